/*
 * Pins down which rows a paid card order gets, in which order and in which format, for three kinds
 * of payment: card balance, points and gateway.
 */
import { tsRetail } from '@/shared/i18n';

import { paymentCompleteRows } from './paymentCompleteRows';

/**
 * Reduces each row to its key and value, so other fields of a row don't affect the comparison.
 */
const plain = (rows: ReturnType<typeof paymentCompleteRows>) =>
  rows.map(({ key, value }) => [key, value]);

describe('the rows of a paid card order', () => {
  it('a card-balance payment: id, type, balance after, amount in rupees', () => {
    const rows = paymentCompleteRows(
      {
        applicationNumber: 'APP1',
        cmsWalletBalance: 250,
        paymentDetails: { paymentType: 'PAY_BY_CARD_BALANCE', amountPaid: 1500 },
      },
      0,
    );
    // The second argument was 0, so no summary row comes first.
    expect(plain(rows)).toEqual([
      [tsRetail('APPLICATION_ID'), 'APP1'],
      [tsRetail('PAYMENT_TYPE'), tsRetail('CARD_BALANCE')],
      [tsRetail('CARD_BALANCE'), '₹250.00'],
      [tsRetail('AMOUNT_PAID_UPPERCASE'), '₹1,500.00'],
    ]);
  });

  it('a points payment: the points as whole numbers, without the rupee sign', () => {
    const rows = paymentCompleteRows(
      {
        applicationNumber: 'APP1',
        paymentDetails: { paymentType: 'PAY_BY_ZENTOS', amountPaid: 1500 },
      },
      0,
    );
    // No balance is passed in, and its row still appears, as "0".
    expect(plain(rows)).toEqual([
      [tsRetail('APPLICATION_ID'), 'APP1'],
      [tsRetail('PAYMENT_TYPE'), tsRetail('ZENTOS')],
      [tsRetail('ZENTOS_BAL'), '0'],
      [tsRetail('POINTS_REDEEMED'), '1,500'],
    ]);
  });

  it('a gateway payment starts with the cards ordered and has no balance row', () => {
    const rows = paymentCompleteRows(
      { applicationNumber: 'APP1', paymentDetails: { paymentType: 'UPI', amountPaid: 499.5 } },
      1,
    );
    // With 1 as the second argument the summary row leads, and 499.5 is padded to two decimals.
    expect(plain(rows)).toEqual([
      [tsRetail('APPLICATION_SUMMARY'), tsRetail('PHYSICAL_CARDS', { numberOfCards: '1' })],
      [tsRetail('APPLICATION_ID'), 'APP1'],
      [tsRetail('PAYMENT_TYPE'), tsRetail('UPI')],
      [tsRetail('AMOUNT_PAID_UPPERCASE'), '₹499.50'],
    ]);
  });
});
