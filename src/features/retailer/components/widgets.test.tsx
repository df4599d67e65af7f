/*
 * Renders three retailer widgets and checks them as a user meets them: by text, by test id and by
 * the callbacks a press sets off. The menu and the error view need props alone. The order modal
 * reads its rows from the fake SQLite database, so its tests first create the tables, then insert
 * rows, and only then render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import * as sqlite from '@/platform/sqlite/fake';
import { testProps } from '@/shared/utils/testProps';
import { waitForUi } from '@/test/waits';

import { DBHelper } from '../db/DBHelper';
import { insertRows } from '../db/rowsTestKit';

import { CommonErrorView } from './CommonErrorView';
import { CommonMenuLayout } from './CommonMenuLayout';
import { LastFiveOrderModal } from './LastFiveOrderModal';

/**
 * Passes an id through the same helper the components use, so a lookup matches whatever form that
 * helper gives it.
 */
const tid = (id: string) => testProps(id).testID;

describe('CommonMenuLayout', () => {
  // Each call renders the menu with fresh mocks, so call counts start at 0 in every test.
  const menu = async () => {
    const handlers = { close: jest.fn(), first: jest.fn(), second: jest.fn(), third: jest.fn() };
    await render(
      <CommonMenuLayout
        ShowModal
        CloseModal={handlers.close}
        OnClickFilter1={handlers.first}
        OnClickFilter2={handlers.second}
        OnClickFilter3={handlers.third}
        ItemName1="All Stock"
        ItemName2="Search By Name"
        ItemName3="Search By Item Code"
      />,
    );
    return handlers;
  };

  it('chooses the tapped entry and leaves closing to the caller', async () => {
    const handlers = await menu();
    await fireEvent.press(screen.getByText('Search By Name'));
    expect(handlers.second).toHaveBeenCalledTimes(1);
    // Lists the calls of the handlers that must stay silent; `close` is among them because the
    // menu does not close itself.
    expect(
      [handlers.first, handlers.third, handlers.close].map((h) => h.mock.calls.length),
    ).toEqual([0, 0, 0]);
  });

  it('closes without a choice on a tap beside the entries', async () => {
    const handlers = await menu();
    await fireEvent.press(screen.getByTestId(tid('CommonMenuLayout_layer')));
    expect(handlers.close).toHaveBeenCalledTimes(1);
    expect(
      [handlers.first, handlers.second, handlers.third].map((h) => h.mock.calls.length),
    ).toEqual([0, 0, 0]);
  });
});

describe('CommonErrorView', () => {
  it('takes the free space even with an empty message, and nothing while hidden', async () => {
    const { rerender } = await render(<CommonErrorView visible errormsg="" />);
    expect(screen.getByTestId(tid('CommonErrorView'))).toHaveStyle({ flex: 1 });
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    await rerender(<CommonErrorView visible={false} errormsg="Couldn't find the stock items" />);
    expect(screen.queryByTestId(tid('CommonErrorView'))).toBeNull();
  });
});

describe('LastFiveOrderModal', () => {
  // Starts from empty tables, so no order of one test is seen by the next.
  beforeEach(async () => {
    sqlite.__resetFake();
    await new DBHelper().initializeDatabase();
  });

  const open = (copy = jest.fn()) =>
    render(
      <PaperProvider>
        <LastFiveOrderModal
          ShowModal
          CloseModal={jest.fn()}
          Title="Last 5 orders"
          CopyOrder={copy}
        />
      </PaperProvider>,
    );

  // Orders 101 and 102 are synced; 10000 is still in the cart with `IsSync` 0, and its total of 99
  // must not show. 2500 proves the grouping ("2,500.00"), which 250 is too short to do.
  it('lists the synced orders with grouped amounts and hands a copied order whole', async () => {
    await insertRows('DistributorMaster', [{ DistributorId: 5, DistributorName: 'Sample Lubes' }]);
    await insertRows('OrderTable', [
      {
        OrderId: 101,
        WebOrderNo: 'WO-1',
        IsSync: 1,
        DistributorId: 5,
        NetTotal: 2500,
        OrderDate: '2026-02-03',
      },
      {
        OrderId: 102,
        WebOrderNo: 'WO-2',
        IsSync: 1,
        DistributorId: 5,
        NetTotal: 250,
        OrderDate: '2026-02-04',
      },
      { OrderId: 10000, IsSync: 0, AddedInCart: 1, DistributorId: 5, NetTotal: 99 },
    ]);
    const copy = jest.fn();
    await open(copy);
    // The rows come after the first render, so this waits for one amount; the checks below can
    // then read at once.
    await waitForUi(() => expect(screen.getByText('Amount : ₹ 2,500.00')).toBeTruthy());
    expect(screen.getByText('Amount : ₹ 250.00')).toBeTruthy();
    expect(screen.getByText('Date : 04-Feb-2026')).toBeTruthy();
    expect(screen.queryByText(/₹ 99/)).toBeNull();
    await fireEvent.press(screen.getByTestId(tid('copy_order_101')));
    // `objectContaining` lets the order carry more fields than the two named.
    expect(copy).toHaveBeenCalledWith(
      expect.objectContaining({ OrderId: 101, WebOrderNo: 'WO-1' }),
    );
  });

  // Inserts nothing, so the message comes from the empty table.
  it('says so when no order has been synced', async () => {
    await open();
    await waitForUi(() => expect(screen.getByText("Couldn't find the order!")).toBeTruthy());
  });
});
