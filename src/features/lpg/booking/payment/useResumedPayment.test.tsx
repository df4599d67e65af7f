import { act, renderHook, waitFor } from '@testing-library/react-native';
import { LpgTestHost, shownLpgDialog } from '../../lpgScreenTestKit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { selectHeld, type Outcome } from '@/app/kernel/kit';
import { selectLooked } from '@/app/kernel/kit/held/heldRegister';
import { setHeldDigestKey } from '@/app/kernel/kit/held/heldDigest';
import { setHeldStorage } from '@/app/kernel/kit/held/heldStorage';
import { navigate } from '@/app/navigation/navigationService';
import { createHeldStorage, HELD_STORE_ENTRY } from '@/app/store/heldStorage';
import { globalStoreContext } from '@/app/store/hooks';
import * as keyValueStore from '@/platform/keyValueStore/fake';
import { createTestStore } from '@/test/createTestStore';

import type { PaymentStatusRecord } from '../../store/bookingActions';
import { lpgWorkerKit, OWN_TOKEN } from '../../store/lpgWorkerTestKit';

import type * as PaymentChange from './paymentChange';
import { bindPaymentAsker, lpgPayment, PAYMENT_KEY, type PaymentUnderWay } from './paymentChange';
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
  store = createTestStore({ auth: auth('C1') });
  setHeldDigestKey(STORE_KEY);
  setConsumer(LPG_ID);
  await setHeldStorage(createHeldStorage(STORE_KEY));
});

let store: ReturnType<typeof createTestStore>;
// the dashboard's read of the consumer's record, which names its LPG id
const setConsumer = (lpgId: string | undefined) =>
  store.dispatch({
    type: 'LPG_GET_DIST_DETAILS_SUCCESS',
    payload: lpgId === undefined ? {} : { lpgId },
  });
afterEach(() => kit.http.restore());

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store} context={globalStoreContext}>
    <LpgTestHost store={kit.store}>{children}</LpgTestHost>
  </Provider>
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
    // the store's key, as each start derives the digests' key from it
    jest
      .requireActual<{ setHeldDigestKey: typeof setHeldDigestKey }>(
        '@/app/kernel/kit/held/heldDigest',
      )
      .setHeldDigestKey(STORE_KEY);
    await jest
      .requireActual<{ setHeldStorage: typeof setHeldStorage }>('@/app/kernel/kit/held/heldStorage')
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

  it.each<[string, [number, unknown], 'ended' | 'held']>([
    ['the booking made', [200, { status: 1, refillBookingID: 'R7' }], 'ended'],
    ['the payment failed', [200, { status: 0 }], 'ended'],
    // no final word: held with its note, never "do not pay again" beside a live Pay
    ['no usable answer', [500, {}], 'held'],
    ['no final word yet', [200, {}], 'held'],
  ])('is asked about once on the way back in: %s', async (_case, answer, after) => {
    await reloadedWithGatewayOpen();
    kit.http.onPost(STATUS).reply(...answer);
    await resume();

    await waitFor(() => expect(statusRequests()).toHaveLength(1));
    expect(JSON.parse(String(statusRequests()[0]?.data))).toEqual(QUESTION);
    await waitFor(() =>
      expect(selectHeld(store.getState(), PAYMENT_KEY) === undefined).toBe(after === 'ended'),
    );
    if (after === 'held') {
      expect(selectLooked(store.getState(), PAYMENT_KEY)).toBe(true);
    }
    // the note beside Book Now tells it: no dialog of its own, and nothing opened from here
    expect(modal().visible).not.toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    // the next visit asks again only about a payment still held
    await resume();
    await waitFor(() => expect(statusRequests()).toHaveLength(after === 'ended' ? 1 : 2));
  });

  it('waits for the consumer record before it asks, and asks with its LPG id', async () => {
    await reloadedWithGatewayOpen();
    kit.http.onPost(STATUS).reply(200, {});
    setConsumer(undefined);
    await resume();
    expect(statusRequests()).toHaveLength(0);

    await act(() => setConsumer(LPG_ID));
    await waitFor(() => expect(statusRequests()).toHaveLength(1));
    expect(JSON.parse(String(statusRequests()[0]?.data))).toMatchObject({ lpgID: LPG_ID });
  });

  it('never asks with another connection’s LPG id', async () => {
    await reloadedWithGatewayOpen();
    kit.http.onPost(STATUS).reply(200, {});
    setConsumer('71000000099999999');
    await resume();
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });

    expect(statusRequests()).toHaveLength(0);
    expect(selectHeld(store.getState(), PAYMENT_KEY)?.state).toBe('held');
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

    await waitFor(() => expect(statusRequests()).toHaveLength(2));
    await waitFor(() => expect(selectHeld(store.getState(), PAYMENT_KEY)).toBeUndefined());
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
