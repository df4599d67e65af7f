// I&C creates whose answer is lost after the back end made the record, and whose look-up cannot
// read the list again either: nobody can tell, so the control that sent it stays held, says what
// to check, and a second press sends nothing. No second indent or trip plan is made.
import { TRIPS } from '../backend/fixtures/incTransport.mjs';
import { DROPPED, FAULTS, postsSeen, PROMPTLY, spoilNextAnswer } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import { fillIndentUpToSubmit, openIncFromCard, signInToBusinessHome } from '../support/inc.mjs';
import { control, press, typeInto, wording } from '../support/road.mjs';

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
  const [trip] = TRIPS;
  await signInToBusinessHome(page, { mpin: '7422' });
  await openIncFromCard(page);
  await press(control(page, 'inc_home_link_Trip_Management'));
  await press(control(page, `trip_card_${trip.indentId}`));
  await press(control(page, 'add_trip'));
  await typeInto(page.locator('input[data-testid^="trip_count_NEW_TRIP"]'), '3');
  // the plans before are read; the look-up's read after the lost save is lost too
  await loseAnswersAfter(page, `${CURRENT}/trips`, 1);
  await spoilNextAnswer(page, create, DROPPED);
  const save = page.locator('[data-testid^="trip_save_NEW_TRIP"][data-testid$="_testID"]');
  await press(save);

  const note = page.locator('[data-testid^="trip_held_NEW_TRIP"]');
  await expect(note).toHaveText(
    /We could not confirm whether your trip plan change was saved/,
    PROMPTLY,
  );
  await expect(save).toBeDisabled();
  await save.click({ force: true });
  // the held row stays: no new row to make the same plan with
  await expect(control(page, 'add_trip')).toHaveCount(0);
  expect(await postsSeen(backendPartition, create), 'one create').toHaveLength(1);
});
