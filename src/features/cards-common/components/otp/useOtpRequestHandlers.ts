import { useMemo } from 'react';

import { useGlobalDispatch } from '@/app/store';
import { resendOtp, sendOtp, validateOtpCode } from '@/features/auth';

import { bindOtpRequest } from './otpDispatch';

/** The sign-in store's OTP send, check and resend, bound for a screen to hand to its view. */
export function useOtpRequestHandlers() {
  const globalDispatch = useGlobalDispatch();
  return useMemo(
    () => ({
      sendOtpRequestHandler: bindOtpRequest(globalDispatch, sendOtp, 'send'),
      validateOtpRequestHandler: bindOtpRequest(globalDispatch, validateOtpCode, 'check'),
      resendOtpRequestHandler: bindOtpRequest(globalDispatch, resendOtp, 'send'),
    }),
    [globalDispatch],
  );
}
