/*
 * Loads the cards whose ids came with the route, has each one opened in a sheet, and sends them
 * together once the user confirms. One ReIssueState holds the whole screen, and the transitions
 * from reIssueState.ts move it: the store's reply seeds the list, a tap makes an entry and opens
 * the sheet, SUBMIT only raises the confirmation modal, and onConfirm does the sending. A success
 * is stored in data, which the payment step reads and which keeps SUBMIT off from then on. Card
 * refusals go back onto the list as marks.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeldNote, recordOf, refusalDetail, useDeclaredChange } from '@/app/kernel/kit';
import { goBack, navigate, SCREENS } from '@/app/navigation';
import { useRovantaDispatch, useRovantaSelector } from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scale } from '@/shared/styles/scaling';
import { getOrderedArray } from '@/shared/utils/list';
import { asRecord } from '@/shared/utils/records';
import { IconElement } from '@/ui/buttons/IconElement';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { ModalWithSwipeGestures, type SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

import { getAccountId } from '../../../store/appData';
import {
  cardReIssueChange,
  heldCardsOf,
  clearGetAllSelectedCardsResponseProps,
  getAllSelectedCardsRequest,
  type CardManagementSlices,
  type ReIssued,
} from '../../../store/cardManagement';
import { sayBesideNote } from '../../../frame/sayOutcome';
import { useHeldCards } from '../../useHeldCards';
import type { BulkCard } from '../types';

import { ReIssueCard } from './ReIssueCard';
import { ReIssueCardForm } from './ReIssueCardForm';
import {
  initialReIssueState,
  isSubmitDisabled,
  modalStatusEnum,
  withLoadedCards,
  withOpenedCard,
  withPage,
  withRefusedCards,
  type ReIssueState,
} from './reIssueState';

/**
 * Passed on from here because screens.ts takes the enum and the screen from this one module.
 */
export { modalStatusEnum };

const TEST_ID = 're_issue_cards';
/**
 * Route params are untyped, so anything but an array gives [] and entries that are not strings are
 * dropped: ['C01', 7, 'C02'] becomes ['C01', 'C02'].
 */
const idsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

