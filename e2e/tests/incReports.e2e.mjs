// I&C reports. More, Reports: the billing MIS report e-mailed for one ship-to party, the
// service's message in a browser dialog. View Requests: an invoice request for the sheet's range (today)
// is created and its id shown; DONE lists it, and its download is one zip holding the two
// invoice PDFs and then the summary sheet, which the road reads back.
import JSZip from 'jszip';

import {
  INVOICE_ARCHIVE_NAME,
  INVOICE_PDFS,
  INVOICE_REQUEST_ID,
  INVOICE_SUMMARY,
  MIS_EMAIL_MESSAGE,
} from '../backend/handlers/incReports.mjs';
import { expect, test } from '../support/fixtures.mjs';
import { openIncFromCard, signInToBusinessHome } from '../support/inc.mjs';
import { control, labelled, press, wording } from '../support/road.mjs';

test('I&C reports: an invoice request created and its archive downloaded', async ({
  page,
  traffic,
}) => {
  await signInToBusinessHome(page, { mpin: '7391' });
  await openIncFromCard(page);

  await press(labelled(page, 'inc_tab_last'));
  await press(labelled(page, 'REPORTS_icon_with_text'));
  await press(control(page, 'mis_email'));
  await press(page.locator('[data-testid="deliveryLocations_ST100_CheckBoxST100 - North Yard"]'));
  // the browser's alert holds the click until it is answered
  const shown = new Promise((resolve) => {
    page.once('dialog', async (alert) => {
      resolve(alert.message());
      await alert.accept();
    });
  });
  await press(wording(page, 'EMAIL'));
  expect(await shown).toContain(MIS_EMAIL_MESSAGE);
  const [mis] = traffic.calls('/reports/mis/sendBillingMISEmailReport');
  expect(JSON.parse(mis.body)).toEqual({ shipToParty: ['ST100'] });

  await press(control(page, 'invoices_extra'));
  await expect(wording(page, 'No Invoice Requests Found')).toBeVisible();

  await press(control(page, 'createInvoiceRequest'));
  await press(wording(page, 'Create Request').last());
  await expect(control(page, 'invoiceRequestId')).toHaveValue(INVOICE_REQUEST_ID);
  const [created] = traffic.calls('/invoice/pdf/createRequest');
  const body = JSON.parse(created.body);
  expect(body).toMatchObject({
    shipToParties: ['ST100', 'All'],
    productCodes: ['P200', 'All'],
    supplyLocations: ['PL30', 'All'],
  });
  expect(body.fromDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);

  await press(control(page, 'invoiceRequestDone'));
  await expect(wording(page, INVOICE_REQUEST_ID.toUpperCase())).toBeVisible();

  const download = page.waitForEvent('download');
  await press(control(page, `download_${INVOICE_REQUEST_ID}`));
  const saved = await download;
  expect(saved.suggestedFilename()).toBe(INVOICE_ARCHIVE_NAME);
  const zip = await JSZip.loadAsync(await readAll(await saved.createReadStream()));
  const names = Object.keys(zip.files);
  expect(names).toEqual([
    ...Object.keys(INVOICE_PDFS).map((key) => `${key}.pdf`),
    'InvoiceSummary.xlsx',
  ]);
  expect(await zip.file('INV9001.pdf').async('string')).toBe(INVOICE_PDFS.INV9001);
  expect(await zip.file('InvoiceSummary.xlsx').async('string')).toBe(INVOICE_SUMMARY);
});

async function readAll(stream) {
  const chunks = [];
  for await (const chunk of stream) chunks.push(chunk);
  return Buffer.concat(chunks);
}
