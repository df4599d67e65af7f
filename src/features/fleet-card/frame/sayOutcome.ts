import {
  outcomeSaid,
  tell,
  type Outcome,
  type OutcomeSaid,
  type OutcomeWords,
  type ToldOutcome,
} from '@/app/kernel/kit';

/**
 * Tells a sent outcome on the app's snack bar in the words its hook chose, and moves on with
 * `onGo` when the thing was done; nothing is said where the request layer already told the user.
 */
export function sayTold<R>(
  outcome: ToldOutcome<R>,
  onGo?: (outcome: ToldOutcome<R>) => void,
): OutcomeSaid {
  const { said } = outcome;
  if (said.text !== '') tell({ kind: said.kind, text: said.text });
  if (said.next === 'go') onGo?.(outcome);
  return said;
}

/**
 * `sayTold` on a screen whose kit note beside the control tells a hold: an answer nobody could
 * confirm is said by that note alone, never in a bar over it as well. A later press the hold
 * keeps back is still answered in words.
 */
export function sayBesideNote<R>(
  outcome: ToldOutcome<R>,
  onGo?: (outcome: ToldOutcome<R>) => void,
): OutcomeSaid {
  return isUnconfirmed(outcome) ? outcome.said : sayTold(outcome, onGo);
}

const isUnconfirmed = (outcome: ToldOutcome<unknown>): boolean =>
  outcome.kind === 'unknown' && outcome.said.next === 'hold';

/**
 * A sent outcome whose success the screen shows itself (a dialog, a title): `onGo` when it was
 * done, else its words on the snack bar.
 */
export function goOrSay<R>(
  outcome: ToldOutcome<R>,
  onGo: (outcome: ToldOutcome<R>) => void,
): OutcomeSaid {
  const { said } = outcome;
  if (said.next === 'go') onGo(outcome);
  else if (said.text !== '') tell({ kind: said.kind, text: said.text });
  return said;
}

/** `goOrSay` on a screen whose kit note beside the control tells a hold, as `sayBesideNote`. */
export function goOrSayBesideNote<R>(
  outcome: ToldOutcome<R>,
  onGo: (outcome: ToldOutcome<R>) => void,
): OutcomeSaid {
  return isUnconfirmed(outcome) ? outcome.said : goOrSay(outcome, onGo);
}

/** `sayTold` for an outcome no hook has read yet, in these words. */
export const sayOutcome = <R>(
  outcome: Outcome<R>,
  words: OutcomeWords,
  onGo?: (outcome: Outcome<R>) => void,
): OutcomeSaid => sayTold({ ...outcome, said: outcomeSaid(outcome, words) }, onGo);
