import { act, renderHook, waitFor } from '@testing-library/react-native';
import { LpgTestHost, shownLpgDialog } from '../../lpgScreenTestKit';
import type { ReactNode } from 'react';

import type { Outcome } from '@/app/kernel/kit';
import { setHeldStorage } from '@/app/kernel/kit/heldStorage';
import { navigate } from '@/app/navigation/navigationService';
import { createHeldStorage, HELD_STORE_ENTRY } from '@/app/store/heldStorage';
import * as keyValueStore from '@/platform/keyValueStore/fake';
import { createTestStore } from '@/test/createTestStore';

import type { PaymentStatusRecord } from '../../store/bookingActions';
import { lpgWorkerKit, OWN_TOKEN } from '../../store/lpgWorkerTestKit';

import type * as PaymentChange from './paymentChange';
import { bindPaymentAsker, lpgPayment, type PaymentUnderWay } from './paymentChange';
import { useResumedPayment } from './useResumedPayment';
import { loadBeforeTests } from '@/test/waits';
import { loadLpgWatchers } from '../../store/lpgStoreTestKit';

loadBeforeTests(loadLpgWatchers);

jest.mock('@/app/navigation/navigationService', () => ({
  ...jest.requireActual('@/app/navigation/navigationService'),
  navigate: jest.fn(),
}));

const STORE_KEY = 'c3RvcmUta2V5LW9uZS0wMTIzNDU2Nzg5YWJjZGVmMDEyMzQ1Ng==';
const STATUS = '/checkPaymentStatusByTxnId';
const LPG_ID = '71000000012345678';
const TRANSACTION = 'TXN-880000123';
const QUESTION = {
  distCode: 'DIST13750',
  lpgID: LPG_ID,
  paymentMethod: 'CREDIT',
  productCode: 'P14',
  productQuantity: 1,
  transactionID: TRANSACTION,
};

const auth = (customerId: string) => ({
  isLoggedIn: true,
  customerId,
  authData: { access_token: OWN_TOKEN, expires_in: 3600, refreshTime: Date.now() / 1000 },
});

// the payment as the screen hands it over when the gateway page opens; its page never returns
const opened = (
  settled: Promise<Outcome<PaymentStatusRecord>> = new Promise(() => undefined),
): PaymentUnderWay => ({
  question: QUESTION,
  isCOD: false,
  isCommercial: false,
  stored: () => undefined,
  settled,
});

let kit: ReturnType<typeof lpgWorkerKit>;
beforeEach(async () => {
  keyValueStore.__resetFake();
  kit = lpgWorkerKit();
  createTestStore({ auth: auth('C1') });
  await setHeldStorage(createHeldStorage(STORE_KEY));
});
afterEach(() => kit.http.restore());

const wrapper = ({ children }: { children: ReactNode }) => (
  <LpgTestHost store={kit.store}>{children}</LpgTestHost>
);
const modal = () => shownLpgDialog();
const statusRequests = () => kit.http.history.post.filter((request) => request.url === STATUS);
const stored = () => JSON.stringify(keyValueStore.__getEntries());

/**
 * An earlier run of the app, in modules of its own: it opened the gateway page for the payment
 * (its entry written to the one storage) and was reloaded before the page returned.
 */
async function reloadedWithGatewayOpen(customerId = 'C1'): Promise<void> {
  const storage = createHeldStorage(STORE_KEY);
  await jest.isolateModulesAsync(async () => {
    jest
      .requireActual<{ createTestStore: typeof createTestStore }>('@/test/createTestStore')
      .createTestStore({ auth: auth(customerId) });
    await jest
      .requireActual<{ setHeldStorage: typeof setHeldStorage }>('@/app/kernel/kit/heldStorage')
      .setHeldStorage(storage);
    const earlier = jest.requireActual<typeof PaymentChange>('./paymentChange');
    await new Promise<void>((resolve) => {
      void earlier.lpgPayment({ ...opened(), stored: resolve });
    });
  });
  // this run starts: the register is read back from its storage
  await setHeldStorage(createHeldStorage(STORE_KEY));
}

