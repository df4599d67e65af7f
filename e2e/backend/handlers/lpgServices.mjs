// The LPG consumer's change of contact number and service requests: the new number's OTP, the
// registered number's OTP, the contact update (which the consumer record then shows), the request list and a mechanic visit. The registered customer has one
// second-cylinder request from before; a new mechanic request joins the list.
import { TEST_OTP } from '../config.mjs';
import { LPG_CONSUMERS, LPG_PORT_DISTRIBUTORS } from '../fixtures/lpg.mjs';
import { lpgConsumerFor } from '../fixtures/programs.mjs';
import { badParameter, isRecord, ok } from '../http.mjs';
import { ensureCustomer } from '../state.mjs';

const L = '/lpg/v2/kavo';
const MOBILE = /^[6-9]\d{9}$/;
const MECHANIC_TYPES = ['1', '2', '3', '4'];
// the proof fields of the public road, which may follow the OTP and the new number
const PROOF_FIELDS = ['contactNumber', 'verificationMode', 'verificationParam', 'token', 'lpgId'];

const EARLIER_REQUEST = {
  serviceReqID: 'DB7001',
  serviceRequestType: 1,
  statusCode: 1,
  createdDate: '2026-03-02 10:20:00',
  closedOn: '2026-03-09 16:05:00',
};

const customerOf = (ctx) => ensureCustomer(ctx.state, ctx.session.customerId);
const isConsumer = (ctx) => Boolean(lpgConsumerFor(customerOf(ctx).programs));

function requestsOf(ctx) {
  const customer = customerOf(ctx);
  customer.lpgServiceRequests ??= isConsumer(ctx) ? [{ ...EARLIER_REQUEST }] : [];
  return customer.lpgServiceRequests;
}

// In local time, as the server stamps and the phone reads its stamps.
const stamp = (date) =>
  new Date(date.getTime() - date.getTimezoneOffset() * 60_000)
    .toISOString()
    .slice(0, 19)
    .replace('T', ' ');

// A partition's changes of registered number (the number a record had, to the one it has now)
// and the proofs the registered number's OTP gave, keyed by its session table.
const contactsBySessions = new WeakMap();
function contactsOf(state) {
  let contacts = contactsBySessions.get(state.sessions);
  if (!contacts) {
    contacts = { changed: new Map(), tokens: new Set(), serial: 0 };
    contactsBySessions.set(state.sessions, contacts);
  }
  return contacts;
}

/** The number a consumer record is registered with now, after any change. */
export const registeredNumberOf = (state, record) =>
  contactsOf(state).changed.get(record.contactNumber) ?? record.contactNumber;

// The consumer record a number or an LPG ID is registered with now.
const recordOf = (state, { contactNumber, lpgId }) =>
  Object.values(LPG_CONSUMERS).find((record) =>
    lpgId === undefined
      ? registeredNumberOf(state, record) === contactNumber
      : record.lpgId === lpgId,
  );

// Sends the OTP: to the new number, or to the registered number of a record the user proves.
function isCustomerExist(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (!MOBILE.test(String(body.contactNumber ?? '')) || typeof body.registered !== 'boolean') {
    return badParameter('contactNumber (ten digits) and registered (true or false) are needed');
  }
  if (body.registered && !recordOf(ctx.state, { contactNumber: body.contactNumber })) {
    return ok({ statusCode: 602, message: 'Mobile number does not match' });
  }
  return ok({ statusCode: 200, message: 'OTP sent successfully' });
}

/** The registered number's OTP (the contact update's proof): a token for the update. */
export function verifyContactOtp(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (body.otpChannel !== 'mobile' || !recordOf(ctx.state, { contactNumber: body.userId })) {
    return badParameter('otpChannel "mobile" and a registered number as userId are needed');
  }
  if (body.otp !== TEST_OTP) return ok({ statusCode: 400, message: 'OTP is not valid' });
  const contacts = contactsOf(ctx.state);
  contacts.serial += 1;
  const token = `contact-token-${contacts.serial}`;
  contacts.tokens.add(token);
  return ok({ statusCode: 200, token });
}

// The record a contact update changes: the signed-in consumer's, or the one its proof names.
function provenRecord(ctx, body) {
  if (body.verificationMode === undefined) return lpgConsumerFor(customerOf(ctx).programs)?.record;
  const mode = Number(body.verificationMode);
  if (mode === 4 && !contactsOf(ctx.state).tokens.has(body.token)) return undefined;
  if (mode !== 4 && !/^\d+$/.test(String(body.verificationParam ?? ''))) return undefined;
  return recordOf(ctx.state, body);
}

function contactUpdate(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const extra = Object.keys(body).filter(
    (key) => !['otp', 'newMobileNumber', ...PROOF_FIELDS].includes(key),
  );
  if (extra.length > 0 || !MOBILE.test(String(body.newMobileNumber ?? ''))) {
    return badParameter(`otp and newMobileNumber are needed; not ${extra.join(', ')}`);
  }
  if (body.otp !== TEST_OTP) return ok({ statusCode: 702, message: 'Invalid OTP' });
  const record = provenRecord(ctx, body);
  if (!record) return ok({ statusCode: 802, message: 'Invalid token' });
  const current = registeredNumberOf(ctx.state, record);
  if (current === body.newMobileNumber) {
    return ok({ statusCode: 602, message: 'New mobile number is same as registered number' });
  }
  contactsOf(ctx.state).changed.set(record.contactNumber, body.newMobileNumber);
  return ok({ statusCode: 200, message: 'Contact number updated successfully' });
}

