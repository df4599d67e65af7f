import { toApiLogEntry } from './apiLogTypes';
import { detailSections, environmentLabel, requestBodyText } from './apiLogView';
import { LOG_MASK, maskApiLogEntry, maskValue } from './maskApiLog';

describe('masking of recorded calls', () => {
  it.each<[string, unknown, unknown]>([
    [
      'token answer fields',
      { access_token: 'abc.def', refresh_token: 'r-1', token_type: 'bearer', expires_in: 3600 },
      { access_token: LOG_MASK, refresh_token: LOG_MASK, token_type: LOG_MASK, expires_in: 3600 },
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
          otp: LOG_MASK,
          mpin: LOG_MASK,
          client_secret: LOG_MASK,
          password: LOG_MASK,
          name: 'Asha',
        },
        card: [{ encryptedPin: LOG_MASK, encryptedZPK: LOG_MASK, pinCode: '560001' }],
        globalKeyData: { keyString: LOG_MASK, ivString: LOG_MASK, uniqueId: 'device-1' },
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
      JSON.stringify({ otp: LOG_MASK, mobile: '9876543210' }),
    ],
    [
      'a form-encoded body',
      'grant_type=refresh_token&refresh_token=abc&client_secret=xyz&client_id=app',
      `grant_type=refresh_token&refresh_token=${LOG_MASK}&client_secret=${LOG_MASK}&client_id=app`,
    ],
    ['a bearer value in free text', 'sent Bearer eyJhbGciOi.x.y', `sent Bearer ${LOG_MASK}`],
  ])('%s', (_name, value, expected) => {
    expect(maskValue(value)).toEqual(expected);
  });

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
    expect(entry.config).toEqual({
      baseURL: 'https://s4.example',
      url: `/authorizationserver/oauth/token?code=1&otp=${LOG_MASK}`,
      method: 'post',
      params: undefined,
      data: LOG_MASK,
    });
    expect(entry.data).toEqual({ access_token: LOG_MASK });
    expect(JSON.stringify(entry)).not.toMatch(/secret|live|4321/);
  });
});

describe('API-log detail', () => {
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

  it('shows a body that is not JSON as text, and a JSON body as JSON', () => {
    expect(requestBodyText(LOG_MASK)).toBe(LOG_MASK);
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
    expect(cancelled).toEqual([
      { title: 'ENVIRONMENT', value: '"-"' },
      { title: 'API Endpoint', value: '""' },
      { title: 'Method', value: '""' },
      { title: 'Response', value: '"Error: at x"' },
    ]);
    expect(detailSections({}).at(-1)).toEqual({ title: 'Response', value: '{}' });
  });
});
