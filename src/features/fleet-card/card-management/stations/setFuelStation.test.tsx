/*
 * Checks the station rules directly, then drives the whole landing screen against mocked HTTP
 * answers. The list mock names its stations after the search text and page number of the request,
 * so a row on the screen tells which query brought it. List requests are collected in `bodies` and
 * rule updates in `updates`, both emptied before each test. Picks are made through the check boxes
 * and read back from the `fuelStationIds` of the next update.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { tsRetail } from '@/shared/i18n';

import { RO_PATHS } from '../../store/cardManagement/api';
import { pastTapGuard, startBulkKit, type BulkKit } from '../bulk/bulkTestKit';

import { SetFuelStationLanding } from './SetFuelStationLanding';
import { ruleButtons, selectPage, type RoEntry } from './stationRules';
import { fakeTimeouts } from '../storesTestKit';
import { byId } from '@/features/cards-common/testing/testIds';
import { saidByNoteAlone } from '@/test/saidByNote';

/**
 * FC2 stands before FC1 on purpose: the requests must carry the cards in the order they were
 * selected, not sorted.
 */
const CARDS = [
  { slNo: 2, fleetCardId: 'FC2', cardname: 'Two' },
  { slNo: 1, fleetCardId: 'FC1', cardname: 'One' },
];

// Stations named by the query that found them, so every page and search shows its own rows.
const station = (id: string, extra: Partial<RoEntry> = {}): RoEntry => ({
  fuelStationID: id,
  fuelStationName: `Station ${id}`,
  status: 'Allowed',
  ...extra,
});
type Body = Record<string, unknown>;

describe('ruleButtons and selectPage', () => {
  // Tab 0 is allowed, 1 blocked and 2 all. The last two rows use the tab that offers both changes,
  // to show that no picks or an unknown total turns both off.
  it.each([
    [0, ['S1'], 5, { canBlock: true, canAllow: false }],
    [1, ['S1'], 5, { canBlock: false, canAllow: true }],
    [2, ['S1'], 5, { canBlock: true, canAllow: true }],
    [2, [], 5, { canBlock: false, canAllow: false }],
    [2, ['S1'], undefined, { canBlock: false, canAllow: false }],
  ])('tab %p, picks %j, %p stations: %j', (tab, picks, total, expected) => {
    expect(ruleButtons(tab, picks, total)).toEqual(expected);
  });

  it('selects nothing on a page whose stations are all restricted', () => {
    const page = [
      station('S1', { sfaRestrictedRO: true }),
      station('S2', { sfaRestrictedRO: true }),
    ];
    // The pick X is not on this page, so it must come back unchanged while neither S1 nor S2 is
    // added.
    expect(selectPage(page, ['X'], true)).toEqual(['X']);
  });
});

