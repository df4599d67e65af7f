/*
 * Shows the stations found by the locator in a swipeable sheet and leads from a station to its
 * details or its route. The full result list sits in roLocatorState.markers and gives the count in
 * the header, while the rows come from shown, which the owner extends when onEndReached fires. The
 * sheet is driven through a ref shared with the owner, so both sides can open it. Leaving for
 * another screen closes the sheet first; when focus returns and there are results, an effect opens
 * it again at the peek height.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useEffect, useState, type RefObject } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { calculateOpeningHours, type OpeningHours } from '@/shared/utils/date';
import { DEVICE_HEIGHT, isIos } from '@/shared/utils/device';
import { testProps } from '@/shared/utils/testProps';
import { ModalWithSwipeGestures, type SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

import { FuelStationIcon } from '../constants/stationIcons';
import type { PointOfService } from '../types';
import { getStationAddressLine } from '../utils/address';
import { stationKey } from '../utils/mapRegion';

import type { RoLocatorState } from './locatorState';

/**
 * Props of the results sheet. The owner creates the ref and keeps the lists; this component
 * decides just the reopening on focus and the height that goes with it.
 */
export interface RoSearchResultModalProps {
  testId: string;
  /**
   * Its current value is null until the sheet has mounted, hence the optional calls on it.
   */
  searchResultsModalRef: RefObject<SwipeSheetHandle | null>;
  /**
   * Markers, position and address text are read from it; the last two are handed on to the next
   * screen.
   */
  roLocatorState: RoLocatorState;
  /** the rows drawn so far (useStationBatches): the first batches of the query's stations */
  shown: PointOfService[];
  /** asks for the next batch */
  onEndReached: () => void;
  /**
   * Whether the locator screen has focus. If left out it is false, and the sheet is then never
   * reopened from here.
   */
  isFocused?: boolean;
}

/**
 * Snap height of the sheet after a return to the locator. Exported so that code outside can refer
 * to the same height.
 */
export const PEEK_HEIGHT = verticalScale(200);

/** "Showing results 3", "Showing result 1", or the no-results text. */
export function resultHeaderText(count: number): string {
  // Checked first, because zero would otherwise take the plural text and end in a "0".
  if (count === 0) return tsRetail('NO_RESULTS_FOUND');
  return `${tsRetail(count === 1 ? 'SHOWING_RESULT_TEXT' : 'SHOWING_RESULTS_TEXT')} ${count}`;
}

