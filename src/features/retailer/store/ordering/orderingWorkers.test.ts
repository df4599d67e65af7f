/*
 * Runs the ordering sagas against a scripted server and checks the requests sent, the actions
 * dispatched, the state of both stores and the rows in the local database. Each test gets a new
 * kit, scripts answers by path, dispatches a request or calls a change's declaration, and waits
 * for its outcome. Much of it concerns changes whose answer was lost or garbled: they are held in
 * a register, looked up, and not sent again while in doubt. The clock helpers matter there,
 * because a list that lacks a change proves something only after enough time has passed.
 */
import { endHeld, isHeld, keepHeld, sendAwaited } from '@/app/kernel/kit';
import * as network from '@/platform/network/fake';
import { tsGlobal } from '@/shared/i18n';
import { waitForUi } from '@/test/waits';
import { standInSnackbar } from '@/test/snackbarStandIn';

import { dmsEndPoints as E } from '../../api/dmsEndPoints';
import { AppMessage } from '../../constants/appMessage';
import { DBHelper } from '../../db/DBHelper';
import { fetchDMSTokenApi } from '../retailerActions';
import { fetchmaster } from '../retailerSaga';
import {
  heldReply,
  noAnswer,
  PAGED,
  rowsOf,
  startOrdering,
  type Answer,
} from '../sync/retailerTestKit';
import { RETAILER_ACTION_TYPES as T } from './orderingActionTypes';
import { awardCode } from '../../loyalty/loyaltyActions';
import { AWARD_SHOWN_WITHIN_MS, awardHeldKey } from './awardChange';
import { cancelHeldKey, cancelsShown, orderCancelChange } from './cancelChange';
import { orderChange } from './orderChange';
import {
  CANCEL_SHOWN_WITHIN_MS,
  heldOrderDetail,
  localOrderStamp,
  ORDER_LISTED_WITHIN_MS,
} from './orderLookup';
import { orderHeldKey } from './orderOutcome';
import type { DMSOrderRequest } from './orderPosting';
import { pointsNow } from './pointsNow';

// Jest hoists this call above the imports, so the modules under test already see these two values
// when they load. The rest of the config stays real.
jest.mock('@/services/config', () => ({
  ...jest.requireActual<object>('@/services/config'),
  LUBES_PUBLIC_KEY: 'k0123456789abcdef0123456789abcde',
  LUBES_PUBLIC_IV: 'iv0123456789abcd',
}));

/**
 * Replaced before each test, so helpers have to read `kit` when they are called and must not keep
 * a part of it from an earlier time.
 */
let kit: ReturnType<typeof startOrdering>;

beforeEach(async () => {
  // The tables have to exist before the sagas start or a test inserts its own rows.
  await new DBHelper().initializeDatabase();
  kit = startOrdering(fetchmaster);
});

afterEach(() => kit.done());

/**
 * Polls the log of dispatched actions for the first one of any given type. It searches the log
 * from its start, so an ending left by an earlier dispatch satisfies it at once: tests that send
 * the same pull twice count requests for the second round instead. Passing both endings of a
 * request makes a wrong ending fail an assertion rather than time out.
 */
const outcome = (...types: string[]) =>
  waitForUi(() => {
    const found = kit.actions.find((action) => types.includes(action.type));
    expect(found).toBeDefined();
    return found;
  });

describe('the manual master sync', () => {
  const sync = () =>
    kit.store.dispatch({
      type: T.MANUALSYNC_FETCH_REQUESTED,
      payload: { ledgercode: 'L-1', ledgertype: 'RETAILER' },
    });

  it('runs the seven steps with the token already held and reports each one', async () => {
    // Page 0 has one unit and page 1 is empty. The request for page 2 lies past the list and ends
    // the step, which is why three page numbers are expected below.
    kit.server.pages(PAGED.UnitApi, [[{ masterid: 4, mou_name: 'Litre' }], []]);
    sync();
    await outcome(T.MANUALSYNC_FETCH_SUCCESS);
    const progress = kit
      .ofType(T.MANUALSYNC_FETCH_UPDATE)
      .map((action) => (action.payload as { LoadingPercentage: number }).LoadingPercentage);
    // The exact list is compared, nine figures for seven steps, so a step added, dropped or moved
    // shows up here.
    expect(progress).toEqual([5, 13, 22, 35, 48, 61, 74, 84, 100]);
    // The token is already held, so the sync must not ask for another.
    expect(kit.server.sent(E.GET_TOKEN)).toEqual([]);
    // an empty page with Status true still leads to the next page
    expect(kit.server.sent(PAGED.UnitApi).map((request) => request.body.pageindexno)).toEqual([
      0, 1, 2,
    ]);
    expect(kit.store.getState().manualSync).toEqual(
      expect.objectContaining({ IsLoading: false, IsSuccess: true, LoadingPercentage: 100 }),
    );
    expect(await rowsOf("SELECT UnitName FROM 'UnitMaster'")).toEqual([{ UnitName: 'Litre' }]);
  });

  it('fails with the server’s text and shows no progress, keeping the steps stored before', async () => {
    // The items are stored before the units are asked for, so their row must still be there after
    // the unit step fails: a failed sync does not roll back the steps that finished.
    kit.server.pages(PAGED.ItemApi, [[{ itemid: 1 }]]);
    kit.server.answer(PAGED.UnitApi, () => [500, { message: 'Units are down' }]);
    sync();
    await outcome(T.MANUALSYNC_FETCH_FAILED);
    expect(kit.store.getState().manualSync).toEqual(
      expect.objectContaining({
        IsError: true,
        ErrorMsg: 'Units are down',
        LoadingPercentage: 0,
        CurrentMasterState: '',
      }),
    );
    expect(kit.ofType(T.MANUALSYNC_FETCH_SUCCESS)).toEqual([]);
    expect(await rowsOf("SELECT ItemId FROM 'ItemsMaster'")).toEqual([{ ItemId: 1 }]);
  });
  // A lost answer gets the general retry text, while an unreadable one gets the words of the step
  // it broke, here the product units.
  it.each<[string, () => Promise<Answer> | Answer, string]>([
    ['lost', noAnswer, 'Request could not be processed. Retry again'],
    [
      'garbled',
      () => [200, '<html>Bad gateway</html>'],
      'We could not download the product units. Please try again.',
    ],
  ])('fails a step whose page is %s with its own words for its retry', async (_, spoilt, text) => {
    kit.server.answer(PAGED.UnitApi, spoilt);
    sync();
    await outcome(T.MANUALSYNC_FETCH_FAILED);
    expect(kit.store.getState().manualSync.ErrorMsg).toBe(text);
    // the sync screen's retry dialog says it, nothing else does
    expect(told()).toEqual([]);
  });
});

describe('the shared token request', () => {
  it('serves a worker of each store with one request', async () => {
    // The answer is kept back so that the two requests overlap. With an immediate answer the
    // second worker could find the first one finished, and the sharing would not be tested.
    const held = heldReply();
    kit.server.answer(E.GET_TOKEN, held.answer);
    kit.server.pages(PAGED.DistributorApi, [[{ masterid: 1, isactive: true }]]);
    kit.store.dispatch({
      type: T.FETCH_TOKEN_REQUESTED,
      payload: { deviceid: 'd', mobileno: '9876543210' },
    });
    // The second request goes to the other store, with the same device and mobile number as the
    // first.
    kit.global.dispatch(fetchDMSTokenApi({ deviceid: 'd', mobileno: '9876543210' }));
    await waitForUi(() => expect(kit.server.sent(E.GET_TOKEN)).toHaveLength(1));
    // The token travels in the third part of the answer, not in the body, and the global store is
    // checked for it below.
    held.release([200, { ledgercode: 'L' }, { token: 'one-token' }]);
    await outcome(T.FETCH_TOKEN_SUCCESS);
    await waitForUi(() =>
      expect(kit.globalActions.map((action) => action.type)).toContain(T.TOKEN_API_FETCHED_SUCCESS),
    );
    expect(kit.server.sent(E.GET_TOKEN)).toHaveLength(1);
    expect(kit.global.getState().retailer.ApiToken).toBe('one-token');
    // Two workers end on the one answer, yet the token may be stored only once.
    expect(kit.globalActions.filter((action) => action.type === T.UPDATE_TOKEN)).toHaveLength(1);
  });
});

