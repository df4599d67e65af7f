// The fleet account's CMS wallet and card wallets: the balance, the card search with each
// card's wallet balance, the wallet drop-downs, the selected cards, the per-card transfer that
// checks directions and balances and moves the money in this back end's state, the fixed
// transfer of one amount to each card, and the transfer history it records.
import { ROVANTA_ACCOUNT_ID } from '../fixtures/users.mjs';
import { badParameter, failure, isRecord, ok } from '../http.mjs';
import { cardsCount, fleetAccountOf } from '../fleetAccount.mjs';
import { ensureCustomer } from '../state.mjs';

import { dropDownRoutes } from './dropDowns.mjs';
import { rovantaCardRoutes } from './rovantaCards.mjs';

/**
 * Moves money between one CMS balance and a balance per card, both kept on the signed-in
 * customer's fleet account. The handlers that need balances share that one live object, so a
 * transfer shows at once in the next balance, search or history answer. The card search and the
 * drop-down wrap handlers taken from other route lists at load. The per-card transfer makes all
 * its checks first, then waits, then writes balances and history together; the fixed transfer only
 * builds a request for it.
 */
const R = '/retail/v2/kavo/rovanta';
/**
 * Compared as one whole text, order and capitals included; any other code goes to the wrapped
 * drop-down.
 */
const WALLET_CODES = 'CardStatus,WalletRange,cardWalletBalanceRange';
/**
 * What a card holds until its first transfer stores a figure for it.
 */
const FIRST_CARD_BALANCE = 400;
// The transfer answers late, so that a second Confirm would land while it runs.
const TRANSFER_DELAY_MS = 1500;

/**
 * Indexed by getDay(), where 0 is Sunday, as MONTHS is by getMonth(), where 0 is January, so the
 * order must stay.
 */
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n) => String(n).padStart(2, '0');

/**
 * The moment in the service's "ddd MMM DD HH:mm:ss z YYYY" form, e.g. "Wed Dec 02 10:30:00 IST
 * 2026", on this machine's clock (the app shows it as read), so that the transfer's success sheet
 * tells the time its confirmation did.
 */
export const serviceTimeOf = (at) =>
  `${DAYS[at.getDay()]} ${MONTHS[at.getMonth()]} ${two(at.getDate())} ${two(at.getHours())}:` +
  `${two(at.getMinutes())}:${two(at.getSeconds())} IST ${at.getFullYear()}`;

