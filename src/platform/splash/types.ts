export interface SplashApi {
  /** Keeps the native launch screen up until `hideSplash`; never rejects. */
  preventAutoHideSplash(): Promise<void>;
  /** Hides the native launch screen (a second call does nothing). */
  hideSplash(): void;
  /** Keeps the app's screens out of screenshots, recordings and the app switcher. */
  enableSecureView(): void;
  disableSecureView(): void;
}
