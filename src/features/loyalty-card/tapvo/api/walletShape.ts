import { object, string } from 'yup';

import { amountShape, idShape, type ShapedBody } from '@/services/api/answerShape';

// Apart from the calls, so the records of pay at pump are typed by it without importing them.

const text = () => string().nullable();

/** A wallet the sale may be paid from: its balance and the limits the payment is held to. */
export const WALLET_SHAPE = object({
  walletType: text(),
  walletID: idShape(),
  balance: amountShape(),
  zentosValue: amountShape(),
  minLimit: amountShape(),
  currentMonthClosingBalance: amountShape(),
  saleLimit: amountShape(),
  dailyClosingBalance: amountShape(),
  dailySaleLimit: amountShape(),
}).required();

export type WalletEntry = ShapedBody<typeof WALLET_SHAPE>;
