import { useCallback, useState } from 'react';

import { useMontado } from '@/core/hooks/useMontado';
import type { ProgramaInstitucion } from '@/core/slices/auth';

import { getProgramsService } from './getProgramsService';

export interface EstadoProgramas {
  isLoading: boolean;
  respGetProgramas: ProgramaInstitucion[];
}

/** Loader of the public catalogue; a failed load leaves it empty. */
export function useGetProgramas(): { programa: EstadoProgramas; getPrograma: () => Promise<void> } {
  const montado = useMontado();
  const [programa, setPrograma] = useState<EstadoProgramas>({ isLoading: false, respGetProgramas: [] });

  const getPrograma = useCallback(async (): Promise<void> => {
    setPrograma((previo) => ({ ...previo, isLoading: true }));
    try {
      const { listaDeProgramas } = await getProgramsService();
      if (!montado.current) return;
      setPrograma({ respGetProgramas: listaDeProgramas, isLoading: false });
    } catch (error) {
      console.log('useGetProgramas.ts getPrograma', error instanceof Error ? error.message : String(error));
      if (!montado.current) return;
      setPrograma({ respGetProgramas: [], isLoading: false });
    }
  }, [montado]);

  return { programa, getPrograma };
}
