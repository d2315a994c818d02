/*
 * Computes the auth state from each action. A request empties the field its answer will fill, so a
 * screen cannot mistake an old answer for the new one, and the response then fills it. `loading`
 * follows the requests, with exceptions for the sign-in chain and for `FETCH_MAIN`. Actions
 * without a case here are offered to `answerShared`, and the cases here leave `error` untouched.
 */
import type { Action } from 'redux';

import { answerShared } from '@/core/slices/sharedActions';

import {
  CLEAN_MENU,
  FETCH_ADDAUDIT,
  FETCH_CLOSESESION,
  FETCH_CONFIG_APP,
  FETCH_FORGOTPASSWORD,
  FETCH_IMAGESINSTITUTION,
  FETCH_INFOUSER,
  FETCH_LOGIN,
  FETCH_MAIN,
  FETCH_ROLEUSERS,
  FETCH_USERINSTITUTION,
  MENU,
  RESPONSE_ADDAUDIT,
  RESPONSE_CLOSESESION,
  RESPONSE_FORGOTPASSWORD,
  RESPONSE_IMAGESINSTITUTION,
  RESPONSE_INFOUSER,
  RESPONSE_LOGIN,
  RESPONSE_MAIN,
  RESPONSE_ROLEUSERS,
  RESPONSE_USERINSTITUTION,
  type AuthAction,
} from './authActions';
import type { AuthState } from './types';

/**
 * Null in an answer field means that no answer is held, either because nothing was asked yet or
 * because a request is under way.
 */
export const authInitialState: AuthState = {
  loading: false,
  usersinstitution: null,
  rolesusers: null,
  login: null,
  forgotpassword: null,
  imagesinstitution: null,
  infouser: null,
  addaudit: null,
  closesesion: null,
  configapp: null,
  error: null,
  main: null,
  menu: null,
};

/**
 * The three answers of the sign-in chain (institutions, roles, token) keep
 * `loading` on: the sign-in screens go on to the next step or clear it
 * themselves. Every other answer clears it.
 */
export function authReducer(state: AuthState = authInitialState, incoming: Action): AuthState {
  // The cast only helps the compiler. Redux passes every action of the app through here, so
  // foreign types do arrive and must reach the default case.
  const action = incoming as AuthAction;
  switch (action.type) {
    case FETCH_USERINSTITUTION:
      return { ...state, loading: true, usersinstitution: null };
    // `loading` is set to true rather than kept, so an answer dispatched without its request also
    // turns it on.
    case RESPONSE_USERINSTITUTION:
      return { ...state, loading: true, usersinstitution: action.data };
    case FETCH_ROLEUSERS:
      return { ...state, loading: true, rolesusers: null };
    case RESPONSE_ROLEUSERS:
      return { ...state, loading: true, rolesusers: action.data };
    case FETCH_LOGIN:
      return { ...state, loading: true, login: null };
    case RESPONSE_LOGIN:
      return { ...state, loading: true, login: action.data };
    case FETCH_FORGOTPASSWORD:
      return { ...state, loading: true, forgotpassword: null };
    // `action.data` may be null here, which clears the shown answer without starting a new
    // request.
    case RESPONSE_FORGOTPASSWORD:
      return { ...state, loading: false, forgotpassword: action.data };
    case FETCH_IMAGESINSTITUTION:
      return { ...state, loading: true, imagesinstitution: null };
    case RESPONSE_IMAGESINSTITUTION:
      return { ...state, loading: false, imagesinstitution: action.data };
    case FETCH_INFOUSER:
      return { ...state, loading: true, infouser: null };
    case RESPONSE_INFOUSER:
      return { ...state, loading: false, infouser: action.data };
    case FETCH_ADDAUDIT:
      return { ...state, loading: true, addaudit: null };
    case RESPONSE_ADDAUDIT:
      return { ...state, loading: false, addaudit: action.data };
    case FETCH_CLOSESESION:
      return { ...state, loading: true, closesesion: null };
    case RESPONSE_CLOSESESION:
      return { ...state, loading: false, closesesion: action.data };
    // Neither this request nor its answer touches `loading`, so a payload refresh neither shows
    // the spinner nor ends one that another request started.
    case FETCH_MAIN:
      return { ...state, main: null };
    case RESPONSE_MAIN:
      return { ...state, main: action.data };
    // Nothing is merged: a sender that wants to keep the token or images must include them in the
    // new snapshot.
    case FETCH_CONFIG_APP:
      return { ...state, configapp: action.data };
    case MENU:
      return { ...state, menu: action.data };
    case CLEAN_MENU:
      return { ...state, menu: null };
    default:
      // When `answerShared` gives null or undefined, the same state object is returned, so
      // subscribers comparing by reference see no change.
      return answerShared(state, action) ?? state;
  }
}
