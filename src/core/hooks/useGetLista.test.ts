/*
 * Drives the list hook through mocked services and checks its list, loading and error fields after
 * each read. Replies are queued per call, so one test can follow a good read with an empty, failed
 * or late one. Reads run inside act, so state updates are applied before the expectations look at
 * the result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useGetLista } from './useGetLista';
import { vigilarErroresDeConsola } from '@/testing/consola';

/**
 * A promise settled by hand, which lets a test choose the order in which replies arrive. The
 * executor runs synchronously, so the placeholder function is already replaced when the pair is
 * returned.
 */
function diferido<T>() {
  let resolver: (valor: T) => void = () => undefined;
  const promesa = new Promise<T>((ok) => (resolver = ok));
  return { promesa, resolver };
}

vigilarErroresDeConsola('prueba.ts cargar:');

describe('useGetLista', () => {
  it('starts loading, then keeps a list reply; an empty list is no failure', async () => {
    const servicio = jest.fn().mockResolvedValueOnce([1, 2]).mockResolvedValueOnce([]);
    const { result } = renderHook(() => useGetLista<number>(servicio, 'prueba.ts cargar'));
    expect(result.current).toMatchObject({ lista: [], isLoading: true, error: false });

    await act(() => result.current.cargar());
    expect(result.current).toMatchObject({ lista: [1, 2], isLoading: false, error: false });

    await act(() => result.current.cargar());
    expect(result.current).toMatchObject({ lista: [], isLoading: false, error: false });
    expect(console.error).not.toHaveBeenCalled();
  });

  // A rejected request and a resolved non-list must end alike: the hook throws on a non-array, so
  // both reach the same catch. The empty text shows that a blank reply is not read as an empty
  // list.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a failed request', () => Promise.reject(new Error('Request failed with status code 500')), 'Request failed with status code 500'],
    ['a reply that is an object', () => Promise.resolve({ Message: 'Error' }), 'La respuesta no es una lista'],
    ['an empty reply', () => Promise.resolve(''), 'La respuesta no es una lista'],
  ])('tells %s apart from an empty list and logs it under its source', async (_caso, falla, mensaje) => {
    // The first read holds [7], so the empty list expected later proves the failure cleared it,
    // not that it was never filled.
    const servicio = jest.fn().mockResolvedValueOnce([7]).mockImplementationOnce(falla);
    const { result } = renderHook(() => useGetLista<number>(servicio, 'prueba.ts cargar'));
    await act(() => result.current.cargar());
    await act(() => result.current.cargar());
    expect(result.current).toMatchObject({ lista: [], isLoading: false, error: true });
    expect(console.error).toHaveBeenCalledWith('prueba.ts cargar:', mensaje);
  });

  it('keeps only the latest read when an older reply arrives after it', async () => {
    const vieja = diferido<number[]>();
    const nueva = diferido<number[]>();
    const servicio = jest.fn().mockReturnValueOnce(vieja.promesa).mockReturnValueOnce(nueva.promesa);
    const { result } = renderHook(() => useGetLista<number>(servicio, 'prueba.ts cargar'));
    let primera: Promise<void> = Promise.resolve();
    let segunda: Promise<void> = Promise.resolve();
    // Both reads start before either reply, taking numbers 1 and 2; only number 2 may change the
    // state from here on.
    act(() => {
      primera = result.current.cargar();
      segunda = result.current.cargar();
    });
    await act(async () => {
      nueva.resolver([2]);
      await segunda;
    });
    // The older reply resolves last. Without the read number check, [1] would overwrite [2].
    await act(async () => {
      vieja.resolver([1]);
      await primera;
    });
    expect(result.current).toMatchObject({ lista: [2], isLoading: false });
  });
});
