// The fleet account's cards on the Cards tab: the counts per state, the paged card search, one
// card's details, the card-management drop-downs and the bulk status change, which moves the
// cards between states in this back end's state.
import { ROVANTA_ACCOUNT_ID } from '../fixtures/users.mjs';
import { badParameter, failure, isRecord, ok } from '../http.mjs';
import { cardsCount, fleetAccountOf } from '../fleetAccount.mjs';
import { ensureCustomer } from '../state.mjs';

import { WALLET_PRIORITIES } from './rovantaPartnerCredit.mjs';

const R = '/retail/v2/kavo/rovanta';
/**
 * The count answer lists the states in this order, followed by 'All'.
 */
const STATES = ['ACTIVE', 'INACTIVE', 'BLOCKED', 'HOTLISTED', 'UNASSIGNED', 'TERMINATED'];
/**
 * The one page size the search accepts. It is also the default when the request gives no offset.
 */
const PAGE_SIZE = 10;
/**
 * A fixed text, so the search answer does not change with the time of the run.
 */
const LAST_FETCHED_AT = 'Mon Mar 04 14:05:00 IST 2024';

/** The cards of the account, kept on the customer so that a reset brings the fixtures back. */
export const cardsOf = (ctx, accountId) =>
  fleetAccountOf(ensureCustomer(ctx.state, ctx.session.customerId), accountId)?.cards ?? null;

const notYours = () => failure(403, 'This account does not belong to you');

/**
 * Answers one row per state, zero counts included, and a last row 'All' with the length of the
 * whole list. With 3 active and 2 blocked cards that gives ACTIVE 3, BLOCKED 2, All 5 and 0 for
 * the others.
 */
function cardCounts(ctx) {
  const accountId = ctx.query.get('accountId');
  if (!accountId) return badParameter('accountId is missing');
  const cards = cardsOf(ctx, accountId);
  if (!cards) return notYours();
  return ok(
    [...STATES, 'All'].map((state) => ({
      state,
      count: state === 'All' ? cards.length : cards.filter((card) => card.status === state).length,
    })),
  );
}

/** The states and the search text of the search's `q`: "text:sort:cardStatus:A:cardStatus:B:...". */
function readQuery(q) {
  // Part 0 is the text, part 1 the sort, which is not used, and name and value pairs follow from
  // part 2. "98:sort:cardStatus:ACTIVE:cardStatus:BLOCKED" gives the text "98" and the states
  // ACTIVE and BLOCKED. The loop stops one short of the end, so a name without a value is dropped.
  // An empty q gives no text and no states, which matches all cards.
  const parts = q.split(':');
  const states = [];
  for (let i = 2; i < parts.length - 1; i += 2) {
    if (parts[i] === 'cardStatus') states.push(parts[i + 1]);
  }
  return { text: parts[0] ?? '', states };
}

function searchCards(ctx) {
  const accountId = ctx.query.get('accountId');
  if (!accountId) return badParameter('accountId is missing');
  const cards = cardsOf(ctx, accountId);
  if (!cards) return notYours();
  // A missing page counts as 0, the first page. Text that is no number becomes NaN and fails the
  // integer check below, as 1.5 does.
  const page = Number(ctx.query.get('page') ?? '0');
  const offset = Number(ctx.query.get('offset') ?? String(PAGE_SIZE));
  if (!Number.isInteger(page) || page < 0) return badParameter('page must be 0 or more');
  if (offset !== PAGE_SIZE) return badParameter('offset must be 10');
  const { text, states } = readQuery(ctx.query.get('q') ?? '');
  // The states are alternatives to each other, while state and text must both match. The text may
  // sit anywhere in the card number or name, and case matters.
  const found = cards.filter(
    (card) =>
      (states.length === 0 || states.includes(card.status)) &&
      (text === '' || card.fleetCardId.includes(text) || card.cardname.includes(text)),
  );
  // Page 1 takes the matches at 10 to 19, and a page past the end is an empty list, not an error.
  // totalResults counts the matches on all pages. The clone keeps the answer apart from the cards
  // in the state.
  return ok({
    fleetCards: structuredClone(found.slice(page * offset, (page + 1) * offset)),
    pagination: { currentPage: page, pageSize: offset, totalResults: found.length },
    lastFetchedAt: LAST_FETCHED_AT,
  });
}

/** One card of the signed-in customer's account, with its limits and the day's and month's sales. */
function cardDetails(ctx) {
  const id = ctx.query.get('id');
  if (!id) return badParameter('id is missing');
  // The request names no account, so the search is made in the one fixture account. A customer
  // without it gets the same 404 as for an unknown card.
  const cards = cardsOf(ctx, ROVANTA_ACCOUNT_ID);
  const card = cards?.find((entry) => entry.fleetCardId === id);
  if (!card) return failure(404, 'No such card on your account', 'cardmanagement');
  // card.saved is spread last so that saved values win over the ones listed before it; a card
  // without saves adds nothing. Only ACTIVE is reworded, to 'Active', and other states go out as
  // stored.
  return ok({
    fleetCardDetailsList: [
      {
        fleetCardId: card.fleetCardId,
        cardStatus: card.status === 'ACTIVE' ? 'Active' : card.status,
        mobileNumber: card.mobileNo,
        dailyLimit: card.dailylimit,
        monthlyLimit: card.monthlylimit,
        adhocLimit: card.adhoclimit,
        allowedFuelTypes: ['All'],
        dailySaleTransaction: 0,
        monthlySaleTransaction: 1200,
        customCardName: card.cardname,
        cardType: card.cardType,
        // what the card's own saves changed (rovantaCardEdits.mjs)
        ...card.saved,
      },
    ],
  });
}

