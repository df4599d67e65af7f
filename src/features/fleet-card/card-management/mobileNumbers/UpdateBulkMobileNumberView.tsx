/*
 * Lets the user type new mobile numbers for the selected cards and sends them together after an
 * OTP. Loaded details become rows, each edit updates them and works out anew whether submitting is
 * possible, and a submit passes the validity check, the blank-number question and, for a single
 * card, a check of the number before the OTP is requested. The verified OTP starts the save. Its
 * outcome either narrows the form to the refused cards or leads to the success result. Submit and
 * save read the rows from the list ref shared with the paging hook.
 */
import type { OtpStepRequest } from '@/features/cards-common';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { HeldNote, refusalDetail, useDeclaredChange, type DetailedOutcome } from '@/app/kernel/kit';
import { navigate, SCREENS } from '@/app/navigation';
import { SET_MOBILE_NUMBER } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { scale } from '@/shared/styles/scaling';
import { getCurrentPageData } from '@/shared/utils/list';

import { resolverOf } from '../bulk/formErrors';
import type { BulkCard, BulkFormErrors, ChangeTextHandler } from '../bulk/types';
import { useBulkOtp } from '../bulk/useBulkOtp';
import { usePagedCardRows } from '../bulk/usePagedCardRows';
import { BulkOtpForm, type BulkOtpFormAlert } from '../bulk/widgets/BulkOtpForm';
import { cardMobileNumbersChange, type MobileNumbersSet } from '../../store/cardManagement';
import { sayBesideNote } from '../../frame/sayOutcome';
import { checkCardMobileNumber } from '../cardMobileCheck';
import { useHeldCards } from '../useHeldCards';

import {
  allNumbersValid,
  failedRowsOf,
  hasBlankNumber,
  hasDuplicates,
  isDuplicateOf,
  outcomeOfFailure,
  updateRequest,
  validateMobileNumbers,
  withCurrentNumber,
  type MobileNumberForm,
} from './mobileNumberRules';
import { UpdateMobileNumberCustomModals, type ResultTexts } from './UpdateMobileNumberCustomModals';

export interface UpdateBulkMobileNumberViewProps {
  testId: string;
  customerId: string;
  accountId: string;
  /**
   * Gives the form its rows through fleetCards and is also handed to the result dialog as the last
   * answer.
   */
  selectedCardsDetails: Record<string, unknown>;
  isSubmitRestricted: boolean;
  sendOtpRequestHandler: OtpStepRequest;
  validateOtpRequestHandler: OtpStepRequest;
  resendOtpRequestHandler: OtpStepRequest;
  setUpdateMobileNumberHandler: (
    data: Record<string, unknown>,
  ) => Promise<DetailedOutcome<MobileNumbersSet, Record<string, unknown>>>;
}

const CLOSED_ALERT: BulkOtpFormAlert = { isOpen: false, msg: '' };
/**
 * The result dialog leaves out a refusal text that is '', so these must stay empty strings.
 */
const NO_TEXTS: ResultTexts = {
  successCardsMessage: '',
  failedCardsMessage: '',
  unassignedCardsMessage: '',
};
const numberResolver = resolverOf<MobileNumberForm>(validateMobileNumbers);
/**
 * Details without a fleetCards array, as before the answer arrives, give no rows.
 */
const cardsOf = (details: Record<string, unknown>): BulkCard[] =>
  Array.isArray(details.fleetCards)
    ? (details.fleetCards as BulkCard[]).map(withCurrentNumber)
    : [];
/**
 * Turns anything but a string into '', so that || in numbersOf can move on from mobileNo to
 * mobileNumber. A typed value is taken with ?? instead: a field emptied to '' is sent as '', and
 * only null or undefined falls back to the number the card has.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The number each card is sent with: the one typed, else the one it has. */
const numbersOf = (cards: readonly BulkCard[]): Record<string, string> =>
  Object.fromEntries(
    cards.map((card) => [
      card.fleetCardId,
      card.newMobileNumber ?? (text(card.mobileNo) || text(card.mobileNumber)),
    ]),
  );

const backToCards = () =>
  navigate(SCREENS.rovantaApp, {
    screen: SCREENS.rovantaBottomMenu,
    params: { screen: 'Cards' },
  });

