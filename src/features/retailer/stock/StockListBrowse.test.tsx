/*
 * Drives the stock list screen over a seeded fake database. Tests press tabs, the search bar and
 * the menu, then wait for the product count and compare which quantity fields are drawn. The
 * re-order tests insert their orders before the screen opens and read the order tables once the
 * copy has shown on it. Every test starts from the same three items, so the expected counts depend
 * on that seed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { hostViewsWithProps } from '@/test/drawnComponents';
import { waitForUi } from '@/test/waits';

import { DBStockItemQuery } from '../db/DBStockItemQuery';
import { insertRows, item, selectRows } from '../db/rowsTestKit';
import { toastsOf } from '../home/retailerScreenTestKit';

import { openStockList, stockDatabase, tid } from './stockListTestKit';

// Items 1 and 3 leave their group to the default of `item`, and the tests find them under Engine
// oil; item 2 is the one in Gear oil. Torque covers items 2 and 3, so brand and group each list
// two products but a different pair. The discount goes to item 1.
beforeEach(() =>
  stockDatabase({
    groups: [
      { ItemGroupId: 7, ItemGroupName: 'Engine oil' },
      { ItemGroupId: 8, ItemGroupName: 'Gear oil' },
    ],
    items: [
      item(1, { ItemName: 'Street 4T' }),
      item(2, { ItemName: 'Street Gear', GroupId: 8, ProductBrand: 'Torque' }),
      item(3, { ItemName: 'Highway 20W', ProductBrand: 'Torque', ItemCode: 'HW-20' }),
    ],
    discount: 1.5,
  }),
);

/**
 * Waits until all three products are counted, so no test presses a tab on a list that is still
 * loading.
 */
const open = () => openStockList(() => expect(screen.getByText('3 Products')).toBeTruthy());

/**
 * Tells which items are listed by their quantity fields. The answer follows the fixed ids, not the
 * order on screen, so it cannot check sorting, and a fourth seeded item needs its id added here.
 */
const listed = () =>
  ['1', '2', '3'].filter((id) => screen.queryByTestId(tid(`stock_qty_${id}`)) !== null);

