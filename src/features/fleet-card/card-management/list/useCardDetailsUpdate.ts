import { useEffect, useRef, useState } from 'react';

import { recordOf, useOutcomeSend, refusalDetail, type DetailedOutcome } from '@/app/kernel/kit';

import type { OtpCallback, OtpRequestParams } from '@/ui/otp/OtpVerificationModal';
import { OTP_BU_VALUES, OTP_CHANNEL_MOBILE } from '@/shared/constants/app';
import { SET_MOBILE_NUMBER } from '@/shared/constants/cardProgram';
import { parseToJSON } from '@/shared/utils/list';
import { asRecord } from '@/shared/utils/records';

import { type CardSaved, type FieldErrors } from '../../store/cardManagement';
import { sayOutcome } from '../../frame/sayOutcome';
import { useOtpStep } from '../../frame/useOtpStep';
import { checkCardMobileNumber } from '../cardMobileCheck';
import type { CardDetailsRecord, CardDetailsSetErrors, CardRecord } from '../details';
import { cardDetailsWords } from '../outcomeWords';

type Fields = Record<string, unknown>;
type Cb = (answer?: unknown) => void;
/** A global OTP action's dispatcher: params, on success, on failure. */
export type OtpDispatcher = (params: Fields, onSuccess: Cb, onError?: Cb) => void;

/** The OTP steps of a card change, plain and encrypted. */
export interface OtpHandlers {
  sendOtpRequestHandler: OtpDispatcher;
  validateOtpRequestHandler: OtpDispatcher;
  resendOtpRequestHandler: OtpDispatcher;
  sendOtpRequestHandlerEncrypted: OtpDispatcher;
  validateOtpRequestHandlerEncrypted: OtpDispatcher;
  resendOtpRequestHandlerEncrypted: OtpDispatcher;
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
  // one save at a time, none again while a lost one cannot be told
  const { send: save } = useOutcomeSend(
    (payload: Fields) => latest.current.updateCardDetailsHandler(payload),
    cardDetailsWords(),
  );
  const { closeOtp, onOtpRefused: onOtpError } = otpStep;

  const [isCardMobileOtp, setIsCardMobileOtp] = useState(false);
  const [otpMobileNumber, setOtpMobileNumber] = useState('');
  const [mobileCheck, setMobileCheck] = useState({ open: false, message: '' });
  const [isSecondStepPromptOpen, setIsSecondStepPromptOpen] = useState(false);
  const [mobileResult, setMobileResult] = useState({ open: false, message: '' });
  // Kept in refs as well: the steps run inside callbacks of earlier steps.
  const pendingCardDetails = useRef<CardDetailsRecord | null>(null);
  const fcOtpAuthToken = useRef('');

  const openOtp = (answer: unknown) =>
    otpStep.openOtp(
      text(asRecord(asRecord(answer).data).message) || text(asRecord(answer).message),
    );

  const handleSendOTP = () => {
    const d = latest.current;
    setIsSecondStepPromptOpen(false);
    d.sendOtpRequestHandler(
      { ...SET_MOBILE_OTP_BASE, otpChannel: OTP_CHANNEL_MOBILE, accountId: d.accountId },
      (answer) => {
        d.closeSheet();
        openOtp(answer);
      },
      onOtpError,
    );
  };

  const sendEncryptedOTP = (request: Fields) => {
    latest.current.sendOtpRequestHandlerEncrypted(
      { originalRequest: request, channel: OTP_CHANNEL_MOBILE },
      (answer) => {
        setIsCardMobileOtp(true);
        openOtp(answer);
      },
      onOtpError,
    );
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
          sayOutcome(outcome, cardDetailsWords(), () => {
            d.onSaved(recordOf(outcome)?.message ?? '');
            d.closeSheet();
            fcOtpAuthToken.current = '';
          });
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

  const verifyEncryptedOtpHandler = (record: OtpRequestParams, onFailure: OtpCallback) => {
    latest.current.validateOtpRequestHandlerEncrypted(
      {
        originalRequest: {
          ...record,
          bu: OTP_BU_VALUES.RETAIL,
          customerId: otpMobileNumber,
          channel: OTP_CHANNEL_MOBILE,
        },
        channel: OTP_CHANNEL_MOBILE,
      },
      (body) => {
        setIsSecondStepPromptOpen(true);
        closeOtp();
        setIsCardMobileOtp(false);
        fcOtpAuthToken.current = newNumberTokenOf(body);
      },
      onFailure,
    );
  };

  const resendEncryptedOtpHandler = (
    record: OtpRequestParams,
    onSuccess: OtpCallback,
    onFailure: OtpCallback,
  ) => {
    latest.current.resendOtpRequestHandlerEncrypted(
      {
        originalRequest: {
          ...record,
          bu: OTP_BU_VALUES.RETAIL,
          customerId: otpMobileNumber,
          channel: 'MOBILE',
        },
        channel: OTP_CHANNEL_MOBILE,
      },
      onSuccess,
      onFailure,
    );
  };

  const verifyOtpHandler = (record: OtpRequestParams, onFailure: OtpCallback) => {
    const d = latest.current;
    d.validateOtpRequestHandler(
      { ...record, customerId: d.customerId },
      (body) => {
        closeOtp();
        void save({
          ...pendingCardDetails.current,
          fcOtpAuthToken: fcOtpAuthToken.current,
          otpAuthToken: text(asRecord(body).otpAuthToken),
          otpType: SET_MOBILE_NUMBER,
          mobileNumberChanged: true,
          accountId: d.accountId,
        }).then((outcome) =>
          sayOutcome(outcome, cardDetailsWords(), () => {
            setMobileResult({ open: true, message: recordOf(outcome)?.message ?? '' });
            d.onMobileSaved();
            d.closeSheet();
            fcOtpAuthToken.current = '';
          }),
        );
      },
      onFailure,
    );
  };

  const resendOtpHandler = (
    record: OtpRequestParams,
    onSuccess: OtpCallback,
    onFailure: OtpCallback,
  ) => {
    const d = latest.current;
    d.resendOtpRequestHandler({ ...record, accountId: d.accountId }, onSuccess, onFailure);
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
  };
}
