// Add-on cards of the fleet account and their card fee: the application form's lists (the
// `cardManagemennt` group), the pending-application check, the pending cards and bulk upload
// (none to begin with), the card save that opens an application, the fee's payment details with
// the card delivery address, and the card-order payment, which needs a validated OTP token for
// the wallet and the points and takes the fee once. The applications live on the customer
// record, so a reset forgets them. The option lists, the address service and the drop-down
// path are shared: what is not an add-on request goes on to the handler that answered before.
import { ROVANTA_ACCOUNT_ID } from '../fixtures/users.mjs';
import { MOBILE_PATTERN, badParameter, failure, isRecord, ok } from '../http.mjs';
import { ensureCustomer, nowSeconds } from '../state.mjs';

import { settleApplication, trackApplication } from './rovantaApplications.mjs';
import { rovantaEnrolmentRoutes } from './rovantaEnrolment.mjs';
import { profileOf as fleetProfileOf, rovantaProfileRoutes } from './rovantaProfile.mjs';
import { walletsOf as fleetWalletsOf } from './rovantaWallets.mjs';

const K = '/kavoservices/v2/kavo';
const R = '/retail/v2/kavo';
const RV = `${R}/rovanta`;

/**
 * Matched character for character against the applicationType query value, and the tracking list
 * stores the same code for add-on cards, so the spelling has to stay as it is.
 */
const ADD_ON_TYPE = 'Additional_Card_Issusance';
const MAX_CARDS = 9;
// ₹200 and GST for each physical card; virtual cards cost nothing.
const PHYSICAL_CARD_FEE = 236;
/**
 * One physical card costs 236 rupees, which is 236 * 4 = 944 points; three cards cost 708 rupees,
 * or 2832 points.
 */
const POINTS_PER_RUPEE = 4;
/**
 * Letters and digits only, so "MH12AB1234" passes while "MH12 AB 1234" fails on its spaces.
 */
const VEHICLE_PATTERN = /^[A-Za-z0-9]{6,17}$/;
const NAME_PATTERN = /^[A-Za-z0-9 .,]{3,17}$/;
const REFERENCE_PATTERN = /^[a-zA-Z0-9]{1,20}$/;

// The application form's lists; the virtual card type comes first, as the form expects.
const CARD_MANAGEMENT_LISTS = {
  cardType: [
    {
      code: 'Virtual',
      displayName: 'Virtual card',
      displayMessage: 'Used through the app, no card fee',
    },
    {
      code: 'Physical',
      displayName: 'Physical card',
      displayMessage: `A card delivered to you, ₹${PHYSICAL_CARD_FEE} each`,
    },
  ],
  nameOfCards: [
    { code: 'VehicleNumber', displayName: 'Vehicle number' },
    { code: 'CustomCardName', displayName: 'Custom name' },
  ],
  fuelType: [
    { code: 'All', displayName: 'All' },
    { code: 'DIESEL', displayName: 'Diesel' },
    { code: 'PETROL', displayName: 'Petrol' },
  ],
  vehicleMake: [
    { code: 'TATA', displayName: 'Tata' },
    { code: 'ASHOK_LEYLAND', displayName: 'Ashok Leyland' },
  ],
  vehicleType: [
    { code: 'TRUCK', displayName: 'Truck' },
    { code: 'TANKER', displayName: 'Tanker' },
  ],
};
/**
 * Taken from the lists sent to the form, so cardErrors accepts exactly the codes the form was
 * offered; an option added there is accepted without a second change.
 */
const FUEL_CODES = CARD_MANAGEMENT_LISTS.fuelType.map((option) => option.code);
const NAME_CHOICES = CARD_MANAGEMENT_LISTS.nameOfCards.map((option) => option.code);

/**
 * The path must match in full. The lookups below run while the module loads, so a renamed or
 * removed route stops the start with this error instead of failing on a later request.
 */
