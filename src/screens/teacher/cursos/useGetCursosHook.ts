/*
 * Binds useGetLista to the course service and renames its results, so screens receive the list as
 * `listaDeCursos` and reload through `getCursos`.
 */
import type { CursoDocente } from '@/core/grading/types';
import { useGetLista } from '@/core/hooks/useGetLista';

import { getCursosService } from './getCursosService';

/** Loader of the teacher's course list. */
export function useGetCursosHook() {
  const { lista, isLoading, error, cargar } = useGetLista<CursoDocente>(getCursosService, 'useGetCursosHook.ts getCursos');
  return { listaDeCursos: lista, getCursos: cargar, isLoading, error };
}
