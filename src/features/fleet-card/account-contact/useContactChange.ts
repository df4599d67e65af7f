/*
 * Drives the change of a registered mobile number from the number check to the forced sign-out.
 * The check either opens the new-user section or a confirmation; confirming sends a code to the
 * old number, verifying it sends one to the new number, and verifying that sends the change
 * itself. Each verified code yields a token, and the change needs both. Async steps read the state
 * through a ref, since the render that started them may be out of date when their answer comes.
 */
import { useCallback, useReducer, useRef } from 'react';
import { Keyboard } from 'react-native';

import { signOut } from '@/app/kernel';
import { useDeclaredChange } from '@/app/kernel/kit';
import { showLoader, tell } from '@/app/overlays';
import { useGlobalDispatch } from '@/app/store';
import { getMedia } from '@/features/auth';
import { sentCodeMessage, tellOtpRefusal, type OtpStepRequest } from '@/features/cards-common';
import {
  useOtpErrorTimerHandler,
  useOtpErrorTimerHandlerSecond,
} from '@/ui/otp/useOtpErrorTimerHandler';
import { type OtpRequestParams, type OtpStepOutcome } from '@/ui/otp/OtpVerificationModal';
import { MEDIA_BASE_NAME } from '@/shared/constants/app';
import { tsRetail } from '@/shared/i18n';

import {
  contactMediaOf,
  numberMoveChange,
  numberMoveKeyOf,
  otpAuthTokenOf,
  validateMobileNo,
} from '../store/contactChange';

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

/**
 * The first three serve the code dialog of the registered number, the three ending in
 * `ForNewNumber` that of the new one. They are passed in, so this hook only builds their bodies
 * and acts on their outcomes.
 */
export interface ContactChangeOtpHandlers {
  sendOtpRequestHandler: OtpStepRequest;
  resendOtpRequestHandler: OtpStepRequest;
  validateOtpRequestHandler: OtpStepRequest;
  sendOtpRequestHandlerForNewNumber: OtpStepRequest;
  resendOtpRequestHandlerForNewNumber: OtpStepRequest;
  validateOtpRequestHandlerForNewNumber: OtpStepRequest;
}

const MEDIA_NAMES = [MEDIA_BASE_NAME.PRIVACY_CONTENT, MEDIA_BASE_NAME.TERMS_CONTENT].join(',');

