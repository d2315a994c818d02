/*
 * Exercises the modular home feed against mocked HTTP replies, with the screen mounted in a real
 * native stack. Cases go through dibujar, which stores the role, registers the dashboard and
 * programme replies, renders, and waits until both slices stop loading. Poll lists skip HTTP: a
 * case dispatches them into the store after rendering and before the tap. Where a tap leads is
 * read from Destino, which prints its route name and params, so one text match checks both the
 * screen and the data handed to it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Linking, StyleSheet, Text } from 'react-native';

import { privateService } from '@/core/api';
import { __resetConfigAppForTests, setConfigApp } from '@/core/config/configApp';
import type { DashboardItem } from '@/core/slices/home/types';
import { response_getpolls, type EncuestaPendiente } from '@/core/slices/poll';
import type { MatriculaPrograma } from '@/core/slices/program';
import { crearStoreDePrueba, renderConProveedores } from '@/navigation/app/testing/pruebas';

import { HomeModularScreen } from './HomeModularScreen';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

/**
 * Programme code and grade accept strings and numbers because the cases depend on both forms, such
 * as a grade of '8,5' or 9 and a programme of '2' or 2.
 */
const nota = (Id: string, Programa: string | number, nota: number | string): DashboardItem => ({
  Id,
  Tipo: 'N',
  Asignatura: `Asignatura ${Id}`,
  Titulo: 'Taller 1',
  Seccion: 'Saber hacer',
  Fecha: '2026-11-20',
  Programa,
  CodigoAsignatura: 501,
  Contenido: { nota, promedio: 7, porcentaje: '30%' },
});

const INFORMACION: DashboardItem = {
  Id: 'I-1',
  Tipo: 'I',
  Asignatura: null,
  Titulo: 'Semana cultural',
  Seccion: null,
  Fecha: '2026-11-18',
  Programa: null,
  CodigoAsignatura: null,
  Contenido: { Text: 'Programación en https://itcaribe.edu.co/cultura', Images: '' },
};

const GENERAL: DashboardItem = { ...INFORMACION, Id: 'G-1', Tipo: 'G', Titulo: 'Simulacro', Contenido: { descripcion: 'El jueves' } };

/**
 * Every id is offset from k, so a mixed-up field or programme shows in the destination text:
 * programa('MOD01', 1) carries 101, M1 and 901, while programa(2, 2) carries 102, M2 and 902.
 */
const programa = (pro_codigoP: string | number, k: number): MatriculaPrograma =>
  ({
    pro_codigoP,
    matpro_consecutivoP: 100 + k,
    matpro_mat_codigo: `M${k}`,
    matpro_propen_consecutivo: 900 + k,
    pro_nombre: `Programa ${k}`,
  }) as MatriculaPrograma;

const ENCUESTA = { enc_consecutivoP: 301 } as unknown as EncuestaPendiente;

let http: MockAdapter;

