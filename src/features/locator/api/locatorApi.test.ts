/*
 * Drives the station look-ups and the distance measuring through mocked HTTP, checking both what
 * is sent and what callers get back. A test registers replies on the back end or maps mock, calls
 * an API function, then reads its result, the request history, the loader calls or the message
 * bars. Station lists use both services in turn: the back end supplies the stations, and the maps
 * service measures the first batch of them. Fresh mocks before each test keep replies and recorded
 * requests from leaking between cases.
 */
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsGlobal } from '@/shared/i18n';
import { spyOnGlobalLoader } from '@/test/loaderSpy';
import { describeAnswerShapes } from '@/test/answerShapeTable';

import { mockServices, sentStation } from '../test/fixturesTestKit';
import type { PointOfService } from '../types';

import { fetchBulkDistance } from './distanceApi';
import {
  getAllGasStationNearMe,
  getROLocation,
  getROLocationFilters,
  getROLocationsBetweenTwoPoints,
  getROWithFilters,
  isStationLookUpFailed,
  FILTER_OPTIONS_SHAPE,
  STATION_LIST_SHAPE,
} from './locatorApi';
import { sentUrl } from '@/test/sentUrl';

const { COMMON } = RETAIL_API;
const ORIGIN = { latitude: 19.076, longitude: 72.8777 };
let services: ReturnType<typeof mockServices>;

beforeEach(() => {
  services = mockServices();
});
afterEach(() => services.restore());

const stations = (count: number) => Array.from({ length: count }, (_, i) => sentStation(i));
/**
 * Back-end calls are recorded in a separate history, so the counts below are of distance requests
 * alone.
 */
const matrixRequests = () =>
  services.maps.history.get.filter((request) => /distancematrix/.test(sentUrl(request)));
const destinationsOf = (index: number) =>
  new URL(String(matrixRequests()[index]?.url)).searchParams.get('destinations');

describe('fetchBulkDistance', () => {
  it.each([
    [25, 1],
    [26, 2],
  ])('asks once per 25 stations: %i stations give %i requests', async (count, requests) => {
    const list = stations(count);
    services.answerDistances(list, () => 5);
    const measured = await fetchBulkDistance(list, ORIGIN);
    expect(matrixRequests()).toHaveLength(requests);
    expect(measured?.every((station) => station.distanceValue === 5000)).toBe(true);
    // Station 25 is the only one left for the second slice, so that request names a single point.
    if (count === 26) expect(destinationsOf(1)).toBe('19.025,72.025');
    const query = new URL(String(matrixRequests()[0]?.url)).searchParams;
    expect([...query.keys()]).toEqual(['language', 'units', 'origins', 'destinations', 'key']);
    expect(query.get('origins')).toBe('19.076,72.8777');
  });

  it('sorts nearest first, keeps the order of equal distances and leaves the list given alone', async () => {
    const list = stations(4);
    const km = [7, 3, 7, 3];
    // The digits after "RO" index km, so RO1 and RO3 are 3 km away, RO0 and RO2 7 km. The stable
    // sort then gives RO1, RO3, RO0, RO2.
    services.answerDistances(list, (station) => km[Number(String(station.roId).slice(2))] ?? 0);
    const measured = await fetchBulkDistance(list, ORIGIN);
    expect(measured?.map((station) => station.roId)).toEqual(['RO1', 'RO3', 'RO0', 'RO2']);
    expect(measured?.[0]).toMatchObject({
      distance: '3 km',
      duration: '3 mins',
      distanceValue: 3000,
    });
    expect(list[0]).not.toHaveProperty('distance');
  });

  it('fails whole when a chunk of many fails, and leaves only a lone failed station unmeasured', async () => {
    const list = stations(26);
    // Fails the chunk that holds more than one station (`failMany`) or the lone one.
    const answerWithFailure = (failMany: boolean) =>
      services.maps.onGet(/distancematrix/).reply((config) => {
        const destinations = new URL(sentUrl(config)).searchParams.get('destinations') ?? '';
        const points = destinations.split('|');
        // The comparison with 1 is evaluated first. With failMany true the 25-station request gets
        // the 500 and the lone one an answer; with false it is the other way round.
        if (points.length > 1 === failMany) return [500];
        const elements = points.map(() => ({
          distance: { text: '2 km', value: 2000 },
          duration: { text: '4 mins' },
        }));
        return [200, { rows: [{ elements }] }];
      });

    answerWithFailure(true);
    // The failed chunk of 25 discards the good answer for the 26th station too: the call gives a
    // full result or null.
    expect(await fetchBulkDistance(list, ORIGIN)).toBeNull();

    services.maps.reset();
    answerWithFailure(false);
    const measured = (await fetchBulkDistance(list, ORIGIN)) as PointOfService[];
    expect(measured).toHaveLength(26);
    // A lone failure becomes an empty set of fields, so RO25 stays in the list without a distance
    // and sorts as if infinitely far.
    expect(measured.filter((station) => station.distance === undefined).map((s) => s.roId)).toEqual(
      ['RO25'],
    );
    // The unmeasured station goes last.
    expect(measured.at(-1)?.roId).toBe('RO25');
  });

  it('does not pair a short answer with the wrong stations', async () => {
    // One element comes back for three stations. Pairing goes by position, so nothing shows which
    // station it measures and the whole call gives null.
    services.maps
      .onGet(/distancematrix/)
      .reply(200, { rows: [{ elements: [{ distance: { text: '1 km', value: 1000 } }] }] });
    expect(await fetchBulkDistance(stations(3), ORIGIN)).toBeNull();
  });
});

