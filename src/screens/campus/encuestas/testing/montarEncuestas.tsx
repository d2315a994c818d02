/* Test-only: the poll screens in a small signed-in stack, on a real store with the app's workers. */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { crearStoreDePrueba, renderConProveedores, type StoreDePrueba } from '@/navigation/app/testing/pruebas';
import { navigationRef } from '@/core/navigation/navigationRef';

import { EncuestaDetalleScreen } from '../EncuestaDetalleScreen';
import { EncuestasScreen } from '../EncuestasScreen';

const Root = createNativeStackNavigator();
const App = createNativeStackNavigator();

function Inicio() {
  return <Text>pantalla Inicio</Text>;
}

function AppDePrueba() {
  return (
    <App.Navigator screenOptions={{ headerShown: false }}>
      <App.Screen name="Inicio" component={Inicio} />
      <App.Screen name="Encuestas" component={EncuestasScreen} />
      <App.Screen name="EncuestaDetalle" component={EncuestaDetalleScreen} />
    </App.Navigator>
  );
}

/** Renders the stack on `prueba`'s store (a fresh one with workers when none is given), at "Inicio". */
export function montarEncuestas(prueba: StoreDePrueba = crearStoreDePrueba({ workers: true })): StoreDePrueba {
  renderConProveedores(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="App" component={AppDePrueba} />
    </Root.Navigator>,
    prueba.store,
    navigationRef,
  );
  return prueba;
}

export function irA(screen: string, params?: object): void {
  act(() => (navigationRef.navigate as (name: string, params: object) => void)('App', { screen, params }));
}

/** Puts another copy of `screen` on top of the signed-in stack. */
export function apilar(screen: string, params?: object): void {
  act(() => navigationRef.dispatch(StackActions.push(screen, params)));
}

/** Reports the device's connectivity to every listener. */
export function informarConexion(isConnected: boolean | null): void {
  const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map((call) => call[0] as (state: NetInfoState) => void);
  act(() => listeners.forEach((listener) => listener({ isConnected } as NetInfoState)));
}

export const rutaActual = (): string | undefined => (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;
