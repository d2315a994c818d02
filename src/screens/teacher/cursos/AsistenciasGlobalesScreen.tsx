/*
 * Loads the attendance of one course and shows it as a horizontal pager with one full-width page
 * per class date. useGetAsistencia supplies the data and the loading and error state, which decide
 * between spinner, error panel, notice and pager. The loaded attendance and schedules are also
 * copied into cuantitativoInstance, an object shared beyond this screen. Pages can move the pager
 * themselves through the setIndexTab callback.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ErrorConReintento } from '@/components/shared/ErrorConReintento';
import { Loading } from '@/components/shared/Loading';
import { Message } from '@/components/shared/Message';
import { conRefresco } from '@/components/shared/refresco/conRefresco';
import { usePaginasDeAltoCompleto } from '@/components/shared/usePaginasDeAltoCompleto';
import { cuantitativoInstance, type FechaDeClase } from '@/core/grading';

import { Attendance } from './asistencia/Attendance';
import { paginaInicial } from './asistencia/paginaInicial';
import { TEXTO_SIN_HORARIOS } from '@/components/grading/textosDeAsistencia';
import { useGetAsistencia } from './asistencia/useGetAsistencia';

export const TEXTO_ERROR_ASISTENCIA = 'No se pudo cargar la asistencia del curso';

export interface AsistenciasGlobalesScreenProps {
  route: { params?: { planAcademico?: number } };
}

/** A course's attendance by class date: one page per class, opening on today's or the last past one. */
export function AsistenciasGlobalesScreen({ route }: AsistenciasGlobalesScreenProps): React.JSX.Element {
  const planAcademico = route.params?.planAcademico ?? 0;
  const { periodos, isLoading, error, getDatos, asistencias, countColumnInit, globalInfo } = useGetAsistencia();
  const { width } = useWindowDimensions();
  const { estiloDePagina, alMedirPaginas } = usePaginasDeAltoCompleto();
  const pager = useRef<FlatList<FechaDeClase>>(null);

  // Loads on opening and again when the plan changes. getDatos is a dependency, so it must keep
  // its identity between renders or each render would start another load.
  useEffect(() => {
    void getDatos({ planAcademico });
  }, [getDatos, planAcademico]);

  useEffect(() => {
    // While a load is running the shared instance keeps its previous values.
    if (isLoading) return;
    cuantitativoInstance.setAsistencia(globalInfo.asistencia);
    cuantitativoInstance.setHorarios(globalInfo.horarios);
  }, [isLoading, globalInfo]);

  // The pager does not exist during loading, hence the optional call. The ref is stable, so the
  // callback needs no dependencies and stays the same for all pages.
  const setIndexTab = useCallback((indice: number) => {
    pager.current?.scrollToIndex({ index: indice, animated: true });
  }, []);

  if (isLoading) return <Loading />;
  // Tested before the empty case, so a failed load is not reported as a course without schedules.
  if (error) return <ErrorConReintento text={TEXTO_ERROR_ASISTENCIA} onRetry={() => void getDatos({ planAcademico })} />;
  if (globalInfo.horarios.length === 0) return <Message type="info" text={TEXTO_SIN_HORARIOS} />;

  // FlatList applies the initial index when it mounts. The loading branch above keeps the list out
  // until the class dates are there to choose from.
  const inicial = paginaInicial(periodos);
  // getItemLayout lets the list jump to a page not yet drawn: on a 360-wide window, page 3 starts
  // at 1080. The batch size is the number of remaining pages but at least 1, so five pages give 4
  // and a single page gives 1 instead of 0.
  return (
    <View style={styles.fondo}>
      <FlatList
        ref={pager}
        onLayout={alMedirPaginas}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={periodos}
        initialScrollIndex={inicial}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onScrollToIndexFailed={() => pager.current?.scrollToOffset({ offset: 0, animated: false })}
        initialNumToRender={1}
        maxToRenderPerBatch={Math.max(1, periodos.length - 1)}
        updateCellsBatchingPeriod={200}
        removeClippedSubviews
        scrollEventThrottle={16}
        keyExtractor={(_, index) => `globalAsistencia${index}`}
        renderScrollComponent={conRefresco(false, () => void getDatos({ planAcademico }))}
        renderItem={({ item, index }) => (
          <View style={estiloDePagina} testID={`globalAsistencia${index}`}>
            <Attendance
              students={asistencias}
              period={item}
              position={index}
              countColumnInit={countColumnInit}
              maxLengh={periodos.length}
              setIndexTab={setIndexTab}
              planAcademico={planAcademico}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fondo: { flex: 1, backgroundColor: '#ebebeb' } });

export default AsistenciasGlobalesScreen;
