import { useGetLista } from '@/core/hooks/useGetLista';
import type { GrupoDocente } from '@/core/slices/groups/types';

import { getGruposService } from './services';

/** The teacher's groups; `error` tells a failed read from an empty list. */
export function useGetGrupos() {
  const { lista, isLoading, error, cargar } = useGetLista<GrupoDocente>(
    getGruposService,
    'src/screens/teacher/periodos/useGetGrupos.ts getGrupos',
  );
  return { listaDeGrupos: lista, isLoading, error, getGrupos: cargar };
}