beforeEach(async () => {
  // Storage and the configuration module both outlive a single test, so both are emptied;
  // otherwise the role stored by one case would still be there for the next.
  await AsyncStorage.clear();
  __resetConfigAppForTests();
  http = new MockAdapter(privateService);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Gives the shared privateService its own adapter back, so that the mocks of one test do not
  // pile up on the next.
  http.restore();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();

/**
 * Prints "null" when a route was opened without params, which is why the programmes tab is
 * expected as "routePathProgramaModularRouter null".
 */
function Destino({ route }: { route: { name: string; params?: object } }): React.JSX.Element {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** The feed in a stack beside the two places a grade notice leads to; the app's workers run on the store. */
async function dibujar({ items, programas }: { items: DashboardItem[] | number; programas: MatriculaPrograma[] | number }) {
  // The role must be stored before rendering: the dashboard reply is registered for rol=1 alone,
  // and the mock adapter answers an unregistered address with 404.
  await setConfigApp(1, 'rolId');
  // A number becomes an error status without a body and a list becomes a 200, so 500 gives [500]
  // and [] gives [200, []].
  http.onGet('/api/getDashboard?rol=1').reply(...(typeof items === 'number' ? [items] : [200, items]) as [number, unknown?]);
  http.onGet('/api/resultados/programas').reply(...(typeof programas === 'number' ? [programas] : [200, programas]) as [number, unknown?]);
  const prueba = crearStoreDePrueba({ workers: true });
  const ref = createNavigationContainerRef<ParamListBase>();
  renderConProveedores(
    <Stack.Navigator>
      <Stack.Screen name="Notificaciones" component={HomeModularScreen} />
      <Stack.Screen name="routePathProgramaModularRouter" component={Destino} />
      <Stack.Screen name="routePathModularDetalleDelProgramaScreen" component={Destino} />
    </Stack.Navigator>,
    prueba.store,
    ref,
  );
  // A tap uses the programmes the screen last read from the store, so pressing before both
  // requests settle would test an unfinished state.
  await waitFor(() => expect(prueba.store.getState().home.loading).toBe(false));
  await waitFor(() => expect(prueba.store.getState().program.loading).toBe(false));
  return { ...prueba, ref };
}

describe('HomeModularScreen', () => {
  it('asks for the dashboard of the stored role and the programmes, and draws grade and information notices', async () => {
    const { acciones } = await dibujar({ items: [nota('N-1', 'MOD01', '8,5'), GENERAL, INFORMACION], programas: [] });
    expect(acciones.map((a) => a.type).filter((t) => t.startsWith('FETCH_'))).toEqual(['FETCH_USERHOME', 'FETCH_PROGRAMSTUDENT']);
    // A decimal comma is the decimal mark.
    expect(await screen.findByText('8.5')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('card-nota-banda').props.style).height).toBe(35);
    expect(screen.getByText('Semana cultural')).toBeTruthy();
    expect(screen.queryByText('Simulacro')).toBeNull();
  });

  it('draws a link of an information notice as plain text that does nothing when tapped', async () => {
    const abrir = jest.spyOn(Linking, 'openURL');
    const puede = jest.spyOn(Linking, 'canOpenURL');
    await dibujar({ items: [INFORMACION], programas: [] });
    const cuerpo = await screen.findByText('Programación en https://itcaribe.edu.co/cultura');
    // A single string as children proves that the address was not split off into a nested,
    // tappable Text.
    expect(cuerpo.props.children).toBe('Programación en https://itcaribe.edu.co/cultura');
    expect(screen.queryByText('https://itcaribe.edu.co/cultura')).toBeNull();
    fireEvent.press(cuerpo);
    expect(puede).not.toHaveBeenCalled();
    expect(abrir).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty dashboard', []],
    ['a failed dashboard request', 500],
  ] as const)('shows "No tienes notificaciones pendientes" after %s', async (_caso, items) => {
    await dibujar({ items: items as DashboardItem[] | number, programas: [] });
    expect(await screen.findByText('No tienes notificaciones pendientes')).toBeTruthy();
  });

  // The params of programa(2, 2) as Destino prints them; the key order matters because the text is
  // compared as a whole.
  const ABRE_RESULTADOS =
    'routePathModularDetalleDelProgramaScreen {"matriculaPrograma":102,"codigoMatricula":"M2","pensum":902,"nombrePrograma":"Programa 2"}';

  // Columns are the case name, pending polls, programme reply, the notice's programme code and the
  // expected destination, where null means staying on the feed. In the matching case the code '2'
  // meets both 2 and '2' in the list; the first one wins, giving 102 and not 103, so numbers and
  // strings compare as equal.
  it.each<[string, EncuestaPendiente[] | null, MatriculaPrograma[] | number, string | number, string | null]>([
    ['pending polls switch to the programmes tab', [ENCUESTA], [programa('MOD01', 1)], 'MOD01', 'routePathProgramaModularRouter null'],
    ['pending polls switch there without a matching programme', [ENCUESTA], [], 'OTRO', 'routePathProgramaModularRouter null'],
    ['pending polls switch there without a programme list', [ENCUESTA], 500, 'MOD01', 'routePathProgramaModularRouter null'],
    ['a matching programme opens its results', [], [programa('MOD01', 1), programa(2, 2), programa('2', 3)], '2', ABRE_RESULTADOS],
    ['no reply on the polls yet counts as none pending', null, [programa(2, 2)], 2, ABRE_RESULTADOS],
    ['no matching programme does nothing', [], [programa('MOD01', 1)], 'MOD09', null],
    ['no programme list does nothing', [], 500, 'MOD01', null],
  ])('a grade notice tap: %s', async (_caso, polls, programas, codigo, destino) => {
    const { store, ref } = await dibujar({ items: [nota('N-1', codigo, 9)], programas });
    // With null nothing is dispatched, which leaves the poll slice in its initial state, as before
    // any reply.
    if (polls) act(() => void store.dispatch(response_getpolls(polls)));
    fireEvent.press(await screen.findByText('Asignatura N-1'));
    if (destino) {
      expect(await screen.findByText(destino)).toBeTruthy();
    } else {
      // Lets pending updates run first, so a navigation that did start would be seen by the check
      // below.
      await act(async () => undefined);
      expect(ref.getCurrentRoute()?.name).toBe('Notificaciones');
    }
  });

  it('refuses to leave the feed while it has the focus, and lets go once another screen is on top', async () => {
    const { ref } = await dibujar({ items: [nota('N-1', 2, 9)], programas: [programa(2, 2)] });
    await screen.findByText('Asignatura N-1');
    // A reset that would leave the programmes tab as the only route, removing the feed from the
    // stack.
    const soloProgramas = { type: 'RESET', payload: { index: 0, routes: [{ name: 'routePathProgramaModularRouter' }] } };
    act(() => ref.dispatch(soloProgramas as never));
    expect(ref.getCurrentRoute()?.name).toBe('Notificaciones');

    fireEvent.press(screen.getByText('Asignatura N-1'));
    await screen.findByText(ABRE_RESULTADOS);
    // The same action now succeeds, because the results screen has the focus and the feed no
    // longer holds the navigator back.
    act(() => ref.dispatch(soloProgramas as never));
    await waitFor(() => expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['routePathProgramaModularRouter']));
  });
});
