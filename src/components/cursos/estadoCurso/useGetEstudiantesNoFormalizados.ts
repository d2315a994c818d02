/*
 * Binds the request for one academic plan to the shared list loader and renames its results; the
 * caller starts each reading through `getStudent`.
 */
import { useCallback } from 'react';

import type { EstudianteNoFormalizado } from '@/core/grading/types';
import { useGetLista } from '@/core/hooks/useGetLista';

import { getEstudiantesNoFormalizadosService } from './getEstudiantesNoFormalizadosService';

/** Loader of the non-formalised students of an academic plan. */
export function useGetEstudiantesNoFormalizados({ planAcademico }: { planAcademico: number | string }) {
  // Keeps the same function between renders until the plan changes, so the loader is not handed a
  // new service each time.
  const servicio = useCallback(() => getEstudiantesNoFormalizadosService({ planAcademico }), [planAcademico]);
  const { lista, isLoading, error, cargar } = useGetLista<EstudianteNoFormalizado>(
    servicio,
    'useGetEstudiantesNoFormalizados.ts getStudent',
  );
  return { listOfStudentNotFormalize: lista, isLoading, error, getStudent: cargar };
}
