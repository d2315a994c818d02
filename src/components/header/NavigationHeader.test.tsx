/*
 * Checks the header at three levels: the pure title choice, the header bar with its back action,
 * and the notification menu with the actions and requests it causes. The bar and menu tests go
 * through one mounting helper that fills a test store before rendering, so components read their
 * state from Redux as usual. Connectivity, alerts and HTTP are replaced by mocks. Connectivity
 * therefore has to be set before mounting, and an alert's buttons are pressed by calling the
 * handlers recorded by the mock.
 */
import NetInfo from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Alert, Text, type AlertButton } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { privateService } from '@/core/api';
import { __resetConfigAppForTests } from '@/core/config/configApp';
import { fetch_config_app } from '@/core/slices/auth/authActions';
import { theme } from '@/core/theme/theme';
import { navigationRef } from '@/core/navigation/navigationRef';

import { crearStoreDePrueba, renderConProveedores } from '@/navigation/app/testing/pruebas';

import { getHeaderTitle } from './getHeaderTitle';
import { NavigationHeader, navigationHeader } from './NavigationHeader';
import { MENSAJE_SILENCIAR, TITULO_ACTIVAR, TITULO_SILENCIAR } from './NotificationButtons';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

/**
 * The cast changes the type alone and creates no mock. The tests below rely on addEventListener
 * already being a Jest mock function.
 */
const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;

describe('getHeaderTitle', () => {
  // An empty text counts as set, which the last two rows pin down. With headerTitle '' and title
  // 'X', the title is not consulted: the chosen text is '' and the institution's name replaces it,
  // so 'X' must not appear.
  it.each([
    ['the header title', { headerTitle: 'Estudiante', title: 'Otro' }, 'Detail', 'Estudiante'],
    ['the title when no header title is set', { title: 'Aulas Virtuales' }, 'AulasVirtuales', 'Aulas Virtuales'],
    ['the route name when neither is set', {}, 'Encuestas', 'Encuestas'],
    ['the institution for an empty header title, even with a title', { headerTitle: '', title: 'X' }, 'Detail', 'Colegio Belcora'],
    ['the institution for an empty title', { title: '' }, 'EncuestaDetalle', 'Colegio Belcora'],
  ])('shows %s', (_caso, options, ruta, esperado) => {
    expect(getHeaderTitle(options, ruta, 'Colegio Belcora')).toBe(esperado);
  });

  // With no institution name either, the result has to be an empty string; a null must not leak
  // through to the rendered text.
  it('shows nothing for an empty title while the institution is not known', () => {
    expect(getHeaderTitle({ headerTitle: '' }, 'Detail', null)).toBe('');
  });
});

/**
 * Mounts the header alone, without a navigator, so previous and the route name are exactly what
 * each case passes. Leaving notification out makes the menu treat notifications as not muted.
 */
function montarEncabezado({
  notification,
  previous,
  ruta = 'Notificaciones',
  showNotificationButtons = true,
}: {
  notification?: boolean;
  previous?: object;
  ruta?: string;
  showNotificationButtons?: boolean;
}) {
  const prueba = crearStoreDePrueba({ workers: true });
  // Dispatched before the render, since the menu takes its title and its action from the
  // notification flag in the store. True means muted, so the menu then offers to unmute.
  prueba.store.dispatch(fetch_config_app({ token: 'token-de-prueba', rol: 1, notification }));
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={prueba.store}>
      <PaperProvider theme={theme}>
        <NavigationHeader
          scene={{ route: { name: ruta }, options: {} }}
          previous={previous}
          navigation={navigation}
          showNotificationButtons={showNotificationButtons}
        />
      </PaperProvider>
    </Provider>,
  );
  return { ...prueba, navigation };
}

/**
 * Reports the given state to each listener during the subscription itself, so no later event is
 * needed. It must run before the header mounts, because a subscription made earlier would not use
 * this implementation. The returned function stands for the unsubscribe call.
 */
function conectado(isConnected: boolean) {
  netInfo.addEventListener.mockImplementation((listener) => {
    (listener as (state: { isConnected: boolean }) => void)({ isConnected });
    return jest.fn();
  });
}

/**
 * Reduces the recorded actions to their revoke flags, in dispatch order: true is a request to
 * mute, false to unmute. An empty array therefore proves that nothing was asked for.
 */
const revocaciones = (acciones: { type: string }[]) =>
  acciones.filter((a) => a.type === 'FETCH_REVOKE_NOTIFICATIONS').map((a) => (a as { state_revoke?: boolean }).state_revoke);

