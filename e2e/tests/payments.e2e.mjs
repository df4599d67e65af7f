// One gateway payment from its order to its confirmation, wherever it is paid from: a fleet
// recharge whose confirmation was answered 500 after the back end recorded it is told as the
// payment that went through (the same run and after a reload), and the same amount pressed again
// within minutes asks first, naming it; the card fee's "Recharge now" pays nothing while the
// Recharge tab's recharge is held; a loyalty recharge reloaded after PAY is held and looked up;
// and an add-on card's fee paid on the gateway is the application's, on its receipt and in Track
// Application.
import { DROPPED, FAULTS, PROMPTLY, postsSeen } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import { dialogCross, openMilvoFromHome, showsMilvoHome } from '../support/milvo.mjs';
import {
  byTestId,
  control,
  enterMpin,
  labelled,
  passSplash,
  press,
  text,
  typeInto,
  wording,
} from '../support/road.mjs';
import { signInToFleetCard, signInToFleetCards, typeAmount } from '../support/rovanta.mjs';

const MPIN = '5183';
const retail = (key, values) => text('retail', key, values);

const ORDER = '/retail/v2/kavo/razorpay/enc/order';
const CONFIRMATION = '/retail/v2/kavo/razorpay/enc/payment';
const HISTORY = '/retail/v2/kavo/rovanta/report/view';
const LOYALTY_TRANSACTIONS = '/retail/v2/kavo/milvo/fetchTransactions';
const FEE_DETAILS = '/retail/v2/kavo/rovanta/cardPayment/details';

const gatewayPay = (page) =>
  press(page.frameLocator('iframe[title="Payment"]').getByRole('button', { name: 'PAY' }));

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

async function reloadSignedIn(page) {
  await page.reload({ waitUntil: 'domcontentloaded' });
  await passSplash(page);
  await enterMpin(page, MPIN);
}

/** ₹500 typed again: PAY NOW asks first, naming the recharge of a minute ago. */
async function asksBeforeASecond(page, backendPartition) {
  await typeAmount(page, '500');
  await press(control(page, 'RechargeLanding_Edit_Details'));
  await expect(wording(page, text('global', 'HELD_REPEAT_TITLE'))).toBeVisible();
  await expect(control(page, 'heldRepeat_text')).toContainText(
    /Your ₹500\.00 recharge of \d\d:\d\d went through/,
  );
  await press(control(page, 'heldRepeat_no'));
  expect(await postsSeen(backendPartition, ORDER), 'no second order').toHaveLength(1);
}

test('fleet card: a recharge confirmed 500 after it was recorded is told as paid, and ₹500 again asks first', async ({
  page,
  backendPartition,
}) => {
  await confirmationAnswered500(page);
  await signInToFleetCard(page, { mpin: MPIN });
  await press(labelled(page, 'tab_Recharge'));
  await typeAmount(page, '500');
  await press(control(page, 'RechargeLanding_Edit_Details'));
  await gatewayPay(page);

  // the history read after the lost confirmation lists the payment: it went through
  await expect(wording(page, retail('RECHARGE_SUCCESS_HEADING'))).toBeVisible(PROMPTLY);
  await expect(wording(page, retail('PAYMENT_NOT_CONFIRMED_HEADING'))).toHaveCount(0);
  await press(dialogCross(page, 'RechargeLanding_status', ''));
  await expect(byTestId(page, 'heldNote')).toHaveCount(0);

  await asksBeforeASecond(page, backendPartition);
  // asked and told to, it pays
  await typeAmount(page, '500');
  await press(control(page, 'RechargeLanding_Edit_Details'));
  await press(control(page, 'heldRepeat_yes'));
  await gatewayPay(page);
  await expect(wording(page, retail('RECHARGE_SUCCESS_HEADING'))).toBeVisible(PROMPTLY);
  expect(await postsSeen(backendPartition, ORDER), 'two orders, the second asked for').toHaveLength(
    2,
  );
});

test('fleet card: a recharge held over a reload is found in the history, and ₹500 again asks first', async ({
  page,
  backendPartition,
}) => {
  await confirmationAnswered500(page);
  await signInToFleetCard(page, { mpin: MPIN });
  await press(labelled(page, 'tab_Recharge'));
  // no read of the history answers in this run: nothing can tell the payment
  const historyDown = (route) => FAULTS[DROPPED](route);
  const isHistory = (url) => url.pathname === HISTORY;
  await page.route(isHistory, historyDown);
  await typeAmount(page, '500');
  await press(control(page, 'RechargeLanding_Edit_Details'));
  await gatewayPay(page);
  await expect(wording(page, retail('PAYMENT_NOT_CONFIRMED_HEADING'))).toBeVisible(PROMPTLY);
  await press(dialogCross(page, 'RechargeLanding_status', ''));
  await expect(byTestId(page, 'heldNote')).toContainText(retail('PAYMENT_NOT_CONFIRMED_DESC'));
  await expect(control(page, 'RechargeLanding_Edit_Details')).toBeDisabled();

  await page.unroute(isHistory, historyDown);
  await reloadSignedIn(page);
  // the look-up on the way back in finds it: the note beside PAY NOW says it went through,
  // naming it, and a second ₹500 asks first
  await expect(wording(page, `${retail('TRANSACTION_ID')} - CMS9500`)).toBeVisible(PROMPTLY);
  await expect(byTestId(page, 'heldNote_found')).toContainText(
    /Your ₹500\.00 recharge of \d\d:\d\d went through/,
  );
  await expect(
    byTestId(page, 'heldNote').filter({ hasText: retail('PAYMENT_NOT_CONFIRMED_DESC') }),
  ).toHaveCount(0);
  await asksBeforeASecond(page, backendPartition);
  expect(await postsSeen(backendPartition, CONFIRMATION), 'one confirmation').toHaveLength(1);
});