/**
 * The distributor code, date, total and item here recur in `PLACED`. The look-up tests depend on
 * that agreement, so change the two together: a listed order with a total of 9 instead of 1398.3
 * is passed over as another order.
 */
const ORDER_BODY = {
  suborderdate: '2026-12-28',
  dscode: 'DST501',
  grandtotal: 1398.3,
  partycode: 'R-42',
  DMSOrderItemList: [{ itemcode: 'QEL-001', qty: 3, amount: 1398.3 }],
};
// the distributor's record of that order, as the order pull lists it
const PLACED = {
  orderid: 9101,
  weborderno: 'WO-9101',
  order_date: '2026-12-28',
  distributor_code: 'DST501',
  nettotal: 1398.3,
  cancelstatus: false,
  alteredon: '2026-12-01 10:00:01',
  Item: [{ orderid: 9101, item_id: 1, item_code: 'QEL-001', qty: 3 }],
};
/**
 * Status 200 with a body that is cut-off HTML. The server may well have acted on the request, so
 * such an answer leaves the outcome open and is not a refusal.
 */
const GARBLED: Answer = [200, '<html><body>Bad gateway'];

/**
 * `told()` gives the texts put in the snackbar, so an expected [] means that nothing was said to
 * the user there.
 */
const { told } = standInSnackbar();

// the sender awaits the outcome: the worker hands it back once the local tables hold it
const request = (type: string, payload: Record<string, unknown>) =>
  sendAwaited<Record<string, unknown>, unknown>(kit.store.dispatch, type, payload);
/**
 * Sends the request action directly, without the declaration that `declaredPost` goes through.
 * Passing `cartId` ties the post to a cart row; without it no local cart is named.
 */
const postOrder = (payload: Record<string, unknown> = {}) =>
  request(T.CREATE_ORDER_REQUESTED, { data: ORDER_BODY, ...payload });
const cancel = () =>
  request(T.CANCEL_ORDER_REQUESTED, { data: { orderno: 'WO-9101', remarks: 'late' } });
/**
 * The same number as the cart row inserted for the tests of the local record, so a declared post
 * there belongs to that cart.
 */
const CART = 10000;
// the cart's own name, which its post is held under
const TOKEN = 'c0ffee00c0ffee00c0ffee00c0ffee00';
// the register's record of the test order's post, from its cart
const ORDER_KEY = orderHeldKey({ partycode: String(ORDER_BODY.partycode) }, TOKEN);
// Submit Order: the declaration sends it with what the local tables held at the send
const declaredPost = async () => {
  // The cast goes through unknown because the sample body has just the fields these tests need.
  const data = ORDER_BODY as unknown as DMSOrderRequest;
  const detail = await heldOrderDetail(data);
  return orderChange({
    dispatch: kit.store.dispatch,
    data,
    cartId: CART,
    holdToken: TOKEN,
    detail,
  });
};
// the phone's clock, moved on by the test: a list not showing the order says "not placed" only
// once the distributor would list it
let now = 1_800_000_000_000;
/**
 * The mock reads `now` on each call, so raising the variable moves the time at once. `now` is not
 * set back between tests, so compare spans of time and not fixed values. Tests that call this
 * restore the mocks afterwards.
 */
const clock = () => jest.spyOn(Date, 'now').mockImplementation(() => now);
/**
 * Moves the time while the server answers, which is after the send and before the look-up. The
 * look-up then reads `ORDER_LISTED_WITHIN_MS` later, when a missing order counts as proof.
 */
const later = (answer: Answer) => () => {
  now += ORDER_LISTED_WITHIN_MS;
  return answer;
};
/**
 * Page 0 lists the order and each later page says Status false, which ends the pull.
 */
const ORDERS_ONCE = (body: Record<string, unknown>): Answer =>
  body.pageindexno === 0 ? [200, { Status: true, Data: [PLACED] }] : [200, { Status: false }];

