import { useMemo } from 'react';

import {
  resendOtpRequest,
  sendOtpRequest,
  useGlobalDispatch,
  validateOtpRequest,
} from '@/app/store';

import { bindOtpAction } from './otpDispatch';

/** The sign-in store's OTP send, check and resend, bound for a screen to hand to its view. */
export function useOtpRequestHandlers() {
  const globalDispatch = useGlobalDispatch();
  return useMemo(
    () => ({
      sendOtpRequestHandler: bindOtpAction(globalDispatch, sendOtpRequest),
      validateOtpRequestHandler: bindOtpAction(globalDispatch, validateOtpRequest),
      resendOtpRequestHandler: bindOtpAction(globalDispatch, resendOtpRequest),
    }),
    [globalDispatch],
  );
}
