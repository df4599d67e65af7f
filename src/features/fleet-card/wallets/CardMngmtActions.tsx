/*
 * Draws a row of actions above a card list and, while showSearchBar is true, replaces the whole
 * row with a search field. Mode, busy and disabled flags come in as props and presses go out
 * through callbacks, so the caller has to pass back a changed showSearchBar for the mode to
 * switch. The component itself remembers just two things, both in refs: the waiting search timer
 * and the newest search handler. Typing restarts the timer, and when it runs out the last text
 * goes to the handler passed most recently. Leaving search mode or unmounting clears the timer.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { IconElement } from '@/ui/buttons/IconElement';
import { FeatherFont, MaterialCommunityFont } from '@/ui/buttons/iconFonts';
import { SearchBar, type SearchBarHandle } from '@/ui/search/SearchBar';

export interface CardMngmtActionsProps {
  testId?: string;
  /**
   * Controlled by the caller: the bar asks for a change through setShowSearchBar and keeps its
   * present mode until this prop changes.
   */
  showSearchBar?: boolean;
  setShowSearchBar?: (show: boolean) => void;
  /** Gets the search text once typing has paused for 100 ms. */
  handleSearch?: (text: string) => void;
  /**
   * Puts a spinner in place of the close icon in search mode. The field stays and goes on
   * reporting typed text.
   */
  isSearching?: boolean;
  searchPlaceholderText?: string;
  /**
   * Passed to the search field, which is rendered only in search mode, so expect no handle outside
   * it.
   */
  textRef?: Ref<SearchBarHandle>;
  handleFilter?: () => void;
  isFilterIconVisible?: boolean;
  /**
   * Changes the filter icon's glyph and colour only; a press calls handleFilter either way.
   */
  isFilterActive?: boolean;
  handleDownload?: () => void;
  isHaveDownloadButton?: boolean;
  isSearchIconVisible?: boolean;
  /**
   * Moves filter and download into a labelled group at the far end of the row; the search icon
   * stays on the left.
   */
  isIconsOnRight?: boolean;
  iconSize?: number;
  isSetBulkLimit?: boolean;
  handleSetBulkLimit?: () => void;
  isTransferWalletBalance?: boolean;
  /**
   * Defaults to true, so a caller that shows the transfer button must pass false to make it
   * pressable.
   */
  isTransferWalletBalanceDisable?: boolean;
  transferWalletBalance?: () => void;
}

/**
 * Exported so that the tests can step the clock by the same pause the component waits.
 */
export const SEARCH_PAUSE_MS = 100;

const noop = () => undefined;

/**
 * The action row above a fleet-card list: filter, download and search, and one wide button
 * (bulk limit or wallet transfer); in search mode only the search field and its close icon.
 * What each action does is the screen's business.
 */
