import { useCallback } from 'react';

import { useCargaDeDatos } from './useCargaDeDatos';

export interface CargaDeLista<T> {
  /** The last list read; empty at first and after a failed read. */
  lista: T[];
  /** True from creation until the first read ends, and while any read runs. */
  isLoading: boolean;
  /** True when the last read failed or its reply was not a list (not the same as an empty list). */
  error: boolean;
  /** Reads the list again. */
  cargar: () => Promise<void>;
}

const SIN_ELEMENTOS: never[] = [];

/**
 * Screen loader of a list: calls `servicio`, keeps its reply when it is a
 * list, and otherwise logs the failure under `origen` (file and function)
 * and falls back to an empty list with `error` set. Replies that arrive
 * after the screen has closed, or after a newer read was started, are dropped.
 * `servicio` should keep its identity between draws (a module function or a
 * memoised closure), since `cargar` changes with it.
 */
export function useGetLista<T>(servicio: () => Promise<unknown>, origen: string): CargaDeLista<T> {
  const leerLista = useCallback(async (): Promise<T[]> => {
    const respuesta = await servicio();
    if (!Array.isArray(respuesta)) throw new Error('La respuesta no es una lista');
    return respuesta as T[];
  }, [servicio]);
  const { estado, cargar } = useCargaDeDatos<T[]>(leerLista, SIN_ELEMENTOS, origen, { cargandoAlInicio: true });
  return { lista: estado.datos, isLoading: estado.isLoading, error: estado.error, cargar };
}
