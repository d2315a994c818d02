/*
 * Drives the teacher's group list, the student list and the tabs around it through rendered
 * screens, from a simulated server reply to what is shown or passed to `navigate`. Requests go
 * through the real `privateService`, whose adapter is replaced for each test, so a reply must be
 * registered before the screen is rendered. Connectivity is simulated by calling the listener that
 * the screen registered with NetInfo, and alerts are only recorded.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { showAlert } from '@/components/shared/alert/showAlert';
import { privateService } from '@/core/api';
import type { EstudianteCurso } from '@/core/grading/types';
import type { ConfigAppSnapshot } from '@/core/slices/auth/types';
import { fetch_config_app } from '@/core/slices/auth/authActions';
import type { GrupoDocente } from '@/core/slices/groups/types';
import { crearStoreDePrueba, renderConProveedores } from '@/navigation/app/testing/pruebas';

import { lineaCursoRotativo, lineaGrado } from './BannerGrupo';
import { DocentePeriodoGruposScreen } from './DocentePeriodoGruposScreen';
import { ListaDeEstudiantesNotasPeriodosScreen } from './ListaDeEstudiantesNotasPeriodosScreen';
import { ListaDeEstudiantesTopTabsPeriodos } from './ListaDeEstudiantesTopTabsPeriodos';
import { vigilarErroresDeConsola } from '@/testing/consola';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

jest.mock('@/components/shared/alert/showAlert', () => ({ showAlert: jest.fn() }));

/**
 * The cast holds only if NetInfo is already mocked when the tests run; the recorded calls are the
 * way to reach the screen's listener.
 */
const addEventListener = NetInfo.addEventListener as jest.Mock;
const GRUPOS = '/api/new/evaluaciones/gruposColegiosDocentes';

let servidor: MockAdapter;
vigilarErroresDeConsola('src/screens/teacher/periodos/ListaDeEstudiantesTopTabsPeriodos.tsx getPeriodoActual:', 'src/screens/teacher/periodos/useGetEstudiantesPorGrupo.ts getEstudiantes:', 'src/screens/teacher/periodos/useGetGrupos.ts getGrupos:', 'useGetEstudiantesNoFormalizados.ts getStudent:');
// Clearing the recorded calls keeps a listener from an earlier, unmounted screen from being picked
// up by `informarConexion`, and keeps alert checks independent between tests.
beforeEach(() => {
  servidor = new MockAdapter(privateService);
  addEventListener.mockClear();
  (showAlert as jest.Mock).mockClear();
});
afterEach(() => {
  // `privateService` is shared, so its own adapter has to be put back after each test.
  servidor.restore();
  jest.restoreAllMocks();
});

function grupo(id: number, extra: Partial<GrupoDocente> = {}): GrupoDocente {
  return { Id: id, Grupo: '6A', Curso: '', Asignatura: `Asignatura ${id}`, Grado: 'Sexto', Periodo: 'Cuarto periodo', ...extra };
}

/**
 * Calls the most recently registered listener, so a screen must be rendered first; without one
 * there is no listener and the call throws. `act` applies the resulting state updates before the
 * test goes on.
 */
function informarConexion(isConnected: boolean | null): void {
  const listener = addEventListener.mock.calls.at(-1)?.[0] as (state: NetInfoState) => void;
  act(() => listener({ isConnected } as NetInfoState));
}

describe('group banners', () => {
  // Null and empty text both drop the colon along with the name.
  it.each`
    curso         | linea
    ${null}       | ${'Curso rotativo'}
    ${''}         | ${'Curso rotativo'}
    ${'Historia'} | ${'Curso rotativo: Historia'}
  `('the first line for Curso $curso is "$linea"', ({ curso, linea }) => {
    expect(lineaCursoRotativo(curso)).toBe(linea);
  });

  // A missing grade keeps the label with its trailing space instead of printing "null" or
  // "undefined".
  it.each`
    grado        | linea
    ${'séptimo'} | ${'GRADO: SÉPTIMO'}
    ${null}      | ${'GRADO: '}
    ${undefined} | ${'GRADO: '}
  `('the grade $grado is written "$linea"', ({ grado, linea }) => {
    expect(lineaGrado(grado)).toBe(linea);
  });
});

