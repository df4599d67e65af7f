import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import {
  GooglePlacesAutocomplete,
  type GooglePlaceData,
  type GooglePlacesAutocompleteRef,
} from 'react-native-google-places-autocomplete';

import type {
  PlaceDetail,
  PlaceSuggestion,
  PlacesAutocompleteProps,
  PositionSource,
} from './types';

interface GeolocationLike {
  getCurrentPosition(
    success: (position: { coords: { latitude: number; longitude: number } }) => void,
    error?: (failure: { message: string }) => void,
    options?: Parameters<PositionSource>[0],
  ): void;
}

let positionSource: PositionSource | null = null;

// The control reads the position from `navigator.geolocation`, which a phone build lacks;
// the caller's position source stands in there. A browser keeps its own.
function installPositionSource(source: PositionSource): void {
  positionSource = source;
  const host = globalThis as { navigator?: { geolocation?: Partial<GeolocationLike> } };
  if (!host.navigator) return;
  if (typeof host.navigator.geolocation?.getCurrentPosition === 'function') return;
  const shim: GeolocationLike = {
    getCurrentPosition: (success, error, options) => {
      const read = positionSource;
      if (!read) {
        error?.({ message: 'Location is not available' });
        return;
      }
      read(options).then(
        ({ latitude, longitude }) => success({ coords: { latitude, longitude } }),
        (failure: unknown) =>
          error?.({ message: failure instanceof Error ? failure.message : String(failure) }),
      );
    },
  };
  host.navigator.geolocation = shim;
}

// Drawn by the control while a search is under way: from then on an empty list is an answer.
function SearchUnderWay({ onShown }: { onShown: () => void }) {
  useEffect(onShown, [onShown]);
  return null;
}

/** The place search control of both phones and the browser (the library is plain script). */
export function PlacesAutocomplete({
  placesRef,
  placeholder,
  query,
  requestUrl,
  minLength,
  debounce,
  fetchDetails,
  autoFillOnNotFound,
  currentLocation,
  currentLocationLabel,
  getCurrentPosition,
  enablePoweredByContainer,
  disableScroll,
  renderRow,
  renderRightButton,
  onPress,
  onFail,
  noResultsText,
  inputIds,
  styles,
}: PlacesAutocompleteProps) {
  installPositionSource(getCurrentPosition);
  const inner = useRef<GooglePlacesAutocompleteRef | null>(null);
  // The control lists its current-position row from the start, over whatever lies below the
  // box; it is offered once the user is in the box.
  const [entered, setEntered] = useState(false);
  // Whether a search for the text now in the box has gone out: before that, an empty list only
  // means nothing was asked yet.
  const [searched, setSearched] = useState(false);
  const markSearched = useCallback(() => setSearched(true), []);
  // An answer that comes quickly ends the search before its loader is ever drawn, so the search
  // also counts as sent once the typing pause has passed: the control's own timer, started
  // first, has sent it by then, and its loader, while it runs, takes the place of the text.
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pause.current), []);
  const textInputProps = useMemo(
    () => ({
      ...inputIds,
      onFocus: () => setEntered(true),
      onChangeText: () => {
        setSearched(false);
        clearTimeout(pause.current);
        pause.current = setTimeout(markSearched, debounce);
      },
    }),
    [inputIds, debounce, markSearched],
  );
  useImperativeHandle(
    placesRef,
    () => ({
      setAddressText: (text) => inner.current?.setAddressText(text),
      getAddressText: () => inner.current?.getAddressText() ?? '',
    }),
    [],
  );
  return (
    <GooglePlacesAutocomplete
      ref={inner}
      placeholder={placeholder}
      query={query}
      requestUrl={{ url: requestUrl.url, useOnPlatform: 'all', headers: requestUrl.headers }}
      minLength={minLength}
      debounce={debounce}
      fetchDetails={fetchDetails}
      autoFillOnNotFound={autoFillOnNotFound}
      currentLocation={currentLocation && entered}
      currentLocationLabel={currentLocationLabel}
      enablePoweredByContainer={enablePoweredByContainer}
      disableScroll={disableScroll}
      renderRow={
        renderRow
          ? (data: GooglePlaceData) => renderRow(data as unknown as PlaceSuggestion)
          : undefined
      }
      renderRightButton={renderRightButton}
      onPress={(data, details) =>
        onPress(
          data as unknown as PlaceSuggestion,
          (details as unknown as PlaceDetail | null) ?? null,
        )
      }
      onFail={onFail}
      listLoaderComponent={<SearchUnderWay onShown={markSearched} />}
      listEmptyComponent={
        searched && noResultsText ? (
          <Text style={ownStyles.noResults} accessibilityRole="alert">
            {noResultsText}
          </Text>
        ) : undefined
      }
      textInputProps={textInputProps}
      styles={styles}
    />
  );
}

const ownStyles = StyleSheet.create({
  noResults: { paddingHorizontal: 12, paddingVertical: 12, fontSize: 14, color: '#333333' },
});
