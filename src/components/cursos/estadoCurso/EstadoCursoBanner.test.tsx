/*
 * Tests the course-status notice at two levels: the pure function that derives the state from the
 * student rows, and the rendered banner with its link and panel. Requests made through
 * `privateService` are caught by a mock adapter that is created anew for every test, and its
 * history shows whether and how often the server was asked. Tests about timing hold the reply back
 * in a promise and release it by hand, so the loading, loaded and unmounted moments can be checked
 * separately. The fixed route ends in 4111, so banners that are expected to load must be given
 * that plan.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { privateService } from '@/core/api';
import { estudianteDePrueba } from '@/core/grading/testing/estudianteDePrueba';
import type { EstudianteCurso } from '@/core/grading/types';

import { EstadoCursoBanner, getEstadoDelCurso } from './EstadoCursoBanner';
import { TEXTO_NO_FORMALIZADOS_ERROR, TEXTO_NO_FORMALIZADOS_VACIO } from './ModalStudentNotFormalized';
import { vigilarErroresDeConsola } from '@/testing/consola';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

const RUTA = '/api/evaluaciones/estudiantes/no-formalizados/4111';
const CERRADO = 'El curso actual se encuentra cerrado, no se pueden realizar cambios';
const NO_FORMALIZADOS = 'El curso actual tiene algunos estudiantes con matrícula no formalizada.';

const fila = (n: number, extra: Partial<EstudianteCurso> = {}) => estudianteDePrueba(n, `Estudiante ${n}`, extra);
/**
 * Removes the key altogether instead of setting it to `undefined`, to imitate a reply in which the
 * field never came. The cast is needed because the result no longer satisfies the full row type.
 */
const sinCampo = (n: number): EstudianteCurso => {
  const { est_sin_formalizar: _quitado, ...resto } = fila(n);
  return resto as EstudianteCurso;
};

const noFormalizados = [
  { per_nombre_completo: 'Elena Sofía Bustamante', Identificacion: '1098000101' },
  { per_nombre_completo: 'Juliana Pardo Soto', Identificacion: '1098000103' },
  { per_nombre_completo: 'Lucas Martín Lara', Identificacion: '1098000104' },
];

let servidor: MockAdapter;
vigilarErroresDeConsola('useGetEstudiantesNoFormalizados.ts getStudent:');
// A new adapter starts with an empty history, so request counts never carry over between tests.
// Since it is installed on the shared `privateService`, it has to be restored after each one.
beforeEach(() => {
  servidor = new MockAdapter(privateService);
});
afterEach(() => {
  servidor.restore();
  // `jest.mocked` only changes the type. `console.error` must really be a mock by this point, or
  // `mockRestore` would not exist.
  jest.mocked(console.error).mockRestore();
});

/**
 * Counts only GET requests to the exact route, whereas the checks on `servidor.history.get`
 * elsewhere count a GET to any address.
 */
const pedidos = () => servidor.history.get.filter((p) => p.url === RUTA).length;

describe('what the course-status banner reports', () => {
  // The row that is both closed and non-formalised fixes the order of the two checks: swapping
  // them would give 'noFormalizados'. A missing flag counts the same as false because the function
  // tests for `!== true`.
  it.each<[string, EstudianteCurso[] | null | undefined, ReturnType<typeof getEstadoDelCurso>]>([
    ['no list', undefined, null],
    ['an empty list', [], null],
    ['every row formalised and open', [fila(1), fila(2)], null],
    ['one row closed among open ones', [fila(1), fila(2, { plaaca_cerrado: true }), fila(3)], 'cerrado'],
    ['a closed course that also has non-formalised rows', [fila(1, { plaaca_cerrado: true, est_sin_formalizar: false })], 'cerrado'],
    ['a row with the flag false', [fila(1), fila(2, { est_sin_formalizar: false })], 'noFormalizados'],
    ['a row without the flag', [fila(1), sinCampo(2)], 'noFormalizados'],
    ['every row non-formalised', [fila(1, { est_sin_formalizar: false }), fila(2, { est_sin_formalizar: false })], 'noFormalizados'],
  ])('%s', (_caso, evaluations, estado) => {
    expect(getEstadoDelCurso(evaluations)).toBe(estado);
  });

  it.each([
    ['an empty list', []],
    ['a list where every row is formalised and open', [fila(1), fila(2)]],
  ])('draws nothing for %s and asks the server nothing', (_caso, evaluations) => {
    render(<EstadoCursoBanner evaluations={evaluations} idPlan={4111} />);
    expect(screen.queryByTestId('estado-curso-banner')).toBeNull();
    expect(servidor.history.get).toHaveLength(0);
  });

  it('shows only the closed notice for a closed course, and sends no request for the non-formalised students', async () => {
    render(
      <EstadoCursoBanner evaluations={[fila(1), fila(2, { plaaca_cerrado: true }), fila(3, { est_sin_formalizar: false })]} idPlan={4111} />,
    );
    expect(screen.getByText(CERRADO)).toBeTruthy();
    expect(screen.queryByText(/matrícula no formalizada/)).toBeNull();
    expect(screen.queryByText('Ver estudiantes')).toBeNull();
    // Lets pending effects and promises run first. Without this wait, a request sent slightly
    // later would escape the check on the next line.
    await act(async () => undefined);
    expect(servidor.history.get).toHaveLength(0);
  });
});

