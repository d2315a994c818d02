import type * as v from 'valibot';

import type { Encabezado, Entidad, Usuario } from '@/core/config/types';

import type * as E from './esquemas';

export type { Encabezado, Entidad, Usuario } from '@/core/config/types';

/** User name and password exactly as typed on the sign-in screen. */
export interface Credenciales {
  UserName: string;
  Password: string;
}

/** Credentials plus the institution the roles are asked for. */
export interface ConsultaRoles extends Credenciales {
  aplentId: string;
}

/** A sign-in request with one role. `name` only labels the request's origin and is not sent. */
export interface SolicitudLogin extends Credenciales {
  rolId: number | string;
  aplentId: string;
  name?: string;
}

export type LoginResponse = v.InferOutput<typeof E.LoginResponse>;

/** What the sign-in leaves in `auth.login`. */
export type RespuestaLogin = (LoginResponse & { ok: true }) | { ok: false };

/** The answer of a password recovery or a sign-out. */
export interface RespuestaOk {
  ok: boolean;
}

/** A campus of the institution (payload `Sedes`, a programme's `SedesNew`, the campus detail). */
export type Sede = E.SedeLeida;

/** A programme of the institution (payload `Programas`, the catalogue, a campus's `ProgramasNew`). */
export type ProgramaInstitucion = E.ProgramaInstitucionLeido;

export type BloquePlanEstudio = v.InferOutput<typeof E.BloquePlanEstudio>;


export type Tarjeta = v.InferOutput<typeof E.Tarjeta>;

export type Personalizacion = v.InferOutput<typeof E.Personalizacion>;

/**
 * The signed-in snapshot screens read. Replaced whole by every
 * "FETCH_CONFIG_APP": a field the writer does not give is absent.
 */
export interface ConfigAppSnapshot {
  rolId?: number | string | null;
  /** The same role id as `rolId`, under the name screens read. */
  rol?: number | string | null;
  entidad?: Entidad | null;
  token?: string | null;
  images?: Encabezado | null;
  typeInstitution?: number | string | null;
  menu?: Personalizacion | null;
  usuario?: Usuario | null;
  /** true while the institution's notifications are muted on this device. */
  notification?: boolean;
}

export interface AuthState {
  loading: boolean;
  usersinstitution: Entidad[] | null;
  /** Role ids as text, such as "1,2". */
  rolesusers: string | null;
  login: RespuestaLogin | null;
  forgotpassword: RespuestaOk | null;
  imagesinstitution: Encabezado | null;
  infouser: Usuario | null;
  addaudit: unknown;
  closesesion: RespuestaOk | null;
  configapp: ConfigAppSnapshot | null;
  error: unknown;
  /** Payload of the stored institution ("FETCH_MAIN"). */
  main: Personalizacion | null;
  /** Payload of the institution being signed into ("MENU"). */
  menu: Personalizacion | null;
}
