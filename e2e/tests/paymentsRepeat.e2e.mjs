// A fleet recharge found paid after its confirmation was lost guards the next press of the same
// amount wherever it is made: a tab opened before the payment asks first, naming it, and sends
// nothing on No, and so does that tab after a reload.
import { PROMPTLY, postsSeen } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import {
  control,
  enterMpin,
  labelled,
  passSplash,
  openSecondTab,
  press,
  text,
  wording,
} from '../support/road.mjs';
import { signInToFleetCard, typeAmount } from '../support/rovanta.mjs';

const MPIN = '5183';
const retail = (key, values) => text('retail', key, values);
const ORDER = '/retail/v2/kavo/razorpay/enc/order';
const CONFIRMATION = '/retail/v2/kavo/razorpay/enc/payment';

/** The confirmation's first answer is a 500, after the back end recorded the payment. */
async function confirmationAnswered500(page) {
  let answered = false;
  await page.route(
    (url) => url.pathname === CONFIRMATION,
    async (route) => {
      if (answered) return route.fallback();
      answered = true;
      const response = await route.fetch();
      const body = { errors: [{ message: 'Internal Error', subjectType: 'payment' }] };
      return route.fulfill({ response, status: 500, json: body });
    },
  );
}

/** ₹500 typed in this tab: PAY NOW asks first, naming the recharge found; No sends nothing. */
async function asksAndSendsNothing(page, backendPartition) {
  await typeAmount(page, '500');
  await press(control(page, 'RechargeLanding_Edit_Details'));
  await expect(wording(page, text('global', 'HELD_REPEAT_TITLE'))).toBeVisible();
  await expect(control(page, 'heldRepeat_text')).toContainText(
    /Your ₹500\.00 recharge of \d\d:\d\d went through/,
  );
  await press(control(page, 'heldRepeat_no'));
  await expect(control(page, 'heldRepeat_text')).toHaveCount(0);
  expect(await postsSeen(backendPartition, ORDER), 'no second order').toHaveLength(1);
}

test('fleet card: a recharge found paid in one tab asks before the same amount in another tab, and after its reload', async ({
  page,
  backendPartition,
}) => {
  await confirmationAnswered500(page);
  await signInToFleetCard(page, { mpin: MPIN });
  await press(labelled(page, 'tab_Recharge'));

  // a second tab on the Recharge tab, open before the first one pays
  const other = await openSecondTab(page, MPIN);
  await expect(control(other, 'RechargeLanding_Edit_Details')).toBeVisible();

  await typeAmount(page, '500');
  await press(control(page, 'RechargeLanding_Edit_Details'));
  await press(page.frameLocator('iframe[title="Payment"]').getByRole('button', { name: 'PAY' }));
  // the history read after the lost confirmation lists it: it went through
  await expect(wording(page, retail('RECHARGE_SUCCESS_HEADING'))).toBeVisible(PROMPTLY);

  await asksAndSendsNothing(other, backendPartition);
  await other.reload({ waitUntil: 'domcontentloaded' });
  await passSplash(other);
  await enterMpin(other, MPIN);
  await expect(control(other, 'RechargeLanding_Edit_Details')).toBeVisible();
  await asksAndSendsNothing(other, backendPartition);
});
