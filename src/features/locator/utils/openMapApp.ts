import { Platform } from 'react-native';

import { GOOGLE_MAPS_APP } from '@/shared/constants/mapsApp';
import { openUrl } from '@/shared/utils/openUrl';
import { canOpenURL, openURL } from '@/platform/linking';
import { MAP_URL_SCHEMES } from '@/shared/constants/app';
import { reportFailure } from '@/shared/utils/reportFailure';

const enc = (value: unknown): string => encodeURIComponent(String(value ?? ''));

/**
 * Hands a point to the phone's maps app. iOS: the Google Maps app, else Apple Maps with the
 * label, else the web maps; elsewhere the maps app's navigation link, else the web maps. The
 * failure of the last way tried is swallowed.
 */
export async function openMapApp(latitude: unknown, longitude: unknown, label = ''): Promise<void> {
  // Every value is percent-encoded: a "&" or "#" in a station's name cannot cut the link.
  const point = `${enc(latitude)},${enc(longitude)}`;
  const webLink = `${MAP_URL_SCHEMES.universal}Current+Location/${point}`;
  if (Platform.OS !== 'ios') {
    await openUrl(`${GOOGLE_MAPS_APP}${point}`, webLink);
    return;
  }
  const googleMaps = `${MAP_URL_SCHEMES.iosGoogleMap}${point}`;
  // A failing question counts as "no Google Maps app".
  const hasGoogleMaps = await canOpenURL(googleMaps).catch(() => false);
  try {
    if (hasGoogleMaps) {
      await openURL(googleMaps);
      return;
    }
  } catch {
    // fall through to Apple Maps
  }
  try {
    await openURL(`${MAP_URL_SCHEMES.iosAppleMap}?daddr=${enc(label)}@${point}`);
  } catch {
    try {
      await openURL(webLink);
    } catch (error) {
      // nothing else to try
      reportFailure(error, 'locator.openMapApp');
    }
  }
}
