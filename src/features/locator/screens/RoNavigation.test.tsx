/*
 * Checks the route screen: the texts of its two ends, the route asked of the map, the summary, the
 * stations along the way and the link opened by NAVIGATE. The maps fake holds the route back until
 * routeFound delivers one, and the screen posts for stations only after that, so a test sets its
 * POST answer before calling routeFound. The screen is rendered directly with a route prop,
 * without a navigator. Apart from one short stretch, the tests run on real timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { HostElement } from '@/test/hostElements';

import * as linking from '@/platform/linking/fake';
import * as location from '@/platform/location/fake';
import * as mapsFake from '@/platform/maps/fake';
import * as permissions from '@/platform/permissions/fake';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AUTH_STATE, flushPromises, mockServices, sentStation } from '../test/fixturesTestKit';
import type { PointOfService } from '../types';

import { RoNavigation, type RoNavigationParams } from './RoNavigation';

jest.mock('@/ui/sheets/ModalWithSwipeGestures', () => require('../test/sheetTestKit'));

const { COMMON } = RETAIL_API;
const HERE = { latitude: 19.07, longitude: 72.87 };
/**
 * Has a second address line and a town but no first line, so the end's box must read `FC
 * Road,Pune`, without a gap for the missing part.
 */
const STATION: PointOfService = {
  roId: 'RO4',
  name: 'Kavo Pune',
  geoPoint: { latitude: 18.52, longitude: 73.85 },
  address: { line2: 'FC Road', town: 'Pune' },
};
/**
 * Distance in kilometres and duration in minutes. The summary rounds them to `12.3km` and `42
 * mins`; the 30 points are what the steps sent to the back end are picked from.
 */
const ROUTE = {
  distance: 12.345,
  duration: 42.4,
  coordinates: Array.from({ length: 30 }, (_, i) => ({ latitude: 19 - i / 100, longitude: 73 })),
};

let services: ReturnType<typeof mockServices>;
beforeEach(() => {
  services = mockServices();
  // Any position reads as Colaba, both in the texts passed in and when the current position is
  // looked up.
  services.maps.onGet(/geocode/).reply(200, { results: [{ formatted_address: 'Colaba' }] });
});
afterEach(() => services.restore());

/**
 * Runs pending promise chains inside act, so that their state updates are drawn before the next
 * assertion.
 */
const settle = () =>
  act(async () => {
    await flushPromises(30);
  });

async function renderRoute(params: RoNavigationParams) {
  await renderWithProviders(<RoNavigation route={{ params }} />, { preloadedState: AUTH_STATE });
  await settle();
}

/**
 * Both boxes carry the same id, so they are told apart by position: the start is first, the end
 * second.
 */
const boxes = () =>
  screen.getAllByTestId('search_direction_google_place_search_placeholder_testID');
const navigateButton = () => screen.getByTestId('RoNavigation_testID');
/**
 * Delivers the route the fake map was asked for, then lets the request for stations that follows
 * it finish. It may be called again to play a later route.
 */
const routeFound = async (result = ROUTE) => {
  await act(() => mapsFake.__resolveRoute(result));
  await settle();
};

