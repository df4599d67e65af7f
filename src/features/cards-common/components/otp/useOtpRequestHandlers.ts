import { useMemo } from 'react';

import { useGlobalDispatch } from '@/app/store';
import { resendOtp, sendOtp, validateOtpCode } from '@/features/auth';

import { otpStep } from './otpDispatch';

/** The sign-in store's OTP send, check and resend, bound for a screen to hand to its view. */
export function useOtpRequestHandlers() {
  const globalDispatch = useGlobalDispatch();
  return useMemo(
    () => ({
      sendOtpRequestHandler: otpStep(globalDispatch, sendOtp),
      validateOtpRequestHandler: otpStep(globalDispatch, validateOtpCode),
      resendOtpRequestHandler: otpStep(globalDispatch, resendOtp),
    }),
    [globalDispatch],
  );
}
