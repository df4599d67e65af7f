import { useState } from 'react';

import { showLoader, tell } from '@/app/overlays';
import {
  resendOtpRequestEncripted,
  sendOtpRequestEncripted,
  useGlobalDispatch,
  validateOtpRequestEncripted,
  type ActionCallback,
} from '@/app/store';
import { otpErrorHandler, useRovantaDispatch } from '@/features/cards-common';
import { useOtpErrorTimerHandler } from '@/ui/otp/useOtpErrorTimerHandler';
import { type OtpCallback, type OtpRequestParams } from '@/ui/otp/OtpVerificationModal';
import { tsRetail } from '@/shared/i18n';

import { requestRovantaProfile, updateWhatsappNumber } from '../../store/rovantaProfile';

import {
  canSaveNumber,
  otpAuthTokenOf,
  readSealedText,
  resendOtpBody,
  sendOtpBody,
  updateOutcomeOf,
  updateWhatsappBody,
  validateOtpBody,
  whatsappNumberError,
} from './whatsappRules';

export interface WhatsappChangeInput {
  /** The form's WhatsApp number ("" when there is none). */
  registeredNumber: string;
  /** `userId` of the stored profile. */
  userId: string;
  accountId: string;
  /** Closing the success dialog also ends My profile's edit mode. */
  onFinished: () => void;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The change of the WhatsApp number: its dialogs, the OTP steps and the update. */
export function useWhatsappNumberChange({
  registeredNumber,
  userId,
  accountId,
  onFinished,
}: WhatsappChangeInput) {
  const dispatch = useGlobalDispatch();
  const rovantaDispatch = useRovantaDispatch();
  const wait = useOtpErrorTimerHandler();
  const {
    setAttemptTimeLeft,
    setIsOpenOtpModal,
    setMaximumAttemptsReached,
    isOpenOtpModal,
    attemptTimeLeft,
    maximumAttemptsReached,
  } = wait;

  const [newNumber, setNewNumber] = useState('');
  const [fieldError, setFieldError] = useState('');
  const [isNumberOpen, setIsNumberOpen] = useState(false);
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  const [isSuccessOpen, setIsSuccessOpen] = useState(false);
  const [otpMessage, setOtpMessage] = useState('');

  const onEditIconPress = () => setIsNumberOpen(true);

  const handleMobileInput = (text: string) => {
    setNewNumber(text);
    setFieldError(whatsappNumberError(text, registeredNumber));
  };

  const handleSaveClick = () => {
    setIsNumberOpen(false);
    setIsConfirmOpen(true);
    setFieldError('');
  };

  const handleCancelClick = () => {
    setIsNumberOpen(false);
    setNewNumber('');
    setFieldError('');
  };

  const handleNoClick = () => {
    setIsConfirmOpen(false);
    setNewNumber('');
  };

  const sendOTP = () => {
    dispatch(
      sendOtpRequestEncripted(
        sendOtpBody(newNumber),
        (response: unknown) => {
          setMaximumAttemptsReached(false);
          const data = (response as { data?: unknown } | undefined)?.data;
          setOtpMessage(textOf(readSealedText(data).message));
          setIsOpenOtpModal(true);
        },
        (error: unknown) =>
          otpErrorHandler(error, setAttemptTimeLeft, setIsOpenOtpModal, setMaximumAttemptsReached),
      ),
    );
  };

  const handleYesClick = () => {
    setIsConfirmOpen(false);
    sendOTP();
  };

  const updateWhatsappNo = async (otpAuthToken: string) => {
    showLoader(true);
    let answer: unknown;
    try {
      answer = await updateWhatsappNumber(updateWhatsappBody(userId, newNumber, otpAuthToken));
    } finally {
      showLoader(false);
    }
    const outcome = updateOutcomeOf(answer);
    if (outcome.kind === 'error') tell({ kind: 'error', text: outcome.message });
    if (outcome.kind === 'unknown') {
      // no second update: the profile read again shows the number it holds now
      tell({ kind: 'warning', text: tsRetail('WHATSAPP_CHANGE_NOT_CONFIRMED') });
      setIsOpenOtpModal(false);
      rovantaDispatch(requestRovantaProfile({ accountId }));
      return;
    }
    if (outcome.kind !== 'success') return;
    setIsOpenOtpModal(false);
    setIsSuccessOpen(true);
    rovantaDispatch(requestRovantaProfile({ accountId }));
  };

  const verifyOtpHandler = (params: OtpRequestParams, onError: OtpCallback) => {
    dispatch(
      validateOtpRequestEncripted(
        validateOtpBody(params, newNumber),
        (data: unknown) => {
          const token = otpAuthTokenOf(data);
          // Without a token there is nothing the update could prove.
          if (token === '') tell({ kind: 'error', text: tsRetail('SOMETHING_WENT_WRONG') });
          else void updateWhatsappNo(token);
        },
        onError as ActionCallback,
      ),
    );
  };

  const resendOtpHandler = (
    params: OtpRequestParams,
    onSuccess: OtpCallback,
    onError: OtpCallback,
  ) => {
    dispatch(
      resendOtpRequestEncripted(
        resendOtpBody(params, newNumber),
        onSuccess as ActionCallback,
        onError as ActionCallback,
      ),
    );
  };

  const closeSuccess = () => {
    setIsSuccessOpen(false);
    setIsConfirmOpen(false);
    setIsNumberOpen(false);
    setNewNumber('');
    setFieldError('');
    onFinished();
  };

  return {
    registeredNumber,
    newNumber,
    fieldError,
    isSaveEnabled: canSaveNumber(newNumber, fieldError),
    isNumberOpen,
    isConfirmOpen,
    isSuccessOpen,
    otpMessage,
    isOpenOtpModal,
    setIsOpenOtpModal,
    maximumAttemptsReached,
    setMaximumAttemptsReached,
    attemptTimeLeft,
    setAttemptTimeLeft,
    onEditIconPress,
    handleMobileInput,
    handleSaveClick,
    handleCancelClick,
    handleNoClick,
    handleYesClick,
    verifyOtpHandler,
    resendOtpHandler,
    closeSuccess,
  };
}

export type WhatsappChange = ReturnType<typeof useWhatsappNumberChange>;
