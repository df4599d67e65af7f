import type { OutcomeWords } from '@/app/kernel/kit';

/**
 * A declaration's words, read in the language of the moment they are told (a declaration is
 * made once, as its module loads, and the user may change the language after).
 */
export function liveWords(wordsNow: () => OutcomeWords): OutcomeWords {
  return {
    get done() {
      return wordsNow().done;
    },
    get found() {
      return wordsNow().found;
    },
    get notFound() {
      return wordsNow().notFound;
    },
    get cannotTell() {
      return wordsNow().cannotTell;
    },
  };
}
