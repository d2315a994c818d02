import { useCallback, useState } from 'react';

import { useSolicitudVigente } from '@/core/hooks/useSolicitudVigente';

import { getAsignaturaIndividualService } from './getAsignaturaIndividualService';
import { mensajeDeError } from '@/core/mensajeDeError';
import type { AsignaturaIndividual } from './types';

export interface EstadoAsignaturasIndividuales {
  isLoading: boolean;
  lista: AsignaturaIndividual[];
  /** The last load failed (the list is then empty; not the same as a teacher without subjects). */
  error: boolean;
}

/** Loader of the teacher's individual subjects; a failure ends in an empty list with `error` set. */
export function useGetAsignaturIndividual(): {
  asignaturIndividual: EstadoAsignaturasIndividuales;
  getAsignaturaIndividual: () => Promise<void>;
} {
  const nuevaSolicitud = useSolicitudVigente();
  const [asignaturIndividual, setAsignaturIndividual] = useState<EstadoAsignaturasIndividuales>({
    isLoading: false,
    lista: [],
    error: false,
  });

  const getAsignaturaIndividual = useCallback(async (): Promise<void> => {
    const vigente = nuevaSolicitud();
    setAsignaturIndividual((previo) => ({ ...previo, isLoading: true }));
    try {
      const { listaDeAsignaturasIndividuales } = await getAsignaturaIndividualService();
      if (vigente()) setAsignaturIndividual({ isLoading: false, lista: listaDeAsignaturasIndividuales, error: false });
    } catch (error) {
      console.error('useGetAsignaturIndividual:', mensajeDeError(error));
      if (vigente()) setAsignaturIndividual({ isLoading: false, lista: [], error: true });
    }
  }, [nuevaSolicitud]);

  return { asignaturIndividual, getAsignaturaIndividual };
}
