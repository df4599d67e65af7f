/*
 * Exercises the place search box through its rendered controls, with a fake places platform
 * instead of network calls. Each test prepares the fake's suggestions, details or failure before
 * typing, then checks the requests sent, the rows shown or the callbacks run. Timers are faked, so
 * the typing pause is passed by advancing the clock and not by waiting.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { tell } from '@/app/overlays';
import * as mapsFake from '@/platform/maps/fake';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsRetail } from '@/shared/i18n';

import { SearchPlaces } from './SearchPlaces';

// Jest lifts this above the imports, so the component and this file both get the mock, and the
// last test can inspect its calls.
jest.mock('@/app/overlays/tell', () => ({ tell: jest.fn() }));

/**
 * Looks the input up afresh on each call, so a check made after a rerender reads the current props
 * and not those of an earlier element.
 */
const box = () => screen.getByTestId('trip_google_place_search_placeholder_testID');

/**
 * Enters the text and lets the typing pause run out. The 300 ms equal the component's own pause;
 * with a longer pause there, no request would have gone out by the time of the checks.
 */
async function typeAndWait(text: string) {
  await fireEvent.changeText(box(), text);
  // Wrapped in act so that state updates set off by the timer are applied before the test goes on.
  await act(() => jest.advanceTimersByTime(300));
}

beforeEach(() => jest.useFakeTimers());
// Restores real timers so that the faked clock does not leak beyond a test.
afterEach(() => jest.useRealTimers());

describe('place search box', () => {
  // Two letters stay below the minimum of three and send nothing; the third letter produces the
  // first request.
  it('asks the places service in India, through our maps base, from the third letter', async () => {
    await render(<SearchPlaces testId="trip" setSearchedCords={jest.fn()} />);
    await typeAndWait('Pu');
    expect(mapsFake.__getPlaceRequests()).toHaveLength(0);
    await typeAndWait('Pun');
    const [request] = mapsFake.__getPlaceRequests();
    expect(request).toMatchObject({
      kind: 'autocomplete',
      url: `${RETAIL_API.COMMON.GOOGLE_MAPS_API}/place/autocomplete/json`,
      query: { language: 'en', components: 'country:in', input: 'Pun' },
      headers: { 'X-Ios-Bundle-Identifier': 'com.zuk.mobileapp' },
    });
    expect(box().props.placeholder).toBe('Search location');
  });

  it('says so when no place matches the text', async () => {
    mapsFake.__setPlaceSuggestions([]);
    await render(<SearchPlaces testId="trip" setSearchedCords={jest.fn()} />);
    await typeAndWait('zzzz');
    expect(screen.getByText(tsRetail('NO_PLACE_FOUND'))).toBeTruthy();
  });

  // The three rows cover a name with "Petrol" and no types, a lower-case "petrol" with another
  // type, and a type match with a neutral name. The middle one must stay a pin, which pins down
  // that the word match is case-sensitive.
  it('marks fuel stations by type or by the word Petrol as written', async () => {
    mapsFake.__setPlaceSuggestions([
      { description: 'Kavo Petrol Pump, Pune' },
      { description: 'petrol bunk road', types: ['route'] },
      { description: 'Somewhere', types: ['gas_station'] },
    ]);
    await render(<SearchPlaces testId="trip" setSearchedCords={jest.fn()} />);
    await typeAndWait('Pet');
    const icons = [0, 1, 2].map((row) =>
      within(screen.getByTestId(`places_row_${row}`)).queryByTestId('search_result_station_icon')
        ? 'station'
        : 'pin',
    );
    expect(icons).toEqual(['station', 'pin', 'station']);
  });

  it('hands a pick on with its type, then reports the text in the box', async () => {
    const picked = jest.fn();
    const reported = jest.fn();
    mapsFake.__setPlaceSuggestions([{ description: 'Pune Station', place_id: 'p1' }]);
    mapsFake.__setPlaceDetails({ name: 'Pune', geometry: { location: { lat: 18.5, lng: 73.8 } } });
    await render(
      <SearchPlaces
        testId="trip"
        type="destination"
        setSearchedCords={picked}
        getAddressText={reported}
      />,
    );
    // The box reports once on mount, while it is still empty. Checking that here shows that the
    // later report comes from the pick.
    expect(reported).toHaveBeenLastCalledWith('');
    await typeAndWait('Pune');
    await fireEvent.press(screen.getByTestId('places_row_0'));
    // The two undefined arguments are part of the contract: coordinates travel inside the details,
    // and the type sits in fourth place.
    expect(picked).toHaveBeenCalledWith(
      {
        details: { name: 'Pune', geometry: { location: { lat: 18.5, lng: 73.8 } } },
        data: { description: 'Pune Station', place_id: 'p1' },
      },
      undefined,
      undefined,
      'destination',
    );
    expect(reported).toHaveBeenLastCalledWith('Pune Station');
  });

  // The first render has no position, so the rerender proves that the address is written when the
  // position arrives later, not just on mount.
  it('writes the found address in once the position is known, and reports a failed search', async () => {
    const { rerender } = await render(<SearchPlaces testId="trip" setSearchedCords={jest.fn()} />);
    await rerender(
      <SearchPlaces
        testId="trip"
        setSearchedCords={jest.fn()}
        currentLocationFound
        addressText="Colaba"
      />,
    );
    expect(box().props.value).toBe('Colaba');
    await fireEvent(box(), 'focus');
    expect(screen.getByText('Your location')).toBeTruthy();

    mapsFake.__failPlaces('request could not be completed');
    await typeAndWait('Pune');
    expect(tell).toHaveBeenCalledWith({ kind: 'error', text: 'request could not be completed' });
    // A failed search must leave the typed text alone, so the user can correct it or try again.
    expect(box().props.value).toBe('Pune');
  });
});
