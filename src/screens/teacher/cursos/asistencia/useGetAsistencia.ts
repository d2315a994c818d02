import { useCallback, useState } from 'react';

import type { FechaDeClase, PlanillaEvaluacion } from '@/core/grading';
import { useMontado } from '@/core/hooks/useMontado';
import { mensajeDeError } from '@/core/mensajeDeError';

import { asistenciaDelCurso, PlanillaSinHorarios, type AsistenciaDeEstudiante } from './asistenciaDelCurso';
import { getAsistenciasService } from './getAsistenciasService';
import { getHorariosService } from '@/core/grading/getHorariosService';

export interface InformacionGlobal {
  asistencia: PlanillaEvaluacion | null;
  horarios: FechaDeClase[];
}

/**
 * Loader of the course attendance: the sheet, then the class dates, paired
 * into pages. A sheet that cannot be paged ends with no dates; a failed
 * request sets `error` as well.
 */
export function useGetAsistencia() {
  const montado = useMontado();
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState(false);
  const [periodos, setPeriodos] = useState<FechaDeClase[]>([]);
  const [asistencias, setAsistencias] = useState<AsistenciaDeEstudiante[]>([]);
  const [countColumnInit, setCountColumnInit] = useState(0);
  const [globalInfo, setGlobalInfo] = useState<InformacionGlobal>({ asistencia: null, horarios: [] });

  const getDatos = useCallback(
    async ({ planAcademico }: { planAcademico: string | number }): Promise<void> => {
      setIsLoading(true);
      setError(false);
      try {
        const planilla = await getAsistenciasService({ planAcademico });
        const horarios = await getHorariosService({ planAcademico });
        const curso = asistenciaDelCurso(planilla, horarios);
        if (!montado.current) return;
        setPeriodos(curso.periodos);
        setAsistencias(curso.asistencias);
        setCountColumnInit(curso.countColumnInit);
        setGlobalInfo({ asistencia: planilla, horarios });
      } catch (fallo) {
        console.log('useGetAsistencia getDatos', mensajeDeError(fallo));
        if (!montado.current) return;
        setPeriodos([]);
        setAsistencias([]);
        setCountColumnInit(0);
        setGlobalInfo({ asistencia: null, horarios: [] });
        setError(!(fallo instanceof PlanillaSinHorarios));
      }
      setIsLoading(false);
    },
    [montado],
  );

  return { periodos, isLoading, error, getDatos, asistencias, countColumnInit, globalInfo };
}
