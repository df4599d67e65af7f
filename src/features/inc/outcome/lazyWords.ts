import type { OutcomeWords } from '@/app/kernel/kit';

/**
 * A declaration's words read as they are told, not as its module loads: the language may load
 * (or change) after that.
 */
export function lazyWords(words: () => OutcomeWords): OutcomeWords {
  return {
    get done() {
      return words().done;
    },
    get found() {
      return words().found;
    },
    get notFound() {
      return words().notFound;
    },
    get cannotTell() {
      return words().cannotTell;
    },
  };
}
