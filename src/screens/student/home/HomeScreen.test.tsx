import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setConfigApp } from '@/core/config/configApp';
import { resetEnvironment, type StubbedClients } from '@/core/slices/testing/sliceTestStore';
import type { DashboardItem } from '@/core/slices/home/types';
import { crearStoreDePrueba, renderConProveedores, type StoreDePrueba } from '@/navigation/app/testing/pruebas';

import { avisoDelFeed, bachillerato, mediaTecnica, notaDelFeed } from '../testing/datosDePrueba';

import { HomeStack } from './HomeStack';
import { TabRoutes } from '@/core/navigation/routeNames';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

const Root = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const Programas = createNativeStackNavigator();

/**
 * Prints the route parameters as JSON, so a test can parse them back and compare what a tap sent.
 * JSON drops undefined fields, so one of those would not show up here.
 */
function Resultados({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text testID="parametros">{JSON.stringify(route.params)}</Text>;
}

/**
 * A nested stack like the one a grade tap targets: the tap names a screen inside the tab, so the
 * screen name here has to equal the one HomeScreen navigates to.
 */
function ProgramasDePrueba() {
  return (
    <Programas.Navigator screenOptions={{ headerShown: false }}>
      <Programas.Screen name="Detalleprograma" component={Resultados} />
    </Programas.Navigator>
  );
}

/**
 * With backBehavior "none" the tab navigator does not answer a back action by switching to another
 * tab. The action goes up to the root stack, which the back test at the end relies on.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} backBehavior="none">
      <Tab.Screen name="Home" component={HomeStack} />
      <Tab.Screen name={TabRoutes.ProgramaRegular} component={ProgramasDePrueba} />
    </Tab.Navigator>
  );
}

/**
 * The screen below the tabs in the root stack. Seeing its text means that a back action got
 * through.
 */
function Antes() {
  return <Text>pantalla anterior</Text>;
}

const SIN_NOTIFICACIONES = 'No tienes notificaciones pendientes';

let clients: StubbedClients;
let prueba: StoreDePrueba;

beforeEach(async () => {
  clients = await resetEnvironment();
});

afterEach(() => {
  // Optional because a test can fail before it builds its store. Cancelling stops the store's
  // background task from running on into the next test.
  prueba?.tarea?.cancel();
  clients.restore();
});

/**
 * Prepares the replies, renders the app and enters the tabs, returning the navigation ref. A
 * number for feed or programas is an HTTP status to fail with, anything else is the body of a 200
 * reply. To leave the role out, pass null: undefined would bring back the default "1".
 */
async function mostrarFeed({
  feed,
  programas = [bachillerato, mediaTecnica],
  rolId = '1',
}: {
  feed: DashboardItem[] | number;
  programas?: unknown;
  rolId?: string | null;
}) {
  // The role has to be stored before the render, because the feed sends no request without one.
  if (rolId) await setConfigApp(rolId, 'rolId');
  if (typeof feed === 'number') clients.privateMock.onGet('/api/getDashboard?rol=1').reply(feed);
  else clients.privateMock.onGet('/api/getDashboard?rol=1').reply(200, feed);
  if (typeof programas === 'number') clients.privateMock.onGet('/api/resultados/programas').reply(programas);
  else clients.privateMock.onGet('/api/resultados/programas').reply(200, programas);
  prueba = crearStoreDePrueba({ workers: true });
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  renderConProveedores(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Antes" component={Antes} />
      <Root.Screen name="Tabs" component={Tabs} />
    </Root.Navigator>,
    prueba.store,
    navigationRef,
  );
  // "Antes" is the initial route, so navigating puts the tabs on top of it and leaves a screen to
  // go back to.
  act(() => navigationRef.navigate('Tabs'));
  return navigationRef;
}

/** Waits until the feed's reply, or its failure, has landed. */
const recibido = () =>
  waitFor(() => expect(prueba.acciones.map((a) => a.type)).toEqual(expect.arrayContaining([expect.stringMatching(/^(RESPONSE_USERHOME|ERROR)$/)])));

describe('HomeScreen', () => {
  // Each row gives the reply, the titles expected in order, and whether the empty message shows.
  // The second row separates two kinds of empty: a feed with only general notices draws no card,
  // yet it is not an empty feed, so no message appears.
  it.each<[string, DashboardItem[] | number, string[], boolean]>([
    [
      'draws grade and information notices in server order and skips general ones',
      [avisoDelFeed('I', 'Semana cultural'), avisoDelFeed('G', 'Simulacro'), notaDelFeed()],
      ['Semana cultural', 'Matemáticas'],
      false,
    ],
    ['shows an empty list, without the message, when only general notices came', [avisoDelFeed('G', 'Simulacro')], [], false],
    ['shows the empty message for an empty feed', [], [], true],
    ['shows the empty message when the feed request fails', 500, [], true],
  ])('%s', async (_caso, feed, titulos, mensaje) => {
    await mostrarFeed({ feed });
    await recibido();
    await waitFor(() => expect(screen.queryByTestId('feed-cargando')).toBeNull());
    // The pattern includes "Simulacro", the general notice, so that drawing it by mistake would
    // add a title and fail the comparison. Matches come in tree order, which makes this a check of
    // the order too.
    const dibujados = screen
      .queryAllByText(/^(Semana cultural|Simulacro|Matemáticas)$/)
      .map((t) => t.props.children as string);
    expect(dibujados).toEqual(titulos);
    expect(screen.queryByText(SIN_NOTIFICACIONES) !== null).toBe(mensaje);
    // The list is exact: one request for the feed and one for the programmes, in that order and
    // with no repeats, even after a failure.
    expect(clients.requests()).toEqual(['private GET /api/getDashboard?rol=1', 'private GET /api/resultados/programas']);
  });

  it('asks for nothing without a stored role', async () => {
    await mostrarFeed({ feed: [notaDelFeed()], rolId: null });
    // Moves the fake clock on by 50 ms, so that a request started late would have been sent before
    // the check that there were none.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(clients.requests()).toEqual([]);
    expect(screen.getByText(SIN_NOTIFICACIONES)).toBeTruthy();
  });

  it('shows its spinner until the feed arrives', async () => {
    // The reply is held for 60 ms so the spinner can be seen before the card. This case sets
    // itself up without mostrarFeed, which would register an immediate reply for the same address.
    clients.privateMock.onGet('/api/getDashboard?rol=1').reply(async () => {
      await new Promise((resolve) => setTimeout(resolve, 60));
      return [200, [notaDelFeed()]];
    });
    await setConfigApp('1', 'rolId');
    clients.privateMock.onGet('/api/resultados/programas').reply(200, [bachillerato]);
    prueba = crearStoreDePrueba({ workers: true });
    renderConProveedores(<Tabs />, prueba.store);
    expect(await screen.findByTestId('feed-cargando')).toBeTruthy();
    expect(await screen.findByText('4.6')).toBeTruthy();
    expect(screen.queryByTestId('feed-cargando')).toBeNull();
  });

  // The code may arrive as a number or as text: 12 has to find bachillerato and "SIS02" has to
  // find mediaTecnica, with both enrolments loaded.
  it.each([
    ['a number code and its text', 12, bachillerato],
    ['a text code', 'SIS02', mediaTecnica],
  ])('a grade tap opens the results of the programme matched by value (%s)', async (_caso, Programa, programa) => {
    const item = notaDelFeed({ Programa });
    await mostrarFeed({ feed: [item] });
    // A tap before the enrolments arrive does nothing, so the test waits for them before pressing.
    await waitFor(() => expect(prueba.store.getState().program.programstudent).not.toBeNull());
    fireEvent.press(await screen.findByLabelText('Nota de Matemáticas: Taller 2'));
    const parametros = JSON.parse((await screen.findByTestId('parametros')).props.children as string);
    expect(parametros).toEqual({
      matriculaPrograma: programa.matpro_consecutivoP,
      codigoMatricula: programa.matpro_mat_codigo,
      pensum: programa.matpro_propen_consecutivo,
      nombrePrograma: programa.pro_nombre,
      codigoAsignatura: 'MAT10',
      contenido: item.Contenido,
      subparametros: true,
    });
  });

  // Both rows end without a programme: in the first the list loads but has no code "OTRO", in the
  // second the request fails with 500 and 12 has nothing to be compared with.
  it.each([
    ['no programme matches', [bachillerato], 'OTRO'],
    ['the programme list failed', 500, 12],
  ])('a grade tap does nothing when %s', async (_caso, programas, Programa) => {
    await mostrarFeed({ feed: [notaDelFeed({ Programa })], programas });
    await waitFor(() => expect(prueba.store.getState().program.loading).toBe(false));
    fireEvent.press(await screen.findByLabelText('Nota de Matemáticas: Taller 2'));
    expect(screen.queryByTestId('parametros')).toBeNull();
    // The grade is still on screen, so the tap neither left the feed nor broke it.
    expect(screen.getByText('4.6')).toBeTruthy();
  });

  it('refuses the back action while the feed has the focus, and not once another tab has it', async () => {
    const navigationRef = await mostrarFeed({ feed: [notaDelFeed()] });
    await screen.findByText('4.6');
    // The feed has the focus here, so going back must leave its card in place and the previous
    // screen hidden.
    act(() => navigationRef.goBack());
    expect(screen.getByText('4.6')).toBeTruthy();
    expect(screen.queryByText('pantalla anterior')).toBeNull();

    // Once the programmes tab has the focus, the same action must leave the tabs altogether. A
    // refusal that stayed active after the feed lost the focus would fail here.
    act(() => navigationRef.navigate(TabRoutes.ProgramaRegular));
    act(() => navigationRef.goBack());
    expect(screen.getByText('pantalla anterior')).toBeTruthy();
  });
});
