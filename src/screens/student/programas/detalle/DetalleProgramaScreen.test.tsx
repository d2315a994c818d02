import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { response_getpolls } from '@/core/slices/poll/pollActions';
import { fetch_quantitativeprogram, response_programstudent } from '@/core/slices/program/programActions';
import { resetEnvironment, type StubbedClients } from '@/core/slices/testing/sliceTestStore';
import { crearStoreDePrueba, renderConProveedores, type StoreDePrueba } from '@/navigation/app/testing/pruebas';

import { bachillerato, resultados } from '../../testing/datosDePrueba';
import type { ParametrosResultadosPrograma } from '@/core/slices/program/types';

import { DetalleProgramaScreen } from './DetalleProgramaScreen';

const Stack = createNativeStackNavigator();
const RESULTADOS = /^\/api\/resultados\/cuantitativo\?/;
const PERIODOS = '/api/resultados/periodos?codigoMatricula=M10002&pensum=912';
const FALLO = 'No se pudieron cargar los resultados del programa.';
const AVISO_ENCUESTAS =
  'Estimado estudiante actualmente tiene encuestas institucionales pendientes por responder, si desea visualizar sus notas le invitamos a responderlas.';

const base: ParametrosResultadosPrograma = {
  matriculaPrograma: 100021,
  codigoMatricula: 'M10002',
  pensum: 912,
  nombrePrograma: 'Bachillerato Académico',
};

const desdeElFeed: ParametrosResultadosPrograma = {
  ...base,
  codigoAsignatura: 'MAT10',
  contenido: { nota: 4.2, pareva_consecutivo: 41011 },
  subparametros: true,
};

let clients: StubbedClients;
let prueba: StoreDePrueba;

beforeEach(async () => {
  clients = await resetEnvironment();
  prueba = crearStoreDePrueba({ workers: true });
  prueba.store.dispatch(response_programstudent([bachillerato]));
});

afterEach(() => {
  prueba.tarea?.cancel();
  clients.restore();
});

function mostrar(params: ParametrosResultadosPrograma = base) {
  renderConProveedores(
    <Stack.Navigator>
      <Stack.Screen name="Detalleprograma" component={DetalleProgramaScreen} initialParams={params} />
    </Stack.Navigator>,
    prueba.store,
  );
}

const periodosPedidos = () =>
  clients
    .requests()
    .filter((r) => r.includes('/cuantitativo?'))
    .map((r) => new URL(`http://x${r.split(' ')[2]}`).searchParams.get('periodo'));

function responderResultados() {
  clients.privateMock.onGet(RESULTADOS).reply((config) => {
    const periodo = new URL(`http://x${config.url}`).searchParams.get('periodo');
    return [200, resultados({ PromedioAcum: `acumulado ${periodo}`, PromedioPeriodo: periodo === '261' ? 3.456 : 0 })];
  });
  clients.privateMock.onGet(PERIODOS).reply(200, [
    { per_consecutivoP: 261, per_nombre: '2026-1' },
    { per_consecutivoP: 262, per_nombre: '2026-2' },
  ]);
}

async function elegir(actual: string, opcion: string) {
  fireEvent.press(screen.getByLabelText(`Período: ${actual}`));
  fireEvent.press(within(await screen.findByTestId('modal-list-item')).getByText(opcion));
}

