/*
 * Supplies codes and option lists for points, reports and vouchers. The lists that take a
 * translate function are built anew at each call, so their labels come from the function passed
 * in, while the voucher checkboxes carry fixed English text. Options pair a stable code or key
 * with a display name, and selection logic should rest on the former.
 */
import type { TranslateFn } from '@/shared/i18n/types';
import { verticalScale } from '@/shared/styles/scaling';

// ---------------------------------------------------------------------------
// 10. Rewards, reports and vouchers

export const ZENTOS_POINTS = 'zentosPoints';
export const REWARDS_IN_RUPEES = 'rewardsInRupees';

/**
 * Options are identified by number: the month option has code 1, not the text of the THIS_MONTH
 * constant, which here serves just as a translation key.
 */
export const REDEMPTION_HISTORY_DROPDOWN_DATA = (t: TranslateFn) => [
  { code: 1, displayName: t('THIS_MONTH') },
  { code: 2, displayName: t('THIS_QUARTER') },
  { code: 3, displayName: t('THIS_YEAR') },
  { code: 4, displayName: t('DATE_RANGE') },
];

/** Period code that limits the sales-transaction view to the current month. */
export const THIS_MONTH = 'THIS_MONTH';

export const REPORT_TYPES = {
  ACCOUNT_SATEMENT: 'ACCOUNT_SATEMENT',
  CONSOLIDATED: 'CONSOLIDATED',
  SALES_TRANSACTION: 'SALES_TRANSACTION',
  ZENTOS: 'ZENTOS',
  CARD_TREE: 'CARD_TREE',
  TAPZO_VOUCHER_HISTORY: 'TAPZO_VOUCHER_HISTORY',
  RECEIVABLES_TRANSACTION: 'RECEIVABLES_TRANSACTION',
  SETTLED_TRANSACTION: 'SETTLED_TRANSACTION',
} as const;

/**
 * `key` stays the same in every language, while displayName changes with `t`. The tooltip height
 * is scaled at each call.
 */
export const REPORT_AS_PER_TYPE = (t: TranslateFn) => [
  {
    displayName: t('TRANSACTION_DATE'),
    key: 'TRANSACTION_DATE',
    tooltipData: {
      height: verticalScale(65),
      infoText: t('TRANSACTION_DATE_TOOL_TIP'),
      skipAndroidStatusBar: true,
    },
  },
  {
    displayName: t('SETTLEMENT_DATE'),
    key: 'SETTLEMENT_DATE',
    tooltipData: {
      height: verticalScale(65),
      infoText: t('SETTELEMENT_DATE_TOOL_TIP'),
      skipAndroidStatusBar: true,
    },
  },
];

export const TAPZO_VOUCHER_STATUS = {
  ACTIVE: 'ACTIVE',
  EXPIRED: 'EXPIRED',
  SUSPECT: 'SUSPECT',
  REDEEMED: 'REDEEMED',
  REFUND: 'REFUND',
  VOID: 'VOID',
  VOUCHER_SCANNED: 'VOUCHER_SCANNED',
} as const;

/**
 * Codes are capitalised, so 'Active' does not strictly equal TAPZO_VOUCHER_STATUS.ACTIVE, which is
 * 'ACTIVE'. SUSPECT, REFUND and VOUCHER_SCANNED have no checkbox.
 */
export const TAPZO_DOWNLOAD_REPORT_CHECKBOX = [
  { code: 'All', displayName: 'All' },
  { code: 'Active', displayName: 'Active' },
  { code: 'Expired', displayName: 'Expired' },
  { code: 'Void', displayName: 'Void' },
  { code: 'Redeemed', displayName: 'Redeemed' },
] as const;
