import { bodyRecord, isOutcomeUnknown, readAnswer } from '@/services/errors';
import type { UploadAnswer } from '@/services/files';
import { tsLubes } from '@/shared/i18n';
import { isSuccess } from '@/shared/utils/format';

// The one reading of a request that creates or changes something: its answer, an outcome that
// is not known (no answer, or one that cannot be read, after the request may have been done),
// or a failure for `showFailure`.

export type ChangeReading =
  | { kind: 'answered'; body: Record<string, unknown> }
  | { kind: 'unknown' }
  | { kind: 'failed'; resolved: unknown };

/** What a create or change request of the user's HTTP client resolved to, or threw. */
export function readChange(resolved: unknown): ChangeReading {
  if (isOutcomeUnknown(resolved)) return { kind: 'unknown' };
  const { status, data } = readAnswer(resolved);
  const body = bodyRecord(data);
  if (isSuccess(status) && body) return { kind: 'answered', body };
  return { kind: 'failed', resolved };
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
