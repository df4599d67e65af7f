// The lubricants profile's changes as a real back end keeps them: what each update is sent is
// kept for its customer alone, and the profile read answers with it.
// Run by hand: node --test e2e/backend/handlers/lubesProfile.test.mjs
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { LUBES_IV_B64, LUBES_KEY_B64 } from '../config.mjs';
import { aesDecrypt, aesEncrypt } from '../crypto.mjs';
import { createState } from '../state.mjs';

import { lubesRoutes } from './lubes.mjs';
import { assetRoutes } from './assets.mjs';
import { lubesProfileRoutes } from './lubesProfile.mjs';

/**
 * Customer ids double as mobile numbers here: multipartUpdate refuses a basicProfile.mobileNumber
 * that differs from the session's customerId.
 */
const MECHANIC = '9876543210';
const RETAILER = '9456789012';
/**
 * Matches by the end of the path, and the first match wins with the lubesRoutes entries searched
 * first, so a suffix has to be long enough to pick one route. A path that matches nothing throws
 * on .handler.
 */
const route = (method, path) =>
  [...lubesRoutes, ...lubesProfileRoutes].find(
    (entry) => entry.method === method && entry.path.endsWith(path),
  ).handler;

const BOUNDARY = 'e2e-boundary';
/**
 * Builds the raw body and its content-type header by hand. Part headers and data are separated by
 * a blank CRLF line, and the closing boundary carries two extra dashes.
 */
