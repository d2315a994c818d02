import type { Encuesta, PreguntaEncuesta, RespuestaEncuestado } from '@/core/slices/poll';

import type { ValorCasilla, ValorRadio, ValorTexto } from './types';

/** The record with one question's answer rows replaced; the other questions are kept as they are. */
function conFilas(
  encuesta: Encuesta,
  encpre_consecutivoP: number,
  cambiar: (filas: RespuestaEncuestado[]) => RespuestaEncuestado[],
): Encuesta {
  return {
    ...encuesta,
    Preguntas: encuesta.Preguntas.map((pregunta: PreguntaEncuesta) =>
      pregunta.encpre_consecutivoP === encpre_consecutivoP
        ? { ...pregunta, RespuestasEncuestado: cambiar(pregunta.RespuestasEncuestado ?? []) }
        : pregunta,
    ),
  };
}

/** A text question: the typed text goes into its first row. */
export function conTexto(encuesta: Encuesta, { text, encpre_consecutivoP }: ValorTexto): Encuesta {
  return conFilas(encuesta, encpre_consecutivoP, (filas) =>
    filas.map((fila, posicion) => (posicion === 0 ? { ...fila, respre_valor: text } : fila)),
  );
}

/** A single-answer or rating question: the option at `index` true, every other false. */
export function conOpcion(encuesta: Encuesta, { index, encpre_consecutivoP }: ValorRadio): Encuesta {
  return conFilas(encuesta, encpre_consecutivoP, (filas) =>
    filas.map((fila, posicion) => ({ ...fila, respre_valor: posicion === index })),
  );
}

/** A multiple-answer question: one box's new state. */
export function conCasilla(encuesta: Encuesta, { respre_valor, respre_consecutivoP, encpre_consecutivoP }: ValorCasilla): Encuesta {
  return conFilas(encuesta, encpre_consecutivoP, (filas) =>
    filas.map((fila) => (fila.respre_consecutivoP === respre_consecutivoP ? { ...fila, respre_valor } : fila)),
  );
}
