import { array, object, string, type InferType } from 'yup';

import { api } from '@/services/api';
import { amountShape, idShape, withShape, type Shaped } from '@/services/api/answerShape';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { TRANSACTION_TYPES } from '@/shared/constants/cardProgram';

const { MILVO } = RETAIL_API;

/** A listed recharge, with the fields a held recharge's look-up compares. */
const LISTED_RECHARGE_SHAPE = object({
  transactionType: string().nullable(),
  transactionDate: string().nullable(),
  transactionAmount: amountShape(),
  transactionMode: string().nullable(),
  status: string().nullable(),
  paymentRefNo: idShape(),
  paymentTransactionId: idShape(),
});

export const RECHARGES_SHAPE = object({
  transactions: array().of(LISTED_RECHARGE_SHAPE).nullable(),
}).required();

export type ListedRecharge = InferType<typeof LISTED_RECHARGE_SHAPE>;

// The query the loyalty home has always read the account's recharges with: the first page.
export const RECHARGES_QUERY = {
  fromDate: '',
  toDate: '',
  typeOfTxn: TRANSACTION_TYPES.RECHARGE,
  offset: 10,
  page: 0,
  period: '',
  cardNo: '',
};

/** The latest recharges of a loyalty-card account, checked; a failure comes back as it came. */
export const readAccountRecharges = async (
  accountId: string,
): Promise<Shaped<typeof RECHARGES_SHAPE>> =>
  withShape(
    await api.get(MILVO.FETCH_TRANSACTIONS, { params: { accountId, ...RECHARGES_QUERY } }),
    RECHARGES_SHAPE,
    'milvo.recharges',
  );
