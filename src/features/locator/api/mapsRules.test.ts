/*
 * Runs the locator's map calls against a mocked HTTP adapter, once for each platform, and checks
 * the addresses and headers they produce. Each case loads its own copies of the modules, fills in
 * the secrets, makes three requests one after another and reads them back from the adapter's
 * history. The photo and directions links are plain strings, so they are checked without a
 * request.
 */
import MockAdapter from 'axios-mock-adapter';
import { Platform } from 'react-native';

type Os = 'ios' | 'android' | 'web';

const KEY = 'maps-key';

/** The locator's maps calls as built on one platform (the endpoint table is read at load). */
function onPlatform(os: Os) {
  // This has to come before the modules load, because a value picked at load time does not follow
  // a later change of platform.
  jest.replaceProperty(Platform, 'OS', os);
  // The "!" is sound because isolateModules runs its callback synchronously, so the modules are
  // assigned before the return.
  let modules!: {
    client: typeof import('@/services/maps/googleApiClient');
    geocoding: typeof import('@/services/maps/geocoding');
    maps: typeof import('./mapsApi');
    distance: typeof import('./distanceApi');
    secrets: typeof import('@/services/config');
  };
  // A separate module registry makes the load-time code run again for each call, so nothing built
  // for one platform carries over to the next row.
  jest.isolateModules(() => {
    modules = {
      client: require('@/services/maps/googleApiClient'),
      geocoding: require('@/services/maps/geocoding'),
      maps: require('./mapsApi'),
      distance: require('./distanceApi'),
      secrets: require('@/services/config'),
    };
  });
  return modules;
}

/**
 * Null means the address has no key parameter at all, which differs from a parameter that is there
 * but empty.
 */
const keyOf = (url: string | undefined): string | null =>
  new URL(String(url)).searchParams.get('key');

describe('maps key and headers per platform', () => {
  it.each<[Os, string | null, boolean]>([
    // platform, key of the proxied requests, key on the reverse geocoding
    ['ios', KEY, true],
    ['android', '', false],
    ['web', '', false],
  ])('on %s', async (os, proxiedKey, reverseHasKey) => {
    const { client, geocoding, maps, distance, secrets } = onPlatform(os);
    // The secrets are set on the config copy from the same isolated load, the one the modules
    // under test share.
    secrets.ALL_SECRETS.GOOGLE_API_KEY = KEY;
    secrets.ALL_SECRETS.SHA1_KEY_ANDROID = 'AB:CD';
    const adapter = new MockAdapter(client.googleApiClient);
    // One body serves all three requests: the distance call finds rows in it and the geocoding
    // calls find results.
    adapter.onGet().reply(200, { rows: [{ elements: [{}] }], results: [] });

    await distance.fetchBulkDistance([{ geoPoint: { latitude: 1, longitude: 2 } }], {
      latitude: 3,
      longitude: 4,
    });
    await geocoding.getGeocodingAddress('1,2');
    await geocoding.getGeocodingCoordinates('MG Road #5 & more');
    // History keeps the order of sending, so the calls above are awaited one by one to match these
    // names.
    const [matrix, reverse, forward] = adapter.history.get;

    expect(keyOf(matrix?.url)).toBe(proxiedKey);
    expect(keyOf(reverse?.url)).toBe(reverseHasKey ? KEY : null);
    expect(keyOf(forward?.url)).toBe(KEY);
    // A "#" or "&" in the address stays inside the address.
    expect(new URL(String(forward?.url)).searchParams.get('address')).toBe('MG Road #5 & more');
    expect(keyOf(maps.fetchImage('ref/1&x'))).toBe(KEY);
    expect(new URL(maps.fetchImage('ref/1&x')).searchParams.get('photoreference')).toBe('ref/1&x');

    const headers = matrix?.headers as Record<string, string>;
    expect(headers['Strict-Transport-Security']).toBe('max-age=31536000; includeSubDomains;');
    if (os === 'ios') {
      expect(headers['X-Ios-Bundle-Identifier']).toBe('com.zuk.mobileapp');
      expect(new URL(String(matrix?.url)).host).toBe('maps.googleapis.com');
    } else {
      expect(headers['X-Android-Package']).toBe('com.zuk.mobileapp');
      expect(headers['X-Android-Cert']).toBe('AB:CD');
      expect(headers['X-Ios-Bundle-Identifier']).toBeUndefined();
    }
    adapter.restore();
  });

  it('sends the directions link with encoded points and leaves out an unknown start', () => {
    const { maps } = onPlatform('ios');
    const link = new URL(
      maps.generateNavigationUrl(
        { latitude: 19.1, longitude: 72.8 },
        { latitude: 18.5, longitude: 73.9 },
      ),
    );
    expect(link.searchParams.get('api')).toBe('1');
    expect(link.searchParams.get('origin')).toBe('19.1,72.8');
    expect(link.searchParams.get('destination')).toBe('18.5,73.9');
    expect(maps.generateNavigationUrl({}, { latitude: 1, longitude: 2 })).not.toContain('origin');
  });
});
