// I&C reports and the price simulator. Road 1, the Price Simulator tab: a ship-to party and a
// product picked, its supply location and delivery mode taken and a quantity typed (the
// create-indent lookups of handlers/incIndents.mjs answer the modes and units); the premium customer's OTP,
// first wrong (the server's message, the boxes empty), then resent (the countdown starts again)
// and right; the nine pricing values, their PDF downloaded, and CREATE INDENT with the same
// choices. Road 2, More, Reports: the billing MIS report for this month's invoices and a ship-to
// party, the delivery-confirmation report for a requester and the statement of account, each
// e-mailed with the service's message in a browser dialog. Road 3, View Requests: an invoice
// request for the seven days up to today, its id, DONE lists it, and its download is one zip of
// the two invoice PDFs and then the summary sheet, which the road reads back.
import JSZip from 'jszip';

import { BASIC_PROFILE, INC_PAYER_CODE } from '../backend/fixtures/inc.mjs';
import {
  INC_PRODUCTS,
  INC_SHIP_TO_PARTIES,
  INC_SUPPLY_LOCATIONS,
} from '../backend/handlers/incLookups.mjs';
import {
  DC_EMAIL_MESSAGE,
  GST_RECORD,
  INVOICE_ARCHIVE_NAME,
  INVOICE_PDFS,
  INVOICE_REQUEST_ID,
  INVOICE_SUMMARY,
  MIS_EMAIL_MESSAGE,
  PRICING_FILE_NAME,
  PRICING_PDF,
  SIMULATION_ITEM_FIELDS,
  SIMULATION_RESULT,
  SOA_EMAIL_MESSAGE,
  WRONG_OTP_MESSAGE,
} from '../backend/handlers/incReports.mjs';
import { expect, test } from '../support/fixtures.mjs';
import {
  openIncFromCard,
  pickPayerCode,
  RANGE_CALENDAR,
  RANGE_FIELD,
  requestLastWeeksInvoices,
  signInToBusinessHome,
} from '../support/inc.mjs';
import { anchorOf, byTestId, control, labelled, press, text, wording } from '../support/road.mjs';

const bodyOf = (entry) => JSON.parse(entry.body);
const [SHIP_TO] = INC_SHIP_TO_PARTIES;
const [PRODUCT] = INC_PRODUCTS;
const MASKED_NUMBER = `${BASIC_PROFILE.mobileNumber.slice(0, 2)}XXXXX${BASIC_PROFILE.mobileNumber.slice(7)}`;
/** A choice of the picker's radio list, by its label and id. */
const pickerChoice = (page, label, id) => byTestId(page, `id${label}${id}${label}`);

