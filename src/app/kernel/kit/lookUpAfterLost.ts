import { isOutcomeUnknown } from '@/services/errors/failure';

/**
 * What a look-up found after a change whose answer was lost, late or garbled: it was done, it was
 * not (the user may send it again), or the look-up could not tell.
 */
export type Finding = 'done' | 'notDone' | 'unknown';

/** The words the user reads for each finding; never "failed" for a change that went through. */
export interface FindingTexts {
  done: string;
  notDone: string;
  unknown: string;
}

/** A look-up's answer: the finding alone, or with what it found (a number, a record). */
export type Found = Finding | { finding: Finding };

export const findingOf = (found: Found): Finding =>
  typeof found === 'string' ? found : found.finding;

/** How a mini-app tells its user: its toast, its pop-up, the app's snackbar. */
export type TellFinding = (finding: Finding, text: string) => void;

export interface LookUpAfterLostOptions<A, F extends Found> {
  /** Sends the change once; it answers, or rejects with what the HTTP layer threw. */
  send: () => Promise<A>;
  /**
   * Looks the record up: it matches only a record this very request could have made (its
   * fields, and none listed before it was sent). It may throw: that is a finding of `unknown`.
   */
  find: () => Promise<F>;
  texts: FindingTexts;
  tell: TellFinding;
  /** Whether the answer leaves the outcome unknown; by default the HTTP layer's own reading. */
  isLost?: (answer: A) => boolean;
}

export type AfterLost<A, F extends Found> =
  /** An answer came that can be read: the caller reads it (a success or a refusal). */
  | { kind: 'answered'; answer: A }
  /**
   * The answer was lost and the look-up ran; the user has been told. `sendAgain` is offered only
   * when nothing was done: the kit never sends again by itself.
   */
  | {
      kind: 'lookedUp';
      finding: Finding;
      found: F | undefined;
      sendAgain?: () => Promise<AfterLost<A, F>>;
    };

/**
 * Sends a change; when its answer is lost, late or garbled the record is looked up before the
 * user is told anything, and the finding is returned.
 */
export async function lookUpAfterLost<A, F extends Found>(
  options: LookUpAfterLostOptions<A, F>,
): Promise<AfterLost<A, F>> {
  const isLost = options.isLost ?? isOutcomeUnknown;
  let answer: A;
  try {
    answer = await options.send();
  } catch (thrown) {
    // a throw that is not a lost answer is a fault of the caller's, not an outcome
    if (!isOutcomeUnknown(thrown)) throw thrown;
    return lookUp(options);
  }
  if (!isLost(answer)) return { kind: 'answered', answer };
  return lookUp(options);
}

async function lookUp<A, F extends Found>(
  options: LookUpAfterLostOptions<A, F>,
): Promise<AfterLost<A, F>> {
  let found: F | undefined;
  try {
    found = await options.find();
  } catch {
    // a look-up that breaks tells nothing either way
    found = undefined;
  }
  const finding = found === undefined ? 'unknown' : findingOf(found);
  options.tell(finding, options.texts[finding]);
  return finding === 'notDone'
    ? { kind: 'lookedUp', finding, found, sendAgain: () => lookUpAfterLost(options) }
    : { kind: 'lookedUp', finding, found };
}
