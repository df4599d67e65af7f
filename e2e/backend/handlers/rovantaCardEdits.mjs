// Changes to the fleet account's cards: one card's limits and mobile number (SAVE on its
// details), its profile, the PINs of the selected cards behind one OTP, and one set of limits
// for the selected cards. What is saved lands on the card records of rovantaCards.mjs, so the
// card's details show it on the next read and a reset forgets it.
import { cardsCount } from '../fleetAccount.mjs';
import { MOBILE_PATTERN, badParameter, failure, isRecord, ok } from '../http.mjs';

import { PIN_OFFSET, openPinBlock, spendGrant } from './milvoCards.mjs';
import { cardsOf } from './rovantaCards.mjs';

const RV = '/retail/v2/kavo/rovanta';
const SET_BULK_CARD_PIN = 'SET_BULK_CARD_PIN';
const SET_MOBILE_NUMBER = 'SET_MOBILE_NUMBER';

const bodyOf = (ctx) => (isRecord(ctx.body) ? ctx.body : {});
const notYours = () => failure(403, 'This account does not belong to you');
const cardRefusal = (message) => failure(400, message, 'cardmanagement');

/** A field error as the forms read it: the field in `subject`, subject type "parameter". */
const fieldError = (subject, message) => ({
  status: 400,
  body: {
    statusCode: 400,
    message,
    errors: [
      { subject, message, reason: message, subjectType: 'parameter', type: 'ValidationError' },
    ],
  },
});

/** A limit as the forms send it: a whole number of rupees, as text or number; "" for none. */
function limitOf(value) {
  const text = String(value ?? '').trim();
  if (text === '') return null;
  return /^\d{1,9}$/.test(text) ? Number(text) : undefined;
}

// A card's limits live on the account's card (fleetAccount.mjs), which the card's details, SET
// LIMIT and the dashboard's Limit Set all read.
const keepLimits = (card, limits) => {
  if (limits.dailyLimit !== undefined) card.dailylimit = limits.dailyLimit;
  if (limits.monthlyLimit !== undefined) card.monthlylimit = limits.monthlyLimit;
  if (limits.adhocLimit !== undefined) card.adhoclimit = limits.adhocLimit;
};

/** The daily, monthly and adhoc limits of a body, or the field that is wrong. */
function readLimits(body) {
  const limits = {};
  for (const field of ['dailyLimit', 'monthlyLimit', 'adhocLimit']) {
    const value = limitOf(body[field]);
    if (value === undefined) return { error: fieldError(field, 'Enter the limit in whole rupees') };
    if (value !== null) limits[field] = value;
  }
  if (
    limits.dailyLimit !== undefined &&
    limits.monthlyLimit !== undefined &&
    limits.dailyLimit > limits.monthlyLimit
  ) {
    return { error: fieldError('dailyLimit', 'The daily limit cannot exceed the monthly limit') };
  }
  return { limits };
}

function ownCard(ctx, body, id) {
  const cards = cardsOf(ctx, body.accountId);
  if (!cards) return { error: notYours() };
  const card = cards.find((entry) => entry.fleetCardId === id);
  return card ? { card } : { error: cardRefusal('This card is not on your account') };
}

// SAVE on a card's details: the limits, and a new mobile number behind the two OTPs.
function updateCard(ctx) {
  const body = bodyOf(ctx);
  const { card, error } = ownCard(ctx, body, body.fleetCardId);
  if (error) return error;
  const read = readLimits(body);
  if (read.error) return read.error;
  let mobile = card.mobileNo;
  if (body.mobileNumberChanged === true) {
    const next = String(body.mobileNumber ?? '');
    if (next !== '' && !MOBILE_PATTERN.test(next)) {
      return fieldError('mobileNumber', 'Enter a valid 10-digit mobile number');
    }
    if (body.otpType !== SET_MOBILE_NUMBER || !spendGrant(ctx, body.otpAuthToken)) {
      return failure(400, 'The OTP verification has expired. Please verify again', 'OTP');
    }
    mobile = next;
  }
  card.mobileNo = mobile;
  keepLimits(card, read.limits);
  card.saved = { ...card.saved, mobileNumber: mobile };
  return ok({ statusCode: 200, message: 'Card details updated successfully' });
}

