/*
 * Tests how attendance cells are read and how the student's and the group's attendance screens
 * behave around reads and saves. The two pure readers run on sheets built by planilla. The screens
 * are mounted with a test store while a mock adapter answers for privateService, so the tests can
 * check the requests sent as well as the text shown. The selected student lives in a shared store
 * outside the rendered tree and has to be set before the student's screen is mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import Toast from 'react-native-toast-message';

import { privateService } from '@/core/api';
import { modalStudentIntance } from '@/core/grading/stores/modalStudentIntance';
import { columna } from '@/core/grading/testing/planillaDePrueba';
import { estudianteDePrueba } from '@/core/grading/testing/estudianteDePrueba';
import type { PlanillaEvaluacion, ValorCelda } from '@/core/grading/types';
import { crearStoreDePrueba, renderConProveedores } from '@/navigation/app/testing/pruebas';

import { asistenciaPorFecha, inasistenciaDelPeriodo } from './asistencia';
import { DetalleDeEstudianteAsistenciaPeriodosScreen } from './DetalleDeEstudianteAsistenciaPeriodosScreen';
import { ListaDeEstudiantesAsistenciaPeriodosScreen } from './ListaDeEstudiantesAsistenciaPeriodosScreen';
import type { DetallePeriodoParams, PeriodoGlobal } from './types';
import { vigilarErroresDeConsola } from '@/testing/consola';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

// Jest moves this call above the imports, so the factory fetches the replacement itself with
// requireActual and uses no imported name.
jest.mock('react-native-toast-message', () => jest.requireActual('@/testing/toastSimulado').toastSimulado);

const DIA = 'AsistenciaInasistenciaJustificacion';

/** An attendance sheet: list number (0), two class dates (1, 2), the accumulated absences (3); one row per student. */
function planilla(filas: ValorCelda[][], estados: string[] = filas.map(() => '1'), aplica = true): PlanillaEvaluacion {
  // Titles are looked up by column index, so their order here must match the indexes given to
  // columna below: index 1 finds "03/11/2026".
  const titulos = ['N°', '03/11/2026', '10/11/2026', 'Inasistencias'];
  // Rows and students are paired by position: the second row belongs to the student made with 701.
  // The cast at the end lets the test supply just these fields.
  return {
    Columnas: [columna('NumeroLista', 0), columna(DIA, 1), columna(DIA, 2), columna('InasistenciasAcumuladas', 3)],
    Encabezado: [{ Celdas: titulos.map((Titulo) => ({ Titulo, Descripcion: null, Clase: null, Colspan: 1, Rowspan: 1, Vista: null })) }],
    Datos: filas.map((fila) => fila.map((Valor) => ({ Valor, Editable: true, JustificacionEditable: null }))),
    Estudiantes: filas.map((_f, r) => ({ ...estudianteDePrueba(700 + r, `Estudiante ${r}`), matpla_estado: estados[r] })),
    VistaActual: { Codigo: 71, Nombre: 'Asistencia' },
    NotaMinima: 0,
    NotaMaxima: 5,
    NotaMinimaAprobacion: 3,
    NumeroDecimalesNota: 1,
    FormatoNotas: '#.0',
    Cerrado: false,
    AplicaJustificacionInasistencia: aplica,
    InasistenciaDetallada: true,
    MatriculasPlanes: 700,
  } as PlanillaEvaluacion;
}

