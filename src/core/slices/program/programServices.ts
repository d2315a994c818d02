import { privateService } from '@/core/api';
import { leerRespuesta } from '@/core/api/lectura';

import { DetalleNotasPrograma as DetalleNotasEsquema, MatriculasPrograma, PeriodosAcademicos, ResultadoCuantitativo } from './esquemas';

import type {
  ConsultaDetalleNotasPrograma,
  ConsultaPeriodosPrograma,
  ConsultaResultadosPrograma,
  DetalleNotasPrograma,
  MatriculaPrograma,
  PeriodoAcademico,
  ResultadosPrograma,
} from './types';

/* Query values are joined as plain text; null is sent as "null" (no particular period). */

/** The student's programme enrolments. */
export async function getPrograms(): Promise<MatriculaPrograma[]> {
  const response = await privateService.get<unknown>('/api/resultados/programas');
  return leerRespuesta(MatriculasPrograma, response.data, 'getPrograms');
}

/** The results of one enrolment, in one period or all of them. */
export async function getQuantitativeProgramInfo({
  matriculaPrograma,
  periodo,
}: ConsultaResultadosPrograma): Promise<ResultadosPrograma> {
  const response = await privateService.get<unknown>(
    `/api/resultados/cuantitativo?matriculaPrograma=${matriculaPrograma}&periodo=${periodo}`,
  );
  return leerRespuesta(ResultadoCuantitativo, response.data, 'getQuantitativeProgramInfo');
}

/** The breakdown of one evaluation parameter. */
export async function getQuantitativeProgramDetail({
  matriculaPrograma,
  idNota,
  matriculaPlan,
  periodo,
}: ConsultaDetalleNotasPrograma): Promise<DetalleNotasPrograma> {
  const response = await privateService.get<unknown>(
    `/api/resultados/detalleNotas?matriculaPrograma=${matriculaPrograma}&idNota=${idNota}` +
      `&matriculaPlan=${matriculaPlan}&periodo=${periodo}`,
  );
  return leerRespuesta(DetalleNotasEsquema, response.data, 'getQuantitativeProgramDetail');
}

/** The academic periods of one enrolment. */
export async function getPeriodProgram({
  codigoMatricula,
  pensum,
}: ConsultaPeriodosPrograma): Promise<PeriodoAcademico[]> {
  const response = await privateService.get<unknown>(
    `/api/resultados/periodos?codigoMatricula=${codigoMatricula}&pensum=${pensum}`,
  );
  return leerRespuesta(PeriodosAcademicos, response.data, 'getPeriodProgram');
}
