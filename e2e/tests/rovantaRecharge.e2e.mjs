// The fleet card's Recharge tab on the sample gateway: an order the server refuses is said in its
// words, and the "Latest CMS Recharges" list is read again after every payment's outcome, so the
// note that points to it finds the recharge there.
import { expect, test } from '../support/fixtures.mjs';
import { PROMPTLY, postsSeen } from '../support/faults.mjs';
import { dialogCross } from '../support/milvo.mjs';
import { labelled, press, text, wording } from '../support/road.mjs';
import { signInToFleetCard } from '../support/rovanta.mjs';

const MPIN = '5173';
const retail = (key, values) => text('retail', key, values);

const ORDER = '/retail/v2/kavo/razorpay/enc/order';
const CONFIRMATION = '/retail/v2/kavo/razorpay/enc/payment';
const HISTORY = '/retail/v2/kavo/rovanta/report/view';

async function typeAmount(page, amount) {
  const field = page.getByPlaceholder('1,200').filter({ visible: true });
  await press(field);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(amount, { delay: 60 });
}

test('fleet card: a recharge order refused as no data found is said in its words', async ({
  page,
  backendPartition,
}) => {
  const words = 'No payment option found for this account';
  await page.route(
    (url) => url.pathname === ORDER,
    (route) =>
      route.fulfill({
        status: 400,
        json: { errors: [{ message: words, subjectType: 'NoDataFound' }] },
      }),
  );
  await signInToFleetCard(page, { mpin: MPIN });
  await press(labelled(page, 'tab_Recharge'));
  await typeAmount(page, '500');
  await press(wording(page, retail('PAYMENT_BUTTON')));

  await expect(wording(page, retail('RECHARGE_NOT_PROCEED'))).toBeVisible(PROMPTLY);
  await expect(wording(page, words)).toBeVisible();
  await press(wording(page, retail('BACK_TO_RECHARGE')));
  await expect(wording(page, words)).toHaveCount(0);
  expect(await postsSeen(backendPartition, CONFIRMATION), 'no confirmation').toHaveLength(0);
});

test('fleet card: the latest recharges show a recharge whose confirmation was answered 500', async ({
  page,
  backendPartition,
}) => {
  await page.route(
    (url) => url.pathname === CONFIRMATION,
    async (route) => {
      const response = await route.fetch();
      const body = { errors: [{ message: 'Internal Error', subjectType: 'payment' }] };
      return route.fulfill({ response, status: 500, json: body });
    },
  );
  await signInToFleetCard(page, { mpin: MPIN });
  await press(labelled(page, 'tab_Recharge'));
  await expect(wording(page, `${retail('TRANSACTION_ID')} - CMS9000`)).toBeVisible();
  await typeAmount(page, '500');
  const reads = (await postsSeen(backendPartition, HISTORY)).length;
  await press(wording(page, retail('PAYMENT_BUTTON')));
  await press(page.frameLocator('iframe[title="Payment"]').getByRole('button', { name: 'PAY' }));

  await expect(wording(page, retail('PAYMENT_NOT_CONFIRMED_HEADING'))).toBeVisible(PROMPTLY);
  await press(dialogCross(page, 'RechargeLanding_status', ''));
  // the back end recorded the capture: the list read after the outcome shows it first
  await expect(wording(page, `${retail('TRANSACTION_ID')} - CMS9500`)).toBeVisible();
  expect((await postsSeen(backendPartition, HISTORY)).length).toBeGreaterThan(reads);
});
