// The LPG refill booking road: the pay-and-book check, the cash booking, the online payment's
// initiation and status, both histories and the portability search; and the stand-in gateway
// page with its Pay button and the return page the gateway sends the browser to, which tells
// the app's frame where it is.
import { LPG_GATEWAY, LPG_REFILL_HISTORY, LPG_REFILL_PRODUCT } from '../fixtures/lpg.mjs';
import { lpgConsumerFor } from '../fixtures/programs.mjs';
import { hmacHex } from '../crypto.mjs';
import { escapeHtml } from './assets.mjs';
import { badParameter, isRecord, ok } from '../http.mjs';
import { ensureCustomer } from '../state.mjs';
import { distributorsForPort } from './lpgEnrolment.mjs';
import { connectionOf, portDistributorsOf } from './lpgServices.mjs';

const L = '/lpg/v2/kavo';
/** Where the build's gateway host (LPG_BILLDESK_TEST_URL of .env.e2e) puts the page. */
export const GATEWAY_PAGE_PATH = '/lpg-gateway/pgidsk/PGIMerchantPayment';
const GATEWAY_FIELDS = 22;
// The status body the payment screen sends, in its order; reasonCode only after a declaration.
const STATUS_FIELDS = [
  'distCode',
  'lpgID',
  'paymentMethod',
  'productCode',
  'productQuantity',
  'transactionID',
];

// A partition's bookings, keyed by its session table, which a reset replaces.
const booksBySessions = new WeakMap();
function booksOf(state) {
  let books = booksBySessions.get(state.sessions);
  if (!books) {
    books = { customers: new Map(), transactions: new Map(), serial: 0 };
    booksBySessions.set(state.sessions, books);
  }
  return books;
}

function ledgerOf(ctx, id = ctx.session.customerId) {
  const books = booksOf(ctx.state);
  let ledger = books.customers.get(id);
  if (!ledger) {
    ledger = { orders: structuredClone(LPG_REFILL_HISTORY), payments: [] };
    books.customers.set(id, ledger);
  }
  return ledger;
}

const consumerOf = (ctx) =>
  lpgConsumerFor(ensureCustomer(ctx.state, ctx.session.customerId).programs);

const nextNumber = (ctx, prefix) => {
  const books = booksOf(ctx.state);
  books.serial += 1;
  return `${prefix}${String(4410100 + books.serial)}`;
};

const today = () => {
  const now = new Date();
  const two = (value) => String(value).padStart(2, '0');
  const date = `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;
  return `${date} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
};

const unitPrice = () => Number(LPG_REFILL_PRODUCT.net_Payable_Per_Cylinder);

// A connection has one booking on its way at a time; an unpaid cash one may be paid online.
const OPEN_STATUSES = ['Pending', 'In Process'];
const openOrderOf = (ctx) =>
  ledgerOf(ctx).orders.find((order) => OPEN_STATUSES.includes(order.status));
const isUnpaidCash = (order) => order?.paymentType === 'COD';
const ORDER_EXISTS = { status_Code: '723', return_Msg: 'Multiple order exist' };

// "200" may book; "201" a cash booking is open and may be paid online; "723" a booking is open
// and paid.
function payAndBook(ctx) {
  const consumer = consumerOf(ctx);
  if (!consumer) return ok({ status_Code: '706', return_Msg: 'No LPG connection' });
  const open = openOrderOf(ctx);
  if (open && !isUnpaidCash(open)) return ok({ ...ORDER_EXISTS });
  return ok({
    status_Code: open ? '201' : '200',
    return_Msg: open ? 'Booking exists' : 'Eligible',
    lpgId: consumer.record.lpgId,
    contact_Number: consumer.record.contactNumber,
    product_Details: [{ ...LPG_REFILL_PRODUCT }],
  });
}

