import * as ScreenCapture from 'expo-screen-capture';
import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

import type { SplashApi } from './types';

// The splash and capture calls fail only where the feature is missing; the app runs on without.
const ignore = () => undefined;

export const preventAutoHideSplash: SplashApi['preventAutoHideSplash'] = () =>
  SplashScreen.preventAutoHideAsync().then(ignore, ignore);

export const hideSplash: SplashApi['hideSplash'] = () => {
  SplashScreen.hide();
};

// Failures are dropped: a phone that cannot block captures still runs the app.
export const enableSecureView: SplashApi['enableSecureView'] = () => {
  ScreenCapture.preventScreenCaptureAsync().catch(ignore);
  if (Platform.OS === 'ios') ScreenCapture.enableAppSwitcherProtectionAsync().catch(ignore);
};

export const disableSecureView: SplashApi['disableSecureView'] = () => {
  ScreenCapture.allowScreenCaptureAsync().catch(ignore);
  if (Platform.OS === 'ios') ScreenCapture.disableAppSwitcherProtectionAsync().catch(ignore);
};
