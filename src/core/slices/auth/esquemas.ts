import * as v from 'valibot';

import {
  anulable,
  conDefecto,
  lista,
  numero,
  numeroOTexto,
  opcionalAnulable,
  registro,
  texto,
} from '@/core/api/lectura';
import type { Encabezado as EncabezadoLeido, Entidad as EntidadLeida, Usuario as UsuarioLeido } from '@/core/config/types';

import type { ProgramaInstitucion as ProgramaInstitucionLeido, Sede as SedeLeida } from './types';

/** One institution of the user, an item of the institution lookup's reply. */
export const Entidad: v.GenericSchema<unknown, EntidadLeida> = registro({
  aplent_id: texto(),
  aplent_subdominio: conDefecto(texto(), ''),
  ent_tipo_institucion: numero(),
  aplent_tema_color: conDefecto(texto(), ''),
});

export const Entidades = lista(Entidad);

/** A record the server may answer with nothing (null or an empty body), read as null. */
function oNada<T>(esquema: v.GenericSchema<unknown, T>) {
  return v.union([esquema, v.pipe(v.union([v.null(), v.literal('')]), v.transform(() => null))]);
}

/** The institution's header images; the server may answer with nothing. */
export const Encabezado: v.GenericSchema<unknown, EncabezadoLeido | null> = oNada(
  registro({
    ImagenLogo: anulable(texto()),
    ImagenEncabezado: anulable(texto()),
    NombreEntidad: anulable(texto()),
  }),
);

/** The signed-in user's detail; the server may answer with nothing. */
export const Usuario: v.GenericSchema<unknown, UsuarioLeido | null> = oNada(
  registro({
    Id: numeroOTexto(),
    NombreCompleto: conDefecto(texto(), ''),
    UrlFoto: anulable(texto()),
    Genero: conDefecto(texto(), ''),
  }),
);

/** The user's roles as text ("1,2"); a single role comes back as a JSON number. */
export const Roles = texto();

/** Reply of "/token" (OAuth2 password grant). */
export const LoginResponse = registro({
  /** Empty when the server refused the sign-in. */
  access_token: conDefecto(texto(), ''),
  expires_in: opcionalAnulable(numeroOTexto()),
  persona: v.optional(v.unknown()),
  token_type: opcionalAnulable(texto()),
  /** Role ids as text ("1,2"); read by the tab screen when no role is stored. */
  roles: opcionalAnulable(texto()),
});

/** The "/token" reply as it comes: an empty reply is a refused sign-in. */
export const RespuestaToken = v.union([LoginResponse, v.literal(''), v.null()]);

/** A block of a programme's curriculum, with its lines. */
export const BloquePlanEstudio = registro({
  Codigo: numero(),
  Descripcion: texto(),
  Items: opcionalAnulable(lista(registro({ Descripcion: texto() }))),
});

const camposDeSede = {
  Id: numero(),
  Codigo: anulable(texto()),
  /** Address line. */
  Ubicacion: anulable(texto()),
  Nombre: texto(),
  Telefono: anulable(texto()),
  PaginaWeb: anulable(texto()),
  Email: anulable(texto()),
  /** Decimal degrees, as text. */
  Latitud: anulable(texto()),
  Longitud: anulable(texto()),
  Programas: v.optional(v.unknown()),
  /** Picture addresses; the first is the campus card's picture. */
  Imagenes: anulable(lista(texto())),
  SedePrincipal: conDefecto(v.boolean(), false),
  Ciudad: anulable(texto()),
};

const camposDePrograma = {
  Id: numero(),
  Codigo: anulable(texto()),
  Nombre: texto(),
  Descripcion: anulable(texto()),
  PlanEstudio: anulable(lista(BloquePlanEstudio)),
  PerfilEgresado: anulable(texto()),
  Sedes: v.optional(v.unknown()),
};

export const SedeSola = registro(camposDeSede);
export const ProgramaSolo = registro(camposDePrograma);

export const Sede: v.GenericSchema<unknown, SedeLeida> = registro({
  ...camposDeSede,
  ProgramasNew: anulable(lista(v.lazy(() => ProgramaInstitucion))),
});

export const ProgramaInstitucion: v.GenericSchema<unknown, ProgramaInstitucionLeido> = registro({
  ...camposDePrograma,
  SedesNew: anulable(lista(v.lazy(() => Sede))),
});

/** A card of the landing page: "P" programmes, "S" campuses, "T" text; other kinds are not drawn. */
export const Tarjeta = registro({
  Title: conDefecto(texto(), ''),
  /** May hold web addresses. */
  Text: anulable(texto()),
  Images: anulable(lista(texto())),
  Tipo: texto(),
  Date: anulable(texto()),
});

/** The institution's customisation payload; stored and handed on whole. */
export const Personalizacion = registro({
  ImagenEncabezado: opcionalAnulable(texto()),
  /** Landing cards, in display order. */
  Tarjetas: opcionalAnulable(lista(Tarjeta)),
  Programas: opcionalAnulable(lista(ProgramaInstitucion)),
  /** Campuses, in display order. */
  Sedes: opcionalAnulable(lista(Sede)),
  HabilitarSolicitudes: opcionalAnulable(v.boolean()),
  HabilitarPreinscripcion: opcionalAnulable(v.boolean()),
  UrlPreinscripcion: opcionalAnulable(texto()),
  /** Evaluation-model code ("1", "2", "3", "4", "2,4", "1,2"). */
  ModeloDeEvaluacion: opcionalAnulable(texto()),
  /** Shows the attendance tabs. */
  DetalleInasistencia: opcionalAnulable(v.boolean()),
  /** Switches by number; key 7 turns on grade-type colour frames. */
  Personalizaciones: opcionalAnulable(v.record(v.string(), v.unknown())),
  NombreEntidad: opcionalAnulable(texto()),
  dunel: opcionalAnulable(v.boolean()),
});

/** The payload, or null when the server knows no such institution. */
export const PersonalizacionOVacia = v.nullable(Personalizacion);