describe('station lists', () => {
  it('shows the display name as the name, nearest first, from one distance request', async () => {
    const list = stations(3);
    services.backEnd.onGet(COMMON.GET_RO_LOCATORS).reply(200, { pointOfServices: list });
    services.answerDistances(list, (station) => (station.roId === 'RO2' ? 1 : 9));
    // The stations arrive with the code in name and the readable text in displayName;
    // getPointOfServices exchanges them, hence Station 2 with code-2.
    const answer = (await getAllGasStationNearMe({ ...ORIGIN, radius: 10000 })) as PointOfService[];
    // Equal road distances keep the straight-line order: RO1 lies nearer the origin than RO0.
    expect(answer.map((station) => [station.roId, station.name, station.displayName])).toEqual([
      ['RO2', 'Station 2', 'code-2'],
      ['RO1', 'Station 1', 'code-1'],
      ['RO0', 'Station 0', 'code-0'],
    ]);
    expect(services.backEnd.history.get[0]?.params).toEqual({ ...ORIGIN, radius: 10000 });
    expect(matrixRequests()).toHaveLength(1);
  });

  // A degree of latitude is about 111 km, so adding i / 111 moves a station roughly i km.
  it('asks road distances only for the nearest batch as the crow flies; the rest follow in that order', async () => {
    // The back end's order is not the distance order: station i lies i km north of the origin,
    // sent with the far ones first.
    const list = Array.from({ length: 60 }, (_, i) =>
      sentStation(i, { geoPoint: { latitude: ORIGIN.latitude + i / 111, longitude: 72.8777 } }),
    ).reverse();
    services.backEnd.onGet(COMMON.GET_RO_LOCATORS).reply(200, { pointOfServices: list });
    // The road distance in km equals the station number, so road order and straight-line order
    // agree and the expected list runs from RO0 to RO59.
    services.answerDistances(list, (station) => Number(String(station.roId).slice(2)));
    const answer = (await getAllGasStationNearMe({ ...ORIGIN, radius: 10000 })) as PointOfService[];

    expect(matrixRequests()).toHaveLength(1);
    const asked = destinationsOf(0)?.split('|') ?? [];
    expect(asked).toHaveLength(25);
    expect(asked[0]).toBe(`${ORIGIN.latitude},72.8777`);
    expect(answer.map((station) => station.roId)).toEqual(
      Array.from({ length: 60 }, (_, i) => `RO${i}`),
    );
    expect(answer.filter((station) => station.distance !== undefined)).toHaveLength(25);
    // RO24 is the last of the 25 measured. RO25 is never sent to the distance service, so its
    // distance field is absent altogether.
    expect(answer[24]?.distance).toBe('24 km');
    expect(answer[25]).not.toHaveProperty('distance');
  });

  // A success without the list counts as no stations and gives undefined before any distance is
  // asked for; a failed look-up gives the thrown mark instead.
  it('answers nothing, and asks for no distances, when no station is found', async () => {
    services.backEnd.onGet(COMMON.GET_RO_LOCATORS).reply(200, {});
    await expect(getAllGasStationNearMe({ ...ORIGIN, radius: 10000 })).resolves.toBeUndefined();
    expect(matrixRequests()).toHaveLength(0);
  });

  it('sends the filter choices under the loader and hides it also when the query fails', async () => {
    const loader = spyOnGlobalLoader();
    services.backEnd.onGet(COMMON.GET_RO_LOCATORS).reply(500, { errors: [] });
    const params = {
      amenities: 'ATM,Parking',
      fuelStationCategory: '',
      fuelType: 'PETROL',
      ...ORIGIN,
      radius: 10000,
    };
    // a failed query is not "none found"
    expect(isStationLookUpFailed(await getROWithFilters(params))).toBe(true);
    expect(services.backEnd.history.get[0]?.params).toEqual(params);
    // The loader is hidden in a finally block, so true is followed by false on failure too.
    expect(loader.calls()).toEqual([true, false]);
    loader.restore();
  });
});

