import type { PermissionStatus } from './types';

/** The answer shape shared by the Expo permission APIs. */
export interface ExpoPermissionAnswer {
  granted: boolean;
  status: string;
  canAskAgain: boolean;
  accessPrivileges?: string;
}

export function fromExpoPermission(answer: ExpoPermissionAnswer): PermissionStatus {
  if (answer.granted) return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (answer.status === 'undetermined') return 'denied';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

/** PermissionsAndroid answers "granted", "denied" or "never_ask_again". */
export function fromAndroidResult(result: string | undefined): PermissionStatus {
  if (result === 'granted') return 'granted';
  if (result === 'never_ask_again') return 'blocked';
  return 'denied';
}

/** iOS notification authorisation: -1 not asked yet, 0 denied, 1 authorised, 2 provisional, 3 ephemeral. */
export function fromIosNotificationAuthorization(status: number): PermissionStatus {
  switch (status) {
    case 1:
    case 3:
      return 'granted';
    case 2:
      return 'limited';
    case 0:
      return 'blocked';
    default:
      return 'denied';
  }
}