describe('the order post and cancel', () => {
  // Each declared post here uses the same party and token, so one still held after a test would
  // make the next test's submit come back as held without posting.
  afterEach(() => endHeld(ORDER_KEY));
  // Each row gives the request, its path, the server's answer, an action that must have been
  // dispatched and the outcome handed to the sender. A refused order is expected to leave just its
  // request action, while a refused cancel also dispatches its failure.
  it.each<[string, string, string, Answer, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a placed order',
      T.CREATE_ORDER_REQUESTED,
      E.CREATE_ORDER,
      [200, { Status: true, Data: { order_id: 5, apporder_no: 'W5' } }],
      {
        type: T.CREATE_ORDER_SUCCESS,
        response: { Status: true, Data: { order_id: 5, apporder_no: 'W5' } },
      },
      { kind: 'done', record: { order_id: 5, apporder_no: 'W5', alter_on: '' } },
    ],
    [
      'a refusal with the server’s text',
      T.CREATE_ORDER_REQUESTED,
      E.CREATE_ORDER,
      [200, { Status: false, Message: 'Credit limit crossed' }],
      // the cart alone tells it: no slice mirrors it
      { type: T.CREATE_ORDER_REQUESTED },
      { kind: 'refused', words: 'Credit limit crossed' },
    ],
    [
      'a 500',
      T.CREATE_ORDER_REQUESTED,
      E.CREATE_ORDER,
      [500, { message: 'Orders are down' }],
      // the cart alone tells it: no slice mirrors it
      { type: T.CREATE_ORDER_REQUESTED },
      { kind: 'refused', words: 'Orders are down' },
    ],
    // a refusal without words still says what was refused: the cart never stays silent
    [
      'a refusal without words',
      T.CREATE_ORDER_REQUESTED,
      E.CREATE_ORDER,
      [200, { Status: false }],
      // the cart alone tells it: no slice mirrors it
      { type: T.CREATE_ORDER_REQUESTED },
      { kind: 'refused', words: 'Failed to create order' },
    ],
    [
      'a "no data found" refusal',
      T.CREATE_ORDER_REQUESTED,
      E.CREATE_ORDER,
      [400, { errors: [{ subjectType: 'NoDataFound', message: 'No data found' }] }],
      // the cart alone tells it: no slice mirrors it
      { type: T.CREATE_ORDER_REQUESTED },
      // a change refused "no data found" is still a refusal, in the server's words
      { kind: 'refused', words: 'No data found' },
    ],
    [
      'a cancel refused without words',
      T.CANCEL_ORDER_REQUESTED,
      E.CANCEL_ORDER,
      [500, {}],
      { type: T.CANCEL_ORDER_FAILED, message: 'Failed to process cancel order' },
      { kind: 'refused', words: 'Failed to process cancel order' },
    ],
    [
      'a cancel refused',
      T.CANCEL_ORDER_REQUESTED,
      E.CANCEL_ORDER,
      [200, { Status: false, Message: 'No such order' }],
      { type: T.CANCEL_ORDER_FAILED, message: 'No such order' },
      { kind: 'refused', words: 'No such order' },
    ],
  ])(
    'ends %s as data for its sender, which alone tells the user',
    async (_name, type, path, answer, expected, outcome) => {
      kit.server.answer(path, () => answer);
      // The order's fields and the cancel's fields are sent together, so that one payload fits the
      // rows of both kinds.
      const settled = await request(type, {
        data: { ...ORDER_BODY, orderno: 'W1', remarks: 'late' },
      });
      expect(settled).toMatchObject(outcome);
      expect(kit.actions.find((action) => action.type === String(expected.type))).toMatchObject(
        expected,
      );
      // a refusal is never put as a success
      const ends = kit.actions.filter((action) => /_(SUCCESS|FAILED)$/.test(action.type));
      // Works out which endings may appear. A row that expects a success or failure type allows
      // exactly that one; a row that names just the request gives an empty list, so any ending at
      // all fails the test.
      const ended = /_(SUCCESS|FAILED)$/.test(String(expected.type)) ? [expected.type] : [];
      expect(ends.map((action) => action.type)).toEqual(ended);
      // a refusal or a placed order holds nothing
      expect(isHeld(ORDER_KEY)).toBe(false);
      expect(told()).toEqual([]);
      // A clear answer needs no look-up, so the orders must not have been read.
      expect(kit.server.sent(PAGED.DMSOrderApi)).toEqual([]);
    },
  );

  it.each<[string, () => Promise<Answer> | Answer]>([
    ['lost', noAnswer],
    ['garbled', () => GARBLED],
  ])('finds the order whose answer was %s among the distributor’s orders', async (_, spoilt) => {
    kit.server.answer(E.CREATE_ORDER, spoilt);
    kit.server.pages(PAGED.DMSOrderApi, [[PLACED]]);
    const settled = await declaredPost();
    // The record is built from the listed row: `orderid` becomes `order_id`, `weborderno` becomes
    // `apporder_no` and `alteredon` becomes `alter_on`, the same names an answered post uses.
    const order = { order_id: 9101, apporder_no: 'WO-9101', alter_on: '2026-12-01 10:00:01' };
    // The kind stays unknown because the post's own answer was not readable; `finding` carries
    // what the look-up established.
    expect(settled).toMatchObject({ kind: 'unknown', finding: 'done', record: order });
    // a finding is the outcome's, never put as an answered success
    expect(kit.ofType(T.CREATE_ORDER_SUCCESS)).toEqual([]);
    expect(isHeld(ORDER_KEY)).toBe(false);
    expect(kit.server.sent(E.CREATE_ORDER)).toHaveLength(1);
    // the order is listed as the distributor holds it
    expect(await rowsOf("SELECT WebOrderNo FROM 'OrderTable'")).toEqual([
      { WebOrderNo: 'WO-9101' },
    ]);
    expect(told()).toEqual([]);
  });

  it('says the order was not placed when the distributor has none like it, or only an older one', async () => {
    clock();
    // This order is on the phone before the send, so when the distributor lists it again it cannot
    // be the new one. The other listed row is new but has a total of 9. Neither matches, and the
    // late reading turns that into "not placed".
    await new DBHelper().withTransaction((statements) =>
      statements.run(
        "INSERT INTO 'OrderTable' (WebOrderNo, DistributorCode, NetTotal, IsSync) VALUES ('WO-9101', 'DST501', 1398.3, 1)",
      ),
    );
    kit.server.answer(E.CREATE_ORDER, later(GARBLED));
    kit.server.pages(PAGED.DMSOrderApi, [
      [PLACED, { ...PLACED, weborderno: 'WO-9102', nettotal: 9 }],
    ]);
    expect(await declaredPost()).toMatchObject({ kind: 'unknown', finding: 'notDone' });
    expect(kit.ofType(T.CREATE_ORDER_FAILED)).toEqual([]);
    expect(isHeld(ORDER_KEY)).toBe(false);
    jest.restoreAllMocks();
  });

  // the kit's rule: an empty or late list alone never says the order was not placed
  it('cannot tell from a list read at once that has no order like it', async () => {
    // The time stands still from the send to the look-up, so 0 ms have passed. An order missing
    // from the list may simply not be listed yet, and the post must stay held.
    clock();
    kit.server.answer(E.CREATE_ORDER, () => GARBLED);
    kit.server.pages(PAGED.DMSOrderApi, []);
    expect(await declaredPost()).toMatchObject({ kind: 'unknown', finding: 'unknown' });
    expect(isHeld(ORDER_KEY)).toBe(true);
    jest.restoreAllMocks();
  });

  it('holds an order it could not look up: the next submit posts nothing, its check finds it', async () => {
    kit.server.answer(E.CREATE_ORDER, noAnswer);
    kit.server.answer(PAGED.DMSOrderApi, noAnswer);
    expect(await declaredPost()).toMatchObject({ kind: 'unknown', finding: 'unknown' });
    expect(kit.ofType(T.CREATE_ORDER_FAILED)).toEqual([]);
    expect(isHeld(ORDER_KEY)).toBe(true);
    // the screen's reset keeps it held
    kit.store.dispatch({ type: T.RESET_CREATE_ORDER_STATE, payload: '' });
    expect(isHeld(ORDER_KEY)).toBe(true);

    kit.server.answer(PAGED.DMSOrderApi, ORDERS_ONCE);
    // The order would be found now, but a submit does not look it up: it reports the held post and
    // sends nothing. The check on the next line does the looking up and settles it.
    expect(await declaredPost()).toMatchObject({ kind: 'held' });
    expect(await orderChange.check(ORDER_KEY)).toMatchObject({ kind: 'unknown', finding: 'done' });
    expect(kit.server.sent(E.CREATE_ORDER)).toHaveLength(1);
  });

  // the Order tab's read stores the order the held post made, and moves the local stamp past it
  it('finds the held post’s order after a list read stored it on the phone, and posts nothing', async () => {
    kit.server.answer(E.CREATE_ORDER, noAnswer);
    kit.server.answer(PAGED.DMSOrderApi, noAnswer);
    expect(await declaredPost()).toMatchObject({ kind: 'unknown', finding: 'unknown' });
    // The look-up made right after the lost post. Its request body holds the stamp that the later
    // check has to use again.
    const [firstLook] = kit.server.sent(PAGED.DMSOrderApi);
    // Stands for a list read that stored the order after the send. A row known before the send
    // rules an order out, as in the "not placed" test; this one must not, because the check goes
    // by what the tables held at the send.
    await new DBHelper().withTransaction((statements) =>
      statements.run(
        "INSERT INTO 'OrderTable' (WebOrderNo, DistributorCode, NetTotal, AlteredOn, IsSync) VALUES ('WO-9101', 'DST501', 1398.3, '2026-12-01 10:00:01', 1)",
      ),
    );
    kit.server.answer(PAGED.DMSOrderApi, ORDERS_ONCE);
    expect(await orderChange.check(ORDER_KEY)).toMatchObject({
      kind: 'unknown',
      finding: 'done',
      record: { apporder_no: 'WO-9101' },
    });
    expect(kit.server.sent(E.CREATE_ORDER)).toHaveLength(1);
    // asked from the stamp of the send, not the one the list read moved on
    const looks = kit.server.sent(PAGED.DMSOrderApi);
    expect(looks.at(-1)?.body).toMatchObject({ alteredon: firstLook?.body.alteredon });
  });

  it('sends a held order again once its check shows it was not placed', async () => {
    clock();
    kit.server.answer(E.CREATE_ORDER, noAnswer);
    kit.server.answer(PAGED.DMSOrderApi, noAnswer);
    await declaredPost();
    // Past this time an empty list is proof. The check ends the hold, so the next submit may post.
    now += ORDER_LISTED_WITHIN_MS;
    kit.server.answer(PAGED.DMSOrderApi, () => [200, { Status: false }]);
    expect(await orderChange.check(ORDER_KEY)).toMatchObject({ finding: 'notDone' });
    kit.server.answer(E.CREATE_ORDER, () => [200, { Status: true, Data: { apporder_no: 'W7' } }]);
    expect(await declaredPost()).toMatchObject({ kind: 'done' });
    // The lost post and the one sent after the check: nothing else may have gone out.
    expect(kit.server.sent(E.CREATE_ORDER)).toHaveLength(2);
    jest.restoreAllMocks();
  });

  // Each row gives the order as the distributor lists it, the action the finding dispatches and
  // the outcome for the sender. A cancel found done has an action type of its own, so it can be
  // told from one the server confirmed.
  it.each<[string, Record<string, unknown> | null, string, Record<string, unknown>]>([
    [
      'cancelled',
      { ...PLACED, cancelstatus: true },
      T.CANCEL_ORDER_FOUND,
      { kind: 'unknown', finding: 'done', record: { iscancelled: true, isfullfillment: false } },
    ],
    ['still open', PLACED, T.CANCEL_ORDER_FAILED, { kind: 'unknown', finding: 'notDone' }],
  ])('settles a cancel whose answer was lost by the order found %s', async (_, row, type, said) => {
    clock();
    // its look-up reads once the distributor would show the cancel
    kit.server.answer(E.CANCEL_ORDER, () => {
      now += CANCEL_SHOWN_WITHIN_MS;
      return noAnswer();
    });
    kit.server.pages(PAGED.DMSOrderApi, row ? [[row]] : []);
    expect(await cancel()).toEqual(said);
    jest.restoreAllMocks();
    expect(kit.ofType(type)).toHaveLength(1);
    expect(kit.ofType(T.CANCEL_ORDER_SUCCESS)).toEqual([]);
    expect(kit.server.sent(E.CANCEL_ORDER)).toHaveLength(1);
  });

  it('says how to check a cancel it could not look up', async () => {
    // Both the cancel's answer and the list are unreadable, so neither end can be claimed. The
    // failure action then carries the text for an unknown outcome instead of a refusal.
    kit.server.answer(E.CANCEL_ORDER, () => GARBLED);
    kit.server.answer(PAGED.DMSOrderApi, () => GARBLED);
    expect(await cancel()).toEqual({ kind: 'unknown', finding: 'unknown' });
    expect(kit.ofType(T.CANCEL_ORDER_FAILED)).toEqual([
      { type: T.CANCEL_ORDER_FAILED, message: AppMessage.CANCEL_OUTCOME_UNKNOWN },
    ]);
  });
});

