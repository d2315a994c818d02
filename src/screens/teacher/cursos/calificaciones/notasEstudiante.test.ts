/*
 * Checks the rules that turn a grade sheet into cards, labels, colours and a footer, and those
 * that turn a typed grade into a request to the store. The cases call plain functions on a sheet
 * from hojaDeNotas and compare the results, so nothing is rendered or sent. The institution type
 * picks the student's row, and that row then feeds the getters, the editability checks and the key
 * of a saved change. The later groups follow an edit through its steps: typed text, change row,
 * view to save in, full request. Cases that alter a sheet build their own, so their order doesn't
 * matter.
 */
import { formatearNota } from '@/core/grading/formatoNota';
import type { ConfigAppSnapshot } from '@/core/slices/auth/types';
import { theme } from '@/core/theme/theme';

import { cambioDeCelda, solicitudDeGuardado, vistaDeGuardado, type ClaseDeGuardado } from './cambiosDeNota';
import { changeNote, TEXTO_NOTA_NO_VALIDA } from './changeNote';
import {
  accionDeTarjeta,
  colorDeValor,
  esCeldaEditable,
  etiquetaDeTarjeta,
  filaDelEstudiante,
  filaPromedio,
  pieDeNotas,
  tienePersonalizacionTipoNotas,
  tieneTarjeta,
  tituloDeTarjeta,
} from './notasGetters';
import { COL, hojaDeNotas } from './testing/hojaDeNotasDePrueba';
import { ToDecimalFormat } from './ToDecimalFormat';

/**
 * Searches the flat column list, which holds child columns beside their parents, so COL.taller1 is
 * found without going through hijos. The "!" hides a miss from the compiler: an index absent from
 * the sheet would reach the getter as undefined and fail there.
 */
const columnaDe = (indice: number, hoja = hojaDeNotas()) => hoja.Columnas.find((c) => c.IndiceColumna === indice)!;

// The result has a decimal comma whichever separator came in. Text after the number is dropped
// ('3.8 puntos' gives 3,8), but a text with no number, such as 'E', comes back unchanged.
describe('ToDecimalFormat', () => {
  it.each<[string | number | null, unknown, string]>([
    ['4.5', 1, '4,5'],
    ['3,456', 2, '3,46'],
    [4, 2, '4,00'],
    ['4.5', 0, '5'],
    [4.45, 1, '4,5'],
    [1.005, 2, '1,00'],
    [4.5, 2, '4,50'],
    ['3.8 puntos', 1, '3,8'],
    [2.5, 'x', '3'],
    [null, 1, ''],
    ['E', 1, 'E'],
  ])('%p with %p decimals gives %p', (valor, decimales, texto) => {
    // The cast lets the 'x' row through the type check; decimals that aren't a number act as 0, so
    // 2.5 becomes 3.
    expect(ToDecimalFormat(valor, decimales as number)).toBe(texto);
  });

  it('differs from the toolkit\'s rounding where a tie is judged on the number as held', () => {
    // The number 1.005 is held in binary as slightly less, about 1.0049999999999999. Rounding that
    // held value to two decimals gives 1,00, while formatearNota settles the tie upwards. The two
    // functions are therefore not interchangeable for text shown to the teacher.
    expect(formatearNota(1.005, 2)).toBe('1,01');
    expect(ToDecimalFormat(1.005, 2)).toBe('1,00');
  });
});

describe('the row read for the student', () => {
  it.each<[unknown, number, number]>([
    [3, 4, 4],
    ['3', 4, 4],
    [1, 4, 0],
    [null, 4, 0],
    ['2', 1, 0],
  ])('type %p, list position %p: row %p', (tipo, index, fila) => {
    // The type is compared as text, so 3 and '3' select the same row. For other types, null
    // included, the list position is ignored and row 0 is read.
    expect(filaDelEstudiante(tipo, index)).toBe(fila);
  });

  it('at type 3 the footer reads the student\'s own row, elsewhere row 0', () => {
    const hoja = hojaDeNotas();
    // Position 1 at type 3 reads row 1, and the same position at type 1 reads row 0. The two rows
    // hold different observations, so the text reveals which one was used.
    expect(pieDeNotas(hoja, filaDelEstudiante(3, 1), 3).observacion?.texto).toBe('Debe mejorar');
    expect(pieDeNotas(hoja, filaDelEstudiante(3, 1), 3).observacion?.solicitud?.value).toBe('Debe mejorar');
    expect(pieDeNotas(hoja, filaDelEstudiante(1, 1), 1).observacion?.texto).toBe('Buen trabajo');
  });
});

