/*
 * Checks the two parts of `authReducer` that are easiest to break: which actions raise, keep or
 * clear `loading`, and that a new configuration snapshot replaces the old one. The reducer is
 * called directly with built actions, without a store or sagas.
 */
import type { Action } from 'redux';

import {
  fetch_config_app,
  fetch_imagesinstitution,
  fetch_main,
  response_forgotpassword,
  response_login,
  response_roleusers,
  response_userinstitution,
} from './authActions';
import { authInitialState, authReducer } from './authReducer';

describe('authReducer loading flag', () => {
  // Each row gives the action, `loading` before it and `loading` after it. `FETCH_MAIN` appears
  // with both starting values to show that it keeps the flag rather than setting it.
  it.each<[string, Action, boolean, boolean]>([
    ['"FETCH_MAIN" leaves it off', fetch_main(), false, false],
    ['"FETCH_MAIN" leaves it on', fetch_main(), true, true],
    ['"FETCH_IMAGESINSTITUTION" raises it', fetch_imagesinstitution(), false, true],
    ['the institutions answer keeps it on', response_userinstitution([]), true, true],
    ['the roles answer keeps it on', response_roleusers('1,2'), true, true],
    ['a failed sign-in answer keeps it on', response_login({ ok: false }), true, true],
    ['the recovery answer clears it', response_forgotpassword({ ok: true }), true, false],
    ['a new snapshot leaves it', fetch_config_app({ rol: 1 }), true, true],
  ])('%s', (_case, action, before, after) => {
    // Only `loading` differs from the initial state, so the result depends on the action alone.
    expect(authReducer({ ...authInitialState, loading: before }, action).loading).toBe(after);
  });

  it('replaces the snapshot whole: images not given are gone', () => {
    const withImages = authReducer(
      authInitialState,
      fetch_config_app({ rol: 2, images: { ImagenLogo: 'l', ImagenEncabezado: 'e', NombreEntidad: 'n' } }),
    );
    // `toEqual` would fail on leftover `images`, which a merging reducer would have kept.
    expect(authReducer(withImages, fetch_config_app({ rol: 2, token: 't' })).configapp).toEqual({ rol: 2, token: 't' });
  });
});
