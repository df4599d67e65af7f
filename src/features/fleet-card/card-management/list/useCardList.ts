import { useCallback, useEffect, useRef, useState } from 'react';

import { ACTIVE } from '@/shared/constants/cardProgram';
import { getUnreferencedJSON } from '@/shared/utils/format';
import { useOnRefocus } from '@/ui/layout/useOnRefocus';
import type { StateTab } from '@/ui/tabs/CardMngmtStateTabs';

import type { FilterValues } from '../filter';
import type { SelectedCardEntry } from '../types';

import type { CardManagementProps } from './cardManagementProps';
import { cardListPayload, tabFilterOf } from './cardListRequests';

/** The first tab shown: the active cards. */
export const firstTabIndex = (tabs: readonly StateTab[]) =>
  Math.max(
    0,
    tabs.findIndex((tab) => tab.state === ACTIVE),
  );

/**
 * The list's side of the screen: the tab, page, filter, order and the cards chosen, and the
 * requests for the counts and the pages they call for. `closeSheet` closes the filter sheet
 * once a filter is applied.
 */
export function useCardList(props: CardManagementProps, closeSheet: () => void) {
  const { accountId, cardsStates, cardsListDetails } = props;
  const [currentTabIndex, setCurrentTabIndex] = useState(() => firstTabIndex(cardsStates));
  const tabState = cardsStates[currentTabIndex]?.state ?? ACTIVE;
  const [activePageNumber, setActivePageNumber] = useState(1);
  const [filterData, setFilterData] = useState<FilterValues>(() => tabFilterOf(ACTIVE));
  const [orderBy, setOrderBy] = useState<string | undefined>(undefined);
  const [selectedCards, setSelectedCards] = useState<string[]>([]);
  const [selectedCardsDetails, setSelectedCardsDetails] = useState<SelectedCardEntry[]>([]);
  const [showSearchBar, setShowSearchBar] = useState(false);

  // The list requests read the latest props and state, also from callbacks of earlier steps.
  const latest = useRef({ props, tabState, filterData, orderBy });
  useEffect(() => {
    latest.current = { props, tabState, filterData, orderBy };
  });

  const clearSelection = () => {
    setSelectedCards([]);
    setSelectedCardsDetails([]);
  };

  const requestPage = useCallback(
    (
      page: number,
      keepPreData: boolean,
      filter: FilterValues,
      state: string,
      isSearch = false,
      order?: string,
    ) => {
      const p = latest.current.props;
      p.getCardsByStatesAndFilterHandler(
        cardListPayload({
          accountId: p.accountId,
          filter,
          tabState: state,
          page,
          isSearch,
          orderBy: order,
        }),
        keepPreData,
      );
    },
    [],
  );

  /** The counts and page 1 of the tab shown, with the filter in force. */
  const refreshCardsList = useCallback(() => {
    const { props: p, tabState: state, filterData: filter, orderBy: order } = latest.current;
    p.fetchCardsStates({ accountId: p.accountId });
    setActivePageNumber(1);
    clearSelection();
    requestPage(0, false, filter, state, false, order);
  }, [requestPage]);

  // Opening: the counts, the drop-downs and page 1 of the first tab.
  const { fetchCardsStates, getCardManagementDropdownRequest } = props;
  useEffect(() => {
    if (accountId === '') return;
    fetchCardsStates({ accountId });
    getCardManagementDropdownRequest();
    requestPage(0, false, tabFilterOf(ACTIVE), ACTIVE);
  }, [accountId, fetchCardsStates, getCardManagementDropdownRequest, requestPage]);

  // Shown again (the Cards tab opened anew, the way back from a card's screens): the cards may
  // have changed meanwhile, so the counts and page 1 come again.
  useOnRefocus(() => {
    if (latest.current.props.accountId !== '') refreshCardsList();
  });

  const onTabChangeHandler = (index: number, state: StateTab['state']) => {
    const next = state ?? '';
    setCurrentTabIndex(index);
    setActivePageNumber(1);
    setOrderBy(undefined);
    const filter = tabFilterOf(next);
    setFilterData(filter);
    requestPage(0, false, filter, next);
    clearSelection();
  };

  const handleApplyFilter = (filter: FilterValues, isSearch = false) => {
    const next = getUnreferencedJSON(filter);
    setFilterData(next);
    setActivePageNumber(1);
    // The pages held belong to the old filter: they must not be shown under the new one.
    requestPage(0, false, next, tabState, isSearch, orderBy);
    closeSheet();
    clearSelection();
  };

  const onPageChangeHandler = (page: number, keepPreData = true) => {
    setActivePageNumber(page);
    const held = cardsListDetails.fleetCards[page - 1] !== undefined;
    if (held && keepPreData) return;
    requestPage(page - 1, keepPreData, filterData, tabState, false, orderBy);
  };

  const handleOrderByAction = (order: string) => {
    setOrderBy(order);
    setActivePageNumber(1);
    requestPage(0, false, filterData, tabState, false, order);
  };

  /** Back to the first tab with nothing chosen, as the next visit starts. */
  const resetView = useCallback(() => {
    setCurrentTabIndex(firstTabIndex(latest.current.props.cardsStates));
    setActivePageNumber(1);
    setFilterData(tabFilterOf(ACTIVE));
    setOrderBy(undefined);
    clearSelection();
    setShowSearchBar(false);
  }, []);

  return {
    currentTabIndex,
    tabState,
    activePageNumber,
    filterData,
    orderBy,
    selectedCards,
    setSelectedCards,
    selectedCardsDetails,
    setSelectedCardsDetails,
    showSearchBar,
    setShowSearchBar,
    refreshCardsList,
    onTabChangeHandler,
    handleApplyFilter,
    onPageChangeHandler,
    handleOrderByAction,
    resetView,
  };
}
