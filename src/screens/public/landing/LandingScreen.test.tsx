/*
 * Renders the landing route in the public stack while mock adapters answer the two HTTP clients,
 * then checks the cards, gallery, floating entries, failures and navigation. A test normally
 * passes its replies to `abrirLanding`, which registers them, draws the page and returns once
 * loading and the button's first animation are over. The spinner test does this by hand, because
 * it has to hold the replies back. The adapters and `mockTipo` are module variables shared by the
 * tests, so they are set up again before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactTestInstance } from 'react-test-renderer';
import { Alert, FlatList, Linking, StyleSheet } from 'react-native';

import { ImageGalleryModal } from '@/components/shared/ImageGalleryModal';
import { privateService, publicService } from '@/core/api';
import { __resetConfigAppForTests } from '@/core/config/configApp';
import type { Personalizacion, Tarjeta } from '@/core/slices/auth';
import type { RootScreenProps } from '@/navigation/root/types';

import { renderPublicStack } from '../testing/PublicStack';
import { catalogoDePrueba, sedeDePrueba } from '../testing/programasDePrueba';
import { LandingScreen, TEXTO_FALLO_PORTADA } from './LandingScreen';
import { TEXTO_FALLO_CATALOGO } from './TarjetaProgramas';
import { vigilarErroresDeConsola } from '@/testing/consola';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

// The customised edition built for Belcora; its institution type changes per test.
jest.mock('@/config/institutions', () => {
  // Spreading the real module keeps its other exports working, so only `Institucion` is replaced.
  const actual = jest.requireActual('@/config/institutions');
  return { ...actual, Institucion: actual.selectInstitucion('belcora2') };
});
/**
 * The `mock` prefix matters: Jest refuses a hoisted `jest.mock` factory that refers to an outside
 * variable without it.
 */
let mockTipo: number = 2;
jest.mock('@/config/build', () => {
  const actual = jest.requireActual('@/config/build');
  // A getter reads `mockTipo` at the moment the code asks for `type`, so a test can change it
  // after the imports have loaded. A plain value would be fixed when the factory runs, which can
  // be before the variable is initialised.
  return Object.defineProperty({ ...actual }, 'type', { get: () => mockTipo });
});

/**
 * The adapters match these strings against the requested URL, so the empty `version=` has to stay
 * exactly as the service writes it.
 */
const PAYLOAD = '/api/moviles/new/personalizacion?version=';
const CATALOGO = '/api/programas?newVersion=true';

const foto = (n: number) => `https://belcora.example/imagenes/foto-${n}.jpg`;
/**
 * Numbering starts at 1: `fotos(3)` gives foto-1, foto-2 and foto-3, so the picture at index 2 is
 * foto-3.
 */
const fotos = (cantidad: number) => Array.from({ length: cantidad }, (_, i) => foto(i + 1));

/**
 * `cambios` is spread last, so it wins over the defaults; without it the card has no text and no
 * pictures.
 */
function tarjeta(Tipo: string, Title: string, cambios: Partial<Tarjeta> = {}): Tarjeta {
  return { Title, Text: null, Images: [], Tipo, Date: null, ...cambios };
}

/**
 * The campuses differ on purpose: one is complete, one has an empty picture list, one has an empty
 * address and one has null for its pictures. The campus test relies on these differences by name.
 */
const SEDES = [
  sedeDePrueba(71, 'Sede Principal'),
  sedeDePrueba(73, 'Sede Centro', { Imagenes: [] }),
  sedeDePrueba(74, 'Sede Campestre', { Ubicacion: '' }),
  sedeDePrueba(75, 'Sede Sur', { Imagenes: null }),
];

/**
 * The override is shallow: passing `Tarjetas` replaces the whole list rather than adding to it.
 * Both flags are on by default, so a default payload draws the button that opens into two entries.
 */
