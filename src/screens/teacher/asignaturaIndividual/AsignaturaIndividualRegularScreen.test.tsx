/*
 * Renders the subject list and the courses screen while a mock adapter answers the requests of
 * `privateService`, so the screens run with their real loading code. The tests follow the list
 * from spinner to cards, empty message or failure with retry, and check what a tap passes to
 * `navigate`. The last group enters from the courses screen, whose link has to work whatever state
 * its own list is in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { privateService } from '@/core/api';
import { theme } from '@/core/theme/theme';
import { CursosScreen } from '@/screens/teacher/cursos/CursosScreen';

import { AsignaturaIndividualRegularScreen } from './AsignaturaIndividualRegularScreen';
import { fakeData } from './fakeData';
import { vigilarErroresDeConsola } from '@/testing/consola';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

const RUTA = '/api/evaluaciones/asignaturasIndividuales';
const navigate = jest.fn();
let servidor: MockAdapter;

vigilarErroresDeConsola('useGetAsignaturIndividual:', 'useGetCursosHook.ts getCursos:');
// A new adapter starts each test without handlers or request history. `navigate` is shared by the
// whole file, so its recorded calls have to be cleared.
beforeEach(() => {
  servidor = new MockAdapter(privateService);
  navigate.mockClear();
});
afterEach(() => {
  servidor.restore();
  jest.restoreAllMocks();
});

const dibujar = (elemento: React.JSX.Element) => render(<PaperProvider theme={theme}>{elemento}</PaperProvider>);

describe('AsignaturaIndividualRegularScreen', () => {
  it('shows one card per subject and period, and a tap opens its students with exactly four parameters', async () => {
    servidor.onGet(RUTA).reply(200, fakeData);
    dibujar(<AsignaturaIndividualRegularScreen navigation={{ navigate }} />);
    expect(screen.getByTestId('loading')).toBeTruthy();

    expect(await screen.findByText('Técnica Vocal')).toBeTruthy();
    expect(screen.getAllByText('Refuerzo de Matemáticas')).toHaveLength(2);
    expect(screen.getByText('Periodo 2026-1')).toBeTruthy();

    // Two cards carry this name; index 1 takes the second. Period 262 in the expected parameters
    // shows that the card passes its own period and not that of the first match.
    fireEvent.press(screen.getAllByText('Refuerzo de Matemáticas')[1]);
    expect(navigate).toHaveBeenCalledTimes(1);
    const [ruta, parametros] = navigate.mock.calls[0];
    expect(ruta).toBe('routePathListaDeEstudiantesAsignaturaIndividualTopTabsRegular');
    expect(parametros).toEqual({
      nombreAsignatura: 'Refuerzo de Matemáticas',
      codigoAsignatura: 'AIMAT01',
      codigoPeriodo: 262,
      nombrePeriodo: 'Periodo 2026-2',
    });
    // `toEqual` ignores keys whose value is undefined, so the key count is what catches an
    // additional parameter.
    expect(Object.keys(parametros)).toHaveLength(4);
  });

  it('shows every subject of a long answer, from one request', async () => {
    // The 150 records differ only in name. Finding the last one after a single GET shows that the
    // list is neither cut short nor fetched in pages.
    const muchas = Array.from({ length: 150 }, (_, i) => ({ ...fakeData[0], nombreAsignatura: `Asignatura ${i + 1}` }));
    servidor.onGet(RUTA).reply(200, muchas);
    dibujar(<AsignaturaIndividualRegularScreen navigation={{ navigate }} />);
    expect(await screen.findByText('Asignatura 150')).toBeTruthy();
    expect(servidor.history.get).toHaveLength(1);
  });

  it('says "No hay asignaturas individuales disponibles" for an empty list', async () => {
    servidor.onGet(RUTA).reply(200, []);
    dibujar(<AsignaturaIndividualRegularScreen navigation={{ navigate }} />);
    expect(await screen.findByText('No hay asignaturas individuales disponibles')).toBeTruthy();
    expect(screen.queryByText('Reintentar')).toBeNull();
  });

  it.each<[string, (s: MockAdapter) => void]>([
    ['an object instead of a list', (s) => s.onGet(RUTA).replyOnce(200, { Message: 'x' })],
    ['a server error', (s) => s.onGet(RUTA).replyOnce(500, { Message: 'Error' })],
    ['no connection', (s) => s.onGet(RUTA).networkErrorOnce()],
  ])('says the load failed for %s, and "Reintentar" brings the subjects', async (_n, fallar) => {
    // The one-time failure has to be registered before the lasting reply: it answers the first
    // request and is used up, which leaves the good reply for the retry.
    fallar(servidor);
    servidor.onGet(RUTA).reply(200, fakeData);
    dibujar(<AsignaturaIndividualRegularScreen navigation={{ navigate }} />);
    expect(await screen.findByText('No se pudieron cargar las asignaturas individuales')).toBeTruthy();
    // A failed load must not read as an empty list.
    expect(screen.queryByText('No hay asignaturas individuales disponibles')).toBeNull();
    fireEvent.press(screen.getByText('Reintentar'));
    expect((await screen.findAllByText(fakeData[0].nombreAsignatura)).length).toBeGreaterThan(0);
  });
});

describe('the course tab entry', () => {
  it.each([
    ['while the courses load', 'delay'],
    ['when there are no courses', 'list'],
    ['when the course list failed', 'error'],
  ])('shows "Asignaturas individuales" %s and opens the subject list', async (_n, caso) => {
    if (caso === 'list') servidor.onGet('/api/new/evaluaciones/gruposDocentes').reply(200, []);
    else if (caso === 'error') servidor.onGet('/api/new/evaluaciones/gruposDocentes').reply(500, {});
    else servidor.onGet('/api/new/evaluaciones/gruposDocentes').reply(() => new Promise(() => undefined));
    dibujar(<CursosScreen navigation={{ navigate }} />);
    // The empty and failed cases wait for their final state before the tap; the loading case is
    // tapped straight away.
    if (caso === 'list') await screen.findByText('No hay cursos disponibles');
    if (caso === 'error') await screen.findByText('Reintentar');
    fireEvent.press(screen.getByText('Asignaturas individuales'));
    expect(navigate).toHaveBeenCalledWith('routePathAsignaturaIndividualRegularScreen');
  });
});
