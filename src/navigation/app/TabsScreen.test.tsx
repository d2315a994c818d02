/*
 * Renders the tabs screen over a test store and checks which router it draws from the stored
 * session, the fetched model and the sign-in reply. Most cases fill the store first and render the
 * screen alone. Those about changing router or signing out mount it in a real stack, because they
 * depend on navigation state. Routers are told apart by test id and by their visible tab labels.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { __resetConfigAppForTests, CONFIG_KEY, RESET_CONFIG_APP, setConfigApp } from '@/core/config/configApp';
import { fetch_config_app, menu, response_login } from '@/core/slices/auth/authActions';
import type { ConfigAppSnapshot, Personalizacion, RespuestaLogin } from '@/core/slices/auth/types';
import { navigationRef } from '@/core/navigation/navigationRef';

import { BOTON_VOLVER_A_INGRESAR, MENSAJES_FALLO_ROUTER } from './FalloDeRouter';
import { TabsScreen } from './TabsScreen';
import { crearStoreDePrueba, renderConProveedores } from './testing/pruebas';
import { vigilarErroresDeConsola } from '@/testing/consola';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();
// The first tab of each model asks for its courses or groups, which these tests do not answer.
vigilarErroresDeConsola('useGetCursosHook.ts getCursos:', 'src/screens/teacher/periodos/useGetGrupos.ts getGrupos:');

/**
 * A null configapp stands for a session not read yet; menu and login are dispatched only when
 * given, so otherwise the store keeps its initial values.
 */
interface Caso {
  configapp: ConfigAppSnapshot | null;
  menu?: Personalizacion;
  login?: RespuestaLogin;
}

/**
 * Dispatches before rendering, so the first render already sees the whole state. The screen gets
 * no navigation or route here, so its tab reset does nothing.
 */
function mostrarTabs({ configapp, menu: menuActual, login }: Caso) {
  const prueba = crearStoreDePrueba();
  if (configapp) prueba.store.dispatch(fetch_config_app(configapp));
  if (menuActual) prueba.store.dispatch(menu(menuActual));
  if (login) prueba.store.dispatch(response_login(login));
  renderConProveedores(<TabsScreen />, prueba.store);
  return prueba;
}

function tabsVisibles(): string[] {
  // Other buttons may be on screen, so only those whose test id starts with "tab-" count; their
  // labels come back in drawing order.
  return screen.getAllByRole('button').flatMap((b) => {
    const label: unknown = b.props.accessibilityLabel;
    return typeof label === 'string' && b.props.testID?.startsWith('tab-') ? [label] : [];
  });
}

const Root = createNativeStackNavigator();

function Login() {
  return <Text>Login</Text>;
}

/**
 * Adds the token without which TabsScreen draws nothing. The extra fields are spread last, so they
 * could override it.
 */
const sesion = (extra: ConfigAppSnapshot): ConfigAppSnapshot => ({ token: 'token-de-prueba', ...extra });