const routeOf = (routes, method, path) => {
  const route = routes.find((entry) => entry.method === method && entry.path === path);
  if (!route) throw new Error(`No handler before the add-on cards for ${method} ${path}`);
  return route.handler;
};
/**
 * Looked up in the enrolment's own route array, not in a merged table, so handing a request on
 * cannot lead back to the handler that took over the same path here.
 */
const enrolmentOptions = routeOf(rovantaEnrolmentRoutes, 'GET', `${R}/data/dropdownOptions`);
const profileAddresses = routeOf(rovantaProfileRoutes, 'GET', `${K}/addresses`);
const profileUpsert = routeOf(rovantaProfileRoutes, 'POST', `${K}/addresses/upsert`);

/**
 * A missing or non-object body becomes an empty record, so the handlers' own checks refuse it
 * instead of a property read throwing.
 */
const bodyOf = (ctx) => (isRecord(ctx.body) ? ctx.body : {});
/**
 * A value of another type counts as empty, not as its text form: the number 9876543210 is treated
 * as if no mobile number had been sent.
 */
const text = (value) => (typeof value === 'string' ? value : '');
const customerOfSession = (ctx) => ensureCustomer(ctx.state, ctx.session.customerId);
/**
 * Both parts must hold: the signed-in customer has registered for the programme, and the id sent
 * is the fleet account's. A missing query value is null and fails the comparison.
 */
const ownAccount = (ctx, accountId) =>
  customerOfSession(ctx).programs === 'registered' && accountId === ROVANTA_ACCOUNT_ID;
const notYours = () => failure(403, 'This account does not belong to you');

/** The customer's add-on applications by application id, set up on first use. */
function bookOf(ctx) {
  const customer = customerOfSession(ctx);
  // Created once and then kept, as the serial must go on counting up for application ids to stay
  // unique. The Map keeps insertion order, so pending cards are listed oldest application first.
  customer.rovantaAddOn ??= { serial: 0, applications: new Map() };
  return customer.rovantaAddOn;
}

/**
 * Virtual applications never get a payment, so without the first test they would count as awaiting
 * one for ever. Any recorded payment ends the wait, even one whose own status is still PENDING,
 * such as a bank transfer.
 */
const isAwaitingPayment = (application) => !application.isVirtual && !application.payment;

// ---------------------------------------------------------------------------
// The application form

function dropdownOptions(ctx) {
  // This test comes before the businessProgram check, so that requests for other lists reach the
  // enrolment handler without having to meet the add-on rules.
  if (ctx.query.get('applicationType') !== ADD_ON_TYPE) return enrolmentOptions(ctx);
  if (ctx.query.get('businessProgram') !== 'rovanta') {
    return badParameter('businessProgram must be "rovanta"');
  }
  // Sent as a copy, so nothing done to the response can alter the shared lists that every later
  // request reads.
  return ok({ cardManagemennt: structuredClone(CARD_MANAGEMENT_LISTS) });
}

function applicationStatus(ctx) {
  if (!ownAccount(ctx, ctx.query.get('accountId'))) return notYours();
  // One unpaid physical application is enough to answer true; with no applications the answer is
  // false.
  const pending = [...bookOf(ctx).applications.values()].some(isAwaitingPayment);
  return ok({ statusCode: 200, isApplicationPending: pending });
}

