// The loyalty card's own home: the dashboard of the card account, the unread count of its
// notifications, the Zento rewards with their FAQ, the redemption history and the card
// transactions. Balances, this month's figures and the sales are read from the customer record at
// every call, so a payment made on the way (pay at pump, a card order) shows on the next visit of
// the home and in the history. The profile answer is sealed under the per-login key, as the
// service seals it.
import { aesEncrypt } from '../crypto.mjs';
import { MILVO_ACCOUNT_ID, isOwnMilvoAccount, milvoAccountOf } from '../fixtures/users.mjs';
import { badParameter, failure, isRecord, ok } from '../http.mjs';
import { ensureCustomer } from '../state.mjs';

import { milvoCardsOf } from './milvoCards.mjs';

const M = '/retail/v2/kavo/milvo';

// This month's figures of each card at the start, by card number.
const MONTH_FIGURES = {
  7001234500004321: { rechargedBalance: 2000, spentAmount: 479.5 },
  7001234500001357: { rechargedBalance: 300, spentAmount: 0 },
  7001234500008765: { rechargedBalance: 500, spentAmount: 300 },
};
const FIGURES_AT = '2026-05-02T09:30:00';

// Points per rupee of reward balance.
const ZENTOS_PER_RUPEE = 4;
const MIN_ZENTOS = 100;

const FAQ = [
  {
    faqId: 1,
    question: 'What are Zentos?',
    answer: 'Zentos are the points you earn on every fuel purchase with your Milvo card.',
  },
  {
    faqId: 2,
    question: 'How do I redeem my Zentos?',
    answer: 'Once you have 100 Zentos, redeem them as reward balance or as gift vouchers.',
  },
];

const customerOfSession = (ctx) => ensureCustomer(ctx.state, ctx.session.customerId);

// The primary card's transactions this month, at the start, newest first: the month's recharge
// and a sale paid from it.
const SALES = [
  {
    transactionId: 'TXN-S-1001',
    transactionType: 'SALE',
    transactionDate: '2026-05-01T18:12:00',
    transactionAmount: 479.5,
    closingBalance: 1520.5,
    cardNo: '7001234500004321',
    roName: 'Sakinaka Highway Fuels',
    address: 'Andheri Kurla Road, Mumbai',
    product: 'Petrol',
    status: 'SUCCESS',
  },
  {
    transactionId: 'TXN-R-1001',
    transactionType: 'RECHARGE',
    transactionDate: '2026-05-01T09:05:00',
    transactionAmount: 2000,
    transactionMode: 'UPI',
    paymentRefNo: 'pay_upi_SAMPLE1001',
    closingBalance: 2000,
    cardNo: '7001234500004321',
    status: 'SUCCESS',
  },
];

/**
 * This month's figures and transactions of the customer's cards, kept on the customer record; an
 * account enrolled here starts with none.
 */
function monthOf(customer) {
  const sample = milvoAccountOf(customer)?.accountId === MILVO_ACCOUNT_ID;
  customer.milvoMonth ??= {
    figures: sample ? structuredClone(MONTH_FIGURES) : {},
    sales: sample ? structuredClone(SALES) : [],
    updatedAt: FIGURES_AT,
  };
  return customer.milvoMonth;
}

