// The I&C customer's shipments. Road 1: Track Shipment from the home's I&C card lists the
// consignments; page 2 through the page control; an invoice number opens its sheet, whose
// "Invoice Document" is a browser download and whose Track shows the vehicle's last fix and a
// refresh. Road 2: More, Delivery Confirmation lists the rows that await the customer's
// confirmation; one is confirmed with no loss, the other books a transit loss with the signed
// invoice, after a decimal, a leading zero and a lone zero are refused in words. Road 3: Trip Management, a card's trips, one trip's number changed and saved, the
// other deleted.
import {
  CONSIGNMENTS,
  DC_ROWS,
  hasQualityCertificate,
  invoiceFileName,
  LOSS_BOOKING_PARTS,
  LOSS_ITEM_FIELDS,
  TRIPS,
  VTS_FIXES,
} from '../backend/fixtures/incTransport.mjs';
import { expect, test } from '../support/fixtures.mjs';
import { nextDialog, openIncFromCard, signInToBusinessHome } from '../support/inc.mjs';
import {
  byTestId,
  control,
  eraseFrom,
  labelled,
  press,
  typeInto,
  wording,
} from '../support/road.mjs';

const bodyOf = (entry) => JSON.parse(entry.body);
const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
// the sample invoices are of the back end's today (UTC), as the list writes them
const listedDay = (now = new Date()) =>
  `${String(now.getUTCDate()).padStart(2, '0')} ${MONTHS[now.getUTCMonth()]} ${now.getUTCFullYear()}`;
const SENT_DAY = /^\d{4}-\d{2}-\d{2}$/;
const SIGNED_INVOICE = {
  name: 'signed-invoice.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n'),
};
const tripLists = (traffic) =>
  traffic.calls('/users/current/trips').filter((entry) => entry.path.endsWith('/trips'));
const ITEM_PARTS = LOSS_ITEM_FIELDS.map((field) => `items[0].${field}`);

// The test back end answers a loss booking with the parts it read, in order; the browser
// keeps no copy of a multipart body with a file in it.
function watchBookings(page) {
  const answers = [];
  page.on('response', async (response) => {
    if (!response.url().includes('/deliveryConfirmation/updateLossBook')) return;
    answers.push(await response.json());
  });
  return answers;
}
const partNames = (answer) => answer.receivedParts.map((part) => part.name);
const partValue = (answer, name) => answer.receivedParts.find((part) => part.name === name)?.value;

test('I&C shipments road 1: the list, page 2, an invoice, its document and its vehicle', async ({
  page,
  traffic,
}) => {
  await signInToBusinessHome(page, { mpin: '3719' });
  await press(control(page, 'inc_link_Track_Shipment'));

  const first = CONSIGNMENTS[0].invoiceNo.toUpperCase();
  await expect(wording(page, first)).toBeVisible();
  await press(control(page, '_2_pagination'));
  const last = CONSIGNMENTS[8];
  await expect(wording(page, last.invoiceNo.toUpperCase())).toBeVisible();
  await expect(wording(page, first)).toBeHidden();

  const searches = traffic.calls('/users/current/consignments').map(bodyOf);
  expect(searches.at(-1)).toMatchObject({ currentPage: 1, pageSize: 7, channel: 'MOBILE' });
  for (const body of searches) {
    expect(body.fromDate).toMatch(SENT_DAY);
    expect(body.toDate).toMatch(SENT_DAY);
  }

  await press(control(page, `invoice_${last.invoiceNo}`));
  await expect(wording(page, 'Invoice Document')).toBeVisible();
  await expect(wording(page, 'Plot 4,Phase 2,Navpur,400001')).toBeVisible();
  const [details] = traffic.calls('/orders/enc/invoiceDetails');
  expect(bodyOf(details)).toEqual({
    channel: 'MOBILE',
    orders: last.indentId,
    consignments: last.consignmentCode,
  });

  // the sheet's date is the list row's, the money has two decimals, the status is the row's
  await expect(control(page, 'invoice_date')).toHaveText(listedDay());
  await expect(control(page, 'invoice_tax')).toHaveText(/^₹12,345\.50$/);
  await expect(control(page, 'invoice_total')).toHaveText(/^₹12,34,567\.25$/);
  await expect(control(page, 'invoice_status')).toHaveText(last.status);

  const download = page.waitForEvent('download');
  await press(byTestId(page, 'invoice_document'));
  expect((await download).suggestedFilename()).toBe(invoiceFileName(last.invoiceNo.toUpperCase()));

  // this invoice has no certificate yet: plain words, not the service's 404 text
  expect(hasQualityCertificate(last)).toBe(false);
  const told = nextDialog(page);
  await press(byTestId(page, 'quality_certificate'));
  expect(await told).toBe(
    'The quality certificate of this invoice is not available yet. Please try again later.',
  );

  // The sheet's Track: where the vehicle was last seen, and a refresh that finds it further on.
  const [firstFix, laterFix] = VTS_FIXES;
  await press(byTestId(page, 'invoice_track'));
  await expect(wording(page, 'Vehicle Tracking Page')).toBeVisible();
  await expect(control(page, 'vts_vehicle')).toHaveText('MH04AB1234');
  await expect(control(page, 'vts_time')).toHaveText(/07 March 2026 - 14:05:09 PM$/);
  await expect(byTestId(page, 'station_map_centre')).toHaveText(`${firstFix.lat}, ${firstFix.lon}`);
  await press(control(page, 'vts_refresh'));
  await expect(control(page, 'vts_time')).toHaveText(/07 March 2026 - 14:35:40 PM$/);
  await expect(byTestId(page, 'station_map_centre')).toHaveText(`${laterFix.lat}, ${laterFix.lon}`);
  const tracked = traffic.calls('/users/current/getVtsStatus').map(bodyOf);
  expect(tracked).toEqual([
    { invoiceNumber: last.invoiceNo.toUpperCase() },
    { invoiceNumber: last.invoiceNo.toUpperCase() },
  ]);
});