function initiate(ctx) {
  const consumer = consumerOf(ctx);
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (!consumer || body.lpgID !== consumer.record.lpgId) return badParameter('lpgID is not yours');
  if (body.mobileNumber !== consumer.record.contactNumber) {
    return badParameter('mobileNumber is not the connection’s');
  }
  const quantity = Number(body.productQuantity);
  if (!Number.isInteger(quantity) || quantity < 1) return badParameter('productQuantity');
  if (Number(body.transactionAmount) !== unitPrice() * quantity) {
    return badParameter('transactionAmount does not match the refill price');
  }
  const open = openOrderOf(ctx);
  if (open && !isUnpaidCash(open)) return badParameter('a paid booking is already open');
  const transactionID = nextNumber(ctx, 'TXN');
  booksOf(ctx.state).transactions.set(transactionID, {
    customerId: ctx.session.customerId,
    amount: Number(body.transactionAmount),
    // the payment settles the open cash booking instead of booking again
    settles: open?.orderNo,
    paid: false,
    statusAsked: 0,
  });
  // the merchant fields and the key come with the transaction, not with the check
  return ok({ completed: true, transactionID, ...LPG_GATEWAY });
}

function bookCylinder(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (Number(body.amount) !== unitPrice()) return badParameter('amount does not match the price');
  // the booking after a port sends the amount alone: one domestic cylinder
  if (body.productQty !== '' && body.productQty !== undefined) {
    return badParameter('a domestic booking sends an empty productQty or none');
  }
  const open = openOrderOf(ctx);
  if (open) return ok({ returnCode: 723, returnMsg: `Order ${open.orderNo} is already booked` });
  const orderNo = nextNumber(ctx, '');
  ledgerOf(ctx).orders.unshift({
    orderNo,
    status: 'Pending',
    orderDate: today(),
    deliveryDate: '',
    cashMemoAmount: LPG_REFILL_PRODUCT.net_Payable_Per_Cylinder,
    advancePaid: '0',
    paymentType: 'COD',
    paymentStatus: '',
  });
  return ok({ returnCode: 200, orderNo, returnMsg: 'Refill booked' });
}

// The first question about a payment is answered without a status (not known yet); later ones
// with the outcome once the gateway's Pay went through.
function paymentStatus(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const keys = Object.keys(body);
  const expected = body.reasonCode === undefined ? STATUS_FIELDS : [...STATUS_FIELDS, 'reasonCode'];
  if (keys.join(',') !== expected.join(',')) {
    return badParameter(`the status body must hold ${expected.join(', ')} in that order`);
  }
  const transaction = booksOf(ctx.state).transactions.get(body.transactionID);
  if (!transaction || transaction.customerId !== ctx.session.customerId) {
    return badParameter('unknown transactionID');
  }
  transaction.statusAsked += 1;
  if (transaction.statusAsked === 1 || !transaction.paid) return ok({ message: 'Awaited' });
  return ok({
    status: '1',
    refillBookingID: transaction.orderNo,
    transactionID: body.transactionID,
  });
}

function refillHistory(ctx) {
  const consumer = consumerOf(ctx);
  const customer = ensureCustomer(ctx.state, ctx.session.customerId);
  if (
    !consumer ||
    ctx.query.get('consumerId') !== connectionOf(customer, consumer.record).consumerId
  ) {
    return badParameter('consumerId is not yours');
  }
  return ok({ retCode: '200', retMsg: 'Success', refillSubsidy: ledgerOf(ctx).orders });
}

function paymentHistory(ctx) {
  if (ctx.query.get('count') !== '20') return badParameter('count must be 20');
  return ok({ data: ledgerOf(ctx).payments });
}

// One path serves two searches: the portability list (type 1) and the new connection's pincode
// search (type 2).
function portDistributors(ctx) {
  if (isRecord(ctx.body) && String(ctx.body.distributorSearchType) === '2') {
    return distributorsForPort(ctx);
  }
  if (!isRecord(ctx.body) || String(ctx.body.distributorSearchType) !== '1') {
    return badParameter('distributorSearchType must be 1 or 2');
  }
  return ok({ distDetails: portDistributorsOf(ensureCustomer(ctx.state, ctx.session.customerId)) });
}

// The message's 22 fields and the upper-case checksum of the first 22 under the issued key.
function readGatewayMessage(message) {
  const fields = typeof message === 'string' ? message.split('|') : [];
  if (fields.length !== GATEWAY_FIELDS + 1) return undefined;
  const signed = fields.slice(0, GATEWAY_FIELDS).join('|');
  const checksum = hmacHex(signed, LPG_GATEWAY.checksumSecretKey).toUpperCase();
  if (fields[GATEWAY_FIELDS] !== checksum) return undefined;
  return { transactionId: fields[1], amount: fields[3], returnUrl: fields[21] };
}

