import { privateService, testServerOptions } from '@/core/api';

import type { AsignaturaIndividual } from './types';

export const ERROR_LISTA_ASIGNATURAS = 'No se pudo obtener la lista de asignaturas individuales';

interface AsignaturaDelServidor {
  codigoAsignatura?: string;
  nombreAsignatura?: string;
  consecutivoPeriodo?: number | string;
  nombrePeriodo?: string;
}

function aAsignatura(item: AsignaturaDelServidor | null): AsignaturaIndividual {
  if (item === null || typeof item !== 'object') return {};
  return {
    codigoAsignatura: item.codigoAsignatura,
    nombreAsignatura: item.nombreAsignatura,
    codigoPeriodo: item.consecutivoPeriodo,
    nombrePeriodo: item.nombrePeriodo,
  };
}

/** The signed-in teacher's individual subjects, one entry per subject and period (a single page of 100). */
export async function getAsignaturaIndividualService(): Promise<{ listaDeAsignaturasIndividuales: AsignaturaIndividual[] }> {
  const { data } = await privateService.get<unknown>('/api/evaluaciones/asignaturasIndividuales', {
    ...testServerOptions(),
    params: { Limit: 100, Offset: 0, 'api-version': '1.0' },
  });
  if (!Array.isArray(data)) throw new Error(ERROR_LISTA_ASIGNATURAS);
  return { listaDeAsignaturasIndividuales: (data as (AsignaturaDelServidor | null)[]).map(aAsignatura) };
}
