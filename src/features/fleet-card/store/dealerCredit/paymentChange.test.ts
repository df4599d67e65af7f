/*
 * Checks how a dealer payment with an unknown outcome is held, and which later reads release it. A
 * fake dispatch stands in for the saga and settles each request as unknown; the tests then look in
 * the held register under the key of the account and station.
 */
import { selectHeld, type Outcome } from '@/app/kernel/kit';
import { requestIdOf, settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import { heldRegisterStore } from '@/app/kernel/kit/held/heldRegister';

import { dealerPaymentChange, dealerPaymentKeyOf, showsDealerPayment } from './paymentChange';

const ACCOUNT = 'FA1001';
const STATION = 'RO7';
const LOST: Outcome<never> = { kind: 'unknown', finding: 'unknown' };

// the saga's round trip answers that nobody can tell
const lostDispatch = (action: unknown) => {
  const requestId = requestIdOf(action) ?? '';
  // Settling in a microtask lets dispatch return first, as it would with a real round trip, so the
  // outcome arrives after the sender has dispatched.
  queueMicrotask(() => settleOutcome(requestId, LOST));
  return action;
};

const payment = (transactionIds: string[]) => ({
  dispatch: lostDispatch,
  accountId: ACCOUNT,
  stationId: STATION,
  transactionIds,
  body: { accountId: ACCOUNT, stationId: STATION, transactionIds, amount: 100 },
});

const isHeld = () =>
  selectHeld(heldRegisterStore().getState(), dealerPaymentKeyOf(ACCOUNT, STATION)) !== undefined;

const rows = (...ids: string[]) => ids.map((transactionId) => ({ transactionId }));
const query = (settlementStatus: string, accountId = ACCOUNT, fuelStationId = STATION) => ({
  accountId,
  fuelStationId,
  settlementStatus,
});

describe('the dealer payment declaration', () => {
  it('holds a payment nobody could confirm as lasting, and the station’s next payment is not sent', async () => {
    await dealerPaymentChange(payment(['T1', 'T2']));
    expect(
      selectHeld(heldRegisterStore().getState(), dealerPaymentKeyOf(ACCOUNT, STATION)),
    ).toMatchObject({ lasting: true, detail: { transactionIds: 'T1,T2' } });
    // T3 was not in the first payment, yet it is held too: the key is made of account and station,
    // not of the sales.
    expect(await dealerPaymentChange(payment(['T3']))).toMatchObject({ kind: 'held' });
  });

  // only a settled list holding every sale this payment paid decides it
  it.each<[string, ReturnType<typeof query>, ReturnType<typeof rows>, boolean]>([
    ['the settled sales it paid', query('settled'), rows('T1', 'T2', 'T9'), false],
    ['only some of its sales settled', query('settled'), rows('T1'), true],
    ['its sales still outstanding', query('outstanding'), rows('T1', 'T2'), true],
    ['another station’s settled sales', query('settled', ACCOUNT, 'RO8'), rows('T1', 'T2'), true],
    ['another account’s settled sales', query('settled', 'FA2'), rows('T1', 'T2'), true],
  ])(
    'a read of %s ends the hold only when it shows this payment',
    async (_c, read, listed, held) => {
      await dealerPaymentChange(payment(['T1', 'T2']));
      // The held ids 'T1,T2' are split again and each must be among the rows. T9 in the first case
      // does no harm, whereas T1 alone leaves T2 unproven and the hold in place.
      showsDealerPayment({ query: read, rows: listed });
      expect(isHeld()).toBe(held);
    },
  );
});