describe('DocentePeriodoGruposScreen', () => {
  function mostrar(navigate = jest.fn()) {
    renderConProveedores(<DocentePeriodoGruposScreen navigation={{ navigate }} />, crearStoreDePrueba().store);
    return navigate;
  }

  // The pictures repeat after twelve: position 11 gets 11 % 12 + 1 = 12, and position 12 starts
  // again at 1.
  it.each`
    posicion | imagen
    ${0}     | ${1}
    ${11}    | ${12}
    ${12}    | ${1}
  `('gives the banner at position $posicion picture $imagen', async ({ posicion, imagen }) => {
    // Thirteen groups are the fewest that reach position 12; their ids run from 100 to 112, so the
    // test id is 100 plus the position.
    servidor.onGet(GRUPOS).reply(200, Array.from({ length: 13 }, (_, i) => grupo(100 + i)));
    mostrar();
    const banner = await screen.findByTestId(`grupo-${100 + posicion}`);
    expect(within(banner).getByTestId(`banner-grupo-imagen-${imagen}`)).toBeTruthy();
  });

  // Null means that no report has arrived yet. A tap is refused then just as when offline, so only
  // a reported connection opens the group.
  it.each`
    conexion | abre
    ${null}  | ${false}
    ${false} | ${false}
    ${true}  | ${true}
  `('a tap with connectivity $conexion opens the group: $abre', async ({ conexion, abre }) => {
    // Both groups share the name "6A", so only `groupId` shows that the tapped one was opened.
    servidor.onGet(GRUPOS).reply(200, [grupo(7, { Grupo: '6A' }), grupo(8, { Grupo: '6A' })]);
    const navigate = mostrar();
    await screen.findByTestId('grupo-8');
    if (conexion !== null) informarConexion(conexion);
    fireEvent.press(screen.getByTestId('grupo-8'));
    if (abre) {
      expect(navigate).toHaveBeenCalledWith('ListaDeEstudiantesTopTabsPeriodos', { groupId: 8, groupName: '6A' });
      expect(showAlert).not.toHaveBeenCalled();
    } else {
      expect(navigate).not.toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledWith('Información', 'Sin conexión a internet');
    }
  });

  it.each`
    caso                 | responder
    ${'a server error'}  | ${(m: MockAdapter) => m.onGet(GRUPOS).replyOnce(500)}
    ${'a reply no list'} | ${(m: MockAdapter) => m.onGet(GRUPOS).replyOnce(200, { Message: 'x' })}
  `('after $caso shows the error panel, whose retry reads the groups again', async ({ responder }) => {
    responder(servidor);
    // The one-time failure registered by `responder` is used up by the first read, which leaves
    // this lasting reply for the retry.
    servidor.onGet(GRUPOS).reply(200, [grupo(7, { Curso: 'Historia' })]);
    mostrar();
    expect(await screen.findByText('No se pudieron cargar los grupos')).toBeTruthy();
    expect(screen.queryByText('No hay grupos disponibles')).toBeNull();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Curso rotativo: Historia')).toBeTruthy();
    // One failed read plus one retry: the screen must not repeat the request by itself.
    expect(servidor.history.get).toHaveLength(2);
  });

  // An empty list is a successful read, so no retry is offered.
  it('an empty list shows "No hay grupos disponibles"', async () => {
    servidor.onGet(GRUPOS).reply(200, []);
    mostrar();
    expect(await screen.findByText('No hay grupos disponibles')).toBeTruthy();
    expect(screen.queryByText('Reintentar')).toBeNull();
  });
});

/**
 * `n` feeds the list number, the enrolment key (500 + n), the code and the name, so each student
 * can be told apart. `est_sin_formalizar` defaults to true because the list leaves out students
 * with false.
 */
function estudiante(n: number, extra: Partial<EstudianteCurso> = {}): EstudianteCurso {
  return {
    numero_lista: n,
    matpla_consecutivoP: 500 + n,
    matpla_estado: '1',
    mat_codigoP: `M${n}`,
    per_genero: 'F',
    per_nombre_completo: `Estudiante ${n}`,
    NotaEstudiante: '4,00',
    NotaMinimaAprobacion: 3.5,
    est_sin_formalizar: true,
    plaaca_cerrado: false,
    UrlFoto: null,
    ...extra,
  };
}

