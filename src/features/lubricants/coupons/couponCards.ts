import { asRecord } from '@/shared/utils/records';

import { ENROLLMENT_TYPE, FAILED, MAX_COUPON_SCAN_LIMIT, RESPONSE_STATUS } from '../constants';
import type { ScanRecord } from '../store/couponActions';
import { isConfirmedLater, isUnconfirmedAnswer } from '../store/couponOutcome';

/** A card's record: the scan answer, or the app's own for a coupon kept or found. */
type Card = ScanRecord | null | undefined;

// What the coupon result pop-up shows, worked out from the answer, the list and the profile.

export type CouponCard = 'summary' | 'scan' | 'failure';

/** 201 as a number or as text. */
export const isSuccessCode = (statusCode: unknown): boolean =>
  String(statusCode) === RESPONSE_STATUS.SUCCESS;

export function chooseCard(card: Card): CouponCard {
  // the app's own cards carry no code of the service's: a coupon kept, a submission found later
  if (isUnconfirmedAnswer(card)) return 'scan';
  if (isConfirmedLater(card)) return 'summary';
  if (!isSuccessCode(card?.statusCode)) return 'failure';
  return card?.couponList !== undefined && card.couponList !== null ? 'summary' : 'scan';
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
export const hasScheme = (card: Card): boolean => Object.keys(card?.schemeDetails ?? {}).length > 0;

export const schemeBonusOf = (card: Card): number => amountOf(card?.schemeDetails?.schemeBonus);

export type CloseRule = 'leave' | 'submit' | 'stay';

/**
 * The close cross: the summary leaves; a scan answer carrying a live `scanStatus` submits the
 * list; anything else closes for another try.
 */
export function closeRule(card: Card): CloseRule {
  if (chooseCard(card) === 'summary') return 'leave';
  const scanStatus = card?.scanStatus;
  if (scanStatus !== undefined && scanStatus !== null && scanStatus !== '' && scanStatus !== FAILED)
    return 'submit';
  return 'stay';
}

export interface SummaryFigures {
  count: number;
  sum: number;
  bonus: number;
}

export function summaryFigures(card: Card): SummaryFigures {
  const list = card?.couponList ?? [];
  return {
    count: list.length,
    sum: list.reduce<number>((total, coupon) => total + amountOf(coupon.amount), 0),
    bonus: schemeBonusOf(card),
  };
}

/** The bonus badge's smaller type from four digits on. */
export const isLargeBonus = (bonus: number): boolean => bonus > 999;
