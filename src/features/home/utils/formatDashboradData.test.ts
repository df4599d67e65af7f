/*
 * Checks how the server's programme list becomes the home's two card lists, how logos are picked,
 * and which two figures an active card shows. The card table is replaced by a five-entry mock,
 * while unit names, account types and translations come from the real shared modules, so expected
 * titles such as "Continue" are the real translated texts. Small builders make server entries and
 * accounts; each test passes them through the real functions and compares the resulting cards. The
 * last suite builds its cards directly, so it does not depend on the formatter.
 */
import type { DashboardCardsTable, ProgramCard, ServerProgram } from '../types';
import { formatDashboradData, getLogo } from './formatDashboradData';
import { getActiveCardDetails } from './getActiveCardDetails';

// A small card table of our own, so the rules are tested apart from the real texts.
jest.mock('../constants', () => {
  // Built inside the factory because Jest hoists `jest.mock` above the imports and rejects
  // factories that refer to ordinary outer variables.
  const entry = (bu: string, unit: string, persona: string) => ({
    bu,
    unit,
    persona,
    description: `${unit.toUpperCase()}_CARD_DESCRIPTION`,
    image: '',
    header: { title: `${unit.toUpperCase()}_TITLE`, description: `${unit.toUpperCase()}_DESC` },
    about: [{ content: `${unit.toUpperCase()}_ABOUT_1` }],
    bannerPayload: { pageId: `${unit}-dashboard-banner` },
  });
  // Each key has to equal accountName, "_" and programType, since the formatter looks entries up
  // that way: "LPG_Domestic" with "Personal" finds `LPG_Domestic_Personal`. The mock replaces the
  // whole module, so an export left out here is undefined to its importers.
  return {
    DASHBOARD_CARDS_DATA: {
      Rovanta_Business: entry('retail', 'Rovanta', 'Business'),
      Milvo_Personal: entry('retail', 'Milvo', 'Personal'),
      Corvex_Business: entry('retail', 'Corvex', 'Business'),
      LPG_Domestic_Personal: entry('lpg', 'LPG_Domestic', 'Personal'),
      QEL_B2B_Business: entry('lubes', 'QEL_B2B', 'Business'),
    },
    RESULT: { SUCCESS: 'Success', FAIL: 'Fail' },
  };
});

/**
 * This is the same object the formatter imports, which is what lets the mutation test below notice
 * a write to the table.
 */
const { DASHBOARD_CARDS_DATA } = jest.requireMock<{ DASHBOARD_CARDS_DATA: DashboardCardsTable }>(
  '../constants',
);

/**
 * The mark searched for is "_active.", with its underscore, so "Milvo_inactive.png" does not match
 * and counts as the inactive logo.
 */
const logos = (name: string) => [
  { code: `${name}_active.png`, url: `https://cdn.test/${name}_active.png` },
  { code: `${name}_inactive.png`, url: `https://cdn.test/${name}_inactive.png` },
];

/**
 * The overrides are spread last, so a test can pass its own `logo` in place of the generated pair.
 */
const program = (overrides: ServerProgram): ServerProgram => ({
  logo: logos(String(overrides.accountName)),
  ...overrides,
});

/**
 * `active: true` is needed for the split by account; an inactive programme gives one card whatever
 * its accounts.
 */
const rovanta = (accounts: ServerProgram['accounts']) =>
  program({ accountName: 'Rovanta', programType: 'Business', active: true, accounts });

/**
 * The organisation name is filled in by default, so a card titled "Continue" proves that the
 * status decided and not a missing name.
 */
const fleetAccount = (accountId: string, accountStatus: string, orgName = `Org ${accountId}`) => ({
  accountId,
  accountStatus,
  accountType: 'FleetAccount',
  orgName,
  businessType: 'Company',
  isBlocked: false,
});

