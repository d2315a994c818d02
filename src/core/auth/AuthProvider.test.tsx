import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { privateService, publicService } from '@/core/api';
import { __resetConfigAppForTests, getConfigApp, setConfigApp } from '@/core/config/configApp';
import { createTestStore, type TestStore } from '@/core/store/createTestStore';

import { AuthContext } from './AuthContext';
import { AuthProvider } from './AuthProvider';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

/** Names of the "@config" keys written, in order. */
const mockWrites: string[] = [];

// Jest lifts this call above the imports, so the factory may use an outer variable like
// `mockWrites` only because its name starts with "mock". The array is touched when a write
// happens, not when the factory runs.
jest.mock('@/core/config/configApp', () => {
  const actual = jest.requireActual('@/core/config/configApp');
  return {
    ...actual,
    setConfigApp: jest.fn((value: unknown, name: string) => {
      mockWrites.push(name);
      // The real function still runs, so the storage changes as usual. The name is noted before
      // the write, so a failed write would be listed as well.
      return actual.setConfigApp(value, name);
    }),
  };
});

function Probe(): React.JSX.Element {
  const { tokens, load } = useContext(AuthContext);
  return <Text testID="auth-context">{JSON.stringify({ tokens, load })}</Text>;
}

let created: TestStore;
let publicMock: MockAdapter;
let privateMock: MockAdapter;

// Clearing the storage alone would leave the in-memory copy of the previous test's record, so both
// are dropped. The listener calls are cleared too, because `goOnline` picks the last one
// registered and must not reach a tree that is already gone.
beforeEach(async () => {
  await AsyncStorage.clear();
  __resetConfigAppForTests();
  (NetInfo.addEventListener as jest.Mock).mockClear();
  publicMock = new MockAdapter(publicService);
  privateMock = new MockAdapter(privateService);
  publicMock.onAny().reply(200, { ModeloDeEvaluacion: '2' });
  privateMock.onAny().reply(200, '');
  created = createTestStore();
  await created.rehydrated();
});

afterEach(() => {
  created.stop();
  publicMock.restore();
  privateMock.restore();
});

function renderProvider() {
  return render(
    <Provider store={created.store}>
      <AuthProvider>
        <Probe />
      </AuthProvider>
    </Provider>,
  );
}

/**
 * The probe's only child is JSON text. An undefined token would vanish from that text, so
 * expecting `tokens: null` really proves null.
 */
const context = () => JSON.parse(String(screen.getByTestId('auth-context').props.children)) as unknown;
const count = (type: string) => created.types().filter((seen) => seen === type).length;

/** Reports a connectivity change the way the device would. */
async function goOnline(isConnected: boolean) {
  // Takes the newest subscription, the one of the provider on screen. `act` lets the redraw and
  // its effects run before the caller counts actions.
  const calls = (NetInfo.addEventListener as jest.Mock).mock.calls;
  const listener = calls[calls.length - 1][0] as (state: { isConnected: boolean }) => void;
  await act(async () => {
    listener({ isConnected });
  });
}

