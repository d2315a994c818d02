import { call, put, takeLatest } from 'redux-saga/effects';

import { reportFailure } from '../sharedActions';

import { FETCH_NOTES_STUDENT, response_notestudent } from './notesActions';
import { getNotes } from './notesServices';
import type { ResultadoPeriodos } from './types';

function* notesStudentWorker() {
  try {
    const results: ResultadoPeriodos = yield call(getNotes);
    yield put(response_notestudent(results));
  } catch (failure) {
    // Named, so the results screen can tell its own failure from another worker's.
    yield* reportFailure(failure, FETCH_NOTES_STUDENT);
  }
}

export function* notesSaga() {
  yield takeLatest(FETCH_NOTES_STUDENT, notesStudentWorker);
}
