// The OTP entry sits in the UI kit with the OTP dialog.
export { OTPForm, OTP_LENGTH } from '@/ui/otp/OTPForm';
export type { OTPFormProps } from '@/ui/otp/OTPForm';
