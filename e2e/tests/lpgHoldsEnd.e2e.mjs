// LPG holds that end on a read elsewhere: a refill port whose answer was lost ends on the
// dashboard read again when the user comes back to it, which names the new distributor; a
// second-cylinder request whose answer was lost ends on My Requests, and a press after it is
// told the request was received, never "Request failed". An online payment reloaded before it
// was paid is told one way: held by its note, with online payment off.
import { DROPPED, postsSeen, PROMPTLY, spoilNextAnswer } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import { lpg, lpgTab, openLpgFromHome, skipLpgTour } from '../support/lpg.mjs';
import { byTestId, control, enterMpin, passSplash, press, wording } from '../support/road.mjs';

const L = '/lpg/v2/kavo';

/** Requests of this method to the path are answered 500 by the page until the answer is called. */
async function failUntilStopped(page, path, method = 'POST') {
  let failing = true;
  await page.route(
    (url) => url.pathname === path,
    (route) => {
      if (!failing || route.request().method() !== method) return route.fallback();
      return route.fulfill({ status: 500, json: {} });
    },
  );
  return () => {
    failing = false;
  };
}

// the note on the screen in view: the tabs behind it keep theirs
const shownNote = (page) => byTestId(page, 'heldNote').filter({ visible: true });
// a hold's end found made, told in the same place
const foundNote = (page) => byTestId(page, 'heldNote_found').filter({ visible: true });

test('a refill port whose answer was lost is held by its note, and the dashboard read again names the new distributor', async ({
  page,
  backendPartition,
}) => {
  const path = `${L}/createAutoPortabilityRequest`;
  await openLpgFromHome(page, '5791');
  await skipLpgTour(page);
  await expect(wording(page, 'Flamora Gas Service')).toBeVisible();
  await press(byTestId(page, 'dashboard_portability_open'));
  await press(byTestId(page, 'distributor_FD0077'));
  // made on the back end, its answer lost, and the look-up's distributor list not read
  await spoilNextAnswer(page, path, DROPPED);
  const listReadAgain = await failUntilStopped(page, `${L}/getDistDetailsForPort`);
  await press(control(page, 'portability_submit'));

  // said once, by the note beside Submit: no dialog, no red cross over it
  await expect(shownNote(page)).toContainText(lpg('REFILL_PORT_NOT_CONFIRMED'), PROMPTLY);
  await expect(wording(page, lpg('REFILL_PORT_NOT_CONFIRMED'))).toHaveCount(1);
  await expect(wording(page, lpg('REFILL_POERT_STATUS'))).toHaveCount(0);
  // the list it could not read is offered again
  await expect(wording(page, lpg('REFILL_PORT_LIST_UNREAD'))).toBeVisible();
  listReadAgain();

  // as the note says, the dashboard: read again on the way back, it names the new distributor
  await page.goBack();
  await expect(wording(page, 'Riverside Flamora Agency')).toBeVisible(PROMPTLY);
  await expect(wording(page, 'Flamora Gas Service')).toHaveCount(0);
  // the note beside the distributor says the port was found made, and where to book the refill
  await expect(foundNote(page)).toContainText(lpg('REFILL_PORT_FOUND'), PROMPTLY);
  expect(await postsSeen(backendPartition, path), 'sent once').toHaveLength(1);
});

test('a second cylinder whose answer was lost ends on My Requests, and the next press is told received, never failed', async ({
  page,
  backendPartition,
}) => {
  const path = `${L}/createDBCRequest`;
  const openForm = async () => {
    await press(wording(page, lpg('SERVICE_REQUEST_CREATE')));
    await press(wording(page, lpg('DROPDOWN_SELECT')));
    await press(wording(page, lpg('SERVICE_REQUEST_DROPDOWN_DOUBLE_GAS')));
  };
  await openLpgFromHome(page, '5793');
  await skipLpgTour(page);
  await press(lpgTab(page, 'services'));
  await openForm();
  // made on the back end, its answer lost, and the request list not read around it
  await spoilNextAnswer(page, path, DROPPED, 'GET');
  const listReadAgain = await failUntilStopped(page, `${L}/serviceStatusCheck`);
  await press(wording(page, lpg('SERVICE_REQUEST_SUBMIT')));
  await expect(shownNote(page)).toContainText(lpg('REQUEST_UNKNOWN_DESC'), PROMPTLY);
  await expect(wording(page, lpg('REQUEST_UNKNOWN_DESC'))).toHaveCount(1);

  // as the note says, My Requests: it lists the request, which ends the hold
  listReadAgain();
  await page.goBack();
  await expect(wording(page, `${lpg('SERVICE_REQUEST_ID')}DB7002`)).toBeVisible(PROMPTLY);

  await openForm();
  // the form's note says it was received, naming it
  await expect(foundNote(page)).toContainText(
    lpg('SECOND_CYLINDER_FOUND_NAMED', { named: 'DB7002' }),
  );
  await press(wording(page, lpg('SERVICE_REQUEST_SUBMIT')));
  await expect(wording(page, lpg('SECOND_CYLINDER_ALREADY_OPEN_TITLE'))).toBeVisible(PROMPTLY);
  await expect(wording(page, lpg('DISTRIBUTOR_REQUEST_FAILED'))).toHaveCount(0);
  expect(await postsSeen(backendPartition, path, 'GET'), 'one request made').toHaveLength(2);
});

test('an online payment reloaded before it was paid is held by its note, and online payment stays off', async ({
  page,
  backendPartition,
}) => {
  await openLpgFromHome(page, '5795');
  await skipLpgTour(page);
  await press(control(page, 'dashboard_book_now'));
  await press(control(page, 'gas_booking_continue'));
  // the gateway page is open, nothing paid yet
  await expect(
    page.frameLocator('iframe').first().getByRole('button', { name: 'Pay' }),
  ).toBeVisible(PROMPTLY);

  await page.reload({ waitUntil: 'domcontentloaded' });
  await passSplash(page);
  await enterMpin(page, '5795');
  // asked about on the way in: no final word, so the note says so, and nothing says "do not pay
  // again" beside a live Pay
  await expect(shownNote(page)).toContainText(lpg('PAYMENT_HELD_DESC'), PROMPTLY);
  await expect(wording(page, lpg('PAYMENT_NOT_CONFIRMED_TITLE'))).toHaveCount(0);

  await press(control(page, 'dashboard_book_now'));
  await expect(shownNote(page)).toContainText(lpg('PAYMENT_HELD_DESC'), PROMPTLY);
  await expect(control(page, 'gas_booking_continue')).toBeDisabled();
  const started = await postsSeen(backendPartition, `${L}/initiateOnlinePayment`);
  await press(byTestId(page, 'payment_method_Cash on Delivery'));
  await expect(control(page, 'gas_booking_continue')).toBeEnabled();
  expect(await postsSeen(backendPartition, `${L}/initiateOnlinePayment`)).toHaveLength(
    started.length,
  );
});
