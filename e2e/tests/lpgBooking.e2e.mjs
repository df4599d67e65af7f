// The LPG refill booking: an online payment through the stand-in gateway page, followed by its
// two status questions on the page's own clock and seen again in the payment history; and a
// cash-on-delivery booking from the home's Book Cylinder, seen in the refill history.

import { createHmac } from 'node:crypto';

import { checkScreen } from '../support/contrast.mjs';
import { BACKEND_URL, expect, test } from '../support/fixtures.mjs';
import { DROPPED, PROMPTLY, spoilNextAnswer } from '../support/faults.mjs';
import { LPG_CONSUMERS, LPG_GATEWAY, LPG_REFILL_PRODUCT } from '../backend/fixtures/lpg.mjs';
import { GATEWAY_PAGE_PATH } from '../backend/handlers/lpgBooking.mjs';
import { lpg, lpgTab, openLpgFromHome, skipLpgTour } from '../support/lpg.mjs';
import {
  byTestId,
  control,
  entriesHolding,
  labelled,
  press,
  settleFirstHome,
  signInFirstTime,
  storageOf,
  wording,
} from '../support/road.mjs';
import { openStoreKeyEntry, readPersistedStore } from '../support/storage.mjs';

const CONSUMER = LPG_CONSUMERS.registered;
const STATUS_PATH = '/checkPaymentStatusByTxnId';
/**
 * The title on the booking screen joins the translated refill label to the fixture product's size
 * and name, so the wait for it also shows that the product has loaded.
 */
const PRODUCT_TITLE = `${lpg('GAS_BOOKING_REFILL')} 14.2 Kg Domestic Refill`;
/**
 * Pieces of the gateway message that the checksum covers. Split at "|", the message gives 23
 * pieces: indexes 0 to 21 are signed and index 22 is the checksum itself.
 */
const GATEWAY_FIELDS = 22;

/**
 * Counts POSTs alone, so a request of another method to the same path does not disturb the exact
 * counts below.
 */
const statusCalls = (traffic) => traffic.calls(STATUS_PATH).filter((c) => c.method === 'POST');
/**
 * Reads the page's clock, which differs from the test process's own once the page's time is paused
 * or moved.
 */
const pageNow = (page) => page.evaluate(() => Date.now());

