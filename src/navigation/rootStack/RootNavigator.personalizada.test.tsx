/*
 * Mounts the real root navigator with the institution fixed to one customer, and follows a visitor
 * from the landing page to sign-in, to the About page and to the role list. Each test gets a fresh
 * store and two mocked HTTP clients, one for signed-out and one for signed-in requests, and
 * renderRoot wraps the navigator in the providers it reads. The assertions then look at three
 * places: the screen, the store, and the request history of the public mock. Only the signed-in
 * area is replaced by a plain text, so the screens before it run their own code.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Alert } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { Institucion } from '@/config/institutions';
import { privateService, publicService } from '@/core/api';
import { AuthContext } from '@/core/auth';
import { createAppStore, type CreatedStore } from '@/core/store/createAppStore';

import { RootNavigator } from './RootNavigator';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

// This file runs as the customised edition built for the Belcora institution.
jest.mock('@/config/institutions', () => {
  // Jest lifts this call above the imports, so the replacement is in place before the navigator
  // and its constant initial route are loaded. Changing the institution inside a test would come
  // too late. The spread keeps the module's other exports real.
  const actual = jest.requireActual('@/config/institutions');
  return { ...actual, Institucion: actual.selectInstitucion('belcora2') };
});

jest.mock('@/navigation/app/AppNavigator', () => {
  // Text is required inside the factory because a lifted factory runs before the file's own
  // imports are ready.
  const { Text } = jest.requireActual('react-native');
  return { AppNavigator: () => <Text>Pantalla App</Text> };
});

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));

let created: CreatedStore;
let publicMock: MockAdapter;
let privateMock: MockAdapter;

beforeEach(() => {
  created = createAppStore({ rehydrateTimeoutMs: 0 });
  publicMock = new MockAdapter(publicService);
  publicMock.onGet('/api/moviles/new/personalizacion?version=').reply(200, { ModeloDeEvaluacion: '2' });
  publicMock.onGet('/api/programas?newVersion=true').reply(200, []);
  // The landing reads its own copy of the payload through the signed-in client.
  privateMock = new MockAdapter(privateService);
  privateMock.onGet('/api/moviles/new/personalizacion?version=').reply(200, { ModeloDeEvaluacion: '2' });
});

afterEach(() => {
  // The store's root task would otherwise go on listening after its test and could act during the
  // next one.
  created.rootTask.cancel();
  publicMock.restore();
  privateMock.restore();
});

function renderRoot() {
  return render(
    <Provider store={created.store}>
      <PaperProvider>
        <AuthContext.Provider value={{ tokens: null, load: false }}>
          <NavigationContainer>
            <RootNavigator />
          </NavigationContainer>
        </AuthContext.Provider>
      </PaperProvider>
    </Provider>,
  );
}

describe('RootNavigator (customised edition)', () => {
  it("opens on the landing page, which asks for its institution's payload", async () => {
    renderRoot();
    expect(screen.getByTestId('landing-screen')).toBeTruthy();
    expect(screen.getByText('Belcora')).toBeTruthy();
    // The menu reaches the store only after the mocked answer resolves, hence the wait. The
    // expected object is the very payload the public mock returns.
    await waitFor(() => expect(created.store.getState().auth.menu).toEqual({ ModeloDeEvaluacion: '2' }));
    expect(publicMock.history.get[0].headers?.aplentId).toBe(Institucion.aplent);
  });

  it('reaches sign-in from "Iniciar sesión" and comes back with its arrow', async () => {
    renderRoot();
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
    expect(await screen.findByLabelText('Nombre de usuario')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Volver'));
    // The arrow's effect is awaited by the username field leaving the tree. Checking for the
    // landing page alone would prove little, as it stays mounted beneath sign-in.
    await waitFor(() => expect(screen.queryByLabelText('Nombre de usuario')).toBeNull());
    expect(screen.getByTestId('landing-screen')).toBeTruthy();
  });

  it('opens About from the landing link', async () => {
    renderRoot();
    fireEvent.press(screen.getByText('Acerca de Tevra'));
    expect(await screen.findByTestId('about-screen')).toBeTruthy();
  });

  it("asks for the roles at the build's institution, whichever institutions the lookup lists", async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const otra = {
      aplent_id: 'AAAAAAAA-1111-4111-8111-000000000002',
      aplent_subdominio: 'regular',
      ent_tipo_institucion: 2,
      aplent_tema_color: '1d6fb8',
    };
    publicMock
      .onPost('/api/personas/instituciones/usuario')
      .reply(200, [otra, { ...otra, aplent_id: 'X', aplent_subdominio: 'x' }]);
    // Two roles make the flow stop at the role list, so this test needs no answer for the token
    // request.
    publicMock.onPost('/api/personas/obtenerRolesUsuario').reply(200, '1,2');
    try {
      renderRoot();
      fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
      fireEvent.changeText(await screen.findByLabelText('Nombre de usuario'), 'estudiante.belcora');
      fireEvent.changeText(screen.getByLabelText('Contraseña'), 'Clave.2026');
      // The landing button pressed earlier has this same name. By now the query must find the one
      // on the sign-in form, since it throws when several elements match.
      fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));

      // Two institutions would open the subdomain screen in the generic edition.
      expect(await screen.findByText('Seleccione un rol')).toBeTruthy();
      const roles = publicMock.history.post.filter((request) => request.url === '/api/personas/obtenerRolesUsuario');
      // Comparing the whole list checks two things at once: a single roles request was sent, and
      // its header holds the build's institution rather than either id from the lookup.
      expect(roles.map((request) => request.headers?.aplentId)).toEqual([Institucion.aplent]);
      expect(alert).not.toHaveBeenCalled();
    } finally {
      // Runs even when an assertion fails, so the silenced alert does not leak into later tests.
      alert.mockRestore();
    }
  });
});
