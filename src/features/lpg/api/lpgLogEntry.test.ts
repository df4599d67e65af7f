import { MASK_TEXT } from '@/services/api/mask';

import { buildLpgLogEntry } from './lpgLogEntry';

const logOf = (url: string, data: Record<string, unknown>) =>
  buildLpgLogEntry(
    { config: { url, method: 'post', data: JSON.stringify(data) }, status: 200 },
    '',
  );

const sentOf = (entry: Record<string, unknown>): Record<string, unknown> =>
  JSON.parse((entry.config as { data: string }).data) as Record<string, unknown>;

describe('the LPG log mask', () => {
  it.each([
    ['aadhaarNo', '999941057058'],
    ['bankAccountNo', '001122334455'],
    ['poiValue', '999941057058'],
    ['poaValue', 'A1234567'],
    ['emailToken', 'email-token-1'],
    ['otp', '123456'],
  ])('hides %s of a new-connection request', (field, value) => {
    const sent = sentOf(logOf('/registerNewConnection', { [field]: value, pinCode: '411001' }));
    expect(sent[field]).toBe(MASK_TEXT);
    expect(sent.pinCode).toBe('411001');
  });

  it('hides the verified identity on the e-KYC calls only', () => {
    const identity = { name: 'Meera Joshi', yob: '1990', address: 'Pune' };
    expect(sentOf(logOf('ekyc/updateEKycStatus', identity))).toEqual({
      name: MASK_TEXT,
      yob: MASK_TEXT,
      address: MASK_TEXT,
    });
    expect(sentOf(logOf('/verifyEmail', { name: 'Meera Joshi' })).name).toBe('Meera Joshi');
  });
});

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
