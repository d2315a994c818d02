/*
 * Runs the average, period and detail-request helpers as plain functions on records built by
 * `asignatura` and `resultados`. Each expected value is a literal, so a change in formatting or in
 * the sample records shows up here.
 */
import { asignatura, resultados } from '../../testing/datosDePrueba';

import { parametroDelFeed, periodoDeDetalle, promedioAcumulado, solicitudDeDetalle } from './getters';

describe('promedioAcumulado', () => {
  it.each([
    ['no period chosen: the accumulated average as received', resultados(), null, '4,1'],
    ['"Todos" chosen: the accumulated average', resultados(), 'Todos', '4,1'],
    ['a period with 1 decimal', resultados({ PromedioPeriodo: 3.456, DecimalesPromedioNotas: 1 }), '2026-1', '3,5'],
    ['a period with 0 decimals reads as 2', resultados({ PromedioPeriodo: 3.456, DecimalesPromedioNotas: 0 }), '2026-1', '3,46'],
    ['a period without decimals reads as 2', resultados({ PromedioPeriodo: 3.456, DecimalesPromedioNotas: null }), '2026-1', '3,46'],
    ['a period average of 0', resultados({ PromedioPeriodo: 0 }), '2026-1', '-'],
    ['no period average', resultados({ PromedioPeriodo: null }), '2026-1', '-'],
  ])('%s', (_caso, resultado, titulo, texto) => {
    expect(promedioAcumulado(resultado, titulo)).toBe(texto);
  });
});

describe('the detail request', () => {
  it.each([
    [2021, '2021-'],
    ['2021', '2021-'],
    ['2021-1', '2021-1'],
    ['2026-', '2026-'],
  ])('sends the period %p as %p', (Periodo, periodo) => {
    expect(periodoDeDetalle(Periodo)).toBe(periodo);
  });

  it('names the enrolment, the parent row, the subject\'s plan and its name', () => {
    const entrada = asignatura({ Periodo: 2026 });
    // The numeric year 2026 must leave as the text "2026-", and `idNota` is the first row's
    // `pareva_padre`.
    expect(solicitudDeDetalle(entrada, entrada.Notas![0], 100021)).toEqual({
      matriculaPrograma: 100021,
      idNota: 41011,
      matriculaPlan: 88001,
      periodo: '2026-',
      subject: 'Matemáticas',
    });
  });

  it.each([
    ['the parent row of a top-level subject, codes by value', 'MAT10', '41011', 'Talleres'],
    ['nothing for a row that is no parent', 'MAT10', 41012, null],
    ['nothing for a key that matches no row', 'MAT10', 999, null],
    ['nothing for a subject inside a group', 'LEN10', 5, null],
  ])('the feed\'s graded parameter: %s', (_caso, codigo, parametro, fila) => {
    const grupo = asignatura({
      Id: 'HUM',
      Asignaturas: [asignatura({ Id: 'LEN10', Notas: [{ Nombre: 'Lectura', PorcentajeFormat: '100%', ValorNota: '4', Padre: true, pareva_padre: 5 }] })],
    });
    // LEN10 exists only inside the group HUM, so the top-level search misses it although its row
    // is a parent with the matching key 5.
    const encontrado = parametroDelFeed(resultados({ Notas: [grupo, asignatura()] }), codigo, parametro);
    expect(encontrado?.fila.Nombre ?? null).toBe(fila);
  });
});
