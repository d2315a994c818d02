import type { UnknownAction } from 'redux';

import { ERROR, LOADING } from '../sharedActions';

export interface PollState {
  loading: boolean;
  error: unknown;
}

export const pollInitialState: PollState = {
  loading: false,
  error: null,
};

export const pollActions = {};

export function pollReducer(
  state: PollState = pollInitialState,
  action: UnknownAction,
): PollState {
  switch (action.type) {
    case ERROR:
      return { ...state, loading: false, error: (action as { data?: unknown }).data ?? null };
    case LOADING:
      return { ...state, loading: Boolean((action as { data?: unknown }).data) };
    default:
      return state;
  }
}

export function* pollSaga(): Generator {}
