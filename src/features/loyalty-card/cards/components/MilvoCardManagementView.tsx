import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { logEvent } from '@/platform/analytics';
import {
  SwipableCarousel,
  TransactionList,
  type CardTransaction,
  type SwipableItemProps,
} from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';
import { testProps } from '@/shared/utils/testProps';
import { CardMngmtStateTabs, type StateTab } from '@/ui/tabs/CardMngmtStateTabs';

import type { Outcome } from '@/app/kernel/kit';

import type { CardStatusRecord } from '../store/actions';
import type {
  CardConfiguration,
  CardRoleActions,
  LoyaltyCard,
  PinResult,
  SelectedCard,
} from '../types';

import { ActionListItems } from './ActionListItems';
import { CardDetailsView } from './CardDetailsView';
import { Styles } from './cardTabStyles';
import { cardNoteKey, getActions, lastSales, selectedCardOf } from './cardRules';

export interface MilvoCardManagementViewProps {
  testId: string;
  cardsData?: readonly LoyaltyCard[];
  /** The account whose cards are shown; a status change is sent for it. */
  accountId: string;
  showTransferBalance: (open: boolean, card: LoyaltyCard) => void;
  refreshCardList: () => void;
  transactionList?: readonly CardTransaction[];
  getTransactionList: (cardNo: string) => void;
  pinSuccessCallback?: (result: PinResult) => void;
  configuration?: CardConfiguration;
  userRoleActions?: CardRoleActions;
}

export const MANAGE_TAB = 0;
// A touch or a wheel that moved nothing reports no rest: the strip counts as still after this.
const STILL_AFTER_MS = 1500;
export const SALES_TAB = 1;

const TABS: StateTab[] = [
  { state: '0', displayName: 'MANAGE_CARDS' },
  { state: '1', displayName: 'SALES_TRANSACTIONS' },
];

const NO_CARDS: readonly LoyaltyCard[] = [];
const NO_TRANSACTIONS: readonly CardTransaction[] = [];
const EMPTY = {};
const noop = () => undefined;
const lastDigits = (cardNumber: string | undefined) => cardNumber?.replace(/\D/g, '').slice(-4);

function TabTitle({ displayName = '', isSelected }: StateTab & { isSelected: boolean }) {
  return (
    <View style={Styles.tab}>
      <Text style={[Styles.tabTitle, isSelected ? Styles.tabTitleSelected : Styles.tabTitleIdle]}>
        {tsRetail(displayName)}
      </Text>
    </View>
  );
}

