/*
 * Runs the auth sagas in a test store against mocked HTTP services and checks what they request,
 * store and dispatch, and in which order. Requests, configuration writes and actions all go into
 * the one array `mockTimeline`, which lets a test compare the order across the three. Each test
 * prepares its replies, dispatches a request action, waits for the closing action or condition,
 * and then looks at the timeline, the state and the stored configuration. Storage, adapters and
 * store are renewed before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { privateService, publicService } from '@/core/api';
import { __resetConfigAppForTests, getConfigApp, setConfigApp } from '@/core/config/configApp';
import { createTestStore, type TestStore } from '@/core/store/createTestStore';

import {
  fetch_closesesion,
  fetch_forgotpassword,
  fetch_imagesinstitution,
  fetch_infouser,
  fetch_login,
  fetch_main,
  fetch_roleusers,
  fetch_userinstitution,
  getMenu,
  response_userinstitution,
} from './authActions';
import type { Encabezado, Entidad, Personalizacion, Usuario } from './types';

/** "@config" writes and dispatched actions, in the order they happened. */
const mockTimeline: string[] = [];

// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names begin with `mock`, hence `mockTimeline`. The wrappers note the call and then run the real
// function, so `getConfigApp` still returns what was written.
jest.mock('@/core/config/configApp', () => {
  const actual = jest.requireActual('@/core/config/configApp');
  return {
    ...actual,
    setConfigApp: jest.fn((value: unknown, name: string) => {
      // Noted before the real write starts, so the timeline shows the order in which writes were
      // begun, not finished.
      mockTimeline.push(`@config ${name}`);
      return actual.setConfigApp(value, name);
    }),
    clearConfigApp: jest.fn(() => {
      mockTimeline.push('@config reset');
      return actual.clearConfigApp();
    }),
  };
});

/**
 * The id contains capital letters, as does the one below, so that a lower-case copy differs as
 * text and can test the comparison.
 */
const regular: Entidad = {
  aplent_id: 'A1B2C3D4-0000-4000-8000-00000000000A',
  aplent_subdominio: 'regular',
  ent_tipo_institucion: 2,
  aplent_tema_color: '1a5276',
};
/**
 * Differs from `regular` in its institution type, 3 instead of 2, which shows whose type was
 * stored.
 */
const periodos: Entidad = {
  aplent_id: 'B1B2C3D4-0000-4000-8000-00000000000B',
  aplent_subdominio: 'periodos',
  ent_tipo_institucion: 3,
  aplent_tema_color: '7d3c98',
};
const payload: Personalizacion = { ModeloDeEvaluacion: '2', DetalleInasistencia: true, NombreEntidad: 'Colegio Regular' };
const encabezado: Encabezado = {
  ImagenLogo: 'https://img/logo.png',
  ImagenEncabezado: 'https://img/encabezado.png',
  NombreEntidad: 'Colegio Regular',
};
/**
 * Has no `Rol`: the saga adds the title, and the tests expect `{ ...detalle, Rol: title }`.
 */
const detalle: Usuario = { Id: 41, NombreCompleto: 'Ana Rojas', UrlFoto: null, Genero: 'F' };
const tokenReply = { access_token: 'tok-123', token_type: 'bearer', expires_in: 86399, persona: 41, roles: '1,2' };

/**
 * Assigned afresh by `beforeEach`; the public mock serves requests made without a session, the
 * private one those that carry the token.
 */
let publicMock: MockAdapter;
let privateMock: MockAdapter;
let created: TestStore;

/**
 * Gives undefined when the request has no headers or lacks this one, so a comparison fails instead
 * of throwing.
 */
function header(config: AxiosRequestConfig, name: string): unknown {
  return (config.headers as Record<string, unknown> | undefined)?.[name];
}

/** Answers `url` with `reply`, writing the request into the timeline. */
function serve(mock: MockAdapter, method: 'get' | 'post', url: string, reply: unknown, status = 200) {
  const handler = method === 'get' ? mock.onGet(url) : mock.onPost(url);
  // A reply function is used instead of a fixed reply so that the entry is written when the
  // request is handled, not when the mock is set up. Error statuses are noted in the same way.
  handler.reply(() => {
    mockTimeline.push(`${method.toUpperCase()} ${url}`);
    return [status, reply];
  });
}

