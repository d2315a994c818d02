import { isAxiosError } from 'axios';
import { put } from 'redux-saga/effects';

/**
 * Types every slice answers. A worker that fails dispatches "ERROR" with the
 * failure in `data`; "LOADING" sets every slice's `loading` from `data`.
 * Each action family re-exports these under its own name.
 */
export const ERROR = 'ERROR' as const;
export const LOADING = 'LOADING' as const;

export interface ErrorAction {
  type: typeof ERROR;
  data: unknown;
}

export interface LoadingAction {
  type: typeof LOADING;
  data: boolean;
}

export type SharedAction = ErrorAction | LoadingAction;

export const error = (data: unknown): ErrorAction => ({ type: ERROR, data });
export const loading = (data: boolean): LoadingAction => ({ type: LOADING, data });

/** The "ERROR"/"LOADING" part of every action family's object. */
export const sharedActions = { ERROR, LOADING, error, loading };

/** The part of a slice that "ERROR" and "LOADING" change. */
export interface SharedSliceState {
  loading: boolean;
  error: unknown;
}

/**
 * The state after "ERROR" or "LOADING", or null for any other action.
 * "ERROR" clears `loading` and keeps the failure; "LOADING" sets `loading`.
 */
export function answerShared<S extends SharedSliceState>(
  state: S,
  action: { type: string; data?: unknown },
): S | null {
  switch (action.type) {
    case ERROR:
      return { ...state, loading: false, error: action.data };
    case LOADING:
      return { ...state, loading: Boolean(action.data) };
    default:
      return null;
  }
}

/**
 * What a failed request leaves in the store. Slices are persisted, so the
 * failure is kept as a plain record: the HTTP client's error holds the whole
 * request, headers and token included, and must not reach storage.
 */
export interface FalloSolicitud {
  message: string;
  /** HTTP status of the reply, null when there was none. */
  status: number | null;
  /**
   * Type of the request action whose worker failed, when the worker names it:
   * a screen waiting on some answers can tell its own failures from others'.
   */
  origen?: string;
}

/** The failure is one its worker reported under the request type `origen`. */
export function esFalloDe(fallo: unknown, origen: string): boolean {
  return typeof fallo === 'object' && fallo !== null && (fallo as { origen?: unknown }).origen === origen;
}

export function describeFailure(failure: unknown): FalloSolicitud {
  if (isAxiosError(failure)) {
    return { message: failure.message, status: failure.response?.status ?? null };
  }
  if (failure instanceof Error) return { message: failure.message, status: null };
  if (typeof failure === 'string') return { message: failure, status: null };
  return { message: 'Error desconocido', status: null };
}

/** Reports a worker's failure to every slice, naming the failed request's type when given. */
export function* reportFailure(failure: unknown, origen?: string) {
  const fallo = describeFailure(failure);
  yield put(error(origen === undefined ? fallo : { ...fallo, origen }));
}
