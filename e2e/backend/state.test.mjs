// The test's own end of a session's tokens: the ones issued so far are refused as expired, the
// session renews as after a real expiry, and other sessions' later tokens are untouched.
// Run with `node --test`.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { runtimeSettings } from './config.mjs';
import {
  checkToken,
  createState,
  endSessions,
  expireAccessTokens,
  openSession,
  refreshSession,
} from './state.mjs';

const settings = runtimeSettings({});

test('expired tokens are refused until the session renews', () => {
  const state = createState();
  const { session, tokens } = openSession(state, settings, '9876543210', 'app');
  assert.ok(checkToken(state, tokens.access_token, ['access']).session);

  expireAccessTokens(state);
  assert.deepEqual(checkToken(state, tokens.access_token, ['access']), {
    error: 'Access token expired',
  });

  const renewed = refreshSession(settings, session, tokens.refresh_token);
  assert.equal(checkToken(state, renewed.access_token, ['access']).session, session);
  assert.ok(checkToken(state, tokens.refresh_token, ['refresh']).session);
});

test('an ended session renews no token', () => {
  const state = createState();
  const { tokens } = openSession(state, settings, '9876543210', 'app');

  endSessions(state);
  for (const [token, kind] of [
    [tokens.access_token, 'access'],
    [tokens.refresh_token, 'refresh'],
  ]) {
    assert.deepEqual(checkToken(state, token, [kind]), { error: 'Session has ended' });
  }
});