async function waitUntil(check: () => boolean): Promise<void> {
  // Checks up to 100 times with pauses of 5 ms, so about half a second at the least before it
  // gives up.
  for (let i = 0; i < 100 && !check(); i += 1) {
    await new Promise((done) => setTimeout(done, 5));
  }
  // Turns a condition that never came true into a failed test here, rather than a confusing
  // failure further on.
  expect(check()).toBe(true);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The stored configuration is reset as well as the storage, so that no token or role from an
  // earlier test reaches this one.
  __resetConfigAppForTests();
  publicMock = new MockAdapter(publicService);
  privateMock = new MockAdapter(privateService);
  created = createTestStore(undefined, {
    onAction: (action) => {
      // Actions whose type begins with "persist/" are bookkeeping of the store's persistence and
      // would disturb the exact order checks.
      if (!action.type.startsWith('persist/')) mockTimeline.push(action.type);
    },
  });
  // Waits until the saved state is loaded; otherwise rehydration could still change the state
  // during the test.
  await created.rehydrated();
  // Emptied in place, because the mock wrappers, `serve` and the store callback all push into this
  // same array.
  mockTimeline.length = 0;
});

afterEach(() => {
  // Stops this test's store before the adapters are restored, so it does not go on working beside
  // the next one.
  created.stop();
  publicMock.restore();
  privateMock.restore();
});

/**
 * Removes the audit's actions and its request. The audit runs in parallel, so its position among
 * the other entries is not fixed. Two patterns are needed because the actions are in capitals and
 * the address is in small letters.
 */
const withoutAudit = (entries: string[]) => entries.filter((entry) => !/AUDIT|ingresarauditoria/.test(entry));

