/*
 * Renders the real TransactionList with its cards and checks paging, the empty and compact states,
 * and what the cards show and do. Paging is driven by calling the FlatList's onEndReached prop
 * directly, since no real scrolling happens in the test. Fake timers control the delayed scroll
 * after expanding, and a spy on navigate stands in for screen changes. Both are set up afresh
 * before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import * as navigationService from '@/app/navigation/navigationService';
import { SCREENS } from '@/app/navigation';
import { RETAIL_FUEL_STATION } from '@/shared/constants/app';
import { tsGlobal, tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { renderWithProviders } from '@/test/renderWithProviders';

import { TransactionList, type TransactionListProps } from './TransactionList';
import type { CardTransaction } from './transactionRules';
import { getComponent } from '@/test/drawnComponents';
import { tid } from '@/features/cards-common/testing/testIds';

/**
 * The wrapper gives this id to the toggle of every card kind, not just recharges, so a lookup
 * returns one toggle per row in list order.
 */
const TOGGLE = 'tx_transaction_recharge_details_view_more_button';

/**
 * 250000 is 2.5 lakh, large enough to show the short form on a sale, while the transfer below has
 * the same amount to prove that it stays in full.
 */
const SALE: CardTransaction = {
  transactionId: 'T1',
  transactionType: 'SALE',
  transactionAmount: 250000,
  transactionMode: 'UPI',
  roName: 'Highway Fuels',
  transactionDate: '2026-03-01T10:15:00',
};
const TRANSFER: CardTransaction = {
  transactionId: 'T2',
  transactionType: 'WALLET_TRANSFER_CMS_TO_CARD',
  transactionAmount: 250000,
};
/**
 * The small amount stays out of the short form, so the refund is expected as ₹50.00.
 */
const REFUND: CardTransaction = {
  transactionId: 'T3',
  transactionType: 'REFUND',
  status: 'PENDING',
  transactionAmount: 50,
};
/**
 * No amount or status: this row is here for its missing view-more label.
 */
const REDEEM: CardTransaction = { transactionId: 'T4', transactionType: 'REDEEM' };

let navigate: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The mock does nothing, so a press can be checked without a mounted navigator.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The given props are spread last and override the defaults. The returned onEndReached is the
 * default mock, so a test that passes its own must check that one instead.
 */
async function renderList(props: Partial<TransactionListProps> = {}) {
  const onEndReached = jest.fn();
  await renderWithProviders(
    <TransactionList
      testId="tx"
      transactionList={[SALE, TRANSFER]}
      onEndReached={onEndReached}
      {...props}
    />,
  );
  // A function, not a stored node, so each call reads the props of the latest render; an old
  // onEndReached would still carry the earlier page.
  const list = () => getComponent(FlatList);
  return { onEndReached, list };
}

const amountOf = (index: number) => screen.getAllByTestId(tid('tx_amount'))[index];
/**
 * Flattening resolves a style array to its final colour, with later entries winning.
 */
const colourOf = (node: ReturnType<typeof amountOf>) =>
  StyleSheet.flatten(node?.props.style)?.color as string | undefined;

describe('TransactionList paging', () => {
  it('asks for the next page as soon as the end is reached, with no scroll reported', async () => {
    // the browser never reports a momentum scroll
    const { onEndReached, list } = await renderList({ page: 0, stopCall: 3 });
    // Page 0 of a last page 3 leaves more to load, so a single call is enough.
    await act(() => list().props.onEndReached());
    expect(onEndReached).toHaveBeenCalledWith(0);
  });

  it('asks once while the page is on its way, again once it has come or failed', async () => {
    const onEndReached = jest.fn();
    const props = { testId: 'tx', stopCall: 3, onEndReached };
    await renderWithProviders(
      <TransactionList {...props} page={0} transactionList={[SALE]} showBottomLoader />,
    );
    const list = () => getComponent(FlatList);
    // With the loader showing, a page is already on its way and both calls must be ignored.
    await act(() => {
      list().props.onEndReached();
      list().props.onEndReached();
    });
    // the loader stands for the page the screen asked for
    expect(onEndReached).not.toHaveBeenCalled();

    await screen.rerender(<TransactionList {...props} page={0} transactionList={[SALE]} />);
    // The end can be reported twice before the parent re-renders; the two calls must result in a
    // single request, for page 0.
    await act(() => {
      list().props.onEndReached();
      list().props.onEndReached();
    });
    expect(onEndReached.mock.calls).toEqual([[0]]);

    await screen.rerender(
      <TransactionList {...props} page={1} transactionList={[SALE, TRANSFER]} showBottomLoader />,
    );
    await screen.rerender(
      <TransactionList {...props} page={1} transactionList={[SALE, TRANSFER]} />,
    );
    // The loader has come and gone and the list grew from one row to two, so the next request
    // carries page 1.
    await act(() => list().props.onEndReached());
    expect(onEndReached.mock.calls).toEqual([[0], [1]]);

    // a failed page: the loader ends without new rows, and the end asks again
    await screen.rerender(
      <TransactionList {...props} page={1} transactionList={[SALE, TRANSFER]} showBottomLoader />,
    );
    await screen.rerender(
      <TransactionList {...props} page={1} transactionList={[SALE, TRANSFER]} />,
    );
    // Page and row count are the same as before, so it is the end of loading that must release the
    // hold. Without that, one failed request would stop paging for good.
    await act(() => list().props.onEndReached());
    expect(onEndReached.mock.calls).toEqual([[0], [1], [1]]);
  });

  // The first case stops because page equals stopCall, 2 and 2. The second has pages left, 0
  // against 5, so only the compact form can be what holds it back.
  it.each<[string, Partial<TransactionListProps>]>([
    ['at the last page', { page: 2, stopCall: 2 }],
    ['in the compact form', { page: 0, stopCall: 5, showViewAll: true }],
  ])('asks for no page %s, however far the user scrolls', async (_case, props) => {
    const { onEndReached, list } = await renderList(props);
    await act(() => {
      list().props.onEndReached();
      list().props.onEndReached();
    });
    expect(onEndReached).not.toHaveBeenCalled();
  });
});

