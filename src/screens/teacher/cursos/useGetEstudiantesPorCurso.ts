/*
 * Loads the students of one academic plan by binding its id into the service that useGetLista
 * calls without arguments.
 */
import { useCallback } from 'react';

import type { EstudianteCurso } from '@/core/grading/types';
import { useGetLista } from '@/core/hooks/useGetLista';

import { getEstudiantesPorCursoService, type ParametrosEstudiantesPorCurso } from './getEstudiantesPorCursoService';

/** Loader of a course's students. */
export function useGetEstudiantesPorCurso({ planAcademicoConsecutivoP }: ParametrosEstudiantesPorCurso) {
  // Memoised on the plan id, so the function passed to useGetLista changes only with the plan.
  const servicio = useCallback(
    () => getEstudiantesPorCursoService({ planAcademicoConsecutivoP }),
    [planAcademicoConsecutivoP],
  );
  const { lista, isLoading, error, cargar } = useGetLista<EstudianteCurso>(
    servicio,
    'useGetEstudiantesPorCurso.ts getEstudiantes',
  );
  return { listaDeEstudiantes: lista, getEstudiantes: cargar, isLoading, error };
}
