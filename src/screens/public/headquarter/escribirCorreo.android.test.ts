/*
 * Checks what a tap on the campus e-mail does on Android, from escribirCorreo down to the mail
 * library's composer, which is replaced by a mock. The platform sibling is put in place of the
 * plain module, so its real code runs and only the library call is faked.
 */
import { Alert } from 'react-native';
import { openComposer } from 'react-native-email-link';

import { escribirCorreo } from './abrirEnAplicaciones';

// The campus e-mail on Android: the composer sibling over the mail library.
jest.mock('./componerCorreo', () => jest.requireActual('./componerCorreo.android'));
jest.mock('react-native-email-link', () => ({ openComposer: jest.fn() }));

const componer = openComposer as jest.MockedFunction<typeof openComposer>;

// The reset drops the rejection set by one test as well as the recorded calls, so each test starts
// with a composer that succeeds.
beforeEach(() => componer.mockReset().mockResolvedValue(null));
afterEach(() => jest.restoreAllMocks());

describe('the campus e-mail on Android', () => {
  it.each([
    ['the campus address', 'contacto@belcora.edu.co', 'contacto@belcora.edu.co'],
    ['no address', null, ''],
  ])('opens the titled application chooser for a new message to %s', async (_caso, email, para) => {
    const alerta = jest.spyOn(Alert, 'alert');
    await escribirCorreo(email);
    expect(componer).toHaveBeenCalledWith({ to: para, subject: '', body: '', title: 'What app would you like to open?' });
    expect(alerta).not.toHaveBeenCalled();
  });

  it('a chooser that cannot open shows the "Error" alert with its reason', async () => {
    // The rejection passes through componerCorreo, which does not catch it, and becomes the alert
    // text in escribirCorreo.
    componer.mockRejectedValue(new Error('NativeModules.Email is undefined'));
    const alerta = jest.spyOn(Alert, 'alert');
    await escribirCorreo('contacto@belcora.edu.co');
    expect(alerta).toHaveBeenCalledWith('Error', 'Ocurrio un error desconocido -> NativeModules.Email is undefined', undefined);
  });
});
