import { SOLVO_API } from '@/services/endpoints/solvoApi';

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
