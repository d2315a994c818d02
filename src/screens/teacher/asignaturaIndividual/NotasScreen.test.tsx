/*
 * Checks when the student list sends its requests and which panel it shows, using fake timers and
 * a mock HTTP adapter. Tests change the shared filter store with `filtrar`, move the clock with
 * `avanzar` and count requests with `pedidos`. Those that begin with `listaCargada` have already
 * used up the first load, so the change under test normally appears as request index 1.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { privateService } from '@/core/api';
import { FilterByBloc } from '@/core/grading/stores/FilterByBloc';
import { theme } from '@/core/theme/theme';

import { NotasScreen } from './NotasScreen';
import { estudianteDelServidor } from './testing/datosDePrueba';
import { vigilarErroresDeConsola } from '@/testing/consola';

const RUTA = '/api/evaluaciones/asignaturaIndividual/estudiantes';
const navigate = jest.fn();
let servidor: MockAdapter;

/**
 * The list numbers 7, 2, 9 and 4 differ from the positions 1 to 4, so the two ways of numbering
 * can be told apart. The first three grades cover a pass, a fail and no grade, and the last row
 * covers a student who is not formalized.
 */
const filas = [
  estudianteDelServidor({ numeroLista: 7, matriculaPlanConsecutivo: 1, nombrePersona: 'Camilo Beltrán', notaEstudiante: 4.3 }),
  estudianteDelServidor({ numeroLista: 2, matriculaPlanConsecutivo: 2, nombrePersona: 'Daniela Ruiz', notaEstudiante: 2.4 }),
  estudianteDelServidor({ numeroLista: 9, matriculaPlanConsecutivo: 3, nombrePersona: 'Felipe Guerrero', notaEstudiante: null }),
  estudianteDelServidor({ numeroLista: 4, matriculaPlanConsecutivo: 4, nombrePersona: 'Sebastián Moreno', estudianteFormalizado: false }),
];

/**
 * Wrapped in `act` because a mounted list reacts to the store and updates its state.
 */
function filtrar(campos: Parameters<FilterByBloc['setFilterBy']>[0]): void {
  act(() => FilterByBloc.Instance.setFilterBy(campos));
}

const pedidos = () => servidor.history.get.filter((p) => p.url === RUTA);

/**
 * The callback is async so that promises started by the timers can also settle before the next
 * assertion.
 */
