/*
 * Checks the period results from the grade text up to the whole screen. The first block feeds raw
 * values to the text helper and to the card. The second mounts the screen on a store with its
 * workers running and a mock adapter on the private client, so a dispatched fetch travels through
 * the worker to a canned reply and back to the rendered text. Tests seed the store before mounting
 * when they need results or polls already held, because the screen decides at mount whether to
 * ask.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { privateService } from '@/core/api';
import { notesActions, type AsignaturaPeriodo, type ResultadoPeriodos } from '@/core/slices/notes';
import { pollActions } from '@/core/slices/poll/pollActions';
import type { EncuestaPendiente } from '@/core/slices/poll/types';
import { crearStoreDePrueba, renderConProveedores } from '@/navigation/app/testing/pruebas';

import { AsignaturaPeriodoCard } from './AsignaturaPeriodoCard';
import { notaPeriodoTexto } from './getters';
import { NotasEstudiantePeriodosScreen, TEXTO_NOTAS_FALLIDAS, TEXTO_SIN_NOTAS } from './NotasEstudiantePeriodosScreen';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

/**
 * The handlers and the request counter both use this exact string, so a change in how the request
 * URL is built shows up as a count of 0 as well as an unanswered request.
 */
const RUTA = '/api/resultados/periodosdunel?persona=';

/**
 * The overrides are spread last, so a test names just the fields it cares about and the rest keep
 * these values.
 */
const asignatura = (campos: Partial<AsignaturaPeriodo>): AsignaturaPeriodo => ({
  asi_nombre: 'Química',
  per_docente: 'Rosa Díaz',
  inaobs_inasistencias_acumulada: 2,
  NotaPeriodo: '4,2',
  ...campos,
});

/**
 * One grade is text with a decimal comma and the other a number, so the screen test covers both
 * forms: '4,2' is drawn as 4.2 and 3.75 as 3.8.
 */
const resultados: ResultadoPeriodos = {
  GradoPeriodo: 'Primer periodo 2026',
  Grupo: '6A',
  Grado: 'Sexto',
  AnioLectivo: '2026',
  Asignaturas: [asignatura({}), asignatura({ asi_nombre: 'Matemáticas', per_docente: 'Luis Pardo', NotaPeriodo: 3.75 })],
};

/**
 * Holds just the fields these tests need, hence the cast through unknown; one entry is enough to
 * make polls count as pending.
 */
const encuesta = { enc_consecutivoP: 302, enc_nombre: 'Bienestar' } as unknown as EncuestaPendiente;

describe('"Nota:" of a subject card', () => {
  // Text grades use a decimal comma and are read as numbers before rounding to one decimal. 3.75
  // and 4.25 are exact in binary, and toFixed settles such ties upward, giving 3.8 and 4.3. '2,96'
  // becomes "3.0", which shows that the trailing zero is kept. Values that hold no number give
  // "-".
  it.each<[AsignaturaPeriodo['NotaPeriodo'] | undefined, string]>([
    [3.75, '3.8'],
    ['4,25', '4.3'],
    [4, '4.0'],
    ['3,14', '3.1'],
    ['2,96', '3.0'],
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    ['Aprobado', '-'],
  ])('%p shows %p', (nota, esperado) => {
    expect(notaPeriodoTexto(nota)).toBe(esperado);
  });

  // Zero and null must read the same, while a real count such as 3 is printed unchanged.
  it.each([
    [0, '0'],
    [null, '0'],
    ['', '0'],
    [3, '3'],
  ])('absences %p show "Inasistencia : %s"', (inasistencias, esperado) => {
    renderConProveedores(
      <AsignaturaPeriodoCard subject={asignatura({ inaobs_inasistencias_acumulada: inasistencias })} />,
      crearStoreDePrueba().store,
    );
    // Only the absences vary between rows; teacher and grade come from the factory, so the two
    // assertions after this one hold for each row.
    expect(screen.getByText(`Inasistencia : ${esperado}`)).toBeTruthy();
    expect(screen.getByText('Nota: 4.2')).toBeTruthy();
    expect(screen.getByText('Rosa Díaz')).toBeTruthy();
  });
});

