import type { UnknownAction } from 'redux';

import { ERROR, LOADING } from '../sharedActions';

export interface NotificationsState {
  loading: boolean;
  error: unknown;
}

export const notificationsInitialState: NotificationsState = {
  loading: false,
  error: null,
};

export const notificationsActions = {};

export function notificationsReducer(
  state: NotificationsState = notificationsInitialState,
  action: UnknownAction,
): NotificationsState {
  switch (action.type) {
    case ERROR:
      return { ...state, loading: false, error: (action as { data?: unknown }).data ?? null };
    case LOADING:
      return { ...state, loading: Boolean((action as { data?: unknown }).data) };
    default:
      return state;
  }
}

export function* notificationsSaga(): Generator {}
