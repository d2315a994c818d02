/*
 * Drives the sign-in form through the whole chain of requests: institutions for the user, then
 * roles at the chosen institution, then the token. Each test decides where the chain ends by the
 * answers it registers on the public mock, and checks both what the user sees and which requests
 * were or were not sent. The harness supplies the store, the mocks, the recorded alerts and the
 * rendering, and is built anew for each test and stopped afterwards. A last group replaces the
 * keyboard, window and scroll functions to test how the form moves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Keyboard, ScrollView } from 'react-native';

import { getConfigAppAttribute } from '@/core/config/configApp';

import { PASSWORD, answerSignedInPaths, entidad, formBody, setupAuthHarness, type AuthHarness } from './testing/authHarness';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

/**
 * Two records with different ids. One alone leads straight on to the roles, and both together lead
 * to the subdomain screen.
 */
const REGULAR = entidad('AAAAAAAA-1111-4111-8111-000000000002', 'regular');
const PERIODOS = entidad('AAAAAAAA-1111-4111-8111-000000000003', 'periodos');

let h: AuthHarness;

beforeEach(async () => {
  // The harness must be ready before answers can be registered, since the mocks belong to it.
  h = await setupAuthHarness();
  answerSignedInPaths(h.privateMock);
  h.publicMock.onGet('/api/moviles/new/personalizacion?version=').reply(200, { ModeloDeEvaluacion: '2' });
});

afterEach(() => h.stop());

/**
 * Fills both fields through their change events. The sign-in form has to be on screen already,
 * because the queries throw when a label is missing.
 */
function typeCredentials(name: string, password = PASSWORD): void {
  fireEvent.changeText(screen.getByLabelText('Nombre de usuario'), name);
  fireEvent.changeText(screen.getByLabelText('Contraseña'), password);
}

/**
 * The history holds every POST of the test, lookups and roles included, so the token requests are
 * picked out by address.
 */
function tokenRequests() {
  return h.publicMock.history.post.filter((request) => request.url === '/token');
}

