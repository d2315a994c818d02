/*
 * Keeps one schedule request's state for a component: `getHorario` empties the list and sets the
 * loading flag, then stores the reply, or logs the error and goes back to `INICIAL`.
 */
import { useCallback, useState } from 'react';

import { useMontado } from '@/core/hooks/useMontado';
import { mensajeDeError } from '@/core/mensajeDeError';

import { getHorarioServices } from './services';
import type { HorarioDisponible } from './types';

export interface EstadoHorario {
  isLoading: boolean;
  listaDeHorario: HorarioDisponible[];
}

const INICIAL: EstadoHorario = { isLoading: false, listaDeHorario: [] };

/** Loader of the course's schedules for the class sheet; a failure leaves the list empty. */
export function useGetHorario(): { getHorario: (consulta: { codigoPlanAcademico: number }) => Promise<void>; horario: EstadoHorario } {
  const montado = useMontado();
  const [horario, setHorario] = useState<EstadoHorario>(INICIAL);

  const getHorario = useCallback(
    async (consulta: { codigoPlanAcademico: number }): Promise<void> => {
      // Spreading `INICIAL` drops the previous list, so schedules of another plan are not shown
      // while the new ones load.
      setHorario({ ...INICIAL, isLoading: true });
      try {
        const listaDeHorario = await getHorarioServices(consulta);
        // The component may unmount during the request, so state is set only while
        // `montado.current` holds.
        if (montado.current) setHorario({ isLoading: false, listaDeHorario });
      } catch (error) {
        console.error('useGetHorario getHorario:', mensajeDeError(error));
        if (montado.current) setHorario(INICIAL);
      }
    },
    [montado],
  );

  return { getHorario, horario };
}
