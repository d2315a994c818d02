/** Records of the requests API, with the server's own field names. */

/** A request type of the institution. */
export interface TipoSolicitud {
  Id: number;
  Nombre: string;
  /** Text shown on the yellow card when the type is chosen; may be missing or empty. */
  Introduccion?: string | null;
}

/** The parts of a catalogue programme that a request reads. */
export interface ProgramaSolicitud {
  /** What the request names. */
  Codigo: string;
  /** What the picker shows. */
  Nombre: string;
}

/** An option of a choice field. */
export interface OpcionCampo {
  Text: string;
  Selected?: boolean | null;
}

/** An additional field that a request type asks for. */
export interface CampoAdicional {
  Id: number;
  Nombre: string;
  /** Input kind: below 7 single choice, 7 multiple, 9 yes/no, 10 date, any other text. */
  Tipo: number;
  Obligatorio: boolean;
  OpcionesRespuesta: unknown;
  Respuesta: unknown;
  /** "0" free text; any other value (null included) digits only. */
  TipoDato?: string | null;
  Opciones: OpcionCampo[] | null;
  Multiple: boolean;
}

/** A document that a request type requires. */
export interface DocumentoDigital {
  Id: number;
  Nombre: string;
  base64?: unknown;
  FileContents?: unknown;
  Eliminar?: unknown;
}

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
