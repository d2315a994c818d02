import { privateService } from '@/core/api';
import { leerRespuesta } from '@/core/api/lectura';
import { PlanillaDelCursoEsquema, PlanillaEvaluacionEsquema, type PlanillaEvaluacion } from '@/core/grading';

/** The whole course's attendance sheet. */
export async function getAsistenciasService({
  planAcademico,
}: {
  planAcademico: string | number;
}): Promise<PlanillaEvaluacion> {
  const { data } = await privateService.post<unknown>(`/api/evaluaciones/${planAcademico}/Asistencia`);
  return leerRespuesta(PlanillaDelCursoEsquema, data, 'getAsistenciasService');
}

/** One student's attendance sheet. */
export async function getAsistenciaPorEstudianteService({
  planAcademico,
  matriculaPlanAcademicoConsecutivoP,
}: {
  planAcademico: string | number;
  matriculaPlanAcademicoConsecutivoP: number;
}): Promise<PlanillaEvaluacion> {
  const { data } = await privateService.post<unknown>(
    `/api/evaluaciones/${planAcademico}/Asistencia/${matriculaPlanAcademicoConsecutivoP}?nuevaVersion=true`,
  );
  return leerRespuesta(PlanillaEvaluacionEsquema, data, 'getAsistenciaPorEstudianteService');
}
