// Fleet-card activity: the account's Zentos and the rewards FAQ, the recharge profile of a fleet
// account and its CMS recharge history, the sales made with its cards, the Zento redemption
// history and the reports it may request. Only the registered customer's fleet account has data.
import { ROVANTA_ACCOUNT_ID } from '../fixtures/users.mjs';
import { badParameter, failure, isRecord, ok } from '../http.mjs';
import { fleetAccountOf, zentosOf } from '../fleetAccount.mjs';
import { ensureCustomer } from '../state.mjs';

import { homeRoutes } from './home.mjs';

/**
 * Answers the fleet account's requests from sample rows built once at load, joined with what the
 * customer's state holds. The list handlers check ownership, narrow the rows and only then cut out
 * a page, so page counts follow the narrowed list. Fields used only for date filtering are dropped
 * as rows leave. recordFleetRecharge writes the wallet balance and the customer's
 * rovantaRecharges, which cmsHistory later reads back ahead of the samples. Recharge profiles of
 * other accounts are passed on to the home handler.
 */
const R = '/retail/v2/kavo';
const RECHARGE_PROFILE = `${R}/customer/recharge/profile`;

const LAST_UPDATED = '10 Jan 2025 09:30 AM';
/**
 * 330 minutes are 5 hours 30, or 19,800,000 milliseconds.
 */
const INDIA_UTC_OFFSET_MS = 330 * 60_000;

/**
 * Both conditions must hold: the right id is still refused for a customer whose programs value is
 * not 'registered'. The strict comparison also turns away a missing id, and ensureCustomer is then
 * not called.
 */
const isOwnFleetAccount = (ctx, accountId) =>
  accountId === ROVANTA_ACCOUNT_ID &&
  ensureCustomer(ctx.state, ctx.session.customerId).programs === 'registered';

const notYours = () => failure(403, 'This account does not belong to you');

/** A whole number of at least `min` from a query or body field, else null. */
function countOf(value, min = 0) {
  // Null and undefined become empty text, which the digits-only pattern rejects along with signs,
  // decimals and spaces: '12' gives 12, while '', '-1' and '1.5' give null. Callers must compare
  // with null, because 0 is a valid page.
  const text = String(value ?? '');
  if (!/^\d+$/.test(text)) return null;
  const count = Number(text);
  return count >= min ? count : null;
}

/**
 * Pages count from zero: page 1 of size 10 starts at row index 10. A page past the end gives an
 * empty list, not an error.
 */
const pageOf = (rows, page, size) => rows.slice(page * size, page * size + size);
/**
 * An empty list still counts as one page; 23 rows at 10 a page give 3. The size must be at least
 * 1, which callers ensure by passing 1 as min to countOf.
 */
const pagesFor = (rows, size) => Math.max(1, Math.ceil(rows.length / size));

/** A copy of a sample row without the field the back end only filters by. */
function withoutField(row, field) {
  // The rows are shared between requests, so deleting from the row itself would leave the next
  // date filter without its field.
  const copy = { ...row };
  delete copy[field];
  return copy;
}

// ---------------------------------------------------------------------------
// Rewards

const REWARDS = {
  isKycComplete: true,
  kycStatus: 'REWARDS_FSO_APPROVED',
  kycStatusMessage: '',
  zentos: {
    equZentosValue: 1250,
    equRewardValue: 312.5,
    zentosToRewardConversionRatio: 0.25,
    rewardToZentosConversionRatio: 4,
    minimumZentosRequired: 100,
    minZentosReqRewards: 200,
    minZentosReqRewardsMsg: 'At least 200 Zentos are needed for reward balance',
    minZentosReqVoucher: 500,
    minZentosReqVoucherMsg: 'At least 500 Zentos are needed for gift vouchers',
    zentosExpiringIn30Days: '150 Zentos expire in the next 30 days',
  },
};

/**
 * faqId comes from the position, so a question put in the middle renumbers those after it.
 */
const FAQ = [
  ['What are Zentos?', 'Loyalty points earned on every fuel purchase with a fleet card.'],
  ['How do I convert Zentos?', 'Choose Redeem under reward balance and confirm with the OTP.'],
  ['Where is the reward balance used?', 'At any fuel station of the network, like card balance.'],
  ['Do Zentos expire?', 'Zentos expire three years after the month in which they were earned.'],
  ['What are gift vouchers?', "Vouchers of the partner's brands, bought with Zentos."],
  ['Can a sub-user redeem?', 'Only when the account owner allows it.'],
].map(([question, answer], index) => ({ faqId: index + 1, question, answer }));

