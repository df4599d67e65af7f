// The OTP dialog's wait timer sits in the UI kit with the dialog.
export {
  useOtpErrorTimerHandler,
  useOtpErrorTimerHandlerSecond,
} from '@/ui/otp/useOtpErrorTimerHandler';
