/*
 * Checks the redemption history from its rules up to the screen: first the pure functions that
 * build queries and date bounds, then the list and the date-range form as rendered. The rendered
 * tests go through one helper that gives the screen a hand-built state and mock handlers, so they
 * assert what is shown and which handler is called with what. The list and form tests start a fake
 * clock on 31 May 2026, and the form's expected dates depend on that month.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MILVO, ROVANTA } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';

import {
  INITIAL_REDEMPTION_QUERY,
  pageQuery,
  periodQuery,
  rangeQuery,
  redemptionRangeBounds,
} from './redemptionRules';
import type { RedemptionHistoryState } from './redemptionTypes';
import {
  RedemptionHistoryScreen,
  type RedemptionHistoryScreenProps,
} from './RedemptionHistoryScreen';
import { tid } from '@/features/cards-common/testing/testIds';

/**
 * Local midnight, because a date-time text without an offset is read as local time. That matches
 * redemptionRangeBounds, which builds its days from local year, month and day; a bare "2026-03-05"
 * would be read as UTC and could fall on another local day.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);

describe('redemption query rules', () => {
  it('a period starts again at the first page without dates; a range keeps the search type', () => {
    // Starts on page index 3 with a search type other than the initial one, so the result shows
    // both that the page goes back to 0 and that "quarter" survives.
    const ranged = rangeQuery(
      { ...INITIAL_REDEMPTION_QUERY, searchType: 'quarter', currentPage: 3 },
      day('2026-03-05'),
      day('2026-04-17'),
    );
    expect(ranged).toEqual({
      ...INITIAL_REDEMPTION_QUERY,
      searchType: 'quarter',
      currentPage: 0,
      startDate: '05-Mar-2026',
      endDate: '17-Apr-2026',
    });
    // The navigator counts pages from 1 and the query from 0, so page 2 becomes index 1.
    expect(pageQuery(ranged, 2)).toEqual({ ...ranged, currentPage: 1 });
    // Code 3 maps to "year". The input still carries both dates and page index 1, so equality with
    // the initial query proves that all three were cleared.
    expect(periodQuery({ ...ranged, currentPage: 1 }, 3)).toEqual({
      ...INITIAL_REDEMPTION_QUERY,
      searchType: 'year',
    });
  });

  // Three months before 31 May is "31 February", which runs over: 31 less 28 days gives 3 March,
  // 31 less 29 in a leap year gives 2 March. For January the month index becomes -3, which Date
  // takes as October of the year before. The first to-date is one day after each.
  it.each([
    ['31 May', '2026-05-31', '2026-03-03', '2026-03-04'],
    ['31 May of a leap year', '2024-05-31', '2024-03-02', '2024-03-03'],
    ['15 January', '2026-01-15', '2025-10-15', '2025-10-16'],
  ])('on %s the earliest from-date and the first to-date follow', (_case, today, from, to) => {
    const bounds = redemptionRangeBounds({ today: day(today) });
    expect(bounds.from).toEqual({ minDate: day(from), maxDate: day(today) });
    expect(bounds.to).toEqual({ minDate: day(to), maxDate: day(today) });
  });

  // Each chosen date limits the opposite field, which keeps the range from being turned round. The
  // chosen day itself stays allowed, so a range of a single day is possible.
  it('a chosen from-date bounds the to field below, a chosen to-date the from field above', () => {
    const bounds = redemptionRangeBounds({
      today: day('2026-05-31'),
      fromDate: day('2026-04-02'),
      toDate: day('2026-05-10'),
    });
    expect(bounds.from.maxDate).toEqual(day('2026-05-10'));
    expect(bounds.to.minDate).toEqual(day('2026-04-02'));
  });
});

const record = (transactionType: string, zentos = 10) => ({
  transactionType,
  dateAndTime: '05/03/2026 10:15',
  zentos,
  redemptionAmount: 25,
  voucherId: 'V1',
});

/**
 * The page here is the query's index from 0, while numberOfPages is a count. The selected period
 * is code 1, the month, unless a test replaces it.
 */
const stateWith = (data: RedemptionHistoryState['data'], numberOfPages = 1, currentPage = 0) => ({
  queryParams: { ...INITIAL_REDEMPTION_QUERY, currentPage },
  numberOfPages,
  data,
  selectedDropDownValue: 1,
  selectedItem: {},
});

/**
 * The props are spread after the handlers and the default state, so a test can replace either. A
 * handler passed in that way is not the mock returned here, so assert on the one that was passed.
 */
