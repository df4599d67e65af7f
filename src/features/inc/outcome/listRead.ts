import { failureOutcome } from '@/services/errors';
import { asRecord, isRecord } from '@/shared/utils/records';

import type { IncAnswer } from '../api/incAnswer';

type Row = Record<string, unknown>;

/** A list read back to tell an outcome: its rows, or the answer that could not be read. */
export type ListRead = { ok: true; rows: Row[]; data: Row } | { ok: false; answer: IncAnswer };

/** The rows a list answer holds under `pick`; the back end's "no data found" is an empty list. */
export function readRows(answer: IncAnswer, pick: (data: Row) => unknown): ListRead {
  if (answer.status === 200 && isRecord(answer.data)) {
    const listed = pick(answer.data);
    if (Array.isArray(listed)) return { ok: true, rows: listed.map(asRecord), data: answer.data };
    return { ok: false, answer };
  }
  if (failureOutcome(answer).kind === 'quiet') return { ok: true, rows: [], data: {} };
  return { ok: false, answer };
}
