/*
 * Renders the redemption history page inside its store with faked HTTP and a faked clock, and
 * follows it from the opening request through paging, a change of period and the details sheet.
 * The query of each request is read back from the HTTP history by its index, so the order of
 * requests within a test matters. What the user sees is checked by text and test id once the
 * answer has settled into the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { __getLoggedEventNames } from '@/platform/analytics/fake';
import { RETAIL_API } from '@/services/endpoints/retailApi';

import {
  refusal,
  sentQuery,
  settleMicrotasks,
  startActivityStore,
  type ActivityKit,
} from '../activityTestKit';

import { renderInMilvoStore } from '../../store/renderInMilvoStore';
import { RedemptionHistoryLanding } from './RedemptionHistoryLanding';
import { tid } from '@/features/cards-common/testing/testIds';

// Jest hoists this call above the imports, so the page already gets the test kit's sheet, whose
// presence in the tree shows whether it is open.
jest.mock('@/ui/sheets/ModalWithSwipeGestures', () =>
  jest.requireActual('@/features/cards-common/testing/swipeSheetTestKit'),
);

const HISTORY = new RegExp(RETAIL_API.MILVO.GET_REDEMPTION_HISTORY);

/**
 * The values follow from `n`: record 3 is voucher `V3` with 300 zentos and an amount of 75. `n`
 * must stay a single digit for the date to be well formed.
 */
const record = (n: number) => ({
  transactionType: `Fuel voucher ${n}`,
  dateAndTime: `0${n}/05/2026 10:00`,
  zentos: n * 100,
  redemptionAmount: n * 25,
  voucherId: `V${n}`,
});
/**
 * Pages count from 0 and records from 1, so page 0 holds record 1 and page 2 holds record 3.
 */
const answer = (currentPage: number, numberOfPages = 3) => ({
  pagination: { currentPage, numberOfPages },
  transactionDetails: [record(currentPage + 1)],
  zentosEarned: 900,
  zentosRedeemed: 300,
  selectedSearchTenure: 'May 2026',
});

let kit: ActivityKit;
beforeEach(() => {
  // Month index 4 is May, so the clock stands at 31 May 2026, 10:00.
  jest.useFakeTimers({ now: new Date(2026, 4, 31, 10, 0) });
  kit = startActivityStore({ appData: { accountId: 'MV1' } });
});
afterEach(() => {
  kit.done();
  jest.useRealTimers();
});

const settle = settleMicrotasks;

/**
 * Returns only after the opening request has gone out and its answer has been handled; the tests
 * count their own requests from index 1.
 */
async function open() {
  await renderInMilvoStore(<RedemptionHistoryLanding />, kit.store, { store: kit.globalStore });
  await waitFor(() => expect(kit.http.history.get).toHaveLength(1));
  await settle();
}

const queryOf = (n: number) => Object.fromEntries(sentQuery(kit.http, n));

describe('redemption history landing', () => {
  it('asks for this month, first page, with the store’s account last', async () => {
    kit.http.onGet(HISTORY).reply(200, answer(0));
    await open();
    // Compared as a list of pairs, so the order counts as well. A named period sends its dates
    // empty instead of leaving them out.
    expect(sentQuery(kit.http, 0)).toEqual([
      ['currentPage', '0'],
      ['pageSize', '10'],
      ['searchType', 'month'],
      ['sort', 'asc'],
      ['startDate', ''],
      ['endDate', ''],
      ['accountId', 'MV1'],
    ]);
    expect(__getLoggedEventNames()).toContain('MV_LP_Rewards_History');
    expect(screen.getByText('900')).toBeTruthy();
    expect(screen.getByTestId(tid('redemption_history_recordTitle_Fuel voucher 1'))).toBeTruthy();
  });

  it('a page keeps the period; a new period starts again at the first page', async () => {
    // Each `replyOnce` serves one request: the first answers the opening, the second the next
    // page. The refusal for the third is added later.
    kit.http.onGet(HISTORY).replyOnce(200, answer(0)).onGet(HISTORY).replyOnce(200, answer(1));
    await open();
    await act(async () => {
      await fireEvent.press(
        screen.getByTestId(tid('redemption_history_pagination_next_page_ICON')),
      );
    });
    await waitFor(() => expect(kit.http.history.get).toHaveLength(2));
    expect(queryOf(1)).toMatchObject({ currentPage: '1', searchType: 'month' });
    await settle();
    expect(screen.getByTestId(tid('redemption_history_recordTitle_Fuel voucher 2'))).toBeTruthy();

    kit.http.onGet(HISTORY).replyOnce(400, refusal('Try later'));
    await act(async () => {
      await fireEvent.press(screen.getAllByTestId('anchor_view')[0] as never);
    });
    await act(async () => {
      await fireEvent.press(screen.getByTestId(tid('_This Year_3')));
      // The clock is faked, so a timer set by the choice would not fire unless it is run here.
      jest.runOnlyPendingTimers();
    });
    await waitFor(() => expect(kit.http.history.get).toHaveLength(3));
    expect(queryOf(2)).toMatchObject({ currentPage: '0', searchType: 'year', startDate: '' });
    await settle();
    // a refused answer leaves the list as it was, while the drop-down shows the new period
    expect(kit.errors()).toEqual(['Try later']);
    expect(screen.getByTestId(tid('redemption_history_recordTitle_Fuel voucher 2'))).toBeTruthy();
    expect(screen.getByText('This Year')).toBeTruthy();
  });

  it('the loyalty form offers no date range', async () => {
    kit.http.onGet(HISTORY).reply(200, answer(0));
    await open();
    await act(async () => {
      await fireEvent.press(screen.getAllByTestId('anchor_view')[0] as never);
    });
    // Shows that the option list is open; without this, the missing date range below would prove
    // nothing.
    expect(screen.getByTestId(tid('_This Quarter_2'))).toBeTruthy();
    expect(screen.queryByTestId(tid('_Date Range_4'))).toBeNull();
  });

  it('a record’s caret opens its details in the sheet; the chevron closes it', async () => {
    // Page 2 brings record 3, hence `V3` and 3 × 25 = ₹75.00 in the sheet.
    kit.http.onGet(HISTORY).reply(200, answer(2));
    await open();
    await act(async () => {
      await fireEvent.press(screen.getByTestId(tid('redemption_history_record_ICON')));
    });
    expect(screen.getByTestId('sheet_stand_in')).toBeTruthy();
    expect(screen.getByText('V3')).toBeTruthy();
    expect(screen.getByText('₹75.00')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByTestId(tid('Redemption History_record_data_chevron-down')));
    });
    expect(screen.queryByTestId('sheet_stand_in')).toBeNull();
  });
});
