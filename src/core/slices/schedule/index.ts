import type { UnknownAction } from 'redux';

import { ERROR, LOADING } from '../sharedActions';

export interface ScheduleState {
  loading: boolean;
  error: unknown;
}

export const scheduleInitialState: ScheduleState = {
  loading: false,
  error: null,
};

export const scheduleActions = {};

export function scheduleReducer(
  state: ScheduleState = scheduleInitialState,
  action: UnknownAction,
): ScheduleState {
  switch (action.type) {
    case ERROR:
      return { ...state, loading: false, error: (action as { data?: unknown }).data ?? null };
    case LOADING:
      return { ...state, loading: Boolean((action as { data?: unknown }).data) };
    default:
      return state;
  }
}

export function* scheduleSaga(): Generator {}
