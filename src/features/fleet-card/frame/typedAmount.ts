import { readNumberEntry, type NumberRule } from '@/ui/inputs/numberEntry';

// An amount field of the fleet card keeps exactly what was typed and says in words what is
// wrong with it. Dropping a refused keystroke would join the digits before and after it into a
// number nobody typed ("2.5e3" becoming "253").

/** The field's props that keep the text as typed: no keystroke of it is dropped. */
export const AS_TYPED = { keepToKeyboard: false, regexDisabled: true } as const;

export interface TypedAmount {
  /** The amount the text stands for; undefined when it is empty or refused. */
  value: number | undefined;
  /** Why the kit's rule refuses the text; empty when it takes it. */
  message: string;
}

/** What a typed amount comes to under the kit's number rule. */
export function typedAmount(text: string | undefined, rule: NumberRule): TypedAmount {
  const entry = readNumberEntry(text ?? '', rule);
  if (!entry.taken) return { value: undefined, message: entry.message };
  return { value: entry.text === '' ? undefined : Number(entry.text), message: '' };
}
