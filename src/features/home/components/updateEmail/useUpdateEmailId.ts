import { useCallback, useEffect, useState } from 'react';

import { signOut } from '@/app/kernel';
import { refusalDetail, useDeclaredChange } from '@/app/kernel/kit';
import { tell } from '@/app/overlays';
import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import {
  checkUserEmail,
  readUserEmail,
  resendOtpEncrypted,
  sendOtpEncrypted,
  validateOtpEncrypted,
  type OtpOutcome,
} from '@/features/auth';
import { otpErrorHandler, openOtpDialog } from '@/features/cards-common';
import { type OtpRequestParams, type OtpStepOutcome } from '@/ui/otp/OtpVerificationModal';
import { bodyRecord } from '@/services/errors';
import { tsRetail } from '@/shared/i18n';
import { regex } from '@/shared/regex';

import { emailChange, emailChangeKey } from '../../store/emailChange';

import {
  addressCheckBody,
  changeEmailBody,
  sendOtpBody,
  textOf,
  verifyOtpBody,
} from './emailChangeRequests';

// Owned by the retailer slice; its reducer returns to its initial state on this type.

// Answers of the secure endpoints arrive as JSON text, the others as records.
const readAnswer = (data: unknown): Record<string, unknown> => bodyRecord(data) ?? {};

/** The server's words of a refusal; a lost or garbled answer has none. */
const wordsOf = (outcome: OtpOutcome): string => (outcome.kind === 'refused' ? outcome.words : '');

const somethingWentWrong = () => tsRetail('SOMETHING_WENT_WRONG');

/** The e-mail change flow: the dialogs' state and the requests behind them. */
export function useUpdateEmailId(
  setIsOpenOtpModal: (open: boolean) => void,
  showUpdateEmail: boolean,
  attemptTimeLeft: number,
  setAttemptTimeLeft: (seconds: number) => void,
  setMaximumAttemptsReached: (reached: boolean) => void,
  maximumAttemptsReached: boolean,
  setShowUpdateEmail: (show: boolean) => void = () => undefined,
) {
  const dispatch = useGlobalDispatch();
  const customerId = useGlobalSelector((state) => state.auth.customerId ?? '');

  const [oldEmailId, setOldEmailId] = useState('');
  const [newEmailId, setNewEmailId] = useState('');
  const [errorForNewEmailId, setErrorForNewEmailId] = useState('');
  const [showConfirmModal, setShowConfirmModal] = useState(false);
  const [showSuccessModal, setShowSuccessModal] = useState(false);
  const [otpSentMessage, setOtpSentMessage] = useState('');
  const [start, setStart] = useState(false);
  // the change is held by the user while nobody could confirm it: SAVE stays off beside its note
  const heldKey = emailChangeKey(customerId);
  const changer = useDeclaredChange(emailChange, heldKey);

  // Every opening starts from an empty field and looks the current address up again.
  useEffect(() => {
    if (!showUpdateEmail) return;
    setNewEmailId('');
    setErrorForNewEmailId('');
    void readUserEmail(dispatch, { customerId }).then((outcome) => {
      if (outcome.kind === 'done') setOldEmailId(textOf(outcome.record.email));
      else tell({ kind: 'error', text: wordsOf(outcome) || somethingWentWrong() });
    });
  }, [showUpdateEmail, customerId, dispatch]);

  const handleEmailIdInput = (text: string) => {
    setNewEmailId(text);
    setErrorForNewEmailId(
      text === '' || regex.emailRegex(text) ? '' : tsRetail('EMAIL_INVALID_MV'),
    );
  };

  const validateUserEmailId = () => {
    void checkUserEmail(dispatch, addressCheckBody(newEmailId)).then((outcome) => {
      if (outcome.kind !== 'done') {
        // The field must keep an error so that SAVE stays off until the address is edited.
        setErrorForNewEmailId(wordsOf(outcome) || somethingWentWrong());
        return;
      }
      if (outcome.record.validEmailExist === true) {
        tell({ kind: 'error', text: somethingWentWrong() });
        return;
      }
      setShowUpdateEmail(false);
      setShowConfirmModal(true);
    });
  };

  const handleSaveClick = () => {
    if (newEmailId === oldEmailId) {
      setErrorForNewEmailId(tsRetail('EMAIL_SAME_AS_OLD'));
      return;
    }
    validateUserEmailId();
  };

  const sendOTPEnc = () => {
    void sendOtpEncrypted(dispatch, sendOtpBody(newEmailId)).then((outcome) =>
      openOtpDialog(outcome, {
        setAttemptTimeLeft,
        setIsOpenOtpModal,
        setMaximumAttemptsReached,
        setMessage: setOtpSentMessage,
      }),
    );
  };

  const reSendOTPEnc = (_params: OtpRequestParams) =>
    resendOtpEncrypted(dispatch, sendOtpBody(newEmailId));

  const changeUserEmailEnc = (otpAuthToken: string) => {
    const body = changeEmailBody(customerId, newEmailId, otpAuthToken);
    void changer.send({ dispatch, customerId, email: newEmailId, body }).then((outcome) => {
      if (outcome.kind === 'refused') {
        otpErrorHandler(
          refusalDetail(outcome) ?? { message: outcome.words },
          setAttemptTimeLeft,
          setIsOpenOtpModal,
          setMaximumAttemptsReached,
        );
        return;
      }
      setShowConfirmModal(false);
      setIsOpenOtpModal(false);
      if (outcome.said.next === 'go') {
        // changed, or found changed on file: the success notice signs the user out
        setShowSuccessModal(true);
        setStart(true);
        return;
      }
      // the address may have been changed: never told as failed; the note beside SAVE stays
      if (outcome.said.text !== '') tell({ kind: outcome.said.kind, text: outcome.said.text });
    });
  };

  const verifyOTPEnc = async (params: OtpRequestParams): Promise<OtpStepOutcome> => {
    const outcome = await validateOtpEncrypted(dispatch, verifyOtpBody(params, newEmailId));
    if (outcome.kind !== 'done') return outcome;
    const otpAuthToken = textOf(readAnswer(outcome.record).otpAuthToken);
    // Without a token the change cannot be asked for; the dialog says so.
    if (!otpAuthToken) return { kind: 'refused', words: somethingWentWrong() };
    changeUserEmailEnc(otpAuthToken);
    return outcome;
  };

  const logout = useCallback(() => {
    setShowSuccessModal(false);
    setStart(false);
    void signOut(dispatch);
  }, [dispatch]);

  return {
    heldKey,
    held: changer.held,
    oldEmailId,
    newEmailId,
    errorForNewEmailId,
    setErrorForNewEmailId,
    handleEmailIdInput,
    handleSaveClick,
    showConfirmModal,
    setShowConfirmModal,
    sendOTPEnc,
    reSendOTPEnc,
    verifyOTPEnc,
    showSuccessModal,
    setShowSuccessModal,
    otpSentMessage,
    start,
    setStart,
    logout,
    attemptTimeLeft,
    maximumAttemptsReached,
    setAttemptTimeLeft,
    setMaximumAttemptsReached,
  };
}
