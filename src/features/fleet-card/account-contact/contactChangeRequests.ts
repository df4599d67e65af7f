import type { OtpRequestParams } from '@/ui/otp/OtpVerificationModal';
import { OTP_BU_VALUES, OTP_CHANNEL_EMAIL, OTP_CHANNEL_MOBILE } from '@/shared/constants/app';
import { FA_CHANGE_MOBILE } from '@/shared/constants/cardProgram';
import { regex } from '@/shared/regex';

import { emailForValidation, type ContactChangeState } from './contactChangeState';

// Request bodies of the contact change, field names and cases as the server takes them: the
// secure account calls say "Mobile", the OTP calls "MOBILE".

const OTP_CHANNEL = 'MOBILE';
const ACCOUNT_CHANNEL = 'Mobile';

/** The registered id is a number or, for some customers, an e-mail address. */
export const channelOfCustomerId = (customerId: string): string =>
  regex.phoneRegex(customerId) ? OTP_CHANNEL_MOBILE : OTP_CHANNEL_EMAIL;

export const validateNumberBody = (state: ContactChangeState) => ({
  originalRequest: { mobileNumber: state.newMobileNo, email: emailForValidation(state) },
  channel: ACCOUNT_CHANNEL,
});

/** The first OTP, at the registered id. */
export const firstOtpBody = (customerId: string) => ({
  otpChannel: channelOfCustomerId(customerId),
  otpType: FA_CHANGE_MOBILE,
  isNotificationEnabled: true,
  customerId,
});

export const firstVerifyBody = (params: OtpRequestParams, customerId: string) => ({
  ...params,
  customerId,
});

/** The inner record of the second OTP, at the new number. */
export const secondOtpRecord = (newMobileNo: string) => ({
  otpChannel: OTP_CHANNEL_MOBILE,
  otpType: FA_CHANGE_MOBILE,
  isNotificationEnabled: true,
  customerId: newMobileNo,
  channel: OTP_CHANNEL,
  bu: OTP_BU_VALUES.RETAIL,
});

export const secondOtpBody = (inner: Record<string, unknown>) => ({
  originalRequest: inner,
  channel: OTP_CHANNEL,
});

/** A resend or verify at the new number: the dialog's fields in the secure envelope. */
export const secondDialogBody = (params: OtpRequestParams, newMobileNo: string) => ({
  originalRequest: {
    ...params,
    bu: OTP_BU_VALUES.RETAIL,
    customerId: newMobileNo,
    channel: OTP_CHANNEL,
  },
  channel: OTP_CHANNEL,
});

export const changeNumberBody = (state: ContactChangeState, newMobileOtpAuthToken: string) => ({
  originalRequest: {
    oldMobileNumber: state.customerId,
    newMobileNumber: state.newMobileNo,
    email: state.email,
    fleetAccountIds: [...state.selectedCheckBox],
    oldMobileOtpAuthToken: state.oldMobileOtpAuthToken,
    newMobileOtpAuthToken,
    otpType: FA_CHANGE_MOBILE,
  },
  channel: ACCOUNT_CHANNEL,
});
