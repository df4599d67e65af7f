/*
 * Tests the station details screen with its real requests running against mocked services. A small
 * stack holds the details and a placeholder for the route screen, so navigation can be followed
 * too. Nearly all setup goes through renderDetails, which prepares the answers, mounts the stack
 * and waits for the load; a test that changes what the phone can do must say so before pressing
 * Call.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SCREENS } from '@/app/navigation/screens';
import * as linking from '@/platform/linking/fake';
import * as permissions from '@/platform/permissions/fake';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AUTH_STATE, mockServices } from '../test/fixturesTestKit';
import type { PointOfService } from '../types';

import { RoDetails, type RoDetailsParams } from './RoDetails';

jest.mock('@/app/overlays/tell', () => ({ tell: jest.fn() }));

const Stack = createNativeStackNavigator();
let services: ReturnType<typeof mockServices>;

beforeEach(() => {
  services = mockServices();
});
afterEach(() => services.restore());

/**
 * The values are chosen for the checks below: the prices are out of date order, two amenities
 * share a title, and "atm" differs from its tile's code only in case.
 */
const STATION: PointOfService = {
  roId: 'RO7',
  name: 'Kavo Fuels Andheri',
  displayName: 'code-7',
  geoPoint: { latitude: 19.1, longitude: 72.85 },
  address: { formattedAddress: 'SV Road, Andheri' },
  telephone: '022 1234 5678',
  amenities: ['Door_Delivery', 'Verimo', 'atm'],
  weekDayFuelPriceList: [
    { code: 'PETROL', displayName: 'Petrol', price: '104.2', date: '2024-03-05T14:30:00' },
    { code: 'diesel', displayName: 'Diesel', price: '92.1', date: '2024-03-06T09:15:00' },
    { code: 'unknown', displayName: 'Other', price: '1', date: '2024-03-04T10:00:00' },
  ],
};

/**
 * Its text is the sign that navigation arrived.
 */
const Route = () => <Text>route screen</Text>;

/**
 * A null station makes the back end answer with an empty list. The params given are laid over the
 * default id and coordinates, and distancesAnswer set to false makes the distance lookup fail with
 * a network error.
 */
async function renderDetails(
  station: PointOfService | null,
  params: RoDetailsParams = {},
  distancesAnswer = true,
) {
  services.backEnd
    .onGet(/rolocator\/details/)
    .reply(200, { pointOfServices: station ? [station] : [] });
  if (distancesAnswer) services.answerDistances(station ? [station] : [], () => 4.2);
  else services.maps.onGet(/distancematrix/).networkError();
  const Details = () => (
    <RoDetails
      route={{
        params: { roId: 'RO7', currentCoords: { latitude: 19, longitude: 72.8 }, ...params },
      }}
    />
  );
  await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name={SCREENS.roDetails} component={Details} />
      <Stack.Screen name={SCREENS.roNavigation} component={Route} />
    </Stack.Navigator>,
    { preloadedState: AUTH_STATE },
  );
  // A zero timeout inside act gives the mocked answers time to arrive and be drawn before the test
  // continues.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Returns the children as they are, so a comparison with a string needs the text to be one string
 * and not several parts.
 */
const textOf = (id: string) => screen.getByTestId(`${id}_testID`).props.children as string;

describe('station details', () => {
  it("shows the back end's name, the looked-up distance, fuels, prices and amenities", async () => {
    // The row says 9 km and the lookup 4.2 km, so the next checks show which one wins.
    await renderDetails(STATION, { distance: '9 km' });
    expect(textOf('location_details_name')).toBe('Kavo Fuels Andheri');
    expect(textOf('location_details_distance')).toBe('(4.2 km)');
    expect(textOf('location_details_wef')).toBe('(Wef 06-03-2024 09:15 hrs)');
    // Door delivery and Verimo share a title; a code in another case finds no tile.
    expect(screen.getAllByText('Verimo')).toHaveLength(2);
    expect(screen.queryByText('ATM')).toBeNull();
    // Newest price first; no rule after the last tile.
    const prices = screen.getAllByText(/^₹\d/).map((node) => node.props.children as string);
    // The dates run 6, 5 and 4 March, which puts diesel before petrol although the station lists
    // petrol first. Prices are padded to two decimals.
    expect(prices).toEqual(['₹92.10', '₹104.20', '₹1.00']);
    expect(screen.getAllByTestId('location_details_price_rule')).toHaveLength(2);
    // The distance lookup is the only maps request of the visit.
    expect(services.maps.history.get).toHaveLength(1);
  });

  it("falls back to the row's distance when the lookup fails, and shows an empty price list", async () => {
    await renderDetails({ ...STATION, weekDayFuelPriceList: [] }, { distance: '9 km' }, false);
    expect(textOf('location_details_name')).toBe('Kavo Fuels Andheri');
    // The failed lookup leaves the station without a distance, so the text comes from the route
    // params.
    expect(textOf('location_details_distance')).toBe('(9 km)');
    // With no prices there is no date to show, and only the label stays in the brackets.
    expect(textOf('location_details_wef')).toBe('(Wef )');
  });

  it('keeps only the header when the station is not found', async () => {
    await renderDetails(null);
    expect(screen.queryByTestId('location_details_name_testID')).toBeNull();
  });

  it('asks before calling and hands "tel:" to the dialler', async () => {
    await renderDetails(STATION);
    await fireEvent.press(screen.getByTestId('location_details_telephone_testID'));
    const dialog = screen.getByText('Call Kavo Fuels Andheri');
    expect(dialog).toBeTruthy();
    // Pressing Call starts an asynchronous check of the link, so act is awaited before the opened
    // links are read.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('locationDetailsCallModal_Call_testID'));
    });
    // Each space of the number is encoded as %20.
    expect(linking.__getOpenedURLs()).toEqual(['tel:022%201234%205678']);
  });

  it('says "Call not supported" where the phone cannot dial', async () => {
    linking.__setCanOpenURL(false);
    await renderDetails(STATION);
    await fireEvent.press(screen.getByTestId('location_details_telephone_testID'));
    await act(async () => {
      await fireEvent.press(screen.getByTestId('locationDetailsCallModal_Call_testID'));
    });
    // A refused link skips openURL and reaches the alert, which the permissions fake records.
    expect(permissions.__getAlerts().map((alert) => alert.title)).toEqual(['Call not supported']);
  });

  it('cannot be tapped without a telephone', async () => {
    await renderDetails({ ...STATION, telephone: '' });
    const line = screen.getByTestId('location_details_telephone_testID');
    // The press that follows must open no dialog, whose title would begin with "Call ".
    expect(line.props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(line);
    expect(screen.queryByText(/^Call /)).toBeNull();
  });

  it('shows two photos, the second covered when there are more', async () => {
    const photos = [1, 2, 3].map((i) => ({ photo_reference: `p${i}` }));
    // Of three photos the second carries the cover, and the third, at index 2, is not drawn.
    await renderDetails(STATION, { photos });
    const row = screen.getByTestId('location_details_photos');
    expect(within(row).getByTestId('location_details_more_photos')).toBeTruthy();
    expect(within(row).queryByTestId('location_details_photo_2')).toBeNull();
  });

  it('opens the route to the station from Direction', async () => {
    await renderDetails(STATION);
    await fireEvent.press(screen.getByTestId('locationDetailsDirection_testID'));
    // Waits for the placeholder, since the new screen need not be there right after the press.
    expect(await screen.findByText('route screen')).toBeTruthy();
  });
});
