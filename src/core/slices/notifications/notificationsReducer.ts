/*
 * Holds the public list, the private list and the last registration and mute replies side by side,
 * with one `loading` flag and one `error` for them all. Requests raise the flag and replies lower
 * it while filling their own field; anything else is offered to the shared handler.
 */
import type { Action } from 'redux';

import { answerShared } from '../sharedActions';

import {
  FETCH_GET_NOTIFICATIONS,
  FETCH_GET_PRIVATE_NOTIFICATIONS,
  FETCH_REVOKE_NOTIFICATIONS,
  RESPONSE_GET_NOTIFICATIONS,
  RESPONSE_PRIVATE_NOTIFICATIONS,
  RESPONSE_REGISTER_TOKEN,
  RESPONSE_REVOKE_NOTIFICATIONS,
  type NotificationsAction,
} from './notificationsActions';
import type { NotificationsState } from './types';

export const notificationsInitialState: NotificationsState = {
  notifications: null,
  privatenotifications: null,
  response_register: null,
  response_revoke: null,
  loading: false,
  error: null,
};

export function notificationsReducer(
  state: NotificationsState = notificationsInitialState,
  incoming: Action,
): NotificationsState {
  // Redux passes in actions of every slice, so this cast only enables narrowing; foreign types
  // fall through to the default branch.
  const action = incoming as NotificationsAction;
  switch (action.type) {
    case FETCH_GET_NOTIFICATIONS:
    case FETCH_GET_PRIVATE_NOTIFICATIONS:
    case FETCH_REVOKE_NOTIFICATIONS:
      // Lists already loaded stay in place during a reload. A token registration is absent from
      // these cases, so it leaves `loading` alone.
      return { ...state, loading: true };
    case RESPONSE_GET_NOTIFICATIONS:
      return { ...state, loading: false, notifications: action.data };
    case RESPONSE_PRIVATE_NOTIFICATIONS:
      return { ...state, loading: false, privatenotifications: action.data };
    case RESPONSE_REGISTER_TOKEN:
      return { ...state, response_register: action.data };
    case RESPONSE_REVOKE_NOTIFICATIONS:
      return { ...state, loading: false, response_revoke: action.data };
    default:
      // When the shared handler gives no new state, the same object is returned, so subscribers
      // see no change.
      return answerShared(state, action) ?? state;
  }
}