function rewards(ctx) {
  const accountId = ctx.query.get('accountId');
  if (!accountId) return badParameter('accountId is missing');
  if (!isOwnFleetAccount(ctx, accountId)) return notYours();
  // The copy must be deep, because the assignment below writes into the nested zentos object; with
  // a shallow copy one customer's figures would stay in REWARDS.
  const answer = structuredClone(REWARDS);
  const { earned, redeemable, redeemed } = zentosOf(
    fleetAccountOf(ensureCustomer(ctx.state, ctx.session.customerId)),
  );
  // The three counts go out as text, the two equ values as numbers that replace the sample ones.
  // At the ratio 0.25, 1250 redeemable Zentos are worth 312.5.
  Object.assign(answer.zentos, {
    redeemable: String(redeemable),
    earned: String(earned),
    redeemed: String(redeemed),
    equZentosValue: redeemable,
    equRewardValue: redeemable * answer.zentos.zentosToRewardConversionRatio,
  });
  return ok(answer);
}

const rewardsFaq = () => ok(structuredClone(FAQ));

// ---------------------------------------------------------------------------
// Redemption history

const REDEMPTIONS = Array.from({ length: 14 }, (_, index) => ({
  transactionType: index % 3 === 0 ? 'Gift Voucher' : 'Reward Balance',
  dateAndTime: `${String(28 - index).padStart(2, '0')}-Dec-2024 11:${String(10 + index)} AM`,
  zentos: String(200 + index * 50),
  redemptionAmount: String((200 + index * 50) / 4),
}));

/**
 * Looked up twice: to check searchType and to label the period in the answer.
 */
const TENURES = { month: 'This Month', quarter: 'This Quarter', year: 'This Year' };

function redemptionHistory(ctx) {
  const { query } = ctx;
  const accountId = query.get('accountId');
  if (!accountId) return badParameter('accountId is missing');
  if (!isOwnFleetAccount(ctx, accountId)) return notYours();
  const page = countOf(query.get('currentPage'));
  const size = countOf(query.get('pageSize'), 1);
  if (page === null || size === null) return badParameter('currentPage and pageSize are numbers');
  const searchType = query.get('searchType') ?? '';
  const startDate = query.get('startDate') ?? '';
  const endDate = query.get('endDate') ?? '';
  // One date alone does not make a range; the request then needs a searchType that TENURES knows.
  // A full range selects the whole list, even with searchType month, and supplies the label.
  const isRange = startDate !== '' && endDate !== '';
  if (!isRange && !TENURES[searchType]) {
    return badParameter('searchType must be month, quarter or year without a date range');
  }
  // a month holds the newest few, a longer period all of them
  const rows = searchType === 'month' && !isRange ? REDEMPTIONS.slice(0, 4) : REDEMPTIONS;
  // Summed over the whole period, not the page, so the totals stay the same while the user pages.
  // A month gives 200 + 250 + 300 + 350 = 1100 redeemed and, with 1250 added, 2350 earned; the
  // full list gives 7350 and 8600.
  const redeemed = rows.reduce((sum, row) => sum + Number(row.zentos), 0);
  return ok({
    transactionDetails: pageOf(rows, page, size),
    pagination: { currentPage: page, numberOfPages: pagesFor(rows, size) },
    zentosEarned: String(redeemed + 1250),
    zentosRedeemed: String(redeemed),
    selectedSearchTenure: isRange ? `${startDate} to ${endDate}` : TENURES[searchType],
  });
}

// ---------------------------------------------------------------------------
// Sales made with the account's fleet cards

const CARDS = [
  { cardName: 'Truck MH04 AB 1201', cardNumber: '7001 XXXX XXXX 1201', vehicleNo: 'MH04AB1201' },
  { cardName: 'Van MH02 CD 3310', cardNumber: '7001 XXXX XXXX 3310', vehicleNo: 'MH02CD3310' },
];

/**
 * 23 rows, newest first, one a day from 28 back to 6 December 2024, with the two cards taking
 * turns. isoDate repeats the day in a form that compares correctly as text, which the day-first
 * transactionDate does not.
 */