const THIS_YEAR = () => new Date().getFullYear();

// The profile answers 202 when it is saved; a refusal names its field.
function updateCardProfile(ctx) {
  const body = bodyOf(ctx);
  const { card, error } = ownCard(ctx, body, body.fleetCardId);
  if (error) return error;
  const year = String(body.registrationYear ?? '');
  if (year !== '' && (!/^\d{4}$/.test(year) || Number(year) > THIS_YEAR())) {
    return fieldError('registrationYear', 'Enter a registration year that is not in the future');
  }
  const name = String(body.customCardName ?? card.cardname).trim();
  if (name === '') return fieldError('customCardName', 'Enter a name for the card');
  card.cardname = name;
  const fields = [
    'cardPersonalization',
    'allowedFuelTypes',
    'vehicleMake',
    'vehicleType',
    'vehicleNumber',
    'registrationYear',
  ];
  const saved = Object.fromEntries(fields.filter((f) => f in body).map((f) => [f, body[f]]));
  card.saved = { ...card.saved, ...saved, customCardName: name };
  return { status: 202, body: { statusCode: 202, message: 'Card profile updated successfully' } };
}

// New PINs for the selected cards under one OTP; a card whose block cannot be read fails alone.
function setPins(ctx) {
  const body = bodyOf(ctx);
  const cards = cardsOf(ctx, body.accountId);
  if (!cards) return notYours();
  if (body.offset !== PIN_OFFSET) {
    return failure(400, 'The PIN key has changed. Please try again', 'pin');
  }
  const entries = Array.isArray(body.fleetCards) ? body.fleetCards : [];
  if (entries.length === 0) return badParameter('fleetCards must name at least one card');
  if (body.otpType !== SET_BULK_CARD_PIN || !spendGrant(ctx, body.otpAuthToken)) {
    return failure(400, 'The OTP verification has expired. Please verify again', 'OTP');
  }
  const failedCards = [];
  for (const entry of entries) {
    const card = cards.find((candidate) => candidate.fleetCardId === entry?.cardId);
    const pin = card ? openPinBlock(body.sessionZPK, entry.pin) : null;
    if (!card || !pin || pin.length !== 4) failedCards.push({ cardId: entry?.cardId ?? '' });
    else card.isSetPin = true;
  }
  const done = entries.length - failedCards.length;
  return ok({
    statusCode: 200,
    successMessage: done > 0 ? `PIN set for ${cardsCount(done)}` : 'No card PIN could be set',
    failedCards,
  });
}

// One set of limits for the selected cards: daily and monthly, or an adhoc limit.
function setLimits(ctx) {
  const body = bodyOf(ctx);
  const cards = cardsOf(ctx, body.accountId);
  if (!cards) return notYours();
  const ids = Array.isArray(body.selectedCards) ? body.selectedCards : [];
  if (ids.length === 0) return badParameter('selectedCards must name at least one card');
  const chosen = ids.map((id) => cards.find((card) => card.fleetCardId === id));
  if (chosen.some((card) => !card)) return cardRefusal('A card is not on this account');
  const read = readLimits(body);
  if (read.error) return read.error;
  const limits =
    body.isAdhocLimit === true
      ? { adhocLimit: read.limits.adhocLimit }
      : { dailyLimit: read.limits.dailyLimit, monthlyLimit: read.limits.monthlyLimit };
  if (Object.values(limits).some((value) => value === undefined)) {
    return badParameter(body.isAdhocLimit === true ? 'adhocLimit is missing' : 'Enter both limits');
  }
  for (const card of chosen) keepLimits(card, limits);
  return ok({ statusCode: 200, successMessage: `Limits set for ${cardsCount(chosen.length)}` });
}

export const rovantaCardEditRoutes = [
  { method: 'POST', path: `${RV}/card`, auth: 'user', handler: updateCard },
  { method: 'POST', path: `${RV}/cardProfile`, auth: 'user', handler: updateCardProfile },
  { method: 'POST', path: `${RV}/cards/pin`, auth: 'user', handler: setPins },
  { method: 'POST', path: `${RV}/cards/limit`, auth: 'user', handler: setLimits },
];
