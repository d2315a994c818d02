import { aplentId } from '@/config/build';
import { privateService } from '@/core/api';
import { leerRespuesta } from '@/core/api/lectura';
import type { Personalizacion } from '@/core/slices/auth';

import { esquemaPortada } from '../registrosPublicos';

/**
 * The build institution's customisation payload, as the server sends it.
 * It goes through the signed-in client, so before sign-in it carries
 * "Bearer null"; the institution is named by the `aplentId` header.
 */
export async function getDetalleDeLaInstitucionService(): Promise<Personalizacion> {
  const response = await privateService.get<unknown>('/api/moviles/new/personalizacion?version=', {
    headers: { aplentId },
  });
  return leerRespuesta(esquemaPortada, response.data, 'getDetalleDeLaInstitucionService');
}
