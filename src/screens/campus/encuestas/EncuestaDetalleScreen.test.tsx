/*
 * Drives the poll detail screen as a user would, through a mounted navigator and store with mocked
 * HTTP replies. The tests follow a poll's life: its record is loaded by poll and course, its pages
 * are walked and answered, each answer is stored in that course's copy, and the whole is sent.
 * Alerts are replaced by a spy, so a test reads the last alert and presses its buttons through the
 * helpers. Replies must be registered before a screen is opened, since opening it asks for the
 * record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Alert, type AlertButton } from 'react-native';

import { privateService } from '@/core/api';
import { __resetConfigAppForTests, getConfigAppAttribute } from '@/core/config/configApp';
import type { Encuesta } from '@/core/slices/poll';
import { navigationRef } from '@/core/navigation/navigationRef';

import { encuesta, pagina, pregunta } from './testing/encuestasDePrueba';
import { apilar, irA, montarEncuestas, rutaActual } from './testing/montarEncuestas';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

let privateMock: MockAdapter;
let alerta: jest.SpyInstance;

/**
 * The query ends in the literal text "null" for idPractica. The mock matches the whole address, so
 * a different course number or parameter order would not be answered.
 */
const initUrl = (idEncuesta: number, idCurso: number) =>
  `/api/moviles/initencuesta?idEncuesta=${idEncuesta}&idCurso=${idCurso}&idPractica=null`;

/**
 * A two-page poll with questions 11, 12 and 13 on the first page and 21 on the second.
 * `encuestado` becomes encu_consecutivoP, which tells two copies of the same poll apart in the
 * storage test.
 */
const dosPaginas = (encuestado: number): Encuesta =>
  encuesta(
    [pagina(1, 'Desempeño'), pagina(2)],
    [
      pregunta(11, 1, 2, [undefined, undefined], '¿Explica con claridad?'),
      pregunta(12, 1, 1, [undefined], 'Comentarios'),
      pregunta(13, 1, 4, [undefined, undefined, undefined], '¿Cumple el horario?'),
      pregunta(21, 2, 3, [undefined, undefined], '¿Qué recursos usó?'),
    ],
    { encu_consecutivoP: encuestado, pro_nombre: 'Ingeniería', asi_nombre: 'Cálculo', per_nombre_completo_docente: 'Ana Ruiz', per_nombre: '2026-1' },
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  __resetConfigAppForTests();
  privateMock = new MockAdapter(privateService);
  // The list of pending polls is empty by default, so a test that ends on "Encuestas" has an
  // answer ready for it.
  privateMock.onGet('/api/moviles/getencuestas').reply(200, []);
  // The empty implementation keeps an alert from doing anything by itself; its buttons act only
  // when pulsarEnAlerta calls them.
  alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  privateMock.restore();
  alerta.mockRestore();
});

const abrir = (idEncuesta = 301, idCurso = 4101, nombreEncuesta = 'Evaluación docente') =>
  irA('EncuestaDetalle', { idEncuesta, idCurso, nombreEncuesta });

/**
 * Takes the most recent call, so an earlier alert in the same test does not interfere. At least
 * one alert must have been shown, or reading its parts throws.
 */
const ultimaAlerta = () => alerta.mock.calls.at(-1) as [string, string, AlertButton[]];
/**
 * Runs the button's handler inside act so that the updates it causes are applied. If no button has
 * that text nothing happens, and the failure shows only in the expectation that follows.
 */
const pulsarEnAlerta = (texto: string) => act(() => ultimaAlerta()[2].find((b) => b.text === texto)?.onPress?.());
/**
 * Judges a card by the end of its accessibility label, "sin responder", and not by its colour. It
 * needs exactly one card with that key on screen.
 */
const rosa = (clave: number) => screen.getByTestId(`pregunta-${clave}`).props.accessibilityLabel.endsWith('sin responder');

