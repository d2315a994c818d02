/**
 * Records exchanged with the client, named as the institution's server names
 * their fields. Only what the stand-in produces or reads is described.
 */

export type ModeloEvaluacion = '1' | '2' | '3' | '4' | '2,4' | '1,2';

/** One institution of a user, an item of the institution lookup. */
export interface Entidad {
  aplent_id: string;
  aplent_subdominio: string;
  aplent_nombre: string;
  ent_nombre: string;
  ent_tipo_institucion: number;
  aplent_tema_color: string;
  aplent_url: string;
}

/** Reply of "/token" (OAuth2 password grant). */
export interface RespuestaToken {
  access_token: string;
  token_type: 'bearer';
  expires_in: number;
  userName: string;
  persona: string;
  roles: string;
  '.issued': string;
  '.expires': string;
}

export interface Usuario {
  Id: number;
  NombreCompleto: string;
  UrlFoto: string | null;
  Genero: 'M' | 'F';
  Identificacion: string;
  Email: string;
}

export interface Encabezado {
  ImagenLogo: string;
  ImagenEncabezado: string;
  NombreEntidad: string;
}

export interface Tarjeta {
  Title: string;
  Text: string | null;
  Images: string[];
  /** "P" programmes, "S" campuses, "T" text; the server may send other kinds. */
  Tipo: string;
  Date: null;
}

export interface Sede {
  Id: number;
  Codigo: null;
  Ubicacion: string;
  Nombre: string;
  Telefono: string;
  PaginaWeb: string | null;
  Email: string | null;
  Latitud: string | null;
  Longitud: string | null;
  Programas: null;
  ProgramasNew: ProgramaInstitucion[] | null;
  Imagenes: string[] | null;
  SedePrincipal: boolean;
  Ciudad: null;
}

/** A curriculum block; the server leaves `Items` out of a block without lines. */
export interface BloquePlanEstudio {
  Codigo: number;
  Descripcion: string;
  Items?: { Descripcion: string }[];
}

export interface ProgramaInstitucion {
  Id: number;
  Codigo: null;
  Nombre: string;
  Descripcion: string | null;
  PlanEstudio: BloquePlanEstudio[] | null;
  PerfilEgresado: string | null;
  Sedes: null;
  /** The campuses offering it: filled in the catalogue, null in the payload. */
  SedesNew: Sede[] | null;
}

/** The institution's customisation payload. */
export interface Personalizacion {
  ImagenEncabezado: string;
  ImagenLogo: null;
  EmailContacto: null;
  ColorTitulo: string;
  Secciones: null;
  Programas: ProgramaInstitucion[];
  CantidadProgramas: number;
  Sedes: Sede[];
  CantidadSedes: number;
  Tarjetas: Tarjeta[];
  HabilitarPreinscripcion: boolean;
  HabilitarSolicitudes: boolean;
  HabilitarActas: boolean;
  UrlPreinscripcion: string;
  RequiereActualizacion: boolean;
  dunel: boolean;
  Personalizaciones: Record<string, string> | null;
  HabilitarNotificacionesDocente: boolean;
  HabilitarRolAdministrativo: boolean;
  NombreEntidad: string;
  DetalleInasistencia: boolean;
  ModeloDeEvaluacion: ModeloEvaluacion;
}

export interface NotificacionPublica {
  id: number;
  Title: string;
  Fecha: string;
  Text: string;
  Images: string[];
}

export interface DashboardItem {
  Id: string;
  Tipo: 'N' | 'I' | 'G';
  Asignatura: string | null;
  Titulo: string;
  Seccion: string | null;
  Fecha: string;
  Programa: string | null;
  CodigoAsignatura: string | null;
  Contenido: Record<string, unknown>;
}

// ---- Evaluation sheet ----
// The stand-in answers the very records the client reads.
export type {
  CambioCelda,
  CeldaActualizada,
  CeldaEncabezado,
  CeldaPlanilla,
  ColumnaPlanilla,
  EstudiantePlanilla,
  NombreVistaPlanilla as NombreVista,
  PlanillaEvaluacion,
  RespuestaGuardado,
  TipoColumna,
  VistaPlanilla,
} from '../../src/core/grading/types';
