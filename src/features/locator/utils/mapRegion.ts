import { LATITUDE_DELTA, LONGITUDE_DELTA } from '@/shared/utils/device';

import type { MaybeCoordinates, PointOfService } from '../types';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The centre of India and a span that shows the whole country. */
const INDIA = { latitude: 20.5937, longitude: 78.9629 };
const COUNTRY_SPAN = 21;

const hasLatitude = (coords: MaybeCoordinates | undefined): boolean =>
  typeof coords?.latitude === 'number';

/** Where the station map starts: the position at the default span, else all of India. */
export function initialRegion(currentCoords: MaybeCoordinates | undefined): MapRegion {
  const known = hasLatitude(currentCoords);
  return {
    latitude: currentCoords?.latitude ?? INDIA.latitude,
    longitude: currentCoords?.longitude ?? INDIA.longitude,
    latitudeDelta: known ? LATITUDE_DELTA : COUNTRY_SPAN,
    longitudeDelta: known ? LONGITUDE_DELTA : COUNTRY_SPAN,
  };
}

/**
 * Where the map moves when its inputs change: to the position (at its own spans, else the
 * defaults), else to the middle station; null to stay where it is.
 */
export function followRegion(
  currentCoords: MaybeCoordinates | undefined,
  markers: readonly PointOfService[] | undefined,
): MapRegion | null {
  if (hasLatitude(currentCoords) && typeof currentCoords?.longitude === 'number') {
    return {
      latitude: currentCoords.latitude as number,
      longitude: currentCoords.longitude,
      latitudeDelta: currentCoords.latitudeDelta ?? LATITUDE_DELTA,
      longitudeDelta: currentCoords.longitudeDelta ?? LONGITUDE_DELTA,
    };
  }
  const list = markers ?? [];
  const middle = list[Math.floor(list.length / 2)]?.geoPoint;
  if (typeof middle?.latitude !== 'number' || typeof middle.longitude !== 'number') return null;
  return {
    latitude: middle.latitude,
    longitude: middle.longitude,
    latitudeDelta: currentCoords?.latitudeDelta ?? LATITUDE_DELTA,
    longitudeDelta: currentCoords?.longitudeDelta ?? LONGITUDE_DELTA,
  };
}

/** What the zoom buttons remember: the centre the user moved to and the spans last zoomed to. */
export type ZoomRecord = Partial<MapRegion>;

const ZOOM_FACTOR = 3;

/**
 * One zoom step: in ("plus") divides the spans by 3, out multiplies them; around the
 * remembered centre, else the position. Null when neither gives a centre.
 */
export function zoomStep(
  record: ZoomRecord,
  currentCoords: MaybeCoordinates | undefined,
  direction: 'in' | 'out',
): MapRegion | null {
  const latitude = record.latitude ?? currentCoords?.latitude;
  const longitude = record.longitude ?? currentCoords?.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  const factor = direction === 'in' ? 1 / ZOOM_FACTOR : ZOOM_FACTOR;
  return {
    latitude,
    longitude,
    latitudeDelta: (record.latitudeDelta ?? LATITUDE_DELTA) * factor,
    longitudeDelta: (record.longitudeDelta ?? LONGITUDE_DELTA) * factor,
  };
}

/** The point halfway between start and end at the default spans; null unless both are known. */
export function midpointRegion(
  source: MaybeCoordinates | undefined,
  destination: MaybeCoordinates | undefined,
): MapRegion | null {
  const points = [source, destination];
  if (
    !points.every(
      (point) => typeof point?.latitude === 'number' && typeof point.longitude === 'number',
    )
  ) {
    return null;
  }
  return {
    latitude: ((source?.latitude as number) + (destination?.latitude as number)) / 2,
    longitude: ((source?.longitude as number) + (destination?.longitude as number)) / 2,
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: LONGITUDE_DELTA,
  };
}

/** The list and marker key of a station: position, id, latitude and longitude. */
export const stationKey = (station: PointOfService, index: number): string =>
  [index, station.roId, station.geoPoint?.latitude, station.geoPoint?.longitude].join('_');
