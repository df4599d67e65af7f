/*
 * Holds the state of the WhatsApp number change and moves it from dialog to dialog: number,
 * confirmation, OTP, update, success. The typed number lives through all these steps, since the
 * OTP requests and the update both read it. Checking the OTP yields a token, and only with that
 * token is the update sent. An update whose result can't be confirmed is kept as held under a key
 * of account and user, and while it is held the edit icon opens no dialog.
 */
import { useState } from 'react';

import { useDeclaredChange } from '@/app/kernel/kit';
import { showLoader, tell } from '@/app/overlays';
import { useGlobalDispatch } from '@/app/store';
import { resendOtpEncrypted, sendOtpEncrypted, validateOtpEncrypted } from '@/features/auth';
import { openOtpDialog, useRovantaDispatch } from '@/features/cards-common';
import { useOtpErrorTimerHandler } from '@/ui/otp/useOtpErrorTimerHandler';
import { type OtpRequestParams, type OtpStepOutcome } from '@/ui/otp/OtpVerificationModal';
import { tsRetail } from '@/shared/i18n';

import { requestRovantaProfile } from '../../store/rovantaProfile';

import {
  canSaveNumber,
  otpAuthTokenOf,
  resendOtpBody,
  sendOtpBody,
  validateOtpBody,
  whatsappNumberError,
} from './whatsappRules';
import { whatsappNumberChange, whatsappNumberKeyOf } from './whatsappNumberChange';

export interface WhatsappChangeInput {
  /** The form's WhatsApp number ("" when there is none). */
  registeredNumber: string;
  /** `userId` of the stored profile. */
  userId: string;
  /**
   * Used with `userId` for the held key, and on its own to read the profile again.
   */
  accountId: string;
  /** Closing the success dialog also ends My profile's edit mode. */
  onFinished: () => void;
}

/** The change of the WhatsApp number: its dialogs, the OTP steps and the update. */
export function useWhatsappNumberChange({
  registeredNumber,
  userId,
  accountId,
  onFinished,
}: WhatsappChangeInput) {
  // Two stores are involved: the OTP calls go through the global one, the profile read through the
  // fleet-card one.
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

  // Cleared by Cancel, No and the closing of the success dialog, but not by closing the OTP
  // dialog, so a new attempt starts with the number already filled in.
  const [newNumber, setNewNumber] = useState('');
  // Empty means no message, which is also the state before anything is typed; that is why saving
  // is decided from the number and the error together.
  const [fieldError, setFieldError] = useState('');
  const [isNumberOpen, setIsNumberOpen] = useState(false);
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  const [isSuccessOpen, setIsSuccessOpen] = useState(false);
  const [otpMessage, setOtpMessage] = useState('');

  const heldKey = whatsappNumberKeyOf(accountId, userId);
  const updating = useDeclaredChange(whatsappNumberChange, heldKey);
  const readProfile = () => rovantaDispatch(requestRovantaProfile({ accountId }));

  const onEditIconPress = () => {
    // an update nobody could confirm: its note says what to check, and no new OTP is sent
    if (updating.held) {
      tell({ kind: 'warning', text: updating.said?.text ?? '' });
      readProfile();
      return;
    }
    setIsNumberOpen(true);
  };

  // Checks the text just typed rather than `newNumber`, which still holds the previous value until
  // the next render.
  const handleMobileInput = (text: string) => {
    setNewNumber(text);
    setFieldError(whatsappNumberError(text, registeredNumber));
  };

  // Keeps the number, unlike Cancel, because the confirmation shows it and the OTP is sent for it.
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

  // Ends the attempt instead of going back to the number dialog, so the number has to be typed
  // again.
  const handleNoClick = () => {
    setIsConfirmOpen(false);
    setNewNumber('');
  };

  const sendOTP = () => {
    void sendOtpEncrypted(dispatch, sendOtpBody(newNumber)).then((outcome) =>
      openOtpDialog(outcome, {
        setAttemptTimeLeft,
        setIsOpenOtpModal,
        setMaximumAttemptsReached,
        setMessage: setOtpMessage,
      }),
    );
  };

  const handleYesClick = () => {
    setIsConfirmOpen(false);
    sendOTP();
  };

  // Sends the update and acts on its outcome. For a plain refusal the message is shown and the
  // function returns early: the OTP dialog stays and the profile is not read.
  const updateWhatsappNo = async (otpAuthToken: string) => {
    showLoader(true);
    let outcome: Awaited<ReturnType<typeof updating.send>>;
    try {
      outcome = await updating.send({ accountId, userId, newNumber, otpAuthToken });
    } finally {
      // In `finally`, so the loader also goes away when the send throws; the steps below are then
      // skipped.
      showLoader(false);
    }
    const { said } = outcome;
    // Silent for "go", since the success dialog tells that result.
    if (said.text !== '' && said.next !== 'go') tell({ kind: said.kind, text: said.text });
    // a refusal keeps the OTP dialog; a looked-up (or held) answer has spent its code, so the
    // profile read again shows the number it holds now, and a change not made is started again
    if (said.next !== 'go' && outcome.kind !== 'unknown' && outcome.kind !== 'held') return;
    setIsOpenOtpModal(false);
    if (said.next === 'go') setIsSuccessOpen(true);
    readProfile();
  };

  // Starts the update without waiting for it, so the OTP dialog gets its answer as soon as the
  // code is accepted. The dialog is closed later, by the update's own outcome.
  const verifyOtpHandler = async (params: OtpRequestParams): Promise<OtpStepOutcome> => {
    const outcome = await validateOtpEncrypted(dispatch, validateOtpBody(params, newNumber));
    if (outcome.kind !== 'done') return outcome;
    const token = otpAuthTokenOf(outcome.record);
    // Without a token there is nothing the update could prove.
    if (token === '') tell({ kind: 'error', text: tsRetail('SOMETHING_WENT_WRONG') });
    else void updateWhatsappNo(token);
    return outcome;
  };

  const resendOtpHandler = (params: OtpRequestParams) =>
    resendOtpEncrypted(dispatch, resendOtpBody(params, newNumber));

  // Resets the dialogs and the typed number before `onFinished`, so the next change starts empty.
  const closeSuccess = () => {
    setIsSuccessOpen(false);
    setIsConfirmOpen(false);
    setIsNumberOpen(false);
    setNewNumber('');
    setFieldError('');
    onFinished();
  };

  return {
    heldKey,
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
