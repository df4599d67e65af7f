// LPG changes nobody could confirm, and the reads that end their hold: the request list (My
// Requests) for a mechanic visit, the dashboard read again for a transfer of the connection,
// and the applicant's programme for a new connection, whose applicant is led to the one
// application made, never to a second.
import { FAULTS, postsSeen, PROMPTLY, spoilNextAnswer } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import { lpg, lpgTab, openLpgFromHome, openMechanicForm, skipLpgTour } from '../support/lpg.mjs';
import {
  agreeToTerms,
  ENROL_FORM,
  fillApplication,
  openApplicationForm,
  pathOf,
} from '../support/lpgApplication.mjs';
import {
  byTestId,
  control,
  enterMpin,
  LPG_APPLICANT_USER,
  passSplash,
  press,
  settleFirstHome,
  signInFirstTime,
  wording,
} from '../support/road.mjs';

const L = '/lpg/v2/kavo';
// the note on the screen in view: the tabs behind it keep theirs
const shownNote = (page) => byTestId(page, 'heldNote').filter({ visible: true });
const MALFORMED = 'a malformed answer';

/** The next request of this method to the path is answered 500 by the page, never sent. */
async function failNext(page, path, method = 'POST') {
  let failed = false;
  await page.route(
    (url) => url.pathname === path,
    (route) => {
      if (failed || route.request().method() !== method) return route.fallback();
      failed = true;
      return route.fulfill({ status: 500, json: {} });
    },
  );
}

/** The next POST to the path is lost on its way: it never reaches the back end. */
async function loseNextPost(page, path) {
  let lost = false;
  await page.route(
    (url) => url.pathname === path,
    (route) => {
      if (lost || route.request().method() !== 'POST') return route.fallback();
      lost = true;
      return route.abort('connectionreset');
    },
  );
}

const chooseInspection = async (page) => {
  await press(wording(page, lpg('DROPDOWN_SELECT')));
  await press(wording(page, lpg('MECHANIC_SERVICE_TYPE_INSPECTION')));
};

test('a mechanic visit nobody could confirm is held until My Requests lists it', async ({
  page,
  backendPartition,
}) => {
  const path = `${L}/createMechanicServiceRequest`;
  await openMechanicForm(page, '2469');
  await chooseInspection(page);
  // made on the back end, its answer garbled, and the look-up's list not read either
  await spoilNextAnswer(page, path, MALFORMED);
  await failNext(page, `${L}/serviceStatusCheck`);
  await press(wording(page, lpg('SUBMIT_BUTTON')));
  // said once, by the note beside SUBMIT: no dialog over it
  await expect(shownNote(page)).toContainText(lpg('REQUEST_UNKNOWN_DESC'), PROMPTLY);
  await expect(wording(page, lpg('REQUEST_UNKNOWN_DESC'))).toHaveCount(1);

  // as the note says, My Requests: the list shows the request, which ends the hold
  await page.goBack();
  await expect(wording(page, `${lpg('SERVICE_REQUEST_ID')}MS8001`)).toBeVisible(PROMPTLY);

  await press(wording(page, lpg('SERVICE_REQUEST_CREATE')));
  await press(wording(page, lpg('DROPDOWN_SELECT')));
  await press(wording(page, lpg('SERVICE_REQUEST_MECHANIC_SERVICE')));
  await chooseInspection(page);
  await expect(shownNote(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: lpg('SUBMIT_BUTTON') })).toBeEnabled();
  expect(await postsSeen(backendPartition, path), 'sent once').toHaveLength(1);
});

test('a transfer that never reached the back end is held until the dashboard shows the connection unmoved', async ({
  page,
  backendPartition,
}) => {
  const path = `${L}/createAutoPortabilityRequest`;
  await openLpgFromHome(page, '1358');
  await skipLpgTour(page);
  const openTransfer = async () => {
    await press(lpgTab(page, 'services'));
    await press(wording(page, lpg('SERVICE_REQUEST_CREATE')));
    await press(wording(page, lpg('DROPDOWN_SELECT')));
    await press(wording(page, lpg('SERVICE_REQUEST_TRANSFER_CONNECTION')));
    await press(wording(page, 'Riverside Flamora Agency'));
  };
  await openTransfer();
  // lost before the back end, and the distributor list of the look-up not read
  await loseNextPost(page, path);
  await failNext(page, `${L}/getDistDetailsForPort`);
  await press(wording(page, lpg('TRANSFER_CONNECTION_SUBMIT')));
  // said once, beside the held control
  await expect(wording(page, lpg('REFILL_PORT_NOT_CONFIRMED'))).toHaveCount(1, PROMPTLY);
  await expect(shownNote(page)).toBeVisible();

  // as the note says, the dashboard: read again, it names the distributor the connection had
  // back past My Requests to the tabs
  await page.goBack();
  await expect(wording(page, lpg('SERVICE_REQUEST_CREATE'))).toBeVisible();
  await page.goBack();
  await press(lpgTab(page, 'dashboard'));
  // read again, it still names the distributor: the note beside it tells what the read found
  await expect(wording(page, 'Flamora Gas Service')).toBeVisible(PROMPTLY);

  await openTransfer();
  await expect(shownNote(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: lpg('TRANSFER_CONNECTION_SUBMIT') })).toBeEnabled();
  expect(await postsSeen(backendPartition, path), 'none reached it').toHaveLength(0);
});

for (const fault of Object.keys(FAULTS)) {
  test(`an applicant whose registration had ${fault} is led to it after a restart, never to a second`, async ({
    page,
    backendPartition,
  }) => {
    test.slow();
    const path = `${L}/registerNewConnection`;
    await signInFirstTime(page, { mobile: LPG_APPLICANT_USER, mpin: '1472' });
    await settleFirstHome(page);
    await openApplicationForm(page, '1472');
    await fillApplication(page);
    await agreeToTerms(page);
    await spoilNextAnswer(page, path, fault);
    await press(control(page, 'enrolProductContinue'));
    const found = byTestId(page, 'enrolApplicationFound');
    await expect(found).toBeVisible(PROMPTLY);
    const number = /(\d{6,})/.exec(await found.innerText())?.[1] ?? 'none';

    // a restart at the wizard's address: its status, with its number, and no form to send
    await page.goto(ENROL_FORM, { waitUntil: 'domcontentloaded' });
    await passSplash(page);
    await enterMpin(page, '1472');
    await expect.poll(() => pathOf(page), PROMPTLY).toBe('/LpgApp/EnrollStatus');
    await expect(control(page, 'enrolStatusNumber')).toHaveValue(number);
    await expect(wording(page, lpg('SUBMIT_BUTTON'))).toHaveCount(0);
    expect(await postsSeen(backendPartition, path), 'one application').toHaveLength(1);
  });
}
