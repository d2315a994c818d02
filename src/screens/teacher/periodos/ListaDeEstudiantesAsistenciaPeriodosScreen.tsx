/*
 * Pages sideways through a group's class dates, with a vertical list of student cards on each
 * page. The hook reads by the route's groupId and holds the result; the arrows in a page's header
 * scroll the outer list. A card that saves hands its result to the callback made by alGuardar,
 * which replaces that one student's entry in the hook's state, so the screen follows a save
 * without reading again.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CardAsistencia } from '@/components/periodos/CardAsistencia';
import { ErrorConReintento } from '@/components/shared/ErrorConReintento';
import { FlechaDePagina } from '@/components/shared/FlechaDePagina';
import { Loading } from '@/components/shared/Loading';
import { conRefresco } from '@/components/shared/refresco/conRefresco';
import { usePaginasDeAltoCompleto } from '@/components/shared/usePaginasDeAltoCompleto';
import type { AsistenciaGuardada } from '@/core/grading';
import { theme } from '@/core/theme/theme';

import type { FechaDeAsistencia } from './asistencia';
import { useGetAsistenciaPorDia } from './useGetAsistenciaPorDia';

export const TEXTO_ERROR_ASISTENCIA_GRUPO = 'No se pudo cargar la asistencia del grupo';


export interface ListaDeEstudiantesAsistenciaPeriodosScreenProps {
  route: RouteProp<ParamListBase>;
}

/** A group's attendance in its current period: one page per class date, one card per student. */
export function ListaDeEstudiantesAsistenciaPeriodosScreen({
  route,
}: ListaDeEstudiantesAsistenciaPeriodosScreenProps): React.JSX.Element {
  // The same groupId serves the read and, as planAcademico, the cards. The cast only informs the
  // compiler and checks nothing at run time.
  const { groupId } = (route.params ?? {}) as { groupId: number | string };
  const { isLoading, asistenciaPorDia, setAsistenciaPorDia, getAsistenciaPorDia } = useGetAsistenciaPorDia();
  // getItemLayout takes each page to be exactly this wide: at 400, the page with index 2 starts at
  // offset 800. If the real page width differed, the arrows would stop between pages.
  const { width } = useWindowDimensions();
  const { estiloDePagina, alMedirPaginas } = usePaginasDeAltoCompleto();
  const paginas = useRef<FlatList<FechaDeAsistencia>>(null);

  // One reader for the first load, the retry button and the pull. It is renewed when the group
  // changes, so a later pull uses the new id.
  const leer = useCallback(() => {
    void getAsistenciaPorDia({ planAcademico: groupId });
  }, [getAsistenciaPorDia, groupId]);

  // With no dependencies, a new groupId on a mounted screen starts no read by itself.
  useEffect(() => {
    leer();
    // Read once when the tab first shows; a pull reads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // getItemLayout lets scrollToIndex reach a page that has not been drawn yet. The index is not
  // checked here: the arrows are drawn only where a neighbouring page exists, and that keeps it in
  // range. Before the list is mounted the ref is null and the call does nothing.
  const irA = useCallback((indice: number) => {
    paginas.current?.scrollToIndex({ index: indice, animated: true });
  }, []);

  // Takes the page and the row first and returns the onSave callback for that card. Both are array
  // positions and not ids, so dates and students must keep their order between drawing a card and
  // saving it: alGuardar(1, 3) changes the fourth student of the second date.
  const alGuardar = useCallback(
    (pagina: number, estudiante: number) => (resultado: AsistenciaGuardada) => {
      // The updater form works on the newest state, so two saves that finish close together are
      // both kept. Only the objects on the way to the changed student are copied; other pages and
      // students keep their identity. With nothing loaded the state is returned as it is.
      setAsistenciaPorDia((previa) =>
        previa
          ? {
              ...previa,
              inasistenciasPorFecha: previa.inasistenciasPorFecha.map((p, i) =>
                i !== pagina
                  ? p
                  : {
                      ...p,
                      estudiantes: p.estudiantes.map((e, k) =>
                        k === estudiante
                          ? { ...e, pudoAsistir: resultado.asistenciaActual.estado, mensajeJustificacion: resultado.asistenciaActual.justificacion }
                          : e,
                      ),
                    },
              ),
            }
          : previa,
      );
    },
    [setAsistenciaPorDia],
  );

  // Showing the spinner unmounts the pages, so their scroll position is lost whenever the hook
  // reports loading.
  if (isLoading) return <Loading />;
  // Missing data after loading is treated as a failure. A sheet without class dates is still an
  // object, so it passes and draws the period heading over no pages.
  if (!asistenciaPorDia) return <ErrorConReintento text={TEXTO_ERROR_ASISTENCIA_GRUPO} onRetry={leer} />;
  const { periodoActual, inasistenciasPorFecha, aplicaJustificacionInasistencia } = asistenciaPorDia;
  // Decides the arrows: with 3 dates, pages 0 and 1 get the forward arrow and pages 1 and 2 the
  // back arrow, while a single date gets neither.
  const total = inasistenciasPorFecha.length;

  // A card is given two different positions. alGuardar takes the page's place in the list, while
  // columnaAModificar takes pagina.indice, the column in the sheet; when the first date sits in
  // column 1, its page is 0 but its save goes to column 1. Mixing them up would write to another
  // column or update another page.
  return (
    <View style={styles.fondo}>
      <View style={styles.cabecera}>
        <Text style={Styles.relativeTime}>Período actual:</Text>
        <Text style={Styles.dateText}>{periodoActual.nombre}</Text>
      </View>
      <FlatList
        ref={paginas}
        onLayout={alMedirPaginas}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={inasistenciasPorFecha}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={200}
        scrollEventThrottle={16}
        decelerationRate="normal"
        removeClippedSubviews
        keyExtractor={(_, index) => `globalAsistencia${index}`}
        renderScrollComponent={conRefresco(false, leer)}
        renderItem={({ item: pagina, index: posicion }) => (
          <View style={estiloDePagina}>
            <FlatList
              data={pagina.estudiantes}
              keyExtractor={(_, k) => `attendance${k}`}
              ListHeaderComponent={
                <View style={styles.fila}>
                  {posicion > 0 ? (
                    <FlechaDePagina hacia="anterior" etiqueta="Fecha anterior" onPress={() => irA(posicion - 1)} style={Styles.arrowPrev} />
                  ) : null}
                  <View style={Styles.time}>
                    <Text style={Styles.relativeTime}>{pagina.fechaRelativa ?? ''}</Text>
                    <Text style={Styles.dateText}>{pagina.fecha}</Text>
                  </View>
                  {posicion < total - 1 ? (
                    <FlechaDePagina hacia="siguiente" etiqueta="Fecha siguiente" onPress={() => irA(posicion + 1)} style={Styles.arrowNext} />
                  ) : null}
                </View>
              }
              renderItem={({ item: estudiante, index: k }) => (
                <View style={styles.centro}>
                  <CardAsistencia
                    title={estudiante.nombreEstudiante}
                    isLast={k === pagina.estudiantes.length - 1}
                    estado={estudiante.pudoAsistir}
                    justificacion={estudiante.mensajeJustificacion}
                    planAcademico={groupId}
                    columnaAModificar={pagina.indice}
                    grupoPeriodoConsecutivo={periodoActual.codigo}
                    matriculaPlanEstado={estudiante.matriculaPlanEstado}
                    matriculaPlanConsecutivoP={estudiante.matriculaPlanConsecutivoP}
                    idColumnaAsistenciasAcumuladas={0}
                    // The institution's rule, as the sheet states it.
                    aplicaJustificacionInasistencia={aplicaJustificacionInasistencia}
                    onSave={alGuardar(posicion, k)}
                  />
                </View>
              )}
            />
          </View>
        )}
      />
    </View>
  );
}

/** Style sheet of the group attendance pages. */
export const Styles = StyleSheet.create({
  arrowNext: { position: 'absolute', right: 20, zIndex: 999 },
  arrowPrev: { position: 'absolute', left: 20, zIndex: 999 },
  time: { flex: 1, marginTop: 3 },
  relativeTime: { fontSize: theme.size.normal, color: theme.colors.black, textAlign: 'center' },
  dateText: { fontSize: theme.size.small, color: theme.colors.black, textAlign: 'center' },
});

const styles = StyleSheet.create({
  fondo: { flex: 1 },
  cabecera: { marginTop: 20, alignItems: 'center' },
  fila: { marginTop: 10, width: '100%', flexDirection: 'row', alignItems: 'center' },
  centro: { alignItems: 'center' },
});

export default ListaDeEstudiantesAsistenciaPeriodosScreen;
