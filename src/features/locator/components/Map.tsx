/*
 * Draws stations as clustered markers around the user's position and moves the camera when either
 * input changes. The camera is driven through a ref rather than through state: an effect follows
 * new positions and markers, while the zoom buttons step from a record of the last known view.
 * That record is shared by the effect, the region listener and the buttons, and lives in a ref so
 * that panning the map does not render it again.
 */
import Fontisto from '@expo/vector-icons/Fontisto';
import { memo, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigate, SCREENS } from '@/app/navigation';
import {
  ClusteredMapView,
  type MapPadding,
  type MapViewHandle,
  type Region,
} from '@/platform/maps';
import { colors } from '@/shared/styles/colors';
import { scale } from '@/shared/styles/scaling';
import { IconElement, type VectorIconProps } from '@/ui/buttons/IconElement';

import { FuelStationIcon } from '../constants/stationIcons';
import type { MaybeCoordinates, PointOfService } from '../types';
import {
  followRegion,
  initialRegion,
  stationKey,
  zoomStep,
  type ZoomRecord,
} from '../utils/mapRegion';

import { MapMarker } from './MapMarker';
import { StationCallout } from './StationCallout';

export interface MapProps {
  isMarkers?: boolean;
  markers?: PointOfService[];
  currentCoords?: MaybeCoordinates;
  zoomControls?: boolean;
  /** Draws the position marker; it is given the glyph name "radio-btn-active". */
  icon?: ComponentType<VectorIconProps>;
  /** Room kept clear for the views laid over the map's edges. */
  mapPadding?: MapPadding;
  /** A browser's stand-in draws the centre as a pin rather than as its coordinates. */
  centreAsPin?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The route map uses the same duration, so a change here alters both maps.
 */
export const MAP_ANIMATION_MS = 350;
const POSITION_GLYPH = 'radio-btn-active';
/**
 * One shared array, because a new default on each render would count as changed markers and start
 * the camera effect again.
 */
const NO_MARKERS: PointOfService[] = [];

/**
 * Null when either number is missing, so the station gets no marker. The type check, unlike a
 * truth check, keeps a latitude or longitude of 0.
 */
const coordsOf = (station: PointOfService) => {
  const { latitude, longitude } = station.geoPoint ?? {};
  return typeof latitude === 'number' && typeof longitude === 'number'
    ? { latitude, longitude }
    : null;
};

// The station map: stations as clustered markers, the user's position, optional zoom buttons.
function StationMap({
  isMarkers,
  markers = NO_MARKERS,
  currentCoords,
  zoomControls = false,
  icon = Fontisto as ComponentType<VectorIconProps>,
  mapPadding,
  centreAsPin,
  style,
}: MapProps) {
  const mapRef = useRef<MapViewHandle | null>(null);
  // Worked out on the first render only; later positions reach the map through the effect below.
  const [startRegion] = useState(() => initialRegion(currentCoords));
  const zoom = useRef<ZoomRecord>({});

  // Dependencies are compared by identity, so a new coordinates object with the same numbers also
  // resets the zoom record and moves the camera again. Callers should keep both props stable while
  // nothing has changed.
  useEffect(() => {
    // Changed inputs start the zoom buttons afresh from the position.
    zoom.current = {};
    const target = followRegion(currentCoords, markers);
    if (target) mapRef.current?.animateToRegion(target, MAP_ANIMATION_MS);
  }, [markers, currentCoords]);

  // Only the centre is taken from the map; the other fields of the record stay as the last zoom
  // step left them. A pan from 19.1, 72.8 to 18.5, 73.9 therefore makes the next zoom step start
  // from 18.5, 73.9.
  const onRegionChange = (region: Region) => {
    zoom.current = { ...zoom.current, latitude: region.latitude, longitude: region.longitude };
  };

  // The target is stored before the animation starts, so a second quick tap steps on from the
  // first tap's target and not from the view before it. Without a target, neither the record nor
  // the camera changes.
  const zoomBy = (direction: 'in' | 'out') => {
    const target = zoomStep(zoom.current, currentCoords, direction);
    if (!target) return;
    zoom.current = target;
    mapRef.current?.animateToRegion(target, MAP_ANIMATION_MS);
  };

  const position =
    typeof currentCoords?.latitude === 'number' && typeof currentCoords.longitude === 'number'
      ? { latitude: currentCoords.latitude, longitude: currentCoords.longitude }
      : null;

  return (
    <View style={[styles.wrap, style]}>
      <ClusteredMapView
        mapRef={mapRef}
        initialRegion={startRegion}
        minPoints={3}
        maxZoom={10}
        extent={300}
        clusterColor={colors.CLUSTER_COLOR}
        tracksViewChanges
        zoomTapEnabled
        onRegionChange={zoomControls ? onRegionChange : undefined}
        mapPadding={mapPadding}
        centreAsPin={centreAsPin}
        style={styles.map}
        testID="station_map"
      >
        {isMarkers
          ? markers.map((station, index) => {
              // A station without coordinates is skipped but still uses up its index: if the
              // second of three has none, the test ids end in 0 and 2.
              const coordinate = coordsOf(station);
              if (!coordinate) return null;
              return (
                <MapMarker
                  key={stationKey(station, index)}
                  coordinates={coordinate}
                  onCalloutPress={() =>
                    navigate(SCREENS.roDetails, { roId: station.roId, currentCoords })
                  }
                  testID={`station_marker_${index}`}
                >
                  <FuelStationIcon size={scale(32)} color={colors.APP_THEME} />
                  <StationCallout name={station.name} />
                </MapMarker>
              );
            })
          : null}
        {position ? (
          <MapMarker
            coordinates={position}
            title=""
            desc=""
            iconName={POSITION_GLYPH}
            IconComponent={icon}
            isVectorIcon
            iconSize={scale(20)}
            iconColor={colors.LIGHT_GRAY}
            cluster={false}
            testID="station_map_position"
          />
        ) : null}
      </ClusteredMapView>
      {zoomControls ? (
        <View style={styles.zoom}>
          <IconElement
            iconName="plus"
            size={scale(24)}
            color={colors.LIGHT_GRAY}
            onPress={() => zoomBy('in')}
            testId="station_map_zoom_in"
          />
          <IconElement
            iconName="minus"
            size={scale(24)}
            color={colors.LIGHT_GRAY}
            onPress={() => zoomBy('out')}
            testId="station_map_zoom_out"
          />
        </View>
      ) : null}
    </View>
  );
}

/** Drawn again only when one of its props changes. */
export const Map = memo(StationMap);

const styles = StyleSheet.create({
  wrap: { overflow: 'hidden' },
  map: { flex: 1, minHeight: scale(200) },
  zoom: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    backgroundColor: colors.WHITE,
    borderRadius: scale(4),
  },
});
