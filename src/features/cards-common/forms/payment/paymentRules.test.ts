/*
 * Pins the rules that turn a chosen payment option into messages, a submit check and a request.
 * The functions under test take plain values and return plain values, so the cases are mostly
 * tables of input and expected output. Only the submit check reports through a callback, which a
 * mock stands in for. Expected messages are built with the same translation call as the code, so a
 * change of wording breaks no case, while a change of key or amount does.
 */
import { MILVO, ROVANTA } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';

import type { CardOrderPaymentDetails } from '../types';

import { validateData } from './optionRules';
import {
  buildCardOrderPaymentRequest,
  cardFeeGatewayOrder,
  optionMessagesOnSelect,
} from './paymentRules';

/**
 * The half rupee matters: the payment body must carry 499.5 as it is, while the gateway order
 * drops the fraction. Cases that need another fee spread this object into a new one, so it stays
 * unchanged between rows.
 */
const summary: CardOrderPaymentDetails = {
  applicationNumber: 'APP7',
  amountToBePaid: 499.5,
  cmsWalletBalance: 1000,
  numberOfCards: 2,
  cardHardwareType: 'CHIP',
};

describe('the card-order payment body', () => {
  it.each([
    [
      'loyalty card, card balance',
      MILVO,
      'PAY_BY_CMS_WALLET',
      {
        applicationID: 'APP7',
        paymentType: 'PAY_BY_CARD_BALANCE',
        feesToPay: 499.5,
        cardType: 'CHIP',
        cardHardwareType: 'CHIP',
        accountId: 'ACC',
      },
    ],
    [
      'loyalty card, points',
      MILVO,
      'PAY_BY_ZENTOS',
      {
        applicationID: 'APP7',
        paymentType: 'PAY_BY_ZENTOS',
        feesToPay: 499.5,
        cardType: 'CHIP',
        cardHardwareType: 'CHIP',
        accountId: 'ACC',
      },
    ],
    [
      'fleet card, paid at the station',
      ROVANTA,
      'FEES_PAID',
      {
        applicationID: 'APP7',
        paymentType: 'FEES_PAID',
        feesToPay: 499.5,
        numberOfCards: 2,
        referenceNumber: 'REF1',
        reasonForRequest: null,
        accountId: 'ACC',
      },
    ],
    [
      'fleet card, waiver',
      ROVANTA,
      'FEE_WAIVER',
      {
        applicationID: 'APP7',
        paymentType: 'FEE_WAIVER',
        feesToPay: 499.5,
        numberOfCards: 2,
        referenceNumber: null,
        reasonForRequest: 'Lost in transit',
        accountId: 'ACC',
      },
    ],
  ])('%s', (_name, type, code, body) => {
    // Both values are typed in every row, so the fleet rows show that the payment code picks one
    // and sends the other as null. The loyalty rows show that neither key reaches that body.
    const typed = { referenceNumber: 'REF1', reasonForRequest: 'Lost in transit' };
    expect(buildCardOrderPaymentRequest(type, code, summary, typed, 'ACC')).toEqual(body);
  });

  // A zero counts as absent here, so 0 gives way to the route's 300 and 3; a nonzero value in the
  // record would win over the route.
  it("the fleet card's route amounts stand in for a zero fee and card count", () => {
    const body = buildCardOrderPaymentRequest(
      ROVANTA,
      'PAY_BY_CMS_WALLET',
      { applicationNumber: 'A', amountToBePaid: 0, numberOfCards: 0 },
      {},
      'ACC',
      { paymentAmount: 300, totalCards: 3 },
    );
    // The fleet card sends the wallet code unchanged, whereas the loyalty card swaps it for
    // PAY_BY_CARD_BALANCE.
    expect(body).toMatchObject({
      paymentType: 'PAY_BY_CMS_WALLET',
      feesToPay: 300,
      numberOfCards: 3,
    });
  });
});

