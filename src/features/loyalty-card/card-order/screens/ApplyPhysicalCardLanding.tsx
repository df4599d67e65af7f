/*
 * Lets the user order a physical card or re-issue one, and moves on to the payment page once the
 * order is accepted. The form hands its order to the proceed handler, which sends it at once or
 * parks it behind a warning; the send then waits for an outcome that decides between navigating,
 * showing a message and staying put. A local copy of the route's card remembers an accepted
 * re-issue, so a later submit works on the new number. The order key is derived from that copy and
 * ties the sending hook to the note above the form.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeldNote, recordOf, tell, useDeclaredChange } from '@/app/kernel/kit';
import { goBack, navigate, SCREENS } from '@/app/navigation';
import { getAccountId, useMilvoDispatch, useMilvoSelector } from '@/features/cards-common';
import { DROPDOWN_APPLICATION_TYPES, DROPDOWN_CODES } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { NoteList } from '@/ui/alerts/NoteList';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { ToggleModal } from '@/ui/modals/ToggleModal';

import { cardOrderChange, cardOrderKey, type CardOrder } from '../../cards/cardOrderChange';
import {
  getCardHardwareTypes,
  getCardHardwareTypesRequest,
  getCardSampleUrl,
} from '../../cards/store';
import { ApplyPhysicalCardBottomView } from '../components/ApplyPhysicalCardBottomView';
import { KeyboardAwareScroll } from '../components/KeyboardAwareScroll';
import type { CardCopy, CardHardwareOption, OrderedCard, PhysicalCardOrder } from '../types';

export interface ApplyPhysicalCardLandingParams {
  cardDetails?: OrderedCard;
  /**
   * Nothing but the value true selects a re-issue; a missing flag means a first physical card.
   */
  isReIssue?: boolean;
}

export interface ApplyPhysicalCardLandingProps {
  route?: { params?: ApplyPhysicalCardLandingParams };
}

/**
 * One shared object keeps its identity across renders. A fresh empty object each time would look
 * like a new card to the effect below, which would reset the copy and render again without end.
 */
const NO_CARD: OrderedCard = {};
const NO_OPTIONS: readonly CardHardwareOption[] = [];

const copyOf = (card: OrderedCard): CardCopy => ({ ...card, isOldCardTerminated: false });

