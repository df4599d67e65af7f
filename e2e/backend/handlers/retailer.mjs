// The lubricants retailer's distributor system. Its calls carry the user's token in
// `kavo_token` (no bearer, no device header); GetToken answers the distributor token in the
// `token` header, and every other call must carry it back in `token`. The seven masters page
// from their change stamp; the ledger summary and the loyalty points answer the retailer, and
// the orders posted and the pack codes used are kept per partition.
import { randomId } from '../crypto.mjs';
import { failure, isRecord, ok } from '../http.mjs';
import { checkToken, ensureCustomer } from '../state.mjs';
import {
  catalogueOf,
  DISTRIBUTOR_NAME,
  DISTRIBUTORS,
  ITEM_GROUPS,
  ITEM_SCHEMES,
  ITEMS,
  ORDERS,
  PAGE_SIZE,
  PROMISED_POINT_INVOICES,
  PURCHASE_INVOICES,
  RETAILER_LEDGER,
  TOTAL_OUTSTANDING,
  UNITS,
} from '../fixtures/retailer.mjs';

const M = '/api/KAVO_Master';
const START_STAMP = '1901-01-01 00:00:00';

const refused = (status, Message) => ({ status, body: { Status: false, Message } });

// The user behind `kavo_token`, as a user token is checked; a retailer only. Whoever the
// system does not know is refused as unauthenticated (401), which the app leaves to the screen.
function retailerOf(ctx) {
  const token = ctx.headers.kavo_token;
  if (typeof token !== 'string' || token === '') {
    return { error: refused(401, 'Full authentication is required to access this resource') };
  }
  const checked = checkToken(ctx.state, token, ['access']);
  if (checked.error) return { error: refused(401, checked.error) };
  const customer = ensureCustomer(ctx.state, checked.session.customerId);
  if (customer.programs !== 'retailer') return { error: refused(401, 'No retailer ledger found') };
  return { customer };
}

// The distributor token lives on the distributor system's own clock (the partition's
// `dmsTokenTtl` seconds), apart from the user's; each GetToken hands out a new one.
const DMS_TOKEN_TTL = 3600;
const nowSeconds = () => Math.floor(Date.now() / 1000);

function issueDmsToken(ctx, customer) {
  const token = `DMS-${customer.mobile}-${randomId(12)}`;
  const ttl = ctx.settings?.dmsTokenTtl ?? DMS_TOKEN_TTL;
  booksOfCustomer(customer).dmsTokens.set(token, nowSeconds() + ttl);
  return token;
}

function getToken(ctx) {
  const { customer, error } = retailerOf(ctx);
  if (error) return error;
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (body.mobileno !== customer.mobile) return refused(400, 'The mobile number is not registered');
  const token = issueDmsToken(ctx, customer);
  return ok({ Status: true, ...RETAILER_LEDGER }, { headers: { token } });
}

// Every other call: the retailer, with a distributor token GetToken gave that has not run out.
function withDmsToken(handler) {
  return (ctx) => {
    const { customer, error } = retailerOf(ctx);
    if (error) return error;
    const expires = booksOfCustomer(customer).dmsTokens.get(ctx.headers.token);
    if (expires === undefined) return refused(401, 'Token validation failed.');
    if (expires <= nowSeconds()) return refused(401, 'Token expired');
    return handler(ctx, isRecord(ctx.body) ? ctx.body : {});
  };
}

// The rows changed after a stamp, kept for the list they came from: a grown catalogue is not
// filtered again for each of its pages.
const CHANGED = new WeakMap();
function changedAfter(all, stamp) {
  let byStamp = CHANGED.get(all);
  if (!byStamp) CHANGED.set(all, (byStamp = new Map()));
  if (!byStamp.has(stamp)) {
    if (byStamp.size > 20) byStamp.clear();
    byStamp.set(
      stamp,
      all.filter((row) => row.alteredon > stamp),
    );
  }
  return byStamp.get(stamp);
}

// Rows changed after the stamp sent, a page at a time; a page past the last has Status false.
// Every change gets a stamp later than any before it, so none hides behind one already pulled.
function paged(rows, { ledger = false } = {}) {
  return withDmsToken((ctx, body) => {
    if (ledger && body.LedgerCode !== RETAILER_LEDGER.ledgercode) {
      return ok({ Status: false, Message: 'Unknown ledger', Data: [] });
    }
    const stamp = typeof body.alteredon === 'string' ? body.alteredon : START_STAMP;
    const page = Number(body.pageindexno ?? 0);
    const all = typeof rows === 'function' ? rows(ctx) : rows;
    const changed = changedAfter(all, stamp);
    const Data = changed.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE);
    return ok({ Status: Data.length > 0, Data });
  });
}

