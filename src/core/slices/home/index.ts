import type { UnknownAction } from 'redux';

import { ERROR, LOADING } from '../sharedActions';

export interface HomeState {
  loading: boolean;
  error: unknown;
}

export const homeInitialState: HomeState = {
  loading: false,
  error: null,
};

export const homeActions = {};

export function homeReducer(
  state: HomeState = homeInitialState,
  action: UnknownAction,
): HomeState {
  switch (action.type) {
    case ERROR:
      return { ...state, loading: false, error: (action as { data?: unknown }).data ?? null };
    case LOADING:
      return { ...state, loading: Boolean((action as { data?: unknown }).data) };
    default:
      return state;
  }
}

export function* homeSaga(): Generator {}
