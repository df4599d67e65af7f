/*
 * Pins the rules behind the delivery map: which geocoding result gives the address, which country
 * passes, where the map opens and when a late answer is ignored. The tables feed plain values and
 * hand-made geocoding answers straight to the rule functions, so no map or network takes part.
 */
import {
  INDIA_REGION,
  isInIndia,
  isSavedAnswer,
  latestOnly,
  needsCurrentLocation,
  pickAddress,
  storedPoint,
} from './deliveryLocationRules';

/**
 * One geocoding result, cut down to the fields the rules read; without a country its component
 * list is empty, so it names none.
 */
const result = (types: string[], formatted: string, country?: string) => ({
  types,
  formatted_address: formatted,
  address_components: country ? [{ types: ['country'], short_name: country }] : [],
});

describe('the delivery point', () => {
  // The kind of result outranks its place in the list: "Flat 4" wins although the route stands
  // before it, since subpremise is tried ahead of route. With no precise kind the first result
  // serves.
  it.each([
    [
      'a plus code first and a street address third',
      [
        result(['plus_code'], '7JCM+2X'),
        result(['locality'], 'Pune'),
        result(['street_address'], '12 MG Road', 'IN'),
      ],
      '12 MG Road',
    ],
    [
      'a route but no street address or premise',
      [
        result(['locality'], 'Pune'),
        result(['route'], 'MG Road'),
        result(['subpremise'], 'Flat 4'),
      ],
      'Flat 4',
    ],
    ['nothing precise', [result(['locality'], 'Pune', 'IN')], 'Pune'],
    ['no results', [], ''],
  ])('with %s is addressed %j', (_name, results, address) =>
    expect(pickAddress({ results }).address).toBe(address),
  );

  it('takes the country from the first result that names one', () => {
    const answer = { results: [result(['route'], 'A'), result(['country'], 'Nepal', 'NP')] };
    expect(pickAddress(answer).countryCode).toBe('NP');
    expect(pickAddress({}).countryCode).toBeUndefined();
  });

  it.each([
    ['IN', true],
    ['NP', false],
    ['in', false],
    [undefined, false],
  ])('country %j counts as India: %s', (code, inside) => expect(isInIndia(code)).toBe(inside));

  // Coordinates may be stored as text, and "19.1" opens on the number 19.1. With only one of the
  // two stored, both answers are negative: no search for the phone and no region.
  it.each([
    [19.1, 72.8, false, { latitude: 19.1, longitude: 72.8 }],
    ['19.1', '72.8', false, { latitude: 19.1, longitude: 72.8 }],
    [19.1, undefined, false, undefined],
    [undefined, '', true, undefined],
  ])('stored %j, %j: look for the phone %s, open on %j', (lat, lng, look, centre) => {
    expect(needsCurrentLocation(lat, lng)).toBe(look);
    const region = storedPoint(lat, lng);
    if (centre) expect(region).toEqual({ ...centre, latitudeDelta: 0.005, longitudeDelta: 0.005 });
    else expect(region).toBeUndefined();
  });

  it('opens on all of India', () =>
    expect(INDIA_REGION).toEqual({
      latitude: 22.5937,
      longitude: 78.9629,
      latitudeDelta: 35,
      longitudeDelta: 35,
    }));

  it('lets only the latest rest answer', () => {
    const rests = latestOnly();
    const first = rests.next();
    const second = rests.next();
    // The second ticket makes the first one stale, even though the first was never answered.
    expect([rests.isLatest(first), rests.isLatest(second)]).toEqual([false, true]);
  });

  it.each([
    [{ returnCode: 200 }, true],
    [{ returnCode: '200' }, true],
    [{ returnCode: 400 }, false],
    ['Bad Request', false],
  ])('a save answered %j is saved: %s', (answer, saved) =>
    expect(isSavedAnswer(answer)).toBe(saved),
  );
});
