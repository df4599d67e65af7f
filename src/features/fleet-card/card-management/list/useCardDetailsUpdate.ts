import { useEffect, useRef, useState } from 'react';

import {
  outcomeSaid,
  recordOf,
  refusalDetail,
  isHeld,
  unknownOutcome,
  useHeld,
  type BarKind,
  type DetailedOutcome,
} from '@/app/kernel/kit';

import type { OtpStepRequest } from '@/features/cards-common';
import type { OtpRequestParams } from '@/ui/otp/OtpVerificationModal';
import { OTP_BU_VALUES, OTP_CHANNEL_MOBILE } from '@/shared/constants/app';
import { SET_MOBILE_NUMBER } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { parseToJSON } from '@/shared/utils/list';
import { asRecord } from '@/shared/utils/records';

import { type CardSaved, type FieldErrors } from '../../store/cardManagement';
import { sayOutcome } from '../../frame/sayOutcome';
import { useOtpStep } from '../../frame/useOtpStep';
import { checkCardMobileNumber } from '../cardMobileCheck';
import type { CardDetailsRecord, CardDetailsSetErrors, CardRecord } from '../details';
import { cardDetailsWords } from '../outcomeWords';

import {
  cardDetailsChange,
  cardSaveKey,
  cardShowsLimits,
  showsCardDetails,
} from './cardDetailsChange';

export { cardSaveKey } from './cardDetailsChange';

type Fields = Record<string, unknown>;

/** The OTP steps of a card change, plain and encrypted. */
export interface OtpHandlers {
  sendOtpRequestHandler: OtpStepRequest;
  validateOtpRequestHandler: OtpStepRequest;
  resendOtpRequestHandler: OtpStepRequest;
  sendOtpRequestHandlerEncrypted: OtpStepRequest;
  validateOtpRequestHandlerEncrypted: OtpStepRequest;
  resendOtpRequestHandlerEncrypted: OtpStepRequest;
}

export interface CardDetailsUpdateDeps extends OtpHandlers {
  accountId: string;
  customerId: string;
  /** The card as opened; its number tells whether the mobile number changed. */
  cardDetails: CardRecord;
  updateCardDetailsHandler: (payload: Fields) => Promise<DetailedOutcome<CardSaved, FieldErrors>>;
  /** A save without a mobile change: the card list shows its result. */
  onSaved: (message: string) => void;
  /** After a save with a mobile change, once its result is shown. */
  onMobileSaved: () => void;
  closeSheet: () => void;
  /** Reads the card again, after a save nobody could confirm. */
  reloadCard: (fleetCardId: string) => void;
}

/** What the details sheet says of the last save, for the card it was sent for. */
export interface CardSaveNote {
  fleetCardId: string;
  text: string;
  kind: BarKind;
}

const SET_MOBILE_OTP_BASE = {
  otpChannel: OTP_CHANNEL_MOBILE,
  otpType: SET_MOBILE_NUMBER,
  isNotificationEnabled: true,
};

const cardMobileOtpRequest = (mobileNumber: string): Fields => ({
  ...SET_MOBILE_OTP_BASE,
  customerId: mobileNumber,
  channel: OTP_CHANNEL_MOBILE,
  bu: OTP_BU_VALUES.RETAIL,
});

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const cardIdOf = (card: CardRecord): string => {
  const id = (card as { fleetCardId?: unknown }).fleetCardId;
  return typeof id === 'number' ? String(id) : text(id);
};
const numberText = (value: unknown): string =>
  typeof value === 'number' ? String(value) : text(value);
const firstErrorMessage = (body: unknown): string => {
  const errors = asRecord(body).errors;
  return Array.isArray(errors) ? text(asRecord(errors[0]).message) : '';
};
// The new number's token comes inside `data`, as JSON text or already read.
const newNumberTokenOf = (body: unknown): string => {
  const data = asRecord(body).data;
  return text(asRecord(typeof data === 'string' ? parseToJSON(data) : data).otpAuthToken);
};

/**
 * Saving one card's details. A changed mobile number is first checked, then verified by an OTP
 * to the new number (unless it is the signed-in customer's own) and always by the account
 * holder's OTP; the update then carries both tokens.
 */
