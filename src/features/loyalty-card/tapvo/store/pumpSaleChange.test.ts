/*
 * Checks what releases a held payment of pump sale 77: pumpSalePayment.check, which reads the sale
 * through a mocked call, or pumpSaleShown, which is handed a read already made. Each test starts
 * with an entry held under KEY and asks isHeld afterwards whether it is still there. A paid or
 * unpaid finding ends the hold, an unknown one keeps it.
 */
import { endHeld, isHeld, keepHeld, noteHeld, type RequestDispatch } from '@/app/kernel/kit';

import { getTapvoPaymentQRCodeDetailsAPICall } from '../api/tapvoApi';

import { pumpSalePayment, pumpSaleShown } from './pumpSaleChange';

jest.mock('../api/tapvoApi', () => ({
  ...jest.requireActual<object>('../api/tapvoApi'),
  getTapvoPaymentQRCodeDetailsAPICall: jest.fn(),
}));

const readSale = jest.mocked(getTapvoPaymentQRCodeDetailsAPICall);
const dispatch: RequestDispatch = jest.fn();
/**
 * The number 77 becomes the text '77' in the key, so the look-up asks with '77' and an answer's id
 * of either type can match.
 */
const KEY = pumpSalePayment.keyOf({
  body: { customerID: 'C1', alpTransactionId: 77, amountRs: 500, walletID: 'W', zentosPoints: '' },
  dispatch,
});
const sale = (alpTransactionId: string | number, txnStatus: string | null) => ({
  status: 200,
  data: { print: { alpTransactionId, txnStatus } },
});

beforeEach(async () => {
  await noteHeld(KEY, { lasting: false, detail: { amount: '500' } });
  keepHeld(KEY);
});
afterEach(() => {
  endHeld(KEY);
  // Drops the answer and the recorded calls, so one case cannot pass on another's.
  readSale.mockReset();
});

// The look-up reads the held sale by its id at the pump: only that sale's state decides.
describe('looking a held pump payment up', () => {
  it.each([
    ['the sale paid', sale(77, 'Paid'), 'done', false],
    ['the sale paid, its id as text', sale('77', 'Paid'), 'done', false],
    ['the sale still due', sale(77, 'Due'), 'notDone', false],
    ['another sale paid', sale(78, 'Paid'), 'unknown', true],
    ['the sale without a state', sale(77, null), 'unknown', true],
    ['no answer', undefined, 'unknown', true],
  ])('%s', async (_case, answer, finding, stillHeld) => {
    readSale.mockResolvedValue(answer as never);
    const outcome = await pumpSalePayment.check(KEY);
    expect(readSale).toHaveBeenCalledWith({ alpTransactionId: '77' });
    // A sale found paid keeps the kind 'unknown' and carries 'done' as its finding.
    expect(outcome).toMatchObject(
      finding === 'done' ? { kind: 'unknown', finding: 'done' } : { finding },
    );
    expect(isHeld(KEY)).toBe(stillHeld);
  });

  it('cannot tell when the read throws', async () => {
    readSale.mockRejectedValue(new Error('offline'));
    expect(await pumpSalePayment.check(KEY)).toMatchObject({ finding: 'unknown' });
    // A failed read says nothing about the money, so the entry has to stay.
    expect(isHeld(KEY)).toBe(true);
  });
});

// The scanner's read of a sale shows its state: it ends that sale's held payment only.
describe('a sale read and a held pump payment', () => {
  it.each([
    ['this sale paid', 77, 'Paid', false],
    ['this sale failed', '77', 'Failed', false],
    ['another sale paid', 78, 'Paid', true],
  ])('%s', (_case, id, status, stillHeld) => {
    // Sale 78 is paid, but '78' differs from the entry's '77', so matchSale returns undefined and
    // the hold stays.
    pumpSaleShown({ print: { alpTransactionId: id, txnStatus: status } });
    expect(isHeld(KEY)).toBe(stillHeld);
  });
});
