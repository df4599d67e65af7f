import {
  outcomeSaid,
  tell,
  type Outcome,
  type OutcomeSaid,
  type OutcomeWords,
} from '@/app/kernel/kit';

/**
 * Tells an outcome on the app's snack bar in its words, and moves on with `onGo` when the thing
 * was done; nothing is said where the request layer already told the user.
 */
export function sayOutcome<R>(
  outcome: Outcome<R>,
  words: OutcomeWords,
  onGo?: (outcome: Outcome<R>) => void,
): OutcomeSaid {
  const said = outcomeSaid(outcome, words);
  if (said.text !== '') tell({ kind: said.kind, text: said.text });
  if (said.next === 'go') onGo?.(outcome);
  return said;
}
