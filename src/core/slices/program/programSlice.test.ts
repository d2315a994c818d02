/*
 * Tests the program slice in two parts: the reducer alone, with plain states, and then the workers
 * through a test store with mocked HTTP. The first part checks which fields an action touches; the
 * second checks the URLs asked for, that a newer request wins over an older one, and how failures
 * are recorded and forgotten.
 */
import { error } from '../sharedActions';
import { setUpSliceTestStore } from '../testing/sliceTestStore';

import { programActions } from './programActions';
import { programInitialState, programReducer } from './programReducer';
import type { ProgramState, ResultadoCuantitativo } from './types';

/**
 * The accumulated average is the only value that varies, so it serves as a mark of which reply
 * ended up in the state.
 */
const resultados = (PromedioAcum: string): ResultadoCuantitativo => ({
  PromedioAcum,
  PromedioPeriodo: 4.1,
  DecimalesPromedioNotas: 1,
  Notas: [],
});

/**
 * Each data field is non-null here, so clearing the wrong one would show in the comparison.
 */
const filled: ProgramState = {
  ...programInitialState,
  programstudent: [],
  quantitativeprogram: resultados('4,1'),
  detailQuantitativeProgram: [{ pareva_consecutivoP: 3, pareva_nombre: 'Taller', Nota: '4,0', NotaPadre: '4,2' }],
  periodProgram: [],
};

/** An empty reply of the kind the request reads: the results are a record, the others lists. */
const vacio = (url: string | RegExp) => (String(url).includes('cuantitativo') ? { Notas: [] } : []);

describe('programReducer', () => {
  // Each row gives a request, its reply and the state field both act on; `as const` keeps the
  // field names as literals.
  it.each([
    ['enrolments', programActions.fetch_programstudent(), programActions.response_programstudent([]), 'programstudent'],
    ['results', programActions.fetch_quantitativeprogram({ matriculaPrograma: 8, periodo: null }), programActions.response_quantitativeprogram(resultados('3,9')), 'quantitativeprogram'],
    ['a breakdown', programActions.fetch_detailquantitativeprogram({ matriculaPrograma: 8, idNota: 1, matriculaPlan: 2, periodo: 3 }), programActions.response_detailquantitativeprogram([]), 'detailQuantitativeProgram'],
    ['periods', programActions.fetch_periodprogram({ codigoMatricula: 'M1', pensum: 4 }), programActions.response_periodprogram([]), 'periodProgram'],
  ] as const)('a request for %s clears only its field, and its reply fills it', (_name, request, response, field) => {
    const asked = programReducer(filled, request);
    // Compares the whole state, so a change to another field fails the test too.
    expect(asked).toEqual({ ...filled, loading: true, [field]: null });
    expect(programReducer(asked, response)).toEqual({ ...filled, loading: false, [field]: response.data });
  });

  it('"ERROR" clears loading and keeps what was shown', () => {
    // Starts with `loading` true, since otherwise the test could not show that "ERROR" clears it.
    const state = programReducer({ ...filled, loading: true }, error({ message: 'x', status: 500 }));
    expect(state).toEqual({ ...filled, loading: false, error: { message: 'x', status: 500 } });
  });
});

