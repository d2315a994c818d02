/*
 * Drives a course's pages from the stored configuration down to the tap on a student, with a real
 * stack, a test store and a mock adapter in place of the server. The tests register their replies
 * first and then call abrirCurso, because mounting the page starts the read. They cover the tabs,
 * the rows shown, the parameters handed to the student detail, the empty and failed replies, the
 * pull and what is logged.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Text } from 'react-native';

import { privateService } from '@/core/api';
import { __resetConfigAppForTests, setConfigApp } from '@/core/config/configApp';
import { estudianteDePrueba } from '@/core/grading/testing/estudianteDePrueba';
import type { EstudianteCurso } from '@/core/grading/types';
import { fetch_config_app } from '@/core/slices/auth/authActions';
import type { Personalizacion } from '@/core/slices/auth';
import { crearStoreDePrueba, renderConProveedores } from '@/navigation/app/testing/pruebas';

import { ListaDeEstudiantesCursosTopTabs } from './ListaDeEstudiantesCursosTopTabs';
import { AppRoutes } from '@/core/navigation/routeNames';
import { vigilarErroresDeConsola } from '@/testing/consola';

const PLAN = 4111;
const RUTA = `/api/evaluaciones/${PLAN}`;
const RUTA_NO_FORMALIZADOS = `/api/evaluaciones/estudiantes/no-formalizados/${PLAN}`;

/**
 * Builds a row whose numbers all derive from n: fila(5, ...) has student number 105, numero_lista
 * 5 and mat_codigoP 905. The extra fields are spread last, so they override these.
 */
const fila = (n: number, nombre: string, extra: Partial<EstudianteCurso> = {}) =>
  estudianteDePrueba(100 + n, nombre, { numero_lista: n, mat_codigoP: 900 + n, ...extra });

/** A course as received: non-formalised students stand between the listed ones. */
const curso: EstudianteCurso[] = [
  fila(1, 'Alejandro Bustamante', { NotaEstudiante: '2,5' }),
  fila(2, 'Camila Figueroa', { est_sin_formalizar: false }),
  fila(3, 'Daniel Guzmán', { NotaEstudiante: '3,5' }),
  fila(4, 'Elena Montoya', { est_sin_formalizar: false }),
  fila(5, 'Gabriel Navarro', { NotaEstudiante: '' }),
];

const Stack = createNativeStackNavigator();

// Each test mounts a stack with a tab navigator; the first one also loads those modules.
jest.setTimeout(20_000);

/**
 * Stands in for the student detail, so a tap can be checked by the route reached without the real
 * screen making its own requests.
 */
function DetalleDePrueba(): React.JSX.Element {
  return <Text>Detalle del estudiante</Text>;
}

let servidor: MockAdapter;
vigilarErroresDeConsola('useGetEstudiantesPorCurso.ts getEstudiantes:');
beforeEach(() => {
  servidor = new MockAdapter(privateService);
  // Requests for the non-formalised list get an empty one; without this handler the adapter would
  // answer them with a 404.
  servidor.onGet(RUTA_NO_FORMALIZADOS).reply(200, []);
  // Silences the log and also records its calls, which the token test reads. restoreAllMocks puts
  // the real function back after each test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  servidor.restore();
  jest.restoreAllMocks();
  __resetConfigAppForTests();
});

/**
 * By default the flag is off, which leaves "Notas" as the only page. A null menu stands for a
 * configuration that arrived without one.
 */
function abrirCurso(menu: Partial<Personalizacion> | null = { DetalleInasistencia: false }) {
  const { store } = crearStoreDePrueba();
  store.dispatch(fetch_config_app({ rol: 2, menu: menu as Personalizacion | null }));
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const vista = renderConProveedores(
    <Stack.Navigator>
      <Stack.Screen name="Detail" component={ListaDeEstudiantesCursosTopTabs} initialParams={{ planAcademico: PLAN }} />
      <Stack.Screen name={AppRoutes.DetalleDeEstudianteTopTabsRegular} component={DetalleDePrueba} />
    </Stack.Navigator>,
    store,
    navigationRef,
  );
  return { ...vista, store, navigationRef };
}

/**
 * Reads the first non-empty text of each tab, in the order the tabs are drawn.
 */
const pestanas = () => screen.queryAllByRole('tab').map((t) => within(t).queryAllByText(/.+/)[0]?.props.children);

