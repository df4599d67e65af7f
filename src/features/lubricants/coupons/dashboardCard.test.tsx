/*
 * Renders the dashboard with a one-coupon list in the store and a scan card in its route params,
 * then presses the card's buttons and checks what is posted. A mock adapter on scanClient plays
 * the service and records the submissions, while the reward history is mocked to fail. Timers are
 * fake, so after a press the tests settle and move the clock by hand before they look at the
 * result.
 */
import { tsLubes } from '@/shared/i18n';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { endHeld, isHeld, keepHeld, noteHeld } from '@/app/kernel/kit';
import { expectConsoleError } from '@/test/consoleGuard';

import { endPoints } from '../api/endPoints';
import { scanClient } from '../api/lubesApi';
import { postRewardPage } from '../api/rewardHistoryApi';
import { renderLubesPage, settle } from '../frame/lubesTestKit';
import { Dashboard } from '../home/Dashboard';
import { couponSubmitKey } from '../store/couponChange';
import { SIGNED_IN } from '../store/lubesStoreTestKit';

import { releaseScanGuards } from '../store/scanGuards';

// Everything else in the module stays real. With postRewardPage rejecting, a look-up in the
// history can neither find a credit nor rule one out, which the held-list test depends on.
jest.mock('../api/rewardHistoryApi', () => ({
  ...jest.requireActual<object>('../api/rewardHistoryApi'),
  postRewardPage: jest.fn(() => Promise.reject(new Error('not read here'))),
}));

/**
 * Anchored at the end only, so it matches whatever base address the client puts in front of the
 * path.
 */
const SCAN_PATH = new RegExp(`${endPoints.SEND_OCR_DATA}$`);
const COUPON = { qrCode: 'ABCD1234EFGH5678', amount: 25 };

let scan: MockAdapter;
// The scan guards live outside the store, so one still taken by an earlier test has to be released
// by hand here.
beforeEach(() => {
  jest.useFakeTimers();
  releaseScanGuards();
  scan = new MockAdapter(scanClient);
});
// The adapter sits on the shared scanClient and has to come off again, or the next test would
// stack its own on top.
afterEach(() => {
  scan.restore();
  jest.useRealTimers();
});

