import type { OtpStepRequest } from '@/features/cards-common';
import { otpChannelOf } from '@/ui/otp/otpSubtitle';
import { type OtpRequestParams } from '@/ui/otp/OtpVerificationModal';

import { useOtpStep } from '../../frame/useOtpStep';

export interface BulkOtpOptions {
  customerId: string;
  accountId: string;
  otpType: string;
  sendOtpRequestHandler: OtpStepRequest;
  validateOtpRequestHandler: OtpStepRequest;
  resendOtpRequestHandler: OtpStepRequest;
  /** How the screen reads the token out of the check's answer. */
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
    void sendOtpRequestHandler({
      otpChannel: otpChannelOf(customerId),
      otpType,
      isNotificationEnabled: true,
      accountId,
    }).then(otp.afterSend);

  const verifyOtp = async (params: OtpRequestParams) => {
    const outcome = await validateOtpRequestHandler(params);
    if (outcome.kind === 'done') {
      otp.closeOtp();
      onVerified(readText(outcome.record.otpAuthToken));
    }
    return outcome;
  };

  return {
    requestOtp,
    /** Handed whole to the bulk form's OTP dialog. */
    dialog: { otp, customerId, otpType, resendOtpRequestHandler, verifyOtp },
  };
}

export type BulkOtpDialog = ReturnType<typeof useBulkOtp>['dialog'];
