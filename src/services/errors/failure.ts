import axios from 'axios';

import { tell } from '@/app/overlays';
import { isMalformedAnswer } from '@/services/api/malformed';
import { asRecord, isRecord } from '@/services/api/state';
import { tsGlobal } from '@/shared/i18n';

import { isRoutedAnswer, markRouted } from './routed';

// The one reading of a failed call, for every worker and screen: the same failure gives the same
// outcome, and each failure gives exactly one.

/**
 * - `routed`: the HTTP layer has already told the user (an error page, a sign-out); nothing more.
 * - `quiet`: the request was cancelled; nothing to say.
 * - `noData`: the back end found no data. A read that draws it as an empty list says nothing
 *   (`showFailure` is quiet for it); for a change it is a refusal: `message` has its words.
 * - `refused`: the back end answered; its message (first error, `errorMessage`, `message`), else
 *   a general text.
 * - `timeout` / `unreachable`: no answer came (the facade answers nothing for both).
 * - `malformed`: an answer whose body cannot be read as the back end's error record.
 * - `thrown`: a fault of the app's own, not an HTTP answer.
 */
export type FailureKind =
  'routed' | 'quiet' | 'noData' | 'refused' | 'timeout' | 'unreachable' | 'malformed' | 'thrown';

export interface FailureOutcome {
  kind: FailureKind;
  /** What the user is shown; empty only when the HTTP layer told them, or for a cancel. */
  message: string;
}

export interface Answer {
  status: number | undefined;
  data: unknown;
}

/**
 * Status and body of whatever a request function resolved to; both absent for no answer. The
 * copy keeps the answer's routed mark.
 */
export function readAnswer(resolved: unknown): Answer {
  const record = asRecord(resolved);
  const answer = {
    status: typeof record.status === 'number' ? record.status : undefined,
    data: record.data,
  };
  if (isRoutedAnswer(resolved)) markRouted(answer);
  return answer;
}

const TIMEOUT_CODES: readonly string[] = ['ECONNABORTED', 'ETIMEDOUT'];

/** The record of a body; secure answers arrive as JSON text. Undefined for anything else. */
export const bodyRecord = (body: unknown): Record<string, unknown> | undefined => {
  if (isRecord(body)) return body;
  if (typeof body !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(body);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    // not JSON: the caller hears of a malformed answer
    return undefined;
  }
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const firstErrorOf = (body: Record<string, unknown>): Record<string, unknown> =>
  Array.isArray(body.errors) ? asRecord(body.errors[0]) : {};

const general = (fallback?: string): string => fallback || tsGlobal('SOMETHING_WENT_WRONG');

const outcomeOfAnswer = (answer: unknown, fallback?: string): FailureOutcome => {
  if (isRoutedAnswer(answer)) return { kind: 'routed', message: '' };
  const body = bodyRecord(asRecord(answer).data);
  if (!body) return { kind: 'malformed', message: general(fallback) };
  const first = firstErrorOf(body);
  const message = text(first.message) || text(body.errorMessage) || text(body.message);
  const kind = text(first.subjectType).toLowerCase() === 'nodatafound' ? 'noData' : 'refused';
  return { kind, message: message || general(fallback) };
};

/**
 * What a failed call comes to, from what its request function resolved to: an answer, nothing,
 * or a thrown value handed back.
 */
export function failureOutcome(resolved: unknown, fallback?: string): FailureOutcome {
  // A cancelled request was given up on purpose (a newer one replaced it).
  if (axios.isCancel(resolved) || asRecord(resolved).isCancel === true) {
    return { kind: 'quiet', message: '' };
  }
  if (axios.isAxiosError(resolved)) {
    if (resolved.response) return outcomeOfAnswer(resolved.response, fallback);
    if (TIMEOUT_CODES.includes(resolved.code ?? '')) {
      return { kind: 'timeout', message: tsGlobal('REQUEST_TIMED_OUT') };
    }
    return { kind: 'unreachable', message: tsGlobal('REQUEST_NO_ANSWER') };
  }
  if (resolved instanceof Error) return { kind: 'thrown', message: general(fallback) };
  // A success whose body is not what the request expects: the work may have been done.
  if (isMalformedAnswer(resolved)) return { kind: 'malformed', message: general(fallback) };
  if (readAnswer(resolved).status === undefined) {
    return { kind: 'unreachable', message: tsGlobal('REQUEST_NO_ANSWER') };
  }
  return outcomeOfAnswer(resolved, fallback);
}

/**
 * Whether a money or card action may have gone through although it failed: no answer came, or
 * one that cannot be read. The user is told the outcome is unknown, never that it failed.
 */
export function isOutcomeUnknown(resolved: unknown): boolean {
  const { kind } = failureOutcome(resolved);
  return kind === 'timeout' || kind === 'unreachable' || kind === 'malformed';
}

/**
 * Tells the user of a failed read, once: nothing when the HTTP layer already did, nor for the back
 * end's "no data found", which the read draws as what it found (an empty list).
 */
export function showFailure(resolved: unknown, fallback?: string): FailureOutcome {
  const outcome = failureOutcome(resolved, fallback);
  if (outcome.kind !== 'noData' && outcome.message !== '') {
    tell({ kind: 'error', text: outcome.message });
  }
  return outcome;
}

/**
 * For the workers that show the server's first message whatever its subject (a report check's
 * "no data" included): nothing when the HTTP layer already told the user; a blank message
 * becomes the snackbar's general text.
 */
export function showFirstMessage(resolved: unknown): void {
  const answer = readAnswer(resolved);
  if (isRoutedAnswer(answer)) return;
  tell({ kind: 'error', text: text(firstErrorOf(bodyRecord(answer.data) ?? {}).message) });
}
