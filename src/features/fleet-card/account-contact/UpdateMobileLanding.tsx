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
import { bindOtpRequest } from '@/features/cards-common';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import type { ContactChangeOtpHandlers } from './useContactChange';
import { UpdateMobileView } from './UpdateMobileView';

/** The route of the account contact change: the screen with the OTP actions of the global store. */
export function UpdateMobileLanding() {
  const route = useRoute();
  const dispatch = useGlobalDispatch();
  const handlers = useMemo<ContactChangeOtpHandlers>(
    () => ({
      sendOtpRequestHandler: bindOtpRequest(dispatch, sendOtp, 'send'),
      resendOtpRequestHandler: bindOtpRequest(dispatch, resendOtp, 'send'),
      validateOtpRequestHandler: bindOtpRequest(dispatch, validateOtpCode, 'check'),
      sendOtpRequestHandlerForNewNumber: bindOtpRequest(dispatch, sendOtpEncrypted, 'send'),
      resendOtpRequestHandlerForNewNumber: bindOtpRequest(dispatch, resendOtpEncrypted, 'send'),
      validateOtpRequestHandlerForNewNumber: bindOtpRequest(
        dispatch,
        validateOtpEncrypted,
        'check',
      ),
    }),
    [dispatch],
  );

  return (
    <SafeAreaWithStatusBar safeAreaEdges={['right', 'top', 'left']}>
      <UpdateMobileView route={route} {...handlers} />
    </SafeAreaWithStatusBar>
  );
}
