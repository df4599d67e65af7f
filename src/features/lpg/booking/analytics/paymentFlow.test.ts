import * as analytics from '@/platform/analytics/fake';

import {
  logPaymentEvent,
  PAYMENT_FLOW_EVENT,
  recordPaymentError,
  setPaymentCrashlyticsContext,
} from './paymentFlow';

const lastParams = () => analytics.__getLoggedEvents().at(-1)?.params;

describe('logPaymentEvent', () => {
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
      transaction_id: 'TX1',
      payment_mode: 'CREDIT',
      status: '0',
      attempt: 0,
      screen: 'Payment',
    });
  });

  it.each([
    ['transactionId', 'transaction_id', 250, 200],
    ['backendReturnUrl', 'backend_return_url', 201, 200],
    ['event', 'event_name', 300, 200],
    ['screen', 'screen', 150, 100],
  ] as const)('cuts %s to its length', async (field, name, given, kept) => {
    await logPaymentEvent({ [field]: 'x'.repeat(given) });

    expect(lastParams()?.[name]).toBe('x'.repeat(kept));
  });

  it('logs a record without a step without event_name', async () => {
    await logPaymentEvent({ transactionId: 'TX1' });
    expect(lastParams()).toEqual({ transaction_id: 'TX1' });
  });

  it('completes when the analytics service fails', async () => {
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

describe('setPaymentCrashlyticsContext', () => {
  it('sets the attributes and never throws', () => {
    setPaymentCrashlyticsContext({ module: 'payment', transactionId: 'TX1' });
    expect(analytics.__getCrashAttributes()).toEqual({ module: 'payment', transactionId: 'TX1' });

    analytics.setAttributes.mockImplementationOnce(() => {
      throw new Error('reporter down');
    });
    expect(() => setPaymentCrashlyticsContext({ module: 'payment' })).not.toThrow();
  });
});
