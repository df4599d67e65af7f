// An online refill payment open in one tab: a second tab's Continue says why it is off, beside
// the control; once the first tab has paid, the second tab tells the refill booked and paid, and
// never that a request failed.
import { PROMPTLY, postsSeen } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import { lpg, openLpgFromHome, skipLpgTour } from '../support/lpg.mjs';
import { byTestId, control, openSecondTab, press, text, wording } from '../support/road.mjs';

const MPIN = '2468';
const INITIATE = '/lpg/v2/kavo/initiateOnlinePayment';
const shownNote = (page, kind) =>
  byTestId(page, kind ? `heldNote_${kind}` : 'heldNote').filter({ visible: true });

test('LPG: a payment open in another tab holds Continue, says why, and is told paid once it is', async ({
  page,
  backendPartition,
}) => {
  await openLpgFromHome(page, MPIN);
  await skipLpgTour(page);
  const other = await openSecondTab(page, MPIN);
  await press(control(other, 'dashboard_book_now'));
  await expect(control(other, 'gas_booking_continue')).toBeEnabled();

  await press(control(page, 'dashboard_book_now'));
  await press(control(page, 'gas_booking_continue'));
  const gateway = page.frameLocator('iframe').first();
  await expect(gateway.getByRole('button', { name: 'Pay' })).toBeVisible(PROMPTLY);

  // the other tab, looked at again: its Continue is off, and its note says why
  await other.bringToFront();
  await expect(shownNote(other, 'outElsewhere')).toContainText(
    text('global', 'HELD_OUT_ELSEWHERE'),
    PROMPTLY,
  );
  await expect(control(other, 'gas_booking_continue')).toBeDisabled();

  await page.bringToFront();
  await press(gateway.getByRole('button', { name: 'Pay' }));
  await expect(wording(page, lpg('GAS_BOOKING_BOOKED'))).toBeVisible(PROMPTLY);
  await other.bringToFront();
  await expect(shownNote(other, 'found')).toContainText(/Your payment went through/, PROMPTLY);
  // Continue reads the booking again first: the refill is booked, nothing failed, and no second
  // payment starts
  const started = await postsSeen(backendPartition, INITIATE);
  expect(started, 'the first tab started one').toHaveLength(1);
  await press(control(other, 'gas_booking_continue'));
  await expect(wording(other, lpg('BOOKING_OPEN_ORDER_TITLE'))).toBeVisible(PROMPTLY);
  await expect(wording(other, lpg('DISTRIBUTOR_REQUEST_FAILED'))).toHaveCount(0);
  expect(await postsSeen(backendPartition, INITIATE), 'no second payment').toHaveLength(
    started.length,
  );
});
