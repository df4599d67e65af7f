/*
 * A search box that suggests places while the user types and hands the chosen one to its owner.
 * The text lives inside the PlacesAutocomplete control, so this component reaches it through a
 * handle: one effect writes a found address in, another reads the text back for the owner. A pick
 * goes out through setSearchedCords first and is then kept in state, which triggers that reading.
 * Typing alone is not reported; the owner gets the text on mount, after a pick, or when it changes
 * isGetAddressText. Failures are shown as an error message and leave the box in use.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { tell } from '@/app/overlays';
import { getCurrentPosition } from '@/platform/location';
import {
  PlacesAutocomplete,
  type PlacesAutocompleteHandle,
  type PositionSource,
} from '@/platform/maps';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { getHeader, proxiedMapsKey } from '@/services/maps/googleApiClient';
import type { MaybeCoordinates, PickedPlace } from '../types';

import { SearchResultCard } from './SearchResultCard';

/**
 * Intersecting string with an empty object type accepts any string while editors still suggest the
 * two literals; a plain string would absorb them.
 */
export type PlaceEnd = 'source' | 'destination' | (string & {});

/**
 * Props of the search box. Only setSearchedCords is required; the rest tune the texts, the
 * reporting and the looks.
 */
export interface SearchPlacesProps {
  testId?: string;
  /** Called on every pick with (pick, nothing, nothing, `type`). */
  setSearchedCords: (
    place: PickedPlace,
    latitude?: number,
    longitude?: number,
    type?: PlaceEnd,
  ) => void;
  type?: PlaceEnd;
  /**
   * Judged by truthiness alone, so a flag or a latitude will do. It turns on the "Your location"
   * row and allows addressText to be written in.
   */
  currentLocationFound?: unknown;
  addressText?: string;
  getAddressText?: (text: string) => void;
  /**
   * Its value is never looked at; a change in it asks for the current text. An owner that wants
   * the text again has to flip it.
   */
  isGetAddressText?: boolean;
  isDirectionSVG?: boolean;
  /**
   * Used just by the directions button, so it has no effect unless isDirectionSVG is set.
   */
  currentCoords?: MaybeCoordinates;
  searchIconStyle?: StyleProp<ViewStyle>;
  locationContainerStyle?: StyleProp<ViewStyle>;
}

export const YOUR_LOCATION = 'Your location';
/** The box's own height, which the views laid out beside and under it line up with. */
export const SEARCH_BOX_HEIGHT = verticalScale(46);
const MIN_CHARACTERS = 3;
const TYPING_PAUSE_MS = 300;
/**
 * Shared start value for lastPick. Each real pick is a new object, so choosing the same place
 * twice still counts as a change and is reported again.
 */
const EMPTY_PICK: PickedPlace = { details: {}, data: {} };

/**
 * Adapts the app's location service to what the control expects, passing on the two coordinates
 * and dropping other fields. A failed lookup rejects here as well and is left to the control.
 */
const readPosition: PositionSource = async (options) => {
  const { latitude, longitude } = await getCurrentPosition(options);
  return { latitude, longitude };
};

/**
 * Turns whatever was thrown or reported into text: a string as it is, an Error by its message,
 * anything else as the general translated text, so the user never sees "[object Object]".
 */
const failureText = (failure: unknown): string => {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  return tsRetail('PLACE_SEARCH_FAILED');
};