// The two answers are independent. The average gets no card but still maps to 'nota', the fallback
// action, and a column with children gives 'ninguna' before its kind is looked at, even when it is
// hidden.
describe('which columns get a card and what a tap does', () => {
  it.each<[string, number, boolean, string]>([
    ['a visible parameter with children', COL.seguimiento, true, 'ninguna'],
    ['a partial grade on its own (visible false)', COL.taller1, false, 'nota'],
    ['a hidden parameter with children', COL.oculto, false, 'ninguna'],
    ['a parameter averaged from nothing', COL.laboratorios, true, 'nota'],
    ['a period', COL.periodo, true, 'periodo'],
    ['an indicator', COL.indicador, true, 'indicador'],
    ['a behaviour column', COL.respeto, true, 'nota'],
    ['the average', COL.promedio, false, 'nota'],
    ['the observation', COL.observaciones, false, 'nota'],
  ])('%s (column %p): card %p, tap %p', (_caso, indice, tarjeta, accion) => {
    expect(tieneTarjeta(columnaDe(indice))).toBe(tarjeta);
    expect(accionDeTarjeta(columnaDe(indice))).toBe(accion);
  });
});

describe('editability', () => {
  it.each<[string, Partial<Parameters<typeof hojaDeNotas>[0]>, number, boolean]>([
    ['an editable cell', {}, COL.taller2, true],
    ['a cell the server locks', {}, 1, false],
    ['a closed sheet', { Cerrado: true }, COL.taller2, false],
  ])('%s', (_caso, cambios, indice, editable) => {
    // Column 1 is locked because the fixture marks only indexes 2 and up as Editable. A closed
    // sheet overrides a cell that is itself editable.
    expect(esCeldaEditable(hojaDeNotas(cambios), 0, indice)).toBe(editable);
  });

  // State '3' on the enrolment blocks esCeldaEditable, but pieDeNotas looks only at the cell and
  // at Cerrado. A shared check for both would take away the observation request in this state.
  it('an enrolment cancelled for absences locks the grades but not the observation pencil', () => {
    const hoja = hojaDeNotas();
    hoja.Estudiantes[0] = { ...hoja.Estudiantes[0], matpla_estado: '3' };
    expect(esCeldaEditable(hoja, 0, COL.taller2)).toBe(false);
    expect(pieDeNotas(hoja, 0, 1).observacion?.solicitud).not.toBeNull();
    expect(pieDeNotas(hojaDeNotas({ Cerrado: true }), 0, 1).observacion?.solicitud).toBeNull();
  });

  it('reads editability from the student\'s row at type 3', () => {
    const hoja = hojaDeNotas();
    hoja.Estudiantes[1] = { ...hoja.Estudiantes[1], matpla_estado: '3' };
    // Only the second student's enrolment is cancelled here. Type 3 looks at row 1 and finds it
    // locked; type 1 looks at row 0 even for list position 1, so the cell stays editable.
    expect(esCeldaEditable(hoja, filaDelEstudiante(3, 1), COL.taller2)).toBe(false);
    expect(esCeldaEditable(hoja, filaDelEstudiante(1, 1), COL.taller2)).toBe(true);
  });
});

