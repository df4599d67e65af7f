// Milvo pay at pump: a pump transaction by its id (the QR code's or the typed code), the
// customer's wallet balances, the payment, and the failure report of an abandoned transaction.
// The sample pumps start their payment window when a transaction is first loaded, so a road
// always finds it open; the expired one started long ago.
import { MILVO_ACCOUNT_ID, milvoAccountOf } from '../fixtures/users.mjs';
import { badParameter, failure, isRecord, ok } from '../http.mjs';
import { ensureCustomer } from '../state.mjs';

import { recordMilvoSale } from './milvo.mjs';
import { milvoCardsOf } from './milvoCards.mjs';

const R = '/retail/v2/kavo';

/** The payment window the app counts down from a transaction's timestamp. */
const WINDOW_MS = 300_000;

/**
 * These fields are copied into every transaction the pump answers with; the address is kept apart
 * because it goes into the recorded sale alone.
 */
const OUTLET = { ROName: 'Sakinaka Highway Fuels', dealerID: 'DLR20451' };
const OUTLET_ADDRESS = 'Andheri Kurla Road, Mumbai';

// "petrol" → "Petrol", as the transaction history names products.
const productName = (transaction) =>
  transaction.txnProduct.charAt(0).toUpperCase() + transaction.txnProduct.slice(1);

// id -> how the pump holds it; `startedMsAgo` puts the window start in the past.
const TRANSACTIONS = {
  TPV1001: { txnStatus: 'Due', txnProduct: 'petrol', txnQuantity: '6.24', amountPaid: 650 },
  TPV1002: {
    txnStatus: 'SLIP_PRINTED',
    txnProduct: 'diesel',
    txnQuantity: '27.13',
    amountPaid: 2500,
  },
  TPV2001: { txnStatus: 'Paid', txnProduct: 'petrol', txnQuantity: '4.80', amountPaid: 500 },
  TPV3001: {
    txnStatus: 'Due',
    txnProduct: 'petrol',
    txnQuantity: '9.60',
    amountPaid: 1000,
    startedMsAgo: 2 * WINDOW_MS,
  },
  TPV4001: { txnStatus: 'CANCELLED', txnProduct: 'diesel', txnQuantity: '5.00', amountPaid: 460 },
};

/**
 * updateTransaction compares a reason with these texts exactly, so the wording and the capitals
 * are part of the contract.
 */
const FAILURE_REASONS = [
  'Time-out',
  'Recharge',
  'User Decline',
  'Transaction daily or monthly limit exceed',
];

/**
 * walletsOf hands out these two ids and pay compares walletID with them to choose what to debit,
 * so both must keep using the same constants.
 */
const CARD_WALLET_ID = `CMS-${MILVO_ACCOUNT_ID}`;
const ZENTO_WALLET_ID = `ZEN-${MILVO_ACCOUNT_ID}`;
// 120 Zentos are worth 36 rupees; 100 are needed at least.
const ZENTO_RUPEE_VALUE = 0.3;

/**
 * Something not found is answered with status 400 and the code nodatafound, not with a 404.
 */
const notFound = (message) => failure(400, message, 'nodatafound');

// The pay-at-pump records of a back-end state, created on first use.
function tapvoOf(state) {
  // The records hang on the state, so a new state starts with unpaid samples and no reports.
  if (!state.tapvo) state.tapvo = { transactions: new Map(), failureReports: [] };
  return state.tapvo;
}

/**
 * Copies the sample into the state at the first request for its id and returns that same stored
 * object from then on. Callers rely on this: pay and updateTransaction set txnStatus on it
 * directly, and the samples stay as they are.
 */
function transactionOf(state, id) {
  const sample = TRANSACTIONS[id];
  if (!sample) return undefined;
  const { transactions } = tapvoOf(state);
  // The timestamp is set once, so loading a transaction again doesn't restart its window.
  // startedMsAgo is taken out of the fields and doesn't appear in an answer.
  if (!transactions.has(id)) {
    const { startedMsAgo = 0, ...fields } = sample;
    transactions.set(id, {
      ...OUTLET,
      ...fields,
      alpTransactionId: id,
      timestamp: Date.now() - startedMsAgo,
    });
  }
  return transactions.get(id);
}

/**
 * A transaction is open while it is unpaid and less than 300000 ms old; at exactly that age it is
 * closed. TPV3001 starts 600000 ms back, so it is closed from its first load although its status
 * is Due.
 */
const isOpen = (transaction) =>
  (transaction.txnStatus === 'Due' || transaction.txnStatus === 'SLIP_PRINTED') &&
  Date.now() - transaction.timestamp < WINDOW_MS;

/**
 * Returns null for a customer without a loyalty account, which walletBalances turns into a
 * not-found answer. The Zentos' value is rounded to paise: 120 × 0.3 gives 36.
 */
function walletsOf(customer) {
  const account = milvoAccountOf(customer);
  if (!account) return null;
  const limits = {
    currentMonthClosingBalance: 50000,
    saleLimit: 50000,
    dailyClosingBalance: 10000,
    dailySaleLimit: 10000,
  };
  return [
    {
      walletType: 'CMSWallet',
      walletID: CARD_WALLET_ID,
      balance: account.cardBalance,
      ...limits,
    },
    {
      walletType: 'ZentoWallet',
      walletID: ZENTO_WALLET_ID,
      balance: account.zentosBalance,
      zentosValue: Math.round(account.zentosBalance * ZENTO_RUPEE_VALUE * 100) / 100,
      minLimit: 100,
      ...limits,
    },
  ];
}

