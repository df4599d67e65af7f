/*
 * Shows the trip plans as cards grouped by indent and drives every list request behind them. First
 * loads, searches, filter changes and reloads after a save all go through one function that resets
 * paging and asks for page 0, while scrolling to the end asks for the next page with the same
 * filter and key. The answers are not kept here: they come back through the trip slice of the inc
 * store, from which cards, totals and spinners are drawn. The signed-in persona decides the
 * request's transporter fields and whether new plans can be made.
 */
import { useHeldOf } from '@/app/kernel/kit';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { APILoader } from '@/app/overlays';
import { useGlobalSelector } from '@/app/store';
import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scale } from '@/shared/styles/scaling';
import { asRecord, shownText as text } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';
import { EmptySearchListView } from '@/ui/lists/EmptySearchListView';
import { SearchBar } from '@/ui/search/SearchBar';
import type { SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';
import { FONT_SIZE, FONTS } from '@/ui/text/typography';

import { IncScreen } from '../account/IncScreen';
import { useTransporterCustomerType } from '../global/useTransporterCustomerType';
import { CardDetailRow } from '../indents/CardDetailRow';
import { DateRangeSheet } from '../indents/dateRange/DateRangeSheet';
import { FilterComponent } from '../indents/filter/FilterComponent';
import { freshIndentFilter, type IndentFilter } from '../indents/filter/filterRules';
import { useIndentSearch } from '../indents/useIndentSearch';
import { isFilterApplied } from '../indents/validators';
import {
  downloadTripsReport,
  getProductsList,
  getTransporterTripList,
  getTransporterTripSupplyLocation,
} from '../store/incCreators';
import { INC_HELD } from '../outcome/incHolds';
import { useIncDispatch, useIncSelector } from '../store/incStoreContext';
import type { TripListState, TripPlanGroup } from '../store/tripManagement';
import { filteredListLooks } from '../components/listLooks';

import { CreateTripHost } from './CreateTripHost';
import { tripPagingEnded } from './tripPaging';
import { isTripTransporter, tripListPayload, tripReportPayload } from './tripRules';

const freshFilter = freshIndentFilter;
// The same indent can show on two cards when its plans fall on two pages.
const cardKey = (item: TripPlanGroup, index: number) =>
  [text(item.indentId), index, text(item.indentValidFrom)].join('_');
const NO_SEARCH_TAB = 'TRIP';

/** The trip plans, one card per indent, with search, filter, the report and, for a customer, new plans. */
export function TripManagement() {
  const dispatch = useIncDispatch();
  const isTransporter = isTripTransporter(useTransporterCustomerType());
  const profile = useGlobalSelector((state) => state.inc.incBasicProfile);
  // Empty until the profile has arrived; the loads below take the empty text as "id not known
  // yet".
  const ownId = text(asRecord(profile).ccid);
  const trips = useIncSelector((state) => state.tripManagement);
  // The filter's product and plant choices are kept in the indent slice, not in the trip slice.
  const indents = useIncSelector((state) => state.indentManagement);
  const focused = useScreenFocus();

  const [filter, setFilter] = useState<IndentFilter>(freshFilter);
  // The last page asked for, counted from 0; it moves on when the request is sent, not when the
  // answer comes.
  const [page, setPage] = useState(0);
  // Stays true once the end is found, until the next load of page 0 clears it.
  const [endReached, setEndReached] = useState(false);
  const [searchText, setSearchText] = useState('');
  // The key the shown list was asked for with. It is kept apart from the typed text, so further
  // pages belong to the same search even while the user is typing.
  const [appliedKey, setAppliedKey] = useState('');
  // Shared by the filter and report sheets; while it is true the create-trip button is hidden.
  const [sheetOpen, setSheetOpen] = useState(false);
  const [createOpen, setCreateOpen] = useState(false);
  const filterSheet = useRef<SwipeSheetHandle | null>(null);
  const reportSheet = useRef<SwipeSheetHandle | null>(null);

  // The filter is an argument and not read from state, so a caller can load with a filter it has
  // only just set. Page, end mark and applied key are reset together with the request; a leftover
  // page 3, say, would make the next scroll ask for page 4 of the new list.
  const loadFirst = useCallback(
    (held: IndentFilter, searchKey: string) => {
      setPage(0);
      setEndReached(false);
      setAppliedKey(searchKey);
      dispatch(
        getTransporterTripList(
          tripListPayload({
            isLoadMore: false,
            currentPage: 0,
            filter: held,
            searchKey,
            ownId,
            isTransporter,
          }),
        ),
      );
    },
    [dispatch, ownId, isTransporter],
  );

  // The first showing loads page 0 with the initial filter; later loads keep the filter in force.
  // A transporter's plans lie under its own id, so its first load waits for the profile naming it.
  const firstLoad = useRef(loadFirst);
  // Renewed on each render, so the effect below calls the version that knows the current id and
  // persona without having to list it as a dependency.
  firstLoad.current = loadFirst;
  const loadedOnce = useRef(false);
  const idKnown = !isTransporter || ownId !== '';
  // Entered from the home's link, the page frame asks for the profile naming it.
  useEffect(() => {
    // The mark is set before loading, so a later change of idKnown cannot start a second first
    // load.
    if (loadedOnce.current || !idKnown) return;
    loadedOnce.current = true;
    firstLoad.current(freshFilter(), '');
  }, [idKnown]);

  // Runs again when the persona or the id changes, because a transporter's supply locations can be
  // asked for only once its id is known.
  useEffect(() => {
    dispatch(getProductsList());
    if (isTransporter && ownId !== '') {
      dispatch(
        getTransporterTripSupplyLocation({ transporterUID: ownId, currentPage: 0, pageSize: 100 }),
      );
    }
  }, [dispatch, isTransporter, ownId]);

  // A trip saved here or on the indent's trips reloads page 0 with the filter in force.
  const saved = trips.tripsSaved;
  // Kept in a ref for the save effect and the focus listener: both outlive the render that made
  // them and would otherwise reload with an old filter. The empty key drops the applied search.
  const reload = useRef(() => loadFirst(filter, ''));
  reload.current = () => loadFirst(filter, '');
  // a save counted in the store on an earlier visit is no new one
  const savedBefore = useRef(saved);
  // On mount the two values are equal, so nothing is reloaded. Later a changed count triggers one
  // reload; the ref is updated before the early return, so each value is compared with the one
  // just before it.
  useEffect(() => {
    const turned = saved !== savedBefore.current;
    savedBefore.current = saved;
    if (!turned) return;
    reload.current();
  }, [saved]);

  // back from an indent's trips with a change still held: the list is read again, so it shows
  // what the service holds now
  const heldTrips = useHeldOf(INC_HELD.tripPlan).length;
  // The focus listener reads the number through this ref, so it sees the current one without
  // subscribing again whenever it changes.
  const heldNow = useRef(heldTrips);
  heldNow.current = heldTrips;
  // the screen drawn alone (no navigator) has no return to wait for
  const navigation = useContext(NavigationContext);
  // addListener returns its own unsubscribe function, which the effect hands back as cleanup.
  // Without a navigator the result is undefined and there is nothing to clean up.
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (heldNow.current > 0) reload.current();
      }),
    [navigation],
  );

  // A search keeps the filter in force and changes only the key, starting again from page 0.
  const search = useIndentSearch((trimmed) => loadFirst(filter, trimmed), NO_SEARCH_TAB, filter);
  // The box shows the text at once, while the request is left to the search hook, which calls back
  // with the trimmed key.
  const onSearchChange = (typed: string) => {
    setSearchText(typed);
    search.schedule(typed);
  };

  const onApply = (next: IndentFilter) => {
    setFilter(next);
    filterSheet.current?.close();
    setSheetOpen(false);
    // The new filter is passed directly, because the state set above is not visible until the next
    // render; reading it here would load with the old one. Applying a filter also clears the
    // search key.
    loadFirst(next, '');
  };

  const onReport = (dates: { fromDate: string; toDate: string }) => {
    dispatch(downloadTripsReport(tripReportPayload(dates, ownId, isTransporter)));
    reportSheet.current?.close();
    setSheetOpen(false);
  };

  // Before the first answer the list may have neither rows nor pagination, hence the Partial type
  // and the fallbacks to an empty list and "0".
  const list = trips.tripList as Partial<TripListState>;
  const groups = list.tripsPlan ?? [];
  const totalResults = text(list.pagination?.totalResults) || '0';

  const loadMore = () => {
    // The list can report its end several times during one scroll; the loading check keeps a page
    // from being asked for while another is on its way.
    if (trips.tripListLoading || endReached) return;
    // Rows are compared here, not cards: with 9 of 12 rows held, page 0 is followed by page 1, and
    // with all 12 held the end is marked and no request is sent.
    if (tripPagingEnded(trips.tripList)) {
      setEndReached(true);
      return;
    }
    const next = page + 1;
    dispatch(
      getTransporterTripList(
        tripListPayload({
          isLoadMore: true,
          currentPage: next,
          filter,
          searchKey: appliedKey,
          ownId,
          isTransporter,
        }),
      ),
    );
    setPage(next);
  };

  // Only the indent's id travels to the details screen, not the card's data.
  const renderItem = ({ item }: { item: TripPlanGroup }) => (
    <Pressable
      style={styles.card}
      onPress={() =>
        navigate(SCREENS.IncApp, {
          screen: SCREENS.TripDetails,
          params: { indentId: item.indentId },
        })
      }
      accessibilityRole="button"
      {...testProps(`trip_card_${text(item.indentId)}`)}
    >
      <Pressable style={({ pressed }) => [styles.cardHead, pressed && styles.faded]}>
        <Text style={styles.cardTitle}>{text(item.indentId)}</Text>
      </Pressable>
      <View style={styles.cardBody}>
        <CardDetailRow
          leftItems={{ label: tsInc('PLANT_NAME'), value: text(item.supplyLocationName) }}
          rightItems={{ label: tsInc('APL_PLANT_NAME'), value: text(item.aplPlantName) }}
        />
        <CardDetailRow
          leftItems={{ label: tsInc('PRODUCT_NAME_TRIP'), value: text(item.productName) }}
          rightItems={{ label: tsInc('TOTAL_TRIP'), value: text(item.totalTrips) }}
        />
      </View>
    </Pressable>
  );

  // Limited to page 0, where it holds back the empty-list message and, with no cards yet, shows
  // the full loader. While further pages load, the footer spinner is used instead and the cards
  // stay in view.
  const busy = (trips.tripListLoading || trips.downloadReportLoading) && page === 0;
  return (
    <IncScreen>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{tsInc('TRIP_MANAGEMENT')}</Text>
          <Pressable
            style={styles.report}
            onPress={() => {
              setSheetOpen(true);
              reportSheet.current?.open();
            }}
            accessibilityRole="button"
            {...testProps('trip_report')}
          >
            <MaterialCommunityIcons name="download" size={scale(18)} color={colors.BLUE} />
            <Text style={styles.reportText}>{tsInc('DOWNLOAD_TRIP_REPORT_BUTTON')}</Text>
          </Pressable>
        </View>
        <View style={styles.searchRow}>
          <View style={styles.search}>
            <SearchBar
              value={searchText}
              onChangeText={onSearchChange}
              placeholderText={tsInc('SEARCH_PLACEHOLDER')}
              testId="searchBar"
            />
          </View>
          <Pressable
            onPress={() => {
              setSheetOpen(true);
              filterSheet.current?.open();
            }}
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
            {isFilterApplied(filter) ? (
              <View style={styles.dot} testID="filter_applied_dot" />
            ) : null}
          </Pressable>
        </View>
        <Text style={styles.record}>
          {`Record of Last 30 days | Showing ${groups.length} of ${totalResults} cards`}
        </Text>
        <FlatList
          data={groups}
          keyExtractor={cardKey}
          renderItem={renderItem}
          onEndReachedThreshold={0.4}
          onEndReached={loadMore}
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={busy ? null : <EmptySearchListView rovanta={false} />}
          ListFooterComponent={
            trips.tripListLoading && groups.length > 0 ? (
              <ActivityIndicator style={styles.footer} color={colors.BLUE} />
            ) : null
          }
          testID="trip_list"
        />
      </View>
      <FilterComponent
        variant="TRIP"
        filterCardRef={filterSheet}
        _toggleSwappableModal={() => {
          // Closing this way leaves the filter state untouched and loads nothing; only applying
          // does both.
          filterSheet.current?.close();
          setSheetOpen(false);
        }}
        filterData={filter}
        handleFilter={onApply}
        statusList={[]}
        shipToPartyList={[]}
        transportersList={[]}
        productList={indents.productList ?? []}
        supplyLocationList={indents.supplyLocationList ?? []}
      />
      <DateRangeSheet
        sheetRef={reportSheet}
        title={tsInc('DOWNLOAD_TRIP_TITLE')}
        testId="Filter-date-time-inc"
        initialValues={{ fromDate: '', toDate: '' }}
        onConfirmPress={onReport}
        onClose={() => {
          reportSheet.current?.close();
          setSheetOpen(false);
        }}
      />
      {!isTransporter ? (
        <CreateTripHost
          showButton={focused && !sheetOpen}
          open={createOpen}
          setOpen={setCreateOpen}
        />
      ) : null}
      {busy && groups.length === 0 ? <APILoader visible /> : null}
    </IncScreen>
  );
}