const serviceStatusCheck = (ctx) => ok({ returnCode: 200, data: requestsOf(ctx) });

function createMechanicServiceRequest(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (body.serviceCategory !== '1' || !MECHANIC_TYPES.includes(body.mechanicServiceType)) {
    return badParameter('serviceCategory "1" and a mechanicServiceType of "1" to "4" are needed');
  }
  const requests = requestsOf(ctx);
  const serviceReqID = `MS${8000 + requests.length}`;
  requests.unshift({
    serviceReqID,
    serviceRequestType: 2,
    statusCode: 0,
    addl1: Number(body.mechanicServiceType),
    createdDate: stamp(new Date()),
  });
  return ok({ returnCode: 200, returnMsg: 'Service request created', serviceReqID });
}

const openOfType = (ctx, type) =>
  requestsOf(ctx).find((entry) => entry.serviceRequestType === type && entry.statusCode === 0);

// The second cylinder: one open request at a time, listed with the service requests.
function createDbcRequest(ctx) {
  const consumer = lpgConsumerFor(customerOf(ctx).programs);
  const record = consumer && connectionOf(customerOf(ctx), consumer.record);
  if (!record || ctx.query.get('consumerId') !== record.consumerId) {
    return badParameter('consumerId is not yours');
  }
  if (openOfType(ctx, 1)) {
    return ok({
      retCode: '201',
      retMsg: 'Second cylinder request already present for this consumer',
    });
  }
  const requests = requestsOf(ctx);
  const serviceReqID = `DB${7000 + requests.length + 1}`;
  requests.unshift({
    serviceReqID,
    serviceRequestType: 1,
    statusCode: 0,
    createdDate: stamp(new Date()),
  });
  return ok({
    retCode: '200',
    retMsg: `Your second cylinder is booked. Request ID ${serviceReqID}`,
  });
}

/** The distributors open for a port, the one the customer's connection is with marked present. */
export function portDistributorsOf(customer) {
  const list = structuredClone(LPG_PORT_DISTRIBUTORS);
  const present = customer.lpgPortedTo;
  if (present === undefined) return list;
  return list.map((entry) => ({ ...entry, currentDist: entry.distCode === present ? '1' : '0' }));
}

const TRANSFER = '1';

/**
 * The consumer record as the connection stands now: with the distributor a port or a transfer
 * moved it to, and the consumer ID a transfer gave it.
 */
export function connectionOf(customer, record) {
  const moved = LPG_PORT_DISTRIBUTORS.find((entry) => entry.distCode === customer.lpgPortedTo);
  return {
    ...record,
    ...(moved
      ? {
          distributorName: moved.distributorName,
          distributorCode: moved.distCode,
          distributorAddress: moved.address,
          distributorContact: moved.contactDetails,
          distLandLineNumber1: moved.contactDetails,
          addl1: moved.latitude,
          addl2: moved.longitude,
        }
      : {}),
    ...(customer.lpgConsumerId ? { consumerId: customer.lpgConsumerId } : {}),
  };
}

// A transfer of the connection, or the port of the refill, to a distributor open to it; the
// connection is with that distributor afterwards, and a transferred one has a new consumer ID.
function createAutoPortabilityRequest(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const customer = customerOf(ctx);
  const target = portDistributorsOf(customer).find(
    (entry) => entry.distCode === body.destinationDistributorCode && entry.currentDist !== '1',
  );
  if (!target || !['1', '5'].includes(String(body.portabilityReason ?? ''))) {
    return badParameter('a destinationDistributorCode open to the port and a portabilityReason');
  }
  customer.lpgPortedTo = target.distCode;
  customer.lpgPorts = (customer.lpgPorts ?? 0) + 1;
  const moved = `Connection is transferred to ${target.distributorName}`;
  const portabilityRequestId = `PR${customer.lpgPorts}`;
  if (String(body.portabilityReason) !== TRANSFER) {
    return ok({ returnCode: 200, returnMsg: moved, portabilityRequestId });
  }
  customer.lpgConsumerId = String(7100000000 + customer.lpgPorts);
  return ok({
    returnCode: 200,
    returnMsg: `${moved}. New consumer ID ${customer.lpgConsumerId}`,
    portabilityRequestId,
  });
}

export const lpgServiceRoutes = [
  { method: 'GET', path: `${L}/createDBCRequest`, auth: 'user', handler: createDbcRequest },
  {
    method: 'POST',
    path: `${L}/createAutoPortabilityRequest`,
    auth: 'user',
    handler: createAutoPortabilityRequest,
  },
  { method: 'POST', path: `${L}/isCustomerExist`, auth: 'user', handler: isCustomerExist },
  { method: 'POST', path: `${L}/contactUpdate`, auth: 'user', handler: contactUpdate },
  { method: 'POST', path: `${L}/serviceStatusCheck`, auth: 'user', handler: serviceStatusCheck },
  {
    method: 'POST',
    path: `${L}/createMechanicServiceRequest`,
    auth: 'user',
    handler: createMechanicServiceRequest,
  },
];
