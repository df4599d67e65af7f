import { useCallback, useEffect, useRef, useState } from 'react';

import {
  findStationsAround,
  locateDevice,
  YOUR_LOCATION,
  type Coordinates,
  type PickedPlace,
  type PointOfService,
} from '@/features/locator';
import { reportFailure } from '@/shared/utils/reportFailure';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';

export const MAX_SHOWN_STATIONS = 20;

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
        const found = await findStationsAround(place, fallbackLatitude, fallbackLongitude);
        if (!found || !alive.current) return;
        setState((previous) => ({
          ...previous,
          markers: found.stations,
          addressText: place.details?.formatted_address ?? '',
          currentCoords: found.coords,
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
      // no permission or no fix (switched off, timed out): the map stays where it is
      const device = await locateDevice();
      if (!device || !alive.current) return;
      const { coords, address } = device;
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
