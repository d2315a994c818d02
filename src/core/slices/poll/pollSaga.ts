/*
 * Runs the poll requests: each worker calls a service, puts the reply as an action for the
 * reducer, and hands a thrown failure to the shared report. Opening looks in the cache before
 * asking the server, and submitting takes the record out of the cache again.
 */
import { all, call, put, takeLatest } from 'redux-saga/effects';

import { reportFailure } from '../sharedActions';

import {
  FETCH_GETPOLLS,
  FETCH_INITPOLL,
  FETCH_SAVEPOLL,
  response_getpolls,
  response_initpoll,
  response_savepoll,
  type fetch_initpoll,
  type fetch_savepoll,
} from './pollActions';
import { cacheOpenedPoll, findCachedPoll, removeSubmittedPoll } from './pollCache';
import { getPolls, initPoll, saveReponsePolls } from './pollServices';
import type { Encuesta, EncuestaPendiente, RespuestaGuardadoEncuesta } from './types';

function* getPollsWorker() {
  try {
    const polls: EncuestaPendiente[] = yield call(getPolls);
    yield put(response_getpolls(polls));
  } catch (failure) {
    yield* reportFailure(failure);
  }
}

/** Serves a poll being answered from the cache, with its answers; asks the server only the first time. */
function* initPollWorker(action: ReturnType<typeof fetch_initpoll>) {
  try {
    const key = action.data;
    const cached: Encuesta | null = yield call(findCachedPoll, key);
    if (cached) {
      yield put(response_initpoll(cached));
      return;
    }
    const fetched: Encuesta = yield call(initPoll, key);
    // A record without questions cannot be answered: it is not kept, so that opening it again asks the server.
    if (!Array.isArray(fetched?.Preguntas) || fetched.Preguntas.length === 0) {
      yield put(response_initpoll(fetched));
      return;
    }
    // The record returned by the cache goes to the state, not the fetched one, so the state also
    // carries the `claveCache` it was stored with.
    const stored: Encuesta = yield call(cacheOpenedPoll, key, fetched);
    yield put(response_initpoll(stored));
  } catch (failure) {
    yield* reportFailure(failure);
  }
}

function* savePollWorker(action: ReturnType<typeof fetch_savepoll>) {
  try {
    const reply: RespuestaGuardadoEncuesta = yield call(saveReponsePolls, action.data);
    // Runs only once the post has succeeded; if the post throws, the cached answers stay. It also
    // finishes before the response action, so whoever reacts to that action finds the record
    // already removed.
    yield call(removeSubmittedPoll, action.data.Encuesta, action.data.Encuestado);
    yield put(response_savepoll(reply));
  } catch (failure) {
    yield* reportFailure(failure);
  }
}

export function* pollSaga() {
  // `takeLatest` cancels a worker still running for the same action type, so opening two polls
  // quickly delivers only the second; different types do not cancel each other.
  yield all([
    takeLatest(FETCH_GETPOLLS, getPollsWorker),
    takeLatest(FETCH_INITPOLL, initPollWorker),
    takeLatest(FETCH_SAVEPOLL, savePollWorker),
  ]);
}