describe('the gateway order', () => {
  // The fraction is cut, not rounded, so 499.5 gives 499. Text is parsed first, and a missing fee
  // becomes 0 instead of NaN.
  it.each([
    [499.5, 499],
    ['499.50', 499],
    [500, 500],
    [undefined, 0],
  ])('a fee of %p asks for %p whole rupees', (fee, amount) => {
    // The summary's own application number is kept, so ROUTE1 must not appear in the result.
    const order = cardFeeGatewayOrder(
      { ...summary, amountToBePaid: fee },
      { accountId: 'ACC', transactionRemark: 'Re_Issue_Cards', applicationId: 'ROUTE1' },
    );
    expect(order).toEqual({
      amount,
      currency: 'INR',
      transactionType: 'CARD_FEE',
      remark: 'Re_Issue_Cards',
      accountId: 'ACC',
      retailOrderId: 'APP7',
      channel: 'Mobile',
      businessProgram: 'milvo',
    });
  });

  it("takes the route's application id when the record has none", () => {
    const order = cardFeeGatewayOrder(
      { amountToBePaid: 10 },
      { accountId: 'ACC', transactionRemark: '', applicationId: 'ROUTE1' },
    );
    expect(order.retailOrderId).toBe('ROUTE1');
  });
});

describe('option messages', () => {
  // The shortfall is rounded to two decimals: 499.5 less 100.2 gives 399.3. An equal balance is
  // enough and yields an empty message.
  it.each([
    ['a balance equal to the fee', { amountToBePaid: 500, cmsWalletBalance: 500 }, ''],
    [
      'one rupee short',
      { amountToBePaid: 500, cmsWalletBalance: 499 },
      tsRetail('INSUFFICIENT_CARD_WALLET_BALANCE', { AMOUNT: 1 }),
    ],
    [
      'a fractional fee',
      { amountToBePaid: 499.5, cmsWalletBalance: 100.2 },
      tsRetail('INSUFFICIENT_CARD_WALLET_BALANCE', { AMOUNT: 399.3 }),
    ],
  ])('the card balance with %s', (_name, details, message) => {
    expect(optionMessagesOnSelect(0, MILVO, details, {})).toEqual({ PAY_BY_CMS_WALLET: message });
  });

  it('the fleet card words the shortfall its own way', () => {
    const messages = optionMessagesOnSelect(
      0,
      ROVANTA,
      { amountToBePaid: 5, cmsWalletBalance: 2 },
      {},
    );
    expect(messages.PAY_BY_CMS_WALLET).toBe(tsRetail('INSUFFICIENT_BALANCE', { AMOUNT: 3 }));
  });

  // With 0 held and 0 required the comparison alone would pass; the separate check for no points
  // held refuses it. Equal counts pass, also when they come as text.
  it.each([
    ['no points, none required', { zentosPoints: 0, requiredZentosPoints: 0 }, true],
    ['100 held, 150 required', { zentosPoints: 100, requiredZentosPoints: 150 }, true],
    ['150 held, 150 required', { zentosPoints: '150', requiredZentosPoints: '150' }, false],
  ])('points with %s', (_name, details, tooFew) => {
    expect(optionMessagesOnSelect(1, MILVO, details, {})).toEqual({
      PAY_BY_ZENTOS: tooFew ? tsRetail('INSUFFICIENT_POINTS') : '',
    });
  });

  it('the gateway keeps the messages as they are', () => {
    const current = { PAY_BY_CMS_WALLET: 'short' };
    // Identity is checked, not equality: the same object must come back, not a copy.
    expect(optionMessagesOnSelect(2, MILVO, summary, current)).toBe(current);
  });
});

describe('typed values of the fleet-card options', () => {
  // The first column is the option's index, and an undefined last column means the submit is
  // accepted. Only option 3 checks a format; option 4 asks just for a reason that isn't empty.
  it.each([
    [3, {}, { referenceNumber: tsRetail('REQUIRED') }],
    [3, { referenceNumber: 'AB-12' }, { referenceNumber: tsRetail('INVALID_TRANSACTION_REF_NO') }],
    [3, { referenceNumber: 'AB 12' }, { referenceNumber: tsRetail('INVALID_TRANSACTION_REF_NO') }],
    [3, { referenceNumber: 'AB12' }, undefined],
    [4, { reasonForRequest: '' }, { reasonForRequest: tsRetail('REQUIRED') }],
    [4, { reasonForRequest: 'Lost' }, undefined],
    [0, {}, undefined],
  ])('option %p with %j', (type, values, refusedWith) => {
    const setErrors = jest.fn();
    expect(validateData(type, values, setErrors)).toBe(refusedWith !== undefined);
    // An accepted submit never calls the setter, so it doesn't clear errors set earlier.
    if (refusedWith) expect(setErrors).toHaveBeenCalledWith(refusedWith);
    else expect(setErrors).not.toHaveBeenCalled();
  });
});
