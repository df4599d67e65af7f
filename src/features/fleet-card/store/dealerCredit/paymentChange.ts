import {
  declareChange,
  type HeldEntry,
  type HeldKey,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { SETTELD } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';

import type { DealerRecord } from './actions';
import type { DealerPaymentAnswer } from './answerShapes';
import { payDealer } from './reducer';
import { asRecord } from '@/shared/utils/records';
import { heldRisk } from '../heldRisk';

/** A payment of a station's outstanding sales, chosen or asked for by the station. */
export interface DealerPaymentSend {
  /** The fleet-card store whose saga sends it. */
  dispatch: RequestDispatch;
  accountId: string;
  stationId: string;
  /** The sales it pays. */
  transactionIds: readonly string[];
  /** What goes on the wire, as it is. */
  body: DealerRecord;
}

const CHANGE = 'fleet.dealerPayment';

/** A station's payments: one nobody could confirm holds every other of that station. */
export const dealerPaymentKeyOf = (accountId: string, stationId: string): HeldKey => ({
  change: CHANGE,
  account: accountId,
  record: stationId,
});

/**
 * Money: a payment nobody could confirm holds the station's Pay now over a restart. The back end
 * has no look-up of a payment: the station's settled sales tell it.
 */
export const dealerPaymentChange = declareChange<DealerPaymentSend, DealerPaymentAnswer, never>({
  change: CHANGE,
  about: ({ accountId, stationId }) => ({ account: accountId, record: stationId }),
  sendOutcome: ({ dispatch, body }) => payDealer(dispatch, body),
  detailOf: ({ transactionIds }) => ({ transactionIds: transactionIds.join(',') }),
  lasting: true,
  risk: heldRisk('DEALER_PAYMENT_RISK'),
  words: {
    // the paid summary shows what was paid; a settled list shows it went through
    done: '',
    found: '',
    notFound: '',
    cannotTell: tsRetail('DEALER_PAYMENT_NOT_CONFIRMED'),
  },
});

const idsOf = (rows: readonly unknown[]): Set<string> =>
  new Set(
    rows.flatMap((row) => {
      const id = asRecord(row).transactionId;
      return typeof id === 'string' && id !== '' ? [id] : [];
    }),
  );

/** A read of a station's sales: a settled list holding every sale a held payment paid ends it. */
export const showsDealerPayment = dealerPaymentChange.shownBy(
  (read: { query: DealerRecord; rows: readonly unknown[] }, entry: HeldEntry) => {
    const { accountId, fuelStationId, settlementStatus } = read.query;
    if (entry.key.account !== accountId || entry.key.record !== fuelStationId) return undefined;
    if (settlementStatus !== SETTELD) return undefined;
    const paid = String(entry.detail?.transactionIds ?? '')
      .split(',')
      .filter(Boolean);
    const settled = idsOf(read.rows);
    return paid.length > 0 && paid.every((id) => settled.has(id)) ? 'done' : undefined;
  },
);
