/*
 * Drives the order list screen against a fake SQLite database and a fake link opener, then checks
 * what is drawn, which actions were dispatched and which route is current. Each test starts from
 * two seeded orders and calls open(), which renders the screen, reports the order pull as done and
 * waits for the first load to finish. Filters, tabs and searches are judged by the order cards and
 * the count line, since both must follow the same query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '@/app/navigation';
import { DateFilterModal } from '@/ui/dateFilter/DateFilterModal';
import * as linking from '@/platform/linking/fake';
import * as sqlite from '@/platform/sqlite/fake';
import { testProps } from '@/shared/utils/testProps';
import { waitForUi } from '@/test/waits';

import { DBHelper } from '../db/DBHelper';
import { insertRows } from '../db/rowsTestKit';
import { currentRoute, renderRetailerScreen, toastsOf } from '../home/retailerScreenTestKit';
import { RETAILER_ACTION_TYPES as T } from '../store/ordering';

import { OrderList } from './OrderList';
import { getComponent } from '@/test/drawnComponents';

/**
 * Turns a plain id into the test ID the components get from testProps, so lookups follow the same
 * rule as the drawn elements.
 */
const tid = (id: string) => testProps(id).testID;

// The fake is reset before the tables are created and filled, so rows added by one test don't
// reach the next. The two orders differ on purpose: order 1 has a distributor with a phone, a date
// and a position, while order 2 is cancelled and has no distributor, no date and no longitude.
beforeEach(async () => {
  sqlite.__resetFake();
  await new DBHelper().initializeDatabase();
  await insertRows('DistributorMaster', [
    { DistributorId: 7, DistributorName: 'Kavo Depot', DistributorMobile: '9000000007' },
  ]);
  await insertRows('OrderTable', [
    {
      OrderId: 1,
      WebOrderNo: 'WO-1',
      IsSync: 1,
      NetTotal: 1762.92,
      DistributorId: 7,
      OrderDate: '2026-12-01',
      Latitude: '18.52',
      Longitude: '73.85',
    },
    { OrderId: 2, WebOrderNo: 'WO-2', IsSync: 1, CancelStatus: 1, NetTotal: 10, Latitude: '0' },
  ]);
});

/**
 * Passing an empty distributor code gives the screen no distributor to order from; the default
 * suits the other tests.
 */
const open = async (distributorCode = 'D-7') => {
  const view = await renderRetailerScreen(OrderList as never, {
    preloadedState: { retailer: { LedgerCode: 'R-42', LedgerType: 'RETAILER' } },
    routes: [SCREENS.RetailerCart, SCREENS.RetailerStockItem, SCREENS.RetailerPlaceOrderDetails],
  });
  // The screen loads its rows only once the pull has ended, so the success action has to be
  // dispatched by hand after rendering.
  await act(async () => {
    view.lubesStore.dispatch({
      type: T.UPDATE_DISTRIBUTOR_DETAILS,
      payload: { DistributorCode: distributorCode, DistributorID: 7 },
    });
    view.lubesStore.dispatch({ type: T.FETCH_ORDER_API_SUCCESS });
  });
  await waitForUi(() => expect(screen.getByTestId(tid('order_WO-1'))).toBeTruthy());
  // The totals are read after the rows, so waiting for them means the whole first load is over.
  // The sum covers both seeded orders: 1762.92 + 10 = 1,772.92.
  await waitForUi(() => expect(screen.getByText('Total Order Amount : ₹ 1,772.92')).toBeTruthy());
  return view;
};

