import type { ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point in decimal degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** What the map shows: a centre and the span around it, in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** What a caller can do with a drawn map. */
export interface MapViewHandle {
  animateToRegion(region: Region, durationMs?: number): void;
}

/** Room, in points, that views laid over the map take at its edges. */
export interface MapPadding {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface MapViewProps {
  mapRef?: Ref<MapViewHandle>;
  /** Where the map starts; later changes are ignored (move it with the handle). */
  initialRegion?: Region;
  minZoomLevel?: number;
  /** Zoom in on a double tap. */
  zoomTapEnabled?: boolean;
  /** Each time the shown region changes while the map moves. */
  onRegionChange?: (region: Region) => void;
  /** Once the map has come to rest after a pan, a zoom or a move through the handle. */
  onRegionChangeComplete?: (region: Region) => void;
  /** Once, when the map can be moved. */
  onMapReady?: () => void;
  /** Keeps the map's content clear of views laid over its edges (a search box). */
  mapPadding?: MapPadding;
  /**
   * Where no real map is drawn (a browser): the centre is a pin, its coordinates only for a
   * screen reader, instead of a line of bare numbers. A native map draws its own.
   */
  centreAsPin?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A map whose markers close together are drawn as one numbered bubble. */
export interface ClusteredMapViewProps extends MapViewProps {
  /** Markers needed to form a cluster. */
  minPoints?: number;
  /** Clusters are formed only up to this zoom level. */
  maxZoom?: number;
  /** Cluster extent in tile units. */
  extent?: number;
  clusterColor?: string;
  /** Redraws a cluster marker whenever its view changes. */
  tracksViewChanges?: boolean;
}

export interface MarkerProps {
  coordinate: LatLng;
  title?: string;
  description?: string;
  /** false: never part of a cluster (the user's position). */
  cluster?: boolean;
  tracksViewChanges?: boolean;
  /** A press on the marker's callout. */
  onCalloutPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

export interface CalloutProps {
  /** Drawn as the caller's own view instead of the system bubble. */
  tooltip?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A drawn route: its length in kilometres, its travel time in minutes and its points. */
export interface DirectionsResult {
  distance: number;
  duration: number;
  coordinates: LatLng[];
}

export interface DirectionsProps {
  origin: LatLng;
  destination: LatLng;
  /** The maps key the directions service is asked with. */
  apikey: string;
  /** Address of the directions service (".../directions/json"). */
  serviceUrl: string;
  /** Sent with the directions request (the headers a restricted key is checked by). */
  headers?: Record<string, string>;
  mode?: 'DRIVING' | 'WALKING' | 'BICYCLING' | 'TRANSIT';
  precision?: 'high' | 'low';
  splitWaypoints?: boolean;
  tappable?: boolean;
  strokeWidth?: number;
  strokeColor?: string;
  /** Each time a route has been found and drawn. */
  onReady?: (result: DirectionsResult) => void;
  onError?: (message: string) => void;
}

/** A suggestion of the places service, as it sends it. */
export interface PlaceSuggestion {
  description?: string;
  name?: string;
  place_id?: string;
  types?: string[];
  [field: string]: unknown;
}

/** The details of a place, as the places service sends them. */
export interface PlaceDetail {
  name?: string;
  formatted_address?: string;
  geometry?: { location?: { lat?: number; lng?: number } };
  [field: string]: unknown;
}

/** Reads the device position for the control's current-position row. */
export type PositionSource = (options?: {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
}) => Promise<LatLng>;

/** What a caller can do with the place search control. */
export interface PlacesAutocompleteHandle {
  setAddressText(text: string): void;
  getAddressText(): string;
}

export interface PlacesAutocompleteProps {
  placesRef?: Ref<PlacesAutocompleteHandle>;
  placeholder?: string;
  /** Sent with every autocomplete and details request. */
  query: { key: string; language: string; components: string };
  /** Base address (".../maps/api") the requests go to, and their headers. */
  requestUrl: { url: string; headers: Record<string, string> };
  /** Typed characters needed before a request. */
  minLength: number;
  /** Quiet typing, in milliseconds, before a request is sent. */
  debounce: number;
  /** Fetch the details of a chosen suggestion before `onPress`. */
  fetchDetails: boolean;
  autoFillOnNotFound?: boolean;
  /** Offer the current-position row, labelled `currentLocationLabel`. */
  currentLocation: boolean;
  currentLocationLabel: string;
  /** Where the current-position row reads the position from. */
  getCurrentPosition: PositionSource;
  /** The "powered by" footer under the list. */
  enablePoweredByContainer?: boolean;
  disableScroll?: boolean;
  renderRow?: (suggestion: PlaceSuggestion) => ReactNode;
  renderRightButton?: () => ReactElement;
  onPress: (suggestion: PlaceSuggestion, details: PlaceDetail | null) => void;
  /** A request failed. */
  onFail?: (error: unknown) => void;
  /** Shown under the box when the places service found nothing for the text typed. */
  noResultsText?: string;
  /** Test id and accessibility label of the text box. */
  inputIds?: { testID?: string; accessibilityLabel?: string };
  styles?: {
    container?: StyleProp<ViewStyle>;
    textInputContainer?: StyleProp<ViewStyle>;
    textInput?: StyleProp<ViewStyle>;
    listView?: StyleProp<ViewStyle>;
  };
}

export interface MapsApi {
  /** A plain map (Google maps on both phones). */
  MapView: (props: MapViewProps) => ReactElement | null;
  /** A map that groups its markers into clusters. */
  ClusteredMapView: (props: ClusteredMapViewProps) => ReactElement | null;
  Marker: (props: MarkerProps) => ReactElement | null;
  Callout: (props: CalloutProps) => ReactElement | null;
  /** The driving route between two points, drawn on the surrounding map. */
  MapDirections: (props: DirectionsProps) => ReactElement | null;
  /** A text box with suggestions of the places service. */
  PlacesAutocomplete: (props: PlacesAutocompleteProps) => ReactElement | null;
}