async function show(props: Partial<RedemptionHistoryScreenProps> = {}) {
  const handlers = {
    getHistoryByMonth: jest.fn(),
    onPageChange: jest.fn(),
    onRecordPress: jest.fn(),
    onSearchPress: jest.fn(),
  };
  await renderWithProviders(
    <RedemptionHistoryScreen
      testId="history"
      state={stateWith(undefined)}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * Presses the first anchor on the screen, the period drop-down. The order matters: the date fields
 * of an open form use the same test id, and pickDay finds them from the end of the list.
 */
const openRanges = () => fireEvent.press(screen.getAllByTestId('anchor_view')[0] as never);

describe('redemption history list', () => {
  beforeEach(() => {
    // Months count from 0, so 4 is May. Without a fixed start the current date would decide which
    // days can be picked and which month a calendar shows.
    jest.useFakeTimers({ now: new Date(2026, 4, 31, 10, 0) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['three words or fewer show whole', 'Fuel voucher redeemed', 'Fuel voucher redeemed'],
    ['more words show the first three', 'Gift voucher for fuel station', 'Gift voucher for...'],
  ])('a record type of %s', async (_case, type, shown) => {
    // The shortened text is part of the test id too: five words give "Gift voucher for..." in both
    // places.
    await show({ state: stateWith({ transactionDetails: [record(type)] }) });
    expect(screen.getByTestId(tid(`history_recordTitle_${shown}`))).toHaveTextContent(shown);
  });

  it('only the caret opens a record', async () => {
    const { onRecordPress } = await show({
      state: stateWith({ transactionDetails: [record('Fuel')] }),
    });
    // Pressing the title first shows that the row itself does not react; the same mock then has to
    // receive the whole record from the caret.
    await fireEvent.press(screen.getByTestId(tid('history_recordTitle_Fuel')));
    expect(onRecordPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId(tid('history_record_ICON')));
    expect(onRecordPress).toHaveBeenCalledWith(record('Fuel'));
  });

  it('one page shows the way back alone; more pages add the navigator at the answer’s page', async () => {
    await show({ state: stateWith({ transactionDetails: [record('Fuel')] }) });
    expect(screen.getByTestId(tid('history_back_to_rewards'))).toBeTruthy();
    expect(screen.queryByTestId(tid('history_pagination_prev_page_ICON'))).toBeNull();
    // The first screen has to go before the second is rendered, or queries could match elements of
    // both.
    await screen.unmount();

    const { onPageChange } = await show({
      state: stateWith({ transactionDetails: [record('Fuel')] }, 4, 1),
    });
    expect(screen.getByTestId(tid('history_pagination_prev_page_ICON'))).toBeTruthy();
    await fireEvent.press(screen.getByTestId(tid('history_pagination_prev_page_ICON')));
    // Index 1 is the second page, so the previous one is reported as page 1, counted from 1.
    // pageQuery would turn that back into index 0.
    expect(onPageChange).toHaveBeenCalledWith(1);
  });

  it('without records: the empty view and its own way back, no footer', async () => {
    await show({ state: stateWith({ transactionDetails: [] }) });
    expect(screen.getByText(tsRetail('NO_REDEMPTION_HISTORY_FOUND'))).toBeTruthy();
    expect(screen.getByTestId(tid('back_to_rewards'))).toBeTruthy();
    expect(screen.queryByTestId(tid('history_back_to_rewards'))).toBeNull();
  });

  // The rows follow periodWording: the answer's text wins even with code 4 chosen, a missing text
  // falls back to the name of code 1, and a single blank counts as empty after trimming, so code 3
  // gives "This Year".
  it.each([
    ['the answer’s wording', '01-May-2026 to 10-May-2026', 4, '01-May-2026 to 10-May-2026'],
    ['the chosen period without one', undefined, 1, 'This Month'],
    ['the chosen period for an empty one', ' ', 3, 'This Year'],
  ])('the totals’ captions end on %s', async (_case, tenure, chosen, period) => {
    await show({
      state: {
        ...stateWith({ transactionDetails: [], zentosEarned: 40, selectedSearchTenure: tenure }),
        selectedDropDownValue: chosen,
      },
    });
    expect(screen.getByText(`${tsRetail('ZENTOS_EARNED_IN')} ${period}`)).toBeTruthy();
    expect(screen.getByText(`${tsRetail('ZENTOS_REDEEMED_IN')} ${period}`)).toBeTruthy();
  });

  it.each([
    [MILVO, ['This Month', 'This Quarter', 'This Year'], ['REDEEMED_AS', 'ZENTOS_REDEEMED']],
    [
      ROVANTA,
      ['This Month', 'This Quarter', 'This Year', 'Date Range'],
      ['REDEMPTION_TYPE', 'ZENTOS'],
    ],
  ])('the %s form offers its periods and column titles', async (rewardType, periods, titles) => {
    const { getHistoryByMonth } = await show({ rewardType });
    await act(async () => openRanges());
    // An option's test id ends with its code, and the codes run from 1 in list order, hence the
    // index plus 1.
    for (const period of periods)
      expect(screen.getByTestId(tid(`_${period}_${periods.indexOf(period) + 1}`))).toBeTruthy();
    // Counting everything shaped like an option id makes a surplus period fail as well, such as a
    // date range offered on the form that should not have one.
    expect(screen.queryAllByTestId(/^_\w[\w ]*_\d_testID$/)).toHaveLength(periods.length);
    for (const title of titles) expect(screen.getByText(tsRetail(title))).toBeTruthy();
    // With fake timers, work put off by a timer runs only when the test runs it. Doing so inside
    // act applies the resulting state updates before the handler is checked.
    await act(async () => {
      await fireEvent.press(screen.getByTestId(tid('_This Quarter_2')));
      jest.runOnlyPendingTimers();
    });
    expect(getHistoryByMonth).toHaveBeenCalledWith({ code: 2, displayName: 'This Quarter' });
  });
});

describe('the date-range form', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2026, 4, 31, 10, 0) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const SEARCH = tid(`history_redeem_${tsRetail('SEARCH')}`);
  const RESET = tid(`history_redeem_${tsRetail('RESET')}`);

  // The drop-down has to be open before its option exists, so these are two separate steps. The
  // option's id ends in 4, the value of DATE_RANGE_CODE.
  const openForm = async () => {
    await act(async () => openRanges());
    await act(async () => {
      await fireEvent.press(screen.getByTestId(tid('_Date Range_4')));
    });
  };

  // Opens the from (0) or to (1) calendar of the form and taps a day of the month on display.
  const pickDay = async (field: 0 | 1, dayText: string) => {
    // The form's two date fields are the last two anchors: with three on the screen, field 0 is at
    // index 1 and field 1 at index 2. An anchor added after them would break this count.
    const anchors = screen.getAllByTestId('anchor_view');
    await act(async () => {
      await fireEvent.press(anchors[anchors.length - 2 + field] as never);
    });
    await act(async () => {
      await fireEvent.press(screen.getByText(dayText));
    });
    // Runs what the calendar left on the fake clock, so the picked day has settled before the next
    // step.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  };

  it('searches only with both dates, hands them on, then clears and closes', async () => {
    const { onSearchPress, getHistoryByMonth } = await show();
    await openForm();
    // Choosing the date range only opens the form; no history is asked for until Search is
    // pressed.
    expect(getHistoryByMonth).not.toHaveBeenCalled();
    await pickDay(0, '10');
    // One date is not enough: Search stays disabled until the to-date is picked as well.
    expect(screen.getByTestId(SEARCH)).toBeDisabled();
    await pickDay(1, '20');
    expect(screen.getByText('10 May 2026')).toBeTruthy();
    expect(screen.getByTestId(SEARCH)).not.toBeDisabled();

    await fireEvent.press(screen.getByTestId(SEARCH));
    expect(onSearchPress).toHaveBeenCalledWith(day('2026-05-10'), day('2026-05-20'));
    // Closing may take more than one render, so wait until the button is gone before opening the
    // form again.
    await waitFor(() => expect(screen.queryByTestId(SEARCH) === null).toBe(true));
    await openForm();
    // A search leaves nothing behind: the next opening starts without the dates just sent.
    expect(screen.queryByText('10 May 2026')).toBeNull();
  });

  it('reset empties the form and keeps it open; the cross keeps the dates for the next opening', async () => {
    await show();
    await openForm();
    await pickDay(0, '10');
    await fireEvent.press(screen.getByTestId(RESET));
    // The date is gone while Search is still found, which tells a reset from a close.
    expect(screen.queryByText('10 May 2026')).toBeNull();
    expect(screen.getByTestId(SEARCH)).toBeTruthy();

    await pickDay(0, '12');
    // The cross closes without clearing, so 12 May has to be there on the next opening, unlike
    // after a search.
    await fireEvent.press(
      screen.getByTestId(tid(`history_redeem_zentos_cross_${tsRetail('REDEMPTION_HISTORY')}`)),
    );
    await waitFor(() => expect(screen.queryByTestId(SEARCH) === null).toBe(true));
    await openForm();
    expect(screen.getByText('12 May 2026')).toBeTruthy();
  });
});
