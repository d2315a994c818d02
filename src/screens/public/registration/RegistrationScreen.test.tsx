/*
 * Covers the registration screen in two parts: first the pure functions that build the address,
 * host, file name and page script, then the mounted screen over a test store. Download and
 * permission are mocked here, so the screen's own decisions are what is checked: what it shows for
 * each state of the payload, which page messages it obeys, and when the overlay comes and goes.
 * Payload changes are played by dispatching to the store, and page events by calling the web
 * view's props.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { FETCH_MAIN, fetch_main, response_main, type Personalizacion } from '@/core/slices/auth';
import { error } from '@/core/slices/sharedActions';
import { theme } from '@/core/theme/theme';
import { crearStoreDePrueba } from '@/navigation/app/testing/pruebas';
import { irA, montarPantallas, rutaActual } from '@/screens/campus/testing/montarPantallaFirmada';

import { abrirDocumento, descargarDocumento } from './descargarDocumento';
import { permisoDeDescarga } from './permisoDeDescarga';
import {
  direccionConColores,
  esDescargaDelSitio,
  hostDelSitio,
  nombreDelDocumento,
  scriptDePagina,
} from './preinscripcionGetters';
import { RegistrationScreen } from './RegistrationScreen';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

// abrirDocumento has to return a promise even as a mock, because the screen chains a catch onto
// its result. descargarDocumento has no default answer, so each test that reaches it sets one.
jest.mock('./descargarDocumento', () => ({
  descargarDocumento: jest.fn(),
  abrirDocumento: jest.fn(async () => undefined),
}));
jest.mock('./permisoDeDescarga', () => ({ permisoDeDescarga: jest.fn(async () => true) }));

const descargar = descargarDocumento as jest.MockedFunction<typeof descargarDocumento>;
const permiso = permisoDeDescarga as jest.MockedFunction<typeof permisoDeDescarga>;

const SITIO = 'https://belcora.tevra.co/preinscripcion?color=colorApp&colorOscuro=colorDarkApp&colorClaro=colorLightApp';
const ORDEN = 'https://belcora.tevra.co/preinscripcion/documento?preinscripcion=5821&orden';
const COMPROBANTE = 'https://belcora.tevra.co/preinscripcion/documento?preinscripcion=5821&comprobante';

describe('pre-registration getters', () => {
  const colores = { primary: '#0061a2', primaryDark: '#004da0', primaryLight: '#0f7ebc' };

  it('replaces the first of each placeholder with its colour, without "#"', () => {
    // The text colorApp does not occur inside colorDarkApp or colorLightApp, so replacing one
    // placeholder cannot damage another.
    expect(direccionConColores(SITIO, colores)).toBe(
      'https://belcora.tevra.co/preinscripcion?color=0061a2&colorOscuro=004da0&colorClaro=0f7ebc',
    );
    expect(direccionConColores('https://h/?a=colorApp&b=colorApp&c=colorDarkApp&d=colorDarkApp', colores)).toBe(
      'https://h/?a=0061a2&b=colorApp&c=004da0&d=colorDarkApp',
    );
  });

  it('takes the host after "https://" up to the next "/"', () => {
    expect(hostDelSitio(SITIO)).toBe('belcora.tevra.co');
  });

  // The last row carries neither "orden" nor "comprobante" and still gets the payment-order name,
  // which is thus the default.
  it.each([
    [ORDEN, 'OrdenPago_14_05_09.pdf'],
    [COMPROBANTE, 'ComprobantePreinscripcion_14_05_09.pdf'],
    ['https://belcora.tevra.co/otro?x=1', 'OrdenPago_14_05_09.pdf'],
  ])('names the document of %s "%s"', (mensaje, nombre) => {
    // Months count from 0, so 11 is December. Only the time enters the name, padded to two digits:
    // 14:05:09 gives 14_05_09.
    expect(nombreDelDocumento(mensaje, new Date(2026, 11, 30, 14, 5, 9))).toBe(nombre);
  });

  // The refused rows each break one condition: the host runs on into a longer one, the host stands
  // only in the path, the scheme is http, the address merely contains the site after other code,
  // and the message is not text at all.
  it.each([
    [ORDEN, true],
    ['https://belcora.tevra.co.otro.example/documento?x=1&orden', false],
    ['https://otro.example/belcora.tevra.co/documento&orden', false],
    ['http://belcora.tevra.co/documento&orden', false],
    ['javascript:alert(1)//https://belcora.tevra.co/', false],
    [42, false],
  ])('takes %s as a download of the site: %s', (mensaje, esperado) => {
    expect(esDescargaDelSitio(mensaje, 'belcora.tevra.co')).toBe(esperado);
  });

  it('writes the host into the page script as a quoted text', () => {
    const script = scriptDePagina('belcora.tevra.co');
    expect(script).toContain('var host = "belcora.tevra.co";');
    expect(script).toContain("closest('#printOrden')");
    expect(script).toContain('width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0');
    // A quote inside the host comes out escaped, so the whole value stays within the script's
    // string literal and cannot end it early.
    expect(scriptDePagina('x";alert(1);"')).toContain('var host = "x\\";alert(1);\\"";');
  });
});

/**
 * The cast allows a payload with just the address. Changes are spread last, so UrlPreinscripcion:
 * null replaces the default address.
 */
