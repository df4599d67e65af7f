import { useCallback } from 'react';

import { useOutcomeSend } from '@/app/kernel/kit';
import { useRovantaDispatch } from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';

import { refusedFieldsOf } from '../../store/formOutcome';
import { checkFAIDAvailability, resetFleetAccID } from '../../store/selfEnrolment';

import { sayTold } from '../../frame/sayOutcome';
import { changeWords } from '../../frame/tellChange';
import type { FieldMessages, SectionRecord } from '../sectionContract';

type SetErrors = (messages: FieldMessages) => void;

const resetWords = () => changeWords('FA_ID_RESET_NOT_CONFIRMED');

/**
 * The account id section's requests: the look-up of a wanted id and the reset of the one held,
 * each answered in the section's messages; a reset nobody could confirm is not sent again.
 */
export function useAccountIdRequests() {
  const dispatch = useRovantaDispatch();
  const resetting = useOutcomeSend(
    (data: SectionRecord) => resetFleetAccID(dispatch, data),
    resetWords(),
  );
  const { send } = resetting;

  const checkAccountId = useCallback(
    (data: SectionRecord, setErrors: SetErrors) =>
      void checkFAIDAvailability(dispatch, data).then((outcome) => {
        if (outcome.kind === 'done') setErrors({ genericMessage: tsRetail('FA_ID_AVAILABLE') });
        else setErrors(refusedFieldsOf(outcome) ?? {});
      }),
    [dispatch],
  );

  const resetAccountId = useCallback(
    (data: SectionRecord, setErrors: SetErrors) =>
      void send(data).then((outcome) => {
        if (outcome.kind === 'done') {
          setErrors({ genericMessage: tsRetail('FA_ID_RESET_SUCCESS') });
          return;
        }
        const fields = refusedFieldsOf(outcome);
        if (fields) setErrors(fields);
        else sayTold(outcome);
      }),
    [send],
  );

  return { checkAccountId, resetAccountId };
}
