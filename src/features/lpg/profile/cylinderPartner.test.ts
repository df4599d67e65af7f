/*
 * Tests the cylinder lookup against faked HTTP, from the scanned code to the result shown to the
 * user, along with the two small rules for the QR id and the bottling date. A lookup posts the
 * login first and the QR request second, so entry 0 of the post history is the login and entry 1
 * the lookup. Both clients get a fresh mock before each test and their own adapter back after it.
 */
import { ecb } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';
import MockAdapter from 'axios-mock-adapter';

import { tsLpg } from '@/shared/i18n';

import lpgApiClient from '../api/lpgApiClient';

import {
  cylinderPartnerClient,
  LOGIN_FAILED,
  LOOKUP_FAILED,
  lookUpCylinder,
} from './cylinderPartner';
import { bottlingDateOf, qrIdOf } from './cylinderRules';

/**
 * Must stay equal to the literal in the config mock below, or the key worked out in the login test
 * will not open the sealed credentials.
 */
const PREFIX = 'K7q-partner-prefix!';

// Jest lifts this call above the constants and lets its factory use no outside variable unless the
// name starts with `mock`, so the prefix is written out again.
jest.mock('@/services/config', () => ({
  ...jest.requireActual<object>('@/services/config'),
  CYLINDER_PARTNER_KEY_PREFIX: 'K7q-partner-prefix!',
  LYNKIT_LOGIN_URL: 'https://partner.test/login',
  LYNKIT_QR_DETAILS_URL: 'https://partner.test/qr',
  LYNKIT_USERNAME: 'app@kavo.test',
  LYNKIT_PASSWORD: 'p@ss',
}));

/**
 * Handed to the lookup as its clock, so the time in the login body, and the key made from it, are
 * known beforehand.
 */
const TIME = 1_767_000_000_123;
const HERE = { latitude: 19.07, longitude: 72.87 };
const POSITION = { ...HERE, accuracy: 5, altitude: null };
/**
 * axios has already turned the body into text. For a request that was never made, this parses the
 * word "undefined" and throws, so the test fails there.
 */
const bodyOf = (index: number) =>
  JSON.parse(String(mock.history.post[index]?.data)) as Record<string, unknown>;

let mock: MockAdapter;
/**
 * Has no answers set up; it is there to show that the LPG client posts nothing during a lookup.
 */
let lpgMock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(cylinderPartnerClient);
  lpgMock = new MockAdapter(lpgApiClient);
});
afterEach(() => {
  mock.restore();
  lpgMock.restore();
});

const loginOk = () =>
  mock.onPost('https://partner.test/login').reply(200, { statusCode: 101, token: 'tok-1' });

describe('qrIdOf and bottlingDateOf', () => {
  // In the second row the id ends at 'CYL42&x' because the 'id=' inside 'xid=' ends it as well.
  // Text without 'id=' gives undefined, not the text itself.
  it.each([
    ['https://trk.test/c?id=CYL42', 'CYL42'],
    ['https://trk.test/c?id=CYL42&xid=other', 'CYL42&x'],
    ['CYL42', undefined],
    ['', undefined],
  ])('%j gives the id %j', (scanned, id) => expect(qrIdOf(scanned)).toBe(id));

  // The date is turned to day first, 2024-03-07 to 07-03-2024. A space in place of the 'T', or no
  // value, gives an empty string.
  it.each([
    ['2024-03-07T10:15:00', '07-03-2024'],
    ['2024-03-07 10:15:00', ''],
    [undefined, ''],
  ])('%j was bottled on %j', (created, date) => expect(bottlingDateOf(created)).toBe(date));
});

