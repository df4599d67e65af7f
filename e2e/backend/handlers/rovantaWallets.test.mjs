// The fleet wallets' fixed transfer: one amount into each chosen card's wallet, taken from the
// CMS wallet, or refused with nothing moved.
// Run by hand: node --test e2e/backend/handlers/rovantaWallets.test.mjs
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { runtimeSettings } from '../config.mjs';
import { REGISTERED_MOBILE, ROVANTA_ACCOUNT_ID } from '../fixtures/users.mjs';
import { createState } from '../state.mjs';

import { rovantaWalletRoutes, walletsOf } from './rovantaWallets.mjs';

const handlerOf = (method, path) =>
  rovantaWalletRoutes.find((entry) => entry.method === method && entry.path.endsWith(path)).handler;

function backend() {
  const state = createState();
  const settings = runtimeSettings({});
  const session = { customerId: REGISTERED_MOBILE };
  const ctx = (body) => ({ state, settings, session, body, query: new URLSearchParams() });
  const ask = (path, body) => handlerOf('POST', path)(ctx(body));
  return { ask, wallets: () => walletsOf(ctx({}), ROVANTA_ACCOUNT_ID), state };
}

test('a fixed transfer moves the amount into each card and out of the CMS wallet', async () => {
  const { ask, wallets, state } = backend();
  // the account (and its cards) is made with its wallets
  assert.ok(wallets());
  const cards = state.customers
    .get(REGISTERED_MOBILE)
    .rovantaCards.slice(0, 2)
    .map((card) => card.fleetCardId);
  assert.equal(cards.length, 2);
  const before = structuredClone(wallets());
  const answer = await ask('/wallet/fixedTransfer', {
    accountId: ROVANTA_ACCOUNT_ID,
    cards,
    remarks: 'fuel',
    amount: '100',
  });
  assert.equal(answer.status, 200);
  assert.match(answer.body.transactionId, /^WT\d{4}$/);
  assert.equal(wallets().cms, before.cms - 200);
  for (const id of cards) assert.equal(wallets().cards[id], (before.cards[id] ?? 400) + 100);
});

test('a fixed transfer of no whole amount is refused and moves nothing', async () => {
  const { ask, wallets } = backend();
  const before = structuredClone(wallets());
  for (const amount of ['', '0', '10.5', 'ten']) {
    const answer = await ask('/wallet/fixedTransfer', {
      accountId: ROVANTA_ACCOUNT_ID,
      cards: ['X'],
      remarks: '',
      amount,
    });
    assert.equal(answer.status, 400, amount);
  }
  assert.deepEqual(wallets(), before);
});
