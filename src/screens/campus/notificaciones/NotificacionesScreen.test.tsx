/*
 * Drives the inbox screen on a real test store, with only the HTTP layer mocked, and checks what
 * is drawn and how many requests leave. Each test queues the dashboard reply first and then calls
 * abrirBandeja, which signs the user in, mounts the screen, navigates to it and reports
 * connectivity. The cases cover the card list, offline and empty states, failure with retry,
 * separation from the public list, reloading after a lost connection, and the gallery.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { FlatList } from 'react-native';

import { privateService } from '@/core/api';
import { __resetConfigAppForTests } from '@/core/config/configApp';
import { fetch_config_app } from '@/core/slices/auth/authActions';
import type { DashboardItem } from '@/core/slices/home/types';
import { response_get_notifications } from '@/core/slices/notifications';
import { crearStoreDePrueba } from '@/navigation/app/testing/pruebas';

import { informarConexion, irA, montarPantallas } from '../testing/montarPantallaFirmada';
import { NotificacionesScreen } from './NotificacionesScreen';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

const DASHBOARD = '/api/getDashboard?rol=1';

const foto = (item: number, n: number) => `https://tevra.example/aviso-${item}-${n}.jpg`;
/**
 * The pictures travel as one text joined by "&&&": item(1, 'I', 3) carries three addresses ending
 * in aviso-1-1, aviso-1-2 and aviso-1-3. Because foto builds the same addresses, the gallery test
 * can tell one item's pictures from another's.
 */
const item = (n: number, Tipo: DashboardItem['Tipo'], fotos = 0): DashboardItem => ({
  Id: String(n),
  Tipo,
  Asignatura: Tipo === 'N' ? 'Física' : null,
  Titulo: `Aviso ${n}`,
  Seccion: null,
  Fecha: '2026-11-18',
  Programa: null,
  CodigoAsignatura: null,
  Contenido: {
    nota: Tipo === 'N' ? '4.5' : null,
    Text: `Texto ${n}`,
    descripcion: `Descripción ${n}`,
    Images: Array.from({ length: fotos }, (_, i) => foto(n, i + 1)).join('&&&'),
  } as DashboardItem['Contenido'],
});

let privateMock: MockAdapter;

beforeEach(async () => {
  // Stored data and the config module outlive a test, so both are reset before a new store is
  // built.
  await AsyncStorage.clear();
  __resetConfigAppForTests();
  // A new adapter starts with an empty history, which the request counts below rely on.
  privateMock = new MockAdapter(privateService);
});

afterEach(() => privateMock.restore());

/**
 * The order matters. The user's record goes into the store before the screen mounts, and
 * connectivity comes last because informarConexion reaches just the listeners registered by then.
 * Role 1 here is the one in the DASHBOARD query.
 */
function abrirBandeja(conexion: boolean | null = true) {
  const prueba = crearStoreDePrueba({ workers: true });
  prueba.store.dispatch(fetch_config_app({ rol: 1, token: 'tok' } as never));
  montarPantallas({ Notificaciones: NotificacionesScreen }, prueba);
  irA('Notificaciones');
  informarConexion(conexion);
  return prueba;
}

