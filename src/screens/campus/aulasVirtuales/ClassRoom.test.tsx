/*
 * Checks the virtual classroom screens at two levels. The getters are called directly with small
 * class objects; ClassRoom and OpenZoomURL are mounted in a test navigator with a real store,
 * while a mock adapter on privateService answers the requests. A screen test registers its replies
 * first, then opens the screen through abrirAulas and waits for text, since the list arrives
 * asynchronously. Storage, the app configuration and the adapter are renewed before each test so
 * that no role or reply carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { privateService } from '@/core/api';
import { __resetConfigAppForTests } from '@/core/config/configApp';
import { fetch_config_app } from '@/core/slices/auth/authActions';
import { response_classrooms, type ClaseVirtual } from '@/core/slices/classrooms';
import { crearStoreDePrueba } from '@/navigation/app/testing/pruebas';

import { informarConexion, irA, montarPantallas, rutaActual } from '../testing/montarPantallaFirmada';
import { fotoDeClase, insigniaDeClase, lineasDeClase } from './aulasVirtualesGetters';
import { ClassRoom } from './ClassRoom';
import { OpenZoomURL } from './OpenZoomURL';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

/**
 * Builds class number n. Only number 1 is running and has a provider, and its Id is 501, which is
 * why the join tests answer /api/501/gettoken. `cambios` is spread last, so it overrides any
 * default.
 */
const clase = (n: number, cambios: Partial<ClaseVirtual> = {}): ClaseVirtual => ({
  Id: 500 + n,
  UrlFoto: null,
  Genero: 'F',
  EnProgreso: n === 1,
  Proveedor: n === 1 ? 'Sala' : null,
  Asignatura: `Asignatura ${n}`,
  Docente: `Docente ${n}`,
  PlanAcademico: `Curso ${n}`,
  FechaHora: `1${n}/11/2026 08:00`,
  Duracion: 60,
  Estado: n === 1 ? 'En curso' : 'Programada',
  ...cambios,
});

describe('class card getters', () => {
  // The second and third cases fix the order of the checks: Proveedor counts only once EnProgreso
  // is true, so a provider on a class that is not running still gives the "Clase siguiente" badge.
  it.each([
    ['running with a provider', { EnProgreso: true, Proveedor: 'Sala' }, 'En progreso', '#5cb85c'],
    ['running without a provider', { EnProgreso: true, Proveedor: null }, 'Disponible', '#337ab7'],
    ['not running (even with a provider)', { EnProgreso: false, Proveedor: 'Sala' }, 'Clase siguiente', '#f0ad4e'],
  ])('badge of a class %s', (_caso, campos, texto, color) => {
    expect(insigniaDeClase(campos)).toEqual({ texto, color });
  });

  // The labels are compared with their trailing characters, since the colon or blank is part of
  // `etiqueta`. In the small card "Inicia: " keeps its colon while the teacher and course labels
  // end in a blank.
  it.each([
    ['a student, large card', 1, true, ['Docente: ', 'Curso: ', 'Inicia: ', 'Duracción: '], 'Docente 1'],
    ['a student, next-class card', 1, false, ['Docente ', 'Curso ', 'Inicia: '], 'Docente 1'],
    ['a teacher, large card', 2, true, ['Curso: ', 'Inicia: ', 'Duracción: '], 'Curso 1'],
    ['a teacher (role as text), next-class card', '2', false, ['Curso ', 'Inicia: '], 'Curso 1'],
  ])('lines for %s', (_caso, rol, grande, etiquetas, primerValor) => {
    const lineas = lineasDeClase(clase(1), rol, grande);
    expect(lineas.map((l) => l.etiqueta)).toEqual(etiquetas);
    expect(lineas[0].valor).toBe(primerValor);
    // The duration is the last line and exists only in the large card: Duracion 60 becomes "60
    // minutos".
    if (grande) expect(lineas[lineas.length - 1].valor).toBe('60 minutos');
  });

  // The first address holds "desarrollo" in both host and path. A replace with a text pattern
  // changes only the first match, so the path keeps its own.
  it.each([
    ['"desarrollo" replaced once', 'https://desarrollo.tevra.co/desarrollo/f.png', { uri: 'https://academico.tevra.co/desarrollo/f.png' }],
    ['an address without it kept', 'https://academico.tevra.co/f.png', { uri: 'https://academico.tevra.co/f.png' }],
  ])('photo: %s', (_caso, UrlFoto, esperada) => {
    expect(fotoDeClase({ UrlFoto, Genero: 'M' })).toEqual(esperada);
  });

  it('uses the male placeholder only for "M"', () => {
    const m = fotoDeClase({ UrlFoto: '', Genero: 'M' });
    // toBe compares the image sources by identity, which works because each placeholder is a
    // single module constant. Null and empty addresses both fall through to the placeholder.
    expect(fotoDeClase({ UrlFoto: null, Genero: 'F' })).not.toBe(m);
    expect(fotoDeClase({ UrlFoto: '', Genero: null })).toBe(fotoDeClase({ UrlFoto: '', Genero: 'F' }));
  });
});

