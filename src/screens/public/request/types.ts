/* eslint-disable @typescript-eslint/no-redeclare -- each record's schema and its type share the record's name */
import { boolean, fallback, nullable, optional, unknown } from 'valibot';
import type { GenericSchema, InferOutput } from 'valibot';

import { anulable, lista, numero, registro, texto } from '@/core/api/lectura';

/** Records of the requests API, with the server's own field names. */

/** A value kept as the server sent it: missing stays missing, null stays null, another kind reads as null. */
const talCual = <S extends GenericSchema>(esquema: S) => optional(fallback(nullable(esquema), null));

/** A yes/no switch; missing or of another kind reads as no. */
const siNo = () => fallback(boolean(), false);

/** A request type of the institution. */
export const TipoSolicitud = registro({
  Id: numero(),
  Nombre: texto(),
  /** Text shown on the yellow card when the type is chosen; may be missing or empty. */
  Introduccion: talCual(texto()),
});
export type TipoSolicitud = InferOutput<typeof TipoSolicitud>;

/** The parts of a catalogue programme that a request reads. */
export const ProgramaSolicitud = registro({
  /** What the request names. */
  Codigo: texto(),
  /** What the picker shows. */
  Nombre: texto(),
});
export type ProgramaSolicitud = InferOutput<typeof ProgramaSolicitud>;

/** An option of a choice field. */
export const OpcionCampo = registro({
  Text: texto(),
  Selected: talCual(boolean()),
});
export type OpcionCampo = InferOutput<typeof OpcionCampo>;

/** An additional field that a request type asks for. */
export const CampoAdicional = registro({
  Id: numero(),
  Nombre: texto(),
  /** Input kind: below 7 single choice, 7 multiple, 9 yes/no, 10 date, any other text. */
  Tipo: numero(),
  Obligatorio: siNo(),
  OpcionesRespuesta: unknown(),
  Respuesta: unknown(),
  /** "0" free text; any other value (null included) digits only; a number is read as its text. */
  TipoDato: talCual(texto()),
  Opciones: anulable(lista(OpcionCampo)),
  Multiple: siNo(),
});
export type CampoAdicional = InferOutput<typeof CampoAdicional>;

/** A document that a request type requires. */
export const DocumentoDigital = registro({
  Id: numero(),
  Nombre: texto(),
  base64: optional(unknown()),
  FileContents: optional(unknown()),
  Eliminar: optional(unknown()),
});
export type DocumentoDigital = InferOutput<typeof DocumentoDigital>;

/** An attached file as the request carries it. */
export interface DocumentoAdjunto {
  Id: number;
  Descripcion: string;
  /** The attached file's own name. */
  Nombre: string;
  /** The file's whole content. */
  base64: string;
}

/** An answered additional field as the request carries it: the field as received and its answer. */
export interface CampoRespondido {
  Id: number;
  Tipo: number;
  Obligatorio: boolean;
  OpcionesRespuesta: unknown;
  TipoDato: string | null | undefined;
  Opciones: OpcionCampo[] | null;
  Nombre: string;
  Multiple: boolean;
  Respuesta: string;
}

/** The request body; the server reads its keys in this order. */
export interface Solicitud {
  Id: number;
  Identificacion: string;
  Apellidos: string;
  Nombres: string;
  Email: string;
  Programa: string;
  Documentos: DocumentoAdjunto[];
  Campos: CampoRespondido[];
}

/** The reply text of a stored request. */
export const RESPUESTA_SOLICITUD_CREADA = 'El registro fue creado exitosamente';