/** The cards of applications still awaiting their fee, as the form reloads them. */
function pendingCards(ctx) {
  const { query } = ctx;
  if (!ownAccount(ctx, query.get('accountId'))) return notYours();
  if (query.get('applicationType') !== ADD_ON_TYPE) return badParameter('Unknown applicationType');
  // A missing or empty id switches the filter off, so the cards of all matching applications come
  // back together.
  const wanted = query.get('applicationId');
  // The filter below yields only PAID or PENDING, decided by whether a payment has been recorded
  // and not by that payment's status. Another value in the query matches nothing and gives an
  // empty list.
  const status = query.get('paymentStatus') ?? 'PENDING';
  const fleetCards = [...bookOf(ctx).applications.values()]
    .filter((application) => !wanted || application.applicationId === wanted)
    .filter((application) => !application.isVirtual)
    .filter((application) => (application.payment ? 'PAID' : 'PENDING') === status)
    .flatMap((application) =>
      application.cards.map((card) => ({
        fleetCardId: card.fleetCardId,
        applicationId: application.applicationId,
        cardType: 'Physical',
        paymentStatus: status,
        selectedNameOfCard: card.selectedNameOfCard,
        vehicleNumber: card.vehicleNumber,
        mobileNo: card.mobileNumber,
        customCardName: card.nameOnCard,
        fuelType: card.fuelType,
      })),
    );
  // Counts cards, not applications: two pending applications with three and two cards give 5.
  return ok({ fleetCards, totalCount: fleetCards.length });
}

// No spreadsheet has been uploaded for the account.
function pendingBulkUpload(ctx) {
  if (!ownAccount(ctx, ctx.query.get('accountId'))) return notYours();
  return ok({});
}

/** The failing fields of each card, as the form puts them under the fields. */
function cardErrors(card, isVirtual) {
  // Stays empty for a card that passes; saveCards counts the keys to tell good cards from bad
  // ones.
  const errors = {};
  const add = (name, error) => {
    errors[name] = { name, error };
  };
  const mobile = text(card.mobileNumber);
  // An empty number is an error for a virtual card but allowed for a physical one. A number that
  // is given must match the pattern for both kinds.
  if (mobile === '' ? isVirtual : !MOBILE_PATTERN.test(mobile)) {
    add('mobileNumber', 'Please enter a valid mobile number');
  }
  if (!NAME_CHOICES.includes(card.selectedNameOfCard)) add('selectedNameOfCard', 'Unknown choice');
  const vehicle = text(card.vehicleNumber);
  const byVehicle = card.selectedNameOfCard === 'VehicleNumber';
  // The vehicle number is required when the card is named after it. With a custom name it may be
  // left out, but if sent it must still be well formed.
  if ((byVehicle || vehicle !== '') && !VEHICLE_PATTERN.test(vehicle)) {
    add('VehicleNumber', 'Please enter a valid vehicle number');
  }
  const name = text(card.nameOnCard);
  // The mirror of the vehicle rule: the name is required for a custom-named card and optional, yet
  // still checked, for one named by vehicle.
  if ((!byVehicle || name !== '') && !NAME_PATTERN.test(name)) {
    add('nameOnCard', 'Please enter a valid card name');
  }
  // A value that is not a list counts as no fuel chosen and is refused, which is why saveCards can
  // later spread card.fuelType without testing it again.
  const fuels = Array.isArray(card.fuelType) ? card.fuelType : [];
  if (fuels.length === 0 || fuels.some((code) => !FUEL_CODES.includes(code))) {
    add('fuelType', 'Please choose the fuels');
  }
  return errors;
}

/**
 * All checks run before anything is stored, so one bad card refuses the whole request and leaves
 * no partial application or used serial behind.
 */
