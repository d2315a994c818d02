import type { UnknownAction } from 'redux';

import { ERROR, LOADING } from '../sharedActions';

export interface NotesState {
  loading: boolean;
  error: unknown;
}

export const notesInitialState: NotesState = {
  loading: false,
  error: null,
};

export const notesActions = {};

export function notesReducer(
  state: NotesState = notesInitialState,
  action: UnknownAction,
): NotesState {
  switch (action.type) {
    case ERROR:
      return { ...state, loading: false, error: (action as { data?: unknown }).data ?? null };
    case LOADING:
      return { ...state, loading: Boolean((action as { data?: unknown }).data) };
    default:
      return state;
  }
}

export function* notesSaga(): Generator {}
