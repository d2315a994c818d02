/*
 * Exercises the poll's logic without rendering: the page check and its message, the answer
 * setters, and the rows built for a send. Records come from small builders that give row `i` of a
 * question the key `clave * 10 + i + 1`, so question 2 has rows 21 and 22. Some setter tests pass
 * the changed record on to the page check or the send builder, which also covers how these
 * functions work together.
 */
import { conCasilla, conOpcion, conTexto } from './actualizarRespuesta';
import { estaRespondida } from './encuestaGetters';
import { mensajeSinResponder, revisarPagina } from './revisarPagina';
import { solicitudDeGuardado } from './solicitudDeGuardado';
import { encuesta, pagina, pregunta } from './testing/encuestasDePrueba';

/**
 * Both helpers build a single-answer question (type 2) on page 1; only the option marked true
 * separates them.
 */
const respondida = (clave: number) => pregunta(clave, 1, 2, [true, false]);
const sinResponder = (clave: number) => pregunta(clave, 1, 2, [false, false]);

describe('the page check', () => {
  // The last case puts 10 after 2 because numbers sorted as text would come out as 10, 2.
  it.each([
    ['questions 2 and 5 unanswered', [1, 2, 3, 4, 5].map((n) => (n === 2 || n === 5 ? sinResponder(n) : respondida(n))), [2, 5], 'Debe responder las preguntas 2, 5 para continuar.'],
    ['only question 4 unanswered', [1, 2, 3, 4].map((n) => (n === 4 ? sinResponder(n) : respondida(n))), [4], 'Debe responder las pregunta 4 para continuar.'],
    ['questions 2 and 10 unanswered', Array.from({ length: 10 }, (_, i) => (i === 1 || i === 9 ? sinResponder(i + 1) : respondida(i + 1))), [2, 10], 'Debe responder las preguntas 2, 10 para continuar.'],
  ])('%s', (_caso, preguntas, numeros, mensaje) => {
    const revision = revisarPagina(preguntas);
    expect(revision.numeros).toEqual(numeros);
    // Keys equal positions in these pages, so the same list serves for both; elsewhere a key need
    // not match the number shown to the user.
    expect(revision.claves).toEqual(numeros);
    expect(mensajeSinResponder(revision.numeros)).toBe(mensaje);
  });

  // Text is judged by being non-empty, so three blanks pass. The other types need a value strictly
  // equal to true, so `undefined` counts like false.
  it.each([
    ['a text of blanks', true, pregunta(1, 1, 1, ['   '])],
    ['an empty text', false, pregunta(1, 1, 1, [''])],
    ['a text row without a value', false, pregunta(1, 1, 1, [undefined])],
    ['a text question without rows', false, pregunta(1, 1, 1, [])],
    ['a rating with one option true', true, pregunta(1, 1, 4, [false, true, false])],
    ['a multiple answer with no box ticked', false, pregunta(1, 1, 3, [false, undefined])],
    ['a multiple answer with one box ticked', true, pregunta(1, 1, 3, [false, true])],
  ])('%s counts as answered: %s', (_caso, esperado, cual) => {
    expect(estaRespondida(cual)).toBe(esperado);
  });

  it('numbers a question of an unknown type but leaves it out of the check', () => {
    // The type 7 question still takes number 1, which is why the unanswered one after it is
    // reported as 2 and not as 1.
    const revision = revisarPagina([pregunta(1, 1, 7, [undefined]), sinResponder(2)]);
    expect(revision).toEqual({ claves: [2], numeros: [2] });
  });
});