describe('the course pages', () => {
  it.each<[string, Partial<Personalizacion> | null, string[]]>([
    ['on', { DetalleInasistencia: true }, ['Notas', 'Inasistencias']],
    ['off', { DetalleInasistencia: false }, ['Notas']],
    ['missing', {}, ['Notas']],
    ['missing with the whole payload', null, ['Notas']],
  ])('with detailed attendance %s the pages are %j', async (_caso, menu, esperadas) => {
    servidor.onPost(RUTA).reply(200, curso);
    abrirCurso(menu);
    await screen.findByText('Alejandro Bustamante');
    expect(pestanas()).toEqual(esperadas);
  });

  it('adds and removes "Inasistencias" as the stored flag changes', async () => {
    servidor.onPost(RUTA).reply(200, curso);
    const { store } = abrirCurso({ DetalleInasistencia: false });
    await screen.findByText('Alejandro Bustamante');
    // The store is changed while the page stays mounted, so this checks that the tabs follow the
    // selector and not just the first render. act lets React apply the update that comes from
    // outside a component.
    act(() => {
      store.dispatch(fetch_config_app({ rol: 2, menu: { DetalleInasistencia: true } as Personalizacion }));
    });
    await waitFor(() => expect(pestanas()).toEqual(['Notas', 'Inasistencias']));
    act(() => {
      store.dispatch(fetch_config_app({ rol: 2, menu: { DetalleInasistencia: false } as Personalizacion }));
    });
    await waitFor(() => expect(pestanas()).toEqual(['Notas']));
  });
});