/**
 * Each word lists the states it may start from. TERMINATED is in no from list, so it is final, and
 * HOTLISTED leads only to TERMINATED. Unblocking gives ACTIVE, also for a card that was UNASSIGNED
 * when it was blocked.
 */
const NEXT_STATE = {
  block: { from: ['ACTIVE', 'UNASSIGNED'], to: 'BLOCKED', done: 'blocked' },
  unblock: { from: ['BLOCKED'], to: 'ACTIVE', done: 'unblocked' },
  hotlist: {
    from: ['ACTIVE', 'INACTIVE', 'BLOCKED', 'UNASSIGNED'],
    to: 'HOTLISTED',
    done: 'hot-listed',
  },
  terminate: {
    from: ['ACTIVE', 'INACTIVE', 'BLOCKED', 'HOTLISTED', 'UNASSIGNED'],
    to: 'TERMINATED',
    done: 'terminated',
  },
};

/**
 * Moves all named cards or none: every check runs before the first status is written. Blocking one
 * ACTIVE and one INACTIVE card refuses both, and the ACTIVE one keeps its state.
 */
function changeStatus(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const { cards: ids, changeStatus: word, accountId } = body;
  if (typeof accountId !== 'string' || accountId === '')
    return badParameter('accountId is missing');
  const move = NEXT_STATE[word];
  if (!move) return badParameter('changeStatus must be block, unblock, hotlist or terminate');
  if (!Array.isArray(ids) || ids.length === 0)
    return badParameter('cards must name at least one card');
  const cards = cardsOf(ctx, accountId);
  if (!cards) return notYours();
  // These are the card objects of the state, not copies, so the assignment further down is what
  // the counts and the search read next. An unknown id leaves undefined here, which the next check
  // refuses.
  const chosen = ids.map((id) => cards.find((card) => card.fleetCardId === id));
  if (chosen.some((card) => !card))
    return failure(400, 'A card is not on this account', 'cardmanagement');
  if (chosen.some((card) => !move.from.includes(card.status))) {
    return failure(400, `A card cannot be ${move.done} in its present state`, 'cardmanagement');
  }
  for (const card of chosen) card.status = move.to;
  return ok({ statusCode: 200, message: `${cardsCount(chosen.length)} ${move.done} successfully` });
}

// The card-management lists of the fleet card's drop-down service (handlers/dropDowns.mjs).
const CARD_LISTS = {
  VehicleType: [{ code: 'TRUCK', displayName: 'Truck' }],
  VehicleMake: [{ code: 'TATA', displayName: 'Tata' }],
  FuelType: [
    { code: 'All', displayName: 'All' },
    { code: 'DIESEL', displayName: 'Diesel' },
  ],
  CardType: [
    { code: 'Physical', displayName: 'Physical' },
    { code: 'Virtual', displayName: 'Virtual' },
  ],
  LimiteType: [
    { code: 'DAILY_MONTHLY', displayName: 'Daily / Monthly' },
    { code: 'ADHOC', displayName: 'Adhoc' },
  ],
  FuelStationCategory: [{ code: 'COCO', displayName: 'Company owned' }],
  cardWalletBalanceRange: [{ code: '0-1000', displayName: '₹0 - ₹1,000' }],
  SolrWalletRange: [],
  WalletPriority: WALLET_PRIORITIES,
};
/**
 * Maps a drop-down code to its field in the answer. A code added to CARD_LISTS needs an entry here
 * too, or its list goes out under the key "undefined". LimiteType is answered as limitType.
 */
const LIST_FIELDS = {
  VehicleType: 'vehicleType',
  VehicleMake: 'vehicleMake',
  FuelType: 'fuelType',
  CardType: 'cardType',
  LimiteType: 'limitType',
  FuelStationCategory: 'fuelStationCategory',
  cardWalletBalanceRange: 'cardWalletBalanceRange',
  SolrWalletRange: 'solrWalletRange',
  WalletPriority: 'walletPriority',
};
// Codes come comma-separated in one parameter or one parameter each.
const codesOf = (query) => query.getAll('code').flatMap((code) => code.split(','));

/** True when the query asks for the card-management lists (the code list holds "CardType"). */
export const asksForCardManagementLists = (query) => codesOf(query).includes('CardType');

/**
 * One unknown code refuses the whole request, and the message names the unknown ones. For
 * code=CardType,FuelType the answer has the fields cardType and fuelType. A code sent twice still
 * gives one field.
 */
export function cardManagementLists(ctx) {
  const codes = codesOf(ctx.query);
  const unknown = codes.filter((code) => !(code in CARD_LISTS));
  if (unknown.length > 0) return badParameter(`Unknown drop-down codes: ${unknown.join(', ')}`);
  return ok(Object.fromEntries(codes.map((code) => [LIST_FIELDS[code], CARD_LISTS[code]])));
}

/**
 * The handlers take the customer from ctx.session, so these routes need a signed-in user.
 */
export const rovantaCardRoutes = [
  { method: 'GET', path: `${R}/cardCount`, auth: 'user', handler: cardCounts },
  { method: 'GET', path: `${R}/register/searchFleetCards`, auth: 'user', handler: searchCards },
  { method: 'GET', path: `${R}/card`, auth: 'user', handler: cardDetails },
  { method: 'POST', path: `${R}/cards/change-status`, auth: 'user', handler: changeStatus },
];
