import { useCallback, useState } from 'react';

import { getDetalleDeNotasPorEstudianteService, type ParametrosDetalleDeNotas } from './services';
import type { DetalleDeNotas } from './types';
import { useMontado } from '@/core/hooks/useMontado';

/** Loader of the individual-subject grades tab: one student's reshaped sheet. */
export function useGetDetalleDeNotasPorEstudianteIndividual() {
  const montado = useMontado();
  const [detalleDeNotas, setDetalleDeNotas] = useState<DetalleDeNotas | null>(null);
  const [isLoading, setIsLoading] = useState(true);

  const getDetalleDeNotas = useCallback(
    async (params: ParametrosDetalleDeNotas): Promise<void> => {
      setIsLoading(true);
      try {
        const detalle = await getDetalleDeNotasPorEstudianteService(params);
        if (!montado.current) return;
        setDetalleDeNotas(detalle);
        setIsLoading(false);
      } catch (error) {
        console.error(
          'useGetDetalleDeNotasPorEstudianteIndividual:',
          error instanceof Error ? error.message : String(error),
        );
        if (!montado.current) return;
        setDetalleDeNotas(null);
        setIsLoading(false);
      }
    },
    [montado],
  );

  return { detalleDeNotas, isLoading, getDetalleDeNotas, setDetalleDeNotas };
}
