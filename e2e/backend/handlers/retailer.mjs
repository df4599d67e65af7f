// The lubricants retailer's distributor system. Its calls carry the user's token in
// `kavo_token` (no bearer, no device header); GetToken answers the distributor token in the
// `token` header, and every other call must carry it back in `token`. The seven masters page
// from their change stamp; the ledger summary and the loyalty points answer the retailer.
import { isRecord, ok } from '../http.mjs';
import { checkToken, ensureCustomer } from '../state.mjs';
import {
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

const dmsTokenOf = (customer) => `DMS-${customer.mobile}`;

function getToken(ctx) {
  const { customer, error } = retailerOf(ctx);
  if (error) return error;
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (body.mobileno !== customer.mobile) return refused(400, 'The mobile number is not registered');
  return ok({ Status: true, ...RETAILER_LEDGER }, { headers: { token: dmsTokenOf(customer) } });
}

// Every other call: the retailer, with the distributor token GetToken gave.
function withDmsToken(handler) {
  return (ctx) => {
    const { customer, error } = retailerOf(ctx);
    if (error) return error;
    if (ctx.headers.token !== dmsTokenOf(customer)) return refused(401, 'Token validation failed.');
    return handler(ctx, isRecord(ctx.body) ? ctx.body : {});
  };
}

// Rows changed at or after the stamp sent, a page at a time; a page past the last has Status
// false. The stamp itself is included: two changes in one second share a stamp, and one made
// after a download that already had the other must still come (the app writes a row it has
// again over itself).
function paged(rows, { ledger = false } = {}) {
  return withDmsToken((ctx, body) => {
    if (ledger && body.LedgerCode !== RETAILER_LEDGER.ledgercode) {
      return ok({ Status: false, Message: 'Unknown ledger', Data: [] });
    }
    const stamp = typeof body.alteredon === 'string' ? body.alteredon : START_STAMP;
    const page = Number(body.pageindexno ?? 0);
    const all = typeof rows === 'function' ? rows(ctx) : rows;
    const changed = all.filter((row) => row.alteredon >= stamp);
    const Data = changed.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE);
    return ok({ Status: Data.length > 0, Data });
  });
}

const totalOutstanding = withDmsToken(() => ok({ Status: true, Data: [TOTAL_OUTSTANDING] }));

// The loyalty calls carry their sealed `Key`; the sample answers the same points to any.
const withKey = (answer) =>
  withDmsToken((ctx, body) =>
    typeof body.Key === 'string' && body.Key !== ''
      ? ok(answer)
      : refused(400, 'The key is missing'),
  );

const points = withKey({
  loyaltyProgramDetails: [{ loyaltyPoints: 1250, slabSNo: 2, currentSlab: 'Silver' }],
});
const expiry = withKey({ expirySchedules: [{ points: 100, expiryDate: '2027-03-31' }] });

// A typed pack code: a code starting with "QEL" earns 50 points, any other is refused.
const barcode = withDmsToken((ctx, body) => {
  const code = typeof body.Barcode === 'string' ? body.Barcode : '';
  if (code.startsWith('QEL')) {
    return ok({ Status: true, Message: 'OK', Result: { sideEffects: [{ rawAwardedPoints: 50 }] } });
  }
  return ok({
    Status: true,
    Message: 'Invalid code',
    Result: { errors: [{ message: 'This code is not a Qel pack code' }] },
  });
});

const promisedPoints = withDmsToken((ctx, body) =>
  body.Dealercode === RETAILER_LEDGER.ledgercode
    ? ok({ Status: true, Message: 'OK', Result: PROMISED_POINT_INVOICES })
    : ok({ Status: false, Message: 'Unknown ledger' }),
);

const post = (path, handler) => ({ method: 'POST', path, auth: 'none', device: false, handler });

// Orders posted by a retailer (the customer record of its partition), as the pull reports them.
const POSTED = new WeakMap();
function postedOf(ctx) {
  const { customer } = retailerOf(ctx);
  if (!customer) return [];
  if (!POSTED.has(customer)) POSTED.set(customer, []);
  return POSTED.get(customer);
}

const laterStamp = (offset) => `2026-12-0${offset} 10:00:00`;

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
  posted.push({
    orderid,
    weborderno,
    order_date: String(body.suborderdate ?? ''),
    distributor_id: 501,
    distributor_code: String(body.dscode ?? ''),
    distributor_name: DISTRIBUTOR_NAME,
    nettotal: body.grandtotal,
    userid: RETAILER_LEDGER.ledgerid,
    isfullfillment: false,
    cancelstatus: false,
    alteredon: laterStamp(1),
    Item: lines.map((line, index) => ({
      orderid,
      item_id: index + 1,
      item_code: line.itemcode,
      qty: line.qty,
      rate: line.rate,
      amount: line.amount,
    })),
  });
  return ok({
    Status: true,
    Message: 'Order placed',
    Data: { order_id: orderid, apporder_no: weborderno, alter_on: laterStamp(1) },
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
  order.alteredon = laterStamp(2);
  return ok({ Status: true, Data: [{ iscancelled: true, isfullfillment: false }] });
});

export const retailerRoutes = [
  post('/api/KAVO_Mobile/GetToken', getToken),
  post(`${M}/Distributor`, paged(DISTRIBUTORS)),
  post(`${M}/Item`, paged(ITEMS)),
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
];
