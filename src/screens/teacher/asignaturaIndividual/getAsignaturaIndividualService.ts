/*
 * Reads the signed-in teacher's individual subjects and renames them for the app. The body is
 * checked against a schema first, then each entry is mapped to the app's own type. A failed
 * request or a body that breaks the schema rejects the promise, so callers must handle that.
 */
import type { InferOutput } from 'valibot';

import { privateService, testServerOptions } from '@/core/api';
import { leerRespuesta, lista, numeroOTexto, opcional, registro, texto } from '@/core/api/lectura';

import type { AsignaturaIndividual } from './types';

/** An individual subject in a period, as the server names its fields. */
const AsignaturaDelServidorEsquema = registro({
  codigoAsignatura: opcional(texto()),
  nombreAsignatura: opcional(texto()),
  consecutivoPeriodo: opcional(numeroOTexto()),
  nombrePeriodo: opcional(texto()),
});
type AsignaturaDelServidor = InferOutput<typeof AsignaturaDelServidorEsquema>;

/**
 * Only the period changes its name, from consecutivoPeriodo to codigoPeriodo; later requests send
 * it back under the server's name. Fields the server left out stay undefined.
 */
function aAsignatura(item: AsignaturaDelServidor): AsignaturaIndividual {
  return {
    codigoAsignatura: item.codigoAsignatura,
    nombreAsignatura: item.nombreAsignatura,
    codigoPeriodo: item.consecutivoPeriodo,
    nombrePeriodo: item.nombrePeriodo,
  };
}

/** The signed-in teacher's individual subjects, one entry per subject and period (a single page of 100). */
export async function getAsignaturaIndividualService(): Promise<{ listaDeAsignaturasIndividuales: AsignaturaIndividual[] }> {
  // Asks for the first 100 entries and does not request a second page, so entries beyond that are
  // not returned.
  const { data } = await privateService.get<unknown>('/api/evaluaciones/asignaturasIndividuales', {
    ...testServerOptions(),
    params: { Limit: 100, Offset: 0, 'api-version': '1.0' },
  });
  const asignaturas = leerRespuesta(lista(AsignaturaDelServidorEsquema), data, 'getAsignaturaIndividualService');
  return { listaDeAsignaturasIndividuales: asignaturas.map(aAsignatura) };
}
