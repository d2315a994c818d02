/*
 * Checks the filter's date range and its schedule field. The range rules are tested first as plain
 * functions and then through taps in the calendar. The schedule field is drawn over a mocked HTTP
 * adapter, so its hook, service and schema run for real and only the server's reply is made up.
 * Subject and period come from the shared filter store, which is set before each test. Steps that
 * unfold the list run on a fake clock, while requests are awaited on the real one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { privateService } from '@/core/api';
import { FilterByBloc } from '@/core/grading/stores/FilterByBloc';
import { theme } from '@/core/theme/theme';

import { DURACION_ACORDEON_MS } from './AccordionListItem';
import { BuscarPorHorarioField } from './BuscarPorHorarioField';
import { textoDelRango, tocarDia, SIN_SELECCION } from './rangoDeFechas';
import { SelectorDeRangoDeFechas } from './SelectorDeRangoDeFechas';
import { vigilarErroresDeConsola } from '@/testing/consola';

const RUTA_HORARIOS = '/api/horarios/asignaturasIndividuales';
let servidor: MockAdapter;

/**
 * Builds a schedule row as the server sends it. Only the number and the two texts that make up the
 * title vary, so two rows can share a title and differ in number.
 */
const horario = (consecutivoHorario: number, formatoFecha: string, formatoHoras = '16:00 - 17:00') => ({
  consecutivoHorario,
  fechaFin: '',
  fechaInicio: '',
  formatoFecha,
  formatoHoras,
  horario: '',
  nombreAsignatura: 'Técnica Vocal',
  nombreAula: 'Sala de Música',
  nombrePeriodo: 'Periodo 2026-2',
  nombreSede: 'Sede Principal',
});

vigilarErroresDeConsola('useGetHorariosAsignaturaIndividual:');
beforeEach(() => {
  // Takes over the adapter of the client that the service uses, so a new one is needed per test
  // and is given back in afterEach.
  servidor = new MockAdapter(privateService);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Must come before any drawing, because the hook reads the store as soon as its effect runs.
  FilterByBloc.Instance.setFilterBy({ codigoAsignatura: 'AIVOC01', codigoPeriodo: '262' });
});
afterEach(() => {
  servidor.restore();
  jest.restoreAllMocks();
  // Covers the picker test, which turns on fake timers and does not turn them off itself.
  jest.useRealTimers();
});

const dibujar = (elemento: React.JSX.Element) => render(<PaperProvider theme={theme}>{elemento}</PaperProvider>);

describe('date range', () => {
  it.each([
    ['a later day first', ['2023-03-12', '2023-03-05'], { firstDate: '05/03/2023', secondDate: '12/03/2023' }],
    ['an earlier day first', ['2023-03-05', '2023-03-12'], { firstDate: '05/03/2023', secondDate: '12/03/2023' }],
    ['the same day twice', ['2023-03-12', '2023-03-12'], { firstDate: '12/03/2023', secondDate: '12/03/2023' }],
    ['a third tap: the previous end starts the new range', ['2023-03-05', '2023-03-12', '2023-03-02'], { firstDate: '02/03/2023', secondDate: '12/03/2023' }],
  ])('reports %s with the earlier date first', (_n, dias, esperado) => {
    // tocarDia keeps no state, so the test carries the returned selection from one tap to the
    // next, as the component does.
    let seleccion = SIN_SELECCION;
    const reportes = dias.map((dia) => {
      const r = tocarDia(seleccion, dia);
      seleccion = r.seleccion;
      return r.reporte;
    });
    // Holds in each case, since a lone first tap has no range to report.
    expect(reportes[0]).toBeUndefined();
    // In the three-tap case the range 5 to 12 March is already closed, so 12 becomes the fixed
    // end; the tap on 2 lies before it, and the report is 02/03 to 12/03.
    expect(reportes.at(-1)).toEqual(esperado);
  });

  it.each([
    [{ firstDate: '05/03/2023', secondDate: '12/03/2023' }, '05/03/2023 - 12/03/2023'],
    [{ firstDate: '2023-03-05', secondDate: '2023-03-12' }, '2023/03/05 - 2023/03/12'],
    [{ firstDate: '', secondDate: '' }, ''],
  ])('the date field reads %j as %j', (rango, texto) => {
    expect(textoDelRango(rango)).toBe(texto);
  });

  it('in the picker: one tap reports nothing, "Clear" works only with both ends, "OK" changes nothing', () => {
    // The picker opens on today's month, so the clock is fixed to make the dia-2023-03 ids exist.
    // Month 2 is March, and the local-time constructor keeps it March in whatever time zone the
    // test runs.
    jest.useFakeTimers({ now: new Date(2023, 2, 20, 10, 0, 0) });
    const onChange = jest.fn();
    dibujar(<SelectorDeRangoDeFechas onChange={onChange} />);
    expect(screen.getByTestId('mes-del-selector')).toHaveTextContent('marzo 2023');
    // A function rather than a stored element, so that each check looks at the button as currently
    // drawn.
    const clear = () => screen.getByRole('button', { name: 'Clear' });

    fireEvent.press(screen.getByTestId('dia-2023-03-12'));
    expect(onChange).not.toHaveBeenCalled();
    expect(clear()).toBeDisabled();

    // The earlier day is tapped second, which shows that the order is corrected on the way through
    // the component as well.
    fireEvent.press(screen.getByTestId('dia-2023-03-05'));
    expect(onChange).toHaveBeenLastCalledWith({ firstDate: '05/03/2023', secondDate: '12/03/2023' });

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Still the single call from closing the range, so "OK" added none.
    expect(onChange).toHaveBeenCalledTimes(1);

    expect(clear()).toBeEnabled();
    fireEvent.press(clear());
    expect(onChange).toHaveBeenLastCalledWith({ firstDate: '', secondDate: '' });
    expect(clear()).toBeDisabled();

    // Clearing did not move the calendar: from March 2023, a year back and a month forward is
    // April 2022.
    fireEvent.press(screen.getByLabelText('Año anterior'));
    fireEvent.press(screen.getByLabelText('Mes siguiente'));
    expect(screen.getByTestId('mes-del-selector')).toHaveTextContent('abril 2022');
  });
});

