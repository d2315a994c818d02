import { privateService } from '@/core/api';
import type { EstudianteCurso } from '@/core/grading/types';
import type { GrupoDocente } from '@/core/slices/groups/types';

import { getNotasGlobales, getNotasPorPeriodo } from './getters';
import type { NotasGlobales, NotasPorPeriodo } from './types';
import { inasistenciaDelPeriodo, type InasistenciaDelPeriodo } from './asistencia';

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
  const { data } = await privateService.post<EstudianteCurso[]>(`/api/evaluacionesColegios/${grupoId}`, cuerpo);
  return data;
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
  return getNotasGlobales(data);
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
  return getNotasPorPeriodo(data);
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
  return inasistenciaDelPeriodo(data);
}
