/*
 * Keeps the record, loading flag and error of one campus, using the shared loading hook. That hook
 * takes a service without arguments, so the requested id travels through a ref.
 */
import { useCallback, useRef } from 'react';

import { useCargaDeDatos } from '@/core/hooks/useCargaDeDatos';
import type { Sede } from '@/core/slices/auth';

import { getDetalleDeLaSedeService } from './getDetalleDeLaSedeService';

export interface EstadoDetalleDeLaSede {
  isLoading: boolean;
  resGetDetalleDeLaSede: Sede | null;
  /** The last load failed. */
  error: boolean;
}

/** The campus record of the detail screen; null until loaded and after a failed load. */
export function useGetDetalleDeLaSede(): {
  detalle: EstadoDetalleDeLaSede;
  getDetalle: (consulta: { idSede: number | string }) => Promise<void>;
} {
  const sedePedida = useRef<number | string>('');
  // The empty dependency list keeps this function the same across renders; it still sees the
  // latest id because it reads the ref when called.
  const servicio = useCallback(() => getDetalleDeLaSedeService({ idSede: sedePedida.current }), []);
  const { estado, cargar } = useCargaDeDatos(servicio, null, 'useGetDetalleDeLaSede.ts getDetalle');
  const getDetalle = useCallback(
    ({ idSede }: { idSede: number | string }) => {
      // The id must be stored before cargar runs, or the service would ask for the previous one.
      sedePedida.current = idSede;
      return cargar();
    },
    [cargar],
  );
  return {
    detalle: { isLoading: estado.isLoading, resGetDetalleDeLaSede: estado.datos, error: estado.error },
    getDetalle,
  };
}
