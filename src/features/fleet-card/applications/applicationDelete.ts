import { recordOf, tell, useDeclaredChange } from '@/app/kernel/kit';
import { useRovantaDispatch } from '@/features/cards-common';

import { applicationDeleteChange } from '../store/applicationTracking/applicationDeleteChange';

import { sayBesideNote } from '../frame/sayOutcome';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A screen's delete of an open application, sent through its declaration: a delete nobody could
 * confirm holds that application's delete, its outcome told, and `onDeleted` run once the
 * server said it went.
 */
export function useApplicationDelete() {
  const dispatch = useRovantaDispatch();
  const deleting = useDeclaredChange(applicationDeleteChange);
  return (params: Record<string, unknown>, onDeleted: () => void) =>
    void deleting
      .send({
        dispatch,
        accountId: textOf(params.accountId),
        applicationId: textOf(params.applicationId),
      })
      .then((outcome) => {
        // held: nothing was sent; the note in the application's sheet says what to check
        // held: nothing went out, and the kit's note beside the control says why
        if (outcome.kind === 'held') return;
        sayBesideNote(outcome, () => {
          const words = recordOf(outcome)?.message ?? '';
          if (words !== '') tell({ kind: 'success', text: words });
          onDeleted();
        });
      });
}
