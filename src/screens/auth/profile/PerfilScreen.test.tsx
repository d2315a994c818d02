/*
 * Tests the profile screen against a store with running workers, with HTTP stubbed at both
 * clients. abrirPerfil seeds the stored configuration, creates the store and opens the profile
 * inside a small navigator; the tests then press items or trigger a refresh and check the routes,
 * the recorded actions, the requests and the saved configuration. The last two groups call the
 * photo helpers and pantallaInicial directly, without rendering. Because storage, mocks and the
 * store are shared variables, the hooks around each test reset or cancel them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Text } from 'react-native';

import { privateService, publicService } from '@/core/api';
import {
  __resetConfigAppForTests,
  CONFIG_KEY,
  getConfigApp,
  RESET_CONFIG_APP,
  setConfigApp,
  type Usuario,
} from '@/core/config/configApp';
import { authInitialState } from '@/core/slices/auth';
import { fetch_config_app } from '@/core/slices/auth/authActions';
import { response_getpolls } from '@/core/slices/poll';
import { crearStoreDePrueba, renderConProveedores, type StoreDePrueba } from '@/navigation/app/testing/pruebas';
import { navigationRef } from '@/core/navigation/navigationRef';

import { getFotoDePerfil, renovarUrlFoto } from './perfilUsuario';
import { PerfilScreen } from './PerfilScreen';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

/**
 * Two nested stacks are needed: the profile lives inside "App", while sign-out has to act on the
 * root stack that holds "Login".
 */
const Root = createNativeStackNavigator();
const App = createNativeStackNavigator();

/**
 * Prints its route name, so a test can recognise an opened screen by text such as "pantalla
 * Encuestas".
 */
function Pantalla({ route }: { route: { name: string } }) {
  return <Text>{`pantalla ${route.name}`}</Text>;
}

/** The signed-in stack reduced to the profile and the two routes it opens. */
function AppDePrueba() {
  return (
    <App.Navigator screenOptions={{ headerShown: false }}>
      <App.Screen name="Perfil" component={PerfilScreen} />
      <App.Screen name="Encuestas" component={Pantalla} />
      <App.Screen name="AulasVirtuales" component={Pantalla} />
    </App.Navigator>
  );
}

/**
 * Has no photo and gender "F", which is what makes the female placeholder the expected picture.
 */
const usuarioGuardado: Usuario = {
  Id: 7,
  NombreCompleto: 'Laura Gómez Ruiz',
  UrlFoto: null,
  Genero: 'F',
  Rol: 'Docente',
};

let publicMock: MockAdapter;
let privateMock: MockAdapter;
let prueba: StoreDePrueba;

/**
 * The configuration is written before the store is created, and includes the push token that
 * sign-out registers later. Passing null leaves the user out and also skips the wait for the name,
 * which would otherwise time out.
 */
async function abrirPerfil(usuario: Usuario | null = usuarioGuardado) {
  await setConfigApp('token-de-prueba', 'token');
  await setConfigApp(2, 'rolId');
  await setConfigApp('push-123', 'client_token_push');
  if (usuario) await setConfigApp(usuario, 'usuario');
  prueba = crearStoreDePrueba({ workers: true });
  prueba.store.dispatch(fetch_config_app({ token: 'token-de-prueba', rol: 2, rolId: 2 }));
  renderConProveedores(
    <Root.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Root.Screen name="Login" component={Pantalla} />
      <Root.Screen name="App" component={AppDePrueba} />
    </Root.Navigator>,
    prueba.store,
    navigationRef,
  );
  // Navigation works only once the container is mounted, so this follows the render. Starting on
  // "Login" and moving to "App" leaves both in the root stack, so a sign-out that ends with
  // "Login" alone must have removed "App".
  act(() => navigationRef.navigate('App' as never));
  if (usuario) await screen.findByText(usuario.NombreCompleto);
}

/**
 * Reads the recorded actions at call time, in the order they were recorded.
 */
const tipos = () => prueba.acciones.map((a) => a.type);

beforeEach(async () => {
  await AsyncStorage.clear();
  __resetConfigAppForTests();
  publicMock = new MockAdapter(publicService);
  privateMock = new MockAdapter(privateService);
  // Only the push registration has a reply by default; requests to other paths get a 404 until a
  // test adds a handler.
  publicMock.onPost('/api/notificaciones/registro').reply(200, { ok: true });
});

afterEach(() => {
  // The optional chaining covers tests that never open the profile and so may run with no store
  // assigned.
  prueba?.tarea?.cancel();
  publicMock.restore();
  privateMock.restore();
});

