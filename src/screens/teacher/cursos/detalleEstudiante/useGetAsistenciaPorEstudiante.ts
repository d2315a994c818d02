/*
 * Loads a student's attendance and splits the reshaped sheet into separate pieces of state. Each
 * call takes a number from a shared counter, and its outcome is applied only if no later call has
 * started and the component is still mounted. The setters are returned as well, so the caller can
 * update the shown values without another read.
 */
import { useCallback, useRef, useState } from 'react';

import type { ValorCelda } from '@/core/grading';
import { useMontado } from '@/core/hooks/useMontado';
import { mensajeDeError } from '@/core/mensajeDeError';

import type { AsistenciaDeSesion } from '../asistencia/AsistenciaItem';
import { asistenciaDelEstudiante } from '../asistencia/asistenciaDelEstudiante';
import { getAsistenciaPorEstudianteService } from '../asistencia/getAsistenciasService';

/**
 * Loader of one student's attendance tab. Only the reply to the latest
 * request is applied; a failed read sets `error` and clears the data.
 */
export function useGetAsistenciaPorEstudiante() {
  const montado = useMontado();
  // A ref, so that raising it causes no render and calls already in flight see the newest number.
  const ultima = useRef(0);
  // Starts true, so the loading state shows before the first request is made.
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState(false);
  const [matriculaPlanEstado, setMatriculaPlanEstado] = useState('');
  const [inasistenciaAcumulada, setInasistenciaAcumulada] = useState<ValorCelda>(0);
  // Undefined until a first outcome is applied; a failed read sets an empty list instead.
  const [asistenciaPorEstudiante, setAsistenciaPorEstudiante] = useState<AsistenciaDeSesion[] | undefined>(undefined);
  const [banderas, setBanderas] = useState({ cerrado: false, aplicaJustificacionInasistencia: false });

  const getAsistenciaPorEstudiante = useCallback(
    async (claves: { planAcademico: string | number; matriculaPlanAcademicoConsecutivoP: number }): Promise<void> => {
      // With two quick calls the first holds 1 and the second 2; when the first reply arrives, 1
      // no longer equals 2 and it is dropped.
      const pedido = ++ultima.current;
      setIsLoading(true);
      setError(false);
      try {
        const planilla = await getAsistenciaPorEstudianteService(claves);
        if (!montado.current || pedido !== ultima.current) return;
        // Inside the `try`, so a sheet that cannot be reshaped is handled like a failed read.
        const datos = asistenciaDelEstudiante(planilla);
        setInasistenciaAcumulada(datos.valorInasistenciaAcumulada);
        setAsistenciaPorEstudiante(datos.asistenciaList);
        setMatriculaPlanEstado(datos.matriculaPlanEstado);
        setBanderas({ cerrado: datos.cerrado, aplicaJustificacionInasistencia: datos.aplicaJustificacionInasistencia });
      } catch (fallo) {
        console.log('getAsistenciaPorEstudiante', mensajeDeError(fallo));
        // A late failure must not wipe the data or raise the error of a newer request.
        if (!montado.current || pedido !== ultima.current) return;
        setInasistenciaAcumulada(0);
        setAsistenciaPorEstudiante([]);
        setMatriculaPlanEstado('');
        setError(true);
      }
      // Not in a `finally`: the early returns skip it, so an outdated reply cannot end the loading
      // state of the request still pending.
      setIsLoading(false);
    },
    [montado],
  );

  return {
    isLoading,
    error,
    matriculaPlanEstado,
    inasistenciaAcumulada,
    asistenciaPorEstudiante,
    banderas,
    getAsistenciaPorEstudiante,
    setInasistenciaAcumulada,
    setAsistenciaPorEstudiante,
    setMatriculaPlanEstado,
  };
}
