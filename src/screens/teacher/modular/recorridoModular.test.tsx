/*
 * Walks the modular screens as a teacher does: courses, students, capacities and the indicator
 * sheet. The screens run in a real stack navigator with a test store, and only HTTP is replaced,
 * through the adapter on `privateService`. `dibujar` registers the normal replies and renders;
 * `abrirCurso`, `abrirEstudiante` and `abrirHoja` each build on the step before and wait for its
 * content. A test that needs another reply must register it before calling them. The selected
 * student lives in the shared `modalStudentIntance`, which is cleared before each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { privateService } from '@/core/api';
import { modalStudentIntance } from '@/core/grading/stores/modalStudentIntance';
import { crearStoreDePrueba, renderConProveedores } from '@/navigation/app/testing/pruebas';

import { CursosScreen } from './CursosScreen';
import { ListaDeCapacidadesRouter } from './ListaDeCapacidadesRouter';
import { ListaDeEstudiantesRouter } from './ListaDeEstudiantesRouter';
import { ModularNotasAsistenciasRouter } from './ModularNotasAsistenciasRouter';
import { capacidadesDePrueba, cursoDePrueba, estudiantesDePrueba } from './testing/datosDePrueba';
import { TEXTO_ERROR_CAPACIDADES, TEXTO_ERROR_CURSOS, TEXTO_ERROR_ESTUDIANTES, TEXTO_SIN_ESTUDIANTES } from './textos';
import { AppRoutes } from '@/core/navigation/routeNames';
import { vigilarErroresDeConsola } from '@/testing/consola';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

const Stack = createNativeStackNavigator();

/**
 * The routes carry the names the screens navigate to. The native header is off because the tests
 * read titles and the back button from `custom-header`.
 */
function App(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={CursosScreen} />
      <Stack.Screen name={AppRoutes.ListaDeEstudiantesRouter} component={ListaDeEstudiantesRouter} />
      <Stack.Screen name={AppRoutes.ListaDeCapacidadesModular} component={ListaDeCapacidadesRouter} />
      <Stack.Screen name={AppRoutes.ModularNotasAsistenciasRouter} component={ModularNotasAsistenciasRouter} />
    </Stack.Navigator>
  );
}

/**
 * 24 courses make exactly two rounds of the twelve banner pictures.
 */
const CURSOS = Array.from({ length: 24 }, (_, i) => cursoDePrueba(i + 1));
/**
 * Both paths carry the plan of course 1, the one that the tests open.
 */
const RUTA_ESTUDIANTES = '/api/evaluaciones/modular/6101';
const RUTA_CAPACIDADES = '/api/evaluaciones/modular/obtenerCriterios/6101';

