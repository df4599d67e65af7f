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
import { reportFailure } from '@/shared/utils/reportFailure';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';

export const STATION_SEARCH_RADIUS = 10000;
export const MAX_SHOWN_STATIONS = 20;
const YOUR_LOCATION = 'Your location';
const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 5000, maximumAge: 10000 };

export interface NearbyStationsState {
  currentCoords: Partial<Coordinates>;
  isMarkers: boolean;
  markers: PointOfService[];
  currentLocationFound: boolean;
  addressText: string;
}

const INITIAL: NearbyStationsState = {
  currentCoords: {},
  isMarkers: true,
  markers: [],
  currentLocationFound: false,
  addressText: '',
};

/**
 * Fuel stations around the device (looked up again whenever the hosting screen regains
 * focus) or around a place picked in the search box. The last answer wins.
 */
export function useNearbyStations() {
  const [state, setState] = useState<NearbyStationsState>(INITIAL);
  const isFocused = useScreenFocus();
  // Answers that arrive after the view has gone are dropped.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const searchAround = useCallback(
    async (place: PickedPlace, fallbackLatitude?: number, fallbackLongitude?: number) => {
      try {
        const location = place.details?.geometry?.location;
        const latitude = location?.lat ?? fallbackLatitude;
        const longitude = location?.lng ?? fallbackLongitude;
        if (typeof latitude !== 'number' || typeof longitude !== 'number') return;
        const answer = await getAllGasStationNearMe({
          latitude,
          longitude,
          radius: STATION_SEARCH_RADIUS,
        });
        if (!alive.current) return;
        setState((previous) => ({
          ...previous,
          markers: Array.isArray(answer) && answer.length > 0 ? (answer as PointOfService[]) : [],
          addressText: place.details?.formatted_address ?? '',
          currentCoords: { latitude, longitude },
        }));
      } catch (error) {
        reportFailure(error, 'home.nearbyStations');
        // the stations shown stay as they were
      }
    },
    [],
  );

  useEffect(() => {
    if (!isFocused) return;
    void (async () => {
      const permission = await requestLocationPermission();
      if (permission !== LOCATION_PERMISSION.GRANTED) return;
      let coords: Coordinates;
      try {
        const position = await getCurrentPosition(POSITION_OPTIONS);
        coords = { latitude: position.latitude, longitude: position.longitude };
      } catch {
        // no position (switched off, timed out): the map stays where it is
        return;
      }
      const address = await findCurrentAddress(coords);
      if (!alive.current) return;
      setState((previous) => ({
        ...previous,
        currentCoords: coords,
        currentLocationFound: true,
        addressText: address || YOUR_LOCATION,
      }));
      await searchAround(
        { details: { formatted_address: address } },
        coords.latitude,
        coords.longitude,
      );
    })();
  }, [isFocused, searchAround]);

  return {
    ...state,
    shownStations: state.markers.slice(0, MAX_SHOWN_STATIONS),
    searchAround,
  };
}
