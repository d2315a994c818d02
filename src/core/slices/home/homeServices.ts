import { privateService } from '@/core/api';
import type { EstudianteCurso, PlanillaEvaluacion, RespuestaGuardado } from '@/core/grading/types';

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
  const response = await privateService.get<DashboardItem[]>(`/api/getDashboard?rol=${rol}`);
  return response.data;
}

/** The signed-in teacher's courses. */
export async function getCoursesTeacher(): Promise<CursoDocente[]> {
  const response = await privateService.get<CursoDocente[]>('/api/new/evaluaciones/gruposDocentes');
  return response.data;
}

/** The students of a course. */
export async function getEvaluations(academicPlanId: number): Promise<EstudianteCurso[]> {
  const response = await privateService.post<EstudianteCurso[]>(`/api/evaluaciones/${academicPlanId}`);
  return response.data;
}

/** The class dates of a course, in the order of its attendance sheet's class-date columns. */
export async function getSheduleTeacher(academicPlanId: number): Promise<FechaDeClase[]> {
  const response = await privateService.get<FechaDeClase[]>(
    `/api/new/inasistencia/docente/${academicPlanId}/horarios`,
  );
  return response.data;
}

/** The whole course's attendance sheet. */
export async function getAttendance(academicPlanId: number): Promise<PlanillaEvaluacion> {
  const response = await privateService.post<PlanillaEvaluacion>(
    `/api/evaluaciones/${academicPlanId}/Asistencia?idSesion=null&nuevaVersion=true`,
  );
  return response.data;
}

/** One student's attendance sheet in one period. */
export async function getAttendanceColleges({
  academicPlanId,
  enrollmentId,
  graper,
}: ConsultaAsistenciaPeriodo): Promise<PlanillaEvaluacion> {
  const response = await privateService.post<PlanillaEvaluacion>(
    `/api/evaluaciones/${academicPlanId}/Asistencia/${enrollmentId}?id=${graper}&idSesion=null&nuevaVersion=true`,
  );
  return response.data;
}

/** The whole course's attendance sheet in one period: one row per student, the period's classes. */
export async function getAttendanceCourseOfPeriod({
  academicPlanId,
  graper,
}: Pick<ConsultaAsistenciaPeriodo, 'academicPlanId' | 'graper'>): Promise<PlanillaEvaluacion> {
  const response = await privateService.post<PlanillaEvaluacion>(
    `/api/evaluaciones/${academicPlanId}/Asistencia?id=${graper}&idSesion=null&nuevaVersion=true`,
  );
  return response.data;
}

/** One student's grade sheet in one view; the "Inicial" view is asked without a period. */
export async function getDetailsNotes({
  academicPlanId,
  enrollmentId,
  graper,
  view,
}: ConsultaDetalleNotas): Promise<PlanillaEvaluacion> {
  const period = view === 'Inicial' ? '' : `&id=${graper}`;
  const response = await privateService.post<PlanillaEvaluacion>(
    `/api/evaluaciones/${academicPlanId}/${view}/${enrollmentId}?idSesion=null&nuevaVersion=true${period}`,
  );
  return response.data;
}

/** Saves grade or attendance changes; the reply holds the cells the server changed. */
export async function saveChangesNoteAttendace(
  data: SolicitudGuardado,
): Promise<RespuestaGuardado | null | undefined | ''> {
  const { changes, academicPlanId, view, id, validarPerdida, idHorario, tipoEval } = data;
  const response = await privateService.post<RespuestaGuardado | null | ''>(
    `/api/evaluaciones/${academicPlanId}/${view}/Guardar?id=${id}&idSesion=null` +
      `&validarPerdida=${validarPerdida}&idHorario=${idHorario}&tipoEval=${tipoEval}`,
    changes,
  );
  return response.data;
}

/** One student's attendance sheet over the whole course. */
export async function getAttendanceDetails({
  academicPlanId,
  enrollmentId,
}: {
  academicPlanId: number;
  enrollmentId: number;
}): Promise<PlanillaEvaluacion> {
  const response = await privateService.post<PlanillaEvaluacion>(
    `/api/evaluaciones/${academicPlanId}/Asistencia/${enrollmentId}?idSesion=null&nuevaVersion=true`,
  );
  return response.data;
}

/** The students of a course whose enrolment is not formalised. */
export async function getStudentNotFormalized({
  planAcademico,
}: {
  planAcademico: number;
}): Promise<EstudianteCurso[]> {
  const response = await privateService.get<EstudianteCurso[]>(
    `/api/evaluaciones/estudiantes/no-formalizados/${planAcademico}`,
  );
  return response.data;
}
