/*
 * Shows the paged list of indents or sub-indents under its tabs, filter sheet, search box and
 * record line. The rows, the total and the loading flag come from the I&C store; the page, search
 * text and tab belong to the parent, which also does the loading. The filter in force is held here
 * and passed along with each load. A search or a new filter starts again at page 0, while reaching
 * the end of the list asks for the page after the current one.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { APILoader } from '@/app/overlays';
import { useGlobalSelector } from '@/app/store';
import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scale } from '@/shared/styles/scaling';
import { asRecord } from '@/shared/utils/records';
import { EmptySearchListView } from '@/ui/lists/EmptySearchListView';
import { FilteredList } from '@/ui/lists/FilteredList';
import type { SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

import { havePermission, PERMISSION_SECTIONS, PERMISSION_TYPES } from '../global/permissions';
import { useIncSelector } from '../store/incStoreContext';
import type { IndentRecord } from '../store/indentManagement';
import { filteredListLooks } from '../components/listLooks';

import { FilterComponent } from './filter/FilterComponent';
import type { IndentFilter } from './filter/filterRules';
import { IndentCard } from './IndentCard';
import { wantsMore, type IndentTab } from '../store/indentListRequest';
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
  /**
   * Pages count from 0, and `isLoadMore` is true only for a page after the first. Filter and text
   * travel as arguments because state set in the same handler can't be read back until the next
   * render.
   */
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
  // A profile without a ccid gives an empty string, so the cards get a string in either case.
  const ccid = String(asRecord(profile).ccid ?? '');
  const [filterData, setFilterData] = useState<IndentFilter>(initialFilterData);
  // Null until the sheet has mounted, hence the optional calls on it.
  const filterSheet = useRef<SwipeSheetHandle | null>(null);

  // A change of tab starts from the screen's initial filter, as do focus changes.
  useEffect(() => {
    // Runs for each new filter object the parent hands over, so the user's filter is dropped even
    // when the new one has equal contents.
    setFilterData(initialFilterData);
  }, [initialFilterData]);

  // The page goes back to 0 along with the request, so that the next scroll asks for page 1 and
  // not for a page counted on from the old list.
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
    // The box must show each keystroke at once; only the request is left to the search hook, which
    // hands back the trimmed text.
    setSearchText(text);
    search.schedule(text);
  };

  // The new filter goes straight into the request, since `filterData` still holds the old one
  // here.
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
    // A list can report its end several times while a page is on its way; without this check each
    // report would ask again.
    if (slice.indentListLoading || isEndReached) return;
    if (!wantsMore(indents?.length, totalResults)) return;
    // With page 0 on screen this asks for page 1. The same number goes to the request and the
    // state, so the two stay in step.
    const next = currentPage + 1;
    loadIndentsSubIndentsData(true, next, filterData, searchText);
    setCurrentPage(next);
  };

  // A transporter needs no entry in the profile; for others the edit right on indents decides. The
  // card also wants the record's own `editAllowed`.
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

  // With neither list nor total the record line reads "Showing 0 of 0 cards". The count also parts
  // the two loading signs: page 0 has the loader for an empty list, and the sign for a further
  // page needs rows already shown.
  const shown = indents?.length ?? 0;
  return (
    <FilteredList
      avoidKeyboard={{ behavior: Platform.OS === 'ios' ? 'padding' : undefined }}
      top={
        <>
          <IndentTabs
            selectedTab={selectedTab}
            setSelectedTab={(tab) => {
              // Set together with the tab, so that the new tab's first render no longer carries
              // the filter chosen under the other one.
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
        </>
      }
      search={{
        value: searchText,
        onChangeText,
        placeholder: tsInc('SEARCH_PLACEHOLDER'),
      }}
      filterButton={{
        onPress: () => filterSheet.current?.open(),
        icon: (
          <>
            <MaterialCommunityIcons
              name="filter-outline"
              size={scale(20)}
              color={colors.LIGHT_GRAY}
            />
            {isFilterApplied(filterData) ? (
              <View style={styles.dot} testID="filter_applied_dot" />
            ) : null}
          </>
        ),
        accessibilityLabel: tsInc('LABEL_FILTER'),
        testId: 'filter_icon',
      }}
      header={
        <Text style={styles.record}>
          {`Record of Last 30 days | Showing ${shown} of ${totalResults ?? 0} cards`}
        </Text>
      }
      data={indents ?? []}
      keyExtractor={(item, index) => `${String(item.indentReferenceNumber)}_${index}`}
      renderItem={renderItem}
      loading={slice.indentListLoading && currentPage === 0}
      emptyWhileLoading={<APILoader visible />}
      empty={<EmptySearchListView rovanta={false} />}
      onEndReached={loadMore}
      endThreshold={0.4}
      loadingMore={slice.indentListLoading && currentPage > 0 && shown > 0}
      listTestId="indent_list"
      looks={styles}
    />
  );
}

/**
 * The shared looks are spread last, so they win over an entry of the same name above them.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  searchRow: { paddingHorizontal: 12 },
  ...filteredListLooks,
});
