import { useMemo } from 'react';

import {
  resendOtpRequest,
  sendOtpRequest,
  useGlobalDispatch,
  validateOtpRequest,
} from '@/app/store';
import type { OtpCallback } from '@/features/cards-common';

/** An OTP step's request to the sign-in store: its parameters and the two answers. */
export type OtpRequestHandler = (
  params: unknown,
  onSuccess: OtpCallback,
  onError: OtpCallback,
) => void;

/** The sign-in store's OTP send, check and resend, as a screen hands them to its view. */
export function useOtpRequestHandlers() {
  const globalDispatch = useGlobalDispatch();
  return useMemo(() => {
    type Creator = (
      params: unknown,
      onSuccess?: OtpCallback,
      onError?: OtpCallback,
    ) => {
      type: string;
    };
    const through =
      (creator: Creator): OtpRequestHandler =>
      (params, onSuccess, onError) => {
        globalDispatch(creator(params, onSuccess, onError));
      };
    return {
      sendOtpRequestHandler: through(sendOtpRequest),
      validateOtpRequestHandler: through(validateOtpRequest),
      resendOtpRequestHandler: through(resendOtpRequest),
    };
  }, [globalDispatch]);
}
