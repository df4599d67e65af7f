import type { UnknownAction } from '@reduxjs/toolkit';

import type { Finding } from '@/app/kernel/kit';
import { failureOutcome } from '@/services/errors';

import type { RecordAnswer } from '../api/incShapes';
import { errorToast } from '../store/commonSlice';

// The I&C look-ups are configurations of the kit's one look-up after a lost answer.
export type { Finding } from '@/app/kernel/kit';

/** What a look-up for a record a request may have made found: the finding and the record's number. */
export interface CreatedIndentFinding {
  finding: Finding;
  /** the indent found, when one was */
  indentNumber?: string;
}

/**
 * The records a create noted before it was sent: their codes (null when not all of them could be
 * listed), or the answer of a read that failed, in which case the create is not sent.
 */
export type Noted =
  | { ok: true; codes: ReadonlySet<string> | null; rows?: readonly Record<string, unknown>[] }
  | { ok: false; answer: RecordAnswer };

/**
 * The toast for a create held back because the records before it could not be read; none when
 * the HTTP layer has already put the failure in front of the user (an error page).
 */
export function notSentToast(answer: RecordAnswer, text: string): UnknownAction | null {
  return failureOutcome(answer).kind === 'routed' ? null : errorToast(text);
}