test('an online refill payment, its status checks and the payment history', async ({
  page,
  traffic,
}) => {
  const consoleLines = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  // Installed before the app opens, so that the app's timers and dates come from the controllable
  // clock. Time still flows by itself until pauseAt.
  await page.clock.install();
  // When, on the page's clock, each status question left.
  await page.addInitScript((path) => {
    // An init script runs before the page's own scripts in every new document, so the list starts
    // empty there and the app's first request already meets the wrapped methods.
    window.__statusSentAt = [];
    const { open, send } = XMLHttpRequest.prototype;
    XMLHttpRequest.prototype.open = function (method, url, ...rest) {
      // send is not given the address, so open leaves it on the request object for send to look
      // at.
      this.sentTo = String(url);
      return open.call(this, method, url, ...rest);
    };
    XMLHttpRequest.prototype.send = function (...args) {
      if (this.sentTo.includes(path)) window.__statusSentAt.push(Date.now());
      return send.apply(this, args);
    };
  }, STATUS_PATH);
  await openLpgFromHome(page, '2468');
  await skipLpgTour(page);
  const enteredAt = traffic.requests.length;

  await press(control(page, 'dashboard_book_now'));
  await expect(page.getByText(PRODUCT_TITLE)).toBeVisible();
  await press(control(page, 'gas_booking_continue'));

  // The gateway page opens in the payment screen's frame, signed with the issued key.
  const gateway = page.frameLocator('iframe').first();
  await expect(gateway.getByRole('button', { name: 'Pay' })).toBeVisible();
  const [opened] = traffic.calls(GATEWAY_PAGE_PATH);
  expect(opened.query.get('txtPayCategory')).toBe('MCATGCREDIT');
  const fields = opened.query.get('msg').split('|');
  expect(fields).toHaveLength(GATEWAY_FIELDS + 1);
  // Joined again with the same separator, the first 22 pieces are exactly the text that was
  // signed.
  const signed = fields.slice(0, GATEWAY_FIELDS).join('|');
  const checksum = createHmac('sha256', LPG_GATEWAY.checksumSecretKey)
    .update(signed)
    .digest('hex')
    .toUpperCase();
  expect(fields[GATEWAY_FIELDS]).toBe(checksum);
  // The id issued for this payment ties the rest of the test together: the status questions, the
  // booked screen and the payment history must all name it.
  const transactionId = fields[1];
  // Comparing the whole list fixes the order of the fields as well as their values. The
  // transaction number and the timestamp change from run to run, so those two are matched by
  // pattern.
  expect(fields).toEqual([
    LPG_GATEWAY.merchantID,
    expect.stringMatching(/^TXN\d+$/),
    'NA',
    '903',
    'NA',
    'NA',
    'NA',
    'INR',
    'NA',
    'R',
    LPG_GATEWAY.securityId,
    'NA',
    expect.stringMatching(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/),
    'F',
    CONSUMER.lpgId,
    LPG_REFILL_PRODUCT.dist_Code,
    LPG_REFILL_PRODUCT.product_Code,
    '1',
    'CREDIT',
    'A6',
    'A7',
    `${BACKEND_URL}${LPG_GATEWAY.returnUrl}`,
    checksum,
  ]);

  // From the press of Pay on, time moves only when the test moves it; the gateway page's
  // contrast is read first, while the page's timers still run.
  await checkScreen(page);
  // pauseAt cannot go back in time, and the clock still runs between reading it and pausing it;
  // the extra second keeps the target ahead.
  await page.clock.pauseAt((await pageNow(page)) + 1_000);
  await press(gateway.getByRole('button', { name: 'Pay' }));
  await expect(gateway.getByText('Payment received')).toBeVisible();
  // With time standing still the delay before the first question cannot run out, so a call seen
  // here would have been sent without waiting.
  expect(statusCalls(traffic)).toHaveLength(0);
  // The first question leaves a second after the return address; the next 6 s after the
  // answer without a status.
  const untilStatusCalls = async (count) => {
    // Each poll moves the page 100 ms while calls are missing, then stops moving it. The 20 ms of
    // real time between polls lets answers arrive. An overshoot never equals the count, so it
    // fails at the timeout.
    await expect
      .poll(
        async () => {
          if (statusCalls(traffic).length < count) await page.clock.runFor(100);
          return statusCalls(traffic).length;
        },
        { intervals: [20], timeout: 30_000 },
      )
      .toBe(count);
  };
  await untilStatusCalls(1);
  await expect(wording(page, lpg('PAYMENT_IN_PROFRESS'))).toBeVisible();
  await untilStatusCalls(2);
  const [first, second] = await page.evaluate(() => window.__statusSentAt);
  // The wait starts at the answer, not at the question, and the clock may take a few 100 ms steps
  // before the answer is handled: two such steps give 6200. Hence 300 ms of slack above and none
  // below.
  expect(second - first).toBeGreaterThanOrEqual(6_000);
  expect(second - first).toBeLessThanOrEqual(6_300);

  for (const call of statusCalls(traffic)) {
    // Comparing entries instead of objects makes the order of the keys count too. The quantity is
    // a number here, while the gateway message carries it as text.
    expect(Object.entries(JSON.parse(call.body))).toEqual([
      ['distCode', LPG_REFILL_PRODUCT.dist_Code],
      ['lpgID', CONSUMER.lpgId],
      ['paymentMethod', 'CREDIT'],
      ['productCode', LPG_REFILL_PRODUCT.product_Code],
      ['productQuantity', 1],
      ['transactionID', transactionId],
    ]);
  }

  await expect(wording(page, lpg('GAS_BOOKING_BOOKED'))).toBeVisible();
  await expect(page.getByText(new RegExp(`^${lpg('GAS_BOOKING_ORDERID')} \\d+$`))).toBeVisible();
  await expect(wording(page, `${lpg('TRANSACTION_ID')}: ${transactionId}`)).toBeVisible();
  // Half a minute would fit several more 6 s waits, so a count still at two shows that the
  // questions stop once the booking is confirmed.
  await page.clock.runFor(30_000);
  expect(statusCalls(traffic)).toHaveLength(2);
  // The screens that follow need running timers again.
  await page.clock.resume();

  await press(wording(page, lpg('GAS_BOOKING_BACK_DASHBOARD')));
  await expect(control(page, 'dashboard_book_now')).toBeVisible();
  // a successful booking asks once for a rating
  await press(wording(page, lpg('REMIND_LATER')));
  await press(lpgTab(page, 'more'));
  await press(byTestId(page, 'more_payment_history'));
  await expect(wording(page, `${lpg('TRANSACTION_ID')}: ${transactionId}`)).toBeVisible();

  // The key signed the message and went nowhere else.
  const key = LPG_GATEWAY.checksumSecretKey;
  expect(consoleLines.filter((line) => line.includes(key))).toEqual([]);
  const entries = await storageOf(page);
  expect(entriesHolding(entries, [key])).toEqual([]);
  // The stored state is enciphered, so the search of the raw entries above could not find the key
  // inside it; it is deciphered and searched separately.
  const { state } = readPersistedStore(entries, await openStoreKeyEntry(page));
  expect(JSON.stringify(state)).not.toContain(key);

  const lpgCalls = traffic.requests
    .slice(enteredAt)
    .filter((entry) => entry.path.startsWith('/lpg/'));
  const userTokens = traffic.userTokens();
  for (const call of lpgCalls) {
    expect(userTokens.has(call.bearer), `${call.method} ${call.path}`).toBe(true);
  }
});

