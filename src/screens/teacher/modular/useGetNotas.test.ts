/*
 * Checks how useGetNotas settles loads that overlap, fail or answer late, with getNotasServices
 * replaced by spies. Where the order of replies matters, the spy returns a promise the test
 * settles by hand, so nothing depends on timers. The expectations read the hook's state through
 * result.current after act has applied the updates, and the spies are restored after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as services from './services';
import type { NotasDeIndicador } from './types';
import { useGetNotas } from './useGetNotas';

/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; the
 * definite assignment marks tell the type checker so.
 */
function diferida() {
  let resolver!: (valor: NotasDeIndicador) => void;
  let rechazar!: (error: Error) => void;
  const promesa = new Promise<NotasDeIndicador>((si, no) => {
    resolver = si;
    rechazar = no;
  });
  return { promesa, resolver, rechazar };
}

/**
 * The average is the length of the name: 'Segunda' gives 7. 'Primera' has seven letters too, so it
 * is the title in the list that tells those two replies apart.
 */
const clases = (nombre: string): NotasDeIndicador => ({
  listaDeUnidadesFormativas: [{ tituloUnidadFormativa: nombre, idCriterio: 1, fechaCriterio: '', notas: [] }],
  promedio: nombre.length,
});

/**
 * The unit and activity are included so that the first test can show they do not reach the
 * service.
 */
const consulta = (indexStudent: number) => ({ idIndicador: 9, codigoPlanAcademico: 6102, indexStudent, unidad: 'u', actividad: 'a' });

afterEach(() => jest.restoreAllMocks());

describe('useGetNotas', () => {
  it('keeps the latest of overlapping loads and drops an earlier one that ends later', async () => {
    const primera = diferida();
    const segunda = diferida();
    const servicio = jest
      .spyOn(services, 'getNotasServices')
      .mockReturnValueOnce(primera.promesa)
      .mockReturnValueOnce(segunda.promesa);
    const { result } = renderHook(() => useGetNotas());
    expect(result.current.notas).toEqual({ isLoading: false, listaCriterios: [] });

    let cargas: Promise<void>[] = [];
    // Both loads start inside one act, before either promise settles, so they truly overlap; index
    // 3 belongs to the later one.
    act(() => {
      cargas = [result.current.getNotas(consulta(0)), result.current.getNotas(consulta(3))];
    });
    expect(result.current.notas.isLoading).toBe(true);
    await act(async () => {
      segunda.resolver(clases('Segunda'));
      primera.resolver(clases('Primera'));
      await Promise.all(cargas);
    });
    expect(result.current.notas).toEqual({ isLoading: false, listaCriterios: clases('Segunda').listaDeUnidadesFormativas, promedio: 7 });
    // Activity and unit are not the service's to send.
    expect(servicio).toHaveBeenLastCalledWith({ idIndicador: 9, codigoPlanAcademico: 6102, indexStudent: 3 });
  });

  it('ends a failed load with no classes and the error flag, and logs it under the loader', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first reply fills the list, so the empty list after the rejection shows that the failure
    // cleared it.
    jest.spyOn(services, 'getNotasServices').mockResolvedValueOnce(clases('Antes')).mockRejectedValueOnce(new Error('Network Error'));
    const { result } = renderHook(() => useGetNotas());
    await act(() => result.current.getNotas(consulta(0)));
    expect(result.current.notas.listaCriterios).toHaveLength(1);
    await act(() => result.current.getNotas(consulta(0)));
    expect(result.current.notas).toEqual({ isLoading: false, listaCriterios: [], error: true });
    expect(error).toHaveBeenCalledWith('useGetNotas getNotas:', 'Network Error');
    // The next successful load clears the flag.
    jest.spyOn(services, 'getNotasServices').mockResolvedValueOnce(clases('Después'));
    await act(() => result.current.getNotas(consulta(0)));
    expect(result.current.notas.error).toBeUndefined();
  });

  it('drops a reply that arrives after the tab has closed', async () => {
    const carga = diferida();
    jest.spyOn(services, 'getNotasServices').mockReturnValueOnce(carga.promesa);
    const { result, unmount } = renderHook(() => useGetNotas());
    let pendiente!: Promise<void>;
    act(() => {
      pendiente = result.current.getNotas(consulta(0));
    });
    // Unmounting comes before the reply, and awaiting the pending load afterwards also shows that
    // it settles without throwing.
    unmount();
    await act(async () => {
      carga.resolver(clases('Tarde'));
      await pendiente;
    });
    expect(result.current.notas.listaCriterios).toEqual([]);
  });
});
