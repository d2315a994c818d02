import { privateService, testServerOptions } from '@/core/api';
import { leerRespuesta, lista } from '@/core/api/lectura';

import { leerProgramasMatriculados } from '../matriculasDeProgramas';
import {
  ClaseIndicador,
  type ConsultaDetalleIndicador,
  type ConsultaNotasModular,
  type ConsultaPeriodosModular,
  esquemaPeriodoAcademico,
  type PeriodoAcademico,
  type ProgramaMatriculado,
  ResultadoModular,
} from './types';

const Periodos = lista(esquemaPeriodoAcademico);
const ClasesIndicador = lista(ClaseIndicador);

/** The student's enrolled programmes, as the programme list holds them. */
export async function getProgramasService(): Promise<ProgramaMatriculado[]> {
  const response = await privateService.get<unknown>('/api/resultados/programas');
  console.log('getProgramasService: respuesta', response.status);
  return leerProgramasMatriculados(response.data, 'getProgramasService');
}

/** The academic periods of an enrolment. */
export async function getPeriodosServices({ codigoMatricula, pensum }: ConsultaPeriodosModular): Promise<PeriodoAcademico[]> {
  const { data } = await privateService.get<unknown>('/api/resultados/periodos', {
    ...testServerOptions(),
    params: { pensum, codigoMatricula },
  });
  return leerRespuesta(Periodos, data, 'getPeriodosServices');
}

/**
 * The results of a programme enrolment in one period, or in every period
 * ("null" or "all"). The server reads the values from the address text; they
 * go again as parameters, where a missing period is left out.
 */
export async function getNotasServices({ matriculaPrograma, periodo }: ConsultaNotasModular): Promise<ResultadoModular> {
  const { data } = await privateService.get<unknown>(
    `/api/resultados/modular?matriculaPrograma=${matriculaPrograma}&periodo=${periodo ?? 'null'}`,
    { ...testServerOptions(), params: { matriculaPrograma, periodo } },
  );
  return leerRespuesta(ResultadoModular, data, 'getNotasServices');
}

/** The classes of an achievement indicator with the student's grades in each. */
export async function getDetalleDeNotasServices({
  idCriterio,
  matriculaPlan,
}: ConsultaDetalleIndicador): Promise<ClaseIndicador[]> {
  const { data } = await privateService.get<unknown>('/api/resultados/modular/detalleIndicador', {
    ...testServerOptions(),
    params: { idCriterio, matriculaPlan },
  });
  return leerRespuesta(ClasesIndicador, data, 'getDetalleDeNotasServices');
}
