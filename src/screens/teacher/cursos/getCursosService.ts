/*
 * Fetches the course list and validates it against the schema, so callers get either a checked
 * list or a rejected promise.
 */
import { privateService } from '@/core/api';
import { leerRespuesta } from '@/core/api/lectura';
import { ListaDeCursosDocenteEsquema, type CursoDocente } from '@/core/grading/types';

/** The courses of the signed-in teacher. */
export async function getCursosService(): Promise<CursoDocente[]> {
  const { data } = await privateService.get<unknown>('/api/new/evaluaciones/gruposDocentes');
  return leerRespuesta(ListaDeCursosDocenteEsquema, data, 'getCursosService');
}