describe('the notification inbox', () => {
  it('draws every item, an "N" grade one too, as an information card, in order', async () => {
    privateMock.onGet(DASHBOARD).reply(200, [item(1, 'N'), item(2, 'I'), item(3, 'G')]);
    abrirBandeja();
    await waitFor(() => expect(screen.getAllByTestId('card-informacion')).toHaveLength(3));
    expect(screen.getAllByText(/^Aviso \d$/).map((t) => t.props.children)).toEqual(['Aviso 1', 'Aviso 2', 'Aviso 3']);
    expect(screen.getByText('Texto 1')).toBeTruthy();
    expect(screen.getByText('Descripción 3')).toBeTruthy();
    // '4.5' is the grade in item 1's Contenido.nota; the card leaves it out.
    expect(screen.queryByText('4.5')).toBeNull();
  });

  it.each([
    ['offline', 'Sin conexión a internet', false],
    ['before connectivity is known', 'Sin conexión a internet', null],
  ])('%s shows only "%s" and asks nothing', async (_caso, texto, conexion) => {
    abrirBandeja(conexion);
    expect(await screen.findByText(texto)).toBeTruthy();
    expect(privateMock.history.get).toHaveLength(0);
  });

  it('an empty reply shows "No hay notificaciones"', async () => {
    privateMock.onGet(DASHBOARD).reply(200, []);
    abrirBandeja();
    expect(await screen.findByText('No hay notificaciones')).toBeTruthy();
  });

  it('a first failure shows an error with a retry, which loads the list', async () => {
    // The single 500 answers the opening request; later ones fall through to the 200, so the retry
    // succeeds.
    privateMock.onGet(DASHBOARD).replyOnce(500).onGet(DASHBOARD).reply(200, [item(1, 'I')]);
    abrirBandeja();
    expect(await screen.findByText('No se pudieron obtener las notificaciones')).toBeTruthy();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Aviso 1')).toBeTruthy();
  });

  it('never draws the public list the same slice holds', async () => {
    // Holds the resolve function of the pending reply. The test answers when it chooses, which
    // keeps the inbox loading while the public list is put into the slice.
    let responder: (valor: [number, DashboardItem[]]) => void = () => undefined;
    privateMock.onGet(DASHBOARD).reply(() => new Promise((resolve) => (responder = resolve)));
    const prueba = abrirBandeja();
    act(() => {
      prueba.store.dispatch(response_get_notifications([{ id: 1, Title: 'Pública', Fecha: '', Text: '', Images: [] }]));
    });
    expect(await screen.findByTestId('loading')).toBeTruthy();
    expect(screen.queryByText('Pública')).toBeNull();
    responder([200, [item(1, 'I')]]);
    expect(await screen.findByText('Aviso 1')).toBeTruthy();
  });

  it('connectivity lost hides the list; when it returns the list is asked again', async () => {
    privateMock.onGet(DASHBOARD).reply(200, [item(1, 'I')]);
    abrirBandeja();
    expect(await screen.findByText('Aviso 1')).toBeTruthy();
    informarConexion(false);
    expect(await screen.findByText('Sin conexión a internet')).toBeTruthy();
    informarConexion(true);
    expect(await screen.findByText('Aviso 1')).toBeTruthy();
    // Seeing the card again would not prove a reload, since the slice may still hold the old list.
    // The count does: one request on opening, none while offline, one on return.
    expect(privateMock.history.get.filter((r) => r.url === DASHBOARD)).toHaveLength(2);
  });

  it('a picture opens the gallery on it with its own item\'s pictures', async () => {
    privateMock.onGet(DASHBOARD).reply(200, [item(1, 'I', 3), item(2, 'G', 2)]);
    abrirBandeja();
    const [primera, segunda] = await screen.findAllByTestId('card-informacion');
    fireEvent.press(within(primera).getByLabelText('Imagen 3 de 3'));
    let lista = within(await screen.findByTestId('image-gallery')).UNSAFE_getByType(FlatList);
    expect(lista.props.data).toEqual([1, 2, 3].map((n) => ({ source: { uri: foto(1, n) } })));
    // The scroll index counts from zero, so "Imagen 3 de 3" opens at 2.
    expect(lista.props.initialScrollIndex).toBe(2);
    fireEvent.press(screen.getByLabelText('Cerrar imagen'));
    fireEvent.press(within(segunda).getByLabelText('Imagen 1 de 2'));
    // The gallery was already opened once, so the check is repeated until its list holds the
    // second item's two pictures in place of the first's three.
    await waitFor(() => {
      lista = within(screen.getByTestId('image-gallery')).UNSAFE_getByType(FlatList);
      expect(lista.props.data).toEqual([1, 2].map((n) => ({ source: { uri: foto(2, n) } })));
      expect(lista.props.initialScrollIndex).toBe(0);
    });
  });
});
