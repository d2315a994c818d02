/*
 * Runs the real slices and workers in a store to check what survives a restart, how the shared
 * actions and "LOGOUT" change the slices, and what happens when requests overlap or are cut off.
 * Stores sit on in-memory storage and both HTTP clients are stubbed, so a test steers everything
 * through dispatched actions and chosen replies. Restart tests either open a second store on the
 * same storage or write the "persist:root" text by hand before creating the store, since restoring
 * begins at creation. Worker tests hold a reply open and release it later to force one order of
 * events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { privateService, publicService } from '@/core/api';
import { __resetConfigAppForTests, getConfigApp } from '@/core/config/configApp';
import { fetch_config_app, fetch_login, fetch_roleusers, getMenu } from '@/core/slices/auth';
import type { Entidad } from '@/core/slices/auth';

import { createMemoryStorage, createTestStore, type TestStore } from './createTestStore';
import { rootReducer, sliceNames, type RootState } from './rootReducer';
import { error, loading, logout } from '@/core/slices/sharedTypes';

/**
 * An undefined state makes every slice reducer fall back to its own initial state, so expectations
 * follow the slices instead of copying their values.
 */
const initialState = rootReducer(undefined, { type: '@@prueba/INIT' });

/** A reply the test answers when it chooses. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so `resolve` is already assigned when the
  // function returns; the `!` tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The sign-in test puts this institution in the state twice, once for each user, so the second
 * user's list holds the same id the first sign-in was sent with.
 */
const entidad: Entidad = {
  aplent_id: 'AAAA-1111',
  aplent_subdominio: 'regular',
  ent_tipo_institucion: 2,
  aplent_tema_color: '1a5276',
};

let publicMock: MockAdapter;
let privateMock: MockAdapter;
/**
 * Every store a test opens, so that afterEach can stop them all even when an assertion fails
 * halfway.
 */
let stores: TestStore[] = [];

/**
 * Pass the same storage twice to imitate a restart; by default each store gets an empty one of its
 * own.
 */
function newStore(storage = createMemoryStorage()): TestStore {
  const created = createTestStore(storage);
  stores.push(created);
  return created;
}

beforeEach(async () => {
  // The slices here live in memory storage, but the app configuration does not: both its saved
  // copy and what the module remembers of it must go, or one test's token could show up in the
  // next.
  await AsyncStorage.clear();
  __resetConfigAppForTests();
  publicMock = new MockAdapter(publicService);
  privateMock = new MockAdapter(privateService);
});

afterEach(() => {
  // Stopping cancels the workers and pauses persistence, so a store left over from one test does
  // not act during another.
  stores.forEach((created) => created.stop());
  stores = [];
  publicMock.restore();
  privateMock.restore();
});

/**
 * Undoes the two layers of encoding: each slice is turned into text by itself and the record of
 * those texts is encoded again. Saved text {"home":"{\"loading\":false}"} gives { home: { loading:
 * false } }. Nothing saved yet gives an empty record.
 */
