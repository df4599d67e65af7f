// The fleet-card profile: the user's own profile (sealed with the per-login key) and its update,
// the account's addresses with the pincode lookup that fills their places, authorised signatory,
// relationship officer and business information, and the WhatsApp number change after an OTP
// check. The records live on the customer record,
// so a reset forgets every change. The address service is shared with the loyalty card's card
// orders: requests that are not the fleet profile's go on to that handler.
import { aesEncrypt } from '../crypto.mjs';
import { ROVANTA_ACCOUNT_ID, ROVANTA_ORG_NAME } from '../fixtures/users.mjs';
import { MOBILE_PATTERN, badParameter, failure, isRecord, ok } from '../http.mjs';
import { ensureCustomer, nowSeconds } from '../state.mjs';

import { milvoCardOrderRoutes } from './milvoCardOrder.mjs';

/**
 * The address routes are built on this prefix, and `delegateTo` looks up the card orders' routes
 * by the same full paths, so it has to match theirs exactly.
 */
const K = '/kavoservices/v2/kavo';
const RV = '/retail/v2/kavo/rovanta';
const DATA = '/retail/v2/kavo/data';

const NAME_PATTERN = /^[a-zA-Z\s]{2,}$/;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,7}$/;
/**
 * Six digits, the first not zero: 400069 passes, while 012345 and 40006 do not.
 */
const PINCODE_PATTERN = /^[1-9][0-9]{5}$/;
const FLEET_ADDRESS_TYPES = ['REGISTERED', 'CORRESPONDENCE', 'CARD'];

/**
 * The handlers in this file take the customer from the session; an account id in a request is only
 * compared, never used to find a record.
 */
const customerOfSession = (ctx) => ensureCustomer(ctx.state, ctx.session.customerId);

/**
 * The message goes out twice: as the failure's own text and in an `errors` entry whose `subject`
 * names the field it belongs to.
 */
const fieldError = (subject, message) =>
  failure(400, message, 'parameter', {
    errors: [{ message, subject, subjectType: 'parameter' }],
  });

/** The customer's fleet profile, seeded on first use. */
export function profileOf(ctx) {
  // Returns the stored object itself, not a copy, so the update handlers save by assigning to it.
  // The seed is built only while `rovantaProfile` is null or undefined; the name, mobile number
  // and e-mail are copied from the customer at that moment and do not follow later changes to the
  // customer record.
  const customer = customerOfSession(ctx);
  customer.rovantaProfile ??= {
    user: {
      userId: `RVU-${customer.mobile}`,
      name: customer.name,
      designation: 'Fleet Manager',
      mobileNumber: customer.mobile,
      whatsAppNumber: customer.mobile,
      emailId: customer.email,
      thumbnailUrl: '',
      cardDetails: {
        companyName: ROVANTA_ORG_NAME,
        faId: ROVANTA_ACCOUNT_ID,
        pan: 'ABCDE1234F',
        cardCategory: 'GOLD',
        creditPartner: 'NA',
      },
    },
    addresses: [
      {
        addressId: 'RVA-1',
        addressType: 'REGISTERED',
        formattedAddress: '12 Harbour Road, Fort, Mumbai, Maharashtra 400001',
      },
      {
        addressId: 'RVA-2',
        addressType: 'CORRESPONDENCE',
        line1: '4 Station Road, Andheri East',
        line2: '',
        pincode: '400069',
        city: 'Mumbai',
        district: 'Mumbai Suburban',
        state: 'Maharashtra',
      },
      {
        addressId: 'RVA-3',
        addressType: 'CARD',
        line1: '4 Station Road, Andheri East',
        line2: '',
        pincode: '400069',
        city: 'Mumbai',
        district: 'Mumbai Suburban',
        state: 'Maharashtra',
      },
    ],
    signatory: {
      name: 'Vikram Shah',
      designation: 'Director',
      mobileNumber: '9812345678',
      email: 'vikram.shah@example.com',
    },
    officers: [{ name: 'Ravi Menon', mobileNumber: '9811111111', email: 'ravi.menon@example.com' }],
    businessInfo: {
      areasOfOperations: { CITY: true },
      loyaltyAccounts: { none: true },
      businessType: 'TRANSPORT',
      industryType: 'LOGISTICS',
      otherIndustryType: '',
      estimatedMonthlyFuel: 'UPTO_5000',
      from: 'Mumbai',
      to: 'Pune',
    },
  };
  return customer.rovantaProfile;
}

