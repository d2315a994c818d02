/*
 * Runs the programmes tab against stubbed clients and a store with live workers. The enrolments
 * put in the store before rendering decide which of the three views appears: the notice, the only
 * programme's results, or the list. The list view then makes its own request, so tests with
 * several programmes set up that reply as well. Poll changes are dispatched to check that the gate
 * covers the list and lifts again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { response_getpolls } from '@/core/slices/poll/pollActions';
import { fetch_programstudent, response_programstudent } from '@/core/slices/program/programActions';
import { resetEnvironment, type StubbedClients } from '@/core/slices/testing/sliceTestStore';
import { crearStoreDePrueba, renderConProveedores, type StoreDePrueba } from '@/navigation/app/testing/pruebas';

import { bachillerato, mediaTecnica, resultados } from '../testing/datosDePrueba';

import { ProgramaRegularRouter } from './ProgramaRegularRouter';

const SIN_PROGRAMAS = 'No hay programas matriculados actualmente';
const AVISO =
  'Estimado estudiante actualmente tiene encuestas institucionales pendientes por responder, si desea visualizar sus notas le invitamos a responderlas.';

/**
 * Both are rebuilt before each test, so no reply, request record or stored list carries over.
 */
let clients: StubbedClients;
let prueba: StoreDePrueba;

beforeEach(async () => {
  clients = await resetEnvironment();
  // These two replies serve the results view, which is reached both directly and from a card. The
  // programme list has no reply here; each test that shows the list registers its own.
  clients.privateMock.onGet(/\/api\/resultados\/cuantitativo/).reply(200, resultados());
  clients.privateMock.onGet(/\/api\/resultados\/periodos/).reply(200, []);
  prueba = crearStoreDePrueba({ workers: true });
});

afterEach(() => {
  // The workers are cancelled before the clients are restored, so none of them goes on to use an
  // unstubbed client.
  prueba.tarea?.cancel();
  clients.restore();
});

/**
 * Passing null leaves the store as it starts, while an empty array stores an empty list; the
 * router must treat both alike. The dispatch comes before rendering, so the first render already
 * takes the right branch.
 */
function mostrar(programas: typeof bachillerato[] | null) {
  if (programas) prueba.store.dispatch(response_programstudent(programas));
  renderConProveedores(<ProgramaRegularRouter />, prueba.store);
}

describe('ProgramaRegularRouter', () => {
  it.each([
    ['no list yet', null],
    ['an empty list', []],
  ])('shows the notice under "Programas" with %s', (_caso, programas) => {
    mostrar(programas);
    expect(screen.getByText('Programas')).toBeTruthy();
    expect(screen.getByText(SIN_PROGRAMAS)).toBeTruthy();
  });

  it('opens the results of the only programme at once, under its name and without a back arrow', async () => {
    mostrar([bachillerato]);
    expect(screen.getByText('Bachillerato Académico')).toBeTruthy();
    expect(screen.queryByTestId('custom-header-back')).toBeNull();
    expect(await screen.findByText('Promedio acumulado')).toBeTruthy();
    // The ids come from the enrolment itself: 100021 in the first request, M10002 and 912 in the
    // second. The first period is sent as the literal "null". arrayContaining accepts other
    // requests and any order.
    expect(clients.requests()).toEqual(
      expect.arrayContaining([
        'private GET /api/resultados/cuantitativo?matriculaPrograma=100021&periodo=null',
        'private GET /api/resultados/periodos?codigoMatricula=M10002&pensum=912',
      ]),
    );
  });

  it('lists several programmes from its own request; a card opens its results with a back arrow', async () => {
    // The same two programmes are given twice on purpose: the stored list makes the router choose
    // the list view, and the cards are drawn from this reply. Tapping the second card must request
    // enrolment 100022, not 100021.
    clients.privateMock.onGet('/api/resultados/programas').reply(200, [bachillerato, mediaTecnica]);
    mostrar([bachillerato, mediaTecnica]);
    fireEvent.press(await screen.findByLabelText('Media Técnica en Sistemas'));
    expect(await screen.findByText('Promedio acumulado')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(clients.requests()).toContain('private GET /api/resultados/cuantitativo?matriculaPrograma=100022&periodo=null');
  });

  it('shows the spinner first, then the gate instead of the list while a poll is pending, and the list once none is', async () => {
    // The 80 ms delay keeps the request open long enough for the next check to see the loading
    // state, in which the gate's notice must not yet appear.
    clients.privateMock.onGet('/api/resultados/programas').reply(async () => {
      await new Promise((resolve) => setTimeout(resolve, 80));
      return [200, [bachillerato, mediaTecnica]];
    });
    prueba.store.dispatch(response_getpolls([{ enc_consecutivoP: 301, enc_nombre: 'Evaluación', plaaca_consecutivoP: 4101 }]));
    mostrar([bachillerato, mediaTecnica]);
    expect(screen.queryByText(AVISO)).toBeNull();
    expect(await screen.findByText(AVISO)).toBeTruthy();
    expect(screen.queryByLabelText('Bachillerato Académico')).toBeNull();
    // The list was loaded while the gate was closed, so the cards must be there at once, without
    // waiting.
    act(() => prueba.store.dispatch(response_getpolls([])));
    expect(screen.getByLabelText('Bachillerato Académico')).toBeTruthy();
  });

  it('shows the notice when the list\'s own request answers none or fails, and starts again when the store reloads', async () => {
    // The first request fails and later ones answer an empty list; both have to end in the same
    // notice.
    clients.privateMock.onGet('/api/resultados/programas').replyOnce(500).onGet('/api/resultados/programas').reply(200, []);
    mostrar([bachillerato, mediaTecnica]);
    expect(await screen.findByText(SIN_PROGRAMAS)).toBeTruthy();
    act(() => prueba.store.dispatch(fetch_programstudent()));
    // Waits for the store's reload to finish before the last check. The list screen and the
    // router's empty view share the same text, so the check holds whichever of them draws it.
    await waitFor(() => expect(prueba.store.getState().program.loading).toBe(false));
    expect(screen.getByText(SIN_PROGRAMAS)).toBeTruthy();
  });
});
