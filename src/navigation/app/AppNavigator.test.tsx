import NetInfo from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { __resetConfigAppForTests, setConfigApp } from '@/core/config/configApp';
import { fetch_config_app } from '@/core/slices/auth/authActions';
import { response_getpolls } from '@/core/slices/poll';
import { navigationRef } from '@/core/navigation/navigationRef';

import { AppNavigator } from './AppNavigator';
import { crearStoreDePrueba, renderConProveedores } from './testing/pruebas';
import { vigilarErroresDeConsola } from '@/testing/consola';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();
// The screens drawn here ask for their data (the Regular teacher's courses, and the students,
// subjects, class dates and groups behind the routes whose headers are checked), which these
// tests do not answer: each read's failure line is expected, any other console error fails.
vigilarErroresDeConsola(
  'useGetCursosHook.ts getCursos:',
  'useGetEstudiantesPorCurso.ts getEstudiantes:',
  'useGetAsignaturIndividual:',
  'useGetHorariosAsignaturaIndividual:',
  'src/screens/teacher/periodos/useGetGrupos.ts getGrupos:',
);

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
const Root = createNativeStackNavigator();

function Login() {
  return <Text>Login</Text>;
}

/**
 * Name of the deepest focused route, so inside the tabs it is the page on view and not "App";
 * undefined while the container has no state.
 */