/** From the Cards tab: a physical add-on card applied for, on to its fee. */
async function applyForPhysicalCard(page) {
  await press(labelled(page, 'cardManagementAddCard'));
  await press(wording(page, retail('ADD_CARDS')));
  await press(wording(page, 'Physical card'));
  await typeInto(page.getByPlaceholder('MH12AB1234').filter({ visible: true }), 'MH04KL7788');
  await typeInto(page.getByPlaceholder('9876543210').filter({ visible: true }), '9812398123');
  await press(wording(page, retail('SUBMIT')));
  await press(wording(page, retail('PROCEED_TO_PAYMENT')));
  await expect(wording(page, '₹236.00')).toBeVisible();
}

test("fleet card: the card fee's Recharge now pays nothing while the Recharge tab's recharge is held", async ({
  page,
  backendPartition,
}) => {
  // the CMS wallet falls short of the fee, so the form offers a recharge
  await page.route(
    (url) => url.pathname === FEE_DETAILS,
    async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      return route.fulfill({ response, json: { ...body, cmsWalletBalance: 200 } });
    },
  );
  await page.route(
    (url) => url.pathname === CONFIRMATION,
    (route) => FAULTS[DROPPED](route),
  );
  await page.route(
    (url) => url.pathname === HISTORY,
    (route) => FAULTS[DROPPED](route),
  );
  await signInToFleetCard(page, { mpin: MPIN });
  await press(labelled(page, 'tab_Recharge'));
  await typeAmount(page, '100');
  await press(control(page, 'RechargeLanding_Edit_Details'));
  await gatewayPay(page);
  await expect(wording(page, retail('PAYMENT_NOT_CONFIRMED_HEADING'))).toBeVisible(PROMPTLY);
  await press(dialogCross(page, 'RechargeLanding_status', ''));

  await press(labelled(page, 'tab_Cards'));
  await applyForPhysicalCard(page);
  await press(wording(page, retail('CMS_WALLET')));
  await press(wording(page, retail('RECHARGE_WALLET')));
  // the recharge of the shortfall is held with the Recharge tab's: its note, and no PAY NOW
  await expect(byTestId(page, 'heldNote').filter({ visible: true }).first()).toContainText(
    retail('PAYMENT_NOT_CONFIRMED_DESC'),
  );
  await expect(control(page, 'PaymentSectionForm_recharge_Edit_Details')).toBeDisabled();
  expect(await postsSeen(backendPartition, ORDER), 'one gateway order').toHaveLength(1);
});

test('loyalty card: a recharge whose page was reloaded after PAY is held and looked up', async ({
  page,
  backendPartition,
}) => {
  await openMilvoFromHome(page, MPIN);
  await showsMilvoHome(page, { balance: '₹1,520.50' });
  // the confirmation leaves and never comes back: the page is reloaded meanwhile; the one the
  // look-up sends again after the reload is lost on the way
  const confirming = page.waitForRequest(
    (request) => new URL(request.url()).pathname === CONFIRMATION,
  );
  let confirmations = 0;
  await page.route(
    (url) => url.pathname === CONFIRMATION,
    (route) => (confirmations++ === 0 ? undefined : route.abort('connectionreset')),
  );
  await press(control(page, 'Dashboard_add_balance').first());
  await typeInto(page.getByPlaceholder('1,200').filter({ visible: true }), '500');
  await press(wording(page, retail('PAYMENT_BUTTON')));
  await gatewayPay(page);
  await confirming;

  // the reload ends the confirmation mid-way: it never reaches the back end
  const lookedUp = page.waitForRequest(
    (request) => new URL(request.url()).pathname === LOYALTY_TRANSACTIONS,
  );
  await reloadSignedIn(page);
  await lookedUp;
  await expect(byTestId(page, 'heldNote')).toContainText(retail('PAYMENT_NOT_CONFIRMED_DESC'), {
    timeout: 20_000,
  });
  await expect(control(page, 'Dashboard_balance').first()).toHaveText('₹1,520.50');
  // the card offers no second payment while the first is held
  await press(control(page, 'Dashboard_add_balance').first());
  await expect(page.getByPlaceholder('1,200').filter({ visible: true })).toHaveCount(0);
  expect(await postsSeen(backendPartition, ORDER), 'one gateway order').toHaveLength(1);
});

test("fleet card: an add-on card's fee paid on the gateway shows on its receipt and in Track Application", async ({
  page,
  backendPartition,
}) => {
  await signInToFleetCards(page, { mpin: MPIN });
  await applyForPhysicalCard(page);
  await press(wording(page, retail('PAYMENT_GATEWAY_OPTION')));
  await press(wording(page, retail('PAY_NOW')));
  await gatewayPay(page);

  await expect(wording(page, retail('PAYMENT_COMPLETE'))).toBeVisible(PROMPTLY);
  const row = (label) => wording(page, label).locator('xpath=..');
  await expect(row(retail('AMOUNT'))).toHaveText(`${retail('AMOUNT')}₹236.00`);
  await expect(row(retail('PAYMENT_TYPE'))).toHaveText(`${retail('PAYMENT_TYPE')}UPI`);
  expect(await postsSeen(backendPartition, CONFIRMATION), 'one confirmation').toHaveLength(1);

  // the application is paid: Add Cards is open to the next one
  await press(wording(page, retail('BACK_TO_CARD_MANAGEMENT')));
  await press(labelled(page, 'cardManagementAddCard'));
  await press(wording(page, retail('ADD_CARDS')));
  await expect(wording(page, retail('TYPE_CARD'))).toBeVisible();
  await expect(wording(page, retail('NOTIFICATION_MSG_1'))).toHaveCount(0);
});
