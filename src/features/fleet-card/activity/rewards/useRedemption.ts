import { useMemo } from 'react';

import {
  isAlreadyTold,
  type HeldKey,
  type Outcome,
  tell,
  useDeclaredChange,
} from '@/app/kernel/kit';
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
  redeem: (
    params: Record<string, unknown>,
    before: unknown,
    onAnswered: (shown: RedemptionResult) => void,
  ) => void;
  /** A redemption of the account could not be confirmed: no new one starts. */
  held: boolean;
  /** The account's redemption, for the kit's note. */
  heldKey: HeldKey;
  /** Says again why no redemption starts. */
  sayHeld: () => void;
}

/**
 * The rewards tab's conversion of points, through its declaration: an unconfirmed one is told
 * and held for the account, over a restart, until the balance shows it.
 */
export function useRedemption(accountId: string, onUnconfirmed: () => void): Redemption {
  const dispatch = useRovantaDispatch();
  const heldKey = useMemo(() => redemptionKeyOf(accountId), [accountId]);
  const redeeming = useDeclaredChange(redemptionChange, heldKey);
  const redeem: Redemption['redeem'] = (params, before, onAnswered) =>
    void redeeming.send({ dispatch, accountId, params, before }).then((outcome) => {
      if (outcome.kind === 'held') {
        tell({ kind: outcome.said.kind, text: outcome.said.text });
        return;
      }
      // the request layer's own page is all the user is shown
      if (isAlreadyTold(outcome)) return;
      const shown = redemptionShown(outcome);
      if (shown !== undefined) {
        onAnswered(shown);
        return;
      }
      sayTold(outcome);
      onUnconfirmed();
    });
  const sayHeld = () => {
    const text = redeeming.said?.text || redemptionChange.words.cannotTell;
    tell({ kind: 'warning', text });
  };
  return { redeem, held: redeeming.held, sayHeld, heldKey };
}
