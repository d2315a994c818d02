/*
 * Checks two shared helpers: one reduces whatever was thrown to a message and a status, the other
 * applies the "ERROR" and "LOADING" actions to a slice's state.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { answerShared, describeFailure } from './sharedActions';

describe('describeFailure', () => {
  it('keeps a failed request as a plain record without its headers or token', () => {
    // The same headers go into the error's own config and into its response's config, so a copy of
    // either would carry the token.
    const headers = new AxiosHeaders({ Authorization: 'Bearer secreto' });
    const failure = new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', { headers }, null, {
      status: 401,
      statusText: 'Unauthorized',
      data: null,
      headers: {},
      config: { headers },
    });

    const kept = describeFailure(failure);

    expect(kept).toEqual({ message: 'Request failed with status code 401', status: 401 });
    expect(JSON.stringify(kept)).not.toContain('secreto');
  });

  it.each([
    ['an error', new Error('sin red'), { message: 'sin red', status: null }],
    ['a text', 'sin red', { message: 'sin red', status: null }],
    ['anything else', { raro: true }, { message: 'Error desconocido', status: null }],
  ])('describes %s', (_case, failure, expected) => {
    expect(describeFailure(failure)).toEqual(expected);
  });
});

describe('answerShared', () => {
  // `list` plays the part of a slice's own data, which both shared actions must leave untouched.
  const state = { loading: true, error: null, list: [1] };

  it.each([
    ['"ERROR" clears loading and keeps the failure', { type: 'ERROR', data: 'x' }, { ...state, loading: false, error: 'x' }],
    ['"LOADING" sets loading', { type: 'LOADING', data: false }, { ...state, loading: false }],
    ['any other action is not answered', { type: 'OTHER' }, null],
  ])('%s', (_case, action, expected) => {
    // Null, rather than the state, tells the calling reducer that the action was not handled, so
    // it can fall back to the state it has.
    expect(answerShared(state, action)).toEqual(expected);
  });
});
