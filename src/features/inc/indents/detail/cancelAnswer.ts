// The cancel dialog's rules: when CANCEL may be pressed and what it hands back.

import { regexPatterns } from '@/shared/regex';

import type { IndentCancelDetails } from './indentDetailTypes';

export interface CancelReason {
  code: string;
  value: string;
}

export const OTHERS_REASON = 'OTHERS';

export const commentInvalid = (text: string): boolean =>
  text !== '' && !regexPatterns.cancelComment.test(text);

export function cancelDisabled(reason: CancelReason | null, comment: string | undefined): boolean {
  if (!reason?.code) return true;
  if (commentInvalid(comment ?? '')) return true;
  return reason.code === OTHERS_REASON && !comment;
}

/** The answer on CANCEL; the comment is absent when the field was never changed. */
export function cancelAnswer(
  reason: CancelReason,
  comment: string | undefined,
): IndentCancelDetails {
  return {
    indentCancelReason: reason.code,
    Comment: comment,
    comment,
    channel: 'MOBILE',
    accountId: '',
  };
}

/** The answer of the close cross: all empty, which the caller reads as no cancellation. */
export const closedAnswer = (): IndentCancelDetails => ({
  indentCancelReason: '',
  Comment: '',
  comment: '',
  channel: '',
  accountId: '',
});
