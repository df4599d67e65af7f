import notifee from '@notifee/react-native';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { Alert, Linking, type Permission, PermissionsAndroid, Platform } from 'react-native';

import {
  fromAndroidResult,
  fromExpoPermission,
  fromIosNotificationAuthorization,
} from './statusFrom';
import type { PermissionKind, PermissionStatus, PermissionsApi } from './types';

export type * from './types';

// Android asks for notifications only from 13 (API level 33) on; before that they are on.
const NOTIFICATION_PERMISSION_API_LEVEL = 33;

function androidApiLevel(): number {
  return typeof Platform.Version === 'number' ? Platform.Version : 0;
}

async function notificationStatus(ask: boolean): Promise<PermissionStatus> {
  if (Platform.OS === 'android') {
    if (androidApiLevel() < NOTIFICATION_PERMISSION_API_LEVEL) return 'granted';
    const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
    if (!ask) return (await PermissionsAndroid.check(permission)) ? 'granted' : 'denied';
    return fromAndroidResult(await PermissionsAndroid.request(permission));
  }
  const settings = ask
    ? await notifee.requestPermission({ alert: true, badge: true, sound: true })
    : await notifee.getNotificationSettings();
  return fromIosNotificationAuthorization(settings.authorizationStatus);
}

async function statusOf(kind: PermissionKind, ask: boolean): Promise<PermissionStatus> {
  if (Platform.OS !== 'ios' && Platform.OS !== 'android') return 'unavailable';
  switch (kind) {
    case 'notifications':
      return notificationStatus(ask);
    case 'location':
      return fromExpoPermission(
        ask
          ? await Location.requestForegroundPermissionsAsync()
          : await Location.getForegroundPermissionsAsync(),
      );
    case 'camera':
      return fromExpoPermission(
        ask
          ? await ImagePicker.requestCameraPermissionsAsync()
          : await ImagePicker.getCameraPermissionsAsync(),
      );
    case 'media':
      return fromExpoPermission(
        ask
          ? await ImagePicker.requestMediaLibraryPermissionsAsync()
          : await ImagePicker.getMediaLibraryPermissionsAsync(),
      );
  }
}

export const checkPermission: PermissionsApi['checkPermission'] = (kind) => statusOf(kind, false);

export const requestPermission: PermissionsApi['requestPermission'] = (kind) =>
  statusOf(kind, true);

export const requestAndroidPermissions: PermissionsApi['requestAndroidPermissions'] = async (
  names,
) => {
  if (Platform.OS !== 'android') {
    return Object.fromEntries(names.map((name) => [name, 'unavailable' as const]));
  }
  // The names come from our own code; the platform ignores ones it does not know.
  const answers: Partial<Record<string, string>> = await PermissionsAndroid.requestMultiple(
    names as Permission[],
  );
  return Object.fromEntries(names.map((name) => [name, fromAndroidResult(answers[name])]));
};

export const openSettings: PermissionsApi['openSettings'] = () => Linking.openSettings();

export const showAlert: PermissionsApi['showAlert'] = (title, message, buttons, options) => {
  Alert.alert(
    title,
    message,
    buttons?.map(({ text, style, onPress }) => ({ text, style, onPress })),
    options,
  );
};
