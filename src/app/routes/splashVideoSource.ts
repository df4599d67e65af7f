import type { VideoSource } from 'expo-video';

/**
 * The splash clip (`SplashScreen`). No clip ships with the app yet, so the splash shows
 * the gradient alone for its full time; set this to `require('@/assets/videos/SplashScreen.mp4')`
 * once the clip is added.
 */
export const SPLASH_VIDEO: VideoSource | null = null;
