import { aplentId } from '@/config/build';
import { privateService, publicService, testServerOptions } from '@/core/api';
import { leerRespuesta } from '@/core/api/lectura';


import { getDashboardHome } from '../home/homeServices';

import { NotificacionesPublicas } from './esquemas';

import type {
  ConsultaNotificacionesPrivadas,
  NotificacionPrivada,
  NotificacionPublica,
  RespuestaNotificacionesCliente,
} from './types';

/** The institution's public notifications, one page. */
export async function getNotifications(page: number): Promise<NotificacionPublica[]> {
  const response = await publicService.get<unknown>(
    `/api/notificaciones?page=${page}&newVersion=true`,
    // The generic build has no id of its own: the public client then sends the stored one.
    { headers: { aplentId } },
  );
  return leerRespuesta(NotificacionesPublicas, response.data, 'getNotifications');
}

export interface RegistroCliente {
  /** The device's push token (null when the device has none). */
  client_code: string | null;
  /** A user is signed in: register through the private client. */
  token_status: boolean;
  /** The signed-in role; 1 when nobody is signed in. */
  rol: number;
}

/** Registers the device's push token with the institution's server. */
export async function registerClient({
  client_code,
  token_status,
  rol,
}: RegistroCliente): Promise<RespuestaNotificacionesCliente> {
  const service = token_status ? privateService : publicService;
  const response = await service.post<RespuestaNotificacionesCliente>(
    '/api/notificaciones/registro',
    { cli_codigo_registro: client_code, cli_rol_id_autenticado: rol },
    testServerOptions(),
  );
  return response.data;
}

export interface RevocacionCliente {
  client_code: string | null;
  /** true mutes, false unmutes. */
  state_revoke: boolean;
}

/** Mutes or unmutes the institution's notifications for the device. */
export async function revokeNotificationsClient({
  client_code,
  state_revoke,
}: RevocacionCliente): Promise<RespuestaNotificacionesCliente> {
  const response = await privateService.post<RespuestaNotificacionesCliente>(
    '/api/notificaciones/revoke',
    { cli_codigo_registro: client_code, cli_revocar_notificacion: state_revoke },
  );
  return response.data;
}

/** The signed-in user's notifications (the same list as the home feed). */
export async function getPrivateNotifications(
  data: ConsultaNotificacionesPrivadas,
): Promise<NotificacionPrivada[]> {
  return getDashboardHome(data.role);
}