describe('the answer setters', () => {
  // Shared by the tests of this block, which works because the setters return new records.
  // Question 1 has rows 11 to 13, question 2 has row 21 ticked and 22 not, and question 3 has the
  // single text row 31.
  const base = encuesta([pagina(1)], [pregunta(1, 1, 2, [undefined, undefined, undefined]), pregunta(2, 1, 3, [true, false]), pregunta(3, 1, 1)]);
  const filas = (e: typeof base, clave: number) => e.Preguntas.find((p) => p.encpre_consecutivoP === clave)!.RespuestasEncuestado!.map((f) => f.respre_valor);

  it('a second option of a single answer unselects the first', () => {
    const primera = conOpcion(base, { index: 0, respre_consecutivoP: 11, encpre_consecutivoP: 1 });
    const segunda = conOpcion(primera, { index: 2, respre_consecutivoP: 13, encpre_consecutivoP: 1 });
    expect(filas(primera, 1)).toEqual([true, false, false]);
    expect(filas(segunda, 1)).toEqual([false, false, true]);
    // A single answer sends just its true row, so choosing the third option must bring in key 13
    // and drop key 11.
    expect(solicitudDeGuardado(segunda).Respuestas.map((r) => r.respre_consecutivoP)).toContain(13);
    expect(solicitudDeGuardado(segunda).Respuestas.map((r) => r.respre_consecutivoP)).not.toContain(11);
  });

  it('unticking the last ticked box leaves the question unanswered', () => {
    // Row 21 is the only one true in question 2, so clearing it leaves nothing ticked.
    const sinMarcas = conCasilla(base, { respre_valor: false, respre_consecutivoP: 21, encpre_consecutivoP: 2 });
    expect(filas(sinMarcas, 2)).toEqual([false, false]);
    expect(revisarPagina(sinMarcas.Preguntas).claves).toContain(2);
  });

  it('writes the text into the first row and leaves the record it was given untouched', () => {
    const escrita = conTexto(base, { text: 'Más prácticas', respre_consecutivoP: 31, encpre_consecutivoP: 3 });
    expect(filas(escrita, 3)).toEqual(['Más prácticas']);
    expect(filas(base, 3)).toEqual([undefined]);
    // `toBe` compares identity: a question that was not answered must stay the same object, not an
    // equal copy.
    expect(escrita.Preguntas[0]).toBe(base.Preguntas[0]);
  });
});

describe('the rows sent', () => {
  it('gives four rows for a text and a single answer on page 1 and two boxes on page 2', () => {
    const record = encuesta(
      [pagina(1), pagina(2)],
      [pregunta(1, 1, 1, ['Bien']), pregunta(2, 1, 2, [false, true]), pregunta(3, 2, 3, [true, undefined])],
    );
    const solicitud = solicitudDeGuardado(record);
    // `index` runs on across pages, so question 3 gets 2 on page 2, shared by both its boxes. The
    // unticked box is sent too, its `undefined` turned into false, while the single answer sends
    // only its chosen row.
    expect(solicitud.Respuestas).toEqual([
      { pagina: 1, index: 0, respre_descripcion: 'Bien', respre_consecutivoP: 11, respre_encpre_consecutivo: 1, encures_consecutivoP: 9001 },
      { pagina: 1, index: 1, respre_descripcion: 'Opción 2.2', respre_consecutivoP: 22, respre_encpre_consecutivo: 2, encures_consecutivoP: 9002 },
      { pagina: 2, index: 2, respre_descripcion: 'Opción 3.1', respre_consecutivoP: 31, respre_encpre_consecutivo: 3, encures_consecutivoP: 9003, Seleccionado: true },
      { pagina: 2, index: 2, respre_descripcion: 'Opción 3.2', respre_consecutivoP: 32, respre_encpre_consecutivo: 3, encures_consecutivoP: 9003, Seleccionado: false },
    ]);
    // `toEqual` ignores the order of keys, so that order is checked separately here.
    expect(Object.keys(solicitud.Respuestas[2])).toEqual([
      'pagina', 'index', 'respre_descripcion', 'respre_consecutivoP', 'respre_encpre_consecutivo', 'encures_consecutivoP', 'Seleccionado',
    ]);
    expect(solicitud).toMatchObject({ Encuesta: 301, Encuestado: 7001, Tipo: 'S' });
  });

  it('sends no row for a question of no page but keeps it, without answers, in the question list', () => {
    // Page 99 is not in the page list, so question 2 is never reached while the rows are gathered
    // page by page.
    const record = encuesta([pagina(1)], [pregunta(1, 1, 2, [true]), pregunta(2, 99, 1, ['huérfana'])]);
    const solicitud = solicitudDeGuardado(record);
    expect(solicitud.Respuestas.map((r) => r.respre_encpre_consecutivo)).toEqual([1]);
    expect(solicitud.Preguntas.map((p) => [p.encpre_consecutivoP, p.RespuestasEncuestado])).toEqual([[1, null], [2, null]]);
    // The nulls belong to copies; the record passed in keeps its answers.
    expect(record.Preguntas[1].RespuestasEncuestado).not.toBeNull();
  });
});
