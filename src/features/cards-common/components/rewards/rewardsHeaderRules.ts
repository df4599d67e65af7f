import { USER_TYPE } from '@/shared/constants/app';
import {
  FSO_REJECTED,
  KYC_NOT_FOUND_ERROR,
  REWARDS_FSO_APPROVED,
  SFA_RESTRICTED_FUNCTIONS,
  SUBMISSION_PENDING,
} from '@/shared/constants/cardProgram';
import { asRecord } from '@/shared/utils/records';

import type { RewardsAccountDetails, RewardsAnswer } from '../../types';

// When the rewards header enables each of its controls. Pure: the header feeds it the answer,
// the signed-in user and the fleet account's restrictions.

export interface RewardsHeaderInput {
  answer: RewardsAnswer;
  isRovanta: boolean;
  userType?: string;
  subUserPermissions?: unknown;
  accountDetails?: RewardsAccountDetails;
  /** The financing partner's restrictions (fleet card only). */
  sfaRestrictedFunctions?: readonly string[];
}

/** The sub-user permission section the rewards controls sit in. */
const REWARDS_SECTION = 'RV_REWARDS';

export const SUB_USER_REWARDS_BUTTONS = {
  BANNER: 'THIRD_PARTY_REDEMPTION_BANNER',
  BUTTON: 'THIRD_PARTY_REDEMPTION_BUTTON',
  CONVERSION: 'ZENTOS_CONVERSION_BUTTON',
} as const;

/**
 * The expiry warning's words. The service sends a sentence; a bare count gets the words it
 * stands for, and no Zentos about to expire is nothing to warn of.
 */
export function expiryWarning(value: unknown, words: (count: number) => string): string | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (text.trim() === '') return null;
  if (!/^\s*\d+(\.\d+)?\s*$/.test(text)) return text;
  const count = Number(text);
  return count > 0 ? words(count) : null;
}

/** A count as the tests read it: absent is no number, an empty text is 0. */
export const readCount = (value: unknown): number =>
  value === undefined || value === null ? Number.NaN : Number(value);

const isPresent = (text: unknown): boolean => typeof text === 'string' && text !== '';

/** Does the sub-user's permission record bar this rewards control? */
export function isRewardsControlRestricted(
  userType: string | undefined,
  subUserPermissions: unknown,
  button: string,
): boolean {
  if (userType !== USER_TYPE.RETAIL_SUBUSER) return false;
  const sections = asRecord(
    asRecord(asRecord(subUserPermissions).RETAIL_SUBUSER).restrictedFunctionalities,
  );
  return asRecord(sections[REWARDS_SECTION])[button] === true;
}

export interface RewardsTests {
  /** A: the balance is short of the redemption minimum (fleet card). */
  balanceShort: boolean;
  /** B: below the reward-balance minimum, or no minimum given. */
  balanceMinimum: boolean;
  /** C: reward-balance redemption blocked. */
  balanceBlocked: boolean;
  /** D: below the gift-voucher minimum. */
  voucherMinimum: boolean;
  /** E: gift vouchers blocked. */
  voucherBlocked: boolean;
  /** F: nothing to redeem. */
  zeroBalance: boolean;
  /** G: gift vouchers barred to this user or account (fleet card). */
  voucherAccessBlocked: boolean;
  /** H: what the financing partner restricts (fleet card). */
  rewardBalanceRestricted: boolean;
  giftVoucherRestricted: boolean;
}

