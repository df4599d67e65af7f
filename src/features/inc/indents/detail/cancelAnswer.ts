// The cancel dialog's rules: when CANCEL may be pressed and what it hands back.

import type { IndentCancelDetails } from './indentDetailTypes';

export interface CancelReason {
  code: string;
  value: string;
}

export const OTHERS_REASON = 'OTHERS';

// Words and ordinary punctuation go through; markup and escape characters, control characters
// (line breaks and tabs aside) and emoji (characters beyond the basic plane) do not.
const MARKUP = new Set(['<', '>', '{', '}', '[', ']', '\\', '|', '`', '^', '~']);
const CONTROL = 'control characters';

const refusal = (character: string): string | null => {
  const code = character.codePointAt(0) ?? 0;
  if (MARKUP.has(character) || code > 0xffff) return character;
  const control = code < 0x20 || code === 0x7f;
  return control && character !== '\n' && character !== '\r' && character !== '\t' ? CONTROL : null;
};

/** What a comment holds that is refused, each named once, in the order typed. */
export function refusedInComment(text: string): string[] {
  const named = [...text].map(refusal).filter((part): part is string => part !== null);
  return [...new Set(named)];
}

export const commentInvalid = (text: string): boolean => refusedInComment(text).length > 0;

/** The refused characters as the error line names them; "" when there are none. */
export const commentFault = (text: string): string => refusedInComment(text).join(' ');

/** A comment of blanks only is no comment. */
const hasComment = (comment: string | undefined): boolean => (comment ?? '').trim() !== '';

export function cancelDisabled(reason: CancelReason | null, comment: string | undefined): boolean {
  if (!reason?.code) return true;
  if (commentInvalid(comment ?? '')) return true;
  return reason.code === OTHERS_REASON && !hasComment(comment);
}

/**
 * The answer on CANCEL; the comment is absent when the field was never changed, and goes
 * without its outer blanks (blanks only: empty).
 */
export function cancelAnswer(reason: CancelReason, typed: string | undefined): IndentCancelDetails {
  const comment = typed === undefined ? undefined : typed.trim();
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
