// The fleet-card mini-app's frame: the account dashboard with the unread count, the dashboard's
// period list (the signed-in user's profile is served with the other profile sections).
import { FLEET_DATE_RANGES } from '../fixtures/programs.mjs';
import { milvoNotificationCount } from './milvo.mjs';
import { fleetDashboardFor } from '../fixtures/rovanta.mjs';
import { fleetAccountOf, unreadNotificationsOf } from '../fleetAccount.mjs';
import { badParameter, failure, isRecord, ok } from '../http.mjs';
import { ensureCustomer } from '../state.mjs';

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
];
