import type { AxiosRequestConfig } from 'axios';

import { privateService, publicService, testServerOptions } from '@/core/api';

export const REGISTER_TOKEN_PATH = '/api/notificaciones/registro';

/** Body of the device registration request. */
export interface RegistroDispositivo {
  cli_codigo_registro: string | null;
  /** The signed-in role id as text; left out when no role is given. */
  cli_rol_id_autenticado?: string;
}

export interface PostRegisterTokenArgs {
  /** The device's push token. */
  client_code: string | null;
  /** True when a user is signed in: the request then goes through the private client. */
  token_status: boolean;
  /** The signed-in role id (1 or 2), when known. */
  client_rol?: number | string | null;
}

/** Registers the device's push token with the institution's server; answers the reply's body. */
export async function postRegisterTokenService({
  client_code,
  token_status,
  client_rol,
}: PostRegisterTokenArgs): Promise<unknown> {
  const options: AxiosRequestConfig = testServerOptions();
  const body: RegistroDispositivo = { cli_codigo_registro: client_code };
  if (client_rol !== undefined && client_rol !== null) {
    body.cli_rol_id_autenticado = String(client_rol);
  }
  const client = token_status ? privateService : publicService;
  const response = await client.post<unknown>(REGISTER_TOKEN_PATH, body, options);
  return response.data;
}
