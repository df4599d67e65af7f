import type { Schema } from 'yup';

import { isCheckedSuccess, type Shaped, type ShapedBody } from '@/services/api/answerShape';
import { bodyRecord, failureOutcome, isOutcomeUnknown, readAnswer } from '@/services/errors';
import type { UploadAnswer } from '@/services/files';
import { tsGlobal, tsLubes } from '@/shared/i18n';
import { isSuccess } from '@/shared/utils/format';

import {
  alreadyToldOutcome,
  refusedOutcome,
  type Finding,
  type Outcome,
  type OutcomeWords,
} from '@/app/kernel/kit';

// The one reading of a request that creates or changes something: its answer, an outcome that
// is not known (no answer, or one that cannot be read, after the request may have been done),
// or a failure for `showFailure`.

/** A change with no answer to read: its outcome is not known, or it failed. */
export type UnansweredChange = { kind: 'unknown' } | { kind: 'failed'; resolved: unknown };

export type ChangeReading<B = Record<string, unknown>> =
  { kind: 'answered'; body: B } | UnansweredChange;

/** What a create or change request of the user's HTTP client resolved to, or threw. */
export function readChange(resolved: unknown): ChangeReading {
  if (isOutcomeUnknown(resolved)) return { kind: 'unknown' };
  const { status, data } = readAnswer(resolved);
  const body = bodyRecord(data);
  if (isSuccess(status) && body) return { kind: 'answered', body };
  return { kind: 'failed', resolved };
}

/** What a change's request threw: no answer came, or its failure. */
export const unansweredChange = (thrown: unknown): UnansweredChange =>
  isOutcomeUnknown(thrown) ? { kind: 'unknown' } : { kind: 'failed', resolved: thrown };

/** A change sent through a checked call: the body its schema checked, else as above. */
export function readShapedChange<S extends Schema>(
  answer: Shaped<S>,
): ChangeReading<ShapedBody<S>> {
  return isCheckedSuccess(answer)
    ? { kind: 'answered', body: answer.data }
    : unansweredChange(answer);
}

/**
 * A failed change as its outcome: the server's words, or the change's own (else the general
 * ones) when it sent none, a "no data found" included; "already told" only where the request
 * layer drew its page or bar. Nothing is told here.
 */
export function refusalOf(resolved: unknown, fallback?: string): Outcome<never> {
  const { kind, message } = failureOutcome(resolved, fallback);
  if (kind === 'routed') return alreadyToldOutcome();
  return refusedOutcome(message || fallback || tsGlobal('SOMETHING_WENT_WRONG'));
}

/** A look-up after a lost answer; one that breaks cannot tell. */
export async function readFinding<F extends { finding: Finding }>(
  find: () => Promise<F | Finding>,
): Promise<F | { finding: Finding }> {
  try {
    const found = await find();
    return typeof found === 'string' ? { finding: found } : found;
  } catch {
    return { finding: 'unknown' };
  }
}

/** The same for a multipart upload, which answers nothing when no answer came. */
export const readUpload = (answer: UploadAnswer | undefined): ChangeReading =>
  readChange(answer && { status: answer.respInfo.status, data: answer.data });

/** The words for a change whose outcome is not known, and how the user can check it. */
export const UNKNOWN_TEXTS = {
  enrolment: 'ENROLMENT_OUTCOME_UNKNOWN',
  enrolmentNotDone: 'ENROLMENT_NOT_DONE',
  profile: 'PROFILE_OUTCOME_UNKNOWN',
  helperAdded: 'HELPER_OUTCOME_UNKNOWN',
  feedback: 'FEEDBACK_OUTCOME_UNKNOWN',
} as const;

export const unknownText = (kind: keyof typeof UNKNOWN_TEXTS): string =>
  tsLubes(UNKNOWN_TEXTS[kind]);

// The outcomes' words, told by the screens that sent the changes.
export const enrolmentWords = (): OutcomeWords => ({
  done: '',
  found: '',
  notFound: unknownText('enrolmentNotDone'),
  cannotTell: unknownText('enrolment'),
});

export const profileWords = (): OutcomeWords => ({
  done: '',
  found: tsLubes('PROFILE_SAVED_LATER'),
  notFound: tsLubes('PROFILE_NOT_SAVED_TEXT'),
  cannotTell: unknownText('profile'),
});
