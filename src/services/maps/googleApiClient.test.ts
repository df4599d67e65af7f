/*
 * Runs the maps GET against a mock adapter placed on the very client it uses, so headers, parsing
 * and the shape check all run without a network. A strict local shape shows when a body is
 * refused, and the real geocoding shape shows what is let through.
 */
import MockAdapter from 'axios-mock-adapter';
import { array, object, string } from 'yup';

import { GEOCODE_SHAPE } from './geocodeShape';
import { googleApiClient, googleApiGet, MapsAnswerWithoutShape } from './googleApiClient';

// Jest lifts this call above the imports, so the factory has to require its kit itself instead of
// using an imported name.
jest.mock('@/services/config', () => require('@/services/api/configTestKit').testConfig);

const URL = 'https://maps.googleapis.com/maps/api/geocode/json?latlng=1,2';
const GEOCODE = { status: 'OK', results: [{ formatted_address: 'Andheri East, Mumbai' }] };
/**
 * The list is required here, unlike in GEOCODE_SHAPE, so a body holding only a status is rejected.
 */
const shape = {
  schema: object({
    results: array()
      .of(object({ formatted_address: string().nullable() }))
      .required(),
  }).required(),
  tag: 'test.maps',
};

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(googleApiClient);
});
afterEach(() => mock.restore());

describe("a maps answer with the caller's shape", () => {
  it('resolves to the body that has it', async () => {
    mock.onGet(URL).reply(200, GEOCODE);
    await expect(googleApiGet(URL, shape)).resolves.toEqual(GEOCODE);
  });

  it.each([
    ['no results', { status: 'ZERO_RESULTS' }],
    ['results that are a text', { results: 'Andheri East' }],
  ])('rejects a body with %s, as any other failure', async (_case, body) => {
    // Status 200 keeps the client from rejecting, so the error can only come from the shape check.
    mock.onGet(URL).reply(200, body);
    await expect(googleApiGet(URL, shape)).rejects.toBeInstanceOf(MapsAnswerWithoutShape);
  });

  it('resolves to the body as it came when the shape leaves its list out', async () => {
    mock.onGet(URL).reply(200, { status: 'ZERO_RESULTS' });
    await expect(googleApiGet(URL, GEOCODE_SHAPE)).resolves.toEqual({ status: 'ZERO_RESULTS' });
  });
});
