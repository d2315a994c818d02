import { getConfigAppAttribute, setConfigApp } from '@/core/config/configApp';

import { controller } from './controller';
import { postRegisterTokenService } from './postRegisterTokenService';
import type { NotificationRecord, RegistrationRecord } from './types';

/**
 * Registration callback of the root component: keeps the device token under
 * `client_token_push` and registers it with the server (not awaited).
 */
export async function onRegister(registration: RegistrationRecord): Promise<void> {
  const token = await getConfigAppAttribute('token');
  const token_status = Boolean(token);
  await setConfigApp(registration.token, 'client_token_push');
  postRegisterTokenService({ client_code: registration.token, token_status }).catch((error: unknown) => {
    console.log(
      'src/core/push/pushCallbacks.ts onRegister',
      error instanceof Error ? error.message : 'No se pudo registrar el dispositivo',
    );
  });
}

/** Notification callback of the root component. */
export function onNotification(notification: NotificationRecord): Promise<void> {
  return controller(notification);
}
