/*
 * Pins the locator's calculation and text helpers with worked values: route sampling, time and
 * distance texts, map regions, addresses and fuel price dates. Nearly all cases call a pure
 * function and compare its result. The reverse-geocoding cases instead go through the maps client,
 * whose HTTP layer is replaced by a mock before each test of that group and restored after it.
 */
import MockAdapter from 'axios-mock-adapter';

import { LATITUDE_DELTA, LONGITUDE_DELTA } from '@/shared/utils/device';

import { extractCountryCode, isInvalidLatLng } from '@/services/maps/geocoding';
import { googleApiClient } from '@/services/maps/googleApiClient';

import { findCurrentAddress, getFormattedAddress, getStationAddressLine } from './address';
import { effectiveTimeText, pricesNewestFirst } from './fuelPrices';
import { followRegion, initialRegion, midpointRegion, zoomStep } from './mapRegion';
import { getPathCoordinates } from './routeSampling';
import { routeDistanceText, travelTimeText } from './routeSummary';

/**
 * Latitude and longitude get opposite signs, so a helper that mixed up the two would fail on every
 * point but the first.
 */
const points = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ latitude: i, longitude: -i }));

describe('getPathCoordinates', () => {
  // The steps equal one sample per 4 km: 1,000 points over 10 km are 100 per km, hence 400, and
  // 500 over 100 km are 5 per km, hence 20. With 3 points over 10 km that ratio is 1.2, and the
  // step is 1.
  it.each<[string, number, number | undefined, number[]]>([
    ['a distance of 0 gives every point', 4, 0, [0, 1, 2, 3]],
    ['a missing distance gives every point', 3, undefined, [0, 1, 2]],
    ['3 points over 10 km (step 1) give all 3', 3, 10, [0, 1, 2]],
    ['1,000 points over 10 km (step 400) give 0, 400 and 800', 1000, 10, [0, 400, 800]],
    ['500 points over 100 km (step 20) give 25 points', 500, 100, points(25).map((_, i) => i * 20)],
    ['no points give none', 0, 10, []],
  ])('%s', (_, count, km, positions) => {
    // The expected `lng` is written `-i` so that position 0 gives -0 on both sides; `toEqual`
    // tells 0 from -0.
    expect(getPathCoordinates(points(count), km)).toEqual(
      positions.map((i) => ({ lat: i, lng: -i })),
    );
  });
});

describe('route summary', () => {
  // Minutes or hours are chosen before rounding: 59.6 is under 60 and reads "60 mins", while 60
  // reads "1 hrs". Hours round to the nearest whole, so 89 ÷ 60 ≈ 1.48 gives 1 and 90 ÷ 60 = 1.5
  // gives 2. A value that rounds to 0 minutes, such as 0.3, gives no text.
  it.each([
    [42.4, '42 mins'],
    [59.6, '60 mins'],
    [60, '1 hrs'],
    [89, '1 hrs'],
    [90, '2 hrs'],
    [0.5, '1 mins'],
    [0.3, ''],
    [undefined, ''],
  ])('%s minutes read "%s"', (minutes, text) => {
    expect(travelTimeText(minutes)).toBe(text);
  });

  it('writes the distance with one decimal', () => {
    expect(routeDistanceText(12.345)).toBe('(12.3km)');
    expect(routeDistanceText(undefined)).toBe('');
  });
});

describe('map regions', () => {
  // Longitude is derived from latitude, so a matching pair proves both came from the same station.
  const station = (latitude: number) => ({ geoPoint: { latitude, longitude: latitude + 50 } });

  it('starts on India without a position, else on the position', () => {
    expect(initialRegion({})).toEqual({
      latitude: 20.5937,
      longitude: 78.9629,
      latitudeDelta: 21,
      longitudeDelta: 21,
    });
    expect(initialRegion({ latitude: 19, longitude: 72 })).toEqual({
      latitude: 19,
      longitude: 72,
      latitudeDelta: LATITUDE_DELTA,
      longitudeDelta: LONGITUDE_DELTA,
    });
  });

  it('follows the position at its own spans, else the middle station, else stays', () => {
    expect(
      followRegion({ latitude: 1, longitude: 2, latitudeDelta: 0.05, longitudeDelta: 0.07 }, []),
    ).toEqual({ latitude: 1, longitude: 2, latitudeDelta: 0.05, longitudeDelta: 0.07 });
    // The middle of seven is index ⌊7 ÷ 2⌋ = 3, the station at latitude 13 and longitude 13 + 50 =
    // 63.
    const seven = [10, 11, 12, 13, 14, 15, 16].map(station);
    expect(followRegion({}, seven)).toMatchObject({ latitude: 13, longitude: 63 });
    expect(followRegion({}, [])).toBeNull();
  });

  it('zooms by thirds around the remembered centre', () => {
    const position = { latitude: 19, longitude: 72 };
    // An empty record starts from the default span, and each result is fed into the next step: in
    // gives a third, in again a ninth, out returns to a third. Passing the default span each time
    // would never get past a third.
    const once = zoomStep({}, position, 'in');
    const twice = zoomStep(once ?? {}, position, 'in');
    expect(twice?.latitudeDelta).toBeCloseTo(LATITUDE_DELTA / 9);
    expect(zoomStep(twice ?? {}, position, 'out')?.latitudeDelta).toBeCloseTo(LATITUDE_DELTA / 3);
    // After a pan the record holds the panned centre only.
    expect(zoomStep({ latitude: 5, longitude: 6 }, position, 'in')).toMatchObject({
      latitude: 5,
      longitude: 6,
      latitudeDelta: LATITUDE_DELTA / 3,
    });
    // With neither a remembered centre nor a position there is nothing to zoom around.
    expect(zoomStep({}, {}, 'in')).toBeNull();
  });

  it('centres the route on the midpoint of both ends', () => {
    expect(
      midpointRegion({ latitude: 10, longitude: 70 }, { latitude: 20, longitude: 80 }),
    ).toEqual({
      latitude: 15,
      longitude: 75,
      latitudeDelta: LATITUDE_DELTA,
      longitudeDelta: LONGITUDE_DELTA,
    });
    // One known end is not enough for a midpoint, so the caller gets null rather than a region
    // centred on that end.
    expect(midpointRegion({ latitude: 10, longitude: 70 }, {})).toBeNull();
  });
});

