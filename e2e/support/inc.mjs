// What the I&C roads share: the business home's I&C card, and the way into the mini-app.

import { INC_PAYER_CODE } from '../backend/fixtures/inc.mjs';
import { TRANSPORTER_COMPANY } from '../backend/fixtures/incTransport.mjs';
import {
  INC_ORDERS,
  INC_PRODUCTS,
  INC_SHIP_TO_PARTIES,
  INC_TIME_SLOTS,
} from '../backend/handlers/incLookups.mjs';
import { expect } from './fixtures.mjs';
import {
  anchorOf,
  byTestId,
  control,
  labelled,
  press,
  settleFirstHome,
  settleHome,
  signInFirstTime,
  text,
  TRANSPORTER_USER,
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

/** A fresh sign-in of the sample transporter, on to the business home. */
export async function signInAsTransporter(page, mpin) {
  await signInFirstTime(page, { mobile: TRANSPORTER_USER, mpin });
  await settleFirstHome(page);
  await press(labelled(page, 'persona_business'));
  await settleHome(page);
}

/** The mini-app from the business home's I&C tile, on its home tab (a transporter has no tour). */
export async function openIncAsTransporter(page) {
  await press(labelled(page, 'business_tile_I_AND_C'));
  await expect(page.getByText(TRANSPORTER_COMPANY)).toBeVisible();
}

/** Picks an option of the vehicle picker's step by its radio and goes on. */
export async function pickAndProceed(page, label, id) {
  await press(byTestId(page, `id${label}${id}${label}`));
  await press(control(page, 'proceed'));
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

// The sample's first ship-to party, product and order, 12 of it in the first time slot.
const FIRST_CHOICES = {
  party: INC_SHIP_TO_PARTIES[0].formattedValue,
  product: INC_PRODUCTS[0].name,
  order: INC_ORDERS[0].codeDisplay,
  quantity: '12',
  slot: INC_TIME_SLOTS[0].value,
};

/** Create Indent from the centre button, up to SUBMIT, with the sample's first choices. */
export async function fillIndentUpToSubmit(page, choices = FIRST_CHOICES, { fromTab = true } = {}) {
  const { party, product, order, quantity, slot } = choices;
  // a form the app came back to after a reload has its picker open already
  if (fromTab) await press(labelled(page, 'inc_tab_centre_button'));
  // the picker's list is drawn last: a form opened again may name the same choice above it
  await press(wording(page, party).last());
  await press(wording(page, 'PROCEED'));
  await press(wording(page, product).last());
  await press(wording(page, 'PROCEED'));
  await press(wording(page, order).last());
  await press(wording(page, 'PROCEED'));
  await typeInto(byTestId(page, 'order_quantity'), quantity);
  await pickUnder(page, 'Time Slot', slot);
}

export const BANK_LETTER = {
  name: 'bankletter.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n'),
};

/** Opens the drop-down at this place of the form (payer code first) and picks the entry. */
async function chooseAt(page, place, entry) {
  await press(byTestId(page, 'anchor_view').filter({ visible: true }).nth(place));
  // the open list is drawn last, over anything else that reads the same
  await press(wording(page, entry).last());
}

/** From Customer Support: a change of bank account with its bank letter, up to SUBMIT pressed. */
export async function raiseBankAccountChange(page) {
  await press(labelled(page, 'Create_Service_Request_btn'));
  // the sample's payer code is named by its own number: listed once
  await chooseAt(page, 0, INC_PAYER_CODE);
  await chooseAt(page, 1, 'Bank Details');
  await chooseAt(page, 2, 'Change of Bank Account');
  await typeInto(labelled(page, 'bankAccountNumber'), '123456789012');
  const chooser = page.waitForEvent('filechooser');
  await press(labelled(page, 'browse_file'));
  await (await chooser).setFiles(BANK_LETTER);
  await expect(wording(page, BANK_LETTER.name)).toBeVisible();
  await press(labelled(page, 'submit'));
}

export const RANGE_CALENDAR = 'Filter_date_time_inc_order_calender';
export const RANGE_FIELD = `${RANGE_CALENDAR}_Date_Range`;

/** In the range sheet's open calendar: the month before when asked, then the day. */
async function pickDay(page, day, { monthBefore = false } = {}) {
  if (monthBefore) await press(control(page, `${RANGE_FIELD}_calendar_left`));
  const cells = control(page, `${RANGE_FIELD}_calendar`).filter({ visible: true });
  await press(cells.filter({ hasText: new RegExp(`^${day.getDate()}$`) }).first());
}

/** View Requests' Create Request for the seven days up to today, sent; its two days. */
export async function requestLastWeeksInvoices(page) {
  await press(control(page, 'createInvoiceRequest'));
  const today = new Date();
  const weekAgo = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 7);
  await press(control(page, 'invoiceDates'));
  const [fromField, toField] = [0, 1].map((place) =>
    anchorOf(page, control(page, RANGE_FIELD)).nth(place),
  );
  await press(fromField);
  await pickDay(page, weekAgo, { monthBefore: weekAgo.getMonth() !== today.getMonth() });
  await press(toField);
  await pickDay(page, today);
  await press(wording(page, text('retail', 'APPLY')));
  await press(wording(page, 'Create Request').last());
  return { weekAgo, today };
}
