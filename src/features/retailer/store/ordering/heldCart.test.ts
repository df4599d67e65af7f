import { waitFor } from '@testing-library/react-native';

import { endHeld, isHeld, type HeldKey } from '@/app/kernel/kit';
import {
  heldIdOf,
  heldRegisterStore,
  selectHeld,
  selectHeldEnd,
} from '@/app/kernel/kit/held/heldRegister';
import { heldWritten, setHeldStorage } from '@/app/kernel/kit/held/heldStorage';

import { dmsEndPoints as E } from '../../api/dmsEndPoints';
import { cartEntryOf } from '../../db/cartEntryTestKit';
import { DBCartQuery } from '../../db/DBCartQuery';
import { DBHelper } from '../../db/DBHelper';
import { DBStockItemQuery } from '../../db/DBStockItemQuery';
import { noAnswer, PAGED, rowsOf, startOrdering } from '../sync/retailerTestKit';
import { fetchmaster } from '../retailerSaga';
import { orderChange } from './orderChange';
import { heldOrderDetail } from './orderLookup';
import { orderHeldKey } from './orderOutcome';
import { buildDMSOrderRequest } from './orderPosting';

// A cart's OrderId comes back: a new cart is MAX(OrderId) + 10000, and sign-in and sign-out
// empty the tables. A post held under one cart must never hold, nor delete, the next one.

const PARTY = { LedgerCode: 'R-42', LedgerID: 42, LedgerType: 'RETAILER', SalesPersonID: 3 };
const stock = new DBStockItemQuery();
const carts = new DBCartQuery();

let kit: ReturnType<typeof startOrdering>;
const held: HeldKey[] = [];
beforeEach(async () => {
  await new DBHelper().initializeDatabase();
  kit = startOrdering(fetchmaster);
});
afterEach(() => {
  for (const key of held.splice(0)) endHeld(key);
  kit.done();
});

// the same download each time: one order of the distributor, so the next cart is 10501
const download = () =>
  new DBHelper().withTransaction((s) =>
    s.run(
      "INSERT INTO 'OrderTable' (OrderId, WebOrderNo, DistributorCode, IsSync, AlteredOn) VALUES (501, 'WO-501', 'DST501', 1, '2026-11-30 09:00:00')",
    ),
  );

/** A new cart of three litres of QEL-1, as the stock list makes it; its id and name. */
async function newCart(qty = 3): Promise<{ id: number; token: string }> {
  const id = await stock.getOrderID();
  await stock.addToCart(cartEntryOf({ orderid: id, distributorcode: 'DST501', qty }));
  return { id, token: await carts.holdTokenOf(id) };
}

/** Submit Order of a cart whose answer is lost and whose look-up cannot read the orders. */
async function heldPost(cart: { id: number; token: string }) {
  const lines = await carts.fetchItemDetails(cart.id);
  const data = buildDMSOrderRequest({
    today: '2026-12-28',
    party: PARTY,
    distributorCode: 'DST501',
    remark: '',
    lines,
    position: { latitude: 0, longitude: 0 },
  });
  kit.server.answer(E.CREATE_ORDER, noAnswer);
  kit.server.answer(PAGED.DMSOrderApi, noAnswer);
  const detail = await heldOrderDetail(data);
  await orderChange({
    dispatch: kit.store.dispatch,
    data,
    cartId: cart.id,
    holdToken: cart.token,
    detail,
  });
  const key = orderHeldKey({ partycode: PARTY.LedgerCode }, cart.token);
  held.push(key);
  return { key, data };
}

// the distributor has the held post's order
const placedOrder = (qty = 3) => ({
  orderid: 9101,
  weborderno: 'WO-9101',
  order_date: '2026-12-28',
  distributor_code: 'DST501',
  nettotal: 0,
  cancelstatus: false,
  alteredon: '2026-12-01 10:00:01',
  Item: [{ orderid: 9101, item_id: 1, item_code: 'QEL-1', qty }],
});