describe('SetFuelStationLanding', () => {
  let kit: BulkKit;
  let bodies: Body[];
  let updates: Body[];

  beforeEach(() => {
    bodies = [];
    updates = [];
    // The kit must start before the replies are set, because they are registered on its HTTP mock.
    kit = startBulkKit();
    kit.http.onPost(RO_PATHS.LIST).reply((config) => {
      const body = JSON.parse(String(config.data)) as Body;
      bodies.push(body);
      // An empty search falls back to "p", so page 0 gives p0a, p0b and the restricted p0r, while
      // page 0 of the search "ab" gives ab0a, ab0b and ab0r.
      const tag = `${String(body.searchText) || 'p'}${String(body.pageNo)}`;
      return [
        200,
        {
          statusCode: 200,
          roList: [
            station(`${tag}a`),
            station(`${tag}b`),
            station(`${tag}r`, { sfaRestrictedRO: true }),
          ],
          count: { allowed: 25, blocked: 3 },
          totalRecords: 25,
          lastUpdated: 'Mon Jan 06 10:15:00 IST 2025',
        },
      ];
    });
    kit.http.onPost(RO_PATHS.RESTRICTION).reply((config) => {
      updates.push(JSON.parse(String(config.data)) as Body);
      return [200, { statusCode: 200, message: 'Rules saved' }];
    });
  });
  afterEach(() => {
    kit.done();
    // Some tests fake the timeouts and restore them halfway; restoring again here keeps a test
    // that failed in between from passing fake timers on to the next.
    jest.useRealTimers();
  });

  // Waits for a row of the first answer, so that later presses act on a loaded list.
  const open = async () => {
    await kit.render(SetFuelStationLanding, { selectedCards: CARDS });
    await screen.findByText('Station p0a');
  };
  // The clock is moved past the double-tap guard first, since a press soon after another could
  // otherwise be swallowed.
  const press = async (id: string) => {
    pastTapGuard();
    await act(async () => fireEvent.press(byId(id)));
  };
  // The kit's check box adds "CheckBox" to the id it is handed when it has no title.
  const pressRaw = async (id: string) => {
    pastTapGuard();
    await act(async () => fireEvent.press(screen.getByTestId(id)));
  };
  const tick = (id: string) => pressRaw(`setFuelStation_ro_list_${id}_Item_CheckBoxCheckBox`);
  const selectAll = () => pressRaw('setFuelStation_ro_list_HeaderCheckBoxCheckBox');
  // The empty object lets a comparison fail on the absent fields when nothing has been asked yet.
  const last = () => bodies[bodies.length - 1] ?? {};

  it('asks for the first page of the allowed tab for the selected cards', async () => {
    await open();
    expect(bodies[0]).toEqual({
      accountId: 'FA1',
      fleetCardIds: ['FC2', 'FC1'],
      pageNo: 0,
      limit: 10,
      filters: [],
      searchText: '',
      status: 'Allowed',
      isSessionExtended: false,
      searchType: 'RO',
    });
    expect(screen.getByText(tsRetail('N_CARDS_SELECTED', { count: 2 }))).toBeTruthy();
    expect(byId('setFuelStation_ro_list_last_updated')).toHaveTextContent(
      `${tsRetail('LAST_UPDATED')}: 06/01/2025, 10:15 AM`,
    );
  });

  it('keeps picks across pages: deselecting page 2 leaves the picks of page 1', async () => {
    await open();
    await selectAll();
    // The pagination buttons count from 1 and the requests from 0, so button 2 asks for pageNo 1.
    await press('setFuelStation_2_pagination');
    await screen.findByText('Station p1a');
    expect(last()).toMatchObject({ pageNo: 1 });
    // The first press adds p1a and p1b and the second takes them off again, which leaves p0a and
    // p0b from page 1.
    await selectAll();
    await selectAll();
    // back to a page already held: no request
    const asked = bodies.length;
    await press('setFuelStation_1_pagination');
    expect(screen.getByText('Station p0a')).toBeTruthy();
    expect(bodies).toHaveLength(asked);

    await press('setFuelStation_block');
    expect(updates[0]).toMatchObject({
      action: 'Blocked',
      fuelStationIds: ['p0a', 'p0b'],
      fleetCardIds: ['FC2', 'FC1'],
    });
  });

  it('keeps a pick made under one search beside the picks of the next, searching 500 ms after typing', async () => {
    await open();
    // The mock reports 25 records, which makes three pages of ten, so button 3 exists and brings
    // the rows of pageNo 2.
    await press('setFuelStation_3_pagination');
    await tick('p2a');
    // Only the search waits on a timer; the rest of the screen runs on real ones.
    fakeTimeouts();
    await fireEvent.changeText(byId('searchBar'), 'ab');
    await act(async () => jest.advanceTimersByTime(499));
    // At 499 ms the last request is still the one for page 3; one more millisecond sends the
    // search, which starts over at pageNo 0.
    expect(last()).toMatchObject({ pageNo: 2 });
    await act(async () => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    expect(last()).toMatchObject({ pageNo: 0, searchText: 'ab', searchType: 'RO' });
    await screen.findByText('Station ab0a');
    await tick('ab0b');
    await press('setFuelStation_block');
    // p2a is not among the rows of the search "ab", yet it goes out with ab0b, in the order of
    // picking.
    expect(updates[0]).toMatchObject({ fuelStationIds: ['p2a', 'ab0b'], searchText: 'ab' });
  });

  it('offers block on the allowed tab and allow on the blocked one, and a tab change drops picks and search', async () => {
    await open();
    await tick('p0a');
    expect(byId('setFuelStation_block')).toBeEnabled();
    expect(byId('setFuelStation_allow')).toBeDisabled();

    // The timeouts are faked before typing, so the delayed search can only fire when the test
    // moves the clock.
    fakeTimeouts();
    await fireEvent.changeText(byId('searchBar'), 'xy');
    // The tab changes while the search for "xy" is still waiting, so the request must already go
    // out with an empty search text.
    await act(async () => fireEvent.press(screen.getByText('Blocked')));
    expect(last()).toMatchObject({ status: 'Blocked', searchText: '', pageNo: 0 });
    // the typed search is dropped with the tab it was typed on
    await act(async () => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    expect(last()).toMatchObject({ status: 'Blocked', searchText: '' });
    expect(byId('searchBar').props.value).toBe('');
    expect(byId('setFuelStation_allow')).toBeDisabled();
    // The mock answers both tabs with the same rows. Had the earlier pick of p0a survived, this
    // press would have removed it and the allow button would stay disabled.
    await tick('p0a');
    expect(byId('setFuelStation_allow')).toBeEnabled();
    expect(byId('setFuelStation_block')).toBeDisabled();

    await press('setFuelStation_allow');
    expect(updates[0]).toMatchObject({ action: 'Allowed', fuelStationIds: ['p0a'] });
  });

  it('never picks a restricted station, and its row opens nothing', async () => {
    await open();
    await selectAll();
    // The row of p0r is pressed itself, not its check box, and the station id label of the details
    // must not appear.
    await press('setFuelStation_ro_list_p0r_Item');
    expect(screen.queryByText(tsRetail('FUEL_STATION_ID'))).toBeNull();
    await press('setFuelStation_block');
    expect(updates[0]?.fuelStationIds).toEqual(['p0a', 'p0b']);
  });

  it('after a success asks again with the session extended and sends it with the next update', async () => {
    await open();
    await tick('p0a');
    await press('setFuelStation_block');
    // The first update goes out without the extended session; only the success that follows
    // switches it on.
    expect(updates[0]).toMatchObject({ isSessionExtended: false });
    await screen.findByText('Rules saved');
    expect(byId('setFuelStation_block')).toBeDisabled();

    pastTapGuard();
    await act(async () =>
      fireEvent.press(screen.getByText(tsRetail('SET_ADDITIONAL_FUEL_STATION'))),
    );
    // The new list request follows the press asynchronously, so it is waited for before the next
    // pick.
    await waitFor(() => expect(last()).toMatchObject({ isSessionExtended: true, pageNo: 0 }));
    await tick('p0b');
    await press('setFuelStation_block');
    // Only p0b is sent, which shows that the success also dropped the earlier pick of p0a.
    expect(updates[1]).toMatchObject({ isSessionExtended: true, fuelStationIds: ['p0b'] });
  });

  it('keeps the picks and opens nothing when the update is refused', async () => {
    // Replaces the reply set before each test for the same path. The HTTP status is 200 and the
    // refusal sits in the body's statusCode, so the screen has to read the body to notice it.
    kit.http.onPost(RO_PATHS.RESTRICTION).reply(200, {
      statusCode: 400,
      errors: [{ message: 'Not allowed now' }],
    });
    await open();
    await tick('p0a');
    await press('setFuelStation_block');
    expect(kit.snack.showError.mock.calls[0]?.[0]).toBe('Not allowed now');
    expect(screen.queryByText(tsRetail('SET_ADDITIONAL_FUEL_STATION'))).toBeNull();
    // The button needs at least one pick to be enabled, so this also proves that p0a is still
    // chosen.
    expect(byId('setFuelStation_block')).toBeEnabled();
  });

  it('says a rule whose answer was lost unconfirmed, keeps the picks and sends it no more', async () => {
    // The request fails without any answer, so the screen cannot know whether the rule was
    // applied.
    kit.http.onPost(RO_PATHS.RESTRICTION).networkError();
    await open();
    await tick('p0a');
    await press('setFuelStation_block');
    await saidByNoteAlone(tsRetail('STATION_RULE_NOT_CONFIRMED'), kit.snack.showWarning);
    expect(screen.queryByText(tsRetail('SET_ADDITIONAL_FUEL_STATION'))).toBeNull();
    // Unlike after a refusal, the button stays off here, and the single post in the history shows
    // that the rule was not sent a second time.
    expect(byId('setFuelStation_block')).toBeDisabled();
    expect(kit.http.history.post.filter((r) => r.url === RO_PATHS.RESTRICTION)).toHaveLength(1);
  });
});
