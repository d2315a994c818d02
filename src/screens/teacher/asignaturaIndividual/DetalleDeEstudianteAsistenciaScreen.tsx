/*
 * Draws the attendance cards of the student held in the selection store, for the subject held in
 * the filter store. `leer` either requests the classes or empties the state, and the render then
 * walks that state in order: loading, error, no student, list. When a card reports a save, the new
 * value is written into the loaded state by position and id, with no new read.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { ErrorConReintento } from '@/components/shared/ErrorConReintento';
import { Loading } from '@/components/shared/Loading';
import { FilterByBloc, modalStudentIntance } from '@/core/grading';

import { AsistenciaItem } from './asistencia/AsistenciaItem';
import type { AsistenciaEstudiante } from './asistencia/types';
import { useGetAsistenciaPorEstudiante } from './asistencia/useGetAsistenciaPorEstudiante';

export const TEXTO_ERROR_ASISTENCIA_INDIVIDUAL = 'No se pudo cargar la asistencia del estudiante';

export interface DetalleDeEstudianteAsistenciaScreenProps {
  route?: { params?: { planAcademico?: string | number } };
}

/**
 * Rejects null, undefined and the empty string, yet lets 0 through, so a numeric code of 0 still
 * leads to a read.
 */
function conCodigo(codigo: unknown): codigo is number | string {
  return (typeof codigo === 'number' || typeof codigo === 'string') && codigo !== '';
}

/** The entry with class `posicion` marked as saved, when that class is still the one there. */
function conClaseGuardada(
  estudiante: AsistenciaEstudiante,
  posicion: number,
  consecutivo: number | string,
  pudoAsistir: boolean,
): AsistenciaEstudiante {
  // Guards against a save that arrives after the list has changed. If position 2 was saved with id
  // 15 but now holds id 40, or the list has only two classes, the same object comes back
  // untouched.
  if (estudiante.fechasClases[posicion]?.consecutivoInscripcion !== consecutivo) return estudiante;
  const fechasClases = estudiante.fechasClases.map((f, i) => (i === posicion ? { ...f, pudoAsistir } : f));
  return { ...estudiante, fechasClases };
}

/**
 * "Inasistencia" tab of an individual subject's student: one card per class
 * date of the student selected in the picker, read again whenever another
 * student is picked. Nothing shows when the student has no keys to read
 * with; a failed read shows the failure with "Reintentar".
 */
export const DetalleDeEstudianteAsistenciaScreen = observer(function DetalleDeEstudianteAsistenciaScreen({
  route,
}: DetalleDeEstudianteAsistenciaScreenProps): React.JSX.Element | null {
  const planAcademico = route?.params?.planAcademico;
  const codigoAsignatura = FilterByBloc.Instance.getFilterBy.codigoAsignatura;
  const seleccionado = modalStudentIntance.getStudentSelected;
  const { asistencia, getAsistenciaPorEstudiante, setAsistencia, vaciarAsistencia } = useGetAsistenciaPorEstudiante();

  const leer = useCallback(() => {
    const codigoEstudiante = seleccionado?.per_codigoP;
    if (codigoAsignatura !== '' && conCodigo(codigoEstudiante)) {
      void getAsistenciaPorEstudiante({ codigoAsignatura, codigoEstudiante });
    } else {
      vaciarAsistencia();
    }
  }, [codigoAsignatura, seleccionado, getAsistenciaPorEstudiante, vaciarAsistencia]);

  // `leer` gets a new identity when the subject or the selected student changes, which is what
  // triggers a new read here. The retry button calls the same function.
  useEffect(leer, [leer]);

  // Each card fixes its position and id when it is drawn, while the updater starts from `previo`,
  // the state at the time of the save. Two quick saves on different cards therefore both survive.
  const guardada = useCallback(
    (posicion: number, consecutivo: number | string) =>
      ({ pudoAsistir }: { pudoAsistir: boolean }) =>
        setAsistencia((previo) =>
          previo.estudiante
            ? { ...previo, estudiante: conClaseGuardada(previo.estudiante, posicion, consecutivo, pudoAsistir) }
            : previo,
        ),
    [setAsistencia],
  );

  // The early returns stay below the hooks, because React needs the same hooks to run on each
  // render.
  if (asistencia.isLoading) return <Loading />;
  if (asistencia.error) return <ErrorConReintento text={TEXTO_ERROR_ASISTENCIA_INDIVIDUAL} onRetry={leer} />;
  const { estudiante } = asistencia;
  if (!estudiante) return null;
  const clases = estudiante.fechasClases;
  const estado = seleccionado?.matpla_estado ?? '';
  return (
    <ScrollView>
      {clases.map((clase, posicion) => (
        <View
          key={`${String(clase.consecutivoInscripcion)}-${posicion}`}
          style={posicion === clases.length - 1 ? { marginBottom: 20 } : undefined}
        >
          <AsistenciaItem
            fecha={clase.fechaClase}
            initSwitchValue={clase.pudoAsistir}
            matriculaPlanEstado={estado}
            consecutivoAsistencia={clase.consecutivoInscripcion}
            planAcademico={planAcademico}
            onSave={guardada(posicion, clase.consecutivoInscripcion)}
          />
        </View>
      ))}
    </ScrollView>
  );
});

export default DetalleDeEstudianteAsistenciaScreen;
