import { aplentId } from '@/config/build';
import { privateService } from '@/core/api';
import type { Personalizacion } from '@/core/slices/auth';

/**
 * The build institution's customisation payload, as the server sends it.
 * It goes through the signed-in client, so before sign-in it carries
 * "Bearer null"; the institution is named by the `aplentId` header.
 */
export async function getDetalleDeLaInstitucionService(): Promise<Personalizacion | null> {
  const response = await privateService.get<Personalizacion | null>('/api/moviles/new/personalizacion?version=', {
    headers: { aplentId },
  });
  return response.data;
}
