import { recordOf, tell, useOutcomeSend, type OutcomeWords } from '@/app/kernel/kit';
import { useRovantaDispatch } from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';

import { deleteApplication } from '../store/cardManagement';

import { sayTold } from '../frame/sayOutcome';

// No look-up: a lost answer leaves the delete unconfirmed, with what to check.
const deleteWords = (): OutcomeWords => ({
  done: '',
  found: '',
  notFound: '',
  cannotTell: tsRetail('APPLICATION_DELETE_NOT_CONFIRMED'),
});

/**
 * A screen's delete of an open application: once at a time, its outcome told, and `onDeleted`
 * run once the server said it went.
 */
export function useApplicationDelete() {
  const dispatch = useRovantaDispatch();
  const deleting = useOutcomeSend(
    (params: Record<string, unknown>) => deleteApplication(dispatch, params),
    deleteWords(),
  );
  return (params: Record<string, unknown>, onDeleted: () => void) =>
    void deleting.send(params).then((outcome) =>
      sayTold(outcome, () => {
        const words = recordOf(outcome)?.message ?? '';
        if (words !== '') tell({ kind: 'success', text: words });
        onDeleted();
      }),
    );
}
