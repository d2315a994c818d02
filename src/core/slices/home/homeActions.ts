/*
 * Names the messages of the home slice and builds them as plain objects, so that homeReducer,
 * homeSaga and the dispatching code agree on type and payload. Apart from the student pick, which
 * the reducer just stores, a FETCH_ action makes the reducer mark a wait and drop older data while
 * a saga worker does the reading or saving and puts an answer or a failure. Some types also reach
 * the groups slice, so one type can arrive with two payload shapes. HomeAction joins the creators'
 * return types, which lets the reducer narrow the payload by its type.
 */
import type { EstudianteCurso, PlanillaEvaluacion } from '@/core/grading/types';

import { sharedActions, type SharedAction } from '../sharedActions';

import type {
  AsistenciaConFechas,
  ConsultaAsistenciaPeriodo,
  ConsultaDetalleNotas,
  CursoDocente,
  DashboardItem,
  EstudianteSeleccionado,
  FalloGuardado,
  RespuestaGuardadoConTipo,
  SolicitudGuardado,
} from './types';

/**
 * The `as const` keeps each text a literal type inside the objects the creators return; without it
 * `type` would widen to string and the reducer's switch could not narrow the payload.
 */
export const FETCH_USERHOME = 'FETCH_USERHOME' as const;
export const RESPONSE_USERHOME = 'RESPONSE_USERHOME' as const;
/**
 * The text is 'FETCH_TEACHERHOME', shorter than the constant's name, so anything that compares raw
 * strings must use the text.
 */
export const FETCH_TEACHERHOME_COURSE = 'FETCH_TEACHERHOME' as const;
export const FETCH_TEACHERHOME_COURSE_NOTCONNECTED = 'FETCH_TEACHERHOME_COURSE_NOTCONNECTED' as const;
/**
 * Spelled REPONSE_ in both name and text, as is REPONSE_EVALUATION; the saga tests wait for these
 * exact texts, so a respelling must reach them too.
 */
export const REPONSE_TEACHERHOME_COURSE = 'REPONSE_TEACHERHOME_COURSE' as const;
export const FETCH_EVALUATION = 'FETCH_EVALUATION' as const;
export const REPONSE_EVALUATION = 'REPONSE_EVALUATION' as const;
/** Shared with the groups family: one dispatch reaches both slices. */
export const FETCH_ATTENDANCE = 'FETCH_ATTENDANCE' as const;
/** Shared with the groups family: one dispatch reaches both slices. */
export const RESPONSE_ATTENDANCE = 'RESPONSE_ATTENDANCE' as const;
export const FETCH_ATTENDANCECOLLEGES = 'FETCH_ATTENDANCECOLLEGES' as const;
export const RESPONSE_ATTENDANCECOLLEGES = 'RESPONSE_ATTENDANCECOLLEGES' as const;
export const FETCH_DETAILSNOTES = 'FETCH_DETAILSNOTES' as const;
export const RESPONSE_DETAILSNOTES = 'RESPONSE_DETAILSNOTES' as const;
export const FETCH_SAVENOTEATTENDACE = 'FETCH_SAVENOTEATTENDACE' as const;
export const RESPONSE_SAVENOTEATTENDACE = 'RESPONSE_SAVENOTEATTENDACE' as const;
/** A save failed, or the server answered it with nothing. */
export const FAILURE_SAVENOTEATTENDACE = 'FAILURE_SAVENOTEATTENDACE' as const;
/** Shared with the groups family: one dispatch reaches both slices. */
export const FETCH_ENROLLMENTID = 'FETCH_ENROLLMENTID' as const;

export const fetch_userhome = (roleId: number | string | null) => ({ type: FETCH_USERHOME, roleId });
export const response_userhome = (data: DashboardItem[]) => ({ type: RESPONSE_USERHOME, data });
export const fetch_teacherhome_course = () => ({ type: FETCH_TEACHERHOME_COURSE });
/**
 * Carries no payload because its worker reads the list kept under 'coursesTeacher' by the last
 * successful online read.
 */
export const fetch_teacherhome_course_notconnected = () => ({
  type: FETCH_TEACHERHOME_COURSE_NOTCONNECTED,
});
/**
 * `data` is null when the offline worker finds no stored list or cannot read the stored one.
 */
export const response_teacherhome_course = (data: CursoDocente[] | null) => ({
  type: REPONSE_TEACHERHOME_COURSE,
  data,
});
export const fetch_evaluation = (academicPlanId: number) => ({ type: FETCH_EVALUATION, academicPlanId });
export const response_evaluation = (data: EstudianteCurso[]) => ({ type: REPONSE_EVALUATION, data });
/**
 * The plan id sits beside `type`, not under `data`; the attendance worker returns without reading
 * when it is undefined, which is how it skips the groups family's dispatch of the same type.
 */
