import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '@/app/navigation';
import * as location from '@/platform/location/fake';
import * as sqlite from '@/platform/sqlite/fake';
import { testProps } from '@/shared/utils/testProps';
import { waitForUi } from '@/test/waits';
import { standInSnackbar } from '@/test/snackbarStandIn';

import { AppMessage } from '../constants/appMessage';
import { DBHelper } from '../db/DBHelper';
import { DBCartQuery } from '../db/DBCartQuery';
import { DBStockItemQuery } from '../db/DBStockItemQuery';
import { insertRows, item, selectRows } from '../db/rowsTestKit';
import {
  currentRoute,
  renderRetailerScreen,
  settle,
  type PlayedRequest,
  toastsOf,
} from '../home/retailerScreenTestKit';
import { waitForRows } from '../store/sync/retailerTestKit';
import { RETAILER_ACTION_TYPES as T, type OrderOutcome } from '../store/ordering';
import { totalOutStandingInitial } from '../store/retailerReducer';

import { Cart } from './Cart';

const tid = (id: string) => testProps(id).testID;

const RETAILER = {
  LedgerCode: 'R-42',
  LedgerID: 42,
  LedgerType: 'RETAILER',
  TotalOutStanding: { ...totalOutStandingInitial, SalesPersonID: 3 },
};

beforeEach(async () => {
  location.__resetFake();
  sqlite.__resetFake();
  await new DBHelper().initializeDatabase();
  await insertRows('ItemsMaster', [item(1), item(2)]);
  await insertRows('DistributorMaster', [{ DistributorId: 5, DistributorName: 'Sample Lubes' }]);
  await insertRows('OrderTable', [
    {
      OrderId: 10000,
      AddedInCart: 1,
      DistributorId: 5,
      DistributorCode: 'D-5',
      UserRemark: 'ring',
    },
  ]);
  await insertRows('OrderDetails', [
    {
      OrderId: 10000,
      ItemId: 1,
      ItemCode: 'QEL-1',
      Qty: 3,
      Rate: 100,
      Amount: 336.3,
      IGSTPercent: 18,
      IGSTAmount: 51.3,
      Discount: 15,
      UnitId: 1,
    },
    {
      OrderId: 10000,
      ItemId: 2,
      ItemCode: 'QEL-2',
      Qty: 1,
      Rate: 1000.5,
      Amount: 1180.59,
      IGSTPercent: 18,
      IGSTAmount: 180.09,
      UnitId: 1,
    },
  ]);
});

const open = async () => {
  const view = await renderRetailerScreen(Cart as never, {
    params: { OrderID: 10000 },
    preloadedState: { retailer: RETAILER },
    routes: [SCREENS.RetailerDashboard, SCREENS.RetailerStockItem],
    played: [T.CREATE_ORDER_REQUESTED],
  });
  await waitForUi(() => expect(screen.getByText('Total Amount ₹ 1,516.89')).toBeTruthy());
  return view;
};

type Posted = PlayedRequest & { payload: { data: Record<string, unknown>; cartId: number } };

const submit = async (view: Awaited<ReturnType<typeof open>>) => {
  await fireEvent.press(screen.getByTestId(tid('cart_footer_Submit Order')));
  return waitForUi(() => {
    const [posted] = view.requests;
    expect(posted).toBeTruthy();
    return { ...posted, payload: posted?.action.payload } as Posted;
  });
};

// the worker's part: it hands the outcome back to the screen that posted
const answer = (posted: Posted, outcome: OrderOutcome) =>
  act(async () => {
    posted.reply(outcome);
  });

const ACCEPTED: OrderOutcome = {
  kind: 'done',
  record: { order_id: 345, apporder_no: 'WEB/345', alter_on: '2026-02-28 10:00:00' },
};

const { snack, told: toldNow } = standInSnackbar();

