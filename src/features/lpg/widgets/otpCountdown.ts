import { createCountdownLane } from '@/ui/otp/otpCountdown';

export { countdownAt, firstCountdownText, sendTimeOf } from '@/ui/otp/otpCountdown';
export type { CountdownState } from '@/ui/otp/otpCountdown';

// The LPG OTP dialogs run one countdown for all of them: starting one stops the one that runs.
export const DEFAULT_COOLDOWN_MINUTES = 5;

export const lpgOtpCountdownLane = createCountdownLane();