// Runs the whole sign-in once for each role; `title` is the text expected in the user's `Rol`.
describe.each([
  [2, 'Docente'],
  [1, 'Estudiante'],
])('sign-in with role %s', (rolId, title) => {
  // Runs after the outer `beforeEach`, so the adapters already exist. A request not listed here
  // would get the mock adapter's 404.
  beforeEach(() => {
    serve(publicMock, 'post', '/token', tokenReply);
    serve(publicMock, 'get', '/api/moviles/new/personalizacion?version=', payload);
    serve(privateMock, 'get', '/api/moviles/encabezado', encabezado);
    serve(privateMock, 'get', '/api/personas/detalle', detalle);
    // The role is part of the address, so an audit sent with the wrong role would find no reply.
    serve(privateMock, 'get', `/api/personas/ingresarauditoria?rol=${rolId}`, true);
    serve(privateMock, 'post', '/api/notificaciones/registro', { ok: true });
  });

  async function signIn() {
    // The push token has to be stored before the sign-in, whose last step registers it with the
    // server.
    await setConfigApp('push-1', 'client_token_push');
    // Stands in for the institution lookup: the sign-in takes the institution record from this
    // list.
    created.store.dispatch(response_userinstitution([regular]));
    // Drops the entries made by the two preparing steps, so the timeline begins with
    // `FETCH_LOGIN`.
    mockTimeline.length = 0;
    created.store.dispatch(
      fetch_login({ name: 'rol único', UserName: 'ana', Password: 'Clave.2026', rolId, aplentId: regular.aplent_id }),
    );
    // Waiting for `RESPONSE_LOGIN` would be too early, as the push registration follows it. The
    // three GETs are the images, the user detail and the audit.
    await waitUntil(() => privateMock.history.post.length === 1 && privateMock.history.get.length === 3);
  }

  it('writes "@config" and dispatches in the fixed order, replying only after images and user detail', async () => {
    await signIn();

    // The order carries rules. Role and institution are stored before the token, and the token
    // before the first private request, which needs it. `FETCH_CONFIG_APP` comes twice, first with
    // the session data and again once the images are known. `RESPONSE_LOGIN` comes after the
    // images and the user, so a screen that reacts to it finds both in place.
    expect(withoutAudit(mockTimeline)).toEqual([
      'FETCH_LOGIN',
      'POST /token',
      'GET /api/moviles/new/personalizacion?version=',
      '@config rolId',
      '@config entidad',
      '@config aplentId',
      '@config typeInstitution',
      '@config menu',
      'FETCH_CONFIG_APP',
      '@config token',
      'GET /api/moviles/encabezado',
      '@config imagenes',
      'FETCH_CONFIG_APP',
      'RESPONSE_IMAGESINSTITUTION',
      'GET /api/personas/detalle',
      '@config usuario',
      'RESPONSE_INFOUSER',
      '@config expires_in',
      '@config persona',
      'RESPONSE_LOGIN',
      'POST /api/notificaciones/registro',
    ]);
    // The audit runs beside the rest, once the token is stored.
    expect(mockTimeline.indexOf('FETCH_ADDAUDIT')).toBe(mockTimeline.indexOf('@config token') + 1);
  });

  it('stores the signed-in state and sends every private request with the new token', async () => {
    await signIn();

    // The stored configuration calls the images `imagenes` and the role `rolId`; the snapshot in
    // `auth.configapp` calls them `images` and `rol`. `client_token_push` must survive the
    // sign-in.
    expect(await getConfigApp()).toMatchObject({
      rolId,
      entidad: regular,
      aplentId: regular.aplent_id,
      typeInstitution: 2,
      menu: payload,
      token: 'tok-123',
      imagenes: encabezado,
      usuario: { ...detalle, Rol: title },
      expires_in: 86399,
      persona: 41,
      client_token_push: 'push-1',
    });
    const auth = created.store.getState().auth;
    // The answer is the whole token reply with `ok: true` added, not just the token.
    expect(auth.login).toEqual({ ...tokenReply, ok: true });
    expect(auth.infouser).toEqual({ ...detalle, Rol: title });
    // `toEqual` makes this the complete snapshot: another defined key would fail the test, and so
    // would the loss of the session data when the images are added.
    expect(auth.configapp).toEqual({
      rol: rolId,
      entidad: regular,
      token: 'tok-123',
      typeInstitution: 2,
      menu: payload,
      images: encabezado,
    });

    const tokenRequest = publicMock.history.post[0];
    // The body is form text with its fields in this order. The `name` given to `fetch_login` is
    // not sent.
    expect(tokenRequest.data).toBe(
      `UserName=ana&Password=Clave.2026&grant_type=password&rolId=${rolId}&aplentId=${regular.aplent_id}`,
    );
    // Includes the first private request, which shows that the token was in place before it left.
    for (const request of [...privateMock.history.get, ...privateMock.history.post]) {
      expect(header(request, 'Authorization')).toBe('Bearer tok-123');
    }
    expect(privateMock.history.get.map((request) => request.url)).toContain(
      `/api/personas/ingresarauditoria?rol=${rolId}`,
    );
    // The role goes out as text even though it was given as a number: 2 becomes "2".
    expect(JSON.parse(privateMock.history.post[0].data as string)).toEqual({
      cli_codigo_registro: 'push-1',
      cli_rol_id_autenticado: String(rolId),
    });
  });
});

