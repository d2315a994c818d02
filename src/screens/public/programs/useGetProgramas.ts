import { useCargaDeDatos } from '@/core/hooks/useCargaDeDatos';
import type { ProgramaInstitucion } from '@/core/slices/auth';

import { getProgramsService } from './getProgramsService';

export interface EstadoProgramas {
  isLoading: boolean;
  respGetProgramas: ProgramaInstitucion[];
}

const SIN_PROGRAMAS: ProgramaInstitucion[] = [];

async function leerCatalogo(): Promise<ProgramaInstitucion[]> {
  return (await getProgramsService()).listaDeProgramas;
}

/** Loader of the public catalogue; a failed load leaves it empty. */
export function useGetProgramas(): { programa: EstadoProgramas; getPrograma: () => Promise<void> } {
  const { estado, cargar } = useCargaDeDatos(leerCatalogo, SIN_PROGRAMAS, 'useGetProgramas.ts getPrograma');
  return { programa: { isLoading: estado.isLoading, respGetProgramas: estado.datos }, getPrograma: cargar };
}