describe('NotasEstudiantePeriodosScreen with the notes worker', () => {
  let servidor: MockAdapter;

  beforeEach(() => {
    // A new adapter for each test starts with no handlers and an empty history, which the request
    // counts rely on.
    servidor = new MockAdapter(privateService);
  });

  afterEach(() => {
    // Puts the client's own adapter back, since the client is shared by whatever else uses the
    // module.
    servidor.restore();
  });

  // The default store is built anew on each call. A test that must dispatch before the first
  // render builds its own store and passes it in, because the mount effect looks at the store just
  // once.
  function montar(prueba = crearStoreDePrueba({ workers: true })) {
    const navigation = { navigate: jest.fn() };
    const props = { navigation, route: { key: 'Notas', name: 'Notas' } } as unknown as NativeStackScreenProps<ParamListBase>;
    renderConProveedores(<NotasEstudiantePeriodosScreen {...props} />, prueba.store);
    return { ...prueba, navigation };
  }

  // Counts requests from the adapter's history, so it includes failed ones too.
  const pedidos = () => servidor.history.get.filter((r) => r.url === RUTA).length;

  it('asks for the results and shows the header and one card per subject', async () => {
    servidor.onGet(RUTA).reply(200, resultados);
    montar();
    expect(await screen.findByText('Primer periodo 2026')).toBeTruthy();
    expect(screen.getByText('6A')).toBeTruthy();
    expect(screen.getByText('Sexto (2026)')).toBeTruthy();
    expect(screen.getByText('Química')).toBeTruthy();
    expect(screen.getByText('Matemáticas')).toBeTruthy();
    expect(screen.getByText('Nota: 3.8')).toBeTruthy();
    expect(pedidos()).toBe(1);
  });

  it('results held are shown without a request, and a pull asks again', async () => {
    const prueba = crearStoreDePrueba({ workers: true });
    // Puts results in the store before mounting; the mount effect then finds them and skips the
    // fetch, which the count of 0 confirms.
    prueba.store.dispatch(notesActions.response_notestudent(resultados));
    servidor.onGet(RUTA).reply(200, { ...resultados, Grupo: '6B' });
    montar(prueba);
    expect(screen.getByText('6A')).toBeTruthy();
    expect(pedidos()).toBe(0);

    const scroll = screen.getByTestId('notas-periodo');
    // The pull gesture is replaced by calling the refresh control's handler directly. The reply
    // carries group 6B instead of the seeded 6A, so finding 6B proves that the new answer replaced
    // the held one.
    await act(() => scroll.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('6B')).toBeTruthy();
    expect(pedidos()).toBe(1);
  });

  it('with results held and a pending poll shows the notice, whose button opens "Encuestas"', () => {
    const prueba = crearStoreDePrueba({ workers: true });
    prueba.store.dispatch(notesActions.response_notestudent(resultados));
    prueba.store.dispatch(pollActions.response_getpolls([encuesta]));
    const { navigation } = montar(prueba);
    // The results are in the store, yet the group must not be drawn while a poll is pending.
    expect(screen.queryByText('6A')).toBeNull();
    expect(screen.getByText(/tiene encuestas institucionales pendientes/)).toBeTruthy();
    fireEvent.press(screen.getByText('Responder'));
    expect(navigation.navigate).toHaveBeenCalledWith('Encuestas');
  });

  it('the results show once the poll list empties', () => {
    const prueba = crearStoreDePrueba({ workers: true });
    prueba.store.dispatch(notesActions.response_notestudent(resultados));
    prueba.store.dispatch(pollActions.response_getpolls([encuesta]));
    montar(prueba);
    // Emptying the list alone must bring the results back, with no new fetch and no remount.
    act(() => {
      prueba.store.dispatch(pollActions.response_getpolls([]));
    });
    expect(screen.getByText('6A')).toBeTruthy();
  });

  it('pending polls without results show "No hay notas disponibles"', async () => {
    servidor.onGet(RUTA).reply(200, '');
    const prueba = crearStoreDePrueba({ workers: true });
    prueba.store.dispatch(pollActions.response_getpolls([encuesta]));
    // The screen checks for missing results before it checks for polls, so the pending poll does
    // not bring up the notice or its button here.
    montar(prueba);
    expect(await screen.findByText(TEXTO_SIN_NOTAS)).toBeTruthy();
    expect(screen.queryByText('Responder')).toBeNull();
  });

  it('a failed request shows the error panel, whose button asks again', async () => {
    // The one-shot handler is used up by the mount request, which gets the 500; the retry then
    // falls to the lasting handler. That makes two requests in total.
    servidor.onGet(RUTA).replyOnce(500).onGet(RUTA).reply(200, resultados);
    montar();
    expect(await screen.findByText(TEXTO_NOTAS_FALLIDAS)).toBeTruthy();
    expect(screen.queryByText(TEXTO_SIN_NOTAS)).toBeNull();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Primer periodo 2026')).toBeTruthy();
    expect(pedidos()).toBe(2);
  });

  it("another worker's failure does not show the error panel", async () => {
    servidor.onGet(RUTA).reply(200, '');
    const prueba = montar();
    expect(await screen.findByText(TEXTO_SIN_NOTAS)).toBeTruthy();
    act(() => {
      // The notes slice can hold an error that came from another request. Its origin here is the
      // poll fetch, so the screen must keep the "no notes" message and not offer a retry.
      prueba.store.dispatch(notesActions.error({ message: 'x', status: 500, origen: 'FETCH_GETPOLLS' }));
    });
    await waitFor(() => expect(screen.getByText(TEXTO_SIN_NOTAS)).toBeTruthy());
    expect(screen.queryByText(TEXTO_NOTAS_FALLIDAS)).toBeNull();
  });
});
