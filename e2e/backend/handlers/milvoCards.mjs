// The loyalty card's cards: the card list, block and unblock behind an OTP, the PIN key and the
// PIN set and reset, the recipient check and the wallet transfer to another customer. The OTPs
// themselves are the plain family of otp.mjs; a verified OTP leaves a grant that these
// operations spend.
import { constants, createDecipheriv, generateKeyPairSync, privateDecrypt } from 'node:crypto';

import { randomId } from '../crypto.mjs';
import { MILVO_ACCOUNT_ID, isOwnMilvoAccount, milvoAccountOf } from '../fixtures/users.mjs';
import { badParameter, failure, isRecord, ok } from '../http.mjs';
import { ensureCustomer, nowSeconds } from '../state.mjs';

const M = '/retail/v2/kavo/milvo';
const PIN_KEY_PATH = '/retail/v2/kavo/card/pin/management/get/hsm/key';
/**
 * The CU ID that validateRecipient gives for a sender whose record holds no milvoRegistration.
 */
const OWN_CU_ID = 'CU1000234';
/**
 * pinKey hands this out with the public key, and setPin refuses a request that does not send the
 * same value back.
 */
export const PIN_OFFSET = '0000';

// The key pair of this back end's stand-in for the PIN key service.
const PIN_KEYS = generateKeyPairSync('rsa', {
  modulusLength: 2048,
  publicKeyEncoding: { type: 'pkcs1', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
});

/** Other customers a wallet transfer may go to. */
const RECIPIENTS = [
  { cuId: 'CU2000345', mobile: '9123456780', name: 'Ravi Kumar' },
  { cuId: 'CU2000346', mobile: '9988776655', name: 'Meera Nair' },
];

// The registered customer's cards, as the card list answers them (statuses in mixed case, as
// the service sends them).
const initialCards = (customer) => [
  {
    cardNumber: '7001234500004321',
    cardStatus: 'Active',
    cardType: ['Physical', 'Virtual'],
    primaryCard: true,
    isSetPin: true,
    cardBalance: 1520.5,
    employeeName: customer.name,
    cardPersonalization: 'ASHA VERMA',
    accountId: MILVO_ACCOUNT_ID,
    mobileNumber: customer.mobile,
  },
  {
    cardNumber: '7001234500001357',
    cardStatus: 'Active',
    cardType: ['Physical'],
    primaryCard: false,
    isSetPin: false,
    cardBalance: 300,
    employeeName: customer.name,
    cardPersonalization: 'ASHA VERMA',
    accountId: MILVO_ACCOUNT_ID,
    mobileNumber: customer.mobile,
  },
  {
    cardNumber: '7001234500008765',
    cardStatus: 'Active',
    cardType: ['Virtual'],
    primaryCard: false,
    isSetPin: false,
    cardBalance: 200,
    employeeName: customer.name,
    cardPersonalization: '',
    accountId: MILVO_ACCOUNT_ID,
    mobileNumber: customer.mobile,
  },
];

// The card an account enrolled here starts with: a virtual primary card without a PIN.
const enrolledCards = (customer, account) => [
  {
    cardNumber: `70012345${account.accountId.replace(/\D/g, '').padStart(8, '0').slice(-8)}`,
    cardStatus: 'Active',
    cardType: ['Virtual'],
    primaryCard: true,
    isSetPin: false,
    cardBalance: account.cardBalance,
    employeeName: customer.name,
    cardPersonalization: '',
    accountId: account.accountId,
    mobileNumber: customer.mobile,
  },
];

const customerOfSession = (ctx) => ensureCustomer(ctx.state, ctx.session.customerId);

/**
 * The customer's cards, kept on the customer record so that a reset of the back end brings the
 * fixtures back. The primary card's balance is the account's, whoever paid from it last.
 */
export function milvoCardsOf(customer) {
  const account = milvoAccountOf(customer);
  // Nothing is stored for a customer without an account, so the cards are still created properly
  // once an account exists.
  if (!account) return [];
  // The cards are made once and then kept, so block states and PIN flags last between calls. An
  // account MV2000001 starts with card 7001234502000001: the fixed prefix, then the account's
  // digits padded to eight.
  customer.milvoCards ??=
    account.accountId === MILVO_ACCOUNT_ID
      ? initialCards(customer)
      : enrolledCards(customer, account);
  const primary = customer.milvoCards.find((card) => card.primaryCard);
  // The copy goes one way, from account to card, on every call. Code that changes the primary
  // card's balance must write it to the account too, or the next call here undoes the change.
  if (primary) primary.cardBalance = account.cardBalance;
  return customer.milvoCards;
}

const cardsOf = (ctx) => milvoCardsOf(customerOfSession(ctx));

/**
 * A body that is not a record becomes an empty object, so handlers can destructure it and let
 * their own field checks refuse it.
 */
const bodyOf = (ctx) => (isRecord(ctx.body) ? ctx.body : {});
const ownAccount = (ctx, accountId) => isOwnMilvoAccount(customerOfSession(ctx), accountId);
const notYours = () => failure(403, 'This account does not belong to you');
const cardRefusal = (message) => failure(400, message, 'cardmanagement');

/** Spends a verified OTP of the signed-in customer; the given token, or any live one. */
export function spendGrant(ctx, token) {
  const now = nowSeconds();
  // A grant counts only for the customer it was given to and only while its expiry, in seconds, is
  // still ahead; one expiring this very second is already dead.
  const live = ([, grant]) => grant.customerId === ctx.session.customerId && grant.exp > now;
  // Both branches yield [token, grant] pairs so that one test serves them. The filter drops an
  // unknown token, whose undefined grant would make that test throw. A token that is not a string
  // widens the search to all the customer's grants.
  const entry =
    typeof token === 'string'
      ? [[token, ctx.state.otpAuthTokens.get(token)]].filter(([, grant]) => grant)
      : [...ctx.state.otpAuthTokens.entries()];
  const found = entry.find(live);
  if (!found) return false;
  // Deleting the grant makes it good for one operation. Callers therefore spend it after their
  // other checks, so that a refused request does not cost the user the OTP.
  ctx.state.otpAuthTokens.delete(found[0]);
  return true;
}

function cardList(ctx) {
  const accountId = ctx.query.get('accountId');
  if (!accountId) return badParameter('accountId is missing');
  if (!ownAccount(ctx, accountId)) return notYours();
  // The clone cuts the answer loose from the stored cards, so neither can change the other.
  return ok({ statusCode: 200, milvoCards: structuredClone(cardsOf(ctx)) });
}

// The service answers HTTP 200 also for a refusal; its body's statusCode decides.
function changeCardStatus(ctx) {
  const { cards, changeStatus, otpType, otpAuthToken } = bodyOf(ctx);
  // The refusal's body is spread first so that the statusCode of 400 wins, while ok() supplies the
  // outer answer.
  const refused = (message) => ok({ ...cardRefusal(message).body, statusCode: 400 });
  if (otpType !== 'CHANGE_CARD_STATUS') return refused('otpType must be CHANGE_CARD_STATUS');
  if (!Array.isArray(cards) || cards.length !== 1) return refused('Name exactly one card');
  if (changeStatus !== 'block' && changeStatus !== 'unblock') {
    return refused('changeStatus must be "block" or "unblock"');
  }
  const card = cardsOf(ctx).find((entry) => entry.cardNumber === cards[0]);
  if (!card) return refused('This card does not belong to you');
  // The state the card must be in beforehand: only an active card can be blocked and only a
  // blocked one unblocked. Statuses are stored in mixed case, hence the upper-casing in the
  // comparison.
  const from = changeStatus === 'block' ? 'ACTIVE' : 'BLOCKED';
  if (card.cardStatus.toUpperCase() !== from)
    return refused(`Only a card that is ${from} can be changed so`);
  // Last of the checks, so a wrong card or state leaves the grant unspent.
  if (!spendGrant(ctx, otpAuthToken))
    return refused('The OTP verification has expired. Please verify again');
  card.cardStatus = changeStatus === 'block' ? 'Blocked' : 'Active';
  return ok({
    statusCode: 200,
    message:
      changeStatus === 'block' ? 'Your card has been blocked' : 'Your card has been unblocked',
  });
}

// The key service runs the PEM lines together; the app lines it again.
const pinKey = () =>
  ok({ statusCode: 200, rsaPublicKey: PIN_KEYS.publicKey.replace(/\n/g, ''), offset: PIN_OFFSET });

/** Opens a PIN block as the key service would: the zone key under RSA, the PIN under 3DES. */
export function openPinBlock(sessionZPK, pin) {
  if (typeof sessionZPK !== 'string' || typeof pin !== 'string') return null;
  try {
    // Without padding removal the result is the whole 256-byte block of the 2048-bit key, leading
    // zero included, which is why the padding is taken apart by hand below. Input of the wrong
    // length throws and ends as null.
    const padded = privateDecrypt(
      { key: PIN_KEYS.privateKey, padding: constants.RSA_NO_PADDING },
      Buffer.from(sessionZPK, 'hex'),
    );
    // PKCS #1 v1.5: 00 02, non-zero padding, 00, the message.
    if (padded[0] !== 0 || padded[1] !== 2) return null;
    // The search starts at byte 2 because byte 0 is itself zero; the first zero after that ends
    // the padding. If there is none, indexOf gives -1, the whole block is taken and the pattern
    // below rejects it.
    const zpk = padded.subarray(padded.indexOf(0, 2) + 1).toString('utf8');
    if (!/^[0-9a-f]{16}$/.test(zpk)) return null;
    // The 16 hex characters are used as text, one byte each, and not decoded to 8 bytes: des-ede
    // needs a 16-byte key. It runs in ECB mode, so the IV is null.
    const decipher = createDecipheriv('des-ede', Buffer.from(zpk, 'utf8'), null);
    // The block is filled up with F digits rather than cipher padding, so automatic unpadding
    // would make final() fail.
    decipher.setAutoPadding(false);
    const block = Buffer.concat([decipher.update(Buffer.from(pin, 'hex')), decipher.final()])
      .toString('hex')
      .toUpperCase();
    // What remains is a 1, the PIN's length and the PIN. 141234FFFFFFFFFF strips to 141234, whose
    // 4 agrees with the four digits, giving 1234; 151234 would claim five digits and give null.
    const match = /^1(\d)(\d+)$/.exec(block.replace(/F+$/, ''));
    return match && Number(match[1]) === match[2].length ? match[2] : null;
  } catch {
    // Bad lengths and failed decryption all become null, which setPin reports as a PIN that could
    // not be read.
    return null;
  }
}

function setPin(ctx) {
  const body = bodyOf(ctx);
  const pinRefusal = (message) => failure(400, message, 'pin');
  if (!ownAccount(ctx, body.accountId)) return notYours();
  if (body.offset !== PIN_OFFSET) return pinRefusal('The PIN key has changed. Please try again');
  // Without a list the entry is undefined, matches no card and is refused below, so entry.pin is
  // reached only when an entry exists.
  const [entry] = Array.isArray(body.kavoCards) ? body.kavoCards : [];
  const card = cardsOf(ctx).find((candidate) => candidate.cardNumber === entry?.cardId);
  if (!card) return pinRefusal('This card does not belong to you');
  const pin = openPinBlock(body.sessionZPK, entry.pin);
  // openPinBlock accepts up to nine digits; the limit of exactly four is set here.
  if (!pin || pin.length !== 4) return pinRefusal('The PIN could not be read');
  if (body.purpose === 'set') {
    if (card.isSetPin) return pinRefusal('This card has a PIN already; reset it instead');
    // The order matters: with the wrong otpType the grant is not touched.
    if (body.otpType !== 'SET_BULK_CARD_PIN' || !spendGrant(ctx, body.otpAuthToken)) {
      return pinRefusal('The OTP verification has expired. Please verify again');
    }
  } else if (body.purpose === 'reset') {
    if (!card.isSetPin) return pinRefusal('This card has no PIN yet; set one first');
  } else {
    return badParameter('purpose must be "set" or "reset"');
  }
  card.isSetPin = true;
  // A new PIN lifts only the PIN block. A card the customer has blocked stays blocked until
  // changeCardStatus unblocks it.
  if (card.cardStatus.toUpperCase() === 'PINBLOCKED') card.cardStatus = 'Active';
  return ok({
    statusCode: 200,
    successMessage:
      body.purpose === 'set' ? 'Your card PIN has been set' : 'Your card PIN has been changed',
  });
}

const fieldRefusal = (subject, message) => ({
  status: 400,
  body: {
    statusCode: 400,
    message,
    errors: [{ subject, message, subjectType: 'parameter', type: 'ValidationError' }],
  },
});

/** The recipient and amount of a transfer request, or the refusal it earns. */
function checkTransfer(ctx) {
  // Nothing is changed in this check, so validateRecipient can run it as a preview and
  // walletTransfer can run it again against the balance of that moment.
  const body = bodyOf(ctx);
  if (!ownAccount(ctx, body.accountId)) return { refusal: notYours() };
  const transferTo = typeof body.transferTo === 'string' ? body.transferTo.trim() : '';
  // A CU ID matches in either case, so cu2000345 finds CU2000345. Unless isCuId is exactly true,
  // the text is compared as a mobile number.
  const recipient = RECIPIENTS.find((entry) =>
    body.isCuId === true ? entry.cuId === transferTo.toUpperCase() : entry.mobile === transferTo,
  );
  if (!recipient) {
    return { refusal: fieldRefusal('transferTo', 'No customer of the programme has this ID') };
  }
  const primary = cardsOf(ctx).find((card) => card.primaryCard);
  // Whole rupees only, one to six digits: "500" gives 500, while "12.50", "-5" and an absent
  // amount give 0 and are refused on the next line.
  const amount = /^\d{1,6}$/.test(String(body.amount ?? '')) ? Number(body.amount) : 0;
  if (!(amount > 0)) return { refusal: fieldRefusal('cardBalance', 'Please enter a valid amount') };
  if (!primary || amount > primary.cardBalance) {
    return { refusal: fieldRefusal('cardBalance', 'The amount is more than your card balance') };
  }
  // The primary card is the stored object itself, which lets walletTransfer deduct from it
  // directly.
  return { recipient, amount, primary };
}

function validateRecipient(ctx) {
  if (bodyOf(ctx).otpType !== 'MV_WALLET_TRANSFER') return badParameter('otpType is missing');
  const checked = checkTransfer(ctx);
  if (checked.refusal) return checked.refusal;
  // From here on it only reports: no money moves and no grant is spent.
  const customer = customerOfSession(ctx);
  return ok({
    statusCode: 200,
    amount: checked.amount,
    transferFromName: customer.name,
    transferFromMobile: customer.mobile,
    transferFromCuId: customer.milvoRegistration?.cuId ?? OWN_CU_ID,
    transferToName: checked.recipient.name,
    transferToMobile: checked.recipient.mobile,
    transferToCuId: checked.recipient.cuId,
  });
}

const twoDigits = (n) => String(n).padStart(2, '0');

function walletTransfer(ctx) {
  // Only a literal false goes on; a missing flag is refused as well.
  if (bodyOf(ctx).isValidate !== false) return badParameter('isValidate must be false');
  const checked = checkTransfer(ctx);
  if (checked.refusal) return checked.refusal;
  // The OTP of purpose MV_WALLET_TRANSFER verified just before is what allows the transfer.
  if (!spendGrant(ctx)) {
    return failure(400, 'The OTP verification has expired. Please verify again', 'wallettransfer');
  }
  checked.primary.cardBalance =
    Math.round((checked.primary.cardBalance - checked.amount) * 100) / 100;
  const account = milvoAccountOf(customerOfSession(ctx));
  // Without this the next milvoCardsOf call would copy the old account balance back over the card
  // and undo the transfer.
  if (account) account.cardBalance = checked.primary.cardBalance;
  // The answer shows local time as day-month-year; getMonth counts from zero, hence the + 1.
  const now = new Date();
  return ok({
    statusCode: 200,
    message: 'The amount has been transferred',
    transactionID: `TX${randomId(6).toUpperCase()}`,
    dateAndTime: `${twoDigits(now.getDate())}-${twoDigits(now.getMonth() + 1)}-${now.getFullYear()} ${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}`,
    amount: checked.amount,
    transferToCuId: checked.recipient.cuId,
    transferToMobile: checked.recipient.mobile,
    updatedBalance: checked.primary.cardBalance,
  });
}

/**
 * Whole hundredths avoid binary fraction errors: 19.99 * 100 gives slightly less than 1999, and
 * rounding restores it.
 */
const cents = (rupees) => Math.round(rupees * 100);

// Money between the primary card and one add-on card of the account, in either direction; the
// primary card's balance is the account's.
function cardTransfer(ctx) {
  const body = bodyOf(ctx);
  if (!ownAccount(ctx, body.accountId)) return notYours();
  const [entry] = Array.isArray(body.cards) ? body.cards : [];
  const refused = (message) => failure(400, message, 'wallettransfer');
  if (!isRecord(entry) || body.cards.length !== 1) return refused('Name exactly one card');
  const cards = cardsOf(ctx);
  const primary = cards.find((card) => card.primaryCard);
  // Leaving out the primary card keeps it from being both ends of one transfer.
  const card = cards.find(
    (candidate) => !candidate.primaryCard && candidate.cardNumber === entry.cardId,
  );
  if (!primary || !card) return refused('This card does not belong to you');
  // Unlike checkTransfer, this takes up to two decimals: "12.5" gives 12.5, while "12.345" gives 0
  // and is refused.
  const amount = /^\d{1,6}(\.\d{1,2})?$/.test(String(entry.amount ?? ''))
    ? Number(entry.amount)
    : 0;
  if (!(amount > 0)) return refused('Please enter a valid amount');
  const toCard = entry.transfer === 'PRIMARY_TO_SELECTED';
  if (!toCard && entry.transfer !== 'SELECTED_TO_PRIMARY') {
    return badParameter('transfer must be PRIMARY_TO_SELECTED or SELECTED_TO_PRIMARY');
  }
  const from = toCard ? primary : card;
  // Compared in hundredths, so a card can be emptied to exactly zero.
  if (cents(amount) > cents(from.cardBalance))
    return refused('The amount is more than the card balance');
  // The sign carries the direction, so the two lines below serve both ways and the sum of the
  // balances stays the same. Moving 50.25 from a card with 300 to a primary with 1520.5 gives
  // -50.25, leaving 249.75 and 1570.75.
  const moved = toCard ? amount : -amount;
  primary.cardBalance = (cents(primary.cardBalance) - cents(moved)) / 100;
  card.cardBalance = (cents(card.cardBalance) + cents(moved)) / 100;
  const account = milvoAccountOf(customerOfSession(ctx));
  // The account must follow the primary card here too; the add-on card's balance lives only on its
  // own record.
  if (account) account.cardBalance = primary.cardBalance;
  const now = new Date();
  // The key is transactionId here but transactionID in walletTransfer's answer.
  return ok({
    statusCode: 200,
    message: 'The amount has been transferred',
    transactionId: `TX${randomId(6).toUpperCase()}`,
    dateAndTime: `${twoDigits(now.getDate())}-${twoDigits(now.getMonth() + 1)}-${now.getFullYear()} ${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}`,
    amount,
    cmsbalance: primary.cardBalance,
    cardWalletBalance: card.cardBalance,
    transactionDetails: [{ transfer: entry.transfer, amount }],
  });
}

export const milvoCardRoutes = [
  { method: 'GET', path: `${M}/card/getKavoCards`, auth: 'user', handler: cardList },
  { method: 'POST', path: `${M}/cards/changeCardStatus`, auth: 'user', handler: changeCardStatus },
  { method: 'GET', path: PIN_KEY_PATH, auth: 'user', handler: pinKey },
  { method: 'POST', path: `${M}/cards/pin`, auth: 'user', handler: setPin },
  { method: 'POST', path: `${M}/validateRecipient`, auth: 'user', handler: validateRecipient },
  { method: 'POST', path: `${M}/mvWalletTransfer`, auth: 'user', handler: walletTransfer },
  { method: 'POST', path: `${M}/wallet/transfer`, auth: 'user', handler: cardTransfer },
];
