/*
 * Checks the notes slice first as a pure reducer over hand-built states, then end to end, from a
 * dispatched request through a stubbed private client to the stored state. The reducer tables list
 * the fields expected to change and merge them over the starting state, so an unlisted field that
 * moves also fails. The store cases set the stubbed reply before dispatching, wait for the closing
 * action and then read the state.
 */
import { setUpSliceTestStore } from '../testing/sliceTestStore';

import { notesActions } from './notesActions';
import { notesInitialState, notesReducer } from './notesReducer';
import type { ResultadoPeriodos } from './types';

const results: ResultadoPeriodos = {
  GradoPeriodo: 'Primer periodo',
  Grupo: '10A',
  Grado: 'Décimo',
  AnioLectivo: 2026,
  Asignaturas: [{ asi_nombre: 'Química', per_docente: 'Rosa Díaz', inaobs_inasistencias_acumulada: 2, NotaPeriodo: '4,2' }],
};

describe('notesReducer', () => {
  it.each([
    ['a refresh clears the results shown', notesActions.fetch_notestudent(), { loading: true, notestudent: null }],
    ['the reply', notesActions.response_notestudent(results), { loading: false, notestudent: results }],
    ['"ERROR"', notesActions.error({ message: 'x', status: null }), { loading: false, error: { message: 'x', status: null } }],
    ['"LOADING"', notesActions.loading(true), { loading: true }],
  ])('%s', (_name, action, changed) => {
    // Results are present from the start so that the clearing shows: with the initial null, a
    // request that left old results in place would pass unnoticed.
    const start = { ...notesInitialState, notestudent: results };
    expect(notesReducer(start, action)).toEqual({ ...start, ...changed });
  });
});

describe('a new request and the failure of the one before', () => {
  // `origen` holds the type of the request that failed. A new FETCH_NOTES_STUDENT drops an error
  // with its own type, while one from FETCH_SAVEPOLL stays because that request has not been
  // retried.
  const propio = { message: 'Network Error', status: null, origen: 'FETCH_NOTES_STUDENT' };
  const ajeno = { message: 'Network Error', status: null, origen: 'FETCH_SAVEPOLL' };
  it.each([
    ['forgets its own earlier failure', propio, null],
    ['keeps a failure of another request', ajeno, ajeno],
  ])('%s', (_name, error, queda) => {
    expect(notesReducer({ ...notesInitialState, error }, notesActions.fetch_notestudent()).error).toEqual(queda);
  });
});

describe('the notes worker', () => {
  const { clients, store } = setUpSliceTestStore();

  it('asks with an empty persona and stores the reply', async () => {
    clients.privateMock.onGet('/api/resultados/periodosdunel?persona=').reply(200, results);
    store.dispatch(notesActions.fetch_notestudent());
    await store.waitFor('RESPONSE_NOTES_STUDENT');
    expect(store.getState().notes).toMatchObject({ notestudent: results, loading: false });
  });

  it('a failed request leaves no results and clears loading', async () => {
    clients.privateMock.onGet('/api/resultados/periodosdunel?persona=').reply(401);
    store.dispatch(notesActions.fetch_notestudent());
    // The failure path ends with the shared "ERROR" action, so the reply type would never arrive
    // here and waiting for it would hang or time out.
    await store.waitFor('ERROR');
    expect(store.getState().notes).toMatchObject({
      notestudent: null,
      loading: false,
      error: { message: 'Request failed with status code 401', status: 401, origen: 'FETCH_NOTES_STUDENT' },
    });
  });
});