describe('institution lookup', () => {
  // A single institution leaves the user nothing to choose, so its payload is fetched during the
  // lookup itself.
  it('with one institution stores its id and payload before answering the list', async () => {
    serve(publicMock, 'post', '/api/personas/instituciones/usuario', [regular]);
    serve(publicMock, 'get', '/api/moviles/new/personalizacion?version=', payload);

    created.store.dispatch(fetch_userinstitution({ UserName: ' ana ', Password: 'Clave 2026' }));
    await created.waitForAction('RESPONSE_USERINSTITUTION');

    // The id is stored before the payload request, and `MENU` comes before the answer, so a screen
    // that sees the list already has the payload in `auth.menu`.
    expect(mockTimeline).toEqual([
      'FETCH_USERINSTITUTION',
      'POST /api/personas/instituciones/usuario',
      '@config aplentId',
      'GET /api/moviles/new/personalizacion?version=',
      'MENU',
      'RESPONSE_USERINSTITUTION',
    ]);
    // Spaces become plus signs and the user name is not trimmed: " ana " is sent as "+ana+".
    expect(publicMock.history.post[0].data).toBe('UserName=+ana+&Password=Clave+2026');
    expect(header(publicMock.history.get[0], 'aplentId')).toBe(regular.aplent_id);
    // `loading` is still true because the lookup is only the first step of the sign-in chain.
    expect(created.store.getState().auth).toMatchObject({ usersinstitution: [regular], menu: payload, loading: true });
  });

  it('with two institutions stores nothing, and the sign-in finds the chosen one ignoring letter case', async () => {
    serve(publicMock, 'post', '/api/personas/instituciones/usuario', [regular, periodos]);
    serve(publicMock, 'post', '/token', tokenReply);
    serve(publicMock, 'get', '/api/moviles/new/personalizacion?version=', payload);
    // Images, user detail and audit do not matter here, so every private request gets the same
    // empty object.
    privateMock.onAny().reply(200, {});

    created.store.dispatch(fetch_userinstitution({ UserName: 'multi', Password: 'x' }));
    await created.waitForAction('RESPONSE_USERINSTITUTION');
    // With several institutions the choice is still open, so neither an id nor a payload may be
    // stored yet.
    expect(mockTimeline).not.toContain('@config aplentId');
    expect(publicMock.history.get).toHaveLength(0);

    // The id is sent in lower case while the list holds it in capitals.
    created.store.dispatch(
      fetch_login({ UserName: 'multi', Password: 'x', rolId: 2, aplentId: periodos.aplent_id.toLowerCase() }),
    );
    await created.waitForAction('RESPONSE_LOGIN');

    // What gets stored is the id as the list spells it, not as the action gave it, and the type 3
    // comes from the second institution.
    expect(await getConfigApp()).toMatchObject({ entidad: periodos, aplentId: periodos.aplent_id, typeInstitution: 3 });
    expect(header(publicMock.history.get[0], 'aplentId')).toBe(periodos.aplent_id);
  });

  // The list is held back when the payload fails, so the user does not move on with an institution
  // whose payload is missing.
  it('ends with "ERROR" and no list when the payload of the only institution fails', async () => {
    serve(publicMock, 'post', '/api/personas/instituciones/usuario', [regular]);
    serve(publicMock, 'get', '/api/moviles/new/personalizacion?version=', null, 500);

    created.store.dispatch(fetch_userinstitution({ UserName: 'ana', Password: 'x' }));
    await created.waitForAction('ERROR');

    expect(created.types()).not.toContain('RESPONSE_USERINSTITUTION');
    expect(created.store.getState().auth).toMatchObject({
      loading: false,
      usersinstitution: null,
      error: { status: 500 },
    });
  });
});

describe('a null reply', () => {
  // The requests are wrapped in functions so that each test builds its own action; the last column
  // is the `auth` field that has to stay null.
  it.each([
    ['the institution lookup', 'post', '/api/personas/instituciones/usuario', () => fetch_userinstitution({ UserName: 'ana', Password: 'x' }), 'usersinstitution'],
    ['the roles request', 'post', '/api/personas/obtenerRolesUsuario', () => fetch_roleusers({ UserName: 'ana', Password: 'x', aplentId: regular.aplent_id }), 'rolesusers'],
    ['the chosen institution\'s payload', 'get', '/api/moviles/new/personalizacion?version=', () => getMenu({ aplentId: regular.aplent_id }), 'menu'],
  ] as const)('to %s ends the request with "ERROR" naming it, so the spinner stops', async (_name, method, url, request, field) => {
    // The status is 200 and only the body is null, so the error must come from reading the reply,
    // not from the HTTP layer.
    serve(publicMock, method, url, null);

    created.store.dispatch(request());
    await created.waitForAction('ERROR');

    const auth = created.store.getState().auth;
    expect(auth.loading).toBe(false);
    expect(auth[field]).toBeNull();
    // `origen` holds the type of the request that failed, such as "FETCH_ROLEUSERS", so a listener
    // can tell which request the shared `ERROR` belongs to.
    expect(auth.error).toMatchObject({ message: expect.stringMatching(/Respuesta no válida del servidor|El servidor no envió/), origen: request().type });
  });
});

