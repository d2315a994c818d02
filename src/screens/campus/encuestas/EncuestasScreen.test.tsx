/*
 * Exercises the pending polls screen through the store, the navigation and a mocked HTTP adapter
 * on privateService. A test prepares the list reply or puts a list in the store, mounts with
 * montarEncuestas, moves to the route with irA and, where the case needs it, reports connectivity
 * with informarConexion. That last call matters because the screen requests the list on focus once
 * isConnected is true. Outcomes are read from the visible texts, the current route, the store and
 * the adapter's request history.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { privateService } from '@/core/api';
import { __resetConfigAppForTests } from '@/core/config/configApp';
import { clear_poll, fetch_getpolls, response_getpolls, type EncuestaPendiente } from '@/core/slices/poll';
import { crearStoreDePrueba } from '@/navigation/app/testing/pruebas';
import { navigationRef } from '@/core/navigation/navigationRef';

import { encuesta, pagina, pregunta } from './testing/encuestasDePrueba';
import { informarConexion, irA, montarEncuestas, rutaActual } from './testing/montarEncuestas';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

const AVISO =
  'Las encuestas serán almacenadas bajo registros anónimos a  menos que explícitamente se solicite su identificación. Muchas gracias por su Colaboración!';

/**
 * Poll keys (301, 302) and course keys (4101, 4102) do not overlap, so swapping key and course, or
 * passing the other poll's values, makes the params comparison fail.
 */
const docente: EncuestaPendiente = { enc_consecutivoP: 301, enc_nombre: 'Evaluación docente', plaaca_consecutivoP: 4101 };
const bienestar: EncuestaPendiente = { enc_consecutivoP: 302, enc_nombre: 'Bienestar universitario', plaaca_consecutivoP: 4102 };

let privateMock: MockAdapter;

// A new adapter starts with an empty request history, so the counts below cover a single test. The
// initencuesta reply serves the detail screen that several tests end up opening; the list reply is
// left to the tests, since it is what varies.
beforeEach(async () => {
  await AsyncStorage.clear();
  __resetConfigAppForTests();
  privateMock = new MockAdapter(privateService);
  privateMock.onGet(/\/api\/moviles\/initencuesta/).reply(200, encuesta([pagina(1)], [pregunta(1, 1, 2, [undefined])]));
});

// Puts the service's own adapter back, so the next MockAdapter does not wrap this one.
afterEach(() => privateMock.restore());

/**
 * Gives null while another route is current, so a waitFor around it keeps retrying until the
 * detail screen is reached.
 */
const detalleAbierto = () => {
  const ruta = navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
  return ruta?.name === 'EncuestaDetalle' ? ruta.params : null;
};

