/*
 * Checks run in two passes over one list of expected questions. The first pass takes each row
 * alone and compares it with its question; the second takes each question and looks at its rows
 * together. The second pass casts rows without checks, so it must stay after the first, which has
 * rejected null and non-object rows. The first failure ends the check.
 */
import type { ContenidoEncuesta } from './fixtures/encuestas';

/**
 * Checks the answer rows of a poll save the way the server reads them: the
 * questions are walked page by page, numbered from 0 across the poll
 * (`index`), and every question on a page must come with its rows. Answers
 * null when the rows are sound, else the Spanish reason.
 */
export function revisarRespuestas(contenido: ContenidoEncuesta, filas: unknown[]): string | null {
  // `index` is the list's length before the push, so it doesn't restart per page: with two
  // questions on page 1, the first on page 2 gets pagina 2, index 2. A question whose page is not
  // in `paginas` is neither expected nor accepted.
  const esperadas: { pagina: number; index: number; pregunta: ContenidoEncuesta['preguntas'][number] }[] = [];
  contenido.paginas.forEach((pagina, p) => {
    for (const pregunta of contenido.preguntas.filter((q) => q.pagina === pagina.encpag_consecutivoP)) {
      esperadas.push({ pagina: p + 1, index: esperadas.length, pregunta });
    }
  });

  for (const [k, fila] of filas.entries()) {
    const campos = Object.keys((fila ?? {}) as object);
    const f = (fila ?? {}) as Record<string, unknown>;
    // Only the presence of the key counts here; a null value passes.
    const faltan = ['pagina', 'index', 'respre_descripcion', 'respre_consecutivoP', 'respre_encpre_consecutivo', 'encures_consecutivoP'].filter(
      (c) => !campos.includes(c),
    );
    if (typeof fila !== 'object' || fila === null || faltan.length > 0) {
      return `La respuesta ${k + 1} no trae ${faltan.join(', ') || 'sus campos'}.`;
    }
    const esperada = esperadas.find((e) => e.pregunta.id === f.respre_encpre_consecutivo);
    if (!esperada) return `La respuesta ${k + 1} no es de una pregunta de las páginas de la encuesta.`;
    if (f.pagina !== esperada.pagina) return `La respuesta ${k + 1} debe ir en la página ${esperada.pagina}.`;
    if (f.index !== esperada.index) return `La respuesta ${k + 1} debe llevar el índice ${esperada.index}.`;
    const opcion = esperada.pregunta.opciones.find((o) => o.id === f.respre_consecutivoP);
    if (!opcion) return `La respuesta ${k + 1} no es una opción de su pregunta.`;
    const multiple = esperada.pregunta.tipo === 3;
    // Seleccionado must be there, as a boolean, for type 3 and must be absent for the other types.
    if (multiple !== campos.includes('Seleccionado') || (multiple && typeof f.Seleccionado !== 'boolean')) {
      return `La respuesta ${k + 1} ${multiple ? 'debe' : 'no debe'} traer Seleccionado.`;
    }
  }

  for (const { pregunta } of esperadas) {
    const suyas = filas.filter((f) => (f as Record<string, unknown>).respre_encpre_consecutivo === pregunta.id) as Record<string, unknown>[];
    // Type 3 needs as many rows as options and at least one selected: four options mean four rows.
    // Other types need exactly one row, and type 1 also a non-empty text. The length test comes
    // first so that `suyas[0]` exists when it is read.
    const sinResponder =
      pregunta.tipo === 3
        ? suyas.length !== pregunta.opciones.length || !suyas.some((f) => f.Seleccionado === true)
        : suyas.length !== 1 ||
          (pregunta.tipo === 1 ? typeof suyas[0].respre_descripcion !== 'string' || suyas[0].respre_descripcion === '' : false);
    if (sinResponder) return `La pregunta "${pregunta.texto}" no está respondida.`;
  }
  return null;
}
