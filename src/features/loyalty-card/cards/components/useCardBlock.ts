/*
 * Connects the auth feature's OTP calls to a host that owns the dialog. The hook itself keeps only
 * the sent message; visibility, the attempt limit and the time left go out through the setters it
 * is given. The status change is not made here but left to the callback, which runs after
 * verification.
 */
import { useState } from 'react';

import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { resendOtp, sendOtp, validateOtpCode } from '@/features/auth';
import { openOtpDialog } from '@/features/cards-common';
import { type OtpRequestParams } from '@/ui/otp/OtpVerificationModal';
import { OTP_BU_VALUES, OTP_CHANNEL_MOBILE } from '@/shared/constants/app';
import { CHANGE_CARD_STATUS } from '@/shared/constants/cardProgram';
import { asRecord } from '@/shared/utils/records';

import { getCustomerId } from '../store/selectors';

const CHANNEL = 'MOBILE';

/**
 * The OTP exchange of a card block or unblock: send, resend and verify on the global store. A
 * verified OTP closes the dialog and hands its token to `handleCardBlock`.
 */
export function useCardBlock(
  setIsOpenOtpModal: (open: boolean) => void,
  handleCardBlock: (otpAuthToken: string) => void,
  setMaximumAttemptsReached: (reached: boolean) => void,
  setAttemptTimeLeft: (seconds: number) => void,
) {
  const dispatch = useGlobalDispatch();
  const customerId = useGlobalSelector(getCustomerId) ?? '';
  const [otpSentMessage, setOtpSentMessage] = useState<string | undefined>(undefined);

  // Spread after the caller's params on a resend, so these values win over any of the same name.
  const fixed = {
    customerId,
    otpType: CHANGE_CARD_STATUS,
    channel: CHANNEL,
    bu: OTP_BU_VALUES.RETAIL,
    otpChannel: OTP_CHANNEL_MOBILE,
  };

  const sendOTP = () => {
    void sendOtp(dispatch, fixed).then((outcome) =>
      openOtpDialog(outcome, {
        setAttemptTimeLeft,
        setIsOpenOtpModal,
        setMaximumAttemptsReached,
        // An empty message is stored as undefined, the same as before any OTP was sent.
        setMessage: (message) => setOtpSentMessage(message || undefined),
      }),
    );
  };

  const reSendOTP = (params: OtpRequestParams) => resendOtp(dispatch, { ...params, ...fixed });

  const verifyOTP = async (params: OtpRequestParams) => {
    const outcome = await validateOtpCode(dispatch, {
      ...params,
      bu: OTP_BU_VALUES.RETAIL,
      otpChannel: OTP_CHANNEL_MOBILE,
      customerId,
      channel: CHANNEL,
    });
    // Any other outcome leaves the dialog open and is returned for the caller to handle.
    if (outcome.kind === 'done') {
      setIsOpenOtpModal(false);
      const token = asRecord(outcome.record).otpAuthToken;
      // A token that is missing or not a string becomes an empty string, and the callback still
      // runs.
      handleCardBlock(typeof token === 'string' ? token : '');
    }
    return outcome;
  };

  return { sendOTP, reSendOTP, verifyOTP, otpSentMessage };
}
