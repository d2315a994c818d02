import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { getConfigAppAttribute, setConfigApp } from '@/core/config/configApp';
import type { RootState } from '@/core/slices/rootState';

import { fetch_config_app } from '../auth/authActions';

import { reportFailure } from '../sharedActions';

import {
  FETCH_GET_NOTIFICATIONS,
  FETCH_GET_PRIVATE_NOTIFICATIONS,
  FETCH_REGISTER_TOKEN,
  FETCH_REVOKE_NOTIFICATIONS,
  response_get_notifications,
  response_privatenotifications,
  response_register_token,
  response_revoke_notifications,
  type fetch_get_notifications,
  type fetch_get_private_notifications,
  type fetch_register_token,
  type fetch_revoke_notifications,
} from './notificationsActions';
import {
  getNotifications,
  getPrivateNotifications,
  registerClient,
  revokeNotificationsClient,
} from './notificationsServices';

const selectConfigApp = (state: RootState) => state.auth.configapp;

function* getNotificationsWorker(action: ReturnType<typeof fetch_get_notifications>) {
  try {
    const list: Awaited<ReturnType<typeof getNotifications>> = yield call(getNotifications, action.page);
    yield put(response_get_notifications(list));
  } catch (failure) {
    yield* reportFailure(failure);
  }
}

/** The role to register with: the signed-in one, else 1 (student, the server's default). */
function roleForRegistration(rolId: unknown, signedIn: boolean): number {
  // Stored values may be text or absent: "2" gives 2, while null gives 0 and undefined gives NaN,
  // and both of these fall back to 1. Without a session even a stored 2 is ignored and 1 is sent.
  const rol = Number(rolId);
  return signedIn && Number.isInteger(rol) && rol > 0 ? rol : 1;
}

function* registerTokenWorker(action: ReturnType<typeof fetch_register_token>) {
  try {
    const stored: string | null | undefined = yield call(getConfigAppAttribute, 'client_token_push');
    // `||` also skips an empty string, so the order is the given token, then the stored one, then
    // null. A null is still registered.
    const client_code = action.token || stored || null;
    const token: unknown = yield call(getConfigAppAttribute, 'token');
    // The session token itself is not passed on; its presence picks the private or public client
    // and decides whether the stored role counts.
    const token_status = Boolean(token);
    const rolId: unknown = yield call(getConfigAppAttribute, 'rolId');
    const reply: unknown = yield call(registerClient, {
      client_code,
      token_status,
      rol: roleForRegistration(rolId, token_status),
    });
    // Stored only once the server has accepted it. If the call throws, this line is skipped and
    // the earlier push token remains for the next attempt.
    yield call(setConfigApp, client_code, 'client_token_push');
    yield put(response_register_token(reply));
  } catch (failure) {
    yield* reportFailure(failure);
  }
}

function* revokeNotificationsWorker(action: ReturnType<typeof fetch_revoke_notifications>) {
  try {
    const configapp: ReturnType<typeof selectConfigApp> = yield select(selectConfigApp);
    const client_code: string | null | undefined = yield call(getConfigAppAttribute, 'client_token_push');
    // `?? null` keeps the key in the request: JSON drops a property that is undefined but writes
    // null.
    const reply: unknown = yield call(revokeNotificationsClient, {
      client_code: client_code ?? null,
      state_revoke: action.state_revoke,
    });
    yield put(response_revoke_notifications(reply));
    yield put(fetch_config_app({ ...configapp, notification: action.state_revoke }));
    yield call(setConfigApp, action.state_revoke, 'notification');
  } catch (failure) {
    yield* reportFailure(failure);
  }
}

function* getPrivateNotificationsWorker(action: ReturnType<typeof fetch_get_private_notifications>) {
  try {
    const list: Awaited<ReturnType<typeof getPrivateNotifications>> = yield call(
      getPrivateNotifications,
      action.data,
    );
    yield put(response_privatenotifications(list));
  } catch (failure) {
    yield* reportFailure(failure);
  }
}

/**
 * takeLatest cancels a running worker when a newer action of the same type arrives, so if page 0
 * and then page 1 are asked for quickly, a late page 0 cannot overwrite page 1. Different types do
 * not cancel each other.
 */
export function* notificationsSaga() {
  yield all([
    takeLatest(FETCH_GET_NOTIFICATIONS, getNotificationsWorker),
    takeLatest(FETCH_REGISTER_TOKEN, registerTokenWorker),
    takeLatest(FETCH_REVOKE_NOTIFICATIONS, revokeNotificationsWorker),
    takeLatest(FETCH_GET_PRIVATE_NOTIFICATIONS, getPrivateNotificationsWorker),
  ]);
}
