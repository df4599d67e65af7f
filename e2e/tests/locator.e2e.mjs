// The fuel-station locator from the home's "RO Locator" tile. Where the browser grants the
// position, the locator opens centred on it with the stations around; where it does not, the
// locator says so and the user searches a place; the stations around it come nearest first, a
// filter narrows them, a station's details open and a route to it is planned. The test back end
// answers the station services and the maps services of its maps base
// (e2e/backend/handlers/locator.mjs).
import { expect, test } from '../support/fixtures.mjs';
import {
  byTestId,
  control,
  eraseFrom,
  labelled,
  press,
  REGISTERED_USER,
  settleFirstHome,
  signInFirstTime,
  text,
  typeInto,
  wording,
} from '../support/road.mjs';

const MPIN = '3691';
const PLACE = 'Andheri East, Mumbai, Maharashtra, India';
const ANDHERI = { latitude: 19.1136, longitude: 72.8697 };
// A place of the test back end with no station anywhere near.
const FAR_PLACE = 'Leh, Ladakh, India';
// The sample stations by distance from the place; the back end sends them in another order.
const MAROL = { roId: 'RO20452', name: 'Marol Naka Service Station', distance: '(1.0 km)' };
const SAKINAKA = { roId: 'RO20451', name: 'Sakinaka Highway Fuels', distance: '(2.3 km)' };
const POWAI = { roId: 'RO20453', name: 'Powai Lakeside Fuels', distance: '(3.9 km)' };

const retail = (key) => text('retail', key);

const searchBox = (page) => page.getByPlaceholder(retail('GOOGLE_SEARCH'));

async function openLocator(page) {
  await signInFirstTime(page, { mobile: REGISTERED_USER, mpin: MPIN });
  await settleFirstHome(page);
  await press(wording(page, text('global', 'RO_LOCATOR')));
  await expect(wording(page, retail('RO_LOCATOR_TITLE'))).toBeVisible();
}

/** Whether `lower` starts at or below the bottom edge of `upper`, as drawn. */
async function liesBelow(lower, upper) {
  const [a, b] = [await lower.boundingBox(), await upper.boundingBox()];
  return a !== null && b !== null && a.y >= b.y + b.height - 1;
}

const middleOf = async (locator) => {
  const box = await locator.boundingBox();
  return box === null ? Number.NaN : box.y + box.height / 2;
};

/** The rows of the results sheet, top to bottom: name and distance of each. */
async function listedStations(page) {
  const rows = page.locator('[data-testid^="roLocator_RO"][data-testid$="_roDetails_testID"]');
  return rows.evaluateAll((elements) =>
    elements
      .filter((element) => element.getClientRects().length > 0)
      .map((element) => element.innerText.replace(/\s+/g, ' ').trim()),
  );
}

const rowText = (station) => expect.stringContaining(station.name);

async function expectListed(page, stations) {
  await expect(control(page, 'roLocator_results_header')).toHaveText(
    `${retail(stations.length === 1 ? 'SHOWING_RESULT_TEXT' : 'SHOWING_RESULTS_TEXT')} ${stations.length}`,
  );
  await expect.poll(() => listedStations(page)).toEqual(stations.map(rowText));
  const rows = await listedStations(page);
  for (const [index, station] of stations.entries()) {
    expect(rows[index], `the row of ${station.name} shows its distance`).toContain(
      station.distance,
    );
  }
}

