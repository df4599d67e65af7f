// I&C creates whose answer is lost after the back end made the record, and whose look-up cannot
// read the list again either: nobody can tell, so the control that sent it stays held, says what
// to check, and a second press sends nothing. No second indent or trip plan is made.
import { TRIPS } from '../backend/fixtures/incTransport.mjs';
import { DROPPED, FAULTS, postsSeen, PROMPTLY, spoilNextAnswer } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import { fillIndentUpToSubmit, openIncFromCard, signInToBusinessHome } from '../support/inc.mjs';
import {
  byTestId,
  control,
  enterMpin,
  labelled,
  passSplash,
  press,
  typeInto,
  wording,
} from '../support/road.mjs';

const CURRENT = '/incservices/v2/inc/users/current';

/** The POSTs to `path` after the first `passed` go through to the back end and lose their answer. */
async function loseAnswersAfter(page, path, passed) {
  let seen = 0;
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      seen += 1;
      if (seen <= passed) return route.fallback();
      const response = await route.fetch();
      return FAULTS[DROPPED](route, response);
    },
  );
}

const TRIP_SAVE = '[data-testid^="trip_save_NEW_TRIP"][data-testid$="_testID"]';

/**
 * Signed in, an indent's trips opened and a new plan of 3 trips saved, its answer lost after the
 * back end made it and the look-up's read of the plans lost too. Hands back the plans listed first.
 */
async function loseANewTripPlan(page, mpin) {
  const [trip] = TRIPS;
  await signInToBusinessHome(page, { mpin });
  await openIncFromCard(page);
  await press(control(page, 'inc_home_link_Trip_Management'));
  await press(control(page, `trip_card_${trip.indentId}`));
  const rows = page.locator('[data-testid^="trip_row_TP"]').filter({ visible: true });
  await expect(rows.first()).toBeVisible();
  const listed = await rows.count();
  await press(control(page, 'add_trip'));
  await typeInto(page.locator('input[data-testid^="trip_count_NEW_TRIP"]'), '3');
  // the plans before are read; the look-up's read after the lost save is lost too
  await loseAnswersAfter(page, `${CURRENT}/trips`, 1);
  await spoilNextAnswer(page, `${CURRENT}/trips/create`, DROPPED);
  await press(page.locator(TRIP_SAVE));
  return { rows, listed };
}

test('I&C indent create: its answer and the look-up both lost, SUBMIT stays held and sends no second indent', async ({
  page,
  backendPartition,
}) => {
  const create = `${CURRENT}/indents/create`;
  await signInToBusinessHome(page, { mpin: '7421' });
  await openIncFromCard(page);
  await fillIndentUpToSubmit(page);
  // the indents before are read; the look-up's read after the lost create is lost too
  await loseAnswersAfter(page, `${CURRENT}/indents`, 1);
  await spoilNextAnswer(page, create, DROPPED);
  await press(wording(page, 'SUBMIT'));

  const note = control(page, 'create_held_note');
  await expect(note).toHaveText(/We could not confirm whether your indent was created/, PROMPTLY);
  await expect(control(page, 'create_submit')).toBeDisabled();
  await control(page, 'create_submit').click({ force: true });
  await expect(note).toBeVisible();
  expect(await postsSeen(backendPartition, create), 'one create').toHaveLength(1);
});

test('I&C trip plan create: its answer and the look-up both lost, the row stays held and no second plan is made', async ({
  page,
  backendPartition,
}) => {
  const create = `${CURRENT}/trips/create`;
  await loseANewTripPlan(page, '7422');
  const save = page.locator(TRIP_SAVE);

  const note = page.locator('[data-testid^="trip_held_NEW_TRIP"]');
  await expect(note).toHaveText(
    /We could not confirm whether your trip plan change was saved/,
    PROMPTLY,
  );
  await expect(save).toBeDisabled();
  await save.click({ force: true });
  // the held row stays: no new row to make the same plan with
  await expect(control(page, 'add_trip')).toHaveCount(0);
  // the note alone says it: no bar under it
  await expect(page.locator('[data-testid^="snackbar_"]')).toHaveCount(0);
  expect(await postsSeen(backendPartition, create), 'one create').toHaveLength(1);
});

/** The app opened again on this page: the splash and the MPIN bring back the screen it was on. */
async function openAppAgain(page, mpin) {
  await page.reload({ waitUntil: 'domcontentloaded' });
  await passSplash(page);
  await enterMpin(page, mpin);
}

test('I&C indent create held by its indent: not created again after CANCEL, nor after a reload', async ({
  page,
  backendPartition,
}) => {
  const create = `${CURRENT}/indents/create`;
  const mpin = '7423';
  await signInToBusinessHome(page, { mpin });
  await openIncFromCard(page);
  await fillIndentUpToSubmit(page);
  // the indents before are read; every read after the lost create is lost too
  await loseAnswersAfter(page, `${CURRENT}/indents`, 1);
  await spoilNextAnswer(page, create, DROPPED);
  await press(wording(page, 'SUBMIT'));
  const note = control(page, 'create_held_note');
  await expect(note).toHaveText(/We could not confirm whether your indent was created/, PROMPTLY);

  // CANCEL, and the same indent filled in on a new form: still held, nothing sent
  await press(control(page, 'create_cancel'));
  await fillIndentUpToSubmit(page);
  await expect(note).toHaveText(/We could not confirm whether your indent was created/, PROMPTLY);
  await expect(control(page, 'create_submit')).toBeDisabled();
  await control(page, 'create_submit').click({ force: true });

  // the app opened again on the form: the hold was kept and is said at the form's start
  await openAppAgain(page, mpin);
  await expect(control(page, 'create_held_earlier')).toHaveText(
    /We could not confirm whether your indent was created/,
    PROMPTLY,
  );
  // the same indent filled in again is not sent
  await fillIndentUpToSubmit(page, undefined, { fromTab: false });
  await expect(note).toHaveText(/We could not confirm whether your indent was created/, PROMPTLY);
  await expect(control(page, 'create_submit')).toBeDisabled();
  await control(page, 'create_submit').click({ force: true });
  await expect(note).toBeVisible();
  expect(await postsSeen(backendPartition, create), 'one create').toHaveLength(1);
});

test('I&C trip plan create held by its day over leaving the indent: opened again, the plan the back end made ends the hold, and no second one is sent', async ({
  page,
  backendPartition,
}) => {
  const create = `${CURRENT}/trips/create`;
  const [trip] = TRIPS;
  const { rows, listed } = await loseANewTripPlan(page, '7424');
  await expect(page.locator('[data-testid^="trip_held_NEW_TRIP"]')).toHaveText(
    /We could not confirm whether your trip plan change was saved/,
    PROMPTLY,
  );

  // told by the row's lasting note alone, no bar beside it
  await expect(byTestId(page, 'snackbar_warning')).toHaveCount(0);
  // the reads come through again; back to the list and into the indent once more
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await press(labelled(page, 'rv_dashboard_header_arrow_left_ICON').filter({ visible: true }));
  await press(control(page, `trip_card_${trip.indentId}`));
  // the list shows the plan the back end made, and the hold ends saying so
  await expect(rows).toHaveCount(listed + 1, PROMPTLY);
  await expect(page.getByText(/Your trip plan of \d{2}-\d{2}-\d{4} is saved/).first()).toBeVisible(
    PROMPTLY,
  );
  // the note that held it stays, telling the end, and nothing is held any more
  await expect(
    page.getByText(/We could not confirm whether your trip plan change was saved/),
  ).toHaveCount(0);
  expect(await postsSeen(backendPartition, create), 'one create').toHaveLength(1);
});
