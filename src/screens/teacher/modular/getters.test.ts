/*
 * Runs the sheet getters on small sheets built by `hojaDePrueba` and on literal save replies. The
 * `transformData` cases fix how grade columns become classes: grouped by id or name, ordered, and
 * read from one student row. The other blocks cover the average, the two cells of a save reply,
 * the rounding of weights and `groupBy`. Cases that break a sheet expect a throw, so a malformed
 * sheet cannot pass for an empty one.
 */
import type { PlanillaEvaluacion } from '@/core/grading/types';

import { getNotaActual, getNotaPromedio, getPromedio, groupBy, porcentajeDeCapacidad, transformData } from './getters';
import { claseDePrueba, hojaDePrueba } from './testing/hojaDePrueba';
import type { RespuestaGuardadoModular } from './types';

const nombresDe = (hoja: PlanillaEvaluacion) => transformData(hoja).map((c) => c.tituloUnidadFormativa);

describe('transformData', () => {
  // Only plain whole numbers up to 4294967294 are sorted first. "02", "1.5" and "-1" fail the
  // pattern and 4294967295 is one over the limit, so these stay among the names in column order.
  it.each([
    [['Práctica', '2', 'Taller', '10'], ['2', '10', 'Práctica', 'Taller']],
    [['02', '1.5', '-1', '3'], ['3', '02', '1.5', '-1']],
    [['B', '0', 'A', '4294967294', '4294967295'], ['0', '4294967294', 'B', 'A', '4294967295']],
    [['Taller', '7', 'Práctica'], ['7', 'Taller', 'Práctica']],
  ])('orders the classes %j as %j', (nombres, esperado) => {
    // Ids 100, 101 and so on are all different, so no two classes merge and only the order is
    // tested.
    const hoja = hojaDePrueba(nombres.map((n, i) => claseDePrueba(n, 100 + i)), [15]);
    expect(nombresDe(hoja)).toEqual(esperado);
  });

  it('gives each class its id, date and grades of the student row, and leaves out a class without grade columns', () => {
    const hoja = hojaDePrueba(
      [
        { nombre: 'Práctica', id: 71, fecha: '03/11/2026 07:00', notas: [{ titulo: 'Informe', valores: [12, 18] }, { titulo: 'Quiz', valores: [null, 9.5] }] },
        { nombre: 'Salida de campo', id: 72, notas: [] },
      ],
      [12, 13.8],
      14,
    );
    // Row 1 picks 18 and 9.5, the second entry of each `valores`. `indiceColumna` is the position
    // in the whole sheet, hence 3 and 4 rather than 0 and 1. Class 72 has no grade column, so no
    // group is ever made for it.
    expect(transformData(hoja, { indexStudent: 1 })).toEqual([
      {
        tituloUnidadFormativa: 'Práctica',
        idCriterio: 71,
        fechaCriterio: '03/11/2026 07:00',
        notas: [
          { valor: 18, titulo: 'Informe', indiceColumna: 3, notaMinimaAprobacion: 14 },
          { valor: 9.5, titulo: 'Quiz', indiceColumna: 4, notaMinimaAprobacion: 14 },
        ],
      },
    ]);
    // Row 0 by default; a null grade stays without a value.
    expect(transformData(hoja)[0].notas.map((n) => n.valor)).toEqual([12, null]);
  });

  it('keeps two classes of the same name apart, each with its own id, date and grades', () => {
    const hoja = hojaDePrueba(
      [
        { nombre: 'Taller', id: 81, fecha: 'lunes', notas: [{ titulo: 'T1', valores: [11] }] },
        claseDePrueba('2', 82),
        { nombre: 'Taller', id: 83, fecha: 'viernes', notas: [{ titulo: 'T2', valores: [17] }, { titulo: 'T3', valores: [16] }] },
      ],
      [14],
    );
    const clases = transformData(hoja);
    // "2" moves ahead of a class that precedes it in the sheet; the two "Taller" keep their sheet
    // order, 81 before 83.
    expect(clases.map((c) => [c.tituloUnidadFormativa, c.idCriterio, c.fechaCriterio, c.notas.map((n) => n.titulo)])).toEqual([
      ['2', 82, 'fecha de 2', ['Nota de 2']],
      ['Taller', 81, 'lunes', ['T1']],
      ['Taller', 83, 'viernes', ['T2', 'T3']],
    ]);
  });

  it('groups columns without a class id by name, with id 0', () => {
    // With null ids both columns get the key `nombre:Taller` and fall into one group.
    const hoja = hojaDePrueba([claseDePrueba('Taller', null, [4]), claseDePrueba('Taller', null, [5])], [4.5]);
    const clases = transformData(hoja);
    expect(clases).toHaveLength(1);
    expect(clases[0].idCriterio).toBe(0);
    expect(clases[0].notas.map((n) => n.valor)).toEqual([4, 5]);
  });

  // `splice` cuts the sheet in place, so each case builds its own. Keeping three cells in row 2
  // removes the title of the first grade column, at index 3; keeping one header row removes the
  // class names.
  it.each([
    ['a header cell is missing', (h: PlanillaEvaluacion) => h.Encabezado[2].Celdas.splice(3)],
    ['a header row is missing', (h: PlanillaEvaluacion) => h.Encabezado.splice(1)],
    ['the student has no data row', (h: PlanillaEvaluacion) => h.Datos.splice(0)],
  ])('fails when %s', (_caso, romper) => {
    const hoja = hojaDePrueba([claseDePrueba('Práctica', 1)], [10]);
    romper(hoja);
    expect(() => transformData(hoja)).toThrow();
  });

  it('fails for a load without a selected student (row −1)', () => {
    expect(() => transformData(hojaDePrueba([claseDePrueba('Práctica', 1)], [10]), { indexStudent: -1 })).toThrow();
  });
});

