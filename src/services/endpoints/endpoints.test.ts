/*
 * Checks the map addresses that retailApi builds and the list of paths whose requests are
 * enciphered. The map cases call the builder directly with made-up bases, so both platforms are
 * covered in one run, whatever platform the test run reports. The secure-path cases read the
 * finished tables and test a rule over the entire list, so a newly listed path is checked without
 * a new case.
 */
import { buildMapEndpoints, RETAIL_API, RETAIL_SECURE_API_ENCRYPT_LIST } from './retailApi';

describe('map endpoints', () => {
  it('address Google directly on iOS', () => {
    const map = buildMapEndpoints(true, 'https://api.example.test', 'https://matrix.example.test');
    expect(map.GET_GEO_CODE_ADDRESS).toBe('https://maps.googleapis.com/maps/api/geocode/json?');
    expect(map.GOOGLE_DISTANCE_MATRIX_URL).toBe(
      'https://maps.googleapis.com/maps/api/distancematrix/json',
    );
    expect(map.GOOGLE_MAP_PHOTO_URL).toBe(
      'https://maps.googleapis.com/maps/api/place/photo?maxwidth=200&',
    );
  });

  it('go through the back end on Android, the distance matrix through its own base', () => {
    // The first base ends in "/" and the second does not, yet both must give a single slash before
    // "maps", which pins the trimming of the base.
    const map = buildMapEndpoints(
      false,
      'https://api.example.test/',
      'https://matrix.example.test',
    );
    expect(map.GET_GEO_CODE_ADDRESS).toBe('https://api.example.test/maps/api/geocode/json?');
    expect(map.GOOGLE_MAPS_API).toBe('https://api.example.test/maps/api');
    expect(map.GOOGLE_PLACE_DETAILS_URL).toBe(
      'https://api.example.test/maps/api/place/details/json',
    );
    expect(map.GOOGLE_DISTANCE_MATRIX_URL).toBe(
      'https://matrix.example.test/maps/api/distancematrix/json',
    );
  });

  it('share the directions link on both platforms', () => {
    const ios = buildMapEndpoints(true, 'https://a.test', 'https://b.test');
    const android = buildMapEndpoints(false, 'https://a.test', 'https://b.test');
    expect(ios.GOOGLE_NAVIGATION_URL).toBe(android.GOOGLE_NAVIGATION_URL);
    expect(new URL(ios.GOOGLE_NAVIGATION_URL).searchParams.get('api')).toBe('1');
  });
});

describe('secure paths', () => {
  // The facade compares exact texts, so a query in a secure path would silently skip the envelope.
  it('carry no query text', () => {
    expect(RETAIL_SECURE_API_ENCRYPT_LIST.filter((path) => path.includes('?'))).toEqual([]);
  });

  it('are all fleet-card paths', () => {
    // Widened to string[] because includes on an array of the literal paths would not accept the
    // plain strings of the list.
    const rovantaPaths: string[] = Object.values(RETAIL_API.ROVANTA);
    expect(RETAIL_SECURE_API_ENCRYPT_LIST.every((path) => rovantaPaths.includes(path))).toBe(true);
  });
});
