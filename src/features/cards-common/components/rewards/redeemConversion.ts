import { REWARDS_IN_RUPEES, ZENTOS_POINTS } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';

import type { NumberRule } from '@/ui/inputs/numberEntry';

import { rupeesAndPaiseRule } from '../../amountEntry';
import type { RewardsAnswer, RewardsSummary } from '../../types';

import { readCount } from './rewardsHeaderRules';

// The two-way converter of the redemption dialog: points on one side, rupees on the other.
// Only whole points are ever redeemed; the rupee entry is a view of them.

export type RedeemField = typeof ZENTOS_POINTS | typeof REWARDS_IN_RUPEES;

/** What each entry takes as typed: whole points, rupees with paise, seven digits at most. */
export const REDEEM_ENTRY_RULES: Readonly<Record<RedeemField, NumberRule>> = {
  [ZENTOS_POINTS]: { decimals: 0, max: 9_999_999 },
  [REWARDS_IN_RUPEES]: rupeesAndPaiseRule(9_999_999),
};

export interface RedeemEntries {
  zentosPoints: string;
  rewardsInRupees: string;
  isButtonDisabled: boolean;
}

export const EMPTY_ENTRIES: RedeemEntries = {
  zentosPoints: '',
  rewardsInRupees: '',
  isButtonDisabled: true,
};

const NON_NEGATIVE_NUMBER = /^(\d+\.?\d*|\.\d+)$/;

/** Nearest value, a half rounding up, without binary drift (1.005 → 1.01). */
function roundTo(value: number, decimals: number): number {
  return Number(`${Math.round(Number(`${value}e${decimals}`))}e-${decimals}`);
}

// A missing ratio gives no number; the entry then shows nothing rather than "NaN".
const wholeText = (value: number) => (Number.isFinite(value) ? String(roundTo(value, 0)) : '');
const rupeeText = (value: number) => (Number.isFinite(value) ? roundTo(value, 2).toFixed(2) : '');

// A bound the answer lacks is NaN and so takes part in no comparison.
const exceeds = (value: number, bound: number) => value > bound;
const below = (value: number, bound: number) => value < bound;

/** The entries after one change of either field, or null when the change is not taken. */
export function onInputChange(
  text: string,
  field: RedeemField,
  current: RedeemEntries,
  zentos: RewardsSummary = {},
): RedeemEntries | null {
  const toRupees = readCount(zentos.zentosToRewardConversionRatio);
  const toPoints = readCount(zentos.rewardToZentosConversionRatio);
  const maxPoints = readCount(zentos.equZentosValue);
  const maxRupees = readCount(zentos.equRewardValue);
  const minPoints = readCount(zentos.minimumZentosRequired);
  const isRupees = field === REWARDS_IN_RUPEES;

  if (isRupees && text.split('.').length > 2) return null;
  if (text.trim() === '') return EMPTY_ENTRIES;

  if (isRupees && /^\d*\.$/.test(text)) {
    const amount = Number(text.slice(0, -1) || '0');
    return {
      zentosPoints: amount === 0 ? '' : wholeText(amount * toPoints),
      rewardsInRupees: text,
      isButtonDisabled: true,
    };
  }

  if (!NON_NEGATIVE_NUMBER.test(text)) return null;
  const amount = Number(text);

  if (!isRupees) {
    const rupees = amount * toRupees;
    if (text.includes('.') || below(amount, minPoints)) {
      return {
        zentosPoints: wholeText(amount),
        rewardsInRupees: rupeeText(rupees),
        isButtonDisabled: true,
      };
    }
    if (exceeds(amount, maxPoints) || exceeds(rupees, maxRupees)) {
      return {
        zentosPoints: wholeText(amount),
        rewardsInRupees: current.rewardsInRupees,
        isButtonDisabled: true,
      };
    }
    return {
      zentosPoints: wholeText(amount),
      rewardsInRupees: rupeeText(rupees),
      isButtonDisabled: false,
    };
  }

  const points = roundTo(amount * toPoints, 0);
  return {
    zentosPoints: wholeText(points),
    rewardsInRupees: text,
    isButtonDisabled:
      !Number.isFinite(points) ||
      exceeds(points, maxPoints) ||
      below(points, minPoints) ||
      exceeds(amount, maxRupees),
  };
}

/** The dialog's submit button, from the entries and the rewards answer. */
export function isRedeemSubmitDisabled(
  entries: RedeemEntries,
  answer: RewardsAnswer,
  isRedeemZentosEnabled: boolean,
): boolean {
  const zentos = answer.zentos ?? {};
  const minimum = readCount(zentos.minZentosReqRewards);
  const points = entries.zentosPoints === '' ? 0 : Number(entries.zentosPoints);
  return (
    points < minimum ||
    Object.keys(answer).length === 0 ||
    answer.isKycComplete !== true ||
    readCount(zentos.redeemable) < minimum ||
    entries.isButtonDisabled ||
    !isRedeemZentosEnabled
  );
}

/**
 * Why the typed points cannot be redeemed, for the line under the disabled button: more than
 * the account holds, or fewer than the least a redemption takes; '' when nothing is typed or the
 * amount is fine.
 */
export function redeemBlockReason(entries: RedeemEntries, answer: RewardsAnswer): string {
  if (entries.zentosPoints === '') return '';
  const zentos = answer.zentos ?? {};
  const points = Number(entries.zentosPoints);
  const held = readCount(zentos.equZentosValue);
  if (exceeds(points, held)) return tsRetail('REDEEM_MORE_THAN_HELD', { amount: held });
  const least = Math.max(
    readCount(zentos.minimumZentosRequired) || 0,
    readCount(zentos.minZentosReqRewards) || 0,
  );
  return below(points, least) ? tsRetail('REDEEM_FEWER_THAN_LEAST', { amount: least }) : '';
}
