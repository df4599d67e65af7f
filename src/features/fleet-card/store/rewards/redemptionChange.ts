import {
  declareChange,
  type HeldEntry,
  type HeldKey,
  type RequestDispatch,
} from '@/app/kernel/kit';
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
  /** The redeemable Zentos the tab showed before the send. */
  before: unknown;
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

/** Points move: a redemption nobody could confirm holds REDEEM over a restart. */
export const redemptionChange = declareChange<RedemptionSend, RedemptionAnswer, never>({
  change: CHANGE,
  about: ({ accountId }) => ({ account: accountId, record: 'zentos' }),
  sendOutcome: ({ dispatch, params }) => redeemZentos(dispatch, params),
  // the points sent and the balance before them: a balance short by exactly them shows it
  detailOf: ({ params, before }) => ({
    points: countOf(params.zentosPoints),
    before: countOf(before),
  }),
  lasting: true,
  risk: heldRisk('REDEMPTION_RISK'),
  words: {
    done: '',
    found: tsRetail('REDEMPTION_FOUND_DONE'),
    notFound: '',
    cannotTell: tsRetail('REDEMPTION_NOT_CONFIRMED'),
  },
});

/**
 * A read of the account's Zentos: a balance short of the one before by exactly the points sent
 * shows the redemption made. Any other balance tells nothing: points come in as well.
 */
export const showsRedemption = redemptionChange.shownBy(
  (read: { accountId: unknown; redeemable: unknown }, entry: HeldEntry) => {
    if (entry.key.account !== read.accountId) return undefined;
    const { points, before } = entry.detail ?? {};
    if (typeof points !== 'number' || typeof before !== 'number') return undefined;
    if (!Number.isFinite(points) || !Number.isFinite(before) || points <= 0) return undefined;
    return countOf(read.redeemable) === before - points ? 'done' : undefined;
  },
);
