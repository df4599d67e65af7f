// The loyalty card from the app's home: its Home tab with the dashboard, every tab of its bar,
// and pay at pump with a typed transaction code. The browser has no camera, so the scanner's
// typed-code entry is the way in; the sample pump TPV1001 holds a petrol sale of ₹ 650 whose
// payment window opens when the code is first asked for (e2e/backend/handlers/milvoTapvo.mjs).
import { expect, test } from '../support/fixtures.mjs';
import { milvoTab as tab, openMilvoFromHome, retail, showsMilvoHome } from '../support/milvo.mjs';
import {
  control,
  enterMpin,
  labelled,
  passSplash,
  press,
  REGISTERED_USER,
  typeInto,
  wording,
} from '../support/road.mjs';

const MPIN = '4826';
const PUMP_CODE = 'TPV1001';
const PAY_PATH = '/retail/v2/kavo/smartcard/transaction';

test('loyalty card: the home card opens the dashboard, every tab opens, and a pump sale is paid from the card balance and counted as spent', async ({
  page,
  traffic,
}) => {
  // The loyalty card's block on the app's home leads into the mini-app.
  await openMilvoFromHome(page, MPIN);
  await showsMilvoHome(page, { balance: '₹1,520.50' });
  // This month's spending of the primary card, before the pump sale below.
  const spent = control(page, 'Dashboard_spent').first();
  await expect(spent).toHaveText('₹479.50');
  // The primary card comes first, though the dashboard lists it last; the add-on cards follow.
  await expect(control(page, 'Dashboard_card_type')).toHaveText([
    retail('PRIMARY_CARD'),
    retail('ADD_ON_CARD', { cardIndex: 1 }),
    retail('ADD_ON_CARD', { cardIndex: 2 }),
  ]);
  // The unread notifications of the card account show on the bell.
  await expect(control(page, 'mv_dashboard_header_notification_count')).toHaveText('2');

  // The five tabs, in the bar's order.
  for (const name of ['Home', 'Rewards', 'Tapvo', 'Cards', 'More']) {
    await expect(tab(page, name), `the ${name} tab`).toBeVisible();
  }
  // Rewards: the account's Zentos balance and the programme's questions.
  await press(tab(page, 'Rewards'));
  await expect(wording(page, retail('ZENTOS_BAL'))).toBeVisible();
  await expect(wording(page, retail('FREQUENTLY_ASKED_QUESTIONS'))).toBeVisible();
  await expect(wording(page, 'What are Zentos?')).toBeVisible();
  // More: its tiles, the vehicles first.
  await press(tab(page, 'More'));
  await expect(wording(page, retail('MY_VEHICLE'))).toBeVisible();
  await expect(tab(page, 'Home')).toBeVisible();
  // Cards: a screen of its own, without the bar, and back.
  await press(tab(page, 'Cards'));
  await expect(wording(page, retail('CARD_MANAGEMENT_HEADER')).first()).toBeVisible();
  await expect(tab(page, 'Home')).toBeHidden();
  await press(labelled(page, 'card_management_header_arrow_left_ICON'));
  await expect(tab(page, 'Home')).toBeVisible();

  // Tapvo: the scanner, whose typed code stands in for the pump's QR code.
  await press(tab(page, 'Tapvo'));
  await expect(wording(page, retail('QR_CODE_SCAN'))).toBeVisible();
  await typeInto(page.getByPlaceholder(retail('YOUR_COUPON_CODE')), PUMP_CODE);
  await press(labelled(page, 'onGo_Tapvo_QRCodeScan'));

  // The payment screen: the outlet, the sale, the countdown and the wallets.
  await expect(wording(page, retail('PAYMENT_TO'))).toBeVisible();
  await expect(wording(page, 'Sakinaka Highway Fuels')).toBeVisible();
  await expect(wording(page, '₹650.00')).toBeVisible();
  await expect(wording(page, '6.24 litres')).toBeVisible();
  const timeLeft = control(page, 'tapvoPaymentLanding_payment_top_time_left');
  await expect(timeLeft).toHaveText(/^0?4:[0-5]\d$/);
  const firstReading = await timeLeft.innerText();
  await expect(timeLeft, 'the countdown does not run').not.toHaveText(firstReading);

  const cardBalance = page.getByRole('radio').filter({ hasText: retail('PAY_USING_CARD_BALANCE') });
  await expect(cardBalance).toContainText('₹1,520.50');
  const payNow = wording(page, retail('PAY_NOW'));
  await expect(payNow, 'pay now before a wallet is chosen').toBeDisabled();
  await press(cardBalance);
  await expect(payNow, 'the chosen wallet did not open pay now').toBeEnabled();
  await press(payNow);

  // The result, and the payment as the back end received it.
  await expect(wording(page, retail('PAYMENT_SUCCESSFUL'))).toBeVisible();
  await expect(control(page, 'TapvoSuccess_message')).toHaveText(
    retail('THANK_YOU_FOR_TRANSACTION'),
  );
  await expect(control(page, 'TapvoSuccess_amount')).toContainText('₹650.00');
  await expect(wording(page, '6.24 litres')).toBeVisible();
  const payments = traffic.calls('/retail/v2/kavo/smartcard/transaction');
  expect(payments, 'one payment').toHaveLength(1);
  expect(JSON.parse(payments[0].body)).toMatchObject({
    customerID: REGISTERED_USER,
    alpTransactionId: PUMP_CODE,
    walletID: 'CMS-MV1000234',
  });

  // Home again: the card balance less the sale, and the sale in this month's spending.
  await press(wording(page, retail('HOME')));
  await showsMilvoHome(page, { balance: '₹870.50' });
  await expect(spent, 'spent this month after the pump sale').toHaveText('₹1,129.50');
});

