import { act, renderHook } from '@testing-library/react-native';
import { LpgTestHost, shownLpgDialog } from '../../lpgScreenTestKit';
import type { ReactNode } from 'react';

import { navigate } from '@/app/navigation/navigationService';
import { getItem, setItem } from '@/platform/keyValueStore';
import { createTestStore } from '@/test/createTestStore';

import { lpgWorkerKit, OWN_TOKEN } from '../../store/lpgWorkerTestKit';

import {
  notePaymentUnderWay,
  releasePaymentUnderWay,
  type PaymentUnderWay,
} from '../../store/paymentUnderWay';
import { useResumedPayment } from './useResumedPayment';
import { loadBeforeTests } from '@/test/waits';
import { loadLpgWatchers } from '../../store/lpgStoreTestKit';

loadBeforeTests(loadLpgWatchers);

jest.mock('@/app/navigation/navigationService', () => ({
  ...jest.requireActual('@/app/navigation/navigationService'),
  navigate: jest.fn(),
}));

const KEY = 'lpg.paymentUnderWay';
const STATUS = '/checkPaymentStatusByTxnId';
const QUESTION = {
  distCode: 'D9',
  lpgID: 'L1',
  paymentMethod: 'CREDIT',
  productCode: 'P14',
  productQuantity: 1,
  transactionID: 'TX1',
};
const note = (extra: Partial<PaymentUnderWay> = {}): PaymentUnderWay => ({
  customerId: 'C1',
  question: QUESTION,
  isCOD: false,
  isCommercial: false,
  ...extra,
});

let kit: ReturnType<typeof lpgWorkerKit>;
beforeEach(() => {
  kit = lpgWorkerKit();
  createTestStore({
    auth: {
      isLoggedIn: true,
      customerId: 'C1',
      authData: { access_token: OWN_TOKEN, expires_in: 3600, refreshTime: Date.now() / 1000 },
    },
  });
});
afterEach(() => kit.http.restore());

const wrapper = ({ children }: { children: ReactNode }) => (
  <LpgTestHost store={kit.store}>{children}</LpgTestHost>
);
const modal = () => shownLpgDialog();
const statusRequests = () => kit.http.history.post.filter((request) => request.url === STATUS);
// a note left by an earlier run, as a reload finds it
const leftByEarlierRun = (left: PaymentUnderWay) => setItem(KEY, JSON.stringify(left));

async function resume() {
  const hook = await renderHook(() => useResumedPayment(), { wrapper });
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  return hook;
}

describe('a payment whose confirmation an earlier run left unfinished', () => {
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
  ])('is asked once more and told: %s', async (_case, answer, title, button) => {
    await leftByEarlierRun(note());
    kit.http.onPost(STATUS).reply(...answer);
    await resume();

    expect(statusRequests()).toHaveLength(1);
    expect(JSON.parse(String(statusRequests()[0]?.data))).toEqual(QUESTION);
    expect(modal()).toMatchObject({ visible: true, buttonText: button });
    expect(String(modal().titleText)).toContain(title);
    expect(await getItem(KEY)).toBeNull();
  });

  it('leads to Payment History from the pending outcome, and asks nothing more', async () => {
    await leftByEarlierRun(note());
    kit.http.onPost(STATUS).networkError();
    const { unmount } = await resume();

    await act(() => (modal().onAction as () => void)());
    expect(navigate).toHaveBeenCalledWith('PaymentHistory', undefined);
    await unmount();
    await resume();
    expect(statusRequests()).toHaveLength(1);
  });

  it('is resumed in the same run once the screen asking about it is gone', async () => {
    await notePaymentUnderWay(note());
    releasePaymentUnderWay('TX1');
    kit.http.onPost(STATUS).reply(200, { status: 2 });
    await resume();

    expect(statusRequests()).toHaveLength(1);
    expect(modal()).toMatchObject({ visible: true, buttonText: 'Back to dashboard' });
  });

  it.each<[string, () => Promise<void>]>([
    ['another customer’s', () => leftByEarlierRun(note({ customerId: 'C2' }))],
    ['one this run is still asking about', () => notePaymentUnderWay(note())],
    ['an unreadable', () => setItem(KEY, '{not json')],
  ])('is not resumed from %s note', async (_case, leave) => {
    await leave();
    await resume();

    expect(statusRequests()).toHaveLength(0);
    expect(modal().visible).not.toBe(true);
  });
});
