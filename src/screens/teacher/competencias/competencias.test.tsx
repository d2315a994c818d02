/*
 * Tests the competency flow from the pure getters up to the screens, with the HTTP layer replaced
 * by a mock adapter on privateService. The first groups call the getters and the service directly;
 * the later ones render the course list in a real stack and walk from a course to its units and on
 * to the grades. The last group renders the evidence tabs alone with a prepared store. Each test
 * must register its replies before it calls the service or renders the list, since the load starts
 * at once.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { privateService } from '@/core/api';
import type { CursoDocente } from '@/core/grading/types';
import { fetch_config_app } from '@/core/slices/auth/authActions';
import type { ConfigAppSnapshot } from '@/core/slices/auth/types';
import { crearStoreDePrueba, renderConProveedores } from '@/navigation/app/testing/pruebas';

import { CursosScreen } from './CursosScreen';
import { getCursosService } from './getCursosService';
import { cajaDeNota, cursoCompetenciasDe, lineasDeBanner } from './getters';
import { ListaDeEstudiantesCompetencias } from './ListaDeEstudiantesCompetencias';
import { ListaDeEstudiantesCursosCompetenciasTopTabs } from './ListaDeEstudiantesCursosCompetenciasTopTabs';
import { listaDeEstudiantes } from './listaDeEstudiantes';
import { TEXTO_CONTENIDO_DE_EJEMPLO } from './AvisoContenidoDeEjemplo';
import { vigilarErroresDeConsola } from '@/testing/consola';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

/**
 * Written with its query string, exactly as getCursosService passes it. The mock adapter answers
 * 404 to a request that matches no handler, so a change of the address in the service has to be
 * repeated here.
 */
const RUTA = '/api/new/evaluaciones/gruposDocentes?modeloEvaluacion=C';

/**
 * Builds a course whose texts carry its plan number, so a test can find one banner among several.
 * The extra fields are spread last, so even an explicit undefined replaces the default, which the
 * missing-subject case relies on.
 */
const curso = (plan: number, extra: Partial<CursoDocente> = {}): CursoDocente =>
  ({
    plaaca_consecutivoP: plan,
    plaaca_nombre: `Curso ${plan}`,
    asi_nombre: `Asignatura ${plan}`,
    mod_nombre: `Módulo ${plan}`,
    sedjor_nombre: 'Sede Norte - Tarde',
    per_nombre: 'Año lectivo 2026',
    ...extra,
  }) as CursoDocente;

let servidor: MockAdapter;
// The text repeats the label that useGetCursosHook passes to useGetLista, with a colon added.
vigilarErroresDeConsola('useGetCursosHook.ts getCursos:');
beforeEach(() => {
  // A new adapter per test starts with no handlers and an empty request history, so the request
  // counts below cover one test only.
  servidor = new MockAdapter(privateService);
});
afterEach(() => {
  // Gives the shared privateService its real adapter back; otherwise the next test would wrap a
  // mocked one.
  servidor.restore();
  jest.restoreAllMocks();
});

describe('the competency course record and its banner', () => {
  // An empty or missing subject drops its line, but a null module becomes an empty string and
  // keeps its place, so the module is the first line in each case.
  it.each<[string, Partial<CursoDocente>, string[]]>([
    ['module and subject', {}, ['Módulo 7', 'Asignatura 7', 'test']],
    ['an empty subject', { asi_nombre: '' }, ['Módulo 7', 'test']],
    ['a missing subject', { asi_nombre: undefined }, ['Módulo 7', 'test']],
    ['a null module', { mod_nombre: null }, ['', 'Asignatura 7', 'test']],
  ])('%s', (_caso, extra, lineas) => {
    const registro = cursoCompetenciasDe(curso(7, extra));
    expect(registro).toMatchObject({ planAcademicoConsecutivoP: 7, nombreSedeJornada: 'Sede Norte - Tarde', nombrePeriodo: 'Año lectivo 2026' });
    expect(lineasDeBanner(registro)).toEqual(lineas);
  });
});

