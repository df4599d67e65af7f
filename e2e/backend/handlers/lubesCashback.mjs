// The lubricants programme's record on the customer, and the cashback earned so far: what the
// lubricants profile and the home's programme card both show.

const EARNED_BEFORE = 1250;

export function lubesOf(customer) {
  customer.lubes ??= { scanned: new Set(), pending: [], credited: [], transactions: [] };
  customer.lubes.transactions ??= [];
  return customer.lubes;
}

/** What was earned before, and every coupon credited since. */
export const lubesCashbackOf = (customer) =>
  EARNED_BEFORE + lubesOf(customer).credited.reduce((sum, coupon) => sum + coupon.amount, 0);