describe('TabsScreen', () => {
  it('chooses by the payload fetched in this run over the stored one', async () => {
    mostrarTabs({
      configapp: sesion({ rol: 2, menu: { ModeloDeEvaluacion: '3' } }),
      menu: { ModeloDeEvaluacion: '2' },
    });
    // The Regular teacher router ("Cursos"), not the period one ("Grupos").
    expect(screen.getByTestId('router-DocenteCuantitativoRouter')).toBeTruthy();
    // The stored model 3 would have led to "Grupos"; the numeric role 2 still matches because
    // getEntradasDeTabs turns it into text.
    expect(tabsVisibles()).toEqual(['Cursos', 'Horario', 'Perfil']);
    // The courses tab's first read ends before the test does.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  });

  it('falls back to the stored payload when this run fetched none, or one without a model', async () => {
    mostrarTabs({
      configapp: sesion({ rol: '2', menu: { ModeloDeEvaluacion: '3' } }),
      menu: { ModeloDeEvaluacion: null },
    });
    // The fetched menu exists but its model is null, so the stored model 3 decides.
    expect(screen.getByTestId('router-DocentePeriodoGruposRouter')).toBeTruthy();
    expect(tabsVisibles()).toEqual(['Grupos', 'Horario', 'Perfil']);
    // The groups tab's first read ends before the test does.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  });

  it('replaces the router when a payload of another model arrives, and keeps it for one of the same router', () => {
    const { store } = crearStoreDePrueba();
    store.dispatch(fetch_config_app(sesion({ rol: 1, menu: { ModeloDeEvaluacion: '3' } })));
    // Mounted as a stack route, the screen receives the navigation and route props that the reset
    // on a router change needs.
    renderConProveedores(
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Tabs" component={TabsScreen} />
      </Root.Navigator>,
      store,
      navigationRef,
    );
    // Leaves the first tab, so that a kept tab state can be told from a fresh one.
    fireEvent.press(screen.getByLabelText('Perfil'));
    expect(screen.getByLabelText('Perfil').props.accessibilityState).toEqual({ selected: true });

    // Students of "4" get the period router too: same router, same chosen tab.
    act(() => store.dispatch(menu({ ModeloDeEvaluacion: '4' })));
    expect(screen.getByTestId('router-EstudiantePeridoGrupoRouter')).toBeTruthy();
    expect(screen.getByLabelText('Perfil').props.accessibilityState).toEqual({ selected: true });

    // Model 2 leads to another router, so the effect drops the route's nested state. "Perfil"
    // exists in the new router too, yet "Inicio" must be the selected tab.
    act(() => store.dispatch(menu({ ModeloDeEvaluacion: '2' })));
    expect(screen.getByTestId('router-EstudianteCuantitativoRouter')).toBeTruthy();
    expect(tabsVisibles()).toEqual(['Inicio', 'Programas', 'Horario', 'Perfil']);
    expect(screen.getByLabelText('Inicio').props.accessibilityState).toEqual({ selected: true });
  });

  it('takes the role from the sign-in reply when none is stored', () => {
    // The session holds no role, so the text '1' in the reply's roles is used, together with the
    // stored model '2,4'.
    mostrarTabs({
      configapp: sesion({ menu: { ModeloDeEvaluacion: '2,4' } }),
      login: { ok: true, access_token: 't', expires_in: 1, persona: 1, roles: '1' },
    });
    expect(screen.getByTestId('router-EstudianteCuantitativoRouter')).toBeTruthy();
    expect(tabsVisibles()).toEqual(['Inicio', 'Programas', 'Horario', 'Perfil']);
    expect(screen.getByTestId('tab-Home').props.accessibilityState).toEqual({ selected: true });
  });

  it('opens the modular student router of the generic edition on its programmes, without a home tab', () => {
    mostrarTabs({ configapp: sesion({ rol: 1, menu: { ModeloDeEvaluacion: '1,2' } }) });
    expect(screen.getByTestId('router-EstudianteModularRouter')).toBeTruthy();
    expect(tabsVisibles()).toEqual(['Programas', 'Horario', 'Perfil']);
    expect(screen.getByLabelText('Programas').props.accessibilityState).toEqual({ selected: true });
  });

  it('draws nothing before the stored session is known or after it was closed', () => {
    // Neither the router nor the failure message may appear: a missing session is a normal state,
    // not a failed choice.
    mostrarTabs({ configapp: null });
    expect(screen.queryByTestId('tabs-screen')).toBeNull();
    expect(screen.queryByTestId('tabs-fallo')).toBeNull();
    // The snapshot the provider publishes from the reset record.
    mostrarTabs({ configapp: { rol: null, menu: null, token: null, notification: false } });
    expect(screen.queryByTestId('tabs-screen')).toBeNull();
    expect(screen.queryByTestId('tabs-fallo')).toBeNull();
  });

  // One row for each failure kind. Role 5 is unknown, role 3 is known but has no table row, model
  // 5 is unknown, and the last session has no menu, so its model becomes null.
  it.each([
    ['an unknown role', sesion({ rol: 5, menu: { ModeloDeEvaluacion: '2' } }), MENSAJES_FALLO_ROUTER.rolDesconocido],
    ['a role without routers', sesion({ rol: 3, menu: { ModeloDeEvaluacion: '2' } }), MENSAJES_FALLO_ROUTER.sinRouter],
    ['an unknown model', sesion({ rol: 1, menu: { ModeloDeEvaluacion: '5' } }), MENSAJES_FALLO_ROUTER.modeloDesconocido],
    ['no model at all', sesion({ rol: 1 }), MENSAJES_FALLO_ROUTER.sinDatos],
  ])('shows the problem instead of crashing on %s, and its button signs out back to "Login"', async (_caso, configapp, mensaje) => {
    // FalloDeRouter logs the error message in an effect; the mock keeps that out of the test
    // output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AsyncStorage.clear();
    __resetConfigAppForTests();
    // Stores a token first, so the check of the stored record at the end shows that signing out
    // really changed it.
    await setConfigApp('token-de-prueba', 'token');
    const prueba = crearStoreDePrueba({ workers: true });
    prueba.store.dispatch(fetch_config_app(configapp));
    renderConProveedores(
      <Root.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
        <Root.Screen name="Login" component={Login} />
        <Root.Screen name="App" component={TabsScreen} />
      </Root.Navigator>,
      prueba.store,
      navigationRef,
    );
    // Opens the screen on top of "Login", so the later check for a single "Login" route shows that
    // "App" was removed.
    act(() => navigationRef.navigate('App' as never));

    expect(await screen.findByText(mensaje)).toBeTruthy();
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();
    fireEvent.press(screen.getByText(BOTON_VOLVER_A_INGRESAR));

    // Leaving is a sign-out, so the sign-in screen does not forward here again.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']));
    // The list may hold further actions in any order; only the presence of these two is required.
    expect(prueba.acciones.map((a) => a.type)).toEqual(expect.arrayContaining(['FETCH_CLOSESESION', 'LOGOUT']));
    // A missing record is read as an empty object, so the comparison reports the difference
    // instead of failing while parsing.
    expect(JSON.parse((await AsyncStorage.getItem(CONFIG_KEY)) ?? '{}')).toMatchObject(RESET_CONFIG_APP);
    prueba.tarea?.cancel();
    log.mockRestore();
  });
});
