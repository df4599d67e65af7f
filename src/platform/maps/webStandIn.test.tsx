/*
 * Renders the browser map and checks what a caller can observe: the flattened padding, the centre
 * as text or as a pin's label, and the callbacks. The padding cases share one region, so only the
 * inset differs between them. The last test drives the map through its handle and reads the new
 * centre back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import type { MapViewHandle } from './types';

import { MapView } from './webStandIn';

const REGION = { latitude: 19.1136, longitude: 72.8697, latitudeDelta: 0.3, longitudeDelta: 0.2 };

describe('browser map stand-in', () => {
  it.each([
    [undefined, { paddingTop: 8, paddingRight: 8, paddingBottom: 8, paddingLeft: 8 }],
    [{ top: 60 }, { paddingTop: 68, paddingRight: 8, paddingBottom: 8, paddingLeft: 8 }],
    [
      { top: 60, right: 4, bottom: 200, left: 2 },
      { paddingTop: 68, paddingRight: 12, paddingBottom: 208, paddingLeft: 10 },
    ],
  ])(
    'with padding %j keeps its centre and markers clear of the views over it',
    async (padding, inset) => {
      // The expected sides are the map's own 8 points plus the given padding, so top 60 gives 68
      // and a side left out stays at 8.
      await render(<MapView initialRegion={REGION} mapPadding={padding} testID="station_map" />);
      expect(StyleSheet.flatten(screen.getByTestId('station_map').props.style)).toMatchObject(
        inset,
      );
      expect(screen.getByTestId('station_map_centre').props.children).toBe('19.1136, 72.8697');
    },
  );
});

it('draws its centre as a pin where asked, the coordinates only in its label', async () => {
  await render(<MapView initialRegion={REGION} centreAsPin testID="station_map" />);
  expect(screen.queryByText('19.1136, 72.8697')).toBeNull();
  expect(screen.getByTestId('station_map_centre').props.accessibilityLabel).toBe(
    '19.1136, 72.8697',
  );
});

describe('the stand-in at rest', () => {
  it('is ready on mount and comes to rest on every move through its handle', async () => {
    const onMapReady = jest.fn();
    const onRegionChangeComplete = jest.fn();
    const handle = createRef<MapViewHandle>();
    await render(
      <MapView
        mapRef={handle}
        initialRegion={REGION}
        onMapReady={onMapReady}
        onRegionChangeComplete={onRegionChangeComplete}
        testID="delivery_map"
      />,
    );
    expect(onMapReady).toHaveBeenCalledTimes(1);
    // Mounting reports ready but does not count as coming to rest.
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    const next = { latitude: 22.5937, longitude: 78.9629, latitudeDelta: 35, longitudeDelta: 35 };
    // Running the move inside act applies the state update before the centre's text is read.
    await act(() => handle.current?.animateToRegion(next));
    expect(onRegionChangeComplete).toHaveBeenCalledWith(next);
    expect(screen.getByTestId('delivery_map_centre').props.children).toBe('22.5937, 78.9629');
  });
});
