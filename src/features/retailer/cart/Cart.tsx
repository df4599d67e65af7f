/*
 * Shows one stored cart order and lets the user change quantities, keep a remark, delete lines,
 * discard the cart or post it. Each focus reads the order, its hold token and its lines through
 * DBCartQuery; typed quantities stay in `typed` until the field blurs, when updateLine stores them
 * and readLines reloads the lines. In between, shownLines lays the typed quantities over the
 * stored lines, so the cards and cartTotals work from the same figures. Posting reads the stored
 * lines afresh, and tellOutcome then opens the confirmation, shows a message or leaves the news to
 * the held note.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { navigate, push, SCREENS } from '@/app/navigation';
import { APILoader, tell } from '@/app/overlays';
import { useGlobalSelector, useGlobalStore } from '@/app/store';
import {
  errorToast,
  HeldNote,
  outcomeSaid,
  recordOf,
  successToast,
  toastClear,
} from '@/app/kernel/kit';
import type { SqlRow } from '@/platform/sqlite/types';
import { testProps } from '@/shared/utils/testProps';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';
import { numberOfEntry, readNumberEntry } from '@/ui/inputs/numberEntry';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { RetailerHeader } from '../components/RetailerHeader';
import { useClearAndBack } from '../widgets/useLeaveScreen';
import { orderHeldKey } from '../store/ordering/orderOutcome';
import { buildDMSOrderRequest } from '../store/ordering/orderPosting';
import { useRetailerDispatch } from '../store/retailerSectionStore';
import { formatValue } from '../figures';
import { CommonErrorView } from '../components/CommonErrorView';
import { CommonIndicator } from '../components/CommonIndicator';
import { ConfirmationModal } from '../components/ConfirmationModal';
import { retailerPictures } from '../components/retailerPictures';
import { AppMessage } from '../constants/appMessage';
import { DBCartQuery } from '../db/DBCartQuery';
import { onHeldCartGone } from '../db/heldCartGone';
import { localDay } from '../db/localDay';
import { usePhonePosition } from '../widgets/usePhonePosition';

import { AddRemarkModal } from './AddRemarkModal';
import { CancelOrderModal } from './CancelOrderModal';
import { CreateOrder, ResetCreateOrderState } from './cartActions';
import { cartStyles as styles } from './cartStyles';
import { ItemDetailsCard } from './ItemDetailsCard';
import { lineFigures, RETAILER_QTY_RULE, round2 } from './lineFigures';
import { OrderDetailsCard } from './OrderDetailsCard';

export interface CartProps {
  /**
   * Both steps down to OrderID are optional; when either is missing, Cart takes the order id as 0
   * and looks that up like any other.
   */
  route?: { params?: { OrderID?: number } };
}

/**
 * One query object for the whole module, so the callbacks below need not list it among their
 * dependencies.
 */
const cart = new DBCartQuery();
const RemarkIcon = retailerPictures.remark;

const n = (value: unknown): number => {
  // Null and undefined become 0 here, while text that is no number, and infinities, become 0 on
  // the next line. One bad column therefore cannot turn a whole total into NaN: "2.50" reads as
  // 2.5, "abc" as 0.
  const read = Number(value ?? 0);
  return Number.isFinite(read) ? read : 0;
};

/** Totals of the stored lines: each amount and GST rounded, then summed. */
export function cartTotals(lines: readonly SqlRow[]): { gst: string; amount: string } {
  // toFixed(2) drops the binary residue of the additions before formatting: 0.1 + 0.2 gives
  // 0.30000000000000004 and goes on as "0.30". An empty list starts from 0 and goes on as "0.00".
  const sum = (pick: (line: SqlRow) => unknown) =>
    formatValue(lines.reduce((total, line) => total + round2(n(pick(line))), 0).toFixed(2));
  // The two sums are independent: the GST total is not added to the amount here.
  return { gst: sum((line) => line.IGSTAmount), amount: sum((line) => line.Amount) };
}

