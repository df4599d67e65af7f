import { useCallback } from 'react';

import {
  useDeclaredChange,
  useOutcomeSend,
  type DeclaredChange,
  type HeldKey,
  type Outcome,
} from '@/app/kernel/kit';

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
  // held: the save's Save takes the held look, as every held control does; out, it is off
  return { save, held: saving.held, sending: saving.sending };
}

export interface DeclaredSaveOptions extends ProfileSaveOptions {
  /** A save held: the section reads its record again, whose read may end the hold. */
  onHeld?: () => void;
}

/**
 * A section's save of a record declared with its hold: the section opened again finds it held,
 * and the kit's note beside its SAVE (drawn by the section) says why instead of the bar.
 */
export function useDeclaredProfileSave<P>(
  declared: DeclaredChange<P, Saved>,
  shown: HeldKey,
  { onSaved, onFieldErrors, onHeld }: DeclaredSaveOptions,
) {
  const saving = useDeclaredChange(declared, shown);
  const { send } = saving;
  const save = useCallback(
    (payload: P) =>
      void send(payload).then((outcome) => {
        // held, or a save nobody could confirm: said by the section's note
        if (outcome.kind === 'held') return;
        if (outcome.said.next === 'hold') {
          onHeld?.();
          return;
        }
        tellChanged(outcome, onSaved, onFieldErrors);
      }),
    [send, onSaved, onFieldErrors, onHeld],
  );
  return { save, held: saving.held, sending: saving.sending, outcome: saving.outcome };
}
