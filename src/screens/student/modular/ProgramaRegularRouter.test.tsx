/*
 * Tests the tab that picks a view from the number of programmes in the store: a notice for none,
 * the results directly for one, and a list with its own stack for several. The cases fill the
 * store by dispatching replies, mostly without workers, so that no background request interferes.
 * The build edition and environment are mocked through two variables that a case sets before
 * rendering. HTTP replies for periods, results and programmes are registered before each test, and
 * some cases replace the programmes reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { privateService } from '@/core/api';
import { response_getpolls, type EncuestaPendiente } from '@/core/slices/poll';
import { response_programstudent, type MatriculaPrograma } from '@/core/slices/program';
import { crearStoreDePrueba, renderConProveedores } from '@/navigation/app/testing/pruebas';

import { ProgramaRegularRouter } from './ProgramaRegularRouter';
import { resultadoDePrueba } from './testing/resultadoDePrueba';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

/**
 * The "mock" prefix is required: Jest hoists the jest.mock factory above the imports and rejects
 * references to outside variables that are named otherwise.
 */
let mockEdicion: 'generica' | 'personalizada' = 'personalizada';
let mockEntorno: 'production' | 'development' = 'production';
jest.mock('@/config/build', () => {
  const real = jest.requireActual('@/config/build');
  // Works on a copy, so the rest of the real build settings stay available and the actual module
  // is left untouched.
  const build = { ...real };
  // A getter is evaluated on each read, so a value assigned inside a test takes effect even though
  // the module was loaded long before.
  Object.defineProperty(build, 'typeApp', { get: () => mockEdicion });
  Object.defineProperty(build, 'enviromentApp', { get: () => mockEntorno });
  return build;
});

/**
 * Ids grow with k, which ties each expected request to a programme: k = 1 gives 81, M1 and 921, k
 * = 2 gives 82, M2 and 922.
 */
const programa = (k: number): MatriculaPrograma =>
  ({
    pro_codigoP: `MOD0${k}`,
    matpro_consecutivoP: 80 + k,
    matpro_mat_codigo: `M${k}`,
    matpro_propen_consecutivo: 920 + k,
    pro_nombre: `Técnico Laboral ${k}`,
  }) as MatriculaPrograma;

const ENCUESTA = { enc_consecutivoP: 301 } as unknown as EncuestaPendiente;
const AVISO_ENCUESTAS =
  'Estimado estudiante actualmente tiene encuestas institucionales pendientes por responder, si desea visualizar sus notas le invitamos a responderlas.';

let http: MockAdapter;