describe('AuthProvider at start-up', () => {
  it('with nothing stored publishes no token, writes the mute flag and asks for the header images', async () => {
    renderProvider();

    await waitFor(() => expect(context()).toEqual({ tokens: null, load: false }));
    await waitFor(() => expect(privateMock.history.get.length).toBeGreaterThan(0));

    // An absent mute flag reaches the store as false, while the other fields may be undefined or
    // null, hence the loose comparison.
    const { notification, ...rest } = created.store.getState().auth.configapp ?? {};
    expect(notification).toBe(false);
    expect(Object.values(rest).every((value) => value == null)).toBe(true);
    expect((await getConfigApp())?.notification).toBe(false);
    expect(created.types()).toContain('FETCH_IMAGESINSTITUTION');
    expect(privateMock.history.get[0].url).toBe('/api/moviles/encabezado');
    // With no token stored the header is still sent, carrying the text "null".
    expect((privateMock.history.get[0].headers as Record<string, unknown>).Authorization).toBe('Bearer null');
  });

  it('with a stored sign-in publishes its token and copies the record, without asking for stored images', async () => {
    const imagenes = { ImagenLogo: 'l', ImagenEncabezado: 'e', NombreEntidad: 'Colegio' };
    const entidad = { aplent_id: 'A', aplent_subdominio: 'a', ent_tipo_institucion: 2, aplent_tema_color: '1a5276' };
    await setConfigApp('tok-9', 'token');
    await setConfigApp(2, 'rolId');
    await setConfigApp(entidad, 'entidad');
    await setConfigApp(imagenes, 'imagenes');
    await setConfigApp(3, 'typeInstitution');
    await setConfigApp(true, 'notification');
    // Drops the names noted by the set-up above, so the list checked at the end holds the
    // provider's writes alone.
    mockWrites.length = 0;

    renderProvider();
    await waitFor(() => expect(context()).toEqual({ tokens: 'tok-9', load: false }));

    expect(created.store.getState().auth.configapp).toEqual({
      rolId: 2,
      rol: 2,
      entidad,
      token: 'tok-9',
      images: imagenes,
      typeInstitution: 3,
      menu: null,
      usuario: null,
      notification: true,
    });
    // The provider sets `load` and dispatches in the same callback, so once the context shows the
    // token a request for images would already be listed.
    expect(created.types()).not.toContain('FETCH_IMAGESINSTITUTION');
    expect(mockWrites).toEqual([]);
  });

  it('does not write a stored false mute flag again', async () => {
    await setConfigApp(false, 'notification');
    mockWrites.length = 0;

    renderProvider();
    await waitFor(() => expect(context()).toMatchObject({ load: false }));

    expect(created.store.getState().auth.configapp?.notification).toBe(false);
    expect(mockWrites).toEqual([]);
  });

  it('goes on as for an empty record when "@config" cannot be read', async () => {
    await AsyncStorage.setItem('@config', '{no es json');
    // Without this the provider could read the in-memory copy instead of the broken text. The read
    // then gives undefined, which the provider replaces with an empty record.
    __resetConfigAppForTests();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    renderProvider();
    await waitFor(() => expect(context()).toEqual({ tokens: null, load: false }));

    expect(created.types()).toContain('FETCH_IMAGESINSTITUTION');
    log.mockRestore();
  });
});

describe('AuthProvider and connectivity', () => {
  it('asks for the payload each time the device comes online, never when it goes offline', async () => {
    renderProvider();
    await waitFor(() => expect(context()).toMatchObject({ load: false }));
    expect(count('FETCH_MAIN')).toBe(0);

    await goOnline(true);
    expect(count('FETCH_MAIN')).toBe(1);
    // Kept as a starting point because the number of snapshots depends on how often the provider
    // was drawn.
    const snapshotsOnline = count('FETCH_CONFIG_APP');

    await goOnline(false);
    expect(count('FETCH_MAIN')).toBe(1);
    // Every change of connectivity reads "@config" again.
    await waitFor(() => expect(count('FETCH_CONFIG_APP')).toBeGreaterThan(snapshotsOnline));

    await goOnline(true);
    expect(count('FETCH_MAIN')).toBe(2);
    await waitFor(() => expect(created.store.getState().auth.main).toEqual({ ModeloDeEvaluacion: '2' }));
  });
});

describe('AuthProvider and push', () => {
  it('registers a device token reported before it mounted', async () => {
    // Delivered before anything is drawn, so only the kept registration can bring the token to the
    // provider. That registration lives in a module variable nobody resets, so a test added after
    // this one would mount with the same token.
    await act(async () => {
      await globalThis.__pushTestHook?.deliverToken('dispositivo-1');
    });

    renderProvider();

    await waitFor(() => expect(count('FETCH_REGISTER_TOKEN')).toBe(1));
    await waitFor(() => expect(context()).toMatchObject({ load: false }));
    expect(created.actions.find((action) => action.type === 'FETCH_REGISTER_TOKEN')).toEqual({
      type: 'FETCH_REGISTER_TOKEN',
      token: 'dispositivo-1',
    });
  });
});
