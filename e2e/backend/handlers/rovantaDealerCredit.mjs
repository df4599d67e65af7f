// The fleet account's dealer credit: the stations that lend to it, ten a page by what is payable
// this cycle, one station's sales, outstanding or settled, and their payment. Every figure is
// drawn from the account record (fleetAccount.mjs); the body's statusCode carries the verdict,
// as the app reads it.
import { ROVANTA_ORG_NAME } from '../fixtures/users.mjs';
import { fleetAccountOf, isSettled, stationFiguresOf, zentosOf } from '../fleetAccount.mjs';
import { badParameter, failure, isRecord, ok } from '../http.mjs';
import { ensureCustomer } from '../state.mjs';

import { spendGrant } from './milvoCards.mjs';
import { dayTimeOf, serviceTimeOf } from './rovantaWallets.mjs';

const C = '/retail/v2/kavo/rovanta/credit';
const SETTLEMENT_STATUSES = ['outstanding', 'settled'];

/**
 * The account is looked up among those of the session's customer, so the accountId in the query is
 * not enough by itself; a falsy result becomes the 403 of notYours.
 */
const accountOf = (ctx) =>
  fleetAccountOf(ensureCustomer(ctx.state, ctx.session.customerId), ctx.query.get('accountId'));
const notYours = () => failure(403, 'This account does not belong to you');

/** page and offset as whole numbers, or null when either is not one. */
function pageOf(query) {
  // "offset" is the page size here, not a starting position. A missing page counts as 0 and a
  // missing offset as 10, while text that is no number turns into NaN and fails the integer test.
  const page = Number(query.get('page') ?? 0);
  const size = Number(query.get('offset') ?? 10);
  if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size < 1) return null;
  // Pages count from zero and "to" is exclusive: page 2 with offset 10 gives entries 20 to 29. A
  // page past the end yields an empty list, since slice does not throw.
  return { from: page * size, to: (page + 1) * size };
}

/** The order of an "ASC" or "DESC" code, or null for anything else. */
function directionOf(code) {
  // The number multiplies a comparator's result, so -1 turns the order round. It must never be 0,
  // because callers read a falsy direction as a bad parameter.
  if (code === 'ASC') return 1;
  if (code === 'DESC') return -1;
  return null;
}

/**
 * Number() makes amounts held as text add up instead of being joined as strings; an empty list
 * sums to 0.
 */
const sum = (list, field) => list.reduce((total, entry) => total + Number(entry[field]), 0);

/**
 * Builds the request a station makes for its money, or undefined when it asks for none or has
 * nothing due. The station passed in must carry an accountId, which listing adds.
 */
function settlementRequestOf(station, figures) {
  if (!station.asksSettlement || figures.due.length === 0) return undefined;
  return {
    accountId: station.accountId,
    accountName: ROVANTA_ORG_NAME,
    requestedROId: station.stationId,
    requestedROName: station.stationName,
    totalOutstandingAmount: figures.totalOutstanding,
    amountToBePaid: figures.payableAmount,
    noOfTransactions: figures.due.length,
    transactions: figures.due.map(({ transactionId, cardNumber, amount }) => ({
      id: transactionId,
      transactionId,
      cardNumber,
      amount,
    })),
  };
}

// What the listing tells of a station's credit line itself.
const LINE_FIELDS = [
  'stationId',
  'stationName',
  'totalCreditLimit',
  'contactName',
  'creditCycle',
  'dueDate',
  'address',
];
/**
 * Copies the named fields alone, so the station's sales and its asksSettlement flag stay out of
 * the listing.
 */
const lineOf = (station) => Object.fromEntries(LINE_FIELDS.map((field) => [field, station[field]]));

function listing(ctx) {
  const account = accountOf(ctx);
  if (!account) return notYours();
  const page = pageOf(ctx.query);
  const direction = directionOf(ctx.query.get('sort') ?? 'ASC');
  if (!page || !direction) return badParameter('page, offset or sort is not valid');
  const accountId = ctx.query.get('accountId');
  const stations = account.dealerStations.map((station) => {
    const figures = stationFiguresOf(station);
    // The account id is laid over a copy of the station for settlementRequestOf, which leaves the
    // stored station as it was.
    return {
      ...lineOf(station),
      totalOutstanding: figures.totalOutstanding,
      payableAmount: figures.payableAmount,
      availableCredit: figures.availableCredit,
      settlementRequest: settlementRequestOf({ ...station, accountId }, figures),
    };
  });
  // Sorting works in place, but on the array that map has just built, so the account keeps its own
  // station order. Stations with equal payable amounts stay in that order too.
  stations.sort((a, b) => direction * (a.payableAmount - b.payableAmount));
  // The four totals and the result count cover all the stations; only creditDetails is cut to the
  // page. Summing after the cut would make the totals change from page to page.
  return ok({
    statusCode: 200,
    totalCreditLimit: sum(stations, 'totalCreditLimit'),
    availableCredit: sum(stations, 'availableCredit'),
    totalOutstanding: sum(stations, 'totalOutstanding'),
    payableCurrentCycle: sum(stations, 'payableAmount'),
    creditDetails: stations.slice(page.from, page.to),
    pagination: { totalNumberOfResults: stations.length },
    lastFetchedAt: serviceTimeOf(new Date()),
  });
}

// "DD-MM-YYYY HH:mm:ss" as "YYYY-MM-DD", to compare with the filter's dates.
const dayOf = (createdTime) => createdTime.slice(0, 10).split('-').reverse().join('-');

