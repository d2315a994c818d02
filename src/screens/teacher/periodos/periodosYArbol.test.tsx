/*
 * Renders the period screens of a student against a mocked `privateService` and checks what they
 * show, toast and send. Sheets come from `planilla`, the picked student goes through the shared
 * `modalStudentIntance` store, and a save is a POST to `GUARDAR` whose reply lists changed cells.
 * A test registers its replies before rendering, since the screens read as soon as they mount.
 * Assertions then go through card text, `toasts()` and the adapter's request history.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { ScrollView } from 'react-native';
import Toast from 'react-native-toast-message';

import { privateService } from '@/core/api';
import { modalStudentIntance } from '@/core/grading/stores/modalStudentIntance';
import type { CeldaActualizada, ColumnaPlanilla, EstudianteCurso, PlanillaEvaluacion, TipoColumna, ValorCelda } from '@/core/grading/types';
import { crearStoreDePrueba, renderConProveedores } from '@/navigation/app/testing/pruebas';

import { DetalleDeEstudianteNotasPeriodosScreen } from './DetalleDeEstudianteNotasPeriodosScreen';
import { DetalleEstudianteTopTabsPeriodos } from './DetalleEstudianteTopTabsPeriodos';
import { ListaDePeriodosScreen } from './ListaDePeriodosScreen';
import type { DetallePeriodoParams, PeriodoGlobal } from './types';
import { toasts } from '@/testing/toasts';
import { vigilarErroresDeConsola } from '@/testing/consola';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

// Jest hoists this call above the imports, so the factory loads the simulated toast itself instead
// of using an imported name.
jest.mock('react-native-toast-message', () => jest.requireActual('@/testing/toastSimulado').toastSimulado);

/**
 * The adapter compares the whole URL, query included: a save sent with any other parameter gets a
 * 404 instead of the prepared reply.
 */
const GUARDAR = '/api/evaluaciones/7/Periodo/Guardar?id=71&idSesion=null&validarPerdida=true&idHorario=0&tipoEval=N';
/**
 * The enrolment is part of the path, so two students' trees can be answered differently within one
 * test.
 */
const arbol = (matricula: number) => `/api/evaluaciones/7/Periodo/${matricula}?nuevaVersion=true&id=71`;

