/*
 * Drives a route screen whose single state object holds both ends of the trip, their texts and the
 * stations found between them. Route params seed that state, and effects, place picks, the swap
 * and the current-location action then update it. The state goes down to the search form and the
 * map; the map hands a computed route back to `onReady`, which stores it for the summary and asks
 * the back end for stations along sampled points. A sheet over the map, driven through a ref,
 * shows time, distance and the button that opens the external directions link.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { goBack } from '@/app/navigation';
import { tell } from '@/app/overlays';
import { openURL } from '@/platform/linking';
import { getCurrentPosition } from '@/platform/location';
import type { DirectionsResult } from '@/platform/maps';
import { showAlert } from '@/platform/permissions';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { requestLocationPermission } from '@/shared/utils/device';
import { isCheckedSuccess } from '@/services/api/answerShape';
import { formatErrorMessage } from '@/shared/utils/list';
import { reportFailure } from '@/shared/utils/reportFailure';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';
import { ModalWithSwipeGestures, type SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

import { getROLocationsBetweenTwoPoints } from '../api/locatorApi';
import { generateNavigationUrl } from '../api/mapsApi';
import { MapWithNavigation } from '../components/MapWithNavigation';
import {
  locatorHeaderStyle,
  PageHeaderWithBottomBorderBackLink,
} from '@/ui/header/PageHeaderWithBottomBorderBackLink';
import { RoSearchDirection } from '../components/RoSearchDirection';
import type { PlaceEnd } from '../components/SearchPlaces';
import type { MaybeCoordinates, PickedPlace, PointOfService } from '../types';
import { findCurrentAddress, getFormattedAddress } from '../utils/address';
import { failureBody } from '../utils/records';
import { getPathCoordinates } from '../utils/routeSampling';
import { routeDistanceText, travelTimeText } from '../utils/routeSummary';

import { POSITION_OPTIONS } from '../utils/nearbyStations';

/**
 * Each param may be missing. Without a station the screen works on an empty one, whose address
 * text is "" and whose point is undefined.
 */
export interface RoNavigationParams {
  locationDetails?: PointOfService;
  currentCoords?: MaybeCoordinates;
  currentAddressText?: string;
}

export interface RoNavigationProps {
  route?: { params?: RoNavigationParams };
}

/**
 * `currentCoords` is kept apart from `sourceCoords` so that picking or swapping the start does not
 * lose the last known position, which `chooseCurrentLocation` reads back while a new one is
 * pending.
 */
export interface RoNavigationState {
  sourceCoords?: MaybeCoordinates;
  destinationCoords?: MaybeCoordinates;
  sourceAddressText?: string;
  destinationAddressText?: string;
  currentCoords?: MaybeCoordinates;
  markers: PointOfService[];
  isMarkers: boolean;
  isGetAddressTextSource: boolean;
  isGetAddressTextDestination: boolean;
}

/** Android's permanent refusal, as the permission layer names it. */
const PERMANENTLY_REFUSED = 'blocked';

/**
 * One shared object, because `station` is an effect dependency below: a fresh `{}` on each render
 * would count as a change and run that effect every time.
 */
const NO_STATION: PointOfService = {};

/**
 * The cast only silences the type. A `geoPoint` of null stays null at run time, and the `??`
 * fallbacks and the truthiness test before the map treat it like undefined.
 */
const stationPoint = (station: PointOfService): MaybeCoordinates | undefined =>
  station.geoPoint as MaybeCoordinates | undefined;

/**
 * Without `currentCoords` the start falls back to the station's own point, so both ends coincide
 * until a position or a picked place replaces one. The test is against undefined, so an empty
 * record `{}` counts as given and is kept as the start.
 */
function initialState(params: RoNavigationParams): RoNavigationState {
  const station = params.locationDetails ?? NO_STATION;
  return {
    sourceCoords: params.currentCoords !== undefined ? params.currentCoords : stationPoint(station),
    destinationCoords: stationPoint(station),
    sourceAddressText: params.currentAddressText,
    destinationAddressText: getFormattedAddress(station),
    currentCoords: undefined,
    markers: [],
    isMarkers: false,
    isGetAddressTextSource: false,
    isGetAddressTextDestination: true,
  };
}

const failureMessage = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

