import { privateService } from '@/core/api';
import type { EstudianteCurso, PlanillaEvaluacion } from '@/core/grading/types';

import type { ConsultaPlanillaPeriodo, GrupoDocente } from './types';

/** The signed-in teacher's groups. */
export async function getGroups(): Promise<GrupoDocente[]> {
  const response = await privateService.get<GrupoDocente[]>('/api/new/evaluaciones/gruposColegiosDocentes');
  return response.data;
}

/** The students of an academic plan. */
export async function getStudentsFromGroup(codigoPlanAcademico: number): Promise<EstudianteCurso[]> {
  const response = await privateService.post<EstudianteCurso[]>(
    `/api/evaluacionesColegios/${codigoPlanAcademico}`,
    { codigoPlanAcademico },
  );
  return response.data;
}

/** One student's grades in one period ("Periodo" view). */
export async function getQualificationFromStudent({
  planAcademico,
  matriculaPlan,
  graper,
}: ConsultaPlanillaPeriodo): Promise<PlanillaEvaluacion> {
  const response = await privateService.post<PlanillaEvaluacion>(
    `/api/evaluaciones/${planAcademico}/Periodo/${matriculaPlan}?id=${graper}&idSesion=null&nuevaVersion=true`,
  );
  return response.data;
}

/** One student's attendance in one period ("Asistencia" view). */
export async function getAttendanceFromStudent({
  planAcademico,
  matriculaPlan,
  graper,
}: ConsultaPlanillaPeriodo): Promise<PlanillaEvaluacion> {
  const response = await privateService.post<PlanillaEvaluacion>(
    `/api/evaluaciones/${planAcademico}/Asistencia/${matriculaPlan}?id=${graper}&idSesion=null&nuevaVersion=true`,
  );
  return response.data;
}
