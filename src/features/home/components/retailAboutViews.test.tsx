/*
 * Renders the Retail view with faked location, maps and linking modules and with both HTTP clients
 * mocked, then checks the station list, the map markers and the maps app openings. Data runs as a
 * chain: a device position leads to a station request, the station coordinates go to a
 * distance-matrix request, and the distances decide order and cut-off. answerStations seeds both
 * answers from the same list, so it goes before the render, and settle lets the chain play out
 * before assertions. The last group adds a navigation stack to follow a place search and a return.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { navigate } from '@/app/navigation';
import * as linkingFake from '@/platform/linking/fake';
import * as locationFake from '@/platform/location/fake';
import * as mapsFake from '@/platform/maps/fake';
import { apiClient } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { googleApiClient } from '@/services/maps/googleApiClient';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { ProgramCard } from '../types';

import { Retail } from './Retail';

const { COMMON } = RETAIL_API;
const DEVICE = { latitude: 19.076, longitude: 72.8777 };
const PUNE = { lat: 18.52, lng: 73.85 };

interface StationSeed {
  name: string;
  telephone?: string;
  km: number;
}

// The service swaps `name` and `displayName`; the app shows the display name.
const station = ({ name, telephone, km }: StationSeed, index: number) => ({
  name: `RO${index}`,
  displayName: name,
  roId: `ro-${index}`,
  telephone,
  geoPoint: { latitude: 19 + index / 100, longitude: 72 + index / 100 },
  km,
});

let backEnd: MockAdapter;
let maps: MockAdapter;

/**
 * With around given, the station answer applies just to a request with those coordinates and a
 * radius of 10000; a request for another place finds no handler and fails. Without it, any station
 * request gets the list.
 */
function answerStations(seeds: StationSeed[], around?: { lat: number; lng: number }, delayMs = 0) {
  const list = seeds.map(station);
  const matcher = around
    ? { params: { latitude: around.lat, longitude: around.lng, radius: 10000 } }
    : undefined;
  const body = { pointOfServices: list };
  backEnd
    .onGet(COMMON.GET_RO_LOCATORS, matcher)
    .reply(() =>
      delayMs === 0
        ? [200, body]
        : new Promise((resolve) => setTimeout(() => resolve([200, body]), delayMs)),
    );
  maps.onGet(/distancematrix/).reply((config) => {
    const destinations = new URL(String(config.url)).searchParams.get('destinations') ?? '';
    // The answer keeps one element per destination in the order asked, as the elements carry no
    // station id. A station seeded with km 2 gives the text 2 km and a value of 2000; an unknown
    // point counts as 0 km.
    const elements = destinations.split('|').map((point) => {
      const found = list.find(
        (entry) => `${entry.geoPoint.latitude},${entry.geoPoint.longitude}` === point,
      );
      const km = found?.km ?? 0;
      return { distance: { text: `${km} km`, value: km * 1000 }, duration: { text: `${km} min` } };
    });
    return [200, { rows: [{ elements }] }];
  });
}

beforeEach(() => {
  backEnd = new MockAdapter(apiClient);
  maps = new MockAdapter(googleApiClient);
  maps.onGet(/geocode/).reply(200, { results: [{ formatted_address: 'Marine Drive, Mumbai' }] });
});

afterEach(() => {
  backEnd.restore();
  maps.restore();
});

const card = (unit: string): ProgramCard => ({
  bu: 'retail',
  unit,
  persona: 'Personal',
  header: { title: 'MILVO_TITLE', description: 'MILVO_DESCRIPTION', isUri: true },
  isUri: false,
  isLocalDesc: true,
  about: [],
});

// One act per turn, so each step of the search chain is drawn as it would be on a phone.
const settle = async () => {
  // The loop flushes promises and does not wait for a timer, so an answer with a delay needs
  // waitFor first.
  for (let turn = 0; turn < 40; turn += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
};

const authState = {
  auth: { authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 } },
};

