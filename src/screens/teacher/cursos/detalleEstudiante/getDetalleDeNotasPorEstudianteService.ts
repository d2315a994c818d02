/*
 * Requests the sheet, validates the reply against the schema and passes it to the shared reshaping
 * function. What is specific to Regular courses is the URL and the three getters, for grades,
 * observation and average. A failed request or a reply that does not fit rejects the promise.
 */
import { privateService } from '@/core/api';
import { leerRespuesta } from '@/core/api/lectura';
import {
  detalleDeNotasDePlanilla,
  getNotasRegular,
  getObservacionesRegular,
  getPromedioRegular,
} from '@/core/grading/getters';
import { PlanillaEvaluacionEsquema, type DetalleDeNotas } from '@/core/grading/types';

export interface ParametrosDetalleDeNotasRegular {
  planAcademico: number | string;
  matriculaPlanAcademicoConsecutivoP: number | string;
}

/** Reads one student's sheet of a Regular course and reshapes it for the "Notas" tab. */
export async function getDetalleDeNotasPorEstudianteService({
  planAcademico,
  matriculaPlanAcademicoConsecutivoP,
}: ParametrosDetalleDeNotasRegular): Promise<DetalleDeNotas> {
  // Both keys travel in the URL, with no body. The `unknown` type forces the reply through the
  // schema before use.
  const { data } = await privateService.post<unknown>(
    `/api/evaluaciones/${planAcademico}/Inicial/${matriculaPlanAcademicoConsecutivoP}?idSesion=null&nuevaVersion=true`,
  );
  return detalleDeNotasDePlanilla(leerRespuesta(PlanillaEvaluacionEsquema, data, 'getDetalleDeNotasPorEstudianteService'), {
    notas: getNotasRegular,
    observaciones: getObservacionesRegular,
    promedio: getPromedioRegular,
  });
}
