/*
 * Checks the attendance of a period, from the pure functions that read a sheet up to the tab on a
 * real store with a mocked server. Cells hold "flag|text", where true means absent, while a card's
 * switch is on for attended, so the two run opposite ways. A sheet becomes pages, entries or one
 * student's view; a flip or a justification becomes a new cell value; the save's reply is then
 * written back into the sheet in the store. Addresses mocked as strings double as checks, since an
 * unmatched request gets a 404.
 */
import NetInfo from '@react-native-community/netinfo';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import Toast from 'react-native-toast-message';

import { privateService } from '@/core/api';
import type { EstudianteCurso, FechaDeClase, PlanillaEvaluacion, ValorCelda } from '@/core/grading/types';
import { fetch_config_app } from '@/core/slices/auth/authActions';
import { groupsActions } from '@/core/slices/groups';
import { homeActions } from '@/core/slices/home';
import { crearStoreDePrueba, renderConProveedores, type StoreDePrueba } from '@/navigation/app/testing/pruebas';

import { planillaDeAsistencia } from '@/screens/teacher/cursos/testing/planillaDeAsistencia';

import {
  aplicarRespuesta,
  contarInasistencias,
  entradasDeEstudiantes,
  filaDelEstudiante,
  paginasDeClase,
  paginaTrasConstruir,
  primeraColumnaDeClase,
  valorDelCambio,
  vistaDelEstudiante,
  type CambioDeAsistencia,
} from './asistenciaPorClase';
import { CalificacionesTopTabs } from './CalificacionesTopTabs';
import { InasistenciasTab } from './InasistenciasTab';
import { hojaDeNotas } from './testing/hojaDeNotasDePrueba';
import { SesionAsistenciaPagina } from './SesionAsistenciaPagina';
import type { ValoresDelDetalle } from './types';
import { toastsMostrados } from '@/testing/toasts';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

// Jest lifts this call above the imports, so the factory may not use imported names; it fetches
// the simulated toast itself with requireActual.
jest.mock('react-native-toast-message', () => jest.requireActual('@/testing/toastSimulado').toastSimulado);

const PLAN = 77;
const PERIODO = 31;
/**
 * Four classes against the three class columns of the sheets below. Pairing goes by position, so
 * the last one, "ayer", must not turn up in pages built from those sheets.
 */
const clases: FechaDeClase[] = [
  { tiempoRelativo: 'hace 3 semanas', textDate: '02/03/2026' },
  { tiempoRelativo: 'hace 2 semanas', textDate: '09/03/2026' },
  { tiempoRelativo: 'hace 1 semana', textDate: '16/03/2026' },
  { tiempoRelativo: 'ayer', textDate: '23/03/2026' },
];

/**
 * State '1' is the ordinary enrolment. State '3', Carla's, is one cancelled for absences, whose
 * cards lose their switch.
 */
const alumno = (matricula: number, nombre: string, estado = '1') => ({ nombre, matricula, estado });
const ANA = alumno(101, 'Ana Acosta');
const BRUNO = alumno(102, 'Bruno Benítez');
const CARLA = alumno(103, 'Carla Cuesta', '3');

/** The period's sheet: number, name, count, then three class columns at 3, 4 and 5. */
function hojaDelPeriodo(filas: { nombre: string; matricula: number; estado: string }[], valores: ValorCelda[][]): PlanillaEvaluacion {
  // The values come in as one list per student and the builder wants one list per column, so they
  // are transposed here, with null for what is missing. From [['false|', 'true|'], [null]] column
  // 3 gets ['false|', null], column 4 ['true|', null] and column 5 [null, null].
  return planillaDeAsistencia({
    clases: [3, 4, 5].map((indice, k) => ({ indice, valores: valores.map((fila) => fila[k] ?? null) })),
    estudiantes: filas,
  });
}

const estudianteCurso = (matpla: number, numero: number, nombre: string): EstudianteCurso => ({
  numero_lista: numero,
  matpla_consecutivoP: matpla,
  matpla_estado: '1',
  mat_codigoP: matpla * 10,
  per_genero: 'F',
  per_nombre_completo: nombre,
  NotaEstudiante: '',
  NotaMinimaAprobacion: 3,
  est_sin_formalizar: true,
  UrlFoto: '',
});
/**
 * The order matters: a student's position here is element 0 of a save in student mode. Bruno is at
 * 1, although his own sheet has him in row 0.
 */
const LISTA = [estudianteCurso(101, 1, 'Ana Acosta'), estudianteCurso(102, 2, 'Bruno Benítez'), estudianteCurso(103, 3, 'Carla Cuesta')];