describe('StockList browsing', () => {
  it('narrows by brand, then by group, which clears the brand', async () => {
    await open();
    await fireEvent.press(screen.getByTestId(tid('CategoryTab_Torque')));
    await waitForUi(() => expect(screen.getByText('2 Products')).toBeTruthy());
    expect(listed()).toEqual(['2', '3']);
    await fireEvent.press(screen.getByTestId(tid('CategoryTab_Engine oil')));
    await waitForUi(() => expect(screen.getByText('2 Products')).toBeTruthy());
    // The count was already 2 under Torque, so the wait above can pass before the group is
    // applied. The change from items 2 and 3 to 1 and 3 is what proves it.
    await waitForUi(() => expect(listed()).toEqual(['1', '3']));
    // Item 1 is back in the list, so the brand filter is gone; the Torque tab stays drawn, because
    // item 3 of this group carries that brand.
    expect(screen.getByTestId(tid('CategoryTab_Torque'))).toHaveProp('accessibilityState', {
      selected: false,
    });
    // Pressing the active group tab a second time lifts the filter, taking the count from 2 back
    // to 3.
    await fireEvent.press(screen.getByTestId(tid('CategoryTab_Engine oil')));
    await waitForUi(() => expect(screen.getByText('3 Products')).toBeTruthy());
  });

  it('keeps the brand row with only "All" on when the brands of a group cannot be read', async () => {
    await open();
    await fireEvent.press(screen.getByTestId(tid('CategoryTab_Torque')));
    await waitForUi(() => expect(screen.getByText('2 Products')).toBeTruthy());
    // Answers just the next brand read with an empty list. It is set after the first load, so the
    // brand row is already filled, and on the prototype, so it reaches the instance the screen
    // uses.
    const brands = jest
      .spyOn(DBStockItemQuery.prototype, 'fetchSecondaryCategory')
      .mockResolvedValueOnce([]);
    await fireEvent.press(screen.getByTestId(tid('CategoryTab_Gear oil')));
    await waitForUi(() => expect(screen.getByText('1 Products')).toBeTruthy());
    // Item 2 is a Torque item as well, so the list alone cannot show whether the brand was
    // dropped; the tab states below do.
    expect(listed()).toEqual(['2']);
    // the group row's "All", then the brand row's
    expect(screen.getAllByTestId(tid('CategoryTab_All'))[1]).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(screen.getByTestId(tid('CategoryTab_Torque'))).toHaveProp('accessibilityState', {
      selected: false,
    });
    // Puts the real query back for the tests that follow.
    brands.mockRestore();
  });

  it('searches the bar inside names and codes, keeping the brand; an empty bar only toasts', async () => {
    const view = await open();
    // Nothing has been typed yet, so this submits an empty bar.
    await fireEvent(screen.getByTestId(tid('searchBar')), 'submitEditing');
    expect(toastsOf(view.lubesActions)).toContainEqual(
      expect.objectContaining({ type: 'error', msg: 'Enter the search value.' }),
    );
    await fireEvent.press(screen.getByTestId(tid('CategoryTab_Torque')));
    await waitForUi(() => expect(screen.getByText('2 Products')).toBeTruthy());
    // Lower-case "street" matches both Street 4T and Street Gear. One product instead of two
    // therefore shows that Torque still applies.
    await fireEvent.changeText(screen.getByTestId(tid('searchBar')), 'street');
    await fireEvent(screen.getByTestId(tid('searchBar')), 'submitEditing');
    await waitForUi(() => expect(screen.getByText('1 Products')).toBeTruthy());
    expect(listed()).toEqual(['2']);
  });

  it('searches by item code from the menu and says when nothing matches', async () => {
    await open();
    await fireEvent.press(screen.getByTestId(tid('filterIcon')));
    await fireEvent.press(screen.getByText('Search By Item Code'));
    expect(screen.getByPlaceholderText('Search By Item Code')).toBeTruthy();
    // "HW-" begins the code of item 3 but occurs in no item name, so the same text gives one hit
    // by code and none by name further down.
    await fireEvent.changeText(screen.getByTestId(tid('SearchByModal_field')), 'HW-');
    await fireEvent.press(screen.getByTestId(tid('SearchByModal_search')));
    await waitForUi(() => expect(screen.getByText('1 Products')).toBeTruthy());
    expect(listed()).toEqual(['3']);
    await fireEvent.press(screen.getByTestId(tid('filterIcon')));
    await fireEvent.press(screen.getByText('Search By Name'));
    await fireEvent.changeText(screen.getByTestId(tid('SearchByModal_field')), 'HW-');
    await fireEvent.press(screen.getByTestId(tid('SearchByModal_search')));
    await waitForUi(() => expect(screen.getByText("Couldn't find the stock items")).toBeTruthy());
    expect(screen.getByText('0 Products')).toBeTruthy();
  });

  it('opens the item info with base-unit figures whatever unit the card shows', async () => {
    await open();
    // Puts the card in its alternative unit first, so that the base-unit rate and the seeded
    // scheme of 1.50 below cannot simply follow the card.
    await fireEvent.press(screen.getByTestId(tid('stock_alt_1')));
    await fireEvent.press(screen.getByTestId(tid('stock_info_1')));
    // the card shows the code too
    expect(screen.getAllByText('QEL-1')).toHaveLength(2);
    expect(screen.getByText('₹ 100.00')).toBeTruthy();
    expect(screen.getByText('₹ 1.50')).toBeTruthy();
    // beside its group tab
    expect(screen.getAllByText('Engine oil')).toHaveLength(2);
  });

  it('toasts that all is listed when the end of a short list is reached', async () => {
    const view = await open();
    // The list is found by its threshold, so a new value on the screen must be repeated here.
    const lists = hostViewsWithProps({ onEndReachedThreshold: 0.5 });
    await fireEvent(lists[lists.length - 1]!, 'endReached');
    expect(toastsOf(view.lubesActions)).toContainEqual(
      expect.objectContaining({
        type: 'success',
        msg: 'All stocks listed, nothing more available!',
      }),
    );
  });
});

