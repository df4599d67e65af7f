// The I&C mini-app. Road 1, business persona: a payer code picked on the home's I&C card loads
// its balances; View More enters the mini-app's home tab, whose tour is skipped; the overdue
// card's Download fetches the statement of all items as a PDF, a browser download.
import { INC_COMPANY, INC_PAYER_CODE, SOA_FILE_NAME } from '../backend/fixtures/inc.mjs';
import { expect, test } from '../support/fixtures.mjs';
import { incToday, openIncFromCard, pickPayerCode, signInToBusinessHome } from '../support/inc.mjs';
import { byTestId, control, press } from '../support/road.mjs';

const bodyOf = (entry) => JSON.parse(entry.body);

test('I&C road 1: payer code, balances, the home tab and a statement downloaded', async ({
  page,
  traffic,
}) => {
  await signInToBusinessHome(page, { mpin: '4826' });

  await pickPayerCode(page, INC_PAYER_CODE);
  await expect(control(page, 'inc_overdue_amount')).toHaveText('₹ 12,34,567.50');
  const [ledger] = traffic.calls('/customerledger/getledgerlist');
  expect(bodyOf(ledger).input).toEqual({
    payerCode: INC_PAYER_CODE,
    dataType: 'O',
    keyDate: incToday(),
  });

  await openIncFromCard(page);
  await expect(page.getByText(INC_COMPANY)).toBeVisible();
  await expect(control(page, 'inc_home_overdue_amount')).toHaveText('₹ 12,34,567.50');

  await press(control(page, 'inc_home_overdue_download'));
  await press(byTestId(page, 'keyAll ItemsAll Items'));
  await press(byTestId(page, 'keyPDFPDF'));
  const download = page.waitForEvent('download');
  await press(control(page, 'inc_soa_submit'));
  expect((await download).suggestedFilename()).toBe(SOA_FILE_NAME);

  const checks = traffic.calls('/customerledger/getledgerlist').slice(1);
  expect(checks.map((entry) => bodyOf(entry).input)).toEqual([
    expect.objectContaining({ payerCode: INC_PAYER_CODE, dataType: 'A' }),
  ]);
  const [document] = traffic.calls('/customerledger/downloadLedgerDataForPayer');
  const { input } = bodyOf(document);
  expect(input).toMatchObject({ fileType: 'PDF', reportType: 'All Items', dataType: 'A' });
  expect(input.dateFrom).toMatch(/^\d{2}-\d{2}-\d{4}$/);
  expect(input.dateTo).toBe(incToday());
  expect(traffic.requests.indexOf(checks[0])).toBeLessThan(traffic.requests.indexOf(document));
});
