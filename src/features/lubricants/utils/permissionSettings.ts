import { tell, withdrawBar } from '@/app/overlays';
import { openSettings } from '@/platform/permissions';
import { tsLubes } from '@/shared/i18n';

export type AskedPermission = 'location' | 'camera';

const WHERE_TO_ALLOW: Record<AskedPermission, string> = {
  location: 'BROWSER_ALLOW_LOCATION',
  camera: 'BROWSER_ALLOW_CAMERA',
};

/**
 * The phone's settings page of the app, where a permission refused is given. A browser has no
 * such page: the user is told to allow it for the site in the browser instead.
 */
export async function openPermissionSettings(permission: AskedPermission): Promise<void> {
  try {
    await openSettings();
  } catch {
    tell({ kind: 'warning', text: tsLubes(WHERE_TO_ALLOW[permission]) });
  }
}

/** Once the permission is given, the words on how to give it in the browser go. */
export function permissionGiven(permission: AskedPermission): void {
  withdrawBar(tsLubes(WHERE_TO_ALLOW[permission]));
}
