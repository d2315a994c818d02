/*
 * Runs the four program requests. Each worker passes the action's payload to its service and puts
 * the reply; when something throws, it reports the failure twice, once for all slices and once
 * with the state field concerned. The reducer relies on that field name to know which part of a
 * screen has failed.
 */
import { all, call, put, takeLatest } from 'redux-saga/effects';

import { describeFailure, error } from '../sharedActions';

import {
  failure_program,
  FETCH_DETAILQUANTITATIVEPROGRAM,
  FETCH_PERIODPROGRAM,
  FETCH_PROGRAMSTUDENT,
  FETCH_QUANTITATIVEPROGRAM,
  response_detailquantitativeprogram,
  response_periodprogram,
  response_programstudent,
  response_quantitativeprogram,
  type fetch_detailquantitativeprogram,
  type fetch_periodprogram,
  type fetch_quantitativeprogram,
} from './programActions';
import {
  getPeriodProgram,
  getPrograms,
  getQuantitativeProgramDetail,
  getQuantitativeProgramInfo,
} from './programServices';
import type {
  CampoDePrograma,
  DetalleNotasPrograma, MatriculaPrograma, PeriodoAcademico, ResultadosPrograma } from './types';

/** Reports a failed request to every slice ("ERROR"), and to this one with the field it was for. */
function* reportarFallo(campo: CampoDePrograma, failure: unknown) {
  // Described once, so both actions carry the same failure object.
  const fallo = describeFailure(failure);
  // "ERROR" goes first, so `loading` is already cleared when the field's failure is recorded.
  // Whoever waits for FAILURE_PROGRAM therefore sees both effects.
  yield put(error(fallo));
  yield put(failure_program(campo, fallo));
}

function* programStudentWorker() {
  try {
    const list: MatriculaPrograma[] = yield call(getPrograms);
    yield put(response_programstudent(list));
  } catch (failure) {
    // The name is the state key this worker's reply would have filled, not the name of the
    // request.
    yield* reportarFallo('programstudent', failure);
  }
}

function* quantitativeProgramWorker(action: ReturnType<typeof fetch_quantitativeprogram>) {
  try {
    const results: ResultadosPrograma = yield call(getQuantitativeProgramInfo, action.infoProgram);
    yield put(response_quantitativeprogram(results));
  } catch (failure) {
    yield* reportarFallo('quantitativeprogram', failure);
  }
}

function* detailQuantitativeProgramWorker(action: ReturnType<typeof fetch_detailquantitativeprogram>) {
  try {
    const rows: DetalleNotasPrograma = yield call(getQuantitativeProgramDetail, action.infoNote);
    yield put(response_detailquantitativeprogram(rows));
  } catch (failure) {
    yield* reportarFallo('detailQuantitativeProgram', failure);
  }
}

function* periodProgramWorker(action: ReturnType<typeof fetch_periodprogram>) {
  try {
    const periods: PeriodoAcademico[] = yield call(getPeriodProgram, action.infoProgram);
    yield put(response_periodprogram(periods));
  } catch (failure) {
    yield* reportarFallo('periodProgram', failure);
  }
}

export function* programSaga() {
  // Each `takeLatest` watches its own type: a second results request cancels the first worker,
  // whose late reply is then ignored, while a periods request runs on undisturbed. The watchers
  // are forks, so `programSaga` stays alive as long as they do.
  yield all([
    takeLatest(FETCH_PROGRAMSTUDENT, programStudentWorker),
    takeLatest(FETCH_QUANTITATIVEPROGRAM, quantitativeProgramWorker),
    takeLatest(FETCH_DETAILQUANTITATIVEPROGRAM, detailQuantitativeProgramWorker),
    takeLatest(FETCH_PERIODPROGRAM, periodProgramWorker),
  ]);
}
