export type OperatingSystem = 'ios' | 'android' | 'web' | 'other';

export interface DeviceInfoApi {
  getOS(): OperatingSystem;
  /** The installed app version, e.g. "1.4.0"; "" when unknown. */
  getVersion(): string;
  /** The build number, e.g. "142"; "" when unknown. */
  getBuildNumber(): string;
  /** The app's bundle id / package name, e.g. "com.zuk.mobileapp"; "" when unknown. */
  getBundleId(): string;
  /** The application's display name; "" when unknown. */
  getApplicationName(): string;
  /** The system version text, e.g. "17.3" on iOS or "14" on Android; "" when unknown. */
  getSystemVersion(): string;
  /** The Android API level (33 for Android 13); null off Android. */
  getApiLevel(): number | null;
  /** A per-install id of this phone (Android id / iOS vendor id); "" when the platform has none. */
  getUniqueId(): Promise<string>;
  /** The maker's brand of this phone, e.g. "Pixel"; "" when the platform has none. */
  getBrand(): string;
}
