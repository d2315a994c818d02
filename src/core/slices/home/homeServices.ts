import { privateService } from '@/core/api';
import { leerRespuesta } from '@/core/api/lectura';
import {
  CursosDocente,
  Dashboard,
  EstudiantesCurso,
  EstudiantesNoFormalizados,
  FechasDeClase,
  PlanillaOVacia,
  RespuestaGuardado as RespuestaGuardadoEsquema,
} from './esquemas';

import type { EstudianteCurso, EstudianteNoFormalizado, PlanillaEvaluacion, RespuestaGuardado } from '@/core/grading/types';

import type {
  ConsultaAsistenciaPeriodo,
  ConsultaDetalleNotas,
  CursoDocente,
  DashboardItem,
  FechaDeClase,
  SolicitudGuardado,
} from './types';

/*
 * Values are joined into paths and queries as plain text: null gives "null",
 * booleans "true" and "false".
 */

/** The dashboard: the student's home feed, also the private notifications. */
export async function getDashboardHome(rol: number | string | null): Promise<DashboardItem[]> {
  const response = await privateService.get<unknown>(`/api/getDashboard?rol=${rol}`);
  return leerRespuesta(Dashboard, response.data, 'getDashboardHome');
}

/** The signed-in teacher's courses. */
export async function getCoursesTeacher(): Promise<CursoDocente[]> {
  const response = await privateService.get<unknown>('/api/new/evaluaciones/gruposDocentes');
  return leerRespuesta(CursosDocente, response.data, 'getCoursesTeacher');
}

/** The students of a course. */
export async function getEvaluations(academicPlanId: number): Promise<EstudianteCurso[]> {
  const response = await privateService.post<unknown>(`/api/evaluaciones/${academicPlanId}`);
  return leerRespuesta(EstudiantesCurso, response.data, 'getEvaluations');
}

/** The class dates of a course, in the order of its attendance sheet's class-date columns. */
export async function getSheduleTeacher(academicPlanId: number): Promise<FechaDeClase[]> {
  const response = await privateService.get<unknown>(
    `/api/new/inasistencia/docente/${academicPlanId}/horarios`,
  );
  return leerRespuesta(FechasDeClase, response.data, 'getSheduleTeacher');
}

/** The whole course's attendance sheet. */
export async function getAttendance(academicPlanId: number): Promise<PlanillaEvaluacion | null> {
  const response = await privateService.post<unknown>(
    `/api/evaluaciones/${academicPlanId}/Asistencia?idSesion=null&nuevaVersion=true`,
  );
  return leerRespuesta(PlanillaOVacia, response.data, 'getAttendance');
}

/** One student's attendance sheet in one period. */
export async function getAttendanceColleges({
  academicPlanId,
  enrollmentId,
  graper,
}: ConsultaAsistenciaPeriodo): Promise<PlanillaEvaluacion | null> {
  const response = await privateService.post<unknown>(
    `/api/evaluaciones/${academicPlanId}/Asistencia/${enrollmentId}?id=${graper}&idSesion=null&nuevaVersion=true`,
  );
  return leerRespuesta(PlanillaOVacia, response.data, 'getAttendanceColleges');
}

/** The whole course's attendance sheet in one period: one row per student, the period's classes. */
export async function getAttendanceCourseOfPeriod({
  academicPlanId,
  graper,
}: Pick<ConsultaAsistenciaPeriodo, 'academicPlanId' | 'graper'>): Promise<PlanillaEvaluacion | null> {
  const response = await privateService.post<unknown>(
    `/api/evaluaciones/${academicPlanId}/Asistencia?id=${graper}&idSesion=null&nuevaVersion=true`,
  );
  return leerRespuesta(PlanillaOVacia, response.data, 'getAttendanceCourseOfPeriod');
}

/** One student's grade sheet in one view; the "Inicial" view is asked without a period. */
export async function getDetailsNotes({
  academicPlanId,
  enrollmentId,
  graper,
  view,
}: ConsultaDetalleNotas): Promise<PlanillaEvaluacion | null> {
  const period = view === 'Inicial' ? '' : `&id=${graper}`;
  const response = await privateService.post<unknown>(
    `/api/evaluaciones/${academicPlanId}/${view}/${enrollmentId}?idSesion=null&nuevaVersion=true${period}`,
  );
  return leerRespuesta(PlanillaOVacia, response.data, 'getDetailsNotes');
}

/** Saves grade or attendance changes; the reply holds the cells the server changed. */
export async function saveChangesNoteAttendace(
  data: SolicitudGuardado,
): Promise<RespuestaGuardado | null | undefined | ''> {
  const { changes, academicPlanId, view, id, validarPerdida, idHorario, tipoEval } = data;
  const response = await privateService.post<unknown>(
    `/api/evaluaciones/${academicPlanId}/${view}/Guardar?id=${id}&idSesion=null` +
      `&validarPerdida=${validarPerdida}&idHorario=${idHorario}&tipoEval=${tipoEval}`,
    changes,
  );
  return leerRespuesta(RespuestaGuardadoEsquema, response.data, 'saveChangesNoteAttendace');
}

/** One student's attendance sheet over the whole course. */
export async function getAttendanceDetails({
  academicPlanId,
  enrollmentId,
}: {
  academicPlanId: number;
  enrollmentId: number;
}): Promise<PlanillaEvaluacion | null> {
  const response = await privateService.post<unknown>(
    `/api/evaluaciones/${academicPlanId}/Asistencia/${enrollmentId}?idSesion=null&nuevaVersion=true`,
  );
  return leerRespuesta(PlanillaOVacia, response.data, 'getAttendanceDetails');
}

/** The students of a course whose enrolment is not formalised. */
export async function getStudentNotFormalized({
  planAcademico,
}: {
  planAcademico: number;
}): Promise<EstudianteNoFormalizado[]> {
  const response = await privateService.get<unknown>(
    `/api/evaluaciones/estudiantes/no-formalizados/${planAcademico}`,
  );
  return leerRespuesta(EstudiantesNoFormalizados, response.data, 'getStudentNotFormalized');
}
