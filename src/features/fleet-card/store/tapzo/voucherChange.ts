import {
  declareChange,
  type HeldDetail,
  type HeldEntry,
  type HeldKey,
  type HeldRecord,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { TAPZO_VOUCHER_STATUS } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { fieldText as text } from '@/shared/utils/records';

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

/** Vouchers created, or one voucher cancelled: both move money of the CMS wallet. */
export type TapzoVoucherSend =
  | (Sent & {
      kind: 'create';
      vouchers: readonly VoucherAsked[];
      /** The voucher ids the history listed before the send (comma-joined): none is new. */
      listed: string;
    })
  | (Sent & { kind: 'cancel'; voucherCode: string });

const CHANGE = 'fleet.tapzoVoucher';
// a create is held by its recipients: a second voucher to any of them waits for the first
const NEW = 'new:';

const newRecordOf = (mobile: string) => `${NEW}${mobile}`;

const recordOf = (sent: TapzoVoucherSend): string =>
  sent.kind === 'cancel'
    ? sent.voucherCode
    : newRecordOf(
        sent.vouchers
          .map((v) => v.mobile)
          .sort()
          .join(','),
      );

/** What a voucher change is about: the new vouchers' recipients, or the cancelled voucher. */
export const tapzoVoucherKeyOf = (sent: TapzoVoucherSend): HeldKey => ({
  change: CHANGE,
  account: sent.accountId,
  record: recordOf(sent),
});

/** The record of a new voucher to this recipient; with no recipient, the prefix of them all. */
export const newVoucherRecordOf = newRecordOf;

/**
 * Money: a create or a cancel nobody could confirm holds its vouchers over a restart. No
 * look-up: the history read tells it.
 */
export const tapzoVoucherChange = declareChange<
  TapzoVoucherSend,
  TapzoCreated | { message: string },
  never
>({
  change: CHANGE,
  about: (sent) => ({ account: sent.accountId, record: recordOf(sent) }),
  touches: (sent): HeldRecord[] =>
    sent.kind === 'create'
      ? sent.vouchers.map((v) => ({ account: sent.accountId, record: newRecordOf(v.mobile) }))
      : [],
  sendOutcome: (sent) =>
    sent.kind === 'create'
      ? createTapzoVouchers(sent.dispatch, sent.params)
      : cancelTapzoVoucher(sent.dispatch, sent.params),
  detailOf: (sent): HeldDetail =>
    sent.kind === 'create'
      ? {
          vouchers: sent.vouchers.map((v) => `${v.mobile}:${String(v.amount)}`).join(','),
          listed: sent.listed,
        }
      : {},
  lasting: true,
  // the result sheet says what was made; a cancel's screen tells its own words of a hold
  words: {
    done: '',
    found: '',
    notFound: '',
    cannotTell: tsRetail('TAPZO_CREATION_NOT_CONFIRMED'),
  },
});

/** "DD-MM-YYYY HH:mm" as a local time in ms; undefined for any other text. */
export function voucherTimeOf(value: unknown): number | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4}) (\d{2}):(\d{2})/.exec(text(value));
  if (!match) return undefined;
  const [day = 0, month = 1, year = 0, hours = 0, minutes = 0] = match.slice(1).map(Number);
  return new Date(year, month - 1, day, hours, minutes).getTime();
}

const MINUTE = 60_000;
type Row = Record<string, unknown>;

const mobileOf = (row: Row) => text(row.recepientMobileNo) || text(row.receipientMobileNo);

/** Every voucher the held create asked for is listed, new since the send: it was made. */
function createShown(rows: readonly Row[], entry: HeldEntry): boolean {
  const detail = entry.detail ?? {};
  const asked = text(detail.vouchers).split(',').filter(Boolean);
  const before = new Set(text(detail.listed).split(',').filter(Boolean));
  // the history keeps minutes only: the minute of the send counts
  const from = Math.floor(entry.since / MINUTE) * MINUTE;
  const fresh = rows.filter((row) => {
    const at = voucherTimeOf(row.creationDate);
    return at !== undefined && at >= from && !before.has(text(row.voucherId));
  });
  return (
    asked.length > 0 &&
    asked.every((voucher) =>
      fresh.some((row) => `${mobileOf(row)}:${text(row.voucherAmount)}` === voucher),
    )
  );
}

/** A read of the account's voucher history: one listing a held change's vouchers ends it. */
export const showsTapzoVoucher = tapzoVoucherChange.shownBy(
  (read: { accountId: unknown; rows: readonly unknown[] }, entry: HeldEntry) => {
    if (entry.key.account !== read.accountId) return undefined;
    const rows = read.rows.filter((row): row is Row => typeof row === 'object' && row !== null);
    if (entry.key.record.startsWith(NEW)) return createShown(rows, entry) ? 'done' : undefined;
    const voucher = rows.find((row) => text(row.voucherId) === entry.key.record);
    return voucher && text(voucher.voucherStatus) === TAPZO_VOUCHER_STATUS.VOID
      ? 'done'
      : undefined;
  },
);
