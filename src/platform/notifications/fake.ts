import { createFakeKit, fakeFailure } from '../fakeKit';
import type {
  LocalNotification,
  NotificationChannel,
  NotificationEvent,
  NotificationsApi,
  PushMessage,
  PushPermissionStatus,
} from './types';

export type * from './types';

export interface DisplayedNotification extends LocalNotification {
  id: string;
}

const kit = createFakeKit();

let pushPermission: PushPermissionStatus = 'granted';
let localPermission: PushPermissionStatus = 'granted';
let pushToken: string | null | Error = 'fake-push-token';
let apnsToken: string | null = null;
let initialPush: PushMessage | null = null;
let initialPress: NotificationEvent | null = null;
let displayFailure: Error | null = null;
let channelFailure: Error | null = null;
let backgroundMessageHandler: ((message: PushMessage) => Promise<void>) | null = null;
let backgroundEventHandler: ((event: NotificationEvent) => Promise<void>) | null = null;
let badgeCount = 0;
let nextId = 1;
const foregroundMessageListeners = new Set<(message: PushMessage) => void>();
const openedAppListeners = new Set<(message: PushMessage) => void>();
const foregroundEventListeners = new Set<(event: NotificationEvent) => void>();
const displayed: DisplayedNotification[] = [];
const channels: NotificationChannel[] = [];

function listen<T>(set: Set<(value: T) => void>, listener: (value: T) => void) {
  // A wrapper per subscription, so subscribing the same listener twice counts twice.
  const entry = (value: T) => listener(value);
  set.add(entry);
  return () => {
    set.delete(entry);
  };
}

export const notificationsAvailable: NotificationsApi['notificationsAvailable'] = true;

export const requestPushPermission = kit.fake<NotificationsApi['requestPushPermission']>(
  async () => pushPermission,
);

export const getPushToken = kit.fake<NotificationsApi['getPushToken']>(async () => {
  if (pushToken instanceof Error) throw pushToken;
  return pushToken;
});

export const getApnsToken = kit.fake<NotificationsApi['getApnsToken']>(async () => apnsToken);

export const onForegroundMessage = kit.fake<NotificationsApi['onForegroundMessage']>((listener) =>
  listen(foregroundMessageListeners, listener),
);

export const setBackgroundMessageHandler = kit.fake<
  NotificationsApi['setBackgroundMessageHandler']
>((handler) => {
  backgroundMessageHandler = handler;
});

export const onNotificationOpenedApp = kit.fake<NotificationsApi['onNotificationOpenedApp']>(
  (listener) => listen(openedAppListeners, listener),
);

export const getInitialPushMessage = kit.fake<NotificationsApi['getInitialPushMessage']>(
  async () => initialPush,
);

export const createChannel = kit.fake<NotificationsApi['createChannel']>(async (channel) => {
  if (channelFailure) throw channelFailure;
  const others = channels.filter((existing) => existing.id !== channel.id);
  channels.length = 0;
  channels.push(...others, { ...channel });
  return channel.id;
});

export const displayNotification = kit.fake<NotificationsApi['displayNotification']>(
  async (notification) => {
    if (displayFailure) throw displayFailure;
    const id = `fake-notification-${nextId}`;
    nextId += 1;
    displayed.push({ ...notification, id });
    return id;
  },
);

export const onForegroundEvent = kit.fake<NotificationsApi['onForegroundEvent']>((listener) =>
  listen(foregroundEventListeners, listener),
);

export const onBackgroundEvent = kit.fake<NotificationsApi['onBackgroundEvent']>((handler) => {
  backgroundEventHandler = handler;
});

export const getInitialNotificationPress = kit.fake<
  NotificationsApi['getInitialNotificationPress']
>(async () => initialPress);

export const requestLocalPermission = kit.fake<NotificationsApi['requestLocalPermission']>(
  async () => localPermission,
);

export const setBadgeCount = kit.fake<NotificationsApi['setBadgeCount']>(async (count) => {
  badgeCount = count;
});

// ---- test controls

/** A push message arriving while the app is in the foreground. */
export function __deliverForegroundMessage(message: PushMessage): void {
  for (const listener of [...foregroundMessageListeners]) listener(message);
}

/** A push message arriving in the background; false when no handler is registered. */
export async function __deliverBackgroundMessage(message: PushMessage): Promise<boolean> {
  if (!backgroundMessageHandler) return false;
  await backgroundMessageHandler(message);
  return true;
}

/** A tap on a push-service notification bringing the app to the foreground. */
export function __openAppFromPush(message: PushMessage): void {
  for (const listener of [...openedAppListeners]) listener(message);
}

/**
 * A press on a local notification, reported to the foreground listeners, or with
 * `background: true` to the background handler (false when none is registered).
 */
export async function __pressNotification(
  data: Record<string, string> = {},
  { background = false, notificationId }: { background?: boolean; notificationId?: string } = {},
): Promise<boolean> {
  const event: NotificationEvent = { type: 'press', data, notificationId };
  if (background) {
    if (!backgroundEventHandler) return false;
    await backgroundEventHandler(event);
    return true;
  }
  for (const listener of [...foregroundEventListeners]) listener(event);
  return foregroundEventListeners.size > 0;
}

export function __setPushPermission(status: PushPermissionStatus): void {
  pushPermission = status;
}

export function __setLocalPermission(status: PushPermissionStatus): void {
  localPermission = status;
}

/** The token getPushToken answers; an error makes it reject. */
export function __setPushToken(token: string | null | Error): void {
  pushToken = token;
}

export function __setApnsToken(token: string | null): void {
  apnsToken = token;
}

export function __setInitialPushMessage(message: PushMessage | null): void {
  initialPush = message;
}

export function __setInitialNotificationPress(data: Record<string, string> | null): void {
  initialPress = data === null ? null : { type: 'press', data };
}

export function __failDisplay(fail: boolean | string | Error = true): void {
  displayFailure = fail === false ? null : fakeFailure(fail, 'The notification could not be shown');
}

export function __failCreateChannel(fail: boolean | string | Error = true): void {
  channelFailure = fail === false ? null : fakeFailure(fail, 'The channel could not be created');
}

export function __getDisplayedNotifications(): DisplayedNotification[] {
  return displayed.map((notification) => ({ ...notification }));
}

export function __getChannels(): NotificationChannel[] {
  return channels.map((channel) => ({ ...channel }));
}

export function __getBadgeCount(): number {
  return badgeCount;
}

export function __getForegroundMessageListenerCount(): number {
  return foregroundMessageListeners.size;
}

export function __hasBackgroundMessageHandler(): boolean {
  return backgroundMessageHandler !== null;
}

export function __resetFake(): void {
  kit.reset();
  pushPermission = 'granted';
  localPermission = 'granted';
  pushToken = 'fake-push-token';
  apnsToken = null;
  initialPush = null;
  initialPress = null;
  displayFailure = null;
  channelFailure = null;
  backgroundMessageHandler = null;
  backgroundEventHandler = null;
  badgeCount = 0;
  nextId = 1;
  foregroundMessageListeners.clear();
  openedAppListeners.clear();
  foregroundEventListeners.clear();
  displayed.length = 0;
  channels.length = 0;
}
