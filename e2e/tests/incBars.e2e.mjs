// A bar at the bottom (the app's snack bar, a refusal told on I&C's trip rows) never lies over a
// control: measured by the element boxes the browser lays out, with the bar shown.
import { TRIPS } from '../backend/fixtures/incTransport.mjs';
import { PROMPTLY } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import { openIncFromCard, signInToBusinessHome } from '../support/inc.mjs';
import { control, press, typeInto } from '../support/road.mjs';

const CURRENT = '/incservices/v2/inc/users/current';

const overlaps = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The boxes of the visible controls (buttons, inputs) inside the window, by their ids. */
async function controlBoxes(page) {
  return page.evaluate(() => {
    const controls = document.querySelectorAll('[role="button"], button, input, textarea');
    return [...controls].flatMap((element) => {
      if (element.closest('[data-testid^="snackbar_"]')) return [];
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') return [];
      if (box.bottom <= 0 || box.top >= window.innerHeight) return [];
      const { x, y, width, height } = box;
      return [{ id: element.getAttribute('data-testid') ?? element.tagName, x, y, width, height }];
    });
  });
}

test("I&C trip rows: the bar telling a refused save covers none of the rows' controls", async ({
  page,
}) => {
  const [trip] = TRIPS;
  await signInToBusinessHome(page, { mpin: '7434' });
  await openIncFromCard(page);
  await press(control(page, 'inc_home_link_Trip_Management'));
  await press(control(page, `trip_card_${trip.indentId}`));
  await expect(
    page.locator('[data-testid^="trip_row_TP"]').filter({ visible: true }).first(),
  ).toBeVisible();
  await press(control(page, 'add_trip'));
  await typeInto(page.locator('input[data-testid^="trip_count_NEW_TRIP"]'), '3');
  // the save is refused in the service's words: told on a bar
  await page.route(
    (url) => url.pathname === `${CURRENT}/trips/create`,
    (route) =>
      route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({ errors: [{ message: 'The day is closed for plans' }] }),
      }),
  );
  await press(page.locator('[data-testid^="trip_save_NEW_TRIP"][data-testid$="_testID"]'));
  const bar = page.locator('[data-testid^="snackbar_"]').filter({ visible: true }).first();
  await expect(bar).toBeVisible(PROMPTLY);
  const barBox = await bar.boundingBox();
  const covered = (await controlBoxes(page)).filter((box) => overlaps(box, barBox));
  expect(
    covered.map((box) => box.id),
    'controls under the bar',
  ).toEqual([]);
});
