/*
 * Fetches the teacher's competency groups, checks the reply against the course list schema and
 * maps each item to the shape the screens use.
 */
import { privateService } from '@/core/api';
import { leerRespuesta } from '@/core/api/lectura';
import { ListaDeCursosDocenteEsquema } from '@/core/grading/types';

import { cursoCompetenciasDe } from './getters';
import type { CursoCompetencias } from './types';

/** The competency courses of the signed-in teacher. */
export async function getCursosService(): Promise<{ listaDeCursos: CursoCompetencias[] }> {
  const response = await privateService.get<unknown>('/api/new/evaluaciones/gruposDocentes?modeloEvaluacion=C');
  if (response.status >= 400) throw new Error('StatusError > 400');
  // The body is typed unknown until this check; a reply that is not a list throws here, before
  // map.
  const cursos = leerRespuesta(ListaDeCursosDocenteEsquema, response.data, 'getCursosService');
  return { listaDeCursos: cursos.map(cursoCompetenciasDe) };
}
