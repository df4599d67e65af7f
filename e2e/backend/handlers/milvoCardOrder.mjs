// The loyalty card's card orders: the hardware-type drop-down and the sample card, a physical
// card request or a re-issue (each opens an application), the order's payment summary and the
// card delivery address, the payment by card balance or Zentos, and the application's tracking.
// Orders and the saved delivery address live on the customer record, so a reset forgets them.
import { isOwnMilvoAccount, milvoAccountOf } from '../fixtures/users.mjs';
import { badParameter, failure, isRecord, ok } from '../http.mjs';
import { ensureCustomer } from '../state.mjs';

const K = '/kavoservices/v2/kavo';
const R = '/retail/v2/kavo/milvo';

/**
 * The fee is the sum charged in rupees with the tax already in it: 100 + 18% is 118 and 150 + 18%
 * is 177. The displayMessage is text that no code here computes from, so a price change has to
 * touch both. The first entry is also what openApplication falls back to.
 */
const HARDWARE = [
  { code: 'CHIP', displayName: 'Chip', displayMessage: '₹ 100 + GST', fee: 118 },
  { code: 'CONTACTLESS', displayName: 'Contactless', displayMessage: '₹ 150 + GST', fee: 177 },
];
/**
 * Both summary and pay multiply by this, so the points quoted are the points taken: a fee of 118
 * needs 472 and one of 177 needs 708.
 */
const REQUIRED_POINTS_PER_RUPEE = 4;

const customerOfSession = (ctx) => ensureCustomer(ctx.state, ctx.session.customerId);

/** The customer's card-order book: applications by number and the delivery address. */
function bookOf(ctx) {
  const customer = customerOfSession(ctx);
  // The book is made on first use and the same object is returned from then on, so callers change
  // it in place. The default address takes the name and mobile the customer has at that moment and
  // does not follow later changes to them.
  customer.milvoCardOrders ??= {
    next: 1,
    applications: new Map(),
    address: {
      firstName: customer.name,
      phone1: customer.mobile,
      line1: '12 Rose Lane, Sector 4',
      line2: '',
      pincode: '411001',
      city: 'Pune',
      district: 'Pune',
      state: 'Maharashtra',
      addressType: 'CARD',
    },
  };
  return customer.milvoCardOrders;
}

// The fee is paid from the account's card balance or Zentos, the ones every screen shows.
const NO_BALANCES = { cardBalance: 0, zentosBalance: 0 };
/**
 * pay writes its deduction into the object returned here, so this has to be the account's own
 * record and not a copy. The shared NO_BALANCES is not written to, because each fee is above zero
 * and pay refuses before it deducts.
 */
const balancesOf = (ctx) => milvoAccountOf(customerOfSession(ctx)) ?? NO_BALANCES;

const ownAccount = (ctx, accountId) => isOwnMilvoAccount(customerOfSession(ctx), accountId);

function openApplication(ctx, { cardId, hardWareType, cardPersonalization, type }) {
  const book = bookOf(ctx);
  // An unknown or absent code is not refused: the application becomes a CHIP one with a fee of
  // 118.
  const hardware = HARDWARE.find((entry) => entry.code === hardWareType) ?? HARDWARE[0];
  // Numbers are padded to five digits, so the first application is MVAPP00001. Each customer has a
  // separate counter, and the number identifies an application only within that customer's book.
  const applicationNumber = `MVAPP${String(book.next).padStart(5, '0')}`;
  book.next += 1;
  // The application starts unpaid. pay later replaces the null with a record, and track and
  // trackingStatus read its presence as the payment state. The date is the UTC day, cut from the
  // ISO string.
  book.applications.set(applicationNumber, {
    applicationNumber,
    cardId,
    type,
    cardHardwareType: hardware.code,
    cardPersonalization: cardPersonalization ?? '',
    amountToBePaid: hardware.fee,
    date: new Date().toISOString().slice(0, 10),
    paid: null,
  });
  return applicationNumber;
}

/** The card hardware types, for the programmes' drop-down service (dropDowns.mjs). */
export function cardHardwareTypes(ctx) {
  if (ctx.query.get('businessProgram') !== 'milvo')
    return badParameter('businessProgram must be "milvo"');
  if (ctx.query.get('code') !== 'CardHardware') return badParameter('code must be "CardHardware"');
  const applicationType = ctx.query.get('applicationType');
  // These are the same two names that requestPhysicalCard and reIssueCard store as an
  // application's type.
  if (applicationType !== 'Physical_Card_Application' && applicationType !== 'Re_Issue_Cards') {
    return badParameter('applicationType is not known');
  }
  // The entries are rebuilt field by field so that the internal fee stays out of the answer.
  return ok({
    cardHardware: HARDWARE.map(({ code, displayName, displayMessage }) => ({
      code,
      displayName,
      displayMessage,
    })),
  });
}

