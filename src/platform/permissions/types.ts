export type PermissionKind = 'notifications' | 'location' | 'camera' | 'media';

/**
 * `denied`: not granted but can still be asked; `blocked`: the system will not ask again
 * (only the settings page helps); `limited`: partly granted (selected photos, provisional
 * notifications); `unavailable`: this device or platform has no such permission.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Android: whether a tap outside closes the dialog. */
  cancelable?: boolean;
}

export interface PermissionsApi {
  checkPermission(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user when the system still may; answers the resulting status. */
  requestPermission(kind: PermissionKind): Promise<PermissionStatus>;
  /**
   * Android runtime permissions by their platform names (e.g. "android.permission.READ_MEDIA_IMAGES"),
   * asked together; every name answers `unavailable` off Android.
   */
  requestAndroidPermissions(names: readonly string[]): Promise<Record<string, PermissionStatus>>;
  /** Opens this app's page of the system settings. */
  openSettings(): Promise<void>;
  /** The system alert dialog; without buttons it shows a single "OK". */
  showAlert(
    title: string,
    message?: string,
    buttons?: readonly AlertButton[],
    options?: AlertOptions,
  ): void;
}
