import type { RechargeFormValues } from '@/features/cards-common';
import { CARD_TYPE_LIST, TRANSACTION_TYPES } from '@/shared/constants/cardProgram';

import { CMS_REPORT_ID, NEWEST_FIRST } from '../transactions/historyQueries';

export const RECENT_RECHARGES = 5;

/** The five latest CMS recharges of the account. */
export const recentRechargesQuery = (accountId: string) => ({
  page: 0,
  pageSize: RECENT_RECHARGES,
  searchText: '',
  reportType: CMS_REPORT_ID,
  sort: NEWEST_FIRST,
  accountId,
});

// The newest recharges are enough to find the one a payment of a few minutes ago made.
const LOOK_UP_RECHARGES = 10;

/** The newest recharges of the account, where a recharge nobody could confirm is looked for. */
export const rechargeLookUpQuery = (accountId: string) => ({
  ...recentRechargesQuery(accountId),
  pageSize: LOOK_UP_RECHARGES,
});

/** The order a recharge hands the payment flow; the amount is whole rupees. */
export const rechargeOrderOf = (
  { amount, selectedCardType }: Pick<RechargeFormValues, 'amount' | 'selectedCardType'>,
  accountId: string,
) => ({
  amount: Number.parseInt(amount, 10),
  currency: 'INR',
  selectedCardType,
  transactionType: TRANSACTION_TYPES.RECHARGE,
  accountId,
  channel: 'Mobile',
  retailOrderId: '',
  isRechargeEnabled: true,
});

/** The form starts afresh: a new record even when the values did not change. */
export const freshFormValues = (previous: RechargeFormValues): RechargeFormValues => ({
  amount: '',
  resetForm: !previous.resetForm,
  selectedCardType: CARD_TYPE_LIST.PERSONAL,
});

export const INITIAL_FORM_VALUES: RechargeFormValues = {
  amount: '',
  resetForm: false,
  selectedCardType: CARD_TYPE_LIST.PERSONAL,
};
