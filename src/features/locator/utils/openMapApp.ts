import { Platform } from 'react-native';

import { canOpenURL, openURL } from '@/platform/linking';
import { MAP_URL_SCHEMES } from '@/shared/constants/app';

async function openFirst(urls: string[]): Promise<void> {
  for (const url of urls) {
    try {
      if (await canOpenURL(url)) {
        await openURL(url);
        return;
      }
    } catch {
      // try the next way
    }
  }
}

/** Hands a point to the phone's maps app, else to the web maps. */
export function openMapApp(latitude: unknown, longitude: unknown, label = ''): Promise<void> {
  const point = `${String(latitude ?? '')},${String(longitude ?? '')}`;
  const universal = `${MAP_URL_SCHEMES.universal}${encodeURIComponent(point)}`;
  if (Platform.OS === 'ios') {
    return openFirst([
      `${MAP_URL_SCHEMES.iosGoogleMap}${encodeURIComponent(point)}`,
      `${MAP_URL_SCHEMES.iosAppleMap}?q=${encodeURIComponent(label)}&ll=${encodeURIComponent(point)}`,
      universal,
    ]);
  }
  if (Platform.OS === 'android') {
    return openFirst([`geo:0,0?q=${encodeURIComponent(`${point}(${label})`)}`, universal]);
  }
  return openFirst([universal]);
}