/** Orders a physical card for a virtual card, or re-issues a card's physical card. */
export function ApplyPhysicalCardLanding({ route }: ApplyPhysicalCardLandingProps) {
  const routeCard = route?.params?.cardDetails ?? NO_CARD;
  const isReIssue = route?.params?.isReIssue === true;
  const dispatch = useMilvoDispatch();
  const storeAccountId = useMilvoSelector(getAccountId);
  // The account on the card wins over the store's, so the order goes out under the account the
  // card belongs to.
  const accountId = typeof routeCard.accountId === 'string' ? routeCard.accountId : storeAccountId;
  const hardwareTypes = useMilvoSelector(getCardHardwareTypes);
  const sampleCardUrl = useMilvoSelector(getCardSampleUrl);
  // A store value that is not an array, such as one not loaded yet, becomes the shared empty list.
  const cardHardwareTypes = Array.isArray(hardwareTypes)
    ? (hardwareTypes as CardHardwareOption[])
    : NO_OPTIONS;

  const [cardCopy, setCardCopy] = useState<CardCopy>(() => copyOf(routeCard));
  const [isNoteShown, setIsNoteShown] = useState(true);
  const [isWarningOpen, setIsWarningOpen] = useState(false);
  const heldOrder = useRef<PhysicalCardOrder | null>(null);

  // A different card from the route starts the copy again, not terminated.
  const shownCard = useRef(routeCard);
  useEffect(() => {
    // The first run stops here because the initial state already holds this card. The comparison
    // is by identity, so a new object with the same number also resets the copy.
    if (shownCard.current === routeCard) return;
    shownCard.current = routeCard;
    setCardCopy(copyOf(routeCard));
  }, [routeCard]);

  // Once per visit: the hardware types (the sample card address follows in the same worker).
  const modeOnMount = useRef(isReIssue);
  useEffect(() => {
    dispatch(
      getCardHardwareTypesRequest({
        applicationType: modeOnMount.current
          ? DROPDOWN_APPLICATION_TYPES.RE_ISSUE_CARDS
          : DROPDOWN_APPLICATION_TYPES.PHYSICAL_CARD_APPLICATION,
        code: DROPDOWN_CODES.CARD_HARDWARE,
      }),
    );
  }, [dispatch]);

  // One order at a time; one whose outcome could not be told holds the card's next one.
  const kind = isReIssue ? 'reissue' : 'order';
  // The key follows the card being ordered. If 7001 was re-issued as 7002, it moves from the
  // re-issue of 7001 to the re-issue of 7002; a first order stays on the route's number.
  const heldKey = cardOrderKey(
    accountId,
    kind,
    isReIssue && cardCopy.isOldCardTerminated ? cardCopy.newCardNumber : routeCard.cardNumber,
  );
  const ordering = useDeclaredChange(cardOrderChange, heldKey);

  const placeOrder = async (change: CardOrder) => {
    const outcome = await ordering.send(change);
    // held: nothing was sent, and the note above the form tells it
    if (outcome.kind === 'held') return;
    const { said } = outcome;
    const record = recordOf(outcome);
    // Moving on needs both the go-ahead and a readable record. Otherwise the card copy stays as it
    // is, and a retry concerns the same card.
    if (said.next !== 'go' || !record) {
      // one nobody could confirm is said by the note above the form alone
      if (said.text !== '' && said.next !== 'hold') tell({ kind: said.kind, text: said.text });
      return;
    }
    // An accepted re-issue: a repeated submit then re-issues under the new number.
    if (record.isReIssue) {
      // The updater works on the latest copy, which may have been replaced by another route card
      // while the answer was awaited.
      setCardCopy((card) => ({
        ...card,
        newCardNumber: record.cardId,
        isOldCardTerminated: true,
      }));
    }
    navigate(SCREENS.milvoCardPayment, { ...record });
  };

  // There are three ways through: a first order is sent at once, a first re-issue waits for the
  // warning, and a re-issue after an accepted one is sent at once under the new number.
  const proceedToPaymentHandler = (order: PhysicalCardOrder) => {
    if (!isReIssue) {
      void placeOrder({ kind: 'order', accountId, dispatch, order: { ...order } });
      return;
    }
    if (!cardCopy.isOldCardTerminated) {
      // A ref is enough because nothing rendered depends on the parked order. The next proceed
      // overwrites it, so an order left by a cancel is not the one sent later.
      heldOrder.current = order;
      setIsWarningOpen(true);
      return;
    }
    // Back from the payment of an accepted re-issue: the new card is the one re-issued now.
    void placeOrder({
      kind: 'reissue',
      accountId,
      dispatch,
      order: { ...order, cardId: cardCopy.newCardNumber },
    });
  };

  const onModalConfirm = () => {
    // The dialog closes before the send starts, so it does not cover the page while the outcome is
    // awaited.
    setIsWarningOpen(false);
    const held = heldOrder.current;
    if (held) void placeOrder({ kind: 'reissue', accountId, dispatch, order: { ...held } });
  };

  const toggleModal = () => setIsWarningOpen(false);

  // The held note gets the same key as the sending hook, so it speaks for the very order that
  // blocks this form. The form receives the card copy and not the route's card, which is how the
  // number from an accepted re-issue reaches it.
  return (
    <SafeAreaWithStatusBar statusBarBgColor={colors.WHITE} statusBarStyle="dark-content">
      <Header
        title={isReIssue ? tsRetail('RE_ISSUE_CARD') : tsRetail('APPLY_PHYSICAL_CARD')}
        arrowPress={goBack}
        testId="milvoApplyPhysicalCard"
      />
      <KeyboardAwareScroll style={styles.scroll} contentContainerStyle={styles.content}>
        {isNoteShown ? (
          <NoteList
            title={tsRetail('NOTE')}
            listData={
              isReIssue
                ? [tsRetail('RE_ISSUE_CARD_NOTE_1'), tsRetail('RE_ISSUE_CARD_NOTE_2')]
                : [tsRetail('APPLY_PHYSICAL_CARD_NOTE_1'), tsRetail('APPLY_PHYSICAL_CARD_NOTE_2')]
            }
            onClose={() => setIsNoteShown(false)}
            testId="milvoApplyPhysicalCard_Notes"
          />
        ) : null}
        <View style={styles.bottom}>
          <HeldNote heldKey={heldKey} />
          <ApplyPhysicalCardBottomView
            testId="milvoApplyPhysicalCard"
            updatePhysicalCardDetails={proceedToPaymentHandler}
            cardDetails={cardCopy}
            cardHardwareTypes={cardHardwareTypes}
            sampleCardUrl={typeof sampleCardUrl === 'string' ? sampleCardUrl : ''}
          />
        </View>
      </KeyboardAwareScroll>
      <ToggleModal
        visible={isWarningOpen}
        title={tsRetail('REISSUE_CARD_MODAL_TITLE')}
        desc={tsRetail('REISSUE_CARD_WARING_MESSAGES')}
        firstButtonLabel={tsRetail('CANCEL_TEXT')}
        secondButtonLabel={tsRetail('CONTINUE')}
        cancel={toggleModal}
        setVisible={toggleModal}
        continueHandler={onModalConfirm}
        testId="milvoApplyPhysicalCard_modal"
      />
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingHorizontal: scale(16), paddingVertical: verticalScale(16) },
  bottom: { marginTop: verticalScale(12) },
});