describe('reading attendance cells', () => {
  // The last case separates the two readers: "x|" is an absence on the student's tab but
  // attendance on the group's page. The case before it shows that only the first bar divides the
  // cell, so "true|Cita \| control" keeps "Cita | control" whole.
  it.each<[string, ValorCelda, boolean, string, boolean]>([
    // [case, cell, student tab attended, justification, group page attended]
    ['null', null, true, '', true],
    ['"false|"', 'false|', true, '', true],
    ['"true|"', 'true|', false, '', false],
    ['a justification with "|" in it', 'true|Cita | control', false, 'Cita | control', false],
    ['an odd first part', 'x|', false, '', true],
  ])('%s', (_caso, valor, alumno, justificacion, grupo) => {
    // The value under test goes into column 1, the first class date, which explains the idColumn
    // and the title expected below.
    const sheet = planilla([[1, valor, null, 2]]);
    const dia = inasistenciaDelPeriodo(sheet).listaDeInasistencia[0];
    expect(dia).toEqual({ dia: '03/11/2026', estado: alumno, justificacion, idColumn: 1 });
    expect(asistenciaPorFecha(sheet)[0].estudiantes[0]).toMatchObject({ pudoAsistir: grupo, mensajeJustificacion: justificacion });
  });

  it('takes the count, the enrolment state and the flag of the sheet, and refuses a sheet without the count column', () => {
    // A count of 0 has to come back as 0: the reader replaces only null and undefined, so a plain
    // truth test there would fail this case.
    expect(inasistenciaDelPeriodo(planilla([[1, null, null, 0]], ['3'], false))).toMatchObject({
      inasistenciasAcumuladas: { valor: 0, idColumn: 3 },
      matriculaPlanEstado: '3',
      aplicaJustificacionInasistencia: false,
    });
    const sinCuenta = planilla([[1, null, null, 0]]);
    // Keeps columns 0 to 2 and drops the count in column 3. The cells stay in place, so it is the
    // missing column alone that makes the reader throw.
    sinCuenta.Columnas = sinCuenta.Columnas.slice(0, 3);
    expect(() => inasistenciaDelPeriodo(sinCuenta)).toThrow();
    // An object without the three arrays is refused earlier, by the check that both readers run
    // first.
    expect(() => inasistenciaDelPeriodo({})).toThrow();
  });
});

