import type { NotificationsApi } from './types';

export type * from './types';

// Push and local notifications are not available in the browser: permission is never
// granted, no token is issued, nothing is shown and no event ever arrives.
export const notificationsAvailable: NotificationsApi['notificationsAvailable'] = false;

const noSubscription = () => undefined;

export const requestPushPermission: NotificationsApi['requestPushPermission'] = async () =>
  'denied';
export const getPushToken: NotificationsApi['getPushToken'] = async () => null;
export const getApnsToken: NotificationsApi['getApnsToken'] = async () => null;
export const onForegroundMessage: NotificationsApi['onForegroundMessage'] = () => noSubscription;
export const setBackgroundMessageHandler: NotificationsApi['setBackgroundMessageHandler'] = () =>
  undefined;
export const onNotificationOpenedApp: NotificationsApi['onNotificationOpenedApp'] = () =>
  noSubscription;
export const getInitialPushMessage: NotificationsApi['getInitialPushMessage'] = async () => null;
export const createChannel: NotificationsApi['createChannel'] = async (channel) => channel.id;
export const displayNotification: NotificationsApi['displayNotification'] = async () => '';
export const onForegroundEvent: NotificationsApi['onForegroundEvent'] = () => noSubscription;
export const onBackgroundEvent: NotificationsApi['onBackgroundEvent'] = () => undefined;
export const getInitialNotificationPress: NotificationsApi['getInitialNotificationPress'] =
  async () => null;
export const requestLocalPermission: NotificationsApi['requestLocalPermission'] = async () =>
  'denied';
export const setBadgeCount: NotificationsApi['setBadgeCount'] = async () => undefined;
