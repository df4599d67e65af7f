/*
 * Checks which rewards header controls are disabled, and which KYC notice is drawn, for a given
 * rewards answer. Most cases start from OPEN, an account with nothing blocked, and change one
 * thing, so the changed field explains the result. The fleet and loyalty helpers run the same
 * rules with isRovanta on or off, which decides whether KYC, partner restrictions and account
 * blocks count. The closing cases cover the balance comparison, the notice and the rupee value
 * directly.
 */
import { KYC_NOT_FOUND_ERROR } from '@/shared/constants/cardProgram';

import type { RewardsAnswer } from '../../types';

import {
  availableRupees,
  kycNotice,
  rewardsControls,
  rewardsTests,
  type RewardsHeaderInput,
} from './rewardsHeaderRules';

// A fleet account that may redeem everything.
const OPEN: RewardsAnswer = {
  isKycComplete: true,
  kycStatus: 'REWARDS_FSO_APPROVED',
  zentos: {
    redeemable: '2000',
    equZentosValue: 2000,
    equRewardValue: 500,
    zentosToRewardConversionRatio: 0.25,
    minimumZentosRequired: 100,
    minZentosReqRewards: 500,
    minZentosReqVoucher: 500,
  },
};

const fleet = (answer: RewardsAnswer, more: Partial<RewardsHeaderInput> = {}) =>
  rewardsControls({ answer, isRovanta: true, ...more });
const loyalty = (answer: RewardsAnswer) => rewardsControls({ answer, isRovanta: false });
/**
 * Merges the zentos fields one by one, so a case keeps the rest of OPEN's values. A field passed
 * as undefined still overwrites, which is how a case takes the reward minimum away. A zentos
 * inside rest would be replaced by the merged one.
 */
const withZentos = (zentos: RewardsAnswer['zentos'], rest: RewardsAnswer = {}) => ({
  ...OPEN,
  ...rest,
  zentos: { ...OPEN.zentos, ...zentos },
});

const SUB_USER = 'RETAIL_SUBUSER';
/**
 * Follows the nesting the rules walk through: user type, restricted functionalities, rewards
 * section, button. The value must be exactly true to bar the control.
 */
const restrictedTo = (button: string) => ({
  RETAIL_SUBUSER: { restrictedFunctionalities: { RV_REWARDS: { [button]: true } } },
});

describe('rewards header controls', () => {
  // The controls are computed while the table is built, so an exception there stops the suite from
  // being set up instead of failing one row. The letters in the labels are those documented on
  // RewardsTests. Pending approval disables the reward balance even with isKycComplete true,
  // because kycStatus is checked separately, and leaves vouchers alone.
  it.each<[string, ReturnType<typeof fleet>, Partial<ReturnType<typeof fleet>>]>([
    [
      'an open fleet account',
      fleet(OPEN),
      { isRewardBalanceDisabled: false, isFleetVoucherDisabled: false },
    ],
    [
      'no answer yet (fleet)',
      fleet({}),
      { isRewardBalanceDisabled: true, isFleetVoucherDisabled: true },
    ],
    ['no answer yet (loyalty)', loyalty({}), { isLoyaltyVoucherDisabled: true }],
    [
      'KYC not complete',
      fleet({ ...OPEN, isKycComplete: false }),
      { isRewardBalanceDisabled: true, isFleetVoucherDisabled: true },
    ],
    [
      'no reward minimum in the answer (B), with its message',
      fleet(withZentos({ minZentosReqRewards: undefined, minZentosReqRewardsMsg: 'Need 500' })),
      {
        isRewardBalanceDisabled: true,
        showRewardsMinimumMessage: true,
        isFleetVoucherDisabled: false,
      },
    ],
    [
      'a zero minimum counts as none (B)',
      fleet(withZentos({ minZentosReqRewards: '0' })),
      {
        isRewardBalanceDisabled: true,
      },
    ],
    [
      'a loyalty balance of 0 (F)',
      loyalty(withZentos({ redeemable: 0 }, { isKycComplete: undefined })),
      { isLoyaltyVoucherDisabled: true },
    ],
    [
      'an empty balance text reads as 0 (F)',
      loyalty(withZentos({ redeemable: '' }, { isKycComplete: undefined })),
      { isLoyaltyVoucherDisabled: true },
    ],
    [
      'a loyalty card ignores KYC',
      loyalty({ zentos: { redeemable: 900, minZentosReqVoucher: 500 } }),
      { isLoyaltyVoucherDisabled: false },
    ],
    [
      'below the voucher minimum (D), with its message',
      loyalty({
        zentos: { redeemable: 100, minZentosReqVoucher: 500, minZentosReqVoucherMsg: 'x' },
      }),
      { isLoyaltyVoucherDisabled: true, showVoucherMinimumMessage: true },
    ],
    [
      'the partner restricts gift vouchers (H)',
      fleet(OPEN, { sfaRestrictedFunctions: ['GIFT_VOUCHER_RESTRICTION'] }),
      { isFleetVoucherDisabled: true, isRewardBalanceDisabled: false },
    ],
    [
      'the partner restricts the reward balance (H)',
      fleet(OPEN, { sfaRestrictedFunctions: ['REWARDS_BALANCE_RESTRICTION'] }),
      { isFleetVoucherDisabled: false, isRewardBalanceDisabled: true },
    ],
    [
      'a restriction note from the server',
      fleet(withZentos({ redemptionRestrictMsg: 'Redemption paused' })),
      { isFleetVoucherDisabled: true, isRewardBalanceDisabled: true },
    ],
    [
      'the loyalty card ignores the restriction note',
      loyalty(withZentos({ redemptionRestrictMsg: 'Redemption paused' })),
      { isLoyaltyVoucherDisabled: false },
    ],
    [
      'KYC approval pending',
      fleet({ ...OPEN, kycStatus: 'APPROVAL_PENDING' }),
      { isRewardBalanceDisabled: true, isFleetVoucherDisabled: false },
    ],
    [
      'a blocked account (G)',
      fleet(OPEN, { accountDetails: { isAccountBlocked: true } }),
      {
        isFleetVoucherDisabled: true,
        isRewardBalanceDisabled: false,
      },
    ],
    [
      'a sub-user barred from the voucher banner (G)',
      fleet(OPEN, {
        userType: SUB_USER,
        subUserPermissions: restrictedTo('THIRD_PARTY_REDEMPTION_BANNER'),
      }),
      { isFleetVoucherDisabled: true },
    ],
    [
      'the same record on a user who is no sub-user',
      fleet(OPEN, {
        userType: 'RETAIL_CUSTOMER',
        subUserPermissions: restrictedTo('THIRD_PARTY_REDEMPTION_BUTTON'),
      }),
      { isFleetVoucherDisabled: false },
    ],
  ])('%s', (_case, controls, expected) => {
    // Compares just the controls a row names; the others may have any value.
    expect(controls).toEqual(expect.objectContaining(expected));
  });
});

