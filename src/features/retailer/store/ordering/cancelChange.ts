import { declareChange, type HeldKey, type RequestDispatch } from '@/app/kernel/kit';
import { asRecord, textOf } from '@/shared/utils/records';

import type { CancelState } from '../../api/orderCalls';
import { AppMessage } from '../../constants/appMessage';
import { lookUpOrder } from './orderLookup';
import { RETAILER_REQUESTS as R } from './orderingReducers';
import type { OrderCancel } from './orderOutcome';

/** An order's cancel as the order details send it, for the retailer's ledger. */
export interface CancelSend extends OrderCancel {
  dispatch: RequestDispatch;
  ledgerCode: string;
}

const CANCEL = 'retailer.orderCancel';

/** The cancel of an order, as the register holds it: the ledger and the order's number. */
export const cancelHeldKey = (ledgerCode: string, orderNo: string): HeldKey => ({
  change: CANCEL,
  account: ledgerCode,
  record: orderNo,
});

const isCancelledRow = (row: unknown, orderNo: string): boolean => {
  const order = asRecord(row);
  return orderNo !== '' && textOf(order.weborderno) === orderNo && order.cancelstatus === true;
};

/**
 * An order's cancel, held by the order while nobody could tell whether the distributor took it:
 * the order details keep their cancel off meanwhile. Its look-up reads the distributor's orders
 * for that order's state.
 */
export const orderCancelChange = declareChange<CancelSend, CancelState, never>({
  change: CANCEL,
  about: ({ ledgerCode, data }) => ({ account: ledgerCode, record: textOf(data.orderno) }),
  sendOutcome: ({ dispatch, data, orderId }) =>
    R.cancelOrder.send(dispatch, { data, ...(orderId === undefined ? {} : { orderId }) }),
  find: async ({ key }) => {
    const { finding, order } = await lookUpOrder(
      (rows) =>
        Promise.resolve(
          rows.map(asRecord).find((row) => textOf(row.weborderno) === key.record) ?? null,
        ),
      (found) => found.cancelstatus === true,
    );
    if (finding !== 'done' || !order) return finding;
    return {
      finding: 'done',
      record: { iscancelled: true, isfullfillment: order.isfullfillment === true },
    };
  },
  words: {
    // the details' dialog says a confirmed cancel
    done: '',
    found: '',
    notFound: AppMessage.CANCEL_NOT_DONE,
    cannotTell: AppMessage.CANCEL_OUTCOME_UNKNOWN,
  },
});

/**
 * A read of the distributor's orders ends the hold of a cancel it shows done: that order listed
 * cancelled. An order listed open decides nothing: the read may predate the cancel.
 */
export const cancelsShown = orderCancelChange.shownBy<readonly unknown[]>((rows, entry) =>
  rows.some((row) => isCancelledRow(row, entry.key.record)) ? 'done' : undefined,
);
