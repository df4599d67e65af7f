/*
 * Drives the dashboard family through a real store with mocked HTTP: a test dispatches a request
 * action, waits for the watcher to store the result, then checks state, sent requests, loader
 * calls and shown errors. Details and unread count come from two calls but land in one record,
 * while the period choices and the sales summary load separately. Failures of the details or the
 * summary set the shared loadFailed flag, which a new details request clears. The selectors are
 * also checked on plain state objects.
 */
import { waitFor } from '@testing-library/react-native';

import { RETAIL_API } from '@/services/endpoints/retailApi';

import { refusal, sentBody, sentQuery, startFamilyStore } from '../familyTestKit';

import {
  dashboardFamily,
  fetchDashboardDetails,
  fetchDashboardDropDowns,
  fetchSalesTransactions,
  getCreditPartner,
  getDropdownData,
  getIsDealer,
  isUserAssociatedWithPartner,
  isUserAssociatedWithZIRU,
  saveDashboardDetails,
  saveDashboardDropdowns,
} from './index';
import { sentUrl } from '@/test/sentUrl';

const { ROVANTA, COMMON } = RETAIL_API;
/**
 * The details path contains a question mark, which a pattern would read as making the character
 * before it optional; escaped, it matches the literal address.
 */
const DETAILS = new RegExp(`${ROVANTA.GET_DASHBOARD_DETAILS.replace('?', '\\?')}`);

let kit: ReturnType<typeof startFamilyStore>;
// A fresh store and HTTP mock for each test keep request histories, loader calls and the
// loadFailed flag from leaking into the next one.
beforeEach(() => {
  kit = startFamilyStore([dashboardFamily]);
});
afterEach(() => kit.done());

/**
 * Reads the state anew on each call, so waitFor sees the record that the watcher stores later.
 */
const details = () => kit.state().dashboard?.dashboardDetails;

describe('dashboard details with the unread count', () => {
  // The count is stored as a number whatever form it arrives in: the text "7" becomes 7, and a
  // body without a count gives 0.
  it.each([
    ['the text "7"', { count: '7' }, 7],
    ['the number 7', { count: 7 }, 7],
    ['0', { count: 0 }, 0],
    ['no count', {}, 0],
  ])('stores notificationCount from %s', async (_, countBody, expected) => {
    kit.http.onGet(DETAILS).reply(200, { userName: 'Asha' });
    kit.http.onPost(COMMON.GET_ALL_UNREAD_NOTIFICATION_COUNT).reply(200, countBody);
    kit.store.dispatch(fetchDashboardDetails({ accountId: 'FA 1&2' }));
    await waitFor(() =>
      expect(details()).toEqual({ userName: 'Asha', notificationCount: expected }),
    );
    // The account id is encoded in the address, where a bare ampersand would begin another
    // parameter: "FA 1&2" goes out as FA%201%262. The count request carries the same id unencoded
    // in its body.
    expect(sentUrl(kit.http.history.get?.[0])).toBe(
      `${ROVANTA.GET_DASHBOARD_DETAILS}&accountId=FA%201%262`,
    );
    expect(sentBody(kit.http, 'post')).toEqual({ accountId: 'FA 1&2', programId: 'rovanta' });
    // A single false means the details load never turned the loader on and only switched it off at
    // the end.
    expect(kit.loader.calls()).toEqual([false]);
  });

  it('keeps the details with a count of 0 when the count call fails or gives nothing', async () => {
    kit.http.onGet(DETAILS).reply(200, { orgName: 'Fleet' });
    // A failed count does not fail the load: the details are still stored, with 0 in place of the
    // count.
    kit.http.onPost(COMMON.GET_ALL_UNREAD_NOTIFICATION_COUNT).networkError();
    kit.store.dispatch(fetchDashboardDetails({ accountId: 'FA1' }));
    await waitFor(() => expect(details()).toEqual({ orgName: 'Fleet', notificationCount: 0 }));
  });

  it('leaves the old details and shows the error when the details call fails', async () => {
    kit.store.dispatch(saveDashboardDetails({ userName: 'old' }));
    kit.http.onGet(DETAILS).reply(400, refusal('Down'));
    kit.http.onPost(COMMON.GET_ALL_UNREAD_NOTIFICATION_COUNT).reply(200, { count: 3 });
    kit.store.dispatch(fetchDashboardDetails({ accountId: 'FA1' }));
    await waitFor(() => expect(kit.errors()).toEqual(['Down']));
    // The count was requested although the details failed, yet its 3 is not merged into the old
    // record, which stays exactly as it was.
    expect(kit.http.history.post).toHaveLength(1);
    expect(details()).toEqual({ userName: 'old' });
  });
});

