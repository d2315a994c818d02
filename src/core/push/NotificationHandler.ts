import { configurePushLayer, invokeApp } from './pushLayer';
import type { NotificationCallback, NotificationRecord, RegisterCallback, RegistrationRecord } from './types';
import { mensajeDeError } from '@/core/mensajeDeError';

/** Passes the push layer's events on to the callbacks the root component attaches. */
class PushNotificationHandler {
  private registerCallback: RegisterCallback | null = null;
  private notificationCallback: NotificationCallback | null = null;

  /** Hands a notification to the attached callback; dropped while none is attached. */
  onNotification(notification: NotificationRecord): void | Promise<void> {
    return this.notificationCallback?.(notification);
  }

  /** Hands a device registration to the attached callback; dropped while none is attached. */
  onRegister(registration: RegistrationRecord): void | Promise<void> {
    return this.registerCallback?.(registration);
  }

  onAction(notification: NotificationRecord): void {
    console.log('NotificationHandler onAction', notification.action);
    if (notification.action === 'Yes') {
      void invokeApp(notification);
    }
  }

  onRegistrationError(error: unknown): void {
    console.log('NotificationHandler onRegistrationError', mensajeDeError(error));
  }

  attachRegister(callback: RegisterCallback): void {
    this.registerCallback = callback;
  }

  attachNotification(callback: NotificationCallback): void {
    this.notificationCallback = callback;
  }
}

export type { PushNotificationHandler };

export const NotificationHandler = new PushNotificationHandler();

configurePushLayer({
  onRegister: (registration) => NotificationHandler.onRegister(registration),
  onNotification: (notification) => NotificationHandler.onNotification(notification),
  onAction: (notification) => NotificationHandler.onAction(notification),
  onRegistrationError: (error) => NotificationHandler.onRegistrationError(error),
  permissions: { alert: true, badge: true, sound: true },
  popInitialNotification: true,
  requestPermissions: true,
});