function payload(cambios: Partial<Personalizacion> = {}): Personalizacion {
  return {
    ImagenEncabezado: 'https://belcora.example/imagenes/encabezado.jpg',
    Tarjetas: [
      tarjeta('T', 'Bienvenidos', { Text: 'Admisiones en https://belcora.example/admisiones hoy', Images: fotos(1) }),
      tarjeta('P', 'Nuestros programas'),
      tarjeta('S', 'Nuestras sedes'),
    ],
    Sedes: SEDES,
    HabilitarPreinscripcion: true,
    HabilitarSolicitudes: true,
    ...cambios,
  };
}

let privado: MockAdapter;
let publico: MockAdapter;

vigilarErroresDeConsola('useGetDetalleDeLaInstitucion.ts getDetalle:', 'useGetProgramas.ts getPrograma:');
beforeEach(async () => {
  // The institution type table leaves 3 behind, which would hide the programmes card in later
  // tests.
  mockTipo = 2;
  await AsyncStorage.clear();
  __resetConfigAppForTests();
  // The adapter takes over the shared client instance itself, so `afterEach` has to give it back.
  // A new adapter also starts with an empty request history, which the exact history checks depend
  // on.
  privado = new MockAdapter(privateService);
  publico = new MockAdapter(publicService);
});

afterEach(() => {
  privado.restore();
  publico.restore();
  // Puts back the spied functions of `Linking`, `Alert` and `console`.
  jest.restoreAllMocks();
  // Linking's functions are the preset's own mocks: their calls outlive a restore.
  jest.clearAllMocks();
});

/** The landing with both loads answered (or failed, with a status). */
async function abrirLanding({
  detalle = payload(),
  estadoDetalle = 200,
  programas = catalogoDePrueba(4),
}: { detalle?: unknown; estadoDetalle?: number; programas?: unknown } = {}) {
  // The replies must be registered before rendering, because the page sends its requests from an
  // effect as soon as it mounts.
  privado.onGet(PAYLOAD).reply(estadoDetalle, detalle);
  publico.onGet(CATALOGO).reply(200, programas);
  const resultado = renderPublicStack('Landing', undefined, {
    Landing: LandingScreen as React.ComponentType<RootScreenProps<never>>,
  });
  // The spinner goes away when the first of the two loads ends, so its absence alone does not show
  // that both have been answered.
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  // Lets the updates still pending from the other load reach the screen before a test looks at it.
  await act(async () => undefined);
  await finDeLaAnimacionDelBoton();
  return resultado;
}

/** The action button plays its closing animation when first drawn, and ends it by hiding its actions. */
async function finDeLaAnimacionDelBoton(): Promise<void> {
  // The opener exists only when both flags are on; with a single entry, or none, there is no
  // animation to wait for.
  if (screen.queryByLabelText('Opciones de inscripción')) {
    // Searches the whole tree for host views, since the hidden actions may be missed by ordinary
    // queries. Waiting here keeps the animation's last state update from landing in the middle of
    // a test's assertions.
    await waitFor(() => expect(screen.UNSAFE_root.findAll(ocultoPorEstilo).length).toBeGreaterThan(0));
  }
}

/** A drawn view whose style hides it (display none). */
const ocultoPorEstilo = (nodo: ReactTestInstance): boolean =>
  typeof nodo.type === 'string' && StyleSheet.flatten(nodo.props.style)?.display === 'none';

/**
 * Returns the testIDs in tree order, so comparing the result with a list checks the order of the
 * cards as well as their presence.
 */
const tarjetasDibujadas = () =>
  screen.queryAllByTestId(/^tarjeta-(texto|programas|sedes)$/).map((nodo) => nodo.props.testID as string);

const FLOTANTES = ['Opciones de inscripción', 'Preinscribete aquí', 'Crear Solicitud'];
/**
 * The result follows the order of `FLOTANTES`. With both entries enabled and the button still
 * closed, it holds the opener alone.
 */
const flotantes = () => FLOTANTES.filter((texto) => screen.queryByLabelText(texto) !== null);