describe('address helpers', () => {
  let maps: MockAdapter;
  beforeEach(() => {
    maps = new MockAdapter(googleApiClient);
  });
  afterEach(() => maps.restore());

  // The index is ⌊n ÷ 2⌋ from two results up: 5 gives 2 and 2 gives 1. A single result is taken at
  // index 0.
  it.each([
    [5, 'address 2'],
    [2, 'address 1'],
    [1, 'address 0'],
    [0, undefined],
  ])('reverse geocoding with %i results gives %s', async (count, expected) => {
    const results = Array.from({ length: count }, (_, i) => ({
      formatted_address: `address ${i}`,
    }));
    maps.onGet(/geocode/).reply(200, { results });
    await expect(findCurrentAddress({ latitude: 19, longitude: 72 })).resolves.toBe(expected);
  });

  it('gives no address when the service fails or answers no JSON', async () => {
    // The one-time replies are used up in order, so the first call below meets the 500 and the
    // second the HTML body. Both must resolve to undefined, not reject.
    maps
      .onGet(/geocode/)
      .replyOnce(500)
      .onGet(/geocode/)
      .replyOnce(200, '<html>');
    await expect(findCurrentAddress({ latitude: 19, longitude: 72 })).resolves.toBeUndefined();
    await expect(findCurrentAddress({ latitude: 19, longitude: 72 })).resolves.toBeUndefined();
  });

  it.each([
    [{ formattedAddress: 'Full', line2: 'L2', town: 'T' }, 'Full'],
    [{ line2: 'Sector 5', town: 'Pune' }, 'Sector 5,Pune'],
    [{ line2: 'Sector 5' }, 'Sector 5'],
    [{ town: 'Pune' }, ''],
  ])('a station address %j reads "%s"', (address, text) => {
    expect(getFormattedAddress({ address })).toBe(text);
  });

  it('joins the parts of a result row with their commas', () => {
    // Missing parts become "" but are still joined by a space: "Plot 4,", "", "Pune," and "" give
    // two spaces in the middle and one at the end.
    expect(getStationAddressLine({ address: { line1: 'Plot 4', town: 'Pune' } })).toBe(
      'Plot 4,  Pune, ',
    );
  });

  // A latitude of 0 counts as invalid although it lies in range, and numeric strings are accepted.
  it.each([
    [0, 72, true],
    ['', 72, true],
    [91, 72, true],
    [19, -181, true],
    ['abc', 72, true],
    [null, 72, true],
    ['28.6', '77.2', false],
  ])('isInvalidLatLng(%j, %j) is %s', (latitude, longitude, invalid) => {
    expect(isInvalidLatLng(latitude, longitude)).toBe(invalid);
  });

  it('finds the country code of the first result that names a country', () => {
    // The first result has only a locality, so the search must go on to the second.
    const answer = {
      results: [
        { address_components: [{ types: ['locality'], short_name: 'Pune' }] },
        { address_components: [{ types: ['country', 'political'], short_name: 'IN' }] },
      ],
    };
    expect(extractCountryCode(answer)).toBe('IN');
    expect(extractCountryCode({ results: [] })).toBeUndefined();
    expect(extractCountryCode({})).toBeUndefined();
  });
});

describe('fuel prices', () => {
  it('takes effect at the latest date, on the 12-hour clock', () => {
    // Petrol and cng share a date to show that the sort keeps their given order behind the newer
    // diesel entry.
    const list = [
      { code: 'petrol', date: '2024-03-05T14:30:00' },
      { code: 'diesel', date: '2024-03-06T09:15:00' },
      { code: 'cng', date: '2024-03-05T14:30:00' },
    ];
    expect(effectiveTimeText(list)).toBe('06-03-2024 09:15 hrs');
    // 14:30 reads 02:30, as the text carries no AM/PM mark.
    expect(effectiveTimeText([list[0] ?? {}])).toBe('05-03-2024 02:30 hrs');
    expect(pricesNewestFirst(list).map((entry) => entry.code)).toEqual(['diesel', 'petrol', 'cng']);
    expect(effectiveTimeText([])).toBe('');
    expect(effectiveTimeText([{ code: 'petrol' }])).toBe('');
  });
});
