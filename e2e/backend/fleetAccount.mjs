// The registered customer's fleet account as one record that every fleet answer is drawn from:
// the CMS wallet and the card wallets, the cards with their limits, the Zentos and the
// notifications. It lives on the customer, so a reset brings the sample account back.
import { ROVANTA_ACCOUNT_ID } from './fixtures/users.mjs';

// Every card starts with these limits, as its details and the limit screens show them.
export const CARD_DAILY_LIMIT = 5000;
export const CARD_MONTHLY_LIMIT = 50000;
// Zentos earned over the account's life; the redeemable ones are the account record's balance.
const ZENTOS_EARNED = 4200;

/** The registered customer's twelve active cards, numbered from 1. */
const initialCards = () =>
  Array.from({ length: 12 }, (_, index) => {
    const slNo = index + 1;
    return {
      slNo,
      fleetCardId: `70010000${String(slNo).padStart(4, '0')}`,
      cardname: `Truck ${slNo}`,
      mobileNo: `90000000${String(slNo).padStart(2, '0')}`,
      cardType: 'Physical',
      deliveryStatus: 'DELIVERED',
      isRestrictionApplied: false,
      status: 'ACTIVE',
      // lower case, as the card search and the selected cards send them
      dailylimit: CARD_DAILY_LIMIT,
      monthlylimit: CARD_MONTHLY_LIMIT,
      adhoclimit: 0,
    };
  });

// Two unread notices, dated as the notification list writes them ("MM/DD/YYYY HH:mm").
const initialNotifications = () => [
  {
    notificationId: 'RVN0002',
    title: 'Card wallet low',
    body: 'The wallet of card 700100000003 is below ₹500.',
    notificationType: 'ALERT',
    notificationDate: '12/02/2026 09:15',
    readStatus: 'false',
  },
  {
    notificationId: 'RVN0001',
    title: 'Monthly statement ready',
    body: 'The statement of account for November is ready under Reports.',
    notificationType: 'INFO',
    notificationDate: '12/01/2026 08:00',
    readStatus: 'false',
  },
];

const accountRecordOf = (customer) =>
  (customer.walletBalances?.accountwalletBalance ?? []).find(
    (entry) => entry.accountId === ROVANTA_ACCOUNT_ID,
  );

/**
 * The customer's fleet account, set up on first use, or null when the account is not theirs.
 * `wallets.cms` is the CMS balance, `wallets.cards` the card wallets that have moved,
 * `wallets.transferred` the net amount the transfers brought into the CMS wallet,
 * `dealerStations` the stations that give the account credit, with their sales,
 * `tapzoVouchers` the fuel vouchers created in this session, newest first.
 */
export function fleetAccountOf(customer, accountId = ROVANTA_ACCOUNT_ID) {
  if (customer?.programs !== 'registered' || accountId !== ROVANTA_ACCOUNT_ID) return null;
  const record = accountRecordOf(customer);
  customer.rovantaWallets ??= {
    cms: record?.cmsBalance ?? 0,
    cards: {},
    history: [],
    transferred: 0,
  };
  customer.rovantaCards ??= initialCards();
  customer.rovantaNotifications ??= initialNotifications();
  customer.rovantaDealerCredit ??= initialDealerCredit(customer.rovantaCards);
  customer.rovantaTapzoVouchers ??= [];
  return {
    wallets: customer.rovantaWallets,
    cards: customer.rovantaCards,
    notifications: customer.rovantaNotifications,
    dealerStations: customer.rovantaDealerCredit,
    tapzoVouchers: customer.rovantaTapzoVouchers,
    record,
  };
}

/** The account's Zentos: earned over its life, redeemable now and the difference redeemed. */
export function zentosOf(account) {
  const redeemable = Number(account.record?.zentosBalance ?? 0);
  return { earned: ZENTOS_EARNED, redeemable, redeemed: ZENTOS_EARNED - redeemable };
}

