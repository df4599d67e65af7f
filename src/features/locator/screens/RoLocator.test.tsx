/*
 * Mounts the locator in a real native stack and checks what it asks the back end for, what it
 * lists and marks on the map, and what it says when there is nothing to show. A test arranges
 * permissions, places and station answers first and then calls renderLocator, because the first
 * look-up starts on mount and has run by the time that helper returns. The mocked services and the
 * distance table are module variables, rebuilt before each test so that handlers and request
 * history do not carry over. The clock is fake, so waits such as the search delay are checked to
 * the millisecond.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { goBack } from '@/app/navigation/navigationService';
import { tell } from '@/app/overlays';
import { SCREENS } from '@/app/navigation/screens';
import * as analytics from '@/platform/analytics/fake';
import * as location from '@/platform/location/fake';
import * as mapsFake from '@/platform/maps/fake';
import * as permissions from '@/platform/permissions/fake';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PEEK_HEIGHT } from '../components/RoSearchResultModal';
import { SEARCH_BOX_HEIGHT } from '../components/SearchPlaces';
import { AUTH_STATE, flushPromises, mockServices, sentStation } from '../test/fixturesTestKit';
import type { PointOfService } from '../types';

import { RoLocator } from './RoLocator';

// Jest lifts these calls above the imports, so the screen already gets the kit's sheet when it
// loads. The factory uses require because a lifted factory cannot reach the imported names.
jest.mock('@/ui/sheets/ModalWithSwipeGestures', () => require('../test/sheetTestKit'));
// The screen and this test both import tell through the overlays index, so they share this one
// jest.fn and the warning can be asserted.
jest.mock('@/app/overlays/tell', () => ({ tell: jest.fn() }));

const { COMMON } = RETAIL_API;
/**
 * Has to equal the position the location fake reports, as no test here sets one: first requests
 * and map centres are compared with it.
 */
const DEVICE = { latitude: 19.076, longitude: 72.8777 };
/**
 * Written as lat and lng, the shape of a place's geometry; station requests carry latitude and
 * longitude, and answerStations translates between the two.
 */
const PUNE = { lat: 18.52, lng: 73.85 };
/**
 * Two entries lack a displayName on purpose. The nameless fuel must not be offered, while the
 * nameless station category still must be.
 */
const FILTERS = {
  amenities: [
    { code: 'ATM', displayName: 'ATM' },
    { code: 'Parking', displayName: 'Parking' },
  ],
  fuelStationCategory: [{ code: 'HIGHWAY' }],
  fuelType: [{ code: 'PETROL', displayName: 'Petrol' }, { code: 'NONAME' }],
};

const Stack = createNativeStackNavigator();
/**
 * Takes the place of the details and route screens and prints the name and parameters it was
 * opened with, so a test can read exactly what the locator handed on.
 */
