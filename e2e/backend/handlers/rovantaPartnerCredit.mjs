// The fleet account's partner credit: its cards with the partner, one page at a time, with the
// account's totals, its wallet priorities and the partner who gives the credit.
import { ROVANTA_ACCOUNT_ID } from '../fixtures/users.mjs';
import { badParameter, failure, ok } from '../http.mjs';
import { ensureCustomer } from '../state.mjs';

const P = '/retail/v2/kavo/rovanta/partnercredit';
const LAST_UPDATED = 'Mon Mar 04 14:05:00 IST 2024';
const DAILY_LIMIT = 5000;

// The first three of the account's cards draw on the partner's credit.
const CARDS = [
  ['700100000001', 'Truck 1', 1200],
  ['700100000002', 'Truck 2', 0],
  ['700100000003', 'Truck 3', 450],
].map(([fleetCardId, nameOfCard, today], index) => ({
  sno: index + 1,
  cardNumber: fleetCardId,
  fleetCardId,
  id: `PC${fleetCardId}`,
  nameOfCard,
  pcWalletStatus: 'ACTIVE',
  pcDailySalesTransaction: today,
  pcMonthlySalesTransaction: today * 12,
  dailyPCLimit: DAILY_LIMIT,
  dailyPCBalance: DAILY_LIMIT - today,
}));

// The wallets a partner-credit card may draw on, in the order the account prefers them.
export const WALLET_PRIORITIES = [
  { code: 'CMS', displayName: 'CMS Wallet' },
  { code: 'PARTNER_CREDIT', displayName: 'Partner Credit' },
];

const prioritiesOf = (codes = WALLET_PRIORITIES.map((entry) => entry.code)) => {
  const [priority1, priority2] = codes.map((code) => ({
    ...WALLET_PRIORITIES.find((entry) => entry.code === code),
  }));
  return { priority1, priority2 };
};

/** True when the fleet card's drop-down query asks for the wallet priorities. */
export const asksForWalletPriorities = (query) => query.getAll('code').includes('WalletPriority');

function cards(ctx) {
  const accountId = ctx.query.get('accountId');
  if (!accountId) return badParameter('accountId is missing');
  const customer = ensureCustomer(ctx.state, ctx.session.customerId);
  if (customer.programs !== 'registered' || accountId !== ROVANTA_ACCOUNT_ID) {
    return failure(403, 'This account does not belong to you');
  }
  const page = Number(ctx.query.get('page') ?? 0);
  const size = Number(ctx.query.get('offSet') ?? 10);
  if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size < 1) {
    return badParameter('page and offSet must be whole numbers');
  }
  const search = ctx.query.get('searchText') ?? '';
  const found = CARDS.filter(
    (card) => card.fleetCardId.includes(search) || card.nameOfCard.includes(search),
  );
  return ok({
    cards: structuredClone(found.slice(page * size, (page + 1) * size)),
    // the order the account last saved (rovantaCardOps.mjs), else the default
    ...prioritiesOf(customer.rovantaWalletPriority),
    totalCreditLimit: 100000,
    totalAvailableCreditBalance: 98350,
    totalCards: found.length,
    lastUpdatedTime: LAST_UPDATED,
    partnerDetails: {
      name: 'Trekora Finance',
      address: { formattedAddress: 'Bandra Kurla Complex, Mumbai 400051' },
      phone: '02240001234',
      email: 'credit@trekora.example.com',
    },
  });
}

export const rovantaPartnerCreditRoutes = [
  { method: 'GET', path: `${P}/getCards`, auth: 'user', handler: cards },
];
