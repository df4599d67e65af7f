import type { HeldDetail } from './held/heldRegister';
import { isOutcome, unknownOutcome, type Outcome } from './outcome';

// The callers waiting for a request's outcome, by the request's id. The id rides in the action's
// `meta` as a plain string, so nothing that cannot be stored or logged crosses the store.

const waiting = new Map<string, (outcome: Outcome<unknown>) => void>();
// what a declared change's worker may tell of its send on the way, by the request's id
const progressing = new Map<string, SendProgress>();
let lastId = 0;

/** What a declared change's worker tells of its send before it ends. */
export interface SendProgress {
  /** Adds what the look-up needs once the send knows it; resolves once stored (false: not). */
  note: (detail: HeldDetail) => Promise<boolean>;
}

/** The progress handle of an awaited request, when a declared change sent it. */
export const progressOf = (requestId: string | undefined): SendProgress | undefined =>
  requestId === undefined ? undefined : progressing.get(requestId);

/** A new request id, and the outcome its worker will hand back. */
export function awaitOutcome<R>(progress?: SendProgress): {
  requestId: string;
  outcome: Promise<Outcome<R>>;
} {
  lastId += 1;
  const requestId = `request-${lastId}`;
  if (progress) progressing.set(requestId, progress);
  const outcome = new Promise<Outcome<R>>((resolve) => {
    waiting.set(requestId, resolve as (outcome: Outcome<unknown>) => void);
  });
  return { requestId, outcome };
}

/**
 * Hands the worker's result to the caller that waits for it, once. A worker that ends without an
 * outcome (cancelled, or a fault of its own after the send) leaves it unknown: the request may
 * have reached the server.
 */
export function settleOutcome(requestId: string, result: unknown): void {
  const resolve = waiting.get(requestId);
  progressing.delete(requestId);
  if (!resolve) return;
  waiting.delete(requestId);
  resolve(isOutcome(result) ? result : unknownOutcome('unknown'));
}

/** The request id an action carries, when its caller awaits the outcome. */
export const requestIdOf = (action: unknown): string | undefined => {
  const meta = (action as { meta?: { requestId?: unknown } } | undefined)?.meta;
  return typeof meta?.requestId === 'string' ? meta.requestId : undefined;
};