describe('PerfilScreen sign-out', () => {
  it('resets "@config", waits for the closed session, clears the state, registers the kept push token without a user and returns to "Login"', async () => {
    await abrirPerfil();
    // Puts a list into the poll state first, so that finding null after sign-out shows it was
    // cleared and not just never filled.
    act(() => prueba.store.dispatch(response_getpolls([])));

    fireEvent.press(screen.getByText('Cerrar sesión'));

    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']));
    // The filter drops unrelated actions but keeps order and repeats, so the comparison fails on a
    // swapped step as well as on one that ran twice.
    const pasos = tipos().filter((t) =>
      ['FETCH_CLOSESESION', 'RESPONSE_CLOSESESION', 'LOGOUT', 'FETCH_REGISTER_TOKEN'].includes(t),
    );
    expect(pasos).toEqual(['FETCH_CLOSESESION', 'RESPONSE_CLOSESESION', 'LOGOUT', 'FETCH_REGISTER_TOKEN']);
    expect(prueba.acciones.find((a) => a.type === 'FETCH_REGISTER_TOKEN')).toMatchObject({ token: 'push-123' });

    // Registered through the public client, as a device without a signed-in user.
    await waitFor(() => expect(publicMock.history.post).toHaveLength(1));
    // A token was stored when the profile opened, so a missing header shows that the registration
    // did not carry it.
    expect(publicMock.history.post[0].headers?.Authorization).toBeUndefined();
    expect(JSON.parse(publicMock.history.post[0].data as string)).toMatchObject({ cli_codigo_registro: 'push-123' });

    const estado = prueba.store.getState();
    expect(estado.auth).toEqual(authInitialState);
    expect(estado.poll.polls).toBeNull();
    // The reset form, plus the push token the registration stored again.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(CONFIG_KEY)) ?? '{}')).toEqual({
        ...RESET_CONFIG_APP,
        client_token_push: 'push-123',
      }),
    );
  });

  it('starts one sign-out however often the item is pressed', async () => {
    await abrirPerfil();
    // Both presses happen with no wait between them, so the second one lands while the first
    // sign-out is still under way.
    fireEvent.press(screen.getByText('Cerrar sesión'));
    fireEvent.press(screen.getByText('Cerrar sesión'));
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']));
    expect(tipos().filter((t) => t === 'FETCH_CLOSESESION')).toHaveLength(1);
  });
});

