import { privateService } from '@/core/api';
import { leerRespuesta, RespuestaInvalida } from '@/core/api/lectura';
import { ListaDeEstudiantesCursoEsquema, PlanillaDelCursoEsquema, PlanillaEvaluacionEsquema, type EstudianteCurso } from '@/core/grading/types';
import type { GrupoDocente } from '@/core/slices/groups/types';

import { getNotasGlobales, getNotasPorPeriodo } from './getters';
import type { NotasGlobales, NotasPorPeriodo } from './types';
import { getHorariosService } from '@/core/grading/getHorariosService';

import {
  aplicaJustificacion,
  asistenciaPorFecha,
  inasistenciaDelPeriodo,
  type AsistenciaPorDia,
  type FechaDeAsistencia,
  type InasistenciaDelPeriodo,
} from './asistencia';
import { getPeriodoActualService } from './getPeriodoActualService';

/** The signed-in teacher's groups. */
export async function getGruposService(): Promise<GrupoDocente[]> {
  const { data } = await privateService.get<GrupoDocente[]>('/api/new/evaluaciones/gruposColegiosDocentes');
  return data;
}

/**
 * The students of a group. The body goes as the JSON text of
 * {codigoPlanAcademico}, which the client encodes once more: on the wire it
 * is a JSON string, as the server has always received it from this screen.
 */
export async function getEstudiantesPorGruposService({ grupoId }: { grupoId: number | string }): Promise<EstudianteCurso[]> {
  const cuerpo = JSON.stringify({ codigoPlanAcademico: grupoId });
  const { data } = await privateService.post<unknown>(`/api/evaluacionesColegios/${grupoId}`, cuerpo);
  return leerRespuesta(ListaDeEstudiantesCursoEsquema, data, 'getEstudiantesPorGruposService');
}

export interface ConsultaDeEstudiante {
  planAcademico: number | string;
  matriculaPlanConsecutivoP: number;
}

/** A student's overall sheet: the average and the periods with their weights and grades. */
export async function getGlobalesService({ planAcademico, matriculaPlanConsecutivoP }: ConsultaDeEstudiante): Promise<NotasGlobales> {
  const { data } = await privateService.post<unknown>(
    `/api/evaluaciones/${planAcademico}/Inicial/${matriculaPlanConsecutivoP}?nuevaVersion=true`,
  );
  return getNotasGlobales(leerRespuesta(PlanillaEvaluacionEsquema, data, 'getGlobalesService'));
}

/** A student's grade tree in one period. */
export async function getNotasPorPeriodosService({
  grupoPeriodoConsecutivo,
  matriculaPlanConsecutivoP,
  planAcademico,
}: ConsultaDeEstudiante & { grupoPeriodoConsecutivo: number | string }): Promise<NotasPorPeriodo> {
  const { data } = await privateService.post<unknown>(
    `/api/evaluaciones/${planAcademico}/Periodo/${matriculaPlanConsecutivoP}?nuevaVersion=true&id=${grupoPeriodoConsecutivo}`,
  );
  return getNotasPorPeriodo(leerRespuesta(PlanillaEvaluacionEsquema, data, 'getNotasPorPeriodosService'));
}

/** A student's attendance sheet in one period, reshaped for the period's "Inasistencia" tab. */
export async function getAsistenciasService({
  planAcademico,
  grupoPeriodoConsecutivo,
  matriculaPlanConsecutivoP,
}: {
  planAcademico: number | string;
  grupoPeriodoConsecutivo: number | string;
  matriculaPlanConsecutivoP: number;
}): Promise<InasistenciaDelPeriodo> {
  const { data } = await privateService.post<unknown>(
    `/api/evaluaciones/${planAcademico}/Asistencia/${matriculaPlanConsecutivoP}?nuevaVersion=true&id=${grupoPeriodoConsecutivo}`,
  );
  return inasistenciaDelPeriodo(leerRespuesta(PlanillaEvaluacionEsquema, data, 'getAsistenciasService'));
}

/** A group's attendance sheet in one period, one page per class date. */
export async function getAsistenciaService({
  planAcademico,
  grupoPeriodoConsecutivo,
}: {
  planAcademico: number | string;
  grupoPeriodoConsecutivo: number | string | null;
}): Promise<{ inasistenciasPorFecha: FechaDeAsistencia[]; aplicaJustificacionInasistencia: boolean }> {
  const { data } = await privateService.post<unknown>(
    `/api/evaluaciones/${planAcademico}/Asistencia?nuevaVersion=true&id=${grupoPeriodoConsecutivo}`,
  );
  const planilla = leerRespuesta(PlanillaDelCursoEsquema, data, 'getAsistenciaService');
  return { inasistenciasPorFecha: asistenciaPorFecha(planilla), aplicaJustificacionInasistencia: aplicaJustificacion(planilla) };
}

/** A group's attendance in its current period, each date page with its class's relative time (paired by position). */
export async function getAsistenciaPorDiaService({ planAcademico }: { planAcademico: number | string }): Promise<AsistenciaPorDia> {
  const periodoActual = await getPeriodoActualService({ planAcademico });
  const { inasistenciasPorFecha, aplicaJustificacionInasistencia } = await getAsistenciaService({ planAcademico, grupoPeriodoConsecutivo: periodoActual.codigo });
  // The relative times only label the pages: dates that cannot be read leave the pages without them.
  const lista = await getHorariosService({ planAcademico }).catch((error: unknown) => {
    if (error instanceof RespuestaInvalida) return [];
    throw error;
  });
  return {
    periodoActual,
    aplicaJustificacionInasistencia,
    inasistenciasPorFecha: inasistenciasPorFecha.map((pagina, i) =>
      i < lista.length ? { ...pagina, fechaRelativa: lista[i].tiempoRelativo } : pagina,
    ),
  };
}