describe('getPromedio', () => {
  const hoja = () => hojaDePrueba([claseDePrueba('Práctica', 1, [10, 20])], [10, null]);

  // A null average is a valid result; only a missing row, cell or column throws.
  it.each([
    [0, 10],
    [1, null],
  ])('takes the "Promedio" cell of row %i', (fila, esperado) => {
    expect(getPromedio(hoja(), fila)).toBe(esperado);
  });

  it.each([
    ['there is no selected student', (h: PlanillaEvaluacion) => h, -1],
    ['the row is missing', (h: PlanillaEvaluacion) => h, 2],
    ['there is no "Promedio" column', (h: PlanillaEvaluacion) => ({ ...h, Columnas: h.Columnas.slice(0, -1) }), 0],
  ])('fails when %s', (_caso, cambiar, fila) => {
    expect(() => getPromedio(cambiar(hoja()), fila)).toThrow();
  });
});

describe('the save reply', () => {
  // The value is the third element of each row, so a reply with one row has a saved grade but an
  // undefined average. A null grade stays null, distinct from undefined.
  it.each([
    [{ datos: [[3, 5, 18.5], [3, 9, 15.2]] }, 18.5, 15.2],
    [{ datos: [[3, 5, null]] }, null, undefined],
    [{ datos: [] }, undefined, undefined],
  ])('reads %j as the saved grade %p and the average %p', (respuesta, actual, promedio) => {
    expect(getNotaActual(respuesta as RespuestaGuardadoModular)).toBe(actual);
    expect(getNotaPromedio(respuesta as RespuestaGuardadoModular)).toBe(promedio);
  });
});

describe('porcentajeDeCapacidad', () => {
  // 0.145 * 100 comes out just under 14.5 in floating point and would round to 14; cutting it to
  // 12 digits first restores 14.5, which gives 15.
  it.each([
    [0.3, 30],
    [0.35, 35],
    [0.125, 13],
    [0.145, 15],
    [1, 100],
    [0, 0],
  ])('shows %p as %p%%', (fraccion, esperado) => {
    expect(porcentajeDeCapacidad(fraccion)).toBe(esperado);
  });
});

describe('groupBy', () => {
  it('maps each key to its items in order', () => {
    expect(groupBy(['ab', 'c', 'ad', 'e'], (s) => (s.length > 1 ? 'largo' : 'corto'))).toEqual({
      largo: ['ab', 'ad'],
      corto: ['c', 'e'],
    });
  });
});
