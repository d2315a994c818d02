/*
 * Names the auth slice's actions and builds them, so that screens, sagas and `authReducer` share
 * one set of strings and payload types. Most work comes in pairs: a FETCH_ action asks for
 * something and the RESPONSE_ action of the same name carries the answer into the state. A request
 * that fails ends with the shared `ERROR` instead of its response. The creators only build plain
 * objects; the requests and the storing of their results happen elsewhere in the slice.
 */
import { ERROR, LOADING, LOGOUT, error, loading, logout, sharedActions, type SharedAction } from '@/core/slices/sharedTypes';

import type {
  ConfigAppSnapshot,
  ConsultaRoles,
  Credenciales,
  Encabezado,
  Entidad,
  Personalizacion,
  RespuestaLogin,
  RespuestaOk,
  SolicitudLogin,
  Usuario,
} from './types';

/**
 * `as const` matters here: without it the `type` of an object built from the constant would widen
 * to `string`, and the reducer's switch could no longer tell which `data` belongs to which action.
 */
export const FETCH_USERINSTITUTION = 'FETCH_USERINSTITUTION' as const;
export const RESPONSE_USERINSTITUTION = 'RESPONSE_USERINSTITUTION' as const;
export const FETCH_ROLEUSERS = 'FETCH_ROLEUSERS' as const;
export const RESPONSE_ROLEUSERS = 'RESPONSE_ROLEUSERS' as const;
export const FETCH_LOGIN = 'FETCH_LOGIN' as const;
export const RESPONSE_LOGIN = 'RESPONSE_LOGIN' as const;
export const FETCH_FORGOTPASSWORD = 'FETCH_FORGOTPASSWORD' as const;
export const RESPONSE_FORGOTPASSWORD = 'RESPONSE_FORGOTPASSWORD' as const;
export const FETCH_ADDAUDIT = 'FETCH_ADDAUDIT' as const;
export const RESPONSE_ADDAUDIT = 'RESPONSE_ADDAUDIT' as const;
export const FETCH_IMAGESINSTITUTION = 'FETCH_IMAGESINSTITUTION' as const;
export const RESPONSE_IMAGESINSTITUTION = 'RESPONSE_IMAGESINSTITUTION' as const;
export const FETCH_INFOUSER = 'FETCH_INFOUSER' as const;
export const RESPONSE_INFOUSER = 'RESPONSE_INFOUSER' as const;
export const FETCH_CLOSESESION = 'FETCH_CLOSESESION' as const;
export const RESPONSE_CLOSESESION = 'RESPONSE_CLOSESESION' as const;
export const FETCH_MAIN = 'FETCH_MAIN' as const;
export const RESPONSE_MAIN = 'RESPONSE_MAIN' as const;
/**
 * Has no RESPONSE_ partner although it begins with FETCH_: the action itself carries the data that
 * the reducer stores.
 */
export const FETCH_CONFIG_APP = 'FETCH_CONFIG_APP' as const;
/**
 * `GET_MENU` asks for a payload and `MENU` delivers it into `auth.menu`; `authReducer` has no case
 * of its own for `GET_MENU`.
 */
export const MENU = 'MENU' as const;
export const GET_MENU = 'GET_MENU' as const;
export const CLEAN_MENU = 'CLEAN_MENU' as const;
export { ERROR, LOADING, LOGOUT };

/**
 * Empties the held institution list until the answer comes. A sign-in looks its institution up in
 * that list, so it must wait for `response_userinstitution`.
 */
export const fetch_userinstitution = (data: Credenciales) => ({ type: FETCH_USERINSTITUTION, data });
/** `data`: the lookup's reply as received (normally a list of institutions). */
export const response_userinstitution = (data: Entidad[]) => ({ type: RESPONSE_USERINSTITUTION, data });
/**
 * `data` holds the credentials and the `aplentId` of the institution whose roles are wanted.
 */
export const fetch_roleusers = (data: ConsultaRoles) => ({ type: FETCH_ROLEUSERS, data });
/** `data`: role ids as text, such as "1,2". */
export const response_roleusers = (data: string) => ({ type: RESPONSE_ROLEUSERS, data });
/**
 * `aplentId` must match an institution of the last lookup, ignoring letter case; otherwise the
 * answer is `{ ok: false }`.
 */
export const fetch_login = (data: SolicitudLogin) => ({ type: FETCH_LOGIN, data });
/**
 * Carries refusals as well: `{ ok: false }` for a refused sign-in, or the token reply with `ok:
 * true` added. Readers must therefore test `ok`, not just the presence of an answer.
 */