/** Runs `pasos` on the test's clock, then lets the list's 300 ms unfolding end, so that it ends inside the test. */
function desplegarConRelojDePrueba(pasos: () => void): void {
  // Turned on only around synchronous steps. The callers have already awaited the request by then.
  jest.useFakeTimers();
  try {
    pasos();
    // Wrapped in act so that state updates caused by the animation's timers are applied before the
    // test goes on.
    act(() => jest.advanceTimersByTime(DURACION_ACORDEON_MS));
  } finally {
    // In finally, so a failed expectation inside pasos does not leave the fake clock on.
    jest.useRealTimers();
  }
}

describe('BuscarPorHorarioField', () => {
  it('asks for the schedules of the open subject and period, and hands the chosen one as text', async () => {
    servidor.onGet(RUTA_HORARIOS).reply(200, [horario(19, 'Martes 03/11/2026'), horario(20, 'Jueves 12/11/2026')]);
    const onSelected = jest.fn();
    dibujar(<BuscarPorHorarioField onSelected={onSelected} />);

    // The titles are in the tree before the accordion is pressed, so finding one proves that the
    // reply was read and drawn.
    const titulo = await screen.findByText('Martes 03/11/2026 16:00 - 17:00');
    const [pedido] = servidor.history.get;
    // The store's codigoPeriodo leaves under the name consecutivoPeriodo, and api-version goes
    // along with each request.
    expect(pedido.params).toEqual({ 'api-version': '1.0', codigoAsignatura: 'AIVOC01', consecutivoPeriodo: '262' });
    desplegarConRelojDePrueba(() => {
      fireEvent.press(screen.getByText('Buscar por horario'));
      fireEvent.press(titulo);
      expect(onSelected).toHaveBeenLastCalledWith('19');
      // The header now shows the chosen schedule; the list stays open.
      expect(screen.getAllByText('Martes 03/11/2026 16:00 - 17:00')).toHaveLength(2);
      fireEvent.press(screen.getByText('Seleccionar horario'));
      // The blank row carries a null number, which reaches the caller as undefined and not as the
      // text "null".
      expect(onSelected).toHaveBeenLastCalledWith(undefined);
    });
  });

  it('reports the value at the tapped position when two schedules read alike', async () => {
    // Numbers 19 and 21 share one title, so a lookup by text would find 19 for both.
    servidor.onGet(RUTA_HORARIOS).reply(200, [horario(19, 'Martes 03/11/2026'), horario(21, 'Martes 03/11/2026')]);
    const onSelected = jest.fn();
    dibujar(<BuscarPorHorarioField onSelected={onSelected} />);
    await waitFor(() => expect(screen.getAllByText('Martes 03/11/2026 16:00 - 17:00')).toHaveLength(2));
    desplegarConRelojDePrueba(() => {
      fireEvent.press(screen.getByText('Buscar por horario'));
      // Index 1 is the second row; "21" shows that the position, not the title, selects the
      // object.
      fireEvent.press(screen.getAllByText('Martes 03/11/2026 16:00 - 17:00')[1]);
      expect(onSelected).toHaveBeenLastCalledWith('21');
    });
  });

  it.each([
    ['a server error', 500, {}],
    ['a body that is not a list', 200, { Message: 'x' }],
  ])('after %s lists only "Seleccionar horario"', async (_n, status, cuerpo) => {
    servidor.onGet(RUTA_HORARIOS).reply(status, cuerpo);
    dibujar(<BuscarPorHorarioField onSelected={jest.fn()} />);
    // Waits for the hook's log line, which is written in its catch block. Without the wait, the
    // checks below would pass on the initial empty list before the failure had happened.
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(screen.getByText('Seleccionar horario')).toBeTruthy();
    expect(screen.queryByText(/16:00/)).toBeNull();
  });

  it('follows the subject the filter store holds when it loads', async () => {
    servidor.onGet(RUTA_HORARIOS).reply(200, []);
    // Overrides the values from beforeEach before the field is drawn. The hook reads the store
    // when it loads, so a later change would not be seen by that request.
    act(() => FilterByBloc.Instance.setFilterBy({ codigoAsignatura: 'AIMAT01', codigoPeriodo: '261' }));
    dibujar(<BuscarPorHorarioField onSelected={jest.fn()} />);
    await waitFor(() => expect(servidor.history.get).toHaveLength(1));
    expect(servidor.history.get[0].params).toMatchObject({ codigoAsignatura: 'AIMAT01', consecutivoPeriodo: '261' });
  });
});