function multipart(parts) {
  const raw =
    parts
      .map(({ name, data = '', filename }) => {
        // An empty filename is still written out, because the handler treats it differently from a
        // missing one: filename="" means a document already held, while no filename means a plain
        // text field.
        const file = filename === undefined ? '' : `; filename="${filename}"`;
        return `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"${file}\r\n\r\n${data}\r\n`;
      })
      .join('') + `--${BOUNDARY}--\r\n`;
  return { raw, headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` } };
}

/**
 * Uses the same key and IV as the handler's opened(), which expects the ciphertext as a string
 * under request; the answers come back the same way under response.
 */
const seal = (record) => ({
  request: aesEncrypt(JSON.stringify(record), LUBES_KEY_B64, LUBES_IV_B64),
});
const unseal = (answer) =>
  JSON.parse(aesDecrypt(answer.body.response, LUBES_KEY_B64, LUBES_IV_B64));

/**
 * Every call makes a new state, so nothing is carried from one back end to the next, while calls
 * on the same back end see each other's changes. Handlers are run directly with a ready session,
 * so the routes' auth setting plays no part.
 */
function backEnd(settings = {}) {
  const state = createState();
  const as = (customerId) => ({ state, settings, session: { customerId } });
  // The request is spread last and supplies either body, for JSON, or raw and headers, for
  // multipart.
  const call = (method, path, customerId, request = {}) =>
    route(method, path)({ ...as(customerId), query: new URLSearchParams(), ...request });
  const profileOf = (customerId) => call('GET', '/customers/customer', customerId).body;
  return { call, profileOf };
}

test('each update is kept for its customer, and the profile read shows it', async (t) => {
  const cases = [
    {
      name: 'a mechanic basic profile',
      // The mobile number passes because it equals the session's customer. The identityProof part
      // has an empty filename, so the handler skips it and leaves the kept document as it is.
      send: (call) =>
        call(
          'POST',
          '/updateMechOrPvoProfile',
          MECHANIC,
          multipart([
            { name: 'basicProfile.name', data: 'Asha Verma Rao' },
            { name: 'basicProfile.shopName', data: 'Rao Motors' },
            { name: 'basicProfile.mobileNumber', data: MECHANIC },
            { name: 'businessKYCDetails.identityProof', filename: '' },
          ]),
        ).body.statusCode,
      shown: (profile) => [profile.basicProfile.name, profile.basicProfile.shopName],
      expected: ['Asha Verma Rao', 'Rao Motors'],
    },
    {
      name: 'bank details',
      send: (call) =>
        unseal(
          call('POST', '/updateEncBankInfo', MECHANIC, {
            body: seal({
              accountNumber: '123456789012',
              ifscCode: 'SMPL0009876',
              bankName: 'Sample Bank',
            }),
          }),
        ).statusCode,
      // Optional chaining is needed because shown also runs before the update, when the profile
      // may have no such section yet.
      shown: (profile) => [profile.bankDetails?.accountNumber, profile.bankDetails?.ifscCode],
      expected: ['123456789012', 'SMPL0009876'],
    },
    {
      name: 'an address',
      send: (call) =>
        unseal(
          call('POST', '/updateEncAddress', MECHANIC, {
            body: seal({ addressLine1: '7 Mill Road', pincode: '411002', city: 'Pune' }),
          }),
        ).statusCode,
      shown: (profile) => [profile.addressDetails?.addressLine1, profile.addressDetails?.pincode],
      expected: ['7 Mill Road', '411002'],
    },
    {
      name: 'business information',
      // Only codes are sent; the handler looks them up and keeps the full type and sub-type
      // records, which is why shown maps them back to codes.
      send: (call) =>
        unseal(
          call('POST', '/updateEncBusinessInfo', RETAILER, {
            body: seal({ retailerType: 'WS', retailerSubType: ['WS-OIL'] }),
          }),
        ).statusCode,
      customer: RETAILER,
      shown: (profile) => [
        profile.businessInfo?.retailerType.retailerTypeCode,
        profile.businessInfo?.retailerSubType.map((subType) => subType.subRetailerTypeCode),
      ],
      expected: ['WS', ['WS-OIL']],
    },
    {
      name: 'a new PAN',
      // With isNewPan 'true' the handler needs both a PAN of five capitals, four digits and a
      // capital, and a card part with a non-empty filename.
      send: (call) =>
        call(
          'POST',
          '/updatePanInfo',
          MECHANIC,
          multipart([
            { name: 'panDocumentProof', filename: 'pan.pdf', data: '%PDF' },
            { name: 'panNumber', data: 'BCDPR4321Q' },
            { name: 'isNewPan', data: 'true' },
          ]),
        ).body.statusCode,
      shown: (profile) => [profile.businessKYCDetails.idNumber, profile.isRekycRequired],
      expected: ['BCDPR4321Q', false],
    },
  ];
  for (const { name, send, shown, expected, customer = MECHANIC } of cases) {
    await t.test(name, () => {
      const { call, profileOf } = backEnd();
      const other = customer === MECHANIC ? RETAILER : MECHANIC;
      const othersBefore = profileOf(other);
      // Proves the sample profile does not already hold the expected values; otherwise the check
      // after the update would pass even if nothing had been kept.
      assert.notDeepEqual(shown(profileOf(customer)), expected);
      assert.equal(send(call), 202);
      assert.deepEqual(shown(profileOf(customer)), expected);
      // sent twice, the change is the same one
      assert.equal(send(call), 202);
      assert.deepEqual(shown(profileOf(customer)), expected);
      // The edits live on each customer's own record, so an update by one must leave the other's
      // profile equal to the earlier reading.
      assert.deepEqual(profileOf(other), othersBefore);
    });
  }
});

test('refused updates change nothing', async (t) => {
  // The mobile number is checked before any part is stored, so the name sent ahead of it must not
  // be kept either.
  const cases = [
    [
      'a bank update without an account or UPI ID',
      '/updateEncBankInfo',
      { body: seal({ bankName: 'X' }) },
    ],
    ['an address without a pincode', '/updateEncAddress', { body: seal({ addressLine1: 'X' }) }],
    [
      "another customer's mobile number",
      '/updateMechOrPvoProfile',
      multipart([
        { name: 'basicProfile.name', data: 'X' },
        { name: 'basicProfile.mobileNumber', data: '9000000001' },
      ]),
    ],
    [
      'a PAN of the wrong shape',
      '/updatePanInfo',
      multipart([
        { name: 'panNumber', data: 'X1' },
        { name: 'isNewPan', data: 'true' },
      ]),
    ],
  ];
  for (const [name, path, request] of cases) {
    await t.test(name, () => {
      const { call, profileOf } = backEnd();
      const before = profileOf(MECHANIC);
      const answer = call('POST', path, MECHANIC, request);
      // Bank and address refusals carry their code inside the sealed response; the multipart
      // handlers put it in the plain body.
      const code = answer.body.response ? unseal(answer).statusCode : answer.body.statusCode;
      assert.notEqual(code, 202);
      assert.deepEqual(profileOf(MECHANIC), before);
    });
  }
  // The handler cannot open this body, so it refuses with an unsealed answer, and the outer status
  // is checked instead of a sealed code.
  await t.test('a body that is not sealed under the profile key', () => {
    const { call } = backEnd();
    assert.equal(
      call('POST', '/updateEncAddress', MECHANIC, { body: { request: 'garbage' } }).status,
      400,
    );
  });
});

test('the retailer terms: a newer version waits for the consent, which is kept once given', () => {
  const { call } = backEnd({ lubesTermsVersion: 2 });
  // A function, so that each use reads the terms again after the calls before it.
  const terms = () => call('GET', '/tnc/lubesAccountAndMediaDetails', RETAILER).body;
  // A customer without a recorded consent counts as having accepted version 1, and 1 >= 2 is
  // false.
  assert.equal(terms().consentFlag, false);
  // Consent must name the version in force, so accepting version 1 while 2 is served is refused
  // and records nothing.
  assert.equal(
    call('POST', '/tnc/AcceptLubesTnc', RETAILER, { body: { id: 1, version: 1 } }).status,
    400,
  );
  assert.equal(terms().consentFlag, false);
  const accepted = call('POST', '/tnc/AcceptLubesTnc', RETAILER, { body: { id: 1, version: 2 } });
  assert.equal(accepted.body, 'success');
  assert.equal(terms().consentFlag, true);
  // With default settings the served version is 1, which the sample customer already accepted.
  assert.equal(
    backEnd().call('GET', '/tnc/lubesAccountAndMediaDetails', RETAILER).body.consentFlag,
    true,
  );
});

test('a mechanic past the yearly limit is asked for a re-KYC until the PAN on file is confirmed', () => {
  const { call, profileOf } = backEnd({ lubesRedeemedAmount: 60000 });
  assert.equal(backEnd().call('GET', '/customers/customer', MECHANIC).body.isRekycRequired, false);
  assert.equal(profileOf(MECHANIC).isRekycRequired, true);
  assert.ok(profileOf(MECHANIC).redeemedAmount > profileOf(MECHANIC).annualLimit);
  // With isNewPan 'false' the handler skips the PAN and card checks and only clears the re-KYC
  // flag, so the number on file stays. The redeemed amount is still over the limit afterwards.
  const unchanged = multipart([{ name: 'isNewPan', data: 'false' }]);
  assert.equal(call('POST', '/updatePanInfo', MECHANIC, unchanged).body.statusCode, 202);
  assert.equal(profileOf(MECHANIC).isRekycRequired, false);
  assert.equal(profileOf(MECHANIC).businessKYCDetails.idNumber, 'ABCPV1234K');
});

test('the PAN card on file downloads as a PDF; the terms document is served', () => {
  const { call } = backEnd();
  const answer = call('POST', '/customer/downloadPan', MECHANIC).body;
  assert.equal(answer.fileName, 'pan_card.pdf');
  // The character class [\s\S] lets the match run across line breaks, from the PDF header to the
  // end marker and its final newline.
  assert.match(Buffer.from(answer.panDocument, 'base64').toString(), /^%PDF-1\.4[\s\S]*%%EOF\n$/);
  // Picks the asset route by position, so reordering assetRoutes would break this. The path is the
  // one retailerTerms gives as tncMediaUrl.
  const terms = assetRoutes[0].handler({ path: '/medias/lubes_retailer_terms.pdf' });
  assert.equal(terms.status, 200);
  assert.equal(terms.type, 'pdf');
});
