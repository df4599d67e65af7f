/*
 * Pins down the two pure steps behind the viewer: masking a recorded call and turning an entry
 * into titled texts. The masking cases first try single values, then a whole entry sent through
 * toApiLogEntry and maskApiLogEntry in the order the viewer uses. The detail cases cover
 * environment labels, body formatting and which sections appear.
 */
import { toApiLogEntry } from './apiLogTypes';
import { detailSections, environmentLabel, requestBodyText } from './apiLogView';
import { MASK_TEXT, maskValue } from '@/services/api/mask';

import { maskApiLogEntry } from './maskApiLog';

describe('masking of recorded calls', () => {
  // Each row is a name, an input and the expected result. The rows also fix what must stay
  // readable: pinCode is kept although mpin and encryptedPin are masked, and the boolean sendOTP
  // survives. A numeric mpin is replaced by text, and bodies sent as text come back as text.
  it.each<[string, unknown, unknown]>([
    [
      'token answer fields',
      { access_token: 'abc.def', refresh_token: 'r-1', token_type: 'bearer', expires_in: 3600 },
      {
        access_token: MASK_TEXT,
        refresh_token: MASK_TEXT,
        token_type: MASK_TEXT,
        expires_in: 3600,
      },
    ],
    [
      'secrets, OTPs, PINs and keys at any depth',
      {
        user: { otp: '123456', mpin: 1234, client_secret: 's', password: 'p', name: 'Asha' },
        card: [{ encryptedPin: 'x', encryptedZPK: 'y', pinCode: '560001' }],
        globalKeyData: { keyString: 'k', ivString: 'i', uniqueId: 'device-1' },
      },
      {
        user: {
          otp: MASK_TEXT,
          mpin: MASK_TEXT,
          client_secret: MASK_TEXT,
          password: MASK_TEXT,
          name: 'Asha',
        },
        card: [{ encryptedPin: MASK_TEXT, encryptedZPK: MASK_TEXT, pinCode: '560001' }],
        globalKeyData: { keyString: MASK_TEXT, ivString: MASK_TEXT, uniqueId: 'device-1' },
      },
    ],
    [
      'flags and empty values stay readable',
      { sendOTP: true, otp: '' },
      { sendOTP: true, otp: '' },
    ],
    [
      'a JSON body sent as text keeps its form',
      JSON.stringify({ otp: '999999', mobile: '9876543210' }),
      JSON.stringify({ otp: MASK_TEXT, mobile: '9876543210' }),
    ],
    [
      'a form-encoded body',
      'grant_type=refresh_token&refresh_token=abc&client_secret=xyz&client_id=app',
      `grant_type=refresh_token&refresh_token=${MASK_TEXT}&client_secret=${MASK_TEXT}&client_id=app`,
    ],
    ['a bearer value in free text', 'sent Bearer eyJhbGciOi.x.y', `sent Bearer ${MASK_TEXT}`],
  ])('%s', (_name, value, expected) => {
    expect(maskValue(value)).toEqual(expected);
  });

  // The path decides here: client_id stays readable in the form-encoded row above, but in a token
  // request the whole body is replaced. In the query only otp is masked and code=1 remains.
  it('masks the whole body of a token request, query values in the path, and drops headers', () => {
    const entry = maskApiLogEntry(
      toApiLogEntry({
        config: {
          baseURL: 'https://s4.example',
          url: '/authorizationserver/oauth/token?code=1&otp=4321',
          method: 'post',
          headers: { Authorization: 'Bearer secret' },
          data: 'grant_type=client_credentials&client_id=app',
        },
        status: 200,
        data: { access_token: 'live' },
      }),
    );
    // No headers key is expected, because toApiLogEntry copies named fields only. toEqual treats
    // an undefined params like a missing one.
    expect(entry.config).toEqual({
      baseURL: 'https://s4.example',
      url: `/authorizationserver/oauth/token?code=1&otp=${MASK_TEXT}`,
      method: 'post',
      params: undefined,
      data: MASK_TEXT,
    });
    expect(entry.data).toEqual({ access_token: MASK_TEXT });
    // Searching the serialized entry catches a leak in any field, including ones the checks above
    // do not name.
    expect(JSON.stringify(entry)).not.toMatch(/secret|live|4321/);
  });
});

describe('API-log detail', () => {
  // The label is found by substring, with d1 tested before s4, so an address containing both gives
  // D1.
  it.each([
    ['https://api-d1.example', 'D1'],
    ['https://api-s4.example', 'S4'],
    ['https://api-s5.example', 'S5'],
    ['https://d1-s4.example', 'D1'],
    ['https://prod.example', '-'],
    [undefined, '-'],
  ])('base address %p is labelled %p', (baseURL, label) => {
    expect(environmentLabel(baseURL)).toBe(label);
  });

  // Text that JSON.parse rejects is returned unchanged, while valid JSON is written out again with
  // an indent of two.
  it('shows a body that is not JSON as text, and a JSON body as JSON', () => {
    expect(requestBodyText(MASK_TEXT)).toBe(MASK_TEXT);
    expect(requestBodyText('a=1&b=2')).toBe('a=1&b=2');
    expect(requestBodyText('{"a":1}')).toBe('{\n  "a": 1\n}');
  });

  it('lists the sections in order, leaving out what the entry lacks', () => {
    const full = detailSections({
      config: {
        baseURL: 'https://s5.x',
        url: '/cards',
        method: 'get',
        params: { page: 1 },
        data: '{"q":"x"}',
      },
      status: 404,
      data: { message: 'none' },
    });
    expect(full.map((s) => s.title)).toEqual([
      'ENVIRONMENT',
      'API Endpoint',
      'Method',
      'Status',
      'Request Params',
      'Request Body',
      'Response',
    ]);
    expect(full[0]?.value).toBe('"S5"');

    // a request cancelled before it was sent: no config, no status, only the failure
    const cancelled = detailSections(
      toApiLogEntry({ message: 'NO_ACCESS_TOKEN', stack: 'Error: at x' }),
    );
    // The first three sections appear even without a config, while Status is left out. With no
    // data, Response falls back to the stack; the message gets no section of its own.
    expect(cancelled).toEqual([
      { title: 'ENVIRONMENT', value: '"-"' },
      { title: 'API Endpoint', value: '""' },
      { title: 'Method', value: '""' },
      { title: 'Response', value: '"Error: at x"' },
    ]);
    // With neither data nor stack, Response still closes the list, as an empty object.
    expect(detailSections({}).at(-1)).toEqual({ title: 'Response', value: '{}' });
  });
});
