import { call } from 'redux-saga/effects';
import type { InferType } from 'yup';

import { alreadyToldOutcome, refusedOutcome, type Outcome } from '@/app/kernel/kit';
import { replyShape, withShape, type Shaped } from '@/services/api/answerShape';
import { isMalformedAnswer } from '@/services/api/malformed';
import { isOutcomeUnknown, isRoutedAnswer, readAnswer } from '@/services/errors';
import { tsGlobal } from '@/shared/i18n';
import { isSuccess } from '@/shared/utils/format';

import { fieldErrorsOf, firstErrorMessage, messageOf, outcomeOfShaped } from './answers';

// How the fleet card's form saves come back to the screens that sent them.

/** A change saved: the server's words for it; the fields it does not name pass through. */
export const savedShape = replyShape();
export type SavedAnswer = InferType<typeof savedShape>;

/** A change's answer checked as a save. */
export type SaveAnswer = Shaped<typeof savedShape>;

/** The answer of a change a shared call hands back unchecked, checked as a save where it arrives. */
export const checkedSave = (answer: unknown, tag: string): SaveAnswer =>
  withShape(answer, savedShape, tag);

/** A change saved: the server's words for it. */
export interface Saved {
  message: string;
}

/** The form fields the server refused, each with its message. */
export type FieldErrors = Record<string, string | undefined>;

/** A refusal that names the form's fields; the screen shows them beside the fields. */
export interface FormRefusal<E extends object = FieldErrors> {
  kind: 'refused';
  words: string;
  fieldErrors: E;
}

export const formRefusal = <E extends object>(words: string, fieldErrors: E): FormRefusal<E> => ({
  kind: 'refused',
  words,
  fieldErrors,
});

/** The fields a refusal named, in the shape its form reads; undefined for any other outcome. */
export const refusedFieldsOf = <E extends object = FieldErrors>(
  outcome: Outcome<unknown>,
): E | undefined =>
  outcome.kind === 'refused' && 'fieldErrors' in outcome
    ? (outcome as FormRefusal<E>).fieldErrors
    : undefined;

/**
 * A refusal's own words, whatever its subject (a "no data found" refusal of a change is still a
 * refusal), else the general ones: a refusal is never silent.
 */
export const refusalWordsOf = (body: unknown): string =>
  firstErrorMessage(body) || messageOf(body) || tsGlobal('SOMETHING_WENT_WRONG');

/** A refusal's body: a lone general error is said, anything else goes to the form. */
export function refusalOfForm(body: unknown): Outcome<never> {
  const errors = fieldErrorsOf(body);
  const keys = Object.keys(errors);
  // nothing for the form to show: the refusal is said
  if (!Object.values(errors).some(Boolean)) return refusedOutcome(refusalWordsOf(body));
  if (keys.length === 1 && keys[0] === 'genericError' && errors.genericError) {
    return refusedOutcome(errors.genericError);
  }
  return formRefusal('', errors);
}

/** Whether the server answered and refused: a lost or garbled answer is no refusal. */
export const isRefusal = (answer: unknown): boolean =>
  !isSuccess(readAnswer(answer).status) && !isMalformedAnswer(answer) && !isOutcomeUnknown(answer);

/** Whether a refusal names a field of the form with its message. */
const namesFields = (refusal: Outcome<never>): boolean =>
  Object.values(refusedFieldsOf(refusal) ?? {}).some(Boolean);

/** A refusal that would say nothing (no words, no field named) says the body's words instead. */
function worded(refusal: Outcome<never>, body: unknown): Outcome<never> {
  if (refusal.kind !== 'refused' || refusal.words !== '' || namesFields(refusal)) return refusal;
  return refusedOutcome(refusalWordsOf(body));
}

const savedOf = (body: SavedAnswer): Saved => ({
  message: typeof body.message === 'string' ? body.message : '',
});

/**
 * What a change's answer came to: saved with the server's words, refused as `refuse` reads the
 * body, or unknown when the answer was lost or garbled (there is no look-up for these changes).
 */
export function* savedOutcome(
  answer: SaveAnswer,
  refuse: (body: unknown) => Outcome<never> = refusalOfForm,
): Generator<unknown, Outcome<Saved>, Outcome<Saved>> {
  if (isRefusal(answer)) {
    const { data } = readAnswer(answer);
    const refusal = refuse(data);
    // only the request layer's own mark says the user was already told (its bar, its page);
    // the fields it named still show on the form
    if (isRoutedAnswer(answer)) return namesFields(refusal) ? refusal : alreadyToldOutcome();
    return worded(refusal, data);
  }
  const outcome: Outcome<Saved> = yield call(outcomeOfShaped, answer, savedOf);
  return outcome;
}