describe('balance short (A)', () => {
  // An equZentosValue of 0 falls back to redeemable with its commas removed: '1,500' becomes 1500,
  // which is not below 1000. Otherwise redeemable is ignored, so 50 against 100 is short despite
  // OPEN's 2000. The comparison is strict, so 100 against 100 is enough.
  it.each([
    [
      'equZentosValue 0 reads the balance without separators',
      { equZentosValue: 0, redeemable: '1,500', minimumZentosRequired: 1000 },
      false,
    ],
    [
      'equZentosValue 0 and a balance below the minimum',
      { equZentosValue: 0, redeemable: '900', minimumZentosRequired: 1000 },
      true,
    ],
    ['equZentosValue below the minimum', { equZentosValue: 50, minimumZentosRequired: 100 }, true],
    ['equZentosValue at the minimum', { equZentosValue: 100, minimumZentosRequired: 100 }, false],
  ])('%s', (_case, zentos, expected) => {
    // Reads the single test, since the reward-balance control has other reasons to be disabled.
    // OPEN's complete KYC and absent restriction note leave the outcome to the amounts.
    expect(rewardsTests({ answer: withZentos(zentos), isRovanta: true }).balanceShort).toBe(
      expected,
    );
  });
});

describe('KYC notice', () => {
  // The last row passes the first early return because it has a message, then gives null because
  // the status is approved. With no KYC at all there is no status, so the special message both
  // supplies the text and selects the COMPLETE_KYC link.
  it.each<[string, RewardsAnswer, ReturnType<typeof kycNotice>]>([
    ['approved and complete', OPEN, null],
    ['no answer yet', {}, null],
    [
      'rejected',
      { kycStatus: 'FSO_REJECTED', kycStatusMessage: 'KYC rejected' },
      { message: 'KYC rejected', link: 'RESUBMIT_KYC' },
    ],
    [
      'submission pending',
      { kycStatus: 'SUBMISSION_PENDING', kycStatusMessage: 'Submit KYC' },
      { message: 'Submit KYC', link: 'COMPLETE_KYC' },
    ],
    [
      'approval pending',
      { kycStatus: 'APPROVAL_PENDING', kycStatusMessage: 'Under review', isKycComplete: false },
      { message: 'Under review', link: null },
    ],
    [
      'no KYC at all: the message stands in for the status text',
      { message: KYC_NOT_FOUND_ERROR, isKycComplete: false },
      { message: KYC_NOT_FOUND_ERROR, link: 'COMPLETE_KYC' },
    ],
    ['approved with another message', { ...OPEN, message: 'Welcome back' }, null],
  ])('%s', (_case, answer, expected) => {
    expect(kycNotice(answer)).toEqual(expected);
  });
});

it('values the available points with two decimals', () => {
  // 1234 × 0.333 is 410.922, cut to two decimals and returned as a number.
  expect(
    availableRupees(withZentos({ equZentosValue: 1234, zentosToRewardConversionRatio: 0.333 })),
  ).toBe(410.92);
  // Without an answer the product is NaN, which is reported as 0.
  expect(availableRupees({})).toBe(0);
});