describe('value colours', () => {
  const { note_win, note_lost } = theme.colors.note;
  it.each<[string, Parameters<typeof colorDeValor>[0], string | number | null, string, string]>([
    ['S', 'Convivencia', 'Sobresaliente', 'transparent', '#269abc'],
    ['B', 'Convivencia', 'Bajo', 'transparent', '#ee4436'],
    ['E', 'Convivencia', 'Excelente', 'transparent', '#2ea239'],
    ['A', 'Convivencia', 'Aceptable', 'transparent', '#eea236'],
    ['another letter: the frame colour', 'Convivencia', 'Regular', '#269abc', '#269abc'],
    ['another letter without a frame', 'Convivencia', 'Regular', 'transparent', 'transparent'],
    ['a pass at the mark', 'ParametroEvaluacion', 3.0, 'transparent', note_win],
    ['a fail just under it', 'ParametroEvaluacion', 2.99, 'transparent', note_lost],
    ['a comma text under the mark', 'Periodo', '2,9', 'transparent', note_lost],
    ['an empty value', 'ParametroEvaluacion', null, 'transparent', theme.colors.grayDark],
  ])('%s', (_caso, tipo, valor, marco, color) => {
    expect(colorDeValor(tipo, valor, 3, marco)).toBe(color);
  });
});

describe('titles and labels', () => {
  // One sheet serves the whole group, which works because the title and label getters only read
  // it. A case that changes a sheet needs a fresh one.
  const hoja = hojaDeNotas();
  it.each<[string, number, boolean, string, 1 | 2]>([
    ['a parameter', COL.seguimiento, false, 'Seguimiento', 1],
    ['a parameter at the customer institution: its description', COL.seguimiento, true, 'Desempeño en clase', 2],
    ['an averaged parameter at the customer institution keeps its title', COL.laboratorios, true, 'Laboratorios', 1],
    ['an indicator: last header, a dash, the description', COL.indicador, false, 'IND1-Convivencia ciudadana', 2],
    ['a period', COL.periodo, false, 'Primer periodo', 1],
  ])('%s', (_caso, indice, dunel, texto, lineas) => {
    // The indicator joins two header rows: 'IND1' from the last and 'Convivencia ciudadana' from
    // the first. Laboratorios also has a description, yet keeps its title because only
    // 'ParametroEvaluacion' switches. toMatchObject leaves the corte field unchecked.
    expect(tituloDeTarjeta(hoja, columnaDe(indice), dunel)).toMatchObject({ texto, lineas });
  });

  it.each<[number, unknown, string | null]>([
    [COL.periodo, 3, 'P1'],
    [COL.laboratorios, '3', '20%'],
    [COL.seguimiento, 3, null],
    [COL.respeto, 3, null],
    [COL.indicador, 3, null],
    [COL.periodo, 1, null],
  ])('label of column %p at type %p: %p', (indice, tipo, etiqueta) => {
    // A label needs type 3 and a column kind outside the excluded list. Its text comes from the
    // last header row, hence 'P1' for the period rather than 'Primer periodo'.
    expect(etiquetaDeTarjeta(hoja, columnaDe(indice), tipo)).toBe(etiqueta);
  });

  it.each<[string, ConfigAppSnapshot | null, boolean]>([
    ['key 7', { menu: { Personalizaciones: { '7': 'x' } } }, true],
    ['other keys', { menu: { Personalizaciones: { '3': 'x' } } }, false],
    ['none', { menu: { Personalizaciones: null } }, false],
    ['no payload', null, false],
  ])('grade-type frames with %s: %p', (_caso, configapp, activo) => {
    // Only the presence of key '7' counts, not its value. A null Personalizaciones must be ruled
    // out explicitly, since typeof null is also 'object'.
    expect(tienePersonalizacionTipoNotas(configapp)).toBe(activo);
  });

  it.each<[string, Parameters<typeof hojaDeNotas>[0], string | null, unknown]>([
    ['"Inicial"', {}, null, { etiqueta: 'Actual', valor: 3.75 }],
    ['"Inicial" with a period held from before', {}, 'Primer periodo', { etiqueta: 'Actual' }],
    ['a period view', { VistaActual: { Codigo: 501, Nombre: 'Periodo' } }, 'Primer periodo', { etiqueta: 'Primer periodo' }],
    ['a period view without a name held', { VistaActual: { Codigo: 501, Nombre: 'Periodo' } }, null, { etiqueta: 'Periodo' }],
    ['a behaviour view', { VistaActual: { Codigo: 601, Nombre: 'Convivencia' } }, null, { convivencia: true }],
  ])('average row of %s', (_caso, cambios, nameperiod, fila) => {
    // A period name held from an earlier choice is ignored while the view is 'Inicial', so the
    // label stays 'Actual'. The behaviour view returns before the average column is searched for.
    // The match is partial, so the value is compared only in the first row.
    expect(filaPromedio(hojaDeNotas(cambios), 0, nameperiod)).toMatchObject(fila as object);
  });

  it('leaves the average row out without a "Promedio" column', () => {
    const hoja = hojaDeNotas();
    hoja.Columnas = hoja.Columnas.filter((c) => c.Tipo !== 'Promedio');
    expect(filaPromedio(hoja, 0, null)).toBeNull();
  });

  it.each<[string, Parameters<typeof hojaDeNotas>[0], unknown, boolean]>([
    ['summary absences', {}, 1, true],
    ['detailed absences', { InasistenciaDetallada: true }, 1, false],
    ['a type-3 institution', {}, 3, false],
  ])('absences block with %s: %p', (_caso, cambios, tipo, mostrado) => {
    // The absences block needs both a type other than 3 and InasistenciaDetallada exactly false;
    // an undefined flag would hide it as well.
    expect(pieDeNotas(hojaDeNotas(cambios), 0, tipo).inasistencias !== null).toBe(mostrado);
  });

  // The columns are still present, so the footer keeps both blocks and only their contents go
  // blank. With no header rows and row 3 out of range, the optional lookups yield undefined, which
  // becomes '' for titles and null for values. The missing cell also counts as not editable, so
  // there is no request.
  it('a sheet without the student\'s row or the header cells gives blank values, not a crash', () => {
    const hoja = hojaDeNotas({ Datos: [], Encabezado: [] });
    expect(tituloDeTarjeta(hoja, columnaDe(COL.periodo), false).texto).toBe('');
    expect(filaPromedio(hoja, 3, null)).toMatchObject({ valor: null });
    expect(pieDeNotas(hoja, 3, 1)).toEqual({ inasistencias: { valor: null }, observacion: { texto: null, solicitud: null } });
  });
});

