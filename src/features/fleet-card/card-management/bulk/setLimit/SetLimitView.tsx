import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeldNote, tell, useDeclaredChange, type RequestDispatch } from '@/app/kernel/kit';
import { goBack } from '@/app/navigation';
import { ASCENDING, DESCENDING } from '@/shared/constants/app';
import { tsRetail } from '@/shared/i18n';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { getCurrentPageData, getNumberOfPages, getOrderedArray } from '@/shared/utils/list';
import { ErrorWithRetry } from '@/ui/alerts/ErrorWithRetry';
import { Header } from '@/ui/header/Header';

import { cardLimitsChange, limitsKeyOf, type LimitsSet } from '../../../store/cardManagement';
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
  /** The fleet-card store whose saga sends the limits. */
  dispatch: RequestDispatch;
  handleSetBulkLimitAction: () => void;
  /** Reads the cards' details again: after limits nobody could confirm, they show what is set. */
  reloadCards?: () => void;
  /** The last read of the cards failed: the list says it could not load them. */
  unread?: boolean;
}

const limitResolver = resolverOf<LimitForm>(validateCards);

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
  dispatch,
  handleSetBulkLimitAction,
  reloadCards,
  unread = false,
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
    () => limitsKeyOf(accountId, selectedCardsIds),
    [accountId, selectedCardsIds],
  );
  const limits = useDeclaredChange(cardLimitsChange, heldKey);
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
    const outcome = await limits.send({
      dispatch,
      accountId,
      cards: form.selectedCards,
      form: { ...form, accountId },
    });
    // a set found by the look-up has no count of cards to title: its words are said instead
    if (outcome.kind === 'held') return;
    if (outcome.kind === 'done') {
      setHeaderTitle(limitsSetTitle(form.selectedCards.length, outcome.record));
      setVisible(true);
    } else if (outcome.said.next === 'hold') {
      // said by the lasting note above SUBMIT; the cards' figures are read again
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
        {unread ? (
          <ErrorWithRetry
            testId={`${testId}_unread`}
            message={tsRetail('CARDS_NOT_LOADED')}
            onRetry={() => reloadCards?.()}
          />
        ) : (
          <BulkActionsList
            testId={testId}
            listType="setLimit"
            listData={getCurrentPageData(listed, activePageNumber)}
            isFetchingRecords={false}
            orderBy={orderBy}
            handleOrderByAction={handleOrderByAction}
          />
        )}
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