describe('the pending polls list', () => {
  it('opens a single pending poll at once, under its name', async () => {
    privateMock.onGet('/api/moviles/getencuestas').reply(200, [docente]);
    montarEncuestas();
    irA('Encuestas');
    informarConexion(true);
    await waitFor(() => expect(detalleAbierto()).toEqual({ idEncuesta: 301, nombreEncuesta: 'Evaluación docente', idCurso: 4101 }));
    // The notice is the header of the card list, which is drawn for two or more polls, so it must
    // be absent here.
    expect(screen.queryByText(AVISO)).toBeNull();
  });

  it('shows the notice and one card per poll; a tap passes that poll\'s own key, name and course', async () => {
    privateMock.onGet('/api/moviles/getencuestas').reply(200, [docente, bienestar]);
    montarEncuestas();
    irA('Encuestas');
    informarConexion(true);
    expect(await screen.findByText(AVISO)).toBeTruthy();
    // The pattern matches both names, so this checks the order of the cards as well as that no
    // name appears twice.
    expect(screen.getAllByText(/Evaluación docente|Bienestar universitario/).map((t) => t.props.children)).toEqual([
      'Evaluación docente',
      'Bienestar universitario',
    ]);
    fireEvent.press(screen.getByLabelText('Bienestar universitario'));
    await waitFor(() => expect(detalleAbierto()).toEqual({ idEncuesta: 302, nombreEncuesta: 'Bienestar universitario', idCurso: 4102 }));
  });

  // With several polls the screen tests isConnected !== true, so null (not yet known) gives the
  // same message as false. The empty list is tested before connectivity, which is why its row
  // expects the other text although it is offline too.
  it.each([
    ['several polls offline', 'Sin conexión a internet', [docente, bienestar], false],
    ['several polls before connectivity is known', 'Sin conexión a internet', [docente, bienestar], null],
    ['an empty list offline', 'No tiene encuestas pendientes por responder', [], false],
  ])('%s: only "%s"', async (_caso, mensaje, lista, conexion) => {
    const prueba = crearStoreDePrueba({ workers: true });
    // The list goes straight into the store because neither false nor null triggers a request, as
    // the zero-length history at the end confirms.
    prueba.store.dispatch(response_getpolls(lista));
    montarEncuestas(prueba);
    irA('Encuestas');
    informarConexion(conexion);
    expect(await screen.findByText(mensaje)).toBeTruthy();
    expect(screen.queryByText(AVISO)).toBeNull();
    expect(privateMock.history.get).toHaveLength(0);
  });

  it('shows the empty message for an empty reply', async () => {
    privateMock.onGet('/api/moviles/getencuestas').reply(200, []);
    montarEncuestas();
    irA('Encuestas');
    informarConexion(true);
    expect(await screen.findByText('No tiene encuestas pendientes por responder')).toBeTruthy();
  });

  it('a list emptied on the way in opens nothing until the reply, which then opens its one poll', async () => {
    let responder: (valor: [number, EncuestaPendiente[]]) => void = () => undefined;
    // The reply stays open until the test calls responder, which holds the resolve function of the
    // promise. This gives time to look at the screen between request and answer.
    privateMock.onGet('/api/moviles/getencuestas').reply(() => new Promise((resolve) => (responder = resolve)));
    const prueba = crearStoreDePrueba({ workers: true });
    prueba.store.dispatch(response_getpolls([bienestar]));
    montarEncuestas(prueba);
    act(() => {
      prueba.store.dispatch(clear_poll());
    });
    irA('Encuestas');
    informarConexion(true);
    // The request has left and polls is null, so the screen counts as busy and has no poll to
    // open.
    expect(await screen.findByTestId('loading')).toBeTruthy();
    expect(rutaActual()).toBe('Encuestas');
    // The reply brings a new array of length 1, which the screen takes as a newly arrived list and
    // opens.
    await act(async () => responder([200, [docente]]));
    await waitFor(() => expect(detalleAbierto()).toEqual({ idEncuesta: 301, nombreEncuesta: 'Evaluación docente', idCurso: 4101 }));
  });

  it('opens at once a single poll already held (as from the gate), before any request', async () => {
    const prueba = crearStoreDePrueba({ workers: true });
    prueba.store.dispatch(response_getpolls([bienestar]));
    montarEncuestas(prueba);
    irA('Encuestas');
    await waitFor(() => expect(detalleAbierto()).toEqual({ idEncuesta: 302, nombreEncuesta: 'Bienestar universitario', idCurso: 4102 }));
    // Filtered by URL because the detail screen that has just opened may make requests of its own,
    // such as initencuesta.
    expect(privateMock.history.get.filter((r) => r.url === '/api/moviles/getencuestas')).toHaveLength(0);
  });

  it('ends the busy state with an error and a retry when the request fails', async () => {
    // The 500 is used up by the first request; the one made by the retry falls through to the
    // second handler and gets the two polls.
    privateMock.onGet('/api/moviles/getencuestas').replyOnce(500).onGet('/api/moviles/getencuestas').reply(200, [docente, bienestar]);
    montarEncuestas();
    irA('Encuestas');
    informarConexion(true);
    expect(await screen.findByText('No se pudo obtener la lista de encuestas')).toBeTruthy();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText(AVISO)).toBeTruthy();
  });

  // The second value is just compared with null: null sends a second request before leaving, 0
  // leaves with the list already in place.
  it.each<[string, number | null]>([
    ['after the list has arrived', 0],
    ['while its request still runs', null],
  ])('leaving without answering %s keeps the list as the server last gave it', async (_caso, espera) => {
    // In the first row no second request is made, so responder remains this empty function and
    // calling it later has no effect.
    let responder: (valor: [number, EncuestaPendiente[]]) => void = () => undefined;
    privateMock
      .onGet('/api/moviles/getencuestas')
      .replyOnce(200, [docente, bienestar])
      .onGet('/api/moviles/getencuestas')
      .reply(() => new Promise((resolve) => (responder = resolve)));
    const prueba = montarEncuestas();
    irA('Encuestas');
    informarConexion(true);
    await screen.findByText(AVISO);
    // A new request empties the list as it leaves.
    if (espera === null) act(() => prueba.store.dispatch(fetch_getpolls()));
    act(() => navigationRef.goBack());
    // In the null row the store was emptied by the second request, and the screen's unmount
    // cleanup puts back the last list it saw. In the other row the list was still there, so the
    // cleanup dispatches nothing.
    await waitFor(() => expect(prueba.store.getState().poll.polls).toEqual([docente, bienestar]));
    // A reply that comes after the screen has gone still replaces the list.
    await act(async () => responder([200, [bienestar]]));
    if (espera === null) await waitFor(() => expect(prueba.store.getState().poll.polls).toEqual([bienestar]));
  });

  it('opened offline without a list it says so instead of a blank screen, and loads once the connection returns', async () => {
    privateMock.onGet('/api/moviles/getencuestas').reply(200, [docente, bienestar]);
    montarEncuestas();
    irA('Encuestas');
    informarConexion(false);
    expect(await screen.findByText('Sin conexión a internet')).toBeTruthy();
    // The same offline text is also used when several polls are held, but there without a retry
    // handler; the button label identifies the branch for a missing list.
    expect(screen.getByText('Reintentar')).toBeTruthy();
    // The change from false to true gives the focus effect a new callback, so the list is
    // requested without leaving the screen or pressing retry.
    informarConexion(true);
    expect(await screen.findByText(AVISO)).toBeTruthy();
  });
});
