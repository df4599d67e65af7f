// A payment the gateway's page hands back with a signature the gateway did not make: the back
// end refuses it as a real one must. The gateway may still have taken the money, so the app says
// in words that it could not confirm the payment and holds the recharge, never that it failed.
import { expect, test } from '../support/fixtures.mjs';
import { postsSeen } from '../support/faults.mjs';
import { openMilvoFromHome, payRecharge, retail, showsMilvoHome } from '../support/milvo.mjs';
import { byTestId, control, wording } from '../support/road.mjs';

const CONFIRMATION = '/retail/v2/kavo/razorpay/enc/payment';

test('loyalty card: a recharge whose payment signature is not the gateway’s is refused in words', async ({
  page,
  backendPartition,
}) => {
  await openMilvoFromHome(page, '5938');
  await showsMilvoHome(page, { balance: '₹1,520.50' });
  await page.route(
    (url) => url.pathname === '/sample-gateway/pay',
    async (route) => {
      const paid = await (await route.fetch()).json();
      await route.fulfill({ json: { ...paid, signature: 'forged-signature' } });
    },
  );
  await payRecharge(page, '250');
  await expect(wording(page, retail('PAYMENT_NOT_CONFIRMED_HEADING'))).toBeVisible();
  await expect(byTestId(page, 'heldNote')).toContainText(retail('PAYMENT_NOT_CONFIRMED_DESC'));
  const confirmations = await postsSeen(backendPartition, CONFIRMATION);
  expect(confirmations.map((entry) => entry.status)).toEqual([400]);
  // nothing was credited for it
  await expect(control(page, 'Dashboard_balance').first()).toHaveText('₹1,520.50');
});
