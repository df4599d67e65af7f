import { bodyOf } from '@/services/api/answerShape';
import type { CheckedBody } from '@/services/api/malformed';
import { failureOutcome } from '@/services/errors';
import { asRecord } from '@/shared/utils/records';

import type { RecordAnswer } from '../api/incShapes';

type Row = Record<string, unknown>;

/**
 * A list read back to tell an outcome: its rows and the checked body they came in (none for the
 * back end's "no data found"), or the answer that could not be read.
 */
export type ListRead<B = unknown> =
  { ok: true; rows: Row[]; data: B | undefined } | { ok: false; answer: RecordAnswer };

/** The rows a list answer holds under `pick`; the back end's "no data found" is an empty list. */
export function readRows<A extends RecordAnswer>(
  answer: A,
  pick: (data: CheckedBody<A>) => unknown,
): ListRead<CheckedBody<A>> {
  const data = answer?.status === 200 ? bodyOf(answer) : undefined;
  if (data) {
    const listed = pick(data);
    if (Array.isArray(listed)) return { ok: true, rows: listed.map(asRecord), data };
    return { ok: false, answer };
  }
  if (failureOutcome(answer).kind === 'noData') return { ok: true, rows: [], data: undefined };
  return { ok: false, answer };
}

/**
 * The words of a list read that failed: none for the back end's "no data found", which the list
 * draws as an empty list, else the failure's own.
 */
export function listFailureWords(answer: unknown, fallback?: string): string {
  const failure = failureOutcome(answer, fallback);
  return failure.kind === 'noData' ? '' : failure.message;
}
