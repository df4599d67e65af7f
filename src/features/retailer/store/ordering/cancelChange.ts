import {
  declareChange,
  type HeldDetail,
  type HeldKey,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { asRecord, textOf } from '@/shared/utils/records';

import type { CancelState } from '../../api/orderCalls';
import { AppMessage } from '../../constants/appMessage';
import { lookUpCancel } from './orderLookup';
import { RETAILER_REQUESTS as R } from './orderingReducers';
import type { OrderCancel } from './orderOutcome';

/** An order's cancel as the order details send it, for the retailer's ledger. */
export interface CancelSend extends OrderCancel {
  dispatch: RequestDispatch;
  ledgerCode: string;
  /** The stamp the local orders held at the send (`localOrderStamp`); empty when unread. */
  stamp: string;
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
 * An order's cancel, held by the order while nobody could tell whether the distributor took it.
 * Its look-up reads the distributor's orders changed since the stamp of the send (kept in its
 * entry), so a Manual Sync meanwhile does not hide the order's state from it.
 */
export const orderCancelChange = declareChange<CancelSend, CancelState, never>({
  change: CANCEL,
  about: ({ ledgerCode, data }) => ({ account: ledgerCode, record: textOf(data.orderno) }),
  sendOutcome: ({ dispatch, data, orderId }) =>
    R.cancelOrder.send(dispatch, { data, ...(orderId === undefined ? {} : { orderId }) }),
  detailOf: ({ stamp }): HeldDetail => (stamp === '' ? {} : { stamp }),
  find: async ({ key, detail, since }) => {
    const stamp = typeof detail.stamp === 'string' ? detail.stamp : undefined;
    const { finding, order } = await lookUpCancel(key.record, since, stamp);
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
