/*
 * Checks the retail calls at their border with the request facade: which method each one picks,
 * and what path, body and params it hands over. The facade and the upload are replaced by Jest
 * mocks, while the endpoint table and the query builder stay real, so expected addresses are built
 * from the same constants the calls use. Answers are compared too, since these calls resolve with
 * failures rather than throw them.
 */
import { withQuery, type QueryParams } from '@/platform/queryString';
import { api } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { uploadDocumentFormData } from '@/services/files';

import * as commonApi from './commonApi';

// The factory lists just five methods; a call that reaches for another facade member finds
// undefined.
jest.mock('@/services/api', () => ({
  api: {
    get: jest.fn(),
    post: jest.fn(),
    delete: jest.fn(),
    getPublic: jest.fn(),
    postPublic: jest.fn(),
  },
}));
jest.mock('@/services/files', () => ({ uploadDocumentFormData: jest.fn() }));
// The other settings keep their real values. The secret carries a space, an ampersand and an
// equals sign, so a token body joined without encoding would split into the wrong fields.
jest.mock('@/services/config/settings', () => ({
  ...jest.requireActual<object>('@/services/config/settings'),
  RETAIL_OAUTH_CLIENT_ID: 'txrggk8',
  RETAIL_OAUTH_CLIENT_SECRET: 'test secret&=',
}));

const { COMMON, ROVANTA } = RETAIL_API;
const facade = jest.mocked(api);
const ANSWER = { status: 200, data: { ok: true } };

/** What the first call of a facade method puts on the wire: its path and any params. */
const sentBy = (method: jest.Mock): string => {
  // Reads the first recorded call, so a test must make the call under test before any other on
  // that method.
  const [url, ...rest] = (method.mock.calls[0] ?? []) as unknown[];
  // A GET takes its config second, a POST third (after the body).
  const config = (method === facade.post ? rest[1] : rest[0]) as { params?: QueryParams };
  // Folding the params into the address lets one expected text cover both calls that append the
  // query themselves and calls that pass params.
  return withQuery(String(url), config?.params);
};

// Each method resolves to the same object by default; a value queued with a Once variant inside a
// test is used up first, then this one applies again.
beforeEach(() => {
  for (const method of Object.values(facade)) method.mockResolvedValue(ANSWER as never);
});

describe('fixed fields', () => {
  it.each([
    ['sendOTP', commonApi.sendOTP, COMMON.SEND_OTP],
    ['sendSubUserOTP', commonApi.sendSubUserOTP, COMMON.SEND_SUBUSER_OTP],
  ])('%s adds channel and business unit over the caller’s', async (_name, call, path) => {
    const record = { customerId: '9876543210', channel: 'WEB', bu: 'LPG' };

    // Identity, not equality: the facade's answer must come back as the same object, unwrapped and
    // uncopied.
    await expect(call(record)).resolves.toBe(ANSWER);

    expect(facade.post).toHaveBeenCalledWith(path, {
      customerId: '9876543210',
      channel: 'MOBILE',
      bu: 'RETAIL',
    });
    // The caller's WEB and LPG must survive, so the fixed fields have to go into a copy and not
    // into the record passed in.
    expect(record).toEqual({ customerId: '9876543210', channel: 'WEB', bu: 'LPG' });
  });

  it.each([
    ['validateOtp', commonApi.validateOtp, COMMON.VALIDATE_OTP],
    ['validateSubUserOtp', commonApi.validateSubUserOtp, COMMON.VALIDATE_SUBUSER_OTP],
  ])('%s turns notifications on', async (_name, call, path) => {
    await call({ otp: '123456' });
    expect(facade.post).toHaveBeenCalledWith(path, {
      otp: '123456',
      isNotificationEnabled: true,
      channel: 'MOBILE',
    });
  });

  it.each([
    ['resendOTP', commonApi.resendOTP, COMMON.RESEND_OTP],
    ['resendOTPEncripted', commonApi.resendOTPEncripted, ROVANTA.RESEND_OTP_ENCRIPTED],
  ])('%s goes public only with a customer id', async (_name, call, path) => {
    await call({ customerId: '9876543210' });
    expect(facade.postPublic).toHaveBeenCalledWith(path, expect.any(Object));
    expect(facade.post).not.toHaveBeenCalled();

    // An empty customer id counts as none. The public count staying at 1 proves that this second
    // call took the signed-in method alone.
    await call({ customerId: '' });
    expect(facade.post).toHaveBeenCalledWith(path, expect.any(Object));
    expect(facade.postPublic).toHaveBeenCalledTimes(1);
  });
});

