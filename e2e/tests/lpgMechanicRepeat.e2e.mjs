// A mechanic visit whose answer was garbled after the back end booked it is looked up and told
// received; the same visit asked for again asks first, naming the request found, and sends
// nothing on No: in the same tab, in a tab open before it, and after a restart.
import { postsSeen, PROMPTLY, spoilNextAnswer } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import {
  enterLpg,
  lpg,
  lpgTab,
  openLpgFromHome,
  openMechanicForm,
  skipLpgTour,
} from '../support/lpg.mjs';
import {
  byTestId,
  control,
  enterMpin,
  openSecondTab,
  press,
  restartApp,
  settleHome,
  text,
  wording,
} from '../support/road.mjs';

const MPIN = '2469';
const PATH = '/lpg/v2/kavo/createMechanicServiceRequest';

const chooseInspection = async (page) => {
  await press(wording(page, lpg('DROPDOWN_SELECT')));
  await press(wording(page, lpg('MECHANIC_SERVICE_TYPE_INSPECTION')));
};

/** From the LPG dashboard, Services' new request: a mechanic visit. */
const openMechanicFromDashboard = async (page) => {
  await press(lpgTab(page, 'services'));
  await press(wording(page, lpg('SERVICE_REQUEST_CREATE')));
  await press(wording(page, lpg('DROPDOWN_SELECT')));
  await press(wording(page, lpg('SERVICE_REQUEST_MECHANIC_SERVICE')));
};

const toldReceived = (page) =>
  expect(byTestId(page, 'lpg_modal_card_testID').getByText(/MS8001 was received/)).toBeVisible(
    PROMPTLY,
  );

/** SUBMIT of the same inspection asks first, naming MS8001; No sends nothing. */
async function asksAndSendsNothing(page, backendPartition) {
  await press(wording(page, lpg('SUBMIT_BUTTON')));
  await expect(wording(page, text('global', 'HELD_REPEAT_TITLE'))).toBeVisible(PROMPTLY);
  await expect(control(page, 'heldRepeat_text')).toContainText('(MS8001)');
  await press(control(page, 'heldRepeat_no'));
  await expect(control(page, 'heldRepeat_text')).toHaveCount(0);
  expect(await postsSeen(backendPartition, PATH), 'no second visit').toHaveLength(1);
}

test('LPG: a mechanic visit found received asks before the same one again, also after a restart', async ({
  page,
  backendPartition,
}) => {
  await openMechanicForm(page, MPIN);
  await chooseInspection(page);
  await spoilNextAnswer(page, PATH, 'a malformed answer');
  await press(wording(page, lpg('SUBMIT_BUTTON')));
  // told by the dialog (a bar may say it as well)
  await toldReceived(page);

  // the form again from My Requests, the same inspection
  await press(page.getByRole('button', { name: /go to my requests/i }));
  await press(wording(page, lpg('SERVICE_REQUEST_CREATE')));
  await press(wording(page, lpg('DROPDOWN_SELECT')));
  await press(wording(page, lpg('SERVICE_REQUEST_MECHANIC_SERVICE')));
  await chooseInspection(page);
  await asksAndSendsNothing(page, backendPartition);

  const again = await restartApp(page);
  await enterMpin(again, MPIN);
  await settleHome(again);
  await enterLpg(again);
  await openMechanicFromDashboard(again);
  await chooseInspection(again);
  await asksAndSendsNothing(again, backendPartition);
});

test('LPG: a mechanic visit found received in one tab asks before the same one in another', async ({
  page,
  backendPartition,
}) => {
  await openLpgFromHome(page, MPIN);
  await skipLpgTour(page);
  // a second tab on the LPG dashboard, open before the visit is asked for
  const other = await openSecondTab(page, MPIN);
  await expect(lpgTab(other, 'services')).toBeVisible();

  await page.bringToFront();
  await openMechanicFromDashboard(page);
  await chooseInspection(page);
  await spoilNextAnswer(page, PATH, 'a malformed answer');
  await press(wording(page, lpg('SUBMIT_BUTTON')));
  await toldReceived(page);

  await other.bringToFront();
  await openMechanicFromDashboard(other);
  await chooseInspection(other);
  await asksAndSendsNothing(other, backendPartition);
});
