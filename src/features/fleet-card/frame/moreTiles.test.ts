/*
 * Checks which More tiles an account gets and, apart from that, which of them are closed to the
 * user. The first table turns both account features on, so all seven tiles pass `shownMoreTiles`,
 * and runs `isMoreTileClosed` on each with one user type and one permission record. The second
 * varies only the features and looks at the ids.
 */
import { isMoreTileClosed, shownMoreTiles } from './moreTiles';

const SUB_USER = 'RETAIL_SUBUSER';

describe('the More tiles', () => {
  // With either flag false its credit tile would be filtered out, and the seven-entry lists below
  // could not match.
  const ALL = { isDealer: true, isAssociatedWithPartner: true };

  it.each<[string, unknown, unknown, [string, boolean][]]>([
    [
      'a retail customer, whatever the record says',
      'RETAIL_CUSTOMER',
      { whitelistedRoutes: {} },
      [
        ['tapzo', false],
        ['dealer_credit_management', false],
        ['partner_credit_management', false],
        ['transaction_history', false],
        ['reports', false],
        ['support', false],
        ['sorin_chatBot', false],
      ],
    ],
    [
      'a sub-user with the history only',
      SUB_USER,
      { whitelistedRoutes: { TRANSACTION_HISTORY: true } },
      [
        ['tapzo', true],
        ['dealer_credit_management', true],
        ['partner_credit_management', true],
        ['transaction_history', false],
        ['reports', true],
        ['support', true],
        ['sorin_chatBot', false],
      ],
    ],
    [
      'a sub-user with the credit keys (the dealer key is spelt as the server does)',
      SUB_USER,
      { whitelistedRoutes: { DELAER_CREDIT_MANAGEMENT: true, PARTNER_CREDIT_MANAGEMENT: true } },
      [
        ['tapzo', true],
        ['dealer_credit_management', false],
        ['partner_credit_management', false],
        ['transaction_history', true],
        ['reports', true],
        ['support', true],
        ['sorin_chatBot', false],
      ],
    ],
    [
      'a sub-user whose record has not arrived',
      SUB_USER,
      {},
      [
        ['tapzo', true],
        ['dealer_credit_management', true],
        ['partner_credit_management', true],
        ['transaction_history', true],
        ['reports', true],
        ['support', true],
        ['sorin_chatBot', false],
      ],
    ],
  ])('%s', (_case, userType, record, expected) => {
    // The pairs are compared position by position, so a change in the order of the tiles fails
    // here as well as a wrong flag.
    expect(
      shownMoreTiles(ALL).map((tile) => [tile.id, isMoreTileClosed(tile, userType, record)]),
    ).toEqual(expected);
  });

  it.each([
    [{ isDealer: false, isAssociatedWithPartner: false }, []],
    [{ isDealer: true, isAssociatedWithPartner: false }, ['dealer_credit_management']],
    [{ isDealer: false, isAssociatedWithPartner: true }, ['partner_credit_management']],
  ])('shows the credit tiles the account has: %j', (features, credit) => {
    // The credit ids belong between `tapzo` and `transaction_history`: five ids with neither
    // feature, six with one.
    expect(shownMoreTiles(features).map((tile) => tile.id)).toEqual([
      'tapzo',
      ...credit,
      'transaction_history',
      'reports',
      'support',
      'sorin_chatBot',
    ]);
  });
});
