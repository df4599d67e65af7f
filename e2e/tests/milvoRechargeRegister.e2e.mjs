// A loyalty-card recharge held by the one register of the user: a gateway page left open by a
// reload may have paid, so it is held until the user chooses to pay again; a recharge held in one tab
// is not paid from another tab of the same browser; one whose tab was closed mid-confirmation is
// held in the other tab, which says so and offers its way out; and a recharge held when the
// session lapses is still held after the user signs in again.
import { DROPPED, postsSeen, spoilNextAnswer } from '../support/faults.mjs';
import { backendControl, expect, test } from '../support/fixtures.mjs';
import {
  dialogCross,
  milvoTab,
  openMilvoFromHome,
  payRecharge,
  retail,
  showsMilvoHome,
} from '../support/milvo.mjs';
import {
  askForOtp,
  byTestId,
  control,
  createMpin,
  enterMpin,
  labelled,
  openApp,
  passSplash,
  press,
  settleHome,
  submitOtp,
  text,
  typeInto,
  wording,
} from '../support/road.mjs';

const MPIN = '7350';
const ORDER = '/retail/v2/kavo/razorpay/enc/order';
const CONFIRM = '/retail/v2/kavo/razorpay/enc/payment';
const TRANSACTIONS = '/retail/v2/kavo/milvo/fetchTransactions';

const gateway = (page) => page.frameLocator('iframe[title="Payment"]');
const amountField = (page) => page.getByPlaceholder('1,200').filter({ visible: true });
const payNow = (page) => wording(page, retail('PAYMENT_BUTTON'));
const note = (page) => byTestId(page, 'heldNote');

// The account's transactions cannot be read: nothing can tell what became of a held recharge.
const cutTransactions = (page) =>
  page.route(
    (url) => url.pathname === TRANSACTIONS,
    (route) => route.abort('connectionreset'),
  );

/** A recharge paid on the gateway whose confirmation answer is lost: it is held. */
async function holdRecharge(page, amount) {
  await cutTransactions(page);
  await spoilNextAnswer(page, CONFIRM, DROPPED);
  await payRecharge(page, amount);
  await expect(wording(page, retail('PAYMENT_NOT_CONFIRMED_HEADING'))).toBeVisible();
  await press(dialogCross(page, 'MV_Dashboard', ''));
  await expect(note(page)).toContainText(retail('PAYMENT_NOT_CONFIRMED_DESC'));
}

// The recharge is held from the payment the checkout names: a page left open named none.
test('loyalty card: a recharge reloaded with the gateway page open is held until the user chooses to pay again', async ({
  page,
  backendPartition,
}) => {
  await openMilvoFromHome(page, MPIN);
  await showsMilvoHome(page, { balance: '₹1,520.50' });
  await press(control(page, 'Dashboard_add_balance').first());
  await typeInto(amountField(page), '600');
  await press(payNow(page));
  await expect(gateway(page).getByRole('button', { name: 'PAY' })).toBeVisible();

  // the page reloaded while the gateway page was open, before anything was paid
  await page.reload({ waitUntil: 'domcontentloaded' });
  await passSplash(page);
  await enterMpin(page, MPIN);
  await showsMilvoHome(page, { balance: '₹1,520.50' });
  // a checkout left open may have taken the money (a phone killed once its user paid looks the
  // same): the transactions list none of it yet, so it stays held until the user chooses
  await expect(byTestId(page, 'heldNote_undecided')).toBeVisible();
  await press(byTestId(page, 'heldNote_sendAnyway'));
  await press(byTestId(page, 'heldNote_confirm_send'));

  await press(control(page, 'Dashboard_add_balance').first());
  await typeInto(amountField(page), '600');
  await expect(payNow(page)).toBeEnabled();
  await press(payNow(page));
  await press(gateway(page).getByRole('button', { name: 'PAY' }));
  await expect(wording(page, retail('PAYMENT_NOT_CONFIRMED_HEADING'))).toHaveCount(0);
  await press(dialogCross(page, 'MV_Dashboard', ''));
  await expect(control(page, 'Dashboard_balance').first()).toHaveText('₹2,120.50');
  expect(await postsSeen(backendPartition, ORDER), 'an order each time').toHaveLength(2);
  expect(await postsSeen(backendPartition, CONFIRM), 'one payment').toHaveLength(1);
});

