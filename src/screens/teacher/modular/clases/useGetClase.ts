/*
 * Reads one class and exposes it with a loading flag, as a single state object so that both change
 * together. Errors are logged here and not rethrown, so callers need no `catch`.
 */
import { useCallback, useState } from 'react';

import { useMontado } from '@/core/hooks/useMontado';
import { mensajeDeError } from '@/core/mensajeDeError';

import { getClaseServices } from './services';
import type { ClaseIndicador } from './types';

export interface EstadoClase {
  isLoading: boolean;
  respGetClase: ClaseIndicador | null;
}

const INICIAL: EstadoClase = { isLoading: false, respGetClase: null };

/** Loader of the class being edited; a failure leaves nothing loaded. */
export function useGetClase(): {
  clase: EstadoClase;
  getClase: (consulta: { consecutivoCriterioHorario: number }) => Promise<void>;
} {
  const montado = useMontado();
  const [clase, setClase] = useState<EstadoClase>(INICIAL);

  const getClase = useCallback(
    async (consulta: { consecutivoCriterioHorario: number }): Promise<void> => {
      // Drops the previous class at once, so a failed or slow read cannot leave another class's
      // data on show.
      setClase({ ...INICIAL, isLoading: true });
      try {
        const respGetClase = await getClaseServices(consulta);
        // The screen may have closed during the request.
        if (montado.current) setClase({ isLoading: false, respGetClase });
      } catch (error) {
        console.error('useGetClase getClase:', mensajeDeError(error));
        if (montado.current) setClase(INICIAL);
      }
    },
    [montado],
  );

  return { clase, getClase };
}
