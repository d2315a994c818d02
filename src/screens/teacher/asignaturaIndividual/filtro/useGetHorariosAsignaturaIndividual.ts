/*
 * Holds the schedule list and the function that loads it. A load empties the list, reads subject
 * and period from the filter store, calls the service and stores the outcome only if its request
 * is still the current one. Errors end here: they are logged, and the returned promise still
 * resolves.
 */
import { useCallback, useState } from 'react';

import { FilterByBloc } from '@/core/grading/stores/FilterByBloc';
import { useSolicitudVigente } from '@/core/hooks/useSolicitudVigente';

import { mensajeDeError } from '@/core/mensajeDeError';
import type { HorarioAsignaturaIndividual } from '../types';

import { getHorariosService } from './getHorariosService';

export interface EstadoHorarios {
  isLoading: boolean;
  respGetHorarios: HorarioAsignaturaIndividual[];
}

/** Loader of the open subject's class schedules (subject and period from the filter store); a failure leaves none. */
export function useGetHorariosAsignaturaIndividual(): {
  horarios: EstadoHorarios;
  getHorarioAsignaturaIndividual: () => Promise<void>;
} {
  const nuevaSolicitud = useSolicitudVigente();
  const [horarios, setHorarios] = useState<EstadoHorarios>({ isLoading: false, respGetHorarios: [] });

  const getHorarioAsignaturaIndividual = useCallback(async (): Promise<void> => {
    // Taken before the await and asked again after it, so a slow reply to an outdated request
    // cannot overwrite the state of a newer one.
    const vigente = nuevaSolicitud();
    setHorarios({ isLoading: true, respGetHorarios: [] });
    // Read at call time without subscribing, so a change of subject needs another call to be seen.
    const { codigoAsignatura, codigoPeriodo } = FilterByBloc.Instance.getFilterBy;
    try {
      const { listaDeHoraios } = await getHorariosService({ codigoAsignatura, consecutivoPeriodo: codigoPeriodo });
      if (vigente()) setHorarios({ isLoading: false, respGetHorarios: listaDeHoraios });
    } catch (error) {
      console.error('useGetHorariosAsignaturaIndividual:', mensajeDeError(error));
      // Also ends the loading state; a stale failure is logged but changes nothing.
      if (vigente()) setHorarios({ isLoading: false, respGetHorarios: [] });
    }
  }, [nuevaSolicitud]);

  return { horarios, getHorarioAsignaturaIndividual };
}
