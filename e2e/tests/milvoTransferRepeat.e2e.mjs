// A transfer to another customer whose answer was lost and that the cards read found made guards
// the next transfer of the same amount to the same customer: in a tab opened before it and after
// that tab's reload, GET OTP asks first, naming it, and on No no OTP is sent.
import { PROMPTLY, postsSeen } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import { confirmWithOtp, milvoTab, openMilvoFromHome, retail } from '../support/milvo.mjs';
import {
  control,
  enterMpin,
  passSplash,
  openSecondTab,
  press,
  text,
  typeInto,
  wording,
} from '../support/road.mjs';

const MPIN = '5937';
const TRANSFER = '/retail/v2/kavo/milvo/mvWalletTransfer';
const OTP_SEND = '/kavoservices/v2/kavo/user/otp/send';

/** ₹150 to the customer CU2000346, from the Cards tab up to the confirmation's GET OTP. */
async function transferUpToOtp(page, { onCards = false } = {}) {
  if (!onCards) await press(milvoTab(page, 'Cards'));
  await press(control(page, 'milvoCardManagement_card_item_transfer').first());
  await typeInto(control(page, 'milvo_transfer_card_balance_cuID'), 'CU2000346');
  await typeInto(control(page, 'milvo_transfer_card_balance_card_amount'), '150');
  await press(control(page, 'transfer'));
  await press(wording(page, retail('GET_OTP')));
}

async function asksAndSendsNoOtp(page, backendPartition, otpsBefore, where) {
  await transferUpToOtp(page, where);
  await expect(wording(page, text('global', 'HELD_REPEAT_TITLE'))).toBeVisible();
  await expect(control(page, 'heldRepeat_text')).toContainText(
    /₹150(\.00)? to CU2000346 went through at \d\d:\d\d/,
  );
  await press(control(page, 'heldRepeat_no'));
  await expect(control(page, 'heldRepeat_text')).toHaveCount(0);
  await expect(wording(page, retail('OTP_VERIFICATION'))).toHaveCount(0);
  expect(await postsSeen(backendPartition, OTP_SEND), 'no OTP for a second').toHaveLength(
    otpsBefore,
  );
  expect(await postsSeen(backendPartition, TRANSFER), 'no second transfer').toHaveLength(1);
}

test('loyalty card: a transfer found made asks before the same one in another tab, and after its reload', async ({
  page,
  backendPartition,
}) => {
  await openMilvoFromHome(page, MPIN);
  // a second tab on the loyalty home, open before the transfer
  const other = await openSecondTab(page, MPIN);
  await expect(milvoTab(other, 'Cards')).toBeVisible();

  // the transfer reaches the back end and its answer is lost
  await page.route(
    (url) => url.pathname === TRANSFER,
    async (route) => {
      await route.fetch();
      return route.abort('connectionreset');
    },
  );
  await transferUpToOtp(page);
  await confirmWithOtp(page);
  await expect(wording(page, retail('MILVO_CARD_TRANSFER_WENT_THROUGH')).first()).toBeVisible(
    PROMPTLY,
  );
  const otps = (await postsSeen(backendPartition, OTP_SEND)).length;

  await asksAndSendsNoOtp(other, backendPartition, otps);
  await other.reload({ waitUntil: 'domcontentloaded' });
  await passSplash(other);
  await enterMpin(other, MPIN);
  // the reload comes back to the cards it showed
  await asksAndSendsNoOtp(other, backendPartition, otps, { onCards: true });
});
