/*
 * Fetches the programme catalogue and checks it against a schema before handing it on.
 */
import { publicService } from '@/core/api';
import { leerRespuesta } from '@/core/api/lectura';
import type { ProgramaInstitucion } from '@/core/slices/auth';

import { esquemaCatalogo } from '../registrosPublicos';

/** The institution's public programme catalogue, in the server's order. */
export async function getProgramsService(): Promise<{ listaDeProgramas: ProgramaInstitucion[] }> {
  // Typed unknown, so the body cannot be used as a list before leerRespuesta has read it.
  const response = await publicService.get<unknown>('/api/programas?newVersion=true');
  return { listaDeProgramas: leerRespuesta(esquemaCatalogo, response.data, 'getProgramsService') };
}
