import { useCallback, useEffect, useState } from 'react';

import { signOut } from '@/app/kernel';
import { tell } from '@/app/overlays';
import {
  changeUserEmail,
  resendOtpRequestEncripted,
  sendOtpRequestEncripted,
  validateOtpRequestEncripted,
  validateUserEmailIdEnc,
  verifyUserEmail,
  type ActionCallback,
  useGlobalDispatch,
  useGlobalSelector,
} from '@/app/store';
import { otpErrorHandler } from '@/features/cards-common';
import { type OtpRequestParams } from '@/ui/otp/OtpVerificationModal';
import { bodyRecord } from '@/services/errors';
import { tsRetail } from '@/shared/i18n';
import { regex } from '@/shared/regex';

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

const messageOf = (error: unknown): string => textOf(readAnswer(error).message);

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

  // Every opening starts from an empty field and looks the current address up again.
  useEffect(() => {
    if (!showUpdateEmail) return;
    setNewEmailId('');
    setErrorForNewEmailId('');
    dispatch(
      verifyUserEmail(
        { customerId },
        (data: unknown) => setOldEmailId(textOf(readAnswer(data).email)),
        (error: unknown) => tell({ kind: 'error', text: messageOf(error) || somethingWentWrong() }),
      ),
    );
  }, [showUpdateEmail, customerId, dispatch]);

  const handleEmailIdInput = (text: string) => {
    setNewEmailId(text);
    setErrorForNewEmailId(
      text === '' || regex.emailRegex(text) ? '' : tsRetail('EMAIL_INVALID_MV'),
    );
  };

  const validateUserEmailId = () => {
    dispatch(
      validateUserEmailIdEnc(
        addressCheckBody(newEmailId),
        (data: unknown) => {
          if (readAnswer(data).validEmailExist === true) {
            tell({ kind: 'error', text: somethingWentWrong() });
            return;
          }
          setShowUpdateEmail(false);
          setShowConfirmModal(true);
        },
        // The field must keep an error so that SAVE stays off until the address is edited.
        (error: unknown) => setErrorForNewEmailId(messageOf(error) || somethingWentWrong()),
      ),
    );
  };

  const handleSaveClick = () => {
    if (newEmailId === oldEmailId) {
      setErrorForNewEmailId(tsRetail('EMAIL_SAME_AS_OLD'));
      return;
    }
    validateUserEmailId();
  };

  const sendOTPEnc = () => {
    dispatch(
      sendOtpRequestEncripted(
        sendOtpBody(newEmailId),
        (response: unknown) => {
          setMaximumAttemptsReached(false);
          setOtpSentMessage(textOf(readAnswer(readAnswer(response).data).message));
          setIsOpenOtpModal(true);
        },
        (error: unknown) =>
          otpErrorHandler(error, setAttemptTimeLeft, setIsOpenOtpModal, setMaximumAttemptsReached),
      ),
    );
  };

  const reSendOTPEnc = (
    _params: OtpRequestParams,
    onSuccess: ActionCallback,
    onError: ActionCallback,
  ) => {
    dispatch(resendOtpRequestEncripted(sendOtpBody(newEmailId), onSuccess, onError));
  };

  const changeUserEmailEnc = (otpAuthToken: string) => {
    dispatch(
      changeUserEmail(
        changeEmailBody(customerId, newEmailId, otpAuthToken),
        () => {
          setShowConfirmModal(false);
          setIsOpenOtpModal(false);
          setShowSuccessModal(true);
          setStart(true);
        },
        (error: unknown) =>
          otpErrorHandler(error, setAttemptTimeLeft, setIsOpenOtpModal, setMaximumAttemptsReached),
      ),
    );
  };

  const verifyOTPEnc = (params: OtpRequestParams, onError: ActionCallback) => {
    dispatch(
      validateOtpRequestEncripted(
        verifyOtpBody(params, newEmailId),
        (data: unknown) => {
          const otpAuthToken = textOf(readAnswer(data).otpAuthToken);
          // Without a token the change cannot be asked for; the dialog says so.
          if (!otpAuthToken) onError({ message: somethingWentWrong() });
          else changeUserEmailEnc(otpAuthToken);
        },
        onError,
      ),
    );
  };

  const logout = useCallback(() => {
    setShowSuccessModal(false);
    setStart(false);
    void signOut(dispatch);
  }, [dispatch]);

  return {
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