describe('a load that failed', () => {
  const WALLET = new RegExp(ROVANTA.GET_DASHBOARD_WALLET_SUMMARY);
  const failed = () => kit.state().dashboard?.loadFailed;

  // An HTTP 200 is not enough for success: a body without a user or organisation name, or one that
  // is not JSON, counts as a failure just like the 400.
  it.each<[string, number, unknown]>([
    ['a refusal', 400, refusal('Down')],
    ['details naming no owner', 200, { accountCategory: 'GOLD' }],
    ['details that are no JSON', 200, '<html>Bad gateway</html>'],
  ])('marks the dashboard failed after %s, keeping the old details', async (_c, status, body) => {
    kit.store.dispatch(saveDashboardDetails({ userName: 'old' }));
    // The first details request consumes this failing reply; the second falls to the lasting reply
    // below and succeeds.
    kit.http.onGet(DETAILS).replyOnce(status, body);
    kit.http.onGet(DETAILS).reply(200, { userName: 'Asha' });
    kit.http.onPost(COMMON.GET_ALL_UNREAD_NOTIFICATION_COUNT).reply(200, { count: 3 });
    kit.store.dispatch(fetchDashboardDetails({ accountId: 'FA1' }));
    await waitFor(() => expect(failed()).toBe(true));
    expect(details()).toEqual({ userName: 'old' });
    expect(kit.errors()).toHaveLength(1);

    // a new load of the details starts the dashboard afresh
    kit.store.dispatch(fetchDashboardDetails({ accountId: 'FA1' }));
    // Checked without waiting because the request action itself clears the flag in the reducer,
    // before any answer arrives.
    expect(failed()).toBe(false);
    await waitFor(() => expect(details()).toEqual({ userName: 'Asha', notificationCount: 3 }));
    expect(failed()).toBe(false);
  });

  // Each row receives the mocked GET handler and sets its own failure, so malformed bodies and a
  // missing answer share the same checks.
  it.each<[string, (reply: ReturnType<typeof kit.http.onGet>) => void]>([
    ['a summary without its wallet record', (reply) => reply.reply(200, { salesTransactions: {} })],
    [
      'a summary with a limit that is no amount',
      (reply) => reply.reply(200, { cmsBalance: { totalDailyLimitSet: 'n/a' } }),
    ],
    ['no summary at all', (reply) => reply.networkError()],
  ])('marks the dashboard failed after %s, storing nothing of it', async (_case, fail) => {
    fail(kit.http.onGet(WALLET));
    kit.store.dispatch(fetchSalesTransactions({ accountId: 'FA1', dateRange: 'THIS_MONTH' }));
    await waitFor(() => expect(failed()).toBe(true));
    // The summary keeps its initial empty record, so loadFailed is what tells a failed load from
    // one that has not run.
    expect(kit.state().dashboard?.salesTransaction).toEqual({});
    expect(kit.loader.calls()).toEqual([true, false]);
  });
});

it('loads the period choices without the loader and the sales summary with it', async () => {
  kit.http.onGet(ROVANTA.GET_DASHBOARD_DROPDOWNS).reply(200, { dropdowns: 'WEEK,MONTH' });
  kit.http.onGet(new RegExp(ROVANTA.GET_DASHBOARD_WALLET_SUMMARY)).reply(200, {
    cmsBalance: {},
    salesTransactions: { transactionAmt: 10 },
  });
  kit.store.dispatch(fetchDashboardDropDowns());
  await waitFor(() => expect(getDropdownData(kit.state())).toBe('WEEK,MONTH'));
  // The loader history accumulates over the test: the choices add one false here, and the summary
  // later adds true and false.
  expect(kit.loader.calls()).toEqual([false]);
  kit.store.dispatch(fetchSalesTransactions({ accountId: 'FA1', dateRange: 'LAST WEEK' }));
  await waitFor(() =>
    expect(kit.state().dashboard?.salesTransaction).toEqual({
      cmsBalance: {},
      salesTransactions: { transactionAmt: 10 },
    }),
  );
  // Index 1 picks the second GET, since the period choices were the first. The query is compared
  // in decoded form, so the space in the range reads as it was passed.
  expect(sentQuery(kit.http, 'get', 1)).toEqual({ accountId: 'FA1', dateRange: 'LAST WEEK' });
  expect(kit.loader.calls()).toEqual([false, true, false]);
});

describe('selectors', () => {
  // RIR and ZIRU both count as partners, but only ZIRU satisfies the narrower check; an unknown or
  // missing partner satisfies neither.
  it.each([
    ['RIR', true, false],
    ['ZIRU', true, true],
    ['OTHER', false, false],
    [undefined, false, false],
  ])('partner %s', (creditPartner, partner, ziru) => {
    const state = { dashboard: { dashboardDetails: { creditPartner } } };
    expect(isUserAssociatedWithPartner(state)).toBe(partner);
    expect(isUserAssociatedWithZIRU(state)).toBe(ziru);
  });

  it('gives empty values before the first load and for a body without dropdowns', () => {
    expect(getCreditPartner({})).toBe('');
    expect(getIsDealer({})).toBe(false);
    expect(getDropdownData({})).toBe('');
    // An empty body replaces the initial empty text in the slice, and the selector must still give
    // text rather than undefined.
    kit.store.dispatch(saveDashboardDropdowns({}));
    expect(getDropdownData(kit.state())).toBe('');
  });
});