describe('StockList re-order', () => {
  // Order 501 has one usable line, 6 of item 3. The line of item 2 has quantity 0 and must not
  // reach the cart.
  const pastOrder = async () => {
    await insertRows('OrderTable', [
      { OrderId: 501, WebOrderNo: 'WO-501', IsSync: 1, NetTotal: 672.6 },
    ]);
    await insertRows('OrderDetails', [
      { OrderId: 501, ItemId: 3, ItemCode: 'HW-20', Qty: 6, Rate: 100, Amount: 708, UnitId: 1 },
      { OrderId: 501, ItemId: 2, ItemCode: 'QEL-2', Qty: 0, Rate: 100, Amount: 0, UnitId: 1 },
    ]);
  };

  // Returns right after the press, without waiting for the copy, so each test waits for the effect
  // it expects.
  const copy = async () => {
    await fireEvent.press(screen.getByTestId(tid('lastOrdersIcon')));
    await waitForUi(() => expect(screen.getByTestId(tid('copy_order_501'))).toBeTruthy());
    await fireEvent.press(screen.getByTestId(tid('copy_order_501')));
  };

  it('replaces the open cart with the past order under a new id and shows its quantities', async () => {
    await pastOrder();
    // The open cart has a larger id than the past order on purpose: 501 + 10000 gives 10501 only
    // if the cart is deleted before the new id is worked out, otherwise it would be 30000.
    await insertRows('OrderTable', [{ OrderId: 20000, IsSync: 0, AddedInCart: 1 }]);
    await insertRows('OrderDetails', [{ OrderId: 20000, ItemId: 1, Qty: 2, Rate: 100 }]);
    await open();
    await copy();
    await waitForUi(() => expect(screen.getByTestId(tid('stock_qty_3')).props.value).toBe('6'));
    expect(
      await selectRows('SELECT OrderId, IsSync, AddedInCart FROM OrderTable ORDER BY OrderId'),
    ).toEqual([
      { OrderId: 501, IsSync: 1, AddedInCart: 0 },
      // the largest id left after the open cart went, plus 10000
      { OrderId: 10501, IsSync: 0, AddedInCart: 1 },
    ]);
    // A single row shows that the old cart's line was deleted with it and that the line without a
    // quantity was left out.
    expect(
      await selectRows('SELECT OrderId, ItemId, Qty FROM OrderDetails WHERE OrderId <> 501'),
    ).toEqual([{ OrderId: 10501, ItemId: 3, Qty: 6 }]);
  });

  it('without an open cart takes the id the list holds', async () => {
    await pastOrder();
    await open();
    await copy();
    await waitForUi(() => expect(screen.getByTestId(tid('stock_qty_3')).props.value).toBe('6'));
    // Order 501 was the only one stored when the list opened, so the held id is 10501 too.
    expect(await selectRows('SELECT OrderId FROM OrderTable WHERE IsSync = 0')).toEqual([
      { OrderId: 10501 },
    ]);
  });

  it('leaves the cart alone and toasts when the past order has no usable line', async () => {
    await insertRows('OrderTable', [{ OrderId: 501, WebOrderNo: 'WO-501', IsSync: 1 }]);
    // The only line has quantity 0, so the copy ends as "empty" before any table is touched.
    await insertRows('OrderDetails', [{ OrderId: 501, ItemId: 3, Qty: 0, Rate: 100 }]);
    const view = await open();
    await copy();
    await waitForUi(() =>
      expect(toastsOf(view.lubesActions)).toContainEqual(
        expect.objectContaining({ type: 'error', msg: "Couldn't find the stock items" }),
      ),
    );
    expect(await selectRows('SELECT OrderId FROM OrderTable WHERE IsSync = 0')).toEqual([]);
  });
});

describe('StockList menu', () => {
  it('"All Stock" starts the tabs, the search and the count over', async () => {
    await open();
    // Narrows by brand from 3 to 2 and then by text to 1, so the menu entry has both to undo.
    await fireEvent.press(screen.getByTestId(tid('CategoryTab_Torque')));
    await waitForUi(() => expect(screen.getByText('2 Products')).toBeTruthy());
    await fireEvent.changeText(screen.getByTestId(tid('searchBar')), 'gear');
    await fireEvent(screen.getByTestId(tid('searchBar')), 'submitEditing');
    await waitForUi(() => expect(screen.getByText('1 Products')).toBeTruthy());
    await fireEvent.press(screen.getByTestId(tid('filterIcon')));
    await fireEvent.press(screen.getByText('All Stock'));
    await waitForUi(() => expect(screen.getByText('3 Products')).toBeTruthy());
    expect(listed()).toEqual(['1', '2', '3']);
    expect(screen.getByTestId(tid('searchBar')).props.value).toBe('');
    expect(screen.getByTestId(tid('CategoryTab_Torque'))).toHaveProp('accessibilityState', {
      selected: false,
    });
  });
});