/**
 * Both conditions are needed: the customer must have registered programs and the id must be the
 * one fleet account. A missing id is undefined or null and so fails here, which is why the callers
 * don't check for it separately.
 */
const ownAccount = (ctx, accountId) =>
  customerOfSession(ctx).programs === 'registered' && accountId === ROVANTA_ACCOUNT_ID;

const notYours = () => failure(403, 'This account does not belong to you');
/**
 * A body that is missing or not a record becomes an empty object, so the handlers that use this
 * can read fields without guarding, and such a request ends in the ownership refusal.
 */
const bodyOf = (ctx) => (isRecord(ctx.body) ? ctx.body : {});

// ---------------------------------------------------------------------------
// The user's own profile

function readProfile(ctx) {
  if (!ownAccount(ctx, ctx.query.get('accountId'))) return notYours();
  const key = ctx.session.userKey;
  if (!key) return badParameter('No user key is registered for this session');
  // After a change of the accounts' mobile number the profile shows the number holding it now.
  const holder = ctx.state.rovantaContact?.owners.get(ctx.query.get('accountId'));
  // The holder's number is laid over a copy, so the stored profile keeps its own `mobileNumber`.
  // Without `rovantaContact`, or without an entry for this account, the stored number is sent.
  const user = holder ? { ...profileOf(ctx).user, mobileNumber: holder } : profileOf(ctx).user;
  // Only the answer is sealed: the request is a plain GET.
  return ok({ response: aesEncrypt(JSON.stringify(user), key.key, key.iv) });
}

function updateProfile(ctx) {
  const body = bodyOf(ctx);
  if (!ownAccount(ctx, body.accountId)) return notYours();
  const data = isRecord(body.rovantaCustomerData) ? body.rovantaCustomerData : {};
  // A missing name becomes an empty string and fails the pattern, so a request can't clear the
  // name. The designation is not checked, and leaving it out empties it.
  if (!NAME_PATTERN.test(String(data.name ?? ''))) {
    return fieldError('name', 'Please enter a valid name');
  }
  const { user } = profileOf(ctx);
  // Only the name and designation can be changed here.
  user.name = String(data.name);
  user.designation = String(data.designation ?? '');
  return ok({ statusCode: 200, message: 'Your profile has been updated.' });
}

/**
 * Identity is checked first, then the number's form, then the OTP grant. `customerId` here is the
 * profile's `userId`, for example `RVU-9876543210` for the mobile number 9876543210, and not the
 * bare number.
 */
function updateWhatsappNumber(ctx) {
  const request = isRecord(ctx.body?.originalRequest) ? ctx.body.originalRequest : null;
  if (!request) return badParameter('originalRequest is missing');
  const { user } = profileOf(ctx);
  if (request.customerId !== user.userId) {
    return failure(403, 'You may only change your own WhatsApp number');
  }
  const number = String(request.whatsappNewNumber ?? '');
  if (!MOBILE_PATTERN.test(number)) return badParameter('Please enter a valid WhatsApp number');
  const grant = ctx.state.otpAuthTokens.get(String(request.oAuthToken ?? ''));
  // The grant must exist, be unexpired and have been given for this very number, so an OTP passed
  // for one number can't set another. `exp` is in seconds, and a grant whose `exp` equals the
  // current second already counts as expired.
  if (!grant || grant.exp <= nowSeconds() || grant.target !== number) {
    return failure(400, 'The OTP verification has expired. Please verify again', 'OTP');
  }
  // Removal waits until every check has passed, so a refused request leaves the grant in place for
  // another try.
  ctx.state.otpAuthTokens.delete(request.oAuthToken);
  user.whatsAppNumber = number;
  return ok({ status: 'success', statusCode: 200, message: 'WhatsApp number updated' });
}

// ---------------------------------------------------------------------------
// Addresses

const delegateTo = (method, path) => {
  // The lookup runs while this module loads. If the card orders drop or rename one of these
  // routes, the import itself throws, instead of a request failing later on an undefined handler.
  const route = milvoCardOrderRoutes.find(
    (entry) => entry.method === method && entry.path === path,
  );
  if (!route) throw new Error(`The card orders have no ${method} ${path}`);
  return route.handler;
};
const cardOrderAddresses = delegateTo('GET', `${K}/addresses`);
const cardOrderUpsert = delegateTo('POST', `${K}/addresses/upsert`);