describe('sign-in that stores nothing', () => {
  it('answers {ok: false} when the institution is not among the looked-up ones', async () => {
    // The token reply is valid, so the refusal can only come from the institution missing in the
    // list.
    serve(publicMock, 'post', '/token', tokenReply);
    created.store.dispatch(response_userinstitution([regular]));
    mockTimeline.length = 0;

    created.store.dispatch(fetch_login({ UserName: 'ana', Password: 'x', rolId: 2, aplentId: periodos.aplent_id }));
    await created.waitForAction('RESPONSE_LOGIN');

    expect(created.store.getState().auth.login).toEqual({ ok: false });
    // Nothing may be written and no private request sent, or the app would hold half a session.
    expect(mockTimeline.filter((entry) => entry.startsWith('@config'))).toEqual([]);
    expect(privateMock.history.get).toHaveLength(0);
    expect((await getConfigApp())?.token ?? null).toBeNull();
  });

  // Both replies arrive with status 200. A refusal is recognised by the missing token, not by the
  // status.
  it.each([
    ['an empty reply', ''],
    ['a reply without access_token', { error: 'invalid_grant' }],
  ])('answers {ok: false} to %s from "/token"', async (_case, reply) => {
    serve(publicMock, 'post', '/token', reply);
    created.store.dispatch(response_userinstitution([regular]));

    created.store.dispatch(fetch_login({ UserName: 'ana', Password: 'mala', rolId: 1, aplentId: regular.aplent_id }));
    await created.waitForAction('RESPONSE_LOGIN');

    // `loading` stays on after a refusal too; the sign-in screen has to clear it.
    expect(created.store.getState().auth).toMatchObject({ login: { ok: false }, loading: true });
    expect(mockTimeline.filter((entry) => entry.startsWith('@config'))).toEqual([]);
  });

  // The last column is the list to hold beforehand; with null nothing is dispatched and
  // `usersinstitution` keeps its initial null. That ends with `ERROR`, unlike a held list without
  // the institution, which gives `{ ok: false }`.
  it.each([
    ['"/token" answers an error status', () => serve(publicMock, 'post', '/token', null, 500), [regular]],
    ['no institution list is held', () => serve(publicMock, 'post', '/token', tokenReply), null],
  ])('ends with "ERROR" and stores no token when %s', async (_case, arrange, list) => {
    arrange();
    if (list) created.store.dispatch(response_userinstitution(list));

    created.store.dispatch(fetch_login({ UserName: 'ana', Password: 'x', rolId: 1, aplentId: regular.aplent_id }));
    await created.waitForAction('ERROR');

    expect(created.types()).not.toContain('RESPONSE_LOGIN');
    expect(created.store.getState().auth).toMatchObject({ login: null, loading: false });
    // The missing key and an explicit null count alike as no token.
    expect((await getConfigApp())?.token ?? null).toBeNull();
  });

  // The images are decoration for the session: their failure is reported but must not undo a
  // sign-in that already has its token.
  it('goes on to the reply when the header images fail inside it', async () => {
    serve(publicMock, 'post', '/token', tokenReply);
    serve(publicMock, 'get', '/api/moviles/new/personalizacion?version=', payload);
    serve(privateMock, 'get', '/api/moviles/encabezado', null, 500);
    serve(privateMock, 'get', '/api/personas/detalle', detalle);
    // Registered last, it answers what the two handlers above do not match, such as the audit.
    privateMock.onAny().reply(200, {});
    created.store.dispatch(response_userinstitution([regular]));

    created.store.dispatch(fetch_login({ UserName: 'ana', Password: 'x', rolId: 2, aplentId: regular.aplent_id }));
    await created.waitForAction('RESPONSE_LOGIN');

    // Both outcomes occur in one run: `ERROR` from the images and a successful login answer. An
    // `ERROR` during the sign-in therefore does not prove that it failed.
    expect(created.types()).toContain('ERROR');
    expect(created.store.getState().auth.login).toMatchObject({ ok: true });
    expect(await getConfigApp()).toMatchObject({ token: 'tok-123', usuario: { Rol: 'Docente' }, imagenes: null });
  });
});