const SALES = Array.from({ length: 23 }, (_, index) => {
  const card = CARDS[index % CARDS.length];
  // Only ST5004 is a refund: its 24 litres are deducted as Zentos and none are earned, while its
  // amount stays positive.
  const refund = index === 4;
  // Quantity, amount and Zentos all follow from the litres: the first row has 20, which at 94.72
  // come to 1894.4, rounded to two decimals.
  const litres = 20 + index;
  return {
    ...card,
    transactionId: `ST${String(5000 + index)}`,
    transactionDate: `${String(28 - index).padStart(2, '0')}-12-2024 10:15:00`,
    isoDate: `2024-12-${String(28 - index).padStart(2, '0')}`,
    transactionType: refund ? 'REFUND' : 'SALE',
    transactionStatus: refund ? 'CREDIT' : 'DEBIT',
    transactionAmount: Math.round(litres * 94.72 * 100) / 100,
    rate: 94.72,
    productName: 'Diesel',
    productQty: String(litres),
    roName: 'Sakinaka Highway Fuels',
    roCity: 'Mumbai',
    roLocation: 'Andheri Kurla Road, Sakinaka, Mumbai 400072',
    roContactNo: '02228471234',
    roEmail: 'sakinaka.fuels@example.com',
    wallet: 'Card Wallet',
    mobileNumber: '9876543210',
    isPaySystemIPS: 'IPS',
    zentosEarned: refund ? 0 : litres,
    zentosDeducted: refund ? litres : 0,
    walletBalance: [{ wallet: 'Card Wallet', closingBalance: 42000 - index * 1500 }],
  };
});

/**
 * Empty text lets every row through. Otherwise one field containing the text is enough, with case
 * respected; a field the row lacks counts as empty.
 */
const matches = (text, row, fields) =>
  text === '' || fields.some((field) => String(row[field] ?? '').includes(text));

/** Rows inside the dates, when both were sent (the app drops a half range). */
function inDates(rows, from, to, dayOf) {
  if (!from || !to) return rows;
  // Cutting to ten characters drops any time part, so the last day counts in full. Both ends are
  // included, and the text comparison is right only for YYYY-MM-DD, which the caller and dayOf
  // must supply.
  const first = from.slice(0, 10);
  const last = to.slice(0, 10);
  return rows.filter((row) => dayOf(row) >= first && dayOf(row) <= last);
}

function salesTransactions(ctx) {
  const { query } = ctx;
  const accountId = query.get('accountId');
  if (!accountId) return badParameter('accountId is missing');
  if (!isOwnFleetAccount(ctx, accountId)) return notYours();
  if (query.get('channel') !== 'Mobile') return badParameter('channel must be "Mobile"');
  const page = countOf(query.get('page'));
  // offset is the page size here, not a starting row: page 2 with offset 10 gives the last three
  // of the 23 sales.
  const size = countOf(query.get('offset'), 1);
  if (page === null || size === null) return badParameter('page and offset are numbers');
  const found = inDates(
    SALES.filter((row) =>
      matches(query.get('q') ?? '', row, ['cardName', 'cardNumber', 'vehicleNo', 'transactionId']),
    ),
    query.get('fromDate'),
    query.get('toDate'),
    (row) => row.isoDate,
  );
  return ok({
    salesTransactions: pageOf(found, page, size).map((row) => withoutField(row, 'isoDate')),
    pagination: { totalPages: pagesFor(found, size), currentPage: page },
    lastUpdatedTime: LAST_UPDATED,
    reportType: 'SALES_TRANSACTION',
  });
}

// ---------------------------------------------------------------------------
// Recharges of the cash-management wallet

const RECHARGE_MODES = [
  { transactionMode: 'UPI', transactionModeConstant: 'UPI', upiId: 'samplelogistics@upi' },
  {
    transactionMode: 'Net Banking',
    transactionModeConstant: 'NET_BANKING',
    bankName: 'Sample Bank',
  },
  {
    transactionMode: 'Credit Card',
    transactionModeConstant: 'CREDIT_CARD',
    cardNumber: '4111 XXXX XXXX 1111',
  },
  {
    transactionMode: 'Cash at Fuel Station',
    transactionModeConstant: 'FINO_RELOAD',
    finoTransactionId: 'FN88120',
    roName: 'Sakinaka Highway Fuels',
    roLocation: 'Andheri Kurla Road, Sakinaka, Mumbai 400072',
    roContactNo: '02228471234',
    roEmail: '',
  },
];

/**
 * Twelve rows, newest first, two days apart from 28 back to 6 December 2024; the four recharge
 * modes repeat in turn.
 */