test('locator: a searched place lists its stations nearest first, filters them, shows one and plans a route to it', async ({
  page,
  traffic,
}) => {
  await openLocator(page);

  // The browser gives no position: the screen says so and how to find stations instead.
  const locationOff = byTestId(page, 'ro_locator_notice_locationOff');
  await expect(locationOff).toContainText(retail('LOCATOR_LOCATION_OFF_TITLE'));
  await expect(locationOff).toContainText(retail('LOCATOR_LOCATION_OFF_TEXT'));
  await expect.poll(() => liesBelow(byTestId(page, 'station_map_centre'), locationOff)).toBe(true);
  // The filters before any place: they say what they need, and ask for nothing.
  await press(labelled(page, 'ro_locator_title_edit_action'));
  await press(wording(page, retail('APPLY')));
  await expect(wording(page, retail('LOCATOR_FILTER_NEEDS_PLACE'))).toBeVisible();
  expect(traffic.calls('/retail/rolocators')).toEqual([]);

  // A text no place matches says so, rather than showing nothing at all.
  await typeInto(searchBox(page), 'zzzz');
  await expect(wording(page, retail('NO_PLACE_FOUND'))).toBeVisible();

  // The place search: a few letters, the one suggestion, picked.
  // the filters' notice, a warning, stays until closed: the user closes it before going on
  await press(control(byTestId(page, 'snackbar_warning'), 'snackbar_close_ICON'));
  await expect(wording(page, retail('LOCATOR_FILTER_NEEDS_PLACE'))).toBeHidden();
  await eraseFrom(searchBox(page));
  await typeInto(searchBox(page), 'Andheri');
  await expect(wording(page, retail('NO_PLACE_FOUND'))).toBeHidden();
  await press(wording(page, PLACE));
  await expectListed(page, [MAROL, SAKINAKA, POWAI]);
  await expect(locationOff).toBeHidden();
  // The map's centre pin and its first station stand clear of the search box; no bare
  // coordinates are drawn where the map would be.
  await expect(byTestId(page, 'station_map_centre')).toHaveAttribute(
    'aria-label',
    '19.1136, 72.8697',
  );
  await expect(wording(page, '19.1136, 72.8697')).toHaveCount(0);
  expect(await liesBelow(byTestId(page, 'station_map_centre'), searchBox(page))).toBe(true);
  expect(await liesBelow(byTestId(page, 'station_marker_0'), searchBox(page))).toBe(true);

  const listCalls = traffic.calls('/retail/rolocators');
  expect(listCalls, 'the stations were asked for once, around the picked place').toHaveLength(1);
  // Every maps call went to the back end's maps base, with none of the user's tokens.
  const mapsCalls = traffic.calls('/maps/api/');
  expect(mapsCalls.map((call) => call.path)).toEqual(
    expect.arrayContaining([
      '/maps/api/place/autocomplete/json',
      '/maps/api/place/details/json',
      '/maps/api/distancematrix/json',
    ]),
  );
  expect(mapsCalls.filter((call) => call.bearer !== '')).toEqual([]);

  // Filter by ATM: the station without one goes, the order stays nearest first.
  await press(labelled(page, 'ro_locator_title_edit_action'));
  const sheet = byTestId(page, 'roLocator_filter_sheet');
  const atmOption = sheet.getByRole('checkbox', { name: 'ATM', exact: true });
  await expect(atmOption).not.toBeChecked();
  // The option's words choose it, as a person taps them, and the option says it is chosen.
  await press(sheet.getByText('ATM', { exact: true }));
  await expect(atmOption).toBeChecked();
  await press(wording(page, retail('APPLY')));
  await expectListed(page, [SAKINAKA, POWAI]);
  const filtered = traffic.calls('/retail/rolocators').slice(listCalls.length);
  expect(filtered.map((call) => call.query.get('amenities'))).toEqual(['ATM']);

  // The details of the nearest of them.
  await press(control(page, `roLocator_${SAKINAKA.roId}_roDetails`));
  await expect(control(page, 'location_details_name')).toHaveText(SAKINAKA.name);
  await expect(control(page, 'location_details_distance')).toHaveText(SAKINAKA.distance);
  // Its prices, as the details endpoint sends them.
  await expect(wording(page, '₹104.21')).toBeVisible();
  await expect(wording(page, '₹92.15')).toBeVisible();

  // A route from the searched place to it: the back end's short drive, and its summary.
  await press(wording(page, retail('DIRECTION')));
  await expect(control(page, 'RoNavigation_summary')).toHaveText('6 mins (2.3km)');
  await expect(wording(page, retail('FASTEST_ROUTE'))).toBeVisible();
  const [directions] = traffic.calls('/maps/api/directions/json');
  expect(directions, 'the route was not asked of the maps base').toBeDefined();
  const routeCalls = traffic.calls('/retail/rolocator/route');
  expect(routeCalls, 'the stations along the route were not asked for').toHaveLength(1);
  const route = JSON.parse(routeCalls[0].body);
  expect(route).toMatchObject({ slatitude: 19.1136, slongitude: 72.8697 });
  expect(route).toMatchObject({ tlatitude: 19.103, tlongitude: 72.888 });

  // Along the route the stations show their names, not their codes.
  const alongRoute = page.locator('[data-testid^="route_station_"]');
  await expect(alongRoute.first()).toBeVisible();
  // Each marker holds the pump glyph, then the name in its callout.
  const names = (await alongRoute.allInnerTexts()).map((shown) => shown.split('\n').at(-1).trim());
  expect(names.sort()).toEqual([MAROL.name, SAKINAKA.name].sort());
  // No suggestion row lies over the map before a box is entered, and each end's mark stands
  // beside its own box.
  await expect(wording(page, retail('YOUR_LOCATION'))).toHaveCount(0);
  const [startBox, endBox] = await page
    .locator('[data-testid="search_direction_google_place_search_placeholder_testID"]')
    .all();
  for (const [mark, box] of [
    [byTestId(page, 'search_direction_start_mark'), startBox],
    [byTestId(page, 'search_direction_end_mark'), endBox],
  ]) {
    expect(Math.abs((await middleOf(mark)) - (await middleOf(box)))).toBeLessThan(4);
  }
});

