import { privateService, testServerOptions } from '@/core/api';

import type { HorarioAsignaturaIndividual } from '../types';

export const ERROR_LISTA_HORARIOS = 'No se pudo obtener la lista de horarios';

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
  if (!Array.isArray(data)) throw new Error(ERROR_LISTA_HORARIOS);
  return { listaDeHoraios: data as HorarioAsignaturaIndividual[] };
}
