/*
 * Pins the rules of the transfer screens: which rows may be sent, which error a row or a fixed
 * amount gets, and what the request then holds. Errors are compared as message keys, not as
 * translated text. Per-card rows are checked one at a time against the card's wallet or the CMS
 * balance, depending on direction, while a fixed amount is checked after multiplying it by the
 * number of cards.
 */
import { CMS_TO_WALLET, WALLET_TO_CMS } from '@/shared/constants/cardProgram';

import {
  canTransfer,
  canTransferFixed,
  fixedAmountError,
  fixedBalanceError,
  fixedRequest,
  liveAmountError,
  perCardDetails,
  perCardRequest,
  validateCards,
  workingRowsOf,
  type WalletTransferRow,
} from './transferRules';

/**
 * A valid active card with 300 in its wallet and no direction chosen; each test overrides only
 * what it is about.
 */
const row = (extra: Partial<WalletTransferRow>): WalletTransferRow => ({
  fleetCardId: 'C1',
  cardname: 'Truck',
  status: 'ACTIVE',
  cardWalletBalance: 300,
  transfer: '',
  ...extra,
});

describe('validateCards', () => {
  it('gives each failing row its first broken rule, in order', () => {
    const rows = [
      row({ transfer: '', amount: 'abc' }),
      row({ transfer: WALLET_TO_CMS, amount: '301' }),
      row({ transfer: CMS_TO_WALLET, amount: '1001' }),
      row({ transfer: CMS_TO_WALLET, amount: '12a' }),
      row({ transfer: WALLET_TO_CMS, amount: '300' }),
      row({ transfer: CMS_TO_WALLET }),
    ];
    // Errors line up with rows by index, so passing rows hold their place as undefined. The first
    // row reports only its missing direction although its amount is bad too. Exactly 300 out of
    // 300 passes, and so does a row with no amount.
    expect(validateCards(rows, 1000)).toEqual({
      selectedCardsDetails: [
        { transfer: 'PLEASE_SELECT_TRANSFER_TYPE' },
        { amount: 'INSUFFICIENT_CARD_BALANCE' },
        { amount: 'INSUFFICIENT_CMS_BALANCE' },
        { amount: 'AMOUNT_VALIDATION' },
        undefined,
        undefined,
      ],
    });
  });

  it('passes rows each within balance even when their sum is not', () => {
    const rows = [
      row({ transfer: CMS_TO_WALLET, amount: '600' }),
      row({ fleetCardId: 'C2', transfer: CMS_TO_WALLET, amount: '600' }),
    ];
    // Each 600 fits within 1000 although together they need 1200: this check does not add rows up.
    // With no failing row the result is an empty object, without the list.
    expect(validateCards(rows, 1000)).toEqual({});
  });

  it('counts a missing balance as 0', () => {
    expect(
      validateCards(
        [row({ transfer: WALLET_TO_CMS, amount: '1', cardWalletBalance: undefined })],
        0,
      ),
    ).toEqual({ selectedCardsDetails: [{ amount: 'INSUFFICIENT_CARD_BALANCE' }] });
  });
});

describe('live checks', () => {
  it.each([
    [WALLET_TO_CMS, '301', 'INSUFFICIENT_CARD_BALANCE'],
    [WALLET_TO_CMS, '300', undefined],
    [CMS_TO_WALLET, '301', undefined],
    [CMS_TO_WALLET, '1001', 'INSUFFICIENT_CMS_BALANCE'],
    [CMS_TO_WALLET, '1x', undefined],
    ['', '5000', undefined],
  ])('%s with %p gives %p', (transfer, amount, error) => {
    // The wallet holds 300 and the CMS account 1000, so 301 fails in one direction only.
    // Unreadable text and a row without a direction get no live error.
    expect(liveAmountError(transfer, amount, 300, 1000)).toBe(error);
  });
});

