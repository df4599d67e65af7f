/*
 * Checks the rules behind the card screens: which actions a card offers, how its number, tags and
 * note read, which sales are listed and which card stays selected. The rules are called directly
 * with plain values, so nothing is rendered or mocked. Most cases are table rows, and a small
 * helper turns the action flags into tile names so that a row can state its expected list in
 * words.
 */
import {
  cardNoteKey,
  cardTypeTags,
  getActions,
  groupedCardNumber,
  lastSales,
  selectedCardOf,
  type CardActionFlags,
} from './cardRules';

/**
 * With every role granted, a missing tile must come from the status, the card type or the
 * configuration.
 */
const ALL_ROLES = {
  IS_SET_RESET_PIN_ENABLED: true,
  IS_BLOCK_CARD_ENABLED: true,
  IS_REISSUE_CARD_ENABLED: true,
  IS_TRANSFER_BALANCE_ENABLED: true,
};
/**
 * Only four actions have a role here. Request and support have none, which is why they survive in
 * the blocked account case.
 */
const BLOCKED_ROLES = {
  IS_SET_RESET_PIN_ENABLED: false,
  IS_BLOCK_CARD_ENABLED: false,
  IS_REISSUE_CARD_ENABLED: false,
  IS_TRANSFER_BALANCE_ENABLED: false,
};
/**
 * Differs from the empty configuration used in most rows: a flag left out there still lets the
 * action be offered, and only an explicit false removes it.
 */
const SHIPPED = { canRequestCard: false, canReIssueCard: false, canTrackApplication: false };
const PHYSICAL = ['Physical'];
const VIRTUAL = ['Virtual'];
/**
 * A card with both types is treated as physical by the actions, yet has a note different from that
 * of a virtual-only card.
 */
const BOTH = ['Physical', 'Virtual'];

/** The names of the tiles a flag set offers, in the list's order. */
const tiles = (flags: CardActionFlags) =>
  (
    [
      ['pin', flags.isSetPin || flags.isResetPin],
      ['block', flags.isBlock],
      ['transfer', flags.isTransferBalance],
      ['request', flags.isRequestPhysicalCard],
      ['reissue', flags.isReIssueCard],
      ['support', flags.isSupport],
    ] as const
  )
    .filter(([, shown]) => shown)
    .map(([name]) => name);

// Each row gives a title, status, types, whether a PIN is set, configuration, roles and the
// expected tiles. An empty roles object leaves support alone: a role that is absent counts as not
// granted, the opposite of a configuration flag.
describe('getActions', () => {
  // prettier-ignore
  it.each([
    ['ACTIVE physical without PIN', 'ACTIVE', PHYSICAL, false, {}, ALL_ROLES, 'pin block transfer reissue support'],
    ['ACTIVE virtual only', 'ACTIVE', VIRTUAL, false, {}, ALL_ROLES, 'block transfer request support'],
    ['BLOCKED physical', 'BLOCKED', PHYSICAL, true, {}, ALL_ROLES, 'block transfer reissue support'],
    ['PINBLOCKED physical with PIN', 'PINBLOCKED', PHYSICAL, true, {}, ALL_ROLES, 'pin reissue support'],
    ['HOTLISTED virtual only', 'HOTLISTED', VIRTUAL, false, {}, ALL_ROLES, 'transfer request support'],
    ['INACTIVE', 'INACTIVE', PHYSICAL, false, {}, ALL_ROLES, 'support'],
    ['TERMINATED', 'TERMINATED', VIRTUAL, false, {}, ALL_ROLES, 'support'],
    ['no status', '', [], false, {}, ALL_ROLES, 'support'],
    ['both types count as physical', 'ACTIVE', BOTH, false, {}, ALL_ROLES, 'pin block transfer reissue support'],
    ['"Virtual" first with "Physical" too', 'ACTIVE', ['Virtual', 'Physical'], true, {}, ALL_ROLES, 'pin block transfer reissue support'],
    ['the shipped configuration: no request', 'ACTIVE', VIRTUAL, false, SHIPPED, ALL_ROLES, 'block transfer support'],
    ['the shipped configuration: no re-issue', 'BLOCKED', PHYSICAL, false, SHIPPED, ALL_ROLES, 'block transfer support'],
    ['a blocked account keeps the request', 'ACTIVE', VIRTUAL, false, {}, BLOCKED_ROLES, 'request support'],
    ['flags not saved yet', 'ACTIVE', PHYSICAL, false, {}, {}, 'support'],
  ])('%s', (_case, status, types, pinSet, configuration, roles, expected) => {
    // Comparing whole lists also catches a tile that should not be there. The order comes from the
    // helper above, so the expected words must follow it.
    expect(tiles(getActions(status, types, pinSet, configuration, roles))).toEqual(
      expected.split(' '),
    );
  });

  // The table's "pin" tile stands for setting as well as resetting, so it cannot tell the two
  // apart; this case does, by changing only whether a PIN exists.
  it('offers setting the first PIN and resetting an existing one, never tracking', () => {
    const first = getActions('ACTIVE', PHYSICAL, false, {}, ALL_ROLES);
    const again = getActions('ACTIVE', PHYSICAL, true, {}, ALL_ROLES);
    expect([first.isSetPin, first.isResetPin]).toEqual([true, false]);
    expect([again.isSetPin, again.isResetPin]).toEqual([false, true]);
    expect(first.isTrackCard || again.isTrackCard).toBe(false);
  });
});

