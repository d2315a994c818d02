/*
 * Fits a read that needs a group id onto `useGetLista`, whose service takes no argument: the id
 * travels through a ref that the service reads when it runs.
 */
import { useCallback, useRef } from 'react';

import type { EstudianteCurso } from '@/core/grading/types';
import { useGetLista } from '@/core/hooks/useGetLista';

import { getEstudiantesPorGruposService } from './services';

/** The students of a group; `error` tells a failed read from an empty list. */
export function useGetEstudiantesPorGrupo() {
  const grupo = useRef<number | string | null>(null);
  const servicio = useCallback(async () => {
    // Reached when a load runs before any group was given; it fails instead of requesting a null
    // group.
    if (grupo.current === null) throw new Error('Falta el grupo');
    return getEstudiantesPorGruposService({ grupoId: grupo.current });
  }, []);
  const { lista, isLoading, error, cargar } = useGetLista<EstudianteCurso>(
    servicio,
    'src/screens/teacher/periodos/useGetEstudiantesPorGrupo.ts getEstudiantes',
  );
  const getEstudiantes = useCallback(
    ({ grupoId }: { grupoId: number | string }) => {
      // Must precede `cargar()`, or the service would read the previous group.
      grupo.current = grupoId;
      return cargar();
    },
    [cargar],
  );
  return { listaDeEstudiantes: lista, isLoading, error, getEstudiantes };
}