describe('the grade box', () => {
  // The cases cover both sides of the pass mark and the two ways to an empty box. "4,1" is read as
  // 4.1 and passes 3, a grade equal to the mark passes too, and "0,1" is a real grade below it.
  // Zero in either form and text without a leading number give the empty box.
  it.each<[string | number | null, number, string]>([
    [3, 3, 'C'],
    ['3', 3, 'C'],
    ['4,1', 3, 'C'],
    ['2,9', 3, 'ANC'],
    ['0,1', 3, 'ANC'],
    [0, 3, 'vacia'],
    ['0,0', 3, 'vacia'],
    ['', 3, 'vacia'],
    [null, 3, 'vacia'],
    ['abc', 3, 'vacia'],
  ])('%p with pass mark %p → %s', (nota, minima, caja) => {
    expect(cajaDeNota(nota, minima)).toBe(caja);
  });

  // Ties the sample data to the rule: the three blank grades give the empty boxes, and 0,1, 2,5
  // and 2,4 are the ones below 3.
  it('the twelve fixed students show three empty boxes, then ANC, C, C, ANC, C, C, C, C, ANC', () => {
    expect(listaDeEstudiantes.map((e) => cajaDeNota(e.NotaEstudiante, e.NotaMinimaAprobacion))).toEqual([
      'vacia', 'vacia', 'vacia', 'ANC', 'C', 'C', 'ANC', 'C', 'C', 'C', 'C', 'ANC',
    ]);
  });
});

describe('getCursosService', () => {
  // The first message is the one axios gives when it rejects a status; the second names the
  // service through the label handed to leerRespuesta.
  it.each<[string, (m: MockAdapter) => void, string]>([
    ['a status of 400 or more', (m) => m.onGet(RUTA).reply(404, []), 'Request failed with status code 404'],
    ['a body that is not a list', (m) => m.onGet(RUTA).reply(200, { cursos: [] }), 'Respuesta no válida del servidor (getCursosService)'],
  ])('fails on %s', async (_caso, preparar, mensaje) => {
    preparar(servidor);
    await expect(getCursosService()).rejects.toThrow(mensaje);
  });

  it('maps the list item by item, in server order', async () => {
    // Plan 2 is sent before plan 1 so that any sorting would show. The empty subject must survive
    // the mapping as an empty string, because leaving its line out is the banner's task.
    servidor.onGet(RUTA).reply(200, [curso(2), curso(1, { asi_nombre: '' })]);
    const { listaDeCursos } = await getCursosService();
    expect(listaDeCursos.map((c) => [c.planAcademicoConsecutivoP, c.nombreAsignatura])).toEqual([[2, 'Asignatura 2'], [1, '']]);
  });
});

const Stack = createNativeStackNavigator();

/**
 * Opens on CursosScreen, the first screen declared, with a new store for each call. navigate looks
 * a screen up by name, so the two other names must equal the route values the screens use.
 */
function dibujarLista() {
  const { store } = crearStoreDePrueba();
  return renderConProveedores(
    <Stack.Navigator>
      <Stack.Screen name="Main" component={CursosScreen} />
      <Stack.Screen name="routePathListaDeEstudiantesCompetencias" component={ListaDeEstudiantesCompetencias} />
      <Stack.Screen
        name="routePathListaDeEstudiantesCursosCompetenciasTopTabs"
        component={ListaDeEstudiantesCursosCompetenciasTopTabs}
      />
    </Stack.Navigator>,
    store,
  );
}