describe('lookUpCylinder', () => {
  it('logs in with the credentials sealed under SHA-256 of the prefix and the time, never on the LPG client', async () => {
    loginOk();
    mock.onPost('https://partner.test/qr').reply(200, { statusCode: 101, data: { plantId: 'P1' } });
    await expect(
      lookUpCylinder(
        'x?id=CYL42',
        async () => POSITION,
        () => TIME,
      ),
    ).resolves.toEqual({
      found: true,
      cylinderInfo: { plantId: 'P1' },
    });
    const login = bodyOf(0);
    expect(login.time).toBe(TIME);
    const key = sha256(new TextEncoder().encode(`${PREFIX}${TIME}`));
    // SHA-256 yields 32 bytes, the size of an AES-256 key. Comparing the opened text exactly also
    // fixes the order of the JSON fields, email before password.
    const opened = ecb(key).decrypt(Buffer.from(String(login.userDetail), 'base64'));
    expect(new TextDecoder().decode(opened)).toBe('{"email":"app@kavo.test","password":"p@ss"}');
    // The position read also had accuracy and altitude; only latitude and longitude may go to the
    // partner.
    expect(bodyOf(1)).toEqual({ qrId: 'CYL42', ...HERE });
    expect(mock.history.post[1]?.headers?.Authorization).toBe('tok-1');
    expect(mock.history.post[0]?.headers?.Authorization).toBeUndefined();
    expect(lpgMock.history.post).toHaveLength(0);
  });

  it('takes "101" as text for success and sends no qrId for a code without "id="', async () => {
    mock.onPost('https://partner.test/login').reply(200, { statusCode: '101', token: 't' });
    mock.onPost('https://partner.test/qr').reply(200, { statusCode: '101', data: {} });
    // Empty coordinates are still sent, because the lookup asks whether the latitude field exists,
    // not whether it holds a value.
    const outcome = await lookUpCylinder('CYL42', async () => ({ latitude: '', longitude: '' }));
    expect(outcome.found).toBe(true);
    expect(bodyOf(1)).toEqual({ latitude: '', longitude: '' });
  });

  // The last column is the message expected. Code 102 gives LOGIN_FAILED, while a refusal without
  // any code gives undefined, and the partner's own 'Bad key' is passed on in neither case.
  it.each<[string, (m: MockAdapter) => void, string | undefined]>([
    ['a login that fails', (m) => m.onPost('https://partner.test/login').reply(500), LOGIN_FAILED],
    [
      'a login refused with a code',
      (m) =>
        m.onPost('https://partner.test/login').reply(200, { statusCode: 102, message: 'Bad key' }),
      LOGIN_FAILED,
    ],
    [
      'a login refused without a code',
      (m) => m.onPost('https://partner.test/login').reply(200, { message: 'Bad key' }),
      undefined,
    ],
    [
      'a login answered with a page',
      (m) => m.onPost('https://partner.test/login').reply(200, '<html>gateway</html>'),
      LOGIN_FAILED,
    ],
    [
      'a lookup answered with a page',
      (m) => {
        m.onPost('https://partner.test/login').reply(200, { statusCode: 101, token: 't' });
        // The status is 200, but a page is not the object the answer's shape asks for, so it ends
        // like a failed request.
        m.onPost('https://partner.test/qr').reply(200, '<html>gateway</html>');
      },
      LOOKUP_FAILED,
    ],
    [
      'a lookup said found without the cylinder',
      (m) => {
        m.onPost('https://partner.test/login').reply(200, { statusCode: 101, token: 't' });
        // Code 101 claims success, so `data` must be a record. The bare text 'CYL42' fails that
        // rule and never reaches the user as cylinder details.
        m.onPost('https://partner.test/qr').reply(200, { statusCode: 101, data: 'CYL42' });
      },
      LOOKUP_FAILED,
    ],
    [
      'a lookup that fails',
      (m) => {
        m.onPost('https://partner.test/login').reply(200, { statusCode: 101, token: 't' });
        m.onPost('https://partner.test/qr').networkError();
      },
      LOOKUP_FAILED,
    ],
    [
      'a lookup refused',
      (m) => {
        m.onPost('https://partner.test/login').reply(200, { statusCode: 101, token: 't' });
        // Code 104 arrives in a well-formed answer, so it takes the refusal branch with its own
        // words, not the catch with LOOKUP_FAILED.
        m.onPost('https://partner.test/qr').reply(200, { statusCode: 104, message: 'Unknown QR' });
      },
      // in words, without the partner's bare code
      tsLpg('QR_CYLINDER_NOT_FOUND'),
    ],
  ])('after %s tells the user what it can', async (_name, arrange, message) => {
    arrange(mock);
    // Every failure here must resolve to found: false, not reject. toEqual treats a message of
    // undefined like a missing one.
    await expect(lookUpCylinder('x?id=1', async () => POSITION)).resolves.toEqual({
      found: false,
      message,
    });
  });
});