describe('the non-formalised students panel', () => {
  // One formalised row, one with the flag false and one without the flag; no row is closed, so the
  // banner takes the branch with the link.
  const conNoFormalizados = [fila(1), fila(2, { est_sin_formalizar: false }), sinCampo(3)];

  it('reads the list once as the notice shows, fills the open panel in place when the reply comes, and reopens without a new request', async () => {
    // Starts as a no-op and is replaced by the promise's resolver when the request reaches the
    // handler. The test must therefore wait for the request before calling it; an earlier call
    // would do nothing and the reply would stay pending.
    let responder: (valor: [number, unknown]) => void = () => undefined;
    servidor.onGet(RUTA).reply(() => new Promise((ok) => (responder = ok)));
    render(<EstadoCursoBanner evaluations={conNoFormalizados} idPlan={4111} />);

    // A pattern is used because the same text goes on with a line break and the link, so the
    // notice is only part of it. Its full stop is escaped to match literally.
    expect(screen.getByText(new RegExp(NO_FORMALIZADOS.replace('.', '\\.')))).toBeTruthy();
    // The link is a line of its own under the notice, not run into its last word.
    expect(screen.getByTestId('estado-curso-banner')).toHaveTextContent(`${NO_FORMALIZADOS} Ver estudiantes`);
    await waitFor(() => expect(pedidos()).toBe(1));

    fireEvent.press(screen.getByText('Ver estudiantes'));
    expect(screen.getByText('Estudiantes no formalizados')).toBeTruthy();
    // The panel is drawn beside the notice's text, never inside it (a text would style everything in it).
    for (let nodo = screen.getByTestId('panel-no-formalizados').parent; nodo; nodo = nodo.parent) {
      expect(nodo.type).not.toBe('Text');
    }
    // The reply is still held back here, so the open panel must show the spinner and no rows.
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByTestId('fila-no-formalizado')).toBeNull();

    await act(async () => responder([200, noFormalizados]));
    const filas = await screen.findAllByTestId('fila-no-formalizado');
    // Compares by index, so the rows must also keep the order of the reply.
    filas.forEach((f, i) => {
      expect(within(f).getByText(noFormalizados[i].per_nombre_completo)).toBeTruthy();
      expect(within(f).getByText(noFormalizados[i].Identificacion)).toBeTruthy();
    });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();

    fireEvent.press(screen.getByTestId('modal-native-backdrop'));
    expect(screen.queryByTestId('panel-no-formalizados')).toBeNull();

    fireEvent.press(screen.getByText('Ver estudiantes'));
    expect(screen.getAllByTestId('fila-no-formalizado')).toHaveLength(3);
    // Closing only hides the panel: the link stays mounted and keeps its list, so the count is
    // still 1 after reopening.
    expect(pedidos()).toBe(1);
  });

  // A 200 reply with an object instead of an array counts as a failure, not as an empty list. Only
  // a real empty array gives the "no students" line, so a malformed reply is never shown as good
  // news.
  it.each<[string, (m: MockAdapter) => void, string]>([
    ['a failed request', (m) => m.onGet(RUTA).reply(500, { Message: 'Error' }), TEXTO_NO_FORMALIZADOS_ERROR],
    ['no connection', (m) => m.onGet(RUTA).networkError(), TEXTO_NO_FORMALIZADOS_ERROR],
    ['a reply that is not a list', (m) => m.onGet(RUTA).reply(200, { Message: 'ok' }), TEXTO_NO_FORMALIZADOS_ERROR],
    ['an empty list', (m) => m.onGet(RUTA).reply(200, []), TEXTO_NO_FORMALIZADOS_VACIO],
  ])('after %s the panel shows its title and one line', async (_caso, preparar, linea) => {
    // The reply has to be registered before rendering, because the link sends its request on mount
    // and not when it is pressed.
    preparar(servidor);
    render(<EstadoCursoBanner evaluations={conNoFormalizados} idPlan={4111} />);
    fireEvent.press(screen.getByText('Ver estudiantes'));
    expect(await screen.findByText(linea)).toBeTruthy();
    expect(screen.getByText('Estudiantes no formalizados')).toBeTruthy();
    expect(screen.queryByTestId('fila-no-formalizado')).toBeNull();
  });

  it('drops a reply that arrives after the notice has gone', async () => {
    let responder: (valor: [number, unknown]) => void = () => undefined;
    servidor.onGet(RUTA).reply(() => new Promise((ok) => (responder = ok)));
    const { rerender } = render(<EstadoCursoBanner evaluations={conNoFormalizados} idPlan={4111} />);
    await waitFor(() => expect(pedidos()).toBe(1));
    // With one formalised, open row the state becomes null, so the banner returns nothing and the
    // link unmounts while its request is still pending.
    rerender(<EstadoCursoBanner evaluations={[fila(1)]} idPlan={4111} />);
    await act(async () => responder([200, noFormalizados]));
    expect(screen.queryByTestId('estado-curso-banner')).toBeNull();
    // The late reply must leave no trace: neither a banner nor a logged error.
    expect(console.error).not.toHaveBeenCalled();
  });
});
