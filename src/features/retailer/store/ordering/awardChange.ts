import {
  adoptClearRecords,
  declareChange,
  findingOfAbsence,
  heldDigest,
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
// A pack code earns whoever submits it: the register keeps only its digest.
const awardRecord = (ledger: unknown, code: string) => ({
  account: textOf(ledger),
  record: heldDigest(code),
});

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

/** How soon the distributor system shows an award in the balance: it answers with the points. */
export const AWARD_SHOWN_WITHIN_MS = 60_000;

/**
 * What a balance read at `readAt` says of a held award. The balance is one figure that every
 * award, spend and expiry of the ledger moves (another phone's, a helper's): a rise is never
 * taken as this code's, whatever its size. Only the balance exactly as it was before the send,
 * read once the system would show an award, says the code earned nothing.
 */
export function balanceShowsAward(
  balance: number,
  entry: Pick<HeldEntry, 'detail' | 'since'>,
  readAt: number,
): 'notDone' | undefined {
  const before = beforeOf(entry);
  if (before === undefined || balance !== before) return undefined;
  const finding = findingOfAbsence(
    { since: entry.since },
    { readAt, listsWithin: AWARD_SHOWN_WITHIN_MS },
  );
  return finding === 'notDone' ? 'notDone' : undefined;
}

/**
 * A pack code's award for the retailer's ledger, held by the code over leaving and a restart:
 * sent again, it could earn twice. The balance read before the send is kept in its entry: a later
 * balance read left where it was says the code earned nothing; any other balance cannot tell, and
 * the note's way out stays the user's.
 */
export const awardChange = declareChange<AwardSend, AwardRecord, never>({
  change: AWARD,
  about: ({ data }) => awardRecord(data.Dealercode, data.Barcode),
  sendOutcome: ({ dispatch, data }) => R.fetchQRCodeDetails.send(dispatch, { data }),
  detailOf: ({ before }): HeldDetail => (before === null ? {} : { before }),
  // an earlier build kept the code in clear
  adopt: adoptClearRecords(heldDigest, { detailNow: (detail) => detail }),
  find: async (entry) => {
    const readAt = Date.now();
    const after = await readPoints();
    if (after === null) return 'unknown';
    return balanceShowsAward(after, entry, readAt) ?? 'unknown';
  },
  lasting: true,
  words: {
    done: '',
    found: AwardMessage.CODE_AWARDED_FOUND,
    notFound: AwardMessage.CODE_NOT_AWARDED,
    cannotTell: AwardMessage.CODE_OUTCOME_UNKNOWN,
  },
  risk: AwardMessage.CODE_AWARD_RISK,
  undecidedWords: AwardMessage.CODE_AWARD_UNDECIDED,
});

/**
 * A balance read (the scan's, the home's, the Loyalty Program's) ends the hold of each award it
 * shows earned nothing: the balance as it was before the send.
 */
export function awardsShownBy(balance: number): void {
  const readAt = Date.now();
  awardChange.shownBy<number>((read, entry) => balanceShowsAward(read, entry, readAt))(balance);
}
