/*
 * Keeps an enrolment's academic periods and their loading flag in one state object. A call marks
 * it as loading, awaits the service and writes the result only while its request token is current.
 */
import { useCallback, useState } from 'react';

import { useSolicitudVigente } from '@/core/hooks/useSolicitudVigente';
import { mensajeDeError } from '@/core/mensajeDeError';

import { getPeriodosServices } from './services';
import type { ConsultaPeriodosModular, PeriodoAcademico } from './types';

export interface EstadoPeriodos {
  isLoading: boolean;
  respGetPeriodos: PeriodoAcademico[];
}

/** Loader of an enrolment's periods for the modular results screen. */
export function useGetPeriodos() {
  const nuevaSolicitud = useSolicitudVigente();
  const [periodos, setPeriodos] = useState<EstadoPeriodos>({ isLoading: false, respGetPeriodos: [] });

  const getPeriodos = useCallback(
    async (consulta: ConsultaPeriodosModular): Promise<void> => {
      const vigente = nuevaSolicitud();
      // Earlier periods stay available during a reload; the final write then replaces them, with
      // an empty list if the request failed.
      setPeriodos((anterior) => ({ ...anterior, isLoading: true }));
      let respGetPeriodos: PeriodoAcademico[] = [];
      try {
        respGetPeriodos = await getPeriodosServices(consulta);
      } catch (error) {
        console.log('useGetPeriodos getPeriodos', mensajeDeError(error));
      }
      if (vigente()) setPeriodos({ isLoading: false, respGetPeriodos });
    },
    [nuevaSolicitud],
  );

  return { periodos, getPeriodos };
}
