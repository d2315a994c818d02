/**
 * Push layer without a push service: browsers and Jest get no registrations
 * or notifications of their own. A test hook on `globalThis.__pushTestHook`
 * delivers them instead, so the app's push code runs as it does on phones.
 */
import type {
  LocalNotification,
  NotificationRecord,
  PushChannel,
  PushConfiguration,
  PushPermissions,
} from './types';

export interface PushTestHook {
  /** Reports a device registration with `token`; resolves when the app's callback is done. */
  deliverToken(token: string): Promise<void>;
  /** Delivers a notification event; resolves when the app's callback is done. */
  deliverNotification(notification?: NotificationRecord): Promise<void>;
}

declare global {
  var __pushTestHook: PushTestHook | undefined;
}

let configuration: PushConfiguration | null = null;
const channels = new Map<string, PushChannel>();
const local = new Map<number, LocalNotification>();
let badge = 0;

export function configurePushLayer(next: PushConfiguration): void {
  configuration = next;
}

export async function createChannel(channel: PushChannel): Promise<boolean> {
  const created = !channels.has(channel.channelId);
  channels.set(channel.channelId, channel);
  return created;
}

export async function getChannels(): Promise<string[]> {
  return [...channels.keys()];
}

export async function getBadgeCount(): Promise<number> {
  return badge;
}

export async function setBadgeCount(count: number): Promise<void> {
  badge = count;
}

export async function getInitialNotification(): Promise<NotificationRecord | null> {
  return null;
}

export async function presentLocalNotification(notification: LocalNotification): Promise<void> {
  local.set(notification.id, notification);
}

export async function scheduleLocalNotification(
  notification: LocalNotification,
  _afterMs: number,
): Promise<void> {
  local.set(notification.id, notification);
}

export async function cancelLocalNotification(id: number): Promise<void> {
  local.delete(id);
}

export async function cancelAllLocalNotifications(): Promise<void> {
  local.clear();
}

export async function getScheduledLocalNotifications(): Promise<unknown[]> {
  return [...local.values()];
}

export async function getDeliveredNotifications(): Promise<unknown[]> {
  return [];
}

export async function checkPermissions(): Promise<PushPermissions> {
  return { alert: false, badge: false, sound: false };
}

export async function requestPermissions(): Promise<PushPermissions> {
  return checkPermissions();
}

export async function abandonPermissions(): Promise<void> {}

export async function invokeApp(_notification: NotificationRecord): Promise<void> {}

// Only test runs get the hook: Jest, and web builds made with EXPO_PUBLIC_TEST_HOOKS=1.
if (process.env.NODE_ENV === 'test' || process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  globalThis.__pushTestHook = {
    async deliverToken(token: string) {
      await configuration?.onRegister({ token });
    },
    async deliverNotification(notification: NotificationRecord = {}) {
      await configuration?.onNotification(notification);
    },
  };
}
