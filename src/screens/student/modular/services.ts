import { privateService, testServerOptions } from '@/core/api';
import type { MatriculaPrograma } from '@/core/slices/program';

import type {
  ClaseIndicador,
  ConsultaDetalleIndicador,
  ConsultaNotasModular,
  ConsultaPeriodosModular,
  PeriodoAcademico,
  ProgramaMatriculado,
  ResultadoModular,
} from './types';

/** The student's enrolled programmes, as the programme list holds them. */
export async function getProgramasService(): Promise<ProgramaMatriculado[]> {
  const response = await privateService.get<MatriculaPrograma[] | null>('/api/resultados/programas');
  console.log('getProgramasService: respuesta', response.status);
  const lista = Array.isArray(response.data) ? response.data : [];
  return lista.map((programa) => ({
    matriculaProgramaConsecutivoP: programa.matpro_consecutivoP,
    codigoMatricula: programa.matpro_mat_codigo,
    pensum: programa.matpro_propen_consecutivo,
    nombrePrograma: programa.pro_nombre,
  }));
}

/** The academic periods of an enrolment. */
export async function getPeriodosServices({ codigoMatricula, pensum }: ConsultaPeriodosModular): Promise<PeriodoAcademico[]> {
  const { data } = await privateService.get<PeriodoAcademico[]>('/api/resultados/periodos', {
    ...testServerOptions(),
    params: { pensum, codigoMatricula },
  });
  return data;
}

/**
 * The results of a programme enrolment in one period, or in every period
 * ("null" or "all"). The server reads the values from the address text; they
 * go again as parameters, where a missing period is left out.
 */
export async function getNotasServices({ matriculaPrograma, periodo }: ConsultaNotasModular): Promise<ResultadoModular> {
  const { data } = await privateService.get<ResultadoModular>(
    `/api/resultados/modular?matriculaPrograma=${matriculaPrograma}&periodo=${periodo ?? 'null'}`,
    { ...testServerOptions(), params: { matriculaPrograma, periodo } },
  );
  return data;
}

/** The classes of an achievement indicator with the student's grades in each. */
export async function getDetalleDeNotasServices({
  idCriterio,
  matriculaPlan,
}: ConsultaDetalleIndicador): Promise<ClaseIndicador[]> {
  const { data } = await privateService.get<ClaseIndicador[]>('/api/resultados/modular/detalleIndicador', {
    ...testServerOptions(),
    params: { idCriterio, matriculaPlan },
  });
  return data;
}
