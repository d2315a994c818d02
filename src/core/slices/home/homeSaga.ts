import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { leerOIgnorar } from '@/core/api/lectura';
import { getConfigAppAttribute, setConfigApp } from '@/core/config/configApp';
import type { PlanillaEvaluacion, RespuestaGuardado } from '@/core/grading/types';
import type { RootState } from '@/core/slices/rootState';

import { describeFailure, error, reportFailure, type FalloSolicitud } from '../sharedActions';

import {
  FETCH_ATTENDANCE,
  FETCH_ATTENDANCECOLLEGES,
  FETCH_DETAILSNOTES,
  FETCH_EVALUATION,
  FETCH_SAVENOTEATTENDACE,
  FETCH_TEACHERHOME_COURSE,
  FETCH_TEACHERHOME_COURSE_NOTCONNECTED,
  FETCH_USERHOME,
  failure_savenoteattendace,
  fetch_detailsnotes,
  fetch_evaluation,
  response_attendance,
  response_detailsnotes,
  response_evaluation,
  response_savenoteattendace,
  response_teacherhome_course,
  response_userhome,
  type fetch_attendance,
  type fetch_attendancecolleges,
  type fetch_savenoteattendace,
  type fetch_userhome,
} from './homeActions';
import { CursosDocente } from './esquemas';
import { isGradeSave } from './homeReducer';
import {
  getAttendance,
  getAttendanceColleges,
  getAttendanceCourseOfPeriod,
  getCoursesTeacher,
  getDashboardHome,
  getDetailsNotes,
  getEvaluations,
  getSheduleTeacher,
  saveChangesNoteAttendace,
} from './homeServices';
import type { ConsultaAsistenciaPeriodo, CursoDocente, FechaDeClase, SolicitudGuardado } from './types';

const selectRol = (state: RootState) => state.auth.configapp?.rol ?? null;
const selectGraperId = (state: RootState) => state.groups.graperid;

/** Text reported when the server answers a save with nothing. */
export const EMPTY_SAVE_REPLY = 'El servidor no confirmó el guardado de los cambios';

function* userHomeWorker(action: ReturnType<typeof fetch_userhome>) {
  try {
    const list: Awaited<ReturnType<typeof getDashboardHome>> = yield call(getDashboardHome, action.roleId);
    yield put(response_userhome(list));
  } catch (failure) {
    yield* reportFailure(failure);
  }
}

function* teacherCoursesWorker() {
  try {
    const list: CursoDocente[] = yield call(getCoursesTeacher);
    // Kept for the offline list before it is answered.
    yield call(setConfigApp, list, 'coursesTeacher');
    yield put(response_teacherhome_course(list));
  } catch (failure) {
    yield* reportFailure(failure);
  }
}

function* teacherCoursesOfflineWorker() {
  try {
    // The stored list is read back like a reply: courses that cannot be read are left out.
    const stored: unknown = yield call(getConfigAppAttribute, 'coursesTeacher');
    yield put(response_teacherhome_course(stored == null ? null : (leerOIgnorar(CursosDocente, stored) ?? null)));
  } catch (failure) {
    yield* reportFailure(failure);
  }
}

function* evaluationWorker(action: ReturnType<typeof fetch_evaluation>) {
  try {
    const students: Awaited<ReturnType<typeof getEvaluations>> = yield call(
      getEvaluations,
      action.academicPlanId,
    );
    yield put(response_evaluation(students));
  } catch (failure) {
    yield* reportFailure(failure);
  }
}

function* attendanceWorker(action: ReturnType<typeof fetch_attendance> | { type: string; academicPlanId?: undefined }) {
  // Dispatched with the groups family's creator, the type carries no course for this slice.
  if (action.academicPlanId === undefined) return;
  try {
    const sheet: PlanillaEvaluacion = yield call(getAttendance, action.academicPlanId);
    const dates: FechaDeClase[] = yield call(getSheduleTeacher, action.academicPlanId);
    yield put(response_attendance([sheet, dates]));
  } catch (failure) {
    yield* reportFailure(failure);
  }
}

/** A period's attendance: one student's sheet, or the whole course's when no enrolment is named. */
function readPeriodAttendance(query: ConsultaAsistenciaPeriodo): Promise<PlanillaEvaluacion | null> {
  const { enrollmentId } = query;
  return enrollmentId === null || enrollmentId === undefined
    ? getAttendanceCourseOfPeriod(query)
    : getAttendanceColleges(query);
}

