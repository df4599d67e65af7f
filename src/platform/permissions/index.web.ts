import type { PermissionKind, PermissionStatus, PermissionsApi } from './types';
import { showBrowserAlert } from './webAlert';

export type * from './types';

type QueryState = 'granted' | 'denied' | 'prompt';

async function queryBrowser(name: string): Promise<QueryState | null> {
  try {
    const answer = await navigator.permissions.query({ name } as PermissionDescriptor);
    return answer.state;
  } catch {
    // A browser that does not know this permission name: its state is simply unknown.
    return null;
  }
}

function fromQuery(state: QueryState | null): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  return 'denied';
}

// The browser asks for location only when a position is read, so a request reads one.
function askForLocation(): Promise<PermissionStatus> {
  if (!('geolocation' in navigator)) return Promise.resolve('unavailable');
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'granted'),
    );
  });
}

async function statusOf(kind: PermissionKind, ask: boolean): Promise<PermissionStatus> {
  switch (kind) {
    // Push and local notifications are not offered in the browser.
    case 'notifications':
      return 'unavailable';
    case 'location': {
      if (!('geolocation' in navigator)) return 'unavailable';
      const state = fromQuery(await queryBrowser('geolocation'));
      return ask && state === 'denied' ? askForLocation() : state;
    }
    // Photos are taken and picked through a file input, which needs no permission.
    case 'camera':
    case 'media':
      return 'granted';
  }
}

export const checkPermission: PermissionsApi['checkPermission'] = (kind) => statusOf(kind, false);

export const requestPermission: PermissionsApi['requestPermission'] = (kind) =>
  statusOf(kind, true);

export const requestAndroidPermissions: PermissionsApi['requestAndroidPermissions'] = async (
  names,
) => Object.fromEntries(names.map((name) => [name, 'unavailable' as const]));

export const openSettings: PermissionsApi['openSettings'] = async () => {
  throw new Error('A browser has no settings page for this app');
};

export const showAlert: PermissionsApi['showAlert'] = (title, message, buttons) => {
  showBrowserAlert(window, title, message, buttons);
};
