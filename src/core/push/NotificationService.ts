import { NotificationHandler } from './NotificationHandler';
import * as pushLayer from './pushLayer';
import type { NotificationCallback, NotificationRecord, PushChannel, PushPermissions, RegisterCallback } from './types';
import { mensajeDeError } from '@/core/mensajeDeError';

const HIGH_IMPORTANCE = 4;

export const DEFAULT_CHANNEL_ID = 'default-channel-id';
export const SOUND_CHANNEL_ID = 'sound-channel-id';

export const defaultChannels: readonly PushChannel[] = [
  {
    channelId: DEFAULT_CHANNEL_ID,
    channelName: 'Default channel',
    channelDescription: 'A default channel',
    soundName: 'default',
    importance: HIGH_IMPORTANCE,
    vibrate: true,
  },
  {
    channelId: SOUND_CHANNEL_ID,
    channelName: 'Sound channel',
    channelDescription: 'A sound channel',
    soundName: 'sample.mp3',
    importance: HIGH_IMPORTANCE,
    vibrate: true,
  },
];

function logFailure(where: string, error: unknown): void {
  console.log(`NotificationService ${where}`, mensajeDeError(error));
}

/**
 * Sets up the channels and the badge and attaches the app's two push
 * callbacks. Creating it again repeats the set-up and replaces the callbacks.
 */
export class NotificationService {
  lastId = 0;
  lastChannelCounter = 0;

  constructor(onRegister: RegisterCallback, onNotification: NotificationCallback) {
    this.lastId = 0;
    this.lastChannelCounter = 0;
    this.createDefaultChannels();
    NotificationHandler.attachRegister(onRegister);
    NotificationHandler.attachNotification(onNotification);
    void this.resetBadge();
    void pushLayer
      .getChannels()
      .then((channels) => console.log('NotificationService channels', channels))
      .catch((error: unknown) => logFailure('getChannels', error));
  }

  private async resetBadge(): Promise<void> {
    try {
      if ((await pushLayer.getBadgeCount()) > 0) await pushLayer.setBadgeCount(0);
    } catch (error) {
      logFailure('badge', error);
    }
  }

  createDefaultChannels(): void {
    for (const channel of defaultChannels) {
      pushLayer.createChannel(channel).catch((error: unknown) => logFailure('createChannel', error));
    }
  }

  createOrUpdateChannel(): void {
    this.lastChannelCounter += 1;
    pushLayer
      .createChannel({
        channelId: 'custom-channel-id',
        channelName: `Custom channel - Counter: ${this.lastChannelCounter}`,
        channelDescription: 'A custom channel',
        soundName: 'default',
        importance: HIGH_IMPORTANCE,
        vibrate: true,
      })
      .catch((error: unknown) => logFailure('createChannel', error));
  }

  popInitialNotification(): void {
    pushLayer
      .getInitialNotification()
      .then((notification) => console.log('InitialNotification:', notification))
      .catch((error: unknown) => logFailure('popInitialNotification', error));
  }

  private nextLocal(title: string, message: string, soundName?: string) {
    this.lastId += 1;
    return {
      id: this.lastId,
      title,
      message,
      soundName,
      channelId: soundName ? SOUND_CHANNEL_ID : DEFAULT_CHANNEL_ID,
    };
  }

  localNotif(title: string, message: string, soundName?: string): void {
    pushLayer
      .presentLocalNotification(this.nextLocal(title, message, soundName))
      .catch((error: unknown) => logFailure('localNotif', error));
  }

  scheduleNotif(soundName?: string): void {
    pushLayer
      .scheduleLocalNotification(this.nextLocal('Scheduled Notification', 'My Notification Message', soundName), 30000)
      .catch((error: unknown) => logFailure('scheduleNotif', error));
  }

  checkPermission(callback: (permissions: PushPermissions) => void): void {
    pushLayer
      .checkPermissions()
      .then(callback)
      .catch((error: unknown) => logFailure('checkPermission', error));
  }

  requestPermissions(): Promise<PushPermissions> {
    return pushLayer.requestPermissions();
  }

  abandonPermissions(): Promise<void> {
    return pushLayer.abandonPermissions();
  }

  cancelNotif(): void {
    pushLayer.cancelLocalNotification(this.lastId).catch((error: unknown) => logFailure('cancelNotif', error));
  }

  cancelAll(): void {
    pushLayer.cancelAllLocalNotifications().catch((error: unknown) => logFailure('cancelAll', error));
  }

  getScheduledLocalNotifications(callback: (notifications: unknown[]) => void): void {
    pushLayer
      .getScheduledLocalNotifications()
      .then(callback)
      .catch((error: unknown) => logFailure('getScheduledLocalNotifications', error));
  }

  getDeliveredNotifications(callback: (notifications: unknown[]) => void): void {
    pushLayer
      .getDeliveredNotifications()
      .then(callback)
      .catch((error: unknown) => logFailure('getDeliveredNotifications', error));
  }

  onAction(notification: NotificationRecord): void {
    NotificationHandler.onAction(notification);
  }
}