describe('LoginScreen', () => {
  it('keeps the button disabled until both fields hold text, blanks included', () => {
    h.renderFrom('Login');
    const button = screen.getByRole('button', { name: 'Iniciar sesión' });
    expect(button).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Nombre de usuario'), ' ');
    expect(button).toBeDisabled();
    // A single blank counts as text: the form does not trim before deciding whether the button can
    // be pressed.
    fireEvent.changeText(screen.getByLabelText('Contraseña'), ' ');
    expect(screen.getByRole('button', { name: 'Iniciar sesión' })).toBeEnabled();
  });

  it('alerts wrong credentials when no institution matches and keeps what was typed', async () => {
    // An empty list is a successful answer, yet the user is told the same as for a wrong password.
    h.publicMock.onPost('/api/personas/instituciones/usuario').reply(200, []);
    h.renderFrom('Login');
    typeCredentials('docente.regular', 'mala');
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));

    await waitFor(() =>
      expect(h.alerts()).toEqual([['Registro no encontrado', 'Usuario y/o contraseña incorrectos']]),
    );
    expect(screen.getByLabelText('Nombre de usuario').props.value).toBe('docente.regular');
    expect(screen.getByRole('button', { name: 'Iniciar sesión' })).toBeEnabled();
    expect(h.store.getState().auth.loading).toBe(false);
    // The lookup is the only request sent, so the chain stopped before asking for roles or a
    // token.
    expect(h.publicMock.history.post.map((request) => request.url)).toEqual(['/api/personas/instituciones/usuario']);
  });

  it('sends the typed texts as they are and signs in directly with an only role', async () => {
    h.publicMock.onPost('/api/personas/instituciones/usuario').reply(200, [REGULAR]);
    // A single role needs no choice, so the token request follows without the role list.
    h.publicMock.onPost('/api/personas/obtenerRolesUsuario').reply(200, '2');
    h.publicMock.onPost('/token').reply(200, { access_token: 'tk-1', expires_in: 3600, persona: 10 });
    h.renderFrom('Login');
    typeCredentials(' docente.regular');
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));

    expect(await screen.findByText('Pantalla App')).toBeTruthy();
    // The history keeps the order of sending, so this destructuring also relies on lookup, roles
    // and token going out in that sequence.
    const [lookup, roles, token] = h.publicMock.history.post;
    // The blank in front of the name survives here and in the token request below, so neither step
    // trims the name.
    expect(formBody(lookup.data)).toEqual({ UserName: ' docente.regular', Password: PASSWORD });
    expect(roles.headers?.aplentId).toBe(REGULAR.aplent_id);
    // The role from the text answer and the id of the institution found are both sent along with
    // the credentials.
    expect(formBody(token.data)).toEqual({
      UserName: ' docente.regular',
      Password: PASSWORD,
      grant_type: 'password',
      rolId: '2',
      aplentId: REGULAR.aplent_id,
    });
    expect(h.alerts()).toEqual([]);
  });

  it('opens the role list for two roles, in the server order, and signs in with the picked one', async () => {
    h.publicMock.onPost('/api/personas/instituciones/usuario').reply(200, [REGULAR]);
    h.publicMock.onPost('/api/personas/obtenerRolesUsuario').reply(200, '1,2');
    h.publicMock.onPost('/token').reply(200, { access_token: 'tk-2', expires_in: 3600, persona: 11 });
    h.renderFrom('Login');
    typeCredentials('ambos.regular');
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));

    expect(await screen.findByText('Seleccione un rol')).toBeTruthy();
    // The answer "1,2" gives row 0 for role 1 and row 1 for role 2, so the rows follow the order
    // in the text.
    expect(screen.getByTestId('modal-list-item-row-0')).toHaveTextContent('Estudiante');
    expect(screen.getByTestId('modal-list-item-row-1')).toHaveTextContent('Docente');
    // Nothing is signed in while the list is open; the token is requested only once a row is
    // pressed.
    expect(tokenRequests()).toHaveLength(0);

    fireEvent.press(screen.getByText('Docente'));
    expect(await screen.findByText('Pantalla App')).toBeTruthy();
    expect(formBody(tokenRequests()[0].data).rolId).toBe('2');
    // The role travels in the form as the text "2" but is stored as the number 2, so readers of
    // the configuration must compare it with a number.
    expect(await getConfigAppAttribute('rolId')).toBe(2);
  });

  // One answer names a role the app does not offer and the other names none. Both leave an empty
  // choice and end in the same alert.
  it.each([['3'], ['']])('alerts the missing role for the roles answer "%s" and asks for no token', async (answer) => {
    h.publicMock.onPost('/api/personas/instituciones/usuario').reply(200, [REGULAR]);
    h.publicMock.onPost('/api/personas/obtenerRolesUsuario').reply(200, answer);
    h.renderFrom('Login');
    typeCredentials('acudiente.regular');
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));

    await waitFor(() =>
      expect(h.alerts()).toEqual([['Rol no disponible', 'Próximamente se liberarán versiones para su rol']]),
    );
    expect(tokenRequests()).toHaveLength(0);
    expect(h.store.getState().auth.loading).toBe(false);
  });

  it('opens the subdomain screen for several institutions and empties its own fields', async () => {
    h.publicMock.onPost('/api/personas/instituciones/usuario').reply(200, [REGULAR, PERIODOS]);
    h.renderFrom('Login');
    typeCredentials('multi.usuario');
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));

    expect(await screen.findByText('Ingrese el subdominio')).toBeTruthy();
    // With two institutions it is not yet known where to ask for roles, so that request has to
    // wait for the subdomain.
    expect(h.publicMock.history.post.filter((r) => r.url === '/api/personas/obtenerRolesUsuario')).toHaveLength(0);
    expect(h.store.getState().auth.loading).toBe(false);
    // The sign-in screen stays mounted beneath the new one and is hidden from ordinary queries,
    // hence the option. Its emptied field shows that the name does not linger there.
    expect(screen.getByLabelText('Nombre de usuario', { includeHiddenElements: true }).props.value).toBe('');
  });

  it('alerts a refused token and keeps the credentials with the button disabled until an edit', async () => {
    h.publicMock.onPost('/api/personas/instituciones/usuario').reply(200, [REGULAR]);
    h.publicMock.onPost('/api/personas/obtenerRolesUsuario').reply(200, '1');
    // The status is 200 but there is no access token in the body, and that alone counts as a
    // refusal.
    h.publicMock.onPost('/token').reply(200, {});
    h.renderFrom('Login');
    typeCredentials('estudiante.regular');
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));

    await waitFor(() =>
      expect(h.alerts()).toEqual([['Registro no encontrado', 'Usuario y/o contraseña incorrectos']]),
    );
    expect(screen.getByLabelText('Nombre de usuario').props.value).toBe('estudiante.regular');
    // Unlike the empty lookup, a refused token leaves the button disabled although both fields
    // hold text. Editing either value is a new attempt, and here changing the password is enough.
    expect(screen.getByRole('button', { name: 'Iniciar sesión' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Contraseña'), 'Clave.2027');
    expect(screen.getByRole('button', { name: 'Iniciar sesión' })).toBeEnabled();
    // The refused attempt leaves no token in the stored configuration, so a later start does not
    // take the user for signed in.
    expect(await getConfigAppAttribute('token')).toBeFalsy();
  });

  it('gives the role rows back when the sign-in from the list fails', async () => {
    h.publicMock.onPost('/api/personas/instituciones/usuario').reply(200, [REGULAR]);
    h.publicMock.onPost('/api/personas/obtenerRolesUsuario').reply(200, '1,2');
    // A network error rejects the request without any response, a different path from a refusal
    // that arrives with status 200.
    h.publicMock.onPost('/token').networkError();
    h.renderFrom('Login');
    typeCredentials('ambos.regular');
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
    fireEvent.press(await screen.findByText('Estudiante'));

    // Waiting for the request first matters: before it is sent the loading mark may be absent as
    // well, and the next check could pass too early.
    await waitFor(() => expect(tokenRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('modal-list-item-loading')).toBeNull());
    // The list is still open with its rows, so the user can pick again without typing the
    // credentials once more.
    expect(screen.getByText('Docente')).toBeTruthy();
    expect(h.alerts()).toEqual([]);
    // Lets promise callbacks that are still pending settle inside act, so their state updates do
    // not fall outside the test.
    await act(async () => undefined);
  });

  // Both answers come with status 200 but are not arrays, so the form has to check the shape
  // before it counts institutions.
  it.each([
    ['a record', { UserName: 'docente.regular' }],
    ['a text', 'sin datos'],
  ])('alerts an institutions answer that is %s instead of a list and gives the button back', async (_kind, answer) => {
    h.publicMock.onPost('/api/personas/instituciones/usuario').reply(200, answer);
    h.renderFrom('Login');
    typeCredentials('docente.regular');
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));

    await waitFor(() => expect(h.alerts()).toEqual([['Not array', 'userinstitution is not array']]));
    expect(await screen.findByRole('button', { name: 'Iniciar sesión' })).toBeEnabled();
    expect(screen.getByLabelText('Nombre de usuario').props.value).toBe('docente.regular');
    // A malformed answer ends the chain at the lookup, with no roles or token request after it.
    expect(h.publicMock.history.post).toHaveLength(1);
  });

  it('shows no back arrow in the generic edition, while the recovery screen it opens has one that returns', async () => {
    h.renderFrom('Login');
    // Sign-in is the first route in this edition, so there is nothing to return to. The recovery
    // screen opened below lies on top of it and does have an arrow.
    expect(screen.queryByLabelText('Volver')).toBeNull();

    fireEvent.press(screen.getByText('¿Olvidaste tu contraseña?'));
    expect(await screen.findByLabelText('Correo electrónico')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Volver'));
    await waitFor(() => expect(screen.queryByLabelText('Correo electrónico')).toBeNull());
    expect(screen.getByLabelText('Nombre de usuario')).toBeTruthy();
  });
});

