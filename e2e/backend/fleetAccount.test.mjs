// The sample back end's fleet answers are drawn from one account record: a transfer moves the
// dashboard's CMS figures, the bells count the notices the lists hold, and the limit screens, the
// rewards and the dashboard tell the same numbers. Run with `node --test`.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { MILVO_ACCOUNT_ID, REGISTERED_MOBILE, ROVANTA_ACCOUNT_ID } from './fixtures/users.mjs';
import { homeRoutes } from './handlers/home.mjs';
import { rovantaRoutes } from './handlers/rovanta.mjs';
import { rovantaActivityRoutes } from './handlers/rovantaActivity.mjs';
import { rovantaCardRoutes } from './handlers/rovantaCards.mjs';
import { rovantaDealerCreditRoutes } from './handlers/rovantaDealerCredit.mjs';
import { rovantaReportRoutes } from './handlers/rovantaReports.mjs';
import { rovantaTapzoRoutes } from './handlers/rovantaTapzo.mjs';
import { rovantaWalletRoutes } from './handlers/rovantaWallets.mjs';
import { createState } from './state.mjs';

/**
 * Takes the first route with this method whose path ends with the given text, so an ending must be
 * long enough to pick out one route in its table. When nothing matches, reading handler from
 * undefined throws and the test fails at once.
 */
const handlerOf = (routes, method, ending) =>
  routes.find((route) => route.method === method && route.path.endsWith(ending)).handler;

/**
 * Gives each test its own state, so a payment or transfer in one test cannot change the figures of
 * another. Handlers are called directly with a ready-made session, with no HTTP request or sign-in
 * step in between.
 */
function backEnd() {
  const state = createState();
  // Hands back exactly what the handler returns. Callers that read body straight from it rely on
  // that handler answering synchronously; the transfer test awaits its call.
  const call = (routes, method, ending, { query = '', body } = {}) =>
    handlerOf(
      routes,
      method,
      ending,
    )({
      state,
      session: { customerId: REGISTERED_MOBILE },
      query: new URLSearchParams(query),
      body,
      origin: 'http://127.0.0.1',
    });
  const summary = (range = 'THIS_MONTH') =>
    call(homeRoutes, 'GET', 'dashboard/wallet/summary', {
      query: `accountId=${ROVANTA_ACCOUNT_ID}&dateRange=${range}`,
    }).body;
  // Exposes the state on the function itself, so that a test can plant OTP tokens without going
  // through the OTP routes.
  call.state = state;
  return { call, summary };
}

const FLEET = { accountId: ROVANTA_ACCOUNT_ID, programId: 'rovanta' };

test('a transfer out of the CMS wallet shows on the dashboard and the account balance', async () => {
  const { call, summary } = backEnd();
  assert.equal(summary().cmsBalance.avaibaleAmt, 2500);
  // The amount goes in as text, yet the balances below must come out as numbers, because the
  // strict assertions do not convert types.
  await call(rovantaWalletRoutes, 'POST', 'wallet/transfer', {
    body: {
      accountId: ROVANTA_ACCOUNT_ID,
      cards: [{ cardId: '700100000001', transfer: 'CMS_TO_WALLET', amount: '136' }],
    },
  });
  // The summary is fetched again because the figure has to come from the account after the
  // transfer: 2500 - 136 = 2364. The transfer amount is the net sum brought into the CMS wallet,
  // so money going out shows as -136.
  const after = summary();
  assert.equal(after.cmsBalance.avaibaleAmt, 2364);
  assert.equal(after.cmsBalance.transferAmount, -136);
  // Twelve active cards at 5000 a day make limits of 60000, which puts the total at 62364. A
  // transfer lowers the wallet part only.
  assert.equal(after.totalAvailableBal, 2364 + after.totalAvailbleLimitBalance);
  // Reads the same balance through a second route, which lists several balances by account, to
  // prove that the transfer is not visible on the dashboard alone.
  const balances = call(homeRoutes, 'GET', 'getAccountWalletBalance', {
    query: `customerId=${REGISTERED_MOBILE}`,
  }).body.accountwalletBalance.find((entry) => entry.accountId === ROVANTA_ACCOUNT_ID);
  assert.equal(balances.cmsBalance, 2364);
});