describe('the pages and their buttons', () => {
  it.each([
    ['one page', 1, ['Enviar'], false],
    ['three pages, first', 3, ['Siguiente'], true],
  ])('%s', async (_caso, paginas, botones, indicador) => {
    // Gives every page one unanswered question, so page i + 1 holds question i + 1 and no page is
    // empty.
    const record = encuesta(
      Array.from({ length: paginas }, (_, i) => pagina(i + 1)),
      Array.from({ length: paginas }, (_, i) => pregunta(i + 1, i + 1, 2, [undefined])),
    );
    privateMock.onGet(initUrl(301, 4101)).reply(200, record);
    montarEncuestas();
    abrir();
    expect(await screen.findByText(botones[0])).toBeTruthy();
    expect(screen.queryByText('Anterior')).toBeNull();
    expect(screen.queryByTestId('poll-step-indicator') !== null).toBe(indicador);
  });

  it('walks a three-page poll: "Siguiente", then "Anterior" and "Siguiente", then "Anterior" and "Enviar"', async () => {
    // The questions are already answered, which lets "Siguiente" move on without the alert for
    // unanswered questions.
    const record = encuesta([pagina(1), pagina(2), pagina(3)], [1, 2, 3].map((n) => pregunta(n, n, 2, [true])));
    privateMock.onGet(initUrl(301, 4101)).reply(200, record);
    montarEncuestas();
    abrir();
    fireEvent.press(await screen.findByText('Siguiente'));
    expect(await screen.findByText('Anterior')).toBeTruthy();
    expect(screen.getByText('Siguiente')).toBeTruthy();
    fireEvent.press(screen.getByText('Siguiente'));
    expect(await screen.findByText('Enviar')).toBeTruthy();
    expect(screen.getByLabelText('Página 3 de 3')).toBeTruthy();
    fireEvent.press(screen.getByText('Anterior'));
    // "Siguiente" is back in place of "Enviar", which shows that "Anterior" led from page 3 to
    // page 2.
    expect(await screen.findByText('Siguiente')).toBeTruthy();
  });
});