async function avanzar(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

vigilarErroresDeConsola('useGetEstudiantesAsignaturaIndividual:');
beforeEach(() => {
  // Installed before anything is drawn, so the timers started by the screen belong to the fake
  // clock.
  jest.useFakeTimers();
  servidor = new MockAdapter(privateService);
  servidor.onGet(RUTA).reply(200, filas);
  navigate.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  FilterByBloc.Instance.setFilterBy({
    codigoAsignatura: 'AIMAT01',
    codigoPeriodo: '262',
    estudiante: '',
    horario: '',
    fecha: { firstDate: '', secondDate: '' },
  });
});
afterEach(() => {
  servidor.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Only draws: no time passes, so a test can still choose when the first load goes out.
 */
const dibujar = () =>
  render(
    <PaperProvider theme={theme}>
      <NotasScreen navigation={{ navigate }} />
    </PaperProvider>,
  );

/** Draws the list and lets its first load end. */
async function listaCargada(): Promise<void> {
  dibujar();
  await avanzar(1500);
  expect(await screen.findByText('Camilo Beltrán')).toBeTruthy();
}

describe('NotasScreen', () => {
  it('numbers the students by position, shows every row, and a tap opens the detail with the index and the whole list', async () => {
    await listaCargada();
    expect(pedidos()).toHaveLength(1);
    expect(screen.getByText('Sebastián Moreno')).toBeTruthy();
    // Felipe is third in the list and has list number 9, so "3" must appear and "9" must not.
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText('9')).toBeNull();

    // Grade boxes: passing, failing, none.
    const bordes = screen.getAllByTestId('box-nota').map((b) => StyleSheet.flatten(b.props.style).borderColor);
    // The fourth box is left out because that row sets no grade of its own and takes the one from
    // the test data helper.
    expect(bordes.slice(0, 3)).toEqual([theme.colors.note.note_win, theme.colors.note.note_lost, '#0007']);

    fireEvent.press(screen.getByText('Felipe Guerrero'));
    expect(navigate).toHaveBeenCalledTimes(1);
    const [ruta, parametros] = navigate.mock.calls[0];
    expect(ruta).toBe('DetalleDeEstudianteTopTabsIndividual');
    // The third row gives the zero-based index 2, while the enrolment number sent along is 3.
    expect(parametros.index).toBe(2);
    expect(parametros.item.per_nombre_completo).toBe('Felipe Guerrero');
    expect(parametros.evaluations.map((e: { matpla_consecutivoP: number }) => e.matpla_consecutivoP)).toEqual([1, 2, 3, 4]);
    expect(parametros.matriculaPlanAcademicoConsecutivoP).toBe(3);
  });

  it('turns letters typed less than 500 ms apart into one request with the whole text, 1500 ms after the last', async () => {
    await listaCargada();
    for (const texto of ['C', 'Ca', 'Cam']) {
      filtrar({ estudiante: texto });
      await avanzar(300);
    }
    // 300 ms after the last letter: the list is still there and nothing was sent.
    expect(screen.getByText('Camilo Beltrán')).toBeTruthy();
    // 300 + 200 puts the clock 500 ms after 'Cam': the loading indicator replaces the list, but
    // nothing has been sent. The request needs another 1000 ms, so it is absent after 999 and
    // present after 1 more.
    await avanzar(200);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(pedidos()).toHaveLength(1);
    await avanzar(999);
    expect(pedidos()).toHaveLength(1);
    await avanzar(1);
    expect(pedidos()).toHaveLength(2);
    expect(pedidos()[1].params.nombrePersona).toBe('Cam');

    filtrar({ estudiante: '' });
    await avanzar(1500);
    expect(pedidos()).toHaveLength(3);
    // An emptied text removes the parameter altogether; it is not sent as an empty string.
    expect(pedidos()[2].params).not.toHaveProperty('nombrePersona');
  });

  it('maps the filter to the request: dates as the filter holds them, the schedule, the period', async () => {
    await listaCargada();
    filtrar({ horario: '19', fecha: { firstDate: '05/03/2023', secondDate: '12/03/2023' } });
    await avanzar(1500);
    // Comparing entries checks the order of the parameters as well as their values, which
    // comparing plain objects would not. The empty student text adds no entry.
    expect(Object.entries(pedidos()[1].params)).toEqual([
      ['api-version', '1.0'],
      ['codigoAsignatura', 'AIMAT01'],
      ['fechaFin', '12/03/2023'],
      ['fechaInicio', '05/03/2023'],
      ['consecutivoHorario', '19'],
      ['consecutivoPeriodo', '262'],
    ]);
  });

  it('a pull shows the spinner at once and sends the current filter 1000 ms later', async () => {
    await listaCargada();
    act(() => FilterByBloc.Instance.setFilterBy({ estudiante: 'Dan' }));
    // A pull right after the change: it goes out after 1000 ms, the debounced load 1500 ms after the change.
    const scroll = screen.UNSAFE_getByProps({ refreshing: false });
    // Calls the refresh handler directly in place of a pull gesture, with no time passed since the
    // filter change.
    await act(async () => scroll.props.onRefresh());
    expect(screen.getByTestId('loading')).toBeTruthy();
    await avanzar(999);
    expect(pedidos()).toHaveLength(1);
    await avanzar(1);
    // At 1000 ms the debounced load is still 500 ms away, so this second request can only come
    // from the pull.
    expect(pedidos()).toHaveLength(2);
    expect(pedidos()[1].params.nombrePersona).toBe('Dan');
  });

  it('keeps the answer to the latest request when two loads overlap', async () => {
    await listaCargada();
    // Clears the handlers and also the request history, so the initial load no longer counts.
    servidor.reset();
    // Counted from the first change, 'Da' is sent at 1500 ms and answered at 4500, while 'Fe' is
    // sent at 3000 and answered at once. The older answer therefore arrives last.
    servidor.onGet(RUTA).reply((config) =>
      config.params.nombrePersona === 'Da'
        ? new Promise((r) => setTimeout(() => r([200, [filas[1]]]), 3000))
        : [200, [filas[2]]],
    );
    filtrar({ estudiante: 'Da' });
    await avanzar(1500);
    filtrar({ estudiante: 'Fe' });
    await avanzar(1500);
    expect(await screen.findByText('Felipe Guerrero')).toBeTruthy();
    // The slower, older answer arrives afterwards and is dropped.
    await avanzar(3000);
    expect(screen.getByText('Felipe Guerrero')).toBeTruthy();
    expect(screen.queryByText('Daniela Ruiz')).toBeNull();
  });

  it.each([
    ['subject', { codigoAsignatura: '' }],
    ['period', { codigoPeriodo: '' }],
  ])('with no %s starts no load and shows the empty panel', async (_n, campos) => {
    // Set before drawing, so the very first load already lacks its key. Nothing is mounted yet,
    // hence no `act`.
    FilterByBloc.Instance.setFilterBy(campos);
    dibujar();
    await avanzar(3000);
    // A later change to another field must not start a load either while the key is missing.
    filtrar({ estudiante: 'Ca' });
    await avanzar(3000);
    expect(pedidos()).toHaveLength(0);
    expect(screen.getByText('La asignatura individual actual no tiene estudiantes activos en el momento')).toBeTruthy();
  });

  it('shows the empty panel for an empty list', async () => {
    servidor.reset();
    servidor.onGet(RUTA).reply(200, []);
    dibujar();
    await avanzar(1500);
    expect(await screen.findByText('La asignatura individual actual no tiene estudiantes activos en el momento')).toBeTruthy();
    // An empty list is a valid answer, so no retry is offered.
    expect(screen.queryByText('Reintentar')).toBeNull();
  });

  it.each([
    ['an object instead of a list', 200, { Message: 'x' }],
    ['a server error', 500, {}],
  ])('says the load failed for %s, and "Reintentar" asks again', async (_n, status, cuerpo) => {
    // Both cases must end in the same error panel: a 200 status is not enough when the body is not
    // a list.
    servidor.reset();
    servidor.onGet(RUTA).reply(status, cuerpo);
    dibujar();
    await avanzar(1500);
    expect(await screen.findByText('No se pudieron cargar los estudiantes de la asignatura')).toBeTruthy();
    expect(screen.queryByText('La asignatura individual actual no tiene estudiantes activos en el momento')).toBeNull();
    fireEvent.press(screen.getByText('Reintentar'));
    await avanzar(1500);
    // One failed load plus one retry; the retry has gone out within 1500 ms of the tap.
    expect(pedidos()).toHaveLength(2);
  });
});
