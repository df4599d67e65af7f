// The lubricants coupons as a real back end keeps them: a submission credits only the coupons
// still waiting, once, and the cashback of the profile grows by what was credited.
// Run by hand: node --test e2e/backend/handlers/lubes.test.mjs
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { createState } from '../state.mjs';

import { lubesRoutes } from './lubes.mjs';

/**
 * The cashback assertions need a number whose profile answers as enrolled: the 204 answer carries
 * no totalCashBackReceived to add 25 to.
 */
const CUSTOMER = '9876543210';
/**
 * Matches on the path's ending, so the tests needn't repeat the prefix; a path without a route
 * throws here, at load.
 */
const route = (method, path) =>
  lubesRoutes.find((entry) => entry.method === method && entry.path.endsWith(path)).handler;
const scan = route('POST', '/customer/qrCodeScan');
const profile = route('GET', '/customers/customer');

const CODE = 'QA0000000001ABCD';

/**
 * Both helpers close over one fresh state, so the profile sees what the scans did, while the tests
 * can reuse CODE without meeting each other's coupons.
 */
function session() {
  const state = createState();
  const ask = (body) => scan({ state, session: { customerId: CUSTOMER }, body });
  const cashback = () =>
    profile({ state, session: { customerId: CUSTOMER } }).body.totalCashBackReceived;
  return { state, ask, cashback };
}

test('a submission credits the coupons scanned, once; a second is refused', () => {
  const { ask, cashback } = session();
  const before = cashback();
  assert.equal(ask({ action: 'scan', couponList: { qrCode: CODE } }).body.statusCode, 201);

  const first = ask({ action: 'submit', couponList: [{ qrCode: CODE }] });
  assert.equal(first.body.statusCode, 201);
  assert.deepEqual(
    first.body.couponList.map((coupon) => coupon.qrCode),
    [CODE],
  );
  assert.equal(cashback(), before + 25);

  // The first submission took the coupon out of the pending list, so nothing matches now and the
  // sum stays put.
  const again = ask({ action: 'submit', couponList: [{ qrCode: CODE }] });
  assert.equal(again.body.statusCode, 400);
  assert.equal(cashback(), before + 25);
  // Crediting leaves the code in the scanned set, so it can't be scanned anew.
  assert.equal(ask({ action: 'scan', couponList: { qrCode: CODE } }).body.statusCode, 401);
});

test('a coupon never scanned is not credited by a submission', () => {
  const { ask, cashback } = session();
  const before = cashback();
  assert.equal(ask({ action: 'submit', couponList: [{ qrCode: CODE }] }).body.statusCode, 400);
  assert.equal(cashback(), before);
});
