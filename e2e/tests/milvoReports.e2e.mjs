// The loyalty card's transaction history: it lists the recharges with the sales, a recharge paid
// in the run first. Its statement request: the report's definition comes from the test back end
// and opens the request sheet; a definition the back end cannot find opens the error page, whose
// back arrow returns to the history, inside the mini-app.
import { expect, test } from '../support/fixtures.mjs';
import {
  dialogCross,
  milvoTab,
  openMilvoFromHome,
  payRecharge,
  retail,
} from '../support/milvo.mjs';
import { control, press, text, wording } from '../support/road.mjs';

const MPIN = '3816';
const REPORT_DETAILS = '/retail/v2/kavo/milvo/report/reportDetails';

async function openTransactionHistory(page, { signIn = true } = {}) {
  if (signIn) await openMilvoFromHome(page, MPIN);
  await press(milvoTab(page, 'More'));
  await press(wording(page, retail('TRANSACTION_HISTORY')));
  await expect(control(page, 'TRANSACTION_HISTORY_STATEMENT_REQUEST')).toBeVisible();
}

test('loyalty card: the statement request opens its sheet with the account statement', async ({
  page,
  traffic,
}) => {
  await openTransactionHistory(page);
  await press(control(page, 'TRANSACTION_HISTORY_STATEMENT_REQUEST'));
  await expect(wording(page, 'Account Statement')).toBeVisible();
  await expect(wording(page, text('global', 'PAGE_NOT_FOUND'))).toHaveCount(0);
  expect(traffic.calls(REPORT_DETAILS), 'one definition asked for').toHaveLength(1);
});

test('loyalty card: the error page of a statement not found goes back to the history', async ({
  page,
}) => {
  await page.route(
    (url) => url.pathname === REPORT_DETAILS,
    (route) =>
      route.fulfill({
        status: 404,
        contentType: 'application/json',
        body: JSON.stringify({ errors: [{ message: 'Not found' }] }),
      }),
  );
  await openTransactionHistory(page);
  await press(control(page, 'TRANSACTION_HISTORY_STATEMENT_REQUEST'));
  await expect(wording(page, text('global', 'PAGE_NOT_FOUND'))).toBeVisible();

  await press(control(page, 'error_page_header_arrow_left_ICON'));
  await expect(control(page, 'TRANSACTION_HISTORY_STATEMENT_REQUEST')).toBeVisible();
  await expect(wording(page, text('global', 'PAGE_NOT_FOUND'))).toHaveCount(0);
});

test('loyalty card: the transaction history lists the recharges, one paid in the run first', async ({
  page,
}) => {
  await openMilvoFromHome(page, MPIN);
  await payRecharge(page, '250');
  await expect(wording(page, retail('RECHARGE_SUCCESS_HEADING'))).toBeVisible();
  await press(dialogCross(page, 'MV_Dashboard', ''));
  await expect(wording(page, retail('RECHARGE_SUCCESS_HEADING'))).toBeHidden();

  await openTransactionHistory(page, { signIn: false });
  // newest first: the recharge just paid, the month's sale, the month's recharge
  await expect(wording(page, retail('RECHARGED'))).toHaveCount(2);
  await expect(control(page, 'TRANSACTION_HISTORY_amount')).toHaveText([
    '₹250.00',
    '- ₹479.50',
    '₹2,000.00',
  ]);
});
