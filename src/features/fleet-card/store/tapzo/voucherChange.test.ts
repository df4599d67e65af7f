/*
 * Checks how a voucher create or cancel with an unknown outcome is held, and what releases it.
 * Each case sends a change through a dispatch that loses the answer, then feeds rows to
 * showsTapzoVoucher as a history read would, and looks in the held register for the entry. A
 * create is found by its account and recipients, a cancel by its account and voucher code.
 */
import { selectHeld, type Outcome } from '@/app/kernel/kit';
import { requestIdOf, settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import { heldRegisterStore } from '@/app/kernel/kit/held/heldRegister';

import {
  showsTapzoVoucher,
  tapzoCancelChange,
  tapzoCancelKeyOf,
  tapzoCreateChange,
  tapzoCreateKeyOf,
  type TapzoCreateSend,
} from './voucherChange';

const ACCOUNT = 'FA1001';
const LOST: Outcome<never> = { kind: 'unknown', finding: 'unknown' };

/**
 * Stands in for the store: it settles the request as unknown in a microtask, after dispatch has
 * returned, so the sender gets its action back before the outcome arrives.
 */
const lostDispatch = (action: unknown) => {
  queueMicrotask(() => settleOutcome(requestIdOf(action) ?? '', LOST));
  return action;
};

/**
 * `listed` names the vouchers known before the send, so a later row with the id TPZ1 cannot be one
 * this create made.
 */
const create = (mobiles: string[], amount = 500): TapzoCreateSend => ({
  dispatch: lostDispatch,
  accountId: ACCOUNT,
  params: {},
  vouchers: mobiles.map((mobile) => ({ mobile, amount })),
  listed: [{ voucherId: 'TPZ1' }],
});
const cancel = (voucherCode: string) => ({
  dispatch: lostDispatch,
  accountId: ACCOUNT,
  voucherCode,
  params: {},
});

/**
 * Gives undefined once the hold has ended, which is what the table below tests for.
 */
const heldCreate = (sent: TapzoCreateSend) =>
  selectHeld(heldRegisterStore().getState(), tapzoCreateKeyOf(sent.accountId, sent.vouchers));

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Writes local time to the minute, day first: 5 March 2025 at 9:07 becomes '05-03-2025 09:07'.
 * Months count from zero, hence the added 1.
 */
const minuteOf = (at: Date) =>
  `${two(at.getDate())}-${two(at.getMonth() + 1)}-${at.getFullYear()} ${two(at.getHours())}:${two(at.getMinutes())}`;
// a voucher made now is dated when the test reads it: the table is built as the file loads, and
// a minute may turn before the send it is compared with
const NOW = 'now';
const voucher = (voucherId: string, mobile: string, amount: number, at?: Date) => ({
  voucherId,
  recepientMobileNo: mobile,
  voucherAmount: amount,
  creationDate: at ? minuteOf(at) : NOW,
  voucherStatus: 'ACTIVE',
});
const datedNow = (rows: Record<string, unknown>[]) =>
  rows.map((row) =>
    row.creationDate === NOW ? { ...row, creationDate: minuteOf(new Date()) } : row,
  );
/**
 * An hour back is far enough that dates cut to the minute still fall before the send.
 */
const HOUR_AGO = new Date(Date.now() - 3_600_000);

describe('the Tapzo voucher declarations', () => {
  it('hold a create nobody could confirm by its recipients, keeping no number or voucher code', async () => {
    const first = create(['9820000001', '9820000002']);
    await tapzoCreateChange(first);
    const entry = heldCreate(first);
    expect(entry).toMatchObject({ lasting: true, state: 'held' });
    // Serialised whole, so a number or code nested anywhere in these three fields would be caught.
    const kept = JSON.stringify([entry?.key, entry?.touches, entry?.detail]);
    expect(kept).not.toMatch(/9820000001|9820000002|TPZ1/);
    // a second voucher to one of them is not sent
    expect(await tapzoCreateChange(create(['9820000002']))).toMatchObject({ kind: 'held' });
  });

  // only vouchers this create could have made decide it
  it.each<[string, unknown, string[], Record<string, unknown>[], boolean]>([
    ['its new voucher', ACCOUNT, ['9820000003'], [voucher('TPZ9', '9820000003', 500)], false],
    [
      'the voucher listed before',
      ACCOUNT,
      ['9820000003'],
      [voucher('TPZ1', '9820000003', 500)],
      true,
    ],
    ['another amount', ACCOUNT, ['9820000003'], [voucher('TPZ9', '9820000003', 600)], true],
    ['another recipient', ACCOUNT, ['9820000003'], [voucher('TPZ9', '9820000004', 500)], true],
    [
      'an older voucher',
      ACCOUNT,
      ['9820000003'],
      [voucher('TPZ9', '9820000003', 500, HOUR_AGO)],
      true,
    ],
    ['another account', 'FA2', ['9820000003'], [voucher('TPZ9', '9820000003', 500)], true],
    [
      'one of its two vouchers',
      ACCOUNT,
      ['9820000003', '9820000004'],
      [voucher('TPZ9', '9820000003', 500)],
      true,
    ],
    [
      'both of its vouchers',
      ACCOUNT,
      ['9820000003', '9820000004'],
      [voucher('TPZ9', '9820000003', 500), voucher('TPZ10', '9820000004', 500)],
      false,
    ],
    ['an empty history', ACCOUNT, ['9820000003'], [], true],
  ])(
    'a history read listing %s ends a held create only when it is this one',
    async (_c, accountId, mobiles, rows, held) => {
      // The create has to be lost first, as only then is there a hold for the history to end.
      const sent = create(mobiles);
      await tapzoCreateChange(sent);
      showsTapzoVoucher({ accountId, rows: datedNow(rows) });
      // `held` is true where the hold must survive: with two recipients, one matching voucher is
      // not enough and both must be listed.
      expect(heldCreate(sent) !== undefined).toBe(held);
    },
  );

  it.each<[string, string, boolean]>([
    ['void', 'VOID', false],
    ['still active', 'ACTIVE', true],
  ])(
    'a held cancel ends when the history lists its voucher %s',
    async (_c, voucherStatus, held) => {
      await tapzoCancelChange(cancel('TPZ5'));
      const key = tapzoCancelKeyOf(ACCOUNT, 'TPZ5');
      expect(key.record).not.toContain('TPZ5');
      // Only the status differs between the rows: VOID shows the cancel took effect, while ACTIVE
      // leaves it undecided.
      showsTapzoVoucher({ accountId: ACCOUNT, rows: [{ voucherId: 'TPZ5', voucherStatus }] });
      expect(selectHeld(heldRegisterStore().getState(), key) !== undefined).toBe(held);
    },
  );

  it('names what sending again risks, apart from the words of a hold', () => {
    for (const declared of [tapzoCreateChange, tapzoCancelChange]) {
      expect(declared.risk).toEqual(expect.any(String));
      // The risk of sending again must not merely repeat the message that the outcome cannot be
      // told.
      expect(declared.risk).not.toBe(declared.words.cannotTell);
    }
  });
});
