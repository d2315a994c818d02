/*
 * Checks how a one-student grading sheet becomes the periods list and the grade tree. Each case
 * builds a sheet with `hoja`, passes it to one of the two readers and compares the plain result,
 * with no server or screen involved. Columns, header cells and values are tied together only by
 * position, so the arrays of a case must keep the same order as the `IndiceColumna` numbers.
 */
import type { CeldaEncabezado, ColumnaPlanilla, PlanillaEvaluacion, TipoColumna, ValorCelda } from '@/core/grading/types';

import { getNotasGlobales, getNotasPorPeriodo } from './getters';

function columna(Tipo: TipoColumna, IndiceColumna: number, extra: Partial<ColumnaPlanilla> = {}): ColumnaPlanilla {
  return { Id: IndiceColumna, Tipo, Formato: null, Editable: false, IdRelacion: null, JustificacionEditable: null, hijos: [], IndiceColumna, visible: true, ...extra };
}

function cabecera(Titulo: string, extra: Partial<CeldaEncabezado> = {}): CeldaEncabezado {
  return { Titulo, Descripcion: null, Clase: null, Colspan: 1, Rowspan: 1, Vista: null, ...extra };
}

/** A one-student sheet: `titulos[r][c]` is header cell (r, c), `valores[c]` data cell c. */
function hoja(columnas: ColumnaPlanilla[], titulos: (string | CeldaEncabezado)[][], valores: ValorCelda[]): PlanillaEvaluacion {
  // Cell flags depend on position alone: cell 3 is editable and cell 2 carries a justification.
  // The scale minimum (1) and the passing grade (3.5) differ, so mixing them up changes a result.
  return {
    Columnas: columnas,
    Encabezado: titulos.map((fila) => ({ Celdas: fila.map((t) => (typeof t === 'string' ? cabecera(t) : t)) })),
    Datos: [valores.map((Valor, c) => ({ Valor, Editable: c === 3, JustificacionEditable: c === 2 ? 'Calculada' : null }))],
    Estudiantes: [],
    VistaActual: { Codigo: null, Nombre: 'Periodo' },
    NotaMinima: 1,
    NotaMaxima: 5,
    NotaMinimaAprobacion: 3.5,
    NumeroDecimalesNota: 2,
    FormatoNotas: '#,00',
    Cerrado: false,
    AplicaJustificacionInasistencia: true,
    InasistenciaDetallada: true,
    MatriculasPlanes: 1,
  };
}

describe('getNotasGlobales', () => {
  const periodo = (c: number, Codigo?: number) =>
    cabecera(`Periodo ${c}`, Codigo === undefined ? {} : { Vista: { Codigo, Nombre: 'Periodo' } });

  it('gives one period per "Periodo" column with its weight from the second header row and its group period', () => {
    const h = hoja(
      [columna('NumeroLista', 0), columna('Periodo', 1), columna('Periodo', 2), columna('Promedio', 3), columna('Observaciones', 4)],
      [
        ['N°', periodo(1, 511), periodo(2), 'Promedio', 'Obs'],
        ['N°', '25%', '75%', 'Promedio', 'Obs'],
      ],
      [1, 4.2, null, 3.9, 'x'],
    );
    // `notaMinima` comes from the sheet's passing grade, hence 3.5 and not 1.
    const { periodos, promedioActual, notaMinima, numeroDeDecimales } = getNotasGlobales(h);
    expect(periodos.map((p) => [p.Titulo, p.Nota, p.Porcentaje, p.grupoPeriodoId])).toEqual([
      ['Periodo 1', 4.2, '25%', 511],
      ['Periodo 2', null, '75%', undefined],
    ]);
    // `toEqual` treats an undefined property like a missing one, so only this check proves that
    // the key is left out when the header cell has no `Vista`.
    expect('grupoPeriodoId' in periodos[1]).toBe(false);
    expect([promedioActual, notaMinima, numeroDeDecimales]).toEqual([3.9, 3.5, 2]);
  });

  // Each row breaks one requirement and meets the earlier ones. With a single header row, for
  // instance, the period's title is found at (0, 0) but its weight at (1, 0) is not.
  it.each`
    caso                                         | planilla
    ${'without a "Promedio" column'}             | ${hoja([columna('Periodo', 0)], [['P'], ['25%']], [4])}
    ${'with periods and a single header row'}    | ${hoja([columna('Periodo', 0), columna('Promedio', 1)], [['P', 'Prom']], [4, 4])}
    ${'without a data row'}                      | ${{ ...hoja([columna('Promedio', 0)], [['Prom']], [4]), Datos: [] }}
    ${'that is no sheet'}                        | ${[]}
  `('fails for a sheet $caso', ({ planilla }) => {
    expect(() => getNotasGlobales(planilla)).toThrow();
  });
});