test.describe('with the position granted', () => {
  test.use({ permissions: ['geolocation'], geolocation: ANDHERI });

  test('locator: opens centred on the device with its stations, and a place without any says so', async ({
    page,
    traffic,
  }) => {
    await openLocator(page);
    // Centred on the device, its address in the box, the stations around it nearest first.
    await expectListed(page, [MAROL, SAKINAKA, POWAI]);
    await expect(byTestId(page, 'station_map_centre')).toHaveAttribute(
      'aria-label',
      '19.1136, 72.8697',
    );
    await expect(searchBox(page)).toHaveValue(PLACE);
    expect(traffic.calls('/retail/rolocators')[0]?.query.get('latitude')).toBe('19.1136');
    await expect(byTestId(page, 'ro_locator_notice_locationOff')).toHaveCount(0);

    // A place far from any station: the screen says nothing was found there.
    await press(searchBox(page));
    await page.keyboard.press('Control+A');
    await page.keyboard.type('Leh', { delay: 60 });
    await press(wording(page, FAR_PLACE));
    const none = byTestId(page, 'ro_locator_notice_noStations');
    await expect(none).toContainText(retail('NO_RESULTS_FOUND'));
    await expect(none).toContainText(retail('LOCATOR_NO_STATIONS_TEXT'));
    expect(traffic.calls('/retail/rolocators')).toHaveLength(2);
  });
});

test('locator: every search that matches no place says so, not only the first', async ({
  page,
  traffic,
}) => {
  await openLocator(page);
  const autocompleteCalls = () => traffic.calls('/maps/api/place/autocomplete/json').length;
  for (const typed of ['zzzz', 'qqqq', 'zzzz']) {
    const before = autocompleteCalls();
    await eraseFrom(searchBox(page));
    await typeInto(searchBox(page), typed);
    // the places service answered this text with ZERO_RESULTS
    await expect.poll(autocompleteCalls).toBeGreaterThan(before);
    await expect(wording(page, retail('NO_PLACE_FOUND'))).toBeVisible();
  }
});
