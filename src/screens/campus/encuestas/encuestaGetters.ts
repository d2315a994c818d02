import type { Encuesta, PaginaEncuesta, PreguntaEncuesta, RespuestaEncuestado } from '@/core/slices/poll';

/** Question types that have a widget: text, single answer, multiple answer, rating scale. */
const TIPOS_CONOCIDOS = [1, 2, 3, 4];

export const esTipoConocido = (pregunta: PreguntaEncuesta): boolean => TIPOS_CONOCIDOS.includes(Number(pregunta.encpre_tipo));

const filas = (pregunta: PreguntaEncuesta): RespuestaEncuestado[] =>
  Array.isArray(pregunta.RespuestasEncuestado) ? pregunta.RespuestasEncuestado : [];

/** The questions of a page, in their order in the poll. */
export function preguntasDePagina(encuesta: Encuesta, pagina: PaginaEncuesta): PreguntaEncuesta[] {
  return (encuesta.Preguntas ?? []).filter(
    (pregunta) => String(pregunta.encpre_encpag_consecutivo) === String(pagina.encpag_consecutivoP),
  );
}

/** The pages in display order (none when the record carries no list). */
export const paginasDe = (encuesta: Encuesta): PaginaEncuesta[] => (Array.isArray(encuesta.Paginas) ? encuesta.Paginas : []);

/** The text typed for a text question ("" when it has no row or no text). */
export function textoDePregunta(pregunta: PreguntaEncuesta): string {
  const valor = filas(pregunta)[0]?.respre_valor;
  return typeof valor === 'string' ? valor : '';
}

/** Position of the chosen option of a single-answer or rating question; -1 for none. */
export function posicionElegida(pregunta: PreguntaEncuesta): number {
  return filas(pregunta).findIndex((fila) => fila.respre_valor === true);
}

/** The answer rows of a question (the options of a multiple-answer one). */
export const opcionesDePregunta = filas;

/**
 * Whether a question holds an answer: a text question a non-empty text (blanks
 * count), any other an option marked true.
 */
export function estaRespondida(pregunta: PreguntaEncuesta): boolean {
  if (Number(pregunta.encpre_tipo) === 1) return textoDePregunta(pregunta) !== '';
  return filas(pregunta).some((fila) => fila.respre_valor === true);
}
