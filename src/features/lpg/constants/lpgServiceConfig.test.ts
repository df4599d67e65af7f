/*
 * Checks two things callers rely on: which portal page an environment gets, and that the code
 * tables keep their exact types and keys. The page addresses are put together while the
 * configuration module loads, so the build settings have to be mocked before that import runs.
 * Jest's hoisting of the mock call sees to this.
 */
import { DBC_PAYMENR_URL, LPG_SERVICES_URL, pageOfEnvironment } from './lpgServiceConfig';
import {
  DISTRIBUTOR_CHANGE_REQUEST_RESTURN_CODE,
  KYC_STATUC_PAY_CODE_MSG_MAP,
} from './lpgMessageCodes';
import { PAYMENT_STATUS_CODE, CHANGE_MOBILE_NUMBER_ERROR_CODES } from './lpgCodeTables';
import { AUTHORITIES } from './lpgEnrolment';

// The proxy answers every setting with text, because the configuration module trims many of them
// as it loads and would throw on undefined. The portal host ends in a slash on purpose: it must be
// stripped, or the expected pages would have two slashes before their path.
jest.mock('@/services/config', () => ({
  ENV: 'qa',
  BUILD_SETTINGS: new Proxy(
    {},
    { get: (_t, key) => (key === 'LPG_CUSTOMER_PORTAL_URL' ? 'https://portal.test/' : '') },
  ),
}));

describe('portal pages by environment', () => {
  // An empty environment does not fall back to the build's own, since a default parameter replaces
  // only undefined. Like 'staging', it is no key of the table and gets no page.
  it.each([
    ['qa', 'https://portal.test/flamora/QuickBook/DBC'],
    ['prod', 'https://portal.test/flamora/QuickBook/DBC'],
    ['staging', ''],
    ['', ''],
  ])('%j gets %j', (env, page) => expect(pageOfEnvironment(DBC_PAYMENR_URL, env)).toBe(page));

  it('the build environment picks the new-connection payment page', () => {
    // Without a second argument the mocked 'qa' is used.
    expect(pageOfEnvironment(LPG_SERVICES_URL)).toBe(
      'https://portal.test/flamora/LPGServices/MakePayment',
    );
  });
});

describe('code tables keep their wire types', () => {
  it('booking codes are text, mobile-change codes numbers', () => {
    // toBe compares strictly, so turning '200' into 200, or the other way round, fails here.
    expect(PAYMENT_STATUS_CODE.SUCCESS).toBe('200');
    expect(CHANGE_MOBILE_NUMBER_ERROR_CODES.SUCCESS).toBe(200);
  });

  // 816 is absent from the table and must stay so; a lookup then gives undefined rather than some
  // general key.
  it.each([
    [816, undefined],
    [801, 'CP_INVALID_KAVO_DISTRIBUTOR_CODE_PARTNERCODEPARTNERTRANSIDUNIQUEAPIREQNO'],
  ])('portability code %p', (code, key) =>
    expect(DISTRIBUTOR_CHANGE_REQUEST_RESTURN_CODE[code]).toBe(key),
  );

  it('payment failures 3, 4 and 9 share one key; authorities are upper case', () => {
    expect([3, 4, 9].map((code) => KYC_STATUC_PAY_CODE_MSG_MAP[code])).toEqual([
      'RP_PAYMENT_FAILURE',
      'RP_PAYMENT_FAILURE',
      'RP_PAYMENT_FAILURE',
    ]);
    expect(AUTHORITIES[9]).toBe('UIDAI');
    expect(AUTHORITIES[1]).toBe('MINISTRY OF EXTERNAL AFFAIRS');
    // 11 is a document id in DOC_IDS, but no issuer is listed for it.
    expect(AUTHORITIES[11]).toBeUndefined();
  });
});