/** A day as the reports send it: "YYYY-MM-DD", on the local calendar. */
const requestDay = (day) =>
  [day.getFullYear(), day.getMonth() + 1, day.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');

/** The browser's next alert: its text, once answered. */
function nextAlert(page) {
  return new Promise((resolve) => {
    page.once('dialog', async (alert) => {
      const message = alert.message();
      await alert.accept();
      resolve(message);
    });
  });
}

async function typeOtp(page, code) {
  await press(byTestId(page, 'test_otp_0'));
  await page.keyboard.type(code, { delay: 60 });
}

async function expectEmptyBoxes(page) {
  for (let index = 0; index < 6; index += 1) {
    await expect(byTestId(page, `test_otp_${index}`)).toHaveValue('');
  }
}

test('I&C price simulator: the premium OTP, the pricing, its PDF and the hand-over to an indent', async ({
  page,
  traffic,
}) => {
  // the resend countdown runs on the page's clock, which the road moves past its minute
  await page.clock.install();
  await signInToBusinessHome(page, { mpin: '2957' });
  await openIncFromCard(page);

  await press(labelled(page, 'inc_tab_fourth'));
  await press(pickerChoice(page, SHIP_TO.formattedValue, SHIP_TO.code));
  await press(wording(page, 'PROCEED'));
  await press(pickerChoice(page, PRODUCT.name, PRODUCT.code));
  await press(wording(page, 'PROCEED'));

  // the product's one supply location and its one delivery mode are chosen by themselves, the
  // unit looked up; the quantity opens once both are there
  await expect(wording(page, INC_SUPPLY_LOCATIONS[0].formattedValue)).toBeVisible();
  await expect(control(page, 'psGst')).toHaveText(GST_RECORD.gstNo);
  await expect(control(page, 'psQuantity')).toBeEditable();
  await expect(control(page, 'psUom')).not.toHaveText('-');
  const uom = await control(page, 'psUom').textContent();
  await press(control(page, 'psQuantity'));
  await page.keyboard.type('12', { delay: 60 });
  await press(control(page, 'psSimulate'));

  await expect(wording(page, MASKED_NUMBER)).toBeVisible();
  await expect(wording(page, '00:59').or(wording(page, '00:58'))).toBeVisible();
  await typeOtp(page, '111111');
  await press(control(page, 'otpVerify'));
  await expect(control(page, 'otpNote')).toContainText(WRONG_OTP_MESSAGE.toUpperCase());
  await expectEmptyBoxes(page);

  await page.clock.fastForward(60_000);
  await expect(wording(page, 'Resend')).toBeVisible();
  await press(control(page, 'otpResend'));
  await expect(control(page, 'otpNote')).toContainText(
    `THE OTP HAS BEEN RESENT TO ${MASKED_NUMBER}`,
  );
  await expect(wording(page, '00:59').or(wording(page, '00:58'))).toBeVisible();
  await expect(wording(page, 'Resend')).toBeHidden();
  expect(traffic.calls('/enc/resend')).toHaveLength(1);

  await typeOtp(page, '123456');
  await press(control(page, 'otpVerify'));
  const values = control(page, 'pricingValue').filter({ visible: true });
  await expect(values).toHaveCount(9);
  const money = (amount) =>
    `₹${amount.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
  await expect(values).toHaveText([
    SIMULATION_RESULT.product,
    SIMULATION_RESULT.shipToParty,
    SIMULATION_RESULT.supplyLocationId,
    money(SIMULATION_RESULT.basicPrice),
    money(SIMULATION_RESULT.tollCharges),
    money(SIMULATION_RESULT.transportationCost),
    money(SIMULATION_RESULT.discount),
    money(SIMULATION_RESULT.taxes),
    money(SIMULATION_RESULT.totalPrice),
  ]);
  expect(traffic.calls('/enc/verifyotp')).toHaveLength(2);
  const simulations = traffic.calls('/price/simulate');
  expect(simulations, 'one simulation, after the verified OTP').toHaveLength(1);
  const [item] = bodyOf(simulations[0]).items;
  expect(Object.keys(item)).toEqual(SIMULATION_ITEM_FIELDS);
  expect(item).toEqual({
    billToPartyCode: GST_RECORD.billToParty,
    deliveryModeCode: expect.stringMatching(/\S/),
    product: { code: PRODUCT.code },
    quantity: '12',
    shipToParty: SHIP_TO.code,
    soldToParty: BASIC_PROFILE.ccid,
    supplyLocationId: INC_SUPPLY_LOCATIONS[0].id,
    uom,
  });

  const download = page.waitForEvent('download');
  await press(control(page, 'pricingDownload'));
  const saved = await download;
  expect(saved.suggestedFilename()).toBe(PRICING_FILE_NAME);
  expect((await readAll(await saved.createReadStream())).toString('utf8')).toBe(PRICING_PDF);

  await press(control(page, 'pricingCreateIndent'));
  await expect(control(page, 'create_submit')).toBeVisible();
  // the form's own product line, filled from the simulator's choices
  await expect(control(page, 'productlistItem').filter({ visible: true })).toContainText(
    PRODUCT.name,
  );
  await expect(wording(page, SHIP_TO.formattedValue)).toBeVisible();
});

test('I&C reports: the billing MIS, delivery-confirmation and statement reports e-mailed', async ({
  page,
  traffic,
}) => {
  await signInToBusinessHome(page, { mpin: '7391' });
  await pickPayerCode(page, INC_PAYER_CODE);
  await openIncFromCard(page);
  await press(labelled(page, 'inc_tab_last'));
  await press(labelled(page, 'REPORTS_icon_with_text'));

  // billing MIS: this month's invoices and one ship-to party
  await press(control(page, 'mis_email'));
  await press(control(page, 'invoiceDates'));
  await press(anchorOf(page, control(page, RANGE_FIELD)).first());
  await press(control(page, `${RANGE_CALENDAR}_THIS_MONTH`));
  await press(wording(page, text('retail', 'APPLY')));
  await press(
    byTestId(page, `deliveryLocations_${SHIP_TO.code}_CheckBox${SHIP_TO.formattedValue}`),
  );
  let shown = nextAlert(page);
  await press(wording(page, 'EMAIL'));
  expect(await shown).toBe(MIS_EMAIL_MESSAGE);
  const today = new Date();
  const [mis] = traffic.calls('/reports/mis/sendBillingMISEmailReport');
  expect(Object.entries(bodyOf(mis))).toEqual([
    ['invoiceFromDate', requestDay(new Date(today.getFullYear(), today.getMonth(), 1))],
    ['invoiceToDate', requestDay(today)],
    ['shipToParty', [SHIP_TO.code]],
  ]);

  // delivery confirmation: the ship-to party and the area manager as the last to submit
  await press(control(page, 'dc_email'));
  await press(
    byTestId(page, `deliveryLocations_${SHIP_TO.code}_CheckBox${SHIP_TO.formattedValue}`),
  );
  await press(byTestId(page, 'requester_AM_CheckBoxAM'));
  shown = nextAlert(page);
  await press(wording(page, 'EMAIL'));
  expect(await shown).toBe(DC_EMAIL_MESSAGE);
  const [dc] = traffic.calls('/deliveryConfirmation/sendDCEmailReport');
  expect(bodyOf(dc)).toEqual({ shipToParty: [SHIP_TO.code], requestLastSubmittedBy: 'AM' });

  // the statement of all items as a PDF, by e-mail
  await press(control(page, 'soa_email'));
  await press(byTestId(page, 'keyAll ItemsAll Items'));
  await press(byTestId(page, 'keyPDFPDF'));
  shown = nextAlert(page);
  await press(control(page, 'inc_soa_submit'));
  expect(await shown).toBe(SOA_EMAIL_MESSAGE);
  const [soa] = traffic.calls('/customerledger/getZUKLedgerEmailReport');
  expect(bodyOf(soa)).toMatchObject({
    input: { payerCode: INC_PAYER_CODE, dataType: 'A', fileType: 'PDF', reportType: 'All Items' },
    channel: 'MOBILE',
    accountId: '',
  });
});

test('I&C reports: an invoice request for seven days created and its archive downloaded', async ({
  page,
  traffic,
}) => {
  await signInToBusinessHome(page, { mpin: '8264' });
  await openIncFromCard(page);
  await press(labelled(page, 'inc_tab_last'));
  await press(labelled(page, 'REPORTS_icon_with_text'));
  await press(control(page, 'invoices_extra'));
  await expect(wording(page, 'No Invoice Requests Found')).toBeVisible();

  const { weekAgo, today } = await requestLastWeeksInvoices(page);
  await expect(control(page, 'invoiceRequestId')).toHaveValue(INVOICE_REQUEST_ID);
  const [created] = traffic.calls('/invoice/pdf/createRequest');
  expect(bodyOf(created)).toMatchObject({
    fromDate: requestDay(weekAgo),
    toDate: requestDay(today),
    shipToParties: [SHIP_TO.code, 'All'],
    productCodes: [PRODUCT.code, 'All'],
    supplyLocations: [INC_SUPPLY_LOCATIONS[0].id, 'All'],
  });

  await press(control(page, 'invoiceRequestDone'));
  await expect(wording(page, INVOICE_REQUEST_ID.toUpperCase())).toBeVisible();

  const download = page.waitForEvent('download');
  await press(control(page, `download_${INVOICE_REQUEST_ID}`));
  const saved = await download;
  expect(saved.suggestedFilename()).toBe(INVOICE_ARCHIVE_NAME);
  const zip = await JSZip.loadAsync(await readAll(await saved.createReadStream()));
  expect(Object.keys(zip.files)).toEqual([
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