describe('the local record of a post and a cancel', () => {
  const ACCEPTED: Answer = [
    200,
    { Status: true, Data: { order_id: 345, apporder_no: 'WEB/345', alter_on: '2026-02-28' } },
  ];
  beforeEach(async () => {
    // An open cart: in the cart, not synced, and carrying the hold token that `declaredPost`
    // sends. The outer setup has already run by now, so the tables exist.
    await new DBHelper().withTransaction(async (statements) => {
      await statements.run(
        "INSERT INTO 'OrderTable' (OrderId, AddedInCart, IsSync, HoldToken) VALUES (10000, 1, 0, ?)",
        [TOKEN],
      );
      await statements.run(
        "INSERT INTO 'OrderDetails' (OrderId, ItemId, ItemCode, Qty) VALUES (10000, 1, 'QEL-001', 3)",
      );
    });
  });

  it('makes the cart the accepted order before the sender hears of it', async () => {
    kit.server.answer(E.CREATE_ORDER, () => ACCEPTED);
    await postOrder({ cartId: 10000 });
    // The cart's own row is turned into the order: 10000 becomes the server's 345 in the order and
    // in its line, and no second row appears. No wait is needed, since the sender's promise
    // settles after the tables are written.
    expect(
      await rowsOf("SELECT OrderId, WebOrderNo, IsSync, AddedInCart FROM 'OrderTable'"),
    ).toEqual([{ OrderId: 345, WebOrderNo: 'WEB/345', IsSync: 1, AddedInCart: 0 }]);
    expect(await rowsOf("SELECT OrderId FROM 'OrderDetails'")).toEqual([{ OrderId: 345 }]);
  });

  // how a held post ends decides the cart: a placed order's cart goes, so it is never posted twice
  // the Order tab and the manual sync read the distributor's orders alike
  const READS = {
    tab: [T.FETCH_ORDER_API_REQUESTED, T.FETCH_ORDER_API_SUCCESS],
    sync: [T.MANUALSYNC_FETCH_REQUESTED, T.MANUALSYNC_FETCH_SUCCESS],
  } as const;
  // The second column names the read that has to settle the post; null leaves that to the post's
  // own look-up. The last column is the whole order table as it should end.
  it.each<[string, keyof typeof READS | null, Record<string, unknown>[]]>([
    ['placed by its look-up', null, [{ OrderId: 9101, AddedInCart: 0 }]],
    ['placed by the Order tab’s read', 'tab', [{ OrderId: 9101, AddedInCart: 0 }]],
    ['placed by the manual sync’s read', 'sync', [{ OrderId: 9101, AddedInCart: 0 }]],
    ['not placed', null, [{ OrderId: 10000, AddedInCart: 1 }]],
  ])('ends a held post %s with the cart as it should be', async (name, read, cart) => {
    // The row's title steers the test: one starting with "placed" gets the order listed and the
    // extra check at the end. Keep that in mind when rewording a title.
    const placed = name.startsWith('placed');
    clock();
    kit.server.answer(E.CREATE_ORDER, () => {
      // a look-up that finds nothing reads once the distributor would list the order
      now += ORDER_LISTED_WITHIN_MS;
      return noAnswer();
    });
    // For the rows with a read, the post's own look-up is lost as well, so the post is still held
    // when the read starts and the read alone can end it.
    if (read) kit.server.answer(PAGED.DMSOrderApi, noAnswer);
    else kit.server.pages(PAGED.DMSOrderApi, placed ? [[PLACED]] : []);
    await declaredPost();
    if (read) {
      expect(isHeld(ORDER_KEY)).toBe(true);
      kit.server.answer(PAGED.DMSOrderApi, ORDERS_ONCE);
      // The pair for this read: the action that starts it and the one that says it is done.
      const [asked, done] = READS[read];
      kit.store.dispatch({ type: asked, payload: { ledgercode: 'R-42', ledgertype: 'RETAILER' } });
      await outcome(done);
    }
    expect(isHeld(ORDER_KEY)).toBe(false);
    expect(await rowsOf("SELECT OrderId, AddedInCart FROM 'OrderTable'")).toEqual(cart);
    // a later Submit Order of that cart has nothing to post
    if (placed) {
      // The lines are checked too, because a cart whose row is gone but whose lines remain could
      // still be submitted.
      expect(await rowsOf("SELECT ItemId FROM 'OrderDetails' WHERE OrderId = 10000")).toEqual([]);
    }
    jest.restoreAllMocks();
  });

  it.each<[string, Answer]>([
    ['refused', [200, { Status: false, Message: 'Credit limit crossed' }]],
    ['garbled, found nowhere', GARBLED],
  ])('keeps the cart of an order %s', async (_, answer) => {
    kit.server.answer(E.CREATE_ORDER, () => answer);
    await postOrder({ cartId: 10000 });
    // Neither answer shows that an order exists, so the cart has to stay open with its number
    // unchanged for the user to go on with.
    expect(await rowsOf("SELECT OrderId, AddedInCart FROM 'OrderTable'")).toEqual([
      { OrderId: 10000, AddedInCart: 1 },
    ]);
  });

  it('leaves no open cart when the accepted order cannot be written', async () => {
    kit.server.answer(E.CREATE_ORDER, () => ACCEPTED);
    // The trigger aborts any update of the order table, so the cart cannot be turned into the
    // order. Deletes still work, and that is the way left to get rid of the cart.
    await rowsOf(
      "CREATE TRIGGER frozen BEFORE UPDATE ON OrderTable BEGIN SELECT RAISE(ABORT, 'frozen'); END",
    );
    // The distributor has taken the order, so the outcome is done even though the phone could not
    // record it. The cart is removed, since leaving it open would allow the same order to be sent
    // again.
    expect(await postOrder({ cartId: 10000 })).toMatchObject({ kind: 'done' });
    expect(await rowsOf("SELECT * FROM 'OrderTable'")).toEqual([]);
    expect(await rowsOf("SELECT * FROM 'OrderDetails'")).toEqual([]);
  });

  it.each<[string, Answer | 'lost', number]>([
    ['confirmed', [200, { Status: true, Data: [{ iscancelled: true, isfullfillment: false }] }], 1],
    ['refused', [200, { Status: false, Message: 'Already dispatched' }], 0],
    ['lost, found still open', 'lost', 0],
  ])('writes a cancel %s only when the distributor has it', async (_, answer, cancelled) => {
    await new DBHelper().withTransaction((statements) =>
      statements.run(
        "INSERT INTO 'OrderTable' (OrderId, WebOrderNo, IsSync) VALUES (9101, 'WO-9101', 1)",
      ),
    );
    kit.server.answer(E.CANCEL_ORDER, answer === 'lost' ? noAnswer : () => answer);
    // Matters for the lost row: the order comes back with `cancelstatus` false, so nothing shows
    // the cancel as taken and the local flag must stay 0.
    kit.server.pages(PAGED.DMSOrderApi, [[{ ...PLACED, alteredon: '1900-01-01 00:00:00' }]]);
    await request(T.CANCEL_ORDER_REQUESTED, {
      data: { orderno: 'WO-9101', remarks: 'late' },
      orderId: 9101,
    });
    expect(await rowsOf("SELECT CancelStatus FROM 'OrderTable' WHERE OrderId = 9101")).toEqual([
      { CancelStatus: cancelled },
    ]);
  });
});

