// A further fleet account's fee paid now on the sample gateway page, whose confirmation reaches
// the back end, which records the payment, and whose answer then goes wrong. The form never says
// the payment failed and does not offer it again: the application read back shows the fee paid,
// so it reads as paid, and the back end saw one order and one confirmation. Started again, the
// form shows what the back end stored.
import { FAULTS, PROMPTLY, postsSeen, spoilNextAnswer } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import {
  byTestId,
  control,
  enterMpin,
  labelled,
  press,
  restartApp,
  settleHome,
  showsHome,
  text,
  wording,
} from '../support/road.mjs';
import {
  PAYMENT_SECTION,
  applyUpToFee,
  dropDown,
  dropDownOption,
} from '../support/rovantaApplication.mjs';
import { signInToFleetCard } from '../support/rovanta.mjs';

const MPIN = '2468';
const retail = (key, values) => text('retail', key, values);

const ORDER = '/retail/v2/kavo/razorpay/enc/order';
const CONFIRMATION = '/retail/v2/kavo/razorpay/enc/payment';
// The first application of a partition's customer.
const APPLICATION = 'RVTMP00001';

const portal = `${PAYMENT_SECTION}_payFees`;
const payNow = (page) => labelled(page, `${portal}_upi`);
const submit = (page) => labelled(page, 'payment_SUBMIT').filter({ hasText: /^submit$/i });
const paymentType = (page) =>
  dropDown(page, `${PAYMENT_SECTION}_paymentType`, retail('PAYMENT_TYPE'));

/** The fee is not offered again: no Pay now, and the payment type is locked, taps or not. */
async function expectFeeNotOffered(page) {
  await expect(payNow(page)).toHaveCount(0);
  // the anchor has no role, so it is read as locked by its state alone
  await expect(paymentType(page), 'another way to settle the fee is offered').toHaveAttribute(
    'aria-disabled',
    'true',
  );
  // forced, as the tap of a user lands on a control whether it is locked or not
  await press(paymentType(page), { force: true });
  await expect(dropDownOption(page, 'Fees paid already', 'FEES_PAID')).toHaveCount(0);
}

/** No wording of a failed payment anywhere on the screen. */
async function expectNothingFailed(page) {
  for (const key of [
    'PAYMENT_FAILED',
    'PAYMENT_FAILED_HEADING',
    'ENROLLMENT_PAYMENT_FAILED',
    'PAYMENT_IN_FAILED',
  ]) {
    await expect(wording(page, retail(key)), `the screen says ${key}`).toHaveCount(0);
  }
}

async function expectOneOrderAndConfirmation(partition) {
  expect(await postsSeen(partition, ORDER), 'one gateway order').toHaveLength(1);
  expect(await postsSeen(partition, CONFIRMATION), 'one confirmation').toHaveLength(1);
}

test.describe.configure({ timeout: 300_000 });

for (const fault of Object.keys(FAULTS)) {
  test(`fleet enrolment: a fee whose confirmation meets ${fault} is found paid, then as stored`, async ({
    page,
    backendPartition,
  }) => {
    await signInToFleetCard(page, { mpin: MPIN });
    await applyUpToFee(page);
    await press(paymentType(page));
    await press(dropDownOption(page, 'Pay now', 'PAY_FEES'));
    await spoilNextAnswer(page, CONFIRMATION, fault);
    await press(payNow(page));
    const gateway = page.frameLocator('iframe[title="Payment"]');
    await expect(gateway.getByText('₹590.00')).toBeVisible();
    await press(gateway.getByRole('button', { name: 'PAY' }));

    // The application read back shows the fee paid: paid, not offered again, the form submittable.
    await expect(page.locator('iframe[title="Payment"]')).toHaveCount(0);
    await expect(control(page, `${portal}_heading`)).toHaveText(
      retail('PAYMENT_SUCCESSFUL'),
      PROMPTLY,
    );
    await expect(wording(page, retail('PAYMENT_NOT_CONFIRMED_DESC'))).toHaveCount(0);
    await expectFeeNotOffered(page);
    await expect(submit(page)).toBeEnabled();
    await expectNothingFailed(page);
    await expectOneOrderAndConfirmation(backendPartition);

    // Started again: the application from the business home, its fee as the back end stored it.
    const again = await restartApp(page);
    await enterMpin(again, MPIN);
    await showsHome(again);
    await press(labelled(again, 'persona_business'));
    await settleHome(again);
    await press(labelled(again, `fa_row_${APPLICATION}`));
    await press(labelled(again, `fa_details_${APPLICATION}_link_View_More`));
    await press(byTestId(again, 'payment'));
    await expect(control(again, `${portal}_heading`)).toHaveText(retail('PAYMENT_SUCCESSFUL'));
    await expectFeeNotOffered(again);
    await expect(submit(again), 'the stored payment did not settle the fee').toBeEnabled();
    await expectNothingFailed(again);
    await expectOneOrderAndConfirmation(backendPartition);
  });
}