test('I&C shipments road 2: More, Delivery Confirmation, a zero loss and a transit loss', async ({
  page,
  traffic,
}) => {
  const bookingAnswers = watchBookings(page);
  await signInToBusinessHome(page, { mpin: '5284' });
  await openIncFromCard(page);
  await press(labelled(page, 'inc_tab_last'));
  await press(labelled(page, 'DELIVERY_CONFIRMATION_icon_with_text'));

  for (const row of DC_ROWS) {
    await expect(wording(page, row.invoiceNumber)).toBeVisible();
    await expect(wording(page, row.vehicleNo)).toBeVisible();
  }
  const [list] = traffic.calls('/deliveryConfirmation/getDeliveryConfirRequests');
  expect(bodyOf(list)).toEqual({
    channel: 'MOBILE',
    accountId: '',
    deliveryConfirmationStatus: 'PENDING,SUBMITTED',
  });

  // The first delivery came whole: yes, then confirm the zero loss.
  const [whole, short] = DC_ROWS;
  await press(control(page, `dc_proceed_${whole.invoiceNumber}`));
  await press(control(page, 'dc_qty_yes'));
  await press(control(page, 'dc_qty_confirm'));
  await expect(control(page, 'dc_result_text')).toHaveText(
    /Thank you for confirming\s+a successful delivery\./,
  );
  await press(control(page, 'dc_result_cross_'));
  await expect(control(page, 'dc_result_text')).toBeHidden();

  // The second came short: no, the loss typed, the signed invoice picked, submitted.
  await press(control(page, `dc_proceed_${short.invoiceNumber}`));
  await expect(control(page, 'dc_qty_text')).toHaveText(
    /^Did you get the correct quantity\s+delivered\?$/,
  );
  await press(control(page, 'dc_qty_no'));
  // a weight-mode row that carries no net weight and no incoterms text: dashes, never NaN
  await expect(control(page, 'dc_quantity_0')).toHaveText('-');
  await expect(control(page, 'dc_incoterms')).toHaveText('Incoterms : -');
  await expect(page.getByText(/NaN/)).toHaveCount(0);
  // a point, a leading zero or a lone zero stays as typed, refused in words, NEXT held back
  const loss = control(page, 'dc_loss_0');
  for (const [refused, words] of [
    ['1.5', 'Enter a whole number, without a decimal point.'],
    ['05', 'Enter the number without a leading zero.'],
    ['0', 'Enter a loss of 1 or more, or clear the field for no loss.'],
  ]) {
    await typeInto(loss, refused);
    await expect(loss).toHaveValue(refused);
    await expect(control(page, 'dc_loss_message_0')).toHaveText(words);
    await expect(control(page, 'dc_loss_next')).toBeDisabled();
    await eraseFrom(loss);
  }
  await typeInto(loss, '150');
  await expect(control(page, 'dc_loss_message_0')).toHaveCount(0);
  await press(control(page, 'dc_loss_next'));
  const chooser = page.waitForEvent('filechooser');
  await press(control(page, 'dc_invoice_browse'));
  await (await chooser).setFiles(SIGNED_INVOICE);
  await expect(wording(page, SIGNED_INVOICE.name)).toBeVisible();
  await press(control(page, 'dc_loss_submit'));
  await expect(control(page, 'dc_loss_entered_0')).toHaveText(/150/);
  await press(control(page, 'dc_loss_confirm'));
  await expect(control(page, 'dc_result_text')).toHaveText('Your request is submitted');
  await press(control(page, 'dc_result_done'));

  expect(traffic.calls('/invoice/uploadInvoice')).toHaveLength(1);
  expect(traffic.calls('/deliveryConfirmation/updateLossBook')).toHaveLength(2);
  await expect.poll(() => bookingAnswers.length).toBe(2);
  const bookings = bookingAnswers;
  const [zeroLoss, transitLoss] = bookings;
  // each list holds the service's parts in its order, the products as items[n]
  for (const booking of bookings) {
    const names = partNames(booking);
    const known = [...LOSS_BOOKING_PARTS, ...ITEM_PARTS];
    expect(names).toEqual(known.filter((name) => names.includes(name)));
    expect(names).toEqual(expect.arrayContaining(['invoiceNo', 'invoiceDate', ...ITEM_PARTS]));
    expect(partValue(booking, 'invoiceDate')).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
  }
  expect(partValue(zeroLoss, 'invoiceNo')).toBe(whole.invoiceNumber);
  expect(partValue(zeroLoss, 'items[0].lossQuantity')).toBe('0');
  expect(partValue(zeroLoss, 'items[0].lossUnit')).toBe('L');
  expect(partNames(transitLoss)[0]).toBe('invoiceFile');
  expect(partValue(transitLoss, 'invoiceNo')).toBe(short.invoiceNumber);
  expect(partValue(transitLoss, 'items[0].lossQuantity')).toBe('150');
  expect(partValue(transitLoss, 'items[0].lossUnit')).toBe('KG');
});

