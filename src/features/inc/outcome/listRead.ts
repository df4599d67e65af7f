import { failureOutcome } from '@/services/errors';
import { asRecord } from '@/shared/utils/records';

import type { RecordAnswer } from '../api/incShapes';
import { okBody } from '../api/incRequest';

type Row = Record<string, unknown>;

/** A list read back to tell an outcome: its rows, or the answer that could not be read. */
export type ListRead = { ok: true; rows: Row[]; data: Row } | { ok: false; answer: RecordAnswer };

/** The rows a list answer holds under `pick`; the back end's "no data found" is an empty list. */
export function readRows(answer: RecordAnswer, pick: (data: Row) => unknown): ListRead {
  const data = okBody(answer);
  if (data) {
    const listed = pick(data);
    if (Array.isArray(listed)) return { ok: true, rows: listed.map(asRecord), data };
    return { ok: false, answer };
  }
  if (failureOutcome(answer).kind === 'quiet') return { ok: true, rows: [], data: {} };
  return { ok: false, answer };
}