export function useCardDetailsUpdate(deps: CardDetailsUpdateDeps) {
  const latest = useRef(deps);
  useEffect(() => {
    latest.current = deps;
  });
  const otpStep = useOtpStep();
  // One save at a time. A save nobody could confirm holds that card's SAVE (no other card's) in
  // the kit's register, so opening another card or leaving the list keeps it, and reads the card
  // again; a read of the card ends the hold, saying so when it shows the limits sent.
  const sending = useRef(false);
  const [note, setNote] = useState<CardSaveNote | null>(null);
  const shownCard = deps.cardDetails;
  const shownKey = cardSaveKey(deps.accountId, cardIdOf(shownCard));
  const shownHeld = useHeld(shownKey);
  const heldRecord = useRef<CardRecord | null>(null);
  useEffect(() => {
    if (shownHeld?.state !== 'held') return;
    // the record on screen when the hold began says nothing of the save
    if (shownCard === heldRecord.current || !shownCard.cardStatus) return;
    const { accountId } = latest.current;
    const fleetCardId = cardIdOf(shownCard);
    const card = asRecord(shownCard);
    const shows = cardShowsLimits(card, shownHeld);
    showsCardDetails({ accountId, fleetCardId, card });
    if (shows) {
      setNote({ fleetCardId, text: tsRetail('CARD_DETAILS_FOUND_SAVED'), kind: 'success' });
    }
  }, [shownHeld, shownCard]);

  const save = async (payload: Fields): Promise<DetailedOutcome<CardSaved, FieldErrors>> => {
    const d = latest.current;
    const fleetCardId = cardIdOf(d.cardDetails);
    const key = cardSaveKey(d.accountId, fleetCardId);
    if (sending.current || isHeld(key)) {
      return unknownOutcome<CardSaved>('unknown');
    }
    sending.current = true;
    let sent;
    try {
      sent = await cardDetailsChange({
        accountId: d.accountId,
        fleetCardId,
        payload,
        send: d.updateCardDetailsHandler,
      });
    } finally {
      sending.current = false;
    }
    // held meanwhile (another tab): nothing was sent, and the note says why
    const outcome: DetailedOutcome<CardSaved, FieldErrors> =
      sent.kind === 'held' ? unknownOutcome<CardSaved>('unknown') : sent;
    const said = outcomeSaid(outcome, cardDetailsWords());
    if (said.next === 'hold') {
      heldRecord.current = latest.current.cardDetails;
      if (sent.kind !== 'held') latest.current.reloadCard(fleetCardId);
    }
    // a hold is said by the kit's lasting note; anything else not done by this one
    setNote(
      said.next === 'again' && said.text !== ''
        ? { fleetCardId, text: said.text, kind: said.kind }
        : null,
    );
    return outcome;
  };
  const { closeOtp } = otpStep;

  const [isCardMobileOtp, setIsCardMobileOtp] = useState(false);
  const [otpMobileNumber, setOtpMobileNumber] = useState('');
  const [mobileCheck, setMobileCheck] = useState({ open: false, message: '' });
  const [isSecondStepPromptOpen, setIsSecondStepPromptOpen] = useState(false);
  const [mobileResult, setMobileResult] = useState({ open: false, message: '' });
  // Kept in refs as well: the steps run inside callbacks of earlier steps.
  const pendingCardDetails = useRef<CardDetailsRecord | null>(null);
  const fcOtpAuthToken = useRef('');

  const handleSendOTP = () => {
    const d = latest.current;
    setIsSecondStepPromptOpen(false);
    void d
      .sendOtpRequestHandler({
        ...SET_MOBILE_OTP_BASE,
        otpChannel: OTP_CHANNEL_MOBILE,
        accountId: d.accountId,
      })
      .then((outcome) => {
        if (outcome.kind !== 'refused') d.closeSheet();
        otpStep.afterSend(outcome);
      });
  };

  const sendEncryptedOTP = (request: Fields) => {
    void latest.current
      .sendOtpRequestHandlerEncrypted({ originalRequest: request, channel: OTP_CHANNEL_MOBILE })
      .then((outcome) => {
        if (outcome.kind !== 'refused') setIsCardMobileOtp(true);
        otpStep.afterSend(outcome);
      });
  };

  // After the check (or the user's go-ahead on a refused number).
  const continueWithNumber = (mobileNumber: string) => {
    if (mobileNumber !== latest.current.customerId) {
      sendEncryptedOTP(cardMobileOtpRequest(mobileNumber));
      return;
    }
    fcOtpAuthToken.current = '';
    handleSendOTP();
  };

  const validateFCMob = async (values: CardDetailsRecord) => {
    const answer = await checkCardMobileNumber(values.mobileNumber);
    // No answer at all: the loader is down and the user may save again.
    if (!answer) return;
    pendingCardDetails.current = values;
    if (answer.status === 200) {
      continueWithNumber(values.mobileNumber);
      return;
    }
    setMobileCheck({ open: true, message: firstErrorMessage(answer.data) });
  };

  const handleYesClick = () => {
    setMobileCheck({ open: false, message: '' });
    continueWithNumber(otpMobileNumber);
  };

  const handleUpdateCardDetails = (values: CardDetailsRecord, setErrors: CardDetailsSetErrors) => {
    const d = latest.current;
    const { mobileNumber } = values;
    if (mobileNumber === numberText(d.cardDetails.mobileNumber)) {
      void save({ ...values, mobileNumberChanged: false, accountId: d.accountId }).then(
        (outcome) => {
          const fieldErrors = refusalDetail<CardSaved, FieldErrors>(outcome);
          // a refusal of the form's fields is shown beside them
          if (fieldErrors) return setErrors(fieldErrors);
          // anything else not done is said inside the sheet, where the user is looking
          if (outcomeSaid(outcome, cardDetailsWords()).next !== 'go') return undefined;
          d.onSaved(recordOf(outcome)?.message ?? '');
          d.closeSheet();
          fcOtpAuthToken.current = '';
          return undefined;
        },
      );
      return;
    }
    if (mobileNumber === '') {
      fcOtpAuthToken.current = '';
      pendingCardDetails.current = values;
      handleSendOTP();
      return;
    }
    setOtpMobileNumber(mobileNumber);
    void validateFCMob(values);
  };

  const verifyEncryptedOtpHandler = async (record: OtpRequestParams) => {
    const outcome = await latest.current.validateOtpRequestHandlerEncrypted({
      originalRequest: {
        ...record,
        bu: OTP_BU_VALUES.RETAIL,
        customerId: otpMobileNumber,
        channel: OTP_CHANNEL_MOBILE,
      },
      channel: OTP_CHANNEL_MOBILE,
    });
    if (outcome.kind !== 'done') return outcome;
    setIsSecondStepPromptOpen(true);
    closeOtp();
    setIsCardMobileOtp(false);
    fcOtpAuthToken.current = newNumberTokenOf(outcome.record);
    return outcome;
  };

  const resendEncryptedOtpHandler = (record: OtpRequestParams) =>
    latest.current.resendOtpRequestHandlerEncrypted({
      originalRequest: {
        ...record,
        bu: OTP_BU_VALUES.RETAIL,
        customerId: otpMobileNumber,
        channel: 'MOBILE',
      },
      channel: OTP_CHANNEL_MOBILE,
    });

  const verifyOtpHandler = async (record: OtpRequestParams) => {
    const d = latest.current;
    const outcome = await d.validateOtpRequestHandler({ ...record, customerId: d.customerId });
    if (outcome.kind !== 'done') return outcome;
    closeOtp();
    void save({
      ...pendingCardDetails.current,
      fcOtpAuthToken: fcOtpAuthToken.current,
      otpAuthToken: text(outcome.record.otpAuthToken),
      otpType: SET_MOBILE_NUMBER,
      mobileNumberChanged: true,
      accountId: d.accountId,
    }).then((saved) =>
      sayOutcome(saved, cardDetailsWords(), () => {
        setMobileResult({ open: true, message: recordOf(saved)?.message ?? '' });
        d.onMobileSaved();
        d.closeSheet();
        fcOtpAuthToken.current = '';
      }),
    );
    return outcome;
  };

  const resendOtpHandler = (record: OtpRequestParams) => {
    const d = latest.current;
    return d.resendOtpRequestHandler({ ...record, accountId: d.accountId });
  };

  return {
    handleUpdateCardDetails,
    handleYesClick,
    handleSendOTP,
    otp: {
      ...otpStep,
      isCardMobileOtp,
      otpMobileNumber,
      verifyOtp: isCardMobileOtp ? verifyEncryptedOtpHandler : verifyOtpHandler,
      resendOtp: isCardMobileOtp ? resendEncryptedOtpHandler : resendOtpHandler,
    },
    mobileCheck,
    closeMobileCheck: () => setMobileCheck({ open: false, message: '' }),
    isSecondStepPromptOpen,
    closeSecondStepPrompt: () => setIsSecondStepPromptOpen(false),
    mobileResult,
    closeMobileResult: () => setMobileResult({ open: false, message: '' }),
    /** The note of the last save that was not done, for the card it was sent for. */
    note,
  };
}
