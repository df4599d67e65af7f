/*
 * Drives the payment hook through whole attempts: signing, the gateway page, the return address,
 * the status polling and the closing dialog. Each test renders the hook over a fresh worker kit,
 * whose HTTP mock answers the status requests and whose store holds the register of payments. Fake
 * timers move the waits, so request counts can be checked to the millisecond. Results are read
 * from the shown dialog, the mocked `navigate`, the analytics fake and the register. A test has to
 * reach the gateway page first, then report the return address, before any status request can
 * leave.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { LpgTestHost, shownLpgDialog } from '../../lpgScreenTestKit';
import type { ReactNode } from 'react';

import { navigate } from '@/app/navigation/navigationService';
import * as analytics from '@/platform/analytics/fake';
import { endHeld, keepHeld, noteHeld, selectHeld } from '@/app/kernel/kit';
import { setHeldStorage } from '@/app/kernel/kit/held/heldStorage';
import { createHeldStorage, HELD_STORE_ENTRY } from '@/app/store/heldStorage';
import * as keyValueStore from '@/platform/keyValueStore/fake';
import * as linking from '@/platform/linking/fake';
import * as crypto from '@/services/crypto';

import { heldReply, lpgWorkerKit } from '../../store/lpgWorkerTestKit';

import { PAYMENT_KEY } from './paymentChange';
import type { PaymentParams } from './paymentParams';
import { usePaymentFlow, type PaymentNavigation } from './usePaymentFlow';
import { loadBeforeTests } from '@/test/waits';
import { loadLpgWatchers } from '../../store/lpgStoreTestKit';

loadBeforeTests(loadLpgWatchers);

// Only `navigate` is replaced; the rest of the navigation module stays real, so the tests can read
// the route a dialog button leads to without a mounted navigator.
jest.mock('@/app/navigation/navigationService', () => ({
  ...jest.requireActual('@/app/navigation/navigationService'),
  navigate: jest.fn(),
}));

const RETURN = 'https://api.example.test/lpg/v2/kavo/paymentReturn';
/**
 * A string found nowhere else in the fixtures, so finding it in a serialised report can only mean
 * that the signing key leaked.
 */
const KEY = 'secret-of-this-payment';
const STATUS = '/checkPaymentStatusByTxnId';
const STORE_KEY = 'c3RvcmUta2V5LW9uZS0wMTIzNDU2Nzg5YWJjZGVmMDEyMzQ1Ng==';

/**
 * The base case is a new domestic booking paid online. Tests override just the fields they are
 * about, such as `isCOD` or `isCommercial`.
 */
const params = (extra: Partial<PaymentParams> = {}): PaymentParams => ({
  merchentId: 'MERCH',
  transactionId: 'TX1',
  price: 903,
  securityId: 'sec',
  checksum_secret_key: KEY,
  billDeskTimer: '01-01-2027 00:15:07',
  lpgId: 'L1',
  distributorId: 'D9',
  productCode: 'P14',
  productQuantity: 1,
  paymentMode: 'CREDIT',
  returnUrl: RETURN,
  isCommercial: false,
  isCOD: false,
  ...extra,
});

let kit: ReturnType<typeof lpgWorkerKit>;
let removal: ((event: { preventDefault(): void; data: { action: unknown } }) => void) | undefined;
const navigation: PaymentNavigation & { dispatch: jest.Mock; goBack: jest.Mock } = {
  addListener: jest.fn((_type, listener) => {
    // Keeps the hook's `beforeRemove` listener so that a test can play the navigator. The returned
    // function clears it, as a real unsubscribe would, when the effect is cleaned up or run again.
    removal = listener;
    return () => {
      removal = undefined;
    };
  }),
  dispatch: jest.fn(),
  goBack: jest.fn(),
};