describe('LandingScreen', () => {
  it("asks for the payload and the catalogue at once, and for the store's copy", async () => {
    const { acciones } = await abrirLanding();
    // Comparing the whole history also proves that the request went out once, not repeated by a
    // later render.
    expect(privado.history.get.map((r) => r.url)).toEqual([PAYLOAD]);
    expect(publico.history.get.map((r) => r.url)).toEqual([CATALOGO]);
    expect(acciones).toContainEqual(
      expect.objectContaining({ type: 'GET_MENU', data: { aplentId: '6F1C2B7E-3A94-4D21-9E5B-0C8A7D3F5B12' } }),
    );
    expect(screen.getByRole('header', { name: 'Belcora' })).toBeTruthy();
    expect(screen.getByTestId('landing-header-image').props.source).toEqual({
      uri: 'https://belcora.example/imagenes/encabezado.jpg',
    });
  });

  it('draws the cards by their kind, in order; an unknown kind draws nothing', async () => {
    await abrirLanding({
      detalle: payload({
        Tarjetas: [
          tarjeta('S', 'Sedes'),
          tarjeta('X', 'Tarjeta nueva'),
          tarjeta('T', 'Noticia', { Text: 'Texto de la noticia' }),
          tarjeta('P', 'Programas'),
          tarjeta('P', 'Otra vez los programas'),
        ],
      }),
    });
    // Five cards go in and four come out: kind "X" reaches the default case of `TarjetaDeLanding`,
    // which returns null, and its neighbours keep their places.
    expect(tarjetasDibujadas()).toEqual(['tarjeta-sedes', 'tarjeta-texto', 'tarjeta-programas', 'tarjeta-programas']);
    expect(screen.queryByText('Tarjeta nueva')).toBeNull();
    // Every programmes card shows the same catalogue.
    expect(screen.getAllByLabelText('Programa 1')).toHaveLength(2);
  });

  it.each([
    [2, true],
    [3, false],
  ])('with institution type %i the programmes card shows: %s', async (tipo, conProgramas) => {
    // Must be set before the page is drawn, since `TarjetaProgramas` reads the type while
    // rendering. With 3 it returns null, so its title disappears too, while the other cards stay.
    mockTipo = tipo;
    await abrirLanding();
    expect(screen.queryByText('Nuestros programas') !== null).toBe(conProgramas);
    expect(screen.queryByLabelText('Programa 1') !== null).toBe(conProgramas);
    // The default catalogue has four programmes and the card shows at most three, which is why the
    // link for more is expected.
    expect(screen.queryByText('Ver más programas') !== null).toBe(conProgramas);
    expect(screen.getByText('Nuestras sedes')).toBeTruthy();
    expect(screen.getByText('Bienvenidos')).toBeTruthy();
  });

  it.each([
    [0, []],
    [1, [140]],
    [2, [140, 140]],
    [3, [170, 80, 80]],
    [4, [120, 120, 120, 120]],
    [5, []],
    [7, []],
  ])('lays out a text card with %i pictures as %j, title and text always shown', async (cantidad, altos) => {
    // The 120 expected for four pictures is the `altoCuadricula` that `TarjetaTexto` passes on;
    // the other heights are chosen by the pictures component. For five or seven pictures no image
    // button is expected, although the card did receive them.
    await abrirLanding({
      detalle: payload({ Tarjetas: [tarjeta('T', 'Galería', { Text: 'Fotos del grado', Images: fotos(cantidad) })] }),
    });
    const card = screen.getByTestId('tarjeta-texto');
    expect(within(card).getByText('Galería')).toBeTruthy();
    expect(within(card).getByText('Fotos del grado')).toBeTruthy();
    // Heights are read in tree order, so [170, 80, 80] also says that the tall picture comes
    // first.
    const dibujados = within(card)
      .queryAllByRole('imagebutton')
      .map((imagen) => StyleSheet.flatten(imagen.props.style).height as number);
    expect(dibujados).toEqual(altos);
  });

  it('a text card without text shows its title and pictures only', async () => {
    await abrirLanding({ detalle: payload({ Tarjetas: [tarjeta('T', 'Vida en el campus', { Images: fotos(2) })] }) });
    const card = screen.getByTestId('tarjeta-texto');
    expect(within(card).getByText('Vida en el campus')).toBeTruthy();
    expect(within(card).getAllByRole('imagebutton')).toHaveLength(2);
    // The pattern matches any non-empty text, so a single match means the title is the only text
    // drawn.
    expect(within(card).queryAllByText(/./)).toHaveLength(1);
  });

  it('opens the gallery on the tapped picture, with all of its card in order', async () => {
    await abrirLanding({ detalle: payload({ Tarjetas: [tarjeta('T', 'Semana', { Images: fotos(3) })] }) });
    expect(screen.queryByTestId('image-gallery')).toBeNull();
    fireEvent.press(screen.getByLabelText('Imagen 3 de 3'));
    const galeria = await screen.findByTestId('image-gallery');
    const lista = within(galeria).UNSAFE_getByType(FlatList);
    // The gallery receives the three pictures of the card, not just the tapped one. The label
    // counts from 1 and the list from 0, so "Imagen 3 de 3" opens at index 2.
    expect(lista.props.data).toEqual(fotos(3).map((uri) => ({ source: { uri } })));
    expect(lista.props.initialScrollIndex).toBe(2);
    fireEvent.press(screen.getByLabelText('Cerrar imagen'));
    // The modal stays mounted after closing, so the check reads its `visible` prop instead of
    // expecting it to be gone.
    expect(screen.UNSAFE_getByType(ImageGalleryModal).props.visible).toBe(false);
  });

  it('shows each campus with its first picture or the placeholder, and its address when it has one', async () => {
    await abrirLanding();
    const tarjetaDe = (nombre: string) => screen.getByRole('button', { name: nombre });
    expect(within(tarjetaDe('Sede Principal')).getByTestId('card-sede-foto').props.source).toEqual({
      uri: 'https://belcora.example/imagenes/sede-71.jpg',
    });
    expect(within(tarjetaDe('Sede Principal')).getByText('Calle 71 # 10-20, Pereira')).toBeTruthy();
    // An empty list gives undefined for its first picture, and null is caught by the array check
    // in `TarjetaSedes`; both end in the placeholder.
    for (const nombre of ['Sede Centro', 'Sede Sur']) {
      expect(within(tarjetaDe(nombre)).getByTestId('card-sede-sin-foto')).toBeTruthy();
    }
    // Collecting all the text proves that an empty address leaves no line behind, not merely that
    // one particular address is absent.
    expect(within(tarjetaDe('Sede Campestre')).queryAllByText(/./).map((t) => t.props.children)).toEqual(['Sede Campestre']);

    fireEvent.press(tarjetaDe('Sede Centro'));
    // The destination's text holds the route name and its params, so this checks the id and name
    // handed over as well as the route.
    expect(await screen.findByText('Headquarter {"idSede":73,"name":"Sede Centro"}')).toBeTruthy();
  });

  it.each([
    [true, true, ['Opciones de inscripción'], 'Preinscribete aquí', 'Registration'],
    [true, false, ['Preinscribete aquí'], 'Preinscribete aquí', 'Registration'],
    [false, true, ['Crear Solicitud'], 'Crear Solicitud', 'Request'],
    [false, false, [], null, null],
  ])(
    'pre-registration %s and requests %s float %j',
    async (HabilitarPreinscripcion, HabilitarSolicitudes, esperados, entrada, ruta) => {
      await abrirLanding({ detalle: payload({ HabilitarPreinscripcion, HabilitarSolicitudes }) });
      expect(flotantes()).toEqual(esperados);
      // With both flags off there is nothing to press, so the case ends here.
      if (!entrada) return;
      if (esperados[0] === 'Opciones de inscripción') {
        // With both flags on, the two entries sit behind the opener and have to be revealed first.
        fireEvent.press(screen.getByLabelText('Opciones de inscripción'));
        expect(screen.getByLabelText('Crear Solicitud')).toBeTruthy();
      }
      // An item of the action button is pressed on its label, which the kit hides from the accessibility tree.
      fireEvent.press(screen.getByText(entrada, { includeHiddenElements: true }));
      expect(await screen.findByText(`${ruta} null`)).toBeTruthy();
    },
  );

  it.each([
    ['an error status', { estadoDetalle: 500 }],
    ['no payload for the institution', { detalle: null }],
  ])('after %s shows no cards and nothing floats; sign-in and the about link stay', async (_caso, respuesta) => {
    // A 200 whose body is null counts as a failure just like the 500: the page needs a readable
    // payload, not only a good status.
    await abrirLanding(respuesta);
    expect(screen.getByText(TEXTO_FALLO_PORTADA)).toBeTruthy();
    expect(tarjetasDibujadas()).toEqual([]);
    // Without a payload neither flag is `true`, so `eleccionFlotante` returns 'ninguno'.
    expect(flotantes()).toEqual([]);
    expect(screen.queryByTestId('landing-header-image')).toBeNull();
    expect(screen.getByRole('button', { name: 'Iniciar sesión' })).toBeTruthy();
    expect(screen.getByText('Acerca de Tevra')).toBeTruthy();
  });

  it('"Reintentar" after a failed payload load draws the cards once the server answers', async () => {
    await abrirLanding({ estadoDetalle: 500 });
    // Drops the 500 reply while the adapter stays in place, so the retry meets the new answer.
    privado.resetHandlers();
    privado.onGet(PAYLOAD).reply(200, payload());
    fireEvent.press(screen.getByText('Reintentar'));
    await waitFor(() => expect(tarjetasDibujadas()).not.toEqual([]));
    expect(screen.queryByText(TEXTO_FALLO_PORTADA)).toBeNull();
    // The opener is first drawn after the retry, so the wait inside `abrirLanding` found nothing
    // and has to be done here.
    await finDeLaAnimacionDelBoton();
  });

  it.each([
    ['an object instead of a list', { Message: 'Error' }],
    ['no body', ''],
  ])('a catalogue answered with %s shows its failure in the programmes card, and "Reintentar" brings the programmes', async (_caso, programas) => {
    await abrirLanding({ programas });
    // A function, so each use looks the card up again after the retry has redrawn it. Inside this
    // test it hides the `tarjeta` builder of the same name.
    const tarjeta = () => within(screen.getByTestId('tarjeta-programas'));
    expect(tarjeta().getByText(TEXTO_FALLO_CATALOGO)).toBeTruthy();
    expect(screen.getByText('Nuestros programas')).toBeTruthy();

    publico.resetHandlers();
    publico.onGet(CATALOGO).reply(200, catalogoDePrueba(2));
    fireEvent.press(tarjeta().getByText('Reintentar'));
    expect(await screen.findByText('Programa 2')).toBeTruthy();
    expect(screen.queryByText(TEXTO_FALLO_CATALOGO)).toBeNull();
  });

  it('a catalogue of unreadable entries reads as empty: the programmes card keeps its title alone, with no failure', async () => {
    // The reply is a list, so it is accepted, and its three entries are dropped one by one. That
    // is the difference from an object or an empty body, which fail as a whole.
    await abrirLanding({ programas: [null, 'Programa', { Nombre: 'Sin id' }] });
    expect(screen.getByText('Nuestros programas')).toBeTruthy();
    // The one button counted is the title row, which opens the catalogue even when it is empty.
    expect(within(screen.getByTestId('tarjeta-programas')).queryAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText(TEXTO_FALLO_CATALOGO)).toBeNull();
  });

  it.each([
    ['the catalogue', CATALOGO, 'payload'],
    ['the payload', PAYLOAD, 'catalogue'],
  ])('shows the spinner only while both loads run: %s first', async (_caso, primero) => {
    // Keeps the resolver of each request by URL, so the test decides which load finishes first.
    const pendientes = new Map<string, (valor: [number, unknown]) => void>();
    const esperar = (url: string) => () => new Promise<[number, unknown]>((resolve) => pendientes.set(url, resolve));
    privado.onGet(PAYLOAD).reply(esperar(PAYLOAD));
    publico.onGet(CATALOGO).reply(esperar(CATALOGO));
    renderPublicStack('Landing', undefined, { Landing: LandingScreen as React.ComponentType<RootScreenProps<never>> });
    // Both requests have to be waiting before one is answered; otherwise `responder` would find no
    // resolver and silently do nothing.
    await waitFor(() => expect(pendientes.size).toBe(2));
    expect(screen.getByTestId('loading')).toBeTruthy();

    // The async `act` flushes the state updates that follow the answer, so the assertions after it
    // can be immediate.
    const responder = async (url: string) =>
      act(async () => pendientes.get(url)?.(url === PAYLOAD ? [200, payload()] : [200, catalogoDePrueba(2)]));
    await responder(primero);
    expect(screen.queryByTestId('loading')).toBeNull();
    if (primero === CATALOGO) {
      // The cards wait for the payload.
      expect(tarjetasDibujadas()).toEqual([]);
    } else {
      // The cards show; the programmes card fills in when the catalogue comes.
      expect(tarjetasDibujadas()).toEqual(['tarjeta-texto', 'tarjeta-programas', 'tarjeta-sedes']);
      // The programmes card is already there with an empty list, and no failure is shown while its
      // load is still running.
      expect(screen.queryByLabelText('Programa 1')).toBeNull();
    }
    await responder(primero === CATALOGO ? PAYLOAD : CATALOGO);
    expect(tarjetasDibujadas()).toEqual(['tarjeta-texto', 'tarjeta-programas', 'tarjeta-sedes']);
    expect(screen.getByLabelText('Programa 2')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    await finDeLaAnimacionDelBoton();
  });

  it.each([
    ['Iniciar sesión', 'Login null'],
    ['Nuestros programas', null],
    ['Notificaciones', 'Notifications null'],
  ])('"%s" opens its route', async (control, destino) => {
    await abrirLanding({ programas: catalogoDePrueba(2) });
    fireEvent.press(screen.getByRole('button', { name: control }));
    // The programmes row has no fixed text to expect, because its params carry the catalogue; it
    // is checked by what the destination shows.
    if (destino) {
      expect(await screen.findByText(destino)).toBeTruthy();
    } else {
      // The title row hands "Programas" the whole catalogue.
      expect(await screen.findByText('Programas')).toBeTruthy();
      expect(screen.getAllByLabelText('Programa 2').length).toBeGreaterThan(0);
    }
  });

  it("hands a text card's link to the link opener", async () => {
    // Answering false makes the opener finish with an alert, a result the test can observe without
    // leaving the app.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await abrirLanding();
    // The opener works through promises, so the async `act` lets them settle before the
    // assertions.
    await act(async () => fireEvent.press(screen.getByText('https://belcora.example/admisiones')));
    expect(canOpen).toHaveBeenCalledWith('https://belcora.example/admisiones');
    expect(alert).toHaveBeenCalledWith('Ocurrió un error', 'Enlace no soportado', undefined);
  });

  it.each([
    ['opens the mail application', () => Promise.resolve(true), null],
    ['tells when no application sends mail', () => Promise.resolve(false), 'No se encontró una aplicación que pueda enviar correo'],
    ['tells when asking fails', () => Promise.reject(new Error('sin permiso')), 'Ocurrio un error desconocido -> sin permiso'],
  ])('the mail icon %s', async (_caso, puede, mensaje) => {
    // The table holds functions rather than promises, so the rejected one is created only when the
    // code asks and can handle it.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockImplementation(puede);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await abrirLanding();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar correo' })));
    // The question and the opening use different addresses: `abrirCorreo` asks about
    // 'mailto:correo' but opens 'mailto:', which leaves the recipient blank.
    expect(canOpen).toHaveBeenCalledWith('mailto:correo');
    if (mensaje) {
      expect(alert).toHaveBeenCalledWith('Error', mensaje, undefined);
      expect(open).not.toHaveBeenCalled();
    } else {
      expect(open).toHaveBeenCalledWith('mailto:');
      expect(alert).not.toHaveBeenCalled();
    }
  });
});
