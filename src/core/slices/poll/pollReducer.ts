/*
 * Keeps the poll slice's state. A request sets `loading` and empties the field its reply will
 * fill; the reply stores its data and clears `loading`. Other action types go to the shared
 * answers.
 */
import type { Action } from 'redux';

import { answerShared } from '../sharedActions';

import {
  CLEAR_POLL,
  FETCH_GETPOLLS,
  FETCH_INITPOLL,
  FETCH_SAVEPOLL,
  RESPONSE_GETPOLLS,
  RESPONSE_INITPOLL,
  RESPONSE_SAVEPOLL,
  type PollAction,
} from './pollActions';
import type { PollState } from './types';

export const pollInitialState: PollState = {
  polls: null,
  initpoll: null,
  responsepoll: null,
  loading: false,
  error: null,
};

export function pollReducer(state: PollState = pollInitialState, incoming: Action): PollState {
  const action = incoming as PollAction;
  switch (action.type) {
    case FETCH_GETPOLLS:
      // A new list also drops the opened poll, so `initpoll` stays null until a poll is opened
      // again.
      return { ...state, loading: true, polls: null, initpoll: null };
    case RESPONSE_GETPOLLS:
      return { ...state, polls: action.data, loading: false };
    case FETCH_INITPOLL:
      return { ...state, loading: true, initpoll: null };
    case RESPONSE_INITPOLL:
      return { ...state, initpoll: action.data, loading: false };
    case FETCH_SAVEPOLL:
      return { ...state, loading: true, responsepoll: null };
    case RESPONSE_SAVEPOLL:
      return { ...state, responsepoll: action.data, loading: false };
    case CLEAR_POLL:
      // Empties the list only: `initpoll` and `responsepoll` keep their values.
      return { ...state, polls: null, loading: false };
    default:
      // When the shared answer is null or undefined, the same state object is returned, so
      // subscribers comparing references see no change.
      return answerShared(state, action) ?? state;
  }
}
