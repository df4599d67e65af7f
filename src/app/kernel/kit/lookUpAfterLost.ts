import { isOutcomeUnknown } from '@/services/errors/failure';

import { findingOf, type Finding, type Found } from './outcome';

export { findingOf };
export type { Finding, Found };

/**
 * What the user is told for each finding: words, or whatever a mini-app tells with (a dialog's
 * record, an answer its screen reads). Never "failed" for a change that went through.
 */
export type FindingWords<T> = Record<Finding, T>;

/** The words the user reads for each finding. */
export type FindingTexts = FindingWords<string>;

/** How a mini-app tells its user: its toast, its pop-up, the app's snackbar. */
export type TellFinding<T = string> = (finding: Finding, said: T) => void;

export interface FindAfterLostOptions<F extends Found, T = string> {
  /**
   * Looks the record up: it matches only a record this very request could have made (its
   * fields, and none listed before it was sent). It may throw: that is a finding of `unknown`.
   */
  find: () => Promise<F>;
  texts: FindingWords<T>;
  /** Tells the user; left out where the caller tells with what it gets back. */
  tell?: TellFinding<T>;
}

export interface LookUpAfterLostOptions<
  A,
  F extends Found,
  T = string,
> extends FindAfterLostOptions<F, T> {
  /** Sends the change once; it answers, or rejects with what the HTTP layer threw. */
  send: () => Promise<A>;
  /** Whether the answer leaves the outcome unknown; by default the HTTP layer's own reading. */
  isLost?: (answer: A) => boolean;
}

/** What the look-up found, and what the user was (or is to be) told of it. */
export interface LookedUp<F extends Found, T = string> {
  finding: Finding;
  found: F | undefined;
  said: T;
}

export type AfterLost<A, F extends Found, T = string> =
  /** An answer came that can be read: the caller reads it (a success or a refusal). */
  | { kind: 'answered'; answer: A }
  /**
   * The answer was lost and the look-up ran; the user has been told (by `tell`, when given).
   * `sendAgain` is offered only when nothing was done: the kit never sends again by itself.
   */
  | {
      kind: 'lookedUp';
      finding: Finding;
      found: F | undefined;
      sendAgain?: () => Promise<AfterLost<A, F, T>>;
    };

/**
 * Sends a change; when its answer is lost, late or garbled the record is looked up before the
 * user is told anything, and the finding is returned.
 */
export async function lookUpAfterLost<A, F extends Found, T = string>(
  options: LookUpAfterLostOptions<A, F, T>,
): Promise<AfterLost<A, F, T>> {
  const isLost = options.isLost ?? isOutcomeUnknown;
  let answer: A;
  try {
    answer = await options.send();
  } catch (thrown) {
    // a throw that is not a lost answer is a fault of the caller's, not an outcome
    if (!isOutcomeUnknown(thrown)) throw thrown;
    return lookedUp(options);
  }
  if (!isLost(answer)) return { kind: 'answered', answer };
  return lookedUp(options);
}

async function lookedUp<A, F extends Found, T>(
  options: LookUpAfterLostOptions<A, F, T>,
): Promise<AfterLost<A, F, T>> {
  const { finding, found } = await findAfterLost(options);
  return finding === 'notDone'
    ? { kind: 'lookedUp', finding, found, sendAgain: () => lookUpAfterLost(options) }
    : { kind: 'lookedUp', finding, found };
}

/**
 * The look-up alone, for a change already sent whose answer was lost (a saga's own call, a
 * submit while the last one's outcome is still unknown): finds, tells, and hands the finding back.
 */
export async function findAfterLost<F extends Found, T = string>(
  options: FindAfterLostOptions<F, T>,
): Promise<LookedUp<F, T>> {
  let found: F | undefined;
  try {
    found = await options.find();
  } catch {
    // a look-up that breaks tells nothing either way
    found = undefined;
  }
  const finding = found === undefined ? 'unknown' : findingOf(found);
  const said = options.texts[finding];
  options.tell?.(finding, said);
  return { finding, found, said };
}
