/*
 * Shows a route between two points, with a marker at each end, an optional driving line and
 * optional stations. The coordinates in the screen's state are first reduced to plain numbers and
 * then rebuilt as memoised points, which the camera effect, the end markers and the directions
 * overlay all share. Nothing is drawn until both points are known; from then on the camera moves
 * to the region between them whenever either one changes.
 */
import Fontisto from '@expo/vector-icons/Fontisto';
import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { MapDirections, MapView, type DirectionsResult, type MapViewHandle } from '@/platform/maps';
import { colors } from '@/shared/styles/colors';
import { scale } from '@/shared/styles/scaling';
import { LATITUDE_DELTA, LONGITUDE_DELTA } from '@/shared/utils/device';
import type { VectorIconProps } from '@/ui/buttons/IconElement';

import { directionsServiceUrl, getHeader, mapsKey } from '@/services/maps/googleApiClient';
import { FuelStationIcon } from '../constants/stationIcons';
import type { Coordinates, MaybeCoordinates, PointOfService } from '../types';
import { midpointRegion, stationKey } from '../utils/mapRegion';

import { MAP_ANIMATION_MS } from './Map';
import { MapMarker } from './MapMarker';
import { StationCallout } from './StationCallout';

/** What the route map reads of the route screen's state. */
export interface RouteMapState {
  sourceCoords?: MaybeCoordinates;
  destinationCoords?: MaybeCoordinates;
  sourceAddressText?: string;
  destinationAddressText?: string;
  markers: PointOfService[];
  isMarkers: boolean;
}

export interface MapWithNavigationProps {
  showDirections?: boolean;
  state: RouteMapState;
  /**
   * Receives the directions result from the overlay, so it is not called while showDirections is
   * off.
   */
  onReady: (result: DirectionsResult) => void;
}

/**
 * Narrows the type for the code that follows. A coordinate of 0 counts as known; a missing or
 * non-numeric one does not.
 */
const known = (coords: MaybeCoordinates | undefined): coords is Coordinates =>
  typeof coords?.latitude === 'number' && typeof coords.longitude === 'number';

const POSITION_GLYPH = 'radio-btn-active';

/**
 * The same marker serves both ends; a missing address gives an empty title.
 */
function RouteEndMarker({
  coordinates,
  title,
  testID,
}: {
  coordinates: Coordinates;
  title: string | undefined;
  testID: string;
}) {
  return (
    <MapMarker
      coordinates={coordinates}
      title={title ?? ''}
      desc=""
      iconName={POSITION_GLYPH}
      IconComponent={Fontisto as ComponentType<VectorIconProps>}
      isVectorIcon
      iconSize={scale(20)}
      iconColor={colors.LIGHT_GRAY}
      testID={testID}
    />
  );
}

// The route map: start and end, the driving route between them and the stations along it.
export function MapWithNavigation({
  showDirections = false,
  state,
  onReady,
}: MapWithNavigationProps) {
  const { sourceCoords, destinationCoords, markers, isMarkers } = state;
  const mapRef = useRef<MapViewHandle | null>(null);
  // Numbers compare by value in the dependency lists below, whereas a coordinates object rebuilt
  // by the screen would look new each time.
  const sourceLatitude = known(sourceCoords) ? sourceCoords.latitude : undefined;
  const sourceLongitude = known(sourceCoords) ? sourceCoords.longitude : undefined;
  const targetLatitude = known(destinationCoords) ? destinationCoords.latitude : undefined;
  const targetLongitude = known(destinationCoords) ? destinationCoords.longitude : undefined;
  // Point records that change only when a point really moves, so the overlay asks again then.
  const origin = useMemo(
    () =>
      sourceLatitude !== undefined && sourceLongitude !== undefined
        ? { latitude: sourceLatitude, longitude: sourceLongitude }
        : null,
    [sourceLatitude, sourceLongitude],
  );
  // Null until both numbers are known, so a half-known point never reaches the map.
  const target = useMemo(
    () =>
      targetLatitude !== undefined && targetLongitude !== undefined
        ? { latitude: targetLatitude, longitude: targetLongitude }
        : null,
    [targetLatitude, targetLongitude],
  );
  // Fixed on the first render. If the start is not known by then, this stays undefined and the
  // effect below places the camera instead.
  const [startRegion] = useState(() =>
    origin
      ? { ...origin, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA }
      : undefined,
  );
  // Built once for the life of the component, so the overlay gets the same headers object on every
  // render.
  const headers = useMemo(() => getHeader(), []);

  // When the second point arrives, the map is mounted in that same render and its ref is set
  // before this effect runs, so the first move is not lost.
  useEffect(() => {
    const middle = midpointRegion(origin ?? undefined, target ?? undefined);
    if (middle) mapRef.current?.animateToRegion(middle, MAP_ANIMATION_MS);
  }, [origin, target]);

  // This return has to stay below all the hooks, since React needs them called in the same order
  // on every render.
  if (!origin || !target) return null;

  return (
    <MapView
      mapRef={mapRef}
      initialRegion={startRegion}
      minZoomLevel={0}
      style={styles.map}
      testID="route_map"
    >
      <RouteEndMarker
        coordinates={origin}
        title={state.sourceAddressText}
        testID="route_map_start"
      />
      <RouteEndMarker
        coordinates={target}
        title={state.destinationAddressText}
        testID="route_map_end"
      />
      {showDirections ? (
        <MapDirections
          origin={origin}
          destination={target}
          apikey={mapsKey()}
          serviceUrl={directionsServiceUrl()}
          headers={headers}
          mode="DRIVING"
          precision="high"
          splitWaypoints
          tappable
          strokeWidth={3}
          strokeColor={colors.MAP_ROUTE}
          onReady={onReady}
        />
      ) : null}
      {isMarkers
        ? markers.map((station, index) => {
            // Checked here because the list may hold stations without a position; those are
            // skipped, and the others keep their index in the test id.
            const point = station.geoPoint;
            if (typeof point?.latitude !== 'number' || typeof point.longitude !== 'number') {
              return null;
            }
            // Along a route the callout only names the station.
            return (
              <MapMarker
                key={stationKey(station, index)}
                coordinates={{ latitude: point.latitude, longitude: point.longitude }}
                testID={`route_station_${index}`}
              >
                <FuelStationIcon size={scale(32)} color={colors.APP_THEME} />
                <StationCallout name={station.name} />
              </MapMarker>
            );
          })
        : null}
    </MapView>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
