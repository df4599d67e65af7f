// What the loyalty-card roads share: the way in from the app's home, the mini-app's tabs, its
// Home tab as a user reads it, and the OTP dialog of its card operations.

import { expect } from './fixtures.mjs';
import {
  control,
  labelled,
  press,
  settleFirstHome,
  signInFirstTime,
  text,
  TEST_OTP,
  typeInto,
  wording,
} from './road.mjs';

export const retail = (key, values) => text('retail', key, values);

/** A tab of the loyalty card's bar by its route name (Home, Rewards, Tapvo, Cards, More). */
export const milvoTab = (page, name) => labelled(page, `tab_${name}`);

/** The registered sample customer's first sign-in, then into the loyalty card from its block. */
export async function openMilvoFromHome(page, mpin) {
  await signInFirstTime(page, { mpin });
  await settleFirstHome(page);
  await press(labelled(page, 'registered_Milvo_View_More'));
}

/** The Home tab: the primary card first with its balance, and the Zentos of the account. */
export async function showsMilvoHome(page, { balance, zentos = '120' }) {
  await expect(milvoTab(page, 'More')).toBeVisible();
  await expect(control(page, 'Dashboard_card_type').first()).toHaveText(retail('PRIMARY_CARD'));
  await expect(control(page, 'Dashboard_balance').first()).toHaveText(balance);
  await expect(control(page, 'zento_card_points')).toHaveText(zentos);
}

/**
 * The OTP dialog of a card operation, opened by the step before: the test back end's code
 * typed into its boxes, then its verify button.
 */
export async function confirmWithOtp(page) {
  const title = wording(page, retail('OTP_VERIFICATION'));
  await expect(title).toBeVisible();
  await typeOtp(page, TEST_OTP);
  await expect(title).toBeHidden();
}

// The smallest block holding both the title and the button is the dialog.
const otpDialog = (page) =>
  page
    .locator('div')
    .filter({ has: wording(page, retail('OTP_VERIFICATION')) })
    .filter({ has: wording(page, retail('VERIFY')) })
    .last();

/** A code typed into the open OTP dialog's empty boxes, then its verify button. */
export async function typeOtp(page, code) {
  await typeInto(otpDialog(page).getByRole('textbox').first(), code);
  await press(wording(page, retail('VERIFY')));
}

/** Backspace from the last box of the OTP dialog until every box is empty. */
export async function clearOtp(page) {
  const boxes = otpDialog(page).getByRole('textbox');
  await press(boxes.last());
  for (let box = 0; box < (await boxes.count()); box += 1) {
    await page.keyboard.press('Backspace');
  }
  await expect(boxes.first()).toHaveValue('');
}

/** A recharge of the primary card from the Home tab, paid on the sample gateway's page. */
export async function payRecharge(page, amount) {
  await press(control(page, 'Dashboard_add_balance').first());
  await typeInto(page.getByPlaceholder('1,200').filter({ visible: true }), amount);
  await press(wording(page, retail('PAYMENT_BUTTON')));
  const gateway = page.frameLocator('iframe[title="Payment"]');
  await press(gateway.getByRole('button', { name: 'PAY' }));
}

/** The cross of a dialog of the app's kit, by the dialog's test id and title. */
export const dialogCross = (page, testId, title) =>
  labelled(page, `${testId}_cross_${title}`.replace(/[^A-Za-z0-9]+/g, '_'));

/** A card's face in the Cards tab's carousel, by its printed number. */
export const cardFace = (page, number) =>
  control(page, 'milvoCardManagement_swipecards_swipable_component').filter({ hasText: number });

/** The actions of the card in the middle of the carousel. */
export const cardActions = (page) => control(page, 'milvoCardManagement_card_item').last();

/** Waits until the card strip has come to rest: the screen then shows the card in the middle. */
export async function stripAtRest(page) {
  await expect(control(page, 'milvoCardManagement_strip')).not.toHaveAttribute('aria-busy', 'true');
}

/**
 * Swipes the card carousel, as a trackpad does in a browser, until the card with this number
 * is in the middle and the strip has come to rest, and answers its face.
 */
export async function swipeToCard(page, number) {
  const strip = control(page, 'milvoCardManagement_swipecards_swipable_list');
  const face = cardFace(page, number);
  await expect(face).toBeVisible();
  const middleOf = async (locator) => {
    const box = await locator.boundingBox();
    return box.x + box.width / 2;
  };
  const box = await strip.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel((await middleOf(face)) - (await middleOf(strip)), 0);
  await expect
    .poll(async () => Math.abs((await middleOf(face)) - (await middleOf(strip))))
    .toBeLessThan(8);
  await stripAtRest(page);
  return face;
}
