// The loyalty profile saved and read back, and money moved between the primary card and an
// add-on card, as the sample back end answers them.
// Run by hand: node --test e2e/backend/handlers/milvoProfileAndTransfer.test.mjs
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { test } from 'node:test';

import { aesDecrypt } from '../crypto.mjs';
import { MILVO_ACCOUNT_ID } from '../fixtures/users.mjs';
import { createState } from '../state.mjs';

import { milvoRoutes } from './milvo.mjs';
import { milvoCardRoutes } from './milvoCards.mjs';

/**
 * One key serves the whole run: the handlers get it through session.userKey and profile() decrypts
 * with it, so both sides must use this same object. The 32-byte key and the 16-byte iv are passed
 * as base64 text.
 */
const KEY = { key: randomBytes(32).toString('base64'), iv: randomBytes(16).toString('base64') };
const ROUTES = [...milvoRoutes, ...milvoCardRoutes];

/**
 * Each call makes its own state, which ask, profile and balances then share, so a change made
 * through ask is visible to the other two and to no other test.
 */
function backend() {
  const state = createState();
  const session = { customerId: '9876543210', userKey: KEY };
  const ask = (method, path, { body, query = '' } = {}) =>
    ROUTES.find((entry) => entry.method === method && entry.path.endsWith(path)).handler({
      state,
      session,
      body,
      query: new URLSearchParams(query),
      origin: 'http://127.0.0.1',
    });
  // Fetches and decrypts the profile on every call, so an assertion compares what is stored now
  // and not an earlier copy.
  const profile = () =>
    JSON.parse(
      aesDecrypt(
        ask('GET', '/milvo/user', { query: `accountId=${MILVO_ACCOUNT_ID}` }).body.response,
        KEY.key,
        KEY.iv,
      ),
    ).milvoCustomerProfileData;
  // Gives a snapshot of balances keyed by card number; take one before and one after a transfer to
  // compare them.
  const balances = () =>
    Object.fromEntries(
      ask('GET', '/milvo/card/getKavoCards', {
        query: `accountId=${MILVO_ACCOUNT_ID}`,
      }).body.milvoCards.map((card) => [card.cardNumber, card.cardBalance]),
    );
  return { ask, profile, balances };
}

test('a saved profile reads back as saved; a blank name is refused under its field', () => {
  const { ask, profile } = backend();
  const save = (data) =>
    ask('POST', '/milvo/user', {
      body: { milvoCustomerData: data, accountId: MILVO_ACCOUNT_ID },
    });
  const home = { addressType: 'HOME', line1: '12 Park Road', pincode: '400001', city: 'Mumbai' };
  assert.equal(save({ name: 'Asha R', emailId: 'asha@example.in', addresses: [home] }).status, 200);
  assert.deepEqual(
    { name: profile().name, emailId: profile().emailId, addresses: profile().addresses },
    { name: 'Asha R', emailId: 'asha@example.in', addresses: [home] },
  );
  const refused = save({ name: ' ' });
  assert.equal(refused.status, 400);
  assert.equal(refused.body.errors[0].subject, 'name');
  // The refused save must leave the name from the earlier save in place.
  assert.equal(profile().name, 'Asha R');
  const another = ask('POST', '/milvo/user', {
    body: { milvoCustomerData: { name: 'X' }, accountId: 'MV-NOT-MINE' },
  });
  assert.equal(another.status, 403);
});

test('a card transfer moves money both ways and refuses more than the card holds', () => {
  const { ask, balances } = backend();
  const ADD_ON = '7001234500001357';
  // The amount goes as text. cardWalletBalance is sent as 0 whatever the card holds, yet the
  // answer is expected to be the earlier balance plus 100, so the stored balance counts and not
  // the one sent.
  const transfer = (transferKind, amount) =>
    ask('POST', '/milvo/wallet/transfer', {
      body: {
        accountId: MILVO_ACCOUNT_ID,
        cards: [{ cardId: ADD_ON, transfer: transferKind, amount, cardWalletBalance: 0 }],
      },
    });
  const before = balances();
  const sent = transfer('PRIMARY_TO_SELECTED', '100');
  assert.equal(sent.status, 200);
  assert.equal(sent.body.cardWalletBalance, before[ADD_ON] + 100);
  assert.deepEqual(balances()[ADD_ON], before[ADD_ON] + 100);
  assert.equal(transfer('SELECTED_TO_PRIMARY', '40').status, 200);
  const after = balances();
  // 100 went to the add-on card and 40 came back, so it is up 60 and the primary card is down the
  // same 60: the total is unchanged.
  assert.equal(after[ADD_ON], before[ADD_ON] + 60);
  assert.equal(after['7001234500004321'], before['7001234500004321'] - 60);
  assert.equal(transfer('SELECTED_TO_PRIMARY', '100000').status, 400);
  // Comparing the whole snapshot shows that the refused transfer touched neither card.
  assert.deepEqual(balances(), after);
});
