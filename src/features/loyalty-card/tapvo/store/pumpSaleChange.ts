import {
  declareChange,
  heldDigest,
  isHeldDigest,
  type FoundRecord,
  type HeldDetail,
  type HeldLookUp,
  type OutcomeWords,
  type RequestDispatch,
  type ShownMatch,
} from '@/app/kernel/kit';
import { isCheckedSuccess } from '@/services/api/answerShape';
import { TAPVO_PAYMENT_STATUS } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';

import {
  getTapvoPaymentQRCodeDetailsAPICall,
  type PaymentBody,
  type PumpSaleBody,
} from '../api/tapvoApi';
import type { TapvoPaymentBody } from '../types';

import { sendTapvoPayment } from './actions';

/** A pump sale's payment, sent by the loyalty store's saga. */
export interface PumpSalePayment {
  body: TapvoPaymentBody;
  /** The loyalty store whose saga sends it; never kept. */
  dispatch: RequestDispatch;
}

// Money out of a wallet for one sale at the pump: one held payment holds that sale's next one,
// over a restart. The sale's own state at the pump tells whether it was paid.
const PUMP_SALE_WORDS: OutcomeWords = {
  done: '',
  found: tsRetail('PAYMENT_PAID_ERROR_MESSAGE'),
  notFound: '',
  cannotTell: tsRetail('PAYMENT_OUTCOME_UNKNOWN'),
};

/** What the pump's state of a sale says of its payment; undefined when it cannot tell. */
export const pumpSaleFinding = (status: unknown): 'done' | 'notDone' | undefined => {
  if (typeof status !== 'string') return undefined;
  // a sale in any other state at the pump is one no payment went through
  return status === TAPVO_PAYMENT_STATUS.PAID ? 'done' : 'notDone';
};

/** Looks the sale up at the pump by its id; a sale not read cannot tell. */
async function findPumpSale({ key }: HeldLookUp): Promise<FoundRecord<PaymentBody>> {
  let answer: Awaited<ReturnType<typeof getTapvoPaymentQRCodeDetailsAPICall>>;
  try {
    answer = await getTapvoPaymentQRCodeDetailsAPICall({ alpTransactionId: key.record });
  } catch {
    return 'unknown';
  }
  if (!isCheckedSuccess(answer)) return 'unknown';
  const { print } = answer.data;
  if (String(print.alpTransactionId ?? '') !== key.record) return 'unknown';
  const finding = pumpSaleFinding(print.txnStatus);
  if (finding === 'done') {
    return {
      finding,
      record: { alpTransactionId: key.record, txnStatus: print.txnStatus ?? null, message: null },
    };
  }
  return finding ?? 'unknown';
}

/** What the entry keeps of a sale's payment: its amount; the wallet and the points are not. */
export const pumpSaleDetailOf = ({ body }: PumpSalePayment): HeldDetail => ({
  amount: String(body.amountRs),
});

export const pumpSalePayment = declareChange<PumpSalePayment, PaymentBody, never>({
  change: 'milvo.pumpSale',
  // the customer's id is his mobile number: kept as a digest
  about: ({ body }) => ({
    account: heldDigest(String(body.customerID)),
    record: String(body.alpTransactionId),
  }),
  sendOutcome: ({ dispatch, body }) => sendTapvoPayment(dispatch, body),
  // an earlier build kept the customer's number in clear
  adopt: ({ key, detail }) =>
    key.account && !isHeldDigest(key.account)
      ? { key: { ...key, account: heldDigest(key.account) }, ...(detail ? { detail } : {}) }
      : undefined,
  detailOf: pumpSaleDetailOf,
  find: findPumpSale,
  lasting: true,
  words: PUMP_SALE_WORDS,
  risk: () => tsRetail('MILVO_RISK_PUMP_SALE'),
});

const matchSale: ShownMatch<PumpSaleBody> = (read, entry) =>
  String(read.print.alpTransactionId ?? '') === entry.key.record
    ? pumpSaleFinding(read.print.txnStatus)
    : undefined;

/** The pump's read of a sale ends a held payment of that sale. */
export const pumpSaleShown = pumpSalePayment.shownBy(matchSale);
