import { privateService, testServerOptions } from '@/core/api';
import type { CambioCelda } from '@/core/grading/types';

import { tieneInformacionActualizada } from './informacionActualizada';
import { rutaGuardarAsignaturaIndividual } from './postGuardarNotaAsignaturaIndividual';

export interface ParametrosGuardarObservacionIndividual {
  text: string;
  /** Column index of the observation cell. */
  column: number;
  periodo: string | number;
  codigoAsignatura: string;
  matriculaPlanConsecutivoP: number;
}

/** Saves the observation of a student in an individual subject; an empty reply counts as a failure. */
export async function postGuardarObservacionAsignaturaIndividual({
  text,
  column,
  periodo,
  codigoAsignatura,
  matriculaPlanConsecutivoP,
}: ParametrosGuardarObservacionIndividual): Promise<void> {
  const cambios: CambioCelda[] = [[null, column, null, text, matriculaPlanConsecutivoP]];
  const { data } = await privateService.put<unknown>(rutaGuardarAsignaturaIndividual(codigoAsignatura), cambios, {
    ...testServerOptions(),
    params: { 'api-version': '1.0', consecutivoPeriodo: periodo },
  });
  if (!tieneInformacionActualizada(data)) throw new Error('Error al guardar la observación');
}
