import type { Encabezado, Entidad, Usuario } from '@/core/config/types';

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

/** Reply of "/token" (OAuth2 password grant). Fields not read are kept as received. */
export interface LoginResponse {
  access_token: string;
  expires_in: number | string;
  persona: unknown;
  token_type?: string;
  /** Role ids as text ("1,2"); read by the tab screen when no role is stored. */
  roles?: string;
  [campo: string]: unknown;
}

/** What the sign-in leaves in `auth.login`. */
export type RespuestaLogin = (LoginResponse & { ok: true }) | { ok: false };

/** The answer of a password recovery or a sign-out. */
export interface RespuestaOk {
  ok: boolean;
}

/** A campus of the institution (payload `Sedes`, a programme's `SedesNew`, the campus detail). */
export interface Sede {
  Id: number;
  Codigo: string | null;
  /** Address line. */
  Ubicacion: string | null;
  Nombre: string;
  Telefono: string | null;
  PaginaWeb: string | null;
  Email: string | null;
  /** Decimal degrees, as text. */
  Latitud: string | null;
  Longitud: string | null;
  Programas: unknown;
  /** Programmes offered at the campus (filled by the campus detail). */
  ProgramasNew: ProgramaInstitucion[] | null;
  /** Picture addresses; the first is the campus card's picture. */
  Imagenes: string[] | null;
  SedePrincipal: boolean;
  Ciudad: string | null;
  [campo: string]: unknown;
}

/** A block of a programme's curriculum, with its lines. */
export interface BloquePlanEstudio {
  Codigo: number;
  Descripcion: string;
  Items?: { Descripcion: string; [campo: string]: unknown }[] | null;
  [campo: string]: unknown;
}

/** A programme of the institution (payload `Programas`, the catalogue, a campus's `ProgramasNew`). */
export interface ProgramaInstitucion {
  Id: number;
  Codigo: string | null;
  Nombre: string;
  Descripcion: string | null;
  PlanEstudio: BloquePlanEstudio[] | null;
  PerfilEgresado: string | null;
  Sedes: unknown;
  /** Campuses offering the programme (filled by the catalogue). */
  SedesNew: Sede[] | null;
  [campo: string]: unknown;
}

/** A card of the landing page: "P" programmes, "S" campuses, "T" text; other kinds are not drawn. */
export interface Tarjeta {
  Title: string;
  /** May hold web addresses. */
  Text: string | null;
  Images: string[] | null;
  Tipo: string;
  Date: string | null;
  [campo: string]: unknown;
}

/** The institution's customisation payload; stored and handed on whole. */
export interface Personalizacion {
  ImagenEncabezado?: string | null;
  /** Landing cards, in display order. */
  Tarjetas?: Tarjeta[] | null;
  Programas?: ProgramaInstitucion[] | null;
  /** Campuses, in display order. */
  Sedes?: Sede[] | null;
  HabilitarSolicitudes?: boolean | null;
  HabilitarPreinscripcion?: boolean | null;
  UrlPreinscripcion?: string | null;
  /** Evaluation-model code ("1", "2", "3", "4", "2,4", "1,2"). */
  ModeloDeEvaluacion?: string | null;
  /** Shows the attendance tabs. */
  DetalleInasistencia?: boolean | null;
  /** Switches by number; key 7 turns on grade-type colour frames. */
  Personalizaciones?: Record<string, unknown> | null;
  NombreEntidad?: string | null;
  dunel?: boolean | null;
  [campo: string]: unknown;
}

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