beforeEach(() => {
  // Cases overwrite these two, so the defaults are set again to keep the tests independent of
  // their order.
  mockEdicion = 'personalizada';
  mockEntorno = 'production';
  http = new MockAdapter(privateService);
  http.onGet('/api/resultados/periodos').reply(200, [{ per_consecutivoP: 1021, per_nombre: '2026-1' }]);
  http.onGet(/\/api\/resultados\/modular\?/).reply(200, resultadoDePrueba());
  http.onGet('/api/resultados/programas').reply(200, [programa(1), programa(2)]);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * Null means the reply never came and nothing is dispatched, whereas an empty list is a reply with
 * no entries. Polls default to an empty list.
 */
function dibujar({ programas, polls = [] }: { programas: MatriculaPrograma[] | null; polls?: EncuestaPendiente[] | null }) {
  const prueba = crearStoreDePrueba();
  if (programas) prueba.store.dispatch(response_programstudent(programas));
  if (polls) prueba.store.dispatch(response_getpolls(polls));
  renderConProveedores(<ProgramaRegularRouter />, prueba.store);
  return prueba;
}

const pedidosDeResultados = () => http.history.get.filter((r) => r.url?.startsWith('/api/resultados/modular?'));

describe('the modular programmes tab', () => {
  it.each([
    ['no list', null],
    ['an empty list', []],
  ])('with %s shows the notice under "Programas"', (_caso, programas) => {
    dibujar({ programas });
    expect(screen.getByTestId('custom-header')).toHaveTextContent('Programas');
    expect(screen.getByText('No hay programas matriculados actualmente')).toBeTruthy();
  });

  // Pending polls do not hold back a single programme, even in the production environment that
  // beforeEach sets.
  it.each([
    ['no polls', []],
    ['pending polls', [ENCUESTA]],
  ])("with one programme shows its results under its name, without a back arrow, with %s", async (_caso, polls) => {
    dibujar({ programas: [programa(1)], polls });
    expect(screen.getByTestId('custom-header')).toHaveTextContent('Técnico Laboral 1');
    expect(screen.queryByTestId('custom-header-back')).toBeNull();
    expect(await screen.findByText('Anatomía y fisiología básica')).toBeTruthy();
    // One request and no more, for matriculaPrograma 80 + 1 = 81.
    expect(pedidosDeResultados().map((r) => r.url)).toEqual(['/api/resultados/modular?matriculaPrograma=81&periodo=null']);
    expect(http.history.get.find((r) => r.url === '/api/resultados/periodos')?.params).toEqual({
      pensum: 921,
      codigoMatricula: 'M1',
    });
    expect(screen.queryByText(AVISO_ENCUESTAS)).toBeNull();
  });

  it('with several lists them from its own request; a programme opens its results with a back arrow to the list', async () => {
    dibujar({ programas: [programa(1), programa(2)] });
    expect(await screen.findByText('Técnico Laboral 2')).toBeTruthy();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Programas');
    expect(screen.queryByTestId('header-back')).toBeNull();

    fireEvent.press(screen.getByText('Técnico Laboral 2'));
    expect(await screen.findByText('Anatomía y fisiología básica')).toBeTruthy();
    // The list stays mounted beneath the results, so two headers can exist at once and the last
    // one belongs to the screen on top.
    await waitFor(() => expect(screen.getAllByTestId('header-title').at(-1)).toHaveTextContent('Técnico Laboral 2'));
    expect(pedidosDeResultados().map((r) => r.url)).toEqual(['/api/resultados/modular?matriculaPrograma=82&periodo=null']);

    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    // The results must be gone before the list is checked, as its text may be found while the
    // screen above is still closing.
    await waitFor(() => expect(screen.queryByText('Anatomía y fisiología básica')).toBeNull());
    expect(screen.getByText('Técnico Laboral 1')).toBeTruthy();
  });

  it.each([
    ['production', 'the notice alone, without a button', true],
    ['development', 'the programmes', false],
  ] as const)('in a %s build, pending polls leave on the list %s', async (entorno, _caso, conAviso) => {
    // Has to be set before rendering, so that the first render already sees this environment.
    mockEntorno = entorno;
    dibujar({ programas: [programa(1), programa(2)], polls: [ENCUESTA] });
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    // One flag drives two opposite checks: with true the notice is present and the programmes
    // absent, with false the reverse.
    expect(screen.queryByText(AVISO_ENCUESTAS) !== null).toBe(conAviso);
    expect(screen.queryByText('Técnico Laboral 1') === null).toBe(conAviso);
    expect(screen.queryByText('Responder')).toBeNull();
  });

  it.each([
    ['no reply on the polls yet', null],
    ['no pending polls', []],
  ])('with %s the list shows the programmes', async (_caso, polls) => {
    dibujar({ programas: [programa(1), programa(2)], polls });
    expect(await screen.findByText('Técnico Laboral 1')).toBeTruthy();
  });

  it('a failed list request logs one error line and shows the no-programmes notice', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    http.onGet('/api/resultados/programas').reply(500);
    dibujar({ programas: [programa(1), programa(2)] });
    expect(await screen.findByText('No hay programas matriculados actualmente')).toBeTruthy();
    // Comparing all calls proves there was a single line, made of a label and the error's message
    // and not the error object.
    expect(error.mock.calls).toEqual([['userGetProgramas getProgramas', 'Request failed with status code 500']]);
  });

  it('starts again when the store list changes: a new request passes through the notice, then a new stack', async () => {
    const { store } = dibujar({ programas: [programa(1)] });
    await screen.findByText('Anatomía y fisiología básica');
    // Without workers this action reaches only the reducers and no reply follows, so the tab stays
    // on the notice until the next dispatch.
    act(() => void store.dispatch({ type: 'FETCH_PROGRAMSTUDENT' }));
    expect(screen.getByText('No hay programas matriculados actualmente')).toBeTruthy();
    // Going from one programme to two also changes the kind of view, from the results to the list.
    act(() => void store.dispatch(response_programstudent([programa(1), programa(2)])));
    expect(await screen.findByText('Técnico Laboral 2')).toBeTruthy();
  });

  describe('asking for the programmes', () => {
    // The last column is both the expected number of fetch actions and the switch for what the tab
    // shows: results after 1, the notice after 0.
    it.each([
      ['generic', 'generica', 1],
      ['customised', 'personalizada', 0],
    ] as const)('in the %s edition (%s) the tab asks %i times when first shown', async (_caso, edicion, veces) => {
      mockEdicion = edicion;
      http.onGet('/api/resultados/programas').reply(200, [programa(1)]);
      // Workers are on here so that a dispatched request really runs and its reply reaches the
      // store.
      const prueba = crearStoreDePrueba({ workers: true });
      renderConProveedores(<ProgramaRegularRouter />, prueba.store);
      if (veces) {
        expect(await screen.findByText('Anatomía y fisiología básica')).toBeTruthy();
        expect(screen.getByTestId('custom-header')).toHaveTextContent('Técnico Laboral 1');
      } else {
        expect(screen.getByText('No hay programas matriculados actualmente')).toBeTruthy();
      }
      // Flushes pending work before counting, so that a late extra request would be included.
      await act(async () => undefined);
      expect(prueba.acciones.filter((a) => a.type === 'FETCH_PROGRAMSTUDENT')).toHaveLength(veces);
      // Stops the worker task, which would otherwise keep running after the case ends.
      prueba.tarea?.cancel();
    });
  });
});
