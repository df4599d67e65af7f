/*
 * Checks the date grouping as a plain function, then runs the slice and its watcher in a small
 * store against the HTTP mock. The watcher tests dispatch a request, wait for its effect to show,
 * and then check the body that was sent.
 */
import { waitFor } from '@testing-library/react-native';

import { RETAIL_API } from '@/services/endpoints/retailApi';
import { dayjs } from '@/shared/utils/dayjs';

import { sentBody, startFamilyStore } from '../familyTestKit';

import { sectionNotifications } from './sagas';
import {
  getAllFleetNotifications,
  markAllFleetNotificationsAsRead,
  notificationsFamily,
} from './index';

const { COMMON } = RETAIL_API;
const at = (text: string) => ({ notificationDate: text });

// One test fakes the clock; the real one must be back before the watcher tests wait on timers.
afterEach(() => jest.useRealTimers());

describe('sections', () => {
  it('gives three empty sections for an empty answer', () => {
    expect(sectionNotifications([]).map((section) => section.data)).toEqual([[], [], []]);
  });

  it('sorts newest first and splits on Sunday weeks', () => {
    jest.useFakeTimers({ now: dayjs('2024-03-10T12:00:00').toDate() }); // a Sunday
    // With Sunday 10 March as today, the week starts that same day: the 13th lands in the second
    // section although it lies ahead, and Saturday the 9th, one hour before midnight, already
    // falls into the third.
    const sections = sectionNotifications([
      at('03/09/2024 23:00'),
      at('03/10/2024 00:00'),
      at('03/13/2024 09:00'),
      at('03/10/2024 08:00'),
    ]);
    expect(sections.map((section) => section.data)).toEqual([
      [at('03/10/2024 08:00'), at('03/10/2024 00:00')],
      [at('03/13/2024 09:00')],
      [at('03/09/2024 23:00')],
    ]);
  });
});

describe('watcher', () => {
  let kit: ReturnType<typeof startFamilyStore>;
  beforeEach(() => {
    kit = startFamilyStore([notificationsFamily]);
  });
  afterEach(() => kit.done());

  it('loads the fleet-card notifications into sections', async () => {
    kit.http.onPost(COMMON.GET_ALL_NOTIFICATION).reply(200, []);
    kit.store.dispatch(getAllFleetNotifications('FA1'));
    // An empty answer still gives three sections, so a length of three proves that the response
    // was stored.
    await waitFor(() => expect(kit.state().notifications?.notificationList).toHaveLength(3));
    expect(sentBody(kit.http, 'post')).toEqual({ accountId: 'FA1', programId: 'rovanta' });
  });

  it('a failing mark-all stores and shows nothing', async () => {
    kit.http.onPost(COMMON.MARKED_NOTIFICATION_AS_READ).reply(429, { errors: [{ message: 'x' }] });
    kit.store.dispatch(markAllFleetNotificationsAsRead('FA1'));
    // A failure leaves no state to wait for, so the request history is the signal here.
    await waitFor(() => expect(kit.http.history.post).toHaveLength(1));
    expect(sentBody(kit.http, 'post')).toEqual({
      accountId: 'FA1',
      programId: 'rovanta',
      notificationId: 'all',
    });
    expect(kit.state().notifications).toEqual({});
    expect(kit.errors()).toEqual([]);
    expect(kit.loader.calls()).toEqual([]);
  });
});
