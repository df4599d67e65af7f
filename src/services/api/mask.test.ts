import { AxiosHeaders } from 'axios';

import { SOLVO_API } from '@/services/endpoints/solvoApi';

import { buildLogEntry, describeRequest } from './debugLog';
import { MASK_TEXT, maskAnswerBody, maskRequestBody, maskValue, TOKEN_PATH } from './mask';

describe('debug copies of request and answer bodies', () => {
  it.each<[string, string, unknown, unknown, unknown, unknown]>([
    [
      'session-key exchange',
      SOLVO_API.GET_SESSION_KEY,
      { request: 'cipher' },
      MASK_TEXT,
      { sessionKey: 'k', iv: 'v' },
      MASK_TEXT,
    ],
    [
      'per-login key registration',
      SOLVO_API.POST_USER_KEY,
      { request: 'cipher' },
      MASK_TEXT,
      { status: 'ok' },
      MASK_TEXT,
    ],
    [
      'token grant',
      TOKEN_PATH,
      'grant_type=password&password=p',
      MASK_TEXT,
      { access_token: 'a', expires_in: 60 },
      { access_token: MASK_TEXT, expires_in: 60 },
    ],
    [
      'ordinary call',
      '/retail/v2/kavo/cards',
      { cardNo: '1234', pin: '9999' },
      { cardNo: '1234', pin: MASK_TEXT },
      { list: [{ otp: '1' }] },
      { list: [{ otp: MASK_TEXT }] },
    ],
  ])('%s', (_name, url, request, maskedRequest, answer, maskedAnswer) => {
    expect(maskRequestBody(url, request)).toEqual(maskedRequest);
    expect(maskAnswerBody(url, answer)).toEqual(maskedAnswer);
  });

  it('masks inside JSON text and free text and survives cycles', () => {
    const looped: Record<string, unknown> = { mpin: '1234' };
    looped.self = looped;
    expect(maskValue(looped)).toEqual({ mpin: MASK_TEXT, self: '[circular]' });
    expect(maskValue('{"otp":"123456","mobile":"9876543210"}')).toBe(
      JSON.stringify({ otp: MASK_TEXT, mobile: '9876543210' }),
    );
    expect(maskValue('sent Bearer abc.def')).toBe(`sent Bearer ${MASK_TEXT}`);
  });
});

describe('the Authorization header in a debug copy', () => {
  const VALUES = [
    ['Bearer', 'Bearer eyJhbGciOi.payload.sig'],
    ['Basic', 'Basic dXNlcjpzZWNyZXQ='],
    ['Digest', 'Digest username="asha", response="6629fae49393a053"'],
    ['Token', 'Token live-api-key'],
    ['a lower-case scheme', 'bearer live-api-key'],
    ['no scheme', 'live-api-key'],
  ] as const;
  const secretOf = (value: string) => value.split(' ').pop() ?? value;

  it.each(
    VALUES.flatMap(([scheme, value]) => [
      [scheme, 'Authorization', value],
      [scheme, 'authorization', value],
      [scheme, 'Proxy-Authorization', value],
    ]),
  )('masks %s under %s as a header', (_scheme, name, value) => {
    const plain = describeRequest({ url: '/x', headers: { [name]: value, device: 'android' } });
    const fromClient = describeRequest({
      url: '/x',
      headers: new AxiosHeaders({ [name]: value, device: 'android' }),
    });
    for (const copy of [plain, fromClient]) {
      expect(copy?.headers).toEqual({ [name]: MASK_TEXT, device: 'android' });
    }
  });

  it.each(VALUES)('masks %s written into a message or a stack', (_scheme, value) => {
    const entry = buildLogEntry({
      message: `refused; Authorization: ${value}`,
      stack: `Error: refused\n  headers {"Authorization":"${value.replace(/"/g, '\\"')}"}`,
    });
    expect(JSON.stringify(entry)).not.toContain(secretOf(value).replace(/"/g, ''));
    expect(entry.message).toBe(`refused; Authorization: ${MASK_TEXT}`);
  });
});
