import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import type { Coordinates, PointOfService } from '../types';

export interface MapProps {
  markers?: PointOfService[];
  isMarkers?: boolean;
  zoomControls?: boolean;
  currentCoords?: Partial<Coordinates>;
  style?: StyleProp<ViewStyle>;
}

const hasCoords = (coords: Partial<Coordinates> | undefined): coords is Coordinates =>
  typeof coords?.latitude === 'number' && typeof coords.longitude === 'number';

// Until the map library is part of the app this stands in for the map: the centre marker and
// one marker per station, whose callout opens the station's details.
export function Map({ markers = [], isMarkers = true, currentCoords, style }: MapProps) {
  const centre = hasCoords(currentCoords) ? currentCoords : undefined;
  return (
    <View style={[styles.map, style]} {...testProps('station_map')}>
      {centre ? (
        <Text style={styles.centre} {...testProps('station_map_centre')}>
          {`${centre.latitude.toFixed(4)}, ${centre.longitude.toFixed(4)}`}
        </Text>
      ) : null}
      {isMarkers
        ? markers.map((station, index) => (
            <Pressable
              key={`${station.roId ?? 'station'}_${index}`}
              onPress={() => navigate(SCREENS.roDetails, { roId: station.roId, currentCoords })}
              {...testProps(`station_marker_${index}`)}
            >
              <Text style={styles.marker} numberOfLines={1}>
                {station.name ?? ''}
              </Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: {
    backgroundColor: colors.ALICE_BLUE_NEW,
    padding: scale(10),
    overflow: 'hidden',
  },
  centre: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.APP_THEME,
    marginBottom: verticalScale(6),
  },
  marker: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(11),
    color: colors.DARK_GRAY_BLUE,
    paddingVertical: verticalScale(2),
  },
});
