import { useCallback, useEffect, useRef, useState } from 'react';

import {
  findStationsAround,
  locateDevice,
  YOUR_LOCATION,
  type Coordinates,
  type PickedPlace,
  type PointOfService,
} from '@/features/locator';

export const SHOWN_STATIONS = 20;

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
      const found = await findStationsAround(place, latitude, longitude);
      if (!found || !alive.current) return;
      setState({
        stations: found.stations.slice(0, SHOWN_STATIONS),
        currentCoords: found.coords,
        addressText: place.details?.formatted_address || YOUR_LOCATION,
      });
    },
    [],
  );

  /** Asks for the position once and loads the stations around it. */
  const loadNearby = useCallback(async () => {
    if (asked.current) return;
    asked.current = true;
    const device = await locateDevice();
    if (!device) {
      // refused or no fix: the next visit to the tab asks again
      asked.current = false;
      return;
    }
    await searchAround(
      { details: { formatted_address: device.address } },
      device.coords.latitude,
      device.coords.longitude,
    );
  }, [searchAround]);

  return { ...state, loadNearby, searchAround };
}
