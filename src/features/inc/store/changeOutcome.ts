import { alreadyToldOutcome, refusedOutcome, type Outcome } from '@/app/kernel/kit';
import { failureOutcome } from '@/services/errors';

import type { RecordAnswer } from '../api/incShapes';

/**
 * A change held back because the records before it could not be read: refused in `words`, or
 * already told when the request layer drew its page.
 */
export const notSentOutcome = (answer: RecordAnswer, words: string): Outcome<never> =>
  failureOutcome(answer).kind === 'routed' ? alreadyToldOutcome() : refusedOutcome(words);
