// A loyalty-card recharge whose confirmation is lost after the gateway took the money: the
// recharge is held by its account and amount, over a reload of the page, and nothing is paid
// again; once the account's transactions can be read they show the recharge, and the home says
// it went through and offers recharges again.
import { DROPPED, postsSeen, spoilNextAnswer } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import {
  dialogCross,
  milvoTab as tab,
  openMilvoFromHome,
  payRecharge,
  retail,
  showsMilvoHome,
} from '../support/milvo.mjs';
import { byTestId, control, enterMpin, passSplash, press, wording } from '../support/road.mjs';

const MPIN = '5172';
const ORDER = '/retail/v2/kavo/razorpay/enc/order';
const CONFIRM = '/retail/v2/kavo/razorpay/enc/payment';
const TRANSACTIONS = '/retail/v2/kavo/milvo/fetchTransactions';

// The account's transactions cannot be read: the held recharge stays held.
const cutTransactions = (page) =>
  page.route(
    (url) => url.pathname === TRANSACTIONS,
    (route) => route.abort('connectionreset'),
  );

test('loyalty card: a recharge whose confirmation was lost stays held over a reload until its transactions show it', async ({
  page,
  backendPartition,
}) => {
  await openMilvoFromHome(page, MPIN);
  await showsMilvoHome(page, { balance: '₹1,520.50' });
  await cutTransactions(page);
  await spoilNextAnswer(page, CONFIRM, DROPPED);

  await payRecharge(page, '500');
  await expect(wording(page, retail('PAYMENT_NOT_CONFIRMED_HEADING'))).toBeVisible();
  await press(dialogCross(page, 'MV_Dashboard', ''));

  const note = byTestId(page, 'heldNote');
  await expect(note).toContainText(retail('PAYMENT_NOT_CONFIRMED_DESC'));

  await page.reload({ waitUntil: 'domcontentloaded' });
  await passSplash(page);
  await enterMpin(page, MPIN);
  await expect(note).toContainText(retail('PAYMENT_NOT_CONFIRMED_DESC'), { timeout: 20_000 });

  // the card offers no second payment while the first is held: it looks it up again, and the
  // note says the look-up could not decide
  await press(control(page, 'Dashboard_add_balance').first());
  await expect(byTestId(page, 'heldNote_undecided')).toBeVisible();
  await expect(page.getByPlaceholder('1,200').filter({ visible: true })).toHaveCount(0);
  expect(await postsSeen(backendPartition, ORDER), 'one gateway order').toHaveLength(1);

  // the transactions readable again: back on the home, they show the recharge
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await press(tab(page, 'More'));
  await press(tab(page, 'Home'));
  await expect(byTestId(page, 'heldNote_found')).toContainText(
    /your ₹500\.00 recharge of \d\d:\d\d went through\./,
  );
  await expect(note).toBeHidden();
  await expect(control(page, 'Dashboard_balance').first()).toHaveText('₹2,020.50');
  expect(await postsSeen(backendPartition, CONFIRM), 'one confirmation').toHaveLength(1);
});