export function CardMngmtActions({
  testId = '',
  showSearchBar = false,
  setShowSearchBar,
  handleSearch,
  isSearching = false,
  searchPlaceholderText = '',
  textRef,
  handleFilter,
  isFilterIconVisible = true,
  isFilterActive = false,
  handleDownload = noop,
  isHaveDownloadButton = true,
  isSearchIconVisible = true,
  isIconsOnRight = false,
  iconSize = scale(20),
  isSetBulkLimit = true,
  handleSetBulkLimit,
  isTransferWalletBalance = false,
  isTransferWalletBalanceDisable = true,
  transferWalletBalance,
}: CardMngmtActionsProps) {
  // The one waiting search, or null when there is none. A ref keeps it across renders without
  // causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets a timer started in an earlier render call the handler of the latest one. A caller that
  // passes an inline function gives a new handler on each render, and the timer would otherwise
  // hold on to the old one, with its old captured values.
  const latestSearch = useRef(handleSearch);
  useEffect(() => {
    latestSearch.current = handleSearch;
  }, [handleSearch]);

  // May be called with nothing pending. It reads only the ref, so the copy captured by the unmount
  // effect below still finds the current timer although it dates from the first render.
  const dropPending = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // A search still waiting when search mode ends, or the bar goes, is dropped.
  useEffect(() => {
    if (!showSearchBar) dropPending();
  }, [showSearchBar]);
  // Hands dropPending to React as the cleanup. The empty dependency list ties it to unmounting;
  // run after each render, it would cancel searches that are still due.
  useEffect(() => dropPending, []);

  const onType = (text: string) => {
    // Each key restarts the wait: keys at 0, 60 and 120 ms lead to one call, at 220 ms, with the
    // third text.
    dropPending();
    timer.current = setTimeout(() => {
      // Cleared before the handler runs, so that a timer that has fired is no longer taken for a
      // pending one.
      timer.current = null;
      latestSearch.current?.(text);
    }, SEARCH_PAUSE_MS);
  };

  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order in both modes.
  if (showSearchBar) {
    return (
      <View style={styles.row}>
        <View style={styles.search}>
          <SearchBar
            testId="searchBar"
            textRef={textRef}
            placeholderText={searchPlaceholderText}
            onChangeText={onType}
          />
        </View>
        {isSearching ? (
          <ActivityIndicator size="small" color={colors.APP_THEME} />
        ) : (
          <IconElement
            iconName="x"
            ComponentName={FeatherFont}
            isVectorIcon
            color={colors.GREY_CHATEAU}
            size={scale(20)}
            onPress={() => setShowSearchBar?.(false)}
            testId={`${testId}_close`}
          />
        )}
      </View>
    );
  }

  // Built once and placed either on the left or in the labelled group on the right, so look,
  // handler and test id are the same in both places.
  const filterGlyph = (
    <IconElement
      iconName={isFilterActive ? 'filter-check' : 'filter-outline'}
      ComponentName={MaterialCommunityFont}
      isVectorIcon
      color={isFilterActive ? colors.APP_THEME : colors.GREY_CHATEAU}
      size={iconSize}
      onPress={handleFilter}
      testId={`${testId}_filter_icon`}
    />
  );
  const downloadGlyph = (
    <IconElement
      iconName="download"
      ComponentName={FeatherFont}
      isVectorIcon
      color={colors.GREY_CHATEAU}
      size={iconSize}
      onPress={handleDownload}
      testId={`${testId}_download_icon`}
    />
  );
  // Undefined stands for the enabled state: the icon then falls back to its usual grey and the
  // text to the stylesheet colour.
  const transferColor = isTransferWalletBalanceDisable ? colors.SECONDARY_DISABLED : undefined;

  return (
    <View style={styles.row}>
      <View style={styles.icons}>
        {!isIconsOnRight && isFilterIconVisible ? filterGlyph : null}
        {!isIconsOnRight && isHaveDownloadButton ? downloadGlyph : null}
        {isSearchIconVisible ? (
          <IconElement
            iconName="search"
            ComponentName={FeatherFont}
            isVectorIcon
            color={colors.GREY_CHATEAU}
            size={iconSize}
            onPress={() => setShowSearchBar?.(true)}
            testId={`${testId}_search`}
          />
        ) : null}
      </View>
      {isSetBulkLimit ? (
        <Pressable
          style={styles.wideButton}
          onPress={handleSetBulkLimit}
          {...testProps(`${testId}_set_bulk_limit`)}
        >
          <MaterialCommunityIcons
            name="file-excel-outline"
            size={scale(18)}
            color={colors.PERSIAN_GREEN}
          />
          <Text style={styles.wideButtonText}>{tsRetail('SET_BULK_LIMIT')}</Text>
        </Pressable>
      ) : null}
      {isTransferWalletBalance ? (
        <Pressable
          style={styles.wideButton}
          disabled={isTransferWalletBalanceDisable}
          accessibilityState={{ disabled: isTransferWalletBalanceDisable }}
          onPress={isTransferWalletBalanceDisable ? undefined : transferWalletBalance}
          {...testProps(`${testId}_set_bulk_limit`)}
        >
          <MaterialCommunityIcons
            name="swap-horizontal"
            size={scale(15)}
            color={transferColor ?? colors.GREY_CHATEAU}
          />
          <Text style={[styles.wideButtonText, transferColor ? { color: transferColor } : null]}>
            {tsRetail('TRANSFER_WALLET_BALANCE')}
          </Text>
        </Pressable>
      ) : null}
      {isIconsOnRight ? (
        <View style={styles.rightGroup}>
          {isFilterIconVisible ? (
            <Pressable style={styles.labelled} onPress={handleFilter}>
              {filterGlyph}
              <Text style={styles.label}>{tsRetail('FILTER')}</Text>
            </Pressable>
          ) : null}
          {isHaveDownloadButton ? (
            <Pressable style={styles.labelled} onPress={handleDownload}>
              {downloadGlyph}
              <Text style={styles.label}>{tsRetail('DOWNLOAD')}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The automatic left margin of rightGroup takes up the free width of the row and so pushes the
 * group to the far end, whatever stands before it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: verticalScale(50) },
  search: { width: scale(284), marginRight: scale(8) },
  icons: { flexDirection: 'row', alignItems: 'center', columnGap: scale(16) },
  wideButton: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: scale(6),
    marginLeft: scale(80),
  },
  wideButtonText: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  rightGroup: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: scale(16),
    marginLeft: 'auto',
  },
  labelled: { flexDirection: 'row', alignItems: 'center', columnGap: scale(4) },
  label: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
});
