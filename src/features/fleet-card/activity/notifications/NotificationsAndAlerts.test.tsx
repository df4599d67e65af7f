/*
 * Mounts the notifications screen against a fake server and checks which requests it sends and
 * what its list shows. `open` scripts the answers to the list request and lets the screen settle;
 * the tests then read the props handed to `NotificationAndAlertListScreen` and call its handlers
 * as a user's press or swipe would. Requests are counted from the recorded HTTP history, so a
 * duplicate send fails a test. Each test must call `open` first, because it fills the shared `kit`
 * that the helpers read and `afterEach` disposes of.
 */
import { NotificationAndAlertListScreen } from '@/features/cards-common';
import { getAppWindow } from '@/shared/styles/appWindow';

import { ACCOUNT_ID, call, propsOf, renderActivity, settle } from '../activityTestKit';

import { NotificationsAndAlerts } from './NotificationsAndAlerts';

const LIST = '/notification/allnotifications';
const MARK = '/notification/updatestatus';

/**
 * Both rows carry the same date, so the age sections cannot change their order in the flattened
 * titles.
 */
const OLD = '01/02/2020 10:00';
const unread = { title: 'Card blocked', readStatus: 'false', notificationDate: OLD };
const read = { title: 'Recharge done', readStatus: 'true', notificationDate: OLD };

type Kit = Awaited<ReturnType<typeof renderActivity>>;
let kit: Kit;

/** The screen with the server's answers to the list, one per request, the last one repeated. */
async function open(...answers: [number, unknown][]) {
  let asked = 0;
  kit = await renderActivity(<NotificationsAndAlerts />, {}, (http) => {
    http.onPost(new RegExp(LIST)).reply(() => {
      // The index stops at the last answer: with two answers, requests 0, 1 and 2 get answers 0, 1
      // and 1. With none given the index is -1, and the fallback is an empty list.
      const answer = answers[Math.min(asked, answers.length - 1)] ?? [200, []];
      asked += 1;
      return answer;
    });
    http.onPost(new RegExp(MARK)).reply(200, { message: 'Marked' });
  });
  await settle();
}

const posts = (path: string) =>
  (kit.http.history.post ?? []).filter((request) => (request.url ?? '').includes(path));
const list = () => propsOf(NotificationAndAlertListScreen);
const shownTitles = () =>
  list().notificationFilterList.flatMap((section) => section.data.map((item) => item.title));

afterEach(() => kit.done());

describe('marking as read', () => {
  it('sends one mark-all per arrived list, not for its stored answer', async () => {
    await open([200, [unread, read]]);
    expect(posts(LIST).map((request) => JSON.parse(request.data as string))).toEqual([
      { accountId: ACCOUNT_ID, programId: 'rovanta' },
    ]);
    expect(posts(MARK)).toHaveLength(1);
    expect(JSON.parse(posts(MARK)[0]?.data as string)).toEqual({
      accountId: ACCOUNT_ID,
      programId: 'rovanta',
      notificationId: 'all',
    });
    expect(kit.rovanta.getState().notifications).toHaveProperty('markAllAsReadPayload');
    // Settling once more gives the stored mark-all answer time to trigger a second send, which
    // would show as a loop here.
    await settle();
    expect(posts(MARK)).toHaveLength(1);
    expect(list().isMarkAllReadEnable).toBe(true);

    // The handler only asks for the list again; the second mark follows from that list's arrival,
    // hence two of each.
    await call(() => list().onMarkAllAsRead());
    expect(posts(LIST)).toHaveLength(2);
    expect(posts(MARK)).toHaveLength(2);
  });

  it('marks an empty account too, and every tab shows nothing', async () => {
    await open([200, []]);
    expect(posts(MARK)).toHaveLength(1);
    expect(list().isMarkAllReadEnable).toBe(true);
    expect(list().notificationFilterList.map((section) => section.title)).toEqual([
      'Today',
      'This Week',
      'Older',
    ]);
    expect(shownTitles()).toEqual([]);
  });

  it('sends none and keeps the control off when the first list failed', async () => {
    await open([400, { errors: [{ message: 'Service down' }] }]);
    expect(posts(MARK)).toHaveLength(0);
    expect(list().isMarkAllReadEnable).toBe(false);
    expect(kit.snack.showError).toHaveBeenCalled();
  });
});

describe('the tabs', () => {
  it('filter by read state, by press or by swipe', async () => {
    await open([200, [unread, read]]);
    expect(shownTitles()).toEqual(['Card blocked', 'Recharge done']);

    await call(() => list().onTabChanged('UNREAD'));
    expect(list().selectedTab).toBe('UNREAD');
    expect(shownTitles()).toEqual(['Card blocked']);

    const { width } = getAppWindow();
    const swipeTo = (page: number) =>
      list().onScrollEnd({
        nativeEvent: { contentOffset: { x: width * page + 0.6, y: 0 } },
      } as never);
    await call(() => swipeTo(2));
    expect(list().selectedTab).toBe('READ');
    expect(shownTitles()).toEqual(['Recharge done']);
  });

  it('show each newly arrived list through the tab that is selected', async () => {
    await open([200, [unread, read]], [200, [{ ...unread, readStatus: 'true' }, read]]);
    await call(() => list().onTabChanged('UNREAD'));
    expect(shownTitles()).toEqual(['Card blocked']);

    await call(() => list().onMarkAllAsRead());
    expect(list().selectedTab).toBe('UNREAD');
    expect(shownTitles()).toEqual([]);
    await call(() => list().onTabChanged('READ'));
    expect(shownTitles()).toEqual(['Card blocked', 'Recharge done']);
  });
});
