import { useCallback, useEffect, useRef, useState } from 'react';

import {
  findCurrentAddress,
  getAllGasStationNearMe,
  type Coordinates,
  type PickedPlace,
  type PointOfService,
} from '@/features/locator';
import { getCurrentPosition } from '@/platform/location';
import { LOCATION_PERMISSION } from '@/shared/constants/app';
import { requestLocationPermission } from '@/shared/utils/device';

export const STATION_RADIUS = 10000;
export const SHOWN_STATIONS = 20;
const YOUR_LOCATION = 'Your location';
const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 5000, maximumAge: 10000 };

export interface FormStations {
  stations: PointOfService[];
  currentCoords: Partial<Coordinates>;
  addressText: string;
}

const NONE: FormStations = { stations: [], currentCoords: {}, addressText: '' };

/**
 * The fuel stations a station-related grievance can be about: around the phone, or around a
 * searched place. Only the first 20 are offered; the last answer wins.
 */
export function useFormStations() {
  const [state, setState] = useState<FormStations>(NONE);
  const alive = useRef(true);
  const asked = useRef(false);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const searchAround = useCallback(
    async (place: PickedPlace, latitude?: number, longitude?: number) => {
      const location = place.details?.geometry?.location;
      const lat = location?.lat ?? latitude;
      const lng = location?.lng ?? longitude;
      if (typeof lat !== 'number' || typeof lng !== 'number') return;
      const answer = await getAllGasStationNearMe({
        latitude: lat,
        longitude: lng,
        radius: STATION_RADIUS,
      });
      if (!alive.current) return;
      setState({
        stations: Array.isArray(answer)
          ? (answer as PointOfService[]).slice(0, SHOWN_STATIONS)
          : [],
        currentCoords: { latitude: lat, longitude: lng },
        addressText: place.details?.formatted_address || YOUR_LOCATION,
      });
    },
    [],
  );

  /** Asks for the position once and loads the stations around it. */
  const loadNearby = useCallback(async () => {
    if (asked.current) return;
    asked.current = true;
    const permission = await requestLocationPermission();
    if (permission !== LOCATION_PERMISSION.GRANTED) {
      asked.current = false;
      return;
    }
    let coords: Coordinates;
    try {
      const position = await getCurrentPosition(POSITION_OPTIONS);
      coords = { latitude: position.latitude, longitude: position.longitude };
    } catch {
      asked.current = false;
      return;
    }
    const address = await findCurrentAddress(coords);
    await searchAround(
      { details: { formatted_address: address } },
      coords.latitude,
      coords.longitude,
    );
  }, [searchAround]);

  return { ...state, loadNearby, searchAround };
}
