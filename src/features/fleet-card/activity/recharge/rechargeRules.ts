import type { RechargeFormValues } from '@/features/cards-common';
import { CARD_TYPE_LIST, TRANSACTION_TYPES } from '@/shared/constants/cardProgram';

export {
  RECENT_RECHARGES,
  rechargeLookUpQuery,
  recentRechargesQuery,
} from '../../store/transactions/rechargeQueries';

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
