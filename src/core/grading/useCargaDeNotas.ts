import { useCallback, useRef, useState } from 'react';

import type { DetalleDeNotas } from './types';
import { useMontado } from '@/core/hooks/useMontado';
import { mensajeDeError } from '@/core/mensajeDeError';

interface NotasDeEstudiante {
  detalle: DetalleDeNotas;
  /** The enrolment the sheet was read for. */
  matricula: string | number;
}

/**
 * One student's grade sheet, read by `leer`. Only the latest load's answer is
 * applied: an earlier read that comes back later (the student picked before)
 * is dropped, so the tab ends on the sheet of the student chosen last.
 * `nombre` heads the failure written to the log.
 */
export function useCargaDeNotas<P>(
  leer: (params: P) => Promise<DetalleDeNotas>,
  matriculaDe: (params: P) => string | number,
  nombre: string,
) {
  const montado = useMontado();
  const ultimaCarga = useRef(0);
  const [notas, setNotas] = useState<NotasDeEstudiante | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState(false);

  const getDetalleDeNotas = useCallback(
    async (params: P): Promise<void> => {
      const carga = ++ultimaCarga.current;
      const vigente = (): boolean => montado.current === true && carga === ultimaCarga.current;
      setIsLoading(true);
      try {
        const detalle = await leer(params);
        if (!vigente()) return;
        setNotas({ detalle, matricula: matriculaDe(params) });
        setError(false);
      } catch (fallo) {
        console.error(`${nombre}:`, mensajeDeError(fallo));
        if (!vigente()) return;
        setNotas(null);
        setError(true);
      }
      setIsLoading(false);
    },
    [montado, leer, matriculaDe, nombre],
  );

  /** Replaces the held sheet (a function receives the current one). */
  const setDetalleDeNotas = useCallback(
    (cambio: DetalleDeNotas | null | ((detalle: DetalleDeNotas) => DetalleDeNotas)) => {
      setNotas((actual) => {
        if (typeof cambio !== 'function') return cambio && actual ? { ...actual, detalle: cambio } : null;
        return actual ? { ...actual, detalle: cambio(actual.detalle) } : actual;
      });
    },
    [],
  );

  /**
   * Applies a save's change only while the held sheet is still that of
   * `matricula`: a reply for a student no longer shown changes nothing.
   */
  const patchDetalleDeNotas = useCallback(
    (matricula: string | number, cambio: (detalle: DetalleDeNotas) => DetalleDeNotas) => {
      setNotas((actual) =>
        actual && String(actual.matricula) === String(matricula) ? { ...actual, detalle: cambio(actual.detalle) } : actual,
      );
    },
    [],
  );

  return {
    detalleDeNotas: notas?.detalle ?? null,
    /** The enrolment of the sheet held. */
    matriculaDeLasNotas: notas?.matricula,
    isLoading,
    /** The last load failed (no sheet is then held). */
    error,
    getDetalleDeNotas,
    setDetalleDeNotas,
    patchDetalleDeNotas,
  };
}
