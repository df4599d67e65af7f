import { isAlreadyTold, useOutcomeSend, type Outcome, type OutcomeWords } from '@/app/kernel/kit';
import { useRovantaDispatch, type RedemptionResult } from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';

import { redeemZentos, type RedemptionAnswer } from '../../store/rewards';

import { sayOutcome, sayTold } from '../../frame/sayOutcome';

// No look-up: a lost or garbled answer leaves the redemption unconfirmed, with what to check.
const redemptionWords = (): OutcomeWords => ({
  done: '',
  found: '',
  notFound: '',
  cannotTell: tsRetail('REDEMPTION_NOT_CONFIRMED'),
});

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
  /** The last redemption could not be confirmed: no new one starts. */
  held: boolean;
  /** Says again why no redemption starts. */
  sayHeld: () => void;
}

/** The rewards tab's conversion of points: once at a time, an unconfirmed one told and held. */
export function useRedemption(onUnconfirmed: () => void): Redemption {
  const dispatch = useRovantaDispatch();
  const redeeming = useOutcomeSend(
    (params: Record<string, unknown>) => redeemZentos(dispatch, params),
    redemptionWords(),
  );
  const redeem = (params: Record<string, unknown>, onAnswered: (shown: RedemptionResult) => void) =>
    void redeeming.send(params).then((outcome) => {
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
  const sayHeld = () => void sayOutcome({ kind: 'unknown', finding: 'unknown' }, redemptionWords());
  return { redeem, held: redeeming.held, sayHeld };
}
