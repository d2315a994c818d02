/*
 * Holds the classes of one achievement indicator and their loading flag for a component. Each call
 * to `getDetalleDeNotas` takes a request token, resets the state, awaits the service and stores
 * the outcome only if its token still holds.
 */
import { useCallback, useState } from 'react';

import { useSolicitudVigente } from '@/core/hooks/useSolicitudVigente';
import { mensajeDeError } from '@/core/mensajeDeError';

import { getDetalleDeNotasServices } from './services';
import type { ClaseIndicador, ConsultaDetalleIndicador } from './types';

export interface EstadoDetalleDeNotas {
  isLoading: boolean;
  respGetDetalleDeNotas: ClaseIndicador[];
}

/** Loader of an achievement indicator's classes and grades. */
export function useGetDetalleDeNotas() {
  const nuevaSolicitud = useSolicitudVigente();
  const [detalleDeNotas, setDetalleDeNotas] = useState<EstadoDetalleDeNotas>({
    isLoading: false,
    respGetDetalleDeNotas: [],
  });

  const getDetalleDeNotas = useCallback(
    async (consulta: ConsultaDetalleIndicador): Promise<void> => {
      const vigente = nuevaSolicitud();
      // Empties the list at once, so one indicator's classes don't show while another's load.
      setDetalleDeNotas({ isLoading: true, respGetDetalleDeNotas: [] });
      // Stays empty when the request fails, so loading still ends, with no classes.
      let respGetDetalleDeNotas: ClaseIndicador[] = [];
      try {
        respGetDetalleDeNotas = await getDetalleDeNotasServices(consulta);
      } catch (error) {
        console.log('useGetDetalleDeNotas getDetalleDeNotas', mensajeDeError(error));
      }
      if (vigente()) setDetalleDeNotas({ isLoading: false, respGetDetalleDeNotas });
    },
    [nuevaSolicitud],
  );

  return { detalleDeNotas, getDetalleDeNotas };
}