const ShowParams = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="shown_params">{`${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>
);

let services: ReturnType<typeof mockServices>;
/**
 * Distance in kilometres by roId. A station without an entry counts as 1 km away.
 */
let km: Record<string, number>;

beforeEach(() => {
  // Every test runs on fake timers from the start: switching a live navigator's timers midway
  // stalls it.
  jest.useFakeTimers();
  // Must come before the handlers below, which are registered on the adapters it creates.
  services = mockServices();
  km = {};
  // The default address for any position. A test that registers the same pattern again overrides
  // it, as the one without an address does.
  services.maps.onGet(/geocode/).reply(200, { results: [{ formatted_address: 'Marine Drive' }] });
  services.backEnd.onGet(/dropDown/).reply(200, FILTERS);
});
afterEach(() => {
  services.restore();
  jest.useRealTimers();
  // Also undoes jest.replaceProperty, so a test that sets Platform.OS to web does not leave the
  // next one running as a browser.
  jest.restoreAllMocks();
});

/** The back end answers stations around a centre; each is `km` away (default by index). */
function answerStations(
  list: PointOfService[],
  around?: { lat: number; lng: number },
  delayMs = 0,
) {
  // With `around`, the parameters must match this centre and radius and nothing more, so a look-up
  // around another place does not get these stations. Without it any parameters match, filtered
  // requests included.
  const matcher = around
    ? { params: { latitude: around.lat, longitude: around.lng, radius: 10000 } }
    : undefined;
  // Built anew for each request with copied stations, so a field changed on one answer's station
  // does not show up in the next answer.
  const answer = (): [number, object] => [
    200,
    { pointOfServices: list.map((station) => ({ ...station })) },
  ];
  // A delayed answer waits on the fake clock: it arrives only once the test advances the timers by
  // `delayMs`. With 0 it is given at once and settling the promises is enough.
  services.backEnd
    .onGet(COMMON.GET_RO_LOCATORS, matcher)
    .reply(() =>
      delayMs === 0
        ? answer()
        : new Promise((resolve) => setTimeout(() => resolve(answer()), delayMs)),
    );
  // The callback reads the variable `km` when it is called, so a test may assign a whole new
  // object to it.
  services.answerDistances(list, (station) => km[String(station.roId)] ?? 1);
}

/**
 * Lets the chained awaits of a look-up finish inside act, so the state updates they cause are
 * rendered before the next assertion. Position, address and stations are awaited one after
 * another, so a single turn would not do.
 */
const settle = () =>
  act(async () => {
    await flushPromises(40);
  });

/**
 * `params` become the locator's route parameters. The other two screens are registered so that
 * pressing a row or its direction icon really navigates, which also takes the focus from the
 * locator.
 */
async function renderLocator(params: object = {}) {
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SCREENS.roLocator} component={RoLocator} initialParams={params} />
      <Stack.Screen name={SCREENS.roDetails} component={ShowParams} />
      <Stack.Screen name={SCREENS.roNavigation} component={ShowParams} />
    </Stack.Navigator>,
    { preloadedState: AUTH_STATE },
  );
  await settle();
}

/**
 * Gives null instead of throwing when the results are not drawn, because several tests assert just
 * that.
 */
const header = () => screen.queryByTestId('roLocator_results_header_testID');
/**
 * Lists the station ids in drawn order, so it checks sorting too. `roLocator_RO1_roDetails_testID`
 * split at the underscores gives `RO1`; the pattern takes only the details ids, so a row is not
 * counted again for its direction icon.
 */
const rowNames = () =>
  screen
    .queryAllByTestId(/^roLocator_RO\d+_roDetails_testID$/)
    .map((row) => String(row.props.testID).split('_')[1]);
const searchBox = () => screen.getByTestId('ro_locator_google_place_search_placeholder_testID');
/**
 * The filter options are fetched through the same adapter, so the history is narrowed to station
 * look-ups before it is counted.
 */
const stationRequests = () =>
  services.backEnd.history.get.filter((request) => request.url === COMMON.GET_RO_LOCATORS);

describe('locator screen', () => {
  it('lists the stations around the device nearest first and opens the sheet', async () => {
    // The farther station is sent first: without sorting, the rows would read RO0, RO1.
    km = { RO0: 7, RO1: 2 };
    answerStations([sentStation(0), sentStation(1)]);
    await renderLocator();
    expect(analytics.__getLoggedEventNames()).toEqual(['App_LP_Fuel_Station_Map']);
    expect(stationRequests()[0]?.params).toEqual({ ...DEVICE, radius: 10000 });
    expect(header()?.props.children).toBe('Showing results 2');
    expect(rowNames()).toEqual(['RO1', 'RO0']);
    expect(
      within(screen.getByTestId('roLocator_results_sheet')).getByText('Station 1'),
    ).toBeTruthy();
    expect(searchBox().props.value).toBe('Marine Drive');
    // The map gets a marker for each station and, after them, one for the centre.
    expect(mapsFake.__getMarkers().map((marker) => marker.testID)).toEqual([
      'station_marker_0',
      'station_marker_1',
      'station_map_position',
    ]);
  });

  it('opens the details from a row and the route from its direction icon', async () => {
    // Sent without a distance, so the `1 km` passed to the details has to come from the distance
    // answer: `km` is empty here and falls back to 1.
    answerStations([sentStation(3, { distance: undefined })]);
    await renderLocator();
    expect(header()?.props.children).toBe('Showing result 1');
    await fireEvent.press(screen.getByTestId('roLocator_RO3_roDetails_testID'));
    await settle();
    // `roDetails:` is ten characters long, so the slice leaves bare JSON. Further down,
    // `roNavigation:` takes thirteen.
    expect(JSON.parse(String(screen.getByTestId('shown_params').props.children).slice(10))).toEqual(
      {
        roId: 'RO3',
        currentCoords: DEVICE,
        currentAddressText: 'Marine Drive',
        distance: '1 km',
      },
    );
    // The map is not kept alive under another screen.
    expect(mapsFake.__getMountedMapCount()).toBe(0);

    // The locator stayed mounted beneath the details, so its stations are still in state; only the
    // map was taken down and is mounted again with the focus.
    await act(() => goBack());
    await settle();
    expect(mapsFake.__getMountedMapCount()).toBe(1);
    // Back with results: the sheet returns at its peek height.
    expect(screen.getByTestId('roLocator_results_sheet').props.accessibilityHint).toBe(
      String(PEEK_HEIGHT),
    );
    await fireEvent.press(screen.getByTestId('roLocator_RO3_roNavigation_testID'));
    await settle();
    const shown = String(screen.getByTestId('shown_params').props.children);
    expect(shown.startsWith('roNavigation:')).toBe(true);
    expect(JSON.parse(shown.slice(13)).locationDetails).toMatchObject({ roId: 'RO3' });
  });

  it('without location shows nothing until a place is picked', async () => {
    permissions.__setRequestAnswer('location', 'denied');
    // Answers only around the searched place, so the row below also shows that the look-up used
    // the place's coordinates.
    answerStations([sentStation(5)], PUNE);
    mapsFake.__setPlaceSuggestions([{ description: 'Pune, Maharashtra', place_id: 'pune' }]);
    mapsFake.__setPlaceDetails({ formatted_address: 'Pune, MH', geometry: { location: PUNE } });
    await renderLocator();
    expect(stationRequests()).toHaveLength(0);
    expect(header()).toBeNull();

    // Two letters bring no request even after 300 ms. The third letter starts the wait, which is
    // checked on both sides: nothing at 299 ms, one request at 300 ms.
    await fireEvent.changeText(searchBox(), 'Pu');
    await act(() => jest.advanceTimersByTime(300));
    expect(mapsFake.__getPlaceRequests()).toHaveLength(0);
    await fireEvent.changeText(searchBox(), 'Pun');
    await act(() => jest.advanceTimersByTime(299));
    expect(mapsFake.__getPlaceRequests()).toHaveLength(0);
    await act(() => jest.advanceTimersByTime(1));
    expect(mapsFake.__getPlaceRequests()).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('places_row_0'));
    await settle();
    expect(rowNames()).toEqual(['RO5']);
    // The centre's marker comes last and stands at the searched place, although the device's own
    // position was never given.
    expect(mapsFake.__getMarkers().at(-1)?.coordinate).toEqual({
      latitude: 18.52,
      longitude: 73.85,
    });
  });

  it('reads "Your location" when the position has no address, and hands on an empty text', async () => {
    // With no address the screen first stores "Your location", and the station look-up then
    // overwrites that with the empty address. The box must keep the words while the details
    // receive the empty text.
    services.maps.onGet(/geocode/).reply(200, { results: [] });
    // The stations come later, as from a network, so the box is drawn in between.
    answerStations([sentStation(1)], undefined, 20);
    await renderLocator();
    // The station answer is still waiting on its 20 ms timer when renderLocator returns; this
    // releases it.
    await act(() => jest.advanceTimersByTime(20));
    await settle();
    expect(searchBox().props.value).toBe('Your location');
    await fireEvent.press(screen.getByTestId('roLocator_RO1_roDetails_testID'));
    await settle();
    expect(String(screen.getByTestId('shown_params').props.children)).toContain(
      '"currentAddressText":""',
    );
  });

  it.each([
    [{ isRovanta: true }, 'rovanta'],
    [{}, 'milvo'],
  ])('with %j loads the %s filter options', async (params, programme) => {
    // Stations do not matter here, but the look-up on mount still needs an answer.
    answerStations([]);
    await renderLocator(params);
    const asked = services.backEnd.history.get.find((request) =>
      /dropDown/.test(String(request.url)),
    );
    expect(asked?.url).toContain(`/retail/v2/kavo/${programme}/dropDown`);
  });
});

describe('what the locator says instead of an empty map', () => {
  // Null when that kind of notice is not drawn, so the same helper serves for presence and
  // absence.
  const notice = (kind: string) => screen.queryByTestId(`ro_locator_notice_${kind}`);
  // Suggestions and place details must be set beforehand, and the text needs at least three
  // letters, or no suggestion row appears to press. The 300 ms are the search box's wait after
  // typing.
  const pickPlace = async (text: string) => {
    await fireEvent.changeText(searchBox(), text);
    await act(() => jest.advanceTimersByTime(300));
    await fireEvent.press(screen.getByTestId('places_row_0'));
    await settle();
  };

  it('in a browser centres on the device and lists the stations around it', async () => {
    // Set before rendering, so the locating done on mount already sees a browser.
    jest.replaceProperty(Platform, 'OS', 'web');
    answerStations([sentStation(0)]);
    await renderLocator();
    expect(stationRequests()[0]?.params).toEqual({ ...DEVICE, radius: 10000 });
    expect(mapsFake.__getMapAnimations().at(-1)).toMatchObject(DEVICE);
    expect(header()?.props.children).toBe('Showing result 1');
    expect(notice('locationOff')).toBeNull();
    // The search box over the map keeps the map's centre and markers below it.
    expect(mapsFake.__getMapProps()?.mapPadding?.top).toBeGreaterThan(SEARCH_BOX_HEIGHT);
    // where no real map is drawn, no bare coordinates stand in its place
    expect(mapsFake.__getMapProps()?.centreAsPin).toBe(true);
  });

  it.each([
    ['refused', () => permissions.__setRequestAnswer('location', 'denied')],
    ['switched off', () => location.__setLocationEnabled(false)],
  ])('says that location is off and how to search when it is %s', async (_case, arrange) => {
    // Run here and not while the table is built, because the table is evaluated before any
    // beforeEach.
    arrange();
    answerStations([sentStation(5)], PUNE);
    mapsFake.__setPlaceSuggestions([{ description: 'Pune, Maharashtra', place_id: 'pune' }]);
    mapsFake.__setPlaceDetails({ formatted_address: 'Pune, MH', geometry: { location: PUNE } });
    await renderLocator();
    expect(stationRequests()).toHaveLength(0);
    // The expect below does not narrow the type for TypeScript, hence the NonNullable casts that
    // follow.
    const off = notice('locationOff');
    expect(off).not.toBeNull();
    expect(within(off as NonNullable<typeof off>).getByText('Your location is off')).toBeTruthy();
    expect(
      within(off as NonNullable<typeof off>).getByText(
        /type a place, area or city in the search box/,
      ),
    ).toBeTruthy();

    // The map keeps its centre and markers clear of the notice too.
    const clearOfBox = mapsFake.__getMapProps()?.mapPadding?.top ?? 0;
    // The test renderer computes no layout, so the height is reported by hand. The event is fired
    // on the notice and climbs to the wrapping view that holds onLayout. Until then the height
    // counts as 0, which is why `clearOfBox` could be read with the notice already showing.
    await fireEvent(off as NonNullable<typeof off>, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 90 } },
    });
    expect(mapsFake.__getMapProps()?.mapPadding?.top).toBe(clearOfBox + 90);

    await pickPlace('Pune');
    expect(rowNames()).toEqual(['RO5']);
    expect(notice('locationOff')).toBeNull();
    // The measured 90 is no longer added once the notice is gone.
    expect(mapsFake.__getMapProps()?.mapPadding?.top).toBe(clearOfBox);
  });

  it('opened again after a search starts empty: no earlier results before a place is picked', async () => {
    permissions.__setRequestAnswer('location', 'denied');
    answerStations([sentStation(5)], PUNE);
    mapsFake.__setPlaceSuggestions([{ description: 'Pune, Maharashtra', place_id: 'pune' }]);
    mapsFake.__setPlaceDetails({ formatted_address: 'Pune, MH', geometry: { location: PUNE } });
    await renderLocator();
    await pickPlace('Pune');
    expect(rowNames()).toEqual(['RO5']);
    // Ends the first visit completely; whatever the second one shows must come from its own mount.
    await screen.unmount();

    await renderLocator();
    expect(header()).toBeNull();
    expect(rowNames()).toEqual([]);
    expect(searchBox().props.value).toBe('');
    expect(notice('locationOff')).not.toBeNull();
    // The request history outlives the remount, so the one entry is the search of the first visit:
    // opening again asked for nothing.
    expect(stationRequests()).toHaveLength(1);
  });

  it('says so when a searched place has no stations, until a place with some is picked', async () => {
    permissions.__setRequestAnswer('location', 'denied');
    // A successful answer with an empty list, which must read differently from location being off
    // and from a failed look-up.
    answerStations([], PUNE);
    mapsFake.__setPlaceSuggestions([{ description: 'Pune, Maharashtra', place_id: 'pune' }]);
    mapsFake.__setPlaceDetails({ formatted_address: 'Pune, MH', geometry: { location: PUNE } });
    await renderLocator();
    await pickPlace('Pune');
    expect(stationRequests()).toHaveLength(1);
    const none = notice('noStations');
    expect(none).not.toBeNull();
    expect(within(none as NonNullable<typeof none>).getByText('No results found')).toBeTruthy();
    expect(notice('locationOff')).toBeNull();

    // Answered in addition to the first place, since the two handlers differ in their centre. Only
    // the place details are changed: the suggestion row still reads Pune, and the details decide
    // where the search goes.
    const COLABA = { lat: 18.91, lng: 72.81 };
    answerStations([sentStation(2)], COLABA);
    mapsFake.__setPlaceDetails({ formatted_address: 'Colaba', geometry: { location: COLABA } });
    await pickPlace('Colaba');
    expect(rowNames()).toEqual(['RO2']);
    expect(notice('noStations')).toBeNull();
  });
});

describe('a station look-up that failed', () => {
  const notice = (kind: string) => screen.queryByTestId(`ro_locator_notice_${kind}`);

  // once told as "No results found", as if the area had no stations
  it.each([
    [
      'refused',
      () => services.backEnd.onGet(COMMON.GET_RO_LOCATORS).replyOnce(500, { errors: [] }),
    ],
    ['lost', () => services.backEnd.onGet(COMMON.GET_RO_LOCATORS).networkErrorOnce()],
    ['garbled', () => services.backEnd.onGet(COMMON.GET_RO_LOCATORS).replyOnce(200, '<html>')],
  ])('%s: says it could not load, and Try again asks again', async (_case, spoil) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // Spoils one request only and is registered before the lasting answer, so the look-up on mount
    // meets it and the retry gets the stations. The garbled case arrives with status 200, so a
    // good status alone must not pass for an empty list.
    spoil();
    answerStations([sentStation(3)]);
    await renderLocator();
    const failed = notice('loadFailed');
    expect(failed).not.toBeNull();
    expect(notice('noStations')).toBeNull();
    expect(
      within(failed as NonNullable<typeof failed>).getByText('Could not load fuel stations'),
    ).toBeTruthy();

    await fireEvent.press(screen.getByTestId('ro_locator_retry_testID'));
    await settle();
    // One failed and one repeated look-up; the repeat must carry the same centre and radius as the
    // first.
    expect(stationRequests()).toHaveLength(2);
    expect(stationRequests()[1]?.params).toEqual({ ...DEVICE, radius: 10000 });
    expect(rowNames()).toEqual(['RO3']);
    expect(notice('loadFailed')).toBeNull();
  });
});

describe('locator filters', () => {
  const openFilters = () =>
    fireEvent.press(screen.getByTestId('ro_locator_title_edit_action_testID'));
  // The kit's check box appends its title (or "CheckBox" without one) to the option's id.
  const option = (id: string, title: string) => screen.getByTestId(`${id}${title || 'CheckBox'}`);
  // Compared with true, so a check box that reports no state counts as not ticked.
  const ticked = (id: string, title: string) =>
    option(id, title).props.accessibilityState?.checked === true;

  it('offers named fuels only, sends the choices and keeps the list when nothing matches', async () => {
    answerStations([sentStation(0), sentStation(1)]);
    await renderLocator();
    await openFilters();
    // Opening the filters closes the results sheet.
    expect(header()).toBeNull();
    expect(screen.queryByTestId(/^ro_filter_fuel_type_NONAME/)).toBeNull();
    expect(option('ro_filter_fuel_station_HIGHWAY', '')).toBeTruthy();
    // Parking is ticked before ATM to show that codes are sent in the order of tapping:
    // `Parking,ATM`.
    await fireEvent.press(option('ro_filter_amenities_Parking', 'Parking'));
    await fireEvent.press(option('ro_filter_amenities_ATM', 'ATM'));
    await fireEvent.press(option('ro_filter_fuel_type_PETROL', 'Petrol'));
    expect(ticked('ro_filter_amenities_ATM', 'ATM')).toBe(true);

    // Registered only now, so the first look-up had its two stations and just the filtered one
    // comes back empty.
    services.backEnd.onGet(COMMON.GET_RO_LOCATORS).reply(200, { pointOfServices: [] });
    await fireEvent.press(screen.getByTestId('filter_save_clear_button_Apply_testID'));
    await settle();
    // A group without a choice is sent as an empty string, not left out.
    expect(stationRequests().at(-1)?.params).toEqual({
      amenities: 'Parking,ATM',
      fuelStationCategory: '',
      fuelType: 'PETROL',
      ...DEVICE,
      radius: 10000,
    });
    expect(screen.queryByTestId('roLocator_filter_sheet')).toBeNull();
    // The earlier results stay, and the choices are still ticked at the next opening.
    await openFilters();
    expect(ticked('ro_filter_amenities_ATM', 'ATM')).toBe(true);
    await fireEvent.press(screen.getByTestId('roLocator_filter_header_back_link_testID'));
    expect(screen.queryByTestId('roLocator_filter_sheet')).toBeNull();
  });

  it('takes an amenity tapped by its words, and Apply asks for it', async () => {
    answerStations([sentStation(0), sentStation(1)]);
    await renderLocator();
    await openFilters();
    const sheet = within(screen.getByTestId('roLocator_filter_sheet'));
    // The press lands on the label, not on the box, and must still reach the check box's handler.
    await fireEvent.press(sheet.getByText('ATM'));
    expect(sheet.getByRole('checkbox', { name: 'ATM' })).toBeChecked();

    await fireEvent.press(screen.getByTestId('filter_save_clear_button_Apply_testID'));
    await settle();
    expect(stationRequests().at(-1)?.params).toMatchObject({ amenities: 'ATM' });
  });

  it('says a place is needed when Apply comes before any centre, and asks for nothing', async () => {
    // No position and no search, so the screen has no centre; for the same reason no station
    // answer is arranged.
    permissions.__setRequestAnswer('location', 'denied');
    await renderLocator();
    await openFilters();
    await fireEvent.press(option('ro_filter_amenities_ATM', 'ATM'));
    await fireEvent.press(screen.getByTestId('filter_save_clear_button_Apply_testID'));
    await settle();
    expect(tell).toHaveBeenCalledWith({
      kind: 'warning',
      text: 'Search for a place first: the filters narrow the stations around it.',
    });
    expect(stationRequests()).toHaveLength(0);
  });

  it('clears the choices at once and asks again, unfiltered, 500 ms after Reset', async () => {
    answerStations([sentStation(0), sentStation(1)]);
    await renderLocator();
    await openFilters();
    await fireEvent.press(option('ro_filter_amenities_ATM', 'ATM'));

    // Drops the earlier answers but keeps the request history, so counting can go on from
    // `before`. The filter options go too, which does no harm as they were loaded on mount.
    services.backEnd.resetHandlers();
    answerStations([sentStation(9)]);
    const before = stationRequests().length;
    await fireEvent.press(screen.getByTestId('filter_save_clear_button_Reset_testID'));
    // Checked before the clock moves: the ticks go at once, while the request waits out its delay.
    expect(ticked('ro_filter_amenities_ATM', 'ATM')).toBe(false);
    await act(() => jest.advanceTimersByTime(499));
    expect(stationRequests()).toHaveLength(before);
    // The last millisecond submits the emptied form, which goes the same way as Apply and
    // therefore closes the sheet too.
    await act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(stationRequests()).toHaveLength(before + 1);
    expect(stationRequests().at(-1)?.params).toMatchObject({ amenities: '', fuelType: '' });
    expect(screen.queryByTestId('roLocator_filter_sheet')).toBeNull();
    await fireEvent.press(screen.getByTestId('ro_locator_title_edit_action_testID'));
    expect(ticked('ro_filter_amenities_ATM', 'ATM')).toBe(false);
  });
});