describe('DetalleProgramaScreen', () => {
  it('sends "null" first, then the chosen period\'s key, "all" for "Todos", and nothing for the title already shown', async () => {
    responderResultados();
    mostrar();
    expect(await screen.findByText('acumulado null')).toBeTruthy();
    expect(await screen.findByLabelText('Período: Todos')).toBeTruthy();

    await elegir('Todos', '2026-1');
    // A chosen period shows its own average, with the reply's decimals and a comma.
    expect(await screen.findByText('3,5')).toBeTruthy();
    await elegir('2026-1', 'Todos');
    expect(await screen.findByText('acumulado all')).toBeTruthy();
    await elegir('Todos', 'Todos');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(periodosPedidos()).toEqual(['null', '261', 'all']);
  });

  it('picking "Todos" before any other choice asks for "all"', async () => {
    responderResultados();
    mostrar();
    await screen.findByLabelText('Período: Todos');
    await elegir('Todos', 'Todos');
    await waitFor(() => expect(periodosPedidos()).toEqual(['null', 'all']));
  });

  it('a failed results request shows the error panel, whose retry brings the results', async () => {
    clients.privateMock.onGet(RESULTADOS).replyOnce(500);
    responderResultados();
    mostrar();
    expect(await screen.findByText(FALLO)).toBeTruthy();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('acumulado null')).toBeTruthy();
    expect(screen.queryByText(FALLO)).toBeNull();
  });

  it('another request\'s failure leaves the spinner until the results come', async () => {
    clients.privateMock.onGet(PERIODOS).reply(500);
    clients.privateMock.onGet(RESULTADOS).reply(async () => {
      await new Promise((resolve) => setTimeout(resolve, 60));
      return [200, resultados()];
    });
    mostrar();
    await waitFor(() => expect(prueba.acciones.map((a) => a.type)).toContain('ERROR'));
    expect(screen.queryByText(FALLO)).toBeNull();
    expect(await screen.findByText('Promedio acumulado')).toBeTruthy();
    // Without periods the chooser shows its label alone.
    expect(screen.getByLabelText('Período: ')).toBeTruthy();
  });

  it('opened from the feed, opens the graded parameter\'s detail', async () => {
    responderResultados();
    clients.privateMock
      .onGet('/api/resultados/detalleNotas?matriculaPrograma=100021&idNota=41011&matriculaPlan=88001&periodo=2026-2')
      .reply(200, [{ pareva_consecutivoP: 1, pareva_nombre: 'Taller 1', Nota: '4,5', NotaPadre: '4,2' }]);
    mostrar(desdeElFeed);
    expect(await screen.findByText('Taller 1')).toBeTruthy();
    expect(screen.getByText('Nota acumulada: 4,2')).toBeTruthy();
  });

  it('opened from the feed while a poll is pending, shows the gate and opens the detail only once reloaded with none', async () => {
    prueba.store.dispatch(
      response_getpolls([{ enc_consecutivoP: 301, enc_nombre: 'Evaluación', plaaca_consecutivoP: 4101 }]),
    );
    responderResultados();
    clients.privateMock.onGet(/detalleNotas/).reply(200, []);
    mostrar(desdeElFeed);
    expect(await screen.findByText(AVISO_ENCUESTAS)).toBeTruthy();
    await waitFor(() => expect(prueba.store.getState().program.quantitativeprogram).not.toBeNull());
    expect(clients.requests().some((r) => r.includes('detalleNotas'))).toBe(false);

    act(() => prueba.store.dispatch(response_getpolls([])));
    expect(await screen.findByText('Promedio acumulado')).toBeTruthy();
    expect(clients.requests().some((r) => r.includes('detalleNotas'))).toBe(false);

    act(() => prueba.store.dispatch(fetch_quantitativeprogram({ matriculaPrograma: 100021, periodo: null })));
    // An empty detail says so in place of a spinner.
    expect(await screen.findByText('Este parámetro no tiene notas registradas.')).toBeTruthy();
  });

  it.each([
    ['a key that matches no row', { ...desdeElFeed, contenido: { pareva_consecutivo: 999 } }],
    ['a row that is no parent', { ...desdeElFeed, contenido: { pareva_consecutivo: 41012 } }],
    ['a subject that is not in the results', { ...desdeElFeed, codigoAsignatura: 'QUI10' }],
  ])('opened from the feed with %s, opens no detail', async (_caso, params) => {
    responderResultados();
    mostrar(params);
    expect(await screen.findByText('acumulado null')).toBeTruthy();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(clients.requests().some((r) => r.includes('detalleNotas'))).toBe(false);
  });
});
