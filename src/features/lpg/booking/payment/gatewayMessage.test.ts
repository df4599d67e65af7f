/*
 * Pins down the exact text of the signed gateway message, the address that carries it and the body
 * of the status request. Checksums are recomputed here with Node's crypto, so the expected value
 * does not come from the helper under test. One filled set of params serves most cases, and a
 * nearly empty one shows what happens to missing fields.
 */
import { createHmac } from 'crypto';

import { gatewayAddress, signGatewayMessage, statusRequestBody } from './gatewayMessage';
import type { PaymentParams } from './paymentParams';

/**
 * The deadline holds a blank, which the address test needs to show encoding. The LPG id is text
 * because its 17 digits exceed 2^53 and a number could not hold them exactly.
 */
const params: PaymentParams = {
  merchentId: 'MERCH',
  transactionId: 'TX1',
  price: 903.5,
  securityId: 'sec',
  checksum_secret_key: 'k3y-of-the-day',
  billDeskTimer: '01-01-2027 00:15:07',
  lpgId: '71000000012345678',
  distributorId: 'D9',
  productCode: 'P14',
  productQuantity: 1,
  paymentMode: 'CREDIT',
  returnUrl: 'https://api.example.test/lpg/v2/kavo/paymentReturn',
};

const reference = (text: string, key: string) =>
  createHmac('sha256', key).update(text, 'utf8').digest('hex').toUpperCase();

describe('the gateway message', () => {
  it('joins the 22 fields in order and signs them with an upper-case checksum', async () => {
    const message = await signGatewayMessage(params);

    const fields = message.split('|');
    // The 22 fields and the checksum make 23 parts; the split is exact because no sample field
    // contains "|".
    expect(fields).toHaveLength(23);
    expect(fields.slice(0, 22)).toEqual([
      'MERCH',
      'TX1',
      'NA',
      '903.5',
      'NA',
      'NA',
      'NA',
      'INR',
      'NA',
      'R',
      'sec',
      'NA',
      '01-01-2027 00:15:07',
      'F',
      '71000000012345678',
      'D9',
      'P14',
      '1',
      'CREDIT',
      'A6',
      'A7',
      'https://api.example.test/lpg/v2/kavo/paymentReturn',
    ]);
    const plain = fields.slice(0, 22).join('|');
    // The checksum covers the joined fields without the "|" that precedes the checksum itself.
    expect(fields[22]).toBe(reference(plain, 'k3y-of-the-day'));
    expect(fields[22]).toMatch(/^[0-9A-F]{64}$/);
  });

  it('keeps the separators of empty fields and signs them as they are', async () => {
    const message = await signGatewayMessage({ transactionId: 'TX2', checksum_secret_key: 'k' });

    // Still 22 fields and 21 separators: the leading "|" follows an empty merchant id, and the
    // closing one precedes an empty return address. Dropping an empty field would shift the later
    // ones and change the checksum.
    const plain = '|TX2|NA||NA|NA|NA|INR|NA|R||NA||F||||||A6|A7|';
    expect(message).toBe(`${plain}|${reference(plain, 'k')}`);
  });
});

describe('the gateway address', () => {
  it('encodes each query value and leaves the signed text as it was', async () => {
    const message = await signGatewayMessage(params);

    const address = gatewayAddress(
      'https://pay.example.test/pgidsk/PGIMerchantPayment',
      'CREDIT',
      message,
    );

    expect(address).not.toContain(' ');
    const url = new URL(address);
    expect(url.origin + url.pathname).toBe('https://pay.example.test/pgidsk/PGIMerchantPayment');
    expect(url.searchParams.get('txtPayCategory')).toBe('MCATGCREDIT');
    // Reading the parameter decodes it, so the blank and the "|" separators must come back
    // unchanged.
    expect(url.searchParams.get('msg')).toBe(message);
    expect([...url.searchParams.keys()]).toEqual(['txtPayCategory', 'msg']);
  });
});

describe('the status request', () => {
  it.each([
    ['no reason', undefined, undefined],
    ['a reason of 0', 0, undefined],
    ['an empty reason', '' as unknown as number, undefined],
    ['a reason', 3, 3],
  ])('sends the fields in order with %s', (_case, reasonCode, sent) => {
    const body = statusRequestBody({ ...params, reasonCode });

    // Object.keys gives these names in insertion order and would list a key set to undefined, so
    // this checks both the order and that an unused reason code is left out altogether.
    expect(Object.keys(body)).toEqual([
      'distCode',
      'lpgID',
      'paymentMethod',
      'productCode',
      'productQuantity',
      'transactionID',
      ...(sent === undefined ? [] : ['reasonCode']),
    ]);
    expect(body).toMatchObject({
      distCode: 'D9',
      lpgID: '71000000012345678',
      transactionID: 'TX1',
    });
    expect(body.reasonCode).toBe(sent);
  });
});
