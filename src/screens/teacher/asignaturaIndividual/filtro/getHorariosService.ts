/*
 * Fetches the schedules of a subject and period and checks the untyped body against the list
 * schema before handing it on. A failed request or a refused body rejects the promise, which the
 * calling hook catches.
 */
import { privateService, testServerOptions } from '@/core/api';
import { leerRespuesta } from '@/core/api/lectura';

import { ListaDeHorariosAsignaturaIndividualEsquema, type HorarioAsignaturaIndividual } from '../types';

export interface ConsultaHorarios {
  codigoAsignatura: string;
  consecutivoPeriodo: number | string;
}

/** The class schedules of one individual subject in one period. */
export async function getHorariosService({
  codigoAsignatura,
  consecutivoPeriodo,
}: ConsultaHorarios): Promise<{ listaDeHoraios: HorarioAsignaturaIndividual[] }> {
  const { data } = await privateService.get<unknown>('/api/horarios/asignaturasIndividuales', {
    ...testServerOptions(),
    params: { 'api-version': '1.0', codigoAsignatura, consecutivoPeriodo },
  });
  // The key is spelled listaDeHoraios in the return type and in the hook that destructures it, so
  // the three must change together.
  return { listaDeHoraios: leerRespuesta(ListaDeHorariosAsignaturaIndividualEsquema, data, 'getHorariosService') };
}