describe('the transfer buttons', () => {
  it('fixes inactive cards to the CMS direction and needs a direction on every row', () => {
    const rows = workingRowsOf([
      { fleetCardId: 'A', status: 'ACTIVE' },
      { fleetCardId: 'B', status: 'BLOCKED' },
    ]);
    // A card that is not active can only give money back, so its direction is preset, while an
    // active card starts without one.
    expect(rows.map((one) => one.transfer)).toEqual(['', WALLET_TO_CMS]);
    expect(canTransfer([{ ...rows[1]!, amount: '5' }])).toBe(true);
    // One row without a direction blocks the whole transfer, even beside a complete one.
    expect(canTransfer([rows[0]!, { ...rows[1]!, amount: '5' }])).toBe(false);
    expect(canTransfer([{ ...rows[1]!, amount: '0' }])).toBe(false);
    expect(canTransferFixed(rows)).toBe(true);
    // A fixed transfer needs an active card: the blocked one alone is not enough, but it does no
    // harm beside an active one.
    expect(canTransferFixed([rows[1]!])).toBe(false);
  });
});

describe('the per-card transfer', () => {
  it('sums each direction in paise, sends typed amounts as numbers and untyped ones as 0', () => {
    const rows = [
      row({ fleetCardId: 'A', transfer: CMS_TO_WALLET, amount: '0500' }),
      row({ fleetCardId: 'B', transfer: CMS_TO_WALLET, amount: '250' }),
      row({ fleetCardId: 'C', transfer: WALLET_TO_CMS, amount: '100' }),
      row({ fleetCardId: 'D', transfer: WALLET_TO_CMS }),
      row({ fleetCardId: 'E', transfer: WALLET_TO_CMS, amount: '' }),
    ];
    // 500 + 250 gives 750.00 towards the cards and 100.00 back; rows without an amount add nothing
    // but still count among the 5 cards.
    const details = perCardDetails(rows, 'FA1');
    expect(details).toMatchObject({
      cardCount: 5,
      cmsToCardWallet: '750.00',
      cardWalletToCMS: '100.00',
      accountId: 'FA1',
    });
    // Leading zeros go as "0500" becomes 500. A missing amount is sent as 0, whereas an empty text
    // stays an empty text.
    expect(perCardRequest(details, 'FA1', 'fuel').cards.map((card) => card.amount)).toEqual([
      500,
      250,
      100,
      0,
      '',
    ]);
  });
});

describe('the fixed amount', () => {
  it.each([
    ['0', 'AMOUNT_VALIDATION'],
    ['00', 'AMOUNT_VALIDATION'],
    ['12.5', 'AMOUNT_VALIDATION'],
    ['-5', 'AMOUNT_VALIDATION'],
    [' 5', 'AMOUNT_VALIDATION'],
    ['007', undefined],
    ['999999', undefined],
    ['', undefined],
  ])('%p gives %p', (text, error) => {
    // Only whole amounts above zero pass, so a sign, a blank or a decimal point is refused. An
    // empty field shows no error.
    expect(fixedAmountError(text)).toBe(error);
  });

  it.each([
    ['250', undefined],
    ['251', 'INSUFFICIENT_CMS_BALANCE'],
  ])('with ₹1,000 and four cards %p gives %p', (amount, error) => {
    // 250 * 4 is exactly 1000 and passes; 251 * 4 is 1004 and does not.
    expect(fixedBalanceError(amount, 4, 1000)).toBe(error);
    // The balance may also arrive as text and must give the same answer.
    expect(fixedBalanceError(amount, 4, '1000.00')).toBe(error);
  });

  it('sends the active card ids, the amount and the remarks', () => {
    // Cards are reduced to their ids, and the typed amount becomes a number.
    expect(
      fixedRequest({
        cards: [{ fleetCardId: 'A' }, { fleetCardId: 'B' }],
        accountId: 'FA1',
        amount: '0250',
        remarks: 'r',
      }),
    ).toEqual({ cards: ['A', 'B'], accountId: 'FA1', amount: 250, remarks: 'r' });
  });
});
