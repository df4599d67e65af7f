// The service-request create as the I&C form sends it: the sealed fields in the service's order
// and the bank letter. Road 2 waits for the request id, so these refusals are what it rests on.
// Run by hand: node --test e2e/backend/handlers/incSupport.test.mjs
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { aesDecrypt, aesEncrypt } from '../crypto.mjs';
import { INC_PAYER_CODE, SERVICE_REQUEST_FIELDS, SERVICE_REQUEST_ID } from '../fixtures/inc.mjs';
import { createState } from '../state.mjs';

import { incRoutes } from './inc.mjs';

const KEY = {
  key: Buffer.alloc(32, 7).toString('base64'),
  iv: Buffer.alloc(16, 3).toString('base64'),
};
/**
 * Taken from the route table, so the test also fails if the route is dropped or renamed.
 */
const create = incRoutes.find((route) => route.path.endsWith('/servicerequest/enc/create')).handler;
const BOUNDARY = 'xyz';

/**
 * Every field starts empty, in the service's order. The Object.assign below fills keys that
 * already exist, which keeps their place; a key outside the list would land at the end and break
 * the order.
 */
const REQUEST = Object.fromEntries(SERVICE_REQUEST_FIELDS.map((field) => [field, '']));
Object.assign(REQUEST, {
  payerCode: INC_PAYER_CODE,
  bankAccountNumber: '123456789012',
  category: 'BANK_DETAILS',
  subCategory: 'BANK_ACCOUNT_CHANGE',
  transactionDate: '2026-12-28',
});

/**
 * A filename makes the part a file with a content type; without one it is a plain field. The blank
 * line between headers and data is part of the multipart format.
 */
const part = (name, data, filename) =>
  `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"` +
  (filename ? `; filename="${filename}"\r\nContent-Type: application/pdf` : '') +
  `\r\n\r\n${data}\r\n`;

function send(request, { letter = true } = {}) {
  const sealed = aesEncrypt(JSON.stringify(request), KEY.key, KEY.iv);
  const raw =
    part('encRequest', sealed) +
    (letter ? part('bankLetterDocuments', '%PDF-1.4', 'letter.pdf') : '') +
    `--${BOUNDARY}--\r\n`;
  const answer = create({
    state: createState(),
    session: { customerId: '9876543210', userKey: KEY },
    headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
    raw,
  });
  // The answer is decrypted whatever its status, so a refusal must come back sealed with the
  // user's key as well.
  return { status: answer.status, record: JSON.parse(aesDecrypt(answer.body, KEY.key, KEY.iv)) };
}

test('a well-formed request gets its id', () => {
  assert.deepEqual(send(REQUEST), {
    status: 200,
    record: { results: [{ requestId: SERVICE_REQUEST_ID }] },
  });
});

/**
 * Spreading the rest first and adding payerCode after it moves that field to the end and leaves
 * its value alone.
 */
const { payerCode, ...rest } = REQUEST;
for (const [name, request, options, message] of [
  ['fields out of order', { ...rest, payerCode }, {}, /^Fields out of order/],
  ['a short bank account number', { ...REQUEST, bankAccountNumber: '1234' }, {}, /9 to 18 digits/],
  ['no bank letter', REQUEST, { letter: false }, /bank letter is missing/],
]) {
  // Each case spoils one thing in a request that otherwise passes, so the message matched below
  // belongs to that fault.
  test(`${name} is refused with its reason`, () => {
    const { status, record } = send(request, options);
    assert.equal(status, 422);
    assert.match(record.errors[0].message, message);
  });
}
