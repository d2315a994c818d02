/*
 * Checks the public notifications screen against a mocked HTTP client: a test registers replies
 * for one address, mounts the screen, and then reads what was drawn and which requests went out.
 * The mock sits on the shared publicService, so it is put in place before each test and removed
 * afterwards. Replies have to be registered before abrir(), because the screen asks for its list
 * as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Alert, FlatList, Linking, RefreshControl, ScrollView } from 'react-native';

import { publicService } from '@/core/api';
import type { NotificacionPublica } from '@/core/slices/notifications';
import { irA, montarPantallas } from '@/screens/campus/testing/montarPantallaFirmada';

import { NotificationLandingScreen } from './NotificationLandingScreen';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

/**
 * The query string is part of the match, so a request for another page would find no handler and
 * fail.
 */
const RUTA = '/api/notificaciones?page=0&newVersion=true';
const foto = (id: number, n: number) => `https://belcora.example/aviso-${id}-${n}.jpg`;
/**
 * The changes are spread last and win over the defaults; aviso(6, 0) has an empty Images list,
 * while aviso(1, 2) has pictures numbered 1 and 2.
 */
const aviso = (id: number, fotos: number, cambios: Partial<NotificacionPublica> = {}): NotificacionPublica => ({
  id,
  Title: `Aviso ${id}`,
  Fecha: '2026-11-20',
  Text: `Texto del aviso ${id}`,
  Images: Array.from({ length: fotos }, (_, i) => foto(id, i + 1)),
  ...cambios,
});

let publico: MockAdapter;

beforeEach(() => {
  publico = new MockAdapter(publicService);
});

afterEach(() => {
  // Gives publicService its own adapter back, so that one test's replies and history do not reach
  // the next.
  publico.restore();
  // Undoes the spies that the link test puts on Linking and Alert.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Returns before the reply is drawn, which is why tests wait with a findBy query afterwards.
 */
function abrir() {
  montarPantallas({ Notifications: NotificationLandingScreen });
  irA('Notifications');
}

/**
 * Calls the refresh handler straight from the ScrollView's refreshControl element instead of
 * imitating a gesture. act flushes the state changes, so the indicator can be read on the next
 * line.
 */
const pulsar = () => {
  const control = screen.UNSAFE_getByType(ScrollView).props.refreshControl as React.ReactElement<{ onRefresh: () => void }>;
  act(() => control.props.onRefresh());
};

describe('the public notifications', () => {
  it('asks for page 0 and lays out the pictures by their number: none for five or more', async () => {
    publico.onGet(RUTA).reply(200, [aviso(1, 1), aviso(2, 2), aviso(3, 3), aviso(4, 4), aviso(5, 5), aviso(6, 0)]);
    abrir();
    const tarjetas = await screen.findAllByTestId('notificacion-publica');
    // Notices with one to four pictures draw that many buttons; the fifth, with five pictures,
    // draws none, like the sixth, which has no pictures.
    expect(tarjetas.map((t) => within(t).queryAllByRole('imagebutton').length)).toEqual([1, 2, 3, 4, 0, 0]);
    expect(within(tarjetas[4]).getByText('Aviso 5')).toBeTruthy();
    expect(within(tarjetas[4]).getByText('Texto del aviso 5')).toBeTruthy();
    expect(within(tarjetas[0]).getByText('Aviso 1').props.numberOfLines).toBe(2);
    expect(publico.history.get.map((r) => r.url)).toEqual([RUTA]);
  });

  it('an empty reply shows "No hay notificaciones"', async () => {
    publico.onGet(RUTA).reply(200, []);
    abrir();
    expect(await screen.findByText('No hay notificaciones')).toBeTruthy();
  });

  it.each<[string, () => void]>([
    ['"Reintentar"', () => fireEvent.press(screen.getByText('Reintentar'))],
    ['a pull', () => pulsar()],
  ])('a failed first load says so instead of a spinner; %s asks again and draws the list', async (_caso, reintentar) => {
    // The first request uses up the network error; the second falls through to the lasting reply.
    publico.onGet(RUTA).networkErrorOnce().onGet(RUTA).reply(200, [aviso(1, 0)]);
    abrir();
    expect(await screen.findByText('No se pudieron cargar las notificaciones')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByText('No hay notificaciones')).toBeNull();
    reintentar();
    expect(await screen.findByText('Aviso 1')).toBeTruthy();
    // One request from opening and one from the retry: the failure itself triggers no further
    // request.
    expect(publico.history.get).toHaveLength(2);
  });

  it('a pull over a list shows the indicator while it runs and keeps the list after a failure', async () => {
    // The opening gets the list and the pull gets the 500.
    publico.onGet(RUTA).replyOnce(200, [aviso(1, 0)]).onGet(RUTA).reply(500);
    abrir();
    expect(await screen.findByText('Aviso 1')).toBeTruthy();
    pulsar();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(screen.getByText('Aviso 1')).toBeTruthy();
  });

  it('the second of two pictures opens the gallery on it', async () => {
    publico.onGet(RUTA).reply(200, [aviso(1, 2)]);
    abrir();
    fireEvent.press(await screen.findByLabelText('Imagen 2 de 2'));
    await waitFor(() => {
      const lista = within(screen.getByTestId('image-gallery')).UNSAFE_getByType(FlatList);
      // The gallery receives both pictures, not just the pressed one, and starts at index 1
      // because positions there count from zero.
      expect(lista.props.data).toEqual([{ source: { uri: foto(1, 1) } }, { source: { uri: foto(1, 2) } }]);
      expect(lista.props.initialScrollIndex).toBe(1);
    });
  });

  it('a link no application accepts shows "Enlace no soportado"', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const alerta = jest.spyOn(Alert, 'alert');
    publico.onGet(RUTA).reply(200, [aviso(1, 0, { Text: 'Inscríbete en https://belcora.example/admisiones hoy' })]);
    abrir();
    // A text query matches a whole text node, so this finds the link only if it is drawn apart
    // from the words around it.
    fireEvent.press(await screen.findByText('https://belcora.example/admisiones'));
    await waitFor(() => expect(alerta).toHaveBeenCalledWith('Ocurrió un error', 'Enlace no soportado', undefined));
  });
});
