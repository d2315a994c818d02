import { useCallback, useState } from 'react';

import type { EstudianteCurso } from '@/core/grading/types';
import { useSolicitudVigente } from '@/core/hooks/useSolicitudVigente';

import { getEstudiantesService } from './getEstudiantesService';
import { mensajeDeError } from '@/core/mensajeDeError';
import type { ConsultaEstudiantes } from './types';

/** Wait between clearing the list and sending its request. */
export const ESPERA_ANTES_DE_CARGAR_MS = 1000;

export interface EstadoEstudiantes {
  isLoading: boolean;
  listaDeEstudiantes: EstudianteCurso[];
  /** The last load failed (the list is then empty; not the same as a subject without students). */
  error?: boolean;
}

const esperar = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Loader of an individual subject's students: each load empties the list and
 * shows the spinner at once, sends its request a second later and keeps its
 * answer only while it is the latest load; a failure ends in an empty list
 * with `error` set.
 */
export function useGetEstudiantesAsignaturaIndividual(): {
  estudiantes: EstadoEstudiantes;
  getEstudiantesAsignaturaIndividual: (consulta?: ConsultaEstudiantes) => Promise<void>;
} {
  const nuevaSolicitud = useSolicitudVigente();
  const [estudiantes, setEstudiantes] = useState<EstadoEstudiantes>({ isLoading: true, listaDeEstudiantes: [] });

  const getEstudiantesAsignaturaIndividual = useCallback(
    async (consulta: ConsultaEstudiantes = {}): Promise<void> => {
      const vigente = nuevaSolicitud();
      setEstudiantes({ isLoading: true, listaDeEstudiantes: [] });
      await esperar(ESPERA_ANTES_DE_CARGAR_MS);
      try {
        const { listaDeEstudiantes } = await getEstudiantesService(consulta);
        if (vigente()) setEstudiantes({ isLoading: false, listaDeEstudiantes });
      } catch (error) {
        console.error('useGetEstudiantesAsignaturaIndividual:', mensajeDeError(error));
        if (vigente()) setEstudiantes({ isLoading: false, listaDeEstudiantes: [], error: true });
      }
    },
    [nuevaSolicitud],
  );

  return { estudiantes, getEstudiantesAsignaturaIndividual };
}
