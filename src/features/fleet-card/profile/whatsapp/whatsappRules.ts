import {
  alreadyToldOutcome,
  doneOutcome,
  outcomeAfterLost,
  refusedOutcome,
  unknownOutcome,
  type Finding,
  type Outcome,
  type OutcomeWords,
} from '@/app/kernel/kit';
import type { OtpRequestParams } from '@/ui/otp/OtpVerificationModal';
import { OTP_BU_VALUES, OTP_CHANNEL_MOBILE } from '@/shared/constants/app';
import { UPDATE_WHATSAPP_NO } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { regex } from '@/shared/regex';
import { isRecord, recordOfText } from '@/shared/utils/records';
import { isMalformedAnswer } from '@/services/api/malformed';

// The WhatsApp number change: the new number's check, the four request bodies (the facade
// seals them) and the reading of the answers, which arrive as JSON text.

const NUMBER_LENGTH = 10;
const CHANNEL = 'Mobile';

type Fields = Record<string, unknown>;

/** The message under the new-number field, by the first rule that holds ("" for none). */
export function whatsappNumberError(text: string, registered: string): string {
  if (text === '') return '';
  if (text.length !== NUMBER_LENGTH) return tsRetail('NEW_WHATSAPP_NUMBER_LENGTH');
  if (!regex.phoneRegex(text)) return tsRetail('MOBILE_INVALID');
  if (text === registered) return tsRetail('NEW_AND_OLD_WHATSAPP_SHOUL_NOT_SAME');
  return '';
}

export const canSaveNumber = (text: string, error: string): boolean =>
  text.length === NUMBER_LENGTH && error === '';

export const sendOtpBody = (newNumber: string) => ({
  originalRequest: {
    otpChannel: OTP_CHANNEL_MOBILE,
    otpType: UPDATE_WHATSAPP_NO,
    isNotificationEnabled: true,
    customerId: newNumber,
    channel: OTP_CHANNEL_MOBILE,
    bu: OTP_BU_VALUES.RETAIL,
  },
  channel: CHANNEL,
});

// The auth saga adds `customerType` to the resend; its inner channel is the literal "MOBILE".
export const resendOtpBody = (params: OtpRequestParams, newNumber: string) => ({
  originalRequest: {
    otpType: params.otpType,
    isNotificationEnabled: params.isNotificationEnabled,
    otpChannel: params.otpChannel,
    bu: OTP_BU_VALUES.RETAIL,
    customerId: newNumber,
    channel: 'MOBILE',
  },
  channel: CHANNEL,
});

export const validateOtpBody = (params: OtpRequestParams, newNumber: string) => ({
  originalRequest: {
    otpType: params.otpType,
    isNotificationEnabled: params.isNotificationEnabled,
    otpChannel: params.otpChannel,
    otp: params.otp ?? '',
    bu: OTP_BU_VALUES.RETAIL,
    customerId: newNumber,
    channel: OTP_CHANNEL_MOBILE,
  },
  channel: CHANNEL,
});

/** The update names the user by the profile's `userId`, not by the new number. */
export const updateWhatsappBody = (userId: string, newNumber: string, otpAuthToken: string) => ({
  originalRequest: {
    otpType: UPDATE_WHATSAPP_NO,
    customerId: userId,
    whatsappNewNumber: newNumber,
    oAuthToken: otpAuthToken,
  },
  channel: CHANNEL,
});

/** A sealed answer's JSON text (or an already read record) opened; null when unreadable. */
const openSealedText = recordOfText;

/** A sealed answer's JSON text (or an already read record); anything unreadable is {}. */
export const readSealedText = (data: unknown): Fields => openSealedText(data) ?? {};

/** The token of a validated OTP, or "" when the answer does not carry one. */
export function otpAuthTokenOf(data: unknown): string {
  const token = readSealedText(data).otpAuthToken;
  return typeof token === 'string' ? token : '';
}

/** What the user reads of the update; done shows the success dialog instead. */
export const whatsappChangeWords = (): OutcomeWords => ({
  done: '',
  found: '',
  notFound: tsRetail('WHATSAPP_NUMBER_NOT_CHANGED'),
  cannotTell: tsRetail('WHATSAPP_CHANGE_NOT_CONFIRMED'),
});

/**
 * The update's answer: done only for status 200 with `status` "success" and `statusCode` 200 in
 * the body. A refusal carries its first error (already told when the error routing showed it);
 * a 200 without those fields is the general error. No answer, or one that cannot be read, is
 * unknown: the number may have changed.
 */
export function updateOutcomeOf(answer: unknown): Outcome<null> {
  const fallback = refusedOutcome(tsRetail('SOMETHING_WENT_WRONG'));
  if (isMalformedAnswer(answer) || !isRecord(answer) || typeof answer.status !== 'number') {
    return unknownOutcome<null>('unknown');
  }
  if (answer.status === 200 && openSealedText(answer.data) === null) {
    return unknownOutcome<null>('unknown');
  }
  if (answer.status !== 200) {
    if (readSealedText(answer.data).isNavigated === true) return alreadyToldOutcome();
    const errors = readSealedText(answer.data).errors;
    const first = Array.isArray(errors) && isRecord(errors[0]) ? errors[0].message : undefined;
    return typeof first === 'string' && first !== '' ? refusedOutcome(first) : fallback;
  }
  const body = readSealedText(answer.data);
  return body.status === 'success' && body.statusCode === 200 ? doneOutcome(null) : fallback;
}

/** The update's outcome; after a lost or garbled answer, what the look-up found. */
export async function whatsappChangeOutcome(
  answer: unknown,
  find: () => Promise<Finding>,
): Promise<Outcome<null>> {
  const read = updateOutcomeOf(answer);
  return read.kind === 'unknown' ? outcomeAfterLost<null>(find) : read;
}