// The service's local date-time form, without a zone.
const localDateTime = (date) => {
  const pad = (n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
};

/**
 * A sale paid from a card's balance at a pump: it counts towards the card's spending this month
 * and leads its transactions.
 */
export function recordMilvoSale(customer, { cardNo, transactionId, amount, closingBalance, sale }) {
  const month = monthOf(customer);
  const figures = (month.figures[cardNo] ??= { rechargedBalance: 0, spentAmount: 0 });
  figures.spentAmount = Math.round((figures.spentAmount + amount) * 100) / 100;
  month.updatedAt = localDateTime(new Date());
  month.sales.unshift({
    transactionId,
    transactionType: 'SALE',
    transactionDate: month.updatedAt,
    transactionAmount: amount,
    closingBalance,
    cardNo,
    roName: sale.roName,
    address: sale.address,
    product: sale.product,
    status: 'SUCCESS',
  });
}

/**
 * A recharge the gateway captured for the loyalty-card account: the primary card's balance (the
 * account's `cardBalance`) grows by it, it counts towards the card's recharges this month and it
 * leads the account's transactions. Nothing for another account.
 */
export function recordMilvoRecharge(customer, { accountId, amount, payment = {} }) {
  if (!isOwnMilvoAccount(customer, accountId)) return false;
  const account = milvoAccountOf(customer);
  account.cardBalance = Math.round((account.cardBalance + amount) * 100) / 100;
  const month = monthOf(customer);
  month.updatedAt = localDateTime(new Date());
  const primary = milvoCardsOf(customer).find((card) => card.primaryCard);
  if (primary) {
    const figures = (month.figures[primary.cardNumber] ??= { rechargedBalance: 0, spentAmount: 0 });
    figures.rechargedBalance = Math.round((figures.rechargedBalance + amount) * 100) / 100;
  }
  month.sales.unshift({
    transactionId: payment.transactionId ?? `TXN-R-${month.sales.length + 1001}`,
    transactionType: 'RECHARGE',
    transactionDate: month.updatedAt,
    transactionAmount: amount,
    transactionMode: payment.transactionMode ?? '',
    paymentRefNo: payment.transactionId ?? '',
    closingBalance: account.cardBalance,
    cardNo: primary?.cardNumber ?? '',
    status: 'SUCCESS',
  });
  return true;
}

/** The customer's loyalty-card account with its live balances, or undefined. */
function accountOf(ctx, accountId) {
  const customer = customerOfSession(ctx);
  return isOwnMilvoAccount(customer, accountId) ? milvoAccountOf(customer) : undefined;
}

const notYours = () => failure(403, 'This account does not belong to you');

function profile(ctx) {
  const account = accountOf(ctx, ctx.query.get('accountId'));
  if (!account) return notYours();
  const key = ctx.session.userKey;
  if (!key) return badParameter('No user key is registered for this session');
  const customer = customerOfSession(ctx);
  const document = {
    milvoCustomerProfileData: {
      userId: 'MVU1001',
      milvoId: account.accountId,
      name: customer.name,
      mobileNumber: customer.mobile,
      emailId: customer.email,
      thumbnailUrl: '',
      // the home address the customer registered with
      addresses: [
        {
          addressType: 'HOME',
          line1: '12 Park Road',
          line2: 'Andheri East',
          pincode: '400069',
          city: 'Mumbai',
          district: 'Mumbai Suburban',
          state: 'Maharashtra',
        },
      ],
      // what the customer saved, over the registration's
      ...structuredClone(customer.milvoProfile ?? {}),
    },
  };
  return ok({ response: aesEncrypt(JSON.stringify(document), key.key, key.iv) });
}

const PROFILE_FIELDS = ['name', 'emailId', 'gender', 'dateOfBirth', 'drivingLicencenumber'];
const ADDRESS_FIELDS = ['addressType', 'line1', 'line2', 'pincode', 'city', 'district', 'state'];

const profileRefusal = (subject, message) => ({
  status: 400,
  body: {
    statusCode: 400,
    message,
    errors: [{ subject, message, subjectType: 'parameter', type: 'ValidationError' }],
  },
});

// The profile saved: the account is named by its programme id; the fields the profile read
// gives back are kept on the customer record, so the next read shows them.
function saveProfile(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const data = isRecord(body.milvoCustomerData) ? body.milvoCustomerData : {};
  if (!accountOf(ctx, body.accountId)) return notYours();
  const name = typeof data.name === 'string' ? data.name.trim() : '';
  if (name === '') return profileRefusal('name', 'Please enter your name');
  const email = typeof data.emailId === 'string' ? data.emailId.trim() : '';
  if (email !== '' && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
    return profileRefusal('emailId', 'Please enter a valid e-mail address');
  }
  const saved = {};
  for (const field of PROFILE_FIELDS) {
    if (typeof data[field] === 'string') saved[field] = data[field].trim();
  }
  if (Array.isArray(data.addresses)) {
    saved.addresses = data.addresses
      .filter(isRecord)
      .map((address) =>
        Object.fromEntries(
          ADDRESS_FIELDS.filter((field) => typeof address[field] === 'string').map((field) => [
            field,
            address[field],
          ]),
        ),
      );
  }
  const customer = customerOfSession(ctx);
  customer.milvoProfile = { ...(customer.milvoProfile ?? {}), ...saved };
  return ok({ statusCode: 200, message: 'Your profile has been updated' });
}

// The cards of the card list with their balances and states; the add-on cards come first, as
// the service sends them, and the app puts the primary card first.
function dashboard(ctx) {
  const accountId = ctx.query.get('accountId');
  if (!accountId) return badParameter('accountId is missing');
  const account = accountOf(ctx, accountId);
  if (!account) return notYours();
  const customer = customerOfSession(ctx);
  const month = monthOf(customer);
  const cards = milvoCardsOf(customer).map((card) => ({
    id: card.cardNumber,
    isPrimary: card.primaryCard,
    balance: card.cardBalance,
    cardStatus: card.cardStatus.toUpperCase(),
    updatedAt: month.updatedAt,
    ...month.figures[card.cardNumber],
  }));
  return ok({
    accountId,
    userName: customer.name,
    userImage: { url: '' },
    updatedAt: month.updatedAt,
    zentos: account.zentosBalance,
    marketingImages: [],
    cards: [...cards.filter((card) => !card.isPrimary), ...cards.filter((card) => card.isPrimary)],
  });
}

// Two unread notices of the card account, dated as the notification list writes them.
const firstNotices = () => [
  {
    notificationId: 'MVN0002',
    title: 'Card balance low',
    body: 'Your card balance is below ₹2,000. Recharge to keep paying at the pump.',
    notificationType: 'ALERT',
    notificationDate: '12/02/2026 09:20',
    readStatus: 'false',
  },
  {
    notificationId: 'MVN0001',
    title: 'Zentos credited',
    body: 'Zentos of your last fuel purchase are in your account.',
    notificationType: 'INFO',
    notificationDate: '12/01/2026 18:45',
    readStatus: 'false',
  },
];

/** The notices of the customer's card account, which the bell counts; [] for another account. */
export function milvoNoticesOf(ctx, accountId) {
  if (!accountOf(ctx, accountId)) return [];
  const customer = customerOfSession(ctx);
  customer.milvoNotifications ??= firstNotices();
  return customer.milvoNotifications;
}

// Answers the unread count of a loyalty-card account; the one count route hands it these.
export function milvoNotificationCount(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (typeof body.accountId !== 'string' || typeof body.programId !== 'string') {
    return badParameter('accountId and programId are required');
  }
  const notices = body.programId === 'milvo' ? milvoNoticesOf(ctx, body.accountId) : [];
  const unread = notices.filter((notice) => notice.readStatus !== 'true').length;
  return ok({ statusCode: 200, count: unread });
}

function rewards(ctx) {
  const account = accountOf(ctx, ctx.query.get('accountId'));
  if (!account) return notYours();
  const points = account.zentosBalance;
  return ok({
    isKycComplete: true,
    kycStatus: 'APPROVED',
    zentos: {
      redeemable: points,
      earned: points + 80,
      redeemed: 80,
      equZentosValue: points,
      equRewardValue: Math.floor(points / ZENTOS_PER_RUPEE),
      zentosToRewardConversionRatio: 1 / ZENTOS_PER_RUPEE,
      rewardToZentosConversionRatio: ZENTOS_PER_RUPEE,
      minimumZentosRequired: MIN_ZENTOS,
      minimumZentosRequiredMessage: `At least ${MIN_ZENTOS} Zentos are needed to redeem`,
      minZentosReqRewards: MIN_ZENTOS,
      minZentosReqVoucher: MIN_ZENTOS,
      zentosExpiringIn30Days: '0',
    },
  });
}

const faq = () => ok(structuredClone(FAQ));

function redemptionHistory(ctx) {
  if (!accountOf(ctx, ctx.query.get('accountId'))) return notYours();
  return ok({ redemptionHistory: [], totalCount: 0 });
}

function transactions(ctx) {
  if (!accountOf(ctx, ctx.query.get('accountId'))) return notYours();
  const type = ctx.query.get('typeOfTxn') ?? '';
  const cardNo = ctx.query.get('cardNo') ?? '';
  const list = monthOf(customerOfSession(ctx)).sales.filter(
    (entry) =>
      (type === '' || entry.transactionType === type) && (cardNo === '' || entry.cardNo === cardNo),
  );
  return ok({ transactions: structuredClone(list), totalCount: list.length });
}

export const milvoRoutes = [
  { method: 'GET', path: `${M}/viewDashboard`, auth: 'user', handler: dashboard },
  { method: 'GET', path: `${M}/user`, auth: 'user', handler: profile },
  { method: 'POST', path: `${M}/user`, auth: 'user', handler: saveProfile },
  { method: 'GET', path: `${M}/rewards`, auth: 'user', handler: rewards },
  { method: 'GET', path: `${M}/rewards/faq`, auth: 'user', handler: faq },
  {
    method: 'GET',
    path: `${M}/rewards/redemptionHistory`,
    auth: 'user',
    handler: redemptionHistory,
  },
  { method: 'GET', path: `${M}/fetchTransactions`, auth: 'user', handler: transactions },
];