function saveCards(ctx) {
  const body = bodyOf(ctx);
  if (body.channel !== 'MOBILE') return badParameter('channel must be "MOBILE"');
  if (!ownAccount(ctx, body.accountId)) return notYours();
  if (body.customerId !== ctx.session.customerId) {
    return failure(403, 'You may only apply for your own account');
  }
  // The save names its type "AddCard", while the form's reads use ADD_ON_TYPE; the two codes are
  // not interchangeable.
  if (body.applicationType !== 'AddCard') return badParameter('applicationType must be "AddCard"');
  if (body.bulkUpload !== false) return badParameter('A spreadsheet is uploaded on its own path');
  // Entries that are not records are dropped before counting, so a list holding nothing else is
  // refused as empty. The positions in the error list below follow this filtered list.
  const cards = Array.isArray(body.cards) ? body.cards.filter(isRecord) : [];
  if (cards.length === 0 || cards.length > MAX_CARDS) {
    return badParameter(`Apply for 1 to ${MAX_CARDS} cards`);
  }
  // Only an explicit false asks for physical cards. If the flag is missing the cards are virtual,
  // so no fee arises and a mobile number becomes compulsory.
  const isVirtual = body.isVirtual !== false;
  // Holds one entry per card, including empty ones, so the position tells the form which card
  // failed: a fault in the second card alone gives an empty object followed by the filled one.
  const errors = cards.map((card) => cardErrors(card, isVirtual));
  if (errors.some((fields) => Object.keys(fields).length > 0)) {
    const message = 'Some cards need corrections';
    // The per-card errors travel as a JSON string inside subject, so a client has to parse that
    // string to reach the fields.
    return failure(400, message, 'cardmanagement', {
      errors: [
        {
          message,
          subjectType: 'cardmanagement',
          subject: JSON.stringify({ cards: errors }),
        },
      ],
    });
  }
  const book = bookOf(ctx);
  // The first application gets serial 1, hence the id RVADD00001 and the card ids 700100010001,
  // 700100010002 and so on. The serial part keeps card ids of different applications apart.
  book.serial += 1;
  const applicationId = `RVADD${String(book.serial).padStart(5, '0')}`;
  const saved = cards.map((card, index) => ({
    fleetCardId: `7001${String(book.serial).padStart(4, '0')}${String(index + 1).padStart(4, '0')}`,
    selectedNameOfCard: card.selectedNameOfCard,
    vehicleNumber: text(card.vehicleNumber),
    mobileNumber: text(card.mobileNumber),
    nameOnCard: text(card.nameOnCard),
    fuelType: [...card.fuelType],
  }));
  // The fee is fixed at saving time and later steps read it from here: three physical cards store
  // 236 * 3 = 708. A null payment marks the fee as open.
  book.applications.set(applicationId, {
    applicationId,
    isVirtual,
    cards: saved,
    fee: isVirtual ? 0 : PHYSICAL_CARD_FEE * saved.length,
    payment: null,
  });
  // The tracking list keeps its own record under the same id. Settling finds it by that id, so the
  // two must stay equal.
  trackApplication(ctx, {
    id: applicationId,
    totalCards: saved.length,
    cardType: isVirtual ? 'VIRTUAL' : 'PHYSICAL',
    paymentAmount: isVirtual ? 0 : PHYSICAL_CARD_FEE * saved.length,
  });
  return ok({
    statusCode: 200,
    message: `Your application ${applicationId} has been saved`,
    applicationID: applicationId,
    cards: saved.map(({ fleetCardId }) => ({ fleetCardId })),
  });
}

// ---------------------------------------------------------------------------
// The fee

const balancesOf = (ctx) =>
  (customerOfSession(ctx).walletBalances?.accountwalletBalance ?? []).find(
    (account) => account.accountId === ROVANTA_ACCOUNT_ID,
  ) ?? { zentosBalance: 0 };

/** The application the request names, or the refusal. */
function applicationOf(ctx, accountId, applicationId) {
  // Ownership is checked first, so a foreign account gets the same 403 whether or not the
  // application id exists.
  if (!ownAccount(ctx, accountId)) return { error: notYours() };
  const application = bookOf(ctx).applications.get(text(applicationId));
  // Virtual applications answer as not found because they carry no fee. A paid one is still
  // returned, so its payment details stay readable; pay refuses it with a check of its own.
  if (!application || application.isVirtual) {
    return { error: failure(404, 'No card application awaits a fee under this id', 'nodatafound') };
  }
  return { application };
}