function persisted(storage: { items: Map<string, string> }): Record<string, unknown> {
  const text = storage.items.get('persist:root');
  if (!text) return {};
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

describe('persistence', () => {
  it('brings the persisted slices back in a new store on the same storage, but not auth', async () => {
    const storage = createMemoryStorage();
    const first = newStore(storage);
    await first.rehydrated();
    first.store.dispatch(error({ message: 'Network Error', status: null }));
    // Must follow the error, because "ERROR" sets `loading` to false. This way the slices are
    // saved with `loading` true, and finding false after the restart shows that restoring cleared
    // it.
    first.store.dispatch(loading(true));
    first.store.dispatch(fetch_config_app({ rol: 2, token: 'secreto' }));
    // Writes are queued, so they have to be forced out before the second store reads the same
    // storage.
    await first.persistor.flush();
    first.stop();

    const second = newStore(storage);
    await second.rehydrated();
    const state = second.store.getState();

    for (const name of sliceNames.filter((slice) => slice !== 'auth')) {
      // What was saved comes back, but no request is running in a new process.
      expect(state[name]).toMatchObject({ loading: false, error: { message: 'Network Error', status: null } });
    }
    expect(state.auth).toEqual(initialState.auth);
    expect(persisted(storage)).not.toHaveProperty('auth');
    // Looks at the raw text as well, so the token would be noticed under any key and not just
    // under `auth`.
    expect(storage.items.get('persist:root')).not.toContain('secreto');
  });

  it('restores each saved slice whole over its initial state', async () => {
    const storage = createMemoryStorage();
    // `campoAntiguo` is a field the slice does not define; it must come back too, because the
    // shape check passes unlisted fields through.
    const saved = { ...initialState.home, teacherhome_course: [{ plaaca_consecutivoP: 1, plaaca_nombre: 'Matemáticas 10A' }], campoAntiguo: 'x' };
    await storage.setItem('persist:root', JSON.stringify({ home: JSON.stringify(saved), _persist: '{}' }));

    const created = newStore(storage);
    await created.rehydrated();

    expect(created.store.getState().home).toEqual(saved);
    // No schedule was saved, so that slice keeps the state its reducer started with.
    expect(created.store.getState().schedule).toEqual(initialState.schedule);
  });

  // The first three cases spoil one field inside an otherwise good slice; the last replaces the
  // whole slice with a list.
  it.each([
    ['public notifications saved as an object', 'notifications', { notifications: { Title: 'Aviso' } }],
    ['a timetable month saved as a text', 'schedule', { schedule: 'Error' }],
    ['programme results whose subjects are not a list', 'program', { quantitativeprogram: { Notas: { Id: 1 } } }],
    ['a slice saved as a list', 'poll', []],
  ] as const)('starts a slice that does not read back (%s) from its initial state and keeps the others', async (_name, slice, bad) => {
    // Dropping an unreadable slice logs a warning, which is expected here and kept out of the test
    // output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = createMemoryStorage();
    const feed = [{ Id: '1', Tipo: 'I', Asignatura: null, Titulo: 'Aviso', Seccion: null, Fecha: null, Programa: null, CodigoAsignatura: null, Contenido: { Text: 'Hola' } }];
    const home = { ...initialState.home, userhome: feed };
    // The list is saved as it is. Spreading an empty list over the initial state would add nothing
    // and leave a valid slice, so the case would test nothing.
    const malo = Array.isArray(bad) ? bad : { ...initialState[slice], ...bad };
    await storage.setItem(
      'persist:root',
      JSON.stringify({ home: JSON.stringify(home), [slice]: JSON.stringify(malo), _persist: '{}' }),
    );

    const created = newStore(storage);
    await created.rehydrated();

    expect(created.store.getState()[slice]).toEqual(initialState[slice]);
    expect(created.store.getState().home).toEqual(home);
  });

  it('reads a saved feed item whose content fields are of the wrong kind leniently', async () => {
    const storage = createMemoryStorage();
    const item = { Id: '1', Tipo: 'I', Asignatura: null, Titulo: 'Aviso', Seccion: null, Fecha: null, Programa: null, CodigoAsignatura: null };
    // Two entries go in and one comes out: the null is dropped, while the item survives with
    // `Images` unread because it is not a list and `Text` turned from 7 into '7'.
    const home = { ...initialState.home, userhome: [{ ...item, Contenido: { Images: { a: 1 }, Text: 7 } }, null] };
    await storage.setItem('persist:root', JSON.stringify({ home: JSON.stringify(home), _persist: '{}' }));

    const created = newStore(storage);
    await created.rehydrated();

    expect(created.store.getState().home.userhome).toEqual([{ ...item, Contenido: { Images: undefined, Text: '7' } }]);
  });

  it('does not restore a request as still running: spinners and busy save buttons start off', async () => {
    const storage = createMemoryStorage();
    // Covers the shared `loading` flag together with flags that only some slices have; each has to
    // be listed in IN_FLIGHT_FLAGS to be cleared.
    const home = { ...initialState.home, loading: true, loadingsave: true };
    const classrooms = { ...initialState.classrooms, loading: true, loading_classrooms: true };
    await storage.setItem(
      'persist:root',
      JSON.stringify({ home: JSON.stringify(home), classrooms: JSON.stringify(classrooms), _persist: '{}' }),
    );

    const created = newStore(storage);
    await created.rehydrated();

    expect(created.store.getState().home).toMatchObject({ loading: false, loadingsave: false });
    expect(created.store.getState().classrooms).toMatchObject({ loading: false, loading_classrooms: false });
  });
});

describe('shared types', () => {
  it('"LOADING" and "ERROR" reach all nine slices', async () => {
    const created = newStore();
    await created.rehydrated();

    // Turned on first so that the false expected after "ERROR" is a real change and not the
    // initial value.
    created.store.dispatch(loading(true));
    for (const name of sliceNames) expect(created.store.getState()[name].loading).toBe(true);

    const failure = { message: 'Request failed with status code 500', status: 500 };
    created.store.dispatch(error(failure));
    for (const name of sliceNames) {
      expect(created.store.getState()[name]).toMatchObject({ loading: false, error: failure });
    }

    created.store.dispatch(loading(true));
    created.store.dispatch(loading(false));
    for (const name of sliceNames) expect(created.store.getState()[name].loading).toBe(false);
  });

  it('"LOGOUT" returns every slice to its initial state and saves the initial states', async () => {
    const created = newStore();
    await created.rehydrated();
    created.store.dispatch(error({ message: 'x', status: null }));
    created.store.dispatch(loading(true));
    created.store.dispatch(fetch_config_app({ rol: 1, token: 't' }));

    created.store.dispatch(logout());

    const state = created.store.getState();
    // Compared slice by slice because the store's state also carries the persistence wrapper's own
    // `_persist` entry.
    for (const name of sliceNames) expect(state[name]).toEqual(initialState[name]);
    // "LOGOUT" has to reach the storage as well; otherwise the next start would bring back the
    // previous user's slices.
    await created.persistor.flush();
    const saved = persisted(created.storage as { items: Map<string, string> });
    expect(saved.home).toEqual(initialState.home);
    expect(saved.notes).toEqual(initialState.notes);
  });

  it('keeps the same state object for an action no slice answers', async () => {
    const created = newStore();
    await created.rehydrated();
    const before: RootState = created.store.getState();
    created.store.dispatch({ type: 'NADIE_RESPONDE' });
    // `toBe` checks identity, not equal content. One slice reducer returning a fresh copy for an
    // unknown action would make rootReducer build a new state and fail this.
    expect(created.store.getState()).toBe(before);
  });
});

describe('background workers', () => {
  it('lets the newest request of one type win: the earlier reply is dropped', async () => {
    const created = newStore();
    // The stubs are used up in order: the request for 'A' gets the held reply and the one for 'B'
    // gets '2' at once.
    const slow = deferred<[number, string]>();
    publicMock
      .onPost('/api/personas/obtenerRolesUsuario')
      .replyOnce(() => slow.promise)
      .onPost('/api/personas/obtenerRolesUsuario')
      .replyOnce(200, '2');

    created.store.dispatch(fetch_roleusers({ UserName: 'ana', Password: 'x', aplentId: 'A' }));
    created.store.dispatch(fetch_roleusers({ UserName: 'ana', Password: 'x', aplentId: 'B' }));
    await created.waitFor((state) => state.auth.rolesusers === '2');
    slow.resolve([200, '1,2']);
    // The test expects nothing to happen, so there is no state to wait for; the pause gives a
    // wrongly kept reply time to land.
    await new Promise((done) => setTimeout(done, 20));

    expect(created.store.getState().auth.rolesusers).toBe('2');
    expect(created.types().filter((type) => type === 'RESPONSE_ROLEUSERS')).toHaveLength(1);
  });

  it('runs handlers of different types side by side', async () => {
    const created = newStore();
    const roles = deferred<[number, string]>();
    publicMock.onPost('/api/personas/obtenerRolesUsuario').replyOnce(() => roles.promise);
    publicMock.onGet('/api/moviles/new/personalizacion?version=').replyOnce(200, { ModeloDeEvaluacion: '2' });

    created.store.dispatch(fetch_roleusers({ UserName: 'ana', Password: 'x', aplentId: 'A' }));
    created.store.dispatch(getMenu({ aplentId: 'A' }));
    // The menu arrives while the roles request is still open, so neither type waits for the other;
    // the roles reply released afterwards must still land, so neither cancels the other.
    await created.waitFor((state) => state.auth.menu?.ModeloDeEvaluacion === '2');
    roles.resolve([200, '1']);
    await created.waitFor((state) => state.auth.rolesusers === '1');
  });

  it('drops a reply that arrives after "LOGOUT" and serves requests dispatched right after it', async () => {
    const created = newStore();
    const late = deferred<[number, string]>();
    publicMock.onPost('/api/personas/obtenerRolesUsuario').replyOnce(() => late.promise);
    publicMock.onGet('/api/moviles/new/personalizacion?version=').replyOnce(200, { ModeloDeEvaluacion: '3' });

    created.store.dispatch(fetch_roleusers({ UserName: 'ana', Password: 'x', aplentId: 'A' }));
    // Lets the roles request get under way, so that "LOGOUT" interrupts a handler already waiting
    // for its reply.
    await new Promise((done) => setTimeout(done, 10));
    created.store.dispatch(logout());
    // The profile screen dispatches its next request at once.
    created.store.dispatch(getMenu({ aplentId: 'A' }));
    // Released after the new watchers have started; '1,2' would appear in `rolesusers` if the old
    // handler were still alive.
    late.resolve([200, '1,2']);
    await created.waitFor((state) => state.auth.menu?.ModeloDeEvaluacion === '3');
    await new Promise((done) => setTimeout(done, 20));

    // Compares all of `auth`, so any trace of the first user's request fails the test, not only
    // the roles.
    expect(created.store.getState().auth).toEqual({ ...initialState.auth, menu: { ModeloDeEvaluacion: '3' } });
    expect(created.types()).not.toContain('RESPONSE_ROLEUSERS');
  });

  it('stops a sign-in waiting for "/token" at "LOGOUT": no token is stored for anyone', async () => {
    const created = newStore();
    const token = deferred<[number, unknown]>();
    publicMock.onPost('/token').replyOnce(() => token.promise);
    publicMock.onGet('/api/moviles/new/personalizacion?version=').reply(200, { ModeloDeEvaluacion: '2' });
    // The requests that could follow "/token" are stubbed to succeed, so a sign-in that was not
    // cancelled would go on and be noticed instead of stopping at a 404.
    privateMock.onAny().reply(200, {});
    created.store.dispatch({ type: 'RESPONSE_USERINSTITUTION', data: [entidad] });

    created.store.dispatch(
      fetch_login({ UserName: 'ana', Password: 'x', rolId: 2, aplentId: entidad.aplent_id }),
    );
    await new Promise((done) => setTimeout(done, 10));
    created.store.dispatch(logout());
    // The next user has already found the same institution when the old reply lands.
    created.store.dispatch({ type: 'RESPONSE_USERINSTITUTION', data: [entidad] });
    token.resolve([200, { access_token: 'del-anterior', expires_in: 3600, persona: 7 }]);
    await new Promise((done) => setTimeout(done, 30));

    const stored = await getConfigApp();
    // `?? null` accepts a configuration that was never written as well as one whose field is
    // empty.
    expect(stored?.token ?? null).toBeNull();
    expect(stored?.rolId ?? null).toBeNull();
    expect(created.store.getState().auth.login).toBeNull();
    // No GET went out through the private client, so the cancelled sign-in did not carry on with
    // the late token.
    expect(privateMock.history.get).toHaveLength(0);
  });
});
