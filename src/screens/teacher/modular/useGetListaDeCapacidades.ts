import { useCallback } from 'react';

import { useGetLista } from '@/core/hooks/useGetLista';

import { getCapacidadesServices } from './services';
import type { CapacidadPlan } from './types';

export interface EstadoCapacidades {
  isLoading: boolean;
  listaDeCapacidades: CapacidadPlan[];
  /** The last read failed or did not answer a list. */
  error: boolean;
}

/** Loader of the capacities of a course's plan. */
export function useGetListaDeCapacidades({ codigoPlanAcademico }: { codigoPlanAcademico: number }): {
  capacidad: EstadoCapacidades;
  getCapacidades: () => Promise<void>;
} {
  const servicio = useCallback(() => getCapacidadesServices({ codigoPlanAcademico }), [codigoPlanAcademico]);
  const { lista, isLoading, error, cargar } = useGetLista<CapacidadPlan>(
    servicio,
    'useGetListaDeCapacidades getCapacidades',
  );
  return { capacidad: { isLoading, listaDeCapacidades: lista, error }, getCapacidades: cargar };
}
