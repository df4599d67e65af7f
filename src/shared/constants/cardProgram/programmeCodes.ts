// ---------------------------------------------------------------------------
// 1. Programme codes

/** Loyalty-card programme in the common card screens; all capitals (compared upper-cased). */
export const MILVO = 'MILVO';
/** Fleet-card programme in the common card screens. */
export const ROVANTA = 'ROVANTA';
/** Loyalty-card programme towards payments, notifications and support. */
export const MILVO_ACCOUNT_TYPE = 'milvo';
/** Fleet-card programme towards payments, notifications and support. */
export const ROVANTA_ACCOUNT_TYPE = 'rovanta';

export const ROVANTA_ACCOUNT_TYPES = {
  FLEET_ACCOUNT: 'FleetAccount',
} as const;

export const ROVANTA_CUSTOMER_TYPE = {
  RETAIL_CUSTOMER: 'RETAIL_CUSTOMER',
} as const;

export const PARTNER_TYPES = {
  RIR: 'RIR',
  ZIRU: 'ZIRU',
} as const;

export const SFA_RESTRICTED_FUNCTIONS = {
  REWARDS_BALANCE_RESTRICTION: 'REWARDS_BALANCE_RESTRICTION',
  GIFT_VOUCHER_RESTRICTION: 'GIFT_VOUCHER_RESTRICTION',
  TRANSFER_BALANCE_RESTRICTION: 'TRANSFER_BALANCE_RESTRICTION',
  ADD_CARD_RESTRICTION: 'ADD_CARD_RESTRICTION',
} as const;