const MILVO = { accountId: MILVO_ACCOUNT_ID, programId: 'milvo' };

for (const [card, body] of [
  ['fleet', FLEET],
  ['loyalty', MILVO],
]) {
  test(`the ${card} bell counts the unread notices of the list, none once read`, () => {
    const { call } = backEnd();
    const count = () =>
      Number(call(rovantaRoutes, 'POST', 'notification/count', { body }).body.count);
    const list = call(homeRoutes, 'POST', 'notification/allnotifications', { body }).body;
    // Without this check an empty list would match a count of 0 and the test would prove nothing.
    assert.ok(list.length > 0);
    // Equal only while every listed notice starts unread, as the two initial fleet notices do. A
    // sample notice that is already read would have to be left out of the expected count.
    assert.equal(count(), list.length);
    // The body names an account and a programme but no single notice, so one call has to mark the
    // whole list as read.
    call(homeRoutes, 'POST', 'notification/updatestatus', { body });
    assert.equal(count(), 0);
  });
}

test('limits, Zentos and last month agree across the answers', () => {
  const { call, summary } = backEnd();
  const [card] = call(rovantaWalletRoutes, 'POST', 'cards/selected', {
    body: { cards: ['700100000001'] },
  }).body.fleetCards;
  const [details] = call(rovantaCardRoutes, 'GET', '/rovanta/card', {
    query: 'id=700100000001',
  }).body.fleetCardDetailsList;
  // The two answers spell their fields differently, dailylimit against dailyLimit, but must carry
  // the same values of the same type.
  assert.deepEqual(
    [card.dailylimit, card.monthlylimit],
    [details.dailyLimit, details.monthlyLimit],
  );
  // The page holds 10 cards while the account has 12, so this must be the count over all pages.
  // The product below, 12 x 5000 = 60000, holds because every card starts active with the same
  // daily limit.
  const cards = call(rovantaCardRoutes, 'GET', 'register/searchFleetCards', {
    query: `accountId=${ROVANTA_ACCOUNT_ID}&page=0&offset=10`,
  }).body.pagination.totalResults;
  assert.equal(summary().totalDailyLimitSet, cards * card.dailylimit);

  const { zentos } = call(rovantaActivityRoutes, 'GET', 'rovanta/rewards', {
    query: `accountId=${ROVANTA_ACCOUNT_ID}`,
  }).body;
  const points = summary().zentosBalance;
  // Only the dashboard's figures are turned into text, so the rewards answer must already hold
  // strings. Redeemed is what remains of the 4200 earned once the redeemable balance is taken off.
  assert.deepEqual([points.avaibaleAmt, points.earned, points.utilised].map(String), [
    zentos.redeemable,
    zentos.earned,
    zentos.redeemed,
  ]);

  const lastMonth = summary('LAST_MONTH');
  assert.equal(lastMonth.salesTransactions.transactionAmt, lastMonth.cmsBalance.spent);
});

