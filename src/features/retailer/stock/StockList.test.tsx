import { fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '@/app/navigation';
import { waitForUi } from '@/test/waits';

import { item, selectRows } from '../db/rowsTestKit';
import { currentRoute, toastsOf } from '../home/retailerScreenTestKit';

import { openStockList, stockDatabase, tid } from './stockListTestKit';

beforeEach(() => stockDatabase({ items: [item(1), item(2)], discount: 5 }));

const open = () => openStockList(() => expect(screen.getByTestId(tid('stock_qty_1'))).toBeTruthy());

const typeAndLeave = async (itemId: number, typed: string) => {
  const field = screen.getByTestId(tid(`stock_qty_${itemId}`));
  await fireEvent.changeText(field, typed);
  await fireEvent(field, 'blur');
};

// The badge follows each write, so once it shows the count the write has landed.
// the header's badge: the only text of the screen that is the bare count
const badge = () => screen.queryByText('1');
const badgeShows = (count: string) => waitForUi(() => expect(badge()).toHaveTextContent(count));

const lines = () => selectRows('SELECT ItemId, Qty, Rate, Amount, Discount FROM OrderDetails');

describe('StockList cart writes', () => {
  it('writes the typed quantity as a line of the new cart, with the scheme and GST', async () => {
    await open();
    await typeAndLeave(1, '3');
    await badgeShows('1');
    expect(await lines()).toEqual([{ ItemId: 1, Qty: 3, Rate: 100, Amount: 336.3, Discount: 15 }]);
    const [order] = await selectRows(
      'SELECT OrderId, Latitude, Longitude, IsSync, AddedInCart FROM OrderTable',
    );
    expect(order).toEqual({
      OrderId: 10000,
      Latitude: '0',
      Longitude: '0',
      IsSync: 0,
      AddedInCart: 1,
    });
  });

  it.each([[''], ['0']])('removes the line and the emptied cart for "%s"', async (typed) => {
    await open();
    await typeAndLeave(1, '2');
    await badgeShows('1');
    await typeAndLeave(1, typed);
    await waitForUi(() => expect(badge()).toBeNull());
    expect(await selectRows('SELECT * FROM OrderTable')).toEqual([]);
    expect(await lines()).toEqual([]);
  });

  it('keeps a decimal quantity as typed and writes it; a wild or huge quantity is refused in words', async () => {
    const view = await open();
    const field = () => screen.getByTestId(tid('stock_qty_1'));
    await fireEvent.changeText(field(), '2.');
    await fireEvent.changeText(field(), '2.5');
    expect(field().props.value).toBe('2.5');
    await fireEvent.changeText(field(), '99999');
    await fireEvent.changeText(field(), 'a😀-1.5e');
    expect(field().props.value).toBe('2.5');
    expect(toastsOf(view.lubesActions)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ msg: 'The most you can enter is 999.' }),
        expect.objectContaining({ msg: 'Enter digits and one decimal point only.' }),
      ]),
    );
    await fireEvent(field(), 'blur');
    await badgeShows('1');
    expect(await lines()).toEqual([
      expect.objectContaining({ ItemId: 1, Qty: 2.5, Rate: 100, Discount: 12.5 }),
    ]);
  });

  it('toasts when the line cannot be written', async () => {
    const view = await open();
    await selectRows(
      "CREATE TRIGGER full BEFORE INSERT ON OrderDetails BEGIN SELECT RAISE(ABORT, 'full'); END",
    );
    await typeAndLeave(1, '2');
    await waitForUi(() =>
      expect(toastsOf(view.lubesActions)).toContainEqual(
        expect.objectContaining({ msg: 'Request could not be processed. Retry again' }),
      ),
    );
    expect(await selectRows('SELECT * FROM OrderTable')).toEqual([]);
  });

  it('opens the cart once the last write has landed', async () => {
    await open();
    await typeAndLeave(2, '1');
    await fireEvent.press(screen.getByTestId(tid('stock_header_bell-outline_ICON')));
    await waitForUi(() => expect(currentRoute()?.name).toBe(SCREENS.RetailerCart));
    expect(currentRoute()?.params).toEqual({ OrderID: 10000 });
  });
});