describe('the card face and note', () => {
  // Groups of two, four and four digits, then the rest in one piece: sixteen digits split as 2, 4,
  // 4 and 6, ten as 2, 4 and 4. Nine digits are too few and stay as they are.
  it.each([
    ['1234567890123456', '12 3456 7890 123456'],
    ['1234567890', '12 3456 7890'],
    ['123456789', '123456789'],
    ['', ''],
  ])('groups the card number %s as %s', (cardNumber, shown) => {
    expect(groupedCardNumber(cardNumber)).toBe(shown);
  });

  // "Virtual" comes first whichever way the types arrive, and a single type stays single.
  it.each([
    [
      ['Physical', 'Virtual'],
      ['Virtual', 'Physical'],
    ],
    [
      ['Virtual', 'Physical'],
      ['Virtual', 'Physical'],
    ],
    [['Virtual'], ['Virtual']],
  ])('tags %j as %j', (types, tags) => {
    expect(cardTypeTags(types)).toEqual(tags);
  });

  it.each([
    ['ACTIVE', VIRTUAL, 'MV_CARD_MANAGE_NOTE_VIRTUAL'],
    ['ACTIVE', BOTH, 'MV_CARD_MANAGE_NOTE'],
    ['INACTIVE', PHYSICAL, 'MV_INACTIVE_CARD_MANAGE_NOTE'],
    ['PINBLOCKED', PHYSICAL, 'MV_PIN_BLOCKED_CARD_MANAGE_NOTE'],
    ['HOTLISTED', PHYSICAL, 'MV_HOTLISTED_CARD_MANAGE_NOTE'],
    ['BLOCKED', PHYSICAL, undefined],
    [undefined, undefined, undefined],
  ])('a card %s %j has the note %s', (cardStatus, cardType, note) => {
    // The second argument is left out, which gives a virtual card the same note as passing true
    // does. A blocked card, or one without status and type, has no note.
    expect(cardNoteKey({ cardStatus, cardType })).toBe(note);
  });

  it('asks a virtual card for a physical one only where a request can be made', () => {
    const card = { cardStatus: 'ACTIVE', cardType: VIRTUAL };
    // The roles are left out as well: the request depends on the configuration here, and false
    // must turn it off.
    const { isRequestPhysicalCard } = getActions('ACTIVE', VIRTUAL, false, {
      canRequestCard: false,
    });
    expect(cardNoteKey(card, isRequestPhysicalCard)).toBe('MV_CARD_MANAGE_NOTE_VIRTUAL_ONLY');
    expect(cardNoteKey(card, true)).toBe('MV_CARD_MANAGE_NOTE_VIRTUAL');
  });

  it('shows the first five sales in their order', () => {
    // The recharge between sales 3 and 4 proves that filtering comes before cutting: taking the
    // first five entries and then the sales would give only 1, 2, 3 and 4.
    const list = [
      ...[1, 2, 3].map((id) => ({ id, transactionType: 'SALE' })),
      { id: 90, transactionType: 'RECHARGE' },
      ...[4, 5, 6, 7].map((id) => ({ id, transactionType: 'SALE' })),
      { id: 91, transactionType: 'RECHARGE' },
    ];
    expect(lastSales(list).map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('keeps the selection inside a shorter list', () => {
    const cards = [{ cardNumber: 'A' }, { cardNumber: 'B' }];
    // Index 2 is past the end of two cards, so the last one, index 1, is selected and the tab is
    // kept.
    expect(selectedCardOf(cards, 2, 1)).toEqual({
      cardNumber: 'B',
      currentCardIndex: 1,
      currentTabIndex: 1,
    });
    // With no cards there is nothing to land on: the index becomes 0, not -1, and the result has
    // no card fields.
    expect(selectedCardOf([], 2, 0)).toEqual({ currentCardIndex: 0, currentTabIndex: 0 });
  });
});