describe('answering', () => {
  it('turns the unanswered cards pink and clears them one at a time', async () => {
    privateMock.onGet(initUrl(301, 4101)).reply(200, dosPaginas(7001));
    montarEncuestas();
    abrir();
    fireEvent.press(await screen.findByText('Siguiente'));
    // The alert counts questions by position, 1 to 3, and not by their keys 11 to 13. The refused
    // step is also what marks the cards.
    expect(ultimaAlerta().slice(0, 2)).toEqual(['Preguntas sin responder', 'Debe responder las preguntas 1, 2, 3 para continuar.']);
    expect([rosa(11), rosa(12), rosa(13)]).toEqual([true, true, true]);

    fireEvent.changeText(screen.getByLabelText('Comentarios'), 'Muy bien');
    // Only the answered card loses its mark. The others keep theirs without a new press on
    // "Siguiente".
    expect([rosa(11), rosa(12), rosa(13)]).toEqual([true, false, true]);
    fireEvent.press(screen.getByText('Opción 11.2'));
    expect([rosa(11), rosa(12), rosa(13)]).toEqual([false, false, true]);

    fireEvent.press(screen.getByText('Siguiente'));
    // With 11 and 12 answered only position 3 is left, and the page still does not change.
    expect(ultimaAlerta()[1]).toBe('Debe responder las pregunta 3 para continuar.');
    expect(screen.getByText('Siguiente')).toBeTruthy();
  });

  it('writes each answer into the copy opened for its course and resumes it from a new store', async () => {
    privateMock.onGet(initUrl(301, 4101)).reply(200, dosPaginas(7001));
    privateMock.onGet(initUrl(301, 4102)).reply(200, dosPaginas(7002));
    const primera = montarEncuestas();
    abrir(301, 4101);
    await screen.findByText('Siguiente');
    // Opens a second detail screen on top of the first, with the same poll but another course, so
    // both copies are alive at once.
    apilar('EncuestaDetalle', { idEncuesta: 301, idCurso: 4102, nombreEncuesta: 'Evaluación docente' });
    await waitFor(() => expect(privateMock.history.get.filter((r) => r.url?.includes('idCurso=4102'))).toHaveLength(1));
    // Waits until a single "Comentarios" field can be found; otherwise the lookup on the next line
    // could be ambiguous.
    await waitFor(() => expect(screen.getAllByLabelText('Comentarios')).toHaveLength(1));
    fireEvent.changeText(screen.getByLabelText('Comentarios'), 'Solo en Física');

    // Reads the stored polls and reduces each to its encu_consecutivoP and the answer to
    // Preguntas[1], which is question 12, the free text. A question without an answer counts as
    // null.
    const comentarios = async () =>
      ((await getConfigAppAttribute('poll')) as Encuesta[]).map((copia) => [
        copia.encu_consecutivoP,
        copia.Preguntas[1].RespuestasEncuestado![0].respre_valor ?? null,
      ]);
    // The stored value is written asynchronously, hence the waiting. Copy 7001 must stay null: the
    // text belongs to 7002 alone.
    await waitFor(async () => expect(await comentarios()).toEqual([[7001, null], [7002, 'Solo en Física']]));

    // Ends the first run before a new store starts. AsyncStorage is not cleared here, so the
    // second run has the stored answers to resume from.
    primera.tarea?.cancel();
    screen.unmount();
    __resetConfigAppForTests();
    montarEncuestas();
    abrir(301, 4102);
    expect(await screen.findByDisplayValue('Solo en Física')).toBeTruthy();
    apilar('EncuestaDetalle', { idEncuesta: 301, idCurso: 4101, nombreEncuesta: 'Evaluación docente' });
    await waitFor(() => expect(screen.getAllByLabelText('Comentarios')).toHaveLength(1));
    // The other course's copy opens empty, which shows that resuming does not mix the two.
    await waitFor(() => expect(screen.getByLabelText('Comentarios').props.value).toBe(''));
    // The mock's history covers both runs, so two requests in total mean that the resumed copies
    // were not asked for again.
    expect(privateMock.history.get.filter((r) => r.url?.startsWith('/api/moviles/initencuesta'))).toHaveLength(2);
  });
});

