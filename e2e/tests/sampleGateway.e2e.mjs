// Payments through the gateway in the browser: PAY NOW opens the sample build's gateway page over
// the app, a method is chosen there and paid, and the app confirms the payment with the back end
// and shows it complete. The back end saw one order and one confirmation. The fleet card's More
// tab says what this browser cannot do (the chat bot, the share sheet).
import { PARTITION_HEADER } from '../backend/partitions.mjs';
import { FAULTS, PROMPTLY, spoilNextAnswer } from '../support/faults.mjs';
import { BACKEND_URL, expect, test } from '../support/fixtures.mjs';
import { dialogCross } from '../support/milvo.mjs';
import { control, labelled, press, text, typeInto, wording } from '../support/road.mjs';
import { signInToFleetCard, signInToFleetCards } from '../support/rovanta.mjs';

const MPIN = '5173';
const retail = (key, values) => text('retail', key, values);

const ORDER = '/retail/v2/kavo/razorpay/enc/order';
const CONFIRMATION = '/retail/v2/kavo/razorpay/enc/payment';

async function backendRequests(partition) {
  const response = await fetch(`${BACKEND_URL}/__e2e__/requests`, {
    headers: { [PARTITION_HEADER]: partition },
  });
  expect(response.ok, 'the back end gives its request log').toBe(true);
  return response.json();
}

// A physical add-on card applied for from the Cards tab, up to its fee's payment page.
async function applyForAddOnCard(page) {
  await signInToFleetCards(page, { mpin: MPIN });
  await press(labelled(page, 'cardManagementAddCard'));
  await press(wording(page, retail('ADD_CARDS')));
  await press(wording(page, 'Physical card'));
  await typeInto(page.getByPlaceholder('MH12AB1234').filter({ visible: true }), 'MH04KL7799');
  await typeInto(page.getByPlaceholder('9876543210').filter({ visible: true }), '9812398124');
  await press(wording(page, retail('SUBMIT')));
  await press(wording(page, retail('PROCEED_TO_PAYMENT')));
}

test('fleet card: an add-on card fee paid by net banking on the sample gateway page', async ({
  page,
  backendPartition,
}) => {
  await applyForAddOnCard(page);

  await expect(wording(page, '₹236.00')).toBeVisible();
  await press(wording(page, retail('PAYMENT_GATEWAY_OPTION')));
  await press(wording(page, retail('PAY_NOW')));

  // The gateway's page stands over the app with the fee of the order.
  const gateway = page.frameLocator('iframe[title="Payment"]');
  await expect(gateway.getByText('₹236.00')).toBeVisible();
  await press(gateway.getByLabel('Net banking'));
  await press(gateway.getByRole('button', { name: 'PAY' }));

  await expect(wording(page, retail('PAYMENT_COMPLETE'))).toBeVisible();
  await expect(page.locator('iframe[title="Payment"]')).toHaveCount(0);

  const answered = await backendRequests(backendPartition);
  const calls = (path) => answered.filter((entry) => entry.path === path);
  expect(calls(ORDER), 'one gateway order').toEqual([{ method: 'POST', path: ORDER, status: 200 }]);
  expect(calls(CONFIRMATION), 'one confirmation').toEqual([
    { method: 'POST', path: CONFIRMATION, status: 200 },
  ]);
});

// The gateway took the money and the back end recorded it, then the confirmation's answer went
// wrong: the application's fee record, read at once, shows it paid, never failed, and nothing is
// resent.
for (const fault of Object.keys(FAULTS)) {
  test(`fleet card: an add-on card fee whose confirmation meets ${fault} is found paid`, async ({
    page,
    backendPartition,
  }) => {
    await spoilNextAnswer(page, CONFIRMATION, fault);
    await applyForAddOnCard(page);
    await press(wording(page, retail('PAYMENT_GATEWAY_OPTION')));
    await press(wording(page, retail('PAY_NOW')));
    const gateway = page.frameLocator('iframe[title="Payment"]');
    await press(gateway.getByRole('button', { name: 'PAY' }));

    await expect(wording(page, retail('PAYMENT_COMPLETE'))).toBeVisible(PROMPTLY);
    await expect(wording(page, retail('PAYMENT_FAILED_HEADING'))).toHaveCount(0);
    const answered = await backendRequests(backendPartition);
    const confirmations = answered.filter((entry) => entry.path === CONFIRMATION);
    expect(confirmations, 'one confirmation').toHaveLength(1);
  });
}

test('fleet card: a recharge of ₹500 paid by UPI on the sample gateway page', async ({
  page,
  backendPartition,
}) => {
  await signInToFleetCard(page, { mpin: MPIN });
  await press(labelled(page, 'tab_Recharge'));
  const amount = page.getByPlaceholder('1,200').filter({ visible: true });
  await press(amount);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('500', { delay: 60 });
  await press(wording(page, retail('PAYMENT_BUTTON')));

  const gateway = page.frameLocator('iframe[title="Payment"]');
  await expect(gateway.getByText('₹500.00')).toBeVisible();
  await press(gateway.getByRole('button', { name: 'PAY' }));
  await expect(wording(page, retail('RECHARGE_SUCCESS_HEADING'))).toBeVisible();

  const answered = await backendRequests(backendPartition);
  const calls = (path) => answered.filter((entry) => entry.path === path);
  expect(calls(ORDER), 'one gateway order').toHaveLength(1);
  expect(calls(CONFIRMATION), 'one confirmation').toEqual([
    { method: 'POST', path: CONFIRMATION, status: 200 },
  ]);
});

// The gateway took the money, then the back end failed its confirmation with an error body: no
// error page opens over it, and the recharge history, read at once, lists the recharge the back
// end did make: it is told as paid, the hold ends, and no second order was needed.
test('fleet card: a recharge whose confirmation is answered 500 is found in the history and told as paid', async ({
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
  const amount = page.getByPlaceholder('1,200').filter({ visible: true });
  await press(amount);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('500', { delay: 60 });
  await press(wording(page, retail('PAYMENT_BUTTON')));
  const gateway = page.frameLocator('iframe[title="Payment"]');
  await press(gateway.getByRole('button', { name: 'PAY' }));

  await expect(wording(page, retail('RECHARGE_SUCCESS_HEADING'))).toBeVisible(PROMPTLY);
  await expect(wording(page, retail('RECHARGE_FAILED_HEADING'))).toHaveCount(0);
  await expect(wording(page, text('global', 'INTERNAL_ERROR'))).toHaveCount(0);
  await press(dialogCross(page, 'RechargeLanding_status', ''));
  await expect(wording(page, retail('PAYMENT_NOT_CONFIRMED_HEADING'))).toHaveCount(0);
  await expect(page.getByTestId('heldNote')).toHaveCount(0);
  await press(amount);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('500', { delay: 60 });
  await expect(control(page, 'RechargeLanding_Edit_Details')).toBeEnabled();

  const answered = await backendRequests(backendPartition);
  expect(
    answered.filter((entry) => entry.path === ORDER),
    'one gateway order',
  ).toHaveLength(1);
});

test("fleet card: More's chat and share say they are not available here", async ({ page }) => {
  await signInToFleetCard(page, { mpin: MPIN });
  await press(labelled(page, 'tab_More'));
  await press(wording(page, retail('SORIN_CHATBOT')));
  await expect(wording(page, text('global', 'CHATBOT_NOT_AVAILABLE'))).toBeVisible();
  await press(wording(page, retail('SHARE')));
  await expect(wording(page, text('global', 'SHARE_NOT_AVAILABLE'))).toBeVisible();
});
