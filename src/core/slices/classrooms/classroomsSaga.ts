/*
 * Answers the slice's two requests: a worker calls its service and puts the reply as a response
 * action, or passes what was thrown to `reportFailure`. Catching inside the worker keeps a failed
 * request from ending the watchers.
 */
import { all, call, put, takeLatest } from 'redux-saga/effects';

import { reportFailure } from '../sharedActions';

import {
  FETCH_CLASS,
  FETCH_CLASSROOMS,
  response_class,
  response_classrooms,
  type fetch_classrooms,
} from './classroomsActions';
import { getClass, getClassrooms } from './classroomsServices';
import type { ClaseVirtual, EnlaceClaseVirtual } from './types';

function* classWorker() {
  try {
    const classes: ClaseVirtual[] = yield call(getClass);
    yield put(response_class(classes));
  } catch (failure) {
    yield* reportFailure(failure);
  }
}

function* classroomsWorker(action: ReturnType<typeof fetch_classrooms>) {
  try {
    const link: EnlaceClaseVirtual = yield call(getClassrooms, action.schedule);
    yield put(response_classrooms(link));
  } catch (failure) {
    yield* reportFailure(failure);
  }
}

export function* classroomsSaga() {
  // A repeated request cancels the worker still running for the same type, so its late reply is
  // not stored. The two types do not cancel each other.
  yield all([takeLatest(FETCH_CLASS, classWorker), takeLatest(FETCH_CLASSROOMS, classroomsWorker)]);
}
