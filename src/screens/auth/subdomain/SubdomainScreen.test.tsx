/*
 * Drives the subdomain screen from the real sign-in form, with mocked HTTP answers for the
 * institutions, the payload, the roles and the token. Its main subject is timing: the payload and
 * the roles are requested together and may arrive in either order, late, empty or not at all. The
 * tests control that order with delays or a held promise, then check the alerts, the store and,
 * above all, how many token requests were sent. A count of zero shows that the attempt stopped
 * before signing in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetch_imagesinstitution, menu } from '@/core/slices/auth';
import { fetch_getpolls } from '@/core/slices/poll';

import {
  PASSWORD,
  answerSignedInPaths,
  entidad,
  formBody,
  setupAuthHarness,
  type AuthHarness,
} from '../login/testing/authHarness';

/**
 * The two institutions differ in id and subdomain; the id is what the mocks and the request checks
 * use to tell them apart.
 */
const REGULAR = entidad('BBBBBBBB-2222-4222-8222-000000000002', 'regular');
const COMPETENCIAS = entidad('BBBBBBBB-2222-4222-8222-000000000004', 'competencias');
const PAYLOAD_PATH = '/api/moviles/new/personalizacion?version=';

let h: AuthHarness;

beforeEach(async () => {
  h = await setupAuthHarness();
  answerSignedInPaths(h.privateMock);
  // Two institutions for the same user are what leads the sign-in form to the subdomain screen.
  h.publicMock.onPost('/api/personas/instituciones/usuario').reply(200, [REGULAR, COMPETENCIAS]);
});

afterEach(() => h.stop());

/** Payload answers by institution id, optionally late. */
/** Answers the payloads; a delay is in milliseconds, or a promise the answer waits for. */
function answerPayloads(models: Record<string, string>, delayMs: Record<string, number | Promise<void>> = {}): void {
  h.publicMock.onGet(PAYLOAD_PATH).reply((config) => {
    // The institution is recognised by the request header, since the address is the same for all
    // of them.
    const id = String(config.headers?.aplentId ?? '');
    // An institution without an entry in models gets a 500, so passing an empty object makes each
    // payload request fail.
    const answer: [number, unknown] = models[id] ? [200, { ModeloDeEvaluacion: models[id] }] : [500, null];
    const wait = delayMs[id] ?? 0;
    // A promise lets the test decide the moment of the answer, while a number leaves it to a
    // timer.
    if (typeof wait !== 'number') return wait.then(() => answer);
    return wait ? new Promise((resolve) => setTimeout(() => resolve(answer), wait)) : answer;
  });
}

/**
 * Signs in through the form instead of rendering the screen directly, so the route receives its
 * form and institutions the way the app passes them.
 */
async function reachSubdomainScreen(): Promise<void> {
  h.renderFrom('Login');
  fireEvent.changeText(screen.getByLabelText('Nombre de usuario'), 'multi.usuario');
  fireEvent.changeText(screen.getByLabelText('Contraseña'), PASSWORD);
  fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
  await screen.findByText('Ingrese el subdominio');
}

