import { privateService } from '@/core/api';
import {
  detalleDeNotasDePlanilla,
  getNotasRegular,
  getObservacionesRegular,
  getPromedioRegular,
} from '@/core/grading/getters';
import type { DetalleDeNotas, PlanillaEvaluacion } from '@/core/grading/types';

export interface ParametrosDetalleDeNotasRegular {
  planAcademico: number | string;
  matriculaPlanAcademicoConsecutivoP: number | string;
}

/** Reads one student's sheet of a Regular course and reshapes it for the "Notas" tab. */
export async function getDetalleDeNotasPorEstudianteService({
  planAcademico,
  matriculaPlanAcademicoConsecutivoP,
}: ParametrosDetalleDeNotasRegular): Promise<DetalleDeNotas> {
  const { data } = await privateService.post<unknown>(
    `/api/evaluaciones/${planAcademico}/Inicial/${matriculaPlanAcademicoConsecutivoP}?idSesion=null&nuevaVersion=true`,
  );
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error('La respuesta no es una planilla');
  }
  return detalleDeNotasDePlanilla(data as PlanillaEvaluacion, {
    notas: getNotasRegular,
    observaciones: getObservacionesRegular,
    promedio: getPromedioRegular,
  });
}
