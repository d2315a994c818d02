/*
 * Reads a teacher's groups, a group's students and one student's sheets from the server, checking
 * each body against a schema before it reaches the workers. The student and sheet schemas come
 * from the home slice, which reads the same kinds of record.
 */
import { privateService } from '@/core/api';
import { leerRespuesta } from '@/core/api/lectura';
import type { EstudianteCurso, PlanillaEvaluacion as Planilla } from '@/core/grading/types';

import { EstudiantesCurso, PlanillaOVacia } from '../home/esquemas';

import { GruposDocente } from './esquemas';
import type { ConsultaPlanillaPeriodo, GrupoDocente } from './types';

/** The signed-in teacher's groups. */
export async function getGroups(): Promise<GrupoDocente[]> {
  const response = await privateService.get<unknown>('/api/new/evaluaciones/gruposColegiosDocentes');
  return leerRespuesta(GruposDocente, response.data, 'getGroups');
}

/** The students of an academic plan. */
export async function getStudentsFromGroup(codigoPlanAcademico: number): Promise<EstudianteCurso[]> {
  // The plan goes both in the path and in the body: for 77, the path ends in `/77` and the body is
  // `{"codigoPlanAcademico":77}`.
  const response = await privateService.post<unknown>(
    `/api/evaluacionesColegios/${codigoPlanAcademico}`,
    { codigoPlanAcademico },
  );
  return leerRespuesta(EstudiantesCurso, response.data, 'getStudentsFromGroup');
}

/** One student's grades in one period ("Periodo" view). */
export async function getQualificationFromStudent({
  planAcademico,
  matriculaPlan,
  graper,
}: ConsultaPlanillaPeriodo): Promise<Planilla | null> {
  // Everything travels in the address and no body is sent. Plan 77, enrolment 9 and period 3 give
  // `/api/evaluaciones/77/Periodo/9?id=3&idSesion=null&nuevaVersion=true`; a null `graper` is
  // written as `id=null`.
  const response = await privateService.post<unknown>(
    `/api/evaluaciones/${planAcademico}/Periodo/${matriculaPlan}?id=${graper}&idSesion=null&nuevaVersion=true`,
  );
  return leerRespuesta(PlanillaOVacia, response.data, 'getQualificationFromStudent');
}

/** One student's attendance in one period ("Asistencia" view). */
export async function getAttendanceFromStudent({
  planAcademico,
  matriculaPlan,
  graper,
}: ConsultaPlanillaPeriodo): Promise<Planilla | null> {
  // Differs from the grades request only in the view segment of the path.
  const response = await privateService.post<unknown>(
    `/api/evaluaciones/${planAcademico}/Asistencia/${matriculaPlan}?id=${graper}&idSesion=null&nuevaVersion=true`,
  );
  return leerRespuesta(PlanillaOVacia, response.data, 'getAttendanceFromStudent');
}
