import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { useMontado } from './useMontado';
import { mensajeDeError } from '@/core/mensajeDeError';

export interface CargaDeDatos<A, T> {
  /** The reply of the last successful read; absent before the first one. */
  datos: T | undefined;
  /** True from creation until the first read ends, and while any read runs. */
  isLoading: boolean;
  /** True when the last read failed; `datos` then still holds the earlier reply. */
  error: boolean;
  /** Reads with `args`. */
  leer: (args: A) => Promise<void>;
  /** Changes the held reply in place (to show a save without reading again). */
  setDatos: Dispatch<SetStateAction<T | undefined>>;
}

/**
 * Screen loader of one record that keeps the last successful reply: a failed
 * read is logged under `origen` (file and function) and sets `error`, and the
 * screen goes on showing what it had. Only the reply of the latest read is
 * applied: an older one that arrives after it, or any reply after the screen
 * has closed, is dropped.
 */
export function useGetDatos<A, T>(servicio: (args: A) => Promise<T>, origen: string): CargaDeDatos<A, T> {
  const montado = useMontado();
  const ultimaLectura = useRef(0);
  const [datos, setDatos] = useState<T | undefined>(undefined);
  const [estado, setEstado] = useState({ isLoading: true, error: false });

  const leer = useCallback(
    async (args: A): Promise<void> => {
      const lectura = ++ultimaLectura.current;
      const vigente = (): boolean => montado.current && lectura === ultimaLectura.current;
      setEstado((previo) => ({ ...previo, isLoading: true }));
      try {
        const respuesta = await servicio(args);
        if (!vigente()) return;
        setDatos(respuesta);
        setEstado({ isLoading: false, error: false });
      } catch (error) {
        console.error(`${origen}:`, mensajeDeError(error));
        if (vigente()) setEstado({ isLoading: false, error: true });
      }
    },
    [montado, origen, servicio],
  );

  return { datos, ...estado, leer, setDatos };
}