/** A stored line's figures at another quantity. */
const figuresOf = (line: SqlRow, qty: number) =>
  lineFigures({
    rate: n(line.Rate),
    qty,
    schemePerBaseUnit: n(line.DiscountPercentage),
    igstPercent: n(line.IGSTPercent),
    altUnit: line.unitname === 'AltUnit',
    conversion: n(line.Conversion),
    denominator: n(line.Denominator),
  });

/** The lines as shown: a quantity being typed shows its figures at once, before it is stored. */
export function shownLines(lines: readonly SqlRow[], typed: Record<number, number>): SqlRow[] {
  return lines.map((line) => {
    // Typed quantities are found by ItemId alone, so a cart must hold an item on one line only;
    // two lines of the same item would both take the typed quantity.
    const qty = typed[n(line.ItemId)];
    // A line that is not being edited, or whose text reads as 0, keeps its stored figures. With 3
    // stored and "0" typed, the amounts shown are still those for 3.
    if (qty === undefined || qty === 0) return line;
    // Same calculation as updateLine uses when it stores the quantity, so the amounts do not jump
    // when the field loses focus.
    const figures = figuresOf(line, qty);
    return {
      ...line,
      Qty: qty,
      Amount: figures.amount,
      IGSTAmount: figures.gst,
      Discount: figures.discount,
    };
  });
}

/**
 * Object.entries hands the item ids back as strings, yet a lookup by number still works because
 * property keys are strings anyway: typed[7] finds "7". The cast only restores the numeric key
 * type.
 */
const quantitiesOf = (typed: Record<number, string>): Record<number, number> =>
  Object.fromEntries(
    Object.entries(typed).map(([itemId, text]) => [itemId, numberOfEntry(text)]),
  ) as Record<number, number>;