const RECHARGES = Array.from({ length: 12 }, (_, index) => {
  const amount = 5000 + index * 2500;
  const opening = 2500 + index * 1000;
  // Only SUCCESS moves the balance: CMS9000 goes from 2500 to 7500, while the failed CMS9002 opens
  // and closes at 4500.
  const status = index === 2 ? 'Failed' : index === 5 ? 'DUE' : 'SUCCESS';
  // The two rows that are not recharges point to the reference of the row before them: the refund
  // CMS9007 names RR3306.
  const type = index === 7 ? 'REFUND' : index === 9 ? 'REVERSE' : 'RECHARGE';
  return {
    ...RECHARGE_MODES[index % RECHARGE_MODES.length],
    transactionId: `CMS${String(9000 + index)}`,
    transactionDate: `${String(28 - index * 2).padStart(2, '0')}/12/2024 16:40`,
    day: `2024-12-${String(28 - index * 2).padStart(2, '0')}`,
    transactionAmount: amount,
    openingBalance: opening,
    closingBalance: status === 'SUCCESS' ? opening + amount : opening,
    transactionType: type,
    transactionStatus: status,
    paymentDescription: 'Recharge of the CMS wallet',
    paymentId: `pay_${String(7100 + index)}`,
    rechargeRefNo: `RR${String(3300 + index)}`,
    oldRechargeRefNo: type === 'RECHARGE' ? '' : `RR${String(3300 + index - 1)}`,
    transactionFees: index % 2 === 0 ? 0 : 11.8,
    refundCharges: type === 'REFUND' ? 25 : '',
  };
});

// The gateway's payment methods as the recharge history names them.
const GATEWAY_MODES = {
  UPI: { transactionMode: 'UPI', transactionModeConstant: 'UPI' },
  'NET BANKING': { transactionMode: 'Net Banking', transactionModeConstant: 'NET_BANKING' },
  CARD: { transactionMode: 'Credit Card', transactionModeConstant: 'CREDIT_CARD' },
};

const twoDigits = (value) => String(value).padStart(2, '0');

/**
 * A gateway recharge of the fleet account, captured: the CMS wallet is credited and the recharge
 * heads the account's history, under the gateway's payment id. False when the account is not
 * the customer's fleet account.
 */
export function recordFleetRecharge(customer, { accountId, amount, paymentDetails }) {
  // The lookup comes before any change, so a refused recharge leaves wallet and history as they
  // were.
  const account = fleetAccountOf(customer, accountId);
  if (!account) return false;
  const opening = account.wallets.cms;
  // Rounding to hundredths removes floating-point residue, so 0.1 + 0.2 is stored as 0.3. amount
  // must be a number: text would be joined to the balance instead of added.
  account.wallets.cms = Math.round((opening + amount) * 100) / 100;
  customer.rovantaRecharges ??= [];
  // the back end keeps India's time (UTC+05:30), whatever the machine's zone
  const now = new Date(Date.now() + INDIA_UTC_OFFSET_MS);
  // The offset is already added, so only the UTC getters give India's date; local getters would
  // shift it again by the machine's zone. Months count from 0, hence the + 1.
  const day = `${now.getUTCFullYear()}-${twoDigits(now.getUTCMonth() + 1)}-${twoDigits(now.getUTCDate())}`;
  // Counts up with the list: the first recharge is CMS9500 and RR9500, the next 9501. The numbers
  // stay unique as long as entries are not removed.
  const number = 9500 + customer.rovantaRecharges.length;
  // unshift keeps the newest first, an order cmsHistory passes on without sorting. A payment
  // method with no entry in GATEWAY_MODES is recorded as UPI.
  customer.rovantaRecharges.unshift({
    ...(GATEWAY_MODES[paymentDetails.transactionMode] ?? GATEWAY_MODES.UPI),
    transactionId: `CMS${number}`,
    transactionDate: `${day.slice(8)}/${day.slice(5, 7)}/${day.slice(0, 4)} ${twoDigits(now.getUTCHours())}:${twoDigits(now.getUTCMinutes())}`,
    day,
    transactionAmount: amount,
    openingBalance: opening,
    closingBalance: account.wallets.cms,
    transactionType: 'RECHARGE',
    transactionStatus: 'SUCCESS',
    paymentDescription: 'Recharge of the CMS wallet',
    paymentId: paymentDetails.transactionId,
    rechargeRefNo: `RR${number}`,
    oldRechargeRefNo: '',
    transactionFees: 0,
    refundCharges: '',
  });
  return true;
}

/** "DD/MM/YYYY" as the app sends the CMS dates, as "YYYY-MM-DD". */
const isoOfDay = (text) => {
  // 05/12/2024 becomes 2024-12-05. Text of another shape gives an empty string, which inDates
  // treats as a date not sent, so the list is then not limited by date.
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(String(text ?? ''));
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
};

