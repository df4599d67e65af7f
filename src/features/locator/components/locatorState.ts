import type { AvailableFilters, FilterValues, MaybeCoordinates, PointOfService } from '../types';

/** The locator screen's state, also read by the result sheet. */
export interface RoLocatorState {
  currentCoords: MaybeCoordinates;
  isMarkers: boolean;
  markers: PointOfService[];
  currentLocationFound: boolean;
  addressText: string;
}

/** The filter options and the choices the filter form starts from. */
export interface SearchFilters {
  availableFilters: AvailableFilters;
  filterInitialValues: FilterValues;
}

export const emptyFilterValues = (): FilterValues => ({
  amenities: [],
  fuelStationCategory: [],
  fuelType: [],
});

/** A form field setter, as the filter sheet hands it out. */
export type SetFieldValue = (key: keyof FilterValues, list: string[]) => void;
