// The I&C mini-app. Road 1, business persona: a payer code picked on the home's I&C card loads
// its balances; View More enters the mini-app's home tab, whose tour is skipped; the overdue
// card's Download fetches the statement of all items as a PDF, a browser download.
import {
  INC_COMPANY,
  INC_PAYER_CODE,
  PROFILE_CONTACTS,
  SERVICE_REQUEST_ID,
  SOA_FILE_NAME,
} from '../backend/fixtures/inc.mjs';
import { expect, test } from '../support/fixtures.mjs';
import {
  incToday,
  openIncFromCard,
  pickPayerCode,
  raiseBankAccountChange,
  signInToBusinessHome,
} from '../support/inc.mjs';
import { byTestId, control, labelled, press, wording } from '../support/road.mjs';

const bodyOf = (entry) => JSON.parse(entry.body);

test('I&C road 1: payer code, balances, the home tab and a statement downloaded', async ({
  page,
  traffic,
}) => {
  await signInToBusinessHome(page, { mpin: '4826' });

  await pickPayerCode(page, INC_PAYER_CODE);
  await expect(control(page, 'inc_overdue_amount')).toHaveText('₹12,34,567.50');
  const [ledger] = traffic.calls('/customerledger/getledgerlist');
  expect(bodyOf(ledger).input).toEqual({
    payerCode: INC_PAYER_CODE,
    dataType: 'O',
    keyDate: incToday(),
  });

  await openIncFromCard(page);
  await expect(page.getByText(INC_COMPANY)).toBeVisible();
  await expect(control(page, 'inc_home_overdue_amount')).toHaveText('₹12,34,567.50');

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

// Road 2: View More, Support, and a service request for a change of bank account with its bank
// letter; the back end reads the sealed fields and answers the request id. Logout from the
// header's menu ends on the sign-in screen.
const CREATE_REQUEST = '/servicerequest/enc/create';

test('I&C road 2: More, Support and a service request raised, then logout', async ({
  page,
  traffic,
}) => {
  await signInToBusinessHome(page, { mpin: '6150' });
  await openIncFromCard(page);

  await press(labelled(page, 'inc_tab_last'));
  await press(labelled(page, 'SUPPORT_icon_with_text'));
  await expect(wording(page, 'Customer Support')).toBeVisible();
  await expect(wording(page, PROFILE_CONTACTS.areaManager.contactPersonName)).toBeVisible();
  await raiseBankAccountChange(page);

  // the id comes only once the back end has read the sealed fields in order and a
  // bankLetterDocuments part (e2e/backend/handlers/inc.mjs); it refuses anything else
  await expect(control(page, 'inc_request_id')).toHaveText(SERVICE_REQUEST_ID);
  const created = traffic.calls(CREATE_REQUEST);
  expect(created, 'one service request sent').toHaveLength(1);
  await press(labelled(page, 'inc_request_done'));
  await expect(wording(page, 'Customer Support')).toBeVisible();

  await press(labelled(page, 'rv_dashboard_header_profile'));
  await press(labelled(page, 'inc_profile_menu_logout'));
  await expect(control(page, 'SolvoLogin_title')).toBeVisible();
});