function payload(cambios: Partial<Personalizacion> = {}): Personalizacion {
  return { UrlPreinscripcion: SITIO, ...cambios } as Personalizacion;
}

const alertas = () => jest.spyOn(Alert, 'alert');

/**
 * Passing null leaves the store without a payload; only an omitted argument takes the default one.
 * The store is returned so that a test can dispatch to it later or read its recorded actions.
 */
function abrirPreinscripcion(main: Personalizacion | null = payload()) {
  const prueba = crearStoreDePrueba();
  if (main) prueba.store.dispatch(response_main(main));
  montarPantallas({ Registration: RegistrationScreen }, prueba);
  irA('Registration');
  return prueba;
}

/** The page sends `mensaje` to the app. */
async function mensajeDeLaPagina(mensaje: string) {
  const vista = await screen.findByTestId('sitio-preinscripcion');
  await act(async () => vista.props.onMessage({ nativeEvent: { data: mensaje } }));
}

/** Presses the button `texto` of the last alert. */
function pulsarBoton(alerta: jest.SpyInstance, texto: string) {
  // Alert.alert takes the buttons as its third argument, hence index 2 of the latest call.
  const botones = alerta.mock.calls[alerta.mock.calls.length - 1][2] as AlertButton[];
  act(() => botones.find((b) => b.text === texto)?.onPress?.());
}