test("I&C shipments road 3: Trip Management, an indent's trips, one trip changed and saved, another deleted", async ({
  page,
  traffic,
}) => {
  await signInToBusinessHome(page, { mpin: '6142' });
  await openIncFromCard(page);
  await press(control(page, 'inc_home_link_Trip_Management'));

  const [first, second] = TRIPS;
  await expect(wording(page, 'Record of Last 30 days | Showing 2 of 3 cards')).toBeVisible();
  const [list] = tripLists(traffic).map(bodyOf);
  expect(list).toMatchObject({ currentPage: 0, pageSize: 10, searchKey: '' });
  expect(list).not.toHaveProperty('transporterIdList');

  await press(control(page, `trip_card_${first.indentId}`));
  await expect(wording(page, 'Showing 2 of 2 cards')).toBeVisible();
  await expect(wording(page, second.tripPlanCode)).toBeVisible();
  await expect(wording(page, '05/01/2099')).toBeVisible();

  await press(control(page, `trip_row_${first.tripPlanCode}`));
  const count = control(page, `trip_count_${first.tripPlanCode}`);
  await expect(count).toHaveValue(String(first.numberOfTrips));
  await press(count);
  await page.keyboard.press('Backspace');
  await page.keyboard.type('7');
  await press(control(page, `trip_save_${first.tripPlanCode}`));

  // the list beneath reloads its first page, and the trips show the saved number
  await expect.poll(() => traffic.calls('/users/current/trips/update').length).toBe(1);
  const [edit] = traffic.calls('/users/current/trips/update').map(bodyOf);
  expect(edit).toEqual({
    indentId: first.indentId,
    transporter: first.transporter,
    supplyLocation: first.supplyLocation,
    tripPlanDate: first.tripPlanDate,
    numberOfTrips: 7,
    tripPlanCode: first.tripPlanCode,
  });
  await expect(wording(page, 'Trip Plan updated successfully.')).toBeVisible();
  await expect.poll(() => tripLists(traffic).length).toBeGreaterThan(1);
  await expect(count).toHaveValue('7');

  // the other trip deleted after the question
  await press(control(page, `trip_row_${second.tripPlanCode}`));
  await press(control(page, `trip_delete_${second.tripPlanCode}`));
  await expect(
    wording(page, `The trip with TRIP PLAN CODE: ${second.tripPlanCode} will be deleted.`),
  ).toBeVisible();
  await press(control(page, 'Confirmation_Modal_Yes'));
  await expect(wording(page, 'Showing 1 of 1 cards')).toBeVisible();
  await expect(wording(page, 'Trip Plan deleted successfully.')).toBeVisible();
  expect(traffic.calls(`/users/current/trips/delete/${second.tripPlanCode}`)).toHaveLength(1);

  // a new trip is headed in words, and a number of trips past the limit is refused in words
  await press(control(page, 'add_trip'));
  const title = page.locator('[data-testid^="trip_title_NEW_TRIP"]').filter({ visible: true });
  await expect(title).toHaveText('New trip');
  const code = (await title.getAttribute('data-testid')).replace(/^trip_title_|_testID$/g, '');
  await typeInto(control(page, `trip_count_${code}`), '99999999999');
  // typed key by key: the count past the limit stays as typed, refused in words, SAVE held
  await expect(control(page, `trip_count_${code}_error`)).toHaveText(
    'The most you can enter is 999 trips.',
  );
  await expect(control(page, `trip_count_${code}`)).toHaveValue('99999999999');
  await expect(control(page, `trip_save_${code}`)).toBeDisabled();
});
