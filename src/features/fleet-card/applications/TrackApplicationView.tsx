/*
 * Runs the tracking list: search, filter, paging, the details sheet and the reload after a delete.
 * Rows are not kept here; a listing request goes out and the rows come back through
 * cardsListDetails, from which the active page is picked. Focus, search, filter changes and
 * deletes start the list over with keepPreData false, while turning to a page not yet loaded
 * passes true. Pages count from 1 on screen and from 0 in cardsListDetails and in requests.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { SVGUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { getNumberOfPages } from '@/shared/utils/list';
import { testProps } from '@/shared/utils/testProps';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';
import { CardListHeader } from '@/ui/lists/CardListHeader';
import { EmptyListView } from '@/ui/lists/EmptyListView';
import { EmptySearchListView } from '@/ui/lists/EmptySearchListView';
import { Pagination } from '@/ui/pagination/Pagination';
import { SearchBar } from '@/ui/search/SearchBar';

import { ApplicationRow } from './ApplicationRow';
import { canOpenDetails, focusPayload, listingPayload, pageAfterDelete } from './applicationRules';
import { CardDetails } from './CardDetails';
import { earliestFromDate, INITIAL_FILTER_DATA, isFilterActive } from './filterData';
import { FilterForm } from './FilterForm';
import type {
  ApplicationFilter,
  BulkUploadStatus,
  LookupFields,
  TrackedApplication,
  TrackingDetails,
} from './types';

/**
 * Returns nothing to wait for: the answer is read from cardsListDetails once it arrives there.
 */
export type ListingHandler = (payload: Record<string, unknown>, keepPreData: boolean) => void;
/** A look-up of one application: its answer, or nothing when it failed. */
export type LookupHandler<R> = (data: LookupFields) => Promise<R | undefined>;

/** How an application's processing went, as the sheet reads it. */
export interface ProcessingAnswer {
  /**
   * These are unknown because the answer's shape is not relied on; message and errorLogFileUrl are
   * used after a string check.
   */
  status?: unknown;
  message?: unknown;
  errorLogFileUrl?: unknown;
}

export interface TrackApplicationViewProps {
  testId?: string;
  /** The loaded pages by page index; a page not loaded is absent. */
  cardsListDetails?: readonly unknown[];
  totalApplicationCount?: number;
  accountId?: string;
  /**
   * IS_TRACK_APPLICATION_ENABLED is the flag read here, and it must be exactly true; an absent one
   * counts as not allowed.
   */
  userRoleActions?: Readonly<Record<string, boolean>>;
  handleGetApplicationListing: ListingHandler;
  handleGetApplicationDetails: LookupHandler<TrackingDetails>;
  getCapillaryStatusHandler: LookupHandler<ProcessingAnswer>;
  deleteApplicationByIdHandler: (params: Record<string, unknown>, successCb: () => void) => void;
  downloadErrorLog?: (params: { errorLogUrl: string }) => void;
}

const NO_PAGES: readonly unknown[] = [];
const NO_FLAGS: Readonly<Record<string, boolean>> = {};
const NO_ERROR: BulkUploadStatus = { errorMessage: '', errorLogFileUrl: '' };
const nothing = () => undefined;

/**
 * A page not yet loaded is undefined and becomes an empty list.
 */
const rowsOf = (page: unknown): TrackedApplication[] =>
  Array.isArray(page) ? (page as TrackedApplication[]) : [];

