/*
 * Drives the reward history page through its real store and API client, with axios answered by a
 * mock adapter and time run by fake timers. The list and the e-mailed reports use the same
 * endpoint, so tests tell them apart by the request body. Most assertions pair what the screen
 * shows with the requests recorded, since a repeated or missing request is as much a failure as a
 * wrong text. A test opens the page, acts, then calls finish so that debounces and answers are
 * done before it looks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';
import { tsLubes } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { loadBeforeTests } from '@/test/waits';
import { loadSwipeSheet } from '@/ui/sheets/swipeSheetModule';

import { endPoints } from '../api/endPoints';
import { renderLubesPage, settle } from '../frame/lubesTestKit';
import type { LubesProfile } from '../store/commonReducer';
import { SIGNED_IN } from '../store/lubesStoreTestKit';

import { RewardHistory } from './RewardHistory';

/**
 * A pattern rather than a string, because the requests add a query with the page number and size.
 */
const PATH = new RegExp(`${endPoints.GET_REWARD_HISTORY}`);
const tid = (id: string) => testProps(id).testID;
/**
 * The registered e-mail here is what the report field is expected to be filled with.
 */
const PROFILE: LubesProfile = {
  personaType: 'MECHANIC',
  basicProfile: { name: 'Asha Verma', email: 'asha@example.com' },
};
/**
 * Three pages so the pager offers a '3' to press, and one transaction whose coupon appears in the
 * sheet.
 */
const PAGE = {
  totalCashback: 123456.5,
  totalPages: 3,
  transactionHistoryList: [
    {
      transactionId: 'TX1',
      transactionDate: '05/01/2025',
      transactionAmount: 25,
      transactionCouponList: [
        { couponCode: 'ABCD1234EFGH5678', couponAmount: 25, couponTransactionId: 'TX1' },
      ],
    },
  ],
};

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/sheets/testing/bottomSheetTestKit'),
);

// the transaction sheet's module loads with the first sheet
loadBeforeTests(loadSwipeSheet);

let http: MockAdapter;
// Fake timers go in before a page is rendered, so its debounce and prefill timers are under the
// test's control.
beforeEach(() => {
  jest.useFakeTimers();
  http = new MockAdapter(apiClient);
});
// Puts back the client's own adapter and the real clock, so no handler or recorded request carries
// over to the next test.
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

/**
 * Reads the adapter's history afresh on each call; bodies are recorded as JSON text and parsed
 * here.
 */
const requests = () =>
  http.history.post.map((request) => ({
    url: request.url,
    body: JSON.parse(request.data as string),
  }));

// Runs the debounce, the menu's animations and the answers to their end, a step at a time.
async function finish() {
  // Five steps of 500 ms make 2.5 seconds. Each step has its own act, so a timer started by one
  // step's render can run in the next.
  for (let step = 0; step < 5; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  }
}

async function open(preloadedState = SIGNED_IN) {
  const view = await renderLubesPage(RewardHistory, { profile: PROFILE, preloadedState });
  await settle();
  await finish();
  return view;
}

/**
 * Opens the period drop-down and picks an entry by its visible label.
 */
async function choose(period: string) {
  await fireEvent.press(screen.getByTestId(tid('displayName_')));
  await finish();
  await fireEvent.press(screen.getByText(period));
  await finish();
}

