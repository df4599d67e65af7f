/*
 * Holds the state of the wallet screen and links the store to its balance view, tabbed lists and
 * bottom sheet. When the screen gains focus it loads the cards, balance, dropdown options and
 * history, using the filters and pages in force. Filter, search and sort changes come back through
 * handleApplyFilter, which stores the record for the tab in view, returns to page 1 and requests
 * that list. Sheets open by setting a type and a flag together; a transfer's sheet waits for its
 * details. Screen pages count from 1, request pages from 0.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  RBAC_FEATURE,
  useRovantaDispatch,
  useRovantaSelector,
  useSheetFollowingFlag,
} from '@/features/cards-common';
import { CARD_LIST_PAGE_SIZE } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { getUnreferencedJSON } from '@/shared/utils/format';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { getAccountId, getUserRoleActions } from '../store/appData';
import {
  getCardsByStatesAndFilterRequest,
  getCardsListDetails,
  type CardSearchPayload,
} from '../store/cardManagement';
import {
  getCardsStatusData,
  getCardWalletBalanceRanges,
  getCardWalletManagementDropdownRequest,
  readTransactionDetails,
  getTransactionHistory,
  getWalletBalanceData,
  getWalletBalanceRequest,
  getWalletRanges,
  getWalletTransactionDetails,
  getWalletTransactionHistory,
} from '../store/wallets';

import {
  CARD_TAB,
  CMSCardWalletBottomView,
  statusOf,
  type WalletHistory,
} from './CMSCardWalletBottomView';
import { CMSCardWalletTopView } from './CMSWalletBalanceDetails';
import { CMSCustomBottomModals } from './CMSCustomBottomModals';
import type { RowKind } from './CMSWalletLists';
import { isCardFilterApplied, isHistoryFilterApplied } from './filterRules';
import type { WalletCardRow, WalletFilterValues, WalletTransferDetails } from './types';
import { WALLET_MODAL_TYPES } from './walletSheetTypes';

export interface WalletScreenState {
  selectedIndex: number;
  /**
   * Filters are kept apart by tab, so applying one leaves the other list and its page alone.
   */
  filterData: WalletFilterValues;
  transactionFilterData: WalletFilterValues;
  /**
   * Picks the content of the sheet; isModalOpen decides whether it is up.
   */
  modalType: string;
  isModalOpen: boolean;
  cardDetails: WalletCardRow;
  activePageNumber: number;
  transferHistoryPageNumber: number;
}

/**
 * The empty card filter still sends a status list, because cardListPayload fills it in through
 * statusOf.
 */
const INITIAL_STATE: WalletScreenState = {
  selectedIndex: 0,
  filterData: {},
  transactionFilterData: {},
  modalType: 'FILTER',
  isModalOpen: false,
  cardDetails: {},
  activePageNumber: 1,
  transferHistoryPageNumber: 1,
};

/** The card list request of a filter record, from the given page. */
export const cardListPayload = (filter: WalletFilterValues, page: number, isSearch = false) => ({
  ...filter,
  status: statusOf(filter),
  page,
  offset: CARD_LIST_PAGE_SIZE,
  isSearch,
});

/** The history request of a filter record, from the given page. */
export const historyPayload = (filter: WalletFilterValues, accountId: string, page: number) => ({
  ...filter,
  accountId,
  page,
  offset: CARD_LIST_PAGE_SIZE,
});

