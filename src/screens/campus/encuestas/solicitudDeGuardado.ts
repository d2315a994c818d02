import type { Encuesta, RespuestaAppMovil, SolicitudGuardadoEncuesta } from '@/core/slices/poll';

import { opcionesDePregunta, paginasDe, preguntasDePagina, textoDePregunta } from './encuestaGetters';

/**
 * The send data of an answered poll. Rows follow the pages and, within each
 * page, its questions; `index` numbers the questions from 0 across the whole
 * poll, so every row of one question carries the same number. A question of
 * no page gives no row but is still in the question list.
 */
export function solicitudDeGuardado(encuesta: Encuesta): SolicitudGuardadoEncuesta {
  const Respuestas: RespuestaAppMovil[] = [];
  let index = 0;
  paginasDe(encuesta).forEach((pagina, posicionPagina) => {
    for (const pregunta of preguntasDePagina(encuesta, pagina)) {
      const fila = (respuesta: (typeof opciones)[number], descripcion: string | null): RespuestaAppMovil => ({
        pagina: posicionPagina + 1,
        index,
        respre_descripcion: descripcion,
        respre_consecutivoP: respuesta.respre_consecutivoP,
        respre_encpre_consecutivo: pregunta.encpre_consecutivoP,
        encures_consecutivoP: respuesta.encures_consecutivoP,
      });
      const opciones = opcionesDePregunta(pregunta);
      const tipo = Number(pregunta.encpre_tipo);
      if (tipo === 1) {
        if (opciones[0]) Respuestas.push(fila(opciones[0], textoDePregunta(pregunta)));
      } else if (tipo === 3) {
        Respuestas.push(...opciones.map((opcion) => ({ ...fila(opcion, opcion.respre_descripcion), Seleccionado: opcion.respre_valor === true })));
      } else {
        const elegida = opciones.find((opcion) => opcion.respre_valor === true);
        if (elegida) Respuestas.push(fila(elegida, elegida.respre_descripcion));
      }
      index += 1;
    }
  });
  return {
    Encuesta: encuesta.encu_enc_consecutivo,
    Preguntas: (encuesta.Preguntas ?? []).map((pregunta) => ({ ...pregunta, RespuestasEncuestado: null })),
    Respuestas,
    Encuestado: encuesta.encu_consecutivoP,
    Tipo: 'S',
  };
}
