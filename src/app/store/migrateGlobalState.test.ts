/*
 * Feeds `migrateGlobalState` stored values of different shapes and checks the state it resolves
 * to. The LPG and lubricants slices get defaults for what was never stored, while the other slices
 * given here come through as they were. Where `toMatchObject` is used, only the named fields are
 * checked, so further fields in the result go unnoticed.
 */
import { migrateGlobalState } from './migrateGlobalState';

describe('migrateGlobalState', () => {
  it.each([undefined, null, 'garbage'])(
    'answers an empty record when nothing is stored (%p)',
    async (stored) => {
      await expect(migrateGlobalState(stored)).resolves.toEqual({});
    },
  );

  // The match ignores case but covers the whole word: `inactive` contains `active` and still has
  // to give false. A missing value counts as not active.
  it.each([
    ['ACTIVE', true],
    ['Active', true],
    ['inactive', false],
    [undefined, false],
  ])('derives isUserActive from addl5 %p', async (addl5, expected) => {
    const migrated = await migrateGlobalState({
      lpg: { rspDetails: { distDetails: { addl5, consumerNo: '42' }, distDetailsLoading: false } },
    });
    expect(migrated.lpg).toMatchObject({
      rspDetails: {
        distDetailsLoading: false,
        distDetails: { consumerNo: '42', isUserActive: expected },
      },
    });
  });

  it('restores the consumer record as not loading, whatever was stored', async () => {
    const migrated = await migrateGlobalState({
      lpg: { rspDetails: { distDetails: { lpgId: '7' }, distDetailsLoading: true } },
    });
    expect(migrated.lpg).toMatchObject({
      rspDetails: { distDetailsLoading: false, distDetails: { lpgId: '7' } },
    });
  });

  it('fills the LPG cache and language when they were never stored', async () => {
    const migrated = await migrateGlobalState({ lpg: { rspDetails: {} } });
    expect(migrated.lpg).toMatchObject({ cache: { isAppRated: undefined }, appLanguage: 'en' });
    const kept = await migrateGlobalState({
      lpg: { cache: { isAppRated: true }, appLanguage: 'ta' },
    });
    expect(kept.lpg).toMatchObject({ cache: { isAppRated: true }, appLanguage: 'ta' });
  });

  // Only a missing flag becomes true; a stored false has to survive, so a default that replaces
  // every falsy value would fail the second row.
  it.each([
    [{}, true],
    [{ showTooltips: false }, false],
    [{ showTooltips: true }, true],
  ])('reads the lubricants tooltip flag from %p', async (lubes, expected) => {
    const migrated = await migrateGlobalState({ lubes });
    expect(migrated.lubes).toMatchObject({ showTooltips: expected, couponListData: [] });
  });

  it('keeps a stored coupon list and passes the other slices through', async () => {
    const apiDebugger = { apiLogs: [{ status: 200 }] };
    const inc = { selectedPayerCodeGlobal: 'P1' };
    const _persist = { version: 4, rehydrated: false };
    const migrated = await migrateGlobalState({
      lubes: { couponListData: [{ code: 'C1' }] },
      apiDebugger,
      inc,
      _persist,
      auth: { isLoggedIn: true },
    });
    expect(migrated.lubes).toMatchObject({ couponListData: [{ code: 'C1' }] });
    // `toBe` asks for the very same object, not an equal copy.
    expect(migrated.apiDebugger).toBe(apiDebugger);
    expect(migrated.inc).toBe(inc);
    expect(migrated._persist).toBe(_persist);
    expect(migrated.auth).toEqual({ isLoggedIn: true });
    // Never stored, yet it comes out as an empty record rather than undefined.
    expect(migrated.retailer).toEqual({});
  });

  it('leaves out LPG and lubricants slices that could not be read, so they start fresh', async () => {
    const migrated = await migrateGlobalState({ auth: { isLoggedIn: true }, lpg: undefined });
    // Passes with `lpg` absent or present as undefined, because `expect.anything()` matches
    // neither null nor undefined; for `lubes` the key itself must be missing.
    expect(migrated).not.toHaveProperty('lpg', expect.anything());
    expect(migrated).not.toHaveProperty('lubes');
  });
});