let privateMock: MockAdapter;

beforeEach(async () => {
  await AsyncStorage.clear();
  __resetConfigAppForTests();
  privateMock = new MockAdapter(privateService);
});

afterEach(() => {
  privateMock.restore();
  jest.restoreAllMocks();
});

/**
 * Opens the screen as a given role and connection state. The role is dispatched before mounting so
 * that the first cards are already drawn for it. A test must register its /api/getclass reply
 * before calling this, because the screen asks for the list as soon as it mounts.
 */
function abrirAulas(rol: number, conexion: boolean | null = true) {
  const prueba = crearStoreDePrueba({ workers: true });
  prueba.store.dispatch(fetch_config_app({ rol, token: 'tok' } as never));
  montarPantallas({ AulasVirtuales: ClassRoom, OpenZoomURL }, prueba);
  irA('AulasVirtuales');
  informarConexion(conexion);
  return prueba;
}

describe('the virtual classrooms screen', () => {
  // The screen takes only the first two items of the list, so classes 3 to 5 must leave no trace.
  // The /^Docente/ pattern would match both the label and a value such as "Docente 1", so neither
  // may appear for role 2.
  it('five classes give the large card and the next-class card only; a teacher sees no "Docente" line', async () => {
    privateMock.onGet('/api/getclass').reply(200, [1, 2, 3, 4, 5].map((n) => clase(n)));
    abrirAulas(2);
    expect(await screen.findByText('Asignatura 1')).toBeTruthy();
    expect(screen.getByText('Asignatura 2')).toBeTruthy();
    expect(screen.getAllByText('Próxima clase')).toHaveLength(1);
    expect(screen.queryByText(/Asignatura [345]/)).toBeNull();
    expect(screen.queryByText(/^Docente/)).toBeNull();
    expect(screen.getByText('En progreso')).toBeTruthy();
    expect(screen.getByLabelText('Unirse a la clase')).toBeTruthy();
  });

  // The list is reversed: class 2, not running, comes first and class 1, running, second. The join
  // button and the badge follow the first item alone, whatever the state of the second.
  it('a first class not running shows "Clase siguiente" and no join button, even with the second running', async () => {
    privateMock.onGet('/api/getclass').reply(200, [clase(2), clase(1)]);
    abrirAulas(1);
    expect(await screen.findByText('Clase siguiente')).toBeTruthy();
    expect(screen.queryByLabelText('Unirse a la clase')).toBeNull();
    expect(screen.getByText('Docente: ')).toBeTruthy();
  });

  // The offline case uses a running class, which would show the join button if connected, so the
  // missing button is due to the connection. A failed request ends in the same message as an empty
  // list.
  it.each([
    ['an empty list', 'En el momento no se tienen clases virtuales programadas', 200, [], true],
    ['a failed list', 'En el momento no se tienen clases virtuales programadas', 500, undefined, true],
    ['a list while offline', 'Sin conexión a internet', 200, [clase(1)], false],
  ])('%s shows only "%s"', async (_caso, texto, estado, lista, conexion) => {
    privateMock.onGet('/api/getclass').reply(estado, lista);
    abrirAulas(1, conexion);
    expect(await screen.findByText(texto)).toBeTruthy();
    expect(screen.queryByLabelText('Unirse a la clase')).toBeNull();
  });

  it('a join with a meeting address opens "OpenZoomURL" with it', async () => {
    privateMock.onGet('/api/getclass').reply(200, [clase(1), clase(2)]);
    privateMock.onGet('/api/501/gettoken').reply(200, { Item1: true, Item7: 'https://reunion.example/501' });
    abrirAulas(1);
    fireEvent.press(await screen.findByLabelText('Unirse a la clase'));
    // Both the route name and its params are checked, then the web view's source, so the address
    // is followed unchanged from Item7 to the page that loads it.
    await waitFor(() => expect(rutaActual()).toEqual(expect.objectContaining({ name: 'OpenZoomURL', params: { url: 'https://reunion.example/501' } })));
    expect(screen.getByTestId('reunion').props.source).toEqual({ uri: 'https://reunion.example/501' });
  });

  // An empty text and a missing field take the same branch, because the screen requires a
  // non-empty string. Item1 plays no part in that choice.
  it.each([
    ['an empty "Item7"', { Item1: true, Item7: '' }],
    ['no "Item7"', { Item1: false }],
  ])('a join reply with %s alerts "Enlace no encontrado" and stays', async (_caso, respuesta) => {
    const alerta = jest.spyOn(Alert, 'alert');
    privateMock.onGet('/api/getclass').reply(200, [clase(1)]);
    privateMock.onGet('/api/501/gettoken').reply(200, respuesta);
    abrirAulas(1);
    fireEvent.press(await screen.findByLabelText('Unirse a la clase'));
    await waitFor(() =>
      expect(alerta).toHaveBeenCalledWith(
        'Enlace no encontrado',
        'El docente todavía no ha configurado el salon virtual, por favor intente mas tarde',
        undefined,
      ),
    );
    expect(rutaActual()?.name).toBe('AulasVirtuales');
  });

  it('a join reply that no tap on this screen asked for opens nothing', async () => {
    const alerta = jest.spyOn(Alert, 'alert');
    privateMock.onGet('/api/getclass').reply(200, [clase(1)]);
    const prueba = abrirAulas(1);
    expect(await screen.findByLabelText('Unirse a la clase')).toBeTruthy();
    act(() => {
      // Puts a reply with an address straight into the store without a press. The screen's own
      // flag is still false, so its effect must ignore the reply.
      prueba.store.dispatch(response_classrooms({ Item7: 'https://reunion.example/vieja' }));
    });
    // Lets pending promises and effects run first; without this wait the two checks below could
    // pass merely because nothing had happened yet.
    await act(async () => undefined);
    expect(rutaActual()?.name).toBe('AulasVirtuales');
    expect(alerta).not.toHaveBeenCalled();
  });
});