const sampleCard = () => ok({ sampleCard: '/medias/milvo-sample-card.png' });

function requestPhysicalCard(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (typeof body.cardId !== 'string' || body.cardId === '')
    return badParameter('cardId is missing');
  if (body.cardType !== 'PHYSICAL') return badParameter('cardType must be "PHYSICAL"');
  // The type comes after the spread so that a type sent in the body cannot replace it.
  // openApplication picks out the four fields it knows and drops the rest.
  const applicationId = openApplication(ctx, { ...body, type: 'Physical_Card_Application' });
  return ok({ statusCode: 200, applicationId });
}

function reIssueCard(ctx) {
  // Only the first card of the list is re-issued; further entries are ignored.
  const card =
    isRecord(ctx.body) && Array.isArray(ctx.body.kavoCards) ? ctx.body.kavoCards[0] : null;
  if (!isRecord(card) || typeof card.kavoCardId !== 'string' || card.kavoCardId === '') {
    return badParameter('kavoCards needs one card');
  }
  // The new card keeps the old number's start; its end counts the applications.
  const newCardId = `${card.kavoCardId.slice(0, -4)}${String(9000 + bookOf(ctx).next)}`;
  // This has to follow the making of newCardId, because openApplication advances the counter that
  // the new number reads. With next at 3, card 7001234500004321 becomes 7001234500009003 and its
  // application is MVAPP00003.
  const applicationID = openApplication(ctx, {
    cardId: newCardId,
    hardWareType: card.cardHardwareType,
    cardPersonalization: card.cardPersonalization,
    type: 'Re_Issue_Cards',
  });
  // The key is applicationID here but applicationId in the answer to a physical card request. pay
  // reads applicationID from its body, while track reads applicationId from its query.
  return ok({ statusCode: 200, newReissueCardIds: [newCardId], applicationID });
}

function summary(ctx) {
  const accountId = ctx.query.get('accountId');
  if (!ownAccount(ctx, accountId)) return failure(403, 'This account does not belong to you');
  const book = bookOf(ctx);
  // A missing parameter becomes an empty string, which matches no application and so ends in the
  // 404 below.
  const application = book.applications.get(ctx.query.get('applicationNumber') ?? '');
  if (!application) return failure(404, 'No such card application', 'nodatafound');
  const customer = customerOfSession(ctx);
  const balances = balancesOf(ctx);
  return ok({
    applicationNumber: application.applicationNumber,
    amountToBePaid: application.amountToBePaid,
    numberOfCards: 1,
    cardHardwareType: application.cardHardwareType,
    cardPersonalization: application.cardPersonalization,
    cmsWalletBalance: balances.cardBalance,
    zentosPoints: balances.zentosBalance,
    requiredZentosPoints: Math.ceil(application.amountToBePaid * REQUIRED_POINTS_PER_RUPEE),
    receiverName: customer.name,
    receiverMobileNumber: customer.mobile,
  });
}

function addresses(ctx) {
  // Another address type is not an error: it gets an empty list.
  if (ctx.query.get('type') !== 'CARD') return ok({ addresses: [] });
  return ok({ addresses: [bookOf(ctx).address] });
}

function upsertAddresses(ctx) {
  const address =
    isRecord(ctx.body) && Array.isArray(ctx.body.addresses) ? ctx.body.addresses[0] : null;
  if (!isRecord(address)) return badParameter('addresses needs one address');
  // Six digits with no leading zero: 411001 passes, 041100 and 41100 do not. String() lets a pin
  // code sent as a number through, and a missing one becomes empty and fails.
  if (!/^[1-9][0-9]{5}$/.test(String(address.pincode ?? ''))) {
    return failure(400, 'Please enter a valid pin code', 'parameter', {
      errors: [
        { message: 'Please enter a valid pin code', subject: 'pincode', subjectType: 'parameter' },
      ],
    });
  }
  // The saved address is replaced whole, not merged, so a field left out of the request is gone
  // afterwards, also from what track shows.
  if (address.addressType === 'CARD') bookOf(ctx).address = { ...address };
  return ok({ statusCode: 200, message: 'The card delivery address has been saved.' });
}