describe('TransactionList states', () => {
  it('keeps the filter and statement actions above an empty list', async () => {
    const toggleFilterForm = jest.fn();
    const onStatementRequestPress = jest.fn();
    await renderList({ transactionList: [], toggleFilterForm, onStatementRequestPress });
    expect(screen.getByText(tsRetail('NO_TRANSACTIONS_FOUND'))).toBeTruthy();
    await fireEvent.press(screen.getByTestId(tid('tx_filter')));
    await fireEvent.press(screen.getByTestId(tid('tx_STATEMENT_REQUEST')));
    // The argument true asks the parent to open the form; the list keeps no open state itself.
    expect(toggleFilterForm).toHaveBeenCalledWith(true);
    expect(onStatementRequestPress).toHaveBeenCalled();
  });

  it('shows the no-result view under a filter', async () => {
    await renderList({ transactionList: [], isFilterApplied: true });
    expect(screen.getByText(tsRetail('NO_RESULT_FOUND'))).toBeTruthy();
  });

  it('in the compact form has no header and opens the history from its view-all button', async () => {
    await renderList({ showViewAll: true });
    expect(screen.queryByTestId(tid('tx_filter'))).toBeNull();
    await fireEvent.press(screen.getByTestId(tid('tx_VIEW_ALL_TRANSACTIONS')));
    expect(navigate).toHaveBeenCalledWith(SCREENS.transactionHistoryLanding);
  });

  it('an empty compact list shows the empty view and no view-all button', async () => {
    await renderList({ showViewAll: true, transactionList: [] });
    expect(screen.getByText(tsRetail('NO_TRANSACTIONS_FOUND'))).toBeTruthy();
    // The button belongs to the footer, which is left out when there are no rows.
    expect(screen.queryByTestId(tid('tx_VIEW_ALL_TRANSACTIONS'))).toBeNull();
  });
});

describe('transaction cards in the list', () => {
  it('shows a large sale in the short form as a debit and a transfer in full as a credit', async () => {
    await renderList();
    expect(amountOf(0)).toHaveTextContent(`- ₹2.50 ${tsGlobal('LAC')}`);
    expect(colourOf(amountOf(0))).toBe(colors.RED_LIGHT);
    expect(amountOf(1)).toHaveTextContent('₹2,50,000.00');
    expect(colourOf(amountOf(1))).toBe(colors.GREEN);
  });

  it('scrolls to the details when the last card is expanded, not for another card', async () => {
    const { list } = await renderList();
    // Spies on the mounted FlatList instance, the same object the list's ref points to.
    const scrollToEnd = jest.spyOn(list().instance as FlatList<unknown>, 'scrollToEnd');
    const toggles = screen.getAllByTestId(TOGGLE);
    // Row 0 of two isn't the last, so its details open without moving the list, even once the full
    // 20 ms have passed.
    await fireEvent.press(toggles[0] as never);
    await act(() => jest.advanceTimersByTime(20));
    expect(scrollToEnd).not.toHaveBeenCalled();

    await fireEvent.press(toggles[1] as never);
    // 19 ms and then 1 ms pin the delay at exactly 20: nothing may scroll early, and the scroll
    // must come on the last tick.
    await act(() => jest.advanceTimersByTime(19));
    expect(scrollToEnd).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    expect(within(toggles[1] as never).getByText(tsRetail('VIEW_LESS'))).toBeTruthy();
  });

  it('offers a service request from an expanded refund, and a redeem has no toggle', async () => {
    // The order fixes the indexes used below: toggle 0 is the refund, 1 the sale, 2 the redeem.
    await renderList({ transactionList: [REFUND, SALE, REDEEM] });
    expect(screen.getByText(tsRetail('REFUND_FROM'))).toBeTruthy();
    expect(amountOf(0)).toHaveTextContent('- ₹50.00');
    const toggles = screen.getAllByTestId(TOGGLE);
    // The redeem row still has its pressable, just with nothing inside, so the check is for the
    // missing label and not for a missing toggle.
    expect(within(toggles[2] as never).queryByText(tsRetail('VIEW_MORE'))).toBeNull();

    // The sale is expanded first to show that open details alone don't bring the link; it takes a
    // refund.
    await fireEvent.press(toggles[1] as never);
    expect(screen.queryByText(tsRetail('RAISE_SERVICE_REQUEST'))).toBeNull();
    await fireEvent.press(toggles[0] as never);
    await fireEvent.press(screen.getByText(tsRetail('RAISE_SERVICE_REQUEST')));
    // The full argument is compared, so a transaction field added to the navigation parameters
    // would fail here.
    expect(navigate).toHaveBeenCalledWith(SCREENS.serviceManagement, {
      selectedBuisnessType: RETAIL_FUEL_STATION,
      selectedProgram: 'milvo',
    });
  });
});
