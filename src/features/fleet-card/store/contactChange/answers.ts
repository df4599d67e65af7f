import { boolean, mixed, object, string, type Schema } from 'yup';

import {
  isCheckedSuccess,
  isMalformedAnswer,
  type MalformedAnswer,
  type Shaped,
  type ShapedSuccess,
} from '@/services/api/answerShape';
import { malformedAnswer } from '@/services/api/malformed';
import { MEDIA_BASE_NAME } from '@/shared/constants/app';
import { tsRetail } from '@/shared/i18n';
import { asRecord, isRecord, recordOfText, type DataRecord } from '@/shared/utils/records';

import type { FacadeAnswer, MediaItem } from './types';

// How the flow reads the server's answers. Secure answers arrive as JSON text; the request
// module opens and checks them where they arrive, and nothing here throws.

/** Whether the new number has an account and, for one, an e-mail address on record. */
export const NUMBER_CHECK_SHAPE = object({
  validAccountExist: boolean().nullable(),
  validEmailExist: boolean().nullable(),
}).required();

const codeShape = () =>
  mixed<number | string>(
    (value): value is number | string => typeof value === 'number' || typeof value === 'string',
  ).nullable();

/** The change's own outcome inside a 200 answer. */
export const CHANGE_SHAPE = object({
  status: string().nullable(),
  statusCode: codeShape(),
}).required();

/** The fleet profile read back after a lost change: whose number holds the account now. */
export const HOLDER_SHAPE = object({
  rovantaCustomerProfileData: object({ mobileNumber: string().required() }).required(),
}).required();

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A secure answer's text (or an already parsed record) as a record; null when unreadable. */
export const readRecord = recordOfText;

/**
 * A 200's text opened into its record, ready for its shape check; text that does not open is a
 * garbled answer. Other answers stay as they came.
 */
export function openSecureAnswer(answer: FacadeAnswer): FacadeAnswer | MalformedAnswer {
  if (answer.status !== 200) return answer;
  const body = readRecord(answer.data);
  return body ? { ...answer, data: body } : malformedAnswer();
}

// The flow takes a 200 only, as the secure answers are opened only then.
const isChecked = <S extends Schema>(answer: Shaped<S>): answer is ShapedSuccess<S> =>
  isCheckedSuccess(answer) && answer.status === 200;

const firstErrorOf = (data: unknown): DataRecord => {
  const errors = asRecord(data).errors;
  return Array.isArray(errors) ? asRecord(errors[0]) : {};
};

// No answer at all comes as an empty record, without a status.
const isUnread = <S extends Schema>(answer: Shaped<S>): boolean =>
  answer?.status === undefined || isMalformedAnswer(answer);

export type ValidationVerdict =
  | { kind: 'newUser' }
  | { kind: 'accountHolder' }
  | { kind: 'emailError'; message: string }
  | { kind: 'mobileError'; message: string }
  | { kind: 'failure'; message: string }
  | { kind: 'unreadable' };

/** What the checked answer to the check of the new number says. */
export function validationVerdict(answer: Shaped<typeof NUMBER_CHECK_SHAPE>): ValidationVerdict {
  if (isUnread(answer)) return { kind: 'unreadable' };
  if (!isChecked(answer)) {
    const error = firstErrorOf(answer?.data);
    const message = textOf(error.message) || tsRetail('SOMETHING_WENT_WRONG');
    if (error.subject === 'email') return { kind: 'emailError', message };
    if (error.subject === 'mobileNumber') return { kind: 'mobileError', message };
    return { kind: 'failure', message };
  }
  const body = answer.data;
  // A number that belongs to nobody yet needs an e-mail address and the acceptance.
  const isNewUser =
    (body.validAccountExist !== true && !('validEmailExist' in body)) ||
    body.validEmailExist === null;
  return isNewUser ? { kind: 'newUser' } : { kind: 'accountHolder' };
}

/** `lost`: no answer came, or one that cannot be read; the accounts may have moved. */
export type ChangeVerdict =
  { kind: 'success' } | { kind: 'failure'; message: string } | { kind: 'lost' };

const readsAs200 = (value: unknown): boolean =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
  Number(value) === 200;

/**
 * What the checked answer to the change says. An answer that never came or cannot be read is
 * lost, never a failure: the accounts may have moved. Any other answer but the success record
 * is a failure the user is told about.
 */
export function changeVerdict(answer: Shaped<typeof CHANGE_SHAPE>): ChangeVerdict {
  const somethingWentWrong = {
    kind: 'failure',
    message: tsRetail('SOMETHING_WENT_WRONG'),
  } as const;
  if (isUnread(answer)) return { kind: 'lost' };
  if (!isChecked(answer)) {
    const message = textOf(firstErrorOf(answer?.data).message);
    return message ? { kind: 'failure', message } : somethingWentWrong;
  }
  const body = answer.data;
  if (body.status === 'success' && readsAs200(body.statusCode)) return { kind: 'success' };
  return somethingWentWrong;
}

/** The verified OTP's token from a verify answer (a record or secure text); "" when missing. */
export const otpAuthTokenOf = (data: unknown): string => textOf(readRecord(data)?.otpAuthToken);

export interface ContactMedia {
  terms: MediaItem;
  privacy: MediaItem;
}

/** The two link targets from the media answer; an item that is missing is an empty record. */
export function contactMediaOf(answer: unknown): ContactMedia {
  const list = asRecord(answer).data;
  const items = Array.isArray(list) ? list.filter(isRecord) : [];
  const find = (name: string): MediaItem =>
    (items.find((item) => item.mediaName === name) as MediaItem | undefined) ?? {};
  return {
    privacy: find(MEDIA_BASE_NAME.PRIVACY_CONTENT),
    terms: find(MEDIA_BASE_NAME.TERMS_CONTENT),
  };
}
