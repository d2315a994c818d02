import { useGetLista } from '@/core/hooks/useGetLista';

import { getCursosService } from './getCursosService';
import type { CursoCompetencias } from './types';

const leerCursos = async (): Promise<CursoCompetencias[]> => (await getCursosService()).listaDeCursos;

/** Loader of the competency course list; `error` tells a failed read from an empty list. */
export function useGetCursosHook() {
  const { lista, isLoading, error, cargar } = useGetLista<CursoCompetencias>(leerCursos, 'useGetCursosHook.ts getCursos');
  return { cursos: { isLoading, listaDeCursos: lista }, error, getCursos: cargar };
}