// The loyalty calls carry their sealed `Key`; the sample answers the same points to any.
const withKey = (answerOf) =>
  withDmsToken((ctx, body) =>
    typeof body.Key === 'string' && body.Key !== ''
      ? ok(answerOf(ctx))
      : refused(400, 'The key is missing'),
  );

// What a retailer did in its partition: the orders it posted, the pack codes it used and the
// points they earned, and the clock of its change stamps.
const BOOKS = new WeakMap();
function booksOfCustomer(customer) {
  if (!BOOKS.has(customer)) {
    BOOKS.set(customer, {
      orders: [],
      usedCodes: new Set(),
      awarded: 0,
      changes: 0,
      dmsTokens: new Map(),
    });
  }
  return BOOKS.get(customer);
}
function booksOf(ctx) {
  const { customer } = retailerOf(ctx);
  return customer ? booksOfCustomer(customer) : booksOfCustomer({});
}
const postedOf = (ctx) => booksOf(ctx).orders;

const BASE_POINTS = 1250;
const PACK_POINTS = 50;

const points = withKey((ctx) => ({
  loyaltyProgramDetails: [
    { loyaltyPoints: BASE_POINTS + booksOf(ctx).awarded, slabSNo: 2, currentSlab: 'Silver' },
  ],
}));
const expiry = withKey(() => ({ expirySchedules: [{ points: 100, expiryDate: '2027-03-31' }] }));

// A typed pack code: a code starting with "QEL" earns 50 points once; a used one is refused,
// any other is not a pack code.
const barcode = withDmsToken((ctx, body) => {
  const code = typeof body.Barcode === 'string' ? body.Barcode : '';
  const refusal = (message) =>
    ok({ Status: true, Message: 'Invalid code', Result: { errors: [{ message }] } });
  if (!code.startsWith('QEL')) return refusal('This code is not a Qel pack code');
  const books = booksOf(ctx);
  if (books.usedCodes.has(code)) return refusal('This code has already been used');
  books.usedCodes.add(code);
  books.awarded += PACK_POINTS;
  return ok({
    Status: true,
    Message: 'OK',
    Result: { sideEffects: [{ rawAwardedPoints: PACK_POINTS }] },
  });
});

const promisedPoints = withDmsToken((ctx, body) =>
  body.Dealercode === RETAILER_LEDGER.ledgercode
    ? ok({ Status: true, Message: 'OK', Result: PROMISED_POINT_INVOICES })
    : ok({ Status: false, Message: 'Unknown ledger' }),
);

// The gift-voucher partner's token for the retailer's programme, answered with 201 as our back
// end does; the partner page (voucherPartnerPage.mjs) takes it with the points to spend.
const VOUCHER_PROGRAMMES = ['lubes_retailer', 'lubes_mechanic'];
function voucherToken(ctx) {
  const programType = ctx.query.get('programType') ?? '';
  if (!VOUCHER_PROGRAMMES.includes(programType)) {
    return failure(400, 'Unknown programme type', 'BadRequest');
  }
  const customer = ensureCustomer(ctx.state, ctx.session.customerId);
  if (customer.programs !== 'retailer') return failure(403, 'No retailer programme found');
  return {
    status: 201,
    body: {
      token: randomId(24),
      accountId: RETAILER_LEDGER.ledgercode,
      zentos: BASE_POINTS + booksOfCustomer(customer).awarded,
      programType,
      expiresIn: 600,
    },
  };
}

const post = (path, handler) => ({ method: 'POST', path, auth: 'none', device: false, handler });

