import { outcomeSaid, type Outcome, type OutcomeWords } from '@/app/kernel/kit';
import { tell } from '@/app/overlays';
import { tsGlobal } from '@/shared/i18n';

// The sign-in's own steps (the session key and limit, the device key, the logout of the other
// devices) make nothing twice when sent again: each attempt draws fresh secrets, and sessions
// ended twice are ended once. Their lost answer reads as the general failure.
export const stepWords = (): OutcomeWords => ({
  done: '',
  found: '',
  notFound: '',
  cannotTell: tsGlobal('SOMETHING_WENT_WRONG'),
});

/** Tells a step that was not done; a done one is for the screen to follow. */
export function tellNotDone(outcome: Outcome<unknown>, words: OutcomeWords = stepWords()): void {
  if (outcome.kind === 'done') return;
  const said = outcomeSaid(outcome, words);
  if (said.text !== '') tell({ kind: said.kind, text: said.text });
}
