/*
 * Checks the Android download module against a simulated download library: which options and
 * address it passes on, which path it resolves to, how it fails, and how a file is opened.
 * siguienteDescarga sets the next download's answer and returns the spies for its fetch and
 * cancel, so it must run before descargarDocumento.
 */
import { abrirDocumento, descargarDocumento } from './descargarDocumento.android';
import { gestor, siguienteDescarga } from './testing/gestorDeDescargasSimulado';

jest.mock('react-native-blob-util', () => jest.requireActual('./testing/gestorDeDescargasSimulado').modulo());

const blob = gestor();

const DIRECCION = 'https://belcora.tevra.co/preinscripcion/documento?preinscripcion=5821&orden';
const NOMBRE = 'OrdenPago_14_05_09.pdf';

beforeEach(() => {
  // Clears the previous test's answer and calls, so each test sees only its own download.
  blob.config.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a document downloaded on Android', () => {
  it('goes through the download manager into the public downloads folder, with its notification', async () => {
    const { fetch } = siguienteDescarga(async () => ({ path: () => `/storage/emulated/0/Download/${NOMBRE}` }));
    await expect(descargarDocumento(DIRECCION, NOMBRE)).resolves.toBe(`/storage/emulated/0/Download/${NOMBRE}`);
    expect(blob.config).toHaveBeenCalledWith({
      addAndroidDownloads: expect.objectContaining({
        useDownloadManager: true,
        notification: true,
        title: NOMBRE,
        description: NOMBRE,
        mime: 'application/pdf',
        path: `/storage/emulated/0/Download/${NOMBRE}`,
        storeInDownloads: true,
      }),
    });
    expect(fetch).toHaveBeenCalledWith('GET', DIRECCION);
  });

  it.each([
    ['the download manager fails', () => Promise.reject(new Error('Download manager failed')), 'Download manager failed'],
    ['no file comes back', () => Promise.resolve({ path: () => null }), 'El gestor de descargas no devolvió el archivo'],
  ])('fails when %s, leaving the task alone', async (_caso, respuesta, mensaje) => {
    // An answer without a path counts as a failure too, with the module's own message. In both
    // cases the download is already over, so cancel must stay unused.
    const { cancel } = siguienteDescarga(respuesta);
    await expect(descargarDocumento(DIRECCION, NOMBRE)).rejects.toThrow(mensaje);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('fails after 15 seconds without an answer and removes the download from the manager', async () => {
    // Faked before the call, so the limit's timer is created on the fake clock.
    jest.useFakeTimers();
    const { cancel } = siguienteDescarga(() => new Promise(() => undefined));
    const resultado = descargarDocumento(DIRECCION, NOMBRE);
    // One millisecond short of the limit nothing is cancelled; the next step reaches 14999 + 1 =
    // 15000 and triggers it.
    jest.advanceTimersByTime(14999);
    expect(cancel).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await expect(resultado).rejects.toThrow('Tiempo de descarga agotado');
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('opens the downloaded file as a PDF with the phone\'s viewer', async () => {
    await abrirDocumento(`/storage/emulated/0/Download/${NOMBRE}`);
    expect(blob.android.actionViewIntent).toHaveBeenCalledWith(`/storage/emulated/0/Download/${NOMBRE}`, 'application/pdf');
  });
});
