import type { PlaceDetail, PlaceSuggestion } from '@/platform/maps';

export interface StationAddress {
  formattedAddress?: string | null;
  line1?: string | null;
  line2?: string | null;
  town?: string | null;
  postalCode?: string | null;
}

export interface FuelPrice {
  code?: string | null;
  displayName?: string | null;
  price?: string | number | null;
  date?: string | null;
}

/** A fuel station as the locator answers it, with distance and travel time added. */
export interface PointOfService {
  roId?: string | null;
  name?: string | null;
  displayName?: string | null;
  geoPoint?: { latitude?: number | null; longitude?: number | null } | null;
  address?: StationAddress | null;
  openingHours?: unknown;
  telephone?: string | null;
  amenities?: string[] | null;
  weekDayFuelPriceList?: FuelPrice[] | null;
  place_id?: string | null;
  /** The distance service's distance text, shown as it comes. */
  distance?: string;
  /** The distance service's travel-time text. */
  duration?: string;
  /** Metres; the sort key. */
  distanceValue?: number;
  [field: string]: unknown;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** Coordinates that may not be known yet (an empty record until then). */
export type MaybeCoordinates = Partial<Coordinates> & {
  latitudeDelta?: number;
  longitudeDelta?: number;
};

/** The details of a picked place, as the places service describes it. */
export type PlaceDetails = PlaceDetail;

/** A place picked in the search box: the place's details and the chosen suggestion. */
export interface PickedPlace {
  details: PlaceDetails;
  data?: PlaceSuggestion | Record<string, unknown>;
}

export interface FilterOption {
  code: string;
  displayName?: string | null;
}

/** The filter options of a programme, as the dropdown endpoint answers them. */
export interface AvailableFilters {
  amenities?: FilterOption[] | null;
  fuelStationCategory?: FilterOption[] | null;
  fuelType?: FilterOption[] | null;
  [field: string]: unknown;
}

export type FilterKey = 'amenities' | 'fuelStationCategory' | 'fuelType';

/** The chosen codes of each filter list, in the order they were chosen. */
export type FilterValues = Record<FilterKey, string[]>;
