import type { NumberEntry } from '@/ui/inputs/numberEntry';

/** A typed figure as an I&C field holds it: the text as typed, and why it is refused. */
export interface TypedFigure {
  /** what the field shows: the taken text, or a refused one kept exactly as typed */
  text: string;
  /** the words under the field; '' when the text is taken */
  refusal: string;
}

/**
 * The one way an I&C figure field takes a change: a refused text stays as typed, with its words
 * under it, and holds the field's action back. A character dropped in silence is how a typed 1.5
 * once became 15 and 2.5e3 became 253.
 */
export function typedFigure(typed: string, read: (text: string) => NumberEntry): TypedFigure {
  const entry = read(typed);
  return entry.taken ? { text: entry.text, refusal: '' } : { text: typed, refusal: entry.message };
}