describe('the period sheet, read by class', () => {
  // Shared by the tests of this block, so none of them may change it; the variants below spread it
  // into a new object.
  const hoja = hojaDelPeriodo([ANA, BRUNO], [['false|', 'true|', 'true|Cita médica'], [null, '', 'false|']]);

  it('gives one page per class column, paired with the first classes of the list', () => {
    // The titles come from the sheet's header and the dates from the class list: column 3 gets the
    // class at position 0, column 4 the one at 1, column 5 the one at 2.
    expect(paginasDeClase(hoja, clases)).toEqual(
      [3, 4, 5].map((i, k) => expect.objectContaining({ Titulo: `Clase ${i}`, tiempoRelativo: clases[k].tiempoRelativo, textDate: clases[k].textDate })),
    );
    expect(primeraColumnaDeClase(hoja)).toBe(3);
    // A short class list leaves the later pages without texts.
    expect(paginasDeClase(hoja, clases.slice(0, 1)).map((p) => [p.tiempoRelativo, p.textDate])).toEqual([
      ['hace 3 semanas', '02/03/2026'],
      ['', ''],
      ['', ''],
    ]);
  });

  it('gives one entry per row with its name, its student and its class cells tagged with their columns', () => {
    const [ana, bruno] = entradasDeEstudiantes(hoja);
    expect(ana.student).toMatchObject({ Valor: 'Ana Acosta', extra: { matpla_consecutivoP: 101 } });
    // The reading keeps null and '' apart and leaves 'false|' unparsed. The index tag is the sheet
    // column, which a save needs, not the position within the entry.
    expect(bruno.periods.map((c) => [c.index, c.Column.Id, c.Valor])).toEqual([
      [3, 3, null],
      [4, 4, ''],
      [5, 5, 'false|'],
    ]);
  });

  it('takes both attendance kinds as classes, never the accumulated count', () => {
    // The second attendance type is given just one class column; a length of 1 shows that the
    // count column beside it was not taken for a class.
    const mixta = planillaDeAsistencia({ clases: [{ indice: 3, valores: [] }], tipo: 'AsistenciaInasistenciaJustificacion' });
    expect(paginasDeClase(mixta, clases)).toHaveLength(1);
    expect(primeraColumnaDeClase(planillaDeAsistencia({ clases: [] }))).toBeNull();
  });

  it('builds the student view from the student\'s own row, each class with its date', () => {
    // The last argument is a row of the sheet, not a position in the course list or an enrolment.
    const vista = vistaDelEstudiante(hoja, clases, 1);
    expect(vista.student).toMatchObject({ Valor: 'Bruno Benítez', extra: { matpla_consecutivoP: 102 } });
    expect(vista.periods.map((c) => [c.index, c.textDate])).toEqual([
      [3, '02/03/2026'],
      [4, '09/03/2026'],
      [5, '16/03/2026'],
    ]);
  });

  // The row is looked up by enrolment, not by position. A single row without student records is
  // accepted as the one asked for, but a single row that names somebody else gives null, so that
  // another student's attendance is not shown under this name.
  it.each<[string, PlanillaEvaluacion, number | null, number | null]>([
    ['the row of the enrolment in a whole-course sheet', hoja, 102, 1],
    ['a one-row sheet of that student', hojaDelPeriodo([BRUNO], [[]]), 102, 0],
    ['a one-row sheet naming no student', { ...hojaDelPeriodo([BRUNO], [[]]), Estudiantes: [] }, 102, 0],
    ['a one-row sheet of another student: none', hojaDelPeriodo([ANA], [[]]), 102, null],
    ['a whole-course sheet without the student: none', hoja, 999, null],
    ['a sheet without rows: none', { ...hoja, Datos: [] }, 101, null],
  ])('the student\'s row: %s', (_caso, planilla, matricula, fila) => {
    expect(filaDelEstudiante(planilla, matricula)).toBe(fila);
  });

  it('never crashes on missing parts: missing header, short rows and missing students give blank cells', () => {
    // The cast forces in shapes the type forbids. The column definitions are kept, so three pages
    // still come out, with no title and empty dates.
    const rota = { ...hoja, Encabezado: [], Estudiantes: undefined, Datos: [[], null] } as unknown as PlanillaEvaluacion;
    expect(paginasDeClase(rota, null).map((p) => [p.Titulo, p.textDate])).toEqual([
      [undefined, ''],
      [undefined, ''],
      [undefined, ''],
    ]);
    const [primera, segunda] = entradasDeEstudiantes(rota);
    expect(primera.student).toMatchObject({ Valor: null, extra: undefined });
    expect(segunda.periods.map((c) => c.Valor)).toEqual([null, null, null]);
    expect(entradasDeEstudiantes(null)).toEqual([]);
    expect(vistaDelEstudiante(undefined, undefined, 0).periods).toEqual([]);
  });

  // An absence counts when the flag is true and no text follows the bar. ['true|Cita', 'true|',
  // null] gives 1: the first is justified, the second counts, and null is taken as attended.
  it.each<[string, ValorCelda[], number]>([
    ['an absence without text counts', ['true|', 'true|', 'false|'], 2],
    ['a justified absence does not', ['true|Cita', 'true|', null], 1],
    ['attended, empty and null cells do not', ['false|', '', null], 0],
    ['a flag without the bar counts', ['true', 'false', 'true|'], 2],
  ])('the count of absences: %s', (_caso, valores, cuenta) => {
    const vista = vistaDelEstudiante(hojaDelPeriodo([BRUNO], [valores]), clases, 0);
    expect(contarInasistencias(vista.periods)).toBe(cuenta);
  });

  it('counts only "AsistenciaJustificacion" classes', () => {
    // The cell holds a plain absence, so the expected 0 can come just from the column's type. The
    // same cell in an "AsistenciaJustificacion" column would count.
    const otra = planillaDeAsistencia({ clases: [{ indice: 3, valores: ['true|'] }], tipo: 'AsistenciaInasistenciaJustificacion' });
    expect(contarInasistencias(vistaDelEstudiante(otra, clases, 0).periods)).toBe(0);
  });

  // Without a current page the pager opens on the last one, so 3 pages give index 2. A current
  // page is kept while it exists and otherwise pulled back to the last: from 2 with 2 pages left
  // it becomes 1. With no pages the result is 0, not -1.
  it.each<[number | null, number, number]>([
    [null, 3, 2],
    [null, 0, 0],
    [1, 3, 1],
    [2, 2, 1],
  ])('the pager after a build from page %p with %i pages is page %i', (actual, total, pagina) => {
    expect(paginaTrasConstruir(actual, total)).toBe(pagina);
  });
});

describe('what a change writes', () => {
  // The columns are the change, the previous cell, the course's loss flag, the cell written and
  // whether the server is to check for loss. The flag is passed on when an absent student is
  // flipped or an absence loses its justification; the other cases send false, and a missing flag
  // counts as false.
  it.each<[string, CambioDeAsistencia, ValorCelda, boolean | undefined, string, boolean]>([
    ['a flip of an attended student', { tipo: 'switch', asistioAntes: true }, 'false|', true, 'true|', false],
    ['a flip of an absent student, the course checking losses', { tipo: 'switch', asistioAntes: false }, 'true|', true, 'false|', true],
    ['a flip of an absent student, the course not checking', { tipo: 'switch', asistioAntes: false }, 'true|', false, 'false|', false],
    ['a flip of an absent student, no course flag', { tipo: 'switch', asistioAntes: false }, 'true|x', undefined, 'false|', false],
    ['a deleted justification of an absence', { tipo: 'eliminar', asistio: false }, 'true|Cita', true, 'true|', true],
    ['a deleted justification shown as attended', { tipo: 'eliminar', asistio: true }, 'false|Nota', true, 'true|', false],
    ['an added justification, in lower case', { tipo: 'agregar', texto: 'Cita MÉDICA' }, 'true|', true, 'true|cita médica', false],
    ['an addition with an untouched field', { tipo: 'agregar', texto: '' }, 'true|', true, 'true|', false],
    ['an addition to a cell without the bar', { tipo: 'agregar', texto: 'Viaje' }, 'true', true, 'true|viaje', false],
    ['an edit, whatever the cell held', { tipo: 'editar', texto: 'Calamidad' }, 'false|Antes', true, 'true|calamidad', false],
  ])('%s', (_caso, cambio, anterior, flag, valor, validarPerdida) => {
    // A flip drops any text, so 'true|x' becomes 'false|'. Adding and editing write the text in
    // lower case after 'true|', even when the cell had no bar or said 'false'.
    expect(valorDelCambio(cambio, anterior, flag)).toEqual({ valor, validarPerdida });
  });
});

