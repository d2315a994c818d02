/*
 * Runs the payload and catalogue hooks on their own, without a screen, against mocked HTTP
 * clients. The tests call a loader inside `act` and then compare the hook's whole state, so a
 * leftover loading flag or old data would show. They also check which client was used, the headers
 * it sent and what was logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { privateService, publicService } from '@/core/api';
import { __resetConfigAppForTests } from '@/core/config/configApp';

import { useGetProgramas } from '../programs/useGetProgramas';
import { programaDePrueba } from '../testing/programasDePrueba';
import { useGetDetalleDeLaInstitucion } from './useGetDetalleDeLaInstitucion';
import { vigilarErroresDeConsola } from '@/testing/consola';

// The customised edition built for Belcora.
jest.mock('@/config/institutions', () => {
  // The real module is kept apart from `Institucion`, which is chosen by key.
  const actual = jest.requireActual('@/config/institutions');
  return { ...actual, Institucion: actual.selectInstitucion('belcora2') };
});

/**
 * The id expected in the `aplentId` header of both requests.
 */
const BELCORA = '6F1C2B7E-3A94-4D21-9E5B-0C8A7D3F5B12';
const PAYLOAD = '/api/moviles/new/personalizacion?version=';
const CATALOGO = '/api/programas?newVersion=true';

let privado: MockAdapter;
let publico: MockAdapter;
let log: jest.SpyInstance;

vigilarErroresDeConsola('useGetDetalleDeLaInstitucion.ts getDetalle:', 'useGetProgramas.ts getPrograma:');
beforeEach(async () => {
  await AsyncStorage.clear();
  __resetConfigAppForTests();
  privado = new MockAdapter(privateService);
  publico = new MockAdapter(publicService);
  // The spy lets the tests read the logged messages and count them; it is created anew each time
  // so that counts do not add up.
  log = jest.spyOn(console, 'error');
});

afterEach(() => {
  privado.restore();
  publico.restore();
  log.mockRestore();
});

describe('useGetDetalleDeLaInstitucion', () => {
  it("asks with the build's aplentId through the signed-in client before anyone has signed in", async () => {
    // `Extra` is a field the app does not know; the assertion below shows that it survives reading
    // and stays in the payload.
    privado.onGet(PAYLOAD).reply(200, { HabilitarSolicitudes: true, Extra: 'se ignora' });
    const { result } = renderHook(() => useGetDetalleDeLaInstitucion());
    // Mounting the hook loads nothing: it stays idle, with no payload and no error, until
    // `getDetalle` is called.
    expect(result.current.detalle).toEqual({ isLoading: false, resGetDetalleDeLaInstitucion: null, error: false });

    await act(() => result.current.getDetalle());

    expect(result.current.detalle).toEqual({
      isLoading: false,
      resGetDetalleDeLaInstitucion: { HabilitarSolicitudes: true, Extra: 'se ignora' },
      error: false,
    });
    const [peticion] = privado.history.get;
    expect(peticion.headers?.aplentId).toBe(BELCORA);
    // With storage cleared there is no token, and the header literally carries the word "null".
    expect(peticion.headers?.Authorization).toBe('Bearer null');
    expect(publico.history.get).toHaveLength(0);
  });

  it('a failed load after a success leaves no payload, and says why in the log', async () => {
    // The two one-time replies are used up in order: the first call gets the 200 and the second
    // the 500.
    privado.onGet(PAYLOAD).replyOnce(200, { HabilitarSolicitudes: true }).onGet(PAYLOAD).replyOnce(500, {});
    const { result } = renderHook(() => useGetDetalleDeLaInstitucion());
    await act(() => result.current.getDetalle());
    expect(result.current.detalle.resGetDetalleDeLaInstitucion).toEqual({ HabilitarSolicitudes: true });

    await act(() => result.current.getDetalle());

    // The earlier payload is dropped, so a screen cannot go on showing old data beside an error.
    expect(result.current.detalle).toEqual({ isLoading: false, resGetDetalleDeLaInstitucion: null, error: true });
    expect(log).toHaveBeenCalledWith('useGetDetalleDeLaInstitucion.ts getDetalle:', expect.stringContaining('500'));
  });
});

describe('useGetProgramas', () => {
  const programa = programaDePrueba(1, 'Logística');

  // The second row answers 200 and still counts as an error, because an object is not a list. A
  // failure leaves an empty array, not null, so callers can still go through it.
  it.each([
    ['a list', 200, [programa], [programa], false],
    ['an object instead of a list', 200, { Programas: [programa] }, [], true],
    ['an error status', 503, [], [], true],
  ])('keeps the catalogue when the reply is %s', async (_caso, estado, cuerpo, esperado, registrado) => {
    publico.onGet(CATALOGO).reply(estado, cuerpo);
    const { result } = renderHook(() => useGetProgramas());
    await act(() => result.current.getPrograma());
    expect(result.current.programa).toEqual({ isLoading: false, respGetProgramas: esperado, error: registrado });
    expect(publico.history.get[0].headers?.aplentId).toBe(BELCORA);
    // A failure is logged exactly once, and a good reply logs nothing.
    expect(log).toHaveBeenCalledTimes(registrado ? 1 : 0);
  });
});