/** The open cart: quantities, remark and the posting of the order. */
export function Cart({ route }: CartProps) {
  const orderId = n(route?.params?.OrderID);
  // a post of this cart nobody could settle: said beside SUBMIT, which looks it up first
  const ledgerCode = useGlobalSelector((state) => state.retailer.LedgerCode);
  const dispatch = useRetailerDispatch();
  const back = useClearAndBack();
  const globalStore = useGlobalStore();
  const { position, refresh } = usePhonePosition();
  const [orderRows, setOrderRows] = useState<SqlRow[]>([]);
  const [lines, setLines] = useState<SqlRow[]>([]);
  // the quantity fields' texts as typed ("2." on its way to "2.5"), by item
  const [typed, setTyped] = useState<Record<number, string>>({});
  const [errorText, setErrorText] = useState('');
  // Starts true so that the body stays hidden until the first read has finished.
  const [spinner, setSpinner] = useState(true);
  const [loaderShown, setLoaderShown] = useState(false);
  // Holds the confirmation's title and opens it at the same time: any non-empty text shows the
  // modal, and leave() empties it again.
  const [placed, setPlaced] = useState('');
  // The draft edited in the remark modal; it moves to savedRemark only after storeRemark has
  // written it.
  const [remark, setRemark] = useState('');
  // the remark stored with the cart, which the order is sent with
  const [savedRemark, setSavedRemark] = useState('');
  const [remarkShown, setRemarkShown] = useState(false);
  const [discardShown, setDiscardShown] = useState(false);
  // 0 means no deletion is waiting for an answer; any other item id opens the delete confirmation.
  const [lineToDelete, setLineToDelete] = useState(0);
  // the cart's own name, which a post of it is held under (its OrderId comes back for another)
  const [holdToken, setHoldToken] = useState('');
  // its order was found placed (by any read, in any tab): no lines are left to submit again
  const [gone, setGone] = useState(false);

  // Typed texts are dropped only after the stored lines have arrived, so a field does not fall
  // back to its old quantity while the read runs. The texts of all items go, not just the one last
  // saved.
  const readLines = useCallback(async () => {
    setLines(await cart.fetchItemDetails(orderId));
    setTyped({});
  }, [orderId]);

  // Runs on every focus, so returning from the stock item screen reads the cart again. The inner
  // useCallback is required: a new function on each render would start the reads again each time.
  // The async work sits in its own function because an effect may return only a cleanup, not a
  // promise.
  useFocusEffect(
    useCallback(() => {
      refresh();
      void (async () => {
        const rows = await cart.fetchOrderDetails(orderId);
        // Without an order row the error view replaces the body, and neither the hold token nor
        // the lines are read.
        if (rows.length === 0) {
          setSpinner(false);
          setErrorText(AppMessage.NO_ORDER_FOUND);
          return;
        }
        const stored = String(rows[0]?.UserRemark ?? '');
        setHoldToken(await cart.holdTokenOf(orderId));
        setRemark(stored);
        setSavedRemark(stored);
        setOrderRows(rows);
        // Awaited before the spinner is taken away, so the body first appears with its lines in
        // place.
        await readLines();
        setSpinner(false);
        setErrorText('');
      })();
    }, [orderId, readLines, refresh]),
  );

  // Whatever onHeldCartGone returns is handed to React as the cleanup. The effect depends on
  // holdToken, so the listener compares against the current token instead of the empty one from
  // the first render.
  useEffect(
    () =>
      onHeldCartGone((token) => {
        // holdToken is '' until the focus read has fetched it; without the first test, a notice
        // carrying an empty token would match and clear a cart that was not meant.
        if (token === '' || token !== holdToken) return;
        setGone(true);
        setLines([]);
        // Emptying the order rows also makes submitOrder stop at its first check.
        setOrderRows([]);
        setTyped({});
      }),
    [holdToken],
  );

  const updateLine = async (line: SqlRow) => {
    const itemId = n(line.ItemId);
    const text = typed[itemId];
    // The field was left without an edit, so there is nothing to store.
    if (text === undefined) return;
    const qty = numberOfEntry(text);
    // A quantity of 0 is not stored. Dropping this item's text brings the stored quantity back
    // into the field, while the texts of other items stay.
    if (qty === 0) {
      setTyped(({ [itemId]: _dropped, ...rest }) => rest);
      return;
    }
    // Amount, GST and scheme are worked out again and written together with the quantity, so the
    // stored row stays consistent with itself.
    const figures = figuresOf(line, qty);
    const outcome = await cart.updateItemQuantity(
      orderId,
      itemId,
      qty,
      figures.amount,
      figures.gst,
      figures.discount,
    );
    if (outcome === 'failure') dispatch(errorToast(AppMessage.REQUEST_COULD_NOT_PROCESSED));
    // Read again after a failure too, so the screen returns to what the database holds.
    await readLines();
  };

  /** The one place the user hears how the post went, placed or not. */
  const tellOutcome = (outcome: Awaited<ReturnType<typeof CreateOrder>>) => {
    // A held outcome is kept away from recordOf; for the others, the record may supply the order
    // number used in the "found placed" text.
    const found = outcome.kind === 'held' ? undefined : recordOf(outcome);
    const said = outcomeSaid(outcome, {
      done: AppMessage.ORDER_SYNC_MSG,
      found: `${AppMessage.ORDER_FOUND_PLACED} ${found?.apporder_no ?? ''}.`,
      notFound: AppMessage.ORDER_NOT_PLACED,
      cannotTell: AppMessage.ORDER_OUTCOME_UNKNOWN,
    });
    // Only 'go' opens the confirmation, whose button leads away from the cart; the other outcomes
    // keep the user here.
    if (said.next === 'go') setPlaced(said.text);
    // a held order is told by the lasting note beside Submit Order alone, not again by a bar
    else if (said.text && said.next !== 'hold') tell({ kind: said.kind, text: said.text });
  };

  const submitOrder = async () => {
    const [order] = orderRows;
    if (!order) {
      dispatch(errorToast(AppMessage.CREATE_ORDER_FAILEDMSG));
      return;
    }
    setLoaderShown(true);
    // The order is built from the lines and remark in the database, not from the state on screen.
    const stored = await cart.fetchItemDetailsandRemark(orderId);
    // a cart without a name of its own cannot be held: it is not sent
    const token = holdToken || (await cart.holdTokenOf(orderId));
    if (stored.ItemDetails.length === 0 || token === '') {
      setLoaderShown(false);
      dispatch(errorToast(AppMessage.CREATE_ORDER_FAILEDMSG));
      return;
    }
    // Read from the store at this moment, after the awaits above, rather than from values captured
    // at render.
    const retailer = globalStore.getState().retailer;
    const data = buildDMSOrderRequest({
      today: localDay(new Date()),
      party: {
        LedgerCode: retailer.LedgerCode,
        LedgerID: retailer.LedgerID,
        LedgerType: retailer.LedgerType,
        SalesPersonID: retailer.TotalOutStanding.SalesPersonID,
      },
      distributorCode: String(order.DistributorCode ?? ''),
      remark: stored.Remark,
      lines: stored.ItemDetails,
      position,
    });
    // The token travels with the post, so that an unsettled outcome can be held under the same
    // name that heldKey is built from.
    const outcome = await CreateOrder(dispatch, { data, cartId: orderId, holdToken: token });
    dispatch(ResetCreateOrderState());
    // The loader goes before the outcome is told, so the confirmation does not compete with it.
    setLoaderShown(false);
    tellOutcome(outcome);
  };

  // The flag is passed on to the dashboard: true after a placed order, false after a discarded
  // cart.
  const leave = (CalltoLoyaltyApi: boolean) => {
    dispatch(toastClear());
    setPlaced('');
    navigate(SCREENS.RetailerDashboard, { IsMasterLoading: false, CalltoLoyaltyApi });
  };

  const discard = async () => {
    await cart.deleteOrder(orderId);
    setDiscardShown(false);
    leave(false);
  };

  const askToDelete = (itemId: number) => {
    // The last line cannot be deleted, which keeps an open cart from becoming empty; the user gets
    // a message instead and can cancel the whole order.
    if (lines.length > 1) setLineToDelete(itemId);
    else dispatch(errorToast(AppMessage.DELETE_ITEM_MSG));
  };

  const deleteLine = async () => {
    const itemId = lineToDelete;
    // Closes the confirmation before the delete starts; itemId already holds the id.
    setLineToDelete(0);
    await cart.deleteSingleItem(itemId, orderId);
    await readLines();
  };

  const storeRemark = async () => {
    setRemarkShown(false);
    const outcome = await cart.insertRemark(remark, orderId);
    // On failure savedRemark stays as it was, so the cart goes on showing the stored remark, while
    // the draft keeps the user's text for another try.
    if (outcome === 'success') setSavedRemark(remark);
    dispatch(
      outcome === 'success'
        ? successToast(AppMessage.REMARK_SUCCESS_MSG)
        : errorToast(AppMessage.REMARK_FAILED_MSG),
    );
  };

  // Derived on each render rather than kept in state, so figures and totals follow every
  // keystroke.
  const typedQty = quantitiesOf(typed);
  const shown = shownLines(lines, typedQty);
  const totals = cartTotals(shown);
  // Undefined until the token is known, so no key is built from an empty name.
  const heldKey = holdToken === '' ? undefined : orderHeldKey({ partycode: ledgerCode }, holdToken);

  return (
    <SafeAreaWithStatusBar>
      <RetailerHeader
        title={SCREENS.RetailerCart}
        showGoBackLink
        arrowPress={back}
        showNotificationIcon
        secondIconName="plus"
        secondIconOnPress={() => {
          dispatch(toastClear());
          push(SCREENS.RetailerStockItem);
        }}
        testId="cart_header"
      />
      <CommonIndicator visible={spinner} />
      <CommonErrorView visible={errorText !== ''} errormsg={errorText} />
      {!spinner && errorText === '' ? (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {gone ? null : (
            <>
              <View style={styles.band}>
                <Text style={styles.bandTitle}>{AppMessage.ORDER_DETAILS}</Text>
              </View>
              {orderRows.map((row, index) => (
                <OrderDetailsCard
                  key={index}
                  distributorname={String(row.DistributorName ?? '')}
                  orderdate={String(row.OrderDate ?? '')}
                />
              ))}
              <View style={styles.band}>
                <Text style={styles.bandTitle}>{AppMessage.ITEM_DETAILS}</Text>
                <Pressable
                  style={styles.remarkLink}
                  onPress={() => setRemarkShown(true)}
                  accessibilityRole="button"
                  {...testProps('cart_add_remark')}
                >
                  <RemarkIcon width={18} height={18} />
                  <Text style={styles.remarkText}>{AppMessage.ADD_REMARK}</Text>
                </Pressable>
              </View>
              {savedRemark.trim() !== '' ? (
                <Text style={styles.remarkShown} {...testProps('cart_remark')}>
                  {`${AppMessage.REMARK} : ${savedRemark}`}
                </Text>
              ) : null}
              {shown.map((line) => {
                const itemId = n(line.ItemId);
                // The number matters only when no text is being typed, since the raw text wins in
                // the field below. A stored 0 shows as an empty field.
                const qty = typedQty[itemId] ?? n(line.Qty);
                const rate = n(line.Rate);
                const amount = n(line.Amount);
                return (
                  <ItemDetailsCard
                    key={itemId}
                    testId={String(itemId)}
                    itemname={String(line.ItemName ?? '')}
                    Quantity={typed[itemId] ?? (qty ? String(qty) : '')}
                    ItemUnit={String(line.ItemUnit ?? '')}
                    ItemRate={rate ? rate.toFixed(2) : '0'}
                    MRP={line.MRP}
                    Discount={n(line.Discount)}
                    GSTPercent={line.IGSTPercent ?? 0}
                    GSTAmount={n(line.IGSTAmount).toFixed(2)}
                    NetValue={amount ? amount.toFixed(2) : '0.00'}
                    SetQuantity={(text) => {
                      // Refused text is not put into `typed`, so the field keeps its previous
                      // content and the user sees the reason in a toast.
                      const entry = readNumberEntry(text, RETAILER_QTY_RULE);
                      if (entry.taken) setTyped((before) => ({ ...before, [itemId]: entry.text }));
                      else dispatch(errorToast(entry.message));
                    }}
                    UpdateCart={() => void updateLine(line)}
                    DeleteItem={() => askToDelete(itemId)}
                  />
                );
              })}
              <View style={styles.totals}>
                <Text style={styles.detail}>{`Total GST ₹ ${totals.gst}`}</Text>
                <Text
                  style={styles.total}
                  {...testProps('cart_total_amount')}
                >{`${AppMessage.TOTAL_AMOUNT} ₹ ${totals.amount}`}</Text>
              </View>
            </>
          )}
          <View {...testProps('cart_held')}>
            <HeldNote heldKey={heldKey} />
          </View>
          {gone ? (
            <Text style={styles.detail} {...testProps('cart_placed_empty')}>
              {AppMessage.CART_PLACED_EMPTY}
            </Text>
          ) : (
            <SaveAndClearButton
              testId="cart_footer"
              cancelButton={{
                btnTitle: AppMessage.CANCEL_ORDER,
                handlePress: () => setDiscardShown(true),
              }}
              saveButton={{
                btnTitle: AppMessage.SUBMIT_ORDER,
                handlePress: () => void submitOrder(),
              }}
            />
          )}
        </ScrollView>
      ) : null}
      <APILoader visible={loaderShown} />
      <CancelOrderModal
        ShowModal={discardShown}
        CloseModal={() => setDiscardShown(false)}
        CancelOrder={() => void discard()}
        Title={AppMessage.ORDER_CANCEL_MSG}
        testId="cart_discard"
      />
      <CancelOrderModal
        ShowModal={lineToDelete !== 0}
        CloseModal={() => setLineToDelete(0)}
        CancelOrder={() => void deleteLine()}
        Title={AppMessage.DELETE_SINGLE_ITEM}
        testId="cart_delete_line"
      />
      <AddRemarkModal
        ShowModal={remarkShown}
        CloseModal={() => setRemarkShown(false)}
        Remark={remark}
        SetRemark={setRemark}
        AddRemark={() => void storeRemark()}
      />
      <ConfirmationModal
        ShowModal={placed !== ''}
        Title={placed}
        OnSubmit={() => leave(true)}
        testId="order_placed"
      />
    </SafeAreaWithStatusBar>
  );
}
