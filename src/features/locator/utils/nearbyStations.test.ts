/*
 * Runs the device look-up and the station query against platform fakes and mocked HTTP services,
 * then checks both the answers and the requests that went out. Each case arranges permission,
 * position or server replies first, because the functions read them as soon as they are called.
 * Fresh service mocks are made before each test; afterwards they are restored together with spies
 * and replaced properties such as the platform.
 */
import { Platform } from 'react-native';

import * as locationFake from '@/platform/location/fake';
import * as permissionsFake from '@/platform/permissions/fake';
import { RETAIL_API } from '@/services/endpoints/retailApi';

import { mockServices, sentStation } from '../test/fixturesTestKit';

import { findStationsAround, locateDevice } from './nearbyStations';

const { COMMON } = RETAIL_API;
/**
 * The granted case sets no position, so this has to equal what the location fake answers by
 * default. The station tests reuse it as the fallback point.
 */
const DEVICE = { latitude: 19.076, longitude: 72.8777 };
let services: ReturnType<typeof mockServices>;

beforeEach(() => {
  services = mockServices();
});
afterEach(() => {
  services.restore();
  jest.restoreAllMocks();
});

describe('locateDevice', () => {
  it('answers the position and its address once location is granted', async () => {
    services.maps.onGet(/geocode/).reply(200, { results: [{ formatted_address: 'Marine Drive' }] });
    await expect(locateDevice()).resolves.toEqual({ coords: DEVICE, address: 'Marine Drive' });
  });

  it('in a browser reads the position, which asks the user there', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    services.maps.onGet(/geocode/).reply(200, { results: [{ formatted_address: 'Marine Drive' }] });
    await expect(locateDevice()).resolves.toEqual({ coords: DEVICE, address: 'Marine Drive' });
    // A refusal in the browser is a failed read.
    locationFake.__setPosition('User denied Geolocation');
    await expect(locateDevice()).resolves.toBeNull();
  });

  // The last column counts position reads: a refused permission returns before the read (0), a
  // failing position is tried once and caught (1). Neither gets as far as the geocoder.
  it.each([
    ['location is refused', () => permissionsFake.__setRequestAnswer('location', 'blocked'), 0],
    ['the position cannot be read', () => locationFake.__setPosition(false), 1],
  ])('answers nothing and looks up no address when %s', async (_case, arrange, reads) => {
    arrange();
    await expect(locateDevice()).resolves.toBeNull();
    expect(locationFake.getCurrentPosition).toHaveBeenCalledTimes(reads);
    expect(services.maps.history.get).toHaveLength(0);
  });
});

describe('findStationsAround', () => {
  const PUNE = { lat: 18.52, lng: 73.85 };

  it.each([
    ['the picked place', { geometry: { location: PUNE } }, { latitude: 18.52, longitude: 73.85 }],
    ['the fallback point for a place without a position', {}, DEVICE],
  ])('asks around %s', async (_case, details, centre) => {
    services.backEnd.onGet(COMMON.GET_RO_LOCATORS).reply(200, { pointOfServices: [] });
    const found = await findStationsAround({ details }, DEVICE.latitude, DEVICE.longitude);
    expect(found).toEqual({ coords: centre, stations: [], failed: false });
    // The literal 10000 pins STATION_SEARCH_RADIUS, so changing that constant fails here.
    expect(services.backEnd.history.get[0]?.params).toEqual({ ...centre, radius: 10000 });
  });

  it('answers the stations found, and none, marked failed, for a failed query', async () => {
    // Used up by the first query, which leaves the 500 registered below to answer the second.
    services.backEnd.onGet(COMMON.GET_RO_LOCATORS).replyOnce(200, {
      pointOfServices: [sentStation(1)],
    });
    services.answerDistances([sentStation(1)], () => 3);
    const found = await findStationsAround({ details: {} }, DEVICE.latitude, DEVICE.longitude);
    expect(found?.stations.map((station) => station.roId)).toEqual(['RO1']);
    services.backEnd.onGet(COMMON.GET_RO_LOCATORS).reply(500, { errors: [] });
    const failed = await findStationsAround({ details: {} }, DEVICE.latitude, DEVICE.longitude);
    // An empty area gives the same empty list, so only `failed` tells the two apart.
    expect(failed).toEqual({ coords: DEVICE, stations: [], failed: true });
  });

  it('asks nothing without a point to ask around', async () => {
    await expect(findStationsAround({ details: {} })).resolves.toBeNull();
    expect(services.backEnd.history.get).toHaveLength(0);
  });
});