describe('PerfilScreen', () => {
  it("shows the stored user's name, role and the placeholder photo of her gender", async () => {
    await abrirPerfil();
    expect(screen.getByText('Docente')).toBeTruthy();
    // Identity can be compared because requiring the same asset twice yields the same module
    // value.
    expect(screen.getByTestId('perfil-foto').props.source).toBe(require('@/assets/img/no-photo-f.png'));
  });

  it('shows only the refresh area when no user is stored', async () => {
    await abrirPerfil(null);
    await waitFor(() => expect(screen.queryByText('Cerrar sesión')).toBeNull());
    expect(screen.getByTestId('perfil-scroll')).toBeTruthy();
  });

  it('opens the polls above the tabs and clears the poll list so it loads afresh', async () => {
    await abrirPerfil();
    act(() => prueba.store.dispatch(response_getpolls([])));
    // The list set just above is empty but not null, so the null checked at the end must come from
    // opening the polls.
    fireEvent.press(screen.getByText('Encuestas'));
    expect(await screen.findByText('pantalla Encuestas')).toBeTruthy();
    expect(prueba.store.getState().poll.polls).toBeNull();
  });

  it('opens the virtual classrooms', async () => {
    await abrirPerfil();
    fireEvent.press(screen.getByText('Aulas virtuales'));
    expect(await screen.findByText('pantalla AulasVirtuales')).toBeTruthy();
  });

  it('refreshes the user from the server with the role title and a fresh photo address', async () => {
    await abrirPerfil();
    // Registered after the profile is open, with a changed surname, so the new name on screen can
    // only come from the refresh.
    privateMock.onGet('/api/personas/detalle').reply(200, {
      Id: 7,
      NombreCompleto: 'Laura Gómez de Ruiz',
      UrlFoto: 'https://desarrollo.tevra.app/fotos/7.jpg#_public',
      Genero: 'F',
    });
    const scroll = screen.getByTestId('perfil-scroll');
    // The test calls the handler directly in place of a pull gesture. Awaiting it inside act lets
    // the request, the save and the re-render settle before the checks.
    await act(() => scroll.props.refreshControl.props.onRefresh());

    expect(screen.getByText('Laura Gómez de Ruiz')).toBeTruthy();
    const guardado = (await getConfigApp())?.usuario;
    // The reply carries no role title, so "Docente" has to be added on the device before the user
    // is saved.
    expect(guardado?.Rol).toBe('Docente');
    // The "#_public" ending must have been replaced by one to six digits, the range renovarUrlFoto
    // produces.
    expect(guardado?.UrlFoto).toMatch(/^https:\/\/desarrollo\.tevra\.app\/fotos\/7\.jpg#\d{1,6}$/);
    // The saved address keeps "desarrollo"; the host is swapped only for the picture that is
    // shown.
    expect(screen.getByTestId('perfil-foto').props.source).toEqual({
      uri: guardado?.UrlFoto?.replace('desarrollo', 'academico'),
    });
    expect(screen.getByTestId('perfil-scroll').props.refreshControl.props.refreshing).toBe(false);
  });

  it.each([
    ['the request fails', 500, 2],
    ['the stored role has no entry among the roles', 200, 3],
  ])('keeps the shown and stored user when %s, and ends the refresh', async (_caso, estado, rolId) => {
    // Silences console output for this case; the spy is removed again at the end of the test.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await abrirPerfil();
    // Changed only after the profile is open, so role 3 affects the refresh and not the first
    // display. In the failing-request case this writes the same 2 again.
    await setConfigApp(rolId, 'rolId');
    // The successful reply names a different person, so saving it by mistake would show up in the
    // checks below.
    privateMock
      .onGet('/api/personas/detalle')
      .reply(estado, estado === 200 ? { Id: 7, NombreCompleto: 'Otra Persona', UrlFoto: null, Genero: 'F' } : undefined);
    const scroll = screen.getByTestId('perfil-scroll');
    await act(() => scroll.props.refreshControl.props.onRefresh());

    // Shows that the request was really sent, so the unchanged user is not the result of a refresh
    // that did nothing.
    expect(privateMock.history.get).toHaveLength(1);
    expect(screen.getByText(usuarioGuardado.NombreCompleto)).toBeTruthy();
    expect((await getConfigApp())?.usuario).toEqual(usuarioGuardado);
    expect(screen.getByTestId('perfil-scroll').props.refreshControl.props.refreshing).toBe(false);
    log.mockRestore();
  });
});

describe('the profile photo', () => {
  it.each([
    [
      'the stored photo, with only its first "desarrollo" read from "academico"',
      { UrlFoto: 'https://desarrollo.tevra.app/desarrollo/7.jpg', Genero: 'F' },
      { uri: 'https://academico.tevra.app/desarrollo/7.jpg' },
    ],
    ['the male placeholder without a photo', { UrlFoto: null, Genero: 'M' }, require('@/assets/img/no-photo-m.png')],
    ['the female placeholder without a photo', { Genero: 'F' }, require('@/assets/img/no-photo-f.png')],
    ['no picture without photo or gender', { UrlFoto: null }, null],
  ])('is %s', (_caso, usuario, foto) => {
    // The first case has "desarrollo" in both host and path: only the host changes, and the path
    // /desarrollo/7.jpg stays as it was.
    expect(getFotoDePerfil(usuario as Partial<Usuario>)).toEqual(foto);
  });

  it('gets a new fragment on each refresh so the picture loads again, and stays absent when absent', () => {
    const url = 'https://academico.tevra.app/fotos/7.jpg#_public';
    // The random source is passed in to make the fragment predictable. 0.1234567 times a million
    // is 123456.7 and gives 123456; 0.9999999 gives 999999, so the number is cut off and not
    // rounded up to seven digits.
    const primera = renovarUrlFoto(url, () => 0.1234567);
    const segunda = renovarUrlFoto(url, () => 0.9999999);
    expect([primera, segunda]).toEqual([
      'https://academico.tevra.app/fotos/7.jpg#123456',
      'https://academico.tevra.app/fotos/7.jpg#999999',
    ]);
    // The lowest value gives a plain "0" without padding, which is why a fragment can be a single
    // digit.
    expect(renovarUrlFoto(url, () => 0)).toBe('https://academico.tevra.app/fotos/7.jpg#0');
    // Null and undefined are each returned as they came, so a missing address does not turn into
    // text with a fragment.
    expect(renovarUrlFoto(null)).toBeNull();
    expect(renovarUrlFoto(undefined)).toBeUndefined();
  });
});

describe('pantallaInicial', () => {
  it.each([
    ['generica', 'Login'],
    ['personalizada', 'Landing'],
  ])('the %s edition signs out to %s', (edicion, ruta) => {
    // The edition comes from an imported module, so each case needs its own module registry; a
    // copy loaded earlier would keep the edition it was loaded with.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so it can use `edicion`, but it must run before
      // the require below. The real module is spread in so that only typeApp differs.
      jest.doMock('@/config/build', () => ({ ...jest.requireActual('@/config/build'), typeApp: edicion }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy under the mocked build
      const { pantallaInicial } = require('./cerrarSesion') as typeof import('./cerrarSesion');
      expect(pantallaInicial()).toBe(ruta);
    });
  });
});