describe('ListaDeEstudiantesNotasPeriodosScreen', () => {
  const RUTA = '/api/evaluacionesColegios/5';

  function mostrar(navigate = jest.fn()) {
    renderConProveedores(
      <ListaDeEstudiantesNotasPeriodosScreen route={{ params: { groupId: 5, groupName: '6A' } }} navigation={{ navigate }} />,
      crearStoreDePrueba().store,
    );
    return navigate;
  }

  it('sends the body as a JSON string of {codigoPlanAcademico}', async () => {
    servidor.onPost(RUTA).reply(200, [estudiante(1)]);
    mostrar();
    await screen.findByText('Estudiante 1');
    // The body is encoded twice: parsing it once still gives text, the JSON of the object, and not
    // the object itself.
    expect(JSON.parse(servidor.history.post[0].data as string)).toBe(JSON.stringify({ codigoPlanAcademico: 5 }));
  });

  // Student 2 is hidden, so student 3 becomes the second row and shows 2, not its list number 3.
  // The navigation still receives all three students, hidden one included, and the key 503 of the
  // tapped one.
  it('numbers the rows over the shown ones, and a tap passes the row and the whole list', async () => {
    const lista = [estudiante(1), estudiante(2, { est_sin_formalizar: false }), estudiante(3)];
    servidor.onPost(RUTA).reply(200, lista);
    const navigate = mostrar();
    await screen.findByText('Estudiante 3');
    expect(screen.queryByText('Estudiante 2')).toBeNull();
    const fila = screen.getByTestId('touchE_M3');
    expect(within(fila).getByText('2')).toBeTruthy();
    fireEvent.press(fila);
    expect(navigate).toHaveBeenCalledWith('ListaDePeriodosScreen', {
      estudiante: lista[2],
      listaDeEstudiantes: lista,
      planAcademico: 5,
      matriculaPlanAcademicoConsecutivoP: 503,
    });
  });

  // Grades arrive as text with a decimal comma and are compared with a numeric limit. Reaching the
  // limit counts as passing ("3,0" against 3), and an empty grade gets its own badge instead of
  // counting as lost.
  it.each`
    nota     | aprobacion | badge
    ${'3,7'} | ${3.5}     | ${'win'}
    ${'3,2'} | ${3.5}     | ${'lost'}
    ${'3,0'} | ${3}       | ${'win'}
    ${'2,9'} | ${3}       | ${'lost'}
    ${''}    | ${3}       | ${'sinNota'}
  `('the grade "$nota" against $aprobacion gets the $badge badge', async ({ nota, aprobacion, badge }) => {
    servidor.onPost(RUTA).reply(200, [estudiante(1, { NotaEstudiante: nota, NotaMinimaAprobacion: aprobacion })]);
    mostrar();
    expect(await screen.findByTestId(`badge-nota-${badge}`)).toBeTruthy();
  });

  it('a failed read shows the error panel, and its retry reads again; an empty list its own message', async () => {
    // One-time replies are consumed in the order registered: the first read fails, the retry gets
    // the empty list.
    servidor.onPost(RUTA).replyOnce(500).onPost(RUTA).replyOnce(200, []);
    mostrar();
    expect(await screen.findByText('No se pudieron cargar los estudiantes del grupo')).toBeTruthy();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('El curso actual no tiene estudiantes activos en el momento')).toBeTruthy();
  });
});

describe('ListaDeEstudiantesTopTabsPeriodos', () => {
  const PERIODO = '/api/evaluaciones/5/periodoActual';

  function sesion(detalleInasistencia: boolean): ConfigAppSnapshot {
    return { menu: { DetalleInasistencia: detalleInasistencia } } as unknown as ConfigAppSnapshot;
  }

  // The tab needs both the session's flag and a usable period code; a failed period read hides it
  // but leaves the grades tab working.
  it.each`
    detalle  | respuesta                          | tab
    ${true}  | ${[200, { Codigo: 51 }]}           | ${true}
    ${true}  | ${[200, { Codigo: null }]}         | ${false}
    ${true}  | ${[200, { Codigo: '' }]}           | ${false}
    ${true}  | ${[500]}                           | ${false}
    ${false} | ${[200, { Codigo: 51 }]}           | ${false}
  `('with DetalleInasistencia $detalle and the reply $respuesta shows "Inasistencia": $tab', async ({ detalle, respuesta, tab }) => {
    // The array is spread into status and body, so `[500]` answers without a body.
    servidor.onGet(PERIODO).reply(...(respuesta as [number, unknown]));
    servidor.onPost('/api/evaluacionesColegios/5').reply(200, [estudiante(1)]);
    const { store } = crearStoreDePrueba();
    // The configuration is stored before rendering, so the flag is already there on the first
    // render.
    store.dispatch(fetch_config_app(sesion(detalle)));
    renderConProveedores(<ListaDeEstudiantesTopTabsPeriodos route={{ params: { groupId: 5, groupName: '6A' } }} />, store);
    await screen.findByText('Estudiante 1');
    // Absence proves nothing while the period is still being read. Waiting for the request and
    // then flushing pending work in `act` gives the reply time to take effect before the tab is
    // looked for.
    await waitFor(() => expect(servidor.history.get).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getAllByText('Notas').length).toBeGreaterThan(0);
    if (tab) expect((await screen.findAllByText('Inasistencia')).length).toBeGreaterThan(0);
    else expect(screen.queryAllByText('Inasistencia')).toHaveLength(0);
  });
});
