/*
 * Tests how the batch hook reveals a station list: 25 rows at first, then one more batch per end
 * reached, with distances asked for that batch alone. Each test renders the hook over a mocked
 * distance service and reads back both the rows shown and the URLs requested. The service mocks
 * are rebuilt before each test, so request counts start at zero.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { sentUrl } from '@/test/sentUrl';

import { mockServices, sentStation } from '../test/fixturesTestKit';
import type { PointOfService } from '../types';

import { useStationBatches } from './useStationBatches';

const ORIGIN = { latitude: 19, longitude: 72 };
let services: ReturnType<typeof mockServices>;

beforeEach(() => {
  services = mockServices();
});
afterEach(() => services.restore());

// Already ordered nearest first, as the list query hands them over; the first batch measured.
const list = (count: number): PointOfService[] =>
  Array.from({ length: count }, (_, i) =>
    sentStation(i, i < 25 ? { distance: `${i} km`, distanceValue: i * 1000 } : {}),
  );
/**
 * Counts distance calls only, as the mocked client records its other GET requests in the same
 * history.
 */
const requests = () =>
  services.maps.history.get.filter((request) => /distancematrix/.test(sentUrl(request)));
/**
 * The destinations of the given request, split at "|" into "latitude,longitude" texts that compare
 * directly with those of point().
 */
const askedFor = (index: number) =>
  new URL(String(requests()[index]?.url)).searchParams.get('destinations')?.split('|') ?? [];
const point = (station: PointOfService) =>
  `${station.geoPoint?.latitude},${station.geoPoint?.longitude}`;
const ids = (stations: readonly PointOfService[]) => stations.map((station) => station.roId);

describe('station rows a batch at a time', () => {
  it('measures the next batch once per end reached, and adds it below the rows shown', async () => {
    const stations = list(60);
    services.answerDistances(stations, () => 1);
    const { result } = await renderHook(() => useStationBatches(stations, ORIGIN));
    expect(ids(result.current.shown)).toEqual(ids(stations.slice(0, 25)));
    // The first batch comes already measured, so showing it costs no request.
    expect(requests()).toHaveLength(0);

    // The list fires its end again while the batch is on its way.
    await act(() => {
      // Both calls use the callback of one render, before isLoading can reach the hook as true, so
      // that flag alone could not stop the second.
      result.current.onEndReached();
      result.current.onEndReached();
    });
    await waitFor(() => expect(result.current.shown).toHaveLength(50));
    expect(requests()).toHaveLength(1);
    // Only stations 25 to 49 are sent, not the rows already on screen.
    expect(askedFor(0)).toEqual(stations.slice(25, 50).map(point));
    expect(ids(result.current.shown)).toEqual(ids(stations.slice(0, 50)));
    expect(result.current.shown[30]?.distance).toBe('1 km');

    await act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.shown).toHaveLength(60));
    // The last batch is short: 60 stations less the 50 shown leaves 10.
    expect(askedFor(1)).toEqual(stations.slice(50).map(point));

    // With 60 of 60 rows shown nothing is left to load, so the count stays at two.
    await act(() => result.current.onEndReached());
    expect(requests()).toHaveLength(2);
  });

  it('adds a batch whose distances failed without them', async () => {
    const stations = list(30);
    services.maps.onGet(/distancematrix/).reply(500);
    const { result } = await renderHook(() => useStationBatches(stations, ORIGIN));
    await act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.shown).toHaveLength(30));
    // Row 27 lies in the second batch, which list() builds without a distance.
    expect(result.current.shown[27]).not.toHaveProperty('distance');
  });

  it('starts over for a new list and drops an answer for the old one', async () => {
    const first = list(40);
    let answer: (() => void) | undefined;
    services.maps.onGet(/distancematrix/).reply(
      () =>
        new Promise((done) => {
          // Keeps the reply open until the test calls answer, so it can arrive after the list has
          // changed.
          answer = () => done([200, { rows: [{ elements: [] }] }]);
        }),
    );
    const { result, rerender } = await renderHook(
      ({ stations }: { stations: PointOfService[] }) => useStationBatches(stations, ORIGIN),
      { initialProps: { stations: first } },
    );
    await act(() => result.current.onEndReached());
    // The request must have reached the mock before the list is replaced, or there would be no
    // late answer to test.
    await waitFor(() => expect(answer).toBeDefined());

    const second = Array.from({ length: 3 }, (_, i) => sentStation(100 + i));
    await rerender({ stations: second });
    expect(ids(result.current.shown)).toEqual(['RO100', 'RO101', 'RO102']);
    // The same list redrawn keeps its rows, so the map does not move to them again.
    const drawn = result.current.shown;
    await rerender({ stations: second });
    expect(result.current.shown).toBe(drawn);
    // The late answer stores its rows under the first list. The next render finds that source
    // differs from the current stations and starts again from the second list.
    await act(async () => answer?.());
    expect(ids(result.current.shown)).toEqual(['RO100', 'RO101', 'RO102']);
  });
});
