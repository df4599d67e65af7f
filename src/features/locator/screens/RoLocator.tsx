/*
 * Holds the locator's state and feeds it to the map, the search box, the results sheet and the
 * filter sheet. A centre comes from the device on mount or from a picked place, and both go
 * through getAndSetSearchedLocationCords, which stores stations and centre together and picks the
 * notice. Filters query around the stored centre and replace only the markers. New markers, from
 * either path, restart the batches and open the results sheet. Callbacks are created once and read
 * the current centre through a ref.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { goBack } from '@/app/navigation';
import { tell } from '@/app/overlays';
import { logEvent } from '@/platform/analytics';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';
import type { SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

import {
  getROLocationFilters,
  getROWithFilters,
  isStationLookUpFailed,
  STATION_SEARCH_RADIUS,
  type StationListResult,
} from '../api/locatorApi';
import {
  emptyFilterValues,
  type RoLocatorState,
  type SearchFilters,
  type SetFieldValue,
} from '../components/locatorState';
import { LocatorNotice, type LocatorNoticeKind } from '../components/LocatorNotice';
import { Map } from '../components/Map';
import {
  locatorHeaderStyle,
  PageHeaderWithBottomBorderBackLink,
} from '@/ui/header/PageHeaderWithBottomBorderBackLink';
import { RoFilterModal } from '../components/RoFilterModal';
import { RoSearchResultModal } from '../components/RoSearchResultModal';
import { SEARCH_BOX_HEIGHT, SearchPlaces, YOUR_LOCATION } from '../components/SearchPlaces';
import { useStationBatches } from '../components/useStationBatches';
import type {
  FilterKey,
  FilterValues,
  MaybeCoordinates,
  PickedPlace,
  PointOfService,
} from '../types';
import { findStationsAround, locateDevice } from '../utils/nearbyStations';

/**
 * Everything is optional, so the screen also renders without navigation parameters.
 */
export interface RoLocatorProps {
  route?: { params?: { isRovanta?: boolean } & Record<string, unknown> };
}

/**
 * Milliseconds between emptying the filter form and submitting it. The sheet stays open meanwhile
 * and shows the cleared ticks.
 */
export const FILTER_RESET_DELAY_MS = 500;

/**
 * Empty coordinates mean that there is no centre yet; hasCentre and the filters rely on that.
 */
const INITIAL_STATE: RoLocatorState = {
  currentCoords: {},
  isMarkers: true,
  markers: [],
  currentLocationFound: false,
  addressText: '',
};

/**
 * Turns any answer that is not a list into an empty one. A failed look-up then looks like no
 * stations, so a caller that must tell them apart has to ask isStationLookUpFailed as well.
 */
const stationsOf = (answer: StationListResult): PointOfService[] =>
  Array.isArray(answer) ? answer : [];

/**
 * Tests the type, not the truth of the value, because 0 is a valid coordinate: 0 and 0 form a
 * centre, an empty object does not.
 */
const hasCentre = ({ latitude, longitude }: MaybeCoordinates): boolean =>
  typeof latitude === 'number' && typeof longitude === 'number';

/**
 * Used both to place the search box and to compute the map's padding, so the two move together.
 */
const SEARCH_TOP = verticalScale(10);
const SEARCH_BOTTOM_GAP = verticalScale(8);

/** Toggles `code` in the form's list under `key`. */
export function handleFiltersSelection(
  setFieldValue: SetFieldValue,
  values: FilterValues,
  key: FilterKey,
  code: string,
): void {
  // Builds a new array and leaves the form's own untouched. From `['ATM']`, the code `ATM` gives
  // `[]` and `Parking` gives `['ATM', 'Parking']`, so codes keep the order in which they were
  // ticked. A missing list counts as empty.
  const list = values[key] ?? [];
  setFieldValue(key, list.includes(code) ? list.filter((item) => item !== code) : [...list, code]);
}