describe('applying a save reply', () => {
  const hoja = hojaDelPeriodo([ANA, BRUNO], [['false|'], ['false|']]);

  it('writes the first row\'s value into that cell of a copy', () => {
    // With null as the last argument the row is taken from the reply. Just the first Item1 row is
    // applied: the second, [1, 2, 1], would set the count column to 1, and the test expects it to
    // stay 0.
    const nueva = aplicarRespuesta(hoja, { Item1: [[1, 3, 'true|'], [1, 2, 1]] }, null);
    expect(nueva?.Datos[1][3].Valor).toBe('true|');
    expect(nueva?.Datos[0][3].Valor).toBe('false|');
    // The original must stay untouched, because in the tab it is the sheet held by the store, and
    // state there is replaced, not edited.
    expect(hoja.Datos[1][3].Valor).toBe('false|');
    expect(nueva?.Datos[1][2].Valor).toBe(0);
  });

  it('writes into the student\'s own row whatever row the reply names (the course-list position)', () => {
    const propia = hojaDelPeriodo([BRUNO], [['false|']]);
    // The reply names row 1, which a one-row sheet does not have. The 0 given as the student's row
    // wins over it, and the column still comes from the reply.
    expect(aplicarRespuesta(propia, { Item1: [[1, 3, 'true|']] }, 0)?.Datos[0][3].Valor).toBe('true|');
  });

  it.each<[string, unknown]>([
    ['no Item1', {}],
    ['an empty Item1', { Item1: [] }],
    ['a row too short', { Item1: [[0, 3]] }],
    ['a row outside the sheet', { Item1: [[5, 3, 'true|']] }],
    ['a column outside the sheet', { Item1: [[0, 40, 'true|']] }],
    ['a negative column', { Item1: [[0, -1, 'true|']] }],
  ])('a reply with %s lands nowhere', (_caso, respuesta) => {
    // Null is how the caller learns that nothing was written. In the tab that counts as a failed
    // save even when the server answered 200.
    expect(aplicarRespuesta(hoja, respuesta as { Item1: unknown }, null)).toBeNull();
  });
});

/* ------------------------------------------------------------------------ */
/* The tab on a real store, its workers running                              */
/* ------------------------------------------------------------------------ */

let servidor: MockAdapter;
let prueba: StoreDePrueba;

// Being at the top level, these hooks also run around the pure tests above.
beforeEach(() => {
  servidor = new MockAdapter(privateService);
  // The simulated toast is one object for the whole file, so calls left by an earlier test would
  // spoil the counts.
  jest.mocked(Toast.show).mockClear();
  // NetInfo's subscription returns the function that ends it, so the mock has to return one too.
  jest.mocked(NetInfo.addEventListener).mockReturnValue(jest.fn());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  servidor.onGet(/no-formalizados/).reply(200, []);
  prueba = crearStoreDePrueba({ workers: true });
  prueba.store.dispatch(fetch_config_app({ rol: 2 } as never));
});
afterEach(() => {
  // The workers are cancelled while the adapter is still in place, so a request under way cannot
  // reach the network.
  prueba.tarea?.cancel();
  servidor.restore();
  jest.restoreAllMocks();
});

const HORARIOS = `/api/new/inasistencia/docente/${PLAN}/horarios`;
/**
 * One student's sheet of the period; the address after it, without an enrolment, is the whole
 * course's. Tests tell the two modes apart by which of them was asked.
 */
const hojaDe = (matricula: number) => `/api/evaluaciones/${PLAN}/Asistencia/${matricula}?id=${PERIODO}&idSesion=null&nuevaVersion=true`;
const HOJA_DEL_CURSO = `/api/evaluaciones/${PLAN}/Asistencia?id=${PERIODO}&idSesion=null&nuevaVersion=true`;
/**
 * The plan number is written out here, so it has to change together with PLAN. A pattern is used
 * because the query differs from save to save.
 */
const GUARDAR = /\/api\/evaluaciones\/77\/Asistencia\/Guardar\?/;

/**
 * Reads the recorded actions of one type, in the order they were dispatched, including those a
 * test dispatches itself.
 */
const de = (type: string) => prueba.acciones.filter((a) => a.type === type) as unknown as Record<string, unknown>[];
/**
 * Splits each save into its query and its change rows. The base given to URL just lets a relative
 * address be parsed. Query values come out as text, so a missing id reads 'null' and a flag
 * 'false'.
 */
const guardados = () =>
  servidor.history.post
    .filter((r) => GUARDAR.test(String(r.url)))
    .map((r) => ({ query: Object.fromEntries(new URL(String(r.url), 'http://x').searchParams), body: JSON.parse(String(r.data)) as unknown[] }));
/**
 * In student mode a switch is named after its class date; in course mode it is named after the
 * student.
 */
const interruptor = (fecha: string) => screen.getByRole('switch', { name: `Asistencia de ${fecha}` });

/**
 * With no enrolment in the values the tab runs in course mode; tests of student mode pass
 * enrollmentId and indexEstudent.
 */
function dibujarTab(valores: Partial<ValoresDelDetalle>) {
  return renderConProveedores(<InasistenciasTab valores={{ planAcademico: PLAN, graperId: PERIODO, ...valores }} />, prueba.store);
}

