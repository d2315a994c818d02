/*
 * Builds the environment for sign-in tests: setupAuthHarness clears what earlier tests stored,
 * creates the store, stubs both HTTP clients and the native alert, and returns them together. A
 * test registers its replies on the two mocks, calls renderFrom with a start route, and reads
 * requests and alerts afterwards. It must finish with stop, because the stubs sit on shared
 * clients and on the global Alert.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Alert, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { privateService, publicService } from '@/core/api';
import { __resetConfigAppForTests } from '@/core/config/configApp';
import type { Entidad } from '@/core/slices/auth';
import { createAppStore, type CreatedStore } from '@/core/store/createAppStore';
import { createMemoryStorage } from '@/core/store/createTestStore';
import type { RootStackParamList } from '@/navigation/root/types';
import { ForgotPasswordScreen } from '@/screens/auth/recovery/ForgotPasswordScreen';
import { SubdomainScreen } from '@/screens/auth/subdomain/SubdomainScreen';

import { LoginScreen } from '../LoginScreen';

export const PASSWORD = 'Clave.2026';

export function entidad(aplent_id: string, aplent_subdominio: string): Entidad {
  return { aplent_id, aplent_subdominio, ent_tipo_institucion: 2, aplent_tema_color: '1d6fb8' };
}

/** Body of a form-encoded request, as a record. */
export function formBody(data: unknown): Record<string, string> {
  // Values come out as text, and a repeated key keeps its last value: "UserName=ana&rolId=2" gives
  // UserName "ana" and rolId "2", not the number 2.
  return Object.fromEntries(new URLSearchParams(String(data)));
}

function SignedIn(): React.JSX.Element {
  return <Text>Pantalla App</Text>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface AuthHarness extends CreatedStore {
  publicMock: MockAdapter;
  privateMock: MockAdapter;
  alert: jest.SpyInstance;
  /** Titles and messages of the alerts shown so far. */
  alerts: () => [string, string | undefined][];
  renderFrom: (initialRouteName: 'Login' | 'ForgotPassword') => ReturnType<typeof render>;
  stop: () => void;
}

/**
 * A real store with its workers, the server stubbed at the HTTP adapter, and
 * the sign-in routes in a real stack ("App" is a stand-in screen).
 */
export async function setupAuthHarness(): Promise<AuthHarness> {
  // Stored data outlives a single test, so it is cleared before the store and its workers exist.
  await AsyncStorage.clear();
  __resetConfigAppForTests();
  const created = createAppStore({ storage: createMemoryStorage(), rehydrateTimeoutMs: 0 });
  // From here on a request without a registered handler is answered with 404 by the mock adapter
  // and does not reach the network.
  const publicMock = new MockAdapter(publicService);
  const privateMock = new MockAdapter(privateService);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

  const renderFrom = (initialRouteName: 'Login' | 'ForgotPassword') =>
    render(
      <Provider store={created.store}>
        <PaperProvider>
          <NavigationContainer>
            <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Login" component={LoginScreen} />
              <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
              <Stack.Screen name="SubdomainScreen" component={SubdomainScreen} />
              <Stack.Screen name="App" component={SignedIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </Provider>,
    );

  return {
    ...created,
    publicMock,
    privateMock,
    alert,
    // Read from the spy at call time, so each call gives the current list. Further arguments, such
    // as buttons, are dropped.
    alerts: () => alert.mock.calls.map((call) => [call[0], call[1]] as [string, string | undefined]),
    renderFrom,
    stop: () => {
      // Cancelling comes first: once the clients have their real adapters back, a worker still
      // running could send a real request.
      created.rootTask.cancel();
      publicMock.restore();
      privateMock.restore();
      alert.mockRestore();
    },
  };
}

/** The private paths a successful sign-in calls, answered as the server does. */
export function answerSignedInPaths(privateMock: MockAdapter): void {
  // The pattern matches anywhere in the URL, so a query string or a longer path still hits it. The
  // text paths below must match as a whole.
  privateMock.onGet(/\/api\/personas\/ingresarauditoria/).reply(200, true);
  privateMock.onGet('/api/moviles/encabezado').reply(200, {
    ImagenLogo: 'https://colegio.example/logo.png',
    ImagenEncabezado: null,
    NombreEntidad: 'Colegio Regular',
  });
  privateMock.onGet('/api/personas/detalle').reply(200, {
    Id: 10,
    NombreCompleto: 'Ana Pérez',
    UrlFoto: null,
    Genero: 'F',
  });
  privateMock.onPost('/api/notificaciones/registro').reply(200, {});
}
