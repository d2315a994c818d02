import type { CursoDocente } from '@/core/grading/types';
import { useGetLista } from '@/core/hooks/useGetLista';

import { getCursosServices } from './services';

export interface EstadoCursos {
  isLoading: boolean;
  listaDeCursos: CursoDocente[];
  /** The last read failed: not the same as having no courses. */
  error: boolean;
}

/** Loader of the modular teacher's course list. */
export function useGetCursos(): { curso: EstadoCursos; getCurso: () => Promise<void> } {
  const { lista, isLoading, error, cargar } = useGetLista<CursoDocente>(getCursosServices, 'useGetCursos getCurso');
  return { curso: { isLoading, listaDeCursos: lista, error }, getCurso: cargar };
}
