import { useCallback, useRef, useState } from 'react';

import { useMontado } from '@/core/hooks/useMontado';
import { mensajeDeError } from '@/core/mensajeDeError';

/** State of one request loader. */
export interface CargaDeSolicitud<T> {
  isLoading: boolean;
  resultado: T;
  /** The request type the result was asked for; null before any load, after a clear and for untyped loads. */
  tipo: number | null;
  /** Loads finished and applied so far: each one counts, even when it brings the same result as the one before. */
  completadas: number;
  /** The last finished load failed (its result is then `vacio`). */
  error?: boolean;
}

/**
 * The shared core of the request loaders: keeps {isLoading, result}, falls
 * back to `vacio` on failure (logged under `fuente`), and drops results that
 * come after the screen closed, after a clear, or for a type other than the
 * one asked for last. Loads of the same type land in order of arrival.
 */
export function useCargaDeSolicitud<A, T>(
  servicio: (argumento: A) => Promise<T>,
  vacio: T,
  fuente: string,
): {
  estado: CargaDeSolicitud<T>;
  /** Loads with `argumento`; `tipo` names the request type the result belongs to. */
  cargar: (argumento: A, tipo?: number | null) => Promise<void>;
  limpiar: () => void;
} {
  const montado = useMontado();
  const [estado, setEstado] = useState<CargaDeSolicitud<T>>({ isLoading: false, resultado: vacio, tipo: null, completadas: 0 });
  // Bumped by every clear, so that loads started before it are dropped.
  const generacion = useRef(0);
  const ultimoTipo = useRef<number | null>(null);

  const cargar = useCallback(
    async (argumento: A, tipo: number | null = null): Promise<void> => {
      const deEstaGeneracion = generacion.current;
      ultimoTipo.current = tipo;
      setEstado((previo) => ({ ...previo, isLoading: true }));
      const vigente = () => montado.current && generacion.current === deEstaGeneracion && ultimoTipo.current === tipo;
      let resultado: T;
      let error = false;
      try {
        resultado = await servicio(argumento);
      } catch (fallo) {
        console.error(fuente, mensajeDeError(fallo));
        resultado = vacio;
        error = true;
      }
      if (!vigente()) return;
      setEstado((previo) => ({ isLoading: false, resultado, tipo, completadas: previo.completadas + 1, error }));
    },
    [montado, servicio, vacio, fuente],
  );

  const limpiar = useCallback(() => {
    generacion.current += 1;
    ultimoTipo.current = null;
    setEstado((previo) => ({ ...previo, isLoading: false, resultado: vacio, tipo: null }));
  }, [vacio]);

  return { estado, cargar, limpiar };
}
