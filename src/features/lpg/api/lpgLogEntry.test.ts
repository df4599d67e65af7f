import { buildLpgLogEntry } from './lpgLogEntry';

describe('the LPG debugger copy of a payment answer', () => {
  it.each([
    ['checksumSecretKey', { checksumSecretKey: 'k3y', transactionID: 'TX1' }],
    ['checksum_secret_key', { checksum_secret_key: 'k3y', transactionID: 'TX1' }],
    ['securityId', { securityId: 'k3y', transactionID: 'TX1' }],
  ])('masks %s and keeps the rest', (_field, body) => {
    const entry = buildLpgLogEntry(
      {
        status: 200,
        statusText: 'OK',
        headers: {},
        data: body,
        config: { url: '/initiateOnlinePayment', method: 'post', data: JSON.stringify(body) },
      },
      'SUCCESS RESPONSE',
    );

    const copy = JSON.stringify(entry);
    expect(copy).not.toContain('k3y');
    expect(copy).toContain('TX1');
  });
});
