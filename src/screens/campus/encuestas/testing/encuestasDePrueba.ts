/* Test-only: small poll records built question by question. */
import type { Encuesta, PaginaEncuesta, PreguntaEncuesta, RespuestaEncuestado } from '@/core/slices/poll';

type Valor = RespuestaEncuestado['respre_valor'];

/** A question of `tipo` on page `pagina`; `valores` gives its rows' answers (one row per value). */
export function pregunta(clave: number, pagina: number, tipo: number, valores: Valor[] = [undefined], nombre = `Pregunta ${clave}`): PreguntaEncuesta {
  return {
    encpre_consecutivoP: clave,
    encpre_encpag_consecutivo: pagina,
    encpre_tipo: tipo as PreguntaEncuesta['encpre_tipo'],
    encpre_nombre: nombre,
    RespuestasEncuestado: valores.map((respre_valor, i) => ({
      respre_consecutivoP: clave * 10 + i + 1,
      respre_descripcion: tipo === 1 ? null : `Opción ${clave}.${i + 1}`,
      respre_valor,
      encures_consecutivoP: 9000 + clave,
    })),
  };
}

export function pagina(clave: number, titulo = ''): PaginaEncuesta {
  return { encpag_consecutivoP: clave, encpag_titulo: titulo };
}

export function encuesta(paginas: PaginaEncuesta[], preguntas: PreguntaEncuesta[], campos: Partial<Encuesta> = {}): Encuesta {
  return { encu_enc_consecutivo: 301, encu_consecutivoP: 7001, Paginas: paginas, Preguntas: preguntas, ...campos };
}