test('a cash-on-delivery booking from the home, seen in the refill history', async ({
  page,
  traffic,
}) => {
  await signInFirstTime(page, { mpin: '1357' });
  await settleFirstHome(page);
  await press(labelled(page, 'registered_LPG_Domestic_Book_Cylinder'));

  await expect(page.getByText(PRODUCT_TITLE)).toBeVisible();
  await expect(wording(page, '₹903.00/-')).toBeVisible();
  await press(byTestId(page, 'payment_method_Cash on Delivery'));
  await press(control(page, 'gas_booking_continue'));

  // A function, so that each poll reads the traffic anew.
  const bookings = () => traffic.calls('/bookCylinder').filter((c) => c.method === 'POST');
  await expect.poll(() => bookings().length).toBe(1);
  expect(JSON.parse(bookings()[0].body)).toEqual({ amount: 903, productQty: '' });
  const orderLine = page.getByText(new RegExp(`^${lpg('GAS_BOOKING_ORDERID')} (\\d+)$`));
  await expect(orderLine).toBeVisible();
  // The number is the last word of the line, however many words the translated label has.
  const orderNo = (await orderLine.textContent()).split(' ').at(-1);

  await press(wording(page, lpg('GAS_BOOKING_BACK_DASHBOARD')));
  // This booking began on the home, so the dashboard and its tour are first met here; the tour is
  // closed before the rating prompt is answered.
  await skipLpgTour(page);
  await press(wording(page, lpg('REMIND_LATER')));
  await press(lpgTab(page, 'history'));
  await expect(wording(page, `${lpg('ORDER_ID')} ${orderNo}`)).toBeVisible();
  // Looking inside this order's card keeps the texts of other listed orders from satisfying the
  // checks.
  const card = byTestId(page, `refill_order_${orderNo}`);
  await expect(card.getByText(lpg('ORDER_PENDING'))).toBeVisible();
  await expect(card.getByText(lpg('GAS_BOOKING_PAY_COD'))).toBeVisible();
  await expect(card.getByText(lpg('SERVICE_REQUEST_PAY'), { exact: true })).toBeVisible();
  // the order delivered earlier is listed too
  await expect(byTestId(page, 'refill_order_4410021')).toBeVisible();
});

test("an online payment's start whose answer is lost: nothing charged, and the next press pays", async ({
  page,
  traffic,
}) => {
  await openLpgFromHome(page, '3579');
  await skipLpgTour(page);
  // The start reaches the back end, which opens a transaction; its answer never arrives.
  await spoilNextAnswer(page, '/lpg/v2/kavo/initiateOnlinePayment', DROPPED);

  await press(control(page, 'dashboard_book_now'));
  await expect(page.getByText(PRODUCT_TITLE)).toBeVisible();
  await press(control(page, 'gas_booking_continue'));
  await expect(wording(page, lpg('PAYMENT_NOT_STARTED_TITLE'))).toBeVisible(PROMPTLY);
  await expect(wording(page, lpg('PAYMENT_NOT_STARTED_DESC'))).toBeVisible();
  // Checked after the dialog is up; earlier, the absence would prove nothing.
  await expect(wording(page, lpg('DISTRIBUTOR_REQUEST_FAILED'))).toHaveCount(0);
  // the gateway never opened: nothing could be paid
  expect(traffic.calls(GATEWAY_PAGE_PATH)).toEqual([]);

  // its try again starts the payment again
  await press(wording(page, lpg('GAS_BOOKING_TRY_AGAIN')));
  const gateway = page.frameLocator('iframe').first();
  await expect(gateway.getByRole('button', { name: 'Pay' })).toBeVisible();
  const starts = traffic.calls('/initiateOnlinePayment').filter((c) => c.method === 'POST');
  // The first start counts as well, since just its answer was lost. Two starts with one gateway
  // opening show that the retry alone led to a payment page.
  expect(starts).toHaveLength(2);
  expect(traffic.calls(GATEWAY_PAGE_PATH)).toHaveLength(1);
});