// A null value and an empty string are different results: '00' gives null without an error, while
// the pasted '4.5.6' gives '' with one. Out-of-range input keeps its text beside the message, and
// the range is judged before the decimals, as 7.55 shows.
describe('changeNote', () => {
  const limites = { NotaMinima: 1, NotaMaxima: 5, NumeroDecimalesNota: 1 };
  it.each<[string, string, string | null, string | null]>([
    ['a comma into an empty field', ',', '0.', null],
    ['4,5', '4,5', '4.5', null],
    ['0 then a point', '0.', null, null],
    ['0.5 (a point then 5), below the range', '0.5', '0.5', 'El valor debe estar entre 1,0 y 5,0'],
    ['00', '00', null, null],
    ['0.00', '0.00', null, null],
    ['the empty text', '', null, null],
    ['a pasted 4.5.6', '4.5.6', '', TEXTO_NOTA_NO_VALIDA],
    ['4a', '4a', '4', null],
    ['7, above the range', '7', '7', 'El valor debe estar entre 1,0 y 5,0'],
    ['0, below the range', '0', '0', 'El valor debe estar entre 1,0 y 5,0'],
    ['0.0, below the range', '0.0', '0.0', 'El valor debe estar entre 1,0 y 5,0'],
    ['4.55, too many decimals', '4.55', '4.55', 'La nota puede tener máximo 1 decimal.'],
    ['7.55, the range first', '7.55', '7.55', 'El valor debe estar entre 1,0 y 5,0'],
    ['4.', '4.', '4.', null],
  ])('%s', (_caso, texto, value, error) => {
    expect(changeNote(texto, limites)).toEqual({ value, error });
  });

  it('with two decimals, 4.555 ends its message in "decimales."', () => {
    expect(changeNote('4.555', { NotaMinima: 0, NotaMaxima: 5, NumeroDecimalesNota: 2 }).error).toBe('La nota puede tener máximo 2 decimales.');
  });

  it('a missing limit never fails', () => {
    // With no maximum, 70 is accepted, and having no decimals it also meets the limit of 0.
    expect(changeNote('70', { NotaMinima: 0, NotaMaxima: null, NumeroDecimalesNota: 0 })).toEqual({ value: '70', error: null });
  });
});

