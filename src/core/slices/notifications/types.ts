import type * as v from 'valibot';

import type * as E from './esquemas';
import type { DashboardItem } from '../home/types';

export type NotificacionPublica = v.InferOutput<typeof E.NotificacionPublica>;

/** A private notification: the same item as the home feed's. */
export type NotificacionPrivada = DashboardItem;

/**
 * Reply of the push registration and of mute/unmute. Nothing reads it; it is
 * kept as the server sent it.
 */
export type RespuestaNotificacionesCliente = unknown;

/** Query of the private list: the signed-in role. */
export interface ConsultaNotificacionesPrivadas {
  role: number | string | null;
}

export interface NotificationsState {
  /** The public list (before sign-in). */
  notifications: NotificacionPublica[] | null;
  /** The signed-in user's list (notification inbox). */
  privatenotifications: NotificacionPrivada[] | null;
  response_register: RespuestaNotificacionesCliente | null;
  response_revoke: RespuestaNotificacionesCliente | null;
  loading: boolean;
  error: unknown;
}
