/*
 * Loads and draws the attendance of the student held in the shared selection store. The effect
 * runs the load on mount and again when the student's number or the plan changes; pulling down and
 * the retry button call the same function. The hook holds the rows, the count and the sheet's
 * flags, which are handed to each class card, and a card's save comes back here to update only the
 * count.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { ErrorConReintento } from '@/components/shared/ErrorConReintento';
import { Loading } from '@/components/shared/Loading';
import { ScrollViewConRefresco } from '@/components/shared/refresco/ScrollViewConRefresco';
import { modalStudentIntance } from '@/core/grading';

import { AsistenciaItem } from '../asistencia/AsistenciaItem';
import type { ResultadoAsistencia } from '../asistencia/postGuardarAsistenciaService';

import { AsistenciaAcumulado } from './AsistenciaAcumulado';
import { useGetAsistenciaPorEstudiante } from './useGetAsistenciaPorEstudiante';

export const TEXTO_ERROR_ASISTENCIA_ESTUDIANTE = 'No se pudo cargar la asistencia del estudiante';

export interface DetalleDeEstudianteAsistenciaScreenProps {
  route?: { params?: { planAcademico?: number } };
}

/** The selected student's attendance in a Regular course: the count, then one card per class. */
export const DetalleDeEstudianteAsistenciaScreen = observer(function DetalleDeEstudianteAsistenciaScreen({
  route,
}: DetalleDeEstudianteAsistenciaScreenProps): React.JSX.Element {
  const planAcademico = route?.params?.planAcademico ?? 0;
  // Read inside an observer, so choosing another student redraws the screen and, through the new
  // number, starts a new load.
  const estudiante = modalStudentIntance.getStudentSelected;
  const matricula = estudiante?.matpla_consecutivoP;
  const {
    isLoading,
    error,
    matriculaPlanEstado,
    inasistenciaAcumulada,
    asistenciaPorEstudiante,
    banderas,
    getAsistenciaPorEstudiante,
    setInasistenciaAcumulada,
  } = useGetAsistenciaPorEstudiante();

  // Does nothing without a student, so no request goes out with an undefined number.
  const cargar = useCallback(() => {
    if (matricula === undefined) return;
    void getAsistenciaPorEstudiante({ planAcademico, matriculaPlanAcademicoConsecutivoP: matricula });
  }, [getAsistenciaPorEstudiante, planAcademico, matricula]);

  useEffect(cargar, [cargar]);

  // Takes the count from the save's own result, so no new read is needed after a switch or a
  // justification.
  const onSave = useCallback(
    (resultado: ResultadoAsistencia) => setInasistenciaAcumulada(resultado.asistenciasAcumuladas),
    [setInasistenciaAcumulada],
  );

  // A missing student counts as loading, because the load above returns early and no reply would
  // ever end the wait. This check comes before the error, so a retry shows the spinner as soon as
  // isLoading is set.
  if (isLoading || matricula === undefined) return <Loading />;
  if (error) return <ErrorConReintento text={TEXTO_ERROR_ASISTENCIA_ESTUDIANTE} onRetry={cargar} />;
  // Without rows the list is empty and just the count card is drawn.
  const clases = asistenciaPorEstudiante ?? [];
  return (
    <ScrollViewConRefresco refreshing={false} onRefresh={cargar}>
      <AsistenciaAcumulado acumulado={inasistenciaAcumulada} />
      {clases.map((item, posicion) => (
        <View key={`studentAsistencia${posicion}`} style={posicion === clases.length - 1 ? { marginBottom: 20 } : undefined}>
          <AsistenciaItem
            item={item}
            planAcademico={planAcademico}
            matriculaPlanEstado={matriculaPlanEstado}
            matriculaPlanAcademicoConsecutivoP={matricula}
            cerrado={banderas.cerrado}
            aplicaJustificacionInasistencia={banderas.aplicaJustificacionInasistencia}
            onSave={onSave}
          />
        </View>
      ))}
    </ScrollViewConRefresco>
  );
});

export default DetalleDeEstudianteAsistenciaScreen;
