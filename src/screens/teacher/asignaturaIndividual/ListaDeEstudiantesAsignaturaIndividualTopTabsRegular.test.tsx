/*
 * Mounts the whole screen under the Redux store, the Paper theme and a navigator, with HTTP
 * answered by a mock adapter. One test follows the route parameters into the filter store and on
 * to the requests; the other follows the drawer fields into the store and back to the date field.
 * Both read the store singleton directly, so what one test leaves in it is still there when the
 * next begins.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { privateService } from '@/core/api';
import { FilterByBloc } from '@/core/grading/stores/FilterByBloc';
import { createTestStore, type TestStore } from '@/core/store/createTestStore';
import { theme } from '@/core/theme/theme';

import { ListaDeEstudiantesAsignaturaIndividualTopTabsRegular } from './ListaDeEstudiantesAsignaturaIndividualTopTabsRegular';
import { estudianteDelServidor } from './testing/datosDePrueba';
import { vigilarErroresDeConsola } from '@/testing/consola';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

const Stack = createNativeStackNavigator();
let servidor: MockAdapter;
let creado: TestStore;

/**
 * The period is a number here, while the store and the requests are expected to hold '262', so the
 * conversion to text is covered too.
 */
const PARAMETROS = {
  nombreAsignatura: 'Refuerzo de Matemáticas',
  codigoAsignatura: 'AIMAT01',
  codigoPeriodo: 262,
  nombrePeriodo: 'Periodo 2026-2',
};

vigilarErroresDeConsola();
beforeEach(() => {
  creado = createTestStore();
  servidor = new MockAdapter(privateService);
  servidor.onGet('/api/evaluaciones/asignaturaIndividual/estudiantes').reply(200, [estudianteDelServidor()]);
  servidor.onGet('/api/horarios/asignaturasIndividuales').reply(200, []);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  creado.stop();
  servidor.restore();
  jest.restoreAllMocks();
});

/**
 * The stack's header is hidden because the screen draws its own title bar.
 */
function abrir(): void {
  render(
    <Provider store={creado.store}>
    <PaperProvider theme={theme}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="routePathListaDeEstudiantesAsignaturaIndividualTopTabsRegular"
            component={ListaDeEstudiantesAsignaturaIndividualTopTabsRegular}
            initialParams={PARAMETROS}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>
    </Provider>,
  );
}

describe('ListaDeEstudiantesAsignaturaIndividualTopTabsRegular', () => {
  it('opens on a clean filter of its own subject, whatever an earlier visit left in the store', async () => {
    // Each field gets a leftover value different from the one expected after opening, so a field
    // that is not reset makes the comparison fail.
    FilterByBloc.Instance.setFilterBy({
      codigoAsignatura: 'AIVOC01',
      codigoPeriodo: '261',
      estudiante: 'Ana',
      horario: '19',
      fecha: { firstDate: '01/03/2023', secondDate: '02/03/2023' },
    });
    abrir();
    // Checked straight after the render, with no waiting in between: the filter must already be
    // rewritten by the time the screen has been drawn.
    expect(FilterByBloc.Instance.getFilterBy).toEqual({
      codigoAsignatura: 'AIMAT01',
      codigoPeriodo: '262',
      estudiante: '',
      horario: '',
      fecha: { firstDate: '', secondDate: '' },
    });
    expect(screen.getAllByText('Refuerzo de Matemáticas').length).toBeGreaterThan(0);
    // A string match is case-sensitive, so the drawer's own heading 'Filtro' does not satisfy this
    // line.
    expect(screen.getByText('FILTRO')).toBeTruthy();
    expect(screen.getByText('Refuerzo de Matemáticas - Periodo 2026-2')).toBeTruthy();

    // The first load and the schedule list both ask for the open subject.
    await waitFor(() => expect(servidor.history.get.filter((p) => p.url?.includes('estudiantes'))).toHaveLength(1), { timeout: 4000 });
    const [estudiantes] = servidor.history.get.filter((p) => p.url?.includes('estudiantes'));
    // The stored period travels as `consecutivoPeriodo`. The empty student, schedule and dates
    // must be left out of the request, since an empty string among the parameters would fail this
    // comparison.
    expect(estudiantes.params).toEqual({ 'api-version': '1.0', codigoAsignatura: 'AIMAT01', consecutivoPeriodo: '262' });
    const [horarios] = servidor.history.get.filter((p) => p.url?.includes('horarios'));
    expect(horarios.params).toMatchObject({ codigoAsignatura: 'AIMAT01', consecutivoPeriodo: '262' });
    expect(await screen.findByText('Camilo Andrés Beltrán Ortiz')).toBeTruthy();
  });

  it('writes the drawer fields into the store: the student text, and a date range that the date field then reads', async () => {
    abrir();
    fireEvent.changeText(screen.getByLabelText('Buscar por estudiantes'), 'Cami');
    expect(FilterByBloc.Instance.getFilterBy.estudiante).toBe('Cami');

    fireEvent.press(screen.getByTestId('buscar-por-fecha'));
    const dias = screen.getAllByTestId(/^dia-/);
    // The later day is tapped first: index 9 is day 10 and index 4 is day 5. The stored range must
    // still run from 05 to 10, so the order of the taps does not matter.
    fireEvent.press(dias[9]);
    fireEvent.press(dias[4]);
    const { firstDate, secondDate } = FilterByBloc.Instance.getFilterBy.fecha;
    expect(firstDate).toMatch(/^05\/\d{2}\/\d{4}$/);
    expect(secondDate).toMatch(/^10\/\d{2}\/\d{4}$/);
    expect(screen.getByLabelText('Buscar por fecha').props.value).toBe(`${firstDate} - ${secondDate}`);

    // Clearing has to empty both places that hold the range, the store and the text shown in the
    // field.
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(FilterByBloc.Instance.getFilterBy.fecha).toEqual({ firstDate: '', secondDate: '' });
    expect(screen.getByLabelText('Buscar por fecha').props.value).toBe('');
    // The drawer's schedule field has asked for its list: its answer is drawn before the test ends.
    await waitFor(() => expect(servidor.history.get.map((r) => r.url)).toContain('/api/horarios/asignaturasIndividuales'));
    // An empty async `act` lets pending promise callbacks run, so the state update from the
    // schedule answer happens inside `act` and not after the test.
    await act(async () => undefined);
  });
});