test('loyalty card: a pump sale paid while the page reloaded shows as paid when its code is typed again', async ({
  page,
  traffic,
}) => {
  await openMilvoFromHome(page, MPIN);
  await showsMilvoHome(page, { balance: '₹1,520.50' });
  await press(tab(page, 'Tapvo'));
  await typeInto(page.getByPlaceholder(retail('YOUR_COUPON_CODE')), PUMP_CODE);
  await press(labelled(page, 'onGo_Tapvo_QRCodeScan'));
  await press(page.getByRole('radio').filter({ hasText: retail('PAY_USING_CARD_BALANCE') }));

  // The payment reaches the back end, which takes it; the page reloads before its answer.
  let paid;
  const taken = new Promise((resolve) => (paid = resolve));
  await page.route(
    (url) => url.pathname === PAY_PATH,
    async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      await route.fetch();
      paid();
      // the answer never comes back to this page
    },
  );
  await press(wording(page, retail('PAY_NOW')));
  await taken;
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await page.reload({ waitUntil: 'domcontentloaded' });
  await passSplash(page);
  await enterMpin(page, MPIN);

  // The same pump code again: the sale is paid, never a failed payment.
  await press(tab(page, 'Tapvo'));
  await typeInto(page.getByPlaceholder(retail('YOUR_COUPON_CODE')), PUMP_CODE);
  await press(labelled(page, 'onGo_Tapvo_QRCodeScan'));
  await expect(wording(page, retail('PAYMENT_ALREADY_PAID'))).toBeVisible();
  await expect(control(page, 'TapvoSuccess_message')).toHaveText(
    retail('PAYMENT_PAID_ERROR_MESSAGE'),
  );
  await expect(wording(page, retail('PAYMENT_FAILED'))).toBeHidden();
  await expect(control(page, 'TapvoSuccess_try_again')).toBeHidden();
  expect(traffic.calls(PAY_PATH), 'paid once').toHaveLength(1);
});

// The sample gateway takes the payment; the receipt is the confirmation's, in rupees.
for (const amount of ['750', '250']) {
  test(`loyalty card: a recharge of ₹${amount} through the gateway shows what was paid`, async ({
    page,
  }) => {
    await openMilvoFromHome(page, MPIN);
    await showsMilvoHome(page, { balance: '₹1,520.50' });
    await press(control(page, 'Dashboard_add_balance').first());
    await typeInto(page.getByPlaceholder('1,200').filter({ visible: true }), amount);
    await press(wording(page, retail('PAYMENT_BUTTON')));

    const gateway = page.frameLocator('iframe[title="Payment"]');
    await expect(gateway.getByText(`₹${amount}.00`)).toBeVisible();
    await press(gateway.getByRole('button', { name: 'PAY' }));
    await expect(wording(page, retail('RECHARGE_SUCCESS_HEADING'))).toBeVisible();
    await expect(control(page, 'MV_Dashboard_payment')).toContainText(`₹${amount}.00`);
  });
}

test('loyalty card: a recharge cancelled at the gateway says in the payment modal that nothing was paid', async ({
  page,
}) => {
  await openMilvoFromHome(page, MPIN);
  await showsMilvoHome(page, { balance: '₹1,520.50' });
  await press(control(page, 'Dashboard_add_balance').first());
  await typeInto(page.getByPlaceholder('1,200').filter({ visible: true }), '300');
  await press(wording(page, retail('PAYMENT_BUTTON')));

  const gateway = page.frameLocator('iframe[title="Payment"]');
  await press(gateway.getByRole('button', { name: 'CANCEL' }));
  await expect(wording(page, retail('PAYMENT_NOT_PAID_DESC'))).toBeVisible();
  await expect(control(page, 'MV_Dashboard_status')).toBeVisible();
  // nothing was taken: no word of a failure, a deduction or a refund
  await expect(wording(page, retail('RECHARGE_FAILED_HEADING'))).toHaveCount(0);
  await expect(wording(page, retail('RECHARGE_FAILED_TITLE2'))).toHaveCount(0);
});
