/*
 * Loads the enrolled programmes and exposes the list with a loading flag kept in separate state.
 */
import { useCallback, useState } from 'react';

import { useSolicitudVigente } from '@/core/hooks/useSolicitudVigente';
import { mensajeDeError } from '@/core/mensajeDeError';

import { getProgramasService } from './services';
import type { ProgramaMatriculado } from './types';

export interface EstadoProgramas {
  listaDeProgramas: ProgramaMatriculado[];
}

/** Loader of the modular programme list. */
export function useGetProgramas() {
  const nuevaSolicitud = useSolicitudVigente();
  // Starts true because the request is made from an effect after the first render; false would
  // briefly show the empty notice.
  const [isLoading, setIsLoading] = useState(true);
  const [programas, setProgramas] = useState<EstadoProgramas>({ listaDeProgramas: [] });

  const getProgramas = useCallback(async (): Promise<void> => {
    const vigente = nuevaSolicitud();
    setIsLoading(true);
    let listaDeProgramas: ProgramaMatriculado[] = [];
    try {
      listaDeProgramas = await getProgramasService();
    } catch (error) {
      console.error('userGetProgramas getProgramas', mensajeDeError(error));
    }
    // A superseded call leaves both states alone, so loading ends with the newer request.
    if (!vigente()) return;
    setProgramas({ listaDeProgramas });
    setIsLoading(false);
  }, [nuevaSolicitud]);

  return { isLoading, programas, getProgramas };
}
