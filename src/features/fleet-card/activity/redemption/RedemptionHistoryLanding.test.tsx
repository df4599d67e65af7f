/*
 * Renders the redemption history screen against a mocked HTTP layer and drives it through the
 * props it hands to RedemptionHistoryScreen. open() must run first in each test, because it sets
 * the shared kit that sentUrls reads and afterEach closes. The tests then compare two things: the
 * URLs sent, in order, and the state held after each answer. The last one follows a pressed record
 * into the sheet's cells.
 */
import {
  RedemptionHistoryScreen,
  type RedemptionHistoryScreenProps,
} from '@/features/cards-common';
import { __getLoggedEventNames } from '@/platform/analytics/fake';

import { ACCOUNT_ID, byId, call, propsOf, renderActivity, settle } from '../activityTestKit';

import { RedemptionHistoryLanding } from './RedemptionHistoryLanding';
import { sentUrl } from '@/test/sentUrl';

// The factory loads the test kit through requireActual because jest lifts this call above the
// imports, where no imported name can be used yet.
jest.mock('@/ui/sheets/ModalWithSwipeGestures', () =>
  jest.requireActual('@/features/cards-common/testing/swipeSheetTestKit'),
);

const RECORD = {
  transactionType: 'Reward balance',
  dateAndTime: '05 Jan 2025 10:00',
  zentos: '400',
  redemptionAmount: '100',
};
/**
 * The record's zentos repeats the page number, so an equality check can tell one page's data from
 * another's.
 */
const page = (currentPage: number) => ({
  transactionDetails: [{ ...RECORD, zentos: String(currentPage) }],
  pagination: { currentPage, numberOfPages: 4 },
  zentosEarned: '3000',
});

type Kit = Awaited<ReturnType<typeof renderActivity>>;
let kit: Kit;

async function open() {
  kit = await renderActivity(<RedemptionHistoryLanding />, {}, (http) => {
    // Answers the arrival request alone; a test that causes further requests registers its own
    // reply for them.
    http.onGet(/rewards\/redemptionHistory/).replyOnce(200, page(0));
  });
  await settle();
}

const history = () => propsOf<RedemptionHistoryScreenProps>(RedemptionHistoryScreen);
/**
 * Kept in sending order, so index 0 is the arrival request and index 1 the first one a test
 * causes.
 */
const sentUrls = () =>
  (kit.http.history.get ?? [])
    .map((request) => sentUrl(request))
    .filter((url) => url.includes('redemptionHistory'));

afterEach(() => kit.done());

it('asks for this month on arrival, with the query in its order', async () => {
  await open();
  expect(__getLoggedEventNames()).toEqual(
    expect.arrayContaining(['RV_click_L_Redemption_History', 'RV_LP_Redemption_History']),
  );
  // Compared as one string, since parsing the parameters would hide a change in their order.
  expect(sentUrls()[0]?.split('?')[1]).toBe(
    `currentPage=0&pageSize=10&searchType=month&sort=asc&startDate=&endDate=&accountId=${ACCOUNT_ID}`,
  );
  expect(history().state).toMatchObject({
    numberOfPages: 4,
    data: page(0),
    selectedDropDownValue: 1,
  });
});

it('holds the page asked for, and the page the server answers with', async () => {
  await open();
  kit.http.onGet(/rewards\/redemptionHistory/).replyOnce(200, page(1));
  // Pager page 3 is sent as 2, but the server answers with 1, and the answer's place is the one
  // held.
  await call(() => history().onPageChange(3));
  expect(new URLSearchParams(sentUrls()[1]?.split('?')[1]).get('currentPage')).toBe('2');
  expect(history().state.queryParams.currentPage).toBe(1);

  // a failed page keeps the records while the pager shows the page asked for
  kit.http.onGet(/rewards\/redemptionHistory/).replyOnce(500, { errors: [{ message: 'Down' }] });
  // Page 4 is held as 3 before the request fails; the failure changes nothing after that, so page
  // 1's records stay beside it.
  await call(() => history().onPageChange(4));
  expect(history().state.queryParams.currentPage).toBe(3);
  expect(history().state.data).toEqual(page(1));
});

it('sends the chosen period by its code, also in another language', async () => {
  await open();
  kit.http.onGet(/rewards\/redemptionHistory/).reply(200, page(0));
  // The Hindi text matches no period name, so 'quarter' can only have come from code 2.
  await call(() => history().getHistoryByMonth({ code: 2, displayName: 'इस तिमाही' }));
  expect(new URLSearchParams(sentUrls()[1]?.split('?')[1]).get('searchType')).toBe('quarter');
  expect(history().state.selectedDropDownValue).toBe(2);
  // Months count from 0 in Date, so this range is January. It keeps 'quarter' as searchType while
  // the drop-down moves to 4.
  await call(() => history().onSearchPress(new Date(2025, 0, 1), new Date(2025, 0, 31)));
  const range = new URLSearchParams(sentUrls()[2]?.split('?')[1]);
  expect([range.get('searchType'), range.get('startDate'), range.get('endDate')]).toEqual([
    'quarter',
    '01-Jan-2025',
    '31-Jan-2025',
  ]);
  expect(history().state.selectedDropDownValue).toBe(4);
});

it("shows a pressed record's details in the sheet", async () => {
  await open();
  await call(() => history().onRecordPress(RECORD));
  // Reads the text a detail cell draws, found by the test id the landing gives each value.
  const shown = (field: string) => byId(`RedemptionHistoryLanding_sheet_${field}`).props.children;
  expect(['type', 'amount', 'date', 'zentos'].map(shown)).toEqual([
    'Reward balance',
    '₹100.00',
    '05 Jan 2025 10:00',
    '400',
  ]);
});