describe('the students of a course', () => {
  it('lists the formalised students only, numbered over the shown rows, under the non-formalised notice', async () => {
    servidor.onPost(RUTA).reply(200, curso);
    abrirCurso();
    await screen.findByText('Alejandro Bustamante');

    const filas = ['Alejandro Bustamante', 'Daniel Guzmán', 'Gabriel Navarro'];
    // The number on a row counts the rows shown, not numero_lista: Daniel has numero_lista 3 but
    // stands second, so his row must show 2.
    filas.forEach((nombre, i) => {
      const fila = screen.getByLabelText(nombre);
      expect(within(fila).getByText(String(i + 1))).toBeTruthy();
    });
    expect(screen.queryByText('Camila Figueroa')).toBeNull();
    expect(screen.queryByText('Elena Montoya')).toBeNull();
    expect(screen.getByText('Ver estudiantes')).toBeTruthy();
    // The three marks cover the three badges: '2,5' is lost, '3,5' is won and an empty mark counts
    // as no mark. The values use a decimal comma.
    expect(within(screen.getByLabelText('Alejandro Bustamante')).getByTestId('badge-nota-lost')).toBeTruthy();
    expect(within(screen.getByLabelText('Daniel Guzmán')).getByTestId('badge-nota-win')).toBeTruthy();
    expect(within(screen.getByLabelText('Gabriel Navarro')).getByTestId('badge-nota-sinNota')).toBeTruthy();
  });

  it('a tap hands the student detail the row, the whole list, the course, the enrolment and numero_lista - 1', async () => {
    servidor.onPost(RUTA).reply(200, curso);
    const { navigationRef } = abrirCurso();
    fireEvent.press(await screen.findByLabelText('Gabriel Navarro'));
    await screen.findByText('Detalle del estudiante');
    const ruta = navigationRef.getCurrentRoute();
    expect(ruta?.name).toBe('DetalleDeEstudianteTopTabsRegular');
    // Gabriel is the third row shown, at position 2, yet index is 4 because it comes from
    // numero_lista 5 minus 1. The list handed over is the unfiltered one, so curso[4] is the same
    // student there.
    expect(ruta?.params).toEqual({
      item: curso[4],
      evaluations: curso,
      planAcademico: PLAN,
      matriculaPlanAcademicoConsecutivoP: 105,
      index: 4,
    });
  });

  it('draws a big course a window at a time', async () => {
    // All 500 rows keep the builder's formalised flag, so none is filtered out and the number
    // drawn depends on the list's window alone.
    const grande = Array.from({ length: 500 }, (_, i) => fila(i + 1, `Estudiante ${i + 1}`));
    servidor.onPost(RUTA).reply(200, grande);
    abrirCurso();
    await screen.findByLabelText('Estudiante 1');
    // The anchored pattern matches whole labels only, so each drawn row counts once. The limit of
    // 50 leaves room for the window's size while still failing if the whole course were drawn.
    const dibujadas = screen.getAllByLabelText(/^Estudiante \d+$/).length;
    expect(dibujadas).toBeGreaterThan(0);
    expect(dibujadas).toBeLessThan(50);
  });

  it('a course whose students are all non-formalised shows the notice and no rows', async () => {
    // The reply has two students, so the screen does not take its empty-list path; Notes then
    // filters both out and the notice stays above no rows.
    servidor.onPost(RUTA).reply(200, [curso[1], curso[3]]);
    abrirCurso();
    expect(await screen.findByText('Ver estudiantes')).toBeTruthy();
    expect(screen.queryByText('El curso actual no tiene estudiantes activos en el momento')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Camila Figueroa' })).toBeNull();
  });

  // An empty list is a valid answer and not a failure, which is why the retry button must be
  // absent.
  it('a course without students says so, with no retry', async () => {
    servidor.onPost(RUTA).reply(200, []);
    abrirCurso();
    expect(await screen.findByText('El curso actual no tiene estudiantes activos en el momento')).toBeTruthy();
    expect(screen.queryByText('Reintentar')).toBeNull();
  });

  // Each case registers a failure that is served once. The last one has status 200 but a body that
  // is not an array, which must count as a failure and not as an empty course.
  it.each<[string, (m: MockAdapter) => void]>([
    ['an error status', (m) => m.onPost(RUTA).replyOnce(500, { Message: 'Error' })],
    ['no connection', (m) => m.onPost(RUTA).networkErrorOnce()],
    ['a reply that is not a list', (m) => m.onPost(RUTA).replyOnce(200, { Message: 'Plan no encontrado' })],
  ])('after %s shows the error panel, and "Reintentar" brings the rows', async (_caso, fallar) => {
    // The failure has to be registered before the lasting reply. The adapter uses the first
    // handler that matches, and drops a one-time handler after use, so the second request finds
    // the course.
    fallar(servidor);
    servidor.onPost(RUTA).reply(200, curso);
    abrirCurso();
    expect(await screen.findByText('No se pudieron cargar los estudiantes del curso')).toBeTruthy();
    expect(screen.queryByText('El curso actual no tiene estudiantes activos en el momento')).toBeNull();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Alejandro Bustamante')).toBeTruthy();
    // Two requests in total, the failed one and the one from the button, show that nothing retried
    // by itself.
    expect(servidor.history.post.filter((p) => p.url === RUTA)).toHaveLength(2);
  });

  it('a pull reads the list again', async () => {
    // The first read uses up the one-time reply with the full course; the pull then gets the list
    // with Hernán alone, so old rows must be replaced and not added to.
    servidor.onPost(RUTA).replyOnce(200, curso).onPost(RUTA).reply(200, [fila(1, 'Hernán Ortega')]);
    abrirCurso();
    await screen.findByText('Alejandro Bustamante');
    const lista = screen.getByTestId('lista-estudiantes-curso');
    // The pull gesture cannot be made in the test renderer, so its handler is called through the
    // refresh control's props. The async act waits for the updates that follow.
    await act(async () => lista.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Hernán Ortega')).toBeTruthy();
    expect(screen.queryByText('Alejandro Bustamante')).toBeNull();
  });

  it('logs the request with the course key and never the token', async () => {
    // The token is stored before the page mounts, because the request that must carry it starts on
    // mount.
    await setConfigApp('token-secreto-123', 'token');
    servidor.onPost(RUTA).reply(200, curso);
    abrirCurso();
    await screen.findByText('Alejandro Bustamante');
    // Proves the token was really in use; without this, its absence from the log would show
    // nothing.
    expect(servidor.history.post[0].headers?.Authorization).toBe('Bearer token-secreto-123');
    expect(console.log).toHaveBeenCalledWith('getEstudiantesPorCursoService', PLAN);
    // Both logs are joined into one text, so the token is looked for in nested arguments as well
    // as in plain strings.
    const escrito = JSON.stringify([jest.mocked(console.log).mock.calls, jest.mocked(console.error).mock.calls]);
    expect(escrito).not.toContain('token-secreto-123');
    expect(escrito).not.toContain('Bearer');
  });
});
