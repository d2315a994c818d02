import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { privateService, publicService } from '@/core/api';
import { __resetConfigAppForTests, getConfigAppAttribute, setConfigApp } from '@/core/config/configApp';
import { navigationRef } from '@/core/navigation/navigationRef';

import { NotificationHandler, NotificationService, controller, onNotification, onRegister, postRegisterTokenService } from '.';
import * as pushLayer from './pushLayer';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

// The app declares no global route list: the tests navigate by plain names.
const navigation = navigationRef as unknown as NavigationContainerRefWithCurrent<ParamListBase>;

const hook = () => {
  if (!globalThis.__pushTestHook) throw new Error('no push test hook');
  return globalThis.__pushTestHook;
};

let publicMock: MockAdapter;
let privateMock: MockAdapter;
let log: jest.SpyInstance;

function registrations() {
  return [
    ...publicMock.history.post.map((request) => ({ client: 'public', request })),
    ...privateMock.history.post.map((request) => ({ client: 'private', request })),
  ];
}

beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  __resetConfigAppForTests();
  publicMock = new MockAdapter(publicService);
  privateMock = new MockAdapter(privateService);
  publicMock.onPost('/api/notificaciones/registro').reply(200, { ok: true });
  privateMock.onPost('/api/notificaciones/registro').reply(200, { ok: true });
});

afterEach(() => {
  publicMock.restore();
  privateMock.restore();
  log.mockRestore();
});

describe('device registration', () => {
  beforeEach(() => {
    new NotificationService(onRegister, onNotification);
  });

  it.each([
    ['nobody is signed in', 'public', null],
    ['a user is signed in', 'private', 'tok-9'],
  ])('when %s, stores the device token and registers it once through the %s client', async (_case, client, token) => {
    if (token) await setConfigApp(token, 'token');

    await act(() => hook().deliverToken('device-abc'));

    expect(await getConfigAppAttribute('client_token_push')).toBe('device-abc');
    await waitFor(() => expect(registrations()).toHaveLength(1));
    const [{ client: used, request }] = registrations();
    expect(used).toBe(client);
    expect(request.url).toBe('/api/notificaciones/registro');
    expect(JSON.parse(request.data as string)).toEqual({ cli_codigo_registro: 'device-abc' });
    if (token) expect(request.headers?.Authorization).toBe('Bearer tok-9');
    else expect(request.headers?.aplentId).toBe('');
  });

  it('overwrites the stored device token and registers again on a second report', async () => {
    await act(() => hook().deliverToken('device-1'));
    await act(() => hook().deliverToken('device-2'));

    expect(await getConfigAppAttribute('client_token_push')).toBe('device-2');
    await waitFor(() => expect(registrations()).toHaveLength(2));
    expect(registrations().map(({ request }) => JSON.parse(request.data as string).cli_codigo_registro)).toEqual([
      'device-1',
      'device-2',
    ]);
  });

  it('keeps the device token when the registration request fails, without a crash', async () => {
    publicMock.reset();
    publicMock.onPost('/api/notificaciones/registro').networkError();

    await act(() => hook().deliverToken('device-x'));

    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('src/core/push/pushCallbacks.ts onRegister', expect.any(String)),
    );
    expect(await getConfigAppAttribute('client_token_push')).toBe('device-x');
    expect(JSON.stringify(log.mock.calls)).not.toContain('device-x');
  });

  it('uses the callbacks of the last service created', async () => {
    const first = jest.fn();
    const second = jest.fn();
    new NotificationService(first, jest.fn());
    new NotificationService(second, jest.fn());

    await hook().deliverToken('device-z');

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ token: 'device-z' });
  });
});

describe('NotificationService set-up', () => {
  it('creates both channels and resets the badge at every start', async () => {
    await pushLayer.setBadgeCount(3);
    new NotificationService(jest.fn(), jest.fn());
    await waitFor(async () => expect(await pushLayer.getBadgeCount()).toBe(0));
    expect(await pushLayer.getChannels()).toEqual(expect.arrayContaining(['default-channel-id', 'sound-channel-id']));
  });

  it('puts local notifications on the sound channel only when a sound is named', async () => {
    const service = new NotificationService(jest.fn(), jest.fn());
    await pushLayer.cancelAllLocalNotifications();
    service.localNotif('Nota', 'Se evaluó', 'sample.mp3');
    service.localNotif('Aviso', 'Hola');
    await waitFor(async () => expect(await pushLayer.getScheduledLocalNotifications()).toHaveLength(2));
    expect(await pushLayer.getScheduledLocalNotifications()).toEqual([
      expect.objectContaining({ id: 1, channelId: 'sound-channel-id' }),
      expect.objectContaining({ id: 2, channelId: 'default-channel-id' }),
    ]);
  });
});

