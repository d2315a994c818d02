import { getConfigApp, getConfigAppAttribute, setConfigApp } from '@/core/config/configApp';

import { fetch_config_app } from '../auth/authActions';
import type { DashboardItem } from '../home/types';
import { loading } from '../sharedActions';
import { setUpSliceTestStore, type StubbedClients } from '../testing/sliceTestStore';

import { notificationsActions } from './notificationsActions';
import { notificationsInitialState, notificationsReducer } from './notificationsReducer';
import type { NotificacionPublica } from './types';

const publicItem: NotificacionPublica = { id: 1, Title: 'Matrículas abiertas', Fecha: '2026-01-10', Text: 'Inscríbase', Images: [] };
/**
 * The cast allows a partial item: the tests only check that it passes through unchanged, so the
 * other fields of a feed item do not matter.
 */
const privateItem = { Id: 'a1', Tipo: 'N', Asignatura: 'Química', Titulo: 'Parcial' } as DashboardItem;

describe('notificationsReducer', () => {
  it('keeps the public and the private list apart', () => {
    let state = notificationsReducer(undefined, notificationsActions.response_get_notifications([publicItem]));
    // The second reply is applied to the result of the first, so a reducer that wrote both lists
    // to one field would lose the public item.
    state = notificationsReducer(state, notificationsActions.response_privatenotifications([privateItem]));
    expect(state.notifications).toEqual([publicItem]);
    expect(state.privatenotifications).toEqual([privateItem]);
  });

  // The last column names the changed fields only. The empty object for a registration request
  // states that even `loading` must stay as it was.
  it.each([
    ['the public list request keeps the old list', notificationsActions.fetch_get_notifications(0), { loading: true }],
    ['the private list request keeps the old list', notificationsActions.fetch_get_private_notifications({ role: 2 }), { loading: true }],
    ['a mute request', notificationsActions.fetch_revoke_notifications(true), { loading: true }],
    ['a mute reply', notificationsActions.response_revoke_notifications({ ok: true }), { loading: false, response_revoke: { ok: true } }],
    ['a registration reply', notificationsActions.response_register_token({ ok: true }), { response_register: { ok: true } }],
    ['a registration request changes nothing', notificationsActions.fetch_register_token(null), {}],
    ['"LOADING" of another slice', loading(true), { loading: true }],
  ])('%s', (_name, action, changed) => {
    // Both lists start filled, so a request that emptied either of them would fail its row.
    const start = { ...notificationsInitialState, notifications: [publicItem], privatenotifications: [privateItem] };
    expect(notificationsReducer(start, action)).toEqual({ ...start, ...changed });
  });
});

