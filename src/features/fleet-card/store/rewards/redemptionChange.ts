import { declareChange, type HeldKey, type RequestDispatch } from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import { redeemZentos, type RewardsParams } from './actions';
import type { RedemptionAnswer } from './answerShapes';
import { heldRisk } from '../heldRisk';

/** A conversion of Zentos as the rewards tab sends it, once its OTP was verified. */
export interface RedemptionSend {
  /** The fleet-card store whose saga redeems them. */
  dispatch: RequestDispatch;
  accountId: string;
  /** What goes on the wire, as it is (its OTP token is never kept). */
  params: RewardsParams;
}

const CHANGE = 'fleet.redemption';

export const redemptionKeyOf = (accountId: string): HeldKey => ({
  change: CHANGE,
  account: accountId,
  record: 'zentos',
});

/** A count as the answers write it ("1,250", 1250); NaN for anything else. */
export const countOf = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return Number(value.replace(/,/g, ''));
};

/**
 * Points move: a redemption nobody could confirm holds REDEEM over a restart. No look-up: a
 * balance moves with points earned too, and the redemptions listed cannot tell this one from an
 * earlier one of the same points. The note says where to look; the way out is the user's.
 */
export const redemptionChange = declareChange<RedemptionSend, RedemptionAnswer, never>({
  change: CHANGE,
  about: ({ accountId }) => ({ account: accountId, record: 'zentos' }),
  sendOutcome: ({ dispatch, params }) => redeemZentos(dispatch, params),
  lasting: true,
  risk: heldRisk('REDEMPTION_RISK'),
  words: {
    done: '',
    found: '',
    notFound: '',
    cannotTell: tsRetail('REDEMPTION_NOT_CONFIRMED'),
  },
});
