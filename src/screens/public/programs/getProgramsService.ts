import { publicService } from '@/core/api';
import type { ProgramaInstitucion } from '@/core/slices/auth';

/** The institution's public programme catalogue, in the server's order. */
export async function getProgramsService(): Promise<{ listaDeProgramas: ProgramaInstitucion[] }> {
  const response = await publicService.get<unknown>('/api/programas?newVersion=true');
  if (!Array.isArray(response.data)) throw new Error('No se pudo obtener la lista de programas');
  return { listaDeProgramas: response.data as ProgramaInstitucion[] };
}
