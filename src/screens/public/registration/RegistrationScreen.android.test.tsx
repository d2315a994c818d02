/*
 * Runs the registration screen with the real Android download and permission modules, and
 * simulates only the download library and the system's permission answer. Each test mounts the
 * screen with a site address, sends it a message as the page would, and then checks the alert, the
 * overlay and what reached the library. The download's outcome has to be set with
 * siguienteDescarga before the message is sent, because the message starts the download at once.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton, PermissionsAndroid } from 'react-native';

import { response_main, type Personalizacion } from '@/core/slices/auth';
import { crearStoreDePrueba } from '@/navigation/app/testing/pruebas';
import { irA, montarPantallas } from '@/screens/campus/testing/montarPantallaFirmada';

import { RegistrationScreen } from './RegistrationScreen';
import { gestor, siguienteDescarga } from './testing/gestorDeDescargasSimulado';

// The screen on Android: its download and permission siblings, over the
// stand-in for the download library.
jest.mock('./descargarDocumento', () => jest.requireActual('./descargarDocumento.android'));
// Naming the .android file outright selects it whichever platform the test resolver would pick.
jest.mock('./permisoDeDescarga', () => jest.requireActual('./permisoDeDescarga.android'));
// Jest moves these mocks above the imports, so the factory loads its module by itself instead of
// using the imported names.
jest.mock('react-native-blob-util', () => jest.requireActual('./testing/gestorDeDescargasSimulado').modulo());

const blob = gestor();

const SITIO = 'https://belcora.tevra.co/preinscripcion?color=colorApp';
const COMPROBANTE = 'https://belcora.tevra.co/preinscripcion/documento?preinscripcion=5821&comprobante';

function abrirPreinscripcion() {
  // The payload is in the store before the screen mounts, so its first render already has an
  // address to show.
  const prueba = crearStoreDePrueba();
  prueba.store.dispatch(response_main({ UrlPreinscripcion: SITIO } as Personalizacion));
  montarPantallas({ Registration: RegistrationScreen }, prueba);
  irA('Registration');
}

async function mensajeDeLaPagina(mensaje: string) {
  const vista = await screen.findByTestId('sitio-preinscripcion');
  // The handler is called with the event shape of a web view. The async act lets the promises it
  // starts move on before the test continues.
  await act(async () => vista.props.onMessage({ nativeEvent: { data: mensaje } }));
}

let permiso: jest.SpyInstance;
beforeEach(() => {
  // Drops the previous test's download and its recorded calls; the first test reads calls[0] and
  // the refusal test expects none.
  blob.config.mockReset();
  blob.android.actionViewIntent.mockClear();
  permiso = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the pre-registration download on Android', () => {
  it('saves a receipt into the public downloads folder through the download manager; "Visualizar" opens it', async () => {
    const alerta = jest.spyOn(Alert, 'alert');
    // The path reported here is fixed, while the name the screen asks for carries the current
    // time. The requested path is therefore matched by a pattern below, and the viewer must
    // receive the reported one.
    siguienteDescarga(async () => ({ path: () => '/storage/emulated/0/Download/ComprobantePreinscripcion_14_05_09.pdf' }));
    abrirPreinscripcion();
    await mensajeDeLaPagina(COMPROBANTE);
    await waitFor(() =>
      expect(alerta).toHaveBeenCalledWith(
        'Documento descargado',
        'Se ha descargado el acta en tu dispositivo.',
        [expect.objectContaining({ text: 'Visualizar' }), expect.objectContaining({ text: 'OK' })],
      ),
    );
    expect(permiso).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    const { addAndroidDownloads } = blob.config.mock.calls[0][0];
    expect(addAndroidDownloads).toMatchObject({ useDownloadManager: true, notification: true, mime: 'application/pdf' });
    expect(addAndroidDownloads.path).toMatch(/^\/storage\/emulated\/0\/Download\/ComprobantePreinscripcion_\d\d_\d\d_\d\d\.pdf$/);
    // A finished download does not lift the overlay; pressing a button of the alert does.
    expect(screen.getByTestId('cubierta-descarga')).toBeTruthy();
    const botones = alerta.mock.calls[alerta.mock.calls.length - 1][2] as AlertButton[];
    act(() => botones.find((b) => b.text === 'Visualizar')?.onPress?.());
    expect(blob.android.actionViewIntent).toHaveBeenCalledWith(
      '/storage/emulated/0/Download/ComprobantePreinscripcion_14_05_09.pdf',
      'application/pdf',
    );
    expect(screen.queryByTestId('cubierta-descarga')).toBeNull();
  });

  it.each([
    ['fails', false],
    ['runs out of time', true],
  ])('a download that %s hides the overlay and says so', async (_caso, seAgota) => {
    const alerta = jest.spyOn(Alert, 'alert');
    // A promise that never settles leaves the time limit as the only way out; the other case
    // rejects at once.
    const { cancel } = siguienteDescarga(() =>
      seAgota ? new Promise(() => undefined) : Promise.reject(new Error('Status Code = 16')),
    );
    abrirPreinscripcion();
    await screen.findByTestId('sitio-preinscripcion');
    // The clock is faked after the page has appeared but before the message, so that the limit's
    // timer is created on the fake clock and the 15000 ms below can trigger it.
    if (seAgota) jest.useFakeTimers();
    await mensajeDeLaPagina(COMPROBANTE);
    if (seAgota) {
      expect(screen.getByTestId('cubierta-descarga')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(15000);
      });
    }
    await waitFor(() =>
      expect(alerta).toHaveBeenCalledWith('Error', 'No se pudo descargar el documento. Intente de nuevo.', undefined),
    );
    expect(screen.queryByTestId('cubierta-descarga')).toBeNull();
    // Only the timed-out download is cancelled; one that failed by itself has nothing left to
    // cancel.
    expect(cancel).toHaveBeenCalledTimes(seAgota ? 1 : 0);
  });

  it('a refused storage permission alerts and starts no download', async () => {
    permiso.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    const alerta = jest.spyOn(Alert, 'alert');
    abrirPreinscripcion();
    await mensajeDeLaPagina(COMPROBANTE);
    await waitFor(() =>
      expect(alerta).toHaveBeenCalledWith('Error', 'El archivo no se puede descargar porque no se han dado los permisos', undefined),
    );
    // The permission is asked for before the library is touched, so a refusal leaves it without a
    // single call.
    expect(blob.config).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cubierta-descarga')).toBeNull();
  });
});
