// The LPG calls of the home (the consumer details refresh of the programme taps and the current
// refill price of the domestic LPG block) and of the LPG mini-app: the consumer record, the
// language and the preferences, and the outside pages its links open.
import { LPG_LANGUAGES, LPG_PREFERENCES } from '../fixtures/lpg.mjs';
import { lpgConsumerFor } from '../fixtures/programs.mjs';
import { escapeHtml } from './assets.mjs';
import { connectionOf, registeredNumberOf } from './lpgServices.mjs';
import { badParameter, isRecord, ok } from '../http.mjs';
import { ensureCustomer } from '../state.mjs';

const L = '/lpg/v2/kavo';

const customerOfSession = (ctx) => ensureCustomer(ctx.state, ctx.session.customerId);
const consumerOfSession = (ctx) => lpgConsumerFor(customerOfSession(ctx).programs);

// The consumer record with the delivery point the customer saved and the distributor and
// consumer ID a port or transfer gave it, as the back end keeps it.
const recordOfSession = (ctx, consumer) => ({
  ...connectionOf(customerOfSession(ctx), structuredClone(consumer.record)),
  ...customerOfSession(ctx).lpgDeliveryPoint,
  contactNumber: registeredNumberOf(ctx.state, consumer.record),
});

// The consumer's distributor record, whole, as "/GetDistDetails" answers it: the app stores it as
// the mini-app's record and asks no more for a day. A customer without a connection gets an answer
// whose returnCode says so, which the app does not store.
function updateLpgDetails(ctx) {
  if (!isRecord(ctx.body) || ctx.body.channel !== 'Mobile') {
    return badParameter('channel must be "Mobile"');
  }
  const consumer = consumerOfSession(ctx);
  if (!consumer) {
    return ok({ returnCode: 404, message: 'No LPG connection is registered with this number' });
  }
  return ok({ returnCode: 200, ...recordOfSession(ctx, consumer) });
}

function rspDetails(ctx) {
  const consumer = consumerOfSession(ctx);
  if (!consumer) return ok({ returnCode: 404, message: 'No LPG connection is registered' });
  return ok({ returnCode: 200, totalAmount: consumer.refillPrice });
}

// The mini-app's consumer record; a customer without a connection gets a 201 the app does not
// store.
function distDetails(ctx) {
  const consumer = consumerOfSession(ctx);
  if (!consumer) {
    return { status: 201, body: { returnCode: 404, message: 'No LPG connection is registered' } };
  }
  return ok(recordOfSession(ctx, consumer));
}

// The language the consumer chose, kept as the back end keeps it: the home's LPG programme names
// it as `preferedLanguage` from then on, so the mini-app does not ask again after a restart.
function langPref(ctx) {
  if (!isRecord(ctx.body) || !LPG_LANGUAGES.includes(ctx.body.langCode)) {
    return badParameter(`langCode must be one of ${LPG_LANGUAGES.join(', ')}`);
  }
  if (typeof ctx.body.whatsAppSelected !== 'boolean') {
    return badParameter('whatsAppSelected must be true or false');
  }
  ensureCustomer(ctx.state, ctx.session.customerId).lpgLanguage = ctx.body.langCode;
  return ok({ returnCode: 200, langCode: ctx.body.langCode });
}

/**
 * The home's programme list with the LPG language the customer chose through "/langPref", and
 * with the registration number of the customer's new-connection application as the LPG
 * programme's `kycId` once there is one.
 */
export const withChosenLpgLanguage = (programs, customer) =>
  programs.map((program) => {
    if (!program.accountName.startsWith('LPG_')) return program;
    const chosen = customer.lpgLanguage ? { preferedLanguage: customer.lpgLanguage } : {};
    const applied = customer.lpgApplication ? { kycId: customer.lpgApplication } : {};
    return { ...program, ...chosen, ...applied };
  });

const isCoordinate = (value, bound) =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= bound;

// The consumer's delivery point: kept for the consumer of the session, whose number it must carry.
function updateDeliveryLocation(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (!isCoordinate(body.customerLatitude, 90) || !isCoordinate(body.customerLongitude, 180)) {
    return badParameter('customerLatitude and customerLongitude must be numbers');
  }
  if (body.mobileNo !== ctx.session.customerId) {
    return badParameter('mobileNo must be the number signed in');
  }
  if (!consumerOfSession(ctx)) return ok({ returnCode: 404, message: 'No LPG connection' });
  customerOfSession(ctx).lpgDeliveryPoint = {
    customerLatitude: body.customerLatitude,
    customerLongitude: body.customerLongitude,
  };
  return ok({ returnCode: 200, message: 'Delivery location updated' });
}

const preferences = () => ok({ ...LPG_PREFERENCES });

// A preference saved answers the preferences as they stand after it: its language, when given.
function setPreferences(ctx) {
  if (!isRecord(ctx.body)) return badParameter('the preferences must be a record');
  const { language } = ctx.body;
  if (language !== undefined && typeof language !== 'string') {
    return badParameter('language must be text');
  }
  return ok({ ...LPG_PREFERENCES, ...(language === undefined ? {} : { language }) });
}

// The portal, safety-video and store pages the LPG links open: a page of their name.
function portalPage(ctx) {
  const title = escapeHtml(ctx.path.slice('/lpg-portal/'.length).replace(/[/-]/g, ' '));
  return {
    status: 200,
    type: 'html',
    body: `<!doctype html><meta charset="utf-8"><title>${title}</title><h1>${title}</h1><p>Sample page of the test back end.</p>`,
  };
}

export const lpgRoutes = [
  { method: 'POST', path: `${L}/updatelpgdetails`, auth: 'user', handler: updateLpgDetails },
  { method: 'POST', path: `${L}/getRspDetails`, auth: 'user', handler: rspDetails },
  { method: 'POST', path: `${L}/GetDistDetails`, auth: 'user', handler: distDetails },
  { method: 'POST', path: `${L}/langPref`, auth: 'user', handler: langPref },
  {
    method: 'POST',
    path: `${L}/updateDeliveryLocation`,
    auth: 'user',
    handler: updateDeliveryLocation,
  },
  { method: 'GET', path: `${L}/getPreferences`, auth: 'user', handler: preferences },
  { method: 'POST', path: `${L}/setPreferences`, auth: 'user', handler: setPreferences },
];

export const lpgPrefixRoutes = [
  { method: 'GET', prefix: '/lpg-portal/', auth: 'none', handler: portalPage },
];