/** Re-issues the selected physical cards in one request, then leads on to the fee payment. */
export function ReIssueCardLanding() {
  const route = useRoute();
  // A joined string compares by value, so the memo and the effect below run again only when the
  // ids change; the array is built anew on each render and would set them off every time. Ids must
  // hold no comma, as the key is split on it again.
  const selectedKey = idsOf(asRecord(route.params).selectedData).join(',');
  const dispatch = useRovantaDispatch();
  const accountId = useRovantaSelector(getAccountId);
  const loaded = useRovantaSelector(
    (state: CardManagementSlices) => state.cardManagement?.bulkActions.selectedReIssueCards,
  );
  const [reIssueState, setReIssueState] = useState<ReIssueState>(initialReIssueState);
  const sheet = useRef<SwipeSheetHandle>(null);
  // ''.split(',') would give [''], one blank id, hence the separate empty case.
  const selectedIds = useMemo(
    () => (selectedKey === '' ? [] : selectedKey.split(',')),
    [selectedKey],
  );
  // the cards' re-issue is held by the cards in the kit's register, over a restart
  // the cards are held by their digests: the re-issue lasts, and keeps no card number
  const heldIds = useMemo(() => heldCardsOf(selectedIds), [selectedIds]);
  // The same key goes to useDeclaredChange and to HeldNote, so the lock on SUBMIT and the note
  // above it speak of the same cards.
  const heldKey = useHeldCards(cardReIssueChange.change, accountId, heldIds);
  const reIssue = useDeclaredChange(cardReIssueChange, heldKey);

  // The cleanup empties the store's reply on leaving or on a new selection; otherwise the next
  // visit could seed itself from the previous cards.
  useEffect(() => {
    dispatch(getAllSelectedCardsRequest(selectedKey));
    return () => {
      dispatch(clearGetAllSelectedCardsResponseProps());
    };
  }, [dispatch, selectedKey]);

  useEffect(() => {
    const list = asRecord(loaded).fleetCardDetailsList;
    if (!Array.isArray(list) || list.length === 0) return;
    // Seeds only while no cards are on view. A later change of the store's value must not throw
    // the user back to page 1 or wipe the refusal marks.
    setReIssueState((state) =>
      state.cardsList.length === 0 ? withLoadedCards(state, list as BulkCard[]) : state,
    );
  }, [loaded]);

  const openCard = (card: BulkCard) => {
    setReIssueState((state) => withOpenedCard(state, card));
    sheet.current?.open();
  };

  // Leaving has to be confirmed. isBack records which question the modal is asking, and onConfirm
  // branches on it.
  const askBack = () =>
    setReIssueState((state) => ({
      ...state,
      modalStatus: 'warning',
      isBack: true,
      isConfirmationModalVisible: true,
    }));

  const onConfirm = () => {
    if (reIssueState.isBack) {
      setReIssueState((state) => ({ ...state, isConfirmationModalVisible: false }));
      goBack();
      return;
    }
    // Setting state does not alter the reIssueState of this render, so the checks and the request
    // below work from this local copy.
    const state = { ...reIssueState, isConfirmationModalVisible: false };
    // Closing the alert or the sheet clears the state's isError, and SUBMIT may come on again, but
    // the entry keeps isMobilError. This search catches such a card and reopens it in place of
    // sending.
    const inError = Object.values(state.cards).find((entry) => entry.errors.isMobilError);
    if (inError) {
      setReIssueState({
        ...withOpenedCard(state, inError.cardDetails),
        isError: true,
        mobileNumberError: tsRetail('MOBILE_VALIDATION'),
      });
      sheet.current?.open();
      return;
    }
    // The modal is closed before the guard, so it goes away even when nothing is sent.
    setReIssueState(state);
    if (isSubmitDisabled(state)) return;
    // Built from the opened entries, which hold the user's edits; the loaded list still has the
    // old values. Only these three fields of a card go out.
    const fleetCards = Object.values(state.cards).map(({ cardDetails }) => ({
      fleetCardId: cardDetails.fleetCardId,
      mobileNumber: cardDetails.mobileNumber,
      cardPersonalization: cardDetails.cardPersonalization,
    }));
    const cards = fleetCards.map((card) => card.fleetCardId);
    const request = { fleetCards, accountId };
    void reIssue.send({ dispatch, accountId, cards, request }).then((outcome) => {
      // held: nothing went out, and the note above SUBMIT says why
      if (outcome.kind === 'held') return;
      const refusedCards = refusalDetail<ReIssued, string[]>(outcome);
      // cards refused one by one are marked on the list, to be mended there
      if (refusedCards) return setReIssueState((now) => withRefusedCards(now, refusedCards));
      // Filling data is what blocks a second send through isSubmitDisabled, and the success modal
      // opens in the same update.
      sayBesideNote(outcome, () =>
        setReIssueState((now) => ({
          ...now,
          data: { ...recordOf(outcome) },
          modalStatus: 'success',
          isBack: false,
          isConfirmationModalVisible: true,
        })),
      );
    });
  };

  const onProceedToPayment = () => {
    // The reply spells the field applicationID, while the payment route expects applicationId.
    const applicationId = reIssueState.data?.applicationID;
    setReIssueState((state) => ({ ...state, isConfirmationModalVisible: false }));
    navigate(SCREENS.paymentSection, { isReIssueCard: true, applicationId });
  };

  const openEntry = reIssueState.cards[reIssueState.fleetCardId];

  // SUBMIT is off while the state is not ready, while a request is under way and while the change
  // is held. Ordering sorts just the page on view. Closing the sheet clears the message but leaves
  // each entry's own flag, and the chevron stays disabled as long as the open card's flag is set.
  return (
    <SafeAreaWithStatusBar>
      <Header title={tsRetail('RE_ISSUE_CARDS')} arrowPress={askBack} testId={TEST_ID} />
      <ReIssueCard
        testId={TEST_ID}
        heldNote={<HeldNote heldKey={heldKey} style={styles.note} />}
        reIssueState={reIssueState}
        setReIssueState={setReIssueState}
        onPressOfCard={openCard}
        onSubmit={() =>
          setReIssueState((state) => ({
            ...state,
            modalStatus: 'warning',
            isBack: false,
            isConfirmationModalVisible: true,
          }))
        }
        onBack={askBack}
        handleOrderBy={(order) =>
          setReIssueState((state) => ({
            ...state,
            orderBy: order,
            cardsList: getOrderedArray(state.cardsList, order, 'slNo') ?? [],
          }))
        }
        onConfirm={onConfirm}
        onPageChangeHandler={(page) => setReIssueState((state) => withPage(state, page))}
        onProceedToPayment={onProceedToPayment}
        isDisabled={isSubmitDisabled(reIssueState) || reIssue.sending || reIssue.held}
        modalStatusEnum={modalStatusEnum}
      />
      <ModalWithSwipeGestures
        modalRef={sheet}
        onClosed={() =>
          setReIssueState((state) => ({
            ...state,
            isModalOpen: false,
            isError: false,
            mobileNumberError: '',
          }))
        }
        headerComponent={
          <View style={styles.sheetHeader}>
            <IconElement
              iconName="chevron-down"
              color={colors.DARK_GRAY_BLUE}
              disabled={openEntry?.errors.isMobilError ?? false}
              onPress={() => sheet.current?.close()}
              testId="chevron-down"
            />
          </View>
        }
      >
        <ReIssueCardForm
          reIssueState={reIssueState}
          setReIssueState={setReIssueState}
          testId="re_issue_cardsForm"
        />
      </ModalWithSwipeGestures>
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  sheetHeader: { alignItems: 'flex-end', paddingHorizontal: scale(8) },
  note: { marginHorizontal: scale(12) },
});
