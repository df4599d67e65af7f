import { Dimensions, Platform, useWindowDimensions } from 'react-native';

/** Widest the app is laid out: a browser window wider than a phone shows a column this wide. */
export const PHONE_COLUMN_WIDTH = 480;

interface WindowSize {
  width: number;
  height: number;
}

/** The size the app lays out for: the window, or on a wide web window the phone column. */
export function appWindowOf<T extends WindowSize>(window: T): T {
  if (Platform.OS !== 'web' || window.width <= PHONE_COLUMN_WIDTH) return window;
  return { ...window, width: PHONE_COLUMN_WIDTH };
}

export const getAppWindow = () => appWindowOf(Dimensions.get('window'));

/** `useWindowDimensions` for layout: follows the window, clamped to the phone column. */
export function useAppWindow() {
  return appWindowOf(useWindowDimensions());
}
