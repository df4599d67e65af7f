import { selectHeld, type Outcome } from '@/app/kernel/kit';
import { requestIdOf, settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import { heldRegisterStore } from '@/app/kernel/kit/heldRegister';

import {
  showsTapzoVoucher,
  tapzoVoucherChange,
  tapzoVoucherKeyOf,
  type TapzoVoucherSend,
} from './voucherChange';

const ACCOUNT = 'FA1001';
const LOST: Outcome<never> = { kind: 'unknown', finding: 'unknown' };

const lostDispatch = (action: unknown) => {
  queueMicrotask(() => settleOutcome(requestIdOf(action) ?? '', LOST));
  return action;
};

const create = (mobiles: string[]): TapzoVoucherSend => ({
  kind: 'create',
  dispatch: lostDispatch,
  accountId: ACCOUNT,
  params: {},
  vouchers: mobiles.map((mobile) => ({ mobile, amount: 500 })),
  listed: 'TPZ1',
});
const cancel = (voucherCode: string): TapzoVoucherSend => ({
  kind: 'cancel',
  dispatch: lostDispatch,
  accountId: ACCOUNT,
  voucherCode,
  params: {},
});

const isHeld = (sent: TapzoVoucherSend) =>
  selectHeld(heldRegisterStore().getState(), tapzoVoucherKeyOf(sent)) !== undefined;

const two = (n: number) => String(n).padStart(2, '0');
const minuteOf = (at: Date) =>
  `${two(at.getDate())}-${two(at.getMonth() + 1)}-${at.getFullYear()} ${two(at.getHours())}:${two(at.getMinutes())}`;
const voucher = (voucherId: string, mobile: string, amount: number, at = new Date()) => ({
  voucherId,
  recepientMobileNo: mobile,
  voucherAmount: amount,
  creationDate: minuteOf(at),
  voucherStatus: 'ACTIVE',
});
const HOUR_AGO = new Date(Date.now() - 3_600_000);

describe('the Tapzo voucher declaration', () => {
  it('holds a create nobody could confirm by its recipients: another create to one of them is not sent', async () => {
    const first = create(['9820000001', '9820000002']);
    await tapzoVoucherChange(first);
    expect(selectHeld(heldRegisterStore().getState(), tapzoVoucherKeyOf(first))).toMatchObject({
      lasting: true,
      detail: { vouchers: '9820000001:500,9820000002:500', listed: 'TPZ1' },
    });
    expect(await tapzoVoucherChange(create(['9820000002']))).toMatchObject({ kind: 'held' });
  });

  // only vouchers this create could have made decide it
  it.each<[string, unknown, Record<string, unknown>[], boolean]>([
    ['its new voucher', ACCOUNT, [voucher('TPZ9', '9820000003', 500)], false],
    ['the voucher listed before', ACCOUNT, [voucher('TPZ1', '9820000003', 500)], true],
    ['another amount', ACCOUNT, [voucher('TPZ9', '9820000003', 600)], true],
    ['an older voucher', ACCOUNT, [voucher('TPZ9', '9820000003', 500, HOUR_AGO)], true],
    ['another account', 'FA2', [voucher('TPZ9', '9820000003', 500)], true],
  ])(
    'a history read listing %s ends a held create only when it is this one',
    async (_c, accountId, rows, held) => {
      const sent = create(['9820000003']);
      await tapzoVoucherChange(sent);
      showsTapzoVoucher({ accountId, rows });
      expect(isHeld(sent)).toBe(held);
    },
  );

  it.each<[string, string, boolean]>([
    ['void', 'VOID', false],
    ['still active', 'ACTIVE', true],
  ])(
    'a held cancel ends when the history lists its voucher %s',
    async (_c, voucherStatus, held) => {
      const sent = cancel('TPZ5');
      await tapzoVoucherChange(sent);
      showsTapzoVoucher({ accountId: ACCOUNT, rows: [{ voucherId: 'TPZ5', voucherStatus }] });
      expect(isHeld(sent)).toBe(held);
    },
  );
});
