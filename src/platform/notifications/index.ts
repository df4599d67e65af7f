import notifee, {
  AndroidImportance,
  AndroidStyle,
  AuthorizationStatus as LocalAuthorizationStatus,
  EventType,
  type Event,
} from '@notifee/react-native';
import {
  AuthorizationStatus,
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp as onPushOpenedApp,
  requestPermission,
  setBackgroundMessageHandler as setPushBackgroundHandler,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { toPushMessage, toStringRecord } from './message';
import type { NotificationEvent, NotificationsApi, PushPermissionStatus } from './types';

export type * from './types';

export const notificationsAvailable: NotificationsApi['notificationsAvailable'] = true;

function fromAuthorization(status: number): PushPermissionStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
    case AuthorizationStatus.EPHEMERAL:
      return 'granted';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
}

export const requestPushPermission: NotificationsApi['requestPushPermission'] = async () =>
  fromAuthorization(
    await requestPermission(getMessaging(), {
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
    }),
  );

export const getPushToken: NotificationsApi['getPushToken'] = async () =>
  (await getToken(getMessaging())) || null;

export const getApnsToken: NotificationsApi['getApnsToken'] = async () =>
  Platform.OS === 'ios' ? ((await getAPNSToken(getMessaging())) ?? null) : null;

export const onForegroundMessage: NotificationsApi['onForegroundMessage'] = (listener) =>
  onMessage(getMessaging(), (message) => listener(toPushMessage(message)));

export const setBackgroundMessageHandler: NotificationsApi['setBackgroundMessageHandler'] = (
  handler,
) => {
  setPushBackgroundHandler(getMessaging(), (message) => handler(toPushMessage(message)));
};

export const onNotificationOpenedApp: NotificationsApi['onNotificationOpenedApp'] = (listener) =>
  onPushOpenedApp(getMessaging(), (message) => listener(toPushMessage(message)));

export const getInitialPushMessage: NotificationsApi['getInitialPushMessage'] = async () => {
  const message = await getInitialNotification(getMessaging());
  return message ? toPushMessage(message) : null;
};

const IMPORTANCE: Record<number, AndroidImportance> = {
  0: AndroidImportance.NONE,
  1: AndroidImportance.MIN,
  2: AndroidImportance.LOW,
  3: AndroidImportance.DEFAULT,
  4: AndroidImportance.HIGH,
};

export const createChannel: NotificationsApi['createChannel'] = (channel) =>
  notifee.createChannel({
    id: channel.id,
    name: channel.name,
    sound: channel.sound,
    vibration: channel.vibration,
    importance: IMPORTANCE[channel.importance ?? 3] ?? AndroidImportance.DEFAULT,
  });

export const displayNotification: NotificationsApi['displayNotification'] = (notification) =>
  notifee.displayNotification({
    title: notification.title,
    body: notification.body,
    data: notification.data ?? {},
    android: {
      channelId: notification.channelId,
      sound: notification.sound,
      smallIcon: notification.smallIcon,
      largeIcon: notification.largeIcon,
      pressAction: { id: 'default' },
      style: notification.bigPictureUrl
        ? { type: AndroidStyle.BIGPICTURE, picture: notification.bigPictureUrl }
        : undefined,
    },
    ios: {
      sound: notification.sound,
      foregroundPresentationOptions: { banner: true, list: true, sound: true, badge: true },
    },
  });

function toEvent({ type, detail }: Event): NotificationEvent {
  const kind =
    type === EventType.PRESS
      ? 'press'
      : type === EventType.DISMISSED
        ? 'dismissed'
        : type === EventType.DELIVERED
          ? 'delivered'
          : 'other';
  return {
    type: kind,
    notificationId: detail.notification?.id,
    data: toStringRecord(detail.notification?.data),
  };
}

export const onForegroundEvent: NotificationsApi['onForegroundEvent'] = (listener) =>
  notifee.onForegroundEvent((event) => listener(toEvent(event)));

export const onBackgroundEvent: NotificationsApi['onBackgroundEvent'] = (handler) => {
  notifee.onBackgroundEvent((event) => handler(toEvent(event)));
};

export const getInitialNotificationPress: NotificationsApi['getInitialNotificationPress'] =
  async () => {
    const initial = await notifee.getInitialNotification();
    if (!initial) return null;
    return {
      type: 'press',
      notificationId: initial.notification.id,
      data: toStringRecord(initial.notification.data),
    };
  };

export const requestLocalPermission: NotificationsApi['requestLocalPermission'] = async () => {
  const { authorizationStatus } = await notifee.requestPermission({
    alert: true,
    badge: true,
    sound: true,
  });
  switch (authorizationStatus) {
    case LocalAuthorizationStatus.AUTHORIZED:
      return 'granted';
    case LocalAuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case LocalAuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
};

export const setBadgeCount: NotificationsApi['setBadgeCount'] = (count) =>
  notifee.setBadgeCount(count);
