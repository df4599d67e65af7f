// What the I&C roads share: the business home's I&C card, and the way into the mini-app.

import { expect } from './fixtures.mjs';
import {
  byTestId,
  control,
  labelled,
  press,
  settleFirstHome,
  settleHome,
  signInFirstTime,
  typeInto,
  wording,
} from './road.mjs';

/** Today as the I&C requests write dates (DD-MM-YYYY). */
export function incToday(now = new Date()) {
  const pad = (value) => String(value).padStart(2, '0');
  return `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
}

/** A fresh sign-in of the registered sample customer, on to the business home. */
export async function signInToBusinessHome(page, { mpin }) {
  await signInFirstTime(page, { mpin });
  await settleFirstHome(page);
  await press(labelled(page, 'persona_business'));
  await settleHome(page);
  await expect(control(page, 'inc_link_View_More')).toBeVisible();
}

/** Picks a payer code in the drop-down under the "Payer Code" heading of the screen on view. */
export async function pickPayerCode(page, payerCode) {
  const block = page
    .locator('div')
    .filter({ has: wording(page, 'Payer Code') })
    .filter({ has: byTestId(page, 'anchor_view') })
    .last();
  await press(block.locator('[data-testid="anchor_view"]').filter({ visible: true }).first());
  await press(control(page, `_${payerCode}_${payerCode}`).filter({ visible: true }).first());
}

/** The mini-app entered from the card's View More, on its home tab with the tour skipped. */
export async function openIncFromCard(page) {
  await press(control(page, 'inc_link_View_More'));
  const skip = labelled(page, 'inc_tour_skip');
  await expect(skip).toBeVisible();
  await press(skip);
  await expect(byTestId(page, 'helper_tooltip_overlay')).toBeHidden();
}

/** Answers the next browser dialog and hands back its message. */
export function nextDialog(page) {
  return new Promise((resolve) => {
    page.once('dialog', async (dialog) => {
      resolve(dialog.message());
      await dialog.accept();
    });
  });
}

/** Opens the drop-down under a heading and picks an option. */
export async function pickUnder(page, heading, option) {
  const field = page
    .locator('div')
    .filter({ has: wording(page, heading) })
    .filter({ has: byTestId(page, 'anchor_view') })
    .last();
  await press(field.locator('[data-testid="anchor_view"]').filter({ visible: true }).first());
  await press(wording(page, option).last());
}

/**
 * Create Indent from the centre button, up to SUBMIT: the first ship-to party, product and
 * order, 12 of it in the first time slot.
 */
export async function fillIndentUpToSubmit(page, { party, product, order, quantity, slot }) {
  await press(labelled(page, 'inc_tab_centre_button'));
  await press(wording(page, party));
  await press(wording(page, 'PROCEED'));
  await press(wording(page, product));
  await press(wording(page, 'PROCEED'));
  await press(wording(page, order));
  await press(wording(page, 'PROCEED'));
  await typeInto(byTestId(page, 'order_quantity'), quantity);
  await pickUnder(page, 'Time Slot', slot);
}
