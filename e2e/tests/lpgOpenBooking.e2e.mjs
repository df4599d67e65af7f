// A refill booked and then paid online stays one booking on its way: Book Now and a port of the
// refill name it by its order number instead of failing, a payment that did not start leaves the
// cash booking as it is, and the way back from the payment's end leads somewhere.
import { DROPPED, FAULTS, postsSeen, PROMPTLY, spoilNextAnswer } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import { bookCashFromHome, lpg, skipLpgTour } from '../support/lpg.mjs';
import { byTestId, control, press, wording } from '../support/road.mjs';

const L = '/lpg/v2/kavo';
const ORDER_LINE = new RegExp(`^${lpg('GAS_BOOKING_ORDERID')} (\\d+)$`);
// three status questions 6 s apart, after the return page's second
const STATUS_BOUND = { timeout: 25_000 };

const gatewayPay = (page) =>
  page.frameLocator('iframe').first().getByRole('button', { name: 'Pay' });

/** A cash booking from the home, back on the dashboard: its order number. */
async function bookCash(page, mpin) {
  await bookCashFromHome(page, mpin);
  const line = page.getByText(ORDER_LINE);
  await expect(line).toBeVisible(PROMPTLY);
  const orderNo = (await line.textContent()).split(' ').at(-1);
  await press(wording(page, lpg('GAS_BOOKING_BACK_DASHBOARD')));
  await skipLpgTour(page);
  // a successful booking asks for a rating
  await press(wording(page, lpg('REMIND_LATER')));
  return orderNo;
}

/** The cash booking paid online from Book Now, back on the dashboard. */
async function payOnline(page) {
  await press(control(page, 'dashboard_book_now'));
  await press(control(page, 'gas_booking_continue'));
  await press(gatewayPay(page));
  await expect(wording(page, lpg('GAS_BOOKING_COD_PAYMENT_SUCCESS'))).toBeVisible(STATUS_BOUND);
  await press(wording(page, lpg('GAS_BOOKING_BACK_DASHBOARD')));
  await press(wording(page, lpg('REMIND_LATER')));
}

test('a booked and paid refill: Book Now names it with its order number, nothing failed', async ({
  page,
}) => {
  const orderNo = await bookCash(page, '1357');
  await payOnline(page);

  await press(control(page, 'dashboard_book_now'));
  await expect(wording(page, lpg('BOOKING_OPEN_ORDER_PAID', { orderNo }))).toBeVisible(PROMPTLY);
  await expect(wording(page, lpg('MASTER_ERROR_MESSAGE'))).toHaveCount(0);
  await press(wording(page, lpg('ORDER_HISTORY_TITLE')));
  await expect(byTestId(page, `refill_order_${orderNo}`)).toBeVisible();
});

test('a port of the refill after a paid booking keeps the booking and offers the new distributor no more', async ({
  page,
  backendPartition,
}) => {
  const orderNo = await bookCash(page, '2468');
  await payOnline(page);

  await press(byTestId(page, 'dashboard_portability_open'));
  await press(byTestId(page, 'distributor_FD0077'));
  await press(control(page, 'portability_submit'));
  await expect(byTestId(page, 'port_status_change')).toContainText(
    lpg('REFILL_PORT_DIST_CHANGE_SUCCESS'),
    PROMPTLY,
  );
  await expect(byTestId(page, 'port_status_booking')).toContainText(
    lpg('BOOKING_OPEN_ORDER_PAID', { orderNo }),
  );
  await expect(wording(page, lpg('REFILL_PORT_BOOKING_ERROR2'))).toHaveCount(0);
  await press(wording(page, lpg('BUTTON_OKAY')));
  // the list is read again: the connection's distributor now is no port, the earlier one is
  await expect(byTestId(page, 'distributor_FD0042')).toBeVisible(PROMPTLY);
  await expect(byTestId(page, 'distributor_FD0077')).toHaveCount(0);
  expect(await postsSeen(backendPartition, `${L}/bookCylinder`), 'booked once').toHaveLength(1);
});

for (const fault of Object.keys(FAULTS)) {
  test(`paying a cash booking online, its start with ${fault} leaves the booking cash on delivery, and try again pays`, async ({
    page,
    backendPartition,
  }) => {
    const path = `${L}/initiateOnlinePayment`;
    await bookCash(page, '3579');
    await spoilNextAnswer(page, path, fault);
    await press(control(page, 'dashboard_book_now'));
    await press(control(page, 'gas_booking_continue'));
    await expect(wording(page, lpg('PAYMENT_NOT_STARTED_COD_DESC'))).toBeVisible(PROMPTLY);
    await expect(wording(page, lpg('PAYMENT_NOT_STARTED_DESC'))).toHaveCount(0);

    // its try again starts the payment again, at once
    await press(wording(page, lpg('GAS_BOOKING_TRY_AGAIN')));
    await press(gatewayPay(page));
    await expect(wording(page, lpg('GAS_BOOKING_COD_PAYMENT_SUCCESS'))).toBeVisible(STATUS_BOUND);
    expect(await postsSeen(backendPartition, path), 'started twice').toHaveLength(2);
  });
}

test('the payment history from a payment being confirmed, then back: the dashboard', async ({
  page,
}) => {
  // no status answer comes through: the payment ends as not confirmed yet
  await page.route(
    (url) => url.pathname === `${L}/checkPaymentStatusByTxnId`,
    async (route) => FAULTS[DROPPED](route, await route.fetch()),
  );
  await bookCash(page, '4680');
  await press(control(page, 'dashboard_book_now'));
  await press(control(page, 'gas_booking_continue'));
  await press(gatewayPay(page));
  await expect(wording(page, lpg('PAYMENT_NOT_CONFIRMED_TITLE'))).toBeVisible(STATUS_BOUND);
  await press(wording(page, lpg('PAYMENT_HISTORY')));
  await expect(page.getByText(new RegExp(`^${lpg('TRANSACTION_ID')}: TXN\\d+$`))).toHaveCount(1);

  await page.goBack();
  await expect(control(page, 'dashboard_book_now')).toBeVisible(PROMPTLY);
  await expect(wording(page, lpg('MASTER_ERROR_MESSAGE'))).toHaveCount(0);
});
