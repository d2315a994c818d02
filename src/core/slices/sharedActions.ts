/**
 * Types every slice answers: a worker that fails dispatches "ERROR" with the
 * failure in `data`; "LOADING" sets the slice's `loading` from `data`.
 */
export const ERROR = 'ERROR';
export const LOADING = 'LOADING';

export interface ErrorAction {
  type: typeof ERROR;
  data: unknown;
}

export interface LoadingAction {
  type: typeof LOADING;
  data: boolean;
}

export type SharedAction = ErrorAction | LoadingAction;

export const sharedActions = {
  ERROR,
  LOADING,
  error: (data: unknown): ErrorAction => ({ type: ERROR, data }),
  setLoading: (data: boolean): LoadingAction => ({ type: LOADING, data }),
};
