import { useCallback, useReducer, useRef } from 'react';
import { Keyboard } from 'react-native';

import { signOut } from '@/app/kernel';
import { lookUpAfterLost, type Finding } from '@/app/kernel/kit';
import { showLoader, tell } from '@/app/overlays';
import { useGlobalDispatch } from '@/app/store';
import { getMedia } from '@/features/auth';
import { otpErrorHandler } from '@/features/cards-common';
import {
  useOtpErrorTimerHandler,
  useOtpErrorTimerHandlerSecond,
} from '@/ui/otp/useOtpErrorTimerHandler';
import { type OtpCallback, type OtpRequestParams } from '@/ui/otp/OtpVerificationModal';
import { MEDIA_BASE_NAME } from '@/shared/constants/app';
import { tsRetail } from '@/shared/i18n';

import {
  changeMobileNumber,
  contactMediaOf,
  findNumberMove,
  otpAuthTokenOf,
  sentMessageOf,
  validateMobileNo,
  type ChangeVerdict,
} from '../store/contactChange';

import { numberMoveTexts } from './contactChangeLookup';
import {
  changeNumberBody,
  firstOtpBody,
  firstVerifyBody,
  secondDialogBody,
  secondOtpBody,
  secondOtpRecord,
  validateNumberBody,
} from './contactChangeRequests';
import {
  contactChangeReducer,
  initialContactChangeState,
  type ContactChangeAction,
} from './contactChangeState';
import type { FleetAccount } from './types';

/** A bound OTP action: (params, on success, on failure). */
export type OtpHandler = (params: unknown, onSuccess?: OtpCallback, onError?: OtpCallback) => void;

export interface ContactChangeOtpHandlers {
  sendOtpRequestHandler: OtpHandler;
  resendOtpRequestHandler: OtpHandler;
  validateOtpRequestHandler: OtpHandler;
  sendOtpRequestHandlerForNewNumber: OtpHandler;
  resendOtpRequestHandlerForNewNumber: OtpHandler;
  validateOtpRequestHandlerForNewNumber: OtpHandler;
}

const MEDIA_NAMES = [MEDIA_BASE_NAME.PRIVACY_CONTENT, MEDIA_BASE_NAME.TERMS_CONTENT].join(',');

const noToken = () => ({ message: tsRetail('SOMETHING_WENT_WRONG') });

/**
 * The account contact change: the held state, its two OTP records and the requests. The
 * screen draws the state and calls the operations.
 */
