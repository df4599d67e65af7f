/*
 * Mounts the notifications screen inside the loyalty-card store over mocked HTTP replies, and
 * checks what it fetches, marks as read and shows. A list travels from a queued reply through the
 * store to the pager, and its arrival sends a mark-all request back out. The cases therefore judge
 * the screen by the titles on its first page and by the number of posts to the two endpoints.
 * Replies have to be queued before the screen is opened, because mounting it already sends the
 * fetch.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RETAIL_API } from '@/services/endpoints/retailApi';
import { NOTIFICATION_DATE_FORMATE } from '@/shared/constants/app';
import { tsRetail } from '@/shared/i18n';
import { getAppWindow } from '@/shared/styles/appWindow';
import { colors } from '@/shared/styles/colors';
import { dayjs } from '@/shared/utils/dayjs';

import { backEnd, milvo, milvoStoreForEachTest, settleAll } from '../store/milvoStoreTestKit';
import { renderInMilvoStore } from '../store/renderInMilvoStore';

import { NotificationsAndAlerts } from './NotificationsAndAlerts';

const { COMMON } = RETAIL_API;
const PAGE = 'Notifications_And_Alerts_page';
const TODAY = dayjs().format(NOTIFICATION_DATE_FORMATE.API_DATE_FORMATE);
/**
 * Far enough back to fall outside the Today and This Week groups, so a message lands there only
 * when a test gives it a newer date.
 */
const LONG_AGO = '01/15/2020 09:30';

/**
 * The read state is a text, not a boolean, because the tabs compare it with "true" and "false"; a
 * test can pass something else to see how an unknown state is filtered.
 */
const note = (title: string, readStatus: string, notificationDate = LONG_AGO) => ({
  title,
  body: `${title} body`,
  notificationType: 'SUCCESS',
  readStatus,
  notificationDate,
});

milvoStoreForEachTest('MV1');

/**
 * Counts by exact path over the whole request history, so a figure includes the requests of an
 * earlier mount in the same test.
 */
const posts = (path: string) => backEnd.http.history.post.filter((r) => r.url === path).length;
const fetches = () => posts(COMMON.GET_ALL_NOTIFICATION);
const markAlls = () => posts(COMMON.MARKED_NOTIFICATION_AS_READ);

/**
 * Lets the requests started by mounting finish, so a test begins with the list, or its refusal,
 * already handled. The test that must look at the screen before an answer comes renders it
 * directly instead.
 */
async function open() {
  await renderInMilvoStore(<NotificationsAndAlerts />, milvo, { store: backEnd.global });
  await act(settleAll);
}

// Every page of the pager shows the same list; the first page stands for all.
const firstPage = () => within(screen.getByTestId(`${PAGE}_page_0_testID`));
const shownTitles = () =>
  firstPage()
    .queryAllByTestId(/^Notifications_And_Alerts_page\d+_title_testID$/)
    .map((node) => node.props.children as string);
const markAllLink = () =>
  screen.getByTestId(`${PAGE}_mark_all_as_read_Notifications_button_testID`);
/**
 * The index is part of the test id and equals the page number a swipe settles on: 1 for UNREAD, 2
 * for READ.
 */
const tab = (label: string, index: number) =>
  screen.getByTestId(`${PAGE}_NotificationSegment_${label}_${index}_testID`);
// the lit tab has a white label on the theme colour
const isHighlighted = (label: string, index: number) =>
  StyleSheet.flatten(
    screen.getByTestId(`${PAGE}_NotificationSegment_${label}_${index}_${label}_testID`).props.style,
  ).color === colors.WHITE;

// a swipe of the pager that settles on a page
const swipeTo = (page: number) =>
  fireEvent(screen.getByTestId(`${PAGE}_pager_testID`), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: getAppWindow().width * page, y: 0 } },
  });