describe('route screen', () => {
  it('opened from a station draws the route and lists the stations along it', async () => {
    services.backEnd
      .onPost(COMMON.GET_RO_ROUTE)
      .reply(200, { pointOfServices: [sentStation(1), sentStation(2)] });
    await renderRoute({
      locationDetails: STATION,
      currentCoords: HERE,
      currentAddressText: 'Colaba',
    });
    expect(boxes().map((box) => box.props.value)).toEqual(['Colaba', 'FC Road,Pune']);
    // The destination is the station's own point, not something looked up from its address text.
    expect(mapsFake.__getDirections()).toMatchObject({
      origin: HERE,
      destination: STATION.geoPoint,
      mode: 'DRIVING',
      precision: 'high',
      strokeWidth: 3,
    });
    // Midway between both ends.
    expect(mapsFake.__getMapAnimations().at(-1)).toMatchObject({
      latitude: (19.07 + 18.52) / 2,
      longitude: (72.87 + 73.85) / 2,
    });

    await routeFound();
    expect(screen.getByTestId('RoNavigation_summary_testID').props.children).toBe(
      '42 mins (12.3km)',
    );
    const body = JSON.parse(String(services.backEnd.history.post[0]?.data)) as {
      steps: unknown[];
      slatitude: number;
      tlatitude: number;
    };
    // 30 points over 12.3 km: one every 10 points.
    expect(body.steps).toHaveLength(3);
    // The names differ in their first letter only: `s` carries the start, `t` the end.
    expect([body.slatitude, body.tlatitude]).toEqual([19.07, 18.52]);
    expect(screen.getAllByTestId(/^route_station_\d+$/)).toHaveLength(2);

    // A later route without stations keeps the markers of the first.
    services.backEnd.resetHandlers();
    // The earlier handler has to go first, so that the second route is really answered with an
    // empty list.
    services.backEnd.onPost(COMMON.GET_RO_ROUTE).reply(200, { pointOfServices: [] });
    await routeFound({ ...ROUTE, duration: 90 });
    expect(screen.getAllByTestId(/^route_station_\d+$/)).toHaveLength(2);
    // From an hour on the summary shows whole hours: 90 minutes are 1.5 hours, shown as 2.
    expect(screen.getByTestId('RoNavigation_summary_testID').props.children).toBe('2 hrs (12.3km)');

    await fireEvent.press(navigateButton());
    await settle();
    // Parsed as a URL, so the check does not depend on the order or the encoding of the
    // parameters.
    const link = new URL(linking.__getOpenedURLs()[0] ?? '');
    expect(link.searchParams.get('origin')).toBe('19.07,72.87');
    expect(link.searchParams.get('destination')).toBe('18.52,73.85');
  });

  it('shows the server message and closes the sheet when the stations along the route fail', async () => {
    services.backEnd
      .onPost(COMMON.GET_RO_ROUTE)
      .reply(400, { errors: [{ message: 'Route service down', subjectType: 'route' }] });
    await renderRoute({
      locationDetails: STATION,
      currentCoords: HERE,
      currentAddressText: 'Colaba',
    });
    // Open before the route is delivered, which shows that the failed request is what closes it.
    expect(screen.getByTestId('ro_navigation_sheet')).toBeTruthy();
    await routeFound();
    // The text comes from the server's error entry. Comparing the whole list also makes sure that
    // a single message is shown.
    expect(services.bars).toEqual([{ kind: 'error', text: 'Route service down' }]);
    expect(screen.queryByTestId('ro_navigation_sheet')).toBeNull();
  });

  it('names the stations along the route as the route endpoint sends them', async () => {
    // Unlike the list answers, the route answer carries the name under `name`, the code under
    // `displayName`: nothing is exchanged.
    services.backEnd.onPost(COMMON.GET_RO_ROUTE).reply(200, {
      pointOfServices: [
        { ...STATION, roId: 'RO7', name: 'Powai Lakeside Fuels', displayName: 'MH-PWI-03' },
      ],
    });
    await renderRoute({ locationDetails: STATION, currentCoords: HERE });
    await routeFound();
    // Looks inside the marker only, so the same name elsewhere on the screen could not satisfy the
    // check.
    const marker = screen.getByTestId('route_station_0');
    expect(within(marker).getByText('Powai Lakeside Fuels')).toBeTruthy();
    expect(within(marker).queryByText('MH-PWI-03')).toBeNull();
  });

  it('from the search shortcut has no end: no map, NAVIGATE disabled, swap only with a start', async () => {
    // Empty objects, not missing ones: neither end has coordinates or a text.
    await renderRoute({ locationDetails: {}, currentCoords: {} });
    expect(screen.queryByTestId('route_map')).toBeNull();
    expect(boxes().map((box) => box.props.value)).toEqual(['', '']);
    const swap = screen.getByTestId('search_direction_swap_testID');
    expect(swap.props.accessibilityState).toMatchObject({ disabled: true });

    // Picking an end draws the route from the current position.
    mapsFake.__setPlaceSuggestions([{ description: 'Pune Station', place_id: 'p' }]);
    // Has a name but no formatted address, so the end's box must show the name.
    mapsFake.__setPlaceDetails({
      name: 'Pune Station',
      geometry: { location: { lat: 18.5, lng: 73.8 } },
    });
    await fireEvent.press(screen.getByTestId('ro_navigation_current_location_testID'));
    await settle();
    expect(boxes()[0]?.props.value).toBe('Colaba');
    // A start alone is not enough; the button waits for both ends.
    expect(navigateButton().props.accessibilityState).toMatchObject({ disabled: true });

    // Fake timers cover only the 300 ms wait of the search box. Real ones return before the row is
    // pressed, because the rest of this test settles on them.
    jest.useFakeTimers();
    await fireEvent.changeText(boxes()[1] as HostElement, 'Pune');
    await act(() => jest.advanceTimersByTime(300));
    jest.useRealTimers();
    await fireEvent.press(screen.getByTestId('places_row_0'));
    await settle();
    expect(mapsFake.__getDirections()?.destination).toEqual({ latitude: 18.5, longitude: 73.8 });
    expect(navigateButton().props.accessibilityState).toMatchObject({ disabled: false });

    await fireEvent.press(screen.getByTestId('search_direction_swap_testID'));
    await settle();
    // The swap has to exchange texts and coordinates together; the route's origin is checked next
    // for that reason.
    expect(boxes().map((box) => box.props.value)).toEqual(['Pune Station', 'Colaba']);
    expect(mapsFake.__getDirections()?.origin).toEqual({ latitude: 18.5, longitude: 73.8 });
  });

  it('after a permanent refusal starts from the end and reports the failed position', async () => {
    permissions.__setRequestAnswer('location', 'blocked');
    // A text in place of coordinates makes the fake fail with it as the message.
    location.__setPosition('Location permission denied');
    // No current coordinates are passed, so the only point known is the station's.
    await renderRoute({ locationDetails: STATION });
    await fireEvent.press(screen.getByTestId('ro_navigation_current_location_testID'));
    await settle();
    expect(boxes()[0]?.props.value).toBe('Location not found');
    // Without a position the route starts at the station itself, the same point as its end.
    expect(mapsFake.__getDirections()?.origin).toEqual(STATION.geoPoint);
    // The full list of titles is compared, so a second alert for the same refusal would fail here.
    expect(permissions.__getAlerts().map((alert) => alert.title)).toEqual([
      'Location permission denied',
    ]);
  });
});