/** The moment as the sales and the vouchers write it: "DD-MM-YYYY HH:mm:ss". */
export const dayTimeOf = (at) =>
  `${two(at.getDate())}-${two(at.getMonth() + 1)}-${at.getFullYear()} ` +
  `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;

const routeOf = (routes, method, path) =>
  routes.find((route) => route.method === method && route.path === path);
/**
 * Read without a guard, so a missing route stops the module at load and not at the first request.
 */
const cardSearch = routeOf(rovantaCardRoutes, 'GET', `${R}/register/searchFleetCards`).handler;
const fleetDropDown = routeOf(dropDownRoutes, 'GET', `${R}/dropDown`).handler;

/** The account's wallets, kept on the customer: the CMS balance and one balance per card. */
export const walletsOf = (ctx, accountId) =>
  fleetAccountOf(ensureCustomer(ctx.state, ctx.session.customerId), accountId)?.wallets ?? null;

/**
 * The ?? matters: a card emptied to 0 stays at 0, where || would show 400 again. Reading does not
 * store the default.
 */
const balanceOf = (wallets, cardId) => wallets.cards[cardId] ?? FIRST_CARD_BALANCE;
const notYours = () => failure(403, 'This account does not belong to you');

function searchWithBalances(ctx) {
  const answer = cardSearch(ctx);
  const wallets = walletsOf(ctx, ctx.query.get('accountId'));
  // A refusal of the wrapped search is passed on unchanged; balances are added only to a
  // successful answer.
  if (answer.status !== 200 || !wallets) return answer;
  for (const card of answer.body.fleetCards) {
    card.cardWalletBalance = balanceOf(wallets, card.fleetCardId);
  }
  return answer;
}

function dropDown(ctx) {
  if (ctx.query.get('code') !== WALLET_CODES) return fleetDropDown(ctx);
  return ok({
    cardStatus: [
      { code: 'ACTIVE', displayName: 'Active' },
      { code: 'BLOCKED', displayName: 'Blocked' },
    ],
    walletRange: [{ code: '0-1000', displayName: '₹0 - ₹1,000' }],
    cardWalletBalanceRange: [{ code: '0-1000', displayName: '₹0 - ₹1,000' }],
  });
}

const accountCards = (ctx) => ensureCustomer(ctx.state, ctx.session.customerId).rovantaCards ?? [];

function balance(ctx) {
  const { accountId, cards } = isRecord(ctx.body) ? ctx.body : {};
  if (typeof accountId !== 'string' || accountId === '')
    return badParameter('accountId is missing');
  const wallets = walletsOf(ctx, accountId);
  if (!wallets) return notYours();
  // No list means all the customer's cards, while an empty list means none and totals 0. Three
  // untouched cards total 1200.
  const ids = Array.isArray(cards) ? cards : accountCards(ctx).map((card) => card.fleetCardId);
  const total = ids.reduce((sum, id) => sum + balanceOf(wallets, id), 0);
  return ok({ cmsBalance: wallets.cms, noOfCards: ids.length, totalCardWalletBalance: total });
}

function selectedCards(ctx) {
  const { cards } = isRecord(ctx.body) ? ctx.body : {};
  if (!Array.isArray(cards) || cards.length === 0) return badParameter('cards must name a card');
  // The request carries no account id, so the fixture's account is looked up for the signed-in
  // customer.
  const wallets = walletsOf(ctx, ROVANTA_ACCOUNT_ID);
  if (!wallets) return notYours();
  const held = accountCards(ctx);
  // The answer follows the order of the request, and ids the customer does not hold are dropped
  // without an error.
  const found = cards.map((id) => held.find((card) => card.fleetCardId === id)).filter(Boolean);
  return ok({
    fleetCards: found.map((card) => ({
      ...structuredClone(card),
      cardWalletBalance: balanceOf(wallets, card.fleetCardId),
    })),
  });
}

const refuse = (message) => failure(400, message, 'wallettransfer');

async function transfer(ctx) {
  const { accountId, cards, remarks } = isRecord(ctx.body) ? ctx.body : {};
  if (typeof accountId !== 'string' || accountId === '')
    return badParameter('accountId is missing');
  if (!Array.isArray(cards) || cards.length === 0) return badParameter('cards must name a card');
  const wallets = walletsOf(ctx, accountId);
  if (!wallets) return notYours();
  // A null line gives an undefined direction and is refused just below. A blank or missing amount
  // counts as 0, so a card may be listed without moving money; text such as "abc" becomes NaN and
  // fails the whole-number check.
  const moves = cards.map((line) => ({
    cardId: line?.cardId,
    transfer: line?.transfer,
    amount: line?.amount === '' || line?.amount === undefined ? 0 : Number(line.amount),
  }));
  if (moves.some((move) => !['CMS_TO_WALLET', 'WALLET_TO_CMS'].includes(move.transfer))) {
    return refuse('Every card needs a transfer direction');
  }
  if (moves.some((move) => !Number.isInteger(move.amount) || move.amount < 0)) {
    return refuse('Amounts must be whole rupees');
  }
  const held = accountCards(ctx).map((card) => card.fleetCardId);
  if (moves.some((move) => !held.includes(move.cardId)))
    return refuse('A card is not on this account');
  const toCards = moves.filter((move) => move.transfer === 'CMS_TO_WALLET');
  const fromCards = moves.filter((move) => move.transfer === 'WALLET_TO_CMS');
  const sum = (list) => list.reduce((total, move) => total + move.amount, 0);
  // Money coming back from cards in the same request does not count: with 1000 in the CMS wallet,
  // sending 1200 and returning 500 is refused, although the net is 700.
  if (sum(toCards) > wallets.cms) return refuse('Insufficient CMS wallet balance');
  if (fromCards.some((move) => move.amount > balanceOf(wallets, move.cardId))) {
    return refuse('Insufficient card wallet balance');
  }
  // Refusals answer at once; only an accepted transfer waits. Nothing below awaits again, so no
  // other request can see a half-made transfer.
  await new Promise((done) => setTimeout(done, TRANSFER_DELAY_MS));
  // The first move starts from the default: 250 onto an untouched card stores 650.
  for (const move of toCards)
    wallets.cards[move.cardId] = balanceOf(wallets, move.cardId) + move.amount;
  for (const move of fromCards)
    wallets.cards[move.cardId] = balanceOf(wallets, move.cardId) - move.amount;
  // The net change: 1000 to cards and 300 back lowers the CMS balance by 700, so the CMS and card
  // balances together stay the same.
  wallets.cms += sum(fromCards) - sum(toCards);
  wallets.transferred += sum(fromCards) - sum(toCards);
  // Numbered before the entry is added, so an empty history gives WT0001. Entries are not removed
  // in this module, which keeps the numbers from repeating.
  const transactionId = `WT${String(wallets.history.length + 1).padStart(4, '0')}`;
  const transferTime = serviceTimeOf(new Date());
  // Covers all the held cards, not just those in the request, and must follow the writes above.
  const cardsTotal = held.reduce((total, id) => total + balanceOf(wallets, id), 0);
  const moved = moves.filter((move) => move.amount > 0);
  // Added at the front to keep the newest first. Lines of amount 0 are left out of the cards and
  // their count. The last field is net towards the cards, 700 in the example above, so its sign is
  // opposite to the CMS balance's change.
  wallets.history.unshift({
    transactionId,
    transferTime,
    noOfCards: moved.length,
    remarks: typeof remarks === 'string' ? remarks : '',
    fleetCards: moved.map((move) => ({
      cardId: move.cardId,
      cardName: move.cardId,
      transfer: move.transfer,
      amount: move.amount,
    })),
    cmsToCardwalletAmount: sum(toCards),
    cardWalletToCmsAmount: sum(fromCards),
    cmsToCardWallet: sum(toCards) - sum(fromCards),
  });
  // The message adds both directions, 1300 for 1000 out and 300 back, not the net.
  return ok({
    message: `₹${sum(toCards) + sum(fromCards)} moved between the CMS wallet and ${cardsCount(moved.length)}`,
    transactionId,
    transferTime,
    transactionDetails: [
      ...(toCards.length ? [{ transfer: 'CMS wallet to card wallet', amount: sum(toCards) }] : []),
      ...(fromCards.length
        ? [{ transfer: 'Card wallet to CMS wallet', amount: sum(fromCards) }]
        : []),
    ],
    cmsbalance: wallets.cms,
    cardWalletBalance: cardsTotal,
  });
}

/**
 * One amount from the CMS wallet into each chosen card's wallet: the per-card transfer with every
 * card taking the same amount, so the balances and the history move the same way.
 */
function fixedTransfer(ctx) {
  const { accountId, cards, remarks, amount } = isRecord(ctx.body) ? ctx.body : {};
  if (!Array.isArray(cards) || cards.some((id) => typeof id !== 'string')) {
    return badParameter('cards must name the cards');
  }
  // A blank amount becomes NaN and is refused, where the per-card transfer would take it as 0.
  const each = amount === '' || amount === undefined ? Number.NaN : Number(amount);
  if (!Number.isInteger(each) || each <= 0) return failure(400, 'Enter the amount in whole rupees');
  // The context is copied with a new body, leaving the caller's untouched. The account, an empty
  // card list and the balance are checked by the transfer, whose promise is returned.
  return transfer({
    ...ctx,
    body: {
      accountId,
      remarks,
      cards: cards.map((cardId) => ({ cardId, transfer: 'CMS_TO_WALLET', amount: each })),
    },
  });
}

function history(ctx) {
  const wallets = walletsOf(ctx, ctx.query.get('accountId'));
  if (!wallets) return notYours();
  // Pages count from 0 and offset is the page size, not a starting row: page 1 with offset 10
  // gives rows 10 to 19.
  const page = Number(ctx.query.get('page') ?? '0');
  const offset = Number(ctx.query.get('offset') ?? '10');
  // The list carries a summary only; the cards and amounts of a transfer come from the
  // single-entry route.
  const rows = wallets.history.map(({ transactionId, transferTime, noOfCards }) => ({
    transactionId,
    transferTime,
    noOfCards,
  }));
  return ok({
    transactions: rows.slice(page * offset, (page + 1) * offset),
    totalCount: rows.length,
  });
}

function historyEntry(ctx) {
  const wallets = walletsOf(ctx, ROVANTA_ACCOUNT_ID);
  if (!wallets) return notYours();
  const entry = wallets.history.find((one) => one.transactionId === ctx.query.get('transactionId'));
  if (!entry) return failure(404, 'No such transfer', 'nodatafound');
  // Cloned so that the recorded entry cannot be changed through the answer.
  return ok(structuredClone(entry));
}

export const rovantaWalletRoutes = [
  {
    method: 'GET',
    path: `${R}/register/searchFleetCards`,
    auth: 'user',
    handler: searchWithBalances,
    replaces: true,
  },
  { method: 'GET', path: `${R}/dropDown`, auth: 'user', handler: dropDown, replaces: true },
  { method: 'POST', path: `${R}/wallet/balance`, auth: 'user', handler: balance },
  { method: 'POST', path: `${R}/cards/selected`, auth: 'user', handler: selectedCards },
  { method: 'POST', path: `${R}/wallet/transfer`, auth: 'user', handler: transfer },
  { method: 'POST', path: `${R}/wallet/fixedTransfer`, auth: 'user', handler: fixedTransfer },
  { method: 'GET', path: `${R}/wallet/fetchTransactions`, auth: 'user', handler: history },
  { method: 'GET', path: `${R}/wallet/fetchTransaction`, auth: 'user', handler: historyEntry },
];
