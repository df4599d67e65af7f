/*
 * Lets the user search, filter and pick fuel stations, then sends one block or allow request for
 * the picks on behalf of all the selected cards. Tab, categories, search mode, text and page are
 * local state; the station pages come in through `roDetailsResponse` after `fetchFuelStations` is
 * called. Handlers set state and pass the same new values to `getFuelStations`, because the query
 * kept in a ref is renewed only after the next render. Picks are held as ids apart from the pages,
 * so they survive paging. A status change goes through the declared change, which can hold it
 * back, and a completed one opens the success overlay in `RestrictRoModals`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { HeldNote, recordOf, useDeclaredChange, type Outcome } from '@/app/kernel/kit';
import { goBack } from '@/app/navigation';
import { useSheetFollowingFlag } from '@/features/cards-common';
import {
  FUEL_STATION_DROPDOWN_TYPE,
  RO_STATUS,
  SELECTED_CARDS,
  SUCCESS,
} from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { asRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { IconElement } from '@/ui/buttons/IconElement';
import { CheckboxField } from '@/ui/checkbox/CheckboxField';
import { DropDown } from '@/ui/dropdown/DropDown';
import { Pagination } from '@/ui/pagination/Pagination';
import { SearchBar } from '@/ui/search/SearchBar';
import { CardMngmtStateTabs } from '@/ui/tabs/CardMngmtStateTabs';
import { FONTS } from '@/ui/text/typography';

import { stationRuleChange, type StationRuleSet } from '../../store/cardManagement';
import { sayBesideNote } from '../../frame/sayOutcome';
import type { SelectedCardEntry } from '../types';
import { useHeldCards } from '../useHeldCards';

import { RestrictRoModals } from './RestrictRoModals';
import { SetFuelStationList } from './SetFuelStationList';
import {
  DEFAULT_STATION_CATEGORIES,
  FUEL_STATION_DETAILS,
  pageCountOf,
  roListRequest,
  roStatusUpdateRequest,
  ruleButtons,
  selectPage,
  STATION_PAGE_SIZE,
  STATION_SEARCH_DELAY_MS,
  stationTabs,
  toggleStation,
  type RoEntry,
  type SearchMode,
  type StationCategory,
  type StationQuery,
} from './stationRules';

type Fields = Record<string, unknown>;

export interface SetFuelStationProps {
  testId?: string;
  isFetchingRecords?: boolean;
  accountId?: string;
  selectedCards?: readonly SelectedCardEntry[];
  /**
   * `keepData` is true only when a further page of the same query is fetched, and false when the
   * query itself starts again. The function should keep its identity between renders, since a new
   * one triggers another fetch.
   */
  fetchFuelStations: (params: Fields, keepData: boolean) => void;
  changeFuelStationStatus: (params: Fields) => Promise<Outcome<StationRuleSet>>;
  filterOptions?: readonly StationCategory[];
  roDetailsResponse?: Fields;
}

const NO_CARDS: readonly SelectedCardEntry[] = [];
/**
 * Shared so that a missing answer looks the same on each render. A new object as default would run
 * the effect that rebuilds the tabs after every render.
 */
const NO_ANSWER: Fields = {};
const FIRST_MODE: SearchMode = FUEL_STATION_DROPDOWN_TYPE[0];