describe('the dashboard scan card', () => {
  it('shows the accepted coupon, and "NO" submits the list to the summary', async () => {
    // The HTTP status is 202, while the result of the submission travels in the body's own
    // statusCode.
    scan.onPost(SCAN_PATH).reply(202, {
      statusCode: 201,
      amount: 25,
      couponList: [COUPON],
      messageTitle: 'Submitted',
    });
    await renderLubesPage(Dashboard, {
      profile: { personaType: 'MECHANIC', annualLimit: 50000, redeemedAmount: 10 },
      preloadedState: {
        ...SIGNED_IN,
        lubes: {
          couponListData: [COUPON],
          lubesProfileData: { annualLimit: 50000, redeemedAmount: 10 },
        },
      },
      // the scan that led here hands its card over with the route
      params: { scanned: { statusCode: 201, amount: 25, messageTitle: 'Coupon scanned' } },
    });
    await settle();
    expect(screen.getByText('Coupon scanned')).toBeTruthy();
    expect(screen.getByTestId('coupon_scan_amount')).toHaveTextContent('₹25');
    expect(screen.getByText('You have scanned 1 coupon.')).toBeTruthy();

    // the card resets the stack to the dashboard, which this harness names otherwise
    expectConsoleError(/The action 'RESET'/);
    await fireEvent.press(screen.getByText('NO'));
    await settle();
    // Under fake timers no delay passes by itself; one second is enough for what the press has
    // scheduled to run.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await waitFor(() => expect(scan.history.post).toHaveLength(1));
    // The body goes out as a JSON string, so it is parsed first. toMatchObject leaves room for the
    // other fields sent along with the list.
    expect(JSON.parse(scan.history.post[0]?.data as string)).toMatchObject({
      action: 'submit',
      couponList: [COUPON],
    });
    await waitFor(() => expect(screen.getByTestId('coupon_summary_plain')).toBeTruthy());
    expect(screen.getByTestId('coupon_summary_amount')).toHaveTextContent('₹25');
  });

  it('RETRY after a refused submission sends the very list again, once', async () => {
    // The first post gets the 500 and later ones the 202, so the same press path is seen failing
    // and then succeeding.
    scan
      .onPost(SCAN_PATH)
      .replyOnce(500, { message: 'Down for a moment' })
      .onPost(SCAN_PATH)
      .reply(202, { statusCode: 201, amount: 25, couponList: [COUPON], messageTitle: 'Submitted' });
    await renderLubesPage(Dashboard, {
      profile: { personaType: 'MECHANIC', annualLimit: 50000, redeemedAmount: 10 },
      preloadedState: {
        ...SIGNED_IN,
        lubes: {
          couponListData: [COUPON],
          lubesProfileData: { annualLimit: 50000, redeemedAmount: 10 },
        },
      },
      // the scan that led here hands its card over with the route
      params: { scanned: { statusCode: 201, amount: 25, messageTitle: 'Coupon scanned' } },
    });
    await settle();
    expectConsoleError(/The action 'RESET'/);
    await fireEvent.press(screen.getByText('NO'));
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await waitFor(() => expect(screen.getByText('Down for a moment')).toBeTruthy());
    // Still one post when the failure shows: nothing is resent until RETRY is pressed.
    expect(scan.history.post).toHaveLength(1);

    await fireEvent.press(screen.getByText('RETRY'));
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await waitFor(() => expect(scan.history.post).toHaveLength(2));
    // Both bodies are compared whole, so a retry that rebuilt the request with any differing field
    // would fail, not just one with another list.
    const [first, again] = scan.history.post.map((sent) => JSON.parse(sent.data as string));
    expect(again).toEqual(first);
    expect(again).toMatchObject({ action: 'submit', couponList: [COUPON] });
    await waitFor(() => expect(screen.getByTestId('coupon_summary_plain')).toBeTruthy());
    // Counted again once the summary is up, to catch a further post sent after the retry.
    expect(scan.history.post).toHaveLength(2);
  });

  it('a list held by a submission nobody could confirm says so on the card, and NO sends nothing', async () => {
    // the reward history cannot be read: the look-up on opening cannot decide
    await renderLubesPage(Dashboard, {
      profile: { personaType: 'MECHANIC', annualLimit: 50000, redeemedAmount: 10 },
      preloadedState: {
        ...SIGNED_IN,
        lubes: {
          couponListData: [COUPON],
          lubesProfileData: { annualLimit: 50000, redeemedAmount: 10 },
        },
      },
      params: { scanned: { statusCode: 201, amount: 25, messageTitle: 'Coupon scanned' } },
    });
    // The key is derived from the coupons themselves, so it has to be built from the same list as
    // the preloaded store for the card to find the hold.
    const key = couponSubmitKey([COUPON]);
    // The hold is set after the first render, so the mounted card has to pick it up; act lets the
    // updates it causes land.
    await act(async () => {
      await noteHeld(key, { lasting: true });
      keepHeld(key);
    });
    await settle();
    await waitFor(() => expect(screen.getByTestId('heldNote_sendAnyway')).toBeTruthy());
    // One look-up so far. It failed, so the hold remains and the note offers to send anyway.
    expect(postRewardPage).toHaveBeenCalledTimes(1);

    // the press sends nothing and looks the list up again
    await fireEvent.press(screen.getByText('NO'));
    // The count going from 1 to 2 shows that NO asked the history again instead of posting.
    await waitFor(() => expect(postRewardPage).toHaveBeenCalledTimes(2));
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await settle();
    // Checked after the clock has moved, so a delayed post would be caught too. The second look-up
    // also failed, which leaves the hold in place.
    expect(scan.history.post).toHaveLength(0);
    expect(isHeld(key)).toBe(true);
    // the change's own words, whatever the entry was written with
    expect(screen.getByText(tsLubes('SUBMISSION_UNKNOWN_TEXT'))).toBeTruthy();
    // The hold is not part of the rendered store and would outlast this test, so it is ended here.
    await act(async () => endHeld(key));
  });
});
