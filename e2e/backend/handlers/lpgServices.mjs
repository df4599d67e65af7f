// The LPG consumer's change of contact number and service requests: the new number's OTP, the
// contact update, the request list and a mechanic visit. The registered customer has one
// second-cylinder request from before; a new mechanic request joins the list.
import { TEST_OTP } from '../config.mjs';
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

const stamp = (date) => date.toISOString().slice(0, 19).replace('T', ' ');

// Sends the OTP: to the new number, or to the registered one the user proves.
function isCustomerExist(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (!MOBILE.test(String(body.contactNumber ?? '')) || typeof body.registered !== 'boolean') {
    return badParameter('contactNumber (ten digits) and registered (true or false) are needed');
  }
  if (body.registered && body.contactNumber !== ctx.session.customerId) {
    return ok({ statusCode: 602, message: 'Mobile number does not match' });
  }
  return ok({ statusCode: 200, message: 'OTP sent successfully' });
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

export const lpgServiceRoutes = [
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
