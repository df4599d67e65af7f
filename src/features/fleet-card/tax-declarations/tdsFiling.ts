import { useDeclaredChange, useHeldOf, type HeldKey } from '@/app/kernel/kit';
import { useRovantaDispatch } from '@/features/cards-common';

import { tdsDeclarationChange, type TdsFiled, type TdsSubmission } from '../store/tdsInfo';

import { sayTold } from '../frame/sayOutcome';
import { useHeldSeen } from '../frame/useHeldSeen';

export interface TdsFiling {
  /** Files once; `onFiled` runs with the server's record once it said the declaration was filed. */
  file: (submission: TdsSubmission, onFiled: (filed: TdsFiled) => void) => void;
  /** A declaration of the account could not be confirmed: Submit stays off. */
  held: boolean;
  /** The declarations held since the screen opened, each told by its note beside Submit. */
  heldKeys: readonly HeldKey[];
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The declaration screen's filing: once at a time, its outcome told; one nobody could confirm
 * holds Submit over a restart until the declarations' history shows it.
 */
export function useTdsFiling(accountId: string, listed: readonly string[]): TdsFiling {
  const dispatch = useRovantaDispatch();
  const filing = useDeclaredChange(tdsDeclarationChange);
  const heldNow = useHeldOf(tdsDeclarationChange.change, accountId).length > 0;
  // each note stays in its place once its hold ends, to tell what was found
  const heldKeys = useHeldSeen(tdsDeclarationChange.change, accountId);
  const file = (submission: TdsSubmission, onFiled: (filed: TdsFiled) => void) =>
    void filing
      .send({
        dispatch,
        accountId,
        year: textOf(submission.year),
        listed: listed.join(','),
        submission,
      })
      .then((outcome) => {
        // held, nothing was sent, or nobody could confirm it: the note beside Submit says so
        if (outcome.kind === 'held' || outcome.said.next === 'hold') return;
        sayTold(outcome, () => {
          if (outcome.kind === 'done') onFiled(outcome.record);
        });
      });
  return { file, held: filing.held || heldNow, heldKeys };
}
