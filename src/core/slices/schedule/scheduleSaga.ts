/*
 * Runs the timetable's requests beside the store. A month request goes to the server when the
 * device is online and to the month cache otherwise; a detail request goes to the server whatever
 * the connectivity. A worker that runs to its end puts its response, or hands the failure to the
 * shared reporter.
 */
import { leerOIgnorar } from '@/core/api/lectura';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import { getConfigAppAttribute } from '@/core/config/configApp';

import { reportFailure } from '../sharedActions';

import { queueMonthMerge } from './minutesStorage';
import {
  FETCH_GETDETAILSCHEDULE,
  FETCH_GETSCHEDULE,
  response_getdetailschedule,
  response_getschedule,
  type fetch_getdetailschedule,
  type fetch_getschedule,
} from './scheduleActions';
import { Horario } from './esquemas';
import { getDetailSchedule, getSchedule } from './scheduleServices';
import type { DetalleHorario, RegistroHorario } from './types';

interface UsuarioConId {
  Id: number | string;
}

/** Starts the cache merge and goes on without waiting for it. */
function startMonthMerge(fetched: RegistroHorario[], start: string): void {
  // Returning the promise would make `call` wait for the write. Dropping it leaves no unhandled
  // rejection, since queueMonthMerge catches and logs a failed merge.
  void queueMonthMerge(fetched, start);
}

function* scheduleWorker(action: ReturnType<typeof fetch_getschedule>) {
  const { start, end, isOnline } = action.data;
  try {
    if (isOnline === true) {
      const usuario: UsuarioConId | null | undefined = yield call(getConfigAppAttribute, 'usuario');
      const rolId: number | string | null | undefined = yield call(getConfigAppAttribute, 'rolId');
      if (!usuario) throw new Error('No hay un usuario guardado para consultar el horario');
      const month: RegistroHorario[] = yield call(getSchedule, {
        start,
        end,
        personId: usuario.Id,
        role: rolId ?? null,
      });
      // A newer month request cancels this worker while it waits on the server, and that month is
      // then neither cached nor shown. Once started, the merge runs outside the saga and such a
      // cancellation does not stop it.
      yield call(startMonthMerge, month, start);
      yield put(response_getschedule(month));
    } else {
      // Offline, or connectivity not known yet: every cached month.
      // The cache is read back like a reply: entries that cannot be read are left out.
      const cached: unknown = yield call(getConfigAppAttribute, 'minutesStorage');
      // A cache that cannot be read as a list becomes an empty list, so the schedule does not stay
      // null after the reply.
      yield put(response_getschedule(leerOIgnorar(Horario, cached) ?? []));
    }
  } catch (failure) {
    yield* reportFailure(failure);
  }
}

function* detailScheduleWorker(action: ReturnType<typeof fetch_getdetailschedule>) {
  try {
    const detail: DetalleHorario = yield call(getDetailSchedule, action.consecutivo);
    yield put(response_getdetailschedule(detail));
  } catch (failure) {
    yield* reportFailure(failure);
  }
}

export function* scheduleSaga() {
  // The two watchers are independent: a new month request drops the month in progress but not a
  // running detail request.
  yield all([
    takeLatest(FETCH_GETSCHEDULE, scheduleWorker),
    takeLatest(FETCH_GETDETAILSCHEDULE, detailScheduleWorker),
  ]);
}