export function useContactChange(
  faList: readonly FleetAccount[],
  customerId: string,
  handlers: ContactChangeOtpHandlers,
) {
  const globalDispatch = useGlobalDispatch();
  const [state, dispatch] = useReducer(contactChangeReducer, undefined, () =>
    initialContactChangeState(faList, customerId),
  );
  // Answers arrive later; they act on the state as it is then.
  const latest = useRef(state);
  latest.current = state;
  const first = useOtpErrorTimerHandler();
  const second = useOtpErrorTimerHandlerSecond();
  const isSignedOut = useRef(false);

  const act = (action: ContactChangeAction) => {
    // keep the copy read by pending answers in step before React re-renders
    latest.current = contactChangeReducer(latest.current, action);
    dispatch(action);
  };

  const getMediaURL = async () => {
    act({ type: 'mediaLoaded', media: contactMediaOf(await getMedia(MEDIA_NAMES, 'en')) });
  };

  const validateMobileNumber = async () => {
    const body = validateNumberBody(latest.current);
    showLoader(true);
    const verdict = await validateMobileNo(body);
    showLoader(false);
    act({ type: 'validated', verdict });
    if (verdict.kind === 'failure') tell({ kind: 'error', text: verdict.message });
    if (verdict.kind === 'newUser') void getMediaURL();
  };

  const handleSaveClick = () => {
    void validateMobileNumber();
    Keyboard.dismiss();
  };

  // The change is sent once; a lost answer is looked up in the accounts' profiles, and the user
  // is never told it failed when it may have gone through.
  const changeMobileNumberSendFA = async (newMobileOtpAuthToken: string) => {
    const held = latest.current;
    const texts = numberMoveTexts();
    showLoader(true);
    const after = await lookUpAfterLost<ChangeVerdict, Finding>({
      send: () => changeMobileNumber(changeNumberBody(held, newMobileOtpAuthToken)),
      isLost: (verdict) => verdict.kind === 'lost',
      find: () => findNumberMove(held.selectedCheckBox, held.customerId, held.newMobileNo),
      texts,
    });
    showLoader(false);
    const moved =
      after.kind === 'answered' ? after.answer.kind === 'success' : after.finding === 'done';
    if (moved) {
      act({ type: 'changeSucceeded' });
      return;
    }
    first.setIsOpenOtpModal(false);
    second.setIsOpenOtpModalSecond(false);
    if (after.kind === 'lookedUp') tell({ kind: 'error', text: texts[after.finding] });
    else if (after.answer.kind === 'failure') tell({ kind: 'error', text: after.answer.message });
  };

  const sendTheOTPForNewNum = (inner: Record<string, unknown>) => {
    handlers.sendOtpRequestHandlerForNewNumber(
      secondOtpBody(inner),
      (answer) => {
        second.setMaximumAttemptsReachedSecond(false);
        act({ type: 'secondOtpSent', message: sentMessageOf(answer) });
        second.setIsOpenOtpModalSecond(true);
      },
      (error) =>
        otpErrorHandler(
          error,
          second.setAttemptTimeLeftSecond,
          second.setIsOpenOtpModalSecond,
          second.setMaximumAttemptsReachedSecond,
        ),
    );
  };

  const sendTheOTP = () => {
    handlers.sendOtpRequestHandler(
      firstOtpBody(customerId),
      (answer) => {
        first.setMaximumAttemptsReached(false);
        act({ type: 'firstOtpSent', message: sentMessageOf(answer) });
        first.setIsOpenOtpModal(true);
      },
      (error) =>
        otpErrorHandler(
          error,
          first.setAttemptTimeLeft,
          first.setIsOpenOtpModal,
          first.setMaximumAttemptsReached,
        ),
    );
  };

  const handleYesClick = () => {
    if (latest.current.selectedCheckBox.length === 0) return;
    act({ type: 'confirmYes' });
    sendTheOTP();
  };

  const verifyFirstOtp = (params: OtpRequestParams, onError: OtpCallback) => {
    handlers.validateOtpRequestHandler(
      firstVerifyBody(params, customerId),
      (data) => {
        const token = otpAuthTokenOf(data);
        if (!token) return onError(noToken());
        first.setIsOpenOtpModal(false);
        act({ type: 'firstOtpVerified', token });
        sendTheOTPForNewNum(secondOtpRecord(latest.current.newMobileNo));
      },
      onError,
    );
  };

  const resendFirstOtp = (params: OtpRequestParams, onSuccess: OtpCallback, onError: OtpCallback) =>
    handlers.resendOtpRequestHandler({ ...params }, onSuccess, onError);

  const verifySecondOtp = (params: OtpRequestParams, onError: OtpCallback) => {
    handlers.validateOtpRequestHandlerForNewNumber(
      secondDialogBody(params, latest.current.newMobileNo),
      (data) => {
        const token = otpAuthTokenOf(data);
        if (!token) return onError(noToken());
        second.setIsOpenOtpModalSecond(false);
        void changeMobileNumberSendFA(token);
      },
      onError,
    );
  };

  const resendSecondOtp = (
    params: OtpRequestParams,
    onSuccess: OtpCallback,
    onError: OtpCallback,
  ) =>
    handlers.resendOtpRequestHandlerForNewNumber(
      secondDialogBody(params, latest.current.newMobileNo),
      onSuccess,
      onError,
    );

  // Both ways out of the success notice end here; the session ends once.
  const onLogout = useCallback(() => {
    if (isSignedOut.current) return;
    isSignedOut.current = true;
    void signOut(globalDispatch);
  }, [globalDispatch]);

  const closeSuccessAndSignOut = () => {
    act({ type: 'closeSuccess' });
    onLogout();
  };

  return {
    state,
    act,
    first,
    second,
    handleSaveClick,
    handleYesClick,
    verifyFirstOtp,
    resendFirstOtp,
    verifySecondOtp,
    resendSecondOtp,
    onTimerComplete: closeSuccessAndSignOut,
    handleCloseSuccess: closeSuccessAndSignOut,
  };
}