describe('station details', () => {
  it('keeps the back end name, encodes the id and hides the loader', async () => {
    const loader = spyOnGlobalLoader();
    services.backEnd.onGet(/rolocator\/details/).reply(200, { pointOfServices: [sentStation(1)] });
    // Unencoded, the & would start another parameter and the # would cut the rest off as a
    // fragment.
    const [station] = (await getROLocation('RO1&x=1#y')) ?? [];
    // Details skip the exchange of name and displayName that the lists go through, so the code
    // stays as the name.
    expect(station?.name).toBe('code-1');
    expect(sentUrl(services.backEnd.history.get[0])).toBe(
      `${COMMON.GET_RO_DETAILS}?roId=RO1%26x%3D1%23y`,
    );
    expect(loader.calls()).toEqual([true, false]);
    loader.restore();
  });

  it('answers no stations for a success whose list cannot be read, and says so', async () => {
    services.backEnd
      .onGet(/rolocator\/details/)
      .reply(200, { pointOfServices: [{ roId: 'RO1', geoPoint: { latitude: '19.1' } }] });
    await expect(getROLocation('RO1')).resolves.toBeUndefined();
    // Comparing the whole array also proves that the failure is told only once.
    expect(services.bars).toEqual([{ kind: 'error', text: tsGlobal('SOMETHING_WENT_WRONG') }]);
  });

  it("shows the server's message for an unknown id and answers no stations", async () => {
    services.backEnd
      .onGet(/rolocator\/details/)
      .reply(400, { errors: [{ message: 'No such station', subjectType: 'roId' }] });
    await expect(getROLocation('RO404')).resolves.toBeUndefined();
    expect(services.bars).toEqual([{ kind: 'error', text: 'No such station' }]);
  });
});

