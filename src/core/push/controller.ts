import { getConfigAppAttribute } from '@/core/config/configApp';

import { openSignedInRoute, type SignedInTarget } from './openSignedInRoute';
import type { NotificationRecord } from './types';

/** Where a notification leads for the stored sign-in: the inbox, the profile, or nowhere. */
export function notificationTarget(token: unknown, rolId: unknown): SignedInTarget | null {
  if (!token) return 'Notificaciones';
  const role = Number(rolId);
  if (role === 1) return 'Notificaciones';
  if (role === 2) return 'Perfil';
  return null;
}

/** Opens the screen a notification leads to for the signed-in role. */
export async function controller(_notification?: NotificationRecord): Promise<void> {
  const token = await getConfigAppAttribute('token');
  const rolId = await getConfigAppAttribute('rolId');
  const target = notificationTarget(token, rolId);
  if (target) openSignedInRoute(target);
}
