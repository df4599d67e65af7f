// A lubricants bank details save whose answer is lost while the profile cannot be read back:
// the note beside the form says so, once; Check again reads the profile, which shows the saved
// account, and the note no longer says nobody could confirm it. The save went once.
import { postsSeen, PROMPTLY } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import { lubes, openLubes, openProfileSection, replaceText } from '../support/lubes.mjs';
import { byTestId, labelled, press } from '../support/road.mjs';

const BANK_PATH = '/lubes/v2/kavo/customers/updateEncBankInfo';
const PROFILE_PATH = '/lubes/v2/kavo/customers/customer';

test('lubricants: a held bank details save is ended by Check again, which reads the profile', async ({
  page,
  backendPartition,
}) => {
  await openLubes(page, '3165');
  await openProfileSection(page, 'Bank Details');

  // the save reaches the back end, which keeps it, and its answer is lost; no profile read
  // answers until the user checks again
  let profileDown = true;
  await page.route(
    (url) => url.pathname === PROFILE_PATH,
    (route) => (profileDown ? route.abort('connectionreset') : route.fallback()),
  );
  let spoilt = false;
  await page.route(
    (url) => url.pathname === BANK_PATH,
    async (route) => {
      if (spoilt || route.request().method() !== 'POST') return route.fallback();
      spoilt = true;
      await route.fetch();
      return route.abort('connectionreset');
    },
  );
  await replaceText(page.getByPlaceholder('Name', { exact: true }), 'Ravi K');
  await press(labelled(page, 'bankDetails_submit'));

  const unknown = page.getByText(lubes('PROFILE_OUTCOME_UNKNOWN')).filter({ visible: true });
  await expect(byTestId(page, 'heldNote')).toBeVisible(PROMPTLY);
  // said once, by the note: no dialog or bar repeats it on top
  await expect(unknown).toHaveCount(1);

  profileDown = false;
  const read = page.waitForRequest(
    (request) => new URL(request.url()).pathname === PROFILE_PATH && request.method() === 'GET',
  );
  await press(byTestId(page, 'heldNote_checkAgain'));
  await read;
  // the note tells the end where it stood: the profile shows the change saved
  await expect(page.getByText(lubes('PROFILE_SAVED_LATER')).filter({ visible: true })).toHaveCount(
    1,
    PROMPTLY,
  );
  await expect(unknown).toHaveCount(0);
  expect(await postsSeen(backendPartition, BANK_PATH), 'one save').toHaveLength(1);
});
