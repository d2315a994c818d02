import { NotificationHandler } from '@/core/push/NotificationHandler';
import { configurePushLayer } from '@/core/push/pushLayer';
import type { RegistrationRecord } from '@/core/push/types';

/**
 * The last device registration the push layer reported, kept so that the
 * authentication provider can register a token that arrived before it
 * mounted. Events still go on to the notification handler, whose attached
 * callbacks (store the token, register it; open the notification's screen)
 * run as before.
 */
let pending: RegistrationRecord | null = null;

export function getPendingPushRegistration(): RegistrationRecord | null {
  return pending;
}

configurePushLayer({
  onRegister: (registration) => {
    pending = registration;
    return NotificationHandler.onRegister(registration);
  },
  onNotification: (notification) => NotificationHandler.onNotification(notification),
  onAction: (notification) => NotificationHandler.onAction(notification),
  onRegistrationError: (failure) => NotificationHandler.onRegistrationError(failure),
  permissions: { alert: true, badge: true, sound: true },
  popInitialNotification: true,
  requestPermissions: true,
});