describe('the pulls into the local tables', () => {
  it('asks every page from one stamp and moves it on only after the last page', async () => {
    // The newer stamp is on the first page and the older on the second, so taking the last stamp
    // received instead of the newest would be caught.
    kit.server.pages(PAGED.DMSOrderApi, [
      [{ weborderno: 'W1', alteredon: '2025-01-06 10:00:00' }],
      [{ weborderno: 'W2', alteredon: '2025-01-05 10:00:00' }],
    ]);
    const pull = {
      type: T.FETCH_ORDER_API_REQUESTED,
      payload: { ledgercode: 'L-1', ledgertype: 'RETAILER' },
    };
    kit.store.dispatch(pull);
    await outcome(T.FETCH_ORDER_API_SUCCESS);
    // a stamp moved on by page 0 would make page 1 a slice of another list, skipping rows
    expect(kit.server.sent(PAGED.DMSOrderApi).map((request) => request.body.alteredon)).toEqual([
      '1901-01-01 00:00:00',
      '1901-01-01 00:00:00',
      '1901-01-01 00:00:00',
    ]);
    expect(kit.store.getState().fetchOrderApi).toEqual({
      IsLoading: false,
      IsError: false,
      IsResponse: true,
    });
    // the next pull asks from the newest stamp received, the one a second order may share
    kit.store.dispatch(pull);
    // The success action of the first pull is still in the log, so waiting for that type would
    // return at once. A fourth request can only come from the second pull.
    await waitForUi(() => expect(kit.server.sent(PAGED.DMSOrderApi).length).toBeGreaterThan(3));
    // The first pull made three requests, so index 3 is the second pull's first. It asks from W1's
    // stamp of 6 January and not from W2's of 5 January, which arrived later.
    expect(kit.server.sent(PAGED.DMSOrderApi)[3]?.body.alteredon).toBe('2025-01-06 10:00:00');
  });

  it('asks a pull cut off at a lost page again from the old stamp, so no order is missed', async () => {
    // Page 0 brings an order stamped 2025-01-06 and page 1 fails. Moving the stamp on after page 0
    // would skip the orders the lost page held.
    kit.server.answer(PAGED.DMSOrderApi, (body) =>
      body.pageindexno === 0
        ? [200, { Status: true, Data: [{ weborderno: 'W1', alteredon: '2025-01-06 10:00:00' }] }]
        : [500, {}],
    );
    const pull = {
      type: T.FETCH_ORDER_API_REQUESTED,
      payload: { ledgercode: 'L-1', ledgertype: 'R' },
    };
    kit.store.dispatch(pull);
    await outcome(T.FETCH_ORDER_API_FAILED);
    kit.server.answer(PAGED.DMSOrderApi, () => [200, { Status: false }]);
    kit.store.dispatch(pull);
    // Two requests belong to the failed pull. The third is the new pull's first, and it has to
    // begin again at page 0 with the first stamp.
    await waitForUi(() => expect(kit.server.sent(PAGED.DMSOrderApi)).toHaveLength(3));
    expect(kit.server.sent(PAGED.DMSOrderApi)[2]?.body).toEqual(
      expect.objectContaining({ alteredon: '1901-01-01 00:00:00', pageindexno: 0 }),
    );
  });

  it('replaces the schemes only once the pull has every page', async () => {
    // A scheme from an earlier pull, which has to outlive a failed pull and disappear with a
    // complete one.
    await new DBHelper().withTransaction((statements) =>
      statements.run("INSERT INTO 'ItemSchemeDiscount' (ItemId) VALUES (99)"),
    );
    kit.server.answer(PAGED.ItemSchemeMaster, (body) =>
      body.pageindexno === 0
        ? [200, { Status: true, Data: [{ itemid: 1 }, { itemid: 2 }] }]
        : [200, '<html>Bad gateway</html>'],
    );
    kit.store.dispatch({ type: T.FETCH_ITEMSCHEME_REQUESTED });
    await outcome(T.FETCH_ITEMSCHEME_FAILED);
    const kept = await rowsOf("SELECT ItemId FROM 'ItemSchemeDiscount' ORDER BY _id");
    // Items 1 and 2 had arrived before the pull broke, but the live table still holds the old
    // scheme alone.
    expect(kept.map((row) => row.ItemId)).toEqual([99]);
    // The rows of the broken pull must not linger in the incoming table, where they could mix with
    // those of the next pull.
    expect(await rowsOf("SELECT * FROM 'ItemSchemeIncoming'")).toEqual([]);

    // Serves two pages by index. Page 2 is undefined, so it answers Status false and the pull
    // counts as complete.
    kit.server.answer(PAGED.ItemSchemeMaster, (body) => {
      const pages = [[{ itemid: 1 }, { itemid: 2 }], [{ itemid: 3 }]];
      const page = pages[Number(body.pageindexno)];
      return [200, page ? { Status: true, Data: page } : { Status: false }];
    });
    kit.store.dispatch({ type: T.FETCH_ITEMSCHEME_REQUESTED });
    await outcome(T.FETCH_ITEMSCHEME_SUCCESS);
    // Ordering by `_id` also checks that the rows went in as the pages brought them, with 99 gone.
    const rows = await rowsOf("SELECT ItemId FROM 'ItemSchemeDiscount' ORDER BY _id");
    expect(rows.map((row) => row.ItemId)).toEqual([1, 2, 3]);
  });

  it('fails a pull whose page was not stored', async () => {
    kit.server.pages(PAGED.DMSPurchaseInvoiceApi, [[{ vch_no: 'V1', PurchaseItemList: 'bad' }]]);
    // The server's page is answered normally; with its table gone, it is the write that fails. A
    // pull that lost its rows this way must not be reported as a success.
    await new DBHelper().withTransaction((statements) =>
      statements.run("DROP TABLE 'DMSPurchaseInvoiceTable'"),
    );
    kit.store.dispatch({ type: T.FETCH_PURCHASEINVOICE_API_REQUESTED, payload: {} });
    await outcome(T.FETCH_PURCHASEINVOICE_API_FAILED);
    expect(kit.store.getState().fetchPurchaseInvoiceApi.IsError).toBe(true);
  });
});

