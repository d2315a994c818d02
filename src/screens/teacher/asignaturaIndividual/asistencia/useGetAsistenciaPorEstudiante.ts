import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import { useSolicitudVigente } from '@/core/hooks/useSolicitudVigente';

import { mensajeDeError } from '@/core/mensajeDeError';

import { ERROR_ESTUDIANTE_NO_ENCONTRADO, getAsistenciaPorEstudianteService } from './getAsistenciaPorEstudianteService';
import type { AsistenciaEstudiante, ParametrosAsistenciaPorEstudiante } from './types';

export interface EstadoAsistencia {
  isLoading: boolean;
  /** The student's classes; null before a load, while one runs and after a failed one. */
  estudiante: AsistenciaEstudiante | null;
  /** The last load failed (not the same as a student without classes). */
  error: boolean;
}

const SIN_ASISTENCIA: EstadoAsistencia = { isLoading: false, estudiante: null, error: false };

/**
 * Loader of the attendance tab of an individual subject's student. Only the
 * latest load is applied: when the teacher picks another student while a
 * load runs, the earlier student's answer is dropped, and `vaciarAsistencia`
 * drops any running load and leaves nothing shown (a student who cannot be
 * read). A failure is logged and leaves nothing held; it sets `error`
 * unless the answer only lacked the student.
 */
export function useGetAsistenciaPorEstudiante(): {
  asistencia: EstadoAsistencia;
  getAsistenciaPorEstudiante: (params: ParametrosAsistenciaPorEstudiante) => Promise<void>;
  setAsistencia: Dispatch<SetStateAction<EstadoAsistencia>>;
  vaciarAsistencia: () => void;
} {
  const nuevaSolicitud = useSolicitudVigente();
  const [asistencia, setAsistencia] = useState<EstadoAsistencia>(SIN_ASISTENCIA);

  const getAsistenciaPorEstudiante = useCallback(
    async (params: ParametrosAsistenciaPorEstudiante): Promise<void> => {
      const vigente = nuevaSolicitud();
      setAsistencia({ isLoading: true, estudiante: null, error: false });
      try {
        const estudiante = await getAsistenciaPorEstudianteService(params);
        if (vigente()) setAsistencia({ isLoading: false, estudiante, error: false });
      } catch (error) {
        console.error('useGetAsistenciaPorEstudiante:', mensajeDeError(error));
        // A student the subject's answer leaves out has no classes to show; anything else failed.
        const sinClases = error instanceof Error && error.message === ERROR_ESTUDIANTE_NO_ENCONTRADO;
        if (vigente()) setAsistencia({ ...SIN_ASISTENCIA, error: !sinClases });
      }
    },
    [nuevaSolicitud],
  );

  const vaciarAsistencia = useCallback((): void => {
    nuevaSolicitud();
    setAsistencia(SIN_ASISTENCIA);
  }, [nuevaSolicitud]);

  return { asistencia, getAsistenciaPorEstudiante, setAsistencia, vaciarAsistencia };
}
