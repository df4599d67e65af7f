import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import {
  resendOtpRequest,
  resendOtpRequestEncripted,
  sendOtpRequest,
  sendOtpRequestEncripted,
  useGlobalDispatch,
  validateOtpRequest,
  validateOtpRequestEncripted,
} from '@/app/store';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import type { ContactChangeOtpHandlers, OtpHandler } from './useContactChange';
import { UpdateMobileView } from './UpdateMobileView';

type OtpActionCreator = (
  params: unknown,
  cbSuccess?: (answer?: unknown) => void,
  cbError?: (error?: unknown) => void,
) => { type: string };

/** The route of the account contact change: the screen with the OTP actions of the global store. */
export function UpdateMobileLanding() {
  const route = useRoute();
  const dispatch = useGlobalDispatch();
  const handlers = useMemo<ContactChangeOtpHandlers>(() => {
    const bind =
      (creator: OtpActionCreator): OtpHandler =>
      (params, onSuccess, onError) =>
        dispatch(creator(params, onSuccess, onError));
    return {
      sendOtpRequestHandler: bind(sendOtpRequest),
      resendOtpRequestHandler: bind(resendOtpRequest),
      validateOtpRequestHandler: bind(validateOtpRequest),
      sendOtpRequestHandlerForNewNumber: bind(sendOtpRequestEncripted),
      resendOtpRequestHandlerForNewNumber: bind(resendOtpRequestEncripted),
      validateOtpRequestHandlerForNewNumber: bind(validateOtpRequestEncripted),
    };
  }, [dispatch]);

  return (
    <SafeAreaWithStatusBar safeAreaEdges={['right', 'top', 'left']}>
      <UpdateMobileView route={route} {...handlers} />
    </SafeAreaWithStatusBar>
  );
}
