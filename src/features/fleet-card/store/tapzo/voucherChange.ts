import {
  declareChange,
  heldDigest,
  listedBefore,
  recordMadeBySend,
  type HeldDetail,
  type HeldEntry,
  type HeldKey,
  type HeldRecord,
  type OutcomeWords,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { TAPZO_VOUCHER_STATUS } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { fieldText as text } from '@/shared/utils/records';

import { heldRisk } from '../heldRisk';
import {
  cancelTapzoVoucher,
  createTapzoVouchers,
  type TapzoCreated,
  type TapzoParams,
} from './actions';

/** One voucher asked for: who receives it and for how many rupees. */
export interface VoucherAsked {
  mobile: string;
  amount: number;
}

interface Sent {
  /** The fleet-card store whose saga sends it. */
  dispatch: RequestDispatch;
  accountId: string;
  /** What goes on the wire, as it is. */
  params: TapzoParams;
}

/** New vouchers, as Submit sends them once the OTP is verified. */
export interface TapzoCreateSend extends Sent {
  vouchers: readonly VoucherAsked[];
  /** The history's vouchers as the screen listed them before the send: none of them is new. */
  listed: readonly { voucherId?: unknown }[];
}

/** One voucher cancelled from its details. */
export interface TapzoCancelSend extends Sent {
  voucherCode: string;
}

const CREATE = 'fleet.tapzoVoucher';
const CANCEL = 'fleet.tapzoCancel';
// a create is held by its recipients: a second voucher to any of them waits for the first
const NEW = 'new:';

// The recipients' numbers and the voucher codes are other people's and redeemable: an entry
// keeps their keyed digests, which the history's rows are told by.
const recipientOf = (mobile: string): string => heldDigest(mobile);
const voucherOf = (voucherId: string): string => heldDigest(voucherId);
const askedOf = (mobile: string, amount: unknown): string =>
  heldDigest(`${mobile}:${text(amount)}`);

/** The record a new voucher to this recipient is held by. */
export const newVoucherRecordOf = (mobile: string): string => `${NEW}${recipientOf(mobile)}`;

const createRecordOf = (vouchers: readonly VoucherAsked[]): string =>
  `${NEW}${vouchers
    .map((v) => recipientOf(v.mobile))
    .sort()
    .join(',')}`;

/** What a create is about: its recipients, on the account. */
export const tapzoCreateKeyOf = (
  accountId: string,
  vouchers: readonly VoucherAsked[],
): HeldKey => ({
  change: CREATE,
  account: accountId,
  record: createRecordOf(vouchers),
});

/** What a cancel is about: the voucher, on the account. */
export const tapzoCancelKeyOf = (accountId: string, voucherCode: string): HeldKey => ({
  change: CANCEL,
  account: accountId,
  record: voucherOf(voucherCode),
});

const wordsOf = (cannotTell: string, found: string): OutcomeWords => ({
  // the result sheet says what was made
  done: '',
  found: tsRetail(found),
  notFound: '',
  cannotTell: tsRetail(cannotTell),
});

/**
 * Money: new vouchers nobody could confirm hold their recipients over a restart. No look-up: the
 * voucher history, which the note names, shows them.
 */
export const tapzoCreateChange = declareChange<TapzoCreateSend, TapzoCreated, never>({
  change: CREATE,
  about: ({ accountId, vouchers }) => ({ account: accountId, record: createRecordOf(vouchers) }),
  touches: ({ accountId, vouchers }): HeldRecord[] =>
    vouchers.map((v) => ({ account: accountId, record: newVoucherRecordOf(v.mobile) })),
  sendOutcome: ({ dispatch, params }) => createTapzoVouchers(dispatch, params),
  detailOf: ({ vouchers, listed }): HeldDetail => ({
    vouchers: vouchers.map((v) => askedOf(v.mobile, v.amount)).join(','),
    before: listedBefore(listed, (row) => {
      const id = text(row.voucherId);
      return id === '' ? undefined : voucherOf(id);
    }),
  }),
  lasting: true,
  risk: heldRisk('TAPZO_CREATION_RISK'),
  words: wordsOf('TAPZO_CREATION_NOT_CONFIRMED', 'TAPZO_CREATION_FOUND'),
});

/** Money back: a cancel nobody could confirm holds its voucher over a restart, until the history. */
export const tapzoCancelChange = declareChange<TapzoCancelSend, { message: string }, never>({
  change: CANCEL,
  about: ({ accountId, voucherCode }) => ({ account: accountId, record: voucherOf(voucherCode) }),
  sendOutcome: ({ dispatch, params }) => cancelTapzoVoucher(dispatch, params),
  lasting: true,
  risk: heldRisk('TAPZO_CANCEL_RISK'),
  words: wordsOf('TAPZO_CANCEL_NOT_CONFIRMED', 'TAPZO_CANCEL_FOUND'),
});

/** "DD-MM-YYYY HH:mm" as a local time in ms; undefined for any other text. */
export function voucherTimeOf(value: unknown): number | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4}) (\d{2}):(\d{2})/.exec(text(value));
  if (!match) return undefined;
  const [day = 0, month = 1, year = 0, hours = 0, minutes = 0] = match.slice(1).map(Number);
  return new Date(year, month - 1, day, hours, minutes).getTime();
}

// the history keeps minutes only: the minute of the send counts
const MINUTE = 60_000;
type Row = Record<string, unknown>;

const mobileOf = (row: Row) => text(row.recepientMobileNo) || text(row.receipientMobileNo);

/** Every voucher the held create asked for is listed, made since the send: it was made. */
function createShown(rows: readonly Row[], entry: HeldEntry): boolean {
  const detail = entry.detail ?? {};
  const asked = text(detail.vouchers).split(',').filter(Boolean);
  const mark = { since: entry.since, before: text(detail.before), grain: MINUTE };
  const taken = new Set<Row>();
  return (
    asked.length > 0 &&
    asked.every((voucher) => {
      const row = recordMadeBySend(rows, mark, {
        idOf: (one) => (text(one.voucherId) === '' ? undefined : voucherOf(text(one.voucherId))),
        atOf: (one) => voucherTimeOf(one.creationDate),
        // one listed voucher stands for one asked for
        same: (one) => !taken.has(one) && askedOf(mobileOf(one), one.voucherAmount) === voucher,
      });
      if (row) taken.add(row);
      return row !== undefined;
    })
  );
}

/** The voucher history as read: whose it is and the rows of its page. */
export interface TapzoHistoryRead {
  accountId: unknown;
  rows: readonly unknown[];
}

const rowsOf = (read: TapzoHistoryRead): Row[] =>
  read.rows.filter((row): row is Row => typeof row === 'object' && row !== null);

const showsCreate = tapzoCreateChange.shownBy((read: TapzoHistoryRead, entry: HeldEntry) =>
  entry.key.account === read.accountId && createShown(rowsOf(read), entry) ? 'done' : undefined,
);

// A voucher listed Void was cancelled; one still listed Active says nothing yet, as the cancel
// may not have reached the history.
const showsCancel = tapzoCancelChange.shownBy((read: TapzoHistoryRead, entry: HeldEntry) => {
  if (entry.key.account !== read.accountId) return undefined;
  const voucher = rowsOf(read).find((row) => voucherOf(text(row.voucherId)) === entry.key.record);
  return voucher && text(voucher.voucherStatus) === TAPZO_VOUCHER_STATUS.VOID ? 'done' : undefined;
});

/** A read of the account's voucher history: one listing a held change's vouchers ends it. */
export function showsTapzoVoucher(read: TapzoHistoryRead): void {
  showsCreate(read);
  showsCancel(read);
}
