// The lubricants Bank Details on the profile with the app's bar up after a refused save: the
// Account Type control and SUBMIT lie clear of the bar and still take a press.
import { PROMPTLY } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import { expectApart } from '../support/layout.mjs';
import { openLubes, openProfileSection, replaceText } from '../support/lubes.mjs';
import { byTestId, labelled, press, wording } from '../support/road.mjs';

const BANK_PATH = '/lubes/v2/kavo/customers/updateEncBankInfo';

test('lubricants: the bar after a refused bank save covers neither Account Type nor SUBMIT', async ({
  page,
}) => {
  await openLubes(page, '3165');
  await openProfileSection(page, 'Bank Details');
  await page.route(
    (url) => url.pathname === BANK_PATH,
    (route) =>
      route.fulfill({ status: 500, json: { errors: [{ message: 'The service is busy' }] } }),
  );
  await replaceText(page.getByPlaceholder('Name', { exact: true }), 'Ravi K');
  await press(labelled(page, 'bankDetails_submit'));
  const bar = byTestId(page, 'snackbar_error');
  await expect(bar).toContainText('The service is busy', PROMPTLY);

  const current = wording(page, 'Current');
  const submit = labelled(page, 'bankDetails_submit');
  for (const control of [current, submit]) {
    await control.scrollIntoViewIfNeeded();
    await expectApart(control, bar, 'the control and the bar');
  }
  // the control under the bar's row still takes the press
  await press(current);
  await expect(page.getByRole('radio', { name: 'Current' })).toBeChecked();
});
