/*
 * Turns edits on the stock cards into rows on screen and lines in the open cart's order. Typing
 * changes only the row in memory; the end of editing or a unit switch starts the database write,
 * and each write re-reads the cart count for the icon. The rows and the order id come in as refs
 * shared with the caller, so a callback kept from an earlier render still acts on current values.
 * Opening the cart waits for the latest write before it counts.
 */
import { useEffect, useMemo, useRef, useState, type MutableRefObject } from 'react';
import { Keyboard } from 'react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { useGlobalStore } from '@/app/store';
import { errorToast, toastClear } from '@/app/kernel/kit';
import type { SqlRow } from '@/platform/sqlite/types';
import { numberOfEntry, readNumberEntry } from '@/ui/inputs/numberEntry';

import { RETAILER_QTY_RULE } from '../cart/lineFigures';
import { AppMessage } from '../constants/appMessage';
import { DBCartQuery } from '../db/DBCartQuery';
import { DBStockItemQuery } from '../db/DBStockItemQuery';
import { useOrderScreensSlice } from '../orders/orderScreensState';
import { useRetailerDispatch } from '../store/retailerSectionStore';
import type { Position } from '../store/ordering/orderPosting';
import { localDay } from '../db/localDay';

import { stockCartEntry } from './stockLine';

export interface StockRow {
  row: SqlRow;
  qty: number;
  /** The field's text while it is typed ("2." on its way to "2.5"). */
  typedQty?: string;
  altUnit: boolean;
}

const stock = new DBStockItemQuery();
const cartQuery = new DBCartQuery();

interface StockCartInput {
  /** The rows as last drawn: the cards' callbacks may come from an earlier render. */
  rowsRef: MutableRefObject<StockRow[]>;
  setRows: (rows: StockRow[]) => void;
  /** The open cart's order id. */
  cartId: MutableRefObject<number>;
  position: Position;
  /** The cart icon's count and badge, which the screen also sets as it lists. */
  cartCount: number;
  setCartCount: (count: number) => void;
  setBadge: (shown: boolean) => void;
}

/** The stock list's writes to the open cart: the typed quantities, units, the count and the way in. */
export function useStockCart({
  rowsRef,
  setRows,
  cartId,
  position,
  cartCount,
  setCartCount,
  setBadge,
}: StockCartInput) {
  const dispatch = useRetailerDispatch();
  const globalStore = useGlobalStore();
  const distributor = useOrderScreensSlice('retailerDetails');
  const [waiting, setWaiting] = useState(false);
  const cartCountRef = useRef(0);
  // Mirrors the count on each render, so endEditing called from an older closure compares against
  // the current figure.
  cartCountRef.current = cartCount;
  // The write the last end of editing started; the cart icon waits for it before counting.
  const pendingWrite = useRef<Promise<void>>(Promise.resolve());
  const keyboardShown = useRef(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => (keyboardShown.current = true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => (keyboardShown.current = false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Counts from the database instead of adding or subtracting one, because writing an item that is
  // already in the cart need not change the number of lines.
  const showCartCount = async () => {
    const count = await stock.fetchCartCount(cartId.current);
    setCartCount(count);
    setBadge(count !== 0);
  };

  const context = useMemo(() => {
    const retailer = globalStore.getState().retailer;
    return { distributor, ledgerId: retailer.LedgerID, salesPerson: retailer.TotalOutStanding };
  }, [distributor, globalStore]);

  // A quantity of zero or less writes nothing and shows nothing; removal is removeLine's part. A
  // PTR that is missing, zero or not a number is refused with a toast. The count is read again
  // even after a failed write, so the icon follows what the order holds.
  const writeLine = async (entry: StockRow) => {
    if (entry.qty <= 0) return;
    if (!Number(entry.row.PTR)) {
      dispatch(errorToast(AppMessage.ZERO_RATE));
      return;
    }
    const outcome = await stock.addToCart(
      stockCartEntry(entry.row, entry.qty, entry.altUnit, {
        orderId: cartId.current,
        today: localDay(new Date()),
        distributor: context.distributor,
        ledgerId: context.ledgerId,
        salesPerson: context.salesPerson,
        latitude: String(position.latitude),
        longitude: String(position.longitude),
      }),
    );
    if (outcome === 'failure') dispatch(errorToast(AppMessage.REQUEST_COULD_NOT_PROCESSED));
    await showCartCount();
  };

  const removeLine = async (entry: StockRow) => {
    // Taken once before the first await: the ref can move to another order meanwhile, and the
    // count and the delete must concern the order the line left.
    const orderId = cartId.current;
    await stock.checkItemInCartOrNot(Number(entry.row.ItemId), orderId);
    const count = await stock.fetchCartCount(orderId);
    // An order without lines is deleted with its last line, so removing one of two lines keeps it
    // and removing the other ends it.
    if (count === 0) await cartQuery.deleteOrder(orderId);
    setCartCount(count);
    setBadge(count !== 0);
  };

  const updateRow = (index: number, change: Partial<StockRow>) => {
    const next = rowsRef.current.map((entry, at) =>
      at === index ? { ...entry, ...change } : entry,
    );
    // The ref is set at once because the state arrives only with the next render; an end of
    // editing right after a keystroke would otherwise write the previous quantity. An index past
    // the end changes no row and returns undefined.
    rowsRef.current = next;
    setRows(next);
    return next[index];
  };

  const setQuantity = (index: number, typed: string) => {
    const target = rowsRef.current[index];
    if (!target) return;
    if (!Number(target.row.PTR)) {
      dispatch(errorToast(AppMessage.ZERO_RATE));
      return;
    }
    const entry = readNumberEntry(typed, RETAILER_QTY_RULE);
    if (!entry.taken) {
      dispatch(errorToast(entry.message));
      return;
    }
    // Both forms are kept: the number goes to the cart, the text goes back to the field, so a
    // decimal point just typed isn't lost. A refused entry leaves the row as it was.
    updateRow(index, { qty: numberOfEntry(entry.text), typedQty: entry.text });
  };

  const switchUnit = (index: number) => {
    const target = rowsRef.current[index];
    if (!target) return;
    if (!Number(target.row.PTR)) {
      dispatch(errorToast(AppMessage.ZERO_RATE));
      return;
    }
    const switched = updateRow(index, { altUnit: !target.altUnit });
    // Written at once, as no end of editing follows a unit switch. With a quantity of 0 the row
    // still switches, but writeLine returns before touching the order.
    if (switched) pendingWrite.current = writeLine(switched);
  };

  const endEditing = (index: number) => {
    const target = rowsRef.current[index];
    if (!target || !Number(target.row.PTR)) return;
    // A positive quantity is saved; zero takes the item out, and only when the cart holds
    // something, so leaving an untouched field over an empty cart costs no query.
    if (target.qty > 0) pendingWrite.current = writeLine(target);
    else if (cartCountRef.current !== 0) pendingWrite.current = removeLine(target);
  };

  const openCart = async () => {
    if (keyboardShown.current) {
      Keyboard.dismiss();
      dispatch(toastClear());
      setWaiting(true);
    }
    // Counting before this write lands could miss the line just typed and report a cart with one
    // new item as empty.
    await pendingWrite.current;
    const count = await stock.fetchCartCount(cartId.current);
    setWaiting(false);
    if (count === 0) {
      dispatch(errorToast(AppMessage.EMPTY_CART));
      return;
    }
    dispatch(toastClear());
    navigate(SCREENS.RetailerCart, { OrderID: cartId.current });
  };

  return {
    waiting,
    showCartCount,
    setQuantity,
    switchUnit,
    endEditing,
    openCart,
  };
}