function* attendanceCollegesWorker(action: ReturnType<typeof fetch_attendancecolleges>) {
  try {
    const sheet: PlanillaEvaluacion = yield call(readPeriodAttendance, action.data);
    const dates: FechaDeClase[] = yield call(getSheduleTeacher, action.data.academicPlanId);
    yield put(response_attendance([sheet, dates]));
  } catch (failure) {
    // Named, so that the attendance tab tells its own failed read from other requests'.
    yield* reportFailure(failure, FETCH_ATTENDANCECOLLEGES);
  }
}

function* detailsNotesWorker(action: ReturnType<typeof fetch_detailsnotes>) {
  try {
    const sheet: PlanillaEvaluacion = yield call(getDetailsNotes, action.data);
    yield put(response_detailsnotes(sheet));
  } catch (failure) {
    // Named, so that the grade list can tell its own failed read from another screen's.
    yield* reportFailure(failure, FETCH_DETAILSNOTES);
  }
}

/** Ends a save that did not reach the server's store: the save buttons leave their busy state. */
function* failSave(request: SolicitudGuardado, failure: FalloSolicitud) {
  yield put(failure_savenoteattendace({ ...failure, type: request.type }));
  yield put(error(failure));
}

/**
 * Reads the course's class dates and attendance sheet again after a save.
 * A teacher with a period chosen gets that period's sheet of the save's
 * student (of the whole course when the save names none), so the sheet held
 * stays the one the attendance tab shows; without a period, the whole
 * course. Other roles get the student's sheet in the chosen period.
 */
function* reloadAttendanceAfterSave(request: SolicitudGuardado) {
  const { academicPlanId, enrollmentId } = request;
  const dates: FechaDeClase[] = yield call(getSheduleTeacher, academicPlanId);
  const rol: ReturnType<typeof selectRol> = yield select(selectRol);
  const graper: ReturnType<typeof selectGraperId> = yield select(selectGraperId);
  let sheet: PlanillaEvaluacion;
  if (String(rol) !== '2') sheet = yield call(getAttendanceColleges, { academicPlanId, enrollmentId, graper });
  else if (graper === null || graper === undefined) sheet = yield call(getAttendance, academicPlanId);
  else sheet = yield call(readPeriodAttendance, { academicPlanId, enrollmentId, graper });
  yield put(response_attendance([sheet, dates]));
}

function* saveNoteAttendanceWorker(action: ReturnType<typeof fetch_savenoteattendace>) {
  const request = action.data;
  let reply: RespuestaGuardado | null | undefined | '';
  try {
    reply = yield call(saveChangesNoteAttendace, request);
  } catch (failure) {
    yield* failSave(request, describeFailure(failure));
    return;
  }
  if (!reply) {
    yield* failSave(request, { message: EMPTY_SAVE_REPLY, status: null });
    return;
  }

  // The server stored the change: the screens hear of it now, whatever the reloads below do.
  const { academicPlanId, enrollmentId } = request;
  if (isGradeSave(request.type)) {
    yield put(fetch_evaluation(academicPlanId));
    yield put(fetch_detailsnotes({ academicPlanId, enrollmentId, view: 'Inicial', graper: 0 }));
  }
  yield put(response_savenoteattendace({ ...reply, type: request.type }));

  try {
    yield* reloadAttendanceAfterSave(request);
  } catch (failure) {
    yield* reportFailure(failure);
  }
}

export function* homeSaga() {
  yield all([
    takeLatest(FETCH_USERHOME, userHomeWorker),
    takeLatest(FETCH_TEACHERHOME_COURSE, teacherCoursesWorker),
    takeLatest(FETCH_TEACHERHOME_COURSE_NOTCONNECTED, teacherCoursesOfflineWorker),
    takeLatest(FETCH_EVALUATION, evaluationWorker),
    takeLatest(FETCH_ATTENDANCE, attendanceWorker),
    takeLatest(FETCH_ATTENDANCECOLLEGES, attendanceCollegesWorker),
    takeLatest(FETCH_DETAILSNOTES, detailsNotesWorker),
    takeLatest(FETCH_SAVENOTEATTENDACE, saveNoteAttendanceWorker),
  ]);
}
