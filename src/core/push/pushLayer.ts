/**
 * Push layer on phones, over expo-notifications: device registration through
 * the platform's push service, Android channels, badge and local notifications.
 */
import * as Notifications from 'expo-notifications';

import type {
  LocalNotification,
  NotificationRecord,
  PushChannel,
  PushConfiguration,
  PushPermissions,
} from './types';

let configuration: PushConfiguration | null = null;
let listening = false;
let registrationRequested = false;
let initialDelivered = false;
const handledResponses = new Set<string>();

function toRecord(notification: Notifications.Notification, extra: Partial<NotificationRecord>): NotificationRecord {
  const { content, identifier } = notification.request;
  return {
    id: identifier,
    title: content.title,
    message: content.body,
    data: content.data as Record<string, unknown> | undefined,
    ...extra,
  };
}

function handleResponse(response: Notifications.NotificationResponse): void {
  const id = response.notification.request.identifier;
  if (handledResponses.has(id)) return;
  handledResponses.add(id);
  const pressedButton = response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER;
  const record = toRecord(response.notification, {
    userInteraction: true,
    foreground: false,
    ...(pressedButton ? { action: response.actionIdentifier } : {}),
  });
  if (pressedButton) configuration?.onAction(record);
  void configuration?.onNotification(record);
}

function listen(): void {
  if (listening) return;
  listening = true;
  Notifications.addPushTokenListener((token) => {
    void configuration?.onRegister({ token: String(token.data) });
  });
  Notifications.addNotificationReceivedListener((notification) => {
    void configuration?.onNotification(toRecord(notification, { foreground: true, userInteraction: false }));
  });
  Notifications.addNotificationResponseReceivedListener(handleResponse);
}

async function register(permissions: PushPermissions): Promise<void> {
  try {
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: permissions.alert, allowBadge: permissions.badge, allowSound: permissions.sound },
    });
    const token = await Notifications.getDevicePushTokenAsync();
    await configuration?.onRegister({ token: String(token.data) });
  } catch (error) {
    configuration?.onRegistrationError(error);
  }
}

/** Configures the layer; a later configuration replaces the callbacks of an earlier one. */
export function configurePushLayer(next: PushConfiguration): void {
  configuration = next;
  listen();
  if (next.popInitialNotification && !initialDelivered) {
    initialDelivered = true;
    void Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        if (response) handleResponse(response);
      })
      .catch((error: unknown) => next.onRegistrationError(error));
  }
  if (next.requestPermissions && !registrationRequested) {
    registrationRequested = true;
    void register(next.permissions);
  }
}

/**
 * Android's importance levels (none 0 … high 4, max 5) as expo-notifications
 * numbers them (none 2 … high 6, max 7); anything else is the default level.
 */
export function toAndroidImportance(importance: number): Notifications.AndroidImportance {
  const levels = [
    Notifications.AndroidImportance.NONE,
    Notifications.AndroidImportance.MIN,
    Notifications.AndroidImportance.LOW,
    Notifications.AndroidImportance.DEFAULT,
    Notifications.AndroidImportance.HIGH,
    Notifications.AndroidImportance.MAX,
  ];
  return levels[importance] ?? Notifications.AndroidImportance.DEFAULT;
}

export async function createChannel(channel: PushChannel): Promise<boolean> {
  const created = await Notifications.setNotificationChannelAsync(channel.channelId, {
    name: channel.channelName,
    description: channel.channelDescription,
    sound: channel.soundName,
    importance: toAndroidImportance(channel.importance),
    enableVibrate: channel.vibrate,
  });
  return created != null;
}

export async function getChannels(): Promise<string[]> {
  const channels = await Notifications.getNotificationChannelsAsync();
  return channels.map((channel) => channel.id);
}

export function getBadgeCount(): Promise<number> {
  return Notifications.getBadgeCountAsync();
}

export async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}

export async function getInitialNotification(): Promise<NotificationRecord | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? toRecord(response.notification, { userInteraction: true }) : null;
}

function content(notification: LocalNotification): Notifications.NotificationContentInput {
  return {
    title: notification.title,
    body: notification.message,
    sound: notification.soundName ?? 'default',
  };
}

export async function presentLocalNotification(notification: LocalNotification): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier: String(notification.id),
    content: content(notification),
    trigger: { channelId: notification.channelId },
  });
}

export async function scheduleLocalNotification(notification: LocalNotification, afterMs: number): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier: String(notification.id),
    content: content(notification),
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
      seconds: Math.max(1, Math.round(afterMs / 1000)),
      channelId: notification.channelId,
    },
  });
}

export async function cancelLocalNotification(id: number): Promise<void> {
  await Notifications.cancelScheduledNotificationAsync(String(id));
  await Notifications.dismissNotificationAsync(String(id));
}

export async function cancelAllLocalNotifications(): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync();
  await Notifications.dismissAllNotificationsAsync();
}

export async function getScheduledLocalNotifications(): Promise<unknown[]> {
  return Notifications.getAllScheduledNotificationsAsync();
}

export async function getDeliveredNotifications(): Promise<unknown[]> {
  return Notifications.getPresentedNotificationsAsync();
}

function toPermissions(status: Notifications.NotificationPermissionsStatus): PushPermissions {
  const granted = status.granted;
  return {
    alert: granted || Boolean(status.ios?.allowsAlert),
    badge: granted || Boolean(status.ios?.allowsBadge),
    sound: granted || Boolean(status.ios?.allowsSound),
  };
}

export async function checkPermissions(): Promise<PushPermissions> {
  return toPermissions(await Notifications.getPermissionsAsync());
}

export async function requestPermissions(): Promise<PushPermissions> {
  return toPermissions(await Notifications.requestPermissionsAsync());
}

export async function abandonPermissions(): Promise<void> {
  await Notifications.unregisterForNotificationsAsync();
}

/**
 * Brings the app to the front for a notification. Opening a notification
 * already does so on both platforms, so nothing is left to do here.
 */
export async function invokeApp(_notification: NotificationRecord): Promise<void> {}