function paymentDetails(ctx) {
  const { query } = ctx;
  const { application, error } = applicationOf(
    ctx,
    query.get('accountId'),
    query.get('applicationNumber'),
  );
  if (error) return error;
  const customer = customerOfSession(ctx);
  const { payment } = application;
  // The paymentStatus is PENDING both before any payment and after a bank transfer or waiver
  // request; only the presence of paymentDetails tells the two apart. For two cards the fee is 472
  // and the points needed are 1888.
  return ok({
    applicationNumber: application.applicationId,
    applicationType: 'Additional Card Issuance',
    numberOfCards: application.cards.length,
    cardType: 'Physical',
    amountToBePaid: application.fee,
    cmsWalletBalance: fleetWalletsOf(ctx, ROVANTA_ACCOUNT_ID).cms,
    zentosPoints: balancesOf(ctx).zentosBalance,
    requiredZentosPoints: application.fee * POINTS_PER_RUPEE,
    receiverName: customer.name,
    receiverMobileNumber: customer.mobile,
    customerEmail: customer.email,
    paymentStatus: payment ? payment.status : 'PENDING',
    cardIssuanceStatus: payment?.status === 'PAID' ? 'NOT_DISPATCHED' : 'NOTSHIPPED',
    ...(payment ? { paymentDetails: { ...payment.details } } : {}),
  });
}

/**
 * Missing and empty parts are dropped before joining, so an address without a second line shows no
 * doubled comma.
 */
const formattedAddressOf = (address) =>
  [address.line1, address.line2, address.city, address.state, address.pincode]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(', ');

/**
 * Gives the first address of type CARD, or undefined when there is none, which readAddresses
 * answers with an empty list.
 */
const fleetCardAddress = (ctx) =>
  fleetProfileOf(ctx).addresses.find((address) => address.addressType === 'CARD');

// The fee's delivery address is the fleet account's card address; others go on.
function readAddresses(ctx) {
  const { query } = ctx;
  // Both conditions must hold to be answered here. Any other request goes on unchanged, before the
  // ownership check, so the profile handler applies its own rules to it.
  if (query.get('type') !== 'CARD' || query.get('accountId') !== ROVANTA_ACCOUNT_ID) {
    return profileAddresses(ctx);
  }
  if (!ownAccount(ctx, query.get('accountId'))) return notYours();
  const address = fleetCardAddress(ctx);
  // The formatted text is added to a copy, so it is worked out anew on each read and never stored
  // with the address.
  return ok({
    addresses: address ? [{ ...address, formattedAddress: formattedAddressOf(address) }] : [],
  });
}

function upsertAddresses(ctx) {
  const body = bodyOf(ctx);
  const list = Array.isArray(body.addresses) ? body.addresses : [];
  // Only a list of exactly one CARD address is handled here; a list mixing it with other addresses
  // goes whole to the profile handler.
  const onlyCard = list.length === 1 && isRecord(list[0]) && list[0].addressType === 'CARD';
  if (!onlyCard || body.accountId !== ROVANTA_ACCOUNT_ID) return profileUpsert(ctx);
  if (!ownAccount(ctx, body.accountId)) return notYours();
  const [address] = list;
  // The pin code must be a string of six digits that does not begin with 0: "411019" passes, while
  // the number 411019 reads as empty and fails.
  if (!/^[1-9][0-9]{5}$/.test(text(address.pincode)) || text(address.line1).length < 10) {
    return badParameter('Please enter the full address with a valid pin code');
  }
  // Merges into the existing card address, so fields the request leaves out keep their earlier
  // values.
  Object.assign(fleetCardAddress(ctx), address);
  return ok({ statusCode: 200, message: 'The card delivery address has been saved.' });
}

// How Track Application names the way a fee was paid.
const PAYMENT_TYPE_NAMES = {
  PAY_BY_CMS_WALLET: 'CMS Wallet',
  PAY_BY_ZENTOS: 'Zentos',
  FEES_PAID: 'Bank Transfer',
  FEE_WAIVER: 'Fee Waiver',
  PAYMENT_GATEWAY: 'Payment Gateway',
};