describe('LoginScreen keyboard', () => {
  // The rows fix the boundary: a window 700 tall still gets the larger offset of 150, and 701 is
  // the first height here with only 50.
  it.each([
    [701, 50],
    [700, 150],
    [640, 150],
  ])('on a window %i tall scrolls the form to %i when the keyboard shows, and back to 0 when it hides', (height, offset) => {
    // Listeners are kept by event name so the test can fire them by hand. If the same event is
    // registered twice, the later listener replaces the earlier one.
    const listeners = new Map<string, () => void>();
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener as () => void);
      // The subscription needs a remove function, because it is called when the listener is
      // dropped on unmount.
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const window = Dimensions.get('window');
    // Only the height is changed, and the same answer is given whatever dimension is asked for. It
    // must be in place before the form renders.
    const dimensions = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, height });
    // Spying on the prototype catches the call on whichever instance the form creates, without
    // needing a reference to it.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    try {
      h.renderFrom('Login');
      // If the form registered no such listener, the optional call does nothing and the
      // expectation below fails.
      act(() => listeners.get('keyboardDidShow')?.());
      expect(scrollTo).toHaveBeenLastCalledWith({ y: offset, animated: true });
      act(() => listeners.get('keyboardDidHide')?.());
      expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
    } finally {
      // These spies sit on shared objects, so they are put back even after a failed expectation;
      // otherwise the next row would start on the altered window.
      addListener.mockRestore();
      dimensions.mockRestore();
      scrollTo.mockRestore();
    }
  });
});
