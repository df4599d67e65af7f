import {
  findingOfAbsence,
  heldCardOf,
  recordMadeBySend,
  type FoundRecord,
  type HeldDetail,
  type SendMark,
} from '@/app/kernel/kit';
import { isCheckedSuccess } from '@/services/api/answerShape';
import { asRecord, fieldText as text } from '@/shared/utils/records';

import { getTransactionDetail, getTransactionHistory } from './api';
import type { WalletTransferAnswer } from './answerShapes';

// A wallet transfer is looked up in the transfer history, never in the balances: fuel bought on
// a card since moves its balance too. Only a transfer listed after the send that moved the same
// amounts, the same way, between the CMS wallet and these cards' wallets is the one it made.

/** Rupees as the transfer's lines write them ("250", 250, "250.50") in paise; 0 for no amount. */
const paiseOf = (amount: unknown): number => {
  const rupees = typeof amount === 'string' ? Number(amount.replace(/,/g, '')) : Number(amount);
  return typeof amount !== 'boolean' && Number.isFinite(rupees) ? Math.round(rupees * 100) : 0;
};

/** One card's move of a transfer, as an entry keeps it: the card's digest, its way, its paise. */
export const transferLineOf = (cardId: string, transfer: string, amount: unknown): string =>
  `${heldCardOf(cardId).card}:${transfer}:${String(paiseOf(amount))}`;

/** A transfer's moves as one text, whatever order they came in; moves of nothing are left out. */
export const transferLinesOf = (
  lines: readonly { cardId: string; transfer: string; amount: unknown }[],
): string =>
  lines
    .filter((line) => paiseOf(line.amount) > 0)
    .map((line) => transferLineOf(line.cardId, line.transfer, line.amount))
    .sort()
    .join(',');

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// "Wed Dec 02 10:30:00 IST 2026", as the history writes it
const SERVER_TIME = /^[A-Za-z]{3} ([A-Za-z]{3}) (\d{1,2}) (\d{2}):(\d{2}):(\d{2}) \S+ (\d{4})$/;

/** A transfer's time in the server's form as a local time in ms; undefined for any other text. */
export function transferTimeOf(value: unknown): number | undefined {
  const match = SERVER_TIME.exec(text(value));
  if (!match) return undefined;
  const [, month = '', day, hours, minutes, seconds, year] = match;
  const monthIndex = MONTHS.indexOf(month);
  if (monthIndex < 0) return undefined;
  return new Date(
    Number(year),
    monthIndex,
    Number(day),
    Number(hours),
    Number(minutes),
    Number(seconds),
  ).getTime();
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
/** The back end's clock may run behind the phone's: a transfer stamped this much before counts. */
export const TRANSFER_CLOCK_MARGIN = 2 * MINUTE;
/** A transfer the back end made is in its history once it answered; after this, absent is not made. */
export const TRANSFER_LISTED_WITHIN = 15 * MINUTE;
// the newest transfers are enough: an older one is before the send
const HISTORY_PAGE = { page: 0, offset: 10 };
const DETAILS_READ = 5;

interface ListedTransfer {
  transactionId: string;
  at: number | undefined;
  lines: string;
}

const linesOfDetail = (cards: unknown): string =>
  transferLinesOf(
    (Array.isArray(cards) ? cards : []).map((line) => {
      const { cardId, transfer, amount } = asRecord(line);
      return { cardId: text(cardId), transfer: text(transfer), amount };
    }),
  );

/** The transfer the held send made, from the history and the details of its newest transfers. */
export async function findTransfer(
  accountId: string,
  detail: HeldDetail,
  since: number,
): Promise<FoundRecord<WalletTransferAnswer>> {
  const sent = text(detail.lines);
  if (sent === '') return 'unknown';
  const mark: SendMark = { since, margin: TRANSFER_CLOCK_MARGIN, grain: SECOND };
  const history = await getTransactionHistory({ accountId, ...HISTORY_PAGE });
  if (!isCheckedSuccess(history)) return 'unknown';
  const from = since - TRANSFER_CLOCK_MARGIN;
  const recent = (history.data.transactions ?? [])
    .map((row) => {
      const { transactionId, transferTime } = asRecord(row);
      return { transactionId: text(transactionId), at: transferTimeOf(transferTime) };
    })
    .filter((row) => row.transactionId !== '' && row.at !== undefined && row.at >= from - SECOND)
    .slice(0, DETAILS_READ);
  const listed: ListedTransfer[] = [];
  for (const row of recent) {
    const answer = await getTransactionDetail({ accountId, transactionId: row.transactionId });
    // a detail that cannot be read may be the one: nothing can be said of the send yet
    if (!isCheckedSuccess(answer)) return 'unknown';
    listed.push({ ...row, lines: linesOfDetail(asRecord(answer.data).fleetCards) });
  }
  const made = recordMadeBySend(listed, mark, {
    idOf: (one) => one.transactionId,
    atOf: (one) => one.at,
    same: (one) => one.lines === sent,
  });
  if (made) {
    return {
      finding: 'done',
      record: { transactionId: made.transactionId, message: null, transferTime: undefined },
    };
  }
  return findingOfAbsence(mark, { readAt: Date.now(), listsWithin: TRANSFER_LISTED_WITHIN });
}