describe('the ledger summary and loyalty workers', () => {
  it('stores the summary with 0 for what the row lacks, even when the balance call fails', async () => {
    kit.server.answer(E.GET_TOTALOUTSTANDING, () => [
      200,
      { Status: true, Data: [{ totalpendingamount: 1520.5, fcount: 3, dsrname: 'Asha' }] },
    ]);
    // The balance is asked for beside the summary because of `CalltoLoyaltyApi`. Its failure must
    // not spoil the summary.
    kit.server.answer(E.GET_LOYALTY_AVAILABLEPOINTS, () => [500, {}]);
    kit.store.dispatch({
      type: T.FETCH_TOTAL_OUTSTANDING_REQUESTED,
      payload: { CalltoLoyaltyApi: true },
    });
    await outcome(T.FETCH_TOTAL_OUTSTANDING_SUCCESS);
    // The amounts are kept as text and the counts as numbers, so a missing value is '0' for
    // `LedgerAmount` but 0 for `PendingOrder`. `fcount` ends as `FulfillmentOrder`, here 3.
    expect(kit.global.getState().retailer.TotalOutStanding).toEqual({
      TotalPendingAmount: '1520.5',
      LedgerAmount: '0',
      PendingOrder: 0,
      FulfillmentOrder: 3,
      SalesPersonID: 0,
      SalesPersonName: 'Asha',
      SalesPersonNumber: '',
    });
  });

  // Each row gives the request, its path, the answer, the slice to read and the error text
  // expected there. An answer of status 200 is no guarantee of success: an empty summary fails,
  // and so does the voucher token answered with 200.
  it.each<[string, string, string, Answer, string, string]>([
    [
      'an empty ledger summary',
      T.FETCH_TOTAL_OUTSTANDING_REQUESTED,
      E.GET_TOTALOUTSTANDING,
      [200, { Status: true, Data: [] }],
      'totalOutStanding',
      'No Data Found',
    ],
    [
      'a garbled ledger summary',
      T.FETCH_TOTAL_OUTSTANDING_REQUESTED,
      E.GET_TOTALOUTSTANDING,
      [200, { Status: true, Data: 'rows' }],
      'totalOutStanding',
      'Request could not be processed. Retry again',
    ],
    [
      'a voucher token answered with 200',
      T.FETCH_VOUCHGRAM_TOKEN_REQUESTED,
      `${E.CREATE_VOUCHGRAM_TOKEN}lubes_retailer`,
      [200, { token: 'x' }],
      'fetchVouchgramToken',
      'Failed to fetch vouchgram token',
    ],
    [
      'a voucher token refused with the partner’s text',
      T.FETCH_VOUCHGRAM_TOKEN_REQUESTED,
      `${E.CREATE_VOUCHGRAM_TOKEN}lubes_retailer`,
      [400, { errors: [{ message: 'Programme closed' }] }],
      'fetchVouchgramToken',
      'Programme closed',
    ],
  ])('fails %s with the text the screen shows', async (_name, type, path, answer, slice, text) => {
    kit.server.answer(path, () => answer);
    // One payload fits every row. The voucher path ends in the programme's name, so `programType`
    // has to agree with the path the row scripts.
    kit.store.dispatch({ type, payload: { programType: 'lubes_retailer', data: {} } });
    // The cast is for the compiler: both slices named in the table have an `error` field of the
    // same type.
    await waitForUi(() =>
      expect(kit.store.getState()[slice as 'totalOutStanding'].error).toBe(text),
    );
    expect(kit.server.sent(path)).toHaveLength(1);
  });

  // the scan screen alone tells a code's outcome: the slice mirrors none of it
  it.each<[string, Answer, Record<string, unknown>]>([
    [
      'refused by the server',
      [502, {}],
      { kind: 'refused', words: 'Sorry - It seems there is some connectivity issue.' },
    ],
    [
      'answered',
      [200, { Status: true, Result: { sideEffects: [{ rawAwardedPoints: 5 }] } }],
      { kind: 'done', record: { kind: 'answered' } },
    ],
  ])('hands a code %s back to the scan screen alone', async (_name, answer, settled) => {
    kit.server.answer(E.GET_LOYALTY_AVAILABLEPOINTS, () => [200, { loyaltyProgramDetails: [] }]);
    kit.server.answer(E.GET_BARCODE_DETAILS, () => answer);
    const outcome = await request(T.QRCODE_DETAILS_REQUESTED, { data: { Barcode: 'QEL-1' } });
    expect(outcome).toMatchObject(settled);
    // Neither ending may be dispatched, even for the answered code. The outcome reaches the scan
    // screen through the promise of `request` and not through the store.
    expect([
      ...kit.ofType(T.QRCODE_DETAILS_SUCCESS),
      ...kit.ofType(T.QRCODE_DETAILS_FAILED),
    ]).toEqual([]);
    expect(kit.store.getState().fetchQRCodeDetails).toEqual({
      loading: false,
      error: '',
      response: '',
    });
  });

  describe('a pack code whose answer was lost or garbled', () => {
    // Scripts one balance per read, in order, and answers 500 once they are used up. With
    // `balances(1250)` the read before the send succeeds and the look-up's read fails.
    const balances = (...points: number[]) =>
      kit.server.answer(E.GET_LOYALTY_AVAILABLEPOINTS, () => {
        const loyaltyPoints = points.shift();
        return loyaltyPoints === undefined
          ? [500, {}]
          : [200, { loyaltyProgramDetails: [{ loyaltyPoints }] }];
      });
    // sent as the scan screen sends it: the balance read first, then the award's declaration
    const submitCode = () =>
      awardCode(kit.store.dispatch, {
        data: { Barcode: 'QEL-PACK-0001', DistributorCode: '', Dealercode: '' },
      });

    // the clock of the sends and reads: the look-up right after the send, or once the system
    // would show an award
    let now = 1_800_000_000_000;
    // This `now` and `clock` hide the module's pair inside this block, so moving the time here
    // leaves the other variable as it is.
    const clock = () => jest.spyOn(Date, 'now').mockImplementation(() => now);
    afterEach(() => jest.restoreAllMocks());

    // a balance is one figure every award, spend and expiry of the ledger moves: a rise of any
    // size is never taken as this code's
    it.each<[string, () => Promise<Answer> | Answer, number[], number, Record<string, unknown>]>([
      [
        'lost, the balance up by 50',
        noAnswer,
        [1250, 1300],
        AWARD_SHOWN_WITHIN_MS,
        { kind: 'unknown', finding: 'unknown' },
      ],
      [
        'garbled, the balance as it was, read at once',
        () => GARBLED,
        [1250, 1250],
        0,
        { kind: 'unknown', finding: 'unknown' },
      ],
      [
        'garbled, the balance as it was, read once an award would show',
        () => GARBLED,
        [1250, 1250],
        AWARD_SHOWN_WITHIN_MS,
        { kind: 'unknown', finding: 'notDone' },
      ],
      ['lost, the balance unknown', noAnswer, [1250], 0, { kind: 'unknown', finding: 'unknown' }],
    ])('is settled by the balance: %s', async (_, spoilt, points, later, settled) => {
      // In this test `later` is the row's number of milliseconds and hides the helper of the same
      // name.
      clock();
      balances(...points);
      // the look-up reads the balance `later` ms after the send
      kit.server.answer(E.GET_BARCODE_DETAILS, () => {
        // The time moves as the code's request is answered, between the balance read before the
        // send and the one the look-up makes. With 0 an unchanged balance proves nothing; after
        // `AWARD_SHOWN_WITHIN_MS` the same 1250 means that no award was made.
        now += later;
        return spoilt();
      });
      expect(await submitCode()).toEqual(settled);
      // the slice holds no answer made up for a finding
      expect(kit.store.getState().fetchQRCodeDetails).toEqual({
        loading: false,
        error: '',
        response: '',
      });
      expect(kit.ofType(T.QRCODE_DETAILS_SUCCESS)).toEqual([]);
      // Tells something in the first row, where the look-up reads 1300: a balance read to settle a
      // code is not put in the global store as the user's points.
      expect(kit.global.getState().retailer.LoyaltyPoints.AvailablePoints).not.toBe(1300);
      expect(kit.server.sent(E.GET_BARCODE_DETAILS)).toHaveLength(1);
    });

    // the code held with the balance before its send; a later read of it as it was ends it
    it.each([
      ['the balance as it was: not awarded, the code may be claimed', 1250, false],
      ['the balance up: it may be another award, still held', 1300, true],
    ])('on the next balance read: %s', async (_, after, held) => {
      // A single balance is scripted, so the look-up after the lost answer fails as well and the
      // code ends as unknown.
      balances(1250);
      kit.server.answer(E.GET_BARCODE_DETAILS, noAnswer);
      expect(await submitCode()).toEqual({ kind: 'unknown', finding: 'unknown' });
      const key = awardHeldKey('', 'QEL-PACK-0001');
      // the register keeps the code as its digest
      expect(key.record).not.toContain('QEL-PACK-0001');
      // as the scan screen keeps it
      keepHeld(key);
      expect(isHeld(key)).toBe(true);
      // a read that fails decides nothing
      await pointsNow();
      expect(isHeld(key)).toBe(true);
      clock();
      now += AWARD_SHOWN_WITHIN_MS;
      // From here each row goes its own way: 1250 again, after the waiting time, shows that
      // nothing was awarded and ends the hold, while 1300 may come from another award and leaves
      // the code held.
      balances(after);
      await pointsNow();
      expect(isHeld(key)).toBe(held);
    });

    it('runs a code already out to its end: a second one hears its outcome', async () => {
      balances(1250, 1300);
      // Keeps the first code out while the second is submitted. Both calls have to be made before
      // the answer is released, or they would not overlap.
      const held = heldReply();
      kit.server.answer(E.GET_BARCODE_DETAILS, held.answer);
      const first = submitCode();
      const second = submitCode();
      await waitForUi(() => expect(kit.server.sent(E.GET_BARCODE_DETAILS)).toHaveLength(1));
      held.release([200, { Status: true, Result: { sideEffects: [{ rawAwardedPoints: 5 }] } }]);
      const [one, two] = await Promise.all([first, second]);
      expect(one).toMatchObject({ kind: 'done' });
      // The second caller shares the first one's outcome, and the code is sent to the server once.
      expect(two).toEqual(one);
      expect(kit.server.sent(E.GET_BARCODE_DETAILS)).toHaveLength(1);
    });
  });

  it('asks for the invoices awaiting scans only with a connection', async () => {
    network.__setNetworkState({ isConnected: false });
    kit.store.dispatch({ type: T.SCANNED_INVOICE_DETAILS_REQUESTED, payload: { data: {} } });
    await waitForUi(() =>
      expect(kit.store.getState().ScannedInvoiceDetails.ErrorMsg).toBe(
        'No Internet connection found!',
      ),
    );
    // Called without a path, `sent` covers all requests, so nothing at all may have gone out while
    // offline.
    expect(kit.server.sent()).toEqual([]);
  });

  it('keeps only the invoices with lines, summing line and invoice points', async () => {
    // The eligible total is summed from the lines, 10 + 4 = 14. The scanned total comes from the
    // invoice's own 5 and not from its lines, which would give 1. V2 has no lines, so it is
    // dropped and its 50 points are not counted.
    kit.server.answer(E.GET_SCANNED_INVOICE_DETAILS, () => [
      200,
      {
        Status: true,
        Result: [
          {
            vchno: 'V1',
            vchdate: '2026-03-04',
            scannedpoint: 5,
            duedays: 0,
            lineitems: [
              { itemdescription: 'Oil 1L', billed_qty: 2, promisedpoint: 10 },
              { itemdescription: 'Oil 5L', promisedpoint: 4, scannedpoint: 1 },
            ],
          },
          { vchno: 'V2', scannedpoint: 50, lineitems: [] },
        ],
      },
    ]);
    kit.store.dispatch({ type: T.SCANNED_INVOICE_DETAILS_REQUESTED, payload: { data: {} } });
    await waitForUi(() => expect(kit.store.getState().ScannedInvoiceDetails.IsSuccess).toBe(true));
    // Figures missing from the answer show as '0', as in the second line's quantity, and the
    // figures in the rows are text while the two totals are numbers.
    expect(kit.store.getState().ScannedInvoiceDetails).toEqual(
      expect.objectContaining({
        EligiblePoint: 14,
        ScannedPoint: 5,
        Response: [
          {
            InvoiceNo: 'V1',
            InvoiceDate: '04 Mar 2026',
            EligiblePoints: '0',
            ScannedPoints: '5',
            DaysLeft: '0',
            InvoiceDetails: [
              { Product: 'Oil 1L', Quantity: '2', EligiblePoints: '10', ScannedPoints: '0' },
              { Product: 'Oil 5L', Quantity: '0', EligiblePoints: '4', ScannedPoints: '1' },
            ],
          },
        ],
      }),
    );
  });
});

