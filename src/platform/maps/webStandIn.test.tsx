import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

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
    (padding, inset) => {
      render(<MapView initialRegion={REGION} mapPadding={padding} testID="station_map" />);
      expect(StyleSheet.flatten(screen.getByTestId('station_map').props.style)).toMatchObject(
        inset,
      );
      expect(screen.getByTestId('station_map_centre').props.children).toBe('19.1136, 72.8697');
    },
  );
});
