/*
 * Checks the plain functions behind the dealer-credit screens: the bodies sent for settlement
 * answers, the rows of a payment result and the fields of a transaction. Each is called directly
 * with small literal inputs, so no component is rendered and no request is made.
 */
import { OUTSTANDING, SETTELD } from '@/shared/constants/cardProgram';

import { paymentDateText, resultRows } from './DealerPaymentSuccess';
import { acceptBody, rejectBody } from './settlementBodies';
import { detailLines } from './transactions/TransactionDetails';

describe('settlement answers', () => {
  // The entries carry both id and transactionId so that the tests show which one is sent: the body
  // lists T1 and T2, not 1 and 2.
  const request = {
    requestedROId: 'RO9',
    amountToBePaid: 1500.5,
    transactions: [
      { id: 1, transactionId: 'T1' },
      { id: 2, transactionId: 'T2' },
    ],
  };

  it('a rejection carries no OTP fields', () => {
    const body = rejectBody(request, 'FA1');
    expect(body).toEqual({
      stationId: 'RO9',
      amount: 1500.5,
      accountId: 'FA1',
      transactionIds: ['T1', 'T2'],
      dealerSettlementAuthorization: 'Reject',
    });
    // toEqual ignores properties whose value is undefined, so these two checks are needed to prove
    // the keys are absent altogether.
    expect(body).not.toHaveProperty('otpAuthToken');
    expect(body).not.toHaveProperty('otpType');
  });

  it('an acceptance carries the token and purpose', () => {
    // The request here has no amount and no transactions, which also pins the fallbacks: 0 and an
    // empty list.
    expect(acceptBody({ requestedROId: 'RO9' }, 'FA1', 'tok')).toEqual({
      stationId: 'RO9',
      amount: 0,
      accountId: 'FA1',
      transactionIds: [],
      otpAuthToken: 'tok',
      otpType: 'SETTLE_OUTSTANDING_TRANSACTION',
      dealerSettlementAuthorization: 'Accept',
    });
  });
});

describe('payment result', () => {
  // The amounts exceed a lakh so that Indian grouping shows: 1234567.5 must read 12,34,567.50, not
  // 1,234,567.50.
  const details = {
    transactionId: 'P1',
    paymentDate: 'Tue Mar 05 14:15:00 GMT 2024',
    stationName: 'Station',
    amount: 1234567.5,
    noOfSettledTrans: 3,
    availableCredit: 20,
    zentosBalance: 1234567,
  };
  const shown = (isSettlement: boolean) =>
    resultRows(details, isSettlement).map((row) => [row.label, row.value]);

  it('the payment variant has seven rows, points without rupees or decimals', () => {
    expect(shown(false)).toEqual([
      ['TRANSACTION_ID', 'P1'],
      ['DATE_OF_PAYMENT', '05 Mar, 2024'],
      ['FUEL_STATION_NAME', 'Station'],
      ['AMOUNT', '₹12,34,567.50'],
      ['NO_OF_TRANSACTIONS_SETTLED', '3'],
      ['CREDIT_LIMIT_NOW_AVAILABLE', '₹20.00'],
      ['ZENTO_BALANCE', '12,34,567'],
    ]);
  });

  it('the settlement variant has four rows', () => {
    expect(shown(true).map(([label]) => label)).toEqual([
      'DATE_OF_PAYMENT',
      'RO_NAME',
      'AMOUNT',
      'NO_TRANSACTION',
    ]);
  });

  // "2024-03-05" is a real date, but not in the payment date's format, so it must come out empty
  // like the others.
  it.each([undefined, '', '2024-03-05', 'soon'])('an unreadable date %j shows nothing', (date) => {
    expect(paymentDateText(date)).toBe('');
  });
});

describe('transaction details', () => {
  // Flattens the lines into one object from label to value, skipping empty slots. A label used
  // twice would keep only its last value.
  const values = (type: string, details: Record<string, unknown>) =>
    Object.fromEntries(
      detailLines(details, type)
        .flat()
        .flatMap((field) => (field ? [field] : [])),
    );

  // A fuel rate of 0 is a value here and shows as "0"; only missing fields are empty.
  it('the outstanding layout leaves missing values empty and shows the amount', () => {
    expect(values(OUTSTANDING, { amount: 1234.5, fuelRate: 0 })).toMatchObject({
      AMOUNT: '₹1,234.50',
      MOBILE_NO: '',
      FUEL_RATE: '0',
    });
  });

  // An unknown type falls back to the settled layout. There a fuel rate of 0 shows as a dash,
  // unlike in the outstanding layout, while a missing product stays empty. The length of 5 counts
  // lines, not fields.
  it.each([SETTELD, 'anything'])('type %j gives the settled layout with dashes', (type) => {
    const lines = detailLines({ fuelRate: 0, createdTime: '05-03-2024 10:00:00' }, type);
    expect(lines).toHaveLength(5);
    expect(values(type, { fuelRate: 0, createdTime: '05-03-2024 10:00:00' })).toMatchObject({
      DATE_TIME: '05-03-2024 10:00:00',
      MOBILE_NO: '-',
      FUEL_RATE: '-',
      SETTLEMENT_TRANSACTION_ID: '-',
      SETTLED_BY: '-',
      PRODUCT: '',
    });
  });
});
