import { useCallback, useRef, useState } from 'react';

import { useMontado } from './useMontado';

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

function mensajeDe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Screen loader of a list: calls `servicio`, keeps its reply when it is a
 * list, and otherwise logs the failure under `origen` (file and function)
 * and falls back to an empty list with `error` set. Replies that arrive
 * after the screen has closed, or after a newer read was started, are dropped.
 * `servicio` should keep its identity between draws (a module function or a
 * memoised closure), since `cargar` changes with it.
 */
export function useGetLista<T>(servicio: () => Promise<unknown>, origen: string): CargaDeLista<T> {
  const montado = useMontado();
  const ultimaLectura = useRef(0);
  const [estado, setEstado] = useState<{ lista: T[]; isLoading: boolean; error: boolean }>({
    lista: [],
    isLoading: true,
    error: false,
  });

  const cargar = useCallback(async (): Promise<void> => {
    const lectura = ++ultimaLectura.current;
    const vigente = (): boolean => montado.current && lectura === ultimaLectura.current;
    setEstado((previo) => ({ ...previo, isLoading: true }));
    try {
      const respuesta = await servicio();
      if (!Array.isArray(respuesta)) throw new Error('La respuesta no es una lista');
      if (vigente()) setEstado({ lista: respuesta as T[], isLoading: false, error: false });
    } catch (error) {
      console.error(`${origen}:`, mensajeDe(error));
      if (vigente()) setEstado({ lista: [], isLoading: false, error: true });
    }
  }, [montado, origen, servicio]);

  return { ...estado, cargar };
}