export function rewardsTests({
  answer,
  isRovanta,
  userType,
  subUserPermissions,
  accountDetails,
  sfaRestrictedFunctions = [],
}: RewardsHeaderInput): RewardsTests {
  const zentos = answer.zentos ?? {};
  const hasAnswer = Object.keys(answer).length > 0;
  const kycMissing = isRovanta && answer.isKycComplete !== true;
  const redeemable = readCount(zentos.redeemable);
  const restricted = isPresent(zentos.redemptionRestrictMsg);

  const equZentos = readCount(zentos.equZentosValue);
  const minimum = readCount(zentos.minimumZentosRequired);
  // Only here may the balance carry thousands separators.
  const baseShort =
    equZentos === 0
      ? readCount(String(zentos.redeemable ?? '').replace(/,/g, '')) < minimum
      : equZentos < minimum;
  const balanceShort = isRovanta && (answer.isKycComplete !== true || restricted || baseShort);

  const rewardsMinimum = zentos.minZentosReqRewards;
  const balanceMinimum =
    rewardsMinimum === undefined ||
    rewardsMinimum === null ||
    rewardsMinimum === '' ||
    readCount(rewardsMinimum) === 0 ||
    redeemable < readCount(rewardsMinimum);
  const balanceBlocked = !hasAnswer || kycMissing || balanceMinimum;

  const voucherMinimum =
    zentos.minZentosReqVoucher !== undefined &&
    zentos.minZentosReqVoucher !== null &&
    redeemable < readCount(zentos.minZentosReqVoucher);
  const voucherBlocked = !hasAnswer || kycMissing || voucherMinimum;

  const zeroBalance = redeemable === 0;

  const subUserBarred =
    isRewardsControlRestricted(userType, subUserPermissions, SUB_USER_REWARDS_BUTTONS.BANNER) ||
    isRewardsControlRestricted(userType, subUserPermissions, SUB_USER_REWARDS_BUTTONS.BUTTON);
  const voucherAccessBlocked =
    isRovanta &&
    (subUserBarred ||
      accountDetails?.isAccountBlocked === true ||
      answer.isKycComplete !== true ||
      zeroBalance ||
      restricted);

  return {
    balanceShort,
    balanceMinimum,
    balanceBlocked,
    voucherMinimum,
    voucherBlocked,
    zeroBalance,
    voucherAccessBlocked,
    rewardBalanceRestricted:
      isRovanta &&
      sfaRestrictedFunctions.includes(SFA_RESTRICTED_FUNCTIONS.REWARDS_BALANCE_RESTRICTION),
    giftVoucherRestricted:
      isRovanta &&
      sfaRestrictedFunctions.includes(SFA_RESTRICTED_FUNCTIONS.GIFT_VOUCHER_RESTRICTION),
  };
}

export interface RewardsControls {
  /** The fleet card's reward-balance REDEEM. */
  isRewardBalanceDisabled: boolean;
  /** The fleet card's gift-voucher REDEEM and picture. */
  isFleetVoucherDisabled: boolean;
  /** The loyalty card's REDEEM and picture. */
  isLoyaltyVoucherDisabled: boolean;
  showRewardsMinimumMessage: boolean;
  showVoucherMinimumMessage: boolean;
}

export function rewardsControls(input: RewardsHeaderInput): RewardsControls {
  const tests = rewardsTests(input);
  const zentos = input.answer.zentos ?? {};
  return {
    isRewardBalanceDisabled:
      input.answer.kycStatus === 'APPROVAL_PENDING' ||
      tests.balanceBlocked ||
      tests.balanceShort ||
      tests.rewardBalanceRestricted,
    isFleetVoucherDisabled:
      tests.voucherAccessBlocked ||
      isPresent(zentos.redemptionRestrictMsg) ||
      tests.giftVoucherRestricted ||
      tests.voucherBlocked,
    isLoyaltyVoucherDisabled: tests.voucherBlocked || tests.zeroBalance,
    showRewardsMinimumMessage: tests.balanceMinimum && isPresent(zentos.minZentosReqRewardsMsg),
    showVoucherMinimumMessage: tests.voucherMinimum && isPresent(zentos.minZentosReqVoucherMsg),
  };
}

export type KycLink = 'RESUBMIT_KYC' | 'COMPLETE_KYC' | null;

export interface KycNotice {
  message: string;
  link: KycLink;
}

/** The fleet card's KYC box, or null when none is drawn. */
export function kycNotice(answer: RewardsAnswer): KycNotice | null {
  // Nothing is known before the answer arrives.
  if (Object.keys(answer).length === 0) return null;
  const { kycStatus, isKycComplete, message, kycStatusMessage } = answer;
  const approved = kycStatus === undefined || kycStatus === REWARDS_FSO_APPROVED;
  if (approved && isKycComplete === true && !message) return null;
  const noKyc = message === KYC_NOT_FOUND_ERROR;
  if (!noKyc && kycStatus === REWARDS_FSO_APPROVED) return null;
  // An approval that is pending, or any other state, offers no link.
  let link: KycLink = null;
  if (kycStatus === FSO_REJECTED) link = 'RESUBMIT_KYC';
  else if (kycStatus === SUBMISSION_PENDING || noKyc) link = 'COMPLETE_KYC';
  return { message: kycStatusMessage ?? message ?? '', link };
}

/** Rupee value of the points available for the reward balance, two decimals. */
export function availableRupees(answer: RewardsAnswer): number {
  const zentos = answer.zentos ?? {};
  const value = readCount(zentos.equZentosValue) * readCount(zentos.zentosToRewardConversionRatio);
  return Number.isFinite(value) ? Number(value.toFixed(2)) : 0;
}
