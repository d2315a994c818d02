import { useCallback, useRef, useState } from 'react';

import type { DetalleDeNotas } from '@/core/grading/types';
import { useMontado } from '@/core/hooks/useMontado';

import {
  getDetalleDeNotasPorEstudianteService,
  type ParametrosDetalleDeNotasRegular,
} from './getDetalleDeNotasPorEstudianteService';

interface NotasDeEstudiante {
  detalle: DetalleDeNotas;
  /** The enrolment the detail was read for. */
  matricula: number | string;
}

/**
 * Loader of a Regular student's "Notas" tab. Only the reply of the latest
 * load is kept: an earlier one that comes back later is dropped, so the tab
 * ends on the student chosen last.
 */
export function useGetDetalleDeNotasPorEstudiante() {
  const montado = useMontado();
  const ultimaCarga = useRef(0);
  const [notas, setNotasDeEstudiante] = useState<NotasDeEstudiante | null>(null);
  const [isLoading, setIsLoading] = useState(true);

  const getDetalleDeNotas = useCallback(
    async (params: ParametrosDetalleDeNotasRegular): Promise<void> => {
      const carga = ++ultimaCarga.current;
      const vigente = (): boolean => montado.current === true && carga === ultimaCarga.current;
      setIsLoading(true);
      try {
        const detalle = await getDetalleDeNotasPorEstudianteService(params);
        if (!vigente()) return;
        setNotasDeEstudiante({ detalle, matricula: params.matriculaPlanAcademicoConsecutivoP });
      } catch (error) {
        console.error('useGetDetalleDeNotasPorEstudiante:', error instanceof Error ? error.message : String(error));
        if (!vigente()) return;
        setNotasDeEstudiante(null);
      }
      setIsLoading(false);
    },
    [montado],
  );

  /** Replaces the grade detail of the student it was read for. */
  const setNotas = useCallback((cambio: (detalle: DetalleDeNotas) => DetalleDeNotas) => {
    setNotasDeEstudiante((actual) => (actual ? { ...actual, detalle: cambio(actual.detalle) } : actual));
  }, []);

  /**
   * Applies a save's change only while the held detail is still that of
   * `matricula`: a reply for a student no longer shown changes nothing.
   */
  const patchNotas = useCallback(
    (matricula: number | string, cambio: (detalle: DetalleDeNotas) => DetalleDeNotas) => {
      setNotasDeEstudiante((actual) =>
        actual && String(actual.matricula) === String(matricula) ? { ...actual, detalle: cambio(actual.detalle) } : actual,
      );
    },
    [],
  );

  return { detalleDeNotas: notas?.detalle ?? null, isLoading, getDetalleDeNotas, setNotas, patchNotas };
}