describe('the notifications workers', () => {
  const { clients, store } = setUpSliceTestStore();

  // Both clients accept the registration, so choosing the wrong one does not stop the worker; it
  // shows up in the comparison of bodies and requests.
  beforeEach(() => {
    clients.privateMock.onPost('/api/notificaciones/registro').reply(200, { ok: true });
    clients.publicMock.onPost('/api/notificaciones/registro').reply(200, { ok: true });
  });

  // The client records the body as JSON text, so it is parsed before comparing. Index 0 is the
  // first POST of the test, which requires that at least one was sent.
  const sentBody = (mock: StubbedClients['privateMock']) => JSON.parse(mock.history.post[0].data as string) as unknown;

  // The columns after the name are the session token, the stored role, the push token given, the
  // expected client and the expected body. In the first row nothing is given, so 'stored-push' is
  // sent, and with no session the role becomes 1.
  it.each([
    ['signed out, the stored token goes through the public client as a student', null, null, null, 'public', { cli_codigo_registro: 'stored-push', cli_rol_id_autenticado: 1 }],
    ['signed in as a teacher, a given token goes through the private client with the teacher role', 'tok', 2, 'new-push', 'private', { cli_codigo_registro: 'new-push', cli_rol_id_autenticado: 2 }],
    ['signed in as a student', 'tok', 1, null, 'private', { cli_codigo_registro: 'stored-push', cli_rol_id_autenticado: 1 }],
  ] as const)('registers the device: %s', async (_case, token, rolId, given, client, body) => {
    await setConfigApp('stored-push', 'client_token_push');
    // Null columns are left unset instead of being written, which reproduces a device where nobody
    // has signed in.
    if (token) await setConfigApp(token, 'token');
    if (rolId) await setConfigApp(rolId, 'rolId');

    store.dispatch(notificationsActions.fetch_register_token(given));
    await store.waitFor('RESPONSE_REGISTER_TOKEN');

    const mock = client === 'public' ? clients.publicMock : clients.privateMock;
    expect(sentBody(mock)).toEqual(body);
    // The full request list is compared, so a second registration, or one through the other
    // client, would fail.
    expect(clients.requests()).toEqual([`${client} POST /api/notificaciones/registro`]);
    // A given token must replace the stored one: 'new-push' wins in the teacher row, while the
    // null rows keep 'stored-push'.
    expect(await getConfigAppAttribute('client_token_push')).toBe(given ?? 'stored-push');
  });

  it('sends and stores null when neither the request nor "@config" holds a push token', async () => {
    store.dispatch(notificationsActions.fetch_register_token(null));
    await store.waitFor('RESPONSE_REGISTER_TOKEN');

    expect(sentBody(clients.publicMock)).toEqual({ cli_codigo_registro: null, cli_rol_id_autenticado: 1 });
    // Reads the whole record to show that the null was really written under the key and not merely
    // left out.
    await expect(getConfigApp()).resolves.toMatchObject({ client_token_push: null });
  });

  it('keeps the stored push token when the registration fails', async () => {
    await setConfigApp('stored-push', 'client_token_push');
    // Registering the same route again replaces the 200 reply set in `beforeEach`, for this test
    // only.
    clients.publicMock.onPost('/api/notificaciones/registro').reply(500);

    store.dispatch(notificationsActions.fetch_register_token('new-push'));
    await store.waitFor('ERROR');

    // The new token had already been sent when the server refused it, so this holds only because
    // the worker stores the token after a successful reply.
    expect(await getConfigAppAttribute('client_token_push')).toBe('stored-push');
  });

  it.each([true, false])('sets the mute state %s on the server, in the snapshot and in "@config"', async (muted) => {
    await setConfigApp('stored-push', 'client_token_push');
    await setConfigApp(!muted, 'notification');
    store.dispatch(fetch_config_app({ rol: 2, token: 'tok', notification: !muted }));
    clients.privateMock.onPost('/api/notificaciones/revoke').reply(200, { ok: true });

    store.dispatch(notificationsActions.fetch_revoke_notifications(muted));
    await store.waitFor('RESPONSE_REVOKE_NOTIFICATIONS');
    // The setup above already dispatched one FETCH_CONFIG_APP, so the worker's own is the second.
    // It comes after the reply action, and reading the snapshot before it could still show the old
    // value.
    await store.waitFor('FETCH_CONFIG_APP', 2);

    expect(sentBody(clients.privateMock)).toEqual({ cli_codigo_registro: 'stored-push', cli_revocar_notificacion: muted });
    // `rol` and `token` must survive, since the worker sends the whole snapshot again and not just
    // the mute flag.
    expect(store.getState().auth.configapp).toEqual({ rol: 2, token: 'tok', notification: muted });
    await expect(getConfigApp()).resolves.toMatchObject({ notification: muted });
  });

  it('a failed mute leaves the mute state as it was', async () => {
    await setConfigApp(false, 'notification');
    store.dispatch(fetch_config_app({ rol: 1, notification: false }));
    clients.privateMock.onPost('/api/notificaciones/revoke').reply(500);

    store.dispatch(notificationsActions.fetch_revoke_notifications(true));
    await store.waitFor('ERROR');

    expect(store.getState().auth.configapp).toEqual({ rol: 1, notification: false });
    await expect(getConfigApp()).resolves.toMatchObject({ notification: false });
    // The request raised `loading`, and no reply action comes after a 500, so the shared error
    // handling has to lower it.
    expect(store.getState().notifications.loading).toBe(false);
  });

  it('asks the private list with the signed-in role, into its own field', async () => {
    // Fills the public list first, so the final check can tell that the private reply left it
    // alone.
    store.dispatch(notificationsActions.response_get_notifications([publicItem]));
    clients.privateMock.onGet('/api/getDashboard?rol=2').reply(200, [privateItem]);

    store.dispatch(notificationsActions.fetch_get_private_notifications({ role: 2 }));
    await store.waitFor('RESPONSE_PRIVATE_NOTIFICATIONS');

    expect(store.getState().notifications).toMatchObject({ notifications: [publicItem], privatenotifications: [privateItem] });
  });

  it('asks a public page with the build institution id header', async () => {
    // Stored before the dispatch because the request made by the worker is expected to carry this
    // value in its header.
    await setConfigApp('stored-institution', 'aplentId');
    clients.publicMock.onGet('/api/notificaciones?page=0&newVersion=true').reply(200, [publicItem]);

    store.dispatch(notificationsActions.fetch_get_notifications(0));
    await store.waitFor('RESPONSE_GET_NOTIFICATIONS');

    // The generic build has no id of its own: the stored one is sent.
    expect(clients.publicMock.history.get[0].headers?.aplentId).toBe('stored-institution');
    expect(store.getState().notifications).toMatchObject({ notifications: [publicItem], loading: false });
  });
});