/** The fleet account's card applications: search, filter, pages and one application's sheet. */
export function TrackApplicationView({
  testId = '',
  cardsListDetails = NO_PAGES,
  totalApplicationCount = 0,
  accountId = '',
  userRoleActions = NO_FLAGS,
  handleGetApplicationListing,
  handleGetApplicationDetails,
  getCapillaryStatusHandler,
  deleteApplicationByIdHandler,
  downloadErrorLog = nothing,
}: TrackApplicationViewProps) {
  const [activePage, setActivePage] = useState(1);
  const [searchText, setSearchText] = useState('');
  const [filter, setFilter] = useState<ApplicationFilter>(INITIAL_FILTER_DATA);
  const [isFilterOpen, setIsFilterOpen] = useState(false);
  const [isDetailsOpen, setIsDetailsOpen] = useState(false);
  const [selected, setSelected] = useState<TrackedApplication>({});
  const [trackingDetails, setTrackingDetails] = useState<TrackingDetails>({});
  const [bulkUploadStatus, setBulkUploadStatus] = useState<BulkUploadStatus>(NO_ERROR);
  const isFocused = useScreenFocus();

  // The load at focus reads the kept filter and search without running again when they change.
  const kept = useRef({ filter, searchText });
  // Must stand before the focus effect: effects of one component run in the order written, so the
  // ref is up to date when both run after the same render.
  useEffect(() => {
    kept.current = { filter, searchText };
  }, [filter, searchText]);

  // Runs at each return to the screen and also when the account changes while it is in focus. The
  // view goes back to page 1 because the loaded pages are started over.
  useEffect(() => {
    if (!isFocused) return;
    setActivePage(1);
    // At the first focus this asks for the account alone; a filter or search kept from before is
    // sent along.
    handleGetApplicationListing(
      focusPayload(accountId, kept.current.filter, kept.current.searchText),
      false,
    );
  }, [isFocused, accountId, handleGetApplicationListing]);

  const pageCount = getNumberOfPages(totalApplicationCount);
  const rows = rowsOf(cardsListDetails[activePage - 1]);
  const filterActive = isFilterActive(filter);

  // Takes the new filter and search as arguments because setting state does not change the values
  // this render sees; reading them here would send the previous ones.
  const loadFirstPage = (nextFilter: ApplicationFilter, nextSearch: string) => {
    setActivePage(1);
    handleGetApplicationListing(listingPayload(0, accountId, nextFilter, nextSearch), false);
  };

  const onSearch = (text: string) => {
    setSearchText(text);
    loadFirstPage(filter, text);
  };

  const onPageChange = (page: number) => {
    setActivePage(page);
    // An array, even an empty one, counts as loaded and causes no request. Page 3 looks at index
    // 2, and its rows stay empty until that page arrives.
    if (!Array.isArray(cardsListDetails[page - 1])) {
      handleGetApplicationListing(listingPayload(page - 1, accountId, filter, searchText), true);
    }
  };

  // The search text survives applying or resetting a filter, just as a search keeps the filter.
  const applyFilter = (values: ApplicationFilter) => {
    setFilter(values);
    loadFirstPage(values, searchText);
  };

  const resetFilter = () => {
    setFilter(INITIAL_FILTER_DATA);
    loadFirstPage(INITIAL_FILTER_DATA, searchText);
  };

  const handleApplicationDetails = (application: TrackedApplication) => {
    if (!canOpenDetails(application)) return;
    // the answers of the application opened before must not show under this one
    setTrackingDetails({});
    setBulkUploadStatus(NO_ERROR);
    const fields = { applicationId: application.id, accountId };
    // Neither look-up is awaited, so the sheet opens at once and fills in as answers arrive. An
    // undefined answer means failure, and the cleared state then stays.
    void handleGetApplicationDetails(fields).then((details) => {
      if (details) setTrackingDetails(details);
    });
    void getCapillaryStatusHandler(fields).then((answer) => {
      if (!answer) return;
      const logUrl = typeof answer.errorLogFileUrl === 'string' ? answer.errorLogFileUrl : '';
      // The error block needs both a failure and a log to download: a failure without a log, or a
      // log with another status, gives NO_ERROR.
      setBulkUploadStatus(
        answer.status === 'failure' && logUrl !== ''
          ? {
              errorLogFileUrl: logUrl,
              errorMessage: typeof answer.message === 'string' ? answer.message : '',
            }
          : NO_ERROR,
      );
    });
    setSelected(application);
    setIsDetailsOpen(true);
  };

  // Adds the account to the sheet's request and leaves closing and reloading to the success
  // callback, so a failed delete changes neither page nor sheet.
  const deleteApplicationByIdHelper = (
    params: { applicationId?: string },
    closeSheet: () => void,
  ) => {
    deleteApplicationByIdHandler({ ...params, accountId }, () => {
      closeSheet();
      // rows still counts the deleted application. One row on page 2 therefore means that page is
      // now empty, and page 1 is chosen.
      const page = pageAfterDelete(rows.length, activePage);
      setActivePage(page);
      // Passes false because removing a row moves the later ones up, which would leave pages
      // loaded earlier out of step.
      handleGetApplicationListing(listingPayload(page - 1, accountId, filter, searchText), false);
    });
  };

  // Given to both the column header and the rows, so the two work from the same labels in the same
  // order.
  const headerList = [
    tsRetail('APP_ID'),
    tsRetail('PAYMENT_STATUS'),
    tsRetail('CARD_PRINTING_STATUS'),
  ];

  // Placed above the FlatList rather than as its header, so it stays put while the rows scroll.
  // The count is that of the page in view: with 12 applications, page 1 says 10 of 12 and page 2
  // says 2 of 12.
  const listHeader = (
    <View style={styles.top}>
      <SearchBar
        value={searchText}
        placeholderText={tsRetail('SEARCH_BY_APPLICATION_ID')}
        iconName="magnify"
        search={onSearch}
        testId="searchBar"
      />
      <View style={styles.countLine}>
        <Text style={styles.count} {...testProps(`${testId}_count`)}>
          {tsRetail('SHOWING_APPLICATIONS_LABEL', {
            records: rows.length,
            totalRecords: totalApplicationCount,
          })}
        </Text>
        <Pressable
          style={styles.filter}
          onPress={() => setIsFilterOpen(true)}
          {...testProps(`${testId}_filter`)}
        >
          {filterActive ? (
            <SVGUrls.FilterActive
              width={moderateScale(18)}
              height={moderateScale(18)}
              testID="filter_active"
            />
          ) : (
            <MaterialCommunityIcons
              name="filter-outline"
              size={moderateScale(18)}
              color={colors.GREY_CHATEAU}
              {...testProps('filter_icon')}
            />
          )}
          <Text style={styles.filterText}>{tsRetail('FILTER')}</Text>
        </Pressable>
      </View>
      <CardListHeader
        testId="track_application"
        isSelectAllCheckbox={false}
        isSlNO={false}
        headerList={headerList}
      />
    </View>
  );

  // With a search or filter in force, an empty list is shown as no match; otherwise it is shown as
  // an account without applications.
  const emptyView =
    filterActive || searchText !== '' ? (
      <EmptySearchListView />
    ) : (
      <EmptyListView
        isSvg
        EmptyImage={SVGUrls.EmptyListB2B}
        title={tsRetail('NO_APPLICATION_FOUND')}
        testId={`${testId}_empty`}
      />
    );

  // The index in the key keeps rows apart when ids are missing or repeated. Page buttons appear
  // from two pages on. The form gets the filter state object itself, not a copy, because it starts
  // over whenever it is given a new object. The latest date it allows is taken from the clock at
  // each render.
  return (
    <View style={styles.container} {...testProps(testId)}>
      {listHeader}
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
        renderItem={({ item }) => (
          <ApplicationRow
            application={item}
            headerList={headerList}
            onOpen={handleApplicationDetails}
          />
        )}
        ListEmptyComponent={emptyView}
        ListFooterComponent={
          pageCount > 1 ? (
            <View style={styles.pages}>
              <Pagination
                totalPageCount={pageCount}
                activePageNumber={activePage}
                onPageChangeHandler={onPageChange}
                testId="track_application"
              />
            </View>
          ) : null
        }
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      />
      <CardDetails
        testId="application_details"
        cardDetails={selected}
        showDetails={isDetailsOpen}
        closeDetails={() => setIsDetailsOpen(false)}
        trackingDetails={trackingDetails}
        bulkUploadStatus={bulkUploadStatus}
        isTrackApplicationEnabled={userRoleActions.IS_TRACK_APPLICATION_ENABLED === true}
        accountId={accountId}
        deleteApplicationByIdHandler={deleteApplicationByIdHelper}
        downloadErrorLog={() => downloadErrorLog({ errorLogUrl: bulkUploadStatus.errorLogFileUrl })}
      />
      <FilterForm
        testId="filter_form"
        filterData={filter}
        showFilterForm={isFilterOpen}
        closeFilterForm={() => setIsFilterOpen(false)}
        handleApplyFilter={applyFilter}
        handleResetFilter={resetFilter}
        fromMinDate={earliestFromDate()}
        toMaxDate={new Date()}
      />
    </View>
  );
}

/**
 * flexGrow in content lets the list's content fill the full height, so the empty view has room
 * even without rows.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  top: { paddingHorizontal: scale(16), paddingTop: verticalScale(12) },
  content: { flexGrow: 1, paddingHorizontal: scale(16), paddingBottom: verticalScale(16) },
  countLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: verticalScale(12),
  },
  count: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
  },
  filter: { flexDirection: 'row', alignItems: 'center' },
  filterText: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.APP_THEME,
    marginLeft: scale(4),
  },
  pages: { alignItems: 'center', marginTop: verticalScale(12) },
});
