import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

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
