// The I&C customer's shipments. Road 1: Track Shipment from the home's I&C card lists the
// consignments; page 2 through the page control; an invoice number opens its sheet, whose
// "Invoice Document" is a browser download. Road 2: More, Delivery Confirmation lists the rows
// that await the customer's confirmation.
import { CONSIGNMENTS, DC_ROWS, invoiceFileName } from '../backend/fixtures/incTransport.mjs';
import { expect, test } from '../support/fixtures.mjs';
import { openIncFromCard, signInToBusinessHome } from '../support/inc.mjs';
import { byTestId, control, labelled, press, wording } from '../support/road.mjs';

const bodyOf = (entry) => JSON.parse(entry.body);
const SENT_DAY = /^\d{4}-\d{2}-\d{2}$/;

test('I&C shipments road 1: the list, page 2, an invoice and its document', async ({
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

  const download = page.waitForEvent('download');
  await press(byTestId(page, 'invoice_document'));
  expect((await download).suggestedFilename()).toBe(invoiceFileName(last.invoiceNo.toUpperCase()));
});

test('I&C shipments road 2: More, Delivery Confirmation lists its rows', async ({
  page,
  traffic,
}) => {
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
});
