/*
 * Checks what the payment flow reports to analytics and crash reporting, using a fake platform
 * module that keeps events, attributes, log lines and errors for inspection. The cases fall into
 * two groups: how values are shaped, meaning renamed, shortened, reduced or dropped, and that a
 * failing reporter does not disturb the payment. One long case sends identifiers through all three
 * reporting functions and searches everything recorded for them.
 */
import * as analytics from '@/platform/analytics/fake';

import {
  logPaymentEvent,
  PAYMENT_FLOW_EVENT,
  recordPaymentError,
  setPaymentCrashlyticsContext,
} from './paymentFlow';

/**
 * Undefined when nothing was logged, so a comparison with the expected fields then fails.
 */
const lastParams = () => analytics.__getLoggedEvents().at(-1)?.params;

describe('logPaymentEvent', () => {
  // Zero counts as a value: status 0 is kept as the text '0' and attempt 0 as a number. The empty
  // and the undefined address are dropped, and so are the transaction id and the key unknown to
  // the type, which is spread in through a cast to get past the compiler.
  it('logs the one event with the fields that have a value', async () => {
    await logPaymentEvent({
      event: 'payment_status_pending',
      transactionId: 'TX1',
      paymentMode: 'CREDIT',
      status: 0,
      attempt: 0,
      screen: 'Payment',
      backendReturnUrl: '',
      billDeskReturnUrl: undefined,
      ...({ checksum_secret_key: 'never' } as object),
    });

    expect(analytics.__getLoggedEventNames()).toEqual([PAYMENT_FLOW_EVENT]);
    expect(lastParams()).toEqual({
      event_name: 'payment_status_pending',
      payment_mode: 'CREDIT',
      status: '0',
      attempt: 0,
      screen: 'Payment',
    });
  });

  // The last two columns are the length given and the length kept: 250 characters of paymentMode
  // come out as 200, and 150 of screen as 100.
  it.each([
    ['paymentMode', 'payment_mode', 250, 200],
    ['event', 'event_name', 300, 200],
    ['screen', 'screen', 150, 100],
  ] as const)('cuts %s to its length', async (field, name, given, kept) => {
    await logPaymentEvent({ [field]: 'x'.repeat(given) });

    expect(lastParams()?.[name]).toBe('x'.repeat(kept));
  });

  it('logs a record without a step without event_name', async () => {
    await logPaymentEvent({ paymentMode: 'CREDIT' });
    expect(lastParams()).toEqual({ payment_mode: 'CREDIT' });
  });

  // Everything from the question mark or the hash onwards is cut, since that part can carry
  // payment data. An address that cannot be parsed is left out as a whole, so its text is not
  // logged as it stands.
  it.each([
    [
      'https://pay.example/pgi/MerchantPayment?msg=M1|TX1|903.00|SEC9',
      'https://pay.example/pgi/MerchantPayment',
    ],
    ['https://api.example/lpg/return#TX1', 'https://api.example/lpg/return'],
    ['about:blank', 'about:'],
    ['not an address', ''],
  ])('keeps of the address %s its origin and path only', async (given, kept) => {
    // The same address goes into both fields, so each is held to the rule.
    await logPaymentEvent({ backendReturnUrl: given, billDeskReturnUrl: given });

    const params = lastParams() ?? {};
    expect([params.backend_return_url, params.billdesk_return_url]).toEqual(
      kept === '' ? [undefined, undefined] : [kept, kept],
    );
  });

  it('completes when the analytics service fails', async () => {
    // Throws at the call itself and for one call only; the promise must still resolve, because a
    // payment step may be waiting for it.
    analytics.logEvent.mockImplementationOnce(() => {
      throw new Error('analytics down');
    });
    await expect(logPaymentEvent({ event: 'x' })).resolves.toBeUndefined();
  });
});

