import {
  declareChange,
  type HeldEntry,
  type HeldKey,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import type { DealerRecord } from './actions';
import type { DealerPaymentAnswer } from './answerShapes';
import { payDealer } from './reducer';
import { asRecord, isRecord } from '@/shared/utils/records';
import { heldRisk } from '../heldRisk';

/** A station's settlement request rejected, as its dialog sends it. */
export interface SettlementRejectSend {
  /** The fleet-card store whose saga sends it. */
  dispatch: RequestDispatch;
  accountId: string;
  stationId: string;
  /** What goes on the wire, as it is. */
  body: DealerRecord;
}

const CHANGE = 'fleet.settlement';

/** The station's settlement request the account answers. */
export const settlementKeyOf = (accountId: string, stationId: string): HeldKey => ({
  change: CHANGE,
  account: accountId,
  record: stationId,
});

/**
 * The answer to a station's settlement request: one nobody could confirm holds the request's
 * answers over a restart. No look-up: the dealer list showing the station without a request
 * tells it.
 */
export const settlementRejectChange = declareChange<
  SettlementRejectSend,
  DealerPaymentAnswer,
  never
>({
  change: CHANGE,
  about: ({ accountId, stationId }) => ({ account: accountId, record: stationId }),
  sendOutcome: ({ dispatch, body }) => payDealer(dispatch, body),
  lasting: true,
  risk: heldRisk('SETTLEMENT_ANSWER_RISK'),
  words: {
    done: '',
    found: '',
    notFound: '',
    cannotTell: tsRetail('SETTLEMENT_ANSWER_NOT_CONFIRMED'),
  },
});

const stationsOf = (listing: unknown): DealerRecord[] => {
  const stations = asRecord(listing).creditDetails;
  return Array.isArray(stations) ? stations.filter(isRecord) : [];
};

/** A read of the account's stations: the held station listed with no request left ends it. */
export const showsSettlementAnswer = settlementRejectChange.shownBy(
  (read: { accountId: unknown; listing: unknown }, entry: HeldEntry) => {
    if (entry.key.account !== read.accountId) return undefined;
    const station = stationsOf(read.listing).find((s) => s.stationId === entry.key.record);
    return station && station.settlementRequest == null ? 'done' : undefined;
  },
);
