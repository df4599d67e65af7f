import type { TranslateFn } from '@/shared/i18n/types';

// ---------------------------------------------------------------------------
// 4. Payments and fees

export const PAY_FEES = 'PAY_FEES';
export const FEES_PAID = 'FEES_PAID';
export const FEE_WAIVER = 'FEE_WAIVER';
/** Payment type, and the OTP purpose of that payment. */
export const PAY_BY_CMS_WALLET = 'PAY_BY_CMS_WALLET';
/** Payment type, and the OTP purpose of that payment. */
export const PAY_BY_ZENTOS = 'PAY_BY_ZENTOS';
export const PAY_BY_CARD_BALANCE = 'PAY_BY_CARD_BALANCE';
export const PAYMENT_GATEWAY = 'PAYMENT_GATEWAY';

/** Payment type of each option of the payment form, by the option's index. */
export const PAYMENT_TYPES = [
  PAY_BY_CMS_WALLET,
  PAY_BY_ZENTOS,
  PAYMENT_GATEWAY,
  FEES_PAID,
  FEE_WAIVER,
] as const;

export const PAYMENT_STATUS_CODE = {
  NOT_APPLICABLE_PAYMENT: 'NOT_APPLICABLE',
  PAID: 'PAID',
  APPROVED: 'APPROVED',
  PENDING: 'PENDING',
  IN_PROGRESS: 'IN_PROGRESS',
  REJECTED: 'REJECTED',
  FAILED: 'FAILED',
} as const;
export const PAID = 'PAID';
/** Payment state and KYC state alike. */
export const APPROVED = 'APPROVED';
export const PENDING = 'PENDING';
/** Payment state and KYC state alike. */
export const REJECTED = 'REJECTED';
export const CANCELLED = 'CANCELLED';
export const NOT_APPLICABLE_PAYMENT = 'NOT_APPLICABLE';
export const PAYMENT_NOT_APPLICABLE = 'PAYMENT_NOT_APPLICABLE';
export const DUE = 'DUE';

export const RV_ENROLMENT_PAYMENT_STATUS = {
  PAID: 'PAID',
  IN_PROGRESS: 'IN_PROGRESS',
  FAILED: 'FAILED',
} as const;

export const TAPVO_PAYMENT_STATUS = {
  DUE: 'Due',
  PAID: 'Paid',
  FAILED: 'Failed',
  SLIP_PRINTED: 'SLIP_PRINTED',
  CANCELLED: 'CANCELLED',
} as const;

export const RAZOR_PAY_PAYMENT_STATUS = {
  CREATED: 'created',
  CAPTURED: 'captured',
  AUTHORIZED: 'authorized',
  FAILED: 'failed',
} as const;

export const TAPVO_WALLETS = {
  CMS_WALLET: 'CMSWallet',
  ZENTO_WALLET: 'ZentoWallet',
} as const;

/** Largest recharge amount of each programme, in rupees. */
export const RECHARGE_LIMIT = {
  MILVO_LIMIT: 20000,
  ROVANTA_LIMIT: 950000,
} as const;
export const TAPZO_MIN_AMOUNT = 500;
export const TAPZO_MAX_AMOUNT = 50000;

export const PAYMENT_INFO_CHARGES = (t: TranslateFn): string[] => [
  t('NET_BANKING_CHARGES'),
  t('CREDIT_CARD_CHARGES'),
];

export const COMMON_INFO_CHARGES = (t: TranslateFn): string[] => [
  t('NET_BANKING_CHARGES'),
  t('CREDIT_CARD_CHARGES'),
  t('CORPORATE_CARD_CHARGES'),
];

export const PAYMENT_INFO_CHARGES_PERSONAL_CARD = (t: TranslateFn): string[] => [
  t('UPI_PERSONAL'),
  t('NET_BANKING_PERSONAL'),
  t('DEBIT_CARD_PERSONAL'),
  t('CREDIT_CARD_PERSONAL'),
  t('CREDIT_CARD_OTHERS_PERSONAL'),
];

export const PAYMENT_INFO_CHARGES_CORPORATE_CARD = (t: TranslateFn): string[] => [
  t('CREDIT_CARD_CORPORATE'),
  t('BUSSINESS_DEBIT_CORPORATE'),
];