const html = (title, body) => ({
  status: 200,
  type: 'html',
  body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title><style>body{font-family:sans-serif;margin:24px;color:#1a1a1a}button{font-size:18px;padding:12px 32px;background:#0b4f9c;color:#fff;border:0;border-radius:4px}</style></head><body>${body}</body></html>`,
});

function gatewayPage(ctx) {
  const message = readGatewayMessage(ctx.query.get('msg'));
  if (!message || !ctx.query.get('txtPayCategory')?.startsWith('MCATG')) {
    return html(
      'Payment refused',
      '<h1>Payment refused</h1><p>The payment request is not signed.</p>',
    );
  }
  const amount = escapeHtml(message.amount);
  return html(
    'Sample gateway',
    `<h1>Sample gateway</h1><p>Pay ₹ ${amount} for transaction ${escapeHtml(message.transactionId)}.</p>
<form method="post" action="${escapeHtml(message.returnUrl)}">
<input type="hidden" name="msg" value="${escapeHtml(ctx.query.get('msg'))}">
<button type="submit">Pay</button></form>`,
  );
}

// The gateway posts its answer here; the page tells the app's frame where the browser now is.
function gatewayReturn(ctx) {
  const message = readGatewayMessage(ctx.form.get('msg'));
  const transaction = message && booksOf(ctx.state).transactions.get(message.transactionId);
  if (transaction && !transaction.paid) {
    transaction.paid = true;
    const ledger = ledgerOf(ctx, transaction.customerId);
    const settled = ledger.orders.find((order) => order.orderNo === transaction.settles);
    if (settled) {
      Object.assign(settled, {
        paymentType: 'ONLINE',
        paymentStatus: 'SUCCESS',
        advancePaid: String(transaction.amount),
      });
      transaction.orderNo = settled.orderNo;
    } else {
      transaction.orderNo = nextNumber(ctx, '');
      ledger.orders.unshift({
        orderNo: transaction.orderNo,
        status: 'Pending',
        orderDate: today(),
        deliveryDate: '',
        cashMemoAmount: LPG_REFILL_PRODUCT.net_Payable_Per_Cylinder,
        advancePaid: String(transaction.amount),
        paymentType: 'ONLINE',
        paymentStatus: 'SUCCESS',
      });
    }
    ledger.payments.unshift({
      transactionID: message.transactionId,
      paymentStatus: 'SUCCESS',
      refillStatus: 'SUCCESS',
      orderID: transaction.orderNo,
      txnAmount: String(transaction.amount),
      billDeskTxnId: `BD${message.transactionId}`,
      paymentDate: today(),
    });
  }
  return html(
    'Payment received',
    `<h1>Payment received</h1><script>parent.postMessage({type:'navigation',url:location.href},'*');</script>`,
  );
}

export const lpgBookingRoutes = [
  { method: 'POST', path: `${L}/fetchCustomerPaymentDetails`, auth: 'user', handler: payAndBook },
  { method: 'POST', path: `${L}/initiateOnlinePayment`, auth: 'user', handler: initiate },
  { method: 'POST', path: `${L}/bookCylinder`, auth: 'user', handler: bookCylinder },
  { method: 'POST', path: `${L}/checkPaymentStatusByTxnId`, auth: 'user', handler: paymentStatus },
  { method: 'GET', path: `${L}/showRefillHistory`, auth: 'user', handler: refillHistory },
  { method: 'GET', path: `${L}/getTransactionHistory`, auth: 'user', handler: paymentHistory },
  { method: 'POST', path: `${L}/getDistDetailsForPort`, auth: 'user', handler: portDistributors },
  { method: 'GET', path: GATEWAY_PAGE_PATH, auth: 'none', device: false, handler: gatewayPage },
  {
    method: 'POST',
    path: LPG_GATEWAY.returnUrl,
    auth: 'none',
    device: false,
    handler: gatewayReturn,
  },
];
