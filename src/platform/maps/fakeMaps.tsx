import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type {
  CalloutProps,
  ClusteredMapViewProps,
  DirectionsProps,
  DirectionsResult,
  MapViewProps,
  MarkerProps,
  PlaceDetail,
  PlacesAutocompleteProps,
  PlaceSuggestion,
  Region,
} from './types';

export type * from './types';

// In-memory maps for tests: the map records where it was moved, markers and callouts are
// plain views (a press on "<testID>_callout" presses the callout), the route is answered by
// the test, and the place search runs its typing rules over suggestions the test sets.

interface Live<P> {
  current: P;
}

function useRegistered<P>(props: P, list: () => Live<P>[], set: (next: Live<P>[]) => void) {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    const entry = latest;
    set([...list(), entry]);
    return () => set(list().filter((candidate) => candidate !== entry));
  }, [list, set]);
}

// ---------------------------------------------------------------------------- map

const animations: Region[] = [];
let maps: Live<ClusteredMapViewProps>[] = [];
const mapList = () => maps;
const setMaps = (next: Live<ClusteredMapViewProps>[]) => {
  maps = next;
};

function FakeMap(props: ClusteredMapViewProps) {
  useRegistered(props, mapList, setMaps);
  useImperativeHandle(
    props.mapRef,
    () => ({ animateToRegion: (region) => void animations.push({ ...region }) }),
    [],
  );
  return (
    <View testID={props.testID} style={props.style}>
      {props.children}
    </View>
  );
}

export const MapView = (props: MapViewProps) => <FakeMap {...props} />;
export const ClusteredMapView = (props: ClusteredMapViewProps) => <FakeMap {...props} />;

/** Every region a map was animated to, oldest first. */
export function __getMapAnimations(): Region[] {
  return animations.map((region) => ({ ...region }));
}

/** The props of the newest mounted map (initial region, cluster settings). */
export function __getMapProps(): ClusteredMapViewProps | undefined {
  return maps.at(-1)?.current;
}

export function __getMountedMapCount(): number {
  return maps.length;
}

/** The user moves the newest map so that it shows `region`. */
export function __moveMap(region: Region): void {
  maps.at(-1)?.current.onRegionChange?.(region);
}

/** The newest map comes to rest on `region`. */
export function __completeMapMove(region: Region): void {
  maps.at(-1)?.current.onRegionChangeComplete?.(region);
}

/** The newest map reports that it is ready. */
export function __readyMap(): void {
  maps.at(-1)?.current.onMapReady?.();
}

// ---------------------------------------------------------------------------- markers

let markers: Live<MarkerProps>[] = [];
const markerList = () => markers;
const setMarkers = (next: Live<MarkerProps>[]) => {
  markers = next;
};

export function Marker(props: MarkerProps) {
  useRegistered(props, markerList, setMarkers);
  const { testID, title, onCalloutPress, children } = props;
  return (
    <View testID={testID} accessibilityLabel={title}>
      {children}
      {onCalloutPress ? (
        <Pressable testID={testID ? `${testID}_callout` : undefined} onPress={onCalloutPress} />
      ) : null}
    </View>
  );
}

export const Callout = ({ style, children }: CalloutProps) => <View style={style}>{children}</View>;

/** The props of every mounted marker, in mounting order. */
export function __getMarkers(): MarkerProps[] {
  return markers.map((entry) => entry.current);
}

// ---------------------------------------------------------------------------- directions

let directions: Live<DirectionsProps>[] = [];
const directionList = () => directions;
const setDirections = (next: Live<DirectionsProps>[]) => {
  directions = next;
};

export function MapDirections(props: DirectionsProps) {
  useRegistered(props, directionList, setDirections);
  return <View testID="map_directions" />;
}

/** The props of the newest mounted route overlay. */
export function __getDirections(): DirectionsProps | undefined {
  return directions.at(-1)?.current;
}

/** The newest route overlay finds a route. */
export function __resolveRoute(result: DirectionsResult): void {
  directions.at(-1)?.current.onReady?.(result);
}

// ---------------------------------------------------------------------------- place search

export interface PlaceRequest {
  kind: 'autocomplete' | 'details';
  url: string;
  query: Record<string, string>;
  headers: Record<string, string>;
}

const placeRequests: PlaceRequest[] = [];
let suggestionsFor: (text: string) => PlaceSuggestion[] = () => [];
let detailsFor: (suggestion: PlaceSuggestion) => PlaceDetail | null = () => null;
let placesFailure: unknown = null;

