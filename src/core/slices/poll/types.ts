/** A poll the user still has to answer ("/api/moviles/getencuestas"). */
export interface EncuestaPendiente {
  /** The poll's id (`idEncuesta`). */
  enc_consecutivoP: number;
  enc_nombre: string;
  /** The course (academic plan) it belongs to (`idCurso`). */
  plaaca_consecutivoP: number;
}

/** An answer row of a question; `respre_valor` holds the answer given. */
export interface RespuestaEncuestado {
  respre_consecutivoP: number;
  /** Option text. */
  respre_descripcion: string | null;
  /** The typed text (text questions) or whether the option is chosen. */
  respre_valor?: string | boolean | null;
  /** Key of the respondent's answer record. */
  encures_consecutivoP: number | null;
  [campo: string]: unknown;
}

/** Question types: 1 text, 2 single answer, 3 multiple answer, 4 rating scale. */
export type TipoPreguntaEncuesta = 1 | 2 | 3 | 4;

export interface PreguntaEncuesta {
  encpre_consecutivoP: number;
  /** Key of the question's page. */
  encpre_encpag_consecutivo: number;
  encpre_tipo: TipoPreguntaEncuesta;
  encpre_nombre: string;
  /** Its answer rows; null in the questions sent with a submission. */
  RespuestasEncuestado: RespuestaEncuestado[] | null;
  [campo: string]: unknown;
}

export interface PaginaEncuesta {
  encpag_consecutivoP: number;
  encpag_titulo: string | null;
}

/** What a poll was opened for: the poll, its course and its practice. */
export interface ClaveEncuesta {
  idEncuesta: number | string;
  idCurso: number | string | null;
  idPractica: number | string | null;
}

/** A poll as answered ("/api/moviles/initencuesta"), with the answers given so far. */
export interface Encuesta {
  /** The poll's id. */
  encu_enc_consecutivo: number;
  /** Id of this respondent's record, sent back with the answers. */
  encu_consecutivoP: number;
  pro_nombre?: string | null;
  per_nombre_completo_docente?: string | null;
  asi_nombre?: string | null;
  per_nombre?: string | null;
  Paginas: PaginaEncuesta[];
  Preguntas: PreguntaEncuesta[];
  /**
   * Added by this client when the record is cached: what it was opened for.
   * The server does not send it.
   */
  claveCache?: ClaveEncuesta;
}

/** An answer row of a submission. */
export interface RespuestaAppMovil {
  /** Page number, from 1. */
  pagina: number;
  /** Question number over the whole poll, from 0. */
  index: number;
  respre_descripcion: string | null;
  respre_consecutivoP: number;
  respre_encpre_consecutivo: number;
  encures_consecutivoP: number | null;
  /** Rows of multiple-answer questions only. */
  Seleccionado?: boolean;
}

/** A submission (payload of "FETCH_SAVEPOLL"). */
export interface SolicitudGuardadoEncuesta {
  /** The poll's `encu_enc_consecutivo`. */
  Encuesta: number;
  /** The questions, each with `RespuestasEncuestado` null. */
  Preguntas: PreguntaEncuesta[];
  Respuestas: RespuestaAppMovil[];
  /** The respondent record's `encu_consecutivoP`. */
  Encuestado: number;
  /** "S". */
  Tipo: string;
}

/** Reply of a submission, kept as received. */
export type RespuestaGuardadoEncuesta = unknown;

export interface PollState {
  polls: EncuestaPendiente[] | null;
  initpoll: Encuesta | null;
  responsepoll: RespuestaGuardadoEncuesta | null;
  loading: boolean;
  error: unknown;
}
