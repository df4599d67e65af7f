import { useCallback } from 'react';

import { useOutcomeSend, type HeldKey, type Outcome } from '@/app/kernel/kit';

import type { FieldErrors, Saved } from '../store/formOutcome';

import { changeWords, tellChanged } from '../frame/tellChange';

export interface ProfileSaveOptions {
  onSaved: () => void;
  onFieldErrors: (errors: FieldErrors) => void;
  /**
   * The record the save is about: held in the kit's register, so the section opened again
   * finds it held, and its lasting note (drawn by the section) says why instead of the bar.
   */
  heldKey?: HeldKey;
}

/**
 * A profile section's save: once at a time, held while its outcome cannot be told, and told
 * in the section's words.
 */
export function useProfileSave<P>(
  request: (payload: P) => Promise<Outcome<Saved>>,
  { onSaved, onFieldErrors, heldKey }: ProfileSaveOptions,
) {
  const saving = useOutcomeSend(
    request,
    changeWords('PROFILE_SAVE_NOT_CONFIRMED'),
    heldKey ? { hold: { keyOf: () => heldKey, current: heldKey } } : {},
  );
  const { send } = saving;
  const save = useCallback(
    (payload: P) =>
      void send(payload).then((outcome) => {
        // a held save is said by the section's lasting note
        if (heldKey && outcome.said.next === 'hold') return;
        tellChanged(outcome, onSaved, onFieldErrors);
      }),
    [send, onSaved, onFieldErrors, heldKey],
  );
  // held: the save's Save takes the held look, as every held control does; out, it is off
  return { save, held: saving.held, sending: saving.sending };
}
