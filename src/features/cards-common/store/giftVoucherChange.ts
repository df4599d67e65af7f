import {
  adoptClearRecords,
  declareChange,
  findingOfAbsence,
  heldDigest,
  liveWords,
  type Finding,
  type HeldEntry,
  type HeldKey,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import {
  creditGiftVoucher,
  type GiftVoucherAnswer,
  type VoucherCodeParams,
} from './rewardsActions';

/** A voucher credit, for the account whose wallet it fills, sent by the store the dialog is in. */
export interface GiftVoucherCredit {
  accountId: string;
  params: VoucherCodeParams;
  /** The card store whose saga sends it; never kept. */
  dispatch: RequestDispatch;
}

const CHANGE = 'milvo.giftVoucher';

/**
 * What a voucher's own read, made at `readAt`, says of its credit sent at `since`: redeemed, it
 * was credited; still active in a read after the send, it was not (the service redeems it with
 * its answer); any other status cannot tell.
 */
export function voucherCreditFinding(status: unknown, readAt: number, since: number): Finding {
  if (status === 'REDEEMED') return 'done';
  if (status !== 'ACTIVE') return 'unknown';
  return findingOfAbsence({ since }, { readAt, listsWithin: 0 });
}

/** A voucher's code as the register names it: a bearer's code is kept only as its digest. */
const voucherRecordOf = (code: string): string => heldDigest(code.trim().toUpperCase());

/** The credit of one voucher to the account's wallet. */
export const giftVoucherKey = (accountId: string, code: string): HeldKey => ({
  change: CHANGE,
  account: accountId,
  record: voucherRecordOf(code),
});

// Money into the card wallet: a held credit holds that voucher's next one, over a restart; any
// other voucher may be credited meanwhile. The code is at hand only while it is sent, so its
// worker reads the voucher itself after a lost answer; later, the voucher's next read (its code
// typed again, CONTINUE) ends the hold by its status.
export const giftVoucherCredit = declareChange<GiftVoucherCredit, GiftVoucherAnswer, never>({
  change: CHANGE,
  about: ({ accountId, params }) => {
    const { account, record } = giftVoucherKey(accountId, params.voucherCode);
    return { account, record };
  },
  sendOutcome: ({ dispatch, params }) => creditGiftVoucher(dispatch, params),
  lasting: true,
  // an earlier build kept the voucher's code in clear
  adopt: adoptClearRecords(voucherRecordOf),
  words: liveWords(() => ({
    done: '',
    found: tsRetail('GIFT_VOUCHER_CREDIT_FOUND'),
    notFound: tsRetail('GIFT_VOUCHER_CREDIT_NOT_FOUND'),
    cannotTell: tsRetail('GIFT_VOUCHER_CREDIT_NOT_CONFIRMED'),
  })),
  risk: () => tsRetail('MILVO_RISK_GIFT_VOUCHER'),
});

/** A voucher's own read: its status, the code it was read by and when. */
export interface VoucherRead {
  accountId: string;
  code: string;
  status: string;
  readAt: number;
}

/** A voucher as read ends a held credit of that voucher. */
export const showVoucherRead = giftVoucherCredit.shownBy((read: VoucherRead, entry: HeldEntry) => {
  if (entry.key.account !== read.accountId || entry.key.record !== voucherRecordOf(read.code)) {
    return undefined;
  }
  const finding = voucherCreditFinding(read.status, read.readAt, entry.since);
  return finding === 'unknown' ? undefined : finding;
});
