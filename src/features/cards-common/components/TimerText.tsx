// The warning countdown sits in the UI kit, beside the OTP dialog that shows it.
export { TimerText } from '@/ui/otp/TimerText';
export type { TimerTextProps } from '@/ui/otp/TimerText';
