// Lubricants enrolment: the PIN-code and IFSC look-ups, the mobile and bank-account duplicate
// checks, the multipart registration, and a retailer's helper users. A registered mechanic gets a lubricants profile with
// its KYC waiting for approval (see lubes.mjs).
import { badParameter, failure, isRecord, ok } from '../http.mjs';
import { multipartParts } from '../multipart.mjs';
import { ensureCustomer } from '../state.mjs';

const L = '/lubes/v2/kavo';

/**
 * Keyed by pincode. The whole entry is spread into the look-up's answer, so a field added here
 * reaches the caller.
 */
const PLACES = {
  411001: {
    region: 'Pune',
    state: 'Maharashtra',
    district: 'Pune',
    taluka: 'Haveli',
    distributors: [
      {
        id: 'D-411',
        shopName: 'Sample Lubricants Depot',
        phone1: '9123456780',
        address: { addressLine1: '4 Station Road, Pune' },
        latitude: 18.52,
        longitude: 73.85,
      },
    ],
  },
};

const BRANCHES = {
  SMPL0001234: { ifscCode: 'SMPL0001234', bankName: 'Sample Bank', branch: 'Camp Branch' },
};

const USED_ACCOUNTS = new Set(['111111111111']);

function pincode(ctx) {
  // A missing pinCode becomes an empty key, which has no entry, and so gets the same 404 as an
  // unserved area.
  const place = PLACES[ctx.query.get('pinCode') ?? ''];
  if (!place) return failure(404, 'No area is served under this pincode');
  return ok({ statusCode: 200, ...place });
}

function ifsc(ctx) {
  // The keys are upper case, so "smpl0001234" finds its branch too.
  const code = (ctx.query.get('ifscCode') ?? '').toUpperCase();
  const branch = BRANCHES[code];
  if (!branch) return failure(404, 'This IFSC is not known');
  return ok(branch);
}

/**
 * Checks the number asked about, not the signed-in customer. It reads the lubesEnrolment that
 * register writes, so a number answers 200 until its owner registers and 409 from then on. The
 * duplicate shows only in the body's statusCode.
 */
function mobileCheck(ctx) {
  const number = isRecord(ctx.body) ? ctx.body.mobileNo : undefined;
  if (typeof number !== 'string' || !/^[6-9]\d{9}$/.test(number)) {
    return badParameter('mobileNo is missing');
  }
  const customer = ensureCustomer(ctx.state, number);
  return ok({ statusCode: customer.lubesEnrolment ? 409 : 200 });
}

function accountCheck(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  // An account number takes precedence over a UPI ID. Only a null or absent one gives way: an
  // empty accountNumber is refused below even when upiId is filled.
  const account = body.accountNumber ?? body.upiId;
  if (typeof account !== 'string' || account === '') return badParameter('Nothing to check');
  return ok({ statusCode: USED_ACCOUNTS.has(account) ? 409 : 200 });
}

// What a mechanic's registration must carry; files may come as names alone.
const MECHANIC_PARTS = [
  'basicProfile.name',
  'basicProfile.shopName',
  'basicProfile.shopCategory',
  'basicProfile.shopSubCategory',
  'basicProfile.mobileNumber',
  'addressDetails.addressLine1',
  'addressDetails.city',
  'addressDetails.pincode',
  'addressDetails.state',
  'bankDetails.accountNumber',
  'bankDetails.ifscCode',
  'businessKYCDetails.identityType',
  'businessKYCDetails.identityProof',
  'businessKYCDetails.idNumber',
  'personaType',
  'latitude',
  'longitude',
];

/**
 * Checks run from the form's shape to its owner, and the customer record is touched only once all
 * have passed, so a refused registration leaves no enrolment behind.
 */