describe('student mode', () => {
  /** Bruno, second in the course list, with his own sheet of the period. */
  function abrirBruno(valores: ValorCelda[], { estado = '1', flag }: { estado?: string; flag?: boolean } = {}) {
    // The course list goes in first so that Bruno is known at position 1, and the period's name
    // feeds the heading over the count. Classes not covered by the values are null cells and show
    // as attended.
    prueba.store.dispatch(groupsActions.response_studentforgroup(LISTA));
    prueba.store.dispatch(groupsActions.fetch_graper(PERIODO));
    prueba.store.dispatch(groupsActions.fetch_nameperiod('Primer periodo'));
    servidor.onGet(HORARIOS).reply(200, clases);
    // A test that expects a changed sheet after a save must register this address again, because
    // the tab reads it once more and would get the old values back.
    servidor.onPost(hojaDe(102)).reply(200, hojaDelPeriodo([{ ...BRUNO, estado }], [valores]));
    return dibujarTab({ enrollmentId: 102, indexEstudent: 1, ValidarPerdidaInasistenciaCurso: flag });
  }

  it('reads the student\'s sheet of the period and lists its classes under the count', async () => {
    abrirBruno(['false|', 'true|', 'true|Cita médica']);
    expect(await screen.findByText('Inasistencias Acumuladas Primer periodo')).toBeTruthy();
    expect(de('FETCH_ATTENDANCECOLLEGES').map((a) => a.data)).toEqual([{ academicPlanId: PLAN, enrollmentId: 102, graper: PERIODO }]);
    // Two of the three classes are absences, but the one with "Cita médica" is justified, so the
    // count is 1.
    expect(within(screen.getByTestId('inasistencias-del-periodo')).getByText('1')).toBeTruthy();
    const tarjetas = screen.getAllByTestId('tarjeta-asistencia');
    // Takes a card's texts in drawing order and drops those whose children are not a plain string,
    // so that whole cards can be compared at once.
    const textos = (t: (typeof tarjetas)[number]) => within(t).getAllByText(/.+/).map((n) => n.props.children).filter((c) => typeof c === 'string');
    expect(tarjetas.map(textos)).toEqual([
      ['02/03/2026', 'Asistió'],
      ['09/03/2026', 'No asistió', 'Agregar justificación'],
      ['16/03/2026', 'No asistió', 'Cita médica'],
    ]);
    expect(within(tarjetas[2]).getByRole('button', { name: 'Opciones de la justificación' })).toBeTruthy();
  });

  // An empty or null cell shows as attended, the same as 'false|'. The link to add a justification
  // appears just for an absence without text.
  it.each<[string, ValorCelda, string, boolean]>([
    ['"false|"', 'false|', 'Asistió', false],
    ['an empty cell', '', 'Asistió', false],
    ['a null cell', null, 'Asistió', false],
    ['"true|"', 'true|', 'No asistió', true],
  ])('a cell %s shows %s', async (_caso, valor, texto, enlace) => {
    abrirBruno([valor]);
    const tarjeta = (await screen.findAllByTestId('tarjeta-asistencia'))[0];
    expect(within(tarjeta).getByText(texto)).toBeTruthy();
    expect(within(tarjeta).queryByText('Agregar justificación') !== null).toBe(enlace);
    // The switch is on when the student attended, the reverse of the flag stored in the cell.
    expect(interruptor('02/03/2026').props.value).toBe(texto === 'Asistió');
  });

  it('an enrolment cancelled for absences shows no switch and no link, the notice unless a justification shows', async () => {
    // Both classes are absences and differ just in the text, so the first must show the notice and
    // the second its justification instead.
    abrirBruno(['true|', 'true|Permiso'], { estado: '3' });
    const [primera, segunda] = await screen.findAllByTestId('tarjeta-asistencia');
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    expect(within(primera).getByText('Cancelado por inasistencia')).toBeTruthy();
    expect(within(primera).queryByText('Agregar justificación')).toBeNull();
    expect(within(segunda).getByText('Permiso')).toBeTruthy();
    expect(within(segunda).queryByText('Cancelado por inasistencia')).toBeNull();
  });

  it('the mended save: a flip writes the student\'s own cell, the reply lands in the student\'s row, and that student\'s period sheet stays', async () => {
    abrirBruno(['false|', 'false|', 'false|']);
    await screen.findByText('Inasistencias Acumuladas Primer periodo');
    // The server answers with the course-list position as the row and keeps Bruno's cell.
    servidor.onPost(GUARDAR).reply(200, { Item1: [[1, 4, 'true|'], [1, 2, 1]], Item2: [] });
    // Replaces the answer of the first read, so the read that follows the save finds the absence
    // saved on the server.
    servidor.onPost(hojaDe(102)).reply(200, hojaDelPeriodo([BRUNO], [['false|', 'true|', 'false|']]));
    // This is the whole course's sheet, with Ana absent from three classes. Were it loaded after
    // the save, the check on the enrolments held by the store would find 101 as well as 102.
    servidor.onPost(`/api/evaluaciones/${PLAN}/Asistencia?idSesion=null&nuevaVersion=true`).reply(200, hojaDelPeriodo([ANA, BRUNO], [['true|', 'true|', 'true|'], []]));

    fireEvent(interruptor('09/03/2026'), 'valueChange', false);
    // The switch turns at once, before the server has answered; the reply or its failure settles
    // it later.
    expect(interruptor('09/03/2026').props.value).toBe(false);

    await waitFor(() => expect(toastsMostrados('Se registraron los datos correctamente')).toHaveLength(1));
    // The row reads: list position 1, column 4, previous cell, new cell, enrolment 102. The column
    // also goes out as idHorario. Becoming absent asks for no loss check.
    expect(guardados()).toEqual([
      {
        query: { id: 'null', idSesion: 'null', validarPerdida: 'false', idHorario: '4', tipoEval: 'N' },
        body: [[1, 4, 'false|', 'true|', 102]],
      },
    ]);
    // One read when the tab opens and one after the save.
    await waitFor(() => expect(servidor.history.post.filter((r) => r.url === hojaDe(102))).toHaveLength(2));
    await waitFor(() => expect(within(screen.getByTestId('inasistencias-del-periodo')).getByText('1')).toBeTruthy());
    const tarjetas = screen.getAllByTestId('tarjeta-asistencia');
    expect(tarjetas.map((t) => within(t).getAllByText(/sistió$/)[0].props.children)).toEqual(['Asistió', 'No asistió', 'Asistió']);
    expect(prueba.store.getState().home.attendance?.Estudiantes.map((e) => e.matpla_consecutivoP)).toEqual([102]);
    expect(toastsMostrados('No se guardó la asistencia')).toHaveLength(0);
  });

  // The last two cases are answered with 200 but have nowhere to land in the sheet, and they must
  // end just like a refused save.
  it.each<[string, (m: MockAdapter) => void]>([
    ['the server refuses it', (m) => m.onPost(GUARDAR).reply(500)],
    ['the network is down', (m) => m.onPost(GUARDAR).networkError()],
    ['the reply has no Item1 row', (m) => m.onPost(GUARDAR).reply(200, { Item1: [] })],
    ['the reply\'s column lies outside the sheet', (m) => m.onPost(GUARDAR).reply(200, { Item1: [[1, 40, 'true|']] })],
  ])('a flip whose save fails when %s turns the switch back and says so', async (_caso, fallar) => {
    abrirBruno(['false|']);
    await screen.findByText('Inasistencias Acumuladas Primer periodo');
    fallar(servidor);

    fireEvent(interruptor('02/03/2026'), 'valueChange', false);
    // The switch is first seen turned and later back on; without this step the test would also
    // pass if the flip did nothing at all.
    expect(interruptor('02/03/2026').props.value).toBe(false);

    await waitFor(() => expect(toastsMostrados('No se guardó la asistencia')).toHaveLength(1));
    expect(toastsMostrados('No se guardó la asistencia')[0]).toMatchObject({ type: 'error', visibilityTime: 15000 });
    await waitFor(() => expect(interruptor('02/03/2026').props.value).toBe(true));
    expect(toastsMostrados('Se registraron los datos correctamente')).toHaveLength(0);
    // A busy flag left on would keep the save controls waiting after the failure.
    expect(prueba.store.getState().home.loadingsave).toBe(false);
  });

  it('flipping an absent student writes "false|" and asks for the loss check as the course does', async () => {
    abrirBruno(['true|'], { flag: true });
    await screen.findByText('Inasistencias Acumuladas Primer periodo');
    servidor.onPost(GUARDAR).reply(200, { Item1: [[1, 3, 'false|']] });
    fireEvent(interruptor('02/03/2026'), 'valueChange', true);
    await waitFor(() => expect(guardados()).toHaveLength(1));
    // The switch going on means attended, so 'true|' becomes 'false|'. It is this direction that
    // passes on the course's flag, here true.
    expect(guardados()[0]).toMatchObject({ query: { validarPerdida: 'true', idHorario: '3' }, body: [[1, 3, 'true|', 'false|', 102]] });
  });

  describe('the justification sheet', () => {
    async function abrirHoja(valores: ValorCelda[] = ['true|']) {
      // The course checks losses here, so a false validarPerdida in a save below comes from the
      // kind of change and not from the course.
      abrirBruno(valores, { flag: true });
      await screen.findByText('Inasistencias Acumuladas Primer periodo');
    }

    it('"Agregar justificación" saves the text in lower case; the reply closes the sheet and the card shows it with its menu', async () => {
      await abrirHoja();
      fireEvent.press(screen.getByText('Agregar justificación'));
      expect(screen.getByText('Justificación')).toBeTruthy();
      expect(screen.getByTestId('justificacion-regular-entrada').props.value).toBe('');
      fireEvent.changeText(screen.getByTestId('justificacion-regular-entrada'), 'Cita MÉDICA');
      servidor.onPost(GUARDAR).reply(200, { Item1: [[1, 3, 'true|cita médica']] });
      // Has to be in place before "Guardar": the read after the save would otherwise answer
      // 'true|' and bring the link back.
      servidor.onPost(hojaDe(102)).reply(200, hojaDelPeriodo([BRUNO], [['true|cita médica']]));
      fireEvent.press(screen.getByText('Guardar'));
      await waitFor(() => expect(guardados()).toHaveLength(1));

      await waitFor(() => expect(screen.queryByText('Justificación')).toBeNull(), { timeout: 10_000 });
      // Adding a justification sends false although the course's flag is true, since the absence
      // itself does not change.
      expect(guardados()[0]).toMatchObject({ query: { validarPerdida: 'false', idHorario: '3' }, body: [[1, 3, 'true|', 'true|cita médica', 102]] });
      expect(await screen.findByText('cita médica')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Opciones de la justificación' })).toBeTruthy();
      expect(screen.queryByText('Agregar justificación')).toBeNull();
      // The absence is now justified and leaves the count, which goes from 1 to 0.
      expect(within(screen.getByTestId('inasistencias-del-periodo')).getByText('0')).toBeTruthy();
    });

    it('a failed save leaves the sheet open with what was typed and "Guardar" no longer busy', async () => {
      await abrirHoja();
      fireEvent.press(screen.getByText('Agregar justificación'));
      fireEvent.changeText(screen.getByTestId('justificacion-regular-entrada'), 'Viaje familiar');
      servidor.onPost(GUARDAR).reply(500);
      fireEvent.press(screen.getByText('Guardar'));

      await waitFor(() => expect(toastsMostrados('No se guardó la asistencia')).toHaveLength(1));
      // The sheet closes on the reply, not on the press, so after a failure the text is still
      // there to be sent again.
      expect(screen.getByText('Justificación')).toBeTruthy();
      expect(screen.getByTestId('justificacion-regular-entrada').props.value).toBe('Viaje familiar');
      expect(prueba.store.getState().home.loadingsave).toBe(false);
    });

    it('"Editar" opens with the text and an untouched "Guardar" keeps it; "Eliminar" writes "true|" and the link comes back', async () => {
      await abrirHoja(['true|Cita médica']);
      fireEvent.press(screen.getByRole('button', { name: 'Opciones de la justificación' }));
      fireEvent.press(screen.getByRole('menuitem', { name: 'Editar' }));
      expect(screen.getByTestId('justificacion-regular-entrada').props.value).toBe('Cita médica');
      // Each of the two saves gets an answer of its own, used once, so the edit's reply cannot
      // serve the deletion.
      servidor.onPost(GUARDAR).replyOnce(200, { Item1: [[1, 3, 'true|cita médica']] });
      fireEvent.press(screen.getByText('Guardar'));
      await waitFor(() => expect(guardados()).toHaveLength(1));
      // Saving an untouched text still sends a change: the text goes out in lower case, so 'Cita
      // médica' becomes 'cita médica'.
      expect(guardados()[0].body).toEqual([[1, 3, 'true|Cita médica', 'true|cita médica', 102]]);
      await waitFor(() => expect(screen.queryByText('Justificación')).toBeNull(), { timeout: 10_000 });

      servidor.onPost(GUARDAR).replyOnce(200, { Item1: [[1, 3, 'true|']] });
      servidor.onPost(hojaDe(102)).reply(200, hojaDelPeriodo([BRUNO], [['true|']]));
      fireEvent.press(screen.getByRole('button', { name: 'Opciones de la justificación' }));
      fireEvent.press(screen.getByRole('menuitem', { name: 'Eliminar' }));
      await waitFor(() => expect(guardados()).toHaveLength(2));
      // The previous value is the lower-case text, which shows that the first reply reached the
      // sheet. Deleting leaves the absence standing without its reason, so it asks for the loss
      // check again.
      expect(guardados()[1]).toMatchObject({ query: { validarPerdida: 'true' }, body: [[1, 3, 'true|cita médica', 'true|', 102]] });
      expect(await screen.findByText('Agregar justificación')).toBeTruthy();
    });
  });

  it('a reply held before the tab showed is not applied nor announced', async () => {
    // Dispatched before the tab exists. If it were applied, the cell in column 3 would turn into
    // an absence and just two of the three cards would say "Asistió".
    prueba.store.dispatch(homeActions.response_savenoteattendace({ Item1: [[0, 3, 'true|']], type: 2 } as never));
    abrirBruno(['false|']);
    await screen.findByText('Inasistencias Acumuladas Primer periodo');
    expect(Toast.show).not.toHaveBeenCalled();
    expect(screen.getAllByText('Asistió')).toHaveLength(3);
  });

  it('a sheet that holds another student only says there are no classes, never shows that student\'s', async () => {
    prueba.store.dispatch(groupsActions.response_studentforgroup(LISTA));
    servidor.onGet(HORARIOS).reply(200, clases);
    // The address is Bruno's but the sheet names Ana, so no row matches 102 and no card may be
    // drawn from it.
    servidor.onPost(hojaDe(102)).reply(200, hojaDelPeriodo([ANA], [['true|']]));
    dibujarTab({ enrollmentId: 102, indexEstudent: 1 });
    expect(await screen.findByText('No hay horarios registrados')).toBeTruthy();
    expect(screen.queryByTestId('tarjeta-asistencia')).toBeNull();
  });

  it('the student picked in the picker is the one read, not the route\'s', async () => {
    prueba.store.dispatch(groupsActions.response_studentforgroup(LISTA));
    // The pick, 101 at position 0, is in the course list and so wins over the route's 102 at
    // position 1. Just the sheet of 101 has an answer.
    prueba.store.dispatch(groupsActions.fetch_enrollmentid({ matpla_consecutivoP: 101, index: 0 }));
    servidor.onGet(HORARIOS).reply(200, clases);
    servidor.onPost(hojaDe(101)).reply(200, hojaDelPeriodo([ANA], [['true|']]));
    dibujarTab({ enrollmentId: 102, indexEstudent: 1 });
    expect(await screen.findByText('No asistió')).toBeTruthy();
    servidor.onPost(GUARDAR).reply(200, { Item1: [[0, 3, 'false|']] });
    fireEvent(interruptor('02/03/2026'), 'valueChange', true);
    await waitFor(() => expect(guardados()).toHaveLength(1));
    // Both the position and the enrolment in the row are the picked student's: 0 and 101.
    expect(guardados()[0].body).toEqual([[0, 3, 'true|', 'false|', 101]]);
  });

  it.each<[string, (m: MockAdapter) => void]>([
    ['the sheet', (m) => m.onPost(hojaDe(102)).replyOnce(500)],
    ['the class list', (m) => m.onGet(HORARIOS).replyOnce(503)],
  ])('a failed read of %s shows the error panel; "Reintentar" loads the classes', async (_caso, fallar) => {
    prueba.store.dispatch(groupsActions.response_studentforgroup(LISTA));
    // The failing answer goes in before the lasting ones, as the adapter takes the first handler
    // that matches. It is used up by the first read, and the retry finds the normal answer.
    fallar(servidor);
    servidor.onGet(HORARIOS).reply(200, clases);
    servidor.onPost(hojaDe(102)).reply(200, hojaDelPeriodo([BRUNO], [['false|']]));
    dibujarTab({ enrollmentId: 102, indexEstudent: 1 });
    expect(await screen.findByText('No se pudo cargar la asistencia del periodo')).toBeTruthy();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findAllByText('Asistió')).toHaveLength(3);
    // One request for the first read and one for "Reintentar".
    expect(de('FETCH_ATTENDANCECOLLEGES')).toHaveLength(2);
  });

  it('another request failing while the sheet loads does not end the loading', async () => {
    prueba.store.dispatch(groupsActions.response_studentforgroup(LISTA));
    servidor.onGet(HORARIOS).reply(200, clases);
    // Holds the server's answer back: the promise stays open until the test calls this function,
    // which leaves time to raise another error during the load.
    let responder: (r: [number, unknown]) => void = () => undefined;
    servidor.onPost(hojaDe(102)).reply(() => new Promise((resolve) => (responder = resolve)));
    dibujarTab({ enrollmentId: 102, indexEstudent: 1 });
    await waitFor(() => expect(de('FETCH_ATTENDANCECOLLEGES')).toHaveLength(1));
    // The error is a general one of the same slice. The tab must tell it from a failure of its own
    // read, or the panel would cover a sheet that is still on its way.
    act(() => prueba.store.dispatch(homeActions.error({ message: 'otra', status: 500 })));
    expect(screen.queryByText('No se pudo cargar la asistencia del periodo')).toBeNull();
    await act(async () => responder([200, hojaDelPeriodo([BRUNO], [['false|']])]));
    expect(await screen.findAllByText('Asistió')).toHaveLength(3);
  });
});

