import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Text } from 'react-native';

import { privateService } from '@/core/api';
import { __resetConfigAppForTests, setConfigApp } from '@/core/config/configApp';
import { fetch_config_app } from '@/core/slices/auth/authActions';
import type { RegistroHorario } from '@/core/slices/schedule';
import { crearStoreDePrueba, renderConProveedores, type StoreDePrueba } from '@/navigation/app/testing/pruebas';
import { navigationRef } from '@/core/navigation/navigationRef';

import type { HorarioAgendaProps } from './HorarioAgenda';
import { aclarar } from './horarioGetters';
import { HorarioScreen } from './HorarioScreen';

// The agenda calendar is drawn by its library; here it is a list of the lesson cards it would show,
// and its props are kept so that the test can move it to another month or pull it.
const mockAgenda: { props: HorarioAgendaProps | null } = { props: null };
// Jest lifts this call above the imports, so the factory may use only outer variables whose names
// begin with "mock" and has to load its own modules with requireActual. mockAgenda is touched only
// at render time, when it already has its value.
jest.mock('./HorarioAgenda', () => {
  const { HorarioItem } = jest.requireActual('./HorarioItem');
  const { Text: Texto, View } = jest.requireActual('react-native');
  return {
    HorarioAgenda: (props: HorarioAgendaProps) => {
      // Replaced on each render, so the tests call the callbacks of the latest render and not
      // those of the first.
      mockAgenda.props = props;
      return (
        <View>
          {Object.keys(props.items)
            .sort()
            .map((dia) => (
              <View key={dia} testID={`dia-${dia}`}>
                <Texto>{`${dia}: ${props.items[dia].length}`}</Texto>
                {props.items[dia].map((entrada, i) => (
                  <HorarioItem key={i} entrada={entrada} />
                ))}
              </View>
            ))}
        </View>
      );
    },
  };
});

const Stack = createNativeStackNavigator();
/**
 * A second screen to go to, so that coming back gives the timetable a new focus.
 */
function Otra() {
  return <Text>otra pantalla</Text>;
}

let privateMock: MockAdapter;
let prueba: StoreDePrueba;

/**
 * The defaults describe an ordinary classroom lesson; campos is spread last, so a test names only
 * the fields it cares about.
 */
function clase(Fecha: string, campos: Partial<RegistroHorario> = {}): RegistroHorario {
  return {
    Id: 1,
    Consecutivo: 1,
    Fecha,
    Aula: 'Aula 201',
    HoraInicio: '07:00',
    HoraFin: '08:40',
    Periodo: '2026-1',
    Asignatura: 'Matemáticas',
    Docente: 'Carlos Ramírez',
    PrefijoAsignatura: 'MAT',
    horarioVirtual: false,
    Color: '#e74c3c',
    ListaEstudiantes: null,
    TipoAsignatura: 'Regular',
    ...campos,
  };
}

/** The months asked of the server, as their first days, in order. */
const mesesPedidos = () =>
  privateMock.history.get.filter((r) => r.url?.startsWith('/api/getHorarios')).map((r) => /start=([\d-]+)/.exec(r.url ?? '')?.[1]);

/**
 * Passes the state to the listeners registered with the NetInfo mock. Running them inside act lets
 * the effects that depend on connectivity finish before the next line of the test.
 */
function informarConexion(isConnected: boolean | null) {
  const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map((call) => call[0] as (state: NetInfoState) => void);
  act(() => listeners.forEach((listener) => listener({ isConnected } as NetInfoState)));
}

/**
 * Stores the user and role, then creates the store and draws the screen inside a navigator, which
 * the focus effect needs. Connectivity is still unknown when it returns.
 */
async function abrirHorario(rol = 2) {
  await setConfigApp({ Id: 10001, NombreCompleto: 'Laura Gómez', UrlFoto: null, Genero: 'F' }, 'usuario');
  await setConfigApp(rol, 'rolId');
  prueba = crearStoreDePrueba({ workers: true });
  prueba.store.dispatch(fetch_config_app({ token: 't', rol, rolId: rol }));
  renderConProveedores(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Horario" component={HorarioScreen} />
      <Stack.Screen name="Otra" component={Otra} />
    </Stack.Navigator>,
    prueba.store,
    navigationRef,
  );
  // The hook mounts the agenda only after a zero timeout; without this wait agenda() would give
  // null to the first test step.
  await waitFor(() => expect(mockAgenda.props).not.toBeNull());
}

const agenda = () => mockAgenda.props as HorarioAgendaProps;
const overlay = () => screen.queryByTestId('horario-overlay') !== null;

