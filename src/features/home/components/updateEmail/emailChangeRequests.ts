import { FA_CHANGE_EMAIL } from '@/shared/constants/cardProgram';
import type { OtpRequestParams } from '@/ui/otp/OtpVerificationModal';
import { OTP_BU_VALUES, OTP_CHANNEL_EMAIL } from '@/shared/constants/app';

// Request bodies of the e-mail change, field names as the server takes them. Only the address
// check normalises the address; the OTP and change requests carry it as typed.

const CHANNEL = 'MOBILE';

export const addressCheckBody = (email: string) => ({
  originalRequest: { email: email.trim().toLowerCase() },
  channel: 'Mobile',
});

export const sendOtpBody = (email: string) => ({
  originalRequest: {
    otpType: FA_CHANGE_EMAIL,
    customerId: email,
    channel: CHANNEL,
    bu: OTP_BU_VALUES.RETAIL,
    otpChannel: OTP_CHANNEL_EMAIL,
  },
  otpChannel: OTP_CHANNEL_EMAIL,
  channel: CHANNEL,
});

export const verifyOtpBody = (params: OtpRequestParams, email: string) => ({
  originalRequest: {
    otpType: params.otpType,
    isNotificationEnabled: params.isNotificationEnabled,
    otpChannel: params.otpChannel,
    otp: params.otp ?? '',
    bu: OTP_BU_VALUES.RETAIL,
    customerId: email,
    channel: CHANNEL,
  },
  channel: CHANNEL,
});

export const changeEmailBody = (customerId: string, email: string, otpAuthToken: string) => ({
  originalRequest: { customerId, email, otpAuthToken, otpType: FA_CHANGE_EMAIL },
  otpChannel: OTP_CHANNEL_EMAIL,
  channel: CHANNEL,
});

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
