import type { SplashApi } from './types';

// A browser has neither a native launch screen nor a way to block screenshots.
export const preventAutoHideSplash: SplashApi['preventAutoHideSplash'] = async () => undefined;
export const hideSplash: SplashApi['hideSplash'] = () => undefined;
export const enableSecureView: SplashApi['enableSecureView'] = () => undefined;
export const disableSecureView: SplashApi['disableSecureView'] = () => undefined;
