/*
 * Runs the four load requests of the groups slice. A worker passes the action's argument to its
 * service and puts the result as a response action, while a thrown failure goes to `reportFailure`
 * and leaves the watchers running.
 */
import { all, call, put, takeLatest } from 'redux-saga/effects';

import type { EstudianteCurso, PlanillaEvaluacion } from '@/core/grading/types';

import { reportFailure } from '../sharedActions';

import {
  FETCH_ATTENDANCE,
  FETCH_GROUP,
  FETCH_QUALIFICATION,
  FETCH_STUDENTFORGROUP,
  response_attendance,
  response_group,
  response_qualification,
  response_studentforgroup,
  type PeticionAsistenciaAction,
  type fetch_qualification,
  type fetch_studentforgroup,
} from './groupsActions';
import {
  getAttendanceFromStudent,
  getGroups,
  getQualificationFromStudent,
  getStudentsFromGroup,
} from './groupsServices';
import type { GrupoDocente } from './types';

function* groupWorker() {
  try {
    const groups: GrupoDocente[] = yield call(getGroups);
    yield put(response_group(groups));
  } catch (failure) {
    yield* reportFailure(failure);
  }
}

function* studentForGroupWorker(action: ReturnType<typeof fetch_studentforgroup>) {
  try {
    const students: EstudianteCurso[] = yield call(getStudentsFromGroup, action.planAcademico);
    yield put(response_studentforgroup(students));
  } catch (failure) {
    yield* reportFailure(failure);
  }
}

function* qualificationWorker(action: ReturnType<typeof fetch_qualification>) {
  try {
    // The service may return null for a student without a sheet; that null is put like a sheet and
    // also lowers the loading flag.
    const sheet: PlanillaEvaluacion = yield call(getQualificationFromStudent, action.data);
    yield put(response_qualification(sheet));
  } catch (failure) {
    yield* reportFailure(failure);
  }
}

/**
 * Both slices listen to this action type, so the worker must first find out whether the request is
 * meant for it.
 */
function* attendanceWorker(action: PeticionAsistenciaAction) {
  // Dispatched with the home family's creator, the type carries no query for this slice.
  if (!action.data) return;
  try {
    const sheet: PlanillaEvaluacion = yield call(getAttendanceFromStudent, action.data);
    yield put(response_attendance(sheet));
  } catch (failure) {
    yield* reportFailure(failure);
  }
}

export function* groupsSaga() {
  // Cancelling works per action type: asking for the grades of student 9 and then of student 12
  // keeps only the second reply, while a running group request goes on. For attendance, a request
  // made with the home creator also cancels a groups worker still running, because the type is the
  // same.
  yield all([
    takeLatest(FETCH_GROUP, groupWorker),
    takeLatest(FETCH_STUDENTFORGROUP, studentForGroupWorker),
    takeLatest(FETCH_QUALIFICATION, qualificationWorker),
    takeLatest(FETCH_ATTENDANCE, attendanceWorker),
  ]);
}