const rutaActual = () => (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;

/** The route on top of the "App" stack (a route may hold pages of its own beneath it). */
const rutaEnApp = (): string | undefined => {
  // The nested state is missing until the navigator inside "App" has reported it, so the result
  // can be undefined for a while and the header test waits for it. A partial state may lack
  // `index`, in which case the first route counts.
  const app = navigationRef.getRootState()?.routes.find((r) => r.name === 'App')?.state;
  return app ? app.routes[app.index ?? 0]?.name : undefined;
};

/**
 * Set when a component subscribes to NetInfo, so it can be called only once `entrarEnApp` has
 * rendered.
 */
let informarConexion: (isConnected: boolean) => void;

beforeEach(async () => {
  // A user or token left in storage by one test would change whether the next one asks for the
  // user or leaves "App".
  await AsyncStorage.clear();
  __resetConfigAppForTests();
  // Keeps the listener without calling it, so the connection stays unreported until a test speaks
  // up. The returned function serves as the unsubscribe call on unmount.
  netInfo.addEventListener.mockImplementation((listener) => {
    informarConexion = (isConnected) => (listener as (s: { isConnected: boolean }) => void)({ isConnected });
    return jest.fn();
  });
});

afterEach(() => {
  // `mockReset` also drops the implementation, after which subscribing would return undefined; the
  // next line restores a callable unsubscribe for any later subscriber.
  netInfo.addEventListener.mockReset();
  netInfo.addEventListener.mockReturnValue(jest.fn());
});

/**
 * The store is filled before rendering because the effects of `AppNavigator` read it as they first
 * run. `cuantas` filters the recorded actions at the moment it is called, so a test can call it
 * again after each step.
 */
async function entrarEnApp({ polls, conRouter = false }: { polls?: []; conRouter?: boolean } = {}) {
  const prueba = crearStoreDePrueba();
  // An empty array is truthy, so `polls: []` is dispatched as a held list; leaving `polls` out
  // skips this.
  if (polls) prueba.store.dispatch(response_getpolls(polls));
  // A session whose router "Tabs" draws: the Regular teacher's tabs.
  if (conRouter) {
    prueba.store.dispatch(
      fetch_config_app({
        token: 't',
        rol: 2,
        menu: { ModeloDeEvaluacion: '2' },
        entidad: { aplent_id: '1', aplent_subdominio: 'belcora', ent_tipo_institucion: 1, aplent_tema_color: '1f5f8b' },
        images: { ImagenLogo: null, ImagenEncabezado: null, NombreEntidad: 'Colegio Belcora' },
      }),
    );
  }
  renderConProveedores(
    <Root.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Root.Screen name="Login" component={Login} />
      <Root.Screen name="App" component={AppNavigator} />
    </Root.Navigator>,
    prueba.store,
    navigationRef,
  );
  act(() => navigationRef.navigate('App' as never));
  const cuantas = (tipo: string) => prueba.acciones.filter((a) => a.type === tipo).length;
  return { cuantas, store: prueba.store };
}

describe('AppNavigator poll prefetch', () => {
  it('waits until the device is reported online, then asks once', async () => {
    await setConfigApp({ Id: 1, NombreCompleto: 'A', UrlFoto: null, Genero: 'M' }, 'usuario');
    const { cuantas } = await entrarEnApp();
    expect(cuantas('FETCH_GETPOLLS')).toBe(0);
    // The connection has to be exactly true: the count stays 0 while nothing is reported and after
    // false, and becomes 1 on the report of true.
    act(() => informarConexion(false));
    expect(cuantas('FETCH_GETPOLLS')).toBe(0);
    act(() => informarConexion(true));
    expect(cuantas('FETCH_GETPOLLS')).toBe(1);
  });

  it('does not ask when a list of polls, even an empty one, is held', async () => {
    const { cuantas } = await entrarEnApp({ polls: [] });
    act(() => informarConexion(true));
    expect(cuantas('FETCH_GETPOLLS')).toBe(0);
  });
});

describe('AppNavigator user detail', () => {
  it('asks for the user on entry and on each nested navigation into "App" while none is stored', async () => {
    const { cuantas } = await entrarEnApp();
    await waitFor(() => expect(cuantas('FETCH_INFOUSER')).toBe(1));
    // Navigating with `screen` gives "App" a new route object, which reruns the user check: 1
    // request on entry, 2 after this.
    act(() => navigationRef.dispatch(CommonActions.navigate('App', { screen: 'Encuestas' })));
    await waitFor(() => expect(cuantas('FETCH_INFOUSER')).toBe(2));
  });

  it('does not ask again for moves between the tabs and screens inside "App"', async () => {
    const { cuantas } = await entrarEnApp({ conRouter: true });
    await waitFor(() => expect(cuantas('FETCH_INFOUSER')).toBe(1));
    // These moves change only the state nested under "App"; its route object stays the same, so
    // the check does not rerun.
    act(() => navigationRef.dispatch(CommonActions.navigate('Perfil')));
    expect(rutaActual()).toBe('Perfil');
    act(() => navigationRef.dispatch(CommonActions.navigate('Horario')));
    expect(rutaActual()).toBe('Horario');
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(cuantas('FETCH_INFOUSER')).toBe(1);
  });

  it('does not ask when "@config" already holds the user', async () => {
    await setConfigApp({ Id: 1, NombreCompleto: 'A', UrlFoto: null, Genero: 'M' }, 'usuario');
    const { cuantas } = await entrarEnApp();
    act(() => navigationRef.dispatch(CommonActions.navigate('App', { screen: 'Encuestas' })));
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(cuantas('FETCH_INFOUSER')).toBe(0);
  });
});

// A route opened without its name param falls back to the institution's name: "Detail" with only
// `planAcademico: 10` gets '' from `paramTexto`, and the header shows 'Colegio Belcora'.
describe('AppNavigator route headers', () => {
  // [route, params, header drawn over the route: title and back action, or the kind]
  it.each([
    ['Encuestas', undefined, { titulo: 'Encuestas', regreso: true }],
    // The answering screen puts the poll's name in place of the institution's once it has focus.
    ['EncuestaDetalle', { idEncuesta: 1, nombreEncuesta: 'Satisfacción', idCurso: 2 }, { titulo: 'Satisfacción', regreso: false }],
    ['Detail', { planAcademico: 10, planAcademicoNombre: 'Matemáticas 6A' }, { titulo: 'Matemáticas 6A', regreso: true }],
    ['Detail', { planAcademico: 10 }, { titulo: 'Colegio Belcora', regreso: true }],
    ['DetailGroup', { groupId: 3, groupName: 'Grupo 7B' }, { titulo: 'Grupo 7B', regreso: true }],
    ['DetailGroup', { groupId: 3 }, { titulo: 'Colegio Belcora', regreso: true }],
    ['Calificaciones', { groupId: 3 }, { titulo: 'Calificaciones', regreso: true }],
    ['DetalleDeEstudianteTopTabsRegular', undefined, { titulo: 'Estudiante', regreso: true }],
    ['ListaDePeriodosScreen', undefined, { titulo: 'Períodos', regreso: true }],
    ['AulasVirtuales', undefined, { titulo: 'Aulas Virtuales', regreso: true }],
    ['OpenZoomURL', { url: 'https://clase' }, { titulo: 'Aulas Virtuales', regreso: true }],
    ['Notificaciones', undefined, { titulo: 'Notificaciones', regreso: true }],
    ['routePathAsignaturaIndividualRegularScreen', undefined, { titulo: 'Asignaturas individuales', regreso: true }],
    ['routePathListaDeEstudiantesAsignaturaIndividualTopTabsRegular', undefined, 'propio'],
    ['routePathModularNotasAsistenciasRouter', undefined, 'propio'],
    ['routePathListaDeCapacidadesModular', undefined, 'propio'],
    ['routePathListaDeEstudiantesRouter', undefined, 'propio'],
    ['routePathModularDetalleDelProgramaScreen', undefined, 'institucion'],
  ] as const)('"%s" with params %j gets its header', async (ruta, params, esperado) => {
    await setConfigApp({ Id: 1, NombreCompleto: 'A', UrlFoto: null, Genero: 'M' }, 'usuario');
    await entrarEnApp({ conRouter: true });
    await screen.findByTestId('bottom-tab-bar');
    act(() => navigationRef.dispatch(CommonActions.navigate('App', { screen: ruta, params })));
    // `rutaEnApp` rather than `rutaActual`, since a route with tabs of its own would report the
    // focused tab.
    await waitFor(() => expect(rutaEnApp()).toBe(ruta));

    // Only the pushed screen is on view; the tabs beneath it are hidden.
    const encabezados = screen.queryAllByTestId('navigation-header');
    if (typeof esperado === 'object') {
      expect(encabezados).toHaveLength(1);
      expect(screen.getByTestId('header-title')).toHaveTextContent(esperado.titulo, { exact: true });
      expect(screen.queryAllByTestId('header-back')).toHaveLength(esperado.regreso ? 1 : 0);
    } else {
      // No stack header: the screen's own bar, with the institution's name for the results screen.
      expect(encabezados).toHaveLength(0);
      expect(screen.getByTestId('custom-header')).toBeTruthy();
      expect(screen.getByLabelText('Volver')).toBeTruthy();
      if (esperado === 'institucion') expect(screen.getByText('Colegio Belcora')).toBeTruthy();
    }
  });
});

describe('AppNavigator without a session', () => {
  const rutaRaiz = () => {
    const raiz = navigationRef.getRootState();
    return raiz?.routes[raiz.index]?.name;
  };

  // [case, token of the published snapshot, token in "@config", root route in front afterwards]
  it.each([
    ['nobody is signed in', null, null, 'Login'],
    ['a sign-in is still writing its token', null, 'tk-nuevo', 'App'],
    ['a session is stored', 'tk-guardado', 'tk-guardado', 'App'],
  ])('when %s, goes back to the first screen only if no token is stored', async (_case, snapshot, stored, ruta) => {
    await setConfigApp({ Id: 1, NombreCompleto: 'A', UrlFoto: null, Genero: 'M' }, 'usuario');
    if (stored) await setConfigApp(stored, 'token');
    const { store } = await entrarEnApp();
    // Still in "App" before the snapshot is published, so a later return to "Login" comes from the
    // dispatch below.
    expect(rutaRaiz()).toBe('App');

    act(() => {
      store.dispatch(fetch_config_app({ token: snapshot, rol: 2, menu: { ModeloDeEvaluacion: '2' } }));
    });
    // The stored token is read asynchronously, so the 'App' rows would pass too early without this
    // wait. With a null snapshot, a stored 'tk-nuevo' keeps "App" in front, while no stored token
    // gives 'Login'.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(rutaRaiz()).toBe(ruta);
  });
});
