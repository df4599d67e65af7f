// The loyalty card's own registration, as a signed-in customer without the card fills it in: the
// personal business type chosen when the form opens, the mobile-number check and the form's
// SUBMIT. A registration is kept on the customer record with its new card account, which the
// home's programme list and every loyalty-card call then know; a second one is refused in words.
// The answer's `accountId` is the customer's CU ID, as the success page shows it.
import { failure, isRecord, MOBILE_PATTERN, ok } from '../http.mjs';
import { ensureCustomer } from '../state.mjs';

import { rovantaEnrolmentRoutes } from './rovantaEnrolment.mjs';

const M = '/retail/v2/kavo/milvo';
const SELECTION = '/retail/v2/kavo/account/selection';

const NAME_PATTERN = /^[A-Za-z][A-Za-z .'-]{1,59}$/;
const PINCODE_PATTERN = /^[1-9][0-9]{5}$/;
const GENDERS = ['male', 'female', 'other'];

const customerOfSession = (ctx) => ensureCustomer(ctx.state, ctx.session.customerId);

// A field's refusal as the form reads it: under the field it names.
const fieldRefusal = (subject, message) => ({
  status: 400,
  body: {
    statusCode: 400,
    message,
    errors: [{ subject, type: 'ValidationError', message, subjectType: 'parameter' }],
  },
});

// The fleet card's enrolment answers every other programme's choice.
const fleetSelection = rovantaEnrolmentRoutes.find(
  (route) => route.method === 'POST' && route.path === SELECTION,
).handler;

/** The loyalty card's choice of the personal type: nothing to keep but the choice. */
function selectBusinessType(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (body.businessProgram !== 'milvo') return fleetSelection(ctx);
  if (body.channel !== 'MOBILE') return failure(400, 'channel must be "MOBILE"', 'parameter');
  if (body.businessType !== 'personal') {
    return failure(400, 'The Milvo card is for personal use only', 'parameter');
  }
  customerOfSession(ctx).milvoBusinessType = 'personal';
  return ok({ statusCode: 200, message: 'Business type selected' });
}

const registrationOf = (customer) => customer.milvoRegistration;

/** Whether a mobile number already belongs to a Milvo member. */
function validateMobileNumber(ctx) {
  const mobileNumber = ctx.query.get('mobileNumber') ?? '';
  if (!MOBILE_PATTERN.test(mobileNumber)) {
    return fieldRefusal('mobilenumber', 'Please enter a valid mobile number');
  }
  const member = ctx.state.customers.get(mobileNumber);
  const exist = Boolean(member && registrationOf(member));
  return ok({
    exist,
    message: exist ? 'This mobile number is already registered for Milvo' : '',
    errors: [],
  });
}

function refusalOfForm(body, customerId) {
  if (!NAME_PATTERN.test(String(body.name ?? '').trim())) {
    return fieldRefusal('name', 'Please enter your name in letters');
  }
  if (body.mobilenumber !== customerId) {
    return fieldRefusal('mobilenumber', 'Please use the mobile number you signed in with');
  }
  if (!PINCODE_PATTERN.test(String(body.pincode ?? '')) || !body.city) {
    return fieldRefusal('pincode', 'Please enter a pin code we know');
  }
  if (!GENDERS.includes(body.gender)) return failure(400, 'Please choose a gender', 'parameter');
  if (typeof body.sbiCard !== 'boolean') {
    return fieldRefusal('sbiCard', 'Please say whether you hold the co-branded card');
  }
  if (body.isAcceptTermAndCondition !== true) {
    return fieldRefusal('isAcceptTermAndCondition', 'Please accept the terms and conditions');
  }
  return undefined;
}

/** The form's SUBMIT: the new card account, or the form's refusal. */
function register(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const { customerId } = ctx.session;
  if (body.customerId !== customerId) return failure(403, 'You may only register yourself');
  const customer = customerOfSession(ctx);
  if (registrationOf(customer)) {
    // a refusal of the whole form: it names no field
    return failure(400, 'You are already registered for Milvo.', 'parameter');
  }
  const refused = refusalOfForm(body, customerId);
  if (refused) return refused;
  ctx.state.milvoRegistrations = (ctx.state.milvoRegistrations ?? 0) + 1;
  const number = String(2000000 + ctx.state.milvoRegistrations);
  const accountId = `MV${number}`;
  const cuId = `CU${number}`;
  customer.milvoRegistration = {
    accountId,
    cuId,
    name: String(body.name).trim(),
    pincode: body.pincode,
    city: body.city,
    district: body.district ?? '',
    state: body.state ?? '',
    gender: body.gender,
    sbiCard: body.sbiCard,
  };
  if (!customer.name) customer.name = customer.milvoRegistration.name;
  customer.walletBalances ??= { delete: true, accountwalletBalance: [] };
  customer.walletBalances.accountwalletBalance ??= [];
  customer.walletBalances.accountwalletBalance.push({
    accountName: 'Milvo',
    accountId,
    cardBalance: 0,
    rewardBalance: 0,
    zentosBalance: 0,
  });
  return ok({ statusCode: 200, accountId: cuId, message: 'You are registered for Milvo.' });
}

export const milvoEnrolmentRoutes = [
  { method: 'POST', path: SELECTION, auth: 'user', handler: selectBusinessType, replaces: true },
  { method: 'GET', path: `${M}/validateMobileNo`, auth: 'user', handler: validateMobileNumber },
  { method: 'POST', path: `${M}/milvoregistration`, auth: 'user', handler: register },
];
