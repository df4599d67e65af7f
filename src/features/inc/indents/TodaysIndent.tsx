/*
 * Holds the state of the indent list screen and loads its data, for the customer unless another
 * persona is given. Page, search text, tab and initial filter live here and go down to the list,
 * which calls back for each load it needs. One effect starts the list over on a change of tab or
 * focus, and another fetches the choices for the filter. The persona decides the form of the
 * request, the detail screen and how often focus restarts the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { navigate, SCREENS } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import { asRecord } from '@/shared/utils/records';

import { IncScreen } from '../account/IncScreen';
import {
  getIndentAndSubIndentList,
  getIndentStatusList,
  getProductsList,
  getShipToPartyList,
  getSupplyLocationList,
  getTransportersListList,
} from '../store/incCreators';
import { useIncDispatch } from '../store/incStoreContext';

import { freshIndentFilter, type IndentFilter } from './filter/filterRules';
import { IndentAndSubIndentManagement } from './IndentAndSubIndentManagement';
import {
  customerIndentRequest,
  type IndentListQuery,
  type IndentTab,
} from '../store/indentListRequest';
import type { IndentListRequest } from '../store/incCreators';

const freshFilter = freshIndentFilter;

/** What differs between the customer's list and the transporter's. */
export interface IndentListPersona {
  isTransporterPersona: boolean;
  request: (query: IndentListQuery) => IndentListRequest;
  /** the transporters' lookup serves only the customer's filter */
  loadsTransporters: boolean;
  /** the customer's list starts over on every focus change, the transporter's only once */
  reloadsOnFocus: boolean;
  openDetail: (indentNumber: string, isEditIndent: boolean) => void;
}

/**
 * Kept outside the component so that the default is the same object in each render; a new one
 * would rebuild the load callback and fetch the look-ups again.
 */
const CUSTOMER: IndentListPersona = {
  isTransporterPersona: false,
  request: customerIndentRequest,
  loadsTransporters: true,
  reloadsOnFocus: true,
  openDetail: (indentNumber, isEditIndent) =>
    navigate(SCREENS.IncApp, {
      screen: SCREENS.IndentDetail,
      params: { isEditIndent, indentNumber },
    }),
};

/** The customer's indents and sub-indents, or another persona's. */
export function TodaysIndent({ persona = CUSTOMER }: { persona?: IndentListPersona }) {
  const dispatch = useIncDispatch();
  const profile = useGlobalSelector((state) => state.inc.incBasicProfile);
  const ccid = String(asRecord(profile).ccid ?? '');
  // Given as a function, so it runs for the first render only.
  const [initialFilterData, setInitialFilterData] = useState(freshFilter);
  const [searchText, setSearchText] = useState('');
  const [selectedTab, setSelectedTab] = useState<IndentTab>('INDENT');
  const [currentPage, setCurrentPage] = useState(0);
  const [isEndReached, setIsEndReached] = useState(false);

  // Rebuilt when the tab changes, since the tab is no argument but is taken from the render the
  // callback was made in.
  const loadIndentsSubIndentsData = useCallback(
    (isLoadMore: boolean, page: number, filter: IndentFilter, text: string) => {
      dispatch(
        getIndentAndSubIndentList(
          persona.request({
            isLoadMore,
            page,
            filter,
            searchText: text,
            tab: selectedTab,
            ccid,
          }),
        ),
      );
    },
    [dispatch, selectedTab, ccid, persona],
  );

  // Gaining or losing the focus counts as a change: the list starts over on it.
  const [focusChanges, setFocusChanges] = useState(0);
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps this callback stable, as a new one would rerun the focus
      // effect. Counting from the previous value keeps it right in spite of its old closure.
      setFocusChanges((count) => count + 1);
      return () => setFocusChanges((count) => count + 1);
    }, []),
  );

  // First show, each tab change and each focus change start the list over, filter included.
  const loader = useRef(loadIndentsSubIndentsData);
  // Through the ref the effect below uses the newest tab and ccid without depending on the
  // callback, so a ccid that arrives later doesn't restart the list by itself.
  loader.current = loadIndentsSubIndentsData;
  // With reloads the key runs 1 on show, 2 on leaving, 3 on return. Without them it stays at 1
  // after the first show.
  const focusKey = persona.reloadsOnFocus ? focusChanges : Math.min(focusChanges, 1);
  useEffect(() => {
    // No focus has been counted yet. Waiting for it keeps the mount from loading once before the
    // first focus and again on it.
    if (focusKey === 0) return;
    // One fresh object serves both the request and the state, so the list is loaded under the same
    // filter the sheet shows.
    const filter = freshFilter();
    setInitialFilterData(filter);
    setCurrentPage(0);
    setIsEndReached(false);
    setSearchText('');
    loader.current(false, 0, filter, '');
  }, [selectedTab, focusKey]);

  // Runs on mount and on a change of persona, so focus and tab changes reuse the choices already
  // fetched.
  useEffect(() => {
    dispatch(getSupplyLocationList());
    dispatch(getShipToPartyList());
    dispatch(getProductsList());
    dispatch(getIndentStatusList());
    if (persona.loadsTransporters) dispatch(getTransportersListList());
  }, [dispatch, persona]);

  return (
    <IncScreen>
      <IndentAndSubIndentManagement
        isTransporterPersona={persona.isTransporterPersona}
        searchText={searchText}
        setSearchText={setSearchText}
        currentPage={currentPage}
        setCurrentPage={setCurrentPage}
        isEndReached={isEndReached}
        setIsEndReached={setIsEndReached}
        initialFilterData={initialFilterData}
        selectedTab={selectedTab}
        setSelectedTab={setSelectedTab}
        onCardPress={(indentNumber) => persona.openDetail(indentNumber, false)}
        onEditPress={persona.openDetail}
        loadIndentsSubIndentsData={loadIndentsSubIndentsData}
      />
    </IncScreen>
  );
}
