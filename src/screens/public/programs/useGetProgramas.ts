import { useCargaDeDatos } from '@/core/hooks/useCargaDeDatos';
import type { ProgramaInstitucion } from '@/core/slices/auth';

import { getProgramsService } from './getProgramsService';

export interface EstadoProgramas {
  isLoading: boolean;
  respGetProgramas: ProgramaInstitucion[];
  /** True when the last load failed or its reply could not be read (not the same as an empty catalogue). */
  error: boolean;
}

const SIN_PROGRAMAS: ProgramaInstitucion[] = [];

async function leerCatalogo(): Promise<ProgramaInstitucion[]> {
  return (await getProgramsService()).listaDeProgramas;
}

/** Loader of the public catalogue; a failed load leaves it empty with `error` set. */
export function useGetProgramas(): { programa: EstadoProgramas; getPrograma: () => Promise<void> } {
  const { estado, cargar } = useCargaDeDatos(leerCatalogo, SIN_PROGRAMAS, 'useGetProgramas.ts getPrograma');
  return {
    programa: { isLoading: estado.isLoading, respGetProgramas: estado.datos, error: estado.error },
    getPrograma: cargar,
  };
}