function transaction(ctx) {
  const id = ctx.query.get('alpTransactionId') ?? '';
  if (id === '') return badParameter('alpTransactionId is missing');
  const found = transactionOf(ctx.state, id);
  if (!found) return notFound('No transaction was found for this code');
  // The clone keeps the answer apart from the stored record, whose status a later payment changes.
  return ok({ statusCode: 200, print: structuredClone(found) });
}

function walletBalances(ctx) {
  const customerID = ctx.query.get('customerID');
  if (!customerID) return badParameter('customerID is missing');
  if (customerID !== ctx.session.customerId) {
    return failure(403, 'You may only check your own wallets');
  }
  const wallets = walletsOf(ensureCustomer(ctx.state, customerID));
  if (!wallets) return notFound('No Milvo card is registered for this customer');
  return ok({ statusCode: 200, wallets });
}

/**
 * All checks come before the first change, so a refused payment leaves the balances and the
 * transaction's status alone. The function runs without awaiting, so no other request can slip in
 * between a balance check and its debit.
 */
function pay(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (body.customerID !== ctx.session.customerId) {
    return failure(403, 'You may only pay from your own wallets');
  }
  // The value must be the text "0"; the number 0 is refused. Zentos are spent by naming their
  // wallet in walletID, not through this field.
  if (body.zentosPoints !== '0') return badParameter('zentosPoints must be "0"');
  const found = transactionOf(ctx.state, String(body.alpTransactionId ?? ''));
  if (!found) return notFound('No transaction was found for this code');
  // Tested before isOpen, which is false for a paid transaction too and would give the customer
  // the message about an ended session.
  if (found.txnStatus === 'Paid') return badParameter('This transaction has already been paid');
  if (!isOpen(found)) return badParameter('The payment session of this transaction has ended');
  // Both sides are made numbers, so "650.00" matches 650. A missing amount becomes NaN, which
  // equals nothing, and is refused.
  if (Number(body.amountRs) !== Number(found.amountPaid)) {
    return badParameter('The amount does not match the transaction');
  }
  const customer = ensureCustomer(ctx.state, ctx.session.customerId);
  const account = milvoAccountOf(customer);
  if (!account) return notFound('No Milvo card is registered for this customer');
  const amount = Number(found.amountPaid);
  if (body.walletID === CARD_WALLET_ID) {
    if (account.cardBalance < amount) return badParameter('Insufficient card balance');
    // Rounded to two decimals so that repeated floating-point subtraction doesn't leave stray
    // digits in the balance.
    account.cardBalance = Math.round((account.cardBalance - amount) * 100) / 100;
    // The card balance is the primary card's: the sale is that card's spending this month.
    const primary = milvoCardsOf(customer).find((card) => card.primaryCard);
    // Recorded after the debit, so closingBalance is what remains once this sale is paid.
    recordMilvoSale(customer, {
      cardNo: primary?.cardNumber ?? '',
      transactionId: `TXN${found.alpTransactionId}`,
      amount,
      closingBalance: account.cardBalance,
      sale: { roName: found.ROName, address: OUTLET_ADDRESS, product: productName(found) },
    });
  } else if (body.walletID === ZENTO_WALLET_ID) {
    // Rounded up so the points cover the whole amount: 650 / 0.3 is 2166.67, so 2167 points are
    // taken.
    const points = Math.ceil(amount / ZENTO_RUPEE_VALUE);
    if (account.zentosBalance < points) return badParameter('Insufficient Zentos');
    account.zentosBalance -= points;
  } else {
    return badParameter('walletID is not one of your wallets');
  }
  // Reached once one of the two wallets has been debited, as an unknown walletID has already
  // returned. From here a second payment is refused.
  found.txnStatus = 'Paid';
  return ok({
    statusCode: 200,
    message: 'Payment successful',
    alpTransactionId: found.alpTransactionId,
    txnStatus: 'Paid',
    transactionId: `TXN${found.alpTransactionId}`,
  });
}

function updateTransaction(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  // The names are sorted, so their order in the body doesn't matter, but a missing or an extra
  // field changes the joined text and is refused. A field added to the contract must go into that
  // text at its alphabetical place.
  const fields = Object.keys(body).sort().join(',');
  if (fields !== 'alpTransactionId,customerID,reason,status') {
    return badParameter('Expected exactly customerID, alpTransactionId, reason and status');
  }
  if (body.status !== 'Failure') return badParameter('status must be "Failure"');
  if (!FAILURE_REASONS.includes(body.reason)) return badParameter('Unknown reason');
  const found = transactionOf(ctx.state, String(body.alpTransactionId));
  if (!found) return notFound('No transaction was found for this code');
  // A paid, cancelled or expired transaction keeps its status, though its report is still stored
  // and answered with 200. One marked Failed is no longer open, so pay refuses it afterwards.
  if (isOpen(found)) found.txnStatus = 'Failed';
  tapvoOf(ctx.state).failureReports.push({ ...body });
  return ok({ statusCode: 200, message: 'Transaction status updated' });
}

export const milvoTapvoRoutes = [
  { method: 'GET', path: `${R}/milvo/transaction`, auth: 'user', handler: transaction },
  { method: 'GET', path: `${R}/smartcard/milvoUserBalance`, auth: 'user', handler: walletBalances },
  { method: 'POST', path: `${R}/smartcard/transaction`, auth: 'user', handler: pay },
  {
    method: 'POST',
    path: `${R}/smartcard/updateTransaction`,
    auth: 'client',
    handler: updateTransaction,
  },
];
