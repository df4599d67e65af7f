import { liveWords, type OutcomeWords } from '@/app/kernel/kit';

/** An LPG change's words, with the found words that name the record found. */
export type LpgWords = OutcomeWords & { foundNamed?: string };

/**
 * `liveWords` with the named found words too ("Your request DB7002 was received."), each read in
 * the language of the moment it is told.
 */
export function liveLpgWords(wordsNow: () => LpgWords): LpgWords {
  const words: LpgWords = liveWords(wordsNow);
  Object.defineProperty(words, 'foundNamed', {
    get: () => wordsNow().foundNamed,
    enumerable: true,
  });
  return words;
}