describe('getNotasPorPeriodo', () => {
  // This column stands both in `columnas` and in its parent's `hijos`. Being hidden keeps it from
  // becoming a parameter of its own, while the parent still lists it.
  const hijo = columna('ParametroEvaluacion', 2, { visible: false, Editable: true });
  const cerrado = columna('ParametroEvaluacion', 5, { visible: false, Editable: false, JustificacionEditable: null });
  const columnas = [
    columna('NumeroLista', 0),
    columna('ParametroEvaluacion', 1, { hijos: [hijo] }),
    hijo,
    columna('PromedioParametro', 3, { hijos: [] }),
    columna('ParametroEvaluacion', 4, { visible: false, hijos: [cerrado] }),
    cerrado,
    columna('NotaIndicador', 6),
    columna('Observaciones', 7),
    columna('Promedio', 8),
  ];
  // The weights are spelled differently per row ("40%" here below, "40 %" in the third), which
  // reveals the row that was read.
  const fila0 = ['N°', 'Cognitivo', 'Cognitivo', 'Proyecto', 'Oculto', 'Oculto', 'Ind', 'Obs', 'Promedio'];
  const fila1 = ['N°', '40%', 'Quiz', '30%', 'Oculto', 'Cerrado', 'Ind', 'Obs', 'Promedio'];
  const fila2 = ['#', '40 %', '100%', '30 %', '0%', '0%', 'I', 'O', 'P'];
  const valores: ValorCelda[] = [1, 4.5, 4.5, null, 2, 2, 3, 'x', 4.05];

  // The row index is min(rows, 3) - 1: three rows give index 2, two rows give index 1.
  it.each`
    filas                      | pesos
    ${[fila0, fila1, fila2]}   | ${['40 %', '30 %']}
    ${[fila0, fila1]}          | ${['40%', '30%']}
  `('takes the weights from the last of at most three header rows ($pesos)', ({ filas, pesos }) => {
    expect(getNotasPorPeriodo(hoja(columnas, filas, valores)).listaDeNotas.map((p) => p.porcentaje)).toEqual(pesos);
  });

  it('with one header row the weight is the name, and a child name needs the second row', () => {
    // Child names are read from header row 1 whatever the number of rows, so column 1 must lose
    // its children before a single-row sheet can be read.
    const sinHijos = columnas.map((c) => (c.IndiceColumna === 1 ? { ...c, hijos: [] } : c));
    expect(getNotasPorPeriodo(hoja(sinHijos, [fila0], valores)).listaDeNotas.map((p) => p.porcentaje)).toEqual(['Cognitivo', 'Proyecto']);
    expect(() => getNotasPorPeriodo(hoja(columnas, [fila0], valores))).toThrow();
  });

  it('keeps the visible parameters, "PromedioParametro" as one, with their children (grades in the sheet\'s format) and the sheet limits', () => {
    const notas = getNotasPorPeriodo(hoja(columnas, [fila0, fila1, fila2], valores));
    // A parameter takes its editability from the data cell, a child from its column: "Proyecto" is
    // editable through cell 3, and "Quiz" has no message although cell 2 says "Calculada".
    expect(notas.listaDeNotas).toEqual([
      {
        nombre: 'Cognitivo',
        nota: '4,50',
        porcentaje: '40 %',
        idColumn: 1,
        isEditable: false,
        motivoDeNoEditable: null,
        hijos: [{ nombre: 'Quiz', nota: '4,50', editable: true, mensajeDeJustificacion: null, idColumna: 2, idColumnaPadre: 1 }],
      },
      { nombre: 'Proyecto', nota: '', porcentaje: '30 %', idColumn: 3, isEditable: true, motivoDeNoEditable: null, hijos: [] },
    ]);
    // The average stays the raw number 4.05, unlike the grades above, which become text such as
    // "4,50".
    expect(notas).toMatchObject({
      promedioPeriodo: 4.05,
      idColumnPromedio: 8,
      notaMaxima: 5,
      notaMinima: 1,
      notaMinimaAprobacion: 3.5,
      formatoNotas: '#,00',
      numeroDeDecimales: 2,
    });
  });

  it('fails without a "Promedio" column or for a kept parameter without its list of children', () => {
    expect(() => getNotasPorPeriodo(hoja(columnas.slice(0, 8), [fila0, fila1], valores))).toThrow();
    // Column 3 is visible, so its missing list is reached; a hidden column is filtered out before
    // that check.
    const sinLista = columnas.map((c) => (c.IndiceColumna === 3 ? { ...c, hijos: undefined as unknown as ColumnaPlanilla[] } : c));
    expect(() => getNotasPorPeriodo(hoja(sinLista, [fila0, fila1], valores))).toThrow();
  });
});