describe('CursosScreen (Competencias)', () => {
  it('shows the spinner, then thirteen banners on pictures 1 to 12 and 1 again, without a subject line where there is none', async () => {
    // Only index 1, the course with plan 2, has an empty subject; thirteen courses are one more
    // than the twelve pictures.
    servidor.onGet(RUTA).reply(200, Array.from({ length: 13 }, (_, i) => curso(i + 1, i === 1 ? { asi_nombre: '' } : {})));
    dibujarLista();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(await screen.findByText('Módulo 13')).toBeTruthy();
    // The picture number is whatever follows the last hyphen of the test id.
    const imagenes = screen.getAllByTestId(/^banner-curso-imagen-/).map((b) => Number(String(b.props.testID).split('-').pop()));
    // Positions 0, 11 and 12 are the first picture, the last one and the wrap back to picture 1.
    expect([imagenes[0], imagenes[11], imagenes[12]]).toEqual([1, 12, 1]);
    // The fixed line appears once per banner, so its count also proves that thirteen banners were
    // drawn.
    expect(screen.getAllByText('test')).toHaveLength(13);
    expect(screen.queryByText('Asignatura 2')).toBeNull();
    expect(screen.getByText('Asignatura 3')).toBeTruthy();
  });

  it('an empty list says "No hay cursos disponibles"', async () => {
    servidor.onGet(RUTA).reply(200, []);
    dibujarLista();
    expect(await screen.findByText('No hay cursos disponibles')).toBeTruthy();
    // The empty state offers no retry, which sets it apart from the failed load below.
    expect(screen.queryByText('Reintentar')).toBeNull();
  });

  it.each<[string, (m: MockAdapter) => void]>([
    ['a server error', (m) => m.onGet(RUTA).replyOnce(500)],
    ['a body that is not a list', (m) => m.onGet(RUTA).replyOnce(200, 'Sin datos')],
    ['no connection', (m) => m.onGet(RUTA).networkErrorOnce()],
  ])('%s shows the error panel, and "Reintentar" loads the list', async (_caso, fallar) => {
    // The one-time failure has to be registered before the lasting reply: handlers are tried in
    // order, so the first request uses up the failure and the retry gets the list.
    fallar(servidor);
    servidor.onGet(RUTA).reply(200, [curso(5)]);
    dibujarLista();
    expect(await screen.findByText('No se pudieron cargar los cursos')).toBeTruthy();
    expect(screen.queryByText('No hay cursos disponibles')).toBeNull();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Módulo 5')).toBeTruthy();
    // One request from opening the screen and one from the button; a higher count would mean an
    // unasked repeat.
    expect(servidor.history.get).toHaveLength(2);
  });

  it('a course opens "Unidad 1" with three activities of three evidences and the sample line; an evidence opens "Notas"', async () => {
    servidor.onGet(RUTA).reply(200, [curso(5)]);
    dibujarLista();
    fireEvent.press(await screen.findByText('Módulo 5'));
    expect(await screen.findByText('Unidad 1')).toBeTruthy();
    expect(screen.getByText(TEXTO_CONTENIDO_DE_EJEMPLO)).toBeTruthy();
    for (const actividad of ['Actividad 1', 'Actividad 2', 'Actividad 3']) expect(screen.getByText(actividad)).toBeTruthy();
    // Each of the three activities holds its own "Evidencia 1", hence three matches.
    expect(screen.getAllByText('Evidencia 1')).toHaveLength(3);
    expect(screen.getAllByText('Evidencia 3')).toHaveLength(3);

    // Found by label, since the text "Evidencia 3" alone matches three rows.
    fireEvent.press(screen.getByLabelText('Actividad 2, Evidencia 3'));
    // Index 11 is the last student, so finding the name shows that the list was drawn to its end.
    expect(await screen.findByText(listaDeEstudiantes[11].per_nombre_completo)).toBeTruthy();
    expect(screen.getAllByTestId('fila-nota-competencia')).toHaveLength(12);
    // Three empty, three "ANC" and six "C" boxes add up to the twelve rows.
    expect(screen.getAllByTestId('caja-vacia')).toHaveLength(3);
    expect(screen.getAllByTestId('caja-ANC')).toHaveLength(3);
    expect(screen.getAllByTestId('caja-C')).toHaveLength(6);
    // Both the units and the grades draw this notice, and a stack keeps the earlier screen
    // mounted, so the exact number is left open.
    expect(screen.getAllByText(TEXTO_CONTENIDO_DE_EJEMPLO).length).toBeGreaterThan(0);
  });
});

describe('the evidence tabs', () => {
  // Holds just a few configuration fields, hence the cast through unknown; the flag is the only
  // one that differs between the cases.
  const sesion = (DetalleInasistencia: boolean) =>
    ({ token: 't', rol: 2, menu: { ModeloDeEvaluacion: '4', DetalleInasistencia } }) as unknown as ConfigAppSnapshot;

  it.each<[boolean, string[]]>([
    [true, ['Notas', 'Asistencia']],
    [false, ['Notas']],
  ])('with DetalleInasistencia %p the tabs are %p', async (detalle, pestanas) => {
    const { store } = crearStoreDePrueba();
    // Dispatched before rendering, so the tabs are built with the flag already in the store.
    store.dispatch(fetch_config_app(sesion(detalle)));
    renderConProveedores(<ListaDeEstudiantesCursosCompetenciasTopTabs />, store);
    // The count rules out an extra tab, which the search by name on the next line would not
    // notice.
    await waitFor(() => expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel ?? '')).toHaveLength(pestanas.length));
    for (const titulo of pestanas) expect(screen.getByRole('tab', { name: titulo })).toBeTruthy();
    if (detalle) {
      fireEvent.press(screen.getByRole('tab', { name: 'Asistencia' }));
      // Trimming is turned off so that the leading space counts; it tells the tab's content from
      // the tab title "Asistencia", which has none.
      expect(await screen.findByText(' Asistencia', { normalizer: getDefaultNormalizer({ trim: false }) })).toBeTruthy();
    }
  });
});