describe('DetalleDeEstudianteAsistenciaPeriodosScreen', () => {
  // Built from planAcademico 7, the period's grupoPeriodoId 71 and the student m. A request with
  // any other value finds no reply, so the tests also prove which ids are sent.
  const lectura = (m: number) => `/api/evaluaciones/7/Asistencia/${m}?nuevaVersion=true&id=71`;
  const GUARDAR = '/api/evaluaciones/7/Asistencia/Guardar?id=71&idSesion=null&validarPerdida=true&idHorario=0&tipoEval=N';
  const periodo = { Titulo: 'Cuarto periodo', grupoPeriodoId: 71 } as PeriodoGlobal;
  const lista = [estudianteDePrueba(700, 'Ana'), estudianteDePrueba(701, 'Beto')];
  const params = { item: periodo, index: 0, planAcademico: 7, listaDeEstudiantes: lista, matriculaPlanAcademicoConsecutivoP: 700 } as DetallePeriodoParams;
  let servidor: MockAdapter;

  vigilarErroresDeConsola('src/screens/teacher/periodos/useGetAsistencia.ts getInasistencias:', 'src/screens/teacher/periodos/useGetAsistenciaPorDia.ts getAsistenciaPorDia:');
  beforeEach(() => {
    // A new adapter per test starts with an empty request history, on which the counts below
    // depend.
    servidor = new MockAdapter(privateService);
    jest.mocked(Toast.show).mockClear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Some tests pick the second student, and the store would carry that choice into the next
    // test; this puts the first one back.
    modalStudentIntance.setStudentSelected(lista[0]);
  });

  afterEach(() => {
    servidor.restore();
    // Gives console.log back after the spy set up before each test.
    jest.restoreAllMocks();
  });

  const montar = () =>
    renderConProveedores(
      <DetalleDeEstudianteAsistenciaPeriodosScreen route={{ key: 'a', name: 'a', params }} />,
      crearStoreDePrueba().store,
    );
  // A function and not a stored element, so each check looks at the badge as it is after the
  // latest render.
  const cuenta = () => screen.getByTestId('nota-badge');

  // Keeps "no count" apart from a count of zero: null must leave the box empty, while 0 must be
  // written out.
  it.each<[string, ValorCelda, string]>([
    ['null leaves the box empty', null, ''],
    ['0 shows 0', 0, '0'],
    ['2 shows 2', 2, '2'],
  ])('the count: %s', async (_caso, valor, texto) => {
    servidor.onPost(lectura(700)).reply(200, planilla([[1, 'false|', 'true|', valor]]));
    montar();
    expect(await screen.findByText('Inasistencias Acumuladas')).toBeTruthy();
    if (texto === '') expect(screen.getByTestId('nota-vacia')).toBeTruthy();
    else expect(cuenta()).toHaveTextContent(texto);
    expect(screen.getByText('03/11/2026')).toBeTruthy();
    expect(screen.getByText('10/11/2026')).toBeTruthy();
  });

  it('a flip changes the card and the count without another read', async () => {
    servidor.onPost(lectura(700)).reply(200, planilla([[1, 'false|', 'false|', 0]]));
    // The answer lists changed cells as student, column and value: column 1 becomes an absence and
    // column 3, the count, becomes 1. As the sheet is not read again, both changes on screen must
    // come from the save.
    servidor.onPost(GUARDAR).reply(200, { Item1: [[700, 1, 'true|'], [700, 3, 1]] });
    montar();
    await screen.findByText('Inasistencias Acumuladas');
    // The switch and the cell are opposites: false on the switch means not attended, and the cell
    // then stores "true|" for absent.
    fireEvent(screen.getAllByTestId('asistencia-switch')[0], 'valueChange', false);
    await waitFor(() => expect(screen.getByText('No asistió')).toBeTruthy());
    expect(cuenta()).toHaveTextContent('1');
    // One entry per changed cell, with the column second, the new value fourth and the student
    // last.
    expect(JSON.parse(servidor.history.post.find((r) => r.url === GUARDAR)!.data)).toEqual([[null, 1, null, 'true|', 700]]);
    expect(servidor.history.post.filter((r) => r.url === lectura(700))).toHaveLength(1);
  });

  it('when another student is picked during a read, only the latest read is shown and saved with', async () => {
    // Will hold the resolver of the first student's answer, so the test can release it after the
    // second student's. The empty function stands in until the request arrives.
    let soltarPrimera: (v: [number, unknown]) => void = () => undefined;
    servidor.onPost(lectura(700)).reply(() => new Promise((resolve) => (soltarPrimera = resolve)));
    servidor.onPost(lectura(701)).reply(200, planilla([[1, 'true|Beto enfermo', null, 4]]));
    servidor.onPost(GUARDAR).reply(200, { Item1: [[701, 2, 'true|'], [701, 3, 5]] });
    montar();
    // The first request must have left before the other student is picked; otherwise no read would
    // be overtaken.
    await waitFor(() => expect(servidor.history.post).toHaveLength(1));
    act(() => modalStudentIntance.setStudentSelected(lista[1]));
    expect(await screen.findByText('Beto enfermo')).toBeTruthy();
    // Released inside act so that any state change it causes is finished before the checks. If the
    // late answer won, the text "Ana" and the count 9 would appear.
    await act(async () => soltarPrimera([200, planilla([[1, 'false|Ana', null, 9]])]));
    expect(screen.queryByText('Ana')).toBeNull();
    expect(cuenta()).toHaveTextContent('4');
    // The second switch belongs to column 2, the cell the prepared answer changes; the count goes
    // from 4 to 5 with it.
    fireEvent(screen.getAllByTestId('asistencia-switch')[1], 'valueChange', false);
    await waitFor(() => expect(cuenta()).toHaveTextContent('5'));
    // The fifth field of the only entry is the student: the save must go to 701, whose days are
    // shown, and not to 700 from the route.
    expect(JSON.parse(servidor.history.post.find((r) => r.url === GUARDAR)!.data)[0][4]).toBe(701);
  });

  it('a failed first read shows the error panel, whose button reads again', async () => {
    // replyOnce is used up by the first request, so the retry meets the second reply.
    servidor.onPost(lectura(700)).replyOnce(500).onPost(lectura(700)).reply(200, planilla([[1, null, null, 0]]));
    montar();
    fireEvent.press(await screen.findByText('Reintentar'));
    expect(await screen.findByText('Inasistencias Acumuladas')).toBeTruthy();
  });

  it.each<[string, (s: MockAdapter) => void]>([
    ['fails', (s) => s.onPost(lectura(701)).replyOnce(500)],
    ['is still running', (s) => s.onPost(lectura(701)).replyOnce(() => new Promise(() => undefined))],
  ])("when the read of the student picked next %s, none of the first student's days stay on screen", async (caso, preparar) => {
    servidor.onPost(lectura(700)).reply(200, planilla([[1, 'true|Ana enferma', null, 9]]));
    preparar(servidor);
    // Registered after the one-time reply from preparar, so it answers only the request that
    // follows, the one made by the retry button.
    servidor.onPost(lectura(701)).reply(200, planilla([[1, 'true|Beto enfermo', null, 4]]));
    montar();
    expect(await screen.findByText('Ana enferma')).toBeTruthy();
    act(() => modalStudentIntance.setStudentSelected(lista[1]));
    // Waits only until the second read has been sent, not answered. The first student's days must
    // already be gone by then, or one student's attendance would stand under another's name.
    await waitFor(() => expect(servidor.history.post.filter((r) => r.url === lectura(701))).toHaveLength(1));
    expect(screen.queryByText('Ana enferma')).toBeNull();
    expect(screen.queryAllByTestId('asistencia-switch')).toHaveLength(0);
    // A read that never settles ends at the loading sign; only the failed one has a button to
    // press and a second answer to show.
    if (caso !== 'fails') {
      expect(screen.getByTestId('loading')).toBeTruthy();
      return;
    }
    fireEvent.press(await screen.findByText('Reintentar'));
    expect(await screen.findByText('Beto enfermo')).toBeTruthy();
  });

  it('a cancelled student gets no switches and the notice', async () => {
    // The enrolment state "3" alone makes the difference here; the cells are ordinary.
    servidor.onPost(lectura(700)).reply(200, planilla([[1, 'true|', null, 1]], ['3']));
    montar();
    await screen.findByText('Inasistencias Acumuladas');
    expect(screen.queryByTestId('asistencia-switch')).toBeNull();
    // One notice for each of the two dates, including the one whose cell is null.
    expect(screen.getAllByText('Cancelado por inasistencia')).toHaveLength(2);
  });
});

