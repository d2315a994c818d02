/*
 * Checks the poll reducer as a pure function, without a store or any requests. One filled state
 * serves as the start for a table of actions, each row naming the fields it changes, and the rest
 * must come through untouched.
 */
import { error, loading } from '../sharedActions';

import { pollActions } from './pollActions';
import { pollInitialState, pollReducer } from './pollReducer';
import type { Encuesta, PollState } from './types';

/**
 * The cast gives a record with just its two ids and empty lists, enough to see whether the open
 * poll is kept or dropped.
 */
const record = { encu_enc_consecutivo: 12, encu_consecutivoP: 3001, Paginas: [], Preguntas: [] } as Encuesta;
const filled: PollState = {
  ...pollInitialState,
  polls: [{ enc_consecutivoP: 12, enc_nombre: 'Satisfacción', plaaca_consecutivoP: 77 }],
  initpoll: record,
  responsepoll: { ok: true },
};

describe('pollReducer', () => {
  it('starts from its initial record', () => {
    // With an undefined state and a type no case knows, the default parameter has to supply the
    // initial state.
    expect(pollReducer(undefined, { type: '@@INIT' })).toEqual(pollInitialState);
  });

  it.each([
    ['the list request clears the list and the open poll', pollActions.fetch_getpolls(), { loading: true, polls: null, initpoll: null }],
    ['the list reply', pollActions.response_getpolls([]), { loading: false, polls: [] }],
    ['opening a poll', pollActions.fetch_initpoll({ idEncuesta: 12, idCurso: 77, idPractica: null }), { loading: true, initpoll: null }],
    ['the opened poll', pollActions.response_initpoll(record), { loading: false, initpoll: record }],
    ['a submission', pollActions.fetch_savepoll({} as never), { loading: true, responsepoll: null }],
    ['the submission reply', pollActions.response_savepoll(null), { loading: false, responsepoll: null }],
    ['"CLEAR_POLL" empties the list but keeps the open poll and reply', pollActions.clear_poll(), { loading: false, polls: null }],
    ['"ERROR"', error({ message: 'x', status: 500 }), { loading: false, error: { message: 'x', status: 500 } }],
    ['"LOADING"', loading(false), { loading: false }],
  ])('%s', (_name, action, changed) => {
    // `loading` starts true so that replies, errors and clearing must actively lower it. With the
    // initial false, a reply that forgot to do so would still pass.
    const start = { ...filled, loading: true };
    expect(pollReducer(start, action)).toEqual({ ...start, ...changed });
  });

  it('uses the type text "FETCH_INITPOLLS" for opening a poll', () => {
    // Pins the literal text, because a rename that looks like a tidy-up would silently break
    // whatever compares against the string.
    expect(pollActions.FETCH_INITPOLL).toBe('FETCH_INITPOLLS');
  });
});
