import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { failureOutcome } from '@/services/errors';

import type { IncAnswer } from '../api/incAnswer';
import { errorToast, successToast } from '../store/commonSlice';

/**
 * What a look-up found after a change whose answer was lost or garbled: it was done, it was not
 * (the user may send it again), or the look-up could not tell.
 */
export type Finding = 'done' | 'notDone' | 'unknown';

export interface FindingTexts {
  done: string;
  notDone: string;
  unknown: string;
}

/** Tells the user what the look-up found: never "failed" for a change that went through. */
export function tellFinding(
  dispatch: Dispatch<UnknownAction>,
  finding: Finding,
  texts: FindingTexts,
): void {
  if (finding === 'done') dispatch(successToast(texts.done));
  else dispatch(errorToast(finding === 'notDone' ? texts.notDone : texts.unknown));
}

/**
 * The records a create noted before it was sent: their codes (null when not all of them could be
 * listed), or the answer of a read that failed, in which case the create is not sent.
 */
export type Noted =
  { ok: true; codes: ReadonlySet<string> | null } | { ok: false; answer: IncAnswer };

/**
 * The toast for a create held back because the records before it could not be read; none when
 * the HTTP layer has already put the failure in front of the user (an error page).
 */
export function notSentToast(answer: IncAnswer, text: string): UnknownAction | null {
  return failureOutcome(answer).kind === 'routed' ? null : errorToast(text);
}
