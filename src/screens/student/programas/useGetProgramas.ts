/*
 * Keeps the programme list and its loading flag for a screen that calls `getProgramas` itself.
 * Loading starts as true, before any request has been made.
 */
import { useCallback, useState } from 'react';

import { useMontado } from '@/core/hooks/useMontado';

import { getProgramasService } from './getProgramasService';
import type { ProgramaMatriculado } from '@/core/slices/program/types';
import { mensajeDeError } from '@/core/mensajeDeError';

export interface ProgramasCargados {
  listaDeProgramas: ProgramaMatriculado[];
}

export interface UseGetProgramas {
  isLoading: boolean;
  programas: ProgramasCargados | undefined;
  getProgramas: () => Promise<void>;
}

/** Loads the enrolled programmes of the list; a failure leaves an empty list. */
export function useGetProgramas(): UseGetProgramas {
  const montado = useMontado();
  const [isLoading, setIsLoading] = useState(true);
  const [programas, setProgramas] = useState<ProgramasCargados>();

  const getProgramas = useCallback(async () => {
    setIsLoading(true);
    // Declared outside the `try` so that a failed request still reaches the state updates below
    // with an empty list, which ends the loading.
    let listaDeProgramas: ProgramaMatriculado[] = [];
    try {
      listaDeProgramas = await getProgramasService();
    } catch (error) {
      console.log('useGetProgramas.ts getProgramas', mensajeDeError(error));
    }
    // The request can outlast the component, in which case its result is dropped.
    if (!montado.current) return;
    setProgramas({ listaDeProgramas });
    setIsLoading(false);
  }, [montado]);

  return { isLoading, programas, getProgramas };
}