describe('a read whose answer is lost, garbled or refused', () => {
  const NO_ANSWER = tsGlobal('REQUEST_NO_ANSWER');
  const LOST = 'lost';
  type Spoilt = typeof LOST | Answer;
  // A row marks a lost answer with a plain word, and this turns it into the kit's `noAnswer`; a
  // tuple is served as it stands.
  const serve = (path: string, spoilt: Spoilt) =>
    kit.server.answer(path, spoilt === LOST ? noAnswer : () => spoilt);

  it.each<[string, Spoilt, string]>([
    ['lost', LOST, NO_ANSWER],
    ['garbled', [200, '<html><body>Bad gateway'], 'Request could not be processed. Retry again'],
    ['a 500', [500, { Message: 'Ledger is down' }], 'Ledger is down'],
  ])('the ledger summary %s is told once and stores no figures', async (_, spoilt, text) => {
    // Taken before the request, so the last assertion shows that a failed summary leaves the
    // earlier figures alone and does not write zeros over them.
    const before = kit.global.getState().retailer.TotalOutStanding;
    serve(E.GET_TOTALOUTSTANDING, spoilt);
    kit.store.dispatch({ type: T.FETCH_TOTAL_OUTSTANDING_REQUESTED, payload: {} });
    await outcome(T.FETCH_TOTAL_OUTSTANDING_FAILED, T.FETCH_TOTAL_OUTSTANDING_SUCCESS);
    expect(kit.ofType(T.FETCH_TOTAL_OUTSTANDING_SUCCESS)).toEqual([]);
    // Comparing the whole list checks the wording and also that it was said once.
    expect(told()).toEqual([text]);
    expect(kit.global.getState().retailer.TotalOutStanding).toEqual(before);
  });

  it('keeps the stored points when the balance beside the summary is garbled', async () => {
    kit.global.dispatch({
      type: T.UPDATE_LOYALTY_POINTS,
      payload: { LoyaltyPoints: { AvailablePoints: 1250 } },
    });
    // A row with no fields is still a summary, so the request succeeds and the unreadable balance
    // is the one thing wrong here.
    kit.server.answer(E.GET_TOTALOUTSTANDING, () => [200, { Status: true, Data: [{}] }]);
    // 'n/a' is no number. Storing it, or a 0 in its place, would wipe the 1250 points set above.
    kit.server.answer(E.GET_LOYALTY_AVAILABLEPOINTS, () => [
      200,
      { loyaltyProgramDetails: [{ loyaltyPoints: 'n/a' }] },
    ]);
    kit.store.dispatch({
      type: T.FETCH_TOTAL_OUTSTANDING_REQUESTED,
      payload: { CalltoLoyaltyApi: true },
    });
    await outcome(T.FETCH_TOTAL_OUTSTANDING_SUCCESS);
    expect(kit.global.getState().retailer.LoyaltyPoints.AvailablePoints).toBe(1250);
  });

  // a 500 is put in front of the user by the request layer (its error page): nothing over it
  it.each<[string, Spoilt, string, string[]]>([
    ['lost', LOST, NO_ANSWER, [NO_ANSWER]],
    [
      'garbled',
      [201, '<html>Bad gateway'],
      AppMessage.FAILED_VOUCHGRAMTOKEN,
      [AppMessage.FAILED_VOUCHGRAMTOKEN],
    ],
    ['a 500', [500, { message: 'Internal Error' }], AppMessage.FAILED_VOUCHGRAMTOKEN, []],
  ])('the voucher token %s opens no voucher page', async (_, spoilt, text, shown) => {
    serve(`${E.CREATE_VOUCHGRAM_TOKEN}lubes_retailer`, spoilt);
    kit.store.dispatch({
      type: T.FETCH_VOUCHGRAM_TOKEN_REQUESTED,
      payload: { programType: 'lubes_retailer' },
    });
    await outcome(T.FETCH_VOUCHGRAM_TOKEN_FAILED, T.FETCH_VOUCHGRAM_TOKEN_SUCCESS);
    // The error text is in the slice for each kind of failure, the 500 included, and `response`
    // stays '' so there is no token to open a page with.
    expect(kit.store.getState().fetchVouchgramToken).toEqual(
      expect.objectContaining({ error: text, response: '' }),
    );
    expect(told()).toEqual(shown);
  });

  it.each<[string, Spoilt, string]>([
    ['lost', LOST, NO_ANSWER],
    ['garbled', [200, { Status: true, Result: 'none' }], 'Failed to fetch details'],
    ['a 500', [500, { Message: 'Scans are down' }], 'Scans are down'],
  ])('the invoices awaiting scans %s fail for the retry dialog alone', async (_, spoilt, text) => {
    serve(E.GET_SCANNED_INVOICE_DETAILS, spoilt);
    kit.store.dispatch({ type: T.SCANNED_INVOICE_DETAILS_REQUESTED, payload: { data: {} } });
    await outcome(T.SCANNED_INVOICE_DETAILS_FAILED, T.SCANNED_INVOICE_DETAILS_SUCCESS);
    expect(kit.store.getState().ScannedInvoiceDetails).toEqual(
      expect.objectContaining({ IsError: true, IsSuccess: false, ErrorMsg: text }),
    );
    // the screen's retry dialog says it; a snackbar as well would say it twice
    expect(told()).toEqual([]);
  });

  it.each<[string, Spoilt, string]>([
    ['lost', LOST, NO_ANSWER],
    [
      'garbled',
      [200, '<html><body>Bad gateway'],
      'We could not download your orders. Please try again.',
    ],
    ['a 500', [500, { message: 'Orders are down' }], 'Orders are down'],
  ])('the order pull %s is told once, the stored orders kept', async (_, spoilt, text) => {
    serve(PAGED.DMSOrderApi, spoilt);
    kit.store.dispatch({
      type: T.FETCH_ORDER_API_REQUESTED,
      payload: { ledgercode: 'L-1', ledgertype: 'RETAILER' },
    });
    // Waits for either ending, so a pull that wrongly succeeds reaches the next assertion and
    // fails there.
    await outcome(T.FETCH_ORDER_API_FAILED, T.FETCH_ORDER_API_SUCCESS);
    expect(kit.ofType(T.FETCH_ORDER_API_SUCCESS)).toEqual([]);
    expect(told()).toEqual([text]);
  });
});

