/*
 * Checks how the home's lists are derived from the server's active and inactive cards for one
 * persona, and how the transporter type is found. The fixture cards differ mainly in persona, unit
 * and active flag, since those fields steer the filtering, the block choice and the LPG flag.
 * Where the order of inactive cards is compared, a fixed number source replaces the random one.
 */
import { PERSONA } from '@/shared/constants/app';
import { tsGlobal } from '@/shared/i18n';

import type { ProgramCard } from '../types';
import { buildDashboardLists, transporterCustomerType } from './buildDashboardLists';
import { FLEET_QUICK_LINKS, INC_TRANSPORTER_QUICK_LINKS } from './dashboardQuickLinks';

const card = (fields: Partial<ProgramCard>): ProgramCard => ({
  bu: '',
  unit: '',
  persona: PERSONA.B2C,
  header: { isUri: true },
  isUri: false,
  isLocalDesc: false,
  ...fields,
});

const lpgDomestic = card({
  bu: 'lpg',
  unit: 'LPG_Domestic',
  accountName: 'LPG_Domestic',
  active: true,
  price: 903,
  description: 'LPG_B2C_CARD_DESCRIPTION',
  isLocalDesc: true,
});
const milvo = card({ bu: 'retail', unit: 'Milvo', accountName: 'Milvo', active: true });
const lubesRetail = card({
  bu: 'lubes',
  unit: 'Lubes_Retail',
  accountName: 'Lubes_Retail',
  active: true,
});
const lpgCommercial = card({
  bu: 'lpg',
  unit: 'LPG_Commercial',
  accountName: 'LPG_Commercial',
  persona: PERSONA.B2B,
  active: false,
  description: 'Straight from the server',
});
/**
 * Fleet cards differ only in `accountId`, so a test can tell which of several accounts was kept.
 */
const fleet = (accountId: string) =>
  card({
    bu: 'retail',
    unit: 'Rovanta',
    accountName: 'Rovanta',
    persona: PERSONA.B2B,
    active: true,
    accountId,
  });
const qelB2b = card({
  bu: 'lubes',
  unit: 'QEL_B2B',
  accountName: 'QEL_B2B',
  persona: PERSONA.B2B,
  active: true,
});
const inc = card({
  bu: 'inc',
  unit: 'I_AND_C',
  accountName: 'I_AND_C',
  persona: PERSONA.B2B,
  active: true,
  customerType: 'Transporter',
});

// Keeps the inactive cards in server order.
const noShuffle = () => 0.999;

describe('buildDashboardLists', () => {
  it('gives nothing without a persona', () => {
    const lists = buildDashboardLists({ activeCards: [milvo], inActiveCards: [] }, '', false);
    expect(lists.personaCards).toEqual([]);
    expect(lists.blocks).toEqual({});
  });

  it('keeps the persona, adds figures, resolves local descriptions and orders registered blocks', () => {
    const lists = buildDashboardLists(
      {
        activeCards: [milvo, lubesRetail, lpgDomestic, fleet('FA1')],
        inActiveCards: [lpgCommercial],
      },
      PERSONA.B2C,
      false,
      noShuffle,
    );
    expect(lists.activeCards.map((entry) => entry.unit)).toEqual([
      'Milvo',
      'Lubes_Retail',
      'LPG_Domestic',
    ]);
    // The one inactive card belongs to the Business persona, so the persona filter drops it; the
    // active fleet card goes the same way.
    expect(lists.inActiveCards).toEqual([]);
    // The server order was Milvo, Lubes_Retail, LPG_Domestic; the registered list follows its own
    // fixed order instead.
    expect(lists.personalRegisteredCards.map((entry) => entry.unit)).toEqual([
      'LPG_Domestic',
      'Lubes_Retail',
      'Milvo',
    ]);
    const lpg = lists.activeCards.find((entry) => entry.unit === 'LPG_Domestic');
    expect(lpg?.description).toBe(tsGlobal('LPG_B2C_CARD_DESCRIPTION'));
    expect(lpg?.leftData).toMatchObject({ title: tsGlobal('CURRENT_PRICE') });
    // Only the domestic card counts here, as the inactive commercial one is filtered out before
    // the flag is read.
    expect(lists.lpgFlag).toBe(true);
  });

  it('lets the Business list decide the LPG flag and keeps server descriptions as they came', () => {
    const lists = buildDashboardLists(
      { activeCards: [lpgDomestic], inActiveCards: [lpgCommercial] },
      PERSONA.B2B,
      false,
      noShuffle,
    );
    // False, not undefined: the persona has an LPG card, and that card is inactive.
    expect(lists.lpgFlag).toBe(false);
    expect(lists.inActiveCards[0]?.description).toBe('Straight from the server');
  });

  it('leaves the LPG flag undefined when the persona has no LPG card', () => {
    const lists = buildDashboardLists(
      { activeCards: [qelB2b], inActiveCards: [] },
      PERSONA.B2B,
      false,
    );
    expect(lists.lpgFlag).toBeUndefined();
  });

  it('lists every active fleet account and fills the blocks from all active cards', () => {
    const lists = buildDashboardLists(
      { activeCards: [fleet('FA1'), fleet('FA2'), qelB2b, inc], inActiveCards: [] },
      PERSONA.B2C,
      true,
    );
    // Blocks read every active card, whatever the persona.
    expect(lists.blocks.qelProgram?.unit).toBe('QEL_B2B');
    // Two fleet cards share one unit, so the later one overwrites the earlier one in the block.
    expect(lists.blocks.fleetProgram?.accountId).toBe('FA2');
    expect(lists.blocks.imageData).toBe(FLEET_QUICK_LINKS);
    // The `true` argument selects this set; the builder does not read the card's own
    // `customerType`.
    expect(lists.blocks.incImageData).toBe(INC_TRANSPORTER_QUICK_LINKS);
    // Both fleet cards are Business cards, while the persona asked for is B2C.
    expect(lists.fleetAccounts).toEqual([]);

    const business = buildDashboardLists(
      { activeCards: [fleet('FA1'), fleet('FA2'), inc], inActiveCards: [] },
      PERSONA.B2B,
      false,
    );
    expect(business.fleetAccounts.map((entry) => entry.accountId)).toEqual(['FA1', 'FA2']);
    // I&C cards get no figures.
    expect(business.activeCards.find((entry) => entry.bu === 'inc')?.leftData).toBeUndefined();
  });

  it('shuffles the inactive cards on every build', () => {
    const inactive = ['a', 'b', 'c'].map((unit) => card({ unit }));
    const order = (random: () => number) =>
      buildDashboardLists(
        { activeCards: [], inActiveCards: inactive },
        PERSONA.B2C,
        false,
        random,
      ).inActiveCards.map((entry) => entry.unit);
    // With 0.999 the swap partner is the index itself: floor(0.999 * 3) is 2 and floor(0.999 * 2)
    // is 1, so nothing moves.
    expect(order(noShuffle)).toEqual(['a', 'b', 'c']);
    // With 0 the partner is the front card: a b c becomes c b a at index 2, then b c a at index 1.
    expect(order(() => 0)).toEqual(['b', 'c', 'a']);
  });
});

describe('transporterCustomerType', () => {
  it('answers the first active transporter card, in any case', () => {
    // The fixture spells the type with a capital letter; the comparison ignores case, but the
    // answer keeps the card's spelling.
    expect(transporterCustomerType({ activeCards: [milvo, inc], inActiveCards: [] })).toBe(
      'Transporter',
    );
    expect(transporterCustomerType({ activeCards: [milvo], inActiveCards: [] })).toBeUndefined();
  });
});