describe('header images and user detail', () => {
  // The server may send an empty body or null for nothing, and both must be treated as an answer
  // without data.
  it.each([
    ['header images', '', fetch_imagesinstitution, '/api/moviles/encabezado', 'imagenes'],
    ['header images', null, fetch_imagesinstitution, '/api/moviles/encabezado', 'imagenes'],
    ['user detail', '', fetch_infouser, '/api/personas/detalle', 'usuario'],
    ['user detail', null, fetch_infouser, '/api/personas/detalle', 'usuario'],
  ] as const)('an empty %s reply (%j) ends the loading state and stores nothing', async (_name, empty, request, url, key) => {
    serve(privateMock, 'get', url, empty);

    created.store.dispatch(request());
    // The reducer runs during `dispatch`, so the flag is already up here; this keeps the wait
    // below from passing before the request has begun.
    expect(created.store.getState().auth.loading).toBe(true);
    await created.waitFor((state) => !state.auth.loading);

    // Writing the empty reply would replace images or a user stored earlier.
    expect(mockTimeline).not.toContain(`@config ${key}`);
    expect(mockTimeline).not.toContain('FETCH_CONFIG_APP');
    expect(mockTimeline).not.toContain('ERROR');
  });

  it('copies the images into the current snapshot, or into an empty one', async () => {
    serve(privateMock, 'get', '/api/moviles/encabezado', encabezado);
    created.store.dispatch(fetch_imagesinstitution());
    await created.waitForAction('RESPONSE_IMAGESINSTITUTION');
    // With no snapshot held, `configapp` is null, and the images alone form the new one.
    expect(created.store.getState().auth.configapp).toEqual({ images: encabezado });

    // Puts a snapshot without images in place, to show that `rol` and `token` outlive the second
    // request.
    created.store.dispatch({ type: 'FETCH_CONFIG_APP', data: { rol: 1, token: 't', images: null } });
    created.store.dispatch(fetch_imagesinstitution());
    // The same action type already occurred above, so the test counts to two instead of waiting
    // for the type.
    await waitUntil(() => created.types().filter((type) => type === 'RESPONSE_IMAGESINSTITUTION').length === 2);
    expect(created.store.getState().auth.configapp).toEqual({ rol: 1, token: 't', images: encabezado });
  });

  // The stored role may be text or a number, and both must find the same role record.
  it.each([
    ['"2" stored as text', '2', 'Docente'],
    ['1 stored as a number', 1, 'Estudiante'],
  ])('adds the title of the stored role (%s) to the user detail', async (_case, stored, title) => {
    await setConfigApp(stored, 'rolId');
    serve(privateMock, 'get', '/api/personas/detalle', detalle);

    created.store.dispatch(fetch_infouser());
    await created.waitForAction('RESPONSE_INFOUSER');

    expect(created.store.getState().auth.infouser).toEqual({ ...detalle, Rol: title });
    expect((await getConfigApp())?.usuario).toEqual({ ...detalle, Rol: title });
  });

  it('ends the user detail with "ERROR" and stores no user when no role is stored', async () => {
    // The server's reply is good; the missing role alone makes the request fail, before the user
    // is stored.
    serve(privateMock, 'get', '/api/personas/detalle', detalle);

    created.store.dispatch(fetch_infouser());
    await created.waitForAction('ERROR');

    expect(created.store.getState().auth).toMatchObject({ infouser: null, loading: false });
    expect((await getConfigApp())?.usuario ?? null).toBeNull();
  });
});