let servidor: MockAdapter;
// Tests that answer 500 make these two hooks log; each text is the start of an accepted line, and
// other `console.error` lines fail the test.
vigilarErroresDeConsola('src/screens/teacher/periodos/useGetNotasGlobales.ts getPeriodos:', 'src/screens/teacher/periodos/useGetNotasPorPeriodos.ts getNotasPorPeriodos:');
beforeEach(() => {
  // A new adapter per test starts with an empty history, which the exact request counts below
  // depend on.
  servidor = new MockAdapter(privateService);
  // The selection lives outside React and outlasts a test, so a student picked earlier would still
  // be selected here.
  modalStudentIntance.setStudentSelected(null);
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => {
  servidor.restore();
  // Also takes off the `console.error` spy that `vigilarErroresDeConsola` sets before each test
  // and does not remove itself.
  jest.restoreAllMocks();
});

/**
 * `n` fixes both the list number and the enrolment: student 2 has enrolment 702, the one
 * `arbol(702)` answers for.
 */
function estudiante(n: number): EstudianteCurso {
  return {
    numero_lista: n,
    matpla_consecutivoP: 700 + n,
    matpla_estado: '1',
    mat_codigoP: `M${n}`,
    per_genero: 'M',
    per_nombre_completo: `Estudiante ${n}`,
    NotaEstudiante: '4,00',
    NotaMinimaAprobacion: 3.5,
    est_sin_formalizar: true,
    UrlFoto: null,
  };
}

/**
 * Positions run one behind list numbers: `lista[4]` is the student with list number 5 and
 * enrolment 705.
 */
const lista = [1, 2, 3, 4, 5].map(estudiante);

/**
 * `extra` is spread last, so it can replace any default, as the hidden quiz does with `visible`.
 */
function columna(Tipo: TipoColumna, IndiceColumna: number, extra: Partial<ColumnaPlanilla> = {}): ColumnaPlanilla {
  return { Id: IndiceColumna, Tipo, Formato: null, Editable: true, IdRelacion: null, JustificacionEditable: null, hijos: [], IndiceColumna, visible: true, ...extra };
}

/** A period sheet: Cognitivo (column 1, locked without a reason) with its child Quiz (2), Actitudinal (3), the average (4). */
function planilla(valores: ValorCelda[], formato = '#,00'): PlanillaEvaluacion {
  // The same object serves as child of Cognitivo and as a column of its own, so both places agree
  // on index 2.
  const quiz = columna('ParametroEvaluacion', 2, { visible: false });
  // One entry per column in each row: parent title, own title, weight. Column 2 reads Cognitivo,
  // Quiz, 100%, which ties the quiz to its parameter.
  const titulos = [
    ['N°', 'Cognitivo', 'Cognitivo', 'Actitudinal', 'Promedio'],
    ['N°', 'Cognitivo', 'Quiz', 'Actitudinal', 'Promedio'],
    ['#', '60%', '100%', '40%', 'Prom.'],
  ];
  // `valores` is ordered by column index: [1, 3, 3, 4, 3.4] means list number 1, Cognitivo 3, Quiz
  // 3, Actitudinal 4 and average 3.4 (3 × 60% + 4 × 40%).
  return {
    Columnas: [columna('NumeroLista', 0), columna('ParametroEvaluacion', 1, { hijos: [quiz] }), quiz, columna('ParametroEvaluacion', 3), columna('Promedio', 4)],
    Encabezado: titulos.map((fila) => ({ Celdas: fila.map((Titulo) => ({ Titulo, Descripcion: null, Clase: null, Colspan: 1, Rowspan: 1, Vista: null })) })),
    Datos: [valores.map((Valor, c) => ({ Valor, Editable: c !== 1, JustificacionEditable: null }))],
    Estudiantes: [],
    VistaActual: { Codigo: 71, Nombre: 'Periodo' },
    NotaMinima: 0,
    NotaMaxima: 5,
    NotaMinimaAprobacion: 3.5,
    NumeroDecimalesNota: 2,
    FormatoNotas: formato,
    Cerrado: false,
    AplicaJustificacionInasistencia: true,
    InasistenciaDetallada: true,
    MatriculasPlanes: 701,
  };
}

/**
 * The id 71 has to match the `id=71` in `GUARDAR` and `arbol`, otherwise no prepared reply is
 * found.
 */
const periodo: PeriodoGlobal = {
  Titulo: 'Cuarto periodo',
  Descripcion: '25%',
  Clase: null,
  Colspan: 1,
  Rowspan: 1,
  Vista: { Codigo: 71, Nombre: 'Periodo' },
  Nota: 4,
  Porcentaje: '25%',
  grupoPeriodoId: 71,
};

const params: DetallePeriodoParams = {
  item: periodo,
  index: 0,
  planAcademico: 7,
  listaDeEstudiantes: lista,
  matriculaPlanAcademicoConsecutivoP: 701,
};

/**
 * The student is selected before rendering so that the first read is already for that enrolment.
 */
function mostrarArbol(estudianteSeleccionado = lista[0]) {
  modalStudentIntance.setStudentSelected(estudianteSeleccionado);
  renderConProveedores(
    <DetalleDeEstudianteNotasPeriodosScreen route={{ key: 'notas', name: 'notas', params }} />,
    crearStoreDePrueba().store,
  );
}

/**
 * Limits a query to one card, because the same grade can stand on several cards at once.
 */
const tarjeta = (nombre: string) => within(screen.getByTestId(`periodos-item-${nombre}`));

/**
 * Opens a grade's sheet by test id, or by title when `testID` is null, and saves it. Without
 * `texto` the input keeps the value it opened with.
 */
async function guardarEn(testID: string | null, titulo: string, texto?: string): Promise<void> {
  fireEvent.press(testID ? screen.getByTestId(testID) : screen.getByText(titulo));
  if (texto !== undefined) fireEvent.changeText(screen.getByTestId('modal-note-input'), texto);
  fireEvent.press(screen.getByTestId('modal-note-save'));
  // Any toast ends the wait, one about a failure too, so callers that care check the text
  // themselves.
  await waitFor(() => expect(toasts().length).toBeGreaterThan(0));
}

describe('the period grade tree', () => {
  it('a child save answered 3.25, 3.5 and 3.8 shows 3,25 on the child, 3,50 on its parameter and 3,80 as the average', async () => {
    servidor.onPost(arbol(701)).reply(200, planilla([1, 3, 3, 4, 3.4]));
    // Each row is [_, column, grade]. The average (4) comes before the parameter (1), so rows must
    // be applied by column, not by position. Weighing 3.5 and 4 locally would give 3.7, so the
    // 3,80 expected below can only come from the reply.
    servidor.onPost(GUARDAR).reply(200, { Item1: [[null, 2, 3.25], [null, 4, 3.8], [null, 1, 3.5]] });
    mostrarArbol();
    await screen.findByText('Quiz');
    await guardarEn('nota-hijo-2', 'Quiz', '3,25');
    expect(toasts()).toEqual(['Nota guardada']);
    await waitFor(() => expect(within(screen.getByTestId('nota-hijo-2')).getByText('3,25')).toBeTruthy());
    expect(tarjeta('Cognitivo').getByText('3,50')).toBeTruthy();
    expect(tarjeta('Promedio Actual').getByText('3,80')).toBeTruthy();
  });

  // 0 and null are separate cases: zero is a real grade and is drawn as 0,00, while null leaves
  // the cell empty.
  it.each`
    respuesta | muestra
    ${4.5}    | ${'4,50'}
    ${0}      | ${'0,00'}
    ${null}   | ${null}
  `('a parameter save answered $respuesta shows $muestra and the answered average', async ({ respuesta, muestra }) => {
    servidor.onPost(arbol(701)).reply(200, planilla([1, 3, 3, 4, 3.4]));
    servidor.onPost(GUARDAR).reply(200, { Item1: [[null, 3, respuesta], [null, 4, 3.9]] as CeldaActualizada[] });
    mostrarArbol();
    await screen.findByText('Actitudinal');
    await guardarEn(null, 'Actitudinal', '4,5');
    await waitFor(() => expect(tarjeta('Promedio Actual').getByText('3,90')).toBeTruthy());
    if (muestra) expect(tarjeta('Actitudinal').getByText(muestra)).toBeTruthy();
    else expect(tarjeta('Actitudinal').getByTestId('nota-vacia')).toBeTruthy();
  });

  it('a save answered without an average row is stored and the tree read again: "Nota guardada" beside the server\'s average', async () => {
    // The one-time reply serves the first read; the next registration answers the read that
    // follows the save, with the new average 3.9.
    servidor.onPost(arbol(701)).replyOnce(200, planilla([1, 3, 3, 4, 3.4]));
    servidor.onPost(arbol(701)).reply(200, planilla([1, 4.2, 4.2, 4, 3.9]));
    servidor.onPost(GUARDAR).reply(200, { Item1: [[null, 2, 4.2], [null, 1, 4.2]] });
    mostrarArbol();
    await screen.findByText('Quiz');
    await guardarEn('nota-hijo-2', 'Quiz', '4,2');
    expect(toasts()).toEqual(['Nota guardada']);
    await waitFor(() => expect(tarjeta('Promedio Actual').getByText('3,90')).toBeTruthy());
    // Accepts a point or a comma and further decimals, so only the grade itself is checked here.
    expect(within(screen.getByTestId('nota-hijo-2')).getByText(/^4[.,]2/)).toBeTruthy();
    // Exactly two: the opening read and the one caused by the missing average row.
    expect(servidor.history.post.filter((r) => r.url === arbol(701))).toHaveLength(2);
  });

  it('an untouched "Guardar" on a parameter sends its grade with a point', async () => {
    // The cell holds text with a comma while the format uses a point, so the unedited value has to
    // be converted before it is sent.
    servidor.onPost(arbol(701)).reply(200, planilla([1, 3, 3, '4,50', 3.4], '#.00'));
    servidor.onPost(GUARDAR).reply(200, { Item1: [[null, 3, 4.5], [null, 4, 3.9]] });
    mostrarArbol();
    await screen.findByText('Actitudinal');
    await guardarEn(null, 'Actitudinal');
    // The reply includes the average, so no new tree read follows and the last POST is the save.
    // Its row carries column 3, the grade as text and enrolment 701.
    expect(JSON.parse(servidor.history.post.at(-1)?.data as string)).toEqual([[null, 3, null, '4.50', 701]]);
  });

  it('a parameter locked without a reason toasts "Nota no editable", while its editable child opens its sheet', async () => {
    servidor.onPost(arbol(701)).reply(200, planilla([1, 3, 3, 4, 3.4]));
    mostrarArbol();
    fireEvent.press(await screen.findByText('Cognitivo'));
    expect(toasts()).toEqual(['Nota no editable']);
    // The toast replaces the sheet: no input may be open before the child is pressed.
    expect(screen.queryByTestId('modal-note-input')).toBeNull();
    fireEvent.press(screen.getByTestId('nota-hijo-2'));
    expect(screen.getByTestId('modal-note-input')).toBeTruthy();
  });

  it('overlapping reads end on the student the picker shows, whatever order the replies come in', async () => {
    let responderPrimero: (respuesta: [number, unknown]) => void = () => undefined;
    // Keeps the first student's read pending until the test calls `responderPrimero`, so the
    // second student's reply arrives first.
    servidor.onPost(arbol(701)).reply(() => new Promise((resolve) => (responderPrimero = resolve)));
    servidor.onPost(arbol(702)).reply(200, planilla([1, 2, 2, 2, 2]));
    mostrarArbol();
    // The first request must be on its way before the student changes, otherwise the reads would
    // not overlap.
    await waitFor(() => expect(servidor.history.post).toHaveLength(1));
    act(() => modalStudentIntance.setStudentSelected(lista[1]));
    expect((await screen.findAllByText('2,00')).length).toBeGreaterThan(0);
    // The late reply would put 4,00 on every card if it were applied.
    await act(async () => responderPrimero([200, planilla([1, 4, 4, 4, 4])]));
    expect(screen.queryByText('4,00')).toBeNull();
    expect(tarjeta('Promedio Actual').getByText('2,00')).toBeTruthy();
    // A new object for the same student must not trigger a third read.
    act(() => modalStudentIntance.setStudentSelected({ ...lista[1] }));
    expect(servidor.history.post).toHaveLength(2);
  });

  it("a save reply that arrives after another student's tree was read leaves that tree alone", async () => {
    let responderGuardado: (respuesta: [number, unknown]) => void = () => undefined;
    servidor.onPost(arbol(701)).reply(200, planilla([1, 3, 3, 4, 3.4]));
    servidor.onPost(arbol(702)).reply(200, planilla([1, 2, 2, 2, 2]));
    servidor.onPost(GUARDAR).reply(() => new Promise((resolve) => (responderGuardado = resolve)));
    mostrarArbol();
    fireEvent.press(await screen.findByText('Actitudinal'));
    fireEvent.changeText(screen.getByTestId('modal-note-input'), '5');
    fireEvent.press(screen.getByTestId('modal-note-save'));
    // The save has to be in flight before the student changes; its URL names no student, so only
    // the screen can tell whose reply it is.
    await waitFor(() => expect(servidor.history.post.some((r) => r.url === GUARDAR)).toBe(true));
    act(() => modalStudentIntance.setStudentSelected(lista[1]));
    // The average, both parameters and the quiz of the second student.
    expect((await screen.findAllByText('2,00')).length).toBe(4);
    // The grade was stored, so the toast still appears, but 5 and 4.6 belong to the first student
    // and must not reach the second one's cards.
    await act(async () => responderGuardado([200, { Item1: [[null, 3, 5], [null, 4, 4.6]] }]));
    expect(toasts()).toEqual(['Nota guardada']);
    expect(screen.queryByText('5,00')).toBeNull();
    expect(screen.queryByText('4,60')).toBeNull();
  });

  it('a failed first read shows the error panel, whose retry reads again', async () => {
    // Only the first read gets the 500; the retry falls through to the lasting reply.
    servidor.onPost(arbol(701)).replyOnce(500).onPost(arbol(701)).reply(200, planilla([1, 3, 3, 4, 3.4]));
    mostrarArbol();
    fireEvent.press(await screen.findByText('Reintentar'));
    expect(await screen.findByText('Actitudinal')).toBeTruthy();
  });
});

describe('DetalleEstudianteTopTabsPeriodos', () => {
  function mostrarTabs(p: DetallePeriodoParams) {
    renderConProveedores(<DetalleEstudianteTopTabsPeriodos route={{ key: 't', name: 't', params: p }} />, crearStoreDePrueba().store);
  }

  it('opens on the list entry at `index`, whoever was picked before, and reads its tree', async () => {
    // Student 5 is picked on purpose: index 2 must win and lead to student 3, enrolment 703, even
    // though `params` carries 701.
    modalStudentIntance.setStudentSelected(lista[4]);
    servidor.onPost(arbol(703)).reply(200, planilla([1, 3, 3, 4, 3.4]));
    mostrarTabs({ ...params, index: 2 });
    expect(await screen.findByText('Actitudinal')).toBeTruthy();
    expect(screen.getByTestId('modal-student-nombre').props.children).toBe(' Estudiante 3');
    expect(servidor.history.post.map((r) => r.url)).toEqual([arbol(703)]);
  });

  // Five students give indexes 0 to 4, so 5 is the first one outside the list.
  it.each`
    caso                             | p                                                        | mensaje
    ${'a list number beyond the list'} | ${{ ...params, index: 5 }}                             | ${'El estudiante no se encuentra en la lista del grupo'}
    ${'a period without its id'}     | ${{ ...params, item: { ...periodo, grupoPeriodoId: undefined } }} | ${'El período no se puede consultar: no trae su identificador'}
  `('with $caso shows an info message and sends nothing', async ({ p, mensaje }) => {
    mostrarTabs(p);
    expect(await screen.findByText(mensaje)).toBeTruthy();
    // Lets pending effects and promises run, so a request sent late would still be counted below.
    await act(async () => undefined);
    expect(servidor.history.post).toHaveLength(0);
  });
});

describe('ListaDePeriodosScreen', () => {
  const GLOBAL = '/api/evaluaciones/7/Inicial/705?nuevaVersion=true';
  // A three-column overall sheet: list number, period, average. It keeps the grade format of
  // `planilla` but replaces columns and headings, and the second heading row supplies the period's
  // 25%.
  const global = (nota: number | null): PlanillaEvaluacion => ({
    ...planilla([1, nota, 3.9]),
    Columnas: [columna('NumeroLista', 0), columna('Periodo', 1), columna('Promedio', 2)],
    Encabezado: [
      { Celdas: [{ ...periodo, Titulo: 'N°' }, periodo, { ...periodo, Titulo: 'Promedio', Vista: null }] },
      { Celdas: [{ ...periodo, Titulo: 'N°' }, { ...periodo, Titulo: '25%' }, { ...periodo, Titulo: 'Promedio' }] },
    ],
  });

  function mostrarPeriodos(navigate = jest.fn()) {
    renderConProveedores(
      <ListaDePeriodosScreen
        route={{
          key: 'p',
          name: 'ListaDePeriodosScreen',
          params: { estudiante: lista[4], listaDeEstudiantes: lista, planAcademico: 7, matriculaPlanAcademicoConsecutivoP: 705 },
        }}
        navigation={{ navigate }}
      />,
      crearStoreDePrueba().store,
    );
    return navigate;
  }

  it('a period of the student with list number 5 opens its tabs with index 4 and the unchanged group list', async () => {
    servidor.onPost(GLOBAL).reply(200, global(4.2));
    const navigate = mostrarPeriodos();
    expect(await screen.findByText('Promedio Actual')).toBeTruthy();
    expect(tarjeta('Cuarto periodo').getByText('25%')).toBeTruthy();
    // The average card is pressed first, while `navigate` has no calls yet, to show that it leads
    // nowhere.
    fireEvent.press(screen.getByText('Promedio Actual'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cuarto periodo'));
    expect(navigate).toHaveBeenCalledWith('DetalleEstudianteTopTabsPeriodos', {
      item: expect.objectContaining({ Titulo: 'Cuarto periodo', Nota: 4.2, Porcentaje: '25%', grupoPeriodoId: 71 }),
      planAcademico: 7,
      listaDeEstudiantes: lista,
      matriculaPlanAcademicoConsecutivoP: 705,
      index: 4,
    });
  });

  it('a failed first read shows the error panel; a failed pull later keeps the cards', async () => {
    // The three reads are answered in order: 500 on opening, the sheet on retry, 500 on the pull.
    servidor.onPost(GLOBAL).replyOnce(500).onPost(GLOBAL).replyOnce(200, global(4.2)).onPost(GLOBAL).replyOnce(500);
    mostrarPeriodos();
    fireEvent.press(await screen.findByText('Reintentar'));
    expect(await screen.findByText('4,20')).toBeTruthy();
    // Calls the refresh handler directly, as the test renderer has no pull gesture.
    await act(async () => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());
    // Without waiting for the third request, the card checks could pass before the failing read
    // had even started.
    await waitFor(() => expect(servidor.history.post).toHaveLength(3));
    expect(await screen.findByText('4,20')).toBeTruthy();
    expect(screen.queryByText('Reintentar')).toBeNull();
  });
});
