import { useCallback } from 'react';

import { useOutcomeSend, type HeldDetail, type HeldKey, type Outcome } from '@/app/kernel/kit';

import type { FieldErrors, Saved } from '../store/formOutcome';

import { changeWords, tellChanged } from '../frame/tellChange';

export interface ProfileSaveOptions<P> {
  onSaved: () => void;
  onFieldErrors: (errors: FieldErrors) => void;
  /**
   * The record the save is about: held in the kit's register, so the section opened again
   * finds it held, and its lasting note (drawn by the section) says why instead of the bar.
   */
  heldKey?: HeldKey;
  /** What of the payload the section's read is compared with, kept beside the held entry. */
  detailOf?: (payload: P) => HeldDetail;
  /** A save held: the section reads its record again, whose read may end the hold. */
  onHeld?: () => void;
}

/**
 * A profile section's save: once at a time, held while its outcome cannot be told, and told
 * in the section's words.
 */
export function useProfileSave<P>(
  request: (payload: P) => Promise<Outcome<Saved>>,
  { onSaved, onFieldErrors, heldKey, detailOf, onHeld }: ProfileSaveOptions<P>,
) {
  const saving = useOutcomeSend(
    request,
    changeWords('PROFILE_SAVE_NOT_CONFIRMED'),
    heldKey ? { hold: { keyOf: () => heldKey, current: heldKey, detailOf } } : {},
  );
  const { send } = saving;
  const save = useCallback(
    (payload: P) =>
      void send(payload).then((outcome) => {
        // a held save is said by the section's lasting note
        if (heldKey && outcome.said.next === 'hold') {
          onHeld?.();
          return;
        }
        tellChanged(outcome, onSaved, onFieldErrors);
      }),
    [send, onSaved, onFieldErrors, heldKey, onHeld],
  );
  // held: the save's Save takes the held look, as every held control does; out, it is off
  return { save, held: saving.held, sending: saving.sending };
}
