/*
 * Runs the tracking slice in a store with stubbed HTTP answers and checks both ends of each
 * request. The list tests dispatch an action, wait for the saga to finish, then read the slice,
 * the sent query, the errors and the loader calls. The look-up tests await the returned outcome
 * instead, because the slice keeps nothing of those answers. A new kit is started before each
 * test, so no state or request history carries over.
 */
import { waitFor } from '@testing-library/react-native';

import { RETAIL_API } from '@/services/endpoints/retailApi';

import { refusal, sentQuery, startFamilyStore } from '../familyTestKit';

import {
  applicationTrackingFamily,
  getApplicationDetails,
  getApplicationListing,
  getCapillaryStatus,
  saveApplicationListing,
} from './index';

const { ROVANTA } = RETAIL_API;
const LIST = new RegExp(ROVANTA.GET_TRACK_APPLICATION);
const STATUS = new RegExp(ROVANTA.GET_TRACK_APPLICATION_STATUS);
const PROCESSING = new RegExp(ROVANTA.GET_CAPILLARY_STATUS);

let kit: ReturnType<typeof startFamilyStore>;
beforeEach(() => {
  kit = startFamilyStore([applicationTrackingFamily]);
});
afterEach(() => kit.done());

const held = () => kit.state().trackApplication;

it('keeps earlier pages with keepPreData and leaves empty slots', async () => {
  kit.store.dispatch(saveApplicationListing({ applicationList: ['a'], totalCount: 21 }, 0));
  kit.http.onGet(LIST).reply(200, { applicationList: ['c'], totalCount: 21, lastFetchedAt: 't' });
  kit.store.dispatch(getApplicationListing({ page: 2, accountId: 'FA1' }, true));
  await waitFor(() => expect(held()?.applicationList).toHaveLength(3));
  const list = held()?.applicationList as unknown[];
  expect(list[0]).toEqual(['a']);
  // Page 2 is written at index 2 while index 1 was never loaded. The `in` check tells a real hole
  // from a stored undefined, which reading `list[1]` could not.
  expect(1 in list).toBe(false);
  expect(list[2]).toEqual(['c']);
  expect(kit.loader.calls()).toEqual([true, false]);
});

it('sends empty filters as present empty values and two types joined', async () => {
  kit.http.onGet(LIST).reply(200, { applicationList: [] });
  kit.store.dispatch(
    getApplicationListing({
      page: 0,
      accountId: 'FA1',
      type: ['NEW', 'ADDON'],
      cardType: [],
      fromDate: '',
    }),
  );
  await waitFor(() => expect(kit.http.history.get).toHaveLength(1));
  // The two types are joined with a comma, the empty `cardType` array joins to '', and the empty
  // `fromDate` skips date formatting, so the empty filters stay in the query. `fields` and
  // `offset` come from neither the payload nor `applicationListQuery`.
  expect(sentQuery(kit.http, 'get')).toEqual({
    fields: 'DEFAULT',
    offset: '10',
    page: '0',
    accountId: 'FA1',
    type: 'NEW,ADDON',
    cardType: '',
    fromDate: '',
  });
});

it('a failed list after a fresh request stays empty and says why', async () => {
  kit.store.dispatch(saveApplicationListing({ applicationList: ['a'], totalCount: 1 }, 0));
  kit.http.onGet(LIST).reply(400, refusal('Service down'));
  kit.store.dispatch(getApplicationListing({ page: 0, applicationId: 'AP1' }, false));
  await waitFor(() => expect(kit.errors()).toHaveLength(1));
  // Without `keepPreData` the request itself empties the list, so the saved page is already gone
  // when the 400 arrives.
  expect(held()).toEqual({ applicationList: [], totalCount: 0, lastFetchedAt: '' });
  expect(kit.errors()).toEqual(['Service down']);
  // A search by `applicationId` runs the loader silently, so the opening `true` is absent here.
  expect(kit.loader.calls()).toEqual([false]);
});

describe("an application's look-ups", () => {
  const lookup = { applicationId: 'AP1', accountId: 'FA1' };
  const delivered = { currentStatus: 'Delivered', trackingDetails: [] };
  const failed = { status: 'failure', message: 'Refused', errorLogFileUrl: '/log' };

  it.each([
    ['delivery', STATUS, getApplicationDetails, delivered],
    ['processing', PROCESSING, getCapillaryStatus, failed],
  ] as const)('hands the %s answer back to the caller', async (_name, path, send, body) => {
    kit.http.onGet(path).replyOnce(200, body);
    await expect(send(kit.store.dispatch, lookup)).resolves.toEqual({
      kind: 'done',
      record: body,
    });
    expect(sentQuery(kit.http, 'get')).toEqual(lookup);
  });

  // An HTTP refusal, a body that is no object and a field of the wrong type end alike, because the
  // worker replaces its refused outcome only after a checked success.
  it.each([
    ['refused', 404, refusal('No data', { subjectType: 'nodatafound' })],
    ['answered with a page', 200, '<html>Bad gateway</html>'],
    ['answered with a status of the wrong kind', 200, { currentStatus: 7 }],
  ])('hands back nothing to draw when %s', async (_case, status, body) => {
    kit.http.onGet(STATUS).replyOnce(status, body);
    await expect(getApplicationDetails(kit.store.dispatch, lookup)).resolves.toMatchObject({
      kind: 'refused',
    });
  });
});