test('loyalty card: a recharge held in one tab is not paid in another', async ({
  page,
  backendPartition,
}) => {
  await openMilvoFromHome(page, MPIN);
  await showsMilvoHome(page, { balance: '₹1,520.50' });

  // a second tab of the same browser, its recharge form open before the first tab pays
  const other = await openApp(await page.context().newPage());
  await passSplash(other);
  await enterMpin(other, MPIN);
  await settleHome(other);
  await press(labelled(other, 'registered_Milvo_View_More'));
  await showsMilvoHome(other, { balance: '₹1,520.50' });
  await press(control(other, 'Dashboard_add_balance').first());
  await typeInto(amountField(other), '500');
  // neither tab can read the transactions: nothing can tell what became of the recharge
  await cutTransactions(other);

  await holdRecharge(page, '500');
  expect(await postsSeen(backendPartition, ORDER), 'the first tab’s order').toHaveLength(1);

  // the other tab follows the register: its PAY NOW sends no second order
  const payOther = payNow(other);
  if (await payOther.isEnabled()) await press(payOther);
  await expect(gateway(other).getByRole('button', { name: 'PAY' })).toHaveCount(0);
  expect(await postsSeen(backendPartition, ORDER), 'no second order').toHaveLength(1);
});

test('loyalty card: a recharge whose tab closed mid-confirmation is held in the other tab, with its way out', async ({
  page,
  backendPartition,
}) => {
  await openMilvoFromHome(page, MPIN);
  await showsMilvoHome(page, { balance: '₹1,520.50' });
  const other = await openApp(await page.context().newPage());
  await passSplash(other);
  await enterMpin(other, MPIN);
  await settleHome(other);
  await press(labelled(other, 'registered_Milvo_View_More'));
  await showsMilvoHome(other, { balance: '₹1,520.50' });
  await cutTransactions(other);

  // the first tab's confirmation goes out and never comes back; then that tab is closed
  await page.route(
    (url) => url.pathname === CONFIRM,
    () => undefined,
  );
  const confirming = page.waitForRequest((request) => new URL(request.url()).pathname === CONFIRM);
  await payRecharge(page, '500');
  await confirming;
  await page.close();

  // the tab that stays holds the recharge nobody could confirm, says so, and offers a way on
  await expect(note(other)).toContainText(retail('PAYMENT_NOT_CONFIRMED_DESC'), {
    timeout: 20_000,
  });
  await expect(byTestId(other, 'heldNote_sendAnyway')).toBeVisible({ timeout: 20_000 });
  await press(control(other, 'Dashboard_add_balance').first());
  await expect(amountField(other)).toHaveCount(0);
  expect(await postsSeen(backendPartition, ORDER), 'one gateway order').toHaveLength(1);
});

test('loyalty card: a recharge held when the session lapses is not paid again after signing in', async ({
  page,
  traffic,
  backendPartition,
}) => {
  await openMilvoFromHome(page, MPIN);
  await showsMilvoHome(page, { balance: '₹1,520.50' });
  const signedIn = traffic.userTokenAnswers().at(-1);
  await holdRecharge(page, '500');

  // the session ends at the back end: the next call is refused and the renewal too
  await backendControl('POST', `/tests/${backendPartition}/end-sessions`);
  await page.clock.setSystemTime(signedIn.at + signedIn.expiresIn * 1000 + 1_000);
  // the next press meets the run-out session: the MPIN check asks first, its renewal is refused
  await press(milvoTab(page, 'More'));
  await enterMpin(page, MPIN);
  await expect(wording(page, text('global', 'SESSION_ENDED_SIGN_IN_AGAIN'))).toBeVisible({
    timeout: 20_000,
  });

  // signed in again, the recharge is still held: nothing is paid twice
  await askForOtp(page, '9876543210');
  await submitOtp(page);
  const create = control(page, 'CreateMPin_title');
  await expect(create.or(control(page, 'VerifyMPin_title')).first()).toBeVisible();
  if (await create.isVisible()) await createMpin(page, MPIN);
  await enterMpin(page, MPIN);
  await settleHome(page);
  await press(labelled(page, 'registered_Milvo_View_More'));
  await expect(note(page)).toContainText(retail('PAYMENT_NOT_CONFIRMED_DESC'), {
    timeout: 20_000,
  });
  await press(control(page, 'Dashboard_add_balance').first());
  await expect(amountField(page)).toHaveCount(0);
  expect(await postsSeen(backendPartition, ORDER), 'one gateway order').toHaveLength(1);
});
