import { useCallback, useMemo } from 'react';

import { useDeclaredChange, type DeclaredChange, type HeldKey } from '@/app/kernel/kit';
import { useRovantaDispatch } from '@/features/cards-common';

import type { FieldErrors, Saved } from '../store/formOutcome';

import { tellChanged } from '../frame/tellChange';

import {
  profileSectionChange,
  profileSectionKeyOf,
  showsProfileSection,
  type ProfileSection,
} from './profileSectionChange';
import { useSectionReadShows } from './useSectionReadShows';

export interface ProfileSaveOptions {
  onSaved: () => void;
  onFieldErrors: (errors: FieldErrors) => void;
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

type Fields = Record<string, unknown>;

export interface SectionSaveOptions extends ProfileSaveOptions {
  accountId: string;
  /** The section's values as the profile holds them: each read of them after a hold tells it. */
  stored: Fields;
  /** A save held: the section reads its record again. */
  readAgain: () => void;
}

/**
 * My profile, the signatory and the addresses: a save through the section's declaration, held
 * while nobody can confirm it, the kit's note beside SAVE, and ended by a read of the section.
 */
export function useSectionSave(
  section: ProfileSection,
  { accountId, stored, readAgain, onSaved, onFieldErrors }: SectionSaveOptions,
) {
  const dispatch = useRovantaDispatch();
  const heldKey = useMemo(() => profileSectionKeyOf(accountId, section), [accountId, section]);
  const saving = useDeclaredProfileSave(profileSectionChange, heldKey, {
    onSaved,
    onFieldErrors,
    onHeld: readAgain,
  });
  const shows = useCallback(
    (values: Fields) => showsProfileSection({ accountId, section, values }),
    [accountId, section],
  );
  useSectionReadShows(heldKey, stored, shows);
  const { save: send } = saving;
  const save = useCallback(
    (request: Fields, values: Fields) =>
      send({ dispatch, accountId, section, request, values, before: stored }),
    [send, dispatch, accountId, section, stored],
  );
  return { save, held: saving.held, sending: saving.sending, heldKey };
}
