import { privateService } from '@/core/api';
import {
  getFormatoNota,
  getNotaMax,
  getNotaMin,
  getNotaMinimaAprobacion,
  getNotasRegular,
  getNumeroDeDecimalesNota,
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
  const planilla = data as PlanillaEvaluacion;
  const listaDeNotas = getNotasRegular(planilla);
  const observaciones = getObservacionesRegular(planilla);
  const { notaPromedio, idColumnPromedio } = getPromedioRegular(planilla);
  const detalle: DetalleDeNotas = {
    listaDeNotas,
    observaciones,
    formatoNota: getFormatoNota(planilla),
    notaMinimaAprobacion: getNotaMinimaAprobacion(planilla),
    notaMin: getNotaMin(planilla),
    notaMax: getNotaMax(planilla),
    notaPromedio,
    numeroDeDecimalesNota: getNumeroDeDecimalesNota(planilla),
  };
  if (idColumnPromedio !== undefined) detalle.idColumnPromedio = idColumnPromedio;
  return detalle;
}
