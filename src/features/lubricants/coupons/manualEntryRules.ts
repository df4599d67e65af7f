import { COUPON_LENGTH } from '../constants';

import type { Coupon } from '../store/couponActions';

import type { OldCouponKey } from './couponFields';

export interface EnteredCodes {
  run: string;
  rsn: string;
}

export type EntryStep =
  { kind: 'submit'; payload: Coupon } | { kind: 'focus'; key: OldCouponKey } | { kind: 'none' };

const NONE: EntryStep = { kind: 'none' };

/**
 * What a changed field leads to: a complete code submits; a complete number submits with the
 * other once that one has its length (tested by length only), else the focus moves to it.
 * `entered` is updated with the field's last value, valid or not.
 */
export function entryStep(
  key: string,
  text: string,
  valid: boolean,
  entered: EnteredCodes,
): EntryStep {
  if (key === 'qrCode') {
    return valid && text.length === COUPON_LENGTH.NEW_COUPON
      ? { kind: 'submit', payload: { qrCode: text } }
      : NONE;
  }
  if (key === 'runNumber') {
    entered.run = text;
    if (!valid || text.length !== COUPON_LENGTH.RUN) return NONE;
    return entered.rsn.length === COUPON_LENGTH.RSN
      ? { kind: 'submit', payload: { rsnCode: entered.rsn, runCode: text } }
      : { kind: 'focus', key: 'rsnNumber' };
  }
  if (key === 'rsnNumber') {
    entered.rsn = text;
    if (!valid || text.length !== COUPON_LENGTH.RSN) return NONE;
    return entered.run.length === COUPON_LENGTH.RUN
      ? { kind: 'submit', payload: { rsnCode: text, runCode: entered.run } }
      : { kind: 'focus', key: 'runNumber' };
  }
  return NONE;
}
