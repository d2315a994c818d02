/*
 * Tests the campus detail page and the small functions it uses for web, map and position values.
 * The getters are checked directly with tables of inputs. The page is mounted in a public stack
 * with the HTTP client mocked, so each test registers the reply for campus 71 before rendering and
 * then waits for text that appears once the record is read. The institution and its type are
 * replaced by mocks, and the type can be changed per test through mockTipo.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Alert, Linking } from 'react-native';

import { privateService } from '@/core/api';
import type { Sede } from '@/core/slices/auth';
import type { RootScreenProps } from '@/navigation/root/types';

import { renderPublicStack } from '../testing/PublicStack';
import { catalogoDePrueba, sedeDePrueba } from '../testing/programasDePrueba';
import { HeadquarterScreen, TEXTO_ERROR_SEDE } from './HeadquarterScreen';
import { direccionDelSitio, enlaceGeo, enlaceWebDeMapa, posicionDelMapa } from './sedeGetters';
import { vigilarErroresDeConsola } from '@/testing/consola';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

// Jest lifts this call above the imports, which is why the real module is fetched inside the
// factory. Everything but Institucion stays real.
jest.mock('@/config/institutions', () => {
  const actual = jest.requireActual('@/config/institutions');
  return { ...actual, Institucion: actual.selectInstitucion('belcora2') };
});
/**
 * The "mock" prefix is required: Jest rejects a mock factory that uses an outer variable without
 * it.
 */
let mockTipo: number = 2;
jest.mock('@/config/build', () => {
  const actual = jest.requireActual('@/config/build');
  // A getter reads mockTipo at each access, so a test can change it after the module has loaded; a
  // plain value would be fixed at that moment. The copy is needed because properties of the real
  // module may not be redefinable.
  return Object.defineProperty({ ...actual }, 'type', { get: () => mockTipo });
});

const RUTA = '/api/sedes/71?newVersion=true';

describe('campus getters', () => {
  it.each([
    ['a bare domain', 'www.belcora.edu.co', 'http://www.belcora.edu.co'],
    ['an https address', 'https://belcora.edu.co', 'https://belcora.edu.co'],
    ['"http" anywhere', 'belcora.edu.co/http', 'belcora.edu.co/http'],
    ['no site', null, 'http://'],
  ])('web site: %s', (_caso, pagina, esperada) => {
    expect(direccionDelSitio(pagina)).toBe(esperada);
  });

  it.each([
    ['texts', '4.81', '-75.69', { latitude: 4.81, longitude: -75.69 }],
    ['the text zero', '0', '0', { latitude: 0, longitude: 0 }],
    ['numbers', 4.81, -75.69, { latitude: 4.81, longitude: -75.69 }],
    ['both null', null, null, null],
    ['both empty', '', '', null],
    ['the number zero', 0, 0, null],
    ['only one coordinate', '4.81', null, null],
    ['a coordinate that is no number', 'norte', '-75.69', null],
  ])('map position for %s', (_caso, lat, lng, esperada) => {
    // The text '0' and the number 0 differ: the first is a real coordinate, the second counts as
    // absent, like null and ''. One missing or non-numeric coordinate is enough to give null.
    expect(posicionDelMapa(lat, lng)).toEqual(esperada);
  });

  it('writes the maps links with the raw values and the name unencoded', () => {
    // The coordinates appear twice, as the point and as the query, and the space in the name is
    // kept as it is.
    expect(enlaceGeo('4.8133', '-75.6961', 'Sede Principal')).toBe('geo:4.8133,-75.6961?q=4.8133,-75.6961(Sede Principal)');
    // The host is left open by the pattern; the order and values of the query are what is fixed.
    expect(enlaceWebDeMapa('4.8133', '-75.6961')).toMatch(/^http:\/\/[^/]+\/\?sll=4\.8133,-75\.6961&q=4\.8133,-75\.6961&z=8&t=s$/);
  });
});

let privado: MockAdapter;