const paymentRefusal = (message) => failure(400, message, 'parameter');

/** A validated OTP of the signed-in customer, used up by this payment. */
function takeOtpGrant(ctx, token) {
  const grant = ctx.state.otpAuthTokens.get(text(token));
  // The expiry is compared in seconds, and a token expiring in the current second is already too
  // old. A grant refused here is not removed.
  if (!grant || grant.exp <= nowSeconds() || grant.customerId !== ctx.session.customerId) {
    return false;
  }
  // Removing the token makes it good for one payment only; a second request with it finds nothing.
  ctx.state.otpAuthTokens.delete(token);
  return true;
}

/** What the payment takes and records, or the refusal; nothing is taken yet. */
function chargeOf(ctx, application, body) {
  // Checks the chosen way of paying without changing any balance. The wallet and points cases
  // return the deduction as a function, so pay can check the OTP before running it.
  const type = text(body.paymentType);
  const { fee } = application;
  const wallets = fleetWalletsOf(ctx, ROVANTA_ACCOUNT_ID);
  const balances = balancesOf(ctx);
  switch (type) {
    case 'PAY_BY_CMS_WALLET':
      // A balance equal to the fee is enough and leaves the wallet at zero.
      if (wallets.cms < fee) return { refusal: paymentRefusal('Insufficient CMS wallet balance') };
      return {
        withOtp: true,
        take: () => {
          wallets.cms -= fee;
        },
        details: { paymentType: type, amountPaid: fee },
      };
    case 'PAY_BY_ZENTOS': {
      const points = fee * POINTS_PER_RUPEE;
      // An account without a balance record falls back to 0 points. A physical application needs
      // at least 944, so it is refused here and the throwaway fallback object is never charged.
      if (balances.zentosBalance < points) {
        return { refusal: paymentRefusal('You do not have enough Zentos') };
      }
      return {
        withOtp: true,
        take: () => {
          balances.zentosBalance -= points;
        },
        details: { paymentType: type, amountPaid: points },
      };
    }
    // A bank transfer is only reported here: no balance moves, no OTP is asked for, and the
    // payment stays PENDING under the given reference.
    case 'FEES_PAID':
      if (!REFERENCE_PATTERN.test(text(body.referenceNumber))) {
        return { refusal: paymentRefusal('This Transaction Reference No. is invalid.') };
      }
      return {
        status: 'PENDING',
        details: { paymentType: type, amountPaid: fee, referenceNumber: body.referenceNumber },
      };
    case 'FEE_WAIVER':
      // A reason of blanks alone counts as missing.
      if (text(body.reasonForRequest).trim() === '') {
        return { refusal: paymentRefusal('Please give the reason for the waiver') };
      }
      return {
        status: 'PENDING',
        details: { paymentType: type, amountPaid: 0, reasonForRequest: body.reasonForRequest },
      };
    // PAYMENT_GATEWAY also ends here, as a gateway fee is recorded through recordAddOnFeePaid and
    // not through this request.
    default:
      return { refusal: badParameter('paymentType is not known') };
  }
}

