import { aplentId } from '@/config/build';
import { privateService } from '@/core/api';
import { leerRespuesta } from '@/core/api/lectura';
import type { Sede } from '@/core/slices/auth';

import { esquemaSede } from '../registrosPublicos';

/**
 * A campus of the build institution with its pictures and programmes. It
 * goes through the signed-in client also before sign-in; the institution is
 * named by the `aplentId` header.
 */
export async function getDetalleDeLaSedeService({ idSede }: { idSede: number | string }): Promise<Sede> {
  const response = await privateService.get<unknown>(`/api/sedes/${encodeURIComponent(String(idSede))}?newVersion=true`, {
    headers: { aplentId },
  });
  return leerRespuesta(esquemaSede, response.data, 'getDetalleDeLaSedeService');
}