// The same prefix is the first argument of the console.error call that the failure cases expect.
vigilarErroresDeConsola('useGetDetalleDeLaSede.ts getDetalle:');
beforeEach(() => {
  // Restoring mocks does not touch this variable, so the type 3 set by one case would otherwise
  // reach the next test.
  mockTipo = 2;
  privado = new MockAdapter(privateService);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  privado.restore();
  // Puts back the methods spied on during the test, such as those of console, Linking and Alert.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * The reply is registered before rendering, because the page asks for the campus as soon as it
 * mounts. The idSede of 71 must match the one in RUTA.
 */
function abrirSede(sede: Sede | null, estado = 200) {
  privado.onGet(RUTA).reply(estado, sede);
  return renderPublicStack('Headquarter', { idSede: 71, name: 'Sede Principal' }, {
    Headquarter: HeadquarterScreen as React.ComponentType<RootScreenProps<never>>,
  });
}

/**
 * Four programmes is one more than the page shows, which is what brings up "Ver más programas".
 * `cambios` is spread last, so a test can override any of these values.
 */
const completa = (cambios: Partial<Sede> = {}) =>
  sedeDePrueba(71, 'Sede Principal', {
    Email: 'contacto@belcora.edu.co',
    PaginaWeb: 'www.belcora.edu.co',
    ProgramasNew: catalogoDePrueba(4),
    Imagenes: ['https://belcora.example/1.jpg', 'https://belcora.example/2.jpg'],
    ...cambios,
  });

describe('the campus detail', () => {
  it('shows the title bar over a spinner until the record arrives, then asks for it with the institution header', async () => {
    // Does nothing until the request arrives and its resolve function takes this place.
    let responder: (valor: [number, Sede]) => void = () => undefined;
    privado.onGet(RUTA).reply(() => new Promise((resolve) => (responder = resolve)));
    renderPublicStack('Headquarter', { idSede: 71, name: 'Sede Principal' }, {
      Headquarter: HeadquarterScreen as React.ComponentType<RootScreenProps<never>>,
    });
    // Waiting for the request matters: answering earlier would call the empty function and leave
    // the spinner up for good.
    await waitFor(() => expect(privado.history.get).toHaveLength(1));
    expect(screen.getByTestId('custom-header')).toBeTruthy();
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByText('Teléfono: ')).toBeNull();
    expect(privado.history.get[0].headers?.aplentId).toBeTruthy();
    responder([200, completa()]);
    expect(await screen.findByText('Teléfono: ')).toBeTruthy();
  });

  // A 200 status is not enough: an empty body or a list is treated like a server error, because
  // neither is a campus record.
  it.each([
    ['an error status', null, 500],
    ['no body', null, 200],
    ['a list instead of a campus', [], 200],
  ])('after %s shows the header and the failure, and "Reintentar" brings the campus', async (_caso, cuerpo, estado) => {
    // Each reply is used once and in order, the bad one for the opening and the good one for the
    // retry.
    privado.onGet(RUTA).replyOnce(estado, cuerpo).onGet(RUTA).replyOnce(200, completa());
    renderPublicStack('Headquarter', { idSede: 71, name: 'Sede Principal' }, {
      Headquarter: HeadquarterScreen as React.ComponentType<RootScreenProps<never>>,
    });
    expect(await screen.findByText(TEXTO_ERROR_SEDE)).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('useGetDetalleDeLaSede.ts getDetalle:', expect.any(String));
    // The record never arrived, so this name can come only from the route parameters.
    expect(screen.getByText('Sede Principal')).toBeTruthy();
    expect(screen.queryByText('Teléfono: ')).toBeNull();

    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Programas disponibles')).toBeTruthy();
    expect(screen.queryByText(TEXTO_ERROR_SEDE)).toBeNull();
  });

  it('drops the unreadable programmes of a campus and shows the others', async () => {
    // null and the bare text are discarded, which leaves one programme, below the limit of three,
    // so no "more" link appears.
    abrirSede(completa({ ProgramasNew: [null, 'Programa', ...catalogoDePrueba(1)] as Sede['ProgramasNew'] }));
    expect(await screen.findByText('Programas disponibles')).toBeTruthy();
    expect(screen.getByText('Programa 1')).toBeTruthy();
    expect(screen.queryByText('Ver más programas')).toBeNull();
  });

  it('shows the pictures, contact lines, map and three of four programmes with "Ver más programas"', async () => {
    abrirSede(completa());
    expect(await screen.findByText('Programas disponibles')).toBeTruthy();
    expect(screen.getAllByLabelText(/^Foto \d de la sede$/)).toHaveLength(2);
    expect(screen.getByText(/\(606\) 340 1200/)).toBeTruthy();
    // The region holds numbers, not the texts a campus may carry for its coordinates.
    expect(screen.getByTestId('mapa').props.initialRegion).toEqual({
      latitude: 4.8133,
      longitude: -75.6961,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    expect(screen.getByText('Programa 3')).toBeTruthy();
    expect(screen.queryByText('Programa 4')).toBeNull();
    expect(screen.getByText('Ver más programas')).toBeTruthy();
  });

  it.each([
    ['institution type 3', 3, catalogoDePrueba(2)],
    ['no programmes', 2, null],
    ['an empty programme list', 2, []],
  ])('%s: no "Programas disponibles"', async (_caso, tipo, programas) => {
    // Set before rendering so that the first draw already sees it. With type 3 the two valid
    // programmes are hidden; the other rows keep type 2 and vary the list instead.
    mockTipo = tipo;
    abrirSede(completa({ ProgramasNew: programas }));
    // Waiting for the contact line proves the record was drawn. Without it, the absence below
    // would also hold while the spinner is up.
    expect(await screen.findByText('Teléfono: ')).toBeTruthy();
    expect(screen.queryByText('Programas disponibles')).toBeNull();
  });

  it.each([
    ['both null', null, null],
    ['one coordinate', '4.81', ''],
  ])('no map with %s', async (_caso, Latitud, Longitud) => {
    // Both rows give no position, as in the getter table, and the rest of the page is still drawn.
    abrirSede(completa({ Latitud, Longitud }));
    expect(await screen.findByText('Teléfono: ')).toBeTruthy();
    expect(screen.queryByTestId('mapa')).toBeNull();
  });

  it('opens the web site with "http://" in front and the mail composer to the campus address', async () => {
    // The stub resolves without opening anything outside the test.
    const abrir = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    abrirSede(completa());
    fireEvent.press(await screen.findByText('www.belcora.edu.co'));
    fireEvent.press(screen.getByText('contacto@belcora.edu.co'));
    // Comparing the whole call list checks the order and that nothing else was opened.
    await waitFor(() => expect(abrir.mock.calls).toEqual([['http://www.belcora.edu.co'], ['mailto:contacto@belcora.edu.co']]));
  });

  it('a mail composer that cannot open shows the "Error" alert with its reason', async () => {
    // The rejection's message is the part the alert shows after the arrow.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('sin correo'));
    const alerta = jest.spyOn(Alert, 'alert');
    abrirSede(completa());
    fireEvent.press(await screen.findByText('contacto@belcora.edu.co'));
    await waitFor(() => expect(alerta).toHaveBeenCalledWith('Error', 'Ocurrio un error desconocido -> sin correo', undefined));
  });

  it('a map tap with no maps application shows "No se encontró una aplicación de mapas"', async () => {
    // Reports that no application can handle the link, so the tap must end in the alert.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const abrir = jest.spyOn(Linking, 'openURL');
    const alerta = jest.spyOn(Alert, 'alert');
    abrirSede(completa());
    fireEvent.press(await screen.findByTestId('mapa'));
    await waitFor(() => expect(alerta).toHaveBeenCalledWith('Error', 'No se encontró una aplicación de mapas', undefined));
    // Checked after the alert has appeared, when the tap has been dealt with, so an attempt to
    // open a link before it would have been recorded.
    expect(abrir).not.toHaveBeenCalled();
  });
});