describe('Cart posting', () => {
  it('posts the stored lines of its cart and says the order was placed', async () => {
    location.__setPosition({ latitude: 12.5, longitude: 77.25 });
    const view = await open();
    const posted = await submit(view);
    expect(posted.payload.cartId).toBe(10000);
    expect(posted.payload.data).toMatchObject({
      partycode: 'R-42',
      dscode: 'D-5',
      remark: 'ring',
      createdby: 42,
      grandtotal: 1516.89,
      dsrid: 3,
      latitude: 12.5,
      longitude: 77.25,
    });
    expect((posted.payload.data.DMSOrderItemList as unknown[]).length).toBe(2);
    await answer(posted, ACCEPTED);
    await waitForUi(() => expect(screen.getByText('Order Placed Successfully')).toBeTruthy());
    expect(view.lubesActions.map((a) => a.type)).toContain(T.RESET_CREATE_ORDER_STATE);
    expect(snack.showError).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId(tid('order_placed_Ok')));
    await waitForUi(() => expect(currentRoute()?.name).toBe(SCREENS.RetailerDashboard));
    expect(currentRoute()?.params).toEqual({ IsMasterLoading: false, CalltoLoyaltyApi: true });
  });

  it.each<[string, OrderOutcome, string[], string[]]>([
    ['a refusal', { kind: 'refused', words: 'Credit limit crossed' }, ['Credit limit crossed'], []],
    // told by the lasting note beside Submit Order, never again by a bar
    ['an outcome the lookup could not settle', { kind: 'unknown', finding: 'unknown' }, [], []],
    [
      'an order the lookup did not find',
      { kind: 'unknown', finding: 'notDone' },
      [],
      [AppMessage.ORDER_NOT_PLACED],
    ],
    [
      'a failure the request layer already showed',
      { kind: 'refused', words: '', alreadyTold: true },
      [],
      [],
    ],
  ])('keeps the cart on %s and tells it once', async (_, outcome, told, warned) => {
    location.__setPosition(false);
    const view = await open();
    const posted = await submit(view);
    expect([posted.payload.data.latitude, posted.payload.data.longitude]).toEqual([0, 0]);
    await answer(posted, outcome);
    await waitForUi(() =>
      expect(view.lubesActions.map((a) => a.type)).toContain(T.RESET_CREATE_ORDER_STATE),
    );
    expect(toldNow()).toEqual(told);
    expect(snack.showWarning.mock.calls.map(([text]) => text as unknown)).toEqual(warned);
    expect(toastsOf(view.lubesActions)).toEqual([]);
    expect(await new DBStockItemQuery().checkOrderID()).toBe(10000);
    expect(screen.queryByText('Order Placed Successfully')).toBeNull();
  });

  it('says so when the order was found among the distributor’s orders', async () => {
    const view = await open();
    const posted = await submit(view);
    await answer(posted, {
      kind: 'unknown',
      finding: 'done',
      record: { order_id: 9101, apporder_no: 'WO-9101', alter_on: '2026-12-01 10:00:01' },
    });
    await waitForUi(() =>
      expect(
        screen.getByText(
          "The answer was lost, but the distributor's orders have your order WO-9101.",
        ),
      ).toBeTruthy(),
    );
    expect(snack.showError).not.toHaveBeenCalled();
  });
});

describe('Cart quantities', () => {
  it('rewrites a line from its rate and re-reads the totals; an emptied field writes nothing', async () => {
    await open();
    const field = screen.getByTestId(tid('cart_qty_1'));
    await fireEvent.changeText(field, '');
    await fireEvent(field, 'blur');
    await waitForUi(() => expect(screen.getByTestId(tid('cart_qty_1')).props.value).toBe('3'));
    await fireEvent.changeText(field, '2.');
    await fireEvent.changeText(field, '2.5');
    expect(screen.getByTestId(tid('cart_qty_1')).props.value).toBe('2.5');
    await fireEvent(field, 'blur');
    await waitForRows('SELECT Qty, Amount FROM OrderDetails WHERE ItemId = 1', [
      { Qty: 2.5, Amount: 295 },
    ]);
    await settle();
    // 2.5 × 100, scheme 0 today: taxable 250, GST 45
    expect(screen.getByText('Total Amount ₹ 1,475.59')).toBeTruthy();
  });
});

describe('Cart figures while a quantity is typed', () => {
  it('show the typed quantity’s figures at once, and store them only when the field is left', async () => {
    await open();
    await fireEvent.changeText(screen.getByTestId(tid('cart_qty_1')), '5');
    // 5 × 100, no scheme row: taxable 500, GST 90, beside item 2's 1,180.59
    expect(screen.getByText('Total Amount ₹ 1,770.59')).toBeTruthy();
    expect(await selectRows('SELECT Qty FROM OrderDetails WHERE ItemId = 1')).toEqual([{ Qty: 3 }]);
  });
});