describe('recordPaymentError', () => {
  it('writes the context line before the error', () => {
    const failure = new Error('hash failed');
    recordPaymentError(failure, { event: 'payment_hash_generation_failed', screen: 'Payment' });

    expect(analytics.__getCrashLogLines()).toEqual([
      '[PAYMENT_ERROR_CONTEXT] {"event":"payment_hash_generation_failed","screen":"Payment"}',
    ]);
    expect(analytics.__getRecordedErrors()).toEqual([{ error: failure }]);
  });

  // A value that is not an Error is wrapped in one with its JSON text as the message: { code: -10
  // } becomes '{"code":-10}', and undefined becomes '{}'. Without a context there is no log line
  // either.
  it.each([
    ['a plain record', { code: -10 }, '{"code":-10}'],
    ['nothing', undefined, '{}'],
  ])('records %s as an error of its JSON text, with no log line', (_case, value, message) => {
    recordPaymentError(value);

    const recorded = analytics.__getRecordedErrors()[0]?.error;
    expect(recorded).toBeInstanceOf(Error);
    expect((recorded as Error).message).toBe(message);
    expect(analytics.__getCrashLogLines()).toEqual([]);
  });

  // The part is given as a function, so the mock is looked up when the test runs and not when the
  // table is built.
  it.each([
    ['the log', () => analytics.log],
    ['the error record', () => analytics.recordError],
  ])('never throws when %s fails', (_case, part) => {
    part().mockImplementationOnce(() => {
      throw new Error('reporter down');
    });
    expect(() => recordPaymentError(new Error('x'), { event: 'e' })).not.toThrow();
  });
});

describe('what no report carries', () => {
  // the gateway message and the payer's identifiers, as the page and the screens hand them on
  const GATEWAY = 'https://pay.example/pgi?msg=MERCH7|TX1|7100000001|903.00|SEC9|L1|D9';
  // The pieces of the gateway message, plus the mobile number that is handed to the crash context
  // on its own.
  const IDENTIFIERS = ['MERCH7', 'TX1', '7100000001', '903.00', 'SEC9', 'L1', 'D9', '9345678901'];

  it('neither an event, nor a crash context, nor an error record', async () => {
    await logPaymentEvent({
      event: 'payment_webview_http_error',
      transactionId: 'TX1',
      backendReturnUrl: GATEWAY,
      billDeskReturnUrl: GATEWAY,
      status: 500,
    });
    setPaymentCrashlyticsContext({
      module: 'payment',
      transactionId: 'TX1',
      distributorId: 'D9',
      lpgId: 'L1',
      consumerNo: '7100000001',
      mobileNumber: '9345678901',
      paymentMode: 'CREDIT',
      env: 'dev',
    });
    // The address stands inside the error's message here, so the free text has to be reduced as
    // well as the url field.
    recordPaymentError(new Error(`Webview error at ${GATEWAY}`), {
      event: 'payment_webview_general_error',
      transactionId: 'TX1',
      distributorId: 'D9',
      url: GATEWAY,
      code: -6,
    });
    recordPaymentError({ code: -2, transactionId: 'TX1', securityId: 'SEC9' });

    // Errors are turned into text first: JSON.stringify gives '{}' for an Error, which would hide
    // its message from the search.
    const reports = JSON.stringify([
      analytics.__getLoggedEvents(),
      analytics.__getCrashAttributes(),
      analytics.__getCrashLogLines(),
      analytics.__getRecordedErrors().map(({ error }) => String(error)),
    ]);
    for (const identifier of IDENTIFIERS) expect(reports).not.toContain(identifier);
    // An exact comparison: of the eight attributes handed in, these three remain.
    expect(analytics.__getCrashAttributes()).toEqual({
      module: 'payment',
      paymentMode: 'CREDIT',
      env: 'dev',
    });
    // The code and the event pass unchanged, the url keeps its origin and path, and both ids are
    // gone.
    expect(analytics.__getCrashLogLines()[0]).toBe(
      '[PAYMENT_ERROR_CONTEXT] {"event":"payment_webview_general_error","url":"https://pay.example/pgi","code":-6}',
    );
    expect(String(analytics.__getRecordedErrors()[0]?.error)).toBe(
      'Error: Webview error at https://pay.example/pgi',
    );
  });
});

describe('setPaymentCrashlyticsContext', () => {
  it('sets the attributes and never throws', () => {
    setPaymentCrashlyticsContext({ module: 'payment', paymentMode: 'CREDIT' });
    expect(analytics.__getCrashAttributes()).toEqual({ module: 'payment', paymentMode: 'CREDIT' });

    // The first call shows the attributes arriving; from here the reporter fails once, and the
    // caller must not notice.
    analytics.setAttributes.mockImplementationOnce(() => {
      throw new Error('reporter down');
    });
    expect(() => setPaymentCrashlyticsContext({ module: 'payment' })).not.toThrow();
  });
});
