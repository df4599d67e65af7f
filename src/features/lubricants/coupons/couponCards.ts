import { asRecord } from '@/shared/utils/records';

import { ENROLLMENT_TYPE, FAILED, MAX_COUPON_SCAN_LIMIT, RESPONSE_STATUS } from '../constants';

// What the coupon result pop-up shows, worked out from the answer, the list and the profile.

export type CouponCard = 'summary' | 'scan' | 'failure';

/** 201 as a number or as text. */
export const isSuccessCode = (statusCode: unknown): boolean =>
  String(statusCode) === RESPONSE_STATUS.SUCCESS;

export function chooseCard(data: unknown): CouponCard {
  const answer = asRecord(data);
  if (!isSuccessCode(answer.statusCode)) return 'failure';
  return answer.couponList !== undefined && answer.couponList !== null ? 'summary' : 'scan';
}

/** A value read as a number; anything else counts 0. */
export const amountOf = (value: unknown): number => {
  if (value === null || value === undefined || value === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** Whole rupees: the integer part, taken before formatting. */
export const wholeRupees = (value: unknown): number => Math.trunc(amountOf(value));

export interface ListFigures {
  count: number;
  total: number;
  full: boolean;
}

export function listFigures(list: readonly unknown[] | undefined): ListFigures {
  const coupons = list ?? [];
  const total = coupons.reduce<number>((sum, coupon) => sum + amountOf(asRecord(coupon).amount), 0);
  return { count: coupons.length, total, full: coupons.length >= MAX_COUPON_SCAN_LIMIT };
}

/** "You have scanned 1 coupon." / "… 2 coupons." */
export const scannedLine = (count: number): string =>
  `You have scanned ${count} coupon${count > 1 ? 's' : ''}.`;

export type ScanVideo = 'successfullyScan' | 'retailerVideo';

/** A retailer gets the success clip, every other persona the retailer clip (as the app has it). */
export const scanVideoFor = (personaType: unknown): ScanVideo =>
  personaType === ENROLLMENT_TYPE.RETAIL ? 'successfullyScan' : 'retailerVideo';

/** A scheme applies when `schemeDetails` has any field. */
export const hasScheme = (data: unknown): boolean =>
  Object.keys(asRecord(asRecord(data).schemeDetails)).length > 0;

export const schemeBonusOf = (data: unknown): number =>
  amountOf(asRecord(asRecord(data).schemeDetails).schemeBonus);

export type CloseRule = 'leave' | 'submit' | 'stay';

/**
 * The close cross: the summary leaves; a scan answer carrying a live `scanStatus` submits the
 * list; anything else closes for another try.
 */
export function closeRule(data: unknown): CloseRule {
  if (chooseCard(data) === 'summary') return 'leave';
  const { scanStatus } = asRecord(data);
  if (scanStatus !== undefined && scanStatus !== null && scanStatus !== '' && scanStatus !== FAILED)
    return 'submit';
  return 'stay';
}

export interface SummaryFigures {
  count: number;
  sum: number;
  bonus: number;
}

export function summaryFigures(data: unknown): SummaryFigures {
  const answer = asRecord(data);
  const list = Array.isArray(answer.couponList) ? answer.couponList : [];
  return {
    count: list.length,
    sum: list.reduce<number>((total, coupon) => total + amountOf(asRecord(coupon).amount), 0),
    bonus: schemeBonusOf(data),
  };
}

/** The bonus badge's smaller type from four digits on. */
export const isLargeBonus = (bonus: number): boolean => bonus > 999;
