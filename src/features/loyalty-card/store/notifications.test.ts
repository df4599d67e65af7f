/*
 * Drives the notification sagas through a real loyalty-card store and a mocked back end, from the
 * dispatched action to the request body, the slice, the snackbar and the loader. Each test starts
 * its own kit, dispatches, and waits for `settleAll` before it looks at anything. The fetch shows
 * the loader and reports a refusal, while mark-all does neither, and the tests hold the two apart.
 */
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { dayjs } from '@/shared/utils/dayjs';

import { getAllNotifications, markAllAsRead } from './notificationActions';
import { notificationsInitialState } from './notificationsReducer';
import { sentBody, settleAll, startMilvoStore } from './milvoStoreTestKit';
import { getNotificationList } from './selectors';

const { COMMON } = RETAIL_API;

/**
 * Dates are month first, as in '03/10/2024 18:00', and the read flag is a text, not a boolean.
 */
const message = (title: string, notificationDate: string) => ({
  title,
  notificationDate,
  readStatus: 'false',
});

let kit: ReturnType<typeof startMilvoStore>;
beforeEach(() => {
  kit = startMilvoStore();
});
// Real timers come back even if the test that fakes the clock fails halfway.
afterEach(() => {
  kit.done();
  jest.useRealTimers();
});

describe('the notification watcher', () => {
  it('stores the answer by day, weeks starting on Sunday, each day group in the answer’s order', async () => {
    // only the clock is fake: the requests and workers run as usual
    jest.useFakeTimers({ now: dayjs('2024-03-10T12:00:00').toDate(), doNotFake: ['setTimeout'] });
    // The clock stands at noon on Sunday 10 March 2024, the first day of a week. Saturday 23:59 is
    // only some twelve hours back but belongs to the week before, so it is Older; Wednesday the
    // 13th lies ahead, yet in the same week. A date that can't be parsed falls into Older instead
    // of failing the whole list.
    const list = [
      message('later today', '03/10/2024 18:00'),
      message('saturday', '03/09/2024 23:59'),
      message('midnight', '03/10/2024 00:00'),
      message('wednesday', '03/13/2024 09:00'),
      message('unreadable', 'yesterday'),
    ];
    kit.http.onPost(COMMON.GET_ALL_NOTIFICATION).reply(200, list);

    kit.store.dispatch(getAllNotifications('MV1'));
    await settleAll();

    expect(sentBody(kit.http, 'post')).toEqual({ accountId: 'MV1', programId: 'milvo' });
    const sections = getNotificationList(kit.store.getState());
    // Reduced to titles, so the check covers grouping and order only; 'later today' stays ahead of
    // 'midnight' because nothing sorts by time.
    expect(sections.map((s) => [s.title, s.data.map((n) => n.title)])).toEqual([
      ['Today', ['later today', 'midnight']],
      ['This Week', ['wednesday']],
      ['Older', ['saturday', 'unreadable']],
    ]);
    expect(kit.loader.calls()).toEqual([true, false]);
  });

  it('an empty answer still gives the three day groups', async () => {
    kit.http.onPost(COMMON.GET_ALL_NOTIFICATION).reply(200, []);
    kit.store.dispatch(getAllNotifications('MV1'));
    await settleAll();
    // The list starts with no sections at all, so three empty ones also prove that the answer was
    // stored.
    expect(getNotificationList(kit.store.getState()).map((s) => s.data)).toEqual([[], [], []]);
  });

  // 429 is left to the caller by the request layer
  it('a refused fetch shows the server’s message and keeps the list', async () => {
    kit.http.onPost(COMMON.GET_ALL_NOTIFICATION).reply(429, { errors: [{ message: 'Try later' }] });
    const before = kit.store.getState().notifications;
    kit.store.dispatch(getAllNotifications('MV1'));
    await settleAll();
    expect(kit.errors()).toEqual(['Try later']);
    // The same reference, not just equal content: no response action reached the slice.
    expect(kit.store.getState().notifications).toBe(before);
    expect(kit.loader.calls()).toEqual([true, false]);
  });

  it('marks all read without the loader and keeps status and body of the answer', async () => {
    kit.http.onPost(COMMON.MARKED_NOTIFICATION_AS_READ).replyOnce(200, { message: 'done' });
    kit.store.dispatch(markAllAsRead('MV1'));
    await settleAll();
    expect(sentBody(kit.http, 'post')).toEqual({
      accountId: 'MV1',
      programId: 'milvo',
      notificationId: 'all',
    });
    // Exact equality, so headers or the request's config slipping into the slice would fail here.
    expect(kit.store.getState().notifications.markAllAsReadPayload).toEqual({
      status: 200,
      data: { message: 'done' },
    });
    expect(kit.loader.calls()).toEqual([]);
  });

  it('a failed mark-all is silent and changes nothing', async () => {
    // The body carries a message of the kind a refused fetch shows, so the empty error list below
    // is the worker's doing and not the answer's.
    kit.http.onPost(COMMON.MARKED_NOTIFICATION_AS_READ).reply(429, { errors: [{ message: 'x' }] });
    kit.store.dispatch(markAllAsRead('MV1'));
    await settleAll();
    expect(kit.store.getState().notifications).toEqual(notificationsInitialState);
    expect(kit.errors()).toEqual([]);
    expect(kit.loader.calls()).toEqual([]);
  });
});