describe('route and filter options', () => {
  it('posts the sampled route in the order the back end reads it', async () => {
    services.backEnd.onPost(COMMON.GET_RO_ROUTE).reply(200, { pointOfServices: [] });
    const answer = await getROLocationsBetweenTwoPoints(
      ORIGIN,
      { latitude: 18.5, longitude: 73.8 },
      [{ lat: 19, lng: 72 }],
    );
    // The whole answer comes back, status included, so a caller can tell an empty route from a
    // failed request.
    expect(answer?.status).toBe(200);
    const body = JSON.parse(String(services.backEnd.history.post[0]?.data)) as object;
    // Object.entries gives an array, so the order of the keys is compared too; comparing the
    // objects themselves would ignore it.
    expect(Object.entries(body)).toEqual([
      ['accuracy', 0],
      ['currentPage', 0],
      ['pageSize', 20],
      ['radius', 2100],
      ['slatitude', 19.076],
      ['slongitude', 72.8777],
      ['sort', 'asc'],
      ['tlatitude', 18.5],
      ['tlongitude', 73.8],
      ['steps', [{ lat: 19, lng: 72 }]],
    ]);
  });

  it.each(['rovanta', 'milvo'])('loads the %s filter options', async (programme) => {
    const options = { amenities: [{ code: 'ATM', displayName: 'ATM' }] };
    services.backEnd.onGet(new RegExp(`/${programme}/dropDown`)).reply(200, options);
    await expect(getROLocationFilters(programme)).resolves.toEqual(options);
    // The three codes go out as one parameter repeated, without brackets or commas.
    expect(sentUrl(services.backEnd.history.get[0])).toBe(
      `/retail/v2/kavo/${programme}/dropDown?code=AmenitiesEnum&code=FuelStationCategory&code=FuelType`,
    );
  });
});

describe('the locator answers', () => {
  // Fits the station shape in full. The variants below that spread it change one field each, so a
  // refusal has a single cause.
  const STATION = {
    roId: 'RO20451',
    name: 'Sakinaka Highway Fuels',
    displayName: 'MH-SKN-01',
    geoPoint: { latitude: 19.103, longitude: 72.888 },
    address: { formattedAddress: 'Andheri Kurla Road, Sakinaka, Mumbai 400072' },
    amenities: ['ATM', 'Parking'],
    weekDayFuelPriceList: [{ code: 'PETROL', displayName: 'Petrol', price: '104.21' }],
  };

  // Each row holds a label, a shape, an answer that fits it and labelled answers that break one
  // rule. The fitting list includes a station with a null geoPoint and its other fields left out,
  // as both are allowed; a filter option may lack its display name but not its code.
  describeAnswerShapes([
    [
      'a station list',
      STATION_LIST_SHAPE,
      { pointOfServices: [STATION, { roId: 'RO20452', geoPoint: null }] },
      [
        ['a list that is a record', { pointOfServices: { RO20451: STATION } }],
        ['a station that is a text', { pointOfServices: ['RO20451'] }],
        ['coordinates as texts', { pointOfServices: [{ geoPoint: { latitude: '19.1' } }] }],
        ['amenities that are a text', { pointOfServices: [{ ...STATION, amenities: 'ATM' }] }],
        ['a name that is no text', { pointOfServices: [{ ...STATION, name: 20451 }] }],
        ['an address that is a text', { pointOfServices: [{ ...STATION, address: 'Sakinaka' }] }],
        [
          'a price entry that is no record',
          { pointOfServices: [{ ...STATION, weekDayFuelPriceList: ['PETROL'] }] },
        ],
        [
          'a price that is a record',
          { pointOfServices: [{ ...STATION, weekDayFuelPriceList: [{ price: { inr: 104 } }] }] },
        ],
      ],
    ],
    [
      'the filter options',
      FILTER_OPTIONS_SHAPE,
      { amenities: [{ code: 'ATM', displayName: 'ATM' }], fuelType: [{ code: 'PETROL' }] },
      [
        ['options that are a text', { amenities: 'ATM,Parking' }],
        ['an option without its code', { fuelType: [{ displayName: 'Petrol' }] }],
      ],
    ],
  ]);
});
