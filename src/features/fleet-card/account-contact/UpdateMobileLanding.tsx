/*
 * Connects the contact change screen to navigation and the global store. It wraps six auth actions
 * with otpStep, three for the registered number and three encrypted ones for the new number, and
 * passes them down with the route, so the view never touches the dispatch itself.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { useGlobalDispatch } from '@/app/store';
import {
  resendOtp,
  resendOtpEncrypted,
  sendOtp,
  sendOtpEncrypted,
  validateOtpCode,
  validateOtpEncrypted,
} from '@/features/auth';
import { otpStep } from '@/features/cards-common';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import type { ContactChangeOtpHandlers } from './useContactChange';
import { UpdateMobileView } from './UpdateMobileView';

/** The route of the account contact change: the screen with the OTP actions of the global store. */
export function UpdateMobileLanding() {
  const route = useRoute();
  const dispatch = useGlobalDispatch();
  // Memoised so the handlers keep their identity between renders; they are rebuilt only if
  // dispatch changes. Swapping a plain and an encrypted action would send a code request in the
  // wrong envelope.
  const handlers = useMemo<ContactChangeOtpHandlers>(
    () => ({
      sendOtpRequestHandler: otpStep(dispatch, sendOtp),
      resendOtpRequestHandler: otpStep(dispatch, resendOtp),
      validateOtpRequestHandler: otpStep(dispatch, validateOtpCode),
      sendOtpRequestHandlerForNewNumber: otpStep(dispatch, sendOtpEncrypted),
      resendOtpRequestHandlerForNewNumber: otpStep(dispatch, resendOtpEncrypted),
      validateOtpRequestHandlerForNewNumber: otpStep(dispatch, validateOtpEncrypted),
    }),
    [dispatch],
  );

  return (
    <SafeAreaWithStatusBar safeAreaEdges={['right', 'top', 'left']}>
      <UpdateMobileView route={route} {...handlers} />
    </SafeAreaWithStatusBar>
  );
}
