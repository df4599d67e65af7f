import type { OtpRequestHandler } from '@/features/cards-common';
import { otpChannelOf } from '@/ui/otp/otpSubtitle';
import { type OtpCallback, type OtpRequestParams } from '@/ui/otp/OtpVerificationModal';
import { asRecord } from '@/shared/utils/records';

import { useOtpStep } from '../../frame/useOtpStep';

export interface BulkOtpOptions {
  customerId: string;
  accountId: string;
  otpType: string;
  sendOtpRequestHandler: OtpRequestHandler;
  validateOtpRequestHandler: OtpRequestHandler;
  resendOtpRequestHandler: OtpRequestHandler;
  /** How the screen reads the sent message and the token out of the answers. */
  readText: (value: unknown) => string;
  /** The OTP passed: the screen's save goes out under its token. */
  onVerified: (otpAuthToken: string) => void;
}

/** The one OTP step of a bulk form: asking for it, and what its dialog needs to check it. */
export function useBulkOtp({
  customerId,
  accountId,
  otpType,
  sendOtpRequestHandler,
  validateOtpRequestHandler,
  resendOtpRequestHandler,
  readText,
  onVerified,
}: BulkOtpOptions) {
  const otp = useOtpStep();

  const requestOtp = () =>
    sendOtpRequestHandler(
      { otpChannel: otpChannelOf(customerId), otpType, isNotificationEnabled: true, accountId },
      (answer) => otp.openOtp(readText(asRecord(asRecord(answer).data).message)),
      otp.onOtpRefused,
    );

  const verifyOtp = (params: OtpRequestParams, onError: OtpCallback) =>
    validateOtpRequestHandler(
      params,
      (answer) => {
        otp.closeOtp();
        onVerified(readText(asRecord(answer).otpAuthToken));
      },
      onError,
    );

  return {
    requestOtp,
    /** Handed whole to the bulk form's OTP dialog. */
    dialog: { otp, customerId, otpType, resendOtpRequestHandler, verifyOtp },
  };
}

export type BulkOtpDialog = ReturnType<typeof useBulkOtp>['dialog'];
