import { fireEvent, render, screen } from '@testing-library/react-native';

import { PlacesAutocomplete } from './placesAutocomplete';

const position = async () => ({ latitude: 19.1, longitude: 72.8 });

const renderBox = (currentLocation: boolean) =>
  render(
    <PlacesAutocomplete
      placeholder="Search location"
      query={{ key: '', language: 'en', components: 'country:in' }}
      requestUrl={{ url: 'https://maps.example/maps/api', headers: {} }}
      minLength={3}
      debounce={300}
      fetchDetails
      currentLocation={currentLocation}
      currentLocationLabel="Your location"
      getCurrentPosition={position}
      onPress={() => undefined}
      inputIds={{ testID: 'place_box' }}
    />,
  );

describe('place search control', () => {
  // A phone's script has a `navigator` for the control to find the position source on; Jest has
  // none.
  beforeAll(() => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'navigator');
  });

  it('offers the current-position row only once the user is in the box', () => {
    renderBox(true);
    // Before that it would lie over the screen below the box.
    expect(screen.queryByText('Your location')).toBeNull();
    fireEvent(screen.getByTestId('place_box'), 'focus');
    expect(screen.getByText('Your location')).toBeTruthy();
  });

  it('never offers it when the caller does not', () => {
    renderBox(false);
    fireEvent(screen.getByTestId('place_box'), 'focus');
    expect(screen.queryByText('Your location')).toBeNull();
  });
});
