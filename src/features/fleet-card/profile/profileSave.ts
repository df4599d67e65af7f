import { useCallback } from 'react';

import { useOutcomeSend, type Outcome } from '@/app/kernel/kit';

import type { FieldErrors, Saved } from '../store/formOutcome';

import { changeWords, tellChanged } from '../frame/tellChange';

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
  const save = useCallback(
    (payload: P) =>
      void send(payload).then((outcome) => tellChanged(outcome, onSaved, onFieldErrors)),
    [send, onSaved, onFieldErrors],
  );
  // held: the save's Save takes the held look, as every held control does
  return { save, held: saving.held };
}