describe('query text', () => {
  // Left raw, the ampersand would start a second parameter x and the hash would cut off the rest
  // as a fragment. Encoded, the space becomes %20, & becomes %26, = becomes %3D and # becomes %23.
  const hostile = 'FA 1&x=2#frag';
  const encoded = 'FA%201%26x%3D2%23frag';

  // The calls are wrapped in functions because the table is built while tests are being collected,
  // before beforeEach has given the mocks their answers.
  it.each([
    [
      'getApplicationStatus',
      () => commonApi.getApplicationStatus({ accountId: hostile }),
      facade.get,
      `${ROVANTA.GET_APPLICATION_STATUS}?accountId=${encoded}`,
    ],
    [
      'getFeesToPay',
      () => commonApi.getFeesToPay({ accountId: hostile }),
      facade.post,
      `${ROVANTA.GET_PAYMENT_FEES}?accountId=${encoded}`,
    ],
    [
      'getRovantaDropdownDataAsync',
      () => commonApi.getRovantaDropdownDataAsync({ applicationType: hostile }),
      facade.get,
      `${ROVANTA.GET_DROPDOWN_OPTIONS}?applicationType=${encoded}&businessProgram=rovanta`,
    ],
    [
      'postValidateMobileNumber',
      () => commonApi.postValidateMobileNumber('+91 98765&43210'),
      facade.post,
      `${ROVANTA.VALIDATE_CYBERFRAUDE_MOBILE_NUMBER}?primaryMobileNumber=%2B91%2098765%2643210`,
    ],
  ])('%s percent-encodes what it appends', async (_name, call, method, url) => {
    await call();
    expect(sentBy(method)).toBe(url);
  });

  it('sends an empty application type when there is none', async () => {
    await commonApi.getRovantaDropdownDataAsync({});
    expect(sentBy(facade.get)).toBe(
      `${ROVANTA.GET_DROPDOWN_OPTIONS}?applicationType=&businessProgram=rovanta`,
    );
  });

  // Unlike the OTP calls, this one changes the object it is given: the empty program is gone from
  // the caller's own record as well as from the params.
  it('drops an empty programme from the caller’s record before asking', async () => {
    const record = { customerId: 'C1', businessType: 'B2B', program: '' };

    await commonApi.getBusinessPrograms(record);

    expect(record).toEqual({ customerId: 'C1', businessType: 'B2B' });
    expect(facade.get).toHaveBeenCalledWith(ROVANTA.GET_BUISNESS_PROGRAMS, {
      params: { customerId: 'C1', businessType: 'B2B' },
    });
  });

  // The caller's FULL is overridden, so no caller can widen the field set through this call.
  it('asks for the card headers with the default field set', async () => {
    await commonApi.getIndividualCardMangmtPendingInfo({ accountId: 'FA1', fields: 'FULL' });
    expect(facade.get).toHaveBeenCalledWith(ROVANTA.ROVANTA_CARD_HEADERS, {
      params: { accountId: 'FA1', fields: 'DEFAULT' },
    });
  });

  // The body travels under data in the config, since an axios-style delete has no separate body
  // argument.
  it('sends the cards to delete as the DELETE body', async () => {
    await commonApi.deleteCardApi({ cardIds: [1, 2] });
    expect(facade.delete).toHaveBeenCalledWith(ROVANTA.DELETE_CARD, { data: { cardIds: [1, 2] } });
  });
});

