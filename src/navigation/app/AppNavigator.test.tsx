import NetInfo from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { __resetConfigAppForTests, setConfigApp } from '@/core/config/configApp';
import { response_getpolls } from '@/core/slices/poll';
import { navigationRef } from '@/navigation/navigationRef';

import { AppNavigator } from './AppNavigator';
import { crearStoreDePrueba, renderConProveedores } from './testing/pruebas';

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
const Root = createNativeStackNavigator();

function Login() {
  return <Text>Login</Text>;
}

let informarConexion: (isConnected: boolean) => void;

beforeEach(async () => {
  await AsyncStorage.clear();
  __resetConfigAppForTests();
  netInfo.addEventListener.mockImplementation((listener) => {
    informarConexion = (isConnected) => (listener as (s: { isConnected: boolean }) => void)({ isConnected });
    return jest.fn();
  });
});

afterEach(() => {
  netInfo.addEventListener.mockReset();
  netInfo.addEventListener.mockReturnValue(jest.fn());
});

async function entrarEnApp({ polls }: { polls?: [] } = {}) {
  const prueba = crearStoreDePrueba();
  if (polls) prueba.store.dispatch(response_getpolls(polls));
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
  return { cuantas };
}

describe('AppNavigator poll prefetch', () => {
  it('waits until the device is reported online, then asks once', async () => {
    await setConfigApp({ Id: 1, NombreCompleto: 'A', UrlFoto: null, Genero: 'M' }, 'usuario');
    const { cuantas } = await entrarEnApp();
    expect(cuantas('FETCH_GETPOLLS')).toBe(0);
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
    act(() => navigationRef.dispatch(CommonActions.navigate('App', { screen: 'Encuestas' })));
    await waitFor(() => expect(cuantas('FETCH_INFOUSER')).toBe(2));
  });

  it('does not ask when "@config" already holds the user', async () => {
    await setConfigApp({ Id: 1, NombreCompleto: 'A', UrlFoto: null, Genero: 'M' }, 'usuario');
    const { cuantas } = await entrarEnApp();
    act(() => navigationRef.dispatch(CommonActions.navigate('App', { screen: 'Encuestas' })));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(cuantas('FETCH_INFOUSER')).toBe(0);
  });
});