const distributorHas = (order: Record<string, unknown>) =>
  kit.server.answer(PAGED.DMSOrderApi, (body) =>
    body.pageindexno === 0 ? [200, { Status: true, Data: [order] }] : [200, { Status: false }],
  );

describe('a held post and the carts after it', () => {
  it('a cart made after the tables were emptied is not held by the old post, nor deleted by its look-up', async () => {
    await download();
    const first = await newCart();
    expect(first.id).toBe(10501);
    const { key, data } = await heldPost(first);
    expect(isHeld(key)).toBe(true);

    // a sign-out empties the tables; the same download, the same cart id
    expect(await new DBHelper().ClearDatabase()).toBe(1);
    await download();
    const second = await newCart();
    expect(second.id).toBe(first.id);
    expect(second.token).not.toBe(first.token);
    expect(isHeld(orderHeldKey({ partycode: PARTY.LedgerCode }, second.token))).toBe(false);

    // the old post turns up at the distributor: it ends, and the new cart stays as it was
    distributorHas({ ...placedOrder(), nettotal: data.grandtotal });
    expect(await orderChange.check(key)).toMatchObject({ finding: 'done' });
    expect(isHeld(key)).toBe(false);
    // the note names the order found
    expect(selectHeldEnd(heldRegisterStore().getState(), key)).toMatchObject({
      how: 'found',
      named: 'WO-9101',
    });
    expect(await rowsOf("SELECT OrderId FROM 'OrderTable' WHERE IsSync = 0")).toEqual([
      { OrderId: second.id },
    ]);
    expect(await rowsOf("SELECT ItemCode, Qty FROM 'OrderDetails' WHERE OrderId = 10501")).toEqual([
      { ItemCode: 'QEL-1', Qty: 3 },
    ]);
  });

  it.each([
    ['with the post’s lines goes', 3, []],
    ['changed since keeps its lines', 5, [{ ItemCode: 'QEL-1', Qty: 5 }]],
  ])('the held cart found placed %s', async (_case, qtyNow, left) => {
    const cart = await newCart();
    const { key, data } = await heldPost(cart);
    // the user changed the cart meanwhile
    await carts.updateItemQuantity(cart.id, 1, qtyNow, 0, 0, 0);
    distributorHas({ ...placedOrder(), nettotal: data.grandtotal });
    expect(await orderChange.check(key)).toMatchObject({ finding: 'done' });
    expect(
      await rowsOf(`SELECT ItemCode, Qty FROM 'OrderDetails' WHERE OrderId = ${cart.id}`),
    ).toEqual(left);
  });
});

describe('a post an earlier build held by its cart’s id', () => {
  // the update gave the cart a name and left the held post under the id: it was posted again
  it.each([
    ['moves to the name of the cart with its lines', 3, true],
    ['stays where it was once the cart was changed', 5, false],
  ])('%s', async (_case, qtyNow, moved) => {
    const cart = await newCart();
    const { key } = await heldPost(cart);
    const entry = selectHeld(heldRegisterStore().getState(), key);
    if (!entry) throw new Error('not held');
    const earlierKey = { ...key, record: String(cart.id) };
    endHeld(key);
    await carts.updateItemQuantity(cart.id, 1, qtyNow, 0, 0, 0);
    const written: unknown[] = [];
    await setHeldStorage({
      read: () =>
        Promise.resolve({
          entries: { [heldIdOf(entry.user, earlierKey)]: { ...entry, key: earlierKey } },
        }),
      write: (register) => {
        written.push(register);
        return Promise.resolve();
      },
    });
    held.push(earlierKey);
    if (moved) {
      await waitFor(() => expect(isHeld(key)).toBe(true));
      expect(isHeld(earlierKey)).toBe(false);
    } else {
      await heldWritten();
      expect(isHeld(earlierKey)).toBe(true);
      expect(isHeld(key)).toBe(false);
    }
    await setHeldStorage(undefined);
  });
});