describe('password recovery', () => {
  // The typed text is escaped so that it cannot change the path: "/" becomes "%2F", "?" becomes
  // "%3F" and "%" becomes "%25". The "@" stays readable, so an ordinary address looks the same in
  // the path.
  it.each([
    ['ana@colegio.edu', '/api/personas/ana@colegio.edu/recuperarmega'],
    ['ana maria/../x?y#z%@c.edu', '/api/personas/ana%20maria%2F..%2Fx%3Fy%23z%25@c.edu/recuperarmega'],
  ])('puts %j into the path as one segment', async (typed, path) => {
    // Accepts any address, so a wrongly built path shows up in the comparison below rather than as
    // a 404.
    publicMock.onAny().reply(200, true);
    created.store.dispatch(fetch_forgotpassword(typed));
    await created.waitForAction('RESPONSE_FORGOTPASSWORD');
    expect(publicMock.history.get[0].url).toBe(path);
  });

  // A filled text counts as success just like true, while an empty text and false mean failure.
  // All four are answers and clear `loading`; none of them is an `ERROR`.
  it.each([
    [true, { ok: true }],
    ['enviado', { ok: true }],
    ['', { ok: false }],
    [false, { ok: false }],
  ])('answers a reply of %j with %j', async (reply, answer) => {
    publicMock.onAny().reply(200, reply);
    created.store.dispatch(fetch_forgotpassword('ana@colegio.edu'));
    await created.waitForAction('RESPONSE_FORGOTPASSWORD');
    expect(created.store.getState().auth).toMatchObject({ forgotpassword: answer, loading: false });
  });

  // A refused request leaves the answer null, which sets it apart from the `{ ok: false }` of a
  // negative reply.
  it('gives "ERROR" and no answer when the request is refused', async () => {
    publicMock.onAny().reply(404);
    created.store.dispatch(fetch_forgotpassword('nadie@colegio.edu'));
    await created.waitForAction('ERROR');
    expect(created.store.getState().auth).toMatchObject({ forgotpassword: null, loading: false });
  });
});

describe('payload and sign-out', () => {
  it('"FETCH_MAIN" asks for the stored institution, answers the payload, then stores it as menu', async () => {
    // `fetch_main` carries no id, so the institution has to be in the stored configuration first.
    await setConfigApp(regular.aplent_id, 'aplentId');
    serve(publicMock, 'get', '/api/moviles/new/personalizacion?version=', payload);
    mockTimeline.length = 0;

    created.store.dispatch(fetch_main());
    // Waits for the write and not for `RESPONSE_MAIN`, because the payload is stored after it has
    // been answered.
    await waitUntil(() => mockTimeline.includes('@config menu'));

    expect(mockTimeline).toEqual([
      'FETCH_MAIN',
      'GET /api/moviles/new/personalizacion?version=',
      'RESPONSE_MAIN',
      '@config menu',
    ]);
    expect(header(publicMock.history.get[0], 'aplentId')).toBe(regular.aplent_id);
    expect(created.store.getState().auth.main).toEqual(payload);
    // The flag was off before the request and neither action of the pair changes it.
    expect(created.store.getState().auth.loading).toBe(false);
  });

  it('sign-out writes the reset form, then answers {ok: true}', async () => {
    await setConfigApp('tok-123', 'token');
    await setConfigApp(2, 'rolId');
    await setConfigApp('push-1', 'client_token_push');
    mockTimeline.length = 0;

    created.store.dispatch(fetch_closesesion());
    await created.waitForAction('RESPONSE_CLOSESESION');

    // The configuration is reset before the answer, so a screen that reacts to it no longer finds
    // the old session. No request appears between the two.
    expect(mockTimeline).toEqual(['FETCH_CLOSESESION', '@config reset', 'RESPONSE_CLOSESESION']);
    expect(created.store.getState().auth.closesesion).toEqual({ ok: true });
    // The reset form keeps the listed keys with null values. The push token stored above is not
    // among them, so it does not outlive the sign-out.
    expect(await getConfigApp()).toEqual({
      entidad: null,
      token: null,
      expires_in: null,
      aplentId: null,
      persona: null,
      rolId: null,
      imagenes: null,
      usuario: null,
      typeInstitution: null,
      menu: null,
    });
  });
});
