/*
 * Reads the attendance of the selected student for one indicator and draws a card for each class,
 * with loading, error and empty states in front. The student and the update token come from a
 * shared MobX store, while the indicator and plan come from the route params. A read gets a
 * number, `carga`, which ties cards and save callbacks to the data they were drawn from, so a late
 * save cannot alter a newer list.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorConReintento } from '@/components/shared/ErrorConReintento';
import { Loading } from '@/components/shared/Loading';
import { Message } from '@/components/shared/Message';
import { modalStudentIntance } from '@/core/grading/stores/modalStudentIntance';

import { CardAsistencia } from './CardAsistencia';
import { ESPACIO_FINAL_LISTA, ModularStyles } from './styles';
import { TEXTO_ERROR_INASISTENCIAS, TEXTO_SIN_CLASES } from './textos';
import type { ParametrosHojaIndicador, ResultadoAsistenciaClase } from './types';
import { useGetInasistencias } from './useGetInasistencias';

/**
 * "Inasistencias" tab of the indicator sheet: one card per class of the
 * indicator with the selected student's attendance. It reads the sheet when
 * it opens and again whenever another student is chosen or the classes
 * change (the update token); a save patches its class in place.
 */
export const ListaDeInasistenciasScreen = observer(function ListaDeInasistenciasScreen({
  route,
}: {
  route: Pick<RouteProp<ParamListBase>, 'params'>;
}): React.JSX.Element {
  const { idIndicador, codigoPlanAcademico, unidad, actividad } = route.params as ParametrosHojaIndicador;
  const { inasistencias, getInasistencias, setInasistencias } = useGetInasistencias();
  // Both values are read during render so that the observer tracks them: a change in the store
  // draws the screen again and lets the effect below see it.
  const estudiante = modalStudentIntance.getStudentSelected;
  const update = modalStudentIntance.getUpdate;

  // Takes the student from the store when called, not from the render, so a retry also uses the
  // current one. The row is numero_lista less one, 3 giving row 2; without a student or number it
  // is -1.
  const leer = useCallback(() => {
    const seleccionado = modalStudentIntance.getStudentSelected;
    void getInasistencias({
      unidad,
      actividad,
      idIndicador,
      codigoPlanAcademico,
      indexStudent: (seleccionado?.numero_lista ?? 0) - 1,
      estudiante: seleccionado,
    });
  }, [actividad, codigoPlanAcademico, getInasistencias, idIndicador, unidad]);

  // leer does not change with the student or the token, so both are listed here just to start a
  // new read when they do.
  useEffect(() => {
    leer();
  }, [leer, estudiante, update]);

  // The outer call fixes the read and the position when the card is drawn; the inner one runs when
  // its save is done. If another read has replaced the list, the state is returned as it is, since
  // the same position may now be another student's class.
  const alGuardar = useCallback(
    (carga: number, posicion: number) =>
      ({ asistenciaActual }: ResultadoAsistenciaClase): void => {
        setInasistencias((previo) =>
          previo.carga !== carga
            ? previo
            : {
                ...previo,
                listaDeInasistencias: previo.listaDeInasistencias.map((clase, k) =>
                  k === posicion
                    ? { ...clase, estado: asistenciaActual.estado, justificacionMensaje: asistenciaActual.justificacion }
                    : clase,
                ),
              },
        );
      },
    [setInasistencias],
  );

  const { isLoading, error, listaDeInasistencias, metaDatos, carga } = inasistencias;
  // Until the first load has begun there is nothing to tell yet.
  if (isLoading || carga === 0) return <Loading />;
  if (error) return <ErrorConReintento text={TEXTO_ERROR_INASISTENCIAS} onRetry={leer} />;
  // The student the list was read for, which can differ from the one now selected; the saves below
  // must use this one's row and enrolment keys.
  const leido = inasistencias.estudiante;
  if (listaDeInasistencias.length === 0 || !leido) {
    return (
      <View style={ModularStyles.container}>
        <Message text={TEXTO_SIN_CLASES} />
      </View>
    );
  }
  // With the read number in the key, a new read mounts new cards, and no state held inside a card
  // passes from one student to the next.
  return (
    <ScrollView style={ModularStyles.container} contentContainerStyle={estilos.lista}>
      {listaDeInasistencias.map((clase, i) => (
        <CardAsistencia
          key={`${carga}-${clase.indiceColumna}`}
          title={clase.titulo}
          estado={clase.estado}
          justificacion={clase.justificacionMensaje}
          idCriterio={idIndicador}
          planAcademico={codigoPlanAcademico}
          columnaAModificar={clase.indiceColumna}
          // The keys of the student the cards were read for, whoever the selector shows meanwhile.
          indexOfStudent={(leido.numero_lista ?? 0) - 1}
          matriculaPlanConsecutivoP={leido.matpla_consecutivoP}
          matriculaPlanEstado={leido.matpla_estado}
          aplicaJustificacionInasistencia={metaDatos.aplicaJustificacionInasistencia}
          onSave={alGuardar(carga, i)}
        />
      ))}
    </ScrollView>
  );
});

const estilos = StyleSheet.create({ lista: { paddingBottom: ESPACIO_FINAL_LISTA } });

export default ListaDeInasistenciasScreen;