// The permission mock is reset before it gets its default again, so a refusal set by one test does
// not reach the next. abrirDocumento is only cleared, which forgets its calls but keeps its
// implementation.
beforeEach(() => {
  descargar.mockReset();
  permiso.mockReset().mockResolvedValue(true);
  (abrirDocumento as jest.Mock).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the pre-registration screen', () => {
  it('loads the site in the theme colours with the page script, scripts and storage on, no scaling', async () => {
    abrirPreinscripcion();
    const vista = await screen.findByTestId('sitio-preinscripcion');
    // The address carries colours without their leading "#".
    const sinAlmohadilla = (c: string) => c.slice(1);
    expect(vista.props.source.uri).toBe(
      `https://belcora.tevra.co/preinscripcion?color=${sinAlmohadilla(theme.colors.institucion.primary)}&colorOscuro=004da0&colorClaro=0f7ebc`,
    );
    expect(vista.props.injectedJavaScript).toBe(scriptDePagina('belcora.tevra.co'));
    expect(vista.props).toMatchObject({ javaScriptEnabled: true, domStorageEnabled: true, scalesPageToFit: false });
    expect(screen.getByText('Preinscripciones')).toBeTruthy();
    expect(screen.getByTestId('loading')).toBeTruthy();
    // Nothing loads in the test, so the end of loading is reported by hand; that is what removes
    // the spinner.
    act(() => vista.props.onLoadEnd());
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('shows the spinner and no page until the store holds the payload', async () => {
    abrirPreinscripcion(null);
    expect(await screen.findByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('sitio-preinscripcion')).toBeNull();
  });

  it('keeps the open page while a newer payload is asked for, and loads again only for a new address', async () => {
    const prueba = abrirPreinscripcion();
    const vista = await screen.findByTestId('sitio-preinscripcion');
    act(() => vista.props.onLoadEnd());
    act(() => {
      prueba.store.dispatch(fetch_main());
    });
    // Identity is compared, not just presence: the same element means the page was not mounted
    // anew and keeps what was typed into it.
    expect(screen.getByTestId('sitio-preinscripcion')).toBe(vista);
    expect(screen.queryByTestId('loading')).toBeNull();
    act(() => {
      // This is a new payload object with the same address, so the uri works out equal and the
      // page must stay. The next dispatch adds "&sede=2" and must change the uri.
      prueba.store.dispatch(response_main(payload()));
    });
    expect(screen.getByTestId('sitio-preinscripcion')).toBe(vista);
    act(() => {
      prueba.store.dispatch(response_main(payload({ UrlPreinscripcion: `${SITIO}&sede=2` })));
    });
    expect(screen.getByTestId('sitio-preinscripcion').props.source.uri).toContain('&sede=2');
  });

  it('a failed payload says so instead of a spinner for ever, and "Reintentar" asks for it again', async () => {
    const prueba = abrirPreinscripcion(null);
    act(() => {
      // The origin matters: the screen reacts only to a failure that came from FETCH_MAIN.
      prueba.store.dispatch(error({ message: 'Network Error', status: null, origen: FETCH_MAIN }));
    });
    expect(await screen.findByText('No se pudo cargar la preinscripción')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    fireEvent.press(screen.getByText('Reintentar'));
    // Exactly one request in the whole test, which also shows that opening the screen asks for
    // nothing by itself.
    await waitFor(() => expect(prueba.acciones.filter((a) => a.type === FETCH_MAIN)).toHaveLength(1));
    expect(screen.queryByText('No se pudo cargar la preinscripción')).toBeNull();
    act(() => {
      prueba.store.dispatch(response_main(payload()));
    });
    expect(await screen.findByTestId('sitio-preinscripcion')).toBeTruthy();
  });

  it('a payload without an address says pre-registration is not available', async () => {
    abrirPreinscripcion(payload({ UrlPreinscripcion: null }));
    expect(await screen.findByText('La preinscripción no está disponible en este momento.')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('offline at opening, the alert\'s "Aceptar" leaves the screen', async () => {
    // Set before mounting, because the screen checks the connection once in an effect on opening.
    // It answers a single call, so later tests are not affected.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false } as NetInfoState);
    const alerta = alertas();
    abrirPreinscripcion();
    await waitFor(() =>
      expect(alerta).toHaveBeenCalledWith(
        'Sin conexión a internet',
        'Para realizar la preinscripción debe estar conectado a internet.',
        [expect.objectContaining({ text: 'Aceptar' })],
      ),
    );
    pulsarBoton(alerta, 'Aceptar');
    // Going back from the screen lands on the route that was open before it.
    await waitFor(() => expect(rutaActual()?.name).toBe('Inicio'));
  });

  it.each([
    ['a payment order', ORDEN, /^OrdenPago_\d\d_\d\d_\d\d\.pdf$/],
    ['a receipt', COMPROBANTE, /^ComprobantePreinscripcion_\d\d_\d\d_\d\d\.pdf$/],
  ])('%s downloads from the message address under its name; "Visualizar" shows it', async (_caso, mensaje, nombre) => {
    descargar.mockResolvedValue('file:///docs/documento.pdf');
    const alerta = alertas();
    abrirPreinscripcion();
    await mensajeDeLaPagina(mensaje);
    await waitFor(() =>
      expect(alerta).toHaveBeenCalledWith('Documento descargado', 'Se ha descargado el acta en tu dispositivo.', [
        expect.objectContaining({ text: 'Visualizar' }),
        expect.objectContaining({ text: 'OK' }),
      ]),
    );
    // The name carries the time of the download, so it is matched by pattern, while the address
    // must be the message unchanged.
    expect(descargar).toHaveBeenCalledWith(mensaje, expect.stringMatching(nombre));
    expect(screen.getByTestId('cubierta-descarga')).toBeTruthy();
    pulsarBoton(alerta, 'Visualizar');
    // The viewer gets the location the download resolved to, not the address or the requested
    // name.
    expect(abrirDocumento).toHaveBeenCalledWith('file:///docs/documento.pdf');
    expect(screen.queryByTestId('cubierta-descarga')).toBeNull();
  });

  it('ignores a message that is not an address of the site', async () => {
    abrirPreinscripcion();
    await mensajeDeLaPagina('https://otro.example/documento?x=1&orden');
    await mensajeDeLaPagina('javascript:alert(1)');
    // The address check comes before the permission request, so an ignored message never bothers
    // the user with a question.
    expect(permiso).not.toHaveBeenCalled();
    expect(descargar).not.toHaveBeenCalled();
  });

  it('a refused permission alerts and downloads nothing, without the overlay', async () => {
    permiso.mockResolvedValue(false);
    const alerta = alertas();
    abrirPreinscripcion();
    await mensajeDeLaPagina(ORDEN);
    await waitFor(() =>
      expect(alerta).toHaveBeenCalledWith('Error', 'El archivo no se puede descargar porque no se han dado los permisos', undefined),
    );
    // With the permission refused the flow ends before the download, and the overlay is not raised
    // at all.
    expect(descargar).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cubierta-descarga')).toBeNull();
  });

  it('a failed download hides the overlay and says so', async () => {
    // Any rejection leads to the same alert; the error's own message is not shown to the user.
    descargar.mockRejectedValue(new Error('Tiempo de descarga agotado'));
    const alerta = alertas();
    abrirPreinscripcion();
    await mensajeDeLaPagina(COMPROBANTE);
    await waitFor(() => expect(alerta).toHaveBeenCalledWith('Error', 'No se pudo descargar el documento. Intente de nuevo.', undefined));
    expect(screen.queryByTestId('cubierta-descarga')).toBeNull();
  });
});
