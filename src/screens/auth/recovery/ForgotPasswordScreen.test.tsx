/*
 * Checks the address validator on its own and then the recovery screen through the auth harness,
 * with mocked HTTP answers and a real store state to inspect. Each screen test registers the
 * server's answer before it renders the route, then types, presses and waits for the alert or the
 * request. The three screen cases cover an accepted address, a refused one and a network failure.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupAuthHarness, type AuthHarness } from '../login/testing/authHarness';

import { isValidEmail } from './isValidEmail';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

let h: AuthHarness;

beforeEach(async () => {
  // A new harness per test keeps alerts, request history and store state from carrying over into
  // the next one.
  h = await setupAuthHarness();
});

afterEach(() => h.stop());

describe('isValidEmail', () => {
  it.each([
    ['ana.perez@colegio.edu.co', true],
    ['"ana perez"@colegio.co', true],
    ['ana@[192.168.0.1]', true],
    ['ana@colegio.c', false],
    ['ana@colegio', false],
    ['ana..perez@colegio.co', false],
    ['ana perez@colegio.co', false],
    ['', false],
  ])('judges %j as %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('ForgotPasswordScreen', () => {
  it('asks for the recovery mail, announces it, and empties the field', async () => {
    h.publicMock.onGet(/\/recuperarmega$/).reply(200, true);
    h.renderFrom('ForgotPassword');
    // A function rather than a stored element, so every check looks at the button as it is
    // rendered at that moment.
    const button = () => screen.getByRole('button', { name: 'Aceptar' });

    fireEvent.changeText(screen.getByLabelText('Correo electrónico'), 'ana@colegio');
    expect(button()).toBeDisabled();
    // The pattern does not exclude a slash from the local part, so this address is accepted. It is
    // chosen to show the escaping in the request path: "/" becomes "%2F" while "@" stays as it is.
    fireEvent.changeText(screen.getByLabelText('Correo electrónico'), 'ana/perez@colegio.co');
    expect(button()).toBeEnabled();
    fireEvent.press(button());

    await waitFor(() =>
      expect(h.alerts()).toEqual([['Recuperación de la cuenta', 'Se envio un correo para recuperar la contraseña']]),
    );
    expect(h.publicMock.history.get[0].url).toBe('/api/personas/ana%2Fperez@colegio.co/recuperarmega');
    expect(screen.getByLabelText('Correo electrónico').props.value).toBe('');
    expect(button()).toBeDisabled();
    // The screen empties the stored answer after handling it.
    expect(h.store.getState().auth.forgotpassword).toBeNull();
  });

  it('keeps the address when the server refuses it', async () => {
    // The refusal is a normal 200 answer with false in its body, not an HTTP error.
    h.publicMock.onGet(/\/recuperarmega$/).reply(200, false);
    h.renderFrom('ForgotPassword');
    fireEvent.changeText(screen.getByLabelText('Correo electrónico'), 'nadie@colegio.co');
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));

    await waitFor(() => expect(h.alerts()).toEqual([['Registro no encontrado', 'Correo electronico incorrecto']]));
    expect(screen.getByLabelText('Correo electrónico').props.value).toBe('nadie@colegio.co');
  });

  it('shows the button again without an alert when the request fails', async () => {
    h.publicMock.onGet(/\/recuperarmega$/).networkError();
    h.renderFrom('ForgotPassword');
    fireEvent.changeText(screen.getByLabelText('Correo electrónico'), 'ana@colegio.co');
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));

    // The request is recorded before its failure has been handled, so the next line has to wait
    // for the button to come back.
    await waitFor(() => expect(h.publicMock.history.get).toHaveLength(1));
    expect(await screen.findByRole('button', { name: 'Aceptar' })).toBeEnabled();
    expect(h.alerts()).toEqual([]);
  });
});