function submitSubdomain(text: string): void {
  fireEvent.changeText(screen.getByLabelText('Subdominio'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
}

/**
 * Functions, not stored arrays, so that each call reads the request history as it is by then.
 */
const rolesRequests = () => h.publicMock.history.post.filter((r) => r.url === '/api/personas/obtenerRolesUsuario');
const tokenRequests = () => h.publicMock.history.post.filter((r) => r.url === '/token');

describe('SubdomainScreen', () => {
  it('shows the service domain after the field', async () => {
    await reachSubdomainScreen();
    expect(screen.getByText('.tevra.app')).toBeTruthy();
  });

  it('sends a wrong subdomain back to sign-in, then signs in with the right one', async () => {
    answerPayloads({ [REGULAR.aplent_id]: '2' });
    h.publicMock.onPost('/api/personas/obtenerRolesUsuario').reply(200, '2');
    h.publicMock.onPost('/token').reply(200, { access_token: 'tk-multi', expires_in: 3600, persona: 5 });
    await reachSubdomainScreen();

    // The subdomain is compared exactly, so the capital letter and the trailing space are enough
    // to miss "regular".
    submitSubdomain('Regular ');
    await waitFor(() => expect(h.alerts()).toEqual([['Registro no encontrado', 'Subdominio incorrecto']]));
    expect(await screen.findByLabelText('Nombre de usuario')).toBeTruthy();
    expect(screen.queryByText('Ingrese el subdominio')).toBeNull();
    // An unknown subdomain returns to the sign-in before any roles are asked for.
    expect(rolesRequests()).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Nombre de usuario'), 'multi.usuario');
    fireEvent.changeText(screen.getByLabelText('Contraseña'), PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
    await screen.findByText('Ingrese el subdominio');
    submitSubdomain('regular');

    expect(await screen.findByText('Pantalla App')).toBeTruthy();
    expect(rolesRequests()[0].headers?.aplentId).toBe(REGULAR.aplent_id);
    expect(formBody(tokenRequests()[0].data)).toMatchObject({
      UserName: 'multi.usuario',
      rolId: '2',
      aplentId: REGULAR.aplent_id,
    });
    // The single alert is the one from the wrong subdomain; the successful attempt added none.
    expect(h.alerts()).toHaveLength(1);
  });

  it.each([
    ['Competencias', '4'],
    ['Cuantitativo y Competencias', '2,4'],
  ])('refuses the model %s and asks for no token', async (nombre, code) => {
    // Both "4" and "2,4" are refused, so holding the accepted "2" as one part of a combined model
    // is not enough.
    answerPayloads({ [COMPETENCIAS.aplent_id]: code });
    // There is one valid role, so the model alone is what stops the sign-in.
    h.publicMock.onPost('/api/personas/obtenerRolesUsuario').reply(200, '2');
    await reachSubdomainScreen();
    submitSubdomain('competencias');

    await waitFor(() =>
      expect(h.alerts()).toEqual([['No disponible', `El modelo educativo ${nombre} no está disponible`]]),
    );
    expect(tokenRequests()).toHaveLength(0);
    // The refusal disables the button although the field still holds text; typing enables it
    // again.
    expect(screen.getByRole('button', { name: 'Iniciar sesión' })).toBeDisabled();
  });

  it("decides on the matched institution's own payload, not one held from before", async () => {
    // A payload of an accepted model is still held when the button is pressed;
    // the chosen institution's own payload (refused) comes after the roles.
    answerPayloads({ [COMPETENCIAS.aplent_id]: '4' }, { [COMPETENCIAS.aplent_id]: 80 });
    h.publicMock.onPost('/api/personas/obtenerRolesUsuario').reply(200, '2');
    await reachSubdomainScreen();
    // Puts an accepted payload in the store before the press. If the press did not drop it, the
    // roles, which arrive before the 80 ms payload, would be judged against model "2" and a token
    // would be requested.
    act(() => {
      h.store.dispatch(menu({ ModeloDeEvaluacion: '2' }));
    });

    submitSubdomain('competencias');
    await waitFor(() => expect(rolesRequests()).toHaveLength(1));
    await waitFor(() =>
      expect(h.alerts()).toEqual([['No disponible', 'El modelo educativo Competencias no está disponible']]),
    );
    expect(tokenRequests()).toHaveLength(0);
  });

  it.each([
    ['before', 0, 50],
    ['after', 50, 0],
  ])('stops the spinner when the payload request fails %s the roles arrive', async (_order, payloadMs, rolesMs) => {
    // No models are given, so the payload ends in a 500 after payloadMs. With 0 and 50 the failure
    // is noted first and the attempt ends when the roles arrive; with 50 and 0 the roles wait and
    // the failure itself ends it.
    answerPayloads({}, { [REGULAR.aplent_id]: payloadMs });
    h.publicMock
      .onPost('/api/personas/obtenerRolesUsuario')
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, '2']), rolesMs)));
    await reachSubdomainScreen();
    submitSubdomain('regular');

    // Both events are awaited before the button is checked, so the test does not pass on a
    // half-finished attempt.
    await waitFor(() => expect(h.store.getState().auth.rolesusers).toBe('2'));
    await waitFor(() => expect(h.store.getState().auth.error).not.toBeNull());
    expect(await screen.findByRole('button', { name: 'Iniciar sesión' })).toBeTruthy();
    expect(h.store.getState().auth.loading).toBe(false);
    // A failed request keeps the typed subdomain, so the user can press again without retyping.
    expect(screen.getByLabelText('Subdominio').props.value).toBe('regular');
    expect(tokenRequests()).toHaveLength(0);
  });

  it.each([
    [
      "the header images, refused while nobody is signed in",
      () => {
        // Refuses the request only while the header carries no token, so the same path can answer
        // normally after the sign-in.
        h.privateMock.onGet('/api/moviles/encabezado').reply((config) =>
          config.headers?.Authorization === 'Bearer null'
            ? [401, null]
            : [200, { ImagenLogo: null, ImagenEncabezado: null, NombreEntidad: 'Colegio Regular' }],
        );
        h.store.dispatch(fetch_imagesinstitution());
      },
    ],
    [
      "another slice's request (the pending polls)",
      () => {
        h.privateMock.onGet('/api/moviles/getencuestas').reply(401, null);
        h.store.dispatch(fetch_getpolls());
      },
    ],
  ])('keeps waiting for the slow payload through a failure of %s, then signs in', async (_what, fail) => {
    // The payload is held until the other request has failed.
    let soltarPayload = () => {};
    // A promise runs its executor at once, so soltarPayload is already the real resolver when the
    // next line uses the promise.
    const payloadRetenido = new Promise<void>((resolve) => (soltarPayload = resolve));
    answerPayloads({ [REGULAR.aplent_id]: '2' }, { [REGULAR.aplent_id]: payloadRetenido });
    h.publicMock.onPost('/api/personas/obtenerRolesUsuario').reply(200, '2');
    h.publicMock.onPost('/token').reply(200, { access_token: 'tk-multi', expires_in: 3600, persona: 5 });
    await reachSubdomainScreen();
    submitSubdomain('regular');

    await waitFor(() => expect(h.store.getState().auth.rolesusers).toBe('2'));
    // Fails the unrelated request while the attempt has its roles and still lacks its payload.
    act(fail);
    await waitFor(() => expect(h.store.getState().auth.error).toMatchObject({ status: 401 }));
    // The payload is still absent after the failure, so what follows can only come from an attempt
    // that went on waiting.
    expect(h.store.getState().auth.menu).toBeNull();
    act(() => soltarPayload());

    expect(await screen.findByText('Pantalla App')).toBeTruthy();
    // One token request shows that the attempt was neither abandoned nor decided twice.
    expect(tokenRequests()).toHaveLength(1);
    expect(formBody(tokenRequests()[0].data)).toMatchObject({ rolId: '2', aplentId: REGULAR.aplent_id });
    expect(h.alerts()).toEqual([]);
  });

  it('stops the spinner when the payload answers an empty body after the roles', async () => {
    // The 50 ms delay lets the roles arrive first, so the attempt is already waiting when the
    // empty body comes.
    h.publicMock
      .onGet(PAYLOAD_PATH)
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, '']), 50)));
    h.publicMock.onPost('/api/personas/obtenerRolesUsuario').reply(200, '2');
    await reachSubdomainScreen();
    submitSubdomain('regular');

    // An empty body is no payload: the request fails, nothing is stored.
    await waitFor(() => expect(h.store.getState().auth.error).toMatchObject({ origen: 'GET_MENU' }));
    expect(h.store.getState().auth.menu).toBeNull();
    expect(await screen.findByRole('button', { name: 'Iniciar sesión' })).toBeTruthy();
    expect(h.store.getState().auth.loading).toBe(false);
    expect(tokenRequests()).toHaveLength(0);
    expect(h.alerts()).toEqual([]);
  });

  it('opens the role list for two roles and, after a refused sign-in, can ask again', async () => {
    answerPayloads({ [REGULAR.aplent_id]: '2' });
    // Two known roles make the screen ask which one to use instead of signing in directly.
    h.publicMock.onPost('/api/personas/obtenerRolesUsuario').reply(200, '1,2');
    // A 200 without an access token counts as a refused sign-in. It is registered for one request,
    // so the second pick gets the answer registered further down.
    h.publicMock.onPost('/token').replyOnce(200, {});
    await reachSubdomainScreen();
    submitSubdomain('regular');

    fireEvent.press(await screen.findByText('Docente'));
    await waitFor(() => expect(h.alerts()).toEqual([['Registro no encontrado', 'Usuario y/o contraseña incorrectos']]));
    // The list closes with the modal's hide animation, a few milliseconds after the alert.
    await waitFor(() => expect(screen.queryByText('Seleccione un rol')).toBeNull());
    // Opening the list disabled the button, and the refusal does not enable it; typing the
    // subdomain again does.
    expect(screen.getByRole('button', { name: 'Iniciar sesión' })).toBeDisabled();

    // The 150 ms delay leaves time to see the list closed while the token is still on its way.
    h.publicMock
      .onPost('/token')
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, { access_token: 'tk-again', expires_in: 3600, persona: 5 }]), 150)));
    submitSubdomain('regular');
    fireEvent.press(await screen.findByText('Estudiante'));
    // The new sign-in clears the refused reply: the list closes at once, before the answer.
    await waitFor(() => expect(screen.queryByText('Seleccione un rol')).toBeNull());
    // Still null, which shows that the list closed before the second answer arrived.
    expect(h.store.getState().auth.login).toBeNull();
    expect(await screen.findByText('Pantalla App')).toBeTruthy();
    // One roles request for each press on the button; picking a role from the list sends none.
    expect(rolesRequests()).toHaveLength(2);
  });

  it('sends a user without a known role back to sign-in', async () => {
    answerPayloads({ [REGULAR.aplent_id]: '2' });
    // Role "3" gives an empty list of usable roles, which ends the attempt even though the model
    // is accepted.
    h.publicMock.onPost('/api/personas/obtenerRolesUsuario').reply(200, '3');
    await reachSubdomainScreen();
    submitSubdomain('regular');

    await waitFor(() =>
      expect(h.alerts()).toEqual([['Rol no disponible', 'Próximamente se liberarán versiones para su rol']]),
    );
    expect(await screen.findByLabelText('Nombre de usuario')).toBeTruthy();
    expect(tokenRequests()).toHaveLength(0);
  });
});