describe('Cart lines, remark and discard', () => {
  const question = 'Do you really want to delete the selected item? ';

  it('keeps the only line with a toast; with two, "Yes" deletes one and the totals drop', async () => {
    const view = await open();
    await fireEvent.press(screen.getByTestId(tid('cart_delete_2')));
    await fireEvent.press(screen.getByTestId(tid('cart_delete_line_Yes')));
    // 336.30 and 51.30 are left of item 1
    await waitForUi(() => expect(screen.getByText('Total Amount ₹ 336.30')).toBeTruthy());
    expect(screen.getByText('Total GST ₹ 51.30')).toBeTruthy();
    expect(await selectRows('SELECT ItemId FROM OrderDetails')).toEqual([{ ItemId: 1 }]);
    // the question leaves with its closing animation; wait for it to be gone before the next tap
    await waitForUi(() => expect(screen.queryByText(question)).toBeNull());
    await fireEvent.press(screen.getByTestId(tid('cart_delete_1')));
    await waitForUi(() =>
      expect(toastsOf(view.lubesActions)).toContainEqual(
        expect.objectContaining({ msg: 'At least one item would have to be on the list.' }),
      ),
    );
    expect(screen.queryByText(question)).toBeNull();
    expect(await selectRows('SELECT ItemId FROM OrderDetails')).toEqual([{ ItemId: 1 }]);
  });

  it('"No" on the line question deletes nothing', async () => {
    await open();
    await fireEvent.press(screen.getByTestId(tid('cart_delete_2')));
    await fireEvent.press(screen.getByTestId(tid('cart_delete_line_No')));
    await waitForUi(() => expect(screen.queryByText(question)).toBeNull());
    expect(await selectRows('SELECT COUNT(*) AS n FROM OrderDetails')).toEqual([{ n: 2 }]);
  });

  it('posts the submitted remark; a remark typed and cancelled is not stored', async () => {
    const view = await open();
    await fireEvent.press(screen.getByTestId(tid('cart_add_remark')));
    const field = screen.getByTestId(tid('cart_remark_input'));
    expect(field.props.value).toBe('ring');
    await fireEvent.changeText(field, 'ring twice');
    await fireEvent.press(screen.getByTestId(tid('AddRemarkModal_Cancel')));
    expect(await new DBCartQuery().fetchRemark(10000)).toBe('ring');
    await fireEvent.press(screen.getByTestId(tid('cart_add_remark')));
    await fireEvent.changeText(screen.getByTestId(tid('cart_remark_input')), 'call at the gate');
    await fireEvent.press(screen.getByTestId(tid('AddRemarkModal_Submit')));
    await waitForUi(() =>
      expect(toastsOf(view.lubesActions)).toContainEqual(
        expect.objectContaining({ type: 'success', msg: 'Remark added successfully' }),
      ),
    );
    const { payload } = await submit(view);
    expect(payload.data.remark).toBe('call at the gate');
  });

  it.each([
    ['empty', ''],
    ['only blanks', '   '],
  ])('says why a remark that is %s is not stored, and stores nothing', async (_, typed) => {
    const view = await open();
    await fireEvent.press(screen.getByTestId(tid('cart_add_remark')));
    await fireEvent.changeText(screen.getByTestId(tid('cart_remark_input')), typed);
    await fireEvent.press(screen.getByTestId(tid('AddRemarkModal_Submit')));
    expect(screen.getByText('Please type your remark before you submit it.')).toBeTruthy();
    // the modal stays open with what was typed; typing takes the reason away
    expect(screen.getByTestId(tid('cart_remark_input')).props.value).toBe(typed);
    await fireEvent.changeText(screen.getByTestId(tid('cart_remark_input')), 'ring');
    expect(screen.queryByText('Please type your remark before you submit it.')).toBeNull();
    expect(await new DBCartQuery().fetchRemark(10000)).toBe('ring');
    expect(toastsOf(view.lubesActions)).toEqual([]);
  });

  it('discards the cart behind its question and goes home without the loyalty call', async () => {
    await open();
    await fireEvent.press(screen.getByTestId(tid('cart_footer_Cancel Order')));
    expect(screen.getByText('Are you sure, you want to cancel the order?')).toBeTruthy();
    expect(await selectRows('SELECT COUNT(*) AS n FROM OrderTable')).toEqual([{ n: 1 }]);
    await fireEvent.press(screen.getByTestId(tid('cart_discard_Yes')));
    await waitForUi(() => expect(currentRoute()?.name).toBe(SCREENS.RetailerDashboard));
    expect(currentRoute()?.params).toEqual({ IsMasterLoading: false, CalltoLoyaltyApi: false });
    expect(await selectRows('SELECT * FROM OrderTable')).toEqual([]);
    expect(await selectRows('SELECT * FROM OrderDetails')).toEqual([]);
  });
});
