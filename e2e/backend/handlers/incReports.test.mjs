// The premium customer's OTP and the simulation behind it, as the simulator's road relies on
// them: the sealed fields in their order, a wrong code told inside the sealed answer, and one
// simulation for each verified code.
// Run by hand: node --test e2e/backend/handlers/incReports.test.mjs
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { runtimeSettings } from '../config.mjs';
import { aesDecrypt, aesEncrypt } from '../crypto.mjs';
import { BASIC_PROFILE } from '../fixtures/inc.mjs';
import { createState } from '../state.mjs';

import {
  incReportRoutes,
  INVOICE_REQUEST_ID,
  PREMIUM_OTP_TYPE,
  WRONG_OTP_MESSAGE,
} from './incReports.mjs';

/**
 * The same pair seals each request and opens each answer, and customer() puts it into the session
 * as userKey. Both sides must use it, or the decrypted text will not parse. It is 32 bytes of key
 * and 16 of IV, both Base64.
 */
const KEY = {
  key: Buffer.alloc(32, 5).toString('base64'),
  iv: Buffer.alloc(16, 9).toString('base64'),
};
/**
 * The first route whose path ends this way wins; an ending no route has throws here, on the
 * missing handler.
 */
const handlerOf = (ending) => incReportRoutes.find((route) => route.path.endsWith(ending)).handler;
const ITEM = {
  billToPartyCode: 'BT100',
  deliveryModeCode: 'EX',
  product: { code: 'P200' },
  quantity: '12',
  shipToParty: 'ST100',
  soldToParty: BASIC_PROFILE.ccid,
  supplyLocationId: 'PL30',
  uom: 'KL',
};

/** One signed-in customer's calls against a fresh partition. */
function customer() {
  // One ctx serves every call of this customer, so a code sent by one call is still known to the
  // next. Each customer() starts with a new state, so no test sees another's codes or requests.
  const ctx = {
    state: createState(),
    settings: runtimeSettings({}),
    session: { customerId: '9876543210', userKey: KEY },
    query: new URLSearchParams(),
  };
  const call = (ending, body) => handlerOf(ending)({ ...ctx, body });
  // JSON.stringify writes these fields in the order of the literal, so the order typed in a test
  // is the order that gets sealed.
  const sealed = (fields) => ({ encRequest: aesEncrypt(JSON.stringify(fields), KEY.key, KEY.iv) });
  const customerId = BASIC_PROFILE.mobileNumber;
  return {
    send: () => call('/enc/sendOTP', sealed({ otpType: PREMIUM_OTP_TYPE, customerId })),
    // When fields are passed, the otp argument is not used. Only a 200 body is decrypted; any
    // other answer is reduced to its status.
    verify: (otp, fields = { otpType: PREMIUM_OTP_TYPE, otp, customerId }) => {
      const answer = call('/enc/verifyotp', sealed(fields));
      return answer.status === 200
        ? JSON.parse(aesDecrypt(answer.body, KEY.key, KEY.iv))
        : { status: answer.status };
    },
    simulate: (item = ITEM) =>
      call('/price/simulate', { accountId: '', channel: 'MOBILE', items: [item] }),
    requestInvoices: () =>
      call('/invoice/pdf/createRequest', { fromDate: '2026-01-01', toDate: '2026-01-05' }),
    requests: () =>
      call('/invoice/pdf/requests/listPage').body.multipleInvoicePdfInfo.requestInfoList.map(
        (row) => row.requestInfo.requestID,
      ),
    download: (requestId) =>
      call('/invoice/request/pdfs/download', { requestId, channel: 'MOBILE' }),
  };
}

test('a sent code is told wrong inside the sealed answer, then verified', () => {
  const premium = customer();
  assert.equal(premium.send().status, 202);
  // The wrong code does not use up the sent one: the next line verifies without a second send.
  assert.deepEqual(premium.verify('111111'), { statusCode: 406, message: WRONG_OTP_MESSAGE });
  assert.deepEqual(premium.verify('123456'), { statusCode: 200, message: 'OTP verified' });
});

test('a verification whose fields come in another order is refused', () => {
  const premium = customer();
  premium.send();
  const customerId = BASIC_PROFILE.mobileNumber;
  // The same three values as the default fields with otp and otpType swapped, so only the order
  // can bring the 400.
  const outOfOrder = { otp: '123456', otpType: PREMIUM_OTP_TYPE, customerId };
  assert.deepEqual(premium.verify('123456', outOfOrder), { status: 400 });
});

test('each verified code lets one simulation through', () => {
  const premium = customer();
  // Refused before any code is verified, and again after the one success, which shows that a
  // simulation spends the verification.
  assert.equal(premium.simulate().status, 403);
  premium.send();
  premium.verify('123456');
  assert.equal(premium.simulate().body.status, 'SUCCESS');
  assert.equal(premium.simulate().status, 403);
});

test('a simulation item out of order is refused with its reason', () => {
  const premium = customer();
  premium.send();
  premium.verify('123456');
  // uom stands last in ITEM and is moved to the front, with no value changed.
  const { uom, ...rest } = ITEM;
  const answer = premium.simulate({ uom, ...rest });
  assert.equal(answer.status, 422);
  assert.match(answer.body.error.reason, /^Fields out of order/);
});

// a look-up after a lost answer tells a new request from an earlier one by its id alone
test('each invoice request has an id of its own, and only a listed one downloads', () => {
  const invoices = customer();
  // The first id is refused while nothing has been requested, so knowing an id is not enough to
  // download it.
  assert.equal(invoices.download(INVOICE_REQUEST_ID).status, 400);
  assert.equal(invoices.requestInvoices().body.requestID, INVOICE_REQUEST_ID);
  const second = invoices.requestInvoices().body.requestID;
  assert.notEqual(second, INVOICE_REQUEST_ID);
  // The list gives the newest request first.
  assert.deepEqual(invoices.requests(), [second, INVOICE_REQUEST_ID]);
  assert.equal(invoices.download(second).status, 200);
});