test('dealer credit: the stations add up to the account, and each station to its sales', () => {
  const { call, summary } = backEnd();
  const listing = call(rovantaDealerCreditRoutes, 'GET', 'credit/detail', {
    query: `accountId=${ROVANTA_ACCOUNT_ID}&page=0&offset=10&sort=ASC`,
  }).body;
  // Adds up one field over the listed stations. This equals the account's total only while all
  // stations fit on the requested page of 10.
  const total = (field) => listing.creditDetails.reduce((sum, station) => sum + station[field], 0);
  assert.equal(listing.pagination.totalNumberOfResults, listing.creditDetails.length);
  assert.equal(listing.totalCreditLimit, total('totalCreditLimit'));
  // The sample stations owe 9150.5 and 3650, together 12800.5, of which 6050.5 + 3650 = 9700.5 is
  // due this cycle. Halves are exact in binary, so strict equality works on these sums.
  assert.equal(listing.totalOutstanding, total('totalOutstanding'));
  assert.equal(listing.payableCurrentCycle, total('payableAmount'));
  assert.equal(listing.availableCredit, listing.totalCreditLimit - listing.totalOutstanding);
  for (const station of listing.creditDetails) {
    // A page of 500 brings all of a station's sales at once, so that the sums below are complete.
    const sales = (status) =>
      call(rovantaDealerCreditRoutes, 'GET', 'transactions/details', {
        query:
          `accountId=${ROVANTA_ACCOUNT_ID}&fuelStationId=${station.stationId}` +
          `&settlementStatus=${status}&page=0&offset=500&sortByAmount=false`,
      }).body;
    const outstanding = sales('outstanding');
    const due = outstanding.transactions.filter((sale) => sale.status.code === 'DUE');
    const amounts = (list) => list.reduce((sum, sale) => sum + sale.amount, 0);
    assert.equal(outstanding.totalOutstanding, station.totalOutstanding);
    assert.equal(amounts(outstanding.transactions), station.totalOutstanding);
    assert.equal(outstanding.currentCyclePayableAmount, station.payableAmount);
    assert.equal(amounts(due), station.payableAmount);
    // The funds are the money in the CMS wallet that could pay the sales, not the credit left at
    // the station.
    assert.equal(outstanding.availableFunds, summary().cmsBalance.avaibaleAmt);
    const settledIds = sales('settled').transactions.map((sale) => sale.transactionId);
    assert.ok(outstanding.transactions.every((sale) => !settledIds.includes(sale.transactionId)));
    // A request is optional, so a station without one passes here. The last assertion of the test
    // makes sure that at least one station did have one.
    const request = station.settlementRequest;
    if (request) assert.equal(amounts(request.transactions), request.amountToBePaid);
  }
  assert.ok(listing.creditDetails.some((station) => station.settlementRequest));
});