async function renderRetail(unit: string) {
  await renderWithProviders(<Retail data={card(unit)} />, { preloadedState: authState });
  await settle();
}

/**
 * The row pattern also matches the icon ids, such as ro_card_Alpha_ICON_testID, so those are taken
 * out to leave one id per station.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^ro_card_.*_testID$/)
    .map((row) => String(row.props.testID))
    .filter((id) => !id.endsWith('_ICON_testID'));
const header = (listId: string) => screen.queryByTestId(`${listId}_header_testID`);
const tapIcon = (name: string) =>
  fireEvent.press(screen.getByTestId(`ro_card_${name}_ICON_testID`));
const openedMaps = () => linkingFake.__getOpenedURLs().length;
const searchBox = () =>
  screen.getByTestId('ro_locator_search_google_place_search_placeholder_testID');

describe('Retail about views', () => {
  it.each([
    ['Rovanta', 'ro_list_rovanta_dashboard', 'Fuel stations near me'],
    ['Corvex', 'ro_list_corvex_dashboard', 'Fuel stations near me'],
    ['Milvo', 'ro_list_milvo_dashboard', 'Fuel stations near you'],
    ['Something_Else', 'ro_list_milvo_dashboard', 'Fuel stations near you'],
  ])('unit %s shows the list %s under "%s"', async (unit, listId, title) => {
    answerStations([{ name: 'Alpha', telephone: '111', km: 2 }]);
    await renderRetail(unit);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(`${listId}_testID`)).toBeTruthy();
    expect(header(listId)?.props.children).toBe('Showing 1 result');
  });

  it('shows the 20 nearest of 25 stations, on the map and in the list', async () => {
    // Distances run against the order of the answer: S0 is 25 km away and S24 is 1 km, so a list
    // left in server order would fail.
    const seeds = Array.from({ length: 25 }, (_, i) => ({ name: `S${i}`, km: 25 - i }));
    answerStations(seeds);
    await renderRetail('Milvo');
    expect(header('ro_list_milvo_dashboard')?.props.children).toBe('Showing 20 result');
    // S24 is nearest (1 km), S5 the 20th; S0..S4 are left out.
    expect(rowIds()[0]).toBe('ro_card_S24_testID');
    expect(rowIds()).toHaveLength(20);
    expect(rowIds()).not.toContain('ro_card_S4_testID');
    expect(screen.getAllByTestId(/^station_marker_\d+$/)).toHaveLength(20);
  });

  it('shows no list and no markers when no station is found', async () => {
    backEnd.onGet(COMMON.GET_RO_LOCATORS).reply(200, { pointOfServices: [] });
    await renderRetail('Milvo');
    expect(header('ro_list_milvo_dashboard')).toBeNull();
    expect(screen.queryAllByTestId(/^station_marker_/)).toHaveLength(0);
    expect(screen.getByTestId('station_map_position')).toBeTruthy();
  });

  it('Milvo opens the maps app on every tap of a row icon', async () => {
    answerStations([{ name: 'Alpha', telephone: '111', km: 2 }]);
    await renderRetail('Milvo');
    await tapIcon('Alpha');
    await settle();
    await tapIcon('Alpha');
    await settle();
    // Two taps on the same row give two openings, where the other units would clear the selection
    // on the second.
    expect(openedMaps()).toBe(2);
  });

  it.each(['Rovanta', 'Corvex'])(
    '%s opens the maps app through a single selection keyed by telephone',
    async (unit) => {
      answerStations([
        { name: 'Alpha', telephone: '111', km: 1 },
        { name: 'Beta', telephone: '111', km: 2 },
        { name: 'Gamma', km: 3 },
      ]);
      await renderRetail(unit);
      // The fake keeps counting over the whole test, so each tap is measured as a difference.
      const tapAndCount = async (name: string) => {
        const before = openedMaps();
        await tapIcon(name);
        await settle();
        return openedMaps() - before;
      };
      // Taps on one row alternate: the first selects and opens, the second clears the selection,
      // the third selects again.
      expect(await tapAndCount('Alpha')).toBe(1);
      expect(await tapAndCount('Alpha')).toBe(0);
      expect(await tapAndCount('Alpha')).toBe(1);
      // same telephone as the selected row: clears the selection, opens nothing
      expect(await tapAndCount('Beta')).toBe(0);
      // no telephone: never found in the selection
      expect(await tapAndCount('Gamma')).toBe(1);
      expect(await tapAndCount('Gamma')).toBe(1);
    },
  );

  it('keeps "Your location" in the search box when the position has no address', async () => {
    maps.onGet(/geocode/).reply(200, { results: [] });
    // The station answer comes later, as from a network, so the box is drawn in between.
    answerStations([{ name: 'Alpha', km: 1 }], undefined, 20);
    await renderRetail('Milvo');
    await waitFor(() => expect(rowIds()).toEqual(['ro_card_Alpha_testID']));
    await settle();
    expect(searchBox().props.value).toBe('Your location');
  });

  it('asks for no position when location is refused', async () => {
    locationFake.__setPosition(false);
    answerStations([{ name: 'Alpha', km: 1 }]);
    await renderRetail('Milvo');
    // Without a position the chain stops before its first request, so not even a failed station
    // request is in the history.
    expect(backEnd.history.get).toHaveLength(0);
    expect(screen.queryByTestId('station_map_position')).toBeNull();
  });
});

describe('Retail about views on a screen', () => {
  const Stack = createNativeStackNavigator();
  const Elsewhere = () => <Text>Elsewhere</Text>;
  const Sheet = () => <Retail data={card('Milvo')} />;

  it('lists the stations around a picked place, and those around the device again on return', async () => {
    // The answer is bound to the device coordinates, so seeing this station proves where the
    // search was made.
    answerStations([{ name: 'Mumbai RO', km: 1 }], { lat: DEVICE.latitude, lng: DEVICE.longitude });
    mapsFake.__setPlaceSuggestions([{ description: 'Pune, Maharashtra', place_id: 'pune' }]);
    mapsFake.__setPlaceDetails({
      formatted_address: 'Pune, Maharashtra',
      geometry: { location: PUNE },
    });
    jest.useFakeTimers();
    await renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Sheet} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>,
      { preloadedState: authState },
    );
    await settle();
    expect(rowIds()).toEqual(['ro_card_Mumbai_RO_testID']);

    // Dropping the old handlers first leaves just the Pune answer, so a search still made around
    // the device would get no stations.
    backEnd.resetHandlers();
    answerStations([{ name: 'Pune RO', km: 1 }], PUNE);
    await fireEvent.changeText(searchBox(), 'Pune');
    await act(async () => {
      // Suggestions for typed text hang on a timer; 300 ms on the faked clock brings them up
      // before the row is pressed.
      jest.advanceTimersByTime(300);
    });
    await settle();
    await fireEvent.press(screen.getByTestId('places_row_0'));
    await settle();
    expect(rowIds()).toEqual(['ro_card_Pune_RO_testID']);
    const position = mapsFake.__getMarkers().find((m) => m.testID === 'station_map_position');
    // The picked place comes as lat and lng, while the marker takes latitude and longitude.
    expect(position?.coordinate).toEqual({ latitude: PUNE.lat, longitude: PUNE.lng });

    backEnd.resetHandlers();
    // Now the device answer alone is registered again, so the Mumbai row on return has to come
    // from a fresh search around the device.
    answerStations([{ name: 'Mumbai RO', km: 1 }], { lat: DEVICE.latitude, lng: DEVICE.longitude });
    await act(() => navigate('Elsewhere'));
    await settle();
    await act(() => navigate('Home'));
    await settle();
    expect(rowIds()).toEqual(['ro_card_Mumbai_RO_testID']);
    jest.useRealTimers();
  });
});
