import { useCallback } from 'react';

import { nextStep, tell } from '@/app/kernel/kit';

import { sectionSave, type SectionSave } from '../../store/selfEnrolment/sectionSaveChange';

import { changeWords, tellChange } from '../../frame/tellChange';
import type { EnrolmentSectionId, FieldMessages, SetSectionErrors } from '../sectionContract';

const sectionWords = () => changeWords('ENROLMENT_SAVE_NOT_CONFIRMED');

/**
 * The form's section saves, each through its declaration: told when its outcome comes, the
 * section completed once it was saved. One nobody could confirm is held by the section's note,
 * over a reload too, and sends no second one.
 */
export function useSectionSave(onSaved: (sectionId: EnrolmentSectionId) => void) {
  return useCallback(
    (
      save: SectionSave & { sectionId: EnrolmentSectionId },
      setErrors: SetSectionErrors,
      afterSaved?: () => void,
    ) => {
      void sectionSave(save).then((outcome) => {
        // kept back by the hold: nothing was sent, and the press is answered in words
        if (outcome.kind === 'held') {
          tell({ kind: 'warning', text: outcome.words });
          return;
        }
        // nobody can tell: the section's note says so, no bar over it
        if (nextStep(outcome) === 'hold') return;
        tellChange(
          outcome,
          sectionWords(),
          () => {
            onSaved(save.sectionId);
            afterSaved?.();
          },
          (errors) => setErrors(errors as FieldMessages),
        );
      });
    },
    [onSaved],
  );
}
