import { aplentId as buildAplentId } from '@/config/build';
import { FORM_CONTENT_TYPE, privateService, publicService } from '@/core/api';
import { leerRespuesta } from '@/core/api/lectura';

import {
  Encabezado as EncabezadoEsquema,
  Entidades,
  PersonalizacionOVacia,
  RespuestaToken,
  Roles,
  Usuario as UsuarioEsquema,
} from './esquemas';
import type {
  ConsultaRoles,
  Credenciales,
  Encabezado,
  Entidad,
  LoginResponse,
  Personalizacion,
  SolicitudLogin,
  Usuario,
} from './types';

const formHeaders = { 'Content-Type': FORM_CONTENT_TYPE };

/**
 * The institutions the user belongs to. The customised edition asks for its
 * own institution; the generic one sends no id of its own, so the public
 * client supplies the stored one, if any.
 */
export async function validUsersInstitution(data: Credenciales): Promise<Entidad[]> {
  const response = await publicService.post<unknown>(
    '/api/personas/instituciones/usuario',
    { UserName: data.UserName, Password: data.Password },
    { headers: { ...formHeaders, aplentId: buildAplentId } },
  );
  return leerRespuesta(Entidades, response.data, 'validUsersInstitution');
}

/**
 * The user's roles in one institution, as text ("1,2"). The client already
 * sends `User-Agent` "MorvMobile" on phones; browsers refuse to set it.
 */
export async function validRoleUsers(data: ConsultaRoles): Promise<string> {
  const response = await publicService.post<unknown>(
    '/api/personas/obtenerRolesUsuario',
    { UserName: data.UserName, Password: data.Password },
    { headers: { ...formHeaders, aplentId: data.aplentId } },
  );
  // A single role ("2") comes back parsed as a JSON number: read as its text.
  return leerRespuesta(Roles, response.data, 'validRoleUsers');
}

/** The access token of the password grant. The label `name` is not sent. */
export async function login(data: SolicitudLogin): Promise<LoginResponse | '' | null> {
  const response = await publicService.post<unknown>(
    '/token',
    {
      UserName: data.UserName,
      Password: data.Password,
      grant_type: 'password',
      rolId: data.rolId,
      aplentId: data.aplentId,
    },
    { headers: formHeaders },
  );
  return leerRespuesta(RespuestaToken, response.data, 'login');
}

/**
 * The typed address as one path segment: everything that cannot stand in a
 * segment is percent-encoded ("@" can, and stays readable).
 */
export function recoveryPath(email: string): string {
  const segment = encodeURIComponent(email).replace(/%40/g, '@');
  return `/api/personas/${segment}/recuperarmega`;
}

/** Asks the server to send the password-recovery mail. */
export async function forgotPassword(email: string): Promise<unknown> {
  const response = await publicService.get<unknown>(recoveryPath(email));
  return response.data;
}

/** Records the sign-in with role `rol` in the institution's audit. */
export async function addAudit(rol: number | string): Promise<unknown> {
  const response = await privateService.get<unknown>(`/api/personas/ingresarauditoria?rol=${rol}`);
  return response.data;
}

/** The signed-in institution's header images. */
export async function getImagesInstitution(): Promise<Encabezado | null> {
  const response = await privateService.get<unknown>('/api/moviles/encabezado');
  return leerRespuesta(EncabezadoEsquema, response.data, 'getImagesInstitution');
}

/** The signed-in user's detail. */
export async function getInfoUser(): Promise<Usuario | null> {
  const response = await privateService.get<unknown>('/api/personas/detalle');
  return leerRespuesta(UsuarioEsquema, response.data, 'getInfoUser');
}

/**
 * The customisation payload of institution `aplentId`; without one the
 * public client supplies the stored institution or the build's.
 */
export async function fetchMenu(aplentId?: string): Promise<Personalizacion | null> {
  const response = await publicService.get<unknown>(
    '/api/moviles/new/personalizacion?version=',
    aplentId === undefined ? undefined : { headers: { aplentId } },
  );
  return leerRespuesta(PersonalizacionOVacia, response.data, 'fetchMenu');
}

/** Ends the user's session on the server. */
export async function validCloseSesion(firstLoggin: boolean | string): Promise<unknown> {
  const response = await privateService.get<unknown>(`/api/personas/tumbarSesion?firstLoggin=${firstLoggin}`);
  return response.data;
}
