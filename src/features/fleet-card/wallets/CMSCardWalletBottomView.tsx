/*
 * Renders the lower half of the wallet screen: a tab bar, an action bar, the list of the selected
 * tab with its pager, and a back button. Filters, page numbers and the selected tab come in as
 * props and changes go back up through callbacks, while the card selection and the search bar's
 * visibility are held here. A search or sort becomes a whole new filter record for
 * handleApplyFilter. A page tap first moves the page number and then loads rows, which the card
 * tab skips for a page it already holds. Page numbers count from 1 in the props and from 0 in
 * requests.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { goBack, navigate, SCREENS } from '@/app/navigation';
import { useRovantaSelector } from '@/features/cards-common';
import { ASCENDING, DESCENDING } from '@/shared/constants/app';
import {
  CARD_LIST_PAGE_SIZE,
  CARD_WALLET_BALANCE,
  INITIAL_CMS_WALLET_FILTER_DATA,
  SFA_RESTRICTED_FUNCTIONS,
  SLNO,
} from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { getNumberOfPages } from '@/shared/utils/list';
import { testProps } from '@/shared/utils/testProps';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';
import { Pagination } from '@/ui/pagination/Pagination';

import type { CardSearchPayload, CardsListDetails } from '../store/cardManagement';
import { getDashboardDetails } from '../store/dashboard';

import { CardMngmtActions } from './CardMngmtActions';
import {
  CMSWalletCardList,
  CMSWalletTransferList,
  type RowKind,
  type TransferHistoryRow,
} from './CMSWalletLists';
import type { WalletCardRow, WalletFilterValues } from './types';

/**
 * Both fields may be missing; the view then shows an empty list and takes the total as 0.
 */
export interface WalletHistory {
  transactions?: TransferHistoryRow[];
  totalCount?: number;
}

export interface CMSCardWalletBottomViewProps {
  testId?: string;
  /**
   * Its fleetCards is an array of pages, not of cards: index 0 holds the rows of page 1.
   */
  cardsListDetails?: CardsListDetails;
  filterData: WalletFilterValues;
  transactionFilterData: WalletFilterValues;
  transactionHistory?: WalletHistory;
  selectedIndex: number;
  accountId: string;
  /**
   * Counts from 1, so the request for the same page carries one less.
   */
  activePageNumber: number;
  transferHistoryPageNumber: number;
  isFilterApplied: boolean;
  /**
   * A missing flag counts as not granted, because the transfer check compares with exactly true.
   */
  userRoleActions?: Readonly<Record<string, unknown>>;
  handleFilterAction: () => void;
  /**
   * Takes the complete record, not a patch: callers spread the current filter first and then
   * override the fields they change.
   */
  handleApplyFilter: (
    record: WalletFilterValues,
    isSearch?: boolean,
    keepPreData?: boolean,
  ) => void;
  rowClickHandler: (details: WalletCardRow | { transactionId: string }, kind: RowKind) => void;
  getCardsByStatesAndFilterHandler: (payload: CardSearchPayload, keepPreData?: boolean) => void;
  getTransactionHistory: (payload: Record<string, unknown>) => void;
  onTabChange: (index: number) => void;
  setFieldState: (key: 'activePageNumber' | 'transferHistoryPageNumber', value: number) => void;
}

/**
 * Must match the position of the cards title in TwoTabBar, since the bar reports array positions
 * as the selected index.
 */
export const CARD_TAB = 0;

/** The status list a card request carries: the chosen one, else the wallet's default. */
export const statusOf = (filter: WalletFilterValues): readonly string[] =>
  filter.status && filter.status.length > 0 ? filter.status : INITIAL_CMS_WALLET_FILTER_DATA.status;

/**
 * A missing order counts as ascending, so the first tap gives DESCENDING and the next one
 * ASCENDING.
 */
const nextOrder = (order: string | undefined) =>
  order === ASCENDING || !order ? DESCENDING : ASCENDING;

/**
 * Holds no state: the highlight follows selectedIndex, so a tap shows once the parent passes the
 * new index back. The order of the titles fixes both the reported index and the test id, such as
 * wallet_tab_1 for the history.
 */
