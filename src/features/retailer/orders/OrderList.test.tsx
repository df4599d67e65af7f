import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '@/app/navigation';
import * as sqlite from '@/platform/sqlite/fake';
import { testProps } from '@/shared/utils/testProps';
import { waitForUi } from '@/test/waits';

import { DBHelper } from '../db/DBHelper';
import { insertRows } from '../db/testRows';
import { currentRoute, renderRetailerScreen } from '../home/retailerScreenTestKit';
import { RETAILER_ACTION_TYPES as T } from '../store/ordering';

import { OrderList } from './OrderList';

const tid = (id: string) => testProps(id).testID;

beforeEach(async () => {
  sqlite.__resetFake();
  await new DBHelper().initializeDatabase();
  await insertRows('OrderTable', [
    { OrderId: 1, WebOrderNo: 'WO-1', IsSync: 1, NetTotal: 1762.92 },
    { OrderId: 2, WebOrderNo: 'WO-2', IsSync: 1, CancelStatus: 1, NetTotal: 10 },
  ]);
});

const open = async () => {
  const view = renderRetailerScreen(OrderList as never, {
    preloadedState: { retailer: { LedgerCode: 'R-42', LedgerType: 'RETAILER' } },
    routes: [SCREENS.RetailerCart, SCREENS.RetailerStockItem],
  });
  await waitForUi(() => expect(screen.getByTestId(tid('order_WO-1'))).toBeTruthy());
  await waitForUi(() => expect(screen.getByText('Total Order Amount : ₹ 1,772.92')).toBeTruthy());
  return view;
};

describe('OrderList', () => {
  it('pulls the orders for the ledger and lists them again when the pull ends', async () => {
    const view = await open();
    expect(view.lubesActions).toContainEqual({
      type: T.FETCH_ORDER_API_REQUESTED,
      payload: { ledgercode: 'R-42', ledgertype: 'RETAILER' },
    });
    await insertRows('OrderTable', [{ OrderId: 3, WebOrderNo: 'WO-3', IsSync: 1, NetTotal: 5 }]);
    await act(async () => {
      view.lubesStore.dispatch({ type: T.FETCH_ORDER_API_SUCCESS });
    });
    await waitForUi(() => expect(screen.getByTestId(tid('order_WO-3'))).toBeTruthy());
  });

  it('shows only the cancelled order under "Cancelled"', async () => {
    await open();
    fireEvent.press(screen.getByText('Cancelled'));
    await waitForUi(() => expect(screen.queryByTestId(tid('order_WO-1'))).toBeNull());
    expect(screen.getByTestId(tid('order_WO-2'))).toBeTruthy();
  });

  it.each([
    ['the open cart', true, SCREENS.RetailerCart, { OrderID: 10000 }],
    ['the stock list without one', false, SCREENS.RetailerStockItem, undefined],
  ])('"+" opens %s', async (_, cartOpen, route, params) => {
    if (cartOpen) await insertRows('OrderTable', [{ OrderId: 10000, AddedInCart: 1 }]);
    await open();
    fireEvent.press(screen.getByTestId(tid('order_list_new_ICON')));
    await waitForUi(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(params);
  });
});
