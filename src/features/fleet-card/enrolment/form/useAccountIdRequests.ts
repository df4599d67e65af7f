import { useCallback, useMemo } from 'react';

import { useDeclaredChange, type HeldKey } from '@/app/kernel/kit';
import { useRovantaDispatch } from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';

import { refusedFieldsOf } from '../../store/formOutcome';
import { checkFAIDAvailability } from '../../store/selfEnrolment';
import { accountIdResetChange } from '../../store/selfEnrolment/accountIdResetChange';

import { sayTold } from '../../frame/sayOutcome';
import type { FieldMessages, SectionRecord } from '../sectionContract';

type SetErrors = (messages: FieldMessages) => void;

/**
 * The account id section's requests: the look-up of a wanted id and the reset of the one held,
 * each answered in the section's messages; a reset nobody could confirm holds RESET of that id.
 */
export function useAccountIdRequests(accountId: string) {
  const dispatch = useRovantaDispatch();
  const resetKey: HeldKey = useMemo(
    () => accountIdResetChange.keyOf({ dispatch, accountId, data: {} }),
    [dispatch, accountId],
  );
  const resetting = useDeclaredChange(accountIdResetChange, resetKey);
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
      void send({ dispatch, accountId, data }).then((outcome) => {
        // held: nothing was sent; the note beside RESET says what to check
        // held: nothing went out, and the kit's note beside the control says why
        if (outcome.kind === 'held') return;
        if (outcome.kind === 'done') {
          setErrors({ genericMessage: tsRetail('FA_ID_RESET_SUCCESS') });
          return;
        }
        const fields = refusedFieldsOf(outcome);
        if (fields) setErrors(fields);
        else sayTold(outcome);
      }),
    [send, dispatch, accountId],
  );

  // the reset's held id: the kit's note beside RESET says what to check
  return { checkAccountId, resetAccountId, resetHeldKey: resetKey };
}
