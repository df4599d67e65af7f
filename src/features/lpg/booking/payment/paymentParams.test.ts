/*
 * Pins the two pure helpers behind the hand-off to the payment screen: the deadline text and the
 * mapping from a booking record to route parameters. Dates are built from local parts and printed
 * as local text, and `now` is passed in, so the clock plays no part.
 */
import { billDeskTimer, buildPaymentParams } from './paymentParams';

describe('billDeskTimer', () => {
  it.each([
    ['across the year', new Date(2026, 11, 31, 23, 45, 7), '01-01-2027 00:15:07'],
    [
      'in the small hours, with two digits everywhere',
      new Date(2027, 2, 4, 0, 5, 9),
      '04-03-2027 00:35:09',
    ],
    ['in the afternoon', new Date(2027, 6, 15, 13, 29, 59), '15-07-2027 13:59:59'],
  ])('is half an hour ahead %s', (_case, now, text) => {
    // 31 December 23:45:07 plus 30 minutes is 00:15:07 on 1 January, so day, month and year all
    // roll over. The month index 0 must then print as "01".
    expect(billDeskTimer(now)).toBe(text);
  });
});

describe('buildPaymentParams', () => {
  const record = {
    status_Code: '200',
    lpgId: '71000000012345678',
    merchantID: 'MERCH',
    transactionID: 'TX1',
    returnUrl: '/lpg/v2/kavo/paymentReturn',
    checksumSecretKey: 'k3y',
    securityId: 'sec',
    product_Details: [{ dist_Code: 'D9', product_Code: 'P14', net_Payable_Per_Cylinder: 903 }],
  };
  const now = new Date(2026, 0, 2, 10, 0, 0);

  it('takes the record, the first product and the base address', () => {
    expect(
      buildPaymentParams({
        record,
        amount: 1806,
        count: 2,
        selectedCode: 'ONLINE',
        isCommercial: false,
        baseUrl: 'https://api.example.test',
        now,
      }),
    ).toEqual({
      merchentId: 'MERCH',
      price: 1806,
      distributorId: 'D9',
      transactionId: 'TX1',
      returnUrl: 'https://api.example.test/lpg/v2/kavo/paymentReturn',
      checksum_secret_key: 'k3y',
      securityId: 'sec',
      paymentMode: 'CREDIT',
      lpgId: '71000000012345678',
      productCode: 'P14',
      productQuantity: 2,
      isCommercial: false,
      isCOD: false,
      billDeskTimer: '02-01-2026 10:30:00',
    });
  });

  it.each([
    [
      'an order booked for cash ("201")',
      { status_Code: '201' },
      'UPI',
      2,
      { isCOD: true, paymentMode: 'UPI', reasonCode: 2 },
    ],
    ['a new booking', {}, 'NETBANKING', undefined, { isCOD: false, paymentMode: 'NETBANKING' }],
  ])('marks %s', (_case, extra, selectedCode, reasonCode, expected) => {
    // The spread of `extra` comes last, so "201" replaces the base "200" and turns `isCOD` on.
    const params = buildPaymentParams({
      record: { ...record, ...extra },
      amount: 903,
      count: 1,
      selectedCode,
      isCommercial: true,
      reasonCode,
      baseUrl: '',
      now,
    });
    expect(params).toMatchObject(expected);
    // `toMatchObject` ignores keys it was not given, so a stray `reasonCode: undefined` would pass
    // above. This line demands that the key itself is absent.
    expect('reasonCode' in params).toBe(reasonCode !== undefined);
  });
});
