// What the fleet-card roads share: the way in from a first sign-in, through the business home,
// to the mini-app's Home tab, and on to its Cards tab.

import { expect } from './fixtures.mjs';
import { labelled, press, settleFirstHome, settleHome, signInFirstTime } from './road.mjs';

/** A fresh sign-in of the registered sample customer, the business home and the fleet card. */
export async function signInToFleetCard(page, { mpin }) {
  await signInFirstTime(page, { mpin });
  await settleFirstHome(page);
  await press(labelled(page, 'persona_business'));
  await settleHome(page);
  await press(labelled(page, 'fa_details_link_View_More'));
  await expect(labelled(page, 'tab_Recharge')).toBeVisible();
}

/** The same, on to the Cards tab. */
export async function signInToFleetCards(page, { mpin }) {
  await signInToFleetCard(page, { mpin });
  await press(labelled(page, 'tab_Cards'));
}

/** The Recharge tab's amount, typed over what the field holds, as a user types it. */
export async function typeAmount(page, amount) {
  const field = page.getByPlaceholder('1,200').filter({ visible: true });
  await press(field);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(amount, { delay: 60 });
}
