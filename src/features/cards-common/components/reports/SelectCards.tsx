/*
 * Lets the user tick cards in a bottom sheet, with a search box and paging when isRovanta is set.
 * The parent owns the card list: this component asks for pages through getFleetCards and reads the
 * cards from the fleetCards prop. searchText follows the typing at once, while searchTerm changes
 * when a search is sent or cleared, and page counts within that term.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { isIosDevice } from '@/shared/utils/device';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';
import { CheckboxField } from '@/ui/checkbox/CheckboxField';
import { useNextPageOnEnd } from '@/ui/lists/useNextPageOnEnd';
import { SearchBar } from '@/ui/search/SearchBar';
import { ModalWithSwipeGestures } from '@/ui/sheets/ModalWithSwipeGestures';

import {
  reportCardId,
  reportCardTitle,
  tapAllCards,
  tapCard,
  type CardPick,
} from './reportPickerRules';
import { Styles } from './reportStyles';
import type { ReportCard } from './reportTypes';
import { SheetHeader } from './SheetHeader';
import { useReportSheet } from './useReportSheet';

export interface SelectCardsProps {
  testId?: string;
  fleetCards?: ReportCard[];
  setBottomModal: (open: boolean) => void;
  /** The ticked card ids; an empty list means all cards. */
  onSubmit: (cardIds: string[]) => void;
  /** Loads a page of fleet cards (from 0), with the search text. */
  getFleetCards?: (page: number, searchText: string) => void;
  /**
   * Read for the first state only; a later change of this prop does not move the ticks.
   */
  selectedFleetCards?: string[];
  isRovanta?: boolean;
  isBottomModalOpen?: boolean;
}

/**
 * Counted from the last change of the text: two letters typed within half a second lead to one
 * request, for the full text.
 */
export const CARD_SEARCH_PAUSE_MS = 500;
const NO_CARDS: ReportCard[] = [];
const NO_IDS: string[] = [];

/**
 * The card picker. Its ticks, search and page live as long as the report form that holds it,
 * so closing the sheet keeps them; only Apply hands the ticks over.
 */
export function SelectCards({
  testId = 'select_cards_modal',
  fleetCards = NO_CARDS,
  setBottomModal,
  onSubmit,
  getFleetCards,
  selectedFleetCards = NO_IDS,
  isRovanta = false,
  isBottomModalOpen = false,
}: SelectCardsProps) {
  const sheet = useReportSheet(isBottomModalOpen, setBottomModal);
  // The ticks and the ALL box are kept as one value so that they change together. An empty
  // starting list means all cards, so it ticks ALL.
  const [pick, setPick] = useState<CardPick>(() => ({
    ticked: [...selectedFleetCards],
    all: selectedFleetCards.length === 0,
  }));
  const [searchText, setSearchText] = useState('');
  const [searchTerm, setSearchTerm] = useState('');
  // A ref, because turning the page needs no render of its own.
  const page = useRef(0);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Stops a waiting search when the form goes away, so the parent gets no request from a picker
  // that is gone.
  useEffect(
    () => () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
    },
    [],
  );

  const dropPendingSearch = () => {
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = null;
  };

  const onSearchChange = (text: string) => {
    setSearchText(text);
    dropPendingSearch();
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      setSearchTerm(text);
      // A new term starts from its first page; otherwise the next scroll to the end would skip
      // pages of the new result.
      page.current = 0;
      getFleetCards?.(0, text);
    }, CARD_SEARCH_PAUSE_MS);
  };

  // The waiting search is dropped first, or its old text would be sent after the reset and bring
  // the filtered list back. The reload itself does not wait for the pause.
  const clearSearch = () => {
    dropPendingSearch();
    setSearchText('');
    setSearchTerm('');
    page.current = 0;
    getFleetCards?.(0, '');
  };

  const onEndReached = useNextPageOnEnd({
    loadedCount: fleetCards.length,
    hasMore: isRovanta && getFleetCards !== undefined,
    // The page goes up before the call, so after page 0 the first end of the list asks for page 1.
    // It uses searchTerm, not searchText, so half-typed text cannot mix another search into the
    // list.
    loadNext: () => {
      page.current += 1;
      getFleetCards?.(page.current, searchTerm);
    },
    listKey: searchTerm,
  });

  const listHeader = (
    <View>
      {isRovanta ? (
        <View style={Styles.searchBox}>
          <SearchBar
            value={searchText}
            search={onSearchChange}
            placeholderText={tsRetail('SEARCH_BY_CARD')}
            iconName={searchText ? 'close' : 'magnify'}
            onSearchPress={searchText ? clearSearch : undefined}
            testId="searchBar"
          />
        </View>
      ) : null}
      <View style={Styles.pickerRow}>
        <CheckboxField
          chkTitle={tsRetail('ALL')}
          isChecked={pick.all}
          onCheckHandler={() => setPick(tapAllCards)}
          testId={`${testId}_ALL`}
        />
      </View>
    </View>
  );

  return (
    <ModalWithSwipeGestures<ReportCard>
      {...sheet.sheetProps}
      avoidKeyboardLikeIOS={isIosDevice()}
      headerComponent={
        <SheetHeader title={tsRetail('SELECT_CARDS')} onClose={sheet.close} testId={testId} />
      }
      footerComponent={
        <SaveAndClearButton
          testId={testId}
          contentContainer={Styles.footer}
          cancelButton={{
            btnTitle: tsRetail('Clear'),
            // Reloads only if there is a search to undo. The sheet stays open, and the parent
            // learns of the cleared ticks only on Apply.
            handlePress: () => {
              if (searchTerm || searchText) clearSearch();
              setPick({ ticked: [], all: true });
            },
          }}
          saveButton={{
            btnTitle: tsRetail('APPLY'),
            // Hands over a copy of the ticks. Searching does not touch them, so ticked cards
            // outside the current result are sent too.
            handlePress: () => {
              setBottomModal(false);
              onSubmit([...pick.ticked]);
            },
          }}
        />
      }
      modalFlatListProps={{
        data: fleetCards,
        // The index keeps the keys distinct when two rows give the same card id.
        keyExtractor: (card, index) => `${reportCardId(card, isRovanta)}_${index}`,
        ListHeaderComponent: listHeader,
        renderItem: ({ item }) => {
          // One id serves the lookup, the tap and the test id, so a row's tick always matches what
          // tapCard was given.
          const id = reportCardId(item, isRovanta);
          return (
            <View style={Styles.pickerRow}>
              <CheckboxField
                chkTitle={reportCardTitle(item, isRovanta)}
                isChecked={pick.ticked.includes(id)}
                onCheckHandler={() => setPick((current) => tapCard(current, id))}
                testId={`${testId}_${id}`}
              />
            </View>
          );
        },
        onEndReached,
        onEndReachedThreshold: 0.2,
      }}
      testID={testId}
    />
  );
}
