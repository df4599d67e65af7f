// I&C changes whose answer goes wrong after the back end did its work: an indent created, an
// indent cancelled, the transporter's vehicle saved as a sub-indent, a sub-indent's vehicle
// changed, a delivery confirmed
// (no loss, and a transit loss) and a trip plan changed, each crossed with a lost and a garbled answer. Each ends within
// seconds in what the look-up found, never "failed", and the back end holds the change once.
import {
  CARRIED_SUB_INDENT,
  CARRIED_VEHICLE,
  DC_ROWS,
  OPEN_INDENT,
  OPEN_INDENT_NUMBER,
  TRIPS,
} from '../backend/fixtures/incTransport.mjs';
import { FIRST_NEW_INDENT } from '../backend/handlers/incIndents.mjs';
import {
  INC_INDENTS,
  INC_PRODUCTS,
  INC_SHIP_TO_PARTIES,
  INC_SUPPLY_LOCATIONS,
} from '../backend/handlers/incLookups.mjs';
import { crossWithFaults, PROMPTLY } from '../support/faults.mjs';
import { expect } from '../support/fixtures.mjs';
import {
  fillIndentUpToSubmit,
  nextDialog,
  openIncAsTransporter,
  openIncFromCard,
  pickAndProceed,
  pickUnder,
  signInAsTransporter,
  signInToBusinessHome,
} from '../support/inc.mjs';
import { control, eraseFrom, labelled, press, typeInto, wording } from '../support/road.mjs';

/**
 * Base path of the signed-in user's calls; each `path` in ACTIONS is built on it.
 */
const CURRENT = '/incservices/v2/inc/users/current';
/**
 * Held in memory, so the upload needs no file on disk. Its name is checked again on screen after
 * the file is chosen.
 */
const SIGNED_INVOICE = {
  name: 'signed-invoice.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n'),
};
/**
 * No `i` flag, so these phrases match only in exactly this case.
 */
const FAILED = /Failed to fetch api|Failed update Indent details|Feature Under Development/;

/** The picker's first three steps, on to its indents: the sample's place, product and plant. */
async function pickUpToIndents(page) {
  // The first sample of each list is taken, in the order the picker asks: place, product, plant.
  // The callers then pick their indent or sub-indent as the fourth step.
  const [party] = INC_SHIP_TO_PARTIES;
  await pickAndProceed(page, party.formattedValue, party.id);
  const [product] = INC_PRODUCTS;
  await pickAndProceed(page, product.name, product.code);
  const [location] = INC_SUPPLY_LOCATIONS;
  await pickAndProceed(page, location.formattedValue, location.id);
}

/**
 * Must differ from CARRIED_VEHICLE.code; with equal values the check after the change would pass
 * although nothing had changed.
 */
const CHANGED_VEHICLE = 'MH14EF9012';

/**
 * Takes the create from sign-in to SUBMIT. Returning the promise from an async function makes the
 * caller wait for it too, so `await createIndent(page)` ends only once the dialog has come.
 */
async function createIndent(page) {
  await signInToBusinessHome(page, { mpin: '7401' });
  await openIncFromCard(page);
  await fillIndentUpToSubmit(page);
  // Started before the press and not awaited here: a dialog that opens at once is still caught,
  // and the press is not held up waiting for it.
  const shown = nextDialog(page);
  await press(wording(page, 'SUBMIT'));
  return shown;
}

/**
 * `path` is the request whose answer is spoiled; `run` signs in and goes as far as sending it;
 * `after` carries on from the screen `run` leaves, without signing in again. A new entry has to
 * keep `path` in step with what its `run` sends.
 */