let http: MockAdapter;
vigilarErroresDeConsola('useGetCursos getCurso:', 'useGetEstudiantes getEstudiantes:', 'useGetListaDeCapacidades getCapacidades:', 'useGetNotas getNotas:');
beforeEach(() => {
  http = new MockAdapter(privateService);
  // The store outlives a render, so a student selected in one test would still be selected in the
  // next.
  modalStudentIntance.setStudentSelected(null);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/** Draws the app; replies a test sets up before this come first. */
function dibujar(): void {
  // A `replyOnce` registered earlier is used up by the first request, and the next one falls
  // through to these lasting replies. That is how a test gets one failure followed by a good
  // retry. Requests to other paths get the adapter's 404.
  http.onGet('/api/new/evaluaciones/gruposDocentes').reply(200, CURSOS);
  http.onGet(RUTA_ESTUDIANTES).reply(200, estudiantesDePrueba());
  http.onGet(RUTA_CAPACIDADES).reply(200, capacidadesDePrueba());
  renderConProveedores(<App />, crearStoreDePrueba().store);
}

const titulo = () => screen.getByTestId('custom-header');
/**
 * Counts the GET requests to exactly this path since the adapter was made, so the count starts at
 * zero in each test.
 */
const pedidos = (url: string) => http.history.get.filter((r) => r.url === url).length;

async function abrirCurso(): Promise<void> {
  dibujar();
  fireEvent.press(await screen.findByLabelText('Módulo 1 (2026-2)'));
  // Waiting for a student name makes sure the list has loaded before a caller presses a row.
  await screen.findByText('Kelly Johana Marrugo Pérez');
}

async function abrirEstudiante(nombre = 'Kelly Johana Marrugo Pérez'): Promise<void> {
  await abrirCurso();
  fireEvent.press(screen.getByLabelText(nombre));
  await screen.findByText('Diseño - 35%');
}

describe('the course list', () => {
  it('shows one banner per course under "Cursos", the pictures 1 to 12 over and over', async () => {
    dibujar();
    await screen.findByLabelText('Módulo 1 (2026-2)');
    expect(within(titulo()).getByText('Cursos')).toBeTruthy();
    expect(within(titulo()).queryByLabelText('Volver')).toBeNull();
    // The picture number is the last part of the test id, after the final "-".
    const imagenes = screen.getAllByTestId(/^banner-curso-imagen-/).map((b) => Number(b.props.testID.split('-').pop()));
    expect(imagenes).toHaveLength(24);
    // Positions 0 and 11 are the ends of the first round, 12 and 23 those of the second: the
    // thirteenth course starts again at picture 1.
    expect([imagenes[0], imagenes[11], imagenes[12], imagenes[23]]).toEqual([1, 12, 1, 12]);
  });

  it('tells a failed load from an empty list, and its button reads the list again', async () => {
    // One 500 and then the normal reply, so the banner can appear only if the button really sends
    // a second request.
    http.onGet('/api/new/evaluaciones/gruposDocentes').replyOnce(500, { Message: 'Error' });
    dibujar();
    expect(await screen.findByText(TEXTO_ERROR_CURSOS)).toBeTruthy();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByLabelText('Módulo 1 (2026-2)')).toBeTruthy();
  });

  it('shows the header over an empty area for a teacher without courses', async () => {
    http.onGet('/api/new/evaluaciones/gruposDocentes').replyOnce(200, []);
    dibujar();
    // While the list loads there is neither an error nor a banner, so the two absence checks mean
    // something only after the spinner has gone.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(screen.queryByText(TEXTO_ERROR_CURSOS)).toBeNull();
    expect(screen.queryByTestId(/^banner-curso-imagen-/)).toBeNull();
  });
});

describe('the students of a course', () => {
  it('lists the students in reply order, numbered by position, with their grade boxes under the course title', async () => {
    await abrirCurso();
    expect(within(titulo()).getByText('Módulo 1 (2026-2)')).toBeTruthy();
    const filas = estudiantesDePrueba().map((e) => screen.getByLabelText(e.per_nombre_completo));
    // The pattern also matches a one-digit grade, such as the 9 of the second student, so the
    // first match in each row is taken: the position number.
    expect(filas.map((f) => within(f).getAllByText(/^\d$/)[0].props.children)).toEqual([1, 2, 3, 4]);
    // A box without a grade has no text, so the query gives null and the box is compared as ''.
    const cajas = screen.getAllByTestId('box-nota').map((c) => within(c).queryByText(/./)?.props.children ?? '');
    expect(cajas).toEqual(['15.5', '9', '', '']);
  });

  it('says so when the course has no students', async () => {
    http.onGet(RUTA_ESTUDIANTES).replyOnce(200, []);
    dibujar();
    fireEvent.press(await screen.findByLabelText('Módulo 1 (2026-2)'));
    expect(await screen.findByText(TEXTO_SIN_ESTUDIANTES)).toBeTruthy();
  });

  // The third case has status 200 with an object for a body: a good status is not enough, the
  // reply must also be a list.
  it.each([
    ['an error status', (h: MockAdapter) => h.onGet(RUTA_ESTUDIANTES).replyOnce(500)],
    ['no connection', (h: MockAdapter) => h.onGet(RUTA_ESTUDIANTES).networkErrorOnce()],
    ['a reply that is not a list', (h: MockAdapter) => h.onGet(RUTA_ESTUDIANTES).replyOnce(200, { Message: 'Error' })],
  ])('shows the error after %s, not the empty course, and its button brings the list', async (_caso, fallar) => {
    // The failure has to be registered before `dibujar`, or the normal reply would answer first.
    fallar(http);
    dibujar();
    fireEvent.press(await screen.findByLabelText('Módulo 1 (2026-2)'));
    expect(await screen.findByText(TEXTO_ERROR_ESTUDIANTES)).toBeTruthy();
    expect(screen.queryByText(TEXTO_SIN_ESTUDIANTES)).toBeNull();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Kelly Johana Marrugo Pérez')).toBeTruthy();
  });
});

describe('the capacities of a student', () => {
  it('shows each capacity as "name - NN%" over its indicators, under the student name', async () => {
    await abrirEstudiante();
    expect(within(titulo()).getByText('Kelly Johana Marrugo Pérez')).toBeTruthy();
    expect(screen.getByText('Ejecución - 30%')).toBeTruthy();
    expect(screen.getByText('Documentación - 13%')).toBeTruthy();
    expect(screen.getByText('IL1 Interpreta protocolos')).toBeTruthy();
    expect(screen.getByText('IL2 Elabora planes')).toBeTruthy();
  });

  it('shows the error with a retry after a failed load', async () => {
    http.onGet(RUTA_CAPACIDADES).replyOnce(500);
    await abrirCurso();
    // The row is pressed here rather than through `abrirEstudiante`, which waits for a capacity
    // that a failed load never shows.
    fireEvent.press(screen.getByLabelText('Kelly Johana Marrugo Pérez'));
    expect(await screen.findByText(TEXTO_ERROR_CAPACIDADES)).toBeTruthy();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Diseño - 35%')).toBeTruthy();
  });

  it('coming back from a student does not read the students again', async () => {
    await abrirEstudiante();
    fireEvent.press(within(titulo()).getByLabelText('Volver'));
    await screen.findByText('Yuliana Castro Barrios');
    // One request in total: the students come back on screen without a second read.
    expect(pedidos(RUTA_ESTUDIANTES)).toBe(1);
  });
});

describe('the indicator sheet', () => {
  async function abrirHoja(): Promise<void> {
    await abrirEstudiante();
    fireEvent.press(screen.getByText('IL1 Interpreta protocolos'));
    await screen.findByTestId('modal-student-header');
  }

  it('is titled with the opening student, selects that student, and offers the two tabs', async () => {
    await abrirHoja();
    expect(within(titulo()).getByText('Kelly Johana Marrugo Pérez')).toBeTruthy();
    // The store was null before the test, so 11 can come only from opening the sheet.
    expect(modalStudentIntance.getStudentSelected?.matpla_consecutivoP).toBe(11);
    // A tab without an accessibility label is identified by its first text.
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel ?? within(t).getAllByText(/./)[0].props.children)).toEqual([
      'Notas',
      'Inasistencias',
    ]);
  });

  it('lists only the formalised students, and choosing another keeps the title', async () => {
    await abrirHoja();
    fireEvent.press(screen.getByTestId('modal-student-header'));
    const panel = await screen.findByTestId('modal-student-panel');
    expect(within(panel).getByText('Estudiantes')).toBeTruthy();
    // The reply has four students and the panel offers three; the one left out is not formalised.
    expect(within(panel).queryByText('Wendy Paola Romero Julio')).toBeNull();
    expect(within(panel).getAllByText(/Kelly|Yuliana|Carlos/)).toHaveLength(3);
    fireEvent.press(within(panel).getByText('Yuliana Castro Barrios'));
    await waitFor(() => expect(screen.getByTestId('modal-student-nombre')).toHaveTextContent('Yuliana Castro Barrios'));
    expect(modalStudentIntance.getStudentSelected?.matpla_consecutivoP).toBe(12);
    // Title and selection are separate: the selection moves from 11 to 12 while the title keeps
    // the student who opened the sheet.
    expect(within(titulo()).getByText('Kelly Johana Marrugo Pérez')).toBeTruthy();
  });

  // The filter applies to the choices in the panel, not to the current selection, so the header
  // can show a student whom the panel lacks.
  it('opens for a student not formalised, whom the selector shows but does not offer', async () => {
    await abrirEstudiante('Wendy Paola Romero Julio');
    fireEvent.press(screen.getByText('IL2 Elabora planes'));
    await screen.findByTestId('modal-student-header');
    expect(screen.getByTestId('modal-student-nombre')).toHaveTextContent('Wendy Paola Romero Julio');
    fireEvent.press(screen.getByTestId('modal-student-header'));
    const panel = await screen.findByTestId('modal-student-panel');
    expect(within(panel).queryByText('Wendy Paola Romero Julio')).toBeNull();
  });

  // Each step waits for content of the screen it returns to before pressing "Volver" again, so
  // that the press reaches that screen's own header.
  it('steps back to the capacities, the students and the courses', async () => {
    await abrirHoja();
    fireEvent.press(within(titulo()).getByLabelText('Volver'));
    await screen.findByText('Diseño - 35%');
    fireEvent.press(within(titulo()).getByLabelText('Volver'));
    await screen.findByText('Yuliana Castro Barrios');
    fireEvent.press(within(titulo()).getByLabelText('Volver'));
    // Lets updates still pending from the last step back settle before the title is checked.
    await act(async () => undefined);
    await waitFor(() => expect(within(titulo()).getByText('Cursos')).toBeTruthy());
  });
});
