/*
 * Renders the list on its own with hand-made sales and checks its footer, its empty views, the
 * content of a sale card and the scroll on expanding. Fake timers are on in every test, because
 * the scroll to a card's details comes only after a short delay that the tests step through by
 * hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { tsGlobal, tsRetail } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { renderWithProviders } from '@/test/renderWithProviders';

import { RVTransactionList, type RVTransactionListProps } from './RVTransactionList';
import type { SaleTransaction } from './types';

/**
 * 250000 is 2.5 lakh, above the one-lakh limit from which the short form applies, so a default
 * sale shows as ₹2.50 with the lakh unit.
 */
const sale = (n: number, extra: Partial<SaleTransaction> = {}): SaleTransaction => ({
  transactionId: `T${n}`,
  cardName: `Truck ${n}`,
  roName: `Station ${n}`,
  transactionAmount: 250000,
  ...extra,
});

const renderList = (props: Partial<RVTransactionListProps>) =>
  renderWithProviders(<RVTransactionList testId="list" {...props} />);

/**
 * One toggle for each card, in row order, so the index is that of the sale in `transactionList`.
 */
const toggles = () => screen.getAllByTestId('list_transaction_recharge_details_view_more_button');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the footer', () => {
  it('shows the pager and the time only when there is more than one page and a time', async () => {
    const view = await renderList({ transactionList: [sale(1)], numberOfPages: 1 });
    expect(screen.queryByTestId(testProps('list_last_updated').testID)).toBeNull();
    // A pattern, since the pager's parts carry ids that extend this prefix.
    expect(screen.queryByTestId(/list_pagination/)).toBeNull();

    await view.rerender(
      <RVTransactionList
        testId="list"
        transactionList={[sale(1)]}
        numberOfPages={3}
        page={2}
        formattedLastFetchedAt="10 Jan 10:00"
      />,
    );
    expect(screen.getByText(`${tsRetail('LAST_UPDATED')}: 10 Jan 10:00`)).toBeTruthy();
    expect(screen.queryAllByTestId(/list_pagination/).length).toBeGreaterThan(0);
  });

  it('stays under the empty view, which follows the filter', async () => {
    const view = await renderList({ formattedLastFetchedAt: 'now' });
    expect(screen.getByText(tsRetail('NO_TRANSACTIONS_FOUND'))).toBeTruthy();
    expect(screen.getByText(`${tsRetail('LAST_UPDATED')}: now`)).toBeTruthy();
    // This render passes no rows either; only the filter flag differs for the empty view, so it
    // alone picks the other text.
    await view.rerender(<RVTransactionList testId="list" isFilterActive />);
    expect(screen.getByText(tsRetail('NO_RESULT_FOUND'))).toBeTruthy();
  });
});

describe('a sale card', () => {
  it('shows its amount short and, expanded, its details with empty values left out', async () => {
    await renderList({
      transactionList: [
        sale(1, { transactionType: 'refund', zentosDeducted: 0, roContactNo: '', roEmail: '' }),
      ],
    });
    expect(screen.getByText(`₹2.50 ${tsGlobal('LAC')}`)).toBeTruthy();
    expect(screen.getByText(tsRetail('SALE_TRANSACTION_REFUND_TYPE'))).toBeTruthy();
    await act(async () => {
      await fireEvent.press(toggles()[0]!);
    });
    // the refund's points title stands alone: a value of 0 shows nothing
    expect(screen.getByText(tsRetail('ZENTOS_DEDUCTED'))).toBeTruthy();
    // The `refund` type swaps the points title: deducted is shown, earned is not.
    expect(screen.queryByText(tsRetail('ZENTOS_EARNED'))).toBeNull();
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.getByText(', \n ')).toBeTruthy();
  });
});

it('scrolls to the end when the last card of the page is expanded, not for another', async () => {
  // Spied on the prototype, because the list creates its own FlatList and the test has no access
  // to that instance.
  const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => {});
  await renderList({ transactionList: [sale(1), sale(2)] });
  await act(async () => {
    await fireEvent.press(toggles()[0]!);
    // Time must pass here too; without it the check below would hold simply because the delayed
    // scroll had not come yet.
    jest.advanceTimersByTime(50);
  });
  expect(scrollToEnd).not.toHaveBeenCalled();
  await act(async () => {
    await fireEvent.press(toggles()[1]!);
    jest.advanceTimersByTime(50);
  });
  // Exactly one call over both presses: card 2 of 2 is the last row, card 1 is not.
  expect(scrollToEnd).toHaveBeenCalledTimes(1);
  scrollToEnd.mockRestore();
});