describe('the notifications screen', () => {
  it('fetches on opening, shows the groups and marks each arrived list read once', async () => {
    backEnd.http
      .onPost(COMMON.GET_ALL_NOTIFICATION)
      .replyOnce(200, [note('Recharge done', 'false', TODAY), note('Old news', 'true')])
      .onPost(COMMON.GET_ALL_NOTIFICATION)
      .replyOnce(200, [note('Recharge done', 'true', TODAY)]);
    backEnd.http.onPost(COMMON.MARKED_NOTIFICATION_AS_READ).reply(200, {});
    await open();

    // The first answer fills the page list, which turns the screen's isEmpty false; the fetch
    // effect runs again but sends nothing, so the count stays at one.
    expect(fetches()).toBe(1);
    expect(markAlls()).toBe(1);
    expect(shownTitles()).toEqual(['Recharge done', 'Old news']);
    expect(firstPage().getByTestId(`${PAGE}_Today_testID`)).toBeTruthy();
    // Old news is dated 2020 and Recharge done today, so neither falls in this group and its
    // heading is left out.
    expect(firstPage().queryByTestId(`${PAGE}_This_Week_testID`)).toBeNull();
    expect(screen.getByTestId('Notifications_And_Alerts_arrow_left_ICON_testID')).toBeTruthy();

    // switching tabs shows another filter of the same list: nothing new to mark
    await fireEvent.press(tab('READ', 2));
    await fireEvent.press(tab('UNREAD', 1));
    await act(settleAll);
    expect(markAlls()).toBe(1);

    // the link fetches again; that answer is marked read in its turn
    await fireEvent.press(markAllLink());
    // The link sends no mark-all itself. It only fetches; the new list in the store then triggers
    // the marking effect, which is why both counts rise from 1 to 2.
    await act(settleAll);
    expect(fetches()).toBe(2);
    expect(markAlls()).toBe(2);
    // The four posts are fetch, mark, fetch, mark, and each body must name the account held in the
    // store.
    expect(backEnd.http.history.post.map((r) => JSON.parse(String(r.data)).accountId)).toEqual([
      'MV1',
      'MV1',
      'MV1',
      'MV1',
    ]);
  });

  // Three read states are needed here: "false" and "true" for the two filters, and "yes" for a
  // message that matches neither.
  it('filters by read state, and shows a newly arrived list whole while the tab stays lit', async () => {
    backEnd.http
      .onPost(COMMON.GET_ALL_NOTIFICATION)
      .replyOnce(200, [note('unread one', 'false'), note('read one', 'true'), note('odd', 'yes')])
      .onPost(COMMON.GET_ALL_NOTIFICATION)
      .replyOnce(200, [note('fresh unread', 'false'), note('fresh read', 'true')]);
    backEnd.http.onPost(COMMON.MARKED_NOTIFICATION_AS_READ).reply(200, {});
    await open();

    await fireEvent.press(tab('UNREAD', 1));
    // a read state other than "true" or "false" shows under "ALL" only
    expect(shownTitles()).toEqual(['unread one']);
    await fireEvent.press(tab('READ', 2));
    expect(shownTitles()).toEqual(['read one']);

    // Pressed while READ is lit, so the next list arrives under an active filter.
    await fireEvent.press(markAllLink());
    await act(settleAll);
    // The screen passes an arrived list on unfiltered, so fresh unread shows although the lit tab
    // is READ. Filtering on arrival would hide new messages from the user.
    expect(shownTitles()).toEqual(['fresh unread', 'fresh read']);
    expect(isHighlighted('READ', 2)).toBe(true);

    // the next change of tab filters again
    await swipeTo(1);
    // Page 1 is an offset of one window width. The swipe changes the tab, and that change applies
    // the filter the arrival had skipped.
    expect(isHighlighted('UNREAD', 1)).toBe(true);
    expect(shownTitles()).toEqual(['fresh unread']);
  });

  it('a settled swipe selects the tab of its page', async () => {
    backEnd.http
      .onPost(COMMON.GET_ALL_NOTIFICATION)
      .replyOnce(200, [note('unread one', 'false'), note('read one', 'true')]);
    backEnd.http.onPost(COMMON.MARKED_NOTIFICATION_AS_READ).reply(200, {});
    await open();

    // An offset of two window widths settles on page 2, with no tab pressed.
    await swipeTo(2);
    expect(isHighlighted('READ', 2)).toBe(true);
    expect(shownTitles()).toEqual(['read one']);
  });

  it('an account without messages shows the empty state, with the link on and a mark-all sent', async () => {
    backEnd.http.onPost(COMMON.GET_ALL_NOTIFICATION).replyOnce(200, []);
    backEnd.http.onPost(COMMON.MARKED_NOTIFICATION_AS_READ).reply(200, {});
    await open();

    expect(firstPage().getByText(tsRetail('NO_NOTIFICATION_FOUND'))).toBeTruthy();
    // An empty answer still counts as an answer: the link is off only while none has come, as the
    // refused fetch below shows.
    expect(markAllLink().props.accessibilityState).toMatchObject({ disabled: false });
    expect(markAlls()).toBe(1);
  });

  it('keeps the link off while no list has come', async () => {
    // Refuses every fetch, not just the first, so a repeated request would show up in the count
    // instead of failing for want of a reply.
    backEnd.http.onPost(COMMON.GET_ALL_NOTIFICATION).reply(429, { errors: [{ message: 'Busy' }] });
    await open();

    expect(backEnd.errors()).toEqual(['Busy']);
    expect(markAllLink().props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(markAllLink());
    await act(settleAll);
    // Still the opening fetch alone: the press on the disabled link sends nothing, and a refusal
    // changes none of the values the fetch effect depends on, so there is no retry loop.
    expect(fetches()).toBe(1);
    expect(markAlls()).toBe(0);
  });

  it('shows the list the store still holds at once, and fetches again', async () => {
    backEnd.http.onPost(COMMON.GET_ALL_NOTIFICATION).replyOnce(200, [note('first visit', 'false')]);
    // The second visit's answer is held until the held list has been seen.
    let answerSecond: (reply: [number, unknown]) => void = () => undefined;
    backEnd.http
      .onPost(COMMON.GET_ALL_NOTIFICATION)
      .replyOnce(() => new Promise<[number, unknown]>((resolve) => (answerSecond = resolve)));
    backEnd.http.onPost(COMMON.MARKED_NOTIFICATION_AS_READ).reply(200, {});
    await open();
    // Unmounting the screen by itself leaves the store filled; emptying it is tied to leaving the
    // mini-app's route.
    await screen.unmount();

    await renderInMilvoStore(<NotificationsAndAlerts />, milvo, { store: backEnd.global });
    // Read before the second reply is released, so these titles can only come from the store.
    expect(shownTitles()).toEqual(['first visit']);
    answerSecond([200, [note('second visit', 'true')]]);
    await act(settleAll);
    expect(shownTitles()).toEqual(['second visit']);
    // The remounted screen begins with an empty page list of its own, so it fetches although the
    // store already holds messages.
    expect(fetches()).toBe(2);
    // the held list, then the fresh one
    expect(markAlls()).toBe(3);
  });
});
