// The OTP dialog sits in the UI kit, so every business line asks for an OTP the same way.
export {
  OTP_RESEND_COOLDOWN,
  OtpVerificationModal,
  resendMessageOf,
} from '@/ui/otp/OtpVerificationModal';
export type {
  OtpCallback,
  OtpRequestParams,
  OtpVerificationModalProps,
} from '@/ui/otp/OtpVerificationModal';
