import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import type { EstudianteCurso } from '@/core/grading/types';
import { useSolicitudVigente } from '@/core/hooks/useSolicitudVigente';
import { mensajeDeError } from '@/core/mensajeDeError';

import { getInasistenciasSercives } from './services';
import type { InasistenciaClase } from './types';

export interface EstadoInasistencias {
  isLoading: boolean;
  listaDeInasistencias: InasistenciaClase[];
  metaDatos: { aplicaJustificacionInasistencia: boolean };
  /** The last load failed (the list is then empty). */
  error: boolean;
  /** The student the list was read for; null before the first load. */
  estudiante: EstudianteCurso | null;
  /** Number of the load the list comes from: a save begun on an earlier list must not patch this one. */
  carga: number;
}

export interface ConsultaGetInasistencias {
  unidad?: string | null;
  actividad?: string | null;
  idIndicador: number;
  codigoPlanAcademico: number;
  /** The selected student's data row (`numero_lista` − 1; −1 without a student). */
  indexStudent: number;
  /** The student read for, handed back with the list. */
  estudiante?: EstudianteCurso | null;
}

export const ESTADO_INICIAL_INASISTENCIAS: EstadoInasistencias = {
  isLoading: false,
  listaDeInasistencias: [],
  metaDatos: { aplicaJustificacionInasistencia: false },
  error: false,
  estudiante: null,
  carga: 0,
};

/**
 * Loader of an indicator's classes with the selected student's attendance.
 * Each load first empties the list; only the latest load is kept, and a
 * failed one ends with an empty list and `error`, which the tab tells apart
 * from an indicator without classes.
 */
export function useGetInasistencias(): {
  inasistencias: EstadoInasistencias;
  getInasistencias: (consulta: ConsultaGetInasistencias) => Promise<void>;
  setInasistencias: Dispatch<SetStateAction<EstadoInasistencias>>;
} {
  const nuevaSolicitud = useSolicitudVigente();
  const cargas = useRef(0);
  const [inasistencias, setInasistencias] = useState<EstadoInasistencias>(ESTADO_INICIAL_INASISTENCIAS);

  const getInasistencias = useCallback(
    async ({ idIndicador, codigoPlanAcademico, indexStudent, estudiante = null }: ConsultaGetInasistencias): Promise<void> => {
      const vigente = nuevaSolicitud();
      const carga = ++cargas.current;
      setInasistencias({ ...ESTADO_INICIAL_INASISTENCIAS, isLoading: true, estudiante, carga });
      try {
        const { aplicaJustificacionInasistencia, listaDeInasistencias } = await getInasistenciasSercives({
          codigoPlanAcademico,
          idIndicador,
          indexStudent,
        });
        if (!vigente()) return;
        setInasistencias({
          isLoading: false,
          listaDeInasistencias,
          metaDatos: { aplicaJustificacionInasistencia },
          error: false,
          estudiante,
          carga,
        });
      } catch (error) {
        console.error('useGetInasistencias getInasistencias:', mensajeDeError(error));
        if (vigente()) setInasistencias({ ...ESTADO_INICIAL_INASISTENCIAS, error: true, estudiante, carga });
      }
    },
    [nuevaSolicitud],
  );

  return { inasistencias, getInasistencias, setInasistencias };
}
