import { api } from '@/services/api/lazyApi';
import { lazyShapes } from '@/services/api/lazyShape';
import {
  COMMON_SIGN_IN as COMMON,
  ROVANTA_SIGN_IN as ROVANTA,
} from '@/services/endpoints/retailSignInApi';

import {
  hasCustomerId,
  safely,
  withChannel,
  withChannelAndBu,
  withNotifications,
  type ApiRecord,
} from './retailCall';

// The sealed calls (the e-mail checks, the encrypted OTP's resend and check) answer the opened
// JSON text, which their callers read.

// The sign-in's OTP, e-mail and logout calls, apart from the card programmes' calls, so that
// the first bundle takes only these.

export type { ApiAnswer, ApiRecord } from './retailCall';

// A call answers `Shaped` by the schema its request names in `SHAPES` of its schema module, or
// nothing after a fault of ours.

const shaped = lazyShapes('signIn', () => import('./signInShapes'));

export const logout = () =>
  safely(() => shaped.settleShaped('REPLY', () => api.post(COMMON.LOGOUT, {})));

export const resendOTP = (record: ApiRecord) =>
  safely(() =>
    shaped.settleShaped('REPLY', () =>
      hasCustomerId(record)
        ? api.postPublic(COMMON.RESEND_OTP, withChannelAndBu(record))
        : api.post(COMMON.RESEND_OTP, withChannelAndBu(record)),
    ),
  );

export const sendOTP = (record: ApiRecord) =>
  safely(() =>
    shaped.settleShaped('REPLY', () => api.post(COMMON.SEND_OTP, withChannelAndBu(record))),
  );

export const sendSubUserOTP = (record: ApiRecord) =>
  safely(() =>
    shaped.settleShaped('REPLY', () => api.post(COMMON.SEND_SUBUSER_OTP, withChannelAndBu(record))),
  );

export const validateOtp = (record: ApiRecord) =>
  safely(() =>
    shaped.settleShaped('OTP_CHECKED', () =>
      api.post(COMMON.VALIDATE_OTP, withNotifications(record)),
    ),
  );

export const validateSubUserOtp = (record: ApiRecord) =>
  safely(() =>
    shaped.settleShaped('OTP_CHECKED', () =>
      api.post(COMMON.VALIDATE_SUBUSER_OTP, withNotifications(record)),
    ),
  );

export const validateEmail = (record: ApiRecord) =>
  safely(() =>
    shaped.settleShaped('OPENED', () => api.post(ROVANTA.VALIDATE_USER_EMAIL_ID, { ...record })),
  );

export const verifyUserEmail = (record: ApiRecord) =>
  safely(() =>
    shaped.settleShaped('EMAIL', () => api.post(ROVANTA.VERIFY_USER_EMAIL_ID, withChannel(record))),
  );

export const changeUserEmail = (record: ApiRecord) =>
  safely(() =>
    shaped.settleShaped('OPENED', () =>
      api.post(ROVANTA.CHANGE_USER_EMAIL_ID, withChannel(record)),
    ),
  );

export const sendOTPEncripted = (record: ApiRecord) =>
  safely(() =>
    shaped.settleShaped('REPLY', () => api.post(ROVANTA.SEND_OTP_ENCRIPTED, { ...record })),
  );

export const resendOTPEncripted = (record: ApiRecord) =>
  safely(() =>
    shaped.settleShaped('OPENED', () =>
      hasCustomerId(record)
        ? api.postPublic(ROVANTA.RESEND_OTP_ENCRIPTED, { ...record })
        : api.post(ROVANTA.RESEND_OTP_ENCRIPTED, { ...record }),
    ),
  );

export const validateOtpEncripted = (record: ApiRecord) =>
  safely(() =>
    shaped.settleShaped('OPENED', () => api.post(ROVANTA.VALIDATE_OTP_ENCRIPTED, { ...record })),
  );
