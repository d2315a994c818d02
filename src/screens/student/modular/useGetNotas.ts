import { useCallback, useState } from 'react';

import { useSolicitudVigente } from '@/core/hooks/useSolicitudVigente';
import { mensajeDeError } from '@/core/mensajeDeError';

import { getNotasServices } from './services';
import type { ConsultaNotasModular, ResultadoModular } from './types';

export interface EstadoNotas {
  isLoading: boolean;
  respGetNotas: ResultadoModular | null;
  /** True when the last request failed or its reply could not be read. */
  error: boolean;
}

/**
 * Loader of a programme's modular results. Only the latest request is
 * drawn: a reply to an earlier period choice that arrives later is dropped.
 */
export function useGetNotas() {
  const nuevaSolicitud = useSolicitudVigente();
  const [notas, setNotas] = useState<EstadoNotas>({ isLoading: false, respGetNotas: null, error: false });

  const getNotas = useCallback(
    async (consulta: ConsultaNotasModular): Promise<void> => {
      const vigente = nuevaSolicitud();
      setNotas({ isLoading: true, respGetNotas: null, error: false });
      let respGetNotas: ResultadoModular | null = null;
      let error = false;
      try {
        respGetNotas = await getNotasServices(consulta);
      } catch (fallo) {
        console.log('useGetNotas getNotas', mensajeDeError(fallo));
        error = true;
      }
      if (vigente()) setNotas({ isLoading: false, respGetNotas, error });
    },
    [nuevaSolicitud],
  );

  return { notas, getNotas };
}
