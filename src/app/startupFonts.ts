import { useFonts } from 'expo-font';

import { FONT_FILES } from '@/shared/styles/fontFiles';

/**
 * True once the app's fonts are registered, or could not be: text drawn before its font is
 * registered keeps the fallback on a phone, so the tree waits under the launch screen. A font
 * that cannot be loaded leaves its text in the fallback; it must not stop the app.
 */
export function useStartupFonts(): boolean {
  const [fontsLoaded, fontError] = useFonts(FONT_FILES);
  return fontsLoaded || fontError !== null;
}
