/*
 * Checks the catalogue's listing, filters and counts on a freshly seeded fake database with a
 * fixed clock. Four items differ in one respect each where it matters: letter case, price, group,
 * code or active flag, so each expected list shows which rule kept or dropped a row.
 */
import * as sqlite from '@/platform/sqlite/fake';

import { CATALOGUE_FILTER_NAME as F } from '../catalogue/catalogueFilters';

import { DBCatalogueQuery } from './DBCatalogueQuery';
import { DBHelper } from './DBHelper';
import { insertRows, item } from './rowsTestKit';

// 23:30 UTC on 28 February: already 1 March on a phone east of UTC
const catalogue = new DBCatalogueQuery(() => new Date('2026-02-28T23:30:00Z'));
const names = (rows: Record<string, unknown>[]) => rows.map((row) => row.ItemName);

beforeEach(async () => {
  sqlite.__resetFake();
  await new DBHelper().initializeDatabase();
  await insertRows('ItemGroupMaster', [{ ItemGroupId: 7, ItemGroupName: 'Engine oil' }]);
  await insertRows('ItemsMaster', [
    item(1, { ItemName: 'alpha oil' }),
    item(2, { ItemName: 'Zeta OIL', PTR: 0, GroupId: 99 }),
    item(3, { ItemName: "Rider's 4T", ItemCode: 'GT-4' }),
    item(4, { ItemName: 'Dormant', IsActive: 0 }),
  ]);
  await insertRows('ItemSchemeDiscount', [
    { ItemId: 1, EffectiveFrom: '2026-02-01', EffectiveTo: '2026-02-28', DiscountPercentage: 4 },
    { ItemId: 1, EffectiveFrom: '2026-02-28', EffectiveTo: '2026-03-31', DiscountPercentage: 2 },
    { ItemId: 3, EffectiveFrom: '2026-03-01', EffectiveTo: '2026-03-31', DiscountPercentage: 9 },
  ]);
});

describe('DBCatalogueQuery', () => {
  it('lists active items in byte order with today’s UTC scheme and their group', async () => {
    const rows = await catalogue.fetchProductCatalogue(1, F.ALL_STOCK_ITEM, '');
    // In byte order capitals come before small letters: R, Z, then a. Item 3's scheme opens on 1
    // March, so its 0 fixes the day at 28 February; group 99 does not exist, hence the null.
    expect(rows.map((r) => [r.ItemName, r.DiscountPercentage, r.ItemGroupName])).toEqual([
      ["Rider's 4T", 0, 'Engine oil'],
      ['Zeta OIL', 0, null],
      ['alpha oil', 2, 'Engine oil'],
    ]);
    expect(await catalogue.fetchProductCatalogue(2, F.ALL_STOCK_ITEM, '')).toEqual([]);
  });

  // SQLite's LIKE ignores ASCII case, so 'oil' finds 'OIL'. Quotes in the search text are matched
  // as plain characters because the text is bound, not joined into the SQL.
  it.each([
    [F.ZERORATE_STOCK_ITEMS, '', ['Zeta OIL']],
    [F.SEARCH_BY_ITEMNAME, 'oil', ['Zeta OIL', 'alpha oil']],
    [F.SEARCH_BY_ITEMNAME, "'s", ["Rider's 4T"]],
    [F.SEARCH_BY_ITEMCODE, 'gt-', ["Rider's 4T"]],
    [F.SEARCH_BY_ITEMCODE, "' OR 1=1 --", []],
  ])('%s "%s"', async (filter, text, expected) => {
    expect(names(await catalogue.fetchProductCatalogue(1, filter, text))).toEqual(expected);
  });

  it('counts all, active, inactive and unpriced items', async () => {
    // The unpriced count is independent of the active flag.
    expect(await catalogue.fetchItemCount()).toEqual({
      TotalItems: 4,
      TotalActiveItems: 3,
      TotalInActiveItems: 1,
      TotalZeroMRPItems: 1,
    });
  });
});
