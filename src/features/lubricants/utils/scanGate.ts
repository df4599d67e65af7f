import { BANKSTATUS } from '@/shared/constants/app';
import { asRecord } from '@/shared/utils/records';

import { ENROLLMENT_TYPE, KYC_STATUS } from '../constants';

/** What a scan or reward tap leads to: the screen, one of the KYC popups, or an error toast. */
export type ScanGateOutcome = 'open' | 'kycPending' | 'panKyc' | 'nonPanKyc' | 'toast';

export const REWARD_HISTORY = 'RewardHistory';

// A limit or an amount the profile lacks makes every comparison false, not a zero.
const amountOf = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

const compare = (
  r: number | undefined,
  l: number | undefined,
  test: (r: number, l: number) => boolean,
): boolean => r !== undefined && l !== undefined && test(r, l);

/**
 * The profile's yearly limit: within it while the redeemed amount is at most the limit, over
 * it (for the TDS line) from the limit on; both false while either figure is missing.
 */
export function limitTests(profile: unknown): { within: boolean; over: boolean } {
  const p = asRecord(profile);
  const r = amountOf(p.redeemedAmount);
  const l = amountOf(p.annualLimit);
  return { within: compare(r, l, (a, b) => a <= b), over: compare(r, l, (a, b) => a >= b) };
}

/**
 * The scan gate of the lubricants dashboard, its tab bar and the home: the reward history
 * always opens; any other target needs a valid bank account and a KYC and limit state that
 * allows it. `tourPending` refuses the target while the tab bar's tour still runs.
 */
export function scanGateOutcome(
  target: string,
  profile: unknown,
  tourPending = false,
): ScanGateOutcome {
  if (target === REWARD_HISTORY) return 'open';
  const p = asRecord(profile);
  const persona = p.personaType;
  const kyc = p.kycApprovalStatus;
  const r = amountOf(p.redeemedAmount);
  const l = amountOf(p.annualLimit);
  const reKyc = p.isRekycRequired === true;
  const approved = kyc === KYC_STATUS.APPROVED;
  const withinLimit = compare(r, l, (a, b) => a <= b);
  const atLimitNoReKyc = compare(r, l, (a, b) => a >= b) && !reKyc;
  const mayOpen =
    persona === ENROLLMENT_TYPE.PVO ||
    (persona === ENROLLMENT_TYPE.MECHENIC && withinLimit) ||
    (persona === ENROLLMENT_TYPE.MECHENIC && approved && atLimitNoReKyc) ||
    (approved && withinLimit) ||
    (approved && atLimitNoReKyc);
  if (!tourPending && Number(p.paymentErrorCode) === BANKSTATUS.VALID && mayOpen) return 'open';
  if (kyc === KYC_STATUS.PENDING) return 'kycPending';
  const overLimitWithReKyc = compare(r, l, (a, b) => a > b) && reKyc;
  const isPan = asRecord(p.businessKYCDetails).identityType === 'PAN';
  if (isPan && overLimitWithReKyc) return 'panKyc';
  if (isPan || !overLimitWithReKyc) return 'toast';
  return 'nonPanKyc';
}

/** The toast of a refused scan: the rejection text for a rejected KYC, else the bank text. */
export const refusedScanToastKey = (kycApprovalStatus: unknown): string =>
  kycApprovalStatus === KYC_STATUS.REJECTED
    ? 'TOAST_MESSAGE_KYC_REJECTED'
    : 'TOAST_MESSAGE_BANK_INFO_UPDATED';