describe('NavigationHeader', () => {
  // The third row has no previous screen and still expects the button, because that route name is
  // exempt from the rule. The second row shows the rule itself: no previous screen, no button.
  it.each([
    ['a screen with one below it', { key: 'x' }, 'Horario', true],
    ['the first screen of its stack', undefined, 'Perfil', false],
    ['"Detalleprograma" opened first in its tab', undefined, 'Detalleprograma', true],
  ])('offers a back action on %s only when there is somewhere to go', (_caso, previous, ruta, conRegreso) => {
    const { navigation } = montarEncabezado({ previous, ruta, showNotificationButtons: false });
    expect(screen.getByTestId('header-title')).toHaveTextContent(ruta);
    if (conRegreso) {
      fireEvent.press(screen.getByLabelText('Volver'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByLabelText('Volver')).toBeNull();
    }
    expect(screen.queryByLabelText('Opciones de notificaciones')).toBeNull();
  });
});

describe('navigationHeader in a stack nested under another', () => {
  const Exterior = createNativeStackNavigator();
  const Interior = createNativeStackNavigator();

  function Pantalla({ route }: { route: { name: string } }) {
    return <Text>{`pantalla ${route.name}`}</Text>;
  }

  // Mounted as a screen of the outer stack, this puts one navigator inside another. Its first
  // screen then has nothing below it in its own stack, while the outer stack still holds Login.
  function StackInterior() {
    return (
      <Interior.Navigator screenOptions={{ header: navigationHeader(false) }}>
        <Interior.Screen name="Perfil" component={Pantalla} />
        <Interior.Screen name="Encuestas" component={Pantalla} />
      </Interior.Navigator>
    );
  }

  it("offers no back action on the stack's first screen although the outer stack has one below", async () => {
    const { store } = crearStoreDePrueba();
    renderConProveedores(
      <Exterior.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
        <Exterior.Screen name="Login" component={Pantalla} />
        <Exterior.Screen name="App" component={StackInterior} />
      </Exterior.Navigator>,
      store,
      navigationRef,
    );
    act(() => navigationRef.navigate('App' as never));
    expect(await screen.findByText('pantalla Perfil')).toBeTruthy();
    expect(screen.queryByLabelText('Volver')).toBeNull();

    // Encuestas is a screen of the inner stack alone, so the action is handled there and leaves
    // Perfil underneath. Its index in that stack is 1, above 0, and the back action must appear.
    act(() => navigationRef.dispatch(CommonActions.navigate('Encuestas')));
    expect(await screen.findByText('pantalla Encuestas')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Volver'));
    // getCurrentRoute gives the deepest focused route, so the expected name is Perfil and not App.
    // Going back must pop the inner stack and leave the outer one where it was.
    await waitFor(() => expect((navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name).toBe('Perfil'));
  });
});

describe('NotificationButtons', () => {
  let mock: MockAdapter;
  let alerta: jest.SpyInstance;

  // Stored data and the app configuration are cleared first, so a mute flag left by one test
  // cannot decide the menu title in the next.
  beforeEach(async () => {
    await AsyncStorage.clear();
    __resetConfigAppForTests();
    mock = new MockAdapter(privateService);
    mock.onPost('/api/notificaciones/revoke').reply(200, { ok: true });
    alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  afterEach(() => {
    mock.restore();
    alerta.mockRestore();
    // mockReset also drops the return value, so it is set again right after. Without that, a later
    // subscriber would get undefined where it expects an unsubscribe function.
    netInfo.addEventListener.mockReset();
    netInfo.addEventListener.mockReturnValue(jest.fn());
  });

  // Waits for the item to be on screen, since a press on its title straight after opening could
  // come too early.
  async function abrirMenu() {
    fireEvent.press(screen.getByLabelText('Opciones de notificaciones'));
    await screen.findByTestId('notification-menu-item');
  }

  it.each([
    ['offline', false],
    ['connectivity is still unknown', null],
  ])('only tells the user there is no connection while %s, keeping the menu open', async (_caso, estado) => {
    // For the null case no implementation is installed, so no listener is ever told a state.
    // Unknown connectivity must block the request just as being offline does.
    if (estado !== null) conectado(estado);
    const { acciones } = montarEncabezado({ notification: false });
    await abrirMenu();
    fireEvent.press(screen.getByText(TITULO_SILENCIAR));
    expect(alerta).toHaveBeenCalledWith('Información', 'Sin conexión a internet', undefined);
    expect(revocaciones(acciones)).toEqual([]);
    expect(screen.getByText(TITULO_SILENCIAR)).toBeTruthy();
  });

  it('asks before muting; "Cancelar" sends nothing and "Silenciar" mutes', async () => {
    conectado(true);
    const { acciones } = montarEncabezado({ notification: false });
    await abrirMenu();
    fireEvent.press(screen.getByText(TITULO_SILENCIAR));

    expect(alerta).toHaveBeenCalledTimes(1);
    // Alert.alert is replaced, so no dialog appears. The title, message and buttons are read from
    // the first recorded call instead.
    const [titulo, mensaje, botones] = alerta.mock.calls[0] as [string, string, AlertButton[]];
    expect([titulo, mensaje]).toEqual([TITULO_SILENCIAR, MENSAJE_SILENCIAR]);
    expect(botones.map((b) => b.text)).toEqual(['Cancelar', 'Silenciar']);

    // This button has no onPress of its own, hence the optional call; the empty list afterwards
    // shows that cancelling dispatches nothing.
    act(() => botones[0].onPress?.());
    expect(revocaciones(acciones)).toEqual([]);

    act(() => botones[1].onPress?.());
    expect(revocaciones(acciones)).toEqual([true]);
    // The action is recorded at once but the request follows asynchronously, so the history has to
    // be polled before its body is read.
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    expect(JSON.parse(mock.history.post[0].data as string)).toMatchObject({ cli_revocar_notificacion: true });
  });

  it('unmutes at once without a question, and the item then offers muting again', async () => {
    conectado(true);
    const { acciones, store } = montarEncabezado({ notification: true });
    await abrirMenu();
    fireEvent.press(screen.getByText(TITULO_ACTIVAR));

    expect(alerta).not.toHaveBeenCalled();
    expect(revocaciones(acciones)).toEqual([false]);
    // The flag turns false in the store after the request, and the menu title derives from it.
    // Pressing the item closed the menu, so it must be opened again to see the new title.
    await waitFor(() => expect(store.getState().auth.configapp?.notification).toBe(false));
    await abrirMenu();
    expect(screen.getByText(TITULO_SILENCIAR)).toBeTruthy();
  });
});