async function resume() {
  const hook = await renderHook(() => useResumedPayment(), { wrapper });
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  return hook;
}

describe('a payment whose gateway page an earlier run left open', () => {
  it('is kept enciphered: nothing of it in plain storage', async () => {
    await reloadedWithGatewayOpen();

    expect(keyValueStore.__getEntries()[HELD_STORE_ENTRY]).toBeDefined();
    // a short id is looked for as JSON text: the cipher's letters may hold it by chance
    for (const clear of [LPG_ID, TRANSACTION, 'DIST13750', '"C1', 'lpg.payment']) {
      expect(stored()).not.toContain(clear);
    }
    expect(keyValueStore.__getEntries()['lpg.paymentUnderWay']).toBeUndefined();
  });

  it.each<[string, [number, unknown], string, string]>([
    [
      'the booking made',
      [200, { status: 1, refillBookingID: 'R7' }],
      'Refill booked',
      'Back to dashboard',
    ],
    ['the payment failed', [200, { status: 0 }], 'Booking failed', 'TRY AGAIN'],
    ['no usable answer', [500, {}], 'Payment not confirmed yet', 'Payment History'],
    ['no final word yet', [200, {}], 'Payment not confirmed yet', 'Payment History'],
  ])('is resumed from the register and told: %s', async (_case, answer, title, button) => {
    await reloadedWithGatewayOpen();
    kit.http.onPost(STATUS).reply(...answer);
    await resume();

    await waitFor(() => expect(modal()).toMatchObject({ visible: true, buttonText: button }));
    expect(statusRequests()).toHaveLength(1);
    expect(JSON.parse(String(statusRequests()[0]?.data))).toEqual(QUESTION);
    expect(String(modal().titleText)).toContain(title);
    // told once: its entry is gone from the register and from the storage
    expect(lpgPayment.release(lpgPayment.keyOf(opened()))).toBe(false);
    await setHeldStorage(createHeldStorage(STORE_KEY));
    await resume();
    expect(statusRequests()).toHaveLength(1);
  });

  it('leads to Payment History from the pending outcome, and asks nothing more', async () => {
    await reloadedWithGatewayOpen();
    kit.http.onPost(STATUS).networkError();
    const { unmount } = await resume();

    await waitFor(() => expect(modal().visible).toBe(true));
    await act(() => (modal().onAction as () => void)());
    expect(navigate).toHaveBeenCalledWith('PaymentHistory', undefined);
    await unmount();
    await resume();
    expect(statusRequests()).toHaveLength(1);
  });

  it('is resumed in the same run once the screen asking about it is gone', async () => {
    let settle: (outcome: Outcome<PaymentStatusRecord>) => void = () => undefined;
    kit.http.onPost(STATUS).replyOnce(200, {}).onPost(STATUS).reply(200, { status: 2 });
    // the payment screen binds the store its status questions run in
    bindPaymentAsker(kit.store.dispatch);
    const out = lpgPayment(opened(new Promise((resolve) => (settle = resolve))));
    // the screen went without an outcome: looked up at once, then on the way back in
    settle({ kind: 'unknown', finding: 'unknown' });
    await out;
    await resume();

    await waitFor(() => expect(modal()).toMatchObject({ visible: true }));
    expect(statusRequests()).toHaveLength(2);
    expect(modal().buttonText).toBe('Back to dashboard');
  });

  it.each<[string, () => Promise<void>]>([
    ['another customer’s', () => reloadedWithGatewayOpen('C2')],
    ['one this run is still asking about', () => lpgPayment(opened()).then(() => undefined)],
  ])('is not resumed from %s payment', async (_case, leave) => {
    void leave();
    await resume();

    expect(statusRequests()).toHaveLength(0);
    expect(modal().visible).not.toBe(true);
  });
});