// The stations of the current query, nearest first, over the map (no overlay: the map stays
// usable behind it).
export function RoSearchResultModal({
  testId,
  searchResultsModalRef,
  roLocatorState,
  shown,
  onEndReached,
  isFocused = false,
}: RoSearchResultModalProps) {
  // The header and the reopening go by markers and not by shown. With 45 stations found and 20
  // rows drawn so far, the header already says 45.
  const { markers, currentCoords, addressText } = roLocatorState;
  // True from a reopening on focus until the sheet reports that it has closed. Openings made while
  // it is false get no snap point.
  const [peek, setPeek] = useState(false);
  const hasResults = markers.length > 0;

  // Runs on mount and when isFocused changes, with hasResults taken from that same render. Results
  // that arrive while the screen already has focus do not trigger it.
  useEffect(() => {
    // Back on the locator with results: the sheet comes back at a low height.
    if (!isFocused || !hasResults) return;
    setPeek(true);
    searchResultsModalRef.current?.open();
    // Only a regained focus re-opens the sheet, not a new list (the locator opens it then).
    // eslint-disable-next-line react-hooks/exhaustive-deps -- focus changes only
  }, [isFocused]);

  // The shared way out to another screen. The ref object stays the same between renders, so this
  // callback does too, and the callbacks built on it change only with their own data.
  const leaveTo = useCallback(
    (route: string, params: Record<string, unknown>) => {
      // Closing comes before navigating. The sheet's onClosed is what resets peek, so a later
      // opening by the locator is not held at the low height.
      searchResultsModalRef.current?.close();
      navigate(route, params);
    },
    [searchResultsModalRef],
  );

  // Passes the station's id and distance rather than the whole item, unlike openNavigation below,
  // which hands over the station itself as locationDetails.
  const openDetails = useCallback(
    (item: PointOfService) =>
      leaveTo(SCREENS.roDetails, {
        roId: item.roId,
        currentCoords,
        currentAddressText: addressText,
        distance: item.distance,
      }),
    [leaveTo, currentCoords, addressText],
  );
  const openNavigation = useCallback(
    (item: PointOfService) =>
      leaveTo(SCREENS.roNavigation, {
        locationDetails: item,
        currentCoords,
        currentAddressText: addressText,
      }),
    [leaveTo, currentCoords, addressText],
  );
  // Kept stable so the memo on StationRow can work. A new position or address text replaces both
  // handlers, and with them this function, so the rows are drawn again with fresh parameters.
  const renderItem = useCallback(
    ({ item }: { item: PointOfService }) => (
      <StationRow
        item={item}
        testId={testId}
        onDetails={openDetails}
        onNavigation={openNavigation}
      />
    ),
    [testId, openDetails, openNavigation],
  );

  return (
    <ModalWithSwipeGestures<PointOfService>
      modalRef={searchResultsModalRef}
      showOverlay={false}
      modalHandlePosition="inside"
      modalHeight={DEVICE_HEIGHT - verticalScale(358)}
      avoidKeyboardLikeIOS={Platform.OS === 'ios'}
      keyboardAvoidingOffset={isIos(scale(20), scale(-350))}
      // The kit's sheet grows to full height when a snap point is dropped while it is open,
      // so the peek height is held until the sheet closes.
      modalSnapPoint={peek ? PEEK_HEIGHT : undefined}
      onClosed={() => setPeek(false)}
      headerComponent={
        <Text style={styles.header} {...testProps(`${testId}_results_header`)}>
          {resultHeaderText(markers.length)}
        </Text>
      }
      modalFlatListProps={{
        data: shown,
        renderItem,
        keyExtractor: stationKey,
        onEndReached,
        onEndReachedThreshold: 0.5,
        showsVerticalScrollIndicator: true,
      }}
      testID={`${testId}_results_sheet`}
    />
  );
}

/**
 * Props of one row. The handlers take the item as an argument, which lets every row share the same
 * two functions instead of getting closures of its own.
 */
interface StationRowProps {
  item: PointOfService;
  testId: string;
  onDetails: (item: PointOfService) => void;
  onNavigation: (item: PointOfService) => void;
}

/**
 * Redrawn when one of its four props changes identity, so a station edited in place would keep its
 * old row while a replaced object is picked up.
 */
const StationRow = memo(function StationRow({
  item,
  testId,
  onDetails,
  onNavigation,
}: StationRowProps) {
  // Two nested press targets: the row opens the details and the icon inside it starts the route.
  // React Native gives a touch to the innermost one, so a press on the icon does not open the
  // details as well.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onDetails(item)}
      {...testProps(`${testId}_${item.roId ?? ''}_roDetails`)}
    >
      <View style={styles.left}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {item.name ?? ''}
        </Text>
        <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
          {getStationAddressLine(item)}
        </Text>
        <Text style={styles.hours}>
          {calculateOpeningHours(item.openingHours as OpeningHours | string | undefined)}
        </Text>
      </View>
      <View style={styles.right}>
        <FuelStationIcon size={48} color={colors.APP_THEME} />
        <Pressable
          onPress={() => onNavigation(item)}
          {...testProps(`${testId}_${item.roId ?? ''}_roNavigation`)}
        >
          <MaterialCommunityIcons name="directions" size={24} color={colors.APP_THEME} />
        </Pressable>
        {/* No distance came back for this station: the row says nothing rather than "()". */}
        {item.distance ? <Text style={styles.distance}>{`(${item.distance})`}</Text> : null}
      </View>
    </Pressable>
  );
});

/**
 * The left column takes the remaining width through flex, which is what makes the one-line name
 * and address cut off with an ellipsis instead of pushing the icons out of the row.
 */
const styles = StyleSheet.create({
  header: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(8),
  },
  row: {
    flexDirection: 'row',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
    borderBottomWidth: 1,
    borderBottomColor: colors.PATTERN_BLUE,
  },
  left: { flex: 1, paddingRight: scale(8) },
  name: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
  address: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
    marginTop: verticalScale(2),
  },
  hours: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
    marginTop: verticalScale(2),
  },
  right: { alignItems: 'center' },
  distance: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(11),
    color: colors.DARK_GRAY_BLUE,
  },
});