export const response_login = (data: RespuestaLogin) => ({ type: RESPONSE_LOGIN, data });
/** `email`: the text typed on the recovery screen. */
export const fetch_forgotpassword = (email: string) => ({ type: FETCH_FORGOTPASSWORD, email });
/** null clears the answer once the recovery screen has shown it. */
export const response_forgotpassword = (data: RespuestaOk | null) => ({ type: RESPONSE_FORGOTPASSWORD, data });
/** `rol`: the signed-in role id. */
export const fetch_addaudit = (rol: number | string) => ({ type: FETCH_ADDAUDIT, rol });
export const response_addaudit = (data: unknown) => ({ type: RESPONSE_ADDAUDIT, data });
/** `data` is not read; the provider dispatches it without one. */
export const fetch_imagesinstitution = (data?: unknown) => ({ type: FETCH_IMAGESINSTITUTION, data });
/** null when the server answered nothing. */
export const response_imagesinstitution = (data: Encabezado | null) => ({
  type: RESPONSE_IMAGESINSTITUTION,
  data,
});
/**
 * Takes no argument because the role title added to the user comes from the stored `rolId`. With
 * no role stored the request ends with `ERROR`.
 */
export const fetch_infouser = () => ({ type: FETCH_INFOUSER });
/** null when the server answered nothing. */
export const response_infouser = (data: Usuario | null) => ({ type: RESPONSE_INFOUSER, data });
export const fetch_closesesion = () => ({ type: FETCH_CLOSESESION });
export const response_closesesion = (data: RespuestaOk) => ({ type: RESPONSE_CLOSESESION, data });
/**
 * Takes no institution: the request goes out for the `aplentId` held in the stored configuration.
 */
export const fetch_main = () => ({ type: FETCH_MAIN });
/**
 * Fills `auth.main`, while `menu` below puts the same kind of payload into `auth.menu`.
 */
export const response_main = (data: Personalizacion) => ({ type: RESPONSE_MAIN, data });
/** Replaces `auth.configapp` whole. */
export const fetch_config_app = (data: ConfigAppSnapshot) => ({ type: FETCH_CONFIG_APP, data });
export const menu = (data: Personalizacion) => ({ type: MENU, data });
/**
 * Unlike `fetch_main`, names the institution itself, so it also serves one that has been chosen
 * but not stored.
 */
export const getMenu = (data: { aplentId: string }) => ({ type: GET_MENU, data });
/**
 * Sets `auth.menu` back to null and leaves `auth.main` and `auth.configapp` as they are.
 */
export const cleanMenu = () => ({ type: CLEAN_MENU });
export { error, loading, logout };

/**
 * Strings and creators live side by side because their keys differ in letter case, as
 * `FETCH_LOGIN` and `fetch_login` do. The shared entries are spread first, so a key listed here
 * wins over a shared one of the same name. A new action has to be added by hand.
 */
export const authActions = {
  ...sharedActions,
  FETCH_USERINSTITUTION,
  RESPONSE_USERINSTITUTION,
  FETCH_ROLEUSERS,
  RESPONSE_ROLEUSERS,
  FETCH_LOGIN,
  RESPONSE_LOGIN,
  FETCH_FORGOTPASSWORD,
  RESPONSE_FORGOTPASSWORD,
  FETCH_ADDAUDIT,
  RESPONSE_ADDAUDIT,
  FETCH_IMAGESINSTITUTION,
  RESPONSE_IMAGESINSTITUTION,
  FETCH_INFOUSER,
  RESPONSE_INFOUSER,
  FETCH_CLOSESESION,
  RESPONSE_CLOSESESION,
  FETCH_MAIN,
  RESPONSE_MAIN,
  FETCH_CONFIG_APP,
  LOGOUT,
  MENU,
  GET_MENU,
  CLEAN_MENU,
  fetch_userinstitution,
  response_userinstitution,
  fetch_roleusers,
  response_roleusers,
  fetch_login,
  response_login,
  fetch_forgotpassword,
  response_forgotpassword,
  fetch_addaudit,
  response_addaudit,
  fetch_imagesinstitution,
  response_imagesinstitution,
  fetch_infouser,
  response_infouser,
  fetch_closesesion,
  response_closesesion,
  fetch_main,
  response_main,
  fetch_config_app,
  logout,
  menu,
  getMenu,
  cleanMenu,
};

/**
 * `ReturnType` distributes over the union of creators, giving one object type for each. A creator
 * missing from this list leaves the reducer unable to narrow on its type string.
 */
export type AuthAction =
  | ReturnType<
      | typeof fetch_userinstitution
      | typeof response_userinstitution
      | typeof fetch_roleusers
      | typeof response_roleusers
      | typeof fetch_login
      | typeof response_login
      | typeof fetch_forgotpassword
      | typeof response_forgotpassword
      | typeof fetch_addaudit
      | typeof response_addaudit
      | typeof fetch_imagesinstitution
      | typeof response_imagesinstitution
      | typeof fetch_infouser
      | typeof response_infouser
      | typeof fetch_closesesion
      | typeof response_closesesion
      | typeof fetch_main
      | typeof response_main
      | typeof fetch_config_app
      | typeof logout
      | typeof menu
      | typeof getMenu
      | typeof cleanMenu
    >
  | SharedAction;
