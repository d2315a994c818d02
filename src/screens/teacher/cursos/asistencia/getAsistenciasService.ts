import { privateService } from '@/core/api';
import type { PlanillaEvaluacion } from '@/core/grading';

/** The whole course's attendance sheet. */
export async function getAsistenciasService({
  planAcademico,
}: {
  planAcademico: string | number;
}): Promise<PlanillaEvaluacion> {
  const { data } = await privateService.post<PlanillaEvaluacion>(`/api/evaluaciones/${planAcademico}/Asistencia`);
  return data;
}

/** One student's attendance sheet. */
export async function getAsistenciaPorEstudianteService({
  planAcademico,
  matriculaPlanAcademicoConsecutivoP,
}: {
  planAcademico: string | number;
  matriculaPlanAcademicoConsecutivoP: number;
}): Promise<PlanillaEvaluacion> {
  const { data } = await privateService.post<PlanillaEvaluacion>(
    `/api/evaluaciones/${planAcademico}/Asistencia/${matriculaPlanAcademicoConsecutivoP}?nuevaVersion=true`,
  );
  return data;
}
