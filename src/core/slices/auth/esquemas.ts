import { boolean, lazy, literal, null_, optional, record, string, union, unknown } from 'valibot';
import type { GenericSchema, InferOutput } from 'valibot';

import {
  anulable,
  conDefecto,
  lista,
  numero,
  numeroOTexto,
  oNada,
  opcionalAnulable,
  registro,
  texto,
} from '@/core/api/lectura';
import type { Encabezado as EncabezadoLeido, Entidad as EntidadLeida, Usuario as UsuarioLeido } from '@/core/config/types';


/** One institution of the user, an item of the institution lookup's reply. */
export const Entidad: GenericSchema<unknown, EntidadLeida> = registro({
  aplent_id: texto(),
  aplent_subdominio: conDefecto(texto(), ''),
  ent_tipo_institucion: numero(),
  aplent_tema_color: conDefecto(texto(), ''),
});

export const Entidades = lista(Entidad);

/** The institution's header images; the server may answer with nothing. */
export const Encabezado: GenericSchema<unknown, EncabezadoLeido | null> = oNada(
  registro({
    ImagenLogo: anulable(texto()),
    ImagenEncabezado: anulable(texto()),
    NombreEntidad: anulable(texto()),
  }),
);

/** The signed-in user's detail; the server may answer with nothing. */
export const Usuario: GenericSchema<unknown, UsuarioLeido | null> = oNada(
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
  persona: optional(unknown()),
  token_type: opcionalAnulable(texto()),
  /** Role ids as text ("1,2"); read by the tab screen when no role is stored. */
  roles: opcionalAnulable(texto()),
});

/** The "/token" reply as it comes: an empty reply is a refused sign-in. */
export const RespuestaToken = union([LoginResponse, literal(''), null_()]);

/** A block of a programme's curriculum, with its lines. */
export const BloquePlanEstudio = registro({
  Codigo: numero(),
  Descripcion: texto(),
  Items: opcionalAnulable(lista(registro({ Descripcion: texto() }))),
});

/** A campus's name, contact and place, read alike wherever a campus comes (payload, catalogue, detail). */
export const camposDeContactoDeSede = {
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
  Ciudad: anulable(texto()),
};

const camposDeSede = {
  ...camposDeContactoDeSede,
  Programas: optional(unknown()),
  /** Picture addresses; the first is the campus card's picture. */
  Imagenes: anulable(lista(texto())),
  SedePrincipal: conDefecto(boolean(), false),
};

const camposDePrograma = {
  Id: numero(),
  Codigo: anulable(texto()),
  Nombre: texto(),
  Descripcion: anulable(texto()),
  PlanEstudio: anulable(lista(BloquePlanEstudio)),
  PerfilEgresado: anulable(texto()),
  Sedes: optional(unknown()),
};

export const SedeSola = registro(camposDeSede);
export const ProgramaSolo = registro(camposDePrograma);

/** A campus of the institution (payload `Sedes`, a programme's `SedesNew`, the campus detail). */
export type SedeLeida = InferOutput<typeof SedeSola> & {
  /** Programmes offered at the campus (filled by the campus detail). */
  ProgramasNew: ProgramaInstitucionLeido[] | null;
};

/** A programme of the institution (payload `Programas`, the catalogue, a campus's `ProgramasNew`). */
export type ProgramaInstitucionLeido = InferOutput<typeof ProgramaSolo> & {
  /** Campuses offering the programme (filled by the catalogue). */
  SedesNew: SedeLeida[] | null;
};

export const Sede: GenericSchema<unknown, SedeLeida> = registro({
  ...camposDeSede,
  ProgramasNew: anulable(lista(lazy(() => ProgramaInstitucion))),
});

export const ProgramaInstitucion: GenericSchema<unknown, ProgramaInstitucionLeido> = registro({
  ...camposDePrograma,
  SedesNew: anulable(lista(lazy(() => Sede))),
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
  HabilitarSolicitudes: opcionalAnulable(boolean()),
  HabilitarPreinscripcion: opcionalAnulable(boolean()),
  UrlPreinscripcion: opcionalAnulable(texto()),
  /** Evaluation-model code ("1", "2", "3", "4", "2,4", "1,2"). */
  ModeloDeEvaluacion: opcionalAnulable(texto()),
  /** Shows the attendance tabs. */
  DetalleInasistencia: opcionalAnulable(boolean()),
  /** Switches by number; key 7 turns on grade-type colour frames. */
  Personalizaciones: opcionalAnulable(record(string(), unknown())),
  NombreEntidad: opcionalAnulable(texto()),
  dunel: opcionalAnulable(boolean()),
});

/** The payload, or null when the server knows no such institution (null or an empty body). */
export const PersonalizacionOVacia = oNada(Personalizacion);