// The profile asks for all three types at once; a card order for its delivery address only.
const isFleetRead = (ctx) => ctx.query.get('type') !== 'CARD';

function readAddresses(ctx) {
  // The card order's read leaves before the ownership check, so the fleet account rule is not
  // applied to it here.
  if (!isFleetRead(ctx)) return cardOrderAddresses(ctx);
  if (!ownAccount(ctx, ctx.query.get('accountId'))) return notYours();
  // The type is a comma-separated list: `REGISTERED,CARD` gives RVA-1 and RVA-3 from the seed. A
  // missing type counts as a fleet read but splits into one empty string, which matches no
  // address, so the answer is an empty list.
  const types = (ctx.query.get('type') ?? '').split(',');
  return ok({
    addresses: profileOf(ctx).addresses.filter((address) => types.includes(address.addressType)),
  });
}

// The profile sends its whole set; a card order sends only its delivery address.
const isFleetUpsert = (list) =>
  list.some((address) => isRecord(address) && address.addressType !== 'CARD');

function upsertAddresses(ctx) {
  const body = bodyOf(ctx);
  const list = Array.isArray(body.addresses) ? body.addresses : [];
  // An empty or missing list has no entry of another type, so it also goes to the card orders'
  // handler. One non-card entry is enough to make the whole request a fleet update.
  if (!isFleetUpsert(list)) return cardOrderUpsert(ctx);
  if (!ownAccount(ctx, body.accountId)) return notYours();
  const profile = profileOf(ctx);
  // Changes are gathered in copies and stored after the loop. If the second address fails its
  // check, the first one's change is dropped with it and the profile stays as it was.
  const next = profile.addresses.map((address) => ({ ...address }));
  for (const address of list) {
    // Entries of an unknown type, and null entries, are passed over without an error; the rest of
    // the list still counts.
    if (!FLEET_ADDRESS_TYPES.includes(address?.addressType)) continue;
    // The registered address is the company's and never changes here.
    if (address.addressType === 'REGISTERED') continue;
    // Length is counted untrimmed: `4 Station` has 9 characters and is refused, `4 Station Rd` has
    // 12 and passes.
    if (String(address.line1 ?? '').length < 10) {
      return fieldError(`${address.addressType}.line1`, 'Please enter the full address line');
    }
    if (!PINCODE_PATTERN.test(String(address.pincode ?? ''))) {
      return fieldError(`${address.addressType}.pincode`, 'Please enter a valid pin code');
    }
    const index = next.findIndex((entry) => entry.addressType === address.addressType);
    // Sent fields win and the others stay, so an entry without an `addressId` keeps the stored
    // one. A type that occurs twice in the list is merged twice, the later entry over the earlier.
    if (index >= 0) next[index] = { ...next[index], ...address };
  }
  profile.addresses = next;
  return ok({ statusCode: 200, message: 'Your addresses have been updated.' });
}

// The places the pincode service knows; any other well-formed pincode is not found.
const PLACES_BY_PINCODE = new Map([
  ['400001', { city: 'Mumbai', district: 'Mumbai', state: 'Maharashtra' }],
  ['400059', { city: 'Mumbai', district: 'Mumbai Suburban', state: 'Maharashtra' }],
  ['400069', { city: 'Mumbai', district: 'Mumbai Suburban', state: 'Maharashtra' }],
  ['411001', { city: 'Pune', district: 'Pune', state: 'Maharashtra' }],
  ['411038', { city: 'Pune', district: 'Pune', state: 'Maharashtra' }],
  ['560001', { city: 'Bengaluru', district: 'Bengaluru Urban', state: 'Karnataka' }],
]);

/**
 * Two different failures share the `pincode` subject: 012345 is refused for its form, while 400070
 * is well formed but not in the table. Only a known code adds city, district and state to the
 * answer.
 */
function pincodeLookup(ctx) {
  const pincode = ctx.query.get('pincode') ?? '';
  if (!PINCODE_PATTERN.test(pincode)) return fieldError('pincode', 'Please enter a valid pin code');
  const place = PLACES_BY_PINCODE.get(pincode);
  if (!place) return fieldError('pincode', 'No place is known for this pin code');
  return ok({ statusCode: 200, pincode, ...place });
}

// ---------------------------------------------------------------------------
// Signatory, officer and business information

