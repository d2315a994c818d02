/*
 * Defines the messages that the notifications screens, saga and reducer exchange. A `fetch_`
 * action starts a saga worker, and the matching `response_` action carries its result into the
 * state. Failures and plain loading changes travel through the shared actions instead, which are
 * merged into both the exported object and the action union.
 */
import { sharedActions, type SharedAction } from '../sharedActions';

import type {
  ConsultaNotificacionesPrivadas,
  NotificacionPrivada,
  NotificacionPublica,
  RespuestaNotificacionesCliente,
} from './types';

/**
 * `as const` keeps each type as a literal instead of a plain string; without it the reducer's
 * switch could not tell the actions apart or know the shape of their `data`.
 */
export const FETCH_GET_NOTIFICATIONS = 'FETCH_GET_NOTIFICATIONS' as const;
export const RESPONSE_GET_NOTIFICATIONS = 'RESPONSE_GET_NOTIFICATIONS' as const;
export const FETCH_REGISTER_TOKEN = 'FETCH_REGISTER_TOKEN' as const;
export const RESPONSE_REGISTER_TOKEN = 'RESPONSE_REGISTER_TOKEN' as const;
export const FETCH_REVOKE_NOTIFICATIONS = 'FETCH_REVOKE_NOTIFICATIONS' as const;
export const RESPONSE_REVOKE_NOTIFICATIONS = 'RESPONSE_REVOKE_NOTIFICATIONS' as const;
export const FETCH_GET_PRIVATE_NOTIFICATIONS = 'FETCH_GET_PRIVATE_NOTIFICATIONS' as const;
export const RESPONSE_PRIVATE_NOTIFICATIONS = 'RESPONSE_PRIVATE_NOTIFICATIONS' as const;

/**
 * The page goes unchanged into the query string, so page 0 is sent as `page=0`.
 */
export const fetch_get_notifications = (page: number) => ({ type: FETCH_GET_NOTIFICATIONS, page });
export const response_get_notifications = (data: NotificacionPublica[]) => ({
  type: RESPONSE_GET_NOTIFICATIONS,
  data,
});
/** `token`: the push token to register, or null to register the stored one. */
export const fetch_register_token = (token: string | null) => ({ type: FETCH_REGISTER_TOKEN, token });
export const response_register_token = (data: RespuestaNotificacionesCliente) => ({
  type: RESPONSE_REGISTER_TOKEN,
  data,
});
/** `state_revoke`: true mutes the institution's notifications on this device, false unmutes. */
export const fetch_revoke_notifications = (state_revoke: boolean) => ({
  type: FETCH_REVOKE_NOTIFICATIONS,
  state_revoke,
});
export const response_revoke_notifications = (data: RespuestaNotificacionesCliente) => ({
  type: RESPONSE_REVOKE_NOTIFICATIONS,
  data,
});
/**
 * Carries the role as an object; the service passes on just `role`, for example `{ role: 2 }`
 * becomes `rol=2` in the request.
 */
export const fetch_get_private_notifications = (data: ConsultaNotificacionesPrivadas) => ({
  type: FETCH_GET_PRIVATE_NOTIFICATIONS,
  data,
});
export const response_privatenotifications = (data: NotificacionPrivada[]) => ({
  type: RESPONSE_PRIVATE_NOTIFICATIONS,
  data,
});

/**
 * The shared members are spread first, so a key of the same name listed below would replace the
 * shared one.
 */
export const notificationsActions = {
  ...sharedActions,
  FETCH_GET_NOTIFICATIONS,
  RESPONSE_GET_NOTIFICATIONS,
  FETCH_REGISTER_TOKEN,
  RESPONSE_REGISTER_TOKEN,
  FETCH_REVOKE_NOTIFICATIONS,
  RESPONSE_REVOKE_NOTIFICATIONS,
  FETCH_GET_PRIVATE_NOTIFICATIONS,
  RESPONSE_PRIVATE_NOTIFICATIONS,
  fetch_get_notifications,
  response_get_notifications,
  fetch_register_token,
  response_register_token,
  fetch_revoke_notifications,
  response_revoke_notifications,
  fetch_get_private_notifications,
  response_privatenotifications,
};

/**
 * ReturnType spreads over the union of creators and gives one action shape for each. A new creator
 * has to be added here as well, or the reducer's switch will not accept its type.
 */
export type NotificationsAction =
  | ReturnType<
      | typeof fetch_get_notifications
      | typeof response_get_notifications
      | typeof fetch_register_token
      | typeof response_register_token
      | typeof fetch_revoke_notifications
      | typeof response_revoke_notifications
      | typeof fetch_get_private_notifications
      | typeof response_privatenotifications
    >
  | SharedAction;
