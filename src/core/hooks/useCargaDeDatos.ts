import { useCallback, useRef, useState } from 'react';

import { useMontado } from './useMontado';
import { mensajeDeError } from '@/core/mensajeDeError';

export interface EstadoDeCarga<T> {
  /** The last reply kept; `vacio` at first and after a failed read. */
  datos: T;
  /** True while a read runs (and from creation when `cargandoAlInicio`). */
  isLoading: boolean;
  /** True when the last read failed. */
  error: boolean;
}

export interface OpcionesDeCarga {
  /** Start in the loading state, before the first read is asked for. */
  cargandoAlInicio?: boolean;
}

/**
 * A screen-local load: `cargar` marks it running (keeping what it holds),
 * calls `servicio` and keeps its reply, or `vacio` after a failure, whose
 * message is logged under `origen` (file and function). Replies that arrive
 * after the owning screen has closed, or after a newer read was started, are
 * dropped. `servicio` and `vacio` should keep their identity between draws
 * (module values or memoised ones), since `cargar` changes with them.
 */
export function useCargaDeDatos<T>(
  servicio: () => Promise<T>,
  vacio: T,
  origen: string,
  { cargandoAlInicio = false }: OpcionesDeCarga = {},
): { estado: EstadoDeCarga<T>; cargar: () => Promise<void> } {
  const montado = useMontado();
  const ultimaLectura = useRef(0);
  const [estado, setEstado] = useState<EstadoDeCarga<T>>({ datos: vacio, isLoading: cargandoAlInicio, error: false });

  const cargar = useCallback(async (): Promise<void> => {
    const lectura = ++ultimaLectura.current;
    const vigente = (): boolean => montado.current && lectura === ultimaLectura.current;
    setEstado((previo) => ({ ...previo, isLoading: true }));
    try {
      const datos = await servicio();
      if (vigente()) setEstado({ datos, isLoading: false, error: false });
    } catch (error) {
      console.error(`${origen}:`, mensajeDeError(error));
      if (vigente()) setEstado({ datos: vacio, isLoading: false, error: true });
    }
  }, [montado, origen, servicio, vacio]);

  return { estado, cargar };
}