function transactions(ctx) {
  const { query } = ctx;
  const account = accountOf(ctx);
  if (!account) return notYours();
  const station = account.dealerStations.find((s) => s.stationId === query.get('fuelStationId'));
  if (!station) return failure(404, 'This station gives the account no credit', 'nodatafound');
  const status = query.get('settlementStatus');
  // A missing settlementStatus is refused as well, since the null from the query is not in the
  // list.
  if (!SETTLEMENT_STATUSES.includes(status)) {
    return badParameter('settlementStatus must be outstanding or settled');
  }
  const page = pageOf(query);
  // orderBy is read only when sortByAmount is "true". Otherwise the direction is a plain 1 that
  // passes the check below, and a wrong orderBy does no harm.
  const sorted = query.get('sortByAmount') === 'true';
  const direction = sorted ? directionOf(query.get('orderBy')) : 1;
  if (!page || !direction) return badParameter('page, offset or orderBy is not valid');
  const from = query.get('fromDate');
  const to = query.get('toDate');
  // Both sides are compared with ===, so isSettled has to return a real boolean and not just
  // something truthy.
  let sales = station.transactions.filter((sale) => isSettled(sale) === (status === 'settled'));
  // The range applies only when both dates are given, and both end days are included. Comparing as
  // text works because year, month and day come in that order with fixed widths.
  if (from && to) {
    sales = sales.filter(
      (sale) => dayOf(sale.createdTime) >= from && dayOf(sale.createdTime) <= to,
    );
  }
  if (sorted) sales = [...sales].sort((a, b) => direction * (a.amount - b.amount));
  // These figures come from the whole station, so neither the filter nor the page changes them.
  const figures = stationFiguresOf(station);
  return ok({
    statusCode: 200,
    transactions: structuredClone(sales.slice(page.from, page.to)),
    availableFunds: account.wallets.cms,
    totalOutstanding: figures.totalOutstanding,
    currentCyclePayableAmount: figures.payableAmount,
    lastFetchedAt: serviceTimeOf(new Date()),
  });
}

// A refusal travels in the body, as the app reads these answers.
const refused = (message) => ok({ statusCode: 400, errors: [{ message }] });

/**
 * A payment of chosen outstanding sales from the CMS wallet, behind an OTP, or the answer to a
 * station's settlement request: accepted behind an OTP, rejected without one.
 */
function pay(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const account = fleetAccountOf(ensureCustomer(ctx.state, ctx.session.customerId), body.accountId);
  if (!account) return notYours();
  const station = account.dealerStations.find((s) => s.stationId === body.stationId);
  if (!station) return refused('This station gives the account no credit');
  const ids = Array.isArray(body.transactionIds) ? body.transactionIds : [];
  const answer = body.dealerSettlementAuthorization;
  // A rejection needs no sales, amount or OTP, so it is answered before those checks. It clears
  // the flag that makes settlementRequestOf offer the request and leaves the sales outstanding.
  if (answer === 'Reject') {
    station.asksSettlement = false;
    return ok({ statusCode: 200, message: 'The settlement request was rejected' });
  }
  // From here an accepted request and a plain payment, which carries no answer, take the same
  // path.
  if (answer !== undefined && answer !== 'Accept') return refused('Accept or Reject the request');
  // An unknown id leaves undefined in the list, and the next check then refuses the whole payment.
  // The entries found are the stored sales themselves, so marking them below changes the station's
  // record.
  const sales = ids.map((id) => station.transactions.find((sale) => sale.transactionId === id));
  if (sales.length === 0 || sales.some((sale) => !sale || isSettled(sale))) {
    return refused('Choose outstanding transactions of this station');
  }
  const amount = sales.reduce((sum, sale) => sum + Number(sale.amount), 0);
  // The tolerance absorbs binary rounding: 0.1 + 0.2 gives 0.30000000000000004, which must still
  // match an amount of 0.3.
  if (Math.abs(amount - Number(body.amount)) > 0.001) {
    return refused('The amount is not the sum of the chosen transactions');
  }
  if (amount > account.wallets.cms) return refused('Insufficient CMS wallet balance');
  // The grant is tried last and only for the right otpType, so a payment refused for its sales,
  // amount or balance never reaches spendGrant.
  if (body.otpType !== 'SETTLE_OUTSTANDING_TRANSACTION' || !spendGrant(ctx, body.otpAuthToken)) {
    return refused('OTP verification has expired. Please try again');
  }
  const now = new Date();
  // One id serves all the sales of the payment: a clock value ending in 123456 gives DCS123456.
  const settlementTransId = `DCS${String(now.getTime()).slice(-6)}`;
  // Every refusal lies above this line, so the debit and the settled marks are made together or
  // not at all.
  account.wallets.cms -= amount;
  for (const sale of sales) {
    Object.assign(sale, {
      status: { code: 'SETTLED', displayName: 'Settled' },
      settlementTransId,
      settlementDate: dayTimeOf(now),
      settledBy: 'CMS',
    });
  }
  // The available credit is worked out after the sales were marked, so the answer already reflects
  // this payment.
  return ok({
    statusCode: 200,
    transactionId: settlementTransId,
    paymentDate: serviceTimeOf(now).replace('IST', 'GMT'),
    stationName: station.stationName,
    amount,
    noOfSettledTrans: sales.length,
    availableCredit: stationFiguresOf(station).availableCredit,
    zentosBalance: zentosOf(account).redeemable,
  });
}

export const rovantaDealerCreditRoutes = [
  { method: 'GET', path: `${C}/detail`, auth: 'user', handler: listing },
  { method: 'GET', path: `${C}/transactions/details`, auth: 'user', handler: transactions },
  { method: 'POST', path: `${C}/transactions/pay`, auth: 'user', handler: pay },
];
