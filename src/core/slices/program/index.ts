import type { UnknownAction } from 'redux';

import { ERROR, LOADING } from '../sharedActions';

export interface ProgramState {
  loading: boolean;
  error: unknown;
}

export const programInitialState: ProgramState = {
  loading: false,
  error: null,
};

export const programActions = {};

export function programReducer(
  state: ProgramState = programInitialState,
  action: UnknownAction,
): ProgramState {
  switch (action.type) {
    case ERROR:
      return { ...state, loading: false, error: (action as { data?: unknown }).data ?? null };
    case LOADING:
      return { ...state, loading: Boolean((action as { data?: unknown }).data) };
    default:
      return state;
  }
}

export function* programSaga(): Generator {}
