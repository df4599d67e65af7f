import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  endHeld,
  HeldNote,
  tell,
  useHeld,
  useOutcomeSend,
  type HeldKey,
  type Outcome,
  type OutcomeWords,
} from '@/app/kernel/kit';
import { goBack } from '@/app/navigation';
import { ASCENDING, DESCENDING } from '@/shared/constants/app';
import { tsRetail } from '@/shared/i18n';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { getCurrentPageData, getNumberOfPages, getOrderedArray } from '@/shared/utils/list';
import { Header } from '@/ui/header/Header';

import type { LimitsSet } from '../../../store/cardManagement';
import { resolverOf } from '../formErrors';
import type { BulkCard } from '../types';
import { useKeyboardVisible } from '../useKeyboardVisible';
import { BulkActionsList } from '../widgets/BulkActionsList';
import { BulkFooter } from '../widgets/BulkFooter';
import { BulkPagination } from '../widgets/BulkPagination';

import { CardsSetLimitForm } from './CardsSetLimitForm';
import { SetLimitModals } from './SetLimitModals';
import { hasRefusedLimit, validateCards, type LimitForm } from './validateCards';

export interface SetLimitViewProps {
  testId: string;
  selectedCardsIds: readonly string[];
  selectedCardsDetails: Record<string, unknown>;
  accountId: string;
  handleSave: (values: LimitForm & { accountId: string }) => Promise<Outcome<LimitsSet>>;
  handleSetBulkLimitAction: () => void;
  /** Reads the cards' details again: after limits nobody could confirm, they show what is set. */
  reloadCards?: () => void;
}

/** What a limits change is about: these cards of the account. */
const limitsKey = (accountId: string, cards: readonly string[]): HeldKey => ({
  change: 'fleet.cardLimits',
  account: accountId,
  record: [...cards].sort().join(','),
});

const LIMIT_FIELDS = [
  ['dailyLimit', 'dailylimit'],
  ['monthlyLimit', 'monthlylimit'],
  ['adhocLimit', 'adhoclimit'],
] as const;
type SentLimits = Partial<Record<(typeof LIMIT_FIELDS)[number][1], number>>;

// The limits a held change sent, for the read of the cards that shows them set; for the run,
// as the hold.
const sentLimits = new Map<string, SentLimits>();

const limitsOf = (form: LimitForm): SentLimits => {
  const limits: SentLimits = {};
  for (const [sent, read] of LIMIT_FIELDS) {
    const text = String(form[sent] ?? '');
    if (/^\d+$/.test(text)) limits[read] = Number(text);
  }
  return limits;
};

const showLimits = (cards: readonly BulkCard[], limits: SentLimits): boolean =>
  cards.length > 0 &&
  cards.every((card) =>
    Object.entries(limits).every(([field, value]) => Number(card[field]) === value),
  );

const limitResolver = resolverOf<LimitForm>(validateCards);
// No look-up: a card's limits may already have been the ones sent.
const limitWords = (): OutcomeWords => ({
  done: '',
  found: '',
  notFound: '',
  cannotTell: tsRetail('CARD_LIMITS_NOT_CONFIRMED'),
});

/** The dialog's title: how many cards took the limits, in the app's own words. */
export function limitsSetTitle(sent: number, limits: LimitsSet): string {
  const set = sent - limits.failedCards.length;
  if (set === 1) return tsRetail('LIMITS_SET_FOR_ONE_CARD');
  if (set > 1) return tsRetail('LIMITS_SET_FOR_CARDS', { count: set });
  return limits.successMessage !== ''
    ? limits.successMessage
    : tsRetail('CARD_DETAILS_UPDATED_TITLE');
}
const initialValues = (ids: readonly string[]): LimitForm => ({
  dailyLimit: '',
  monthlyLimit: '',
  adhocLimit: '',
  isAdhocLimit: false,
  selectedCards: [...ids],
});
const cardsOf = (details: Record<string, unknown>): BulkCard[] =>
  Array.isArray(details.fleetCards) ? (details.fleetCards as BulkCard[]) : [];

