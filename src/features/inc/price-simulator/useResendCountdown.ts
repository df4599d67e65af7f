import { createCountdownLane } from '@/ui/otp/otpCountdown';
import { useOtpCountdown } from '@/ui/otp/useOtpCountdown';

// One count for every I&C OTP modal: starting a countdown stops any other that is running.
const incOtpCountdownLane = createCountdownLane();

/** The resend link's state: the countdown from the last send, and whether a resend is allowed. */
export function useResendCountdown(
  lastSentTimestamp: string | number | undefined,
  cooldownMinutes: number,
  visible: boolean,
  onFinishTimer?: () => void,
) {
  const { text, canResend } = useOtpCountdown({
    sentAt: lastSentTimestamp,
    cooldownMinutes,
    running: visible,
    onFinish: onFinishTimer,
    allowedBeforeSend: true,
    lane: incOtpCountdownLane,
  });
  return { countdown: text, resendAllowed: canResend };
}
