import { useCallback, useState } from 'react';

import { useSolicitudVigente } from '@/core/hooks/useSolicitudVigente';

import { getNotasServices } from './services';
import type { ConsultaNotasModular, ResultadoModular } from './types';

export interface EstadoNotas {
  isLoading: boolean;
  respGetNotas: ResultadoModular | null;
}

/**
 * Loader of a programme's modular results. Only the latest request is
 * drawn: a reply to an earlier period choice that arrives later is dropped.
 */
export function useGetNotas() {
  const nuevaSolicitud = useSolicitudVigente();
  const [notas, setNotas] = useState<EstadoNotas>({ isLoading: false, respGetNotas: null });

  const getNotas = useCallback(
    async (consulta: ConsultaNotasModular): Promise<void> => {
      const vigente = nuevaSolicitud();
      setNotas({ isLoading: true, respGetNotas: null });
      let respGetNotas: ResultadoModular | null = null;
      try {
        const respuesta = await getNotasServices(consulta);
        respGetNotas = typeof respuesta === 'object' && respuesta !== null ? respuesta : null;
      } catch (error) {
        console.log('useGetNotas getNotas', error instanceof Error ? error.message : String(error));
      }
      if (vigente()) setNotas({ isLoading: false, respGetNotas });
    },
    [nuevaSolicitud],
  );

  return { notas, getNotas };
}
