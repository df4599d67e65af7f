import { getApiLevel, getOS } from '@/platform/deviceInfo';
import * as keyValueStore from '@/platform/keyValueStore';
import { openURL } from '@/platform/linking';
import * as notifications from '@/platform/notifications';
import type { NotificationEvent, PushMessage } from '@/platform/notifications';
import { requestPermission } from '@/platform/permissions';
import { reportFailure } from '@/shared/utils/reportFailure';
import { registerSingletonReset } from '@/shared/utils/singletons';

export const FCM_TOKEN_KEY = 'fcmtoken';
export const DEFAULT_CHANNEL_ID = 'default_channel';
/** The app's own deep-link scheme (see app.config.ts). */
export const APP_DEEP_LINK_SCHEME = 'zukapp';

const ANDROID_NOTIFICATION_PERMISSION_LEVEL = 33;
const DEFAULT_TITLE = 'Notification';
const DEFAULT_BODY = 'You have a new message';

export const DEFAULT_CHANNEL = {
  id: DEFAULT_CHANNEL_ID,
  name: 'Default Channel',
  sound: 'default',
  importance: 4,
  vibration: true,
} as const;

// Ids of messages shown from the background, so a second delivery in the foreground is skipped.
const recordedMessageIds = new Set<string>();
let stopForegroundListener: (() => void) | null = null;
registerSingletonReset(() => {
  recordedMessageIds.clear();
  stopForegroundListener?.();
});

async function storePushToken(token: string | null) {
  if (token) await keyValueStore.setItem(FCM_TOKEN_KEY, token);
}

/** Fetches the push token once; the next start tries again while none is kept. */
export async function fetchPushToken(): Promise<void> {
  try {
    if (await keyValueStore.getItem(FCM_TOKEN_KEY)) return;
    const token = await notifications.getPushToken();
    if (token) {
      await storePushToken(token);
      return;
    }
    // On iOS the push token follows the platform's own registration; ask once more after it.
    if (getOS() === 'ios' && (await notifications.getApnsToken())) {
      await storePushToken(await notifications.getPushToken());
    }
  } catch (error) {
    // Without a token the app still works; nothing to tell the user.
    reportFailure(error, 'push.token');
  }
}

/** Asks for the permission to notify and, once granted, fetches the push token. */
export async function requestUserPermission(): Promise<void> {
  try {
    if (getOS() === 'ios') {
      const status = await notifications.requestPushPermission();
      if (status === 'granted' || status === 'provisional') await fetchPushToken();
      return;
    }
    if ((getApiLevel() ?? 0) >= ANDROID_NOTIFICATION_PERMISSION_LEVEL) {
      const status = await requestPermission('notifications');
      if (status === 'granted') await fetchPushToken();
      return;
    }
    await fetchPushToken();
  } catch (error) {
    // A refused request is an answer, not a throw; a failed one ends the flow quietly.
    reportFailure(error, 'push.permission');
  }
}

function pictureOf(message: PushMessage): string | undefined {
  return (
    message.notification?.android?.imageUrl ||
    message.notification?.imageUrl ||
    message.data?.imageUrl ||
    message.data?.image ||
    message.fcmOptions?.imageUrl ||
    undefined
  );
}

/** Shows a message as a local notification unless it is a recorded duplicate. */
export async function handleForegroundNotification(message: PushMessage): Promise<void> {
  const id = message.messageId;
  if (id && recordedMessageIds.has(id)) {
    recordedMessageIds.delete(id);
    return;
  }
  const picture = pictureOf(message);
  try {
    await notifications.displayNotification({
      channelId: message.notification?.android?.channelId || DEFAULT_CHANNEL_ID,
      title: message.notification?.title || DEFAULT_TITLE,
      body: message.notification?.body || DEFAULT_BODY,
      data: message.data,
      sound: 'default',
      ...(picture ? { bigPictureUrl: picture, largeIcon: 'ic_launcher' } : {}),
    });
  } catch (error) {
    // A notification that cannot be shown is dropped.
    reportFailure(error, 'push.display');
  }
}

/** Shows a data message that arrived in the background and remembers it. */
export async function handleBackgroundNotification(message: PushMessage): Promise<void> {
  await handleForegroundNotification(message);
  if (message.messageId) recordedMessageIds.add(message.messageId);
}

/** Starts the foreground listener once; answers the function that stops it. */
export function NotificationListener(): () => void {
  if (!stopForegroundListener) {
    const unsubscribe = notifications.onForegroundMessage((message) => {
      void handleForegroundNotification(message);
    });
    stopForegroundListener = () => {
      unsubscribe();
      stopForegroundListener = null;
    };
  }
  const stop = stopForegroundListener;
  return () => {
    // Only the listener this call saw; a later one started after it stays.
    if (stopForegroundListener === stop) stop();
  };
}

/** Only web pages over https and the app's own links may be opened from a push message. */
export function isAllowedRedirection(url: string): boolean {
  const trimmed = url.trim().toLowerCase();
  return trimmed.startsWith('https://') || trimmed.startsWith(`${APP_DEEP_LINK_SCHEME}:`);
}

/** The tap handler: clears the badge and opens the message's link. */
export async function handleNotificationOpen(data: Record<string, string> = {}): Promise<void> {
  // Not every launcher shows a badge count; where none can be set there is nothing to clear.
  notifications.setBadgeCount(0).catch(() => undefined);
  const url = data.redirectionUrl;
  if (!url || !isAllowedRedirection(url)) return;
  try {
    await openURL(url.trim());
  } catch (error) {
    // A link the phone cannot open leaves the app where it is.
    reportFailure(error, 'push.openLink');
  }
}

export type NotificationOpenHandler = (data: Record<string, string>) => void | Promise<void>;

/** Creates the channel and routes taps (also the one that launched the app) to `onOpen`. */
export function setupPushNotification(onOpen: NotificationOpenHandler) {
  notifications
    .createChannel(DEFAULT_CHANNEL)
    .catch((error: unknown) => reportFailure(error, 'push.channel'));

  const open = (event: NotificationEvent | null) => {
    if (!event) return;
    Promise.resolve(onOpen(event.data ?? {})).catch((error: unknown) =>
      reportFailure(error, 'push.open'),
    );
  };

  notifications.onForegroundEvent((event) => {
    if (event.type === 'press') open(event);
  });
  notifications
    .getInitialNotificationPress()
    .then(open, (error: unknown) => reportFailure(error, 'push.initialPress'));
  if (getOS() === 'ios') {
    notifications
      .requestLocalPermission()
      .catch((error: unknown) => reportFailure(error, 'push.localPermission'));
  }
  return notifications;
}

/**
 * The app's push set-up: asks for the permission, listens in the foreground and routes taps to
 * their links. Answers the function that stops the foreground listener.
 */
export function startPushNotifications(): () => void {
  // It reports its own failures and never rejects; the catch only keeps that so.
  requestUserPermission().catch(() => undefined);
  const stopListening = NotificationListener();
  Promise.resolve()
    .then(() => setupPushNotification(handleNotificationOpen))
    .catch((error: unknown) => reportFailure(error, 'push.setup'));
  return stopListening;
}
