import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { APILoader } from '@/app/overlays';
import { useGlobalSelector } from '@/app/store';
import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scale } from '@/shared/styles/scaling';
import { asRecord } from '@/shared/utils/records';
import { EmptySearchListView } from '@/ui/lists/EmptySearchListView';
import { SearchBar } from '@/ui/search/SearchBar';
import type { SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';
import { FONT_SIZE } from '@/ui/text/typography';

import { havePermission, PERMISSION_SECTIONS, PERMISSION_TYPES } from '../global/permissions';
import { useIncSelector } from '../store/incStoreContext';
import type { IndentRecord } from '../store/indentManagement';

import { FilterComponent } from './filter/FilterComponent';
import type { IndentFilter } from './filter/filterRules';
import { IndentCard } from './IndentCard';
import { wantsMore, type IndentTab } from './indentListRequest';
import { IndentTabs } from './IndentTabs';
import { useIndentSearch } from './useIndentSearch';
import { isFilterApplied } from './validators';

export interface IndentAndSubIndentManagementProps {
  isTransporterPersona: boolean;
  searchText: string;
  setSearchText: (text: string) => void;
  currentPage: number;
  setCurrentPage: (page: number) => void;
  isEndReached: boolean;
  setIsEndReached: (flag: boolean) => void;
  initialFilterData: IndentFilter;
  selectedTab: IndentTab;
  setSelectedTab: (tab: IndentTab) => void;
  onCardPress: (indentNumber: string) => void;
  onEditPress: (indentNumber: string, editAllowed: boolean) => void;
  loadIndentsSubIndentsData: (
    isLoadMore: boolean,
    page: number,
    filter: IndentFilter,
    searchText: string,
  ) => void;
}

/** The paged indent or sub-indent list with its search, filter sheet and record line. */
export function IndentAndSubIndentManagement({
  isTransporterPersona,
  searchText,
  setSearchText,
  currentPage,
  setCurrentPage,
  isEndReached,
  setIsEndReached,
  initialFilterData,
  selectedTab,
  setSelectedTab,
  onCardPress,
  onEditPress,
  loadIndentsSubIndentsData,
}: IndentAndSubIndentManagementProps) {
  const slice = useIncSelector((state) => state.indentManagement);
  const profile = useGlobalSelector((state) => state.inc.incBasicProfile);
  const ccid = String(asRecord(profile).ccid ?? '');
  const [filterData, setFilterData] = useState<IndentFilter>(initialFilterData);
  const filterSheet = useRef<SwipeSheetHandle | null>(null);

  // A change of tab starts from the screen's initial filter, as do focus changes.
  useEffect(() => {
    setFilterData(initialFilterData);
  }, [initialFilterData]);

  const reloadFirst = (filter: IndentFilter, text: string) => {
    setCurrentPage(0);
    setIsEndReached(false);
    loadIndentsSubIndentsData(false, 0, filter, text);
  };

  // A pending search belongs to the tab and filter it was typed under.
  const search = useIndentSearch(
    (trimmed) => reloadFirst(filterData, trimmed),
    selectedTab,
    filterData,
  );
  const onChangeText = (text: string) => {
    setSearchText(text);
    search.schedule(text);
  };

  const onApply = (filter: IndentFilter) => {
    setFilterData(filter);
    setCurrentPage(0);
    setIsEndReached(false);
    filterSheet.current?.close();
    loadIndentsSubIndentsData(false, 0, filter, '');
  };

  const indents = slice.indentList.indents;
  const totalResults = slice.indentList.pagination?.totalResults;
  const loadMore = () => {
    if (slice.indentListLoading || isEndReached) return;
    if (!wantsMore(indents?.length, totalResults)) return;
    const next = currentPage + 1;
    loadIndentsSubIndentsData(true, next, filterData, searchText);
    setCurrentPage(next);
  };

  const editPermission = isTransporterPersona
    ? true
    : havePermission(profile, PERMISSION_SECTIONS.INDENTMANAGEMENT, PERMISSION_TYPES.EDIT);

  const renderItem = ({ item }: { item: IndentRecord }) => (
    <IndentCard
      data={item}
      haveEditPermission={editPermission}
      transporterId={ccid}
      isTransporterPersona={isTransporterPersona}
      isSubIndent={selectedTab === 'SUB_INDENT'}
      onPress={onCardPress}
      onEdit={onEditPress}
    />
  );

  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <IndentTabs
        selectedTab={selectedTab}
        setSelectedTab={(tab) => {
          setFilterData(initialFilterData);
          setSelectedTab(tab);
        }}
      />
      <FilterComponent
        variant={selectedTab === 'SUB_INDENT' ? 'SUB_INDENT' : 'INDENT'}
        filterCardRef={filterSheet}
        _toggleSwappableModal={() => filterSheet.current?.close()}
        filterData={filterData}
        handleFilter={onApply}
        statusList={slice.indentStatusList ?? []}
        productList={slice.productList ?? []}
        supplyLocationList={[]}
        transportersList={slice.transporterList ?? []}
        shipToPartyList={slice.shipToParty ?? []}
      />
      <View style={styles.searchRow}>
        <View style={styles.search}>
          <SearchBar
            value={searchText}
            onChangeText={onChangeText}
            placeholderText={tsInc('SEARCH_PLACEHOLDER')}
            testId="searchBar"
          />
        </View>
        <Pressable
          onPress={() => filterSheet.current?.open()}
          accessibilityRole="button"
          accessibilityLabel={tsInc('LABEL_FILTER')}
          testID="filter_icon"
          style={styles.filterButton}
        >
          <MaterialCommunityIcons
            name="filter-outline"
            size={scale(20)}
            color={colors.LIGHT_GRAY}
          />
          {isFilterApplied(filterData) ? (
            <View style={styles.dot} testID="filter_applied_dot" />
          ) : null}
        </Pressable>
      </View>
      <Text style={styles.record}>
        {`Record of Last 30 days | Showing ${indents?.length ?? 0} of ${totalResults ?? 0} cards`}
      </Text>
      <FlatList
        data={indents ?? []}
        keyExtractor={(item, index) => `${String(item.indentReferenceNumber)}_${index}`}
        renderItem={renderItem}
        onEndReachedThreshold={0.4}
        onEndReached={loadMore}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={
          slice.indentListLoading && currentPage === 0 ? (
            <APILoader visible />
          ) : (
            <EmptySearchListView rovanta={false} />
          )
        }
        ListFooterComponent={
          slice.indentListLoading && currentPage > 0 && (indents?.length ?? 0) > 0 ? (
            <ActivityIndicator style={styles.footer} color={colors.BLUE} />
          ) : null
        }
        testID="indent_list"
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  search: { flex: 1 },
  filterButton: { padding: 8, marginLeft: 4 },
  dot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.GREEN,
  },
  record: {
    textAlign: 'right',
    fontSize: FONT_SIZE.f12,
    color: colors.GRAY2,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  footer: { marginVertical: 12 },
});