/** The fleet account's CMS wallet and card wallets, the card selection and the history. */
export function CMSCardWalletLanding() {
  const dispatch = useRovantaDispatch();
  const walletBalance = useRovantaSelector(getWalletBalanceData);
  const cardsListDetails = useRovantaSelector(getCardsListDetails);
  const cardsStatuses = useRovantaSelector(getCardsStatusData);
  const solrWalletRanges = useRovantaSelector(getCardWalletBalanceRanges);
  const walletRanges = useRovantaSelector(getWalletRanges);
  const accountId = useRovantaSelector(getAccountId);
  const transactionHistory = useRovantaSelector(getWalletTransactionHistory) as WalletHistory;
  const transactionDetails = useRovantaSelector(
    getWalletTransactionDetails,
  ) as WalletTransferDetails;
  // Reads the action flags of the card management feature; the bottom view takes the transfer
  // permission from them.
  const userRoleActions = useRovantaSelector((state) =>
    getUserRoleActions(state, RBAC_FEATURE.CARD_MANAGEMENT),
  );

  const [state, setState] = useState<WalletScreenState>(INITIAL_STATE);
  // The key fixes the type of the value, so a page number cannot be written into a text field. The
  // function keeps its identity between renders, which onClosed relies on.
  const setFieldState = useCallback(
    <K extends keyof WalletScreenState>(key: K, value: WalletScreenState[K]) =>
      setState((current) => ({ ...current, [key]: value })),
    [],
  );

  // Memoized because the focus effect lists it as a dependency: a new function on each render
  // would run the loads again and again.
  const getCardsByStatesAndFilterHandler = useCallback(
    (payload: CardSearchPayload, keepPreData?: boolean) =>
      dispatch(getCardsByStatesAndFilterRequest(payload, keepPreData)),
    [dispatch],
  );
  const getTransactionHistoryHandler = useCallback(
    (payload: Record<string, unknown>) => dispatch(getTransactionHistory(payload)),
    [dispatch],
  );

  // The focus loads read the state as it is when focus comes back, not as it was at mount.
  const latest = useRef({ state, accountId });
  // Refreshed on each render so the focus callback can read current values without depending on
  // them. With state as a dependency, each tick of a tab or page would reload everything while the
  // screen is in focus.
  latest.current = { state, accountId };

  // Runs on the first focus and on each return. The four loads do not wait for one another, and
  // both lists are requested whichever tab is in view.
  useFocusEffect(
    useCallback(() => {
      const { state: shown, accountId: account } = latest.current;
      // Each tab reloads with what it shows: its applied filter, search, sort and page, so the
      // lists keep matching the filter icon after a visit to the transfer screen.
      getCardsByStatesAndFilterHandler(
        cardListPayload(shown.filterData, shown.activePageNumber - 1),
        true,
      );
      dispatch(getWalletBalanceRequest({ accountId: account }));
      dispatch(getCardWalletManagementDropdownRequest());
      getTransactionHistoryHandler(
        historyPayload(shown.transactionFilterData, account, shown.transferHistoryPageNumber - 1),
      );
    }, [dispatch, getCardsByStatesAndFilterHandler, getTransactionHistoryHandler]),
  );

  const isCardTab = state.selectedIndex === CARD_TAB;
  // Follows the tab in view, so the filter icon can be on for the cards and off for the history.
  const isFilterApplied = isCardTab
    ? isCardFilterApplied(state.filterData)
    : isHistoryFilterApplied(state.transactionFilterData);

  // An empty type keeps the sheet down even if the flag is set.
  const modalRef = useSheetFollowingFlag(state.isModalOpen && state.modalType !== '');

  // Serves the form, the search and the sorts alike. For the card tab on page 3, a new filter sets
  // activePageNumber to 1 and requests page 0; staying on page 3 could point past the end of a
  // shorter result. The same update closes the sheet, which changes nothing for a search or sort.
  const handleApplyFilter = (record: WalletFilterValues, isSearch = false, keepPreData = true) => {
    // The state gets its own copy, so later changes to the caller's record cannot reach the
    // applied filter.
    const copy = getUnreferencedJSON(record);
    if (isCardTab) {
      setState((current) => ({
        ...current,
        activePageNumber: 1,
        filterData: copy,
        isModalOpen: false,
      }));
      // Built from the record passed in, not from state, because the update above is not visible
      // until the next render.
      getCardsByStatesAndFilterHandler(cardListPayload(record, 0, isSearch), keepPreData);
    } else {
      setState((current) => ({
        ...current,
        transferHistoryPageNumber: 1,
        transactionFilterData: copy,
        isModalOpen: false,
      }));
      getTransactionHistoryHandler(historyPayload(record, accountId, 0));
    }
  };

  // Type and flag change in one update, so the sheet does not open with the content of the one
  // before.
  const handleFilterAction = () =>
    setState((current) => ({
      ...current,
      modalType: isCardTab ? WALLET_MODAL_TYPES.CARD_FILTER : WALLET_MODAL_TYPES.TRANSACTION_FILTER,
      isModalOpen: true,
    }));

  // A card row already holds what its sheet shows, so it opens at once. A transfer row gives just
  // an id, and its details have to be read first.
  const rowClickHandler = (details: WalletCardRow | { transactionId: string }, kind: RowKind) => {
    if (kind === 'CARD') {
      setState((current) => ({
        ...current,
        modalType: WALLET_MODAL_TYPES.CARD_DETAILS,
        cardDetails: details,
        isModalOpen: true,
      }));
      return;
    }
    const { transactionId } = details as { transactionId?: string };
    void readTransactionDetails(dispatch, { transactionId }).then((outcome) => {
      // Another outcome leaves the sheet as it is, so a failed read does not open it with missing
      // or earlier details.
      if (outcome.kind !== 'done') return;
      setState((current) => ({
        ...current,
        modalType: WALLET_MODAL_TYPES.HISTORY_TRANSACTION_DETAILS,
        isModalOpen: true,
      }));
    });
  };

  // The sheet follows the open flag; a sheet closed by a swipe reports it here.
  const onClosed = useCallback(() => setFieldState('isModalOpen', false), [setFieldState]);

  // The sheet gets the balance ranges of the tab in view, because the card and transfer filters
  // use different range lists. It also gets both filter records, along with the same
  // handleApplyFilter that the list view uses.
  return (
    <SafeAreaWithStatusBar>
      <Header testId="cms_card_wallet" title={tsRetail('CARD_WALLETS')} />
      <ScrollView style={styles.body}>
        <CMSCardWalletTopView testId="cms_card_wallet" walletBalance={walletBalance} />
        <CMSCardWalletBottomView
          testId="cms_card_wallet"
          cardsListDetails={cardsListDetails}
          filterData={state.filterData}
          transactionFilterData={state.transactionFilterData}
          transactionHistory={transactionHistory}
          selectedIndex={state.selectedIndex}
          accountId={accountId}
          activePageNumber={state.activePageNumber}
          transferHistoryPageNumber={state.transferHistoryPageNumber}
          isFilterApplied={isFilterApplied}
          userRoleActions={userRoleActions}
          handleFilterAction={handleFilterAction}
          handleApplyFilter={handleApplyFilter}
          rowClickHandler={rowClickHandler}
          getCardsByStatesAndFilterHandler={getCardsByStatesAndFilterHandler}
          getTransactionHistory={getTransactionHistoryHandler}
          onTabChange={(index) => setFieldState('selectedIndex', index)}
          setFieldState={setFieldState}
        />
      </ScrollView>
      <CMSCustomBottomModals
        modalType={state.modalType}
        modalRef={modalRef}
        closeDisabled={false}
        filterOptions={{
          cardsStatuses,
          balance_ranges: isCardTab ? solrWalletRanges : walletRanges,
        }}
        filterData={state.filterData}
        transactionFilterData={state.transactionFilterData}
        cardDetails={state.cardDetails}
        transactionDetails={transactionDetails}
        handleApplyFilter={handleApplyFilter}
        setModalOpen={(open) => setFieldState('isModalOpen', open)}
        onClosed={onClosed}
      />
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.WHITE },
});