describe('the reward history', () => {
  it('loads the month’s first received page and shows the total and rows', async () => {
    http.onPost(PATH).reply(200, PAGE);
    await open();
    await finish();
    expect(screen.getByText('TX1')).toBeTruthy();
    // one opening, one request
    expect(requests()).toHaveLength(1);
    // The screen counts pages from 1 and the request from 0, so the first page goes out as
    // pageNumber=0.
    expect(requests()[0]).toEqual({
      url: expect.stringMatching(/\?pageNumber=0&pageSize=4$/),
      body: { email: '', timePeriod: 'month', status: 'received' },
    });
    // 123456.5 is shown with Indian digit grouping and two decimals.
    expect(screen.getByTestId('reward_total')).toHaveTextContent('₹1,23,456.50');
    // The date in the answer, 05/01/2025, is read day first: 5 January, not 1 May.
    expect(screen.getByText('05 January 2025')).toBeTruthy();

    // the transaction's sheet lists its coupons
    await fireEvent.press(screen.getByText('TX1'));
    await finish();
    expect(screen.getByTestId('reward_sheet_id')).toHaveTextContent('TX1');
    expect(screen.getByText('ABCD1234EFGH5678')).toBeTruthy();
  });

  it('a page from the pager goes out once the debounce has passed; the other tab starts on page 1', async () => {
    http.onPost(PATH).reply(200, PAGE);
    await open();
    await fireEvent.press(screen.getByText('3'));
    await finish();
    // Page 3 on the screen is pageNumber=2 in the request.
    expect(requests().at(-1)?.url).toMatch(/\?pageNumber=2&pageSize=4$/);
    // Counting from here shows that pressing the tab already open adds no request.
    const before = requests().length;
    // the active tab asks nothing
    await fireEvent.press(screen.getByText(tsLubes('RECEIVED')));
    await finish();
    expect(requests()).toHaveLength(before);
    await fireEvent.press(screen.getByText(tsLubes('PENDING')));
    await finish();
    // The other tab changes the status and goes back to the first page, though page 3 was open.
    expect(requests().at(-1)).toEqual({
      url: expect.stringMatching(/\?pageNumber=0&pageSize=4$/),
      body: { email: '', timePeriod: 'month', status: 'pending' },
    });
  });

  it('"This Year" opens the e-mail pop-up and leaves the list on the month', async () => {
    http.onPost(PATH).reply(200, PAGE);
    await open();
    await waitFor(() => expect(screen.getByText('TX1')).toBeTruthy());
    const before = requests().length;
    await choose('This Year');
    expect(screen.getByText('SEND EMAIL')).toBeTruthy();
    // the registered address is filled in through the field's own state
    expect(screen.getByDisplayValue('asha@example.com')).toBeTruthy();
    // Choosing a report period must not reload the list; the report itself waits for the SEND
    // EMAIL press.
    expect(requests()).toHaveLength(before);
    expect(requests().every((request) => request.body.timePeriod === 'month')).toBe(true);
  });

  // These codes sit in the body of an HTTP 200 answer. The first is the string '503' and the
  // others are numbers, so both forms are covered. A plain 200 counts as a failure, as success is
  // 201.
  it.each([
    ['"503"', { statusCode: '503' }, 'EMAIL_MAINTAINANCE'],
    ['204', { statusCode: 204 }, 'NO_TRANSACTIONS'],
    ['200', { statusCode: 200 }, 'REQUEST_FAILED_DESC'],
  ])('a report answered %s tells %s', async (_name, answer, key) => {
    // One handler serves both kinds of request: a body with an address is a report and gets the
    // case's answer, any other gets the list page.
    http.onPost(PATH).reply((config) => {
      const body = JSON.parse(config.data as string);
      return [200, body.email ? answer : PAGE];
    });
    await open();
    await waitFor(() => expect(screen.getByText('TX1')).toBeTruthy());
    await choose('Till Date');
    // the registered address is taken at once
    await fireEvent.press(screen.getByText('SEND EMAIL'));
    await finish();
    await waitFor(() => expect(screen.getByText(tsLubes(key))).toBeTruthy());
    // A report asks for page size 0 and no status, in contrast to the list's page size of 4.
    expect(requests().at(-1)).toEqual({
      url: expect.stringMatching(/\?pageNumber=0&pageSize=0$/),
      body: { email: 'asha@example.com', timePeriod: 'tillDate', status: '' },
    });
    // A failed report also closes the e-mail pop-up, leaving just the message.
    expect(screen.queryByText('SEND EMAIL')).toBeNull();
  });

  it('a report answered with a page is said unconfirmed, and is not asked for again', async () => {
    http.onPost(PATH).reply((config) => {
      const body = JSON.parse(config.data as string);
      // An HTML page in place of JSON leaves it unknown whether the report went out, so the title
      // must differ from that of a plain failure.
      return [200, body.email ? '<html><body>Bad gateway' : PAGE];
    });
    await open();
    await waitFor(() => expect(screen.getByText('TX1')).toBeTruthy());
    await choose('Till Date');
    await fireEvent.press(screen.getByText('SEND EMAIL'));
    await finish();
    await waitFor(() => expect(screen.getByText(tsLubes('REPORT_OUTCOME_UNKNOWN'))).toBeTruthy());
    expect(screen.getByText(tsLubes('REPORT_UNKNOWN_TITLE'))).toBeTruthy();
    // Leaves out the list requests, so the count is of reports alone.
    const reports = () => requests().filter((request) => request.body.email !== '');
    expect(reports()).toHaveLength(1);

    await choose('Till Date');
    await fireEvent.press(screen.getByText('SEND EMAIL'));
    await finish();
    // The second press goes through the same steps, yet the count stays at one: the page tells the
    // held outcome again instead of sending.
    expect(reports()).toHaveLength(1);
  });

  it('a report answered 201 shows where it goes, and DONE closes it', async () => {
    http.onPost(PATH).reply((config) => {
      const body = JSON.parse(config.data as string);
      return [200, body.email ? { statusCode: 201 } : PAGE];
    });
    await open();
    await choose('This Year');
    // an address cut short says what is wrong, beside the grey button
    await fireEvent.changeText(screen.getByTestId(tid('reward_email')), 'abc@');
    await finish();
    expect(screen.getByText(tsLubes('email_invalid'))).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId(tid('reward_email')), 'ravi@example.in');
    await finish();
    expect(screen.queryByText(tsLubes('email_invalid'))).toBeNull();
    await fireEvent.press(screen.getByText('SEND EMAIL'));
    await finish();
    await waitFor(() =>
      expect(
        screen.getByText(`${tsLubes('RECEIVE_REPORT_EMAIL_DESC_SUCCESS')}ravi@example.in`),
      ).toBeTruthy(),
    );
    // The typed address is sent, not the registered one.
    expect(requests().at(-1)?.body).toEqual({
      email: 'ravi@example.in',
      timePeriod: 'year',
      status: '',
    });
    await fireEvent.press(screen.getByText(tsLubes('DONE')));
    await finish();
    expect(screen.queryByText(tsLubes('REQUEST_REPORT_EMAIL_SUCCESS'))).toBeNull();
    // the drop-down keeps the period the report was sent for
    expect(screen.getByText('This Year')).toBeTruthy();
    expect(screen.queryByText('This Month')).toBeNull();
  });

  it('ends its loader when the request is dropped for want of a token', async () => {
    http.onPost(PATH).reply(200, PAGE);
    // This state is signed in but has no token, so the request is dropped before it reaches the
    // adapter.
    await open({ auth: { isLoggedIn: true, customerId: '9876543210' } });
    await waitFor(() => expect(screen.queryByTestId('reward_table_loader')).toBeNull());
    expect(screen.getByText('No Record Found')).toBeTruthy();
    // An empty history shows that the empty list came from the dropped request and not from an
    // answer.
    expect(http.history.post).toHaveLength(0);
  });
});
