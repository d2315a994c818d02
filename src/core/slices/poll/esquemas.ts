import { boolean, picklist, string, union } from 'valibot';

import { anulable, lista, listaOVacia, numero, opcionalAnulable, registro, texto } from '@/core/api/lectura';

/** A poll the user still has to answer ("/api/moviles/getencuestas"). */
export const EncuestaPendiente = registro({
  /** The poll's id (`idEncuesta`). */
  enc_consecutivoP: numero(),
  enc_nombre: texto(),
  /** The course (academic plan) it belongs to (`idCurso`). */
  plaaca_consecutivoP: numero(),
});

export const EncuestasPendientes = lista(EncuestaPendiente);

/** An answer row of a question; `respre_valor` holds the answer given. */
export const RespuestaEncuestado = registro({
  respre_consecutivoP: numero(),
  /** Option text. */
  respre_descripcion: anulable(texto()),
  /** The typed text (text questions) or whether the option is chosen. */
  respre_valor: opcionalAnulable(union([string(), boolean()])),
  /** Key of the respondent's answer record. */
  encures_consecutivoP: anulable(numero()),
});

/** Question types: 1 text, 2 single answer, 3 multiple answer, 4 rating scale. */
export const TipoPreguntaEncuesta = picklist([1, 2, 3, 4]);

export const PreguntaEncuesta = registro({
  encpre_consecutivoP: numero(),
  /** Key of the question's page. */
  encpre_encpag_consecutivo: numero(),
  encpre_tipo: TipoPreguntaEncuesta,
  encpre_nombre: texto(),
  /** Its answer rows; null in the questions sent with a submission. */
  RespuestasEncuestado: anulable(lista(RespuestaEncuestado)),
});

export const PaginaEncuesta = registro({
  encpag_consecutivoP: numero(),
  encpag_titulo: anulable(texto()),
});

/** A poll as answered ("/api/moviles/initencuesta"), with the answers given so far. */
export const Encuesta = registro({
  /** The poll's id. */
  encu_enc_consecutivo: numero(),
  /** Id of this respondent's record, sent back with the answers. */
  encu_consecutivoP: numero(),
  pro_nombre: opcionalAnulable(texto()),
  per_nombre_completo_docente: opcionalAnulable(texto()),
  asi_nombre: opcionalAnulable(texto()),
  per_nombre: opcionalAnulable(texto()),
  Paginas: listaOVacia(PaginaEncuesta),
  Preguntas: listaOVacia(PreguntaEncuesta),
});
