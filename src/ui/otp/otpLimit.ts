import { ERROR_SUBTYPES } from '@/shared/constants/app';
import { asRecord } from '@/shared/utils/records';

/** The first error entry of an OTP request, as the OTP sagas hand it over. */
export interface OtpErrorRecord {
  subjectType?: unknown;
  subject?: unknown;
  message?: unknown;
}

/** The wait of an OTP-limit error in milliseconds, or null for any other error. */
export function otpLimitWaitMs(error: unknown): number | null {
  const { subjectType, subject } = asRecord(error);
  if (typeof subjectType !== 'string' || subjectType.toLowerCase() !== ERROR_SUBTYPES.OTP) {
    return null;
  }
  const wait = Number.parseInt(String(subject ?? ''), 10);
  return Number.isNaN(wait) ? 0 : wait;
}
