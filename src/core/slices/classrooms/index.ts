import type { UnknownAction } from 'redux';

import { ERROR, LOADING } from '../sharedActions';

export interface ClassroomsState {
  loading: boolean;
  error: unknown;
}

export const classroomsInitialState: ClassroomsState = {
  loading: false,
  error: null,
};

export const classroomsActions = {};

export function classroomsReducer(
  state: ClassroomsState = classroomsInitialState,
  action: UnknownAction,
): ClassroomsState {
  switch (action.type) {
    case ERROR:
      return { ...state, loading: false, error: (action as { data?: unknown }).data ?? null };
    case LOADING:
      return { ...state, loading: Boolean((action as { data?: unknown }).data) };
    default:
      return state;
  }
}

export function* classroomsSaga(): Generator {}
