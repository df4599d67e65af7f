// The fleet sub-user: its token and permissions for the account it acts for, and nothing for
// an account it does not act for or for a user who is no sub-user.
// Run by hand: node --test e2e/backend/handlers/rovantaSubUser.test.mjs
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { runtimeSettings } from '../config.mjs';
import {
  FLEET_SUB_USER_MOBILE,
  REGISTERED_MOBILE,
  ROVANTA_ACCOUNT_ID,
} from '../fixtures/users.mjs';
import { checkToken, createState } from '../state.mjs';

import { rovantaRoutes } from './rovanta.mjs';

/**
 * Calls the route handlers directly, with a hand-made session in place of a sign-in, so neither a
 * server nor the routes' auth setting is involved. Handlers are found by method and path ending; a
 * route that is not there makes the lookup throw and the test fail. Most tests build their own
 * state and session through one helper, and the token test hands the same state to checkToken to
 * see whom the token stands for.
 */
const handlerOf = (method, path) =>
  rovantaRoutes.find((entry) => entry.method === method && entry.path.endsWith(path)).handler;

/**
 * State is returned beside ask because a token can only be checked against the state that issued
 * it.
 */
function backend(customerId) {
  const state = createState();
  const settings = runtimeSettings({});
  const session = { customerId, userKey: { key: 'k', iv: 'i', deviceId: 'd' } };
  const ask = (method, path, query) =>
    handlerOf(method, path)({ state, settings, session, query: new URLSearchParams(query) });
  return { state, ask };
}

const PERMISSIONS_QUERY = (accountId) =>
  `accountId=${accountId}&customerType=RETAIL_SUBUSER&businessProgram=Sample&userAccountStatus=ACTIVE&channel=Mobile`;

test('the sub-user gets a token of the account holder’s, on its own device key', () => {
  const { state, ask } = backend(FLEET_SUB_USER_MOBILE);
  const answer = ask('POST', '/rovanta/subuser/parenttoken', `accountId=${ROVANTA_ACCOUNT_ID}`);
  assert.equal(answer.status, 201);
  assert.equal(answer.body.statusCode, 200);
  // The token must resolve to the account holder while keeping the device id "d" of the sub-user's
  // session, which shows that identity and device key come from different places.
  const checked = checkToken(state, answer.body.access_token, ['access']);
  assert.equal(checked.session?.customerId, REGISTERED_MOBILE);
  assert.equal(checked.session.userKey.deviceId, 'd');
});

test('the sub-user’s permissions leave out the Recharge tab and the Reports', () => {
  const { ask } = backend(FLEET_SUB_USER_MOBILE);
  const answer = ask(
    'GET',
    '/rovanta/user/subUserPermissions',
    PERMISSIONS_QUERY(ROVANTA_ACCOUNT_ID),
  );
  assert.equal(answer.status, 200);
  const { whitelistedRoutes, RETAIL_SUBUSER } = answer.body;
  assert.equal(whitelistedRoutes.REWARDS, true);
  assert.equal(whitelistedRoutes.CARD_MANAGEMENT, true);
  // The keys must be absent, not false. The two lists also name the tab differently: REPORT when
  // whitelisted, REPORTS when restricted.
  assert.equal(whitelistedRoutes.RECHARGE, undefined);
  assert.equal(whitelistedRoutes.REPORT, undefined);
  assert.equal(RETAIL_SUBUSER.restrictedRoutes.REPORTS, true);
});

test('nothing for an account the sub-user does not act for, nor for a user who is none', () => {
  // Each pair breaks one condition: the right user with a foreign account, then the right account
  // with its holder, who is no sub-user.
  for (const [customerId, accountId] of [
    [FLEET_SUB_USER_MOBILE, 'RV99999999'],
    [REGISTERED_MOBILE, ROVANTA_ACCOUNT_ID],
  ]) {
    const { ask } = backend(customerId);
    assert.equal(ask('POST', '/rovanta/subuser/parenttoken', `accountId=${accountId}`).status, 403);
    const permissions = ask(
      'GET',
      '/rovanta/user/subUserPermissions',
      PERMISSIONS_QUERY(accountId),
    );
    assert.equal(permissions.status, 403);
  }
});

test('the sub-user’s own record is answered with its own session and its holder’s, to nobody else', async () => {
  const { rovantaContactRoutes } = await import('./rovantaContact.mjs');
  const byId = rovantaContactRoutes.find(
    (entry) => entry.method === 'GET' && entry.path.endsWith('/subuserid'),
  ).handler;
  const state = createState();
  // One state serves all the askers here, so only the session's customer differs between calls.
  const ask = (customerId, id) =>
    byId({ state, session: { customerId }, query: new URLSearchParams({ id }) });

  for (const asker of [FLEET_SUB_USER_MOBILE, REGISTERED_MOBILE]) {
    const answer = ask(asker, FLEET_SUB_USER_MOBILE);
    assert.equal(answer.status, 200, asker);
    assert.equal(answer.body.userId, FLEET_SUB_USER_MOBILE);
    assert.equal(answer.body.name, 'Vikram Rao');
  }
  // A stranger gets 400 here, unlike the 403 of the token and permission routes.
  assert.equal(ask('9123456789', FLEET_SUB_USER_MOBILE).status, 400);
});