/**
 * The dot and record looks used above are not written out here, so they come from the shared looks
 * spread in below. A name written after that spread wins over a shared one, and a name written
 * before it gives way.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.GREY },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  title: { fontFamily: FONTS.OpenSansBold, fontSize: FONT_SIZE.incHeader, color: colors.BLACK },
  report: { flexDirection: 'row', alignItems: 'center' },
  reportText: {
    marginLeft: 4,
    color: colors.BLUE,
    textDecorationLine: 'underline',
    fontFamily: FONTS.OpenSansSemiBold,
    fontSize: FONT_SIZE.f12,
  },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  search: { flex: 1 },
  filterButton: { padding: 8, marginLeft: 4 },
  ...filteredListLooks,
  card: {
    marginHorizontal: 12,
    marginBottom: 12,
    borderRadius: 8,
    backgroundColor: colors.WHITE,
    elevation: 3,
    overflow: 'hidden',
  },
  cardHead: { backgroundColor: colors.YELLOW, paddingHorizontal: 12, paddingVertical: 8 },
  // the brand blue is too faint on the yellow head
  faded: { opacity: 0.6 },
  cardTitle: {
    fontFamily: FONTS.OpenSansBold,
    fontSize: FONT_SIZE.f14,
    color: colors.ALICE_BLUE_THEME,
  },
  cardBody: { padding: 12 },
  footer: { marginVertical: 12 },
});