describe('postRegisterTokenService', () => {
  it.each([
    [{ client_code: 'd-1', token_status: true, client_rol: 2 }, 'private', { cli_codigo_registro: 'd-1', cli_rol_id_autenticado: '2' }],
    [{ client_code: 'd-1', token_status: false }, 'public', { cli_codigo_registro: 'd-1' }],
    [{ client_code: 'd-1', token_status: false, client_rol: 1 }, 'public', { cli_codigo_registro: 'd-1', cli_rol_id_autenticado: '1' }],
  ])('sends %j through the %s client', async (args, client, body) => {
    await expect(postRegisterTokenService(args)).resolves.toEqual({ ok: true });
    const [{ client: used, request }] = registrations();
    expect(used).toBe(client);
    expect(JSON.parse(request.data as string)).toEqual(body);
  });

  it('fails the call when the request fails', async () => {
    privateMock.reset();
    privateMock.onPost('/api/notificaciones/registro').reply(500);
    await expect(postRegisterTokenService({ client_code: 'd', token_status: true })).rejects.toBeTruthy();
  });

  it('sends to the test server under "development"', async () => {
    await jest.isolateModulesAsync(async () => {
      jest.doMock('@/config/build', () => ({
        ...jest.requireActual('@/config/build'),
        enviromentApp: 'development',
        ngrokBaseURL: 'https://pruebas.example',
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const api = require('@/core/api') as typeof import('@/core/api');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const service = require('./postRegisterTokenService') as typeof import('./postRegisterTokenService');
      const mock = new MockAdapter(api.publicService);
      mock.onPost('/api/notificaciones/registro').reply(200, {});
      await service.postRegisterTokenService({ client_code: 'd', token_status: false });
      expect(mock.history.post[0].baseURL).toBe('https://pruebas.example');
    });
  });
});

describe('controller', () => {
  const Root = createNativeStackNavigator();
  const App = createNativeStackNavigator();
  const Tabs = createBottomTabNavigator();
  const screen = (name: string) =>
    function Screen() {
      return <Text>{name}</Text>;
    };
  const LoginScreen = screen('Login');
  const CourseScreen = screen('Course');
  const PerfilScreen = screen('Perfil');
  const NotificacionesScreen = screen('Notificaciones');
  const EncuestasScreen = screen('Encuestas');

  function TabsScreen() {
    return (
      <Tabs.Navigator>
        <Tabs.Screen name="Course" component={CourseScreen} />
        <Tabs.Screen name="Perfil" component={PerfilScreen} />
      </Tabs.Navigator>
    );
  }

  function AppStack() {
    return (
      <App.Navigator>
        <App.Screen name="Tabs" component={TabsScreen} />
        <App.Screen name="Encuestas" component={EncuestasScreen} />
        <App.Screen name="Notificaciones" component={NotificacionesScreen} />
      </App.Navigator>
    );
  }

  function renderNavigation() {
    return render(
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator initialRouteName="Login">
          <Root.Screen name="Login" component={LoginScreen} />
          <Root.Screen name="App" component={AppStack} />
        </Root.Navigator>
      </NavigationContainer>,
    );
  }

  async function signIn(token: string | null, rolId: number | string | null) {
    if (token) await setConfigApp(token, 'token');
    if (rolId !== null) await setConfigApp(rolId as number, 'rolId');
  }

  const current = () => navigation.getCurrentRoute()?.name;

  it.each([
    ['a student', 'tok', 1, 'Notificaciones'],
    ['a teacher', 'tok', 2, 'Perfil'],
    ['a teacher stored as text', 'tok', '2', 'Perfil'],
    ['another role', 'tok', 3, 'Course'],
    ['no stored token', null, 2, 'Notificaciones'],
  ])('opens the route for %s while the signed-in navigator is open', async (_who, token, rolId, expected) => {
    await signIn(token, rolId);
    renderNavigation();
    act(() => navigation.navigate('App'));
    expect(current()).toBe('Course');

    await act(() => controller({}));

    expect(current()).toBe(expected);
  });

  it('opens the profile tab from a detail screen pushed over the tabs', async () => {
    await signIn('tok', 2);
    renderNavigation();
    act(() => navigation.navigate('App'));
    act(() => navigation.navigate('App', { screen: 'Encuestas' }));
    expect(current()).toBe('Encuestas');

    await act(() => controller({}));

    expect(current()).toBe('Perfil');
  });

  it('opens nothing while nobody is signed in and the signed-in navigator is not mounted', async () => {
    renderNavigation();
    await act(() => controller({}));
    expect(current()).toBe('Login');
  });

  it('opens nothing, without a failure, before the navigation container is ready', async () => {
    await signIn('tok', 1);
    await expect(controller({})).resolves.toBeUndefined();
  });

  it('runs for a notification delivered while the app is open', async () => {
    await signIn('tok', 1);
    new NotificationService(onRegister, onNotification);
    renderNavigation();
    act(() => navigation.navigate('App'));

    await act(() => hook().deliverNotification({ title: 'Nueva nota', foreground: true }));

    expect(current()).toBe('Notificaciones');
  });
});

describe('NotificationHandler', () => {
  it('drops a registration reported before any service attached its callbacks', async () => {
    const saved = globalThis.__pushTestHook;
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('./NotificationHandler');
      });
      await globalThis.__pushTestHook?.deliverToken('early-token');
      expect(await getConfigAppAttribute('client_token_push')).toBeNull();
      expect(registrations()).toHaveLength(0);
    } finally {
      globalThis.__pushTestHook = saved;
    }
  });

  it('logs the button a user pressed on a notification', () => {
    NotificationHandler.onAction({ action: 'Yes' });
    expect(log).toHaveBeenCalledWith('NotificationHandler onAction', 'Yes');
  });
});
