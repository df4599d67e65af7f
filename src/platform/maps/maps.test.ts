/*
 * Checks the plain functions behind the route overlays without drawing a map: how the request
 * address is built, and how an encoded line and a service answer are turned into a route.
 */
import { directionsRequestUrl } from './directionsUrl';
import { decodePolyline, routeFromAnswer } from './webStandIn';

describe('maps capability helpers', () => {
  it('encodes every value of the directions request', () => {
    // Parsing the address back decodes it, so a key with `&` and `#` returns whole only if it was
    // encoded; a raw `&` would end the value at `k`.
    const url = new URL(
      directionsRequestUrl('https://maps.example/directions/json', {
        origin: { latitude: 19.1, longitude: 72.8 },
        destination: { latitude: 18.5, longitude: 73.9 },
        apikey: 'k&y#1',
        mode: 'DRIVING',
      }),
    );
    expect(Object.fromEntries(url.searchParams)).toEqual({
      origin: '19.1,72.8',
      destination: '18.5,73.9',
      key: 'k&y#1',
      mode: 'driving',
      language: 'en',
    });
  });

  it('reads a directions answer as the phone overlay does', () => {
    // The published example polyline of the format.
    const points = decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@');
    expect(points).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
    const answer = {
      status: 'OK',
      routes: [
        {
          legs: [
            {
              distance: { value: 12345 },
              duration: { value: 2544 },
              steps: [{ polyline: { points: '_p~iF~ps|U_ulLnnqC_mqNvxq`@' } }],
            },
          ],
        },
      ],
    };
    // The expected figures are 12345 / 1000 = 12.345 and 2544 / 60 = 42.4.
    expect(routeFromAnswer(answer)).toEqual({
      distance: 12.345,
      duration: 42.4,
      coordinates: points,
    });
    expect(routeFromAnswer({ status: 'ZERO_RESULTS', routes: [] })).toBeNull();
  });
});