describe('token requests', () => {
  // Parsing the form text back compares decoded values, so the tests hold whether a space was
  // written as a plus or as %20.
  const formOf = (call: number): URLSearchParams =>
    new URLSearchParams(String(facade.postPublic.mock.calls[call]?.[1]));

  it('asks for client credentials with the configured client', async () => {
    await commonApi.getServerToken();

    expect(facade.postPublic.mock.calls[0]?.[0]).toBe(COMMON.TOKEN);
    // Entries are compared as a list, which fixes the order of the fields as well as their values,
    // and fails on any extra one.
    expect([...formOf(0).entries()]).toEqual([
      ['client_id', 'txrggk8'],
      ['client_secret', 'test secret&='],
      ['grant_type', 'client_credentials'],
    ]);
    expect(facade.postPublic.mock.calls[0]?.[2]).toEqual({
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
  });

  // The password would break a plainly joined body: p&ss=1 % would be read as a field p followed
  // by a field ss.
  it('sends the password grant with the user’s credentials, encoded', async () => {
    await commonApi.getUserTokenByUserCredentials({ username: 'shop@x.in', password: 'p&ss=1 %' });

    expect([...formOf(0).entries()]).toEqual([
      ['client_id', 'txrggk8'],
      ['client_secret', 'test secret&='],
      ['grant_type', 'password'],
      ['username', 'shop@x.in'],
      ['password', 'p&ss=1 %'],
    ]);
  });
});

// Callers get two kinds of failure without a catch: the facade's failure response, passed on
// untouched, or undefined when the facade itself rejects.
describe('failures are values', () => {
  it('hands back the failure response the facade gives', async () => {
    const failure = { status: 400, data: { errors: [{ message: 'Bad PAN' }], isNavigated: false } };
    facade.post.mockResolvedValueOnce(failure as never);
    await expect(commonApi.validatePanNumber({ pan: 'X' })).resolves.toBe(failure);
  });

  it('gives nothing instead of throwing', async () => {
    facade.get.mockRejectedValueOnce(new Error('boom'));
    await expect(commonApi.getCardTemplate()).resolves.toBeUndefined();
  });
});

describe('cardBulkUpload', () => {
  const upload = jest.mocked(uploadDocumentFormData);
  const parts = [
    {
      name: 'cardsExcel',
      filename: 'cards.xls',
      type: 'application/vnd.ms-excel',
      data: 'file:///c.xls',
    },
    { name: 'bulkUpload', data: 'true' },
  ];

  // The upload answers with text and a status under respInfo; the call reshapes this into the
  // status and data pair of the other calls. The isNavigated mark moves from the answer into the
  // parsed data, so {"statusCode":200} with true becomes statusCode 200 and isNavigated true.
  it.each([
    [200, false],
    [400, true],
  ])('reads a %i answer text as JSON with the handled mark %s', async (status, isNavigated) => {
    upload.mockResolvedValueOnce({
      respInfo: { status },
      data: '{"statusCode":200}',
      headers: {},
      isNavigated,
    });

    await expect(commonApi.cardBulkUpload(parts)).resolves.toEqual({
      status,
      data: { statusCode: 200, isNavigated },
    });
    expect(upload).toHaveBeenCalledWith(ROVANTA.CARDS_BULK_UPLOAD, parts);
  });

  // HTML cannot be parsed as JSON, so even the known status 502 is lost and the caller sees the
  // same undefined as for no answer.
  it.each([
    [
      'an answer that is not JSON',
      {
        respInfo: { status: 502 },
        data: '<html>Bad gateway</html>',
        headers: {},
        isNavigated: false,
      },
    ],
    ['no answer', undefined],
  ])('gives nothing for %s', async (_label, answer) => {
    upload.mockResolvedValueOnce(answer);
    await expect(commonApi.cardBulkUpload(parts)).resolves.toBeUndefined();
  });

  // A rejected upload is also swallowed, so a caller cannot tell a missing token from an
  // unreadable answer.
  it('gives nothing when the upload is refused', async () => {
    upload.mockRejectedValueOnce(new Error('NO_ACCESS_TOKEN'));
    await expect(commonApi.cardBulkUpload(parts)).resolves.toBeUndefined();
  });
});
