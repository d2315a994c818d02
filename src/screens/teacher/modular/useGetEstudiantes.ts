import { useCallback } from 'react';

import type { EstudianteCurso } from '@/core/grading/types';
import { useGetLista } from '@/core/hooks/useGetLista';

import { getEstudiantesService } from './services';

export interface EstadoEstudiantes {
  isLoading: boolean;
  listaDeEstudiantes: EstudianteCurso[];
  /** The last read failed or did not answer a list: not the same as a course without students. */
  error: boolean;
}

/** Loader of the students of a modular course. */
export function useGetEstudiantes({ codigoPlanAcademico }: { codigoPlanAcademico: number }): {
  estudiantes: EstadoEstudiantes;
  getEstudiantes: () => Promise<void>;
} {
  const servicio = useCallback(() => getEstudiantesService({ codigoPlanAcademico }), [codigoPlanAcademico]);
  const { lista, isLoading, error, cargar } = useGetLista<EstudianteCurso>(servicio, 'useGetEstudiantes getEstudiantes');
  return { estudiantes: { isLoading, listaDeEstudiantes: lista, error }, getEstudiantes: cargar };
}
