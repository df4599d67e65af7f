import { array, object, string, type InferType } from 'yup';

import {
  doneOutcome,
  outcomeOfAnswer,
  refusedOutcome,
  refusedWith,
  unknownOutcome,
  type DetailedOutcome,
  type Outcome,
} from '@/app/kernel/kit';
import {
  isCheckedSuccess,
  isMalformedAnswer,
  type Shaped,
  type ShapedBody,
} from '@/services/api/answerShape';
import { readAnswer } from '@/services/errors';
import { tsRetail } from '@/shared/i18n';

import type { ENROLMENT_SHAPE, MOBILE_CHECK_SHAPE } from '../../../vehicles/api/vehicleApi';
import type { EnrolmentFieldErrors } from '../types';

// What the enrolment's answers mean to the form, read where they arrive.

// A refusal's body is the server's own: only its error list, when it is one, is read.
const ERROR_ENTRY = object({
  subject: string().nullable(),
  type: string().nullable(),
  message: string().nullable(),
});

type ErrorEntry = InferType<typeof ERROR_ENTRY>;

const ERROR_LIST = object({ errors: array().of(ERROR_ENTRY.nullable()).nullable() }).required();

export interface EnrolmentRecord {
  /** The new customer account, shown as the CU id. */
  accountId: string;
}

/** A refusal names the fields the form shows its errors under. */
export type EnrolmentOutcome = DetailedOutcome<EnrolmentRecord, EnrolmentFieldErrors>;

/** What the mobile-number check says under the field; undefined when nothing. */
export interface MobileVerdict {
  message: string | undefined;
}

/**
 * The fields whose message the form shows and the user clears by editing; an error naming any
 * other field (city, district and state are only filled by the lookup) goes to the snackbar.
 */
const FORM_FIELDS: ReadonlySet<string> = new Set([
  'name',
  'mobilenumber',
  'pincode',
  'sbiCard',
  'isAcceptTermAndCondition',
]);

type FieldError = ErrorEntry & { subject: keyof EnrolmentFieldErrors };

const isFieldError = (entry: ErrorEntry | null | undefined): entry is FieldError =>
  Boolean(entry?.subject && entry.type && FORM_FIELDS.has(entry.subject));

/** subject → message, the later entry of a field winning, as the form always read them. */
const fieldErrorsOf = (entries: readonly FieldError[]): EnrolmentFieldErrors =>
  Object.fromEntries(entries.map((entry) => [entry.subject, entry.message ?? undefined]));

const errorsOf = (body: unknown): (ErrorEntry | null | undefined)[] =>
  ERROR_LIST.isValidSync(body, { strict: true }) ? (body.errors ?? []) : [];

/** An enrolment is done only when the answer names the new account: the success page shows it. */
const readEnrolment = ({
  accountId,
}: ShapedBody<typeof ENROLMENT_SHAPE>): EnrolmentRecord | undefined => {
  const named = String(accountId ?? '').trim() !== '';
  return named ? { accountId: String(accountId) } : undefined;
};

/**
 * A refused enrolment: errors naming a field go under it; the words are those of an error naming
 * no field, or, for a refusal without errors, the general text (none when the HTTP layer has
 * already told the user), so SUBMIT is never blocked by a message nobody can see or clear.
 */
function refusalOf(answer: unknown, told: string): EnrolmentOutcome {
  const list = errorsOf(readAnswer(answer).data);
  const detail = fieldErrorsOf(list.filter(isFieldError));
  const unnamed = list.find((entry) => !isFieldError(entry));
  if (unnamed) return refusedWith(unnamed.message ?? '', detail);
  if (list.length > 0) return refusedWith('', detail);
  return refusedWith(told === '' ? '' : tsRetail('SOMETHING_WENT_WRONG'), detail);
}

/**
 * The enrolment's outcome: done with the new account, refused with the form's errors, or
 * unknown when no answer came or a success did not name the account. Nothing can tell whether
 * this submit enrolled the customer, so a lost answer stays unknown.
 */
export async function enrolmentOutcome(
  answer: Shaped<typeof ENROLMENT_SHAPE>,
): Promise<EnrolmentOutcome> {
  const outcome = await outcomeOfAnswer(answer, { read: readEnrolment });
  return outcome.kind === 'refused' ? refusalOf(answer, outcome.words) : outcome;
}

const firstMessage = (list: readonly (ErrorEntry | null | undefined)[]): string =>
  list[0]?.message ?? '';

/**
 * The mobile-number check's verdict: the first error's message, else the message of a number
 * already a member's; a refusal's words are its first error's message, set under the field even
 * when the HTTP layer told the user too. Unknown when nothing readable came back: the field is
 * left as it is.
 */
export function mobileCheckOutcome(
  answer: Shaped<typeof MOBILE_CHECK_SHAPE>,
): Outcome<MobileVerdict> {
  if (isCheckedSuccess(answer)) {
    const { errors, exist, message } = answer.data;
    if (errors && errors.length > 0) return doneOutcome({ message: firstMessage(errors) });
    return doneOutcome({ message: exist === true ? (message ?? undefined) : undefined });
  }
  const { status, data } = readAnswer(answer);
  // no answer, or a garbled success, is no verdict: it puts no error under the field
  if (status === undefined || isMalformedAnswer(answer)) return unknownOutcome('unknown');
  return refusedOutcome(firstMessage(errorsOf(data)));
}
