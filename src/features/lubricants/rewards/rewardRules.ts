import { formatDate } from '@/shared/utils/date';
import { asRecord } from '@/shared/utils/records';

import type { RewardCoupon, RewardTransaction } from '../store/rewardsHistoryReducer';

// What the reward history shows of a transaction.

const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** A special offer: any of its name, dates or bonus set (its description alone is none). */
export function hasValidSchemeData(schemeDetails: unknown): boolean {
  if (schemeDetails === undefined || schemeDetails === null) return false;
  const scheme = asRecord(schemeDetails);
  return ['schemeName', 'schemeStartDate', 'schemeEndDate', 'schemeBonus'].some((key) =>
    present(scheme[key]),
  );
}

/** A number, or the fallback when the value reads as none. */
export const numberOr = (value: unknown, fallback: number): number => {
  if (value === null || value === undefined || value === '') return fallback;
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
};

const couponsOf = (transaction: RewardTransaction | undefined): RewardCoupon[] | undefined =>
  transaction?.transactionCouponList ?? undefined;

/** The sum of a transaction's coupon amounts; 0 without coupons or when it is no number. */
export function couponSum(transaction: RewardTransaction | undefined): number {
  const sum = (couponsOf(transaction) ?? []).reduce<number>(
    (total, coupon) => total + Number(coupon.couponAmount),
    0,
  );
  return Number.isFinite(sum) ? sum : 0;
}

export interface BannerInputs {
  title: string;
  startDate: string;
  endDate: string;
  scannedAmount: number;
  multiplier: number;
  rewardAmount: number;
}

const offerDate = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? formatDate(value, 'DD MMM YYYY') : '';

/** The sheet's offer banner for the selected transaction. */
export function bannerInputs(
  transaction: RewardTransaction | undefined,
  transactionAmount: number,
): BannerInputs {
  const scheme = transaction?.schemeDetails;
  const name = scheme?.schemeName;
  return {
    title: typeof name === 'string' && name !== '' ? name : 'Special Offer',
    startDate: offerDate(scheme?.schemeStartDate),
    endDate: offerDate(scheme?.schemeEndDate),
    scannedAmount: transactionAmount,
    multiplier: 2,
    rewardAmount: couponSum(transaction),
  };
}

/** The sheet's rows: the coupons of the kept transaction, a number and its text alike. */
export function sheetCoupons(
  transaction: RewardTransaction | undefined,
  transactionId: unknown,
): RewardCoupon[] {
  return (couponsOf(transaction) ?? []).filter(
    (coupon) => String(coupon.couponTransactionId) === String(transactionId),
  );
}

export type SheetList = 'empty' | 'none' | 'rows';

/** "No Data Found" for no page or an empty coupon list; no coupon list at all shows nothing. */
export function sheetListState(
  pageList: unknown,
  transaction: RewardTransaction | undefined,
): SheetList {
  if (!Array.isArray(pageList) || pageList.length === 0) return 'empty';
  const coupons = couponsOf(transaction);
  if (coupons === undefined) return 'none';
  return coupons.length === 0 ? 'empty' : 'rows';
}

/** The table's credited and TDS amounts: the gross amount and ₹ 0 where a figure is missing. */
export function rowAmounts(row: RewardTransaction): { credited: unknown; tds: unknown } {
  return {
    credited: present(row.netAmount) ? row.netAmount : row.transactionAmount,
    tds: present(row.tdsDeduced) ? row.tdsDeduced : 0,
  };
}

/** "05/01/2025" as "05 January 2025". */
export const transactionDateText = (value: unknown): string =>
  typeof value === 'string' ? formatDate(value, 'DD MMMM YYYY', 'DD/MM/YYYY') : '';

/** A pager entry read as a whole number; only 1 or more is a page. */
export function pageFrom(value: unknown): number | undefined {
  const page = Number.parseInt(String(value), 10);
  return Number.isFinite(page) && page >= 1 ? page : undefined;
}
