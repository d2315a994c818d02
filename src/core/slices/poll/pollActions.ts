/*
 * Defines the messages for listing, opening and submitting polls. Each `fetch_` action asks for
 * work and has a `response_` action that brings back the result, while `clear_poll` changes the
 * state without a request. The shared actions are merged in, so failures and loading changes use
 * the same union.
 */
import { sharedActions, type SharedAction } from '../sharedActions';

import type {
  ClaveEncuesta,
  Encuesta,
  EncuestaPendiente,
  RespuestaGuardadoEncuesta,
  SolicitudGuardadoEncuesta,
} from './types';

export const FETCH_GETPOLLS = 'FETCH_GETPOLLS' as const;
export const RESPONSE_GETPOLLS = 'RESPONSE_GETPOLLS' as const;
/**
 * The text is plural although the constant and its reply are singular. Code that matches or waits
 * for the raw text needs 'FETCH_INITPOLLS'; importing the constant avoids the mismatch.
 */
export const FETCH_INITPOLL = 'FETCH_INITPOLLS' as const;
export const RESPONSE_INITPOLL = 'RESPONSE_INITPOLL' as const;
export const FETCH_SAVEPOLL = 'FETCH_SAVEPOLL' as const;
export const RESPONSE_SAVEPOLL = 'RESPONSE_SAVEPOLL' as const;
export const CLEAR_POLL = 'CLEAR_POLL' as const;

export const fetch_getpolls = () => ({ type: FETCH_GETPOLLS });
export const response_getpolls = (data: EncuestaPendiente[]) => ({ type: RESPONSE_GETPOLLS, data });
export const fetch_initpoll = (data: ClaveEncuesta) => ({ type: FETCH_INITPOLL, data });
export const response_initpoll = (data: Encuesta) => ({ type: RESPONSE_INITPOLL, data });
export const fetch_savepoll = (data: SolicitudGuardadoEncuesta) => ({ type: FETCH_SAVEPOLL, data });
/**
 * Null is allowed, so a submission can be closed and `loading` lowered without any reply data.
 */
export const response_savepoll = (data: RespuestaGuardadoEncuesta | null) => ({ type: RESPONSE_SAVEPOLL, data });
export const clear_poll = () => ({ type: CLEAR_POLL });

export const pollActions = {
  ...sharedActions,
  FETCH_GETPOLLS,
  RESPONSE_GETPOLLS,
  FETCH_INITPOLL,
  RESPONSE_INITPOLL,
  FETCH_SAVEPOLL,
  RESPONSE_SAVEPOLL,
  CLEAR_POLL,
  fetch_getpolls,
  response_getpolls,
  fetch_initpoll,
  response_initpoll,
  fetch_savepoll,
  response_savepoll,
  clear_poll,
};

export type PollAction =
  | ReturnType<
      | typeof fetch_getpolls
      | typeof response_getpolls
      | typeof fetch_initpoll
      | typeof response_initpoll
      | typeof fetch_savepoll
      | typeof response_savepoll
      | typeof clear_poll
    >
  | SharedAction;