/** Block or allow fuel stations for every selected card, with picks kept across pages. */
export function SetFuelStation({
  testId = '',
  isFetchingRecords = false,
  accountId = '',
  selectedCards = NO_CARDS,
  fetchFuelStations,
  changeFuelStationStatus,
  filterOptions = DEFAULT_STATION_CATEGORIES,
  roDetailsResponse = NO_ANSWER,
}: SetFuelStationProps) {
  const [tabIndex, setTabIndex] = useState(0);
  const [tabs, setTabs] = useState(() => stationTabs());
  // Counts from zero and is the key into the fetched pages. The pagination control counts from
  // one, so the two are converted wherever they meet.
  const [page, setPage] = useState(0);
  const [categories, setCategories] = useState<string[]>([]);
  const [mode, setMode] = useState<SearchMode>(FIRST_MODE);
  const [searchText, setSearchText] = useState('');
  // Ids picked on any page. They are emptied on a tab change and after a completed status change,
  // but kept through paging, searching, category changes and a change of search mode.
  const [fuelStationIds, setFuelStationIds] = useState<string[]>([]);
  // Goes up when the user chooses to set another station and down again after each completed
  // change. Without the step down, the next choice would leave the value at true, and the effect
  // that fetches the list would not run.
  const [isSessionExtended, setIsSessionExtended] = useState(false);
  const [modalType, setModalType] = useState('');
  const [showModal, setShowModal] = useState(false);
  const [successMessage, setSuccessMessage] = useState('');
  const [stationDetails, setStationDetails] = useState<Partial<RoEntry>>({});
  // Memoised so that the array changes only with the selection. The same ids name the cards of the
  // held change and go into the request that is sent.
  const cardIds = useMemo(() => selectedCards.map((card) => card.fleetCardId), [selectedCards]);
  // the cards' station rule is held by the cards in the kit's register while the app runs
  const heldKey = useHeldCards(stationRuleChange.change, accountId, cardIds);
  const ruleChange = useDeclaredChange(stationRuleChange, heldKey);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The flag is true only for station details, so opening one of the overlays, which share
  // `showModal`, does not raise the sheet.
  const sheetRef = useSheetFollowingFlag(showModal && modalType === FUEL_STATION_DETAILS);

  // The state in force, read by requests that go out later (the delayed search).
  const query: StationQuery = {
    accountId,
    selectedCards,
    pageNo: 0,
    filters: categories,
    searchText,
    status: tabs[tabIndex]?.displayName ?? '',
    isSessionExtended,
    searchType: mode.value,
  };
  // Lets a delayed search read the query as it is when the timer fires instead of when the key was
  // pressed.
  const queryRef = useRef(query);
  // Has no dependency list, so it runs after every render. It must stay above the fetching
  // effects: effects run in the order written, and those below read the ref expecting it to be
  // current.
  useEffect(() => {
    queryRef.current = query;
  });

  // Merges `parts` over the last rendered query, so a caller names just what it has changed. Page
  // 0 is the default, and because `parts` is spread last, `{ pageNo: 2 }` wins over it. The
  // callback depends on `fetchFuelStations` alone and therefore stays stable while the user types.
  const getFuelStations = useCallback(
    (parts: Partial<StationQuery> = {}, keepData = false) => {
      fetchFuelStations(roListRequest({ ...queryRef.current, pageNo: 0, ...parts }), keepData);
    },
    [fetchFuelStations],
  );

  const cancelSearch = () => {
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = null;
  };
  // The effect hands back `cancelSearch` as its cleanup, so a search still waiting when the screen
  // goes away is dropped.
  useEffect(() => cancelSearch, []);

  // Makes the first fetch on mount, and repeats it only if `fetchFuelStations` is replaced.
  useEffect(() => {
    getFuelStations();
  }, [getFuelStations]);

  // Only the turn to true fetches. The turn back to false, after a completed change, returns early
  // so the list is not reloaded behind the success overlay.
  useEffect(() => {
    if (!isSessionExtended) return;
    setPage(0);
    getFuelStations({ isSessionExtended: true });
  }, [isSessionExtended, getFuelStations]);

  // Each new answer brings new counts, so the tabs are rebuilt from it. The selected tab is kept
  // as an index and is unaffected.
  useEffect(() => {
    setTabs(stationTabs(roDetailsResponse.count));
  }, [roDetailsResponse]);

  // Fetched pages are keyed by zero-based page number. A page that has not arrived is not an
  // array, and the list then gets no stations for it.
  const pages = asRecord(roDetailsResponse.roListResponse);
  const held = pages[page];
  const pageStations = useMemo(() => (Array.isArray(held) ? (held as RoEntry[]) : []), [held]);
  const pageCount = pageCountOf(roDetailsResponse.totalRecords);
  const { canBlock, canAllow } = ruleButtons(
    tabIndex,
    fuelStationIds,
    roDetailsResponse.totalRecords,
  );

  // Drops the waiting search first, or its old text would be sent for the new tab. The status is
  // passed explicitly because the ref still describes the tab being left. Picks are cleared, so
  // ids chosen under one status cannot be sent from a tab showing another.
  const onTabChange = (index: number) => {
    cancelSearch();
    setTabIndex(index);
    setPage(0);
    setFuelStationIds([]);
    setSearchText('');
    getFuelStations({ status: tabs[index]?.displayName ?? '', searchText: '' });
  };

  // With "A" and "B" chosen, pressing "A" leaves ["B"] and pressing "C" gives ["A", "B", "C"].
  // `next` is worked out once so that the state and the request agree. A waiting search may go on:
  // when it fires, it picks up the new categories from the ref.
  const onCategoryPress = (code: string) => {
    const next = categories.includes(code)
      ? categories.filter((entry) => entry !== code)
      : [...categories, code];
    setCategories(next);
    setPage(0);
    getFuelStations({ filters: next });
  };

  // Each keystroke cancels the previous timer, so only the last text typed within the delay is
  // sent. The text and the mode are captured here, while the tab and categories are read when the
  // timer fires.
  const onSearch = (text: string) => {
    setSearchText(text);
    setPage(0);
    cancelSearch();
    const searchType = mode.value;
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      getFuelStations({ searchText: text, searchType });
    }, STATION_SEARCH_DELAY_MS);
  };

  // Leaving the field sends the query at once instead of waiting for the delay. The timer is
  // cancelled first, otherwise the same search would go out twice.
  const onSearchBlur = () => {
    cancelSearch();
    setPage(0);
    getFuelStations();
  };

  // The option is looked up again by its value, and an unknown one falls back to the first mode.
  // The text is cleared in both state and request, so words typed for one mode are not searched
  // under another.
  const onModeChosen = (option: Fields) => {
    const chosen =
      FUEL_STATION_DROPDOWN_TYPE.find((entry) => entry.value === option.value) ?? FIRST_MODE;
    cancelSearch();
    setMode(chosen);
    setSearchText('');
    setPage(0);
    getFuelStations({ searchText: '', searchType: chosen.value });
  };

  // Pressing page 3 gives index 2, which is fetched only if `pages[2]` is not there yet. Index 0
  // is never requested here, because every new query already starts with it. `keepData` is true so
  // that the pages fetched earlier remain for going back.
  const onPageChange = (pageNumber: number) => {
    const index = pageNumber - 1;
    setPage(index);
    if (index !== 0 && !Array.isArray(pages[index])) getFuelStations({ pageNo: index }, true);
  };

  // The request is built from the query in force plus the picked ids, and the sending function is
  // handed over so that the declared change decides whether it is called. The picks are cleared
  // only inside the completion callback, so after a held change they are still there.
  const changeStatus = (action: (typeof RO_STATUS)[keyof typeof RO_STATUS]) =>
    void ruleChange
      .send({
        accountId,
        cards: cardIds,
        request: roStatusUpdateRequest(queryRef.current, action, fuelStationIds),
        send: changeFuelStationStatus,
      })
      .then((outcome) => {
        // held: nothing went out, and the note above the buttons says why
        if (outcome.kind === 'held') return;
        // The callback prepares the overlay's message and type along with `showModal`, so the
        // success overlay appears with its own content and not with that of the last modal.
        sayBesideNote(outcome, () => {
          setIsSessionExtended(false);
          setSuccessMessage(recordOf(outcome)?.message ?? '');
          setModalType(SUCCESS);
          setShowModal(true);
          setFuelStationIds([]);
        });
      });

  // A station with `sfaRestrictedRO` set does not open its details. For the others, the whole
  // entry is kept in state, so the sheet does not depend on the page that is showing.
  const openStation = (station: RoEntry) => {
    if (station.sfaRestrictedRO) return;
    setStationDetails(station);
    setModalType(FUEL_STATION_DETAILS);
    setShowModal(true);
  };

  const categoryOptions = filterOptions.filter((option) => option.code !== '');

  // Both buttons need their rule from `ruleButtons` and are also disabled while the change is
  // held. `HeldNote` uses the same key as the change, so the note above the buttons concerns these
  // very cards.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TouchableOpacity
          style={styles.selectedBox}
          onPress={() => {
            setModalType(SELECTED_CARDS);
            setShowModal(true);
          }}
          {...testProps(`${testId}_selected_cards`)}
        >
          <Text style={styles.selectedText}>
            {tsRetail('N_CARDS_SELECTED', { count: selectedCards.length })}
          </Text>
          <View pointerEvents="none">
            <IconElement
              iconName="chevron-right"
              size={moderateScale(20)}
              color={colors.APP_THEME}
            />
          </View>
        </TouchableOpacity>
        <CardMngmtStateTabs
          tabs={tabs}
          selectedIndex={tabIndex}
          onTabChange={onTabChange}
          testId={`${testId}_tabs`}
        />
        <View style={styles.categories}>
          {categoryOptions.map((option) => (
            <View key={option.code} style={styles.category}>
              <CheckboxField
                isSquare
                chkTitle={option.displayName}
                isChecked={categories.includes(option.code)}
                onCheckHandler={() => onCategoryPress(option.code)}
                testId={`${option.code}_CheckBox`}
              />
            </View>
          ))}
        </View>
        <DropDown
          data={[...FUEL_STATION_DROPDOWN_TYPE]}
          idKey="value"
          labelKey="displayName"
          selectedValue={mode.value}
          selectValueHandler={onModeChosen}
          isFloatingList
          testId={`${testId}_dropdown`}
        />
        <SearchBar
          value={searchText}
          search={onSearch}
          onBlur={onSearchBlur}
          placeholderText={mode.displayName}
          leftIconName="magnify"
          testId="searchBar"
        />
        <SetFuelStationList
          testId={`${testId}_ro_list`}
          listData={pageStations}
          isFetchingRecords={isFetchingRecords}
          lastFetchedAt={String(roDetailsResponse.lastUpdated ?? '')}
          activePageNumber={page}
          offSetLimit={STATION_PAGE_SIZE}
          handleCardPress={openStation}
          handleSelection={(station) =>
            setFuelStationIds((now) => toggleStation(now, station.fuelStationID))
          }
          handleAllSelection={(select) =>
            setFuelStationIds((now) => selectPage(pageStations, now, select))
          }
          selectedROs={fuelStationIds}
        />
        {pageCount > 1 ? (
          <Pagination
            totalPageCount={pageCount}
            activePageNumber={page + 1}
            onPageChangeHandler={onPageChange}
            testId={testId}
          />
        ) : null}
        <HeldNote heldKey={heldKey} />
        <ButtonElement
          btnTitle={tsRetail('BLOCK_FUEL_STATION')}
          mode="outlined"
          isDisabled={!canBlock || ruleChange.held}
          handlePress={() => changeStatus(RO_STATUS.BLOCKED)}
          btnContainerStyle={styles.button}
          testId={`${testId}_block`}
        />
        <ButtonElement
          btnTitle={tsRetail('ALLOW_FUEL_STATION')}
          mode="outlined"
          isDisabled={!canAllow || ruleChange.held}
          handlePress={() => changeStatus(RO_STATUS.ALLOWED)}
          btnContainerStyle={styles.button}
          testId={`${testId}_allow`}
        />
      </ScrollView>
      <RestrictRoModals
        testId={testId}
        modalRef={sheetRef}
        showModal={showModal}
        setModal={setShowModal}
        modalType={modalType}
        successMessage={successMessage}
        selectedCards={selectedCards}
        fuelStationDetails={stationDetails}
        setIsSessionExtended={setIsSessionExtended}
        onClosed={() => {
          // `showModal` is shared with the overlays, so the closing of the sheet may lower it only
          // while the sheet still owns it. Without the check, a sheet closing after `modalType`
          // had moved on would shut the overlay that replaced it.
          if (modalType === FUEL_STATION_DETAILS) setShowModal(false);
        }}
        onBackToCardManagement={goBack}
      />
    </View>
  );
}

/**
 * Each category takes half the width and the row wraps, which puts the check boxes in two columns.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  body: { paddingHorizontal: scale(16), paddingBottom: verticalScale(24) },
  selectedBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.PATTERN_BLUE,
    borderRadius: moderateScale(4),
    padding: moderateScale(10),
    marginVertical: verticalScale(10),
  },
  selectedText: {
    fontFamily: FONTS.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  categories: { flexDirection: 'row', flexWrap: 'wrap', marginTop: verticalScale(10) },
  category: { width: '50%' },
  button: { marginTop: verticalScale(10) },
});
