import { boolean, fallback, lazy, string, unknown } from 'valibot';
import type { GenericSchema } from 'valibot';

import { anulable, lista, numero, opcional, registro, texto } from '@/core/api/lectura';
import type { BloquePlanEstudio, Personalizacion, ProgramaInstitucion, Sede, Tarjeta } from '@/core/slices/auth';
import { camposDeContactoDeSede } from '@/core/slices/auth/esquemas';

/*
 * How the public pages read the institution's records (catalogue, campus
 * detail, the landing's copy of the payload). The records keep the types the
 * store declares; these schemas read a reply into them.
 */

/** A yes/no switch; missing or of another kind reads as no. */
const siNo = () => fallback(boolean(), false);

/** A list of texts: entries that are no text are dropped. */
const textos = () => anulable(lista(string()));

const esquemaBloquePlanEstudio: GenericSchema<unknown, BloquePlanEstudio> = registro({
  Codigo: numero(),
  Descripcion: texto(),
  Items: opcional(lista(registro({ Descripcion: texto() }))),
});

/** A campus: `Id` and `Nombre` are needed; the rest reads as absent when it cannot be read. */
export const esquemaSede: GenericSchema<unknown, Sede> = registro({
  ...camposDeContactoDeSede,
  Programas: unknown(),
  ProgramasNew: anulable(lista(lazy(() => esquemaProgramaInstitucion))),
  Imagenes: textos(),
  SedePrincipal: siNo(),
});

/** A programme of the catalogue (also a campus's `ProgramasNew`): `Id` and `Nombre` are needed. */
export const esquemaProgramaInstitucion: GenericSchema<unknown, ProgramaInstitucion> = registro({
  Id: numero(),
  Codigo: anulable(texto()),
  Nombre: texto(),
  Descripcion: anulable(texto()),
  PlanEstudio: anulable(lista(esquemaBloquePlanEstudio)),
  PerfilEgresado: anulable(texto()),
  Sedes: unknown(),
  SedesNew: anulable(lista(esquemaSede)),
});

/** The public programme catalogue. */
export const esquemaCatalogo = lista(esquemaProgramaInstitucion);

/** A landing card: a card without its kind is dropped. */
const esquemaTarjeta: GenericSchema<unknown, Tarjeta> = registro({
  Title: fallback(texto(), ''),
  Text: anulable(texto()),
  Images: textos(),
  Tipo: texto(),
  Date: anulable(texto()),
});

/**
 * The parts of the customisation payload the landing draws (header picture,
 * cards, campuses and the floating button's switches); every other key is
 * kept as received.
 */
export const esquemaPortada: GenericSchema<unknown, Personalizacion> = registro({
  ImagenEncabezado: opcional(texto()),
  Tarjetas: opcional(lista(esquemaTarjeta)),
  Sedes: opcional(lista(esquemaSede)),
  HabilitarSolicitudes: opcional(boolean()),
  HabilitarPreinscripcion: opcional(boolean()),
});