beforeEach(() => {
  // Must come before a hook is rendered: its waits of 1,000 and 6,000 ms have to be set on the
  // fake clock.
  jest.useFakeTimers();
  kit = lpgWorkerKit();
  removal = undefined;
});
afterEach(() => {
  kit.http.restore();
  jest.useRealTimers();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <LpgTestHost store={kit.store}>{children}</LpgTestHost>
);

/**
 * The async variant also lets promises settle between timers, so an answer can arrive and set the
 * next timer within one call. `advance(0)` only flushes work that is already due.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function openOnGateway(extra?: Partial<PaymentParams>) {
  // Signing and the note in the register are both asynchronous, so the web view is not there after
  // the first render.
  const hook = await renderHook(() => usePaymentFlow(params(extra), navigation), { wrapper });
  // the page opens once the payment is in the register
  await waitFor(() => expect(hook.result.current.showWebView).toBe(true));
  return hook;
}

async function returnToApp(hook: Awaited<ReturnType<typeof openOnGateway>>) {
  // The exact return address arms the one-second wait. Passing that second sends the first status
  // request at once, so callers start with one request already made.
  await act(() => hook.result.current.onNavigation(RETURN));
  await advance(1000);
}

const modal = () => shownLpgDialog();
/**
 * Other requests may share the mock's history, so they are filtered out by address before
 * counting.
 */
const statusRequests = () => kit.http.history.post.filter((request) => request.url === STATUS);

describe('the gateway page', () => {
  it.each([
    [
      'an earlier payment is still held',
      async () => {
        await noteHeld(PAYMENT_KEY, { lasting: false });
        // With an entry already held under the same key, `lpgPayment` ends as `held` and never
        // calls `stored`, the callback that would open the page.
        keepHeld(PAYMENT_KEY);
      },
      'An earlier online payment',
    ],
    [
      'its note cannot be written',
      () =>
        setHeldStorage({
          // Nothing is held from before, so the refusal comes from the failing write alone and is
          // told as `noteFailed`.
          read: () => Promise.resolve(undefined),
          write: () => Promise.reject(new Error('disk full')),
        }),
      'could not be noted',
    ],
  ])('does not open when %s, and says so before any page', async (_case, arrange, words) => {
    // Has to run before the render, because the hook turns to the register as soon as the message
    // is signed.
    await arrange();
    const hook = await renderHook(() => usePaymentFlow(params(), navigation), { wrapper });

    await waitFor(() => expect(modal().visible).toBe(true));
    expect(String(modal().description)).toContain(words);
    expect(hook.result.current.showWebView).toBe(false);
    expect(hook.result.current.address).toBe('');
    // The button closes the dialog and goes back to the booking. `leaveTo` passes on its optional
    // second argument, hence the explicit `undefined`.
    await act(() => (modal().onAction as () => void)());
    expect(navigate).toHaveBeenCalledWith('BookOrderHome', undefined);
    expect(statusRequests()).toHaveLength(0);
  });

  it('opens on the encoded address, and no report holds the key', async () => {
    const { result } = await openOnGateway();

    // the test build names no gateway host: the address is the page's path and query
    const url = new URL(result.current.address, 'https://gateway.test');
    // The payment mode travels in the address as a category: "CREDIT" becomes "MCATGCREDIT".
    expect(url.searchParams.get('txtPayCategory')).toBe('MCATGCREDIT');
    expect(url.searchParams.get('msg')?.split('|')).toHaveLength(23);
    const reports = JSON.stringify([
      analytics.__getLoggedEvents(),
      analytics.__getCrashLogLines(),
      analytics.__getCrashAttributes(),
      kit.state(),
    ]);
    expect(reports).not.toContain(KEY);
    // the context says where the payment failed, never whose payment it was
    expect(analytics.__getCrashAttributes()).toEqual({
      module: 'payment',
      paymentMode: 'CREDIT',
      env: expect.any(String),
    });
    expect(reports).not.toMatch(/TX1|D9|L1/);
  });
});

describe('the status polling', () => {
  it('sends the first request 1,000 ms after the exact return address, not before', async () => {
    kit.http.onPost(STATUS).reply(200, { status: 1, refillBookingID: 'R1' });
    const hook = await openOnGateway();

    // The return address is compared as a whole string, so a query or a trailing slash does not
    // count. The 5,000 ms that follow are well past the one-second wait, which shows that it never
    // began.
    await act(() => hook.result.current.onNavigation(`${RETURN}?x=1`));
    await act(() => hook.result.current.onNavigation(`${RETURN}/`));
    await advance(5000);
    expect(statusRequests()).toHaveLength(0);

    await act(() => hook.result.current.onNavigation(RETURN));
    await advance(999);
    expect(statusRequests()).toHaveLength(0);
    await advance(1);
    expect(statusRequests()).toHaveLength(1);
    // An exact match, so the body can carry neither the signing key nor the price. Note the
    // renamed fields: `distributorId` goes out as `distCode` and `paymentMode` as `paymentMethod`.
    expect(JSON.parse(String(statusRequests()[0]?.data))).toEqual({
      distCode: 'D9',
      lpgID: 'L1',
      paymentMethod: 'CREDIT',
      productCode: 'P14',
      productQuantity: 1,
      transactionID: 'TX1',
    });
  });

  it("takes no word from a page that cannot be named: only the view's own return starts the check", async () => {
    kit.http.onPost(STATUS).reply(200, { status: 1, refillBookingID: 'R1' });
    const hook = await openOnGateway();

    // The second argument marks word from a page that cannot be named. The hook logs it and
    // returns before its reducer hears of it, so even the right address leaves the phase at
    // `gateway`.
    await act(() => hook.result.current.onNavigation(RETURN, true));
    await advance(10000);
    expect(statusRequests()).toHaveLength(0);
    expect(hook.result.current.state.phase).toBe('gateway');

    await returnToApp(hook);
    expect(statusRequests()).toHaveLength(1);
  });

  it('asks again 6,000 ms after a pending answer and takes "1" as text for a success', async () => {
    // An empty object has no status, which `outcomeOf` reads as pending. The text "1" goes through
    // `Number` and counts as success.
    kit.http
      .onPost(STATUS)
      .replyOnce(200, {})
      .onPost(STATUS)
      .replyOnce(200, { status: '1', refillBookingID: 'R1' });
    const hook = await openOnGateway();
    await returnToApp(hook);
    expect(statusRequests()).toHaveLength(1);

    await advance(5999);
    expect(statusRequests()).toHaveLength(1);
    await advance(1);
    expect(statusRequests()).toHaveLength(2);
    expect(modal()).toMatchObject({ visible: true, buttonText: 'Back to dashboard' });
    expect(modal().titleText).toBe('Refill booked');

    // Ten more intervals pass without a request: a success ends the polling.
    await advance(60000);
    expect(statusRequests()).toHaveLength(2);
    const steps = analytics.__getLoggedEvents().map((e) => String(e.params?.event_name));
    // `payment_status_response_received` is left out because it is logged for both answers alike.
    // What remains is three steps a round: triggered, sent, and the outcome.
    expect(
      steps.filter(
        (step) => step.startsWith('payment_status_') && step !== 'payment_status_response_received',
      ),
    ).toEqual([
      'payment_status_poll_triggered',
      'payment_status_poll_request_sent',
      'payment_status_pending',
      'payment_status_poll_triggered',
      'payment_status_poll_request_sent',
      'payment_status_success',
    ]);
    // Leaving after a success also allows the rating prompt, which the failure path below leaves
    // off.
    await act(() => (modal().onAction as () => void)());
    expect(navigate).toHaveBeenCalledWith('DashboardHome', undefined);
    expect(kit.state().common.canCheckRating).toBe(true);
  });

  it.each<[string, Partial<PaymentParams>, boolean]>([
    ['a new domestic booking', {}, true],
    ['a commercial consumer', { isCommercial: true }, false],
    ['an order booked for cash', { isCOD: true }, false],
  ])(
    'shows the failure dialog for the server’s 0, with the cash link only for %s',
    async (_case, extra, cashLink) => {
      kit.http.onPost(STATUS).reply(200, { status: 0 });
      const hook = await openOnGateway(extra);
      await returnToApp(hook);

      // An order booked for cash exists already, so only its payment failed. That is also why it
      // gets no link to switch to cash.
      expect(modal().titleText).toBe(extra.isCOD ? 'Payment failed' : 'Booking failed');
      expect(Boolean(modal().footerJsx)).toBe(cashLink);
      await act(() => (modal().onClose as () => void)());
      expect(navigate).toHaveBeenCalledWith('DashboardHome', undefined);
      expect(kit.state().common.canCheckRating).toBe(false);
    },
  );

  it('keeps the payment in the register, enciphered, from its page opening until its dialog', async () => {
    // Must be set before the page opens, since the note is written first and the page waits for
    // it.
    await setHeldStorage(createHeldStorage(STORE_KEY));
    // The answer is held back until `release`, so the entry can be inspected while the payment is
    // still undecided.
    const answer = heldReply();
    kit.http.onPost(STATUS).reply(answer.reply);
    const lpgId = '71000000012345678';
    const hook = await openOnGateway({ lpgId, transactionId: 'TXN-880000123' });

    const detail = selectHeld(kit.global.getState(), PAYMENT_KEY)?.detail;
    expect(detail).toMatchObject({ transactionID: 'TXN-880000123' });
    // the LPG id only as a keyed digest: the look-up asks with the signed-in consumer's
    expect(JSON.stringify(detail)).not.toContain(lpgId);
    const stored = JSON.stringify(keyValueStore.__getEntries());
    // Proves that something was written; without this the checks for absent clear text would pass
    // on an empty store.
    expect(stored).toContain(HELD_STORE_ENTRY);
    for (const clear of [lpgId, 'TXN-880000123', KEY]) expect(stored).not.toContain(clear);

    await returnToApp(hook);
    answer.release(200, { status: 1, refillBookingID: 'R1' });
    await advance(0);
    expect(modal().visible).toBe(true);
    // A success settles the entry with its record, which takes it out of the register and frees
    // the next booking.
    expect(selectHeld(kit.global.getState(), PAYMENT_KEY)).toBeUndefined();
  });

  it('ends 20 pending answers in the pending outcome, with no 21st request', async () => {
    kit.http.onPost(STATUS).reply(200, { refillBookingID: '' });
    const hook = await openOnGateway();
    await returnToApp(hook);
    // `returnToApp` has sent the first request, so 19 intervals of 6,000 ms bring the count to 20.
    for (let i = 1; i < 20; i += 1) await advance(6000);
    expect(statusRequests()).toHaveLength(20);

    await advance(60000);
    expect(statusRequests()).toHaveLength(20);
    expect(modal()).toMatchObject({
      visible: true,
      titleText: 'Payment not confirmed yet',
      description: expect.stringContaining('Please do not pay again now'),
      buttonText: 'Payment History',
      button2Text: 'Back to dashboard',
    });
    expect(modal().footerJsx).toBeUndefined();
    expect(analytics.__getLoggedEvents().map((e) => e.params?.event_name)).toContain(
      'payment_status_poll_timeout',
    );
    // "do not pay again" while nothing held Book Now: the payment stays held
    expect(selectHeld(kit.global.getState(), PAYMENT_KEY)?.state).toBe('held');
  });

  // the result said "not confirmed" after another window's read had found the refill booked
  it('turns a payment told as not confirmed to booked once a read elsewhere finds it', async () => {
    kit.http.onPost(STATUS).reply(200, { refillBookingID: '' });
    const hook = await openOnGateway();
    await returnToApp(hook);
    for (let i = 1; i < 20; i += 1) await advance(6000);
    await advance(60000);
    expect(modal()).toMatchObject({ titleText: 'Payment not confirmed yet' });

    // Plays a read elsewhere that ends the entry as `found`. The hook acts on it only while the
    // pending dialog is shown, and puts "R77" into the last record as the booking number.
    await act(async () => endHeld(PAYMENT_KEY, 'found', 'R77'));
    await waitFor(() => expect(modal()).toMatchObject({ titleText: 'Refill booked' }));
  });

  it.each([
    ['lost', () => kit.http.onPost(STATUS).networkError()],
    ['refused with a 500', () => kit.http.onPost(STATUS).reply(500, {})],
    ['garbled', () => kit.http.onPost(STATUS).reply(200, '<html>Bad gateway')],
  ])(
    'stops after three questions in a row whose answer is %s, and leads to the histories',
    async (_case, answer) => {
      answer();
      const hook = await openOnGateway();
      // The first question leaves here and the next two after 6,000 ms each. Unreadable answers
      // thus end the polling at three, far sooner than the 20 allowed for pending ones.
      await returnToApp(hook);
      await advance(6000);
      await advance(6000);
      expect(statusRequests()).toHaveLength(3);
      expect(modal()).toMatchObject({ visible: true, titleText: 'Payment not confirmed yet' });
      // the transaction to look for, and nothing that pays again
      expect(modal().descriptionJsx).toBeTruthy();
      expect(modal().footerJsx).toBeUndefined();
      expect([modal().buttonText, modal().button2Text]).toEqual([
        'Payment History',
        'Back to dashboard',
      ]);

      await advance(60000);
      expect(statusRequests()).toHaveLength(3);
      // Kept in a variable because the first button closes the dialog, and the second button's
      // action is still to be called.
      const shown = modal();
      await act(() => (shown.onAction as () => void)());
      expect(navigate).toHaveBeenCalledWith('PaymentHistory', undefined);
      await act(() => (shown.button2Action as () => void)());
      expect(navigate).toHaveBeenCalledWith('DashboardHome', undefined);
    },
  );

  it('shows the pending outcome, not the failure, under maintenance', async () => {
    kit.http.onPost(STATUS).reply(503, { isMaintenance: true });
    const hook = await openOnGateway();
    await returnToApp(hook);

    expect(modal().titleText).toBe('Payment not confirmed yet');
    // Maintenance ends the check on its first answer, unlike a plain 500, which is asked again.
    expect(statusRequests()).toHaveLength(1);
  });

  it('changes nothing with an answer that comes after leaving', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // The reply stays open until the test calls `answer`, so it can arrive after the unmount.
    kit.http.onPost(STATUS).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const hook = await openOnGateway();
    await returnToApp(hook);
    expect(statusRequests()).toHaveLength(1);

    await hook.unmount();
    // A status of 0 would open the failure dialog on a live screen. Here the unmount has cleared
    // the `open` flag, so the callback returns before it logs or dispatches anything.
    answer([200, { status: 0 }]);
    await advance(60000);

    expect(modal().visible).toBe(false);
    expect(statusRequests()).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('leaving', () => {
  const tryToLeave = async () => {
    const prevent = jest.fn();
    // Stands in for the navigator announcing a removal. If `preventDefault` was called, the hook
    // refused to leave.
    await act(() => removal?.({ preventDefault: prevent, data: { action: { type: 'GO_BACK' } } }));
    return prevent;
  };

  it('asks on the gateway page, and leaves when the user says so', async () => {
    await openOnGateway();

    expect(await tryToLeave()).toHaveBeenCalled();
    expect(modal().titleText).toBe('Leave the payment?');
    // Confirming sets `leaveConfirmed` and then replays the very action that was refused.
    await act(() => (modal().onAction as () => void)());

    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
    // The replayed action raises `beforeRemove` again in a real navigator. Without the confirmed
    // flag it would be refused a second time and the user could not get out.
    expect(await tryToLeave()).not.toHaveBeenCalled();
  });

  it("lets the app's own reset pass during the status check", async () => {
    kit.http.onPost(STATUS).reply(200, {});
    const hook = await openOnGateway();
    await returnToApp(hook);

    const prevent = jest.fn();
    // A `RESET` is let through before the phase is looked at, so a sign-out is not stuck behind a
    // running status check.
    await act(() => removal?.({ preventDefault: prevent, data: { action: { type: 'RESET' } } }));
    expect(prevent).not.toHaveBeenCalled();
  });

  it('refuses the hardware back during the status check, and lets it pass after a dialog', async () => {
    // The empty answer keeps the check running for the first half of the test; the 2 then ends it
    // as processing.
    kit.http.onPost(STATUS).replyOnce(200, {}).onPost(STATUS).replyOnce(200, { status: 2 });
    const hook = await openOnGateway();
    await returnToApp(hook);

    expect(await tryToLeave()).toHaveBeenCalled();
    // `true` tells the platform that the press was handled, so it does nothing further with it.
    expect(linking.__pressHardwareBack()).toBe(true);
    // The question about leaving belongs to the gateway page; during the check the exit is refused
    // without a dialog.
    expect(modal().visible).toBe(false);

    await advance(6000);
    expect(modal().titleText).toBe('Payment received');
    expect(await tryToLeave()).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an HTTP error',
      (view: ReturnType<typeof usePaymentFlow>) => view.onHttpError('https://pay/x', 500, ''),
    ],
    [
      'a load error',
      (view: ReturnType<typeof usePaymentFlow>) =>
        view.onLoadError('https://pay/x', -2, 'gone', true),
    ],
    [
      'the end of the content process',
      (view: ReturnType<typeof usePaymentFlow>) => view.onProcessGone({ didCrash: true }),
    ],
  ])('lets the user leave a page after %s', async (_case, fail) => {
    const hook = await openOnGateway();
    await act(() => fail(hook.result.current));

    // With the page broken there is no payment form left to protect, so the exit passes without a
    // question.
    expect(await tryToLeave()).not.toHaveBeenCalled();
    expect(analytics.__getRecordedErrors()).toHaveLength(1);
  });
});

describe('the failure reports', () => {
  // Gathers the places a report could end up in, the recorded errors' own text included.
  const reports = () =>
    JSON.stringify([
      analytics.__getLoggedEvents(),
      analytics.__getCrashLogLines(),
      analytics.__getCrashAttributes(),
      analytics.__getRecordedErrors().map(({ error }) => String(error)),
      kit.state(),
    ]);
  // the page and the web view hand back whatever they were given, the key included
  const leaked = `https://pay/x?k=${KEY}`;

  it.each([
    [
      'an HTTP error',
      (view: ReturnType<typeof usePaymentFlow>) => view.onHttpError(leaked, 500, `no ${KEY}`),
    ],
    [
      'a load error',
      (view: ReturnType<typeof usePaymentFlow>) => view.onLoadError(leaked, -2, KEY, false),
    ],
    [
      'the end of the content process',
      (view: ReturnType<typeof usePaymentFlow>) => view.onProcessGone({ url: leaked }),
    ],
  ])('after %s hold no key', async (_case, fail) => {
    const hook = await openOnGateway();
    await act(() => fail(hook.result.current));

    // Shows that the failure really was reported; otherwise the search for the key would pass on
    // silence.
    expect(analytics.__getRecordedErrors()).toHaveLength(1);
    expect(reports()).not.toContain(KEY);
  });

  it('after a signing failure hold no key', async () => {
    // Fails just the next signing, with the key inside the error's message, which the hook must
    // strip before recording it.
    jest.spyOn(crypto, 'generateHMAC').mockImplementationOnce(() => {
      throw new Error(`cannot sign with ${KEY}`);
    });
    // Rendered directly, because `openOnGateway` would wait for a page that a failed signing never
    // shows.
    await renderHook(() => usePaymentFlow(params(), navigation), { wrapper });
    await advance(0);

    expect(analytics.__getRecordedErrors()).toHaveLength(1);
    expect(reports()).not.toContain(KEY);
  });
});
