import { privateService } from '@/core/api';
import type { CursoDocente } from '@/core/grading/types';

import { cursoCompetenciasDe } from './getters';
import type { CursoCompetencias } from './types';

/** The competency courses of the signed-in teacher. */
export async function getCursosService(): Promise<{ listaDeCursos: CursoCompetencias[] }> {
  const response = await privateService.get<unknown>('/api/new/evaluaciones/gruposDocentes?modeloEvaluacion=C');
  if (response.status >= 400) throw new Error('StatusError > 400');
  if (!Array.isArray(response.data)) throw new Error('Body is not an array');
  return { listaDeCursos: (response.data as CursoDocente[]).map(cursoCompetenciasDe) };
}