beforeEach(async () => {
  // Fixes the date at 15 May 2026 (month index 4 is May), which settles both the current month and
  // what counts as another year. The listed timers stay real so that waitFor and the agenda's
  // timeout keep running.
  jest.useFakeTimers({ now: new Date(2026, 4, 15, 10), doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });
  await AsyncStorage.clear();
  __resetConfigAppForTests();
  // Cleared so that abrirHorario cannot be satisfied by the props of the previous test.
  mockAgenda.props = null;
  privateMock = new MockAdapter(privateService);
  responderMeses();
});

/** Every month answers one lesson on its 4th; the months in `propias` answer as given. */
function responderMeses(propias: (mock: MockAdapter) => void = () => undefined) {
  // The first matching handler answers, so the general one set in beforeEach must go before the
  // specific ones are added; it is registered again after them as the fallback.
  privateMock.resetHandlers();
  propias(privateMock);
  privateMock.onGet(/\/api\/getHorarios/).reply((config) => {
    // The month is read back from the request: start=2026-06-01 gives one lesson on 2026-06-04, so
    // a count of 1 on that day shows that June's reply arrived.
    const start = /start=([\d-]+)/.exec(config.url ?? '')?.[1] ?? '';
    return [200, [clase(start.replace(/01$/, '04'))]];
  });
}

afterEach(() => {
  privateMock.restore();
  // Stops the store's running task so that it does not carry on into the next test. The chaining
  // covers a run in which no test opened the screen.
  prueba?.tarea?.cancel();
  jest.useRealTimers();
});

describe('which months are asked for', () => {
  it('asks for this year\'s months once per screen, another year\'s each time, and the current one on focus and pull', async () => {
    await abrirHorario();
    expect(mesesPedidos()).toEqual([]); // connectivity unknown: answered from the cache
    informarConexion(true);
    await waitFor(() => expect(mesesPedidos()).toEqual(['2026-05-01']));

    // May was marked as asked for when the screen was created, so this call adds nothing and only
    // June's request follows.
    act(() => agenda().loadItemsForMonth(2026, 5, '2026-05-01'));
    act(() => agenda().loadItemsForMonth(2026, 6, '2026-06-01'));
    await waitFor(() => expect(mesesPedidos()).toEqual(['2026-05-01', '2026-06-01']));
    // June is already marked and is skipped, while January 2027 lies outside the current year and
    // goes out on both calls.
    act(() => agenda().loadItemsForMonth(2026, 6, '2026-06-01'));
    act(() => agenda().loadItemsForMonth(2027, 1, '2027-01-01'));
    await waitFor(() => expect(mesesPedidos()).toHaveLength(3));
    act(() => agenda().loadItemsForMonth(2027, 1, '2027-01-01'));
    await waitFor(() => expect(mesesPedidos()).toEqual(['2026-05-01', '2026-06-01', '2027-01-01', '2027-01-01']));

    // Pulled while another month is shown: only the current month.
    act(() => agenda().onRefresh());
    // Four requests came before, so the pull is the fifth, at index 4.
    await waitFor(() => expect(mesesPedidos()).toHaveLength(5));
    expect(mesesPedidos()[4]).toBe('2026-05-01');

    // Back on the screen: the current month again, and a month already asked for still is not.
    act(() => navigationRef.navigate('Otra' as never));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(mesesPedidos()).toHaveLength(6));
    expect(mesesPedidos()[5]).toBe('2026-05-01');
    act(() => agenda().loadItemsForMonth(2026, 6, '2026-06-01'));
    // A missing request cannot be waited for; this lets pending promises run first, so an unwanted
    // one would have shown up in the count.
    await act(async () => undefined);
    expect(mesesPedidos()).toHaveLength(6);
  });

  it('answers from the whole cache offline, and a connectivity change while shown reloads the current month', async () => {
    // The cached list spans two months, so June can be filled later without a request.
    await setConfigApp([clase('2026-05-06', { Asignatura: 'Química' }), clase('2026-06-03', { Asignatura: 'Arte' })], 'minutesStorage');
    await abrirHorario();
    expect(await screen.findByText('Química')).toBeTruthy();
    // Connectivity is now known, so the focus effect reloads May, still from the cache because the
    // value is false.
    informarConexion(false);
    act(() => agenda().loadItemsForMonth(2026, 6, '2026-06-01'));
    expect(await screen.findByText('Arte')).toBeTruthy();
    expect(mesesPedidos()).toEqual([]);
    informarConexion(true);
    await waitFor(() => expect(mesesPedidos()).toEqual(['2026-05-01']));
  });
});

