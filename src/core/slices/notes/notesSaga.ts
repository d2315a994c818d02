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
    yield* reportFailure(failure);
  }
}

export function* notesSaga() {
  yield takeLatest(FETCH_NOTES_STUDENT, notesStudentWorker);
}