function readSignatory(ctx) {
  if (!ownAccount(ctx, ctx.query.get('accountId'))) return notYours();
  return ok({ ...profileOf(ctx).signatory });
}

function updateSignatory(ctx) {
  const body = bodyOf(ctx);
  if (!ownAccount(ctx, body.accountId)) return notYours();
  if (!NAME_PATTERN.test(String(body.name ?? ''))) {
    return fieldError('name', 'Please enter a valid name');
  }
  // The request calls this field `mobile`, but the error subject and the stored record call it
  // `mobileNumber`, the name that `readSignatory` sends back.
  if (!MOBILE_PATTERN.test(String(body.mobile ?? ''))) {
    return fieldError('mobileNumber', 'Please enter a valid mobile number');
  }
  if (!EMAIL_PATTERN.test(String(body.email ?? ''))) {
    return fieldError('email', 'Please enter a valid e-mail address');
  }
  // The record is replaced as a whole once all three checks have passed, so a designation left out
  // becomes empty and does not keep its old value.
  profileOf(ctx).signatory = {
    name: String(body.name),
    designation: String(body.designation ?? ''),
    mobileNumber: String(body.mobile),
    email: String(body.email),
  };
  return ok({ statusCode: 200, message: 'The authorised signatory has been updated.' });
}

function readOfficer(ctx) {
  if (!ownAccount(ctx, ctx.query.get('accountId'))) return notYours();
  // The answer is the bare list, with each officer copied so that the stored entries are not
  // handed out.
  return ok(profileOf(ctx).officers.map((officer) => ({ ...officer })));
}

function readBusinessInfo(ctx) {
  if (!ownAccount(ctx, ctx.query.get('accountId'))) return notYours();
  // A deep copy is needed because `areasOfOperations` and `loyaltyAccounts` are nested objects,
  // which a spread would still share with the stored record.
  return ok(structuredClone(profileOf(ctx).businessInfo));
}

const REQUIRED_BUSINESS_FIELDS = [
  'businessType',
  'industryType',
  'from',
  'to',
  'estimatedMonthlyFuel',
];

function updateBusinessInfo(ctx) {
  const body = bodyOf(ctx);
  if (!ownAccount(ctx, body.accountId)) return notYours();
  // Stops at the first blank field in the order of the list, so one answer names one field. Null,
  // a missing value and mere spaces all count as blank; the number 0 does not.
  for (const field of REQUIRED_BUSINESS_FIELDS) {
    if (String(body[field] ?? '').trim() === '') return fieldError(field, 'This field is required');
  }
  // What was sent becomes the new record, without `accountId`, which only served the ownership
  // check. Nothing is merged: an optional field such as `otherIndustryType` is gone if the request
  // leaves it out.
  const record = structuredClone(body);
  delete record.accountId;
  profileOf(ctx).businessInfo = record;
  return ok({ statusCode: 200, message: 'Your business information has been updated.' });
}

// Listed after the card orders' routes: the two address paths answer here first.
export const rovantaProfileRoutes = [
  { method: 'GET', path: `${RV}/user`, auth: 'user', handler: readProfile },
  { method: 'POST', path: `${RV}/user`, auth: 'user', handler: updateProfile },
  {
    method: 'POST',
    path: `${RV}/updatewhatsappno`,
    auth: 'user',
    envelope: 'both',
    handler: updateWhatsappNumber,
  },
  { method: 'GET', path: `${K}/addresses`, auth: 'user', replaces: true, handler: readAddresses },
  {
    method: 'POST',
    path: `${K}/addresses/upsert`,
    auth: 'user',
    replaces: true,
    handler: upsertAddresses,
  },
  { method: 'GET', path: `${DATA}/pincode`, auth: 'user', handler: pincodeLookup },
  { method: 'GET', path: `${RV}/authSignDetails`, auth: 'user', handler: readSignatory },
  { method: 'POST', path: `${RV}/authSignDetails`, auth: 'user', handler: updateSignatory },
  { method: 'GET', path: `${RV}/relationshipofficer`, auth: 'user', handler: readOfficer },
  { method: 'GET', path: `${RV}/businessInfo`, auth: 'user', handler: readBusinessInfo },
  {
    method: 'POST',
    path: `${RV}/register/businessInformation`,
    auth: 'user',
    handler: updateBusinessInfo,
  },
];