describe('formatDashboradData', () => {
  it('splits cards by registration and keeps the server order', () => {
    // The last entry has no `active` field at all: anything but exactly true goes to the inactive
    // list.
    const { activeCards, inActiveCards } = formatDashboradData([
      program({ accountName: 'LPG_Domestic', programType: 'Personal', active: true, price: 903 }),
      program({ accountName: 'Milvo', programType: 'Personal', active: false }),
      program({ accountName: 'QEL_B2B', programType: 'Business', active: true }),
      program({ accountName: 'Rovanta', programType: 'Business' }),
    ]);
    expect(activeCards.map((card) => card.unit)).toEqual(['LPG_Domestic', 'QEL_B2B']);
    expect(inActiveCards.map((card) => card.unit)).toEqual(['Milvo', 'Rovanta']);
    // `price` comes from the server entry, `bu` and the header title from the table, and both
    // images from the logo whose code holds the active mark.
    expect(activeCards[0]).toMatchObject({
      bu: 'lpg',
      persona: 'Personal',
      price: 903,
      image: 'https://cdn.test/LPG_Domestic_active.png',
      isUri: true,
      header: {
        title: 'LPG_DOMESTIC_TITLE',
        image: 'https://cdn.test/LPG_Domestic_active.png',
        isUri: true,
      },
      bannerPayload: { pageId: 'LPG_Domestic-dashboard-banner' },
    });
    // an inactive card draws the inactive logo; its header keeps the active one
    expect(inActiveCards[0]).toMatchObject({
      image: 'https://cdn.test/Milvo_inactive.png',
      header: { image: 'https://cdn.test/Milvo_active.png' },
    });
  });

  it('draws the corporate card as inactive even when the user holds it', () => {
    const { activeCards, inActiveCards } = formatDashboradData([
      program({ accountName: 'Corvex', programType: 'Business', active: true }),
    ]);
    expect(activeCards).toEqual([]);
    // The server's fields are spread over the card last, so `active` stays true although the card
    // sits in the inactive list. Code that reads the flag cannot infer the list from it.
    expect(inActiveCards[0]).toMatchObject({
      unit: 'Corvex',
      active: true,
      image: 'https://cdn.test/Corvex_inactive.png',
    });
  });

  it('gives one card per fleet account, titled by organisation or "Continue"', () => {
    const { activeCards } = formatDashboradData([
      rovanta([
        fleetAccount('FA100', 'USER_REGISTERED', 'Acme Logistics'),
        fleetAccount('FA200', 'In_Progress'),
        { accountId: 'DL300', accountStatus: 'USER_REGISTERED', accountType: 'DealerAccount' },
      ]),
    ]);
    // FA200 has an organisation name, but its status is not the registered one, so it reads
    // "Continue". DL300 is registered yet not a fleet account, and its unit is not Milvo, so its
    // title falls through to the empty string.
    expect(activeCards.map(({ accountId, title }) => [accountId, title])).toEqual([
      ['FA100', 'Acme Logistics'],
      ['FA200', 'Continue'],
      ['DL300', ''],
    ]);
    // the account's fields win, the list of accounts is not carried on each card
    expect(activeCards[1]).toMatchObject({ accountStatus: 'In_Progress', bu: 'retail' });
    expect(activeCards[1]).not.toHaveProperty('accounts');
  });

  // Only exactly true counts as having a vehicle, so a missing field gives the same title as
  // false. The account's registered status plays no part here.
  it.each([
    [false, 'Continue'],
    [undefined, 'Continue'],
    [true, ''],
  ])('titles loyalty-card accounts by vehicle registration (isHaveVehicle %s)', (has, title) => {
    const { activeCards } = formatDashboradData([
      program({
        accountName: 'Milvo',
        programType: 'Personal',
        active: true,
        isHaveVehicle: has,
        accounts: [{ accountId: 'MV1', accountStatus: 'USER_REGISTERED' }],
      }),
    ]);
    expect(activeCards[0]?.title).toBe(title);
  });

  // The flag is looked up by the card's unit. Settings that lack `isEnabled` hide nothing, even
  // when another flag in them is false.
  it.each([
    ['no settings', {}, 1],
    ['settings without the flag', { QEL_B2B: { isRegistrationEnabled: false } }, 1],
    ['the flag true', { QEL_B2B: { isEnabled: true } }, 1],
    ['the flag false', { QEL_B2B: { isEnabled: false } }, 0],
  ])('shows a programme by its enabled flag (%s)', (_label, enabledPrograms, count) => {
    const cards = formatDashboradData(
      [program({ accountName: 'QEL_B2B', programType: 'Business', active: true })],
      enabledPrograms,
    );
    // Both lists are added up because a hidden programme must appear in neither of them.
    expect(cards.activeCards.length + cards.inActiveCards.length).toBe(count);
  });

  it('still makes a card of a programme the table does not know', () => {
    // These entries skip the `program` helper and so carry no logos. The lookups "NFR_Personal"
    // and "Milvo_Business" both miss the table, so unit and persona fall back to the server's own
    // names and `bu` to the empty string.
    const { activeCards } = formatDashboradData([
      { accountName: 'NFR', programType: 'Personal', active: true, description: 'Shop & earn' },
      // a known unit under a persona the table does not hold is unknown too
      { accountName: 'Milvo', programType: 'Business', active: true },
    ]);
    expect(activeCards[0]).toMatchObject({
      unit: 'NFR',
      persona: 'Personal',
      bu: '',
      description: 'Shop & earn',
      isLocalDesc: false,
      header: { isUri: true },
    });
    // `toMatchObject` ignores fields it is not given, so the missing image needs its own check.
    expect(activeCards[0]?.image).toBeUndefined();
    expect(activeCards[1]).toMatchObject({ unit: 'Milvo', persona: 'Business', bu: '' });
  });

  // A null or empty description is removed from the entry before the spread; otherwise it would
  // overwrite the table's text key and leave the card with no text.
  it.each([
    ['absent', undefined, true, 'ROVANTA_CARD_DESCRIPTION'],
    ['empty', '', true, 'ROVANTA_CARD_DESCRIPTION'],
    ['null', null, true, 'ROVANTA_CARD_DESCRIPTION'],
    ['given', 'Fleet made simple', false, 'Fleet made simple'],
  ])('marks a %s server description for the local text', (_label, description, local, shown) => {
    const entry = { accountName: 'Rovanta', programType: 'Business', logo: [] };
    // The absent case leaves the key out altogether instead of setting it to undefined, as an own
    // key would take another path in the formatter. Without `active`, the card lands in the
    // inactive list.
    const [card] = formatDashboradData([
      description === undefined ? entry : { ...entry, description },
    ]).inActiveCards;
    expect(card?.isLocalDesc).toBe(local);
    expect(card?.description).toBe(shown);
  });

  it('leaves the table as it was', () => {
    const before = JSON.stringify(DASHBOARD_CARDS_DATA);
    const { activeCards } = formatDashboradData([rovanta([fleetAccount('FA1', 'In_Progress')])]);
    // The formatter builds a new header for every entry, so this write stays on the card. Other
    // nested values, such as `about`, are still shared with the table and must not be changed
    // through a card.
    (activeCards[0] as ProgramCard).header.title = 'changed on the card';
    expect(JSON.stringify(DASHBOARD_CARDS_DATA)).toBe(before);
  });

  // The last row wraps the list in an object: the formatter wants the list itself and does not
  // unwrap an answer's body.
  it.each([
    ['nothing', undefined],
    ['an empty list', []],
    ['not a list', { programs: [] }],
  ])('gives two empty lists for %s', (_label, programs) => {
    expect(formatDashboradData(programs)).toEqual({ activeCards: [], inActiveCards: [] });
  });
});