/** The Cards tab's body: the carousel, the selected card's note, its actions or its last sales. */
export function MilvoCardManagementView({
  testId,
  cardsData = NO_CARDS,
  accountId,
  showTransferBalance,
  refreshCardList,
  transactionList = NO_TRANSACTIONS,
  getTransactionList,
  pinSuccessCallback = noop,
  configuration = EMPTY,
  userRoleActions = EMPTY,
}: MilvoCardManagementViewProps) {
  const [selection, setSelection] = useState({ cardIndex: 0, tabIndex: MANAGE_TAB });
  // A reload keeps the place in the list; one with fewer cards lands on the last card.
  const cardDetails = useMemo(
    () => selectedCardOf(cardsData, selection.cardIndex, selection.tabIndex),
    [cardsData, selection],
  );

  const ItemComponent = useMemo(
    () =>
      function CardItem({ testId: itemId, item }: SwipableItemProps<LoyaltyCard>) {
        return (
          <View {...testProps(itemId)}>
            <CardDetailsView testId={`${testId}_card_item`} cardDetails={item} />
          </View>
        );
      },
    [testId],
  );

  // From a touch or a wheel on the strip until it rests on a card, the actions below may still be
  // the last card's: a tap on a switch then waits and is taken for the card it comes to rest on,
  // and so does a tab pressed meanwhile, which shows pressed at once.
  const [moving, setMoving] = useState(false);
  const [tapWaiting, setTapWaiting] = useState(false);
  const [tabWaiting, setTabWaiting] = useState<number | undefined>(undefined);
  // The card a settle moved the tabs to, once the user had chosen a tab for the card before.
  const [tabsMovedTo, setTabsMovedTo] = useState<string | undefined>(undefined);
  const stillTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(stillTimer.current), []);

  const showTab = (cardIndex: number, tabIndex: number) => {
    if (tabIndex === MANAGE_TAB) {
      logEvent('MV_click_T_cards_Manage_Cards');
    } else {
      logEvent('MV_click_T_cards_Sales_History');
      getTransactionList(selectedCardOf(cardsData, cardIndex, tabIndex).cardNumber ?? '');
    }
    setSelection({ cardIndex, tabIndex });
  };

  // Latest values for the still timer, which fires after the render that set it.
  const waiting = useRef({ tabWaiting, cardIndex: cardDetails.currentCardIndex, showTab });
  waiting.current = { tabWaiting, cardIndex: cardDetails.currentCardIndex, showTab };

  const startMoving = () => {
    setMoving(true);
    clearTimeout(stillTimer.current);
    stillTimer.current = setTimeout(() => {
      setMoving(false);
      // the strip never reported a rest: a tab pressed meanwhile is for the card shown
      const { tabWaiting: tab, cardIndex, showTab: show } = waiting.current;
      if (tab === undefined) return;
      setTabWaiting(undefined);
      show(cardIndex, tab);
    }, STILL_AFTER_MS);
  };

  const onSwipeEnd = (index: number) => {
    clearTimeout(stillTimer.current);
    setMoving(false);
    const sameCard = index === cardDetails.currentCardIndex;
    if (tabWaiting !== undefined) {
      setTabWaiting(undefined);
      setTabsMovedTo(sameCard ? undefined : lastDigits(cardsData[index]?.cardNumber));
      showTab(index, tabWaiting);
      return;
    }
    // a late rest on the card already shown keeps the tab the user is on
    if (sameCard) return;
    const choseTab = cardDetails.currentTabIndex !== MANAGE_TAB;
    setTabsMovedTo(choseTab ? lastDigits(cardsData[index]?.cardNumber) : undefined);
    setSelection({ cardIndex: index, tabIndex: MANAGE_TAB });
  };

  const onTabChange = (index: number) => {
    setTabsMovedTo(undefined);
    if (moving) {
      setTabWaiting(index);
      return;
    }
    showTab(cardDetails.currentCardIndex, index);
  };

  // Read again, so the switch shows the server's state; not after a look-up that could not
  // read the list, whose failure would cover the words that the outcome is not known.
  const onCardStatusSettled = (outcome: Outcome<CardStatusRecord>) => {
    if (outcome.kind !== 'unknown' || outcome.finding !== 'unknown') refreshCardList();
  };

  const onTransferBalance = (card: SelectedCard) => showTransferBalance(true, card);

  const { isRequestPhysicalCard } = getActions(
    cardDetails.cardStatus,
    cardDetails.cardType,
    cardDetails.isSetPin,
    configuration,
    userRoleActions,
  );
  const noteKey = cardNoteKey(cardDetails, isRequestPhysicalCard);
  const showsSales = cardsData.length > 0 && cardDetails.currentTabIndex === SALES_TAB;

  return (
    <View style={Styles.container} {...testProps(testId)}>
      {/* a finger on the strip, or in the browser a trackpad's wheel, sets it moving; busy until
          it rests, so assistive tools (and the roads) can tell a settled card */}
      <View
        onTouchStart={startMoving}
        {...{ onWheel: startMoving }}
        aria-busy={moving}
        {...testProps(`${testId}_strip`)}
      >
        <SwipableCarousel
          testId={`${testId}_swipecards`}
          listData={cardsData}
          ItemComponent={ItemComponent}
          onSwipeEnd={onSwipeEnd}
          onMove={startMoving}
          containerStyle={Styles.carousel}
        />
      </View>
      {noteKey ? (
        <View style={Styles.note} {...testProps(`${testId}_note`)}>
          <Image source={imageUrls.infoIcon} style={Styles.noteIcon} />
          <Text style={Styles.noteText}>{tsRetail(noteKey)}</Text>
        </View>
      ) : null}
      {tabsMovedTo ? (
        <Text style={Styles.tabsCard} {...testProps(`${testId}_tabs_card`)}>
          {tsRetail('CARD_TABS_NOW_SHOW', { lastDigits: tabsMovedTo })}
        </Text>
      ) : null}
      {cardsData.length > 0 ? (
        <CardMngmtStateTabs
          tabs={TABS}
          selectedIndex={tabWaiting ?? cardDetails.currentTabIndex}
          onTabChange={onTabChange}
          CustomTab={TabTitle}
          testId={`${testId}_tabs`}
        />
      ) : null}
      {showsSales ? (
        <View style={Styles.sales}>
          <TransactionList
            testId={`${testId}_sales_transaction`}
            transactionList={lastSales(transactionList)}
            showViewAll
          />
        </View>
      ) : (
        <ScrollView>
          <ActionListItems
            // each card holds its own change: one whose outcome is unknown keeps its switch off
            key={cardDetails.cardNumber ?? ''}
            testId={`${testId}_card_item`}
            cardDetails={cardDetails}
            pinSuccessCallback={pinSuccessCallback}
            accountId={accountId}
            onCardStatusSettled={onCardStatusSettled}
            onTransferBalance={onTransferBalance}
            carouselMoving={moving}
            switchTapWaiting={tapWaiting}
            onSwitchTapWaits={setTapWaiting}
            configuration={configuration}
            userRoleActions={userRoleActions}
          />
        </ScrollView>
      )}
    </View>
  );
}