// The place search box: suggestions in India from the places service, limited to three typed
// characters and a short typing pause, with an optional "Your location" row.
export function SearchPlaces({
  testId = '',
  setSearchedCords,
  type = 'source',
  currentLocationFound,
  addressText,
  getAddressText,
  isGetAddressText,
  isDirectionSVG = false,
  currentCoords,
  searchIconStyle = {},
  locationContainerStyle,
}: SearchPlacesProps) {
  const placesRef = useRef<PlacesAutocompleteHandle | null>(null);
  const [lastPick, setLastPick] = useState<PickedPlace>(EMPTY_PICK);
  const report = useRef(getAddressText);
  // Refreshed on each render so the effect below calls the latest callback without depending on
  // it. As a dependency, an inline callback that sets state in the owner would be new after each
  // report and start the next one, without end.
  report.current = getAddressText;

  useEffect(() => {
    // An empty or missing address is not written, so it cannot wipe out what the user has typed.
    if (currentLocationFound && typeof addressText === 'string' && addressText !== '') {
      placesRef.current?.setAddressText(addressText);
    }
  }, [currentLocationFound, addressText]);

  // Placed after the writing effect on purpose of order: React runs effects as declared, so when
  // an address and the flag change in one render, the address is written before the text is read.
  useEffect(() => {
    report.current?.(placesRef.current?.getAddressText() ?? '');
  }, [lastPick, isGetAddressText]);

  // Built once per mount, which keeps the object's identity steady for the control. Headers, and
  // likewise the key in query, are therefore not read again until the box is mounted anew.
  const requestUrl = useMemo(
    () => ({ url: RETAIL_API.COMMON.GOOGLE_MAPS_API, headers: getHeader() }),
    [],
  );
  const query = useMemo(
    () => ({ key: proxiedMapsKey(), language: 'en', components: 'country:in' }),
    [],
  );

  // The search icon is always there; the separator and directions button join it on request. That
  // button opens the route screen with an empty station, so the user starts with no destination
  // filled in.
  const renderRightButton = () => (
    <View style={styles.right}>
      <View style={searchIconStyle}>
        <Feather name="search" size={scale(18)} color={colors.LIGHT_GRAY} />
      </View>
      {isDirectionSVG ? (
        <>
          <Text style={styles.separator}>|</Text>
          <Pressable
            onPress={() =>
              navigate(SCREENS.roNavigation, {
                locationDetails: {},
                currentCoords: currentCoords ?? {},
              })
            }
            {...testProps(`${testId}_directions`)}
          >
            <MaterialCommunityIcons name="directions" size={scale(24)} color={colors.APP_THEME} />
          </Pressable>
        </>
      ) : null}
    </View>
  );

  return (
    <View style={[styles.container, locationContainerStyle]}>
      <PlacesAutocomplete
        placesRef={placesRef}
        placeholder={tsRetail('GOOGLE_SEARCH')}
        query={query}
        requestUrl={requestUrl}
        minLength={MIN_CHARACTERS}
        debounce={TYPING_PAUSE_MS}
        fetchDetails
        autoFillOnNotFound
        currentLocation={Boolean(currentLocationFound)}
        currentLocationLabel={YOUR_LOCATION}
        getCurrentPosition={readPosition}
        enablePoweredByContainer={false}
        disableScroll={false}
        renderRow={(item) => <SearchResultCard item={item} />}
        renderRightButton={renderRightButton}
        onPress={(data, details) => {
          // Missing details become an empty object, so the owner can read fields without checking
          // for null but must expect the geometry to be absent.
          const pick: PickedPlace = { details: details ?? {}, data };
          // Latitude and longitude are left undefined; a handler has to take the position from the
          // pick's details.
          setSearchedCords(pick, undefined, undefined, type);
          setLastPick(pick);
        }}
        onFail={(failure) => tell({ kind: 'error', text: failureText(failure) })}
        noResultsText={tsRetail('NO_PLACE_FOUND')}
        inputIds={testProps(`${testId}_google_place_search_placeholder`)}
        styles={{ textInputContainer: styles.box, textInput: styles.input, listView: styles.list }}
      />
    </View>
  );
}

/**
 * The input is 2 lower than the box because the border takes 1 at the top and 1 at the bottom: 46
 * leaves 44 at a scale of 1. A thicker border needs a larger deduction.
 */
const styles = StyleSheet.create({
  container: { zIndex: 2 },
  box: {
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.PATTERN_BLUE,
    borderRadius: 3,
    height: SEARCH_BOX_HEIGHT,
    alignItems: 'center',
  },
  // Inside the box's border, without the control's own bottom margin.
  input: { height: SEARCH_BOX_HEIGHT - 2, marginTop: 0, marginBottom: 0 },
  right: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(8) },
  separator: {
    marginHorizontal: scale(6),
    color: colors.LIGHT_GRAY,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(16),
  },
  list: { backgroundColor: colors.WHITE },
});
