/**
 * Types shared by every action family. "ERROR" and "LOADING" are answered by
 * all nine slices; "LOGOUT" is answered by the store itself, which returns
 * every slice to its initial state.
 */
export {
  ERROR,
  LOADING,
  error,
  loading,
  sharedActions,
  type ErrorAction,
  type LoadingAction,
  type SharedAction,
} from '@/core/slices/sharedActions';

export const LOGOUT = 'LOGOUT' as const;

export interface LogoutAction {
  type: typeof LOGOUT;
}

export const logout = (): LogoutAction => ({ type: LOGOUT });
