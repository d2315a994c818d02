/* Test-only: signed-in screens in a small stack, on a real store with the app's workers. */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { crearStoreDePrueba, renderConProveedores, type StoreDePrueba } from '@/navigation/app/testing/pruebas';
import { navigationRef } from '@/core/navigation/navigationRef';

const Stack = createNativeStackNavigator();

/**
 * Gives the stack a first route, so the screens under test are reached by navigating and have
 * something to go back to.
 */
function Inicio() {
  return <Text>pantalla Inicio</Text>;
}

/** Renders `pantallas` (route name → screen) after a start screen, on `prueba`'s store. */
export function montarPantallas(
  pantallas: Record<string, React.ComponentType<never>>,
  prueba: StoreDePrueba = crearStoreDePrueba({ workers: true }),
): StoreDePrueba {
  // Inicio is declared first and is therefore the initial route. The given screens do not mount
  // until irA opens them.
  renderConProveedores(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Inicio" component={Inicio} />
      {Object.entries(pantallas).map(([nombre, componente]) => (
        <Stack.Screen key={nombre} name={nombre} component={componente as React.ComponentType<object>} />
      ))}
    </Stack.Navigator>,
    prueba.store,
    navigationRef,
  );
  return prueba;
}

/**
 * Needs montarPantallas to have run, since that attaches navigationRef. Inside act, the new
 * screen's effects run before the call returns.
 */
export function irA(screen: string, params?: object): void {
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)(screen, params));
}

/** Reports the device's connectivity to every listener. */
export function informarConexion(isConnected: boolean | null): void {
  // The listeners come from the recorded calls of the mocked addEventListener. One that subscribes
  // later hears nothing, so this is called after the screen is open.
  const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map((call) => call[0] as (state: NetInfoState) => void);
  // The state passed on has isConnected and no other field; null reports a connection not known
  // yet.
  act(() => listeners.forEach((listener) => listener({ isConnected } as NetInfoState)));
}

/**
 * Gives undefined while there is no current route.
 */
export const rutaActual = (): { name: string; params?: object } | undefined =>
  navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