/** The bulk limit form over the selected cards, ten to a page. */
export function SetLimitView({
  testId,
  selectedCardsIds,
  selectedCardsDetails,
  accountId,
  handleSave,
  handleSetBulkLimitAction,
  reloadCards,
}: SetLimitViewProps) {
  const [activePageNumber, setActivePageNumber] = useState(1);
  const [visible, setVisible] = useState(false);
  const [orderBy, setOrderBy] = useState<string>(ASCENDING);
  const [showToast, setShowToast] = useState(false);
  const [headerTitle, setHeaderTitle] = useState('');
  const keyboardVisible = useKeyboardVisible();

  const fleetCards = useMemo(() => cardsOf(selectedCardsDetails), [selectedCardsDetails]);
  const [cardList, setCardList] = useState<BulkCard[]>([]);
  // The cards the limits were sent for, listed behind the result until it closes: the store
  // keeps only the refused ones for another try.
  const [actedOn, setActedOn] = useState<BulkCard[] | null>(null);
  // the cards' limits are held by the cards in the kit's register, whatever screen sent them
  const heldKey = useMemo(
    () => limitsKey(accountId, selectedCardsIds),
    [accountId, selectedCardsIds],
  );
  const heldEntry = useHeld(heldKey);
  const limits = useOutcomeSend(handleSave, limitWords(), {
    hold: {
      keyOf: (sent) => limitsKey(sent.accountId, sent.selectedCards),
      current: heldKey,
    },
  });
  const heldCards = useRef<Record<string, unknown> | null>(null);
  // a read of the cards that shows the limits sent ends the hold, and says so
  useEffect(() => {
    if (heldEntry?.state !== 'held' || selectedCardsDetails === heldCards.current) return;
    const sent = sentLimits.get(heldKey.record);
    if (!sent || !showLimits(cardsOf(selectedCardsDetails), sent)) return;
    sentLimits.delete(heldKey.record);
    endHeld(heldKey);
    tell({ kind: 'success', text: tsRetail('CARD_LIMITS_FOUND_SET') });
  }, [heldEntry, heldKey, selectedCardsDetails]);
  const listed = (limits.sending || visible) && actedOn !== null ? actedOn : cardList;
  const orderRef = useRef(orderBy);
  orderRef.current = orderBy;
  useEffect(() => {
    setCardList(getOrderedArray(fleetCards, orderRef.current, 'slNo') ?? []);
  }, [fleetCards]);

  const totalPageCount = getNumberOfPages(listed.length);
  // A shorter list after a response would leave an empty page on screen.
  useEffect(() => {
    if (activePageNumber > totalPageCount) setActivePageNumber(1);
  }, [activePageNumber, totalPageCount]);

  const { watch, setValue, clearErrors, reset, handleSubmit, formState } = useForm<LimitForm>({
    defaultValues: initialValues(selectedCardsIds),
    resolver: limitResolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const values = watch();

  // New ids start the form afresh; the same ids again keep what was typed.
  const idsKey = selectedCardsIds.join(',');
  const lastIds = useRef(idsKey);
  useEffect(() => {
    if (lastIds.current === idsKey) return;
    lastIds.current = idsKey;
    reset(initialValues(idsKey === '' ? [] : idsKey.split(',')));
  }, [idsKey, reset]);

  const handleOrderByAction = () => {
    const next = orderBy === ASCENDING ? DESCENDING : ASCENDING;
    setOrderBy(next);
    setCardList((list) => getOrderedArray(list, next, 'slNo') ?? []);
    setActivePageNumber(1);
  };

  const onValid = async (form: LimitForm) => {
    setActedOn(cardList);
    const outcome = await limits.send({ ...form, accountId });
    // a set found by the look-up has no count of cards to title: its words are said instead
    if (outcome.kind === 'done') {
      setHeaderTitle(limitsSetTitle(form.selectedCards.length, outcome.record));
      setVisible(true);
    } else if (outcome.said.next === 'hold') {
      // said by the lasting note above SUBMIT; the cards' figures are read again
      sentLimits.set(limitsKey(accountId, form.selectedCards).record, limitsOf(form));
      heldCards.current = selectedCardsDetails;
      reloadCards?.();
    } else if (outcome.said.text !== '') {
      tell({ kind: outcome.said.kind, text: outcome.said.text });
    }
  };

  const onSubmit = async () => {
    await handleSubmit(onValid)();
    setShowToast(true);
  };

  return (
    <View style={styles.screen}>
      <Header title={tsRetail('SET_CARD_LIMIT')} testId={`${testId}_header`} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <CardsSetLimitForm
          testId={`${testId}_set_limit_form`}
          values={values}
          setFieldValue={(field, value) => setValue(field, value as never)}
          setErrors={() => clearErrors()}
          errors={formState.errors}
          showToast={showToast}
          setShowToast={setShowToast}
          handleSetBulkLimitAction={handleSetBulkLimitAction}
        />
        <BulkActionsList
          testId={testId}
          listType="setLimit"
          listData={getCurrentPageData(listed, activePageNumber)}
          isFetchingRecords={false}
          orderBy={orderBy}
          handleOrderByAction={handleOrderByAction}
        />
      </ScrollView>
      {keyboardVisible ? null : (
        <>
          <HeldNote heldKey={heldKey} style={styles.note} />
          <BulkPagination
            totalPageCount={totalPageCount}
            activePageNumber={activePageNumber}
            onPageChangeHandler={setActivePageNumber}
            testId={testId}
          />
          <BulkFooter
            onBack={goBack}
            onSubmit={() => void onSubmit()}
            // nothing goes out while a limit shows text the number rule refuses
            isSubmitDisabled={hasRefusedLimit(values) || limits.sending || limits.held}
            backTestId={`${testId}_back`}
            submitTestId={`${testId}_submit`}
          />
        </>
      )}
      <SetLimitModals
        testId={`${testId}_set_limit_modal`}
        selectedCardsDetails={selectedCardsDetails}
        visible={visible}
        setVisible={setVisible}
        headerTitle={headerTitle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: scale(16), paddingBottom: verticalScale(16) },
  note: { marginHorizontal: scale(12) },
});