describe('OrderList', () => {
  it('pulls the orders for the ledger and lists them again when a cancel asks for it', async () => {
    const view = await open();
    expect(view.lubesActions).toContainEqual({
      type: T.FETCH_ORDER_API_REQUESTED,
      payload: { ledgercode: 'R-42', ledgertype: 'RETAILER' },
    });
    expect(screen.getByText('Total Orders : 2')).toBeTruthy();
    // The row goes in after the list was read, so WO-3 can appear only if the refresh action makes
    // the screen query again.
    await insertRows('OrderTable', [{ OrderId: 3, WebOrderNo: 'WO-3', IsSync: 1, NetTotal: 5 }]);
    await act(async () => {
      view.lubesStore.dispatch({ type: T.REFRESH_MYORDER, payload: true });
    });
    await waitForUi(() => expect(screen.getByTestId(tid('order_WO-3'))).toBeTruthy());
    // The screen must lower the flag itself, otherwise a later cancel would not show up as a
    // change.
    expect(view.lubesActions).toContainEqual({ type: T.REFRESH_MYORDER, payload: false });
  });

  it('shows only the cancelled order under "Cancelled"', async () => {
    await open();
    await fireEvent.press(screen.getByText('Cancelled'));
    await waitForUi(() => expect(screen.getByTestId(tid('order_WO-2'))).toBeTruthy());
    expect(screen.queryByTestId(tid('order_WO-1'))).toBeNull();
  });

  it('searches by order number, keeps the text, and tells an empty search', async () => {
    const view = await open();
    // Submitting with nothing typed gives an error toast instead of a search.
    await fireEvent(screen.getByTestId(tid('searchBar')), 'submitEditing');
    expect(toastsOf(view.lubesActions)).toContainEqual(
      expect.objectContaining({ type: 'error', msg: 'Enter the search value.' }),
    );
    // The text is lower case while the stored number is WO-2, so this also checks that the search
    // ignores case.
    await fireEvent.changeText(screen.getByTestId(tid('searchBar')), 'wo-2');
    await fireEvent(screen.getByTestId(tid('searchBar')), 'submitEditing');
    await waitForUi(() => expect(screen.getByText('Total Orders : 1')).toBeTruthy());
    expect(screen.getByTestId(tid('order_WO-2'))).toBeTruthy();
    expect(screen.queryByTestId(tid('order_WO-1'))).toBeNull();
    expect(screen.getByTestId(tid('searchBar')).props.value).toBe('wo-2');
  });

  it('lists every order again when the search box is emptied', async () => {
    await open();
    await fireEvent.changeText(screen.getByTestId(tid('searchBar')), 'wo-2');
    await fireEvent(screen.getByTestId(tid('searchBar')), 'submitEditing');
    await waitForUi(() => expect(screen.getByText('Total Orders : 1')).toBeTruthy());
    // No submit follows: emptying the box is enough to drop the search and bring both orders back.
    await fireEvent.changeText(screen.getByTestId(tid('searchBar')), '');
    await waitForUi(() => expect(screen.getByTestId(tid('order_WO-1'))).toBeTruthy());
    expect(screen.getByTestId(tid('order_WO-2'))).toBeTruthy();
  });

  it('filters by a typed order number from the menu', async () => {
    await open();
    await fireEvent.press(screen.getByTestId(tid('filterIcon_ICON')));
    await fireEvent.press(screen.getByText('By Order Number'));
    await fireEvent.changeText(screen.getByTestId(tid('SearchByModal_field')), 'WO-1');
    await fireEvent.press(screen.getByTestId(tid('SearchByModal_search')));
    await waitForUi(() => expect(screen.getByText('Total Orders : 1')).toBeTruthy());
    expect(screen.queryByTestId(tid('order_WO-2'))).toBeNull();
  });

  it('opens the details with the order fields, and calls and maps from the card', async () => {
    const view = await open();
    await fireEvent.press(screen.getByTestId(tid('order_WO-1_call_distributor_ICON')));
    await fireEvent.press(screen.getByTestId(tid('order_WO-1_map_ICON')));
    await fireEvent.press(screen.getByTestId(tid('order_WO-2_map_ICON')));
    await fireEvent.press(screen.getByTestId(tid('order_WO-2_call_distributor_ICON')));
    // The exact match also proves that the two presses on order 2 opened nothing: four icons are
    // pressed, but only order 1's call and map give a link. Order 2 answers with the two toasts
    // checked next.
    await waitForUi(() =>
      expect(linking.__getOpenedURLs()).toEqual([
        'tel:9000000007',
        'geo:18.52,73.85?q=18.52,73.85%20(Order%20Location)&z=18',
      ]),
    );
    expect(toastsOf(view.lubesActions).map((toast) => toast?.msg)).toEqual(
      expect.arrayContaining(['Location not Found', "Couldn't find the contact no."]),
    );
    await fireEvent.press(screen.getByTestId(tid('order_WO-1')));
    await waitForUi(() => expect(currentRoute()?.name).toBe(SCREENS.RetailerPlaceOrderDetails));
    // Only the listed fields are compared, so other route parameters may exist. The ids and the
    // amount must arrive as numbers, not as text.
    expect(currentRoute()?.params).toMatchObject({
      OrderID: 1,
      WebOrderNo: 'WO-1',
      DistributorName: 'Kavo Depot',
      DistributorNumber: '9000000007',
      distributorid: 7,
      TotalAmount: 1762.92,
      Latitude: '18.52',
    });
  });

  it('takes a date range of one day, both ends included, and tells a missing end', async () => {
    const view = await open();
    // Calls the modal's confirm handler directly with compact dates, which skips picking days in
    // the calendar.
    const apply = (values: { fromDate: string; toDate: string }) =>
      act(async () => {
        getComponent(DateFilterModal).props.onConfirmPress(values);
      });
    await apply({ fromDate: '20261201', toDate: '' });
    expect(toastsOf(view.lubesActions)).toContainEqual(
      expect.objectContaining({ type: 'error', msg: 'Please select date to' }),
    );
    // With the same day at both ends, order 1 dated 2026-12-01 stays only if both bounds are
    // inclusive. Order 2 has no date and falls out, so the count goes from 2 to 1.
    await apply({ fromDate: '20261201', toDate: '20261201' });
    await waitForUi(() => expect(screen.getByText('Total Orders : 1')).toBeTruthy());
    expect(screen.queryByTestId(tid('order_WO-2'))).toBeNull();
  });

  it('drops the search and the filter on a tab switch', async () => {
    await open();
    await fireEvent.changeText(screen.getByTestId(tid('searchBar')), 'WO-1');
    await fireEvent(screen.getByTestId(tid('searchBar')), 'submitEditing');
    await waitForUi(() => expect(screen.getByText('Total Orders : 1')).toBeTruthy());
    // WO-2 does not match the search for WO-1, so its card can appear only if the tab switch
    // dropped that search as well as the typed text.
    await fireEvent.press(screen.getByText('Cancelled'));
    await waitForUi(() => expect(screen.getByTestId(tid('order_WO-2'))).toBeTruthy());
    expect(screen.getByTestId(tid('searchBar')).props.value).toBe('');
  });

  // Each row gives the title's ending, whether a cart order exists, and the route and parameters
  // expected. The stock list is opened without parameters, hence undefined.
  it.each([
    ['the open cart', true, SCREENS.RetailerCart, { OrderID: 10000 }],
    ['the stock list without one', false, SCREENS.RetailerStockItem, undefined],
  ])('"+" opens %s', async (_, cartOpen, route, params) => {
    // The cart order has no net total, so the sum that open() waits for is still 1,772.92.
    if (cartOpen) await insertRows('OrderTable', [{ OrderId: 10000, AddedInCart: 1 }]);
    await open();
    await fireEvent.press(screen.getByTestId(tid('order_list_new_ICON')));
    await waitForUi(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(params);
  });

  it('"+" without a distributor says so and stays', async () => {
    // The empty code stops the button before it looks for an open cart, so the route checked at
    // the end is still the list's own.
    const view = await open('');
    await fireEvent.press(screen.getByTestId(tid('order_list_new_ICON')));
    await waitForUi(() =>
      expect(toastsOf(view.lubesActions)).toContainEqual(
        expect.objectContaining({ msg: 'No Distributor Found' }),
      ),
    );
    expect(currentRoute()?.name).toBe('Page');
  });
});