describe('the meeting view', () => {
  // Each case reaches a different refusal: missing params, a value that is not text, an empty
  // text, and two schemes other than http and https.
  it.each([
    ['no url', undefined],
    ['a number', { url: 42 }],
    ['an empty text', { url: '' }],
    ['a script address', { url: 'javascript:alert(document.cookie)' }],
    ['a file address', { url: 'file:///data/app.db' }],
  ])('with %s shows "Ocurrió un error al buscar la url"', async (_caso, params) => {
    montarPantallas({ OpenZoomURL });
    irA('OpenZoomURL', params);
    expect(await screen.findByText('Ocurrió un error al buscar la url')).toBeTruthy();
    expect(screen.queryByTestId('reunion')).toBeNull();
  });

  // The upper-case scheme shows that the check ignores case, and the source must equal the given
  // text, so the address is not normalised on the way.
  it.each(['http://127.0.0.1:8787/aula-virtual/1', 'HTTPS://reunion.example/x'])('loads %s', async (url) => {
    montarPantallas({ OpenZoomURL });
    irA('OpenZoomURL', { url });
    expect((await screen.findByTestId('reunion')).props.source).toEqual({ uri: url });
    expect(screen.getByTestId('reunion').props.injectedJavaScript).toBeUndefined();
  });
});
