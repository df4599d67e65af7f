import { withQuery } from '@/platform/queryString';

import { HOME_SETTINGS } from './settings';

/** Payee of the fuel-voucher purchase by UPI. */
export const VOUCHER_PAYMET_DETAILS = Object.freeze({
  pa: HOME_SETTINGS.VOUCHER_PAYEE_VPA,
  pn: HOME_SETTINGS.VOUCHER_PAYEE_NAME,
  tn: 'Tapzo Voucher',
});

// Whole rupees, both bounds allowed. Not the fleet-card voucher bounds of the shared constants.
export const TAPZO_MIN_AMOUNT = 50;
export const TAPZO_MAX_AMOUNT = 10000;

const WHOLE_RUPEES = /^\d+$/;

/** True for a whole-rupee amount, written in digits only, within the voucher bounds. */
export function isTapzoAmountAllowed(amount: string | number): boolean {
  const text = String(amount).trim();
  if (!WHOLE_RUPEES.test(text)) return false;
  const value = Number(text);
  return value >= TAPZO_MIN_AMOUNT && value <= TAPZO_MAX_AMOUNT;
}

/**
 * The UPI payment intent of a voucher purchase, or null when the amount is not plain digits.
 * Every value is percent-encoded so a payee name or note cannot add fields of its own.
 */
export function buildVoucherUpiLink(amount: string | number): string | null {
  const text = String(amount).trim();
  if (!WHOLE_RUPEES.test(text)) return null;
  const { pa, pn, tn } = VOUCHER_PAYMET_DETAILS;
  return withQuery('upi://pay', { pa, pn, am: text, tn });
}
