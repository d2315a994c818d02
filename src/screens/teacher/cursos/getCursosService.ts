import { privateService } from '@/core/api';
import type { CursoDocente } from '@/core/grading/types';

/** The courses of the signed-in teacher. */
export async function getCursosService(): Promise<CursoDocente[]> {
  const { data } = await privateService.get<CursoDocente[]>('/api/new/evaluaciones/gruposDocentes');
  return data;
}