describe('change rows and where they are sent', () => {
  const base = { IndiceColumna: COL.taller2, nuevo: '4.5' as string | null };

  // A change row holds list position, column, previous value, new value and enrolment key, in that
  // order; behaviour entries add false and the item. Both fixture rows hold 3.2 in this column, so
  // the key, 101 or 102, is what shows which student row was read.
  it.each<[string, unknown, ClaseDeGuardado, unknown[]]>([
    ['a grade at type 1: row 0\'s previous value and key, position 1 in front', 1, 'nota', [1, COL.taller2, 3.2, '4.5', 101]],
    ['a grade at type 3: the student\'s own row', 3, 'nota', [1, COL.taller2, 3.2, '4.5', 102]],
    ['a grade at type "3"', '3', 'nota', [1, COL.taller2, 3.2, '4.5', 102]],
    ['an observation', 1, 'observacion', [1, COL.taller2, 3.2, '4.5', 101]],
    ['a behaviour entry, with false and the column\'s item', 1, 'convivencia', [1, COL.taller2, 3.2, '4.5', 101, false, 701]],
  ])('%s', (_caso, tipo, clase, fila) => {
    expect(cambioDeCelda(clase, { ...base, planilla: hojaDeNotas(), typeInstitution: tipo, indexEstudent: 1, graper: 701 })).toEqual(fila);
  });

  it('a behaviour entry without a name saves null; opened from a child it sends null as the item', () => {
    // Leaving graper out stands for opening from a child card, whose request carries none. The
    // previous value 'Bajo' comes from row 0, column 11.
    const fila = cambioDeCelda('convivencia', { planilla: hojaDeNotas(), typeInstitution: 1, indexEstudent: 0, IndiceColumna: COL.puntualidad, nuevo: '' });
    expect(fila).toEqual([0, COL.puntualidad, 'Bajo', null, 101, false, null]);
  });

  it('a sheet without the student\'s row sends nothing', () => {
    // The grade cell still exists here, but without an Estudiantes entry there is no enrolment key
    // to save under, so the result is null.
    expect(cambioDeCelda('nota', { ...base, planilla: hojaDeNotas({ Estudiantes: [] }), typeInstitution: 1, indexEstudent: 0 })).toBeNull();
  });

  const periodo = hojaDeNotas({ VistaActual: { Codigo: 501, Nombre: 'Periodo' } });
  const convivencia = hojaDeNotas({ VistaActual: { Codigo: 601, Nombre: 'Convivencia' } });
  // Outside type 3, grades and observations edited in a period view are saved to 'Inicial' with a
  // null id. Type 3 keeps the period's own view and code, and behaviour entries keep theirs even
  // at type 1.
  it.each<[string, ClaseDeGuardado, typeof periodo, unknown, unknown]>([
    ['a grade from a period view, not type 3', 'nota', periodo, 1, { view: 'Inicial', id: null }],
    ['an observation from a period view, not type 3', 'observacion', periodo, 2, { view: 'Inicial', id: null }],
    ['a grade from a period view at type 3', 'nota', periodo, 3, { view: 'Periodo', id: 501 }],
    ['a behaviour entry at any institution', 'convivencia', convivencia, 1, { view: 'Convivencia', id: 601 }],
  ])('%s', (_caso, clase, planilla, tipo, destino) => {
    expect(vistaDeGuardado(clase, planilla, tipo)).toEqual(destino);
  });

  it('the store request carries the one row, the course, validarPerdida, hour 0, "N", the enrolment and type 1', () => {
    // Joins the earlier rules: the sheet shows period 501, but type 1 redirects the save to
    // 'Inicial' with a null id. changes is a list of rows, so the single change is wrapped in an
    // outer array.
    expect(
      solicitudDeGuardado('nota', { ...base, planilla: periodo, typeInstitution: 1, indexEstudent: 0, planAcademico: 77, enrollmentId: 101 }),
    ).toEqual({
      changes: [[0, COL.taller2, 3.2, '4.5', 101]],
      academicPlanId: 77,
      view: 'Inicial',
      id: null,
      validarPerdida: true,
      idHorario: 0,
      tipoEval: 'N',
      enrollmentId: 101,
      type: 1,
    });
  });
});