describe('the program workers', () => {
  const { clients, store } = setUpSliceTestStore();

  // The URLs fix how values are written: null becomes "null", while "all" and "2021-" go through
  // unchanged. The rows with `subject` and `titulo` show that display fields stay out of the
  // query.
  it.each([
    ['enrolments', programActions.fetch_programstudent(), '/api/resultados/programas', 'RESPONSE_PROGRAMSTUDENT'],
    ['results of every period', programActions.fetch_quantitativeprogram({ matriculaPrograma: 8, periodo: null }), '/api/resultados/cuantitativo?matriculaPrograma=8&periodo=null', 'RESPONSE_QUANTITATIVEPROGRAM'],
    ['results of all periods', programActions.fetch_quantitativeprogram({ matriculaPrograma: 8, periodo: 'all' }), '/api/resultados/cuantitativo?matriculaPrograma=8&periodo=all', 'RESPONSE_QUANTITATIVEPROGRAM'],
    ['a breakdown of a year\'s period', programActions.fetch_detailquantitativeprogram({ matriculaPrograma: 8, idNota: 14, matriculaPlan: 90, periodo: '2021-', subject: 'Química' }), '/api/resultados/detalleNotas?matriculaPrograma=8&idNota=14&matriculaPlan=90&periodo=2021-', 'RESPONSE_DETAILQUANTITATIVEPROGRAM'],
    ['results of one period', programActions.fetch_quantitativeprogram({ matriculaPrograma: 8, periodo: 21 }), '/api/resultados/cuantitativo?matriculaPrograma=8&periodo=21', 'RESPONSE_QUANTITATIVEPROGRAM'],
    ['a breakdown, without the screen\'s display fields', programActions.fetch_detailquantitativeprogram({ matriculaPrograma: 8, idNota: 14, matriculaPlan: 90, periodo: 21, titulo: 'Parcial' }), '/api/resultados/detalleNotas?matriculaPrograma=8&idNota=14&matriculaPlan=90&periodo=21', 'RESPONSE_DETAILQUANTITATIVEPROGRAM'],
    ['periods', programActions.fetch_periodprogram({ codigoMatricula: 'M-2026-1', pensum: 4 }), '/api/resultados/periodos?codigoMatricula=M-2026-1&pensum=4', 'RESPONSE_PERIODPROGRAM'],
  ])('asks for %s', async (_name, action, url, response) => {
    // The reply must have the shape the request reads: a record with `Notas` for the results, a
    // list for the others.
    clients.privateMock.onGet(url).reply(200, vacio(url));
    store.dispatch(action);
    await store.waitFor(response);
    expect(clients.requests()).toEqual([`private GET ${url}`]);
  });

  it('keeps only the second of two results requests in quick succession', async () => {
    // The first period's reply is held back 40 ms, so it would arrive after the second's and
    // overwrite it if its worker were still running.
    clients.privateMock.onGet('/api/resultados/cuantitativo?matriculaPrograma=8&periodo=1').reply(async () => {
      await new Promise((resolve) => setTimeout(resolve, 40));
      return [200, resultados('periodo 1')];
    });
    clients.privateMock.onGet('/api/resultados/cuantitativo?matriculaPrograma=8&periodo=2').reply(200, resultados('periodo 2'));

    store.dispatch(programActions.fetch_quantitativeprogram({ matriculaPrograma: 8, periodo: 1 }));
    store.dispatch(programActions.fetch_quantitativeprogram({ matriculaPrograma: 8, periodo: 2 }));
    await store.waitFor('RESPONSE_QUANTITATIVEPROGRAM');
    // Waits 60 ms, longer than the 40 ms delay, so that a late first reply would have been put by
    // now.
    await new Promise((resolve) => setTimeout(resolve, 60));

    // The count shows that the first reply was never put, not merely that it was overwritten.
    expect(store.types().filter((type) => type === 'RESPONSE_QUANTITATIVEPROGRAM')).toHaveLength(1);
    expect(store.getState().program.quantitativeprogram).toEqual(resultados('periodo 2'));
  });

  it('a failed breakdown keeps the results already shown', async () => {
    // Fills the results by putting the reply directly, without a request.
    store.dispatch(programActions.response_quantitativeprogram(resultados('4,1')));
    clients.privateMock.onGet(/detalleNotas/).reply(500);

    store.dispatch(programActions.fetch_detailquantitativeprogram({ matriculaPrograma: 8, idNota: 1, matriculaPlan: 2, periodo: 2 }));
    await store.waitFor('ERROR');

    // The breakdown is null because its own request emptied it; the results were not touched by
    // the request or by the failure.
    expect(store.getState().program).toMatchObject({
      quantitativeprogram: resultados('4,1'),
      detailQuantitativeProgram: null,
      loading: false,
    });
  });

  it.each([
    ['enrolments', 'programstudent', /programas/, programActions.fetch_programstudent(), 'RESPONSE_PROGRAMSTUDENT'],
    ['results', 'quantitativeprogram', /cuantitativo/, programActions.fetch_quantitativeprogram({ matriculaPrograma: 8, periodo: null }), 'RESPONSE_QUANTITATIVEPROGRAM'],
    ['a breakdown', 'detailQuantitativeProgram', /detalleNotas/, programActions.fetch_detailquantitativeprogram({ matriculaPrograma: 8, idNota: 1, matriculaPlan: 2, periodo: '2026-' }), 'RESPONSE_DETAILQUANTITATIVEPROGRAM'],
    ['periods', 'periodProgram', /periodos/, programActions.fetch_periodprogram({ codigoMatricula: 'M1', pensum: 4 }), 'RESPONSE_PERIODPROGRAM'],
  ] as const)('a failed request for %s says which field failed, until that field is asked for again', async (_name, campo, url, request, response) => {
    // The first request gets a 503 and the next one to the same URL a 200, so one test covers the
    // failure and the retry.
    clients.privateMock.onGet(url).replyOnce(503).onGet(url).reply(200, vacio(url));

    store.dispatch(request);
    // Waits for FAILURE_PROGRAM rather than "ERROR": "ERROR" comes first, and at that point
    // `fallos` is still empty.
    await store.waitFor('FAILURE_PROGRAM');
    expect(store.types().slice(-2)).toEqual(['ERROR', 'FAILURE_PROGRAM']);
    // The wording of the message is left open; only its type and the status are fixed.
    expect(store.getState().program.fallos).toEqual({ [campo]: { message: expect.any(String), status: 503 } });
    expect(store.getState().program[campo]).toBeNull();

    store.dispatch(request);
    // Checked right after the dispatch, before a reply can arrive: the request itself forgets the
    // failure.
    expect(store.getState().program.fallos).toEqual({});
    await store.waitFor(response);
    expect(store.getState().program.fallos).toEqual({});
  });

  it('another slice\'s failure records no failure of a program field', async () => {
    // A poll request fails here. Its "ERROR" reaches the program reducer as well, but without
    // FAILURE_PROGRAM no field is marked.
    clients.privateMock.onGet('/api/moviles/getencuestas').reply(500);
    store.dispatch({ type: 'FETCH_GETPOLLS' });
    await store.waitFor('ERROR');
    expect(store.getState().program.fallos).toEqual({});
  });

  it('a slice saved before failures were recorded still records one', () => {
    // Takes `fallos` out of the filled state, giving the shape of a state saved without that
    // field.
    const { fallos: _sinFallos, ...guardado } = filled;
    const state = programReducer(guardado, programActions.failure_program('quantitativeprogram', { message: 'x', status: 500 }));
    expect(state.fallos).toEqual({ quantitativeprogram: { message: 'x', status: 500 } });
    // A request on such a state must not throw either, and leaves an empty `fallos` behind.
    expect(programReducer(guardado, programActions.fetch_quantitativeprogram({ matriculaPrograma: 8, periodo: null })).fallos).toEqual({});
  });
});
