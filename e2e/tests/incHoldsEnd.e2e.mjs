// I&C creates held after a lost answer end by what the back end shows, also after the app is
// opened again: the indent by the look-up as the form opens, the trip plan by the trip list.
// And the Create Trip dial finds the picked indent's transporters on the sample back end.
import { TRIPS } from '../backend/fixtures/incTransport.mjs';
import { DROPPED, postsSeen, PROMPTLY, spoilNextAnswer } from '../support/faults.mjs';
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

/** Every POST to `path` after the first `passed` reaches the back end and loses its answer. */
async function loseAnswersAfter(page, path, passed) {
  let seen = 0;
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      seen += 1;
      if (seen <= passed) return route.fallback();
      await route.fetch();
      return route.abort('connectionreset');
    },
  );
}

/** The app opened again on this page: the splash and the MPIN bring back the screen it was on. */
async function openAppAgain(page, mpin) {
  await page.reload({ waitUntil: 'domcontentloaded' });
  await passSplash(page);
  await enterMpin(page, mpin);
}

test('I&C indent create held over a reload: the form opened again names the indent the back end made', async ({
  page,
  backendPartition,
}) => {
  const create = `${CURRENT}/indents/create`;
  const mpin = '7431';
  await signInToBusinessHome(page, { mpin });
  await openIncFromCard(page);
  await fillIndentUpToSubmit(page);
  // the indents before are read; the look-up's read after the lost create is lost too
  await loseAnswersAfter(page, `${CURRENT}/indents`, 1);
  await spoilNextAnswer(page, create, DROPPED);
  await press(wording(page, 'SUBMIT'));
  await expect(control(page, 'create_held_note')).toHaveText(
    /We could not confirm whether your indent was created/,
    PROMPTLY,
  );

  // the reads come through again; the app opened again finds the indent made since the send
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await openAppAgain(page, mpin);
  // the kit's note at the form's start names the indent found
  await expect(control(page, 'create_held_earlier')).toHaveText(
    /Indent IN2025100 was created\./,
    PROMPTLY,
  );
  expect(await postsSeen(backendPartition, create), 'one create').toHaveLength(1);
});

test('I&C trip plan create held over a reload: the trip list that shows the plan ends the hold', async ({
  page,
  backendPartition,
}) => {
  const create = `${CURRENT}/trips/create`;
  const mpin = '7432';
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
  await spoilNextAnswer(page, create, DROPPED);
  await press(page.locator('[data-testid^="trip_save_NEW_TRIP"][data-testid$="_testID"]'));
  await expect(page.locator('[data-testid^="trip_held_NEW_TRIP"]')).toHaveText(
    /We could not confirm whether your trip plan change was saved/,
    PROMPTLY,
  );

  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await openAppAgain(page, mpin);
  // the app opens again on I&C's home: the indent's trips opened again show the plan
  const skip = labelled(page, 'inc_tour_skip');
  await expect(skip).toBeVisible(PROMPTLY);
  await press(skip);
  await press(control(page, 'inc_home_link_Trip_Management'));
  await press(control(page, `trip_card_${trip.indentId}`));
  await expect(page.getByText(/Your trip plan of \d{2}-\d{2}-\d{4} is saved/).first()).toBeVisible(
    PROMPTLY,
  );
  await expect(rows).toHaveCount(listed + 1, PROMPTLY);
  // the note that held it stays, telling the end, and nothing is held any more
  await expect(
    page.getByText(/We could not confirm whether your trip plan change was saved/),
  ).toHaveCount(0);
  expect(await postsSeen(backendPartition, create), 'one create').toHaveLength(1);
});

test("I&C Create Trip: the picked indent's transporter is found, with no page drawn under the dialog", async ({
  page,
}) => {
  const number = 'IN2025005';
  await signInToBusinessHome(page, { mpin: '7433' });
  await openIncFromCard(page);
  await press(control(page, 'inc_home_link_Trip_Management'));
  // the dial's buttons carry their ids as given
  await press(byTestId(page, 'create_trip_fab'));
  await press(byTestId(page, 'create_trip_action'));
  const allocated = page.waitForResponse((response) =>
    response.url().includes(`/indents/${number}/allocatedTransporters`),
  );
  await typeInto(control(page, 'search_indent'), number);
  await press(control(page, `indent_result_${number}`));
  expect((await allocated).status()).toBe(200);
  await expect(control(page, 'transporter_name')).toHaveValue('Sample Haulage', PROMPTLY);
  await expect(wording(page, 'Page Not Found')).toHaveCount(0);
});