function cmsHistory(ctx) {
  // A body that is no record becomes an empty one, so the ownership check answers 403 instead of
  // the property reads failing.
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (!isOwnFleetAccount(ctx, body.accountId)) return notYours();
  if (body.reportType !== 'CMS_RECHARGE') return badParameter('reportType must be CMS_RECHARGE');
  const page = countOf(body.page);
  const size = countOf(body.pageSize, 1);
  if (page === null || size === null) return badParameter('page and pageSize are numbers');
  // the recharges paid here come first, newest first, before the sample ones
  const recharges = [
    ...(ensureCustomer(ctx.state, ctx.session.customerId).rovantaRecharges ?? []),
    ...RECHARGES,
  ];
  // Search and dates apply to the paid and the sample recharges alike, so a new payment moves the
  // samples down and counts towards numberOfPages.
  const found = inDates(
    recharges.filter((row) =>
      matches(String(body.searchText ?? ''), row, ['transactionId', 'rechargeRefNo', 'paymentId']),
    ),
    isoOfDay(body.fromDate),
    isoOfDay(body.toDate),
    (row) => row.day,
  );
  return ok({
    reportData: pageOf(found, page, size).map((row) => withoutField(row, 'day')),
    pagination: { numberOfPages: pagesFor(found, size), currentPage: page },
    responseTime: LAST_UPDATED,
    reportType: 'CMS_RECHARGE',
  });
}

// The home answers the loyalty card's accounts; the fleet account's profile is answered here.
const homeRechargeProfile = homeRoutes.find(
  (route) => route.method === 'GET' && route.path === RECHARGE_PROFILE,
)?.handler;

function rechargeProfile(ctx) {
  const accountId = ctx.query.get('accountId');
  // The id decides first: any other account, or none, goes to the home handler before the channel
  // is looked at. Without such a home route the answer is 403.
  if (accountId !== ROVANTA_ACCOUNT_ID) {
    return homeRechargeProfile ? homeRechargeProfile(ctx) : notYours();
  }
  // Capitals are required here, while salesTransactions asks for 'Mobile'.
  if (ctx.query.get('channel') !== 'MOBILE') return badParameter('channel must be "MOBILE"');
  if (!isOwnFleetAccount(ctx, accountId)) return notYours();
  return ok({
    infoMsg: 'Recharges through the payment gateway reach the CMS wallet within minutes.',
    notes: ['Keep the transaction ID until the recharge shows in the wallet.'],
    isPGRechargeBlocked: false,
    blockedMsg: '',
  });
}

// ---------------------------------------------------------------------------
// Reports the account may request

const REPORTS = [
  ['ACCOUNT_STATEMENT', 'Statement of Account', 'STATEMENT_OF_ACCOUNTS_REPORT'],
  ['SALES_TRANSACTION', 'Sales Transactions', 'SALE_TRANSACTION_HISTORY_REPORT'],
  ['CMS_RECHARGE', 'CMS Recharges', 'CMS_RECHARGE_REPORT'],
  ['CARD_TREE', 'Card Tree', 'CARD_TREE_REPORT'],
  ['FLEET_CARD_LIMIT', 'Card Limits', 'CARD_LIMIT_REPORT'],
  ['ZENTOS', 'Zentos', 'ZENTOS_REPORT'],
].map(([reportId, displayName, permissionId]) => ({
  reportId,
  displayName,
  description: `${displayName} of the fleet account for a period you choose.`,
  permissionId,
}));

function reportsInfo(ctx) {
  const accountId = ctx.query.get('accountId');
  if (!accountId) return badParameter('accountId is missing');
  // REPORTS is built once and shared, so each answer gets a copy of its own.
  return isOwnFleetAccount(ctx, accountId) ? ok(structuredClone(REPORTS)) : notYours();
}

/**
 * Only the recharge profile carries replaces, since its method and path are the ones looked up in
 * homeRoutes above.
 */
export const rovantaActivityRoutes = [
  { method: 'GET', path: `${R}/rovanta/rewards`, auth: 'user', handler: rewards },
  { method: 'GET', path: `${R}/rovanta/rewards/faq`, auth: 'user', handler: rewardsFaq },
  {
    method: 'GET',
    path: `${R}/rovanta/rewards/redemptionHistory`,
    auth: 'user',
    handler: redemptionHistory,
  },
  {
    method: 'GET',
    path: `${R}/rovanta/report/sales/transactions`,
    auth: 'user',
    handler: salesTransactions,
  },
  { method: 'POST', path: `${R}/rovanta/report/view`, auth: 'user', handler: cmsHistory },
  { method: 'GET', path: RECHARGE_PROFILE, auth: 'user', replaces: true, handler: rechargeProfile },
  { method: 'GET', path: `${R}/rovanta/report/reportsinfo`, auth: 'user', handler: reportsInfo },
];