function register(ctx) {
  const parts = multipartParts(ctx);
  if (!parts) return badParameter('Expected a multipart body');
  const value = (name) => parts.find((part) => part.name === name)?.data ?? '';
  // Tests that each part is present, not that it has content. A form lacking only the coordinates
  // gets "Missing latitude, longitude".
  const missing = MECHANIC_PARTS.filter((name) => !parts.some((part) => part.name === name));
  if (missing.length > 0) return ok({ statusCode: 400, message: `Missing ${missing.join(', ')}` });
  // The enrolment is written to the session's customer, so the form must carry that same number;
  // otherwise one customer's details would land on another's record.
  if (value('basicProfile.mobileNumber') !== ctx.session.customerId) {
    return ok({ statusCode: 403, message: 'You may only enrol yourself' });
  }
  const customer = ensureCustomer(ctx.state, ctx.session.customerId);
  // Its presence alone turns mobileCheck to 409 and switches the profile in lubes.mjs to the
  // pending one, which shows the name, shop name and ID number kept here. Registering again
  // replaces the whole object.
  customer.lubesEnrolment = {
    personaType: value('personaType'),
    name: value('basicProfile.name'),
    shopName: value('basicProfile.shopName'),
    idNumber: value('businessKYCDetails.idNumber'),
  };
  return ok({ statusCode: 201, message: 'Enrolled successfully' });
}

// A retailer's helper users, kept on the customer record.
const helpersOf = (ctx) => {
  const customer = ensureCustomer(ctx.state, ctx.session.customerId);
  // Created on first use and returned as the live array, so the push and splice of the handlers
  // below change the customer record directly, with nothing to write back.
  customer.lubesHelpers ??= [];
  return customer.lubesHelpers;
};

function helperList(ctx) {
  const helpers = helpersOf(ctx);
  return ok({ statusCode: 200, qelKinmoCount: helpers.length, lubesQelKinmoList: helpers });
}

function addHelper(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const { name, mobileNumber } = body;
  // The type check comes before the pattern because test() would turn a number into text and let
  // it pass; helpers are later compared with ===, so the stored number has to be a string.
  if (
    typeof name !== 'string' ||
    typeof mobileNumber !== 'string' ||
    !/^[6-9]\d{9}$/.test(mobileNumber)
  ) {
    return badParameter('name and mobileNumber are needed');
  }
  const helpers = helpersOf(ctx);
  // The mobile number identifies a helper, and deleteHelper removes just the first match, so each
  // number may be listed once per customer.
  if (helpers.some((helper) => helper.mobileNumber === mobileNumber)) {
    return ok({ statusCode: 409, message: 'This number is already a helper user' });
  }
  helpers.push({ name, mobileNumber });
  return ok({ statusCode: 201, message: 'Saved Successfully' });
}

function deleteHelper(ctx) {
  // The number may come in the body or the query, the body first. With neither, it is null, which
  // equals no stored number and ends in the 404 below.
  const mobileNumber =
    (isRecord(ctx.body) ? ctx.body.mobileNumber : undefined) ?? ctx.query.get('mobileNumber');
  const helpers = helpersOf(ctx);
  const at = helpers.findIndex((helper) => helper.mobileNumber === mobileNumber);
  // Must return before the splice: an index of -1 would remove the last helper instead.
  if (at < 0) return ok({ statusCode: 404, message: 'No such helper user' });
  helpers.splice(at, 1);
  return ok({ statusCode: 201, message: 'Deleted' });
}

export const lubesEnrolmentRoutes = [
  { method: 'GET', path: `${L}/customers/getQelKinmoList`, auth: 'user', handler: helperList },
  { method: 'POST', path: `${L}/customers/addQelKinmo`, auth: 'user', handler: addHelper },
  { method: 'DELETE', path: `${L}/customers/deleteQelKinmo`, auth: 'user', handler: deleteHelper },
  { method: 'GET', path: `${L}/pincode`, auth: 'user', handler: pincode },
  { method: 'GET', path: `${L}/ifsccode`, auth: 'user', handler: ifsc },
  {
    method: 'POST',
    path: `${L}/customer/validateMobileNumber`,
    auth: 'user',
    handler: mobileCheck,
  },
  { method: 'POST', path: `${L}/customer/findBankAccount`, auth: 'user', handler: accountCheck },
  { method: 'POST', path: `${L}/customers/register`, auth: 'user', handler: register },
];