describe('course mode', () => {
  // Built by a call, so each use gets a sheet of its own. In the last class Ana attended, Bruno
  // was absent and Carla's cell is empty.
  const hojaDelCurso = () => hojaDelPeriodo([ANA, BRUNO, CARLA], [['false|', 'true|', 'false|'], ['true|', 'false|', 'true|'], ['true|', '', '']]);

  it('reads the whole course\'s sheet of the period and opens on the last class', async () => {
    servidor.onGet(HORARIOS).reply(200, clases);
    servidor.onPost(HOJA_DEL_CURSO).reply(200, hojaDelCurso());
    dibujarTab({});
    // Pages count from 0, so with three classes the last one is 2. It has a way back and no way
    // forward.
    const ultima = await screen.findByTestId('pagina-clase-2');
    expect(de('FETCH_ATTENDANCECOLLEGES').map((a) => a.data)).toEqual([{ academicPlanId: PLAN, enrollmentId: null, graper: PERIODO }]);
    expect(within(ultima).getByText('hace 1 semana')).toBeTruthy();
    expect(within(ultima).getByText('16/03/2026')).toBeTruthy();
    expect(within(ultima).getByRole('button', { name: 'Clase anterior' })).toBeTruthy();
    expect(within(ultima).queryByRole('button', { name: 'Clase siguiente' })).toBeNull();
    expect(within(ultima).getAllByTestId('tarjeta-asistencia').map((t) => within(t).getAllByText(/.+/)[0].props.children)).toEqual([
      'Ana Acosta',
      'Bruno Benítez',
      'Carla Cuesta',
    ]);
  });

  it('a flip writes the student\'s sheet row and the reply lands in that row', async () => {
    servidor.onGet(HORARIOS).reply(200, clases);
    servidor.onPost(HOJA_DEL_CURSO).reply(200, hojaDelCurso());
    dibujarTab({});
    await screen.findByTestId('pagina-clase-2');
    servidor.onPost(GUARDAR).reply(200, { Item1: [[1, 5, 'false|']] });
    fireEvent(screen.getByRole('switch', { name: 'Asistencia de Bruno Benítez' }), 'valueChange', true);
    await waitFor(() => expect(toastsMostrados('Se registraron los datos correctamente')).toHaveLength(1));
    // Here the row is Bruno's row in the course's sheet, 1, and the column is 5, that of the page
    // shown.
    expect(guardados()[0]).toMatchObject({ query: { idHorario: '5' }, body: [[1, 5, 'true|', 'false|', 102]] });
    expect(prueba.store.getState().home.attendance?.Datos[1][5].Valor).toBe('false|');
  });

  it.each<[string, PlanillaEvaluacion]>([
    ['without class columns', planillaDeAsistencia({ clases: [] })],
    ['without rows', { ...hojaDelPeriodo([], []), Datos: [] }],
  ])('a sheet %s shows "No hay horarios registrados" or the empty-course notice', async (caso, hoja) => {
    servidor.onGet(HORARIOS).reply(200, clases);
    servidor.onPost(HOJA_DEL_CURSO).reply(200, hoja);
    dibujarTab({});
    // The notice depends on what is missing: no rows means a course without active students, no
    // class columns means no classes.
    const texto = caso === 'without rows' ? 'El curso actual no tiene estudiantes activos en el momento' : 'No hay horarios registrados';
    expect(await screen.findByText(texto)).toBeTruthy();
  });

  // The number of cards shows what each mode repeats: course mode draws one per sheet row, student
  // mode one per class column. The single row has no cells, so the cards come from the structure
  // alone.
  it.each<[string, Partial<ValoresDelDetalle>, string, number]>([
    ['course mode (one card per row)', {}, HOJA_DEL_CURSO, 1],
    ['student mode (one card per class)', { enrollmentId: 102, indexEstudent: 1 }, hojaDe(102), 3],
  ])('in %s a sheet without header, student records or full rows draws blank cards', async (_caso, valores, url, cuantas) => {
    // The class columns survive, while names, student records and cells are gone; a blank cell
    // then reads as attended.
    const rota = { ...hojaDelPeriodo([BRUNO], [['true|']]), Encabezado: undefined, Estudiantes: undefined, Datos: [[]] };
    servidor.onGet(HORARIOS).reply(200, []);
    servidor.onPost(url).reply(200, rota);
    dibujarTab(valores);
    const tarjetas = await screen.findAllByTestId('tarjeta-asistencia');
    expect(tarjetas).toHaveLength(cuantas);
    expect(screen.getAllByText('Asistió')).toHaveLength(cuantas);
    // Without the student's enrolment key a flip saves nothing.
    fireEvent(screen.getAllByRole('switch')[0], 'valueChange', false);
    expect(de('FETCH_SAVENOTEATTENDACE')).toHaveLength(0);
  });

  // An arrow is drawn just where there is a page to go to: none back from page 0, none forward
  // from the last. A single page has neither.
  it.each<[number, number, boolean, boolean]>([
    [0, 3, false, true],
    [1, 3, true, true],
    [2, 3, true, false],
    [0, 1, false, false],
  ])('page %i of %i: back arrow %p, forward arrow %p; the arrows move the pager', (position, total, atras, adelante) => {
    const setIndexTab = jest.fn();
    renderConProveedores(
      <SesionAsistenciaPagina
        students={entradasDeEstudiantes(hojaDelCurso())}
        period={{ tiempoRelativo: 'ayer', textDate: '23/03/2026' }}
        position={position}
        maxLengh={total}
        countColumnInit={3}
        setIndexTab={setIndexTab}
        planAcademico={PLAN}
        openModal={jest.fn()}
      />,
      prueba.store,
    );
    expect(screen.queryByRole('button', { name: 'Clase anterior' }) !== null).toBe(atras);
    expect(screen.queryByRole('button', { name: 'Clase siguiente' }) !== null).toBe(adelante);
    if (atras) fireEvent.press(screen.getByRole('button', { name: 'Clase anterior' }));
    if (adelante) fireEvent.press(screen.getByRole('button', { name: 'Clase siguiente' }));
    // The expected calls follow the order of the presses, back first. From position 1 of 3 they
    // are [0] and [2].
    expect(setIndexTab.mock.calls).toEqual([...(atras ? [[position - 1]] : []), ...(adelante ? [[position + 1]] : [])]);
  });

  it('the mended column: a card on the second page writes its own column, where the classes are not side by side', async () => {
    // Class columns at 3, 5 and 6: the second page's cells are in column 5, not "first + 1".
    const separada = planillaDeAsistencia({
      clases: [3, 5, 6].map((indice) => ({ indice, valores: ['false|', 'false|'] })),
      estudiantes: [ANA, BRUNO],
    });
    renderConProveedores(
      <SesionAsistenciaPagina
        students={entradasDeEstudiantes(separada)}
        period={paginasDeClase(separada, clases)[1]}
        position={1}
        maxLengh={3}
        countColumnInit={3}
        setIndexTab={jest.fn()}
        planAcademico={PLAN}
        openModal={jest.fn()}
      />,
      prueba.store,
    );
    servidor.onPost(GUARDAR).reply(200, { Item1: [[0, 5, 'true|']] });
    fireEvent(screen.getByRole('switch', { name: 'Asistencia de Ana Acosta' }), 'valueChange', false);
    await waitFor(() => expect(guardados()).toHaveLength(1));
    expect(guardados()[0]).toMatchObject({ query: { idHorario: '5' }, body: [[0, 5, 'false|', 'true|', 101]] });
  });

  it('inside the frame a period held when course mode opens is cleared at once by the students tab: no "Inasistencias" tab stays, no other read', async () => {
    const Stack = createNativeStackNavigator();
    const navegacion = createNavigationContainerRef<ParamListBase>();
    servidor.onPost(`/api/evaluacionesColegios/${PLAN}`).reply(200, LISTA);
    servidor.onGet(HORARIOS).reply(200, clases);
    servidor.onPost(HOJA_DEL_CURSO).reply(200, hojaDelCurso());
    // The period is put into the store before the frame opens, as if left over from a student's
    // detail.
    prueba.store.dispatch(groupsActions.fetch_graper(PERIODO));
    renderConProveedores(
      <Stack.Navigator>
        <Stack.Screen name="DetailGroup" component={CalificacionesTopTabs} initialParams={{ groupId: PLAN }} />
      </Stack.Navigator>,
      prueba.store,
      navegacion,
    );
    expect(await screen.findByText('Carla Cuesta')).toBeTruthy();
    // The first entry is the dispatch made by this test; the two nulls after it are the clearing.
    expect(de('FETCH_GRAPER').map((a) => a.data)).toEqual([PERIODO, null, null]);
    expect(prueba.store.getState().groups.graperid).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.queryByTestId('pagina-clase-2')).toBeNull();
    // Whatever the tab asked in its moment, it was the whole course's sheet of the period.
    const asistencia = servidor.history.post.map((r) => String(r.url)).filter((url) => url.includes('/Asistencia'));
    // The check also holds when nothing was asked at all, so it does not depend on whether the tab
    // was drawn before the period was cleared.
    expect(asistencia.every((url) => url === HOJA_DEL_CURSO)).toBe(true);
  });
});