const ACTIONS = [
  {
    name: 'an indent created',
    path: `${CURRENT}/indents/create`,
    async run(page) {
      const shown = await createIndent(page);
      // the look-up finds the indent the lost answer would have named
      expect(await shown).toContain(`IN${FIRST_NEW_INDENT}`);
    },
    async after(page) {
      await press(labelled(page, 'inc_tab_manage'));
      await expect(control(page, `indentCard_IN${FIRST_NEW_INDENT}`)).toBeVisible(PROMPTLY);
    },
  },
  {
    name: 'an indent cancelled',
    path: `${CURRENT}/indents/${INC_INDENTS[1].indentReferenceNumber}/cancel`,
    async run(page) {
      // The same sample indent as in `path` above; change both indexes together, or the spoiled
      // path is no longer the one this run calls.
      const target = INC_INDENTS[1].indentReferenceNumber;
      await signInToBusinessHome(page, { mpin: '7403' });
      await openIncFromCard(page);
      await press(labelled(page, 'inc_tab_manage'));
      await press(control(page, `indentCard_${target}`));
      await press(wording(page, 'CANCEL INDENT'));
      await pickUnder(page, 'Reason for Indent Cancellation*', 'Product not required');
      // Playwright refuses to act on a locator that matches several elements, so the last CANCEL
      // in document order is named.
      await press(wording(page, 'CANCEL').last());
      await expect(page.getByText(`indent ${target} now shows as cancelled`)).toBeVisible(PROMPTLY);
    },
    async after(page) {
      const card = control(page, `indentCard_${INC_INDENTS[1].indentReferenceNumber}`);
      await expect(card).toContainText('Cancelled', PROMPTLY);
    },
  },
  {
    name: "the transporter's vehicle saved",
    path: `${CURRENT}/transporters/TR5001/indents/${OPEN_INDENT_NUMBER}/vehicle`,
    async run(page) {
      await signInAsTransporter(page, '7402');
      await openIncAsTransporter(page);
      await press(labelled(page, 'inc_tab_centre_button'));
      await pickUpToIndents(page);
      // The label joins number, product and quantity with " - " and has to equal the picker's
      // text; here the fixture's quantity is already formatted.
      const label = `${OPEN_INDENT_NUMBER} - ${INC_PRODUCTS[0].name} - ${OPEN_INDENT.items[0].formattedQty}`;
      await pickAndProceed(page, label, OPEN_INDENT_NUMBER);
      await typeInto(labelled(page, 'vehicle_number'), 'MH12AB4321');
      await typeInto(labelled(page, 'allocated_quantity'), '12');
      await typeInto(labelled(page, 'driver_name'), 'Ramesh Patil');
      await typeInto(labelled(page, 'driver_number'), '9812345670');
      await press(labelled(page, 'SUBMIT_add_transporter'));
      await press(labelled(page, 'save_transporter_indent'));
    },
    async after(page) {
      await expect(wording(page, 'Vehicle Added')).toBeVisible(PROMPTLY);
      // The sub-indent takes the indent's number with "-01" added. No longer timeout is needed, as
      // the message before it has already been waited for.
      await expect(page.getByText(`${OPEN_INDENT_NUMBER}-01`)).toBeVisible();
    },
  },
  {
    name: "a sub-indent's vehicle changed",
    path: `${CURRENT}/transporters/editVehicle`,
    async run(page) {
      await signInAsTransporter(page, '7407');
      await openIncAsTransporter(page);
      await press(labelled(page, 'inc_tab_fourth'));
      await pickUpToIndents(page);
      // The fixture holds a bare quantity, so the unit is added here: 12 would read "12 KL".
      const quantity = `${CARRIED_VEHICLE.allocateQty} KL`;
      const label = `${CARRIED_SUB_INDENT} - ${INC_PRODUCTS[0].name} - ${quantity}`;
      await pickAndProceed(page, label, CARRIED_SUB_INDENT);
      // the form opens on the vehicle the sub-indent carries
      const number = labelled(page, 'vehicle_number');
      // Waits until the form is filled in; erasing earlier could let the old number arrive on top
      // of the new one.
      await expect(number).toHaveValue(CARRIED_VEHICLE.code);
      await eraseFrom(number);
      await typeInto(number, CHANGED_VEHICLE);
      await press(labelled(page, 'SUBMIT_add_transporter'));
      // The new number has to be on screen before the save is pressed.
      await expect(wording(page, CHANGED_VEHICLE)).toBeVisible();
      await press(labelled(page, 'save_transporter_indent'));
    },
    async after(page) {
      await expect(wording(page, 'Vehicle Updated')).toBeVisible(PROMPTLY);
      await expect(
        wording(page, 'Your sub-indent has been updated successfully with vehicle details'),
      ).toBeVisible();
      // back on the dashboard, Change Vehicle offers the sub-indent with the new vehicle
      await press(wording(page, 'BACK TO DASHBOARD'));
      await press(labelled(page, 'inc_tab_fourth'));
      await pickUpToIndents(page);
      // Only the vehicle changed, so the label is the same as the one picked in `run`.
      const label = `${CARRIED_SUB_INDENT} - ${INC_PRODUCTS[0].name} - ${CARRIED_VEHICLE.allocateQty} KL`;
      await pickAndProceed(page, label, CARRIED_SUB_INDENT);
      await expect(labelled(page, 'vehicle_number')).toHaveValue(CHANGED_VEHICLE);
    },
  },
  {
    name: 'a delivery confirmed with no loss',
    path: `${CURRENT}/deliveryConfirmation/updateLossBook`,
    async run(page) {
      // This entry and the transit loss share one path but use different invoices, DC_ROWS[0] here
      // and DC_ROWS[1] there.
      await signInToBusinessHome(page, { mpin: '7404' });
      await openIncFromCard(page);
      await press(labelled(page, 'inc_tab_last'));
      await press(labelled(page, 'DELIVERY_CONFIRMATION_icon_with_text'));
      await press(control(page, `dc_proceed_${DC_ROWS[0].invoiceNumber}`));
      await press(control(page, 'dc_qty_yes'));
      await press(control(page, 'dc_qty_confirm'));
    },
    async after(page) {
      const invoice = DC_ROWS[0].invoiceNumber;
      // The message is waited for first, because `toBeHidden` also passes when the element is not
      // on the page at all, as on a screen still loading.
      await expect(
        page.getByText(`the delivery of invoice ${invoice} is recorded as confirmed`),
      ).toBeVisible(PROMPTLY);
      // confirmed, it leaves the rows awaiting confirmation
      await expect(control(page, `dc_proceed_${invoice}`)).toBeHidden(PROMPTLY);
    },
  },
  {
    name: 'a transit loss booked',
    path: `${CURRENT}/deliveryConfirmation/updateLossBook`,
    async run(page) {
      await signInToBusinessHome(page, { mpin: '7405' });
      await openIncFromCard(page);
      await press(labelled(page, 'inc_tab_last'));
      await press(labelled(page, 'DELIVERY_CONFIRMATION_icon_with_text'));
      await press(control(page, `dc_proceed_${DC_ROWS[1].invoiceNumber}`));
      await press(control(page, 'dc_qty_no'));
      await typeInto(control(page, 'dc_loss_0'), '150');
      await press(control(page, 'dc_loss_next'));
      // Listening starts before Browse is pressed; awaiting it on this line would block the press
      // that opens the chooser.
      const chooser = page.waitForEvent('filechooser');
      await press(control(page, 'dc_invoice_browse'));
      await (await chooser).setFiles(SIGNED_INVOICE);
      // Submitting waits until the form shows the chosen file's name.
      await expect(wording(page, SIGNED_INVOICE.name)).toBeVisible();
      await press(control(page, 'dc_loss_submit'));
      await press(control(page, 'dc_loss_confirm'));
    },
    async after(page) {
      const invoice = DC_ROWS[1].invoiceNumber;
      await expect(
        page.getByText(`the delivery of invoice ${invoice} is recorded as confirmed`),
      ).toBeVisible(PROMPTLY);
      // booked, the row waits for review: no Proceed to book it again
      await expect(control(page, `dc_proceed_${invoice}`)).toBeHidden(PROMPTLY);
    },
  },
  {
    name: 'a trip plan changed',
    path: `${CURRENT}/trips/update`,
    async run(page) {
      const [trip] = TRIPS;
      await signInToBusinessHome(page, { mpin: '7406' });
      await openIncFromCard(page);
      await press(control(page, 'inc_home_link_Trip_Management'));
      await press(control(page, `trip_card_${trip.indentId}`));
      await press(control(page, `trip_row_${trip.tripPlanCode}`));
      const count = control(page, `trip_count_${trip.tripPlanCode}`);
      // The keyboard calls below go to whatever has focus, so the field is pressed first.
      await press(count);
      // Removes one character, which suits a one-digit count: with the caret at the end, 5 becomes
      // 7, but 12 would become 17.
      await page.keyboard.press('Backspace');
      await page.keyboard.type('7');
      await press(control(page, `trip_save_${trip.tripPlanCode}`));
    },
    // told once, by the note beside the plan's row
    async after(page) {
      // Any date of two, two and four digits fits. Two visible copies would fail here, since
      // `toBeVisible` accepts a single match only.
      await expect(page.getByText(/Your trip plan of \d{2}-\d{2}-\d{4} is saved/)).toBeVisible(
        PROMPTLY,
      );
      // Comes after the wait for the note, because a count of zero would pass at once on a screen
      // where nothing has been told yet.
      await expect(page.locator('[data-testid^="snackbar_"]')).toHaveCount(0);
    },
  },
];

// No test is declared directly here; they all come from this call, so an action missing from
// ACTIONS is not run.
crossWithFaults('I&C', ACTIONS, FAILED);
