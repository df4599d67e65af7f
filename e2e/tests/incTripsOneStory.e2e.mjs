// An I&C trip plan saved or deleted whose answer is lost, and which the look-up then finds done:
// one place tells it, the kit's note over the trips, in words naming the plan. No bar tells it
// again, and nothing is sent twice.
import { TRIPS } from '../backend/fixtures/incTransport.mjs';
import { DROPPED, postsSeen, PROMPTLY, spoilNextAnswer } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import { openIncFromCard, signInToBusinessHome } from '../support/inc.mjs';
import { control, press, typeInto } from '../support/road.mjs';

/**
 * The tests build on this in two ways: `/trips/delete/<code>` and `/trips/create` name the one
 * request to spoil and count, while the bare `/trips` is matched as a whole pathname, so cutting
 * off the list read leaves the delete path alone.
 */
const CURRENT = '/incservices/v2/inc/users/current';
/**
 * Matching by prefix covers a bar of whatever kind, so a count of zero means none at all.
 */
const BARS = '[data-testid^="snackbar_"]';
const UNCONFIRMED = /We could not confirm/;

/** Signed in, I&C's Trip Management open on the trips of `trip`'s indent. */
async function openTripsOf(page, trip, mpin) {
  await signInToBusinessHome(page, { mpin });
  await openIncFromCard(page);
  await press(control(page, 'inc_home_link_Trip_Management'));
  await press(control(page, `trip_card_${trip.indentId}`));
  // The locator is evaluated afresh at each use, so a caller can count the rows before a change
  // and again after it. Ids starting `trip_row_NEW_TRIP` fall outside the `TP` prefix.
  const rows = page.locator('[data-testid^="trip_row_TP"]').filter({ visible: true });
  // Without this wait a caller's `count()`, which does not wait, could read 0 from a list still
  // loading.
  await expect(rows.first()).toBeVisible();
  return rows;
}

test('I&C trip plan deleted, its answer lost: the note names the plan deleted, and no bar says it again', async ({
  page,
  backendPartition,
}) => {
  const [, trip] = TRIPS;
  const path = `${CURRENT}/trips/delete/${trip.tripPlanCode}`;
  await openTripsOf(page, trip, '7441');
  await press(control(page, `trip_row_${trip.tripPlanCode}`));
  await spoilNextAnswer(page, path, DROPPED);
  await press(control(page, `trip_delete_${trip.tripPlanCode}`));
  await press(control(page, 'Confirmation_Modal_Yes'));

  // The note comes first because the zero counts below would also pass on a page where nothing had
  // happened yet.
  await expect(
    page.getByText(
      `Your trip plan ${trip.tripPlanCode} is deleted and no longer in the trip list.`,
    ),
  ).toBeVisible(PROMPTLY);
  await expect(control(page, `trip_row_${trip.tripPlanCode}`)).toHaveCount(0);
  await expect(page.locator(BARS)).toHaveCount(0);
  await expect(page.getByText(UNCONFIRMED)).toHaveCount(0);
  // These are the words of the note for a saved plan, which must not be told of a deleted one.
  await expect(page.getByText(/shows in the trip list/)).toHaveCount(0);
  expect(await postsSeen(backendPartition, path), 'one delete').toHaveLength(1);
});

test('I&C trip plan saved, its answer lost: the note names the plan by its day, and no bar says it again', async ({
  page,
  backendPartition,
}) => {
  const [trip] = TRIPS;
  const create = `${CURRENT}/trips/create`;
  const rows = await openTripsOf(page, trip, '7442');
  // Taken before the new trip is added, as the number the saved list is measured against: 2 rows
  // here must become 3.
  const listed = await rows.count();
  await press(control(page, 'add_trip'));
  await typeInto(page.locator('input[data-testid^="trip_count_NEW_TRIP"]'), '3');
  await spoilNextAnswer(page, create, DROPPED);
  // The middle of a new trip's id is not known beforehand, so the button is found by the two ends
  // of its id.
  await press(page.locator('[data-testid^="trip_save_NEW_TRIP"][data-testid$="_testID"]'));

  // The day is checked by its shape alone, as in 05-01-2099.
  await expect(
    page.getByText(/Your trip plan of \d{2}-\d{2}-\d{4} is saved and shows in the trip list\./),
  ).toBeVisible(PROMPTLY);
  await expect(rows).toHaveCount(listed + 1, PROMPTLY);
  await expect(page.locator(BARS)).toHaveCount(0);
  await expect(page.getByText(UNCONFIRMED)).toHaveCount(0);
  expect(await postsSeen(backendPartition, create), 'one create').toHaveLength(1);
});

test('I&C trip plan delete, its answer and the look-up both lost: the row says so alone; the trips opened again name the plan deleted', async ({
  page,
  backendPartition,
}) => {
  const [, trip] = TRIPS;
  const path = `${CURRENT}/trips/delete/${trip.tripPlanCode}`;
  await openTripsOf(page, trip, '7443');
  await press(control(page, `trip_row_${trip.tripPlanCode}`));
  // the list read of the look-up is lost as well
  await page.route(
    (url) => url.pathname === `${CURRENT}/trips`,
    (route) => route.abort('connectionreset'),
  );
  await spoilNextAnswer(page, path, DROPPED);
  await press(control(page, `trip_delete_${trip.tripPlanCode}`));
  await press(control(page, 'Confirmation_Modal_Yes'));
  await expect(control(page, `trip_held_${trip.tripPlanCode}`)).toHaveText(
    /We could not confirm whether your trip plan was deleted/,
    PROMPTLY,
  );
  // With the outcome unknown, the disabled button keeps the user from sending the delete a second
  // time.
  await expect(control(page, `trip_delete_${trip.tripPlanCode}`)).toBeDisabled();
  await expect(page.locator(BARS)).toHaveCount(0);

  // the reads come through again: the indent's trips opened again look it up
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  // Going back must follow the unrouting, or the reads made on reopening the trips would be
  // aborted too.
  await page.goBack();
  await press(control(page, `trip_card_${trip.indentId}`));
  await expect(
    page.getByText(
      `Your trip plan ${trip.tripPlanCode} is deleted and no longer in the trip list.`,
    ),
  ).toBeVisible(PROMPTLY);
  await expect(control(page, `trip_row_${trip.tripPlanCode}`)).toHaveCount(0);
  await expect(page.getByText(UNCONFIRMED)).toHaveCount(0);
  await expect(page.locator(BARS)).toHaveCount(0);
  // The count spans both visits, so it also shows that reopening the trips did not repeat the
  // delete.
  expect(await postsSeen(backendPartition, path), 'one delete').toHaveLength(1);
});