export function TwoTabBar({
  selectedIndex,
  onTabChange,
}: {
  selectedIndex: number;
  onTabChange: (index: number) => void;
}) {
  return (
    <View style={styles.tabs}>
      {[tsRetail('CARDS'), tsRetail('TRANSFER_HISTORY')].map((title, index) => {
        const isSelected = index === selectedIndex;
        return (
          <Pressable
            key={title}
            style={[styles.tab, isSelected && styles.tabSelected]}
            onPress={() => onTabChange(index)}
            accessibilityState={{ selected: isSelected }}
            {...testProps(`wallet_tab_${index}`)}
          >
            <Text style={[styles.tabText, isSelected && styles.tabTextSelected]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Default for a missing list: with no pages in it, the row lookup falls through to an empty array.
 */
const EMPTY_LIST: CardsListDetails = { fleetCards: [], totalCount: 0, lastFetchedAt: '' };
const NO_FLAGS = {};

/** The tabs, the action bar, the shown list with its pages, and the card selection. */
export function CMSCardWalletBottomView({
  testId = '',
  cardsListDetails = EMPTY_LIST,
  filterData,
  transactionFilterData,
  transactionHistory = {},
  selectedIndex,
  accountId,
  activePageNumber,
  transferHistoryPageNumber,
  isFilterApplied,
  userRoleActions = NO_FLAGS,
  handleFilterAction,
  handleApplyFilter,
  rowClickHandler,
  getCardsByStatesAndFilterHandler,
  getTransactionHistory,
  onTabChange,
  setFieldState,
}: CMSCardWalletBottomViewProps) {
  // Ids of the ticked cards in the order they were picked. Held above the two lists, so ticks
  // outlast a change of page or tab and can gather cards from several pages before a transfer.
  const [selectedCards, setSelectedCards] = useState<string[]>([]);
  const [showSearchBar, setShowSearchBar] = useState(false);
  const restricted = useRovantaSelector(
    (state) => getDashboardDetails(state).sfaRestrictedFunctions,
  );
  const isCardTab = selectedIndex === CARD_TAB;
  // A search starts from the filter of the tab in view, which keeps the text of one tab out of the
  // other's record.
  const shownFilter = isCardTab ? filterData : transactionFilterData;

  // Page 2 reads fleetCards[1]. A page that has not been loaded has no entry there and shows as an
  // empty list until its rows arrive.
  const pageRows = (cardsListDetails.fleetCards[activePageNumber - 1] ?? []) as WalletCardRow[];
  const cardPages = getNumberOfPages(cardsListDetails.totalCount, 10);
  const historyPages = getNumberOfPages(Number(transactionHistory.totalCount ?? 0), 10);

  // One failing condition is enough to disable the transfer: the restriction is listed, no card is
  // ticked, or the role flag is not exactly true. A restriction value that is not an array
  // restricts nothing.
  const isTransferDisabled =
    (Array.isArray(restricted) &&
      restricted.includes(SFA_RESTRICTED_FUNCTIONS.TRANSFER_BALANCE_RESTRICTION)) ||
    selectedCards.length === 0 ||
    userRoleActions.IS_WALLET_TRANSFER_ENABLED !== true;

  const handleSearchAction = (searchText: string) =>
    handleApplyFilter({ ...shownFilter, searchText }, true, false);

  // Closing the bar also drops the search text and requests the list again at once; opening it
  // sends nothing until a search is made.
  const handleSetShowSearchBar = (show: boolean) => {
    setShowSearchBar(show);
    if (!show) handleApplyFilter({ ...shownFilter, searchText: '' }, false, false);
  };

  // Moving to page 3 on the card tab sets activePageNumber to 3, looks for fleetCards[2] and, if
  // that is absent, requests page 2. The request passes true as keepPreData, unlike searches and
  // sorts, because the pages already held still belong to the same filter.
  const onPageChangeHandler = (page: number) => {
    if (isCardTab) {
      setFieldState('activePageNumber', page);
      if (!cardsListDetails.fleetCards[page - 1]) {
        getCardsByStatesAndFilterHandler(
          {
            ...filterData,
            status: statusOf(filterData),
            page: page - 1,
            offset: CARD_LIST_PAGE_SIZE,
          },
          true,
        );
      }
      return;
    }
    setFieldState('transferHistoryPageNumber', page);
    // The history has no page array to look in: its transactions are one flat list, so each page
    // change sends a request.
    getTransactionHistory({
      ...transactionFilterData,
      accountId,
      page: page - 1,
      offset: CARD_LIST_PAGE_SIZE,
    });
  };

  const handleSelection = (row: WalletCardRow) => {
    // Toggles one id. The updater form works on the latest selection, so quick taps in a row do
    // not overwrite each other.
    const id = row.fleetCardId ?? '';
    setSelectedCards((held) =>
      held.includes(id) ? held.filter((one) => one !== id) : [...held, id],
    );
  };

  // Acts on the rows of the shown page and leaves ticks from other pages alone. With C01 and C11
  // held and C01 to C10 on the page, selecting adds C02 to C10 without repeating C01, and clearing
  // leaves C11.
  const handleAllSelection = (select: boolean) => {
    const ids = pageRows.map((row) => row.fleetCardId ?? '');
    setSelectedCards((held) =>
      select
        ? [...held, ...ids.filter((id) => !held.includes(id))]
        : held.filter((id) => !ids.includes(id)),
    );
  };

  // An open search bar counts as a filter for the lists, even when no form filter is applied.
  const isListFiltered = isFilterApplied || showSearchBar;

  // The two card sorts exclude each other: choosing one puts the other's order back to ASCENDING,
  // and sortBy names the one in force. The first sort receives its new order from the list, while
  // the balance sort works it out with nextOrder from the current filter.
  return (
    <View {...testProps(testId)}>
      <TwoTabBar
        selectedIndex={selectedIndex}
        onTabChange={(index) => {
          // Hides the bar directly and not through handleSetShowSearchBar, so switching tabs sends
          // no request and leaves the filter records as they are.
          setShowSearchBar(false);
          onTabChange(index);
        }}
      />
      <View style={styles.bar}>
        <CardMngmtActions
          testId={testId}
          handleFilter={handleFilterAction}
          isHaveDownloadButton={false}
          isSetBulkLimit={false}
          handleSearch={handleSearchAction}
          showSearchBar={showSearchBar}
          setShowSearchBar={handleSetShowSearchBar}
          searchPlaceholderText={tsRetail('SEARCH_BY_CARD')}
          isFilterActive={isFilterApplied}
          isTransferWalletBalance={isCardTab}
          isTransferWalletBalanceDisable={isTransferDisabled}
          transferWalletBalance={() =>
            navigate(SCREENS.cmsTransferWalletBalanceLanding, { selectedCards })
          }
        />
      </View>
      {isCardTab ? (
        <CMSWalletCardList
          testId="cms_wallet_card_card_list"
          listData={pageRows}
          selectedCards={selectedCards}
          handleCardProfileAction={rowClickHandler}
          lastFetchedAt={cardsListDetails.lastFetchedAt}
          handleSelection={handleSelection}
          handleAllSelection={handleAllSelection}
          handleOrderBySlAction={(order) =>
            handleApplyFilter(
              { ...filterData, orderBy: order, orderByCWB: ASCENDING, sortBy: SLNO },
              false,
              false,
            )
          }
          orderBySl={filterData.orderBy}
          handleOrderByCWBAction={() =>
            handleApplyFilter(
              {
                ...filterData,
                orderBy: ASCENDING,
                orderByCWB: nextOrder(filterData.orderByCWB),
                sortBy: CARD_WALLET_BALANCE,
              },
              false,
              false,
            )
          }
          orderByCWB={filterData.orderByCWB ?? ASCENDING}
          isFilterApplied={isListFiltered}
        />
      ) : (
        <CMSWalletTransferList
          testId="cms_wallet_card_card_list"
          listData={transactionHistory.transactions ?? []}
          handleCardProfileAction={rowClickHandler}
          handleOrderByAction={() =>
            handleApplyFilter(
              { ...transactionFilterData, orderBy: nextOrder(transactionFilterData.orderBy) },
              false,
              false,
            )
          }
          orderBy={transactionFilterData.orderBy ?? ASCENDING}
          isFilterApplied={isListFiltered}
        />
      )}
      {isCardTab && cardPages > 1 ? (
        <Pagination
          testId="cms_wallet_card_pagination"
          totalPageCount={cardPages}
          activePageNumber={activePageNumber}
          onPageChangeHandler={onPageChangeHandler}
        />
      ) : null}
      {!isCardTab && historyPages > 1 ? (
        <Pagination
          testId="cms_wallet_transfer_history_pagination"
          totalPageCount={historyPages}
          activePageNumber={transferHistoryPageNumber}
          onPageChangeHandler={onPageChangeHandler}
        />
      ) : null}
      <View style={styles.back}>
        <SaveAndClearButton
          testId="card_wallet_transfer_back_btn"
          cancelButton={{ btnTitle: tsRetail('BACK'), handlePress: goBack }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    marginHorizontal: scale(16),
    marginTop: verticalScale(14),
    backgroundColor: colors.LIGHT_BLUE_TABS,
    borderRadius: scale(6),
    padding: scale(3),
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: verticalScale(8), borderRadius: scale(5) },
  tabSelected: { backgroundColor: colors.APP_THEME },
  tabText: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  tabTextSelected: { color: colors.WHITE },
  bar: { paddingHorizontal: scale(16) },
  back: { paddingHorizontal: scale(16), marginVertical: verticalScale(16) },
});
