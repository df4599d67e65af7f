// The profile's aliases a partition saves: the profile read again shows them, a save naming a
// code the profile does not hold changes nothing.
// Run by hand: node --test e2e/backend/handlers/incProfile.test.mjs
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { aesDecrypt } from '../crypto.mjs';
import { INC_CUSTOMER_CODE } from '../fixtures/inc.mjs';
import { createState } from '../state.mjs';

import { ALIAS_UPDATED_MESSAGE, incRoutes } from './inc.mjs';

/**
 * A 32-byte key and a 16-byte initialisation vector in base64, the same pair for sealing in the
 * handler and opening in `ownAlias`.
 */
const KEY = {
  key: Buffer.alloc(32, 7).toString('base64'),
  iv: Buffer.alloc(16, 3).toString('base64'),
};
/**
 * Picks the first route whose path ends with the suffix, so a suffix must be long enough to name
 * one route.
 */
const handler = (suffix) => incRoutes.find((route) => route.path.endsWith(suffix)).handler;
const save = handler('/myProfile/updateAliasName');
const profile = handler('/enc/myProfile');

function partition() {
  const state = createState();
  return (body) => ({
    state,
    session: { customerId: '9876543210', userKey: KEY },
    body,
    query: new URLSearchParams(),
  });
}
/**
 * Reads the profile anew at each call and opens its sealed body, so it shows what the state holds
 * now and not what the save answered.
 */
const ownAlias = (ctx) =>
  JSON.parse(aesDecrypt(profile(ctx()).body, KEY.key, KEY.iv)).profileBasicInfo.aliasName;

test('a saved alias shows in the profile, in its partition only', () => {
  const ctx = partition();
  const answer = save(
    ctx({ shipToList: [{ shipToPartyCode: INC_CUSTOMER_CODE, aliasName: 'VP' }] }),
  );
  assert.equal(answer.body.message, ALIAS_UPDATED_MESSAGE);
  assert.equal(ownAlias(ctx), 'VP');
  // A fresh partition has no alias, so the save did not reach shared data.
  assert.equal(ownAlias(partition()), '');
});

test('a save naming an unknown code is refused whole', () => {
  const ctx = partition();
  const answer = save(
    ctx({
      shipToList: [
        { shipToPartyCode: INC_CUSTOMER_CODE, aliasName: 'VP' },
        { shipToPartyCode: 'S9', aliasName: 'X' },
      ],
    }),
  );
  assert.equal(answer.status, 400);
  // The first entry was valid, yet its alias is not kept: one unknown code refuses the whole list.
  assert.equal(ownAlias(ctx), '');
});
