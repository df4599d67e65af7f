/** Every capability folder under src/platform (the test set-up resets each one's fake). */
export const PLATFORM_CAPABILITIES = [
  'analytics',
  'backgroundTimer',
  'buildConfig',
  'camera',
  'chatBot',
  'deviceInfo',
  'documentPicker',
  'faceAuth',
  'files',
  'keyboard',
  'keyValueStore',
  'linking',
  'location',
  'mapConfig',
  'maps',
  'network',
  'notifications',
  'payment',
  'permissions',
  'random',
  'secureStore',
  'splash',
  'timePicker',
  'webView',
] as const;

export type PlatformCapability = (typeof PLATFORM_CAPABILITIES)[number];
