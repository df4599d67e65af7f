/** A push message, in the fields the app reads. */
export interface PushMessage {
  messageId?: string;
  /** The display part; absent for data-only messages. */
  notification?: {
    title?: string;
    body?: string;
    imageUrl?: string;
    android?: { channelId?: string; imageUrl?: string };
  };
  /** The message's data; values that arrive as objects are given as JSON text. */
  data?: Record<string, string>;
  fcmOptions?: { imageUrl?: string };
}

export type PushPermissionStatus = 'granted' | 'provisional' | 'denied' | 'not-determined';

export interface NotificationChannel {
  id: string;
  name: string;
  sound?: string;
  /** Android importance: 0 none, 1 min, 2 low, 3 default, 4 high. */
  importance?: number;
  vibration?: boolean;
}

export interface LocalNotification {
  channelId: string;
  title: string;
  body: string;
  data?: Record<string, string>;
  /** A sound name such as "default"; without one the notification is silent. */
  sound?: string;
  /** Android: an expanded picture shown when the notification is pulled open. */
  bigPictureUrl?: string;
  /** Android drawable or mipmap names, e.g. "ic_launcher", "ic_notification". */
  largeIcon?: string;
  smallIcon?: string;
}

export interface NotificationEvent {
  type: 'press' | 'dismissed' | 'delivered' | 'other';
  notificationId?: string;
  /** The notification's data; an empty record when it had none. */
  data: Record<string, string>;
}

export type Unsubscribe = () => void;

export interface NotificationsApi {
  /** False where there is no push or local notification service (the browser). */
  readonly notificationsAvailable: boolean;

  // Push messages
  /** iOS: asks for alert, badge and sound (not provisional); Android answers what the service reports. */
  requestPushPermission(): Promise<PushPermissionStatus>;
  /** The device's push token, or null when none is issued; rejects when the service fails. */
  getPushToken(): Promise<string | null>;
  /** iOS: the platform's own push token once registered; null elsewhere or before that. */
  getApnsToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages delivered while the app is in the background or not running; register at start-up. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** A tap on a push-service notification that brought the app from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The push-service notification whose tap started the app, if any. */
  getInitialPushMessage(): Promise<PushMessage | null>;

  // Local notifications
  /** Android channel (no-op elsewhere); answers the channel id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows a notification, also while the app is in the foreground; answers its id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  onForegroundEvent(listener: (event: NotificationEvent) => void): Unsubscribe;
  /** Events while the app is in the background; register at start-up. */
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
  /** The press on a local notification that started the app, if any. */
  getInitialNotificationPress(): Promise<NotificationEvent | null>;
  /** iOS: asks to show alerts, badges and sounds for local notifications. */
  requestLocalPermission(): Promise<PushPermissionStatus>;
  /** The app icon's badge number (iOS and some Android launchers). */
  setBadgeCount(count: number): Promise<void>;
}