describe('a cancel nobody could settle', () => {
  // Made from the ledger code and the order number that `declaredCancel` sends. They have to stay
  // equal, or the assertions would look at a different record of the register.
  const KEY = cancelHeldKey('R-42', 'WO-9101');
  const cancelled = (weborderno: string, cancelstatus: boolean) => ({
    ...PLACED,
    weborderno,
    cancelstatus,
  });
  // Set once in the setup, before the first send, and used again by the second press, so it is the
  // stamp the tables had before anything changed.
  let sendStamp = '';
  const declaredCancel = async () =>
    orderCancelChange({
      dispatch: kit.store.dispatch,
      data: { orderno: 'WO-9101', remarks: 'late' },
      orderId: 9101,
      ledgerCode: 'R-42',
      stamp: sendStamp,
    });
  afterEach(() => {
    endHeld(KEY);
    jest.restoreAllMocks();
  });

  // the cancel's answer and its look-up are both lost: held, and not sent by the next press
  beforeEach(async () => {
    // The clock is mocked before the send, so the time of the send and the later look-ups are
    // measured on the same variable.
    clock();
    sendStamp = await localOrderStamp();
    kit.server.answer(E.CANCEL_ORDER, noAnswer);
    kit.server.answer(PAGED.DMSOrderApi, noAnswer);
    expect(await declaredCancel()).toEqual({ kind: 'unknown', finding: 'unknown' });
    expect(isHeld(KEY)).toBe(true);
    // A second press while the cancel is in doubt comes back as held, and the count below shows
    // that no second request went out.
    expect(await declaredCancel()).toMatchObject({ kind: 'held' });
    expect(kit.server.sent(E.CANCEL_ORDER)).toHaveLength(1);
  });

  it.each<[string, unknown[], boolean]>([
    ['that order cancelled ends it', [cancelled('WO-9101', true)], false],
    ['that order still open decides nothing', [cancelled('WO-9101', false)], true],
    ['another order cancelled decides nothing', [cancelled('WO-9001', true)], true],
  ])('a read of the orders with %s', (_, rows, held) => {
    // The rows are handed over directly, with no request and no time passing. An order still open
    // may just not show the cancel yet, so only this order's own cancelled row ends the hold.
    cancelsShown(rows);
    expect(isHeld(KEY)).toBe(held);
  });

  // Here the time allowed has passed, so each finding is final and ends the hold: the order
  // cancelled, the order still open, or no row for it at all.
  it.each<[string, unknown[], Record<string, unknown>, boolean]>([
    [
      'finds that order cancelled',
      [cancelled('WO-9001', true), cancelled('WO-9101', true)],
      { kind: 'unknown', finding: 'done', record: { iscancelled: true, isfullfillment: false } },
      false,
    ],
    [
      'finds that order still open',
      [cancelled('WO-9001', true), cancelled('WO-9101', false)],
      { kind: 'unknown', finding: 'notDone' },
      false,
    ],
    // a cancel taken moves the order past the stamp of the send
    [
      'finds no change of that order since the send',
      [],
      { kind: 'unknown', finding: 'notDone' },
      false,
    ],
  ])('its look-up, once the distributor would show it, %s', async (_, rows, found, held) => {
    // The setup's mocked clock is still active, so raising `now` is enough to make the look-up a
    // late one.
    now += CANCEL_SHOWN_WITHIN_MS;
    kit.server.answer(PAGED.DMSOrderApi, (body) =>
      body.pageindexno === 0 ? [200, { Status: true, Data: rows }] : [200, { Status: false }],
    );
    expect(await orderCancelChange.check(KEY)).toEqual(found);
    expect(isHeld(KEY)).toBe(held);
  });

  it('its look-up right after the send cannot tell from an order still open', async () => {
    kit.server.answer(PAGED.DMSOrderApi, (body) =>
      body.pageindexno === 0
        ? [200, { Status: true, Data: [cancelled('WO-9101', false)] }]
        : [200, { Status: false }],
    );
    // No time has passed since the send, so the open order that would mean "not done" later
    // decides nothing now, and the cancel stays held.
    expect(await orderCancelChange.check(KEY)).toEqual({ kind: 'unknown', finding: 'unknown' });
    expect(isHeld(KEY)).toBe(true);
  });

  // Manual Sync stores the distributor's orders and moves the local stamp on: the look-up still
  // reads from the stamp of the send, so a cancel the distributor refused is told, not hidden
  it('after a Manual Sync moved the local stamp, reads from the stamp of the send', async () => {
    // The look-up made in the setup, right after the send. Its stamp is the one the check below
    // must repeat.
    const [firstLook] = kit.server.sent(PAGED.DMSOrderApi);
    // Another order, stamped 5 December 2026, is now the newest on the phone. A look-up asking
    // from there would leave out changes made between the send and that date.
    await new DBHelper().withTransaction((statements) =>
      statements.run(
        "INSERT INTO 'OrderTable' (WebOrderNo, IsSync, AlteredOn) VALUES ('WO-9200', 1, '2026-12-05 10:00:00')",
      ),
    );
    now += CANCEL_SHOWN_WITHIN_MS;
    kit.server.answer(PAGED.DMSOrderApi, () => [200, { Status: false }]);
    // With the stamp of the send, an empty list means that the order has not changed since, so the
    // cancel was not taken.
    expect(await orderCancelChange.check(KEY)).toEqual({ kind: 'unknown', finding: 'notDone' });
    expect(kit.server.sent(PAGED.DMSOrderApi).at(-1)?.body).toMatchObject({
      alteredon: firstLook?.body.alteredon,
    });
    expect(kit.server.sent(E.CANCEL_ORDER)).toHaveLength(1);
  });
});
