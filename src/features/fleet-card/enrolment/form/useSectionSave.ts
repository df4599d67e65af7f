import { useCallback, useRef } from 'react';

import { nextStep, type Outcome } from '@/app/kernel/kit';

import type { Saved } from '../../store/formOutcome';

import { changeWords, tellChange } from '../../frame/tellChange';
import type { EnrolmentSectionId, FieldMessages, SetSectionErrors } from '../sectionContract';

const sectionWords = () => changeWords('ENROLMENT_SAVE_NOT_CONFIRMED');

/**
 * The form's section saves: each told when its outcome comes, the section completed once it was
 * saved, and a section whose save nobody could confirm sends no second one.
 */
export function useSectionSave(onSaved: (sectionId: EnrolmentSectionId) => void) {
  const held = useRef(new Map<EnrolmentSectionId, Outcome<Saved>>());
  return useCallback(
    (
      sectionId: EnrolmentSectionId,
      setErrors: SetSectionErrors,
      send: () => Promise<Outcome<Saved>>,
      afterSaved?: () => void,
    ) => {
      const wasHeld = held.current.get(sectionId);
      void (wasHeld ? Promise.resolve(wasHeld) : send()).then((outcome) => {
        if (nextStep(outcome) === 'hold') {
          held.current.set(sectionId, outcome);
        }
        tellChange(
          outcome,
          sectionWords(),
          () => {
            onSaved(sectionId);
            afterSaved?.();
          },
          (errors) => setErrors(errors as FieldMessages),
        );
      });
    },
    [onSaved],
  );
}