export const fetch_attendance = (academicPlanId: number) => ({ type: FETCH_ATTENDANCE, academicPlanId });
/**
 * Takes the pair [sheet, class dates]; the reducer splits it by position, so the order matters.
 */
export const response_attendance = (data: AsistenciaConFechas) => ({ type: RESPONSE_ATTENDANCE, data });
/**
 * The worker answers this request with RESPONSE_ATTENDANCE, since it reads the class dates along
 * with the sheet.
 */
export const fetch_attendancecolleges = (data: ConsultaAsistenciaPeriodo) => ({
  type: FETCH_ATTENDANCECOLLEGES,
  data,
});
export const response_attendancecolleges = (data: PlanillaEvaluacion) => ({
  type: RESPONSE_ATTENDANCECOLLEGES,
  data,
});
export const fetch_detailsnotes = (data: ConsultaDetalleNotas) => ({ type: FETCH_DETAILSNOTES, data });
export const response_detailsnotes = (data: PlanillaEvaluacion) => ({ type: RESPONSE_DETAILSNOTES, data });
/**
 * `data.type` travels through to the reply or the failure and decides which reply field the
 * reducer fills: 1 or "1" goes to responsesave, 2 to responsesavee.
 */
export const fetch_savenoteattendace = (data: SolicitudGuardado) => ({ type: FETCH_SAVENOTEATTENDACE, data });
export const response_savenoteattendace = (data: RespuestaGuardadoConTipo) => ({
  type: RESPONSE_SAVENOTEATTENDACE,
  data,
});
/**
 * Ends the save's own wait and fills errorsave; the worker puts the shared error right after it,
 * so the general error field is set as well.
 */
export const failure_savenoteattendace = (data: FalloGuardado) => ({
  type: FAILURE_SAVENOTEATTENDACE,
  data,
});
/** `data`: the student picked, or null to forget the pick. */
export const fetch_enrollmentid = (data: EstudianteSeleccionado | null) => ({ type: FETCH_ENROLLMENTID, data });

/**
 * The shared actions are spread first, so a home entry with the same key would replace the shared
 * one.
 */
export const homeActions = {
  ...sharedActions,
  FETCH_USERHOME,
  RESPONSE_USERHOME,
  FETCH_TEACHERHOME_COURSE,
  FETCH_TEACHERHOME_COURSE_NOTCONNECTED,
  REPONSE_TEACHERHOME_COURSE,
  FETCH_EVALUATION,
  REPONSE_EVALUATION,
  FETCH_ATTENDANCE,
  RESPONSE_ATTENDANCE,
  FETCH_ATTENDANCECOLLEGES,
  RESPONSE_ATTENDANCECOLLEGES,
  FETCH_DETAILSNOTES,
  RESPONSE_DETAILSNOTES,
  FETCH_SAVENOTEATTENDACE,
  RESPONSE_SAVENOTEATTENDACE,
  FAILURE_SAVENOTEATTENDACE,
  FETCH_ENROLLMENTID,
  fetch_userhome,
  response_userhome,
  fetch_teacherhome_course,
  fetch_teacherhome_course_notconnected,
  response_teacherhome_course,
  fetch_evaluation,
  response_evaluation,
  fetch_attendance,
  response_attendance,
  fetch_attendancecolleges,
  response_attendancecolleges,
  fetch_detailsnotes,
  response_detailsnotes,
  fetch_savenoteattendace,
  response_savenoteattendace,
  failure_savenoteattendace,
  fetch_enrollmentid,
};

/**
 * "RESPONSE_ATTENDANCE" as this slice may receive it: the groups family's
 * workers put the same type with a sheet alone.
 */
export interface RespuestaAsistenciaAction {
  type: typeof RESPONSE_ATTENDANCE;
  /**
   * An array is the pair of sheet and class dates, anything else is a sheet alone; the reducer
   * tells them apart with Array.isArray.
   */
  data: AsistenciaConFechas | PlanillaEvaluacion;
}

/**
 * response_attendance is absent from the list of creators because RespuestaAsistenciaAction covers
 * its type with the wider payload, which forces the reducer to check the shape.
 */
export type HomeAction =
  | ReturnType<
      | typeof fetch_userhome
      | typeof response_userhome
      | typeof fetch_teacherhome_course
      | typeof fetch_teacherhome_course_notconnected
      | typeof response_teacherhome_course
      | typeof fetch_evaluation
      | typeof response_evaluation
      | typeof fetch_attendance
      | typeof fetch_attendancecolleges
      | typeof response_attendancecolleges
      | typeof fetch_detailsnotes
      | typeof response_detailsnotes
      | typeof fetch_savenoteattendace
      | typeof response_savenoteattendace
      | typeof failure_savenoteattendace
      | typeof fetch_enrollmentid
    >
  | RespuestaAsistenciaAction
  | SharedAction;
