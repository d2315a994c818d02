import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import type { ValorCelda } from '@/core/grading/types';
import { useSolicitudVigente } from '@/core/hooks/useSolicitudVigente';
import { mensajeDeError } from '@/core/mensajeDeError';

import { getNotasServices } from './services';
import type { ClaseDeIndicador } from './types';

export interface EstadoNotas {
  isLoading: boolean;
  listaCriterios: ClaseDeIndicador[];
  /** The selected student's average; absent before the first load and after a failed one. */
  promedio?: ValorCelda;
  /** True after a failed load (the list is then empty); absent otherwise. */
  error?: boolean;
}

export interface ConsultaGetNotas {
  unidad?: string | null;
  actividad?: string | null;
  idIndicador: number;
  codigoPlanAcademico: number;
  /** The selected student's data row (`numero_lista` − 1; −1 without a student). */
  indexStudent: number;
}

/**
 * Loader of an indicator's classes with the selected student's grades and
 * average. Only the latest read is kept; a failed read ends with no classes
 * and `error` set, so that the tab can tell it from an indicator without classes.
 */
export function useGetNotas(): {
  notas: EstadoNotas;
  getNotas: (consulta: ConsultaGetNotas) => Promise<void>;
  setNotas: Dispatch<SetStateAction<EstadoNotas>>;
} {
  const nuevaSolicitud = useSolicitudVigente();
  const [notas, setNotas] = useState<EstadoNotas>({ isLoading: false, listaCriterios: [] });

  const getNotas = useCallback(
    async ({ idIndicador, codigoPlanAcademico, indexStudent }: ConsultaGetNotas): Promise<void> => {
      const vigente = nuevaSolicitud();
      setNotas((previo) => ({ ...previo, isLoading: true }));
      try {
        const { listaDeUnidadesFormativas, promedio } = await getNotasServices({
          codigoPlanAcademico,
          idIndicador,
          indexStudent,
        });
        if (vigente()) setNotas({ isLoading: false, listaCriterios: listaDeUnidadesFormativas, promedio });
      } catch (error) {
        console.error('useGetNotas getNotas:', mensajeDeError(error));
        if (vigente()) setNotas({ isLoading: false, listaCriterios: [], error: true });
      }
    },
    [nuevaSolicitud],
  );

  return { notas, getNotas, setNotas };
}
