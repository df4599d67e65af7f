import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '@/app/navigation';
import { ASCENDING, DESCENDING } from '@/shared/constants/app';
import { tsRetail } from '@/shared/i18n';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { getCurrentPageData, getNumberOfPages, getOrderedArray } from '@/shared/utils/list';
import { Header } from '@/ui/header/Header';

import { resolverOf } from '../formErrors';
import type { BulkCard } from '../types';
import { useKeyboardVisible } from '../useKeyboardVisible';
import { BulkActionsList } from '../widgets/BulkActionsList';
import { BulkFooter } from '../widgets/BulkFooter';
import { BulkPagination } from '../widgets/BulkPagination';

import { CardsSetLimitForm } from './CardsSetLimitForm';
import { SetLimitModals } from './SetLimitModals';
import { validateCards, type LimitForm } from './validateCards';

export interface SetLimitViewProps {
  testId: string;
  selectedCardsIds: readonly string[];
  selectedCardsDetails: Record<string, unknown>;
  accountId: string;
  handleSave: (
    values: LimitForm & { accountId: string },
    successCb: (body: unknown) => void,
  ) => void;
  handleSetBulkLimitAction: () => void;
}

const limitResolver = resolverOf<LimitForm>(validateCards);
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
}: SetLimitViewProps) {
  const [activePageNumber, setActivePageNumber] = useState(1);
  const [visible, setVisible] = useState(false);
  const [orderBy, setOrderBy] = useState<string>(ASCENDING);
  const [showToast, setShowToast] = useState(false);
  const [headerTitle, setHeaderTitle] = useState('');
  const keyboardVisible = useKeyboardVisible();

  const fleetCards = useMemo(() => cardsOf(selectedCardsDetails), [selectedCardsDetails]);
  const [cardList, setCardList] = useState<BulkCard[]>([]);
  const orderRef = useRef(orderBy);
  orderRef.current = orderBy;
  useEffect(() => {
    setCardList(getOrderedArray(fleetCards, orderRef.current, 'slNo') ?? []);
  }, [fleetCards]);

  const totalPageCount = getNumberOfPages(cardList.length);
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

  const onValid = (form: LimitForm) =>
    handleSave({ ...form, accountId }, (body) => {
      const message = (body as { successMessage?: unknown } | undefined)?.successMessage;
      setHeaderTitle(
        typeof message === 'string' && message !== ''
          ? message
          : tsRetail('CARD_DETAILS_UPDATED_TITLE'),
      );
      setVisible(true);
    });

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
          listData={getCurrentPageData(cardList, activePageNumber)}
          isFetchingRecords={false}
          orderBy={orderBy}
          handleOrderByAction={handleOrderByAction}
        />
      </ScrollView>
      {keyboardVisible ? null : (
        <>
          <BulkPagination
            totalPageCount={totalPageCount}
            activePageNumber={activePageNumber}
            onPageChangeHandler={setActivePageNumber}
            testId={testId}
          />
          <BulkFooter
            onBack={goBack}
            onSubmit={() => void onSubmit()}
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
});
