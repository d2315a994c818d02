import type { UnknownAction } from 'redux';

import { ERROR, LOADING } from '../sharedActions';

export interface GroupsState {
  loading: boolean;
  error: unknown;
}

export const groupsInitialState: GroupsState = {
  loading: false,
  error: null,
};

export const groupsActions = {};

export function groupsReducer(
  state: GroupsState = groupsInitialState,
  action: UnknownAction,
): GroupsState {
  switch (action.type) {
    case ERROR:
      return { ...state, loading: false, error: (action as { data?: unknown }).data ?? null };
    case LOADING:
      return { ...state, loading: Boolean((action as { data?: unknown }).data) };
    default:
      return state;
  }
}

export function* groupsSaga(): Generator {}
