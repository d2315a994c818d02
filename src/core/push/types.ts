/** A notification as the app's push code sees it. Only `action` is read by the app. */
export interface NotificationRecord {
  /** Name of the notification button the user pressed, if any. */
  action?: string;
  /** True when the user opened it (from the tray or by a button). */
  userInteraction?: boolean;
  /** True when it arrived while the app was in front. */
  foreground?: boolean;
  id?: string;
  title?: string | null;
  message?: string | null;
  data?: Record<string, unknown>;
}

/** The device's registration with the push service. */
export interface RegistrationRecord {
  /** The device's push token. */
  token: string;
}

export type RegisterCallback = (registration: RegistrationRecord) => void | Promise<void>;
export type NotificationCallback = (notification: NotificationRecord) => void | Promise<void>;

export interface PushPermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** Configuration of the push layer; a later configuration replaces the callbacks of an earlier one. */
export interface PushConfiguration {
  onRegister: RegisterCallback;
  onNotification: NotificationCallback;
  onAction: (notification: NotificationRecord) => void;
  onRegistrationError: (error: unknown) => void;
  permissions: PushPermissions;
  /** Deliver the notification that started the app as a notification event. */
  popInitialNotification: boolean;
  /** Ask for the permissions at once; the device's registration is then reported. */
  requestPermissions: boolean;
}

export interface PushChannel {
  channelId: string;
  channelName: string;
  channelDescription: string;
  soundName: string;
  /** Android's own importance level: 0 none, 2 low, 3 default, 4 high, 5 max. */
  importance: number;
  vibrate: boolean;
}

export interface LocalNotification {
  id: number;
  title: string;
  message: string;
  channelId: string;
  soundName?: string;
}