describe('getLogo', () => {
  it('takes the last logo of each kind and empty records when there is none', () => {
    // The first and third codes hold the mark, so "a2" replaces "a1"; "b.png" lacks it and becomes
    // the inactive logo.
    expect(
      getLogo([
        { code: 'a_active.png', url: 'a1' },
        { code: 'b.png', url: 'b1' },
        { code: 'c_active.svg', url: 'a2' },
      ]),
    ).toEqual({
      active: { code: 'c_active.svg', url: 'a2' },
      inactive: { code: 'b.png', url: 'b1' },
    });
    expect(getLogo(undefined)).toEqual({ active: {}, inactive: {} });
  });
});

describe('getActiveCardDetails', () => {
  // The cast allows partial cards, so each row names just the fields its figures depend on.
  const card = (fields: Partial<ProgramCard>): ProgramCard =>
    ({
      bu: 'retail',
      unit: 'Rovanta',
      persona: 'Business',
      header: { isUri: true },
      ...fields,
    }) as ProgramCard;

  // Columns are label, business line, card, left figure and right figure. The line is passed apart
  // from the card and decides alone: the LPG and lubricants rows keep the helper's `bu` of
  // "retail" and still get their own line's figure.
  it.each([
    [
      'a registered fleet account',
      'retail',
      card({ accountId: 'FA12345', accountStatus: 'USER_REGISTERED', loyaltyPoints: 1250.5 }),
      { title: 'Fleet Account ID', data: 'FA 12345' },
      { title: 'Loyalty Points', data: '1,250.50' },
    ],
    [
      'an unregistered fleet account',
      'retail',
      card({ accountId: 'FA12345', accountStatus: 'In_Progress', loyaltyPoints: 40 }),
      { title: 'Fleet Account ID', data: 'FA 12345' },
      {},
    ],
    [
      'a loyalty card with a vehicle',
      'retail',
      card({
        unit: 'Milvo',
        accountStatus: 'USER_REGISTERED',
        isHaveVehicle: true,
        cardBalance: '75',
      }),
      { title: 'Card Balance', data: '₹75.00' },
      {},
    ],
    [
      'a loyalty card without a vehicle',
      'retail',
      card({
        unit: 'Milvo',
        accountStatus: 'USER_REGISTERED',
        isHaveVehicle: false,
        cardBalance: 75,
      }),
      {},
      {},
    ],
    ['the corporate card', 'retail', card({ unit: 'Corvex' }), {}, {}],
    [
      'an LPG connection without a price',
      'lpg',
      card({ unit: 'LPG_Domestic' }),
      { title: 'Current Price', data: '₹0.00' },
      {},
    ],
    [
      'another business line',
      'lubes',
      card({ unit: 'QEL_B2B', price: 120 }),
      { title: 'Cashback Received', data: '₹120.00' },
      {},
    ],
  ])('shows the figures of %s', (_label, bu, input, leftData, rightData) => {
    expect(getActiveCardDetails(bu, input)).toEqual({ leftData, rightData });
  });
});