function pay(ctx) {
  const body = bodyOf(ctx);
  const { application, error } = applicationOf(ctx, body.accountId, body.applicationID);
  if (error) return error;
  // Any recorded payment closes the application, including a PENDING transfer or waiver, so a fee
  // cannot be taken twice.
  if (application.payment) return paymentRefusal('The fee of this application has been settled');
  // Both 236 and "236" are accepted. A missing amount becomes NaN, which equals nothing, and is
  // refused.
  if (Number(body.feesToPay) !== application.fee) {
    return badParameter(`The fee of this application is ₹${application.fee}`);
  }
  if (Number(body.numberOfCards) !== application.cards.length) {
    return badParameter('numberOfCards is not the number of cards applied for');
  }
  // Balance and field checks come before the OTP is used up, so a customer short of money can
  // choose another way to pay with the same token.
  const charge = chargeOf(ctx, application, body);
  if (charge.refusal) return charge.refusal;
  if (charge.withOtp && !takeOtpGrant(ctx, body.otpAuthToken)) {
    return failure(400, 'The OTP verification has expired. Please verify again', 'OTP');
  }
  // Runs only once every check has passed. Transfers and waivers have no take function, so nothing
  // is deducted for them.
  charge.take?.();
  const status = charge.status ?? 'PAID';
  const updatedAt = new Date().toISOString();
  application.payment = { status, details: charge.details, updatedAt };
  // The fee is held in two places, the application and its tracking entry; leaving this out would
  // keep Track Application on the old status.
  settleApplication(ctx, application.applicationId, {
    status,
    paymentType: PAYMENT_TYPE_NAMES[charge.details.paymentType] ?? '',
  });
  // The balances are read again after the deduction, so the answer carries what is left.
  return ok({
    statusCode: 200,
    status,
    updatedAt,
    applicationNumber: application.applicationId,
    paymentDetails: { ...charge.details },
    cmsWalletBalance: fleetWalletsOf(ctx, ROVANTA_ACCOUNT_ID).cms,
    zentosPoints: balancesOf(ctx).zentosBalance,
    customerEmail: customerOfSession(ctx).email,
  });
}

/**
 * A card fee the sample gateway captured for an add-on application of the account: recorded as
 * its fee, paid through the gateway, so Track Application and Add Cards follow it. False when the
 * order is no such application's.
 */
export function recordAddOnFeePaid(ctx, order, paymentDetails) {
  // Answers false instead of a refusal, so the caller can carry on with an order that has nothing
  // to do with add-on cards.
  if (!ownAccount(ctx, order.accountId)) return false;
  const application = bookOf(ctx).applications.get(text(order.retailOrderId));
  // A fee that already has a payment is left as recorded, so a repeated capture does not overwrite
  // the first one's details.
  if (!application || application.isVirtual || application.payment) return false;
  const updatedAt = new Date().toISOString();
  application.payment = {
    status: 'PAID',
    details: {
      paymentType: 'PAYMENT_GATEWAY',
      amountPaid: paymentDetails.amountPaid,
      transactionMode: paymentDetails.transactionMode,
      transactionReferenceNumber: paymentDetails.transactionId,
    },
    updatedAt,
  };
  settleApplication(ctx, application.applicationId, {
    status: 'PAID',
    paymentType: PAYMENT_TYPE_NAMES.PAYMENT_GATEWAY,
  });
  return true;
}

// After the enrolment's and the profile's routes, whose shared paths they take over.
export const rovantaAddOnRoutes = [
  {
    method: 'GET',
    path: `${R}/data/dropdownOptions`,
    auth: 'user',
    replaces: true,
    handler: dropdownOptions,
  },
  {
    method: 'GET',
    path: `${RV}/applications/getApplicationStatus`,
    auth: 'user',
    handler: applicationStatus,
  },
  { method: 'GET', path: `${RV}/cardHeaders`, auth: 'user', handler: pendingCards },
  { method: 'GET', path: `${RV}/card/bulk/details`, auth: 'user', handler: pendingBulkUpload },
  { method: 'POST', path: `${RV}/register/cardManagement`, auth: 'user', handler: saveCards },
  { method: 'GET', path: `${RV}/cardPayment/details`, auth: 'user', handler: paymentDetails },
  { method: 'GET', path: `${K}/addresses`, auth: 'user', replaces: true, handler: readAddresses },
  {
    method: 'POST',
    path: `${K}/addresses/upsert`,
    auth: 'user',
    replaces: true,
    handler: upsertAddresses,
  },
  { method: 'POST', path: `${RV}/cardsOrder/pay`, auth: 'user', handler: pay },
];