// The locator: stations around the user or a searched place, on the map and in a sheet,
// nearest first, with filters.
export function RoLocator({ route }: RoLocatorProps) {
  // Only the boolean true counts; a missing route, missing parameters or a string gives false.
  const isRovanta = route?.params?.isRovanta === true;
  const isFocused = useScreenFocus();
  const [roLocatorState, setRoLocatorState] = useState<RoLocatorState>(INITIAL_STATE);
  const [searchFilters, setSearchFilters] = useState<SearchFilters>(() => ({
    availableFilters: {},
    filterInitialValues: emptyFilterValues(),
  }));
  // What the user reads in place of a list: location off before any centre, nothing found, or
  // a look-up that failed.
  const [notice, setNotice] = useState<LocatorNoticeKind | null>(null);
  // The last measured height. It is not reset when the notice disappears, so use shownNoticeHeight
  // for layout.
  const [noticeHeight, setNoticeHeight] = useState(0);
  const searchResultsModalRef = useRef<SwipeSheetHandle | null>(null);
  const filtersModalRef = useRef<SwipeSheetHandle | null>(null);
  // Refreshed on every render. The mount effect and onFilterApply are created once and would
  // otherwise keep seeing the empty centre of the first render.
  const latestState = useRef(roLocatorState);
  latestState.current = roLocatorState;
  // Answers that arrive after the screen has gone are dropped.
  const alive = useRef(true);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Besides marking the screen as gone, leaving cancels a pending reset, so its submit does
      // not fire for a closed screen.
      alive.current = false;
      if (resetTimer.current) clearTimeout(resetTimer.current);
    },
    [],
  );

  // The last look-up asked, for the notice's retry after a failed one.
  const lastLookUp = useRef<{ place: PickedPlace; latitude?: number; longitude?: number } | null>(
    null,
  );
  // The one way in for a new centre, used for the device's position, a picked place and a retry.
  // Coordinates are optional because a picked place may have to supply its own.
  const getAndSetSearchedLocationCords = useCallback(
    async (place: PickedPlace, latitude?: number, longitude?: number) => {
      // Stored before the await, so that a look-up that fails can still be repeated.
      lastLookUp.current = { place, latitude, longitude };
      const around = await findStationsAround(place, latitude, longitude);
      // Null means there is no result to show: stations, centre and notice all stay as they were.
      if (around === null || !alive.current) return;
      // Built on the previous state, so that currentLocationFound, set when the device was
      // located, survives a search.
      setRoLocatorState((previous) => ({
        ...previous,
        markers: around.stations,
        addressText: place.details?.formatted_address ?? '',
        currentCoords: around.coords,
      }));
      // Failure is tested first, because a failed look-up can come with an empty list too and
      // would then be told as an area without stations.
      if (around.failed) setNotice('loadFailed');
      else setNotice(around.stations.length === 0 ? 'noStations' : null);
    },
    [],
  );
  // Repeats the last look-up with the same place and coordinates, and does nothing if there was
  // none.
  const retryLookUp = useCallback(() => {
    const last = lastLookUp.current;
    if (last) void getAndSetSearchedLocationCords(last.place, last.latitude, last.longitude);
  }, [getAndSetSearchedLocationCords]);

  useEffect(() => {
    logEvent('App_LP_Fuel_Station_Map');
    // Wrapped in a function of its own because an effect may return only a cleanup, not a promise.
    void (async () => {
      const device = await locateDevice();
      if (!alive.current) return;
      if (device === null) {
        // A place searched meanwhile already gave a centre.
        if (!hasCentre(latestState.current.currentCoords)) setNotice('locationOff');
        return;
      }
      const { coords, address } = device;
      // The centre is stored before the stations are asked for, so the map can move there without
      // waiting for them.
      setRoLocatorState((previous) => ({
        ...previous,
        currentCoords: coords,
        currentLocationFound: true,
        addressText: address || YOUR_LOCATION,
      }));
      // Passes the plain address, not the "Your location" text, so an empty address ends up empty
      // in the state once the stations arrive.
      await getAndSetSearchedLocationCords(
        { details: { formatted_address: address } },
        coords.latitude,
        coords.longitude,
      );
    })();
    // Started alongside the locating, not after it, so the filter options load even when the
    // device gives no position.
    void getROLocationFilters(isRovanta ? 'rovanta' : 'milvo').then((availableFilters) => {
      if (alive.current) setSearchFilters((previous) => ({ ...previous, availableFilters }));
    });
    // Runs once per visit; `isRovanta` is a route parameter fixed for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount
  }, []);

  const { markers } = roLocatorState;
  // The map and the sheet draw the batches measured so far; the header counts every station.
  const batches = useStationBatches(markers, roLocatorState.currentCoords);
  // Depends on the array itself, so each new non-empty list opens the sheet, even one of the same
  // length. An empty list does not open it, and closing the sheet by hand does not bring it back.
  useEffect(() => {
    if (markers.length > 0) searchResultsModalRef.current?.open();
  }, [markers]);

  const onFilterApply = useCallback(async (values: FilterValues) => {
    const { latitude, longitude } = latestState.current.currentCoords;
    // Without a centre there is nothing to filter around yet: the user is told what is missing.
    if (typeof latitude !== 'number' || typeof longitude !== 'number') {
      tell({ kind: 'warning', text: tsRetail('LOCATOR_FILTER_NEEDS_PLACE') });
    } else {
      // Each group goes out as one comma-separated string: `['Parking', 'ATM']` becomes
      // `Parking,ATM`, and no choice becomes an empty string.
      const answer = await getROWithFilters({
        amenities: values.amenities.join(','),
        fuelStationCategory: values.fuelStationCategory.join(','),
        fuelType: values.fuelType.join(','),
        latitude,
        longitude,
        radius: STATION_SEARCH_RADIUS,
      });
      const stations = stationsOf(answer);
      // An empty answer changes nothing: the stations shown stay, and only a failed look-up is
      // reported.
      if (alive.current && stations.length > 0) {
        setRoLocatorState((previous) => ({ ...previous, markers: stations }));
      } else if (alive.current && isStationLookUpFailed(answer)) {
        // the stations shown stay; the user hears that the filtered ones could not be loaded
        tell({ kind: 'error', text: tsRetail('LOCATOR_NOT_LOADED_TEXT') });
      }
    }
    // Comes after the branches, so the sheet also closes after the missing-place warning and after
    // an empty answer.
    filtersModalRef.current?.close();
  }, []);

  // Empties the form's three lists and the stored initial values together, so the old choices do
  // not return at the next opening. The submit follows later through the timer, whose id is kept
  // for the unmount cleanup.
  const resetFilter = useCallback((setFieldValue: SetFieldValue, submit: () => void) => {
    setFieldValue('amenities', []);
    setFieldValue('fuelStationCategory', []);
    setFieldValue('fuelType', []);
    setSearchFilters((previous) => ({ ...previous, filterInitialValues: emptyFilterValues() }));
    resetTimer.current = setTimeout(submit, FILTER_RESET_DELAY_MS);
  }, []);

  // Stations win over a notice: a kind still held in state is neither drawn nor counted in the
  // padding while there are markers.
  const noticeShown = notice !== null && roLocatorState.markers.length === 0;
  // The map's centre and its markers stay below the search box and the notice laid over it.
  const shownNoticeHeight = noticeShown ? noticeHeight : 0;
  // Keeps the same object until the height changes, so the map does not get a new padding prop on
  // each render. A notice 90 high moves the top edge down by 90.
  const mapPadding = useMemo(
    () => ({ top: SEARCH_TOP + SEARCH_BOX_HEIGHT + SEARCH_BOTTOM_GAP + shownNoticeHeight }),
    [shownNoticeHeight],
  );
  const onNoticeLayout = useCallback((event: LayoutChangeEvent) => {
    setNoticeHeight(event.nativeEvent.layout.height);
  }, []);

  // The results sheet is closed first, so the two sheets do not lie over each other.
  const openFilters = () => {
    searchResultsModalRef.current?.close();
    filtersModalRef.current?.open();
  };

  return (
    <SafeAreaWithStatusBar>
      <PageHeaderWithBottomBorderBackLink
        onBackLinkPress={() => goBack()}
        titleText={tsRetail('RO_LOCATOR_TITLE')}
        editIconName="filter"
        editIconColor={colors.APP_THEME}
        onEditActionPress={openFilters}
        containerStyle={locatorHeaderStyle}
        testId="ro_locator_title"
      />
      <View style={styles.content}>
        {/* The map lives only while this screen is on top. */}
        {isFocused ? (
          <Map
            markers={batches.shown}
            isMarkers={roLocatorState.isMarkers}
            currentCoords={roLocatorState.currentCoords}
            mapPadding={mapPadding}
            centreAsPin
            style={styles.map}
          />
        ) : (
          <View style={styles.map} />
        )}
        <View style={styles.search} pointerEvents="box-none">
          <SearchPlaces
            setSearchedCords={(place, latitude, longitude) =>
              void getAndSetSearchedLocationCords(place, latitude, longitude)
            }
            isDirectionSVG
            testId="ro_locator"
            currentLocationFound={roLocatorState.currentLocationFound}
            addressText={roLocatorState.addressText}
            currentCoords={roLocatorState.currentCoords}
          />
          {noticeShown && notice !== null ? (
            <View onLayout={onNoticeLayout}>
              <LocatorNotice kind={notice} onRetry={retryLookUp} />
            </View>
          ) : null}
        </View>
      </View>
      <RoSearchResultModal
        testId="roLocator"
        isFocused={isFocused}
        searchResultsModalRef={searchResultsModalRef}
        roLocatorState={roLocatorState}
        shown={batches.shown}
        onEndReached={batches.onEndReached}
      />
      <RoFilterModal
        testId="roLocator"
        filtersModalRef={filtersModalRef}
        searchFilters={searchFilters}
        onFilterApply={(values) => void onFilterApply(values)}
        handleFiltersSelection={handleFiltersSelection}
        resetFilter={resetFilter}
      />
    </SafeAreaWithStatusBar>
  );
}

/**
 * The map style is shared with the plain view that fills its place while another screen is on top,
 * so the layout and background stay the same. The search layer lies over the map; its box-none
 * setting lets touches beside the box and the notice through.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  map: { flex: 1, backgroundColor: colors.ALICE_BLUE },
  search: {
    position: 'absolute',
    top: SEARCH_TOP,
    left: scale(16),
    right: scale(16),
  },
});
