import { getOS, getVersion } from '@/platform/deviceInfo';

// "android" or "ios": the back end keys its behaviour on it.
export const platformName = (): string => getOS();

export const installedAppVersion = (): string => {
  try {
    return getVersion() ?? '';
  } catch {
    // No version to tell: the header goes empty, which the server reads as an old build.
    return '';
  }
};
