import type { BarKind } from './tell';
import type { DeclaredOutcome } from './outcome';

// The one reading of an outcome into what the user reads and what the screen does next.

/** The words of one request's outcomes; a refusal says the server's own words (or its worker's). */
export interface OutcomeWords {
  done: string;
  /** Looked up after a lost answer and found: it was done. */
  found: string;
  /** The same, naming the record found: `{{named}}` stands for it ("Indent {{named}} was created."). */
  foundNamed?: string;
  /** Looked up and not found: nothing was done, it may be sent again. */
  notFound: string;
  /** The look-up could not tell (or there is none): what to check, never "try again". */
  cannotTell: string;
  /** Said of a refusal that came without words of its own (and was not already told). */
  refused?: string;
}

/**
 * A declaration's words, read in the language of the moment they are told: a declaration is made
 * once, as its module loads, and the language may load or change after.
 */
export function liveWords(wordsNow: () => OutcomeWords): OutcomeWords {
  return {
    get done() {
      return wordsNow().done;
    },
    get found() {
      return wordsNow().found;
    },
    get foundNamed() {
      return wordsNow().foundNamed;
    },
    get notFound() {
      return wordsNow().notFound;
    },
    get cannotTell() {
      return wordsNow().cannotTell;
    },
    get refused() {
      return wordsNow().refused;
    },
  };
}

/**
 * - `go`: it was done; the screen moves on.
 * - `again`: it was not done; the control may send it again.
 * - `hold`: nobody can tell yet; the control that sent it stays off until the outcome is known.
 */
export type NextStep = 'go' | 'again' | 'hold';

export interface OutcomeSaid {
  /** Empty only when the request layer already told the user (its routed mark). */
  text: string;
  kind: BarKind;
  next: NextStep;
}

/** What the screen does after an outcome, whatever it says. */
export function nextStep(outcome: DeclaredOutcome<unknown>): NextStep {
  if (outcome.kind === 'held') return 'hold';
  if (outcome.kind === 'done') return 'go';
  if (outcome.kind === 'refused') return 'again';
  if (outcome.finding === 'done') return 'go';
  return outcome.finding === 'notDone' ? 'again' : 'hold';
}

export function outcomeSaid(outcome: DeclaredOutcome<unknown>, words: OutcomeWords): OutcomeSaid {
  const next = nextStep(outcome);
  switch (outcome.kind) {
    case 'held':
      // nothing was sent: the hold's own words, what it waits for
      return { text: outcome.words || words.cannotTell, kind: 'warning', next };
    case 'done':
      return { text: words.done, kind: 'success', next };
    case 'refused': {
      // a refusal always has words, bar the one the request layer has told already
      if (outcome.alreadyTold) return { text: '', kind: 'error', next };
      // empty words from a worker not yet on `refusalOf` say the change's own words, if it has any
      const text = outcome.words || words.refused || '';
      return { text, kind: 'error', next };
    }
    case 'unknown':
      if (next === 'go') {
        // the press's own look-up found it: named, where the change has the words for it
        const named = outcome.named && words.foundNamed?.replace('{{named}}', outcome.named);
        return { text: named || words.found, kind: 'success', next };
      }
      if (next === 'again') return { text: words.notFound, kind: 'warning', next };
      return { text: words.cannotTell, kind: 'warning', next };
  }
}
