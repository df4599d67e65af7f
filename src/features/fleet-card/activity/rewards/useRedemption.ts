import { useMemo } from 'react';

import { isAlreadyTold, type HeldKey, type Outcome, useDeclaredChange } from '@/app/kernel/kit';
import { useRovantaDispatch, type RedemptionResult } from '@/features/cards-common';

import type { RedemptionAnswer } from '../../store/rewards';
import { redemptionChange, redemptionKeyOf } from '../../store/rewards/redemptionChange';

import { sayTold } from '../../frame/sayOutcome';

/** What the result dialog shows of an outcome: the summary, or a refusal's words as its error. */
export function redemptionShown(outcome: Outcome<RedemptionAnswer>): RedemptionResult | undefined {
  if (outcome.kind === 'done') {
    const { redemptionSummary: summary, errors } = outcome.record;
    return {
      ...outcome.record,
      redemptionSummary: summary
        ? { ...summary, redemptionStatus: summary.redemptionStatus ?? undefined }
        : undefined,
      errors: errors ?? undefined,
    };
  }
  if (outcome.kind === 'refused') return { errors: [{ message: outcome.words }] };
  return undefined;
}

export interface Redemption {
  /** Redeems once; `onAnswered` runs with what the result dialog shows when the server answered. */
  redeem: (params: Record<string, unknown>, onAnswered: (shown: RedemptionResult) => void) => void;
  /** A redemption of the account could not be confirmed: no new one starts. */
  held: boolean;
  /** The account's redemption, for the kit's note. */
  heldKey: HeldKey;
}

/**
 * The rewards tab's conversion of points, through its declaration: one nobody could confirm is
 * held for the account, over a restart, and the kit's note beside REDEEM says so.
 */
export function useRedemption(accountId: string, onUnconfirmed: () => void): Redemption {
  const dispatch = useRovantaDispatch();
  const heldKey = useMemo(() => redemptionKeyOf(accountId), [accountId]);
  const redeeming = useDeclaredChange(redemptionChange, heldKey);
  const redeem: Redemption['redeem'] = (params, onAnswered) =>
    void redeeming.send({ dispatch, accountId, params }).then((outcome) => {
      // held: nothing was sent, and the note says why
      if (outcome.kind === 'held') return;
      // the request layer's own page is all the user is shown
      if (isAlreadyTold(outcome)) return;
      const shown = redemptionShown(outcome);
      if (shown !== undefined) {
        onAnswered(shown);
        return;
      }
      // unconfirmed: the note says so, in place; the points are read again
      if (outcome.said.next !== 'hold') sayTold(outcome);
      onUnconfirmed();
    });
  return { redeem, held: redeeming.held, heldKey };
}
