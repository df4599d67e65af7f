import { CanceledError } from 'axios';

import * as analytics from '@/platform/analytics/fake';

import { MASK_TEXT } from './mask';
import { reportFailure } from './reportFailure';

const recorded = () =>
  analytics.__getRecordedErrors().map(({ error, context }) => ({
    message: (error as Error).message,
    stack: (error as Error).stack ?? '',
    context: context ?? '',
  }));

// A failure that carries the request with its headers and the server's answer (a rethrown or
// copied HTTP failure).
const httpFailure = () =>
  Object.assign(new Error('Request failed with status code 500'), {
    config: {
      url: '/retail/v2/kavo/customer/enc/validateotp?otp=482913&mobile=98',
      headers: { Authorization: 'Bearer live-user-token' },
      data: '{"otp":"482913"}',
    },
    response: { status: 500, data: { message: 'failed', refresh_token: 'live-refresh' } },
  });

describe('reportFailure', () => {
  it.each<[string, unknown, Parameters<typeof reportFailure>[1], string[]]>([
    [
      'a message quoting a body',
      new Error('bad answer {"otp":"482913","mpin":"1234"}'),
      'auth.validate',
      ['482913', '1234'],
    ],
    [
      'a message quoting a header of any scheme',
      new Error('sent Authorization: Token live-api-key, then failed'),
      'support.upload',
      ['live-api-key'],
    ],
    [
      'a context record with a credential',
      new Error('no key'),
      { step: 'pin block', keyString: 'aGVsbG8=', customerId: '98' },
      ['aGVsbG8='],
    ],
    [
      'a thrown HTTP failure',
      httpFailure(),
      'home.banners',
      ['482913', 'live-user-token', 'live-refresh'],
    ],
    ['a thrown record', { access_token: 'live-access', reason: 'odd' }, 'config', ['live-access']],
  ])('keeps nothing secret of %s', (_case, error, context, secrets) => {
    reportFailure(error, context);

    const [entry, ...more] = recorded();
    expect(more).toEqual([]);
    const text = JSON.stringify(entry);
    for (const secret of secrets) expect(text).not.toContain(secret);
    expect(text).toContain(MASK_TEXT);
  });

  it('says where it failed, and which call and status for a failure carrying its request', () => {
    reportFailure(httpFailure(), 'home.banners');
    const [entry] = recorded();
    expect(entry?.message).toBe('Request failed with status code 500');
    expect(entry?.context).toBe(
      `home.banners {"url":"/retail/v2/kavo/customer/enc/validateotp?otp=${MASK_TEXT}&mobile=98","status":500}`,
    );
  });

  it.each([
    ['no network', Object.assign(new Error('Network Error'), { isAxiosError: true })],
    [
      'a failed answer',
      Object.assign(new Error('Request failed with status code 500'), {
        isAxiosError: true,
        response: { status: 500 },
      }),
    ],
    ['a cancelled request', new CanceledError('NO_ACCESS_TOKEN')],
    ["the lubricants unit's cancel", { isCancel: true }],
    ['a cancel rejected with nothing', undefined],
  ])('leaves out what the HTTP client rejects with: %s', (_case, error) => {
    reportFailure(error, 'home.banners');
    expect(recorded()).toEqual([]);
  });

  it('reports a failure passed along to the next catch only once', () => {
    const failure = new Error('disk full');
    reportFailure(failure, 'files.save');
    reportFailure(failure, 'files.download');
    reportFailure(new Error('disk full'), 'files.download');
    expect(recorded().map(({ context }) => context)).toEqual(['files.save', 'files.download']);
  });

  it('never throws, even when the report itself fails', () => {
    analytics.recordError.mockImplementation(() => {
      throw new Error('crash reports are down');
    });
    expect(() => reportFailure(new Error('x'), 'any')).not.toThrow();
  });
});

// reportFailure hands its masked copy to the analytics capability; what that does with it in a
// real build is the capability's part.
describe('the analytics capability of the browser build', () => {
  const globals = globalThis as { __DEV__?: boolean };
  const original = globals.__DEV__;
  afterEach(() => {
    globals.__DEV__ = original;
  });

  it.each([
    ['a development build shows a report in the console', true, 1],
    ['a production build sends it nowhere', false, 0],
  ])('%s', (_case, isDev, times) => {
    globals.__DEV__ = isDev;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const browser = jest.requireActual<typeof import('@/platform/analytics')>(
      '@/platform/analytics/index.web',
    );
    browser.recordError(new Error('disk full'), 'files.save');
    expect(warn).toHaveBeenCalledTimes(times);
    warn.mockRestore();
  });
});
