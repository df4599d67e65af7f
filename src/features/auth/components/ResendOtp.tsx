// The resend countdown sits in the UI kit, where every OTP dialog takes it.
export { ResendOtp } from '@/ui/otp/ResendOtp';
export type { ResendOtpProps } from '@/ui/otp/ResendOtp';