// The route screen: start and end, the driving route, the stations along it, and the
// hand-over to the maps provider's directions.
export function RoNavigation({ route }: RoNavigationProps) {
  const params = route?.params ?? {};
  const station = params.locationDetails ?? NO_STATION;
  const paramCoords = params.currentCoords;
  const isFocused = useScreenFocus();
  // The initialiser runs for the first render only; coordinates that arrive in later params reach
  // the state through the focus effect below.
  const [state, setState] = useState<RoNavigationState>(() => initialState(params));
  const [routeResult, setRouteResult] = useState<DirectionsResult | null>(null);
  const sheetRef = useRef<SwipeSheetHandle | null>(null);
  // Refreshed on each render so that async callbacks can read the current state instead of the one
  // they closed over.
  const latest = useRef(state);
  latest.current = state;
  // Turned false by the cleanup at unmount; code that resumes after an await checks it before
  // touching state or the sheet.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Runs when focus is gained or the params' coordinates object changes. Testing for a number
  // rejects a missing or empty record yet accepts latitude 0, which a truthiness test would drop.
  useEffect(() => {
    if (!isFocused || typeof paramCoords?.latitude !== 'number') return;
    setState((previous) => ({
      ...previous,
      currentCoords: paramCoords,
      sourceCoords: paramCoords,
    }));
  }, [isFocused, paramCoords]);

  useEffect(() => {
    if (!state.destinationAddressText) {
      const fallback = getFormattedAddress(station);
      // Stops at a stable value. An undefined text with an addressless station becomes "" once; on
      // the next run both sides are "" and no update follows. The step from undefined to ""
      // matters because the navigate button is disabled on "" exactly.
      if (fallback !== state.destinationAddressText) {
        setState((previous) => ({ ...previous, destinationAddressText: fallback }));
      }
    }
  }, [state.destinationAddressText, station]);

  useEffect(() => {
    // The sheet is mounted only while there are start coordinates, so the ref can be null here and
    // the optional call then does nothing.
    if (state.sourceAddressText) sheetRef.current?.open();
  }, [state.sourceAddressText]);

  // Coordinates come from the place's details, not from the two numeric arguments. Any `type`
  // other than 'source', a missing one included, sets the destination. A place without a string
  // name stores undefined as its text, which for the destination triggers the fallback effect
  // above.
  const setSearchedCords = useCallback(
    (place: PickedPlace, _latitude?: number, _longitude?: number, type?: PlaceEnd) => {
      const location = place.details?.geometry?.location;
      const coords = { latitude: location?.lat, longitude: location?.lng };
      const name = typeof place.details?.name === 'string' ? place.details.name : undefined;
      setState((previous) =>
        type === 'source'
          ? { ...previous, sourceCoords: coords, sourceAddressText: name }
          : { ...previous, destinationCoords: coords, destinationAddressText: name },
      );
    },
    [],
  );

  // All four values are read from the same `previous`, so the swap needs no temporary copy. Doing
  // it in separate updates would let the second read an end already overwritten.
  const exchangeMyLocation = () =>
    setState((previous) => ({
      ...previous,
      sourceCoords: previous.destinationCoords,
      destinationCoords: previous.sourceCoords,
      sourceAddressText: previous.destinationAddressText,
      destinationAddressText: previous.sourceAddressText,
    }));

  // Works in two stages: an interim start is shown at once, then the awaited position and its
  // address replace it.
  const chooseCurrentLocation = async () => {
    const permission = await requestLocationPermission();
    // The request is started here but awaited only further down, so the interim state below is set
    // while the position is still pending.
    const position = getCurrentPosition(POSITION_OPTIONS);
    // A permanent refusal puts the start on the destination with a not-found text; otherwise the
    // last known position stands in, which may still be undefined and then hides the map.
    setState((previous) =>
      permission === PERMANENTLY_REFUSED
        ? {
            ...previous,
            sourceCoords: previous.destinationCoords,
            sourceAddressText: tsRetail('LOCATION_NOT_FOUND'),
          }
        : {
            ...previous,
            sourceCoords: previous.currentCoords,
            sourceAddressText: tsRetail('YOUR_LOCATION'),
          },
    );
    try {
      const { latitude, longitude } = await position;
      // `findCurrentAddress` turns its own failures into undefined, so a failed lookup still sets
      // the coordinates, with "" as the text. The catch below therefore serves a failed position
      // request.
      const address = await findCurrentAddress({ latitude, longitude });
      if (!alive.current) return;
      setState((previous) => ({
        ...previous,
        sourceAddressText: address ?? '',
        currentCoords: { latitude, longitude },
        sourceCoords: { latitude, longitude },
      }));
    } catch (failure) {
      showAlert(failureMessage(failure));
    }
  };

  // With no dependencies this callback keeps the first render's closure, so the two ends must come
  // from `latest`. Storing the result first lets the summary appear before the station request
  // answers.
  const onReady = useCallback(async (result: DirectionsResult) => {
    setRouteResult(result);
    // Thins the route to spaced points for the request. For example, 1,000 points over 10 km are
    // cut to those at 0, 400 and 800.
    const steps = getPathCoordinates(result.coordinates, result.distance);
    const { sourceCoords, destinationCoords } = latest.current;
    const response = await getROLocationsBetweenTwoPoints(
      sourceCoords ?? {},
      destinationCoords ?? {},
      steps,
    );
    if (!alive.current || !response) return;
    // A refused answer shows its message, if one can be formatted, and closes the sheet; the route
    // result stays stored.
    if (!isCheckedSuccess(response)) {
      const message = formatErrorMessage(failureBody(response.data));
      if (message) tell({ kind: 'error', text: message });
      sheetRef.current?.close();
      return;
    }
    // An empty or missing list changes nothing: markers from an earlier route and the sheet stay
    // as they are.
    const found = response.data.pointOfServices ?? [];
    if (found.length > 0) {
      const stations = [...found];
      setState((previous) => ({ ...previous, markers: stations, isMarkers: true }));
      sheetRef.current?.open();
    }
  }, []);

  // Missing ends are passed as empty records. A link that cannot be opened is reported, not shown
  // to the user.
  const navigateWithProvider = () => {
    const link = generateNavigationUrl(state.sourceCoords ?? {}, state.destinationCoords ?? {});
    openURL(link).catch((error: unknown) => reportFailure(error, 'locator.navigation'));
  };

  // Both texts are "" until a route arrives, and the summary drops empty parts before joining. A
  // route of 42.4 minutes and 12.345 km reads "42 mins (12.3km)".
  const travelTime = travelTimeText(routeResult?.duration);
  const distance = routeDistanceText(routeResult?.distance);

  // The map and its sheet share one branch, so losing `sourceCoords` unmounts both and clears the
  // way to the sheet's handle. The sheet has no overlay, which leaves the map visible behind it.
  return (
    <SafeAreaWithStatusBar>
      <PageHeaderWithBottomBorderBackLink
        onBackLinkPress={() => goBack()}
        backLinkColor={colors.APP_THEME}
        titleText={tsRetail('BACK')}
        showEditAction={false}
        containerStyle={locatorHeaderStyle}
        testId="location_details_back"
      />
      <RoSearchDirection
        state={state}
        testId="search_direction"
        exchangeMyLocation={exchangeMyLocation}
        geSourceAddress={(text) =>
          setState((previous) => ({ ...previous, sourceAddressText: text }))
        }
        getDestinationAddress={(text) =>
          setState((previous) => ({ ...previous, destinationAddressText: text }))
        }
        setSearchedCords={setSearchedCords}
      >
        <Pressable
          style={styles.currentLocation}
          onPress={() => void chooseCurrentLocation()}
          {...testProps('ro_navigation_current_location')}
        >
          <MaterialIcons name="my-location" size={scale(20)} color={colors.APP_THEME} />
          <Text style={styles.currentLocationText}>{tsRetail('CHOOSE_CURRENT_LOCATION')}</Text>
        </Pressable>
        {state.sourceCoords ? (
          <View style={styles.mapArea}>
            <MapWithNavigation showDirections state={state} onReady={(r) => void onReady(r)} />
            <ModalWithSwipeGestures
              modalRef={sheetRef}
              showOverlay={false}
              adjustToContentHeight
              modalHandlePosition="inside"
              testID="ro_navigation_sheet"
            >
              <View style={styles.sheet}>
                <Text style={styles.summary} {...testProps('RoNavigation_summary')}>
                  {[travelTime, distance].filter(Boolean).join(' ')}
                </Text>
                <Text style={styles.fastest} {...testProps('RoNavigation_Fastest route')}>
                  {tsRetail('FASTEST_ROUTE')}
                </Text>
                <ButtonElement
                  btnTitle={tsRetail('NAVIGATE')}
                  isDisabled={state.destinationAddressText === ''}
                  handlePress={navigateWithProvider}
                  testId="RoNavigation"
                />
              </View>
            </ModalWithSwipeGestures>
          </View>
        ) : null}
      </RoSearchDirection>
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  currentLocation: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
    backgroundColor: colors.WHITE,
  },
  currentLocationText: {
    marginLeft: scale(8),
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.APP_THEME,
  },
  mapArea: { flex: 1 },
  sheet: { paddingHorizontal: scale(16), paddingBottom: verticalScale(16) },
  summary: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(15),
    color: colors.DARK_GRAY_BLUE,
  },
  fastest: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
    marginVertical: verticalScale(6),
  },
});