describe('sending and leaving', () => {
  const unaPagina = () => encuesta([pagina(1)], [pregunta(1, 1, 2, [undefined, undefined], 'Única')]);

  it('refuses to leave once the pages are built, until the send reply; "Aceptar" returns to "Encuestas"', async () => {
    privateMock.onGet(initUrl(301, 4101)).reply(200, unaPagina());
    // Holds the resolve function of the first send, which keeps that request pending until the
    // test decides to fail it. The second send then gets the 200 reply.
    let fallar: (valor: [number]) => void = () => undefined;
    privateMock
      .onPost('/api/moviles/saveencuesta')
      .replyOnce(() => new Promise((resolve) => (fallar = resolve)))
      .onPost('/api/moviles/saveencuesta')
      .reply(200, { ok: true });
    montarEncuestas();
    abrir();
    fireEvent.press(await screen.findByText('Opción 1.1'));
    // Going back is refused here because the pages are built and the poll has not been sent.
    act(() => navigationRef.goBack());
    expect(rutaActual()).toBe('EncuestaDetalle');

    fireEvent.press(screen.getByText('Enviar'));
    await waitFor(() => expect(privateMock.history.post).toHaveLength(1));
    // While it is sent, a spinner stands in for the buttons; a failed send brings them back.
    expect(screen.getByTestId('poll-sending')).toBeTruthy();
    expect(screen.queryByText('Enviar')).toBeNull();
    // Completes the pending request with status 500. The buttons must return so that the user can
    // send again, and no success alert may have appeared.
    await act(async () => fallar([500]));
    expect(await screen.findByText('Enviar')).toBeTruthy();
    expect(alerta).not.toHaveBeenCalledWith('Se respondió la encuesta', expect.anything(), expect.anything());

    fireEvent.press(screen.getByText('Enviar'));
    await waitFor(() => expect(ultimaAlerta()[0]).toBe('Se respondió la encuesta'));
    const [primero, segundo] = privateMock.history.post.map((r) => JSON.parse(r.data as string) as { RespuestasAppMovil: unknown });
    // The second attempt carries the same answers as the first, so a failed send neither loses nor
    // changes them.
    expect(segundo.RespuestasAppMovil).toEqual(primero.RespuestasAppMovil);
    expect(ultimaAlerta()[1]).toBe('Los datos fueron enviados correctamente');
    pulsarEnAlerta('Aceptar');
    await waitFor(() => expect(rutaActual()).toBe('Encuestas'));
    const app = navigationRef.getRootState()?.routes[0].state as { routes: { name: string }[] };
    // The detail screen is gone from the stack, so going back from the list leads to "Inicio" and
    // not to the poll just sent.
    expect(app.routes.map((r) => r.name)).toEqual(['Inicio', 'Encuestas']);
    // The stored copy is removed after a successful send, which leaves nothing to resume.
    expect(await getConfigAppAttribute('poll')).toEqual([]);
  });

  it.each([
    ['fails', (mock: MockAdapter) => mock.onGet(initUrl(301, 4101)).replyOnce(500), 'No se pudo cargar la encuesta'],
    ['holds no questions', (mock: MockAdapter) => mock.onGet(initUrl(301, 4101)).replyOnce(200, encuesta([pagina(1)], [])), 'La encuesta no tiene preguntas para responder'],
  ])('when the record %s: an error with a retry, and the screen may be left', async (_caso, responder, mensaje) => {
    // The one-time reply is registered before the lasting one, so the first request gets the bad
    // record and the retry gets the good one.
    responder(privateMock);
    privateMock.onGet(initUrl(301, 4101)).reply(200, unaPagina());
    montarEncuestas();
    abrir();
    expect(await screen.findByText(mensaje)).toBeTruthy();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Enviar')).toBeTruthy();
    // The retry has built the pages, so leaving is refused again just as after a normal load.
    act(() => navigationRef.goBack());
    expect(rutaActual()).toBe('EncuestaDetalle');
  });

  it('lets the screen go while its record is not there', async () => {
    // Every request fails here, so no pages are ever built and going back is allowed.
    privateMock.onGet(initUrl(301, 4101)).reply(500);
    montarEncuestas();
    abrir();
    expect(await screen.findByText('No se pudo cargar la encuesta')).toBeTruthy();
    act(() => navigationRef.goBack());
    expect(rutaActual()).toBe('Inicio');
  });

  // Each pair gives the expected presence of the course card and then the title card. The
  // programme name decides the first and the page title the second, independently of each other.
  it.each([
    ['a titled page of a poll without programme: the title card alone', encuesta([pagina(5, 'Bienestar')], [pregunta(1, 5, 2, [undefined])]), [false, true]],
    ['an untitled page of a poll with programme: the course card alone', encuesta([pagina(5)], [pregunta(1, 5, 2, [undefined])], { pro_nombre: 'Ingeniería' }), [true, false]],
    ['a titled page of a poll with programme: both cards', dosPaginas(7001), [true, true]],
  ])('%s', async (_caso, record, [curso, titulo]) => {
    privateMock.onGet(initUrl(301, 4101)).reply(200, record);
    montarEncuestas();
    abrir();
    // Waits for a question card first; otherwise a missing card could simply mean that the record
    // had not arrived.
    await waitFor(() => expect(screen.getAllByTestId(/^pregunta-/).length).toBeGreaterThan(0));
    expect([screen.queryByTestId('poll-course-card') !== null, screen.queryByTestId('poll-page-title') !== null]).toEqual([curso, titulo]);
  });
});
