import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, type ComponentType, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { IconElement, type VectorIconProps } from '@/ui/buttons/IconElement';
import { SearchBar, type SearchBarHandle } from '@/ui/search/SearchBar';

export interface CardMngmtActionsProps {
  testId?: string;
  handleFilter?: () => void;
  handleDownload?: () => void;
  /** Gets the search text once typing has paused for 100 ms. */
  handleSearch?: (text: string) => void;
  handleSetBulkLimit?: () => void;
  isSetBulkLimit?: boolean;
  isHaveDownloadButton?: boolean;
  showSearchBar?: boolean;
  setShowSearchBar?: (show: boolean) => void;
  searchPlaceholderText?: string;
  iconSize?: number;
  textRef?: Ref<SearchBarHandle>;
  isFilterActive?: boolean;
}

export const SEARCH_PAUSE_MS = 100;

const FeatherGlyphs = Feather as unknown as ComponentType<VectorIconProps>;
const MaterialGlyphs = MaterialCommunityIcons as unknown as ComponentType<VectorIconProps>;

/**
 * The action row above a fleet-card list: filter, download and search, and the bulk-limit
 * button; in search mode only the search field and its close icon. What each action does is
 * the screen's business.
 */
export function CardMngmtActions({
  testId = '',
  handleFilter,
  handleDownload,
  handleSearch,
  handleSetBulkLimit,
  isSetBulkLimit = false,
  isHaveDownloadButton = false,
  showSearchBar = false,
  setShowSearchBar,
  searchPlaceholderText = '',
  iconSize = scale(20),
  textRef,
  isFilterActive = false,
}: CardMngmtActionsProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestSearch = useRef(handleSearch);
  useEffect(() => {
    latestSearch.current = handleSearch;
  }, [handleSearch]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onType = (text: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => latestSearch.current?.(text), SEARCH_PAUSE_MS);
  };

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
        <IconElement
          iconName="x"
          ComponentName={FeatherGlyphs}
          isVectorIcon
          color={colors.GREY_CHATEAU}
          size={scale(20)}
          onPress={() => setShowSearchBar?.(false)}
          testId={`${testId}_close`}
        />
      </View>
    );
  }

  return (
    <View style={styles.row}>
      <View style={styles.icons}>
        <IconElement
          iconName={isFilterActive ? 'filter-check' : 'filter-outline'}
          ComponentName={MaterialGlyphs}
          isVectorIcon
          color={isFilterActive ? colors.APP_THEME : colors.GREY_CHATEAU}
          size={iconSize}
          onPress={handleFilter}
          testId={`${testId}_filter_icon`}
        />
        {isHaveDownloadButton ? (
          <IconElement
            iconName="download"
            ComponentName={FeatherGlyphs}
            isVectorIcon
            color={colors.GREY_CHATEAU}
            size={iconSize}
            onPress={handleDownload}
            testId={`${testId}_download_icon`}
          />
        ) : null}
        <IconElement
          iconName="search"
          ComponentName={FeatherGlyphs}
          isVectorIcon
          color={colors.GREY_CHATEAU}
          size={iconSize}
          onPress={() => setShowSearchBar?.(true)}
          testId={`${testId}_search`}
        />
      </View>
      {isSetBulkLimit ? (
        <Pressable
          style={styles.bulkLimit}
          onPress={handleSetBulkLimit}
          {...testProps(`${testId}_set_bulk_limit`)}
        >
          <MaterialCommunityIcons
            name="file-excel-outline"
            size={scale(18)}
            color={colors.PERSIAN_GREEN}
          />
          <Text style={styles.bulkLimitText}>{tsRetail('SET_BULK_LIMIT')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: verticalScale(50) },
  search: { width: scale(284), marginRight: scale(8) },
  icons: { flexDirection: 'row', alignItems: 'center', columnGap: scale(16) },
  bulkLimit: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: scale(6),
    marginLeft: scale(80),
  },
  bulkLimitText: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
});
