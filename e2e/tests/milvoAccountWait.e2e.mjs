// The loyalty-card screens that act for an account wait for it to be one of the user's own: the
// Transaction History reloaded after the mPIN draws its list for the user's account, asking
// nothing for an empty one and drawing no error page.
import { expect, test } from '../support/fixtures.mjs';
import { milvoTab, openMilvoFromHome, retail } from '../support/milvo.mjs';
import { control, enterMpin, passSplash, press, text, wording } from '../support/road.mjs';

const MPIN = '6294';
const TRANSACTIONS = '/retail/v2/kavo/milvo/fetchTransactions';

const emptyAccountCalls = (traffic) =>
  traffic.requests.filter(
    (entry) => entry.query.has('accountId') && entry.query.get('accountId') === '',
  );

test('loyalty card: the Transaction History reloaded after the mPIN draws its list, asking nothing for an empty account', async ({
  page,
  traffic,
}) => {
  await openMilvoFromHome(page, MPIN);
  await press(milvoTab(page, 'More'));
  await press(wording(page, retail('TRANSACTION_HISTORY')));
  await expect(control(page, 'TRANSACTION_HISTORY_STATEMENT_REQUEST')).toBeVisible();
  const listedBefore = traffic.calls(TRANSACTIONS).length;

  await page.reload({ waitUntil: 'domcontentloaded' });
  await passSplash(page);
  await enterMpin(page, MPIN);

  await expect(control(page, 'TRANSACTION_HISTORY_STATEMENT_REQUEST')).toBeVisible({
    timeout: 30_000,
  });
  await expect(control(page, 'TRANSACTION_HISTORY_amount').first()).toBeVisible();
  await expect(wording(page, text('global', 'INTERNAL_ERROR'))).toHaveCount(0);
  const listedAfter = traffic.calls(TRANSACTIONS).slice(listedBefore);
  expect(listedAfter.length, 'the list asked for again').toBeGreaterThan(0);
  for (const call of listedAfter) expect(call.query.get('accountId')).not.toBe('');
  expect(emptyAccountCalls(traffic).map((entry) => entry.path)).toEqual([]);
});