/** New mobile numbers for the selected cards, under one OTP and one request. */
export function UpdateBulkMobileNumberView({
  testId,
  customerId,
  accountId,
  selectedCardsDetails,
  isSubmitRestricted,
  sendOtpRequestHandler,
  validateOtpRequestHandler,
  resendOtpRequestHandler,
  setUpdateMobileNumberHandler,
}: UpdateBulkMobileNumberViewProps) {
  // Memoized because cardsOf builds a new array on each call. Without it the effect that loads the
  // rows would run after every render and overwrite what the user typed.
  const loaded = useMemo(() => cardsOf(selectedCardsDetails), [selectedCardsDetails]);
  const [disableSubmit, setDisableSubmit] = useState(false);
  const [alert, setAlert] = useState<BulkOtpFormAlert>(CLOSED_ALERT);
  const [isMobileEmptyModal, setIsMobileEmptyModal] = useState(false);
  const [isResultOpen, setIsResultOpen] = useState(false);
  const [isUpdateMobileFailed, setIsUpdateMobileFailed] = useState(false);
  const [texts, setTexts] = useState<ResultTexts>(NO_TEXTS);
  const [isExistsOpen, setIsExistsOpen] = useState(false);
  const cardIds = useMemo(() => loaded.map((card) => card.fleetCardId), [loaded]);
  // the cards' numbers are held by the cards in the kit's register while the app runs
  const heldKey = useHeldCards(cardMobileNumbersChange.change, accountId, cardIds);
  // Uses the same key as the note in the form, so the disabled button and the note speak of the
  // same cards.
  const saving = useDeclaredChange(cardMobileNumbersChange, heldKey);

  const paged = usePagedCardRows(loaded, numberResolver);
  const { listRef, activePage } = paged;
  const { clearErrors, formState } = paged.form;

  const { requestOtp, dialog } = useBulkOtp({
    customerId,
    accountId,
    otpType: SET_MOBILE_NUMBER,
    sendOtpRequestHandler,
    validateOtpRequestHandler,
    resendOtpRequestHandler,
    readText: text,
    // The arrow is needed: saveData is a const declared further down, and passing it directly
    // would read it before it is initialized.
    onVerified: (otpAuthToken) => saveData(otpAuthToken),
  });

  // Taken out of paged so that the callback below depends on this function alone. It has to keep
  // its identity between renders, or the loading effect would put the loaded rows back over the
  // typed ones.
  const showCards = paged.replaceCards;
  const replaceCards = useCallback(
    (next: BulkCard[]) => {
      showCards(next);
      // Replaced rows never pass through changeTextHandler, so the button state is worked out here
      // as well.
      setDisableSubmit(hasDuplicates(next) || !allNumbersValid(next));
    },
    [showCards],
  );

  // Each new set of details replaces the rows, together with any numbers typed so far.
  useEffect(() => replaceCards(loaded), [loaded, replaceCards]);

  const duplicateText = tsRetail('MOBILE_NUMBER_EXIST_ERROR_MESSAGE');
  const changeTextHandler: ChangeTextHandler = (fleetCardId, field, typed, apply, report) => {
    // Compared with the rows as they stand before this edit is stored; the checks further down use
    // next, which includes it.
    const isDuplicate = isDuplicateOf(listRef.current, fleetCardId, typed);
    const next = paged.updateCard(fleetCardId, field, typed);
    apply();
    report(isDuplicate ? duplicateText : '');
    // A duplicate message left on another row of the page goes once that row is unique again.
    const rows = (formState.errors as BulkFormErrors).cards ?? [];
    // Form errors are indexed by position on the page, not in the whole list, so only the rows of
    // the current page are walked. If two rows held the same number and the second is now changed,
    // the first loses its message here.
    getCurrentPageData(next, activePage).forEach((card, index) => {
      if (card.fleetCardId === fleetCardId) return;
      // Only the duplicate text is cleared; a row with another error keeps it.
      const message = rows[index]?.newMobileNumber?.message;
      if (
        message === duplicateText &&
        !isDuplicateOf(next, card.fleetCardId, card.newMobileNumber ?? '')
      ) {
        clearErrors(`cards.${index}.newMobileNumber`);
      }
    });
    // Every typed number is checked against all others, not only the one typed last.
    setDisableSubmit(isDuplicate || hasDuplicates(next) || !allNumbersValid(next));
  };

  const checkSingleCard = async (card: BulkCard) => {
    const answer = await checkCardMobileNumber(card.newMobileNumber);
    // Without an answer no OTP is requested and no dialog opens; the rows stay as typed.
    if (!answer) return;
    if (answer.status === 200) requestOtp();
    else setIsExistsOpen(true);
  };

  // Runs again with true once the user accepts blank numbers. The validity check is repeated then,
  // and only the question is skipped.
  const onSubmit = (blanksConfirmed: boolean) => {
    Keyboard.dismiss();
    const all = listRef.current;
    if (!allNumbersValid(all)) {
      setAlert({ isOpen: true, msg: tsRetail('ENTER_PIN_FOR_ALL_CARDS') });
      return;
    }
    if (!blanksConfirmed && hasBlankNumber(all)) {
      setIsMobileEmptyModal(true);
      return;
    }
    // A single card has its number checked before the OTP; several cards go straight to the OTP
    // request.
    const [only] = all;
    if (all.length === 1 && only) void checkSingleCard(only);
    else requestOtp();
  };

  const showRefused = (body: Record<string, unknown>) => {
    const outcome = outcomeOfFailure(body);
    setTexts({
      successCardsMessage: outcome.successMessage,
      failedCardsMessage: outcome.failureMessage,
      unassignedCardsMessage: outcome.unassignedMessage,
    });
    // Makes the dialog show the texts set above instead of the store's last answer.
    setIsUpdateMobileFailed(true);
    setIsResultOpen(true);
    // Only the rows picked by failedRowsOf remain, so the next submit covers just those. If three
    // cards were sent and one is left, that submit takes the single-card path with its number
    // check.
    replaceCards(failedRowsOf(listRef.current, outcome.failedCards));
  };

  // The rows are read from the ref when the OTP is verified, so numbers and request are built from
  // the same current list and not from the one an earlier render saw.
  const saveData = (otpAuthToken: string) =>
    void saving
      .send({
        accountId,
        numbers: numbersOf(listRef.current),
        request: updateRequest(listRef.current, otpAuthToken, SET_MOBILE_NUMBER, accountId),
        send: setUpdateMobileNumberHandler,
      })
      .then((outcome) => {
        // held: nothing went out, and the note above SUBMIT says why
        if (outcome.kind === 'held') return;
        // The order of the branches matters: a held change has ended already, a refusal returns
        // here, and whatever is left goes to sayBesideNote.
        const refused = refusalDetail<MobileNumbersSet, Record<string, unknown>>(outcome);
        // the refused cards stay on the form, with what was and was not set
        if (refused) return showRefused(refused);
        // The callback clears the texts and the failed flag before opening the result, so messages
        // of an earlier refusal cannot show with this success.
        sayBesideNote(outcome, () => {
          setTexts(NO_TEXTS);
          setIsUpdateMobileFailed(false);
          setIsResultOpen(true);
        });
      });

  return (
    <BulkOtpForm
      testId={testId}
      noteTitle={tsRetail('NOTE')}
      notes={[
        tsRetail('UPDATE_MOBILE_NUMBER_NOTE1'),
        tsRetail('UPDATE_MOBILE_NUMBER_NOTE2'),
        tsRetail('UPDATE_MOBILE_NEW_RULE_1'),
        tsRetail('UPDATE_MOBILE_NEW_RULE_2'),
        tsRetail('UPDATE_MOBILE_NEW_RULE_3'),
      ]}
      listType="updateMobileNumber"
      paged={paged}
      changeTextHandler={changeTextHandler}
      disableSubmit={disableSubmit}
      alert={alert}
      onCloseAlert={() => setAlert(CLOSED_ALERT)}
      onValidSubmit={() => onSubmit(false)}
      isSubmitDisabled={isSubmitRestricted || disableSubmit || saving.held}
      otpDialog={dialog}
      heldNote={<HeldNote heldKey={heldKey} style={styles.note} />}
    >
      <UpdateMobileNumberCustomModals
        testId={testId}
        isResultOpen={isResultOpen}
        isUpdateMobileFailed={isUpdateMobileFailed}
        texts={texts}
        lastAnswer={selectedCardsDetails}
        closeResult={() => {
          // All three are reset together; a failed flag left standing would select the refusal
          // body at the next opening. The rows are not touched, so a user who goes back finds the
          // refused cards.
          setIsResultOpen(false);
          setTexts(NO_TEXTS);
          setIsUpdateMobileFailed(false);
        }}
        goToCardManagement={backToCards}
        isBlankQuestionOpen={isMobileEmptyModal}
        answerBlankQuestion={(yes) => {
          // The question closes on either answer. No sends nothing and leaves the rows for
          // editing.
          setIsMobileEmptyModal(false);
          if (yes) onSubmit(true);
        }}
        isExistsOpen={isExistsOpen}
        closeExists={() => setIsExistsOpen(false)}
      />
    </BulkOtpForm>
  );
}

const styles = StyleSheet.create({ note: { marginHorizontal: scale(12) } });