function pay(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (!ownAccount(ctx, body.accountId)) return failure(403, 'This account does not belong to you');
  const book = bookOf(ctx);
  const application = book.applications.get(String(body.applicationID ?? ''));
  if (!application) return failure(400, 'No such card application', 'parameter');
  // Without this check a repeated request would take the fee a second time.
  if (application.paid) return failure(400, 'This application has already been paid', 'parameter');
  const fee = application.amountToBePaid;
  const balances = balancesOf(ctx);
  let amountPaid;
  if (body.paymentType === 'PAY_BY_CARD_BALANCE') {
    if (balances.cardBalance < fee)
      return failure(400, 'Your card balance is too low for this fee', 'parameter');
    // Rounding to two decimals keeps binary fraction errors out of the stored balance: 1520.5 less
    // 118 leaves 1402.5. milvoCardsOf in milvoCards.mjs copies the new figure to the primary card
    // when it next runs.
    balances.cardBalance = Math.round((balances.cardBalance - fee) * 100) / 100;
    amountPaid = fee;
  } else if (body.paymentType === 'PAY_BY_ZENTOS') {
    const required = Math.ceil(fee * REQUIRED_POINTS_PER_RUPEE);
    if (balances.zentosBalance < required)
      return failure(400, 'You do not have enough Zentos', 'parameter');
    balances.zentosBalance -= required;
    // The amount paid is in points on this branch and in rupees on the other, so it has to be read
    // together with paymentType.
    amountPaid = required;
  } else {
    return badParameter('paymentType is not known');
  }
  // Set only after the deduction succeeded; each refusal above leaves both the balance and the
  // application as they were.
  application.paid = { paymentType: body.paymentType, amountPaid, at: new Date().toISOString() };
  return ok({
    statusCode: 200,
    status: 'PAID',
    updatedAt: application.paid.at,
    applicationNumber: application.applicationNumber,
    paymentDetails: { paymentType: body.paymentType, amountPaid },
    cmsWalletBalance: balances.cardBalance,
    zentosPoints: balances.zentosBalance,
    customerEmail: customerOfSession(ctx).email,
  });
}

function track(ctx) {
  if (!ownAccount(ctx, ctx.query.get('accountId')))
    return failure(403, 'This account does not belong to you');
  const application = bookOf(ctx).applications.get(ctx.query.get('applicationId') ?? '');
  // An unknown application gives an empty list here, whereas trackingStatus answers 404 for it.
  if (!application) return ok({ applicationList: [], totalCount: 0 });
  // The address is read at tracking time and not stored with the application, so saving a new one
  // also changes what earlier applications show.
  const { address } = bookOf(ctx);
  // Empty address parts are dropped before joining, so the default address, with its blank line2,
  // reads "12 Rose Lane, Sector 4, Pune, Maharashtra, 411001".
  return ok({
    totalCount: 1,
    applicationList: [
      {
        id: application.applicationNumber,
        date: application.date,
        type: application.type,
        cardType: 'PHYSICAL',
        paymentStatus: application.paid ? 'PAID' : 'PENDING',
        cardIssueStatus: application.paid ? 'NOT_DISPATCHED' : 'NOT_APPLICABLE',
        paymentAmount: application.amountToBePaid,
        paymentType: application.paid?.paymentType ?? '',
        bankUtrNo: '',
        userName: address.firstName,
        mobileNumber: address.phone1,
        deliveryAddress: [
          address.line1,
          address.line2,
          address.city,
          address.state,
          address.pincode,
        ]
          .filter((part) => part)
          .join(', '),
      },
    ],
  });
}

function trackingStatus(ctx) {
  const application = bookOf(ctx).applications.get(ctx.query.get('applicationId') ?? '');
  if (!application) return failure(404, 'No such card application', 'nodatafound');
  return ok({
    latestDate: application.paid ? application.paid.at.slice(0, 10) : '',
    currentStatus: 'NOT DISPATCHED',
    trackingDetails: [],
  });
}

export const milvoCardOrderRoutes = [
  { method: 'GET', path: `${R}/register/getTemplate`, auth: 'user', handler: sampleCard },
  { method: 'POST', path: `${R}/card/request`, auth: 'user', handler: requestPhysicalCard },
  { method: 'POST', path: `${R}/cards/reissueCard`, auth: 'user', handler: reIssueCard },
  { method: 'GET', path: `${R}/card/summary`, auth: 'user', handler: summary },
  { method: 'GET', path: `${K}/addresses`, auth: 'user', handler: addresses },
  { method: 'POST', path: `${K}/addresses/upsert`, auth: 'user', handler: upsertAddresses },
  { method: 'POST', path: `${R}/cardsOrder/pay`, auth: 'user', handler: pay },
  { method: 'GET', path: `${R}/applications/track`, auth: 'user', handler: track },
  { method: 'GET', path: `${R}/applications/status`, auth: 'user', handler: trackingStatus },
];