test('dealer credit: a payment settles its sales from the CMS wallet, only behind an OTP', () => {
  const { call, summary } = backEnd();
  // Fetches the listing anew on each call, so that figures taken before and after a payment can be
  // compared.
  const station = (id) =>
    call(rovantaDealerCreditRoutes, 'GET', 'credit/detail', {
      query: `accountId=${ROVANTA_ACCOUNT_ID}&page=0&offset=10&sort=ASC`,
    }).body.creditDetails.find((entry) => entry.stationId === id);
  const before = station('RO20451');
  const [due] = call(rovantaDealerCreditRoutes, 'GET', 'transactions/details', {
    query:
      `accountId=${ROVANTA_ACCOUNT_ID}&fuelStationId=RO20451` +
      '&settlementStatus=outstanding&page=0&offset=500&sortByAmount=true&orderBy=ASC',
  }).body.transactions; // the smallest first: it fits the CMS balance
  const cms = summary().cmsBalance.avaibaleAmt;
  const payment = (extra) =>
    call(rovantaDealerCreditRoutes, 'POST', 'transactions/pay', {
      body: {
        accountId: ROVANTA_ACCOUNT_ID,
        stationId: 'RO20451',
        amount: due.amount,
        transactionIds: [due.transactionId],
        otpType: 'SETTLE_OUTSTANDING_TRANSACTION',
        ...extra,
      },
    }).body;

  // The smallest outstanding sale is 1850.5 against a wallet of 2500; the others, 3100 and 4200,
  // would not fit. This guards the sample data, so that a refusal below cannot come from a short
  // wallet.
  assert.ok(due.amount <= cms);
  // Puts a token straight into the state, as if this customer had just verified an OTP.
  const grant = (token) =>
    call.state.otpAuthTokens.set(token, { customerId: REGISTERED_MOBILE, exp: 4102444800 });
  grant('otp-1');
  // Refused: an OTP never verified, and a sum that is not the sales' (with a live OTP).
  for (const refusal of [
    { otpAuthToken: 'not-issued' },
    { otpAuthToken: 'otp-1', amount: due.amount + 1 },
  ]) {
    assert.equal(payment(refusal).statusCode, 400);
  }
  assert.equal(summary().cmsBalance.avaibaleAmt, cms);

  // Uses the same token as the refused wrong sum, so a refusal must not use up the OTP. The wallet
  // then falls to 649.5, the station's outstanding sum to 7300, and its credit rises to 142700.
  const paid = payment({ otpAuthToken: 'otp-1' });
  assert.equal(paid.statusCode, 200);
  assert.equal(paid.noOfSettledTrans, 1);
  assert.equal(summary().cmsBalance.avaibaleAmt, cms - due.amount);
  const after = station('RO20451');
  assert.equal(after.totalOutstanding, before.totalOutstanding - due.amount);
  assert.equal(paid.availableCredit, after.availableCredit);
  // A fresh token, so that the second refusal cannot be put down to a used OTP.
  grant('otp-2');
  assert.equal(payment({ otpAuthToken: 'otp-2' }).statusCode, 400, 'a sale paid twice');

  // A station's settlement request, rejected, asks no more.
  const { settlementRequest } = station('RO20452');
  // A rejection carries no OTP and is still accepted. Its sum, 2750 + 900 = 3650, is more than the
  // wallet now holds, so it must not be handled as a payment.
  const rejected = call(rovantaDealerCreditRoutes, 'POST', 'transactions/pay', {
    body: {
      accountId: ROVANTA_ACCOUNT_ID,
      stationId: settlementRequest.requestedROId,
      amount: settlementRequest.amountToBePaid,
      transactionIds: settlementRequest.transactions.map((sale) => sale.transactionId),
      dealerSettlementAuthorization: 'Reject',
    },
  }).body;
  assert.equal(rejected.statusCode, 200);
  assert.equal(station('RO20452').settlementRequest, undefined);
});

test('a Tapzo voucher leaves the CMS wallet, only behind an OTP, and heads the history', () => {
  const { call, summary } = backEnd();
  const cms = summary().cmsBalance.avaibaleAmt;
  // Returns the whole answer, because a refusal is read here from the answer's status, whereas the
  // payment route reports it as statusCode in the body.
  const create = (otpAuthToken) =>
    call(rovantaTapzoRoutes, 'POST', 'tapzo/voucher/create', {
      body: {
        accountId: ROVANTA_ACCOUNT_ID,
        otpType: 'TAPZO_VOUCHER_CREATION',
        channel: 'MOBILE',
        otpAuthToken,
        vouchers: [{ voucherAmount: '600', recepientMobileNo: '9812345678', vehicleNumber: '' }],
      },
    });
  assert.equal(create('not-issued').status, 400);
  assert.equal(summary().cmsBalance.avaibaleAmt, cms);

  call.state.otpAuthTokens.set('otp-1', { customerId: REGISTERED_MOBILE, exp: 4102444800 });
  // The amount sent as '600' comes back as a number, and the strict comparison allows no further
  // fields, so the empty vehicle number must not be echoed.
  assert.deepEqual(create('otp-1').body.vouchers, [
    { recepientMobileNo: '9812345678', voucherAmount: 600, mop: 'CMS Wallet' },
  ]);
  assert.equal(summary().cmsBalance.avaibaleAmt, cms - 600);
  // Takes the first row only, which relies on the history listing the newest voucher first.
  const [newest] = call(rovantaReportRoutes, 'POST', 'report/view', {
    body: {
      accountId: ROVANTA_ACCOUNT_ID,
      reportType: 'TAPZO_VOUCHER_HISTORY',
      page: 0,
      pageSize: 10,
    },
  }).body.reportData;
  assert.equal(newest.recepientMobileNo, '9812345678');
});
