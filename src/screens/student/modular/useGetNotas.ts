import { useCallback, useRef, useState } from 'react';

import { useSolicitudVigente } from '@/core/hooks/useSolicitudVigente';

import { getNotasServices } from './services';
import type { ConsultaNotasModular, ResultadoModular } from './types';

export interface EstadoNotas {
  isLoading: boolean;
  respGetNotas: ResultadoModular | null;
  /** The last request failed or its reply was not a record (not the same as a programme without results). */
  error?: boolean;
}

/**
 * Loader of a programme's modular results. Only the latest request is
 * drawn: a reply to an earlier period choice that arrives later is dropped.
 * `reintentar` sends the last request again.
 */
export function useGetNotas() {
  const nuevaSolicitud = useSolicitudVigente();
  const [notas, setNotas] = useState<EstadoNotas>({ isLoading: false, respGetNotas: null });
  const ultimaConsulta = useRef<ConsultaNotasModular | null>(null);

  const getNotas = useCallback(
    async (consulta: ConsultaNotasModular): Promise<void> => {
      const vigente = nuevaSolicitud();
      ultimaConsulta.current = consulta;
      setNotas({ isLoading: true, respGetNotas: null });
      let respGetNotas: ResultadoModular | null = null;
      try {
        const respuesta = await getNotasServices(consulta);
        respGetNotas = typeof respuesta === 'object' && respuesta !== null ? respuesta : null;
      } catch (error) {
        console.log('useGetNotas getNotas', error instanceof Error ? error.message : String(error));
      }
      if (vigente()) setNotas({ isLoading: false, respGetNotas, error: respGetNotas === null });
    },
    [nuevaSolicitud],
  );

  const reintentar = useCallback((): void => {
    if (ultimaConsulta.current) void getNotas(ultimaConsulta.current);
  }, [getNotas]);

  return { notas, getNotas, reintentar };
}
