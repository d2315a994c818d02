import type * as v from 'valibot';

import type * as E from './esquemas';
export type EncuestaPendiente = v.InferOutput<typeof E.EncuestaPendiente>;

export type RespuestaEncuestado = v.InferOutput<typeof E.RespuestaEncuestado>;

export type TipoPreguntaEncuesta = v.InferOutput<typeof E.TipoPreguntaEncuesta>;

export type PreguntaEncuesta = v.InferOutput<typeof E.PreguntaEncuesta>;

export type PaginaEncuesta = v.InferOutput<typeof E.PaginaEncuesta>;

/** What a poll was opened for: the poll, its course and its practice. */
export interface ClaveEncuesta {
  idEncuesta: number | string;
  idCurso: number | string | null;
  idPractica: number | string | null;
}

/**
 * A poll as answered ("/api/moviles/initencuesta"), with the answers given so
 * far; `claveCache` is added by this client when the record is cached (what it
 * was opened for), the server does not send it.
 */
export type Encuesta = v.InferOutput<typeof E.Encuesta> & { claveCache?: ClaveEncuesta };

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