describe('ListaDeEstudiantesAsistenciaPeriodosScreen', () => {
  const PERIODO = '/api/evaluaciones/7/periodoActual';
  // The id 71 is the Codigo in the current-period answer; the route gives only the group, so the
  // period has to be read before the sheet.
  const HOJA = '/api/evaluaciones/7/Asistencia?nuevaVersion=true&id=71';
  const HORARIOS = '/api/new/inasistencia/docente/7/horarios';
  const GUARDAR = '/api/evaluaciones/7/Asistencia/Guardar?id=71&idSesion=null&validarPerdida=true&idHorario=0&tipoEval=N';
  let servidor: MockAdapter;

  vigilarErroresDeConsola('src/screens/teacher/periodos/useGetAsistencia.ts getInasistencias:', 'src/screens/teacher/periodos/useGetAsistenciaPorDia.ts getAsistenciaPorDia:');
  beforeEach(() => {
    servidor = new MockAdapter(privateService);
    jest.mocked(Toast.show).mockClear();
    // Prepared for all tests of this block, because the sheet cannot be asked for without it; each
    // test adds its own sheet and timetable.
    servidor.onGet(PERIODO).reply(200, { Codigo: 71, Nombre: 'Cuarto periodo' });
  });

  afterEach(() => {
    servidor.restore();
    jest.restoreAllMocks();
  });

  const montar = () =>
    renderConProveedores(
      <ListaDeEstudiantesAsistenciaPeriodosScreen route={{ key: 'g', name: 'g', params: { groupId: 7 } }} />,
      crearStoreDePrueba().store,
    );

  it('pages the dates with relative times by position, and arrows on first and last pages', async () => {
    servidor.onPost(HOJA).reply(200, planilla([[1, 'false|', 'x|', 0]], ['1'], false));
    // One entry for two dates: the first page takes it by position, and the second is left without
    // a relative time.
    servidor.onGet(HORARIOS).reply(200, [{ tiempoRelativo: 'hace 3 semanas', textDate: '03/11/2026' }]);
    montar();
    expect(await screen.findByText('Período actual:')).toBeTruthy();
    expect(screen.getByText('Cuarto periodo')).toBeTruthy();
    expect(screen.getByText('hace 3 semanas')).toBeTruthy();
    expect(screen.getByText('03/11/2026')).toBeTruthy();
    expect(screen.getByText('10/11/2026')).toBeTruthy();
    // First page: forward only; last: back only.
    expect(screen.getAllByLabelText('Fecha siguiente')).toHaveLength(1);
    expect(screen.getAllByLabelText('Fecha anterior')).toHaveLength(1);
    // The odd first part reads as attended.
    expect(screen.getAllByText('Asistió')).toHaveLength(2);
  });

  it('a single date has no arrows', async () => {
    const sola = planilla([[1, 'true|', null, 0]]);
    // Removes the second date. The remaining columns keep the indexes 0, 1 and 3, so the readers
    // must go by the stored index and not by the place in the array.
    sola.Columnas = [sola.Columnas[0], sola.Columnas[1], sola.Columnas[3]];
    servidor.onPost(HOJA).reply(200, sola);
    // Two timetable entries against one date: the number of pages has to come from the sheet, or a
    // second page would bring arrows with it.
    servidor.onGet(HORARIOS).reply(200, [{ tiempoRelativo: 'a', textDate: '' }, { tiempoRelativo: 'b', textDate: '' }]);
    montar();
    expect(await screen.findByText('03/11/2026')).toBeTruthy();
    expect(screen.queryByLabelText('Fecha siguiente')).toBeNull();
    expect(screen.queryByLabelText('Fecha anterior')).toBeNull();
  });

  // Both dates are absences, so the link appears on two cards when the sheet allows justification
  // and on none when it does not.
  it.each([
    [true, 2],
    [false, 0],
  ])('with the sheet\'s justification flag %s, %s links "Agregar justificación"', async (aplica, enlaces) => {
    servidor.onPost(HOJA).reply(200, planilla([[1, 'true|', 'true|', 0]], ['1'], aplica));
    servidor.onGet(HORARIOS).reply(200, []);
    montar();
    expect(await screen.findByText('Período actual:')).toBeTruthy();
    expect(screen.queryAllByText('Agregar justificación')).toHaveLength(enlaces);
  });

  it('a save changes one card only', async () => {
    servidor.onPost(HOJA).reply(200, planilla([[1, 'true|', 'true|', 0]]));
    servidor.onGet(HORARIOS).reply(200, []);
    // Only column 1 is in the answer, so the second date has to keep its absence.
    servidor.onPost(GUARDAR).reply(200, { Item1: [[700, 1, 'false|']] });
    montar();
    expect(await screen.findAllByText('Agregar justificación')).toHaveLength(2);
    fireEvent(screen.getAllByTestId('asistencia-switch')[0], 'valueChange', true);
    // Text is matched as a whole string, so "No asistió" is not counted as "Asistió"; one of each
    // proves that a single card changed.
    await waitFor(() => expect(screen.getAllByText('Asistió')).toHaveLength(1));
    expect(screen.getAllByText('No asistió')).toHaveLength(1);
    expect(JSON.parse(servidor.history.post.find((r) => r.url === GUARDAR)!.data)).toEqual([[null, 1, null, 'false|', 700]]);
  });

  it('a failed read shows the error panel, whose button reads again', async () => {
    // Only the sheet fails, while the period and the timetable answer; that one failure is enough
    // to bring up the error panel.
    servidor.onPost(HOJA).replyOnce(500).onPost(HOJA).reply(200, planilla([[1, null, null, 0]]));
    servidor.onGet(HORARIOS).reply(200, []);
    montar();
    fireEvent.press(await screen.findByText('Reintentar'));
    // The period heading is drawn only once data is held, so finding it shows that the second read
    // succeeded.
    expect(await screen.findByText('Período actual:')).toBeTruthy();
  });
});