describe('beside the grade list, inside the frame', () => {
  /** Gives the tabs a width, as a device does: only then are the tabs beside the focused one drawn. */
  function medirPestanas() {
    // Host nodes are those whose type is a string. Keeping to them avoids sending the layout again
    // through the components that wrap them.
    const medibles = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && typeof n.props.onLayout === 'function');
    for (const vista of medibles) fireEvent(vista, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } } });
  }

  it('the period\'s attendance answering before its grades leaves the grades loading, never "No se encontraron notas…"', async () => {
    const Stack = createNativeStackNavigator();
    const navegacion = createNavigationContainerRef<ParamListBase>();
    prueba.store.dispatch(groupsActions.response_studentforgroup(LISTA));
    servidor.onPost(/\/Inicial\/101\?/).reply(200, hojaDeNotas());
    // Keeps the period's grades waiting, so that the attendance is certain to answer first.
    let responderNotas: (r: [number, unknown]) => void = () => undefined;
    servidor
      .onPost(`/api/evaluaciones/${PLAN}/Periodo/101?idSesion=null&nuevaVersion=true&id=501`)
      .reply(() => new Promise((resolve) => (responderNotas = resolve)));
    servidor.onGet(HORARIOS).reply(200, clases);
    servidor.onPost(`/api/evaluaciones/${PLAN}/Asistencia/101?id=501&idSesion=null&nuevaVersion=true`).reply(200, hojaDelPeriodo([ANA], [['false|']]));
    renderConProveedores(
      <Stack.Navigator>
        <Stack.Screen name="Calificaciones" component={CalificacionesTopTabs} initialParams={{ groupId: PLAN, enrollmentId: 101, index: 0 }} />
      </Stack.Navigator>,
      prueba.store,
      navegacion,
    );

    // Choosing the period starts the read of its grades and sets the chosen period, 501, which
    // brings in the attendance tab and its own read.
    fireEvent.press(await screen.findByText('Primer periodo'));
    medirPestanas();
    // The attendance tab, drawn beside the grades, has its sheet.
    expect(await screen.findByText('Inasistencias Acumuladas Primer periodo', { includeHiddenElements: true })).toBeTruthy();
    // The single reply so far is the "Inicial" view; the grades of the period are still open, and
    // the attendance reply must not be counted as theirs.
    expect(de('RESPONSE_DETAILSNOTES')).toHaveLength(1);
    expect(screen.queryByText('No se encontraron notas para el estudiante seleccionado')).toBeNull();
    expect(screen.getByTestId('loading')).toBeTruthy();

    // The answer is released inside an async act, so the store and the screen have taken it in
    // before the texts are looked up.
    await act(async () => responderNotas([200, hojaDeNotas({ VistaActual: { Codigo: 501, Nombre: 'Periodo' } })]));
    expect(await screen.findByText('Promedio Primer periodo')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByText('No se encontraron notas para el estudiante seleccionado')).toBeNull();
  });
});
