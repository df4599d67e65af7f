import { useState } from 'react';

import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { resendOtp, sendOtp, validateOtpCode } from '@/features/auth';
import { answerOtp, bindOtpRequest, otpErrorHandler } from '@/features/cards-common';
import { type OtpCallback, type OtpRequestParams } from '@/ui/otp/OtpVerificationModal';
import { OTP_BU_VALUES, OTP_CHANNEL_MOBILE } from '@/shared/constants/app';
import { CHANGE_CARD_STATUS } from '@/shared/constants/cardProgram';
import { asRecord } from '@/shared/utils/records';

import { getCustomerId } from '../store/selectors';

const CHANNEL = 'MOBILE';

/** The text of an OTP send answer. */
export const otpSentMessageOf = (response: unknown): string | undefined => {
  const message = asRecord(asRecord(response).data).message;
  return typeof message === 'string' ? message : undefined;
};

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

  const fixed = {
    customerId,
    otpType: CHANGE_CARD_STATUS,
    channel: CHANNEL,
    bu: OTP_BU_VALUES.RETAIL,
    otpChannel: OTP_CHANNEL_MOBILE,
  };

  const sendOTP = () => {
    void sendOtp(dispatch, fixed).then((outcome) =>
      answerOtp(
        outcome,
        'send',
        (response: unknown) => {
          setMaximumAttemptsReached(false);
          setOtpSentMessage(otpSentMessageOf(response));
          setIsOpenOtpModal(true);
        },
        (error: unknown) =>
          otpErrorHandler(error, setAttemptTimeLeft, setIsOpenOtpModal, setMaximumAttemptsReached),
      ),
    );
  };

  const reSendOTP = (params: OtpRequestParams, onSuccess: OtpCallback, onError: OtpCallback) => {
    bindOtpRequest(dispatch, resendOtp, 'send')({ ...params, ...fixed }, onSuccess, onError);
  };

  const verifyOTP = (params: OtpRequestParams, onError: OtpCallback) => {
    bindOtpRequest(dispatch, validateOtpCode, 'check')(
      {
        ...params,
        bu: OTP_BU_VALUES.RETAIL,
        otpChannel: OTP_CHANNEL_MOBILE,
        customerId,
        channel: CHANNEL,
      },
      (body: unknown) => {
        setIsOpenOtpModal(false);
        const token = asRecord(body).otpAuthToken;
        handleCardBlock(typeof token === 'string' ? token : '');
      },
      onError,
    );
  };

  return { sendOTP, reSendOTP, verifyOTP, otpSentMessage };
}