describe('the days shown', () => {
  it('fills the loaded days, leaves "Clase Virtual" out and keeps the days a reply has nothing for', async () => {
    // Of these five lessons three are drawn: the "Clase Virtual" one is dropped, and the July one
    // has no day in the map because only May is loaded.
    responderMeses((mock) => mock.onGet(/start=2026-05-01/).reply(200, [
      clase('2026-05-04', { Asignatura: 'Física', Aula: 'Clase Virtual', horarioVirtual: true }),
      clase('2026-05-04', { Asignatura: 'Matemáticas' }),
      clase('2026-05-05', { Asignatura: 'Tutoría', Aula: '' }),
      clase('2026-05-05', { Asignatura: 'Inglés', Aula: 'Sala de Videoconferencias 2', horarioVirtual: true }),
      clase('2026-07-01', { Asignatura: 'Fuera de los meses cargados' }),
    ]));
    await abrirHorario();
    informarConexion(true);
    expect(await screen.findByText('Tutoría')).toBeTruthy();
    expect(screen.queryByText('Física')).toBeNull();
    expect(screen.queryByText(/Clase Virtual/)).toBeNull();
    expect(screen.getByText('2026-05-04: 1')).toBeTruthy();
    // A loaded month has all its days, even those without lessons.
    expect(screen.getByText('2026-05-31: 0')).toBeTruthy();
    expect(screen.queryByText(/^2026-07-01/)).toBeNull();
    // An empty room is worded as unspecified, whereas the online lesson below shows its room
    // without the label.
    expect(screen.getByText('Aula: - Sin especificar - ')).toBeTruthy();
    expect(screen.getByText('Sala de Videoconferencias 2')).toBeTruthy();
    expect(screen.getAllByText('Aula: Aula 201')).toHaveLength(1);
    expect(screen.getAllByText('Período: 2026-1').length).toBe(3);
    expect(screen.getAllByText('07:00 - 08:40').length).toBe(3);

    // June's reply fills June and leaves May as it was.
    act(() => agenda().loadItemsForMonth(2026, 6, '2026-06-01'));
    expect(await screen.findByText('2026-06-04: 1')).toBeTruthy();
    expect(screen.getByText('Tutoría')).toBeTruthy();
  });

  it.each([
    [1, true],
    [2, false],
    [3, true],
    [4, false],
  ])('role %s sees the teacher line: %s', async (rol, visible) => {
    await abrirHorario(rol);
    informarConexion(true);
    // The name is absent for every role before the reply, so checking earlier would let roles 2
    // and 4 pass with no lesson drawn.
    await screen.findByText('2026-05-04: 1');
    expect(screen.queryByText('Carlos Ramírez') !== null).toBe(visible);
  });

  it('holds touches while a month asked by the agenda loads, and lets them through when it fails', async () => {
    let responder: (valor: [number, unknown]) => void = () => undefined;
    // June's reply stays pending until the test calls responder, which keeps the loading state
    // open for the checks.
    responderMeses((mock) => mock.onGet(/start=2026-06-01/).reply(() => new Promise((resolve) => (responder = resolve))));
    await abrirHorario();
    informarConexion(true);
    await screen.findByText('2026-05-04: 1');
    act(() => agenda().loadItemsForMonth(2026, 6, '2026-06-01'));
    expect(overlay()).toBe(true);
    expect(screen.getByText('2026-06-04: 0')).toBeTruthy();
    // responder is a no-op until the handler runs, so the request must have arrived before it is
    // answered.
    await waitFor(() => expect(mesesPedidos()).toContain('2026-06-01'));
    await act(async () => responder([500, { Message: 'Error' }]));
    await waitFor(() => expect(overlay()).toBe(false));
    expect(screen.getByText('2026-06-04: 0')).toBeTruthy();
    expect(prueba.store.getState().schedule.loading).toBe(false);
  });
});

// Black has L* 0 and becomes 18: fy is 34/116, about 0.293, its cube about 0.0252, and gamma gives
// 44, or 2c, in each channel. White would pass 255 and is clipped, the short form is doubled to
// six digits, and a text that is not hex comes back unchanged.
describe('brightening a colour by one step (L* + 18)', () => {
  it.each([
    ['#000000', '#2c2c2c'],
    ['#1e6091', '#578dc2'],
    ['#e74c3c', '#ff7f67'],
    ['#808080', '#afafaf'],
    ['#ffffff', '#ffffff'],
    ['#FFF', '#ffffff'],
    ['rgb(1,2,3)', 'rgb(1,2,3)'],
  ])('%s → %s', (color, esperado) => {
    expect(aclarar(color)).toBe(esperado);
  });
});