/** What the places service suggests for a typed text. */
export function __setPlaceSuggestions(
  answer: PlaceSuggestion[] | ((text: string) => PlaceSuggestion[]),
): void {
  suggestionsFor = typeof answer === 'function' ? answer : () => answer;
}

/** The details the service answers for a chosen suggestion. */
export function __setPlaceDetails(
  answer: PlaceDetail | null | ((suggestion: PlaceSuggestion) => PlaceDetail | null),
): void {
  detailsFor = typeof answer === 'function' ? answer : () => answer;
}

/** Every places request fails with `failure` until called with null. */
export function __failPlaces(failure: unknown): void {
  placesFailure = failure;
}

export function __getPlaceRequests(): PlaceRequest[] {
  return placeRequests.map((request) => ({ ...request }));
}

export const PlacesAutocomplete = (props: PlacesAutocompleteProps) => <FakePlaces {...props} />;

function FakePlaces({
  placesRef,
  placeholder,
  query,
  requestUrl,
  minLength,
  debounce,
  fetchDetails,
  currentLocation,
  currentLocationLabel,
  getCurrentPosition,
  renderRow,
  renderRightButton,
  onPress,
  onFail,
  noResultsText,
  inputIds,
}: PlacesAutocompleteProps) {
  const [text, setText] = useState('');
  const [rows, setRows] = useState<PlaceSuggestion[]>([]);
  const [answeredEmpty, setAnsweredEmpty] = useState(false);
  const [listShown, setListShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const textRef = useRef(text);
  textRef.current = text;

  useImperativeHandle(
    placesRef,
    () => ({ setAddressText: (next) => setText(next), getAddressText: () => textRef.current }),
    [],
  );
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  const request = (kind: PlaceRequest['kind'], extra: Record<string, string>): boolean => {
    placeRequests.push({
      kind,
      url: `${requestUrl.url}/place/${kind}/json`,
      query: { ...query, ...extra },
      headers: { ...requestUrl.headers },
    });
    if (placesFailure === null) return true;
    onFail?.(placesFailure);
    return false;
  };

  const onChangeText = (next: string) => {
    setText(next);
    setListShown(true);
    setAnsweredEmpty(false);
    if (timer.current) clearTimeout(timer.current);
    if (next.length < minLength) {
      setRows([]);
      return;
    }
    timer.current = setTimeout(() => {
      if (!request('autocomplete', { input: next })) return;
      const found = suggestionsFor(next);
      setRows(found);
      setAnsweredEmpty(found.length === 0);
    }, debounce);
  };

  const choose = (suggestion: PlaceSuggestion) => {
    setListShown(false);
    setText(suggestion.description ?? suggestion.name ?? '');
    if (!fetchDetails) {
      onPress(suggestion, null);
      return;
    }
    if (request('details', { placeid: String(suggestion.place_id ?? '') })) {
      onPress(suggestion, detailsFor(suggestion));
    }
  };

  const chooseCurrentPosition = () => {
    setListShown(false);
    void getCurrentPosition().then(
      ({ latitude, longitude }) =>
        onPress(
          { description: currentLocationLabel, isCurrentLocation: true },
          { geometry: { location: { lat: latitude, lng: longitude } } },
        ),
      (failure: unknown) => onFail?.(failure),
    );
  };

  return (
    <View>
      <TextInput
        value={text}
        placeholder={placeholder}
        onChangeText={onChangeText}
        onFocus={() => setListShown(true)}
        {...inputIds}
      />
      {renderRightButton?.()}
      {listShown && currentLocation ? (
        <Pressable testID="places_current_location" onPress={chooseCurrentPosition}>
          <Text>{currentLocationLabel}</Text>
        </Pressable>
      ) : null}
      {listShown
        ? rows.map((row, index) => (
            <Pressable
              key={`${row.place_id ?? ''}_${index}`}
              testID={`places_row_${index}`}
              onPress={() => choose(row)}
            >
              {renderRow ? renderRow(row) : <Text>{row.description ?? ''}</Text>}
            </Pressable>
          ))
        : null}
      {listShown && answeredEmpty && noResultsText ? <Text>{noResultsText}</Text> : null}
    </View>
  );
}

export function __resetFake(): void {
  animations.length = 0;
  placeRequests.length = 0;
  suggestionsFor = () => [];
  detailsFor = () => null;
  placesFailure = null;
}