// Every change gets a stamp of its own, later than the fixtures' and than the one before, as the
// distributor system's clock gives them.
const CHANGES_FROM = Date.UTC(2026, 11, 1, 10, 0, 0);
function nextStamp(ctx) {
  const books = booksOf(ctx);
  books.changes += 1;
  return new Date(CHANGES_FROM + books.changes * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

// A posted line names its item by code and its unit by name; the distributor's record of it
// carries the item master's id and name and the unit's id and symbol, as its own orders do.
function orderedItem(line) {
  const item = ITEMS.find((entry) => entry.itemcode === line.itemcode);
  const unit = UNITS.find((entry) => entry.mou_name === line.formalname);
  return {
    item_id: item?.itemid ?? 0,
    item_code: line.itemcode,
    item_name: item?.itemname ?? '',
    UnitId: unit?.masterid ?? 0,
    orderumoname: unit?.mou_name ?? '',
    unitsymbol: unit?.mou_symbol ?? '',
  };
}

// An order with lines, a grand total and the party: accepted under the next number.
const orderPost = withDmsToken((ctx, body) => {
  const lines = Array.isArray(body.DMSOrderItemList) ? body.DMSOrderItemList : [];
  if (lines.length === 0 || typeof body.grandtotal !== 'number') {
    return ok({ Status: false, Message: 'The order has no lines' });
  }
  if (body.partycode !== RETAILER_LEDGER.ledgercode) {
    return ok({ Status: false, Message: 'Unknown party' });
  }
  const posted = postedOf(ctx);
  const orderid = 9100 + posted.length + 1;
  const weborderno = `WO-${orderid}`;
  const alteredon = nextStamp(ctx);
  posted.push({
    orderid,
    weborderno,
    order_date: String(body.suborderdate ?? ''),
    distributor_id: 501,
    distributor_code: String(body.dscode ?? ''),
    distributor_name: DISTRIBUTOR_NAME,
    nettotal: body.grandtotal,
    remark: String(body.remark ?? ''),
    userid: RETAILER_LEDGER.ledgerid,
    isfullfillment: false,
    cancelstatus: false,
    alteredon,
    Item: lines.map((line) => ({
      orderid,
      ...orderedItem(line),
      qty: line.qty,
      rate: line.rate,
      amount: line.amount,
      // the scheme and the tax as posted, so the line's figures add up as they did in the cart
      discounted_amount: line.discount,
      igst_percent: line.igst_percent,
      igst_amount: line.igst_amount,
    })),
  });
  return ok({
    Status: true,
    Message: 'Order placed',
    Data: { order_id: orderid, apporder_no: weborderno, alter_on: alteredon },
  });
});

// A cancel of a posted order with a reason; the pull then reports it cancelled.
const orderCancel = withDmsToken((ctx, body) => {
  const order = postedOf(ctx).find((entry) => entry.weborderno === body.orderno);
  if (!order || typeof body.remarks !== 'string' || body.remarks.trim() === '') {
    return ok({ Status: false, Message: 'No such order' });
  }
  order.cancelstatus = true;
  order.cancelremarks = body.remarks;
  order.alteredon = nextStamp(ctx);
  return ok({ Status: true, Data: [{ iscancelled: true, isfullfillment: false }] });
});

// The summary counts the retailer's own orders, open and fulfilled (a cancelled one is neither),
// so the home's chart agrees with My Orders.
const totalOutstanding = withDmsToken((ctx) => {
  const orders = [...ORDERS, ...postedOf(ctx)].filter((order) => !order.cancelstatus);
  const fcount = orders.filter((order) => order.isfullfillment).length;
  return ok({
    Status: true,
    Data: [{ ...TOTAL_OUTSTANDING, pcount: orders.length - fcount, fcount }],
  });
});

export const retailerRoutes = [
  post('/api/KAVO_Mobile/GetToken', getToken),
  post(`${M}/Distributor`, paged(DISTRIBUTORS)),
  post(
    `${M}/Item`,
    paged((ctx) => catalogueOf(ctx.settings?.retailerItems ?? 0)),
  ),
  post(`${M}/ITEMGROUPMASTER`, paged(ITEM_GROUPS)),
  post(`${M}/Unit`, paged(UNITS)),
  post(`${M}/ItemScheme`, paged(ITEM_SCHEMES)),
  post(`${M}/DMSGetPurchaseInvoice`, paged(PURCHASE_INVOICES, { ledger: true })),
  post(
    `${M}/DMSGetOrder`,
    paged((ctx) => [...ORDERS, ...postedOf(ctx)], { ledger: true }),
  ),
  post(`${M}/TotalOutstanding`, totalOutstanding),
  post(`${M}/GetCustomerPoints_kavo`, points),
  post(`${M}/GetCustomerExpiryPoints_kavo`, expiry),
  post(`${M}/getBarCodeDetail_kavo`, barcode),
  post(`${M}/getBarCodePromisedPoint_kavo`, promisedPoints),
  post('/api/KAVO_Mobile/DMSOrderPost', orderPost),
  post(`${M}/ordercancelstatus`, orderCancel),
  { method: 'GET', path: '/lubes/v2/kavo/vouchgram/token', auth: 'user', handler: voucherToken },
];
