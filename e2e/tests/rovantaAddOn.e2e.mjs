// The fleet card's add-on cards: from the Cards tab's options to the application, one physical
// card typed in and submitted, on to its fee, paid from the CMS wallet behind the OTP (a wrong
// code refused with its message first), and the result with the application id and the amount
// paid, then back to the Cards tab and on to Track Application, which lists it. The back end saw
// one save and one payment, and the wallet gave the fee once.
import { PARTITION_HEADER } from '../backend/partitions.mjs';
import { clearOtp, confirmWithOtp, typeOtp } from '../support/milvo.mjs';
import { BACKEND_URL, expect, test } from '../support/fixtures.mjs';
import { byTestId, labelled, press, text, typeInto, wording } from '../support/road.mjs';
import { signInToFleetCards } from '../support/rovanta.mjs';

const MPIN = '6142';
const retail = (key, values) => text('retail', key, values);

const SAVE = '/retail/v2/kavo/rovanta/register/cardManagement';
const PAYMENT = '/retail/v2/kavo/rovanta/cardsOrder/pay';
const APPLICATION_ID = 'RVADD00001';

/** What this test's partition of the back end answered, in order. */
async function backendRequests(partition) {
  const response = await fetch(`${BACKEND_URL}/__e2e__/requests`, {
    headers: { [PARTITION_HEADER]: partition },
  });
  expect(response.ok, 'the back end gives its request log').toBe(true);
  return response.json();
}

// The picture of a dialog or a result: in the browser build, the still of its animation.
const picture = (page) => byTestId(page, 'animation_still').filter({ visible: true });

/** The row of the payment result's summary that holds this label, with its value beside it. */
const summaryRow = (page, label) => wording(page, label).locator('xpath=..');

test('fleet card: apply for a physical add-on card and pay its fee from the CMS wallet', async ({
  page,
  backendPartition,
  traffic,
}) => {
  await signInToFleetCards(page, { mpin: MPIN });

  // The Cards tab's round options button, then its add-card tile.
  await press(labelled(page, 'cardManagementAddCard'));
  await press(wording(page, retail('ADD_CARDS')));
  await expect(wording(page, retail('TYPE_CARD'))).toBeVisible();

  await press(wording(page, 'Physical card'));
  await typeInto(page.getByPlaceholder('MH12AB1234').filter({ visible: true }), 'MH04KL7788');
  await typeInto(page.getByPlaceholder('9876543210').filter({ visible: true }), '9812398123');
  await press(wording(page, retail('SUBMIT')));

  await expect(wording(page, retail('SUBMISSION_SUCCESSFUL'))).toBeVisible();
  await expect(wording(page, retail('CARDS_ADDED', { card_count: 1 }))).toBeVisible();
  await press(wording(page, retail('PROCEED_TO_PAYMENT')));

  // The fee of one physical card, against the CMS wallet's ₹2,500.
  await expect(wording(page, retail('PAYMENT'))).toBeVisible();
  await expect(wording(page, '₹236.00')).toBeVisible();
  await press(wording(page, retail('CMS_WALLET')));
  await press(wording(page, retail('PAY_NOW')));
  // A wrong code first: the dialog stays open and says why.
  await expect(wording(page, retail('OTP_VERIFICATION'))).toBeVisible();
  await expect(picture(page), 'the OTP dialog shows its picture').toBeVisible();
  await typeOtp(page, '654321');
  await expect(wording(page, 'Invalid OTP. Please enter the correct OTP')).toBeVisible();
  await clearOtp(page);
  await confirmWithOtp(page);

  await expect(wording(page, retail('PAYMENT_COMPLETE'))).toBeVisible();
  await expect(picture(page), 'the payment result shows its picture').toBeVisible();
  await expect(summaryRow(page, retail('APPLICATION_ID'))).toHaveText(
    `${retail('APPLICATION_ID')}${APPLICATION_ID}`,
  );
  await expect(summaryRow(page, retail('AMOUNT_PAID'))).toHaveText(
    `${retail('AMOUNT_PAID')}₹236.00`,
  );
  // The wallet gave the fee once.
  await expect(summaryRow(page, retail('CMS_WALLET_BAL'))).toHaveText(
    `${retail('CMS_WALLET_BAL')}₹2,264.00`,
  );

  // Back to the Cards tab, with its options button.
  await press(wording(page, retail('BACK_TO_CARD_MANAGEMENT')));
  await expect(labelled(page, 'cardManagementAddCard')).toBeVisible();

  // The application just paid for heads Track Application.
  await press(labelled(page, 'cardManagementAddCard'));
  await press(labelled(page, 'cardManagementAddCard_trackApplicationLanding'));
  await expect(
    labelled(page, 'app_id').filter({ hasText: new RegExp(`^${APPLICATION_ID}$`) }),
  ).toBeVisible();

  const answered = await backendRequests(backendPartition);
  const calls = (path) => answered.filter((entry) => entry.path === path);
  expect(calls(SAVE), 'one card save').toEqual([{ method: 'POST', path: SAVE, status: 200 }]);
  expect(calls(PAYMENT), 'one card-order payment').toEqual([
    { method: 'POST', path: PAYMENT, status: 200 },
  ]);
  // What was typed is what was applied for, and the fee went with the verified OTP.
  const [save] = traffic.calls(SAVE);
  expect(JSON.parse(save.body)).toMatchObject({
    bulkUpload: false,
    isVirtual: false,
    cards: [{ vehicleNumber: 'MH04KL7788', mobileNumber: '9812398123', fuelType: ['All'] }],
  });
  const [payment] = traffic.calls(PAYMENT);
  expect(JSON.parse(payment.body)).toMatchObject({
    applicationID: APPLICATION_ID,
    paymentType: 'PAY_BY_CMS_WALLET',
    feesToPay: 236,
    otpAuthToken: expect.any(String),
  });
});
