import { privateService } from '@/core/api';

import { buscarCeldaActualizada, esRespuestaGuardado } from './celdasActualizadas';
import type { CambioCelda, CeldaActualizada } from './types';

export interface CeldaGuardada {
  /** Every cell the reply says was stored or recomputed. */
  celdas: CeldaActualizada[];
  /** The reply's row of the saved cell. */
  propia: CeldaActualizada;
}

/**
 * Sends one cell's change to a sheet's save path. The save counts as done
 * only when the reply lists its updated cells and the saved one among them;
 * otherwise it fails, `sinCelda` naming what the reply lacked.
 */
export async function guardarUnaCelda(
  ruta: string,
  cambio: CambioCelda,
  sinCelda = 'La respuesta del guardado no trae la celda guardada',
): Promise<CeldaGuardada> {
  const { data } = await privateService.post<unknown>(ruta, [cambio]);
  if (!esRespuestaGuardado(data)) {
    throw new Error('La respuesta del guardado no trae las celdas actualizadas');
  }
  const propia = buscarCeldaActualizada(data.Item1, cambio[1]);
  if (!propia) throw new Error(sinCelda);
  return { celdas: data.Item1, propia };
}