// a check that passed without its token cannot carry the change: the dialog says so
const noToken = (): OtpStepOutcome => ({
  kind: 'refused',
  words: tsRetail('SOMETHING_WENT_WRONG'),
});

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
  // The initial state is built once, on the first render. A later change of `faList` or
  // `customerId` does not reset the list, the selection or the old number held in it.
  const [state, dispatch] = useReducer(contactChangeReducer, undefined, () =>
    initialContactChangeState(faList, customerId),
  );
  // Answers arrive later; they act on the state as it is then.
  const latest = useRef(state);
  latest.current = state;
  const first = useOtpErrorTimerHandler();
  const second = useOtpErrorTimerHandlerSecond();
  const isSignedOut = useRef(false);
  const heldKey = numberMoveKeyOf(customerId);
  const moving = useDeclaredChange(numberMoveChange, heldKey);

  // The reducer runs here and again inside React for the same action, so it must stay pure.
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
    // The verdict is applied whatever its kind; the reducer ignores `failure` and `unreadable`. A
    // failure belongs to neither field, so its message is told separately below.
    act({ type: 'validated', verdict });
    if (verdict.kind === 'failure') tell({ kind: 'error', text: verdict.message });
    // The terms and privacy links are fetched only when the new-user section opens, and the
    // section does not wait for them.
    if (verdict.kind === 'newUser') void getMediaURL();
  };

  const handleSaveClick = () => {
    void validateMobileNumber();
    Keyboard.dismiss();
  };

  // The change is sent once; a lost answer is looked up in the accounts' profiles, and the user
  // is never told it failed when it may have gone through.
  const changeMobileNumberSendFA = async (newMobileOtpAuthToken: string) => {
    // One snapshot feeds the body, the account ids and both numbers, so all of them describe the
    // same change even if the state moves on during the request.
    const held = latest.current;
    showLoader(true);
    const outcome = await moving.send({
      body: changeNumberBody(held, newMobileOtpAuthToken),
      accountIds: held.selectedCheckBox,
      oldNumber: held.customerId,
      newNumber: held.newMobileNo,
    });
    showLoader(false);
    const { said } = outcome;
    // `go` covers a change done as well as one found done by the lookup; both open the success
    // notice and start its countdown.
    if (said.next === 'go') {
      act({ type: 'changeSucceeded' });
      return;
    }
    first.setIsOpenOtpModal(false);
    second.setIsOpenOtpModalSecond(false);
    // An outcome without words shows no message.
    if (said.text !== '') tell({ kind: said.kind, text: said.text });
  };

  const sendTheOTPForNewNum = async (inner: Record<string, unknown>) => {
    const outcome = await handlers.sendOtpRequestHandlerForNewNumber(secondOtpBody(inner));
    if (outcome.kind === 'refused') {
      // `tellOtpRefusal` expects the setter names of the first timer hook, so the second hook's
      // setters are mapped onto them. The first dialog can pass its record directly.
      return tellOtpRefusal(outcome, {
        setAttemptTimeLeft: second.setAttemptTimeLeftSecond,
        setIsOpenOtpModal: second.setIsOpenOtpModalSecond,
        setMaximumAttemptsReached: second.setMaximumAttemptsReachedSecond,
      });
    }
    // The attempts flag left by an earlier refusal is cleared and the message stored before the
    // dialog opens.
    second.setMaximumAttemptsReachedSecond(false);
    act({ type: 'secondOtpSent', message: sentCodeMessage(outcome) });
    second.setIsOpenOtpModalSecond(true);
  };

  const sendTheOTP = async () => {
    const outcome = await handlers.sendOtpRequestHandler(firstOtpBody(customerId));
    if (outcome.kind === 'refused') return tellOtpRefusal(outcome, first);
    first.setMaximumAttemptsReached(false);
    act({ type: 'firstOtpSent', message: sentCodeMessage(outcome) });
    first.setIsOpenOtpModal(true);
  };

  const handleYesClick = () => {
    // The later steps all need at least one account, so nothing is sent for an empty selection.
    if (latest.current.selectedCheckBox.length === 0) return;
    // a move nobody could confirm: its note says what to check, and no code is sent meanwhile
    if (moving.held) {
      tell({ kind: 'warning', text: moving.said?.text ?? '' });
      return;
    }
    act({ type: 'confirmYes' });
    void sendTheOTP();
  };

  // Anything but `done` goes back to the dialog unchanged, and a missing token becomes a refusal,
  // leaving the dialog open in both cases. With a token the dialog closes, the token is stored for
  // the final request and the second code is requested without waiting, so the outcome returns at
  // once.
  const verifyFirstOtp = async (params: OtpRequestParams): Promise<OtpStepOutcome> => {
    const outcome = await handlers.validateOtpRequestHandler(firstVerifyBody(params, customerId));
    if (outcome.kind !== 'done') return outcome;
    const token = otpAuthTokenOf(outcome.record);
    if (!token) return noToken();
    first.setIsOpenOtpModal(false);
    act({ type: 'firstOtpVerified', token });
    void sendTheOTPForNewNum(secondOtpRecord(latest.current.newMobileNo));
    return outcome;
  };

  const resendFirstOtp = (params: OtpRequestParams) =>
    handlers.resendOtpRequestHandler({ ...params });

  const verifySecondOtp = async (params: OtpRequestParams): Promise<OtpStepOutcome> => {
    const outcome = await handlers.validateOtpRequestHandlerForNewNumber(
      secondDialogBody(params, latest.current.newMobileNo),
    );
    if (outcome.kind !== 'done') return outcome;
    const token = otpAuthTokenOf(outcome.record);
    if (!token) return noToken();
    second.setIsOpenOtpModalSecond(false);
    // The second token goes straight into the change instead of the state. The dialog is already
    // closed, and the loader covers the wait.
    void changeMobileNumberSendFA(token);
    return outcome;
  };

  const resendSecondOtp = (params: OtpRequestParams) =>
    handlers.resendOtpRequestHandlerForNewNumber(
      secondDialogBody(params, latest.current.newMobileNo),
    );

  // Both ways out of the success notice end here; the session ends once.
  const onLogout = useCallback(() => {
    // A ref changes at once, whereas state would wait for a render, so a tap on close just as the
    // countdown ends cannot sign out twice.
    if (isSignedOut.current) return;
    isSignedOut.current = true;
    void signOut(globalDispatch);
  }, [globalDispatch]);

  const closeSuccessAndSignOut = () => {
    // Closing the notice also stops the countdown, as the reducer resets both flags together.
    act({ type: 'closeSuccess' });
    onLogout();
  };

  return {
    state,
    heldKey,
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
