// A fleet recharge paid in the checkout whose confirmation never reached the back end: after a
// reload the history does not list it, so the confirmation the app kept goes once more, and the
// recharge is told as paid, with no second payment.
import { PROMPTLY, postsSeen } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import {
  byTestId,
  control,
  enterMpin,
  labelled,
  passSplash,
  press,
  text,
  wording,
} from '../support/road.mjs';
import { signInToFleetCard, typeAmount } from '../support/rovanta.mjs';

const MPIN = '5183';
const retail = (key, values) => text('retail', key, values);
const ORDER = '/retail/v2/kavo/razorpay/enc/order';
const CONFIRMATION = '/retail/v2/kavo/razorpay/enc/payment';

test('fleet card: a payment whose confirmation never arrived is confirmed once after a reload, and told paid', async ({
  page,
  backendPartition,
}) => {
  await signInToFleetCard(page, { mpin: MPIN });
  await press(labelled(page, 'tab_Recharge'));
  // the confirmation is lost on its way: the back end never hears of the payment
  const isConfirmation = (url) => url.pathname === CONFIRMATION;
  await page.route(isConfirmation, (route) => route.abort('connectionreset'));
  await typeAmount(page, '700');
  await press(control(page, 'RechargeLanding_Edit_Details'));
  await press(page.frameLocator('iframe[title="Payment"]').getByRole('button', { name: 'PAY' }));
  await expect(wording(page, retail('PAYMENT_NOT_CONFIRMED_HEADING'))).toBeVisible(PROMPTLY);
  expect(await postsSeen(backendPartition, CONFIRMATION), 'none reached').toHaveLength(0);

  await page.unroute(isConfirmation);
  await page.reload({ waitUntil: 'domcontentloaded' });
  await passSplash(page);
  await enterMpin(page, MPIN);
  // the history lists none of it: the kept confirmation goes, once, and the note says it is paid
  await expect(byTestId(page, 'heldNote_found')).toContainText(
    retail('RECHARGE_WENT_THROUGH'),
    PROMPTLY,
  );
  expect(await postsSeen(backendPartition, CONFIRMATION), 'confirmed once').toHaveLength(1);
  await typeAmount(page, '500');
  await expect(control(page, 'RechargeLanding_Edit_Details')).toBeEnabled();
  expect(await postsSeen(backendPartition, ORDER), 'one order').toHaveLength(1);
});
