/*
 * Requests the students of one course by its key and returns them after validation against the
 * list schema; a failed request rejects.
 */
import { privateService } from '@/core/api';
import { leerRespuesta } from '@/core/api/lectura';
import { ListaDeEstudiantesCursoEsquema, type EstudianteCurso } from '@/core/grading/types';

export interface ParametrosEstudiantesPorCurso {
  /** The course's academic-plan key. */
  planAcademicoConsecutivoP: number | string;
}

/** The students of a course, non-formalised ones included. */
export async function getEstudiantesPorCursoService({
  planAcademicoConsecutivoP,
}: ParametrosEstudiantesPorCurso): Promise<EstudianteCurso[]> {
  console.log('getEstudiantesPorCursoService', planAcademicoConsecutivoP);
  // Encoding keeps the key within one path segment: a "/" in it would become "%2F". `String` is
  // needed because the key may be a number.
  const { data } = await privateService.post<unknown>(
    `/api/evaluaciones/${encodeURIComponent(String(planAcademicoConsecutivoP))}`,
  );
  return leerRespuesta(ListaDeEstudiantesCursoEsquema, data, 'getEstudiantesPorCursoService');
}
