/** A fuel station as the locator answers it, with distance and travel time added. */
export interface PointOfService {
  name?: string;
  displayName?: string;
  roId?: string;
  telephone?: string;
  geoPoint?: { latitude?: number; longitude?: number };
  distance?: string;
  duration?: string;
  distanceValue?: number;
  [field: string]: unknown;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** A place picked in the search box, as the places service describes it. */
export interface PlaceDetails {
  formatted_address?: string;
  geometry?: { location?: { lat?: number; lng?: number } };
  [field: string]: unknown;
}

export interface PickedPlace {
  details: PlaceDetails;
  data?: unknown;
}
