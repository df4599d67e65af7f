/*
 * Checks that the debugger's copy of an LPG call hides secret values and keeps the harmless ones
 * readable. Each case builds an entry from a hand-made answer with `buildLpgLogEntry`, then reads
 * back the request body, the address, the params or the whole entry. Secret and plain fields are
 * mostly sent side by side, so a mask that hid too much would fail just as one that hid too
 * little.
 */
import { MASK_TEXT } from '@/services/api/mask';

import { buildLpgLogEntry } from './lpgLogEntry';

/**
 * The body goes in as JSON text, the form in which axios holds a sent object. The address matters
 * too, since it decides whether the e-KYC identity fields count as secret.
 */
const logOf = (url: string, data: Record<string, unknown>) =>
  buildLpgLogEntry(
    { config: { url, method: 'post', data: JSON.stringify(data) }, status: 200 },
    '',
  );

/**
 * Parsing the logged body also proves that masking leaves valid JSON text; anything else makes
 * `JSON.parse` throw and the test fail.
 */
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
    // The PIN code is the control: it travels in the same body and must come out unchanged.
    const sent = sentOf(logOf('/registerNewConnection', { [field]: value, pinCode: '411001' }));
    expect(sent[field]).toBe(MASK_TEXT);
    expect(sent.pinCode).toBe('411001');
  });

  it.each([
    ['snake case', 'aadhaar_no'],
    ['dashes', 'account-number'],
    ['camel case', 'accountNumber'],
    ['upper case with a dot', 'AADHAAR.NUMBER'],
  ])('compares names without their separators or case: %s', (_case, field) => {
    const sent = sentOf(logOf('/registerNewConnection', { [field]: '999941057058', city: 'Pune' }));
    // Comparing the whole object shows that only the value changes: `account-number` is matched as
    // `accountnumber` but logged under its own spelling.
    expect(sent).toEqual({ [field]: MASK_TEXT, city: 'Pune' });
  });

  // `meta` is JSON text inside a JSON body, so the mask has to open the inner text, hide the
  // number and write it back as text.
  it('hides secret fields at any depth, in lists and in JSON text', () => {
    const upload = {
      registrationRefNo: 'R7',
      documentList: [
        { documentType: 'POI', documentFile: 'JVBERi0xLjQK' },
        { documentType: 'POA', documentFile: 'iVBORw0KGgo=' },
      ],
      applicant: { bank: { account_no: '001122334455', ifsc: 'KAVO0001' } },
      meta: JSON.stringify({ nested: [{ aadhaarNo: '999941057058' }] }),
    };
    const sent = sentOf(logOf('/uploadDocuments', upload));
    expect(sent).toEqual({
      registrationRefNo: 'R7',
      documentList: [
        { documentType: 'POI', documentFile: MASK_TEXT },
        { documentType: 'POA', documentFile: MASK_TEXT },
      ],
      applicant: { bank: { account_no: MASK_TEXT, ifsc: 'KAVO0001' } },
      meta: JSON.stringify({ nested: [{ aadhaarNo: MASK_TEXT }] }),
    });
    // Searches the whole body once more for the raw values, so a copy left under an unexpected key
    // would be caught too.
    expect(JSON.stringify(sent)).not.toMatch(/JVBERi|iVBORw|001122334455|999941057058/);
  });

  // `%5F` is an encoded underscore, so `aadhaar%5Fno` has to be decoded to `aadhaar_no` before its
  // name can match.
  it.each([
    ['the address', '/getConsumer?aadhaarNo=999941057058&state=MH&bank_account_no=001122334455'],
    ['the address, its names encoded', '/getConsumer?aadhaar%5Fno=999941057058&state=MH'],
  ])('masks a query in %s like a body', (_case, url) => {
    const entry = buildLpgLogEntry({ config: { url, method: 'get' }, status: 200 }, '');
    const logged = String((entry.config as { url: string }).url);
    expect(logged).not.toMatch(/999941057058|001122334455/);
    expect(logged).toContain(`=${MASK_TEXT}`);
    expect(logged).toContain('state=MH');
  });

  it('masks the params of a call like a body', () => {
    const params = { accountNumber: '001122334455', uid: '999941057058', distributorCode: 'D9' };
    const entry = buildLpgLogEntry(
      { config: { url: '/x', method: 'get', params }, status: 200 },
      '',
    );
    expect((entry.config as { params: unknown }).params).toEqual({
      accountNumber: MASK_TEXT,
      uid: MASK_TEXT,
      distributorCode: 'D9',
    });
  });

  // The address alone makes the difference: `name` is hidden for `ekyc/updateEKycStatus` and kept
  // for `/verifyEmail`, which has no "ekyc" in it.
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
  // `securityid` is in the LPG list but the checksum key is not, so its rows depend on the shared
  // mask still covering it.
  it.each([
    ['checksumSecretKey', { checksumSecretKey: 'k3y', transactionID: 'TX1' }],
    ['checksum_secret_key', { checksum_secret_key: 'k3y', transactionID: 'TX1' }],
    ['securityId', { securityId: 'k3y', transactionID: 'TX1' }],
  ])('masks %s and keeps the rest', (_field, body) => {
    // The same body serves as the answer and as the sent data, so both copies in the entry have to
    // be masked.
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
    // The search runs over the serialised entry, so the key may not survive in any part of it.
    expect(copy).not.toContain('k3y');
    expect(copy).toContain('TX1');
  });
});
