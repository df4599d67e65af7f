import { useCallback } from 'react';

import { recordOf, tell, useOutcomeSend, type Outcome, type OutcomeWords } from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import { refusedFieldsOf, type FieldErrors, type Saved } from '../store/rovantaProfile';

import { sayOutcome } from '../frame/sayOutcome';

// No look-up for the profile's changes: a lost answer leaves one unconfirmed, with what to check.
export const changeWords = (cannotTellKey: string): OutcomeWords => ({
  done: '',
  refused: tsRetail('SOMETHING_WENT_WRONG'),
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
  sayOutcome(outcome, words, () => {
    const record = recordOf(outcome);
    if (record === undefined) return;
    if (record.message !== '') tell({ kind: 'success', text: record.message });
    onSaved?.(record);
  });
  const fields = refusedFieldsOf(outcome);
  if (fields) onFieldErrors?.(fields);
}

export interface ProfileSaveOptions {
  onSaved: () => void;
  onFieldErrors: (errors: FieldErrors) => void;
}

/**
 * A profile section's save: once at a time, held while its outcome cannot be told, and told
 * in the section's words.
 */
export function useProfileSave<P>(
  request: (payload: P) => Promise<Outcome<Saved>>,
  { onSaved, onFieldErrors }: ProfileSaveOptions,
) {
  const saving = useOutcomeSend(request, changeWords('PROFILE_SAVE_NOT_CONFIRMED'));
  const { send } = saving;
  return useCallback(
    (payload: P) =>
      void send(payload).then((outcome) =>
        tellChange(outcome, changeWords('PROFILE_SAVE_NOT_CONFIRMED'), onSaved, onFieldErrors),
      ),
    [send, onSaved, onFieldErrors],
  );
}
