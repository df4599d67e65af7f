import {
  outcomeSaid,
  recordOf,
  tell,
  type Outcome,
  type OutcomeWords,
  type ToldOutcome,
} from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import { refusedFieldsOf, type FieldErrors } from '../store/formOutcome';

import { sayTold } from './sayOutcome';

/** A change's words; there is no look-up, so a lost answer leaves it unconfirmed with what to check. */
export const changeWords = (cannotTellKey: string): OutcomeWords => ({
  done: '',
  found: '',
  notFound: '',
  cannotTell: tsRetail(cannotTellKey),
});

/**
 * Tells a change's outcome: the server's words when it was saved (then `onSaved`), its refusal,
 * the fields it named (to `onFieldErrors`), or that it could not be confirmed.
 */
export function tellChange<R extends { message: string }>(
  outcome: Outcome<R>,
  words: OutcomeWords,
  onSaved?: (record: R) => void,
  onFieldErrors?: (errors: FieldErrors) => void,
) {
  tellChanged({ ...outcome, said: outcomeSaid(outcome, words) }, onSaved, onFieldErrors);
}

/** `tellChange` of a sent outcome, in the words its hook already chose. */
export function tellChanged<R extends { message: string }>(
  outcome: ToldOutcome<R>,
  onSaved?: (record: R) => void,
  onFieldErrors?: (errors: FieldErrors) => void,
) {
  const fields = refusedFieldsOf(outcome);
  // a refusal that names its fields without words of its own is told beside those fields
  if (fields && onFieldErrors && outcome.kind === 'refused' && outcome.words === '') {
    onFieldErrors(fields);
    return;
  }
  sayTold(outcome, () => {
    const record = recordOf(outcome);
    if (record === undefined) return;
    if (record.message !== '') tell({ kind: 'success', text: record.message });
    onSaved?.(record);
  });
  if (fields) onFieldErrors?.(fields);
}
