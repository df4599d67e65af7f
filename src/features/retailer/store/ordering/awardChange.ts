import {
  declareChange,
  type HeldDetail,
  type HeldEntry,
  type HeldKey,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { textOf } from '@/shared/utils/records';

import { AwardMessage } from '../../constants/awardMessage';
import { RETAILER_REQUESTS as R } from './orderingReducers';
import type { AwardRecord, QRCodeDetailsRequest } from './orderOutcome';
import { readPoints } from './pointsRead';

/** A pack code's award as it is sent, with the points balance read just before (null: not read). */
export interface AwardSend extends QRCodeDetailsRequest {
  dispatch: RequestDispatch;
  before: number | null;
}

const AWARD = 'retailer.award';
const awardRecord = (ledger: unknown, code: string) => ({ account: textOf(ledger), record: code });

/** A pack code's award for the retailer's ledger, as the register holds it. */
export const awardHeldKey = (ledgerCode: string, code: string): HeldKey => ({
  change: AWARD,
  ...awardRecord(ledgerCode, code),
});

/** The balance before the send its entry kept; undefined when it kept none. */
const beforeOf = (entry: { detail?: HeldEntry['detail'] }): number | undefined => {
  const before = entry.detail?.before;
  return typeof before === 'number' ? before : undefined;
};

/**
 * A pack code's award for the retailer's ledger, held by the code over leaving and a restart:
 * sent again, it could earn twice. The balance read before the send is kept in its entry, so any
 * later balance read decides it: above that balance, the code was awarded; not, it earned nothing
 * and may be submitted again.
 */
export const awardChange = declareChange<AwardSend, AwardRecord, never>({
  change: AWARD,
  about: ({ data }) => awardRecord(data.Dealercode, data.Barcode),
  sendOutcome: ({ dispatch, data }) => R.fetchQRCodeDetails.send(dispatch, { data }),
  detailOf: ({ before }): HeldDetail => (before === null ? {} : { before }),
  find: async (entry) => {
    const before = beforeOf(entry);
    const after = await readPoints();
    if (before === undefined || after === null) return 'unknown';
    if (after <= before) return 'notDone';
    return { finding: 'done', record: { kind: 'found', points: after - before, balance: after } };
  },
  lasting: true,
  words: {
    done: '',
    found: AwardMessage.CODE_AWARDED_FOUND,
    notFound: AwardMessage.CODE_NOT_AWARDED,
    cannotTell: AwardMessage.CODE_OUTCOME_UNKNOWN,
  },
});

/**
 * A balance read (the scan's, the home's, the Loyalty Program's) ends the hold of each award it
 * decides: points above the balance before the send were added, none means nothing was.
 */
export const awardsShownBy = awardChange.shownBy<number>((balance, entry) => {
  const before = beforeOf(entry);
  if (before === undefined) return undefined;
  return balance > before ? 'done' : 'notDone';
});
