import { tsInc } from '@/shared/i18n';
import { asRecord } from '@/shared/utils/records';
import { countdownAt, firstCountdownText, sendTimeOf } from '@/ui/otp/otpCountdown';

/** The number shown in the OTP modal: characters 3 to 7 hidden. */
export const maskMobileNumber = (mobileNumber: string): string =>
  `${mobileNumber.slice(0, 2)}XXXXX${mobileNumber.slice(7)}`;

/** The note under the boxes after a refused verification, from the decrypted answer. */
export function otpFailureText(answer: unknown): string {
  const { message, statusCode } = asRecord(answer);
  if (typeof message !== 'string' || !message) return tsInc('OTP_INVALID');
  if (statusCode === 406) return message;
  const parts = message.split('.');
  // fewer than three sentences: the message as it came
  if (parts.length < 3) return message;
  return `${parts[0]}.${parts[1]}.(${parts[2]})`;
}

/** The countdown's text before its first tick. */
export const countdownStart = firstCountdownText;

/** The countdown at `nowMs` for a send at `sentMs`; null once the cooldown has run out. */
export function countdownText(
  sentMs: number,
  nowMs: number,
  cooldownMinutes: number,
): string | null {
  const state = countdownAt(nowMs - sentMs, cooldownMinutes);
  return state.canResend ? null : state.text;
}

/** A send time as milliseconds, or null when it does not read as a date. */
export const sentTimeOf = (lastSentTimestamp: string | number | undefined): number | null =>
  sendTimeOf(lastSentTimestamp);
