// The fleet-card mini-app's frame: the account dashboard with the unread count, the dashboard's
// period list (the signed-in user's profile is served with the other profile sections).
import { FLEET_DATE_RANGES } from '../fixtures/programs.mjs';
import { milvoNotificationCount } from './milvo.mjs';
import { FLEET_SUB_USER_PERMISSIONS, fleetDashboardFor } from '../fixtures/rovanta.mjs';
import { OAUTH_CLIENT_ID } from '../config.mjs';
import { fleetAccountOf, unreadNotificationsOf } from '../fleetAccount.mjs';
import { badParameter, failure, isRecord, ok } from '../http.mjs';
import { ensureCustomer, openSession } from '../state.mjs';

const R = '/retail/v2/kavo';

const customerOfSession = (ctx) => ensureCustomer(ctx.state, ctx.session.customerId);

function dashboardDetails(ctx) {
  if (ctx.query.get('channel') !== 'Mobile') return badParameter('channel must be "Mobile"');
  const accountId = ctx.query.get('accountId');
  if (!accountId) return badParameter('accountId is missing');
  const account = fleetAccountOf(customerOfSession(ctx), accountId);
  const details = account && fleetDashboardFor(accountId, unreadNotificationsOf(account));
  return details ? ok(details) : failure(403, 'This account does not belong to you');
}

function unreadCount(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (typeof body.accountId !== 'string' || body.accountId === '') {
    return badParameter('accountId is missing');
  }
  if (typeof body.programId !== 'string' || body.programId === '') {
    return badParameter('programId is missing');
  }
  if (body.programId === 'milvo') return milvoNotificationCount(ctx);
  const account =
    body.programId === 'rovanta' && fleetAccountOf(customerOfSession(ctx), body.accountId);
  const count = account ? unreadNotificationsOf(account) : 0;
  return ok({ statusCode: 200, count: String(count) });
}

/** The customer holding the account a signed-in sub-user acts for; null when it acts for none. */
const holderFor = (ctx, accountId) => {
  const subUser = customerOfSession(ctx);
  if (subUser.userType !== 'RETAIL_SUBUSER' || typeof accountId !== 'string') return null;
  const holder = Object.hasOwn(subUser.actsFor ?? {}, accountId)
    ? subUser.actsFor[accountId]
    : null;
  return holder ?? null;
};

// A sub-user's token for the account it acts for: a session of the account's holder, on the
// sub-user's device key, which the fleet answers then read as the holder's.
function parentToken(ctx) {
  const holder = holderFor(ctx, ctx.query.get('accountId'));
  if (!holder) return failure(403, 'You do not act for this account');
  const { session, tokens } = openSession(ctx.state, ctx.settings, holder, OAUTH_CLIENT_ID);
  session.userKey = ctx.session.userKey;
  return {
    status: 201,
    body: { statusCode: 200, access_token: tokens.access_token, expires_in: tokens.expires_in },
  };
}

// What a sub-user may do in the account it acts for.
function subUserPermissions(ctx) {
  const { query } = ctx;
  if (query.get('channel') !== 'Mobile') return badParameter('channel must be "Mobile"');
  if (query.get('customerType') !== 'RETAIL_SUBUSER') {
    return badParameter('customerType must be "RETAIL_SUBUSER"');
  }
  if (!holderFor(ctx, query.get('accountId'))) {
    return failure(403, 'You do not act for this account');
  }
  return ok(structuredClone(FLEET_SUB_USER_PERMISSIONS));
}

// The period list of the dashboard's month selector; the first is the current month.
const dashboardPeriods = () => ok({ dropdowns: FLEET_DATE_RANGES });

export const rovantaRoutes = [
  {
    method: 'GET',
    path: `${R}/rovanta/account/dashboard/details`,
    auth: 'user',
    handler: dashboardDetails,
  },
  { method: 'POST', path: `${R}/notification/count`, auth: 'user', handler: unreadCount },
  {
    method: 'GET',
    path: `${R}/rovanta/account/dashboard/dropdowns`,
    auth: 'user',
    handler: dashboardPeriods,
  },
  { method: 'POST', path: `${R}/rovanta/subuser/parenttoken`, auth: 'user', handler: parentToken },
  {
    method: 'GET',
    path: `${R}/rovanta/user/subUserPermissions`,
    auth: 'user',
    handler: subUserPermissions,
  },
];