/** The running month's limits: the active cards' daily limits, none of them used yet. */
export function limitsOf(account) {
  const limitSet = account.cards
    .filter((card) => card.status === 'ACTIVE')
    .reduce((sum, card) => sum + Number(card.dailylimit ?? 0), 0);
  return {
    totalDailyLimitSet: limitSet,
    totalAvailbleLimitBalance: limitSet,
    totalAvailableBal: account.wallets.cms + limitSet,
  };
}

export const unreadNotificationsOf = (account) =>
  account.notifications.filter((notice) => notice.readStatus !== 'true').length;

/** "1 card", "2 cards": the count of cards as the answers' messages write it. */
export const cardsCount = (count) => `${count} ${count === 1 ? 'card' : 'cards'}`;

// Dealer credit: the stations that lend to the account, each with its credit line and the card
// sales bought on it. A sale is outstanding until paid; the due ones are payable this cycle.
const DEALER_STATIONS = [
  {
    stationId: 'RO20451',
    stationName: 'Sakinaka Highway Fuels',
    totalCreditLimit: 150000,
    contactName: 'Ramesh Patil',
    creditCycle: 30,
    dueDate: '2027-01-15',
    address: 'LBS Marg, Sakinaka, Mumbai 400072',
    sales: [
      [1, 4200, 'DUE', '02-12-2026 09:40:12'],
      [2, 1850.5, 'DUE', '05-12-2026 18:02:45'],
      [3, 3100, 'NOT_DUE', '20-12-2026 07:15:00'],
      [1, 2600, 'SETTLED', '14-11-2026 11:20:31'],
    ],
  },
  {
    stationId: 'RO20452',
    stationName: 'Marol Naka Service Station',
    totalCreditLimit: 100000,
    contactName: 'Sunita Rao',
    creditCycle: 15,
    dueDate: '2027-01-05',
    address: 'Andheri Kurla Road, Marol, Mumbai 400059',
    sales: [
      [4, 2750, 'DUE', '08-12-2026 13:30:00'],
      [5, 900, 'DUE', '11-12-2026 16:45:10'],
    ],
    // The station asks the account to settle its due sales.
    asksSettlement: true,
  },
];
const FUEL_RATE = 92.5;

function initialDealerCredit(cards) {
  return DEALER_STATIONS.map(({ sales, ...station }) => ({
    ...station,
    transactions: sales.map(([cardSlNo, amount, status, createdTime], index) => {
      const card = cards[cardSlNo - 1];
      const settled = status === 'SETTLED';
      return {
        transactionId: `DC${station.stationId.slice(2)}${String(index + 1).padStart(3, '0')}`,
        cardNumber: card.fleetCardId,
        nameOnCard: card.cardname,
        mobileNumber: card.mobileNo,
        amount,
        product: 'Diesel',
        volume: (amount / FUEL_RATE).toFixed(2),
        fuelRate: FUEL_RATE,
        createdTime,
        disabled: false,
        status: settled
          ? { code: 'SETTLED', displayName: 'Settled' }
          : { code: status, displayName: status === 'DUE' ? 'Due' : 'Not due' },
        ...(settled
          ? {
              settlementTransId: 'DCS0001',
              settlementDate: '20-11-2026 10:05:00',
              settledBy: 'CMS',
            }
          : {}),
      };
    }),
  }));
}

export const isSettled = (sale) => sale.status.code === 'SETTLED';

const sum = (list) => list.reduce((total, sale) => total + Number(sale.amount), 0);

/** A station's figures: its outstanding sales, what is due this cycle and what credit is left. */
export function stationFiguresOf(station) {
  const outstanding = station.transactions.filter((sale) => !isSettled(sale));
  const due = outstanding.filter((sale) => sale.status.code === 'DUE');
  const totalOutstanding = sum(outstanding);
  return {
    outstanding,
    due,
    totalOutstanding,
    payableAmount: sum(due),
    availableCredit: station.totalCreditLimit - totalOutstanding,
  };
}
