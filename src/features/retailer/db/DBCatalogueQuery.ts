/*
 * Lists catalogue pages and counts items for the retailer. A listing builds its WHERE clauses and
 * bound values side by side, adds the current scheme's discount through a shared join, and runs in
 * one `settle` call that falls back to an empty list. The counts run as four separate queries,
 * each with its own fallback.
 */
import type { SqlRow, SqlValue } from '@/platform/sqlite/types';

import { CATALOGUE_FILTER_NAME as F } from '../catalogue/catalogueFilters';

import { DBVariable } from './DBVariable';
import {
  containing,
  currentSchemeJoin,
  numberOf,
  pageBounds,
  settle,
  systemClock,
  queryDay,
  type Clock,
} from './queryKit';

const v = new DBVariable();
const I = v.ItemsMaster;
const G = v.ItemGroupMaster;

export interface ItemCounts {
  TotalItems: number;
  TotalActiveItems: number;
  TotalInActiveItems: number;
  /**
   * Counts items whose PTR column is 0, whether active or not.
   */
  TotalZeroMRPItems: number;
}

/** The product catalogue of "Retailer.db": active items with today's scheme. Holds no state. */
export class DBCatalogueQuery {
  constructor(private readonly clock: Clock = systemClock) {}

  fetchProductCatalogue(page: number, filter: string, searchText: string): Promise<SqlRow[]> {
    // Each clause with a placeholder must push its value in the same step. A filter that matches
    // none of the cases lists all active items.
    const parts = [`i.${I.KEY_IsActive} = 1`];
    const params: SqlValue[] = [];
    if (filter === F.ZERORATE_STOCK_ITEMS) parts.push(`i.${I.KEY_PTR} = 0`);
    else if (filter === F.SEARCH_BY_ITEMNAME) {
      parts.push(`i.${I.KEY_ItemName} LIKE ?`);
      params.push(containing(searchText));
    } else if (filter === F.SEARCH_BY_ITEMCODE) {
      parts.push(`i.${I.KEY_ItemCode} LIKE ?`);
      params.push(containing(searchText));
    }
    const today = queryDay(this.clock());
    // The group name is a subselect limited to one row, so a group id stored twice cannot repeat
    // an item and shift the pages.
    const sql =
      `SELECT i.*, IFNULL(sc.DiscountPercentage, 0) AS DiscountPercentage,` +
      ` (SELECT g.${G.KEY_ItemGroupName} FROM ${G.ITEM_GROUP_TABLE} g` +
      ` WHERE g.${G.KEY_ItemGroupId} = i.${I.KEY_GroupId} ORDER BY g.${G.KEY_ROWID} LIMIT 1) AS ItemGroupName` +
      ` FROM ${I.ITEMS_TABLE} i` +
      currentSchemeJoin('sc', 'i') +
      ` WHERE ${parts.join(' AND ')}` +
      // byte order of the names; the id keeps pages apart among equal names
      ` ORDER BY i.${I.KEY_ItemName} COLLATE BINARY, i.${I.KEY_ItemId} LIMIT ? OFFSET ?`;
    // Values bind in the order of the text: two days for the scheme join, then the search text,
    // then limit and offset.
    return settle('catalogue', [], (s) =>
      s.query(sql, [today, today, ...params, ...pageBounds(page)]),
    );
  }

  async fetchItemCount(): Promise<ItemCounts> {
    // A failed count answers 0, which looks the same as no rows.
    const count = (where: string) =>
      settle('catalogue', 0, async (s) =>
        numberOf((await s.query(`SELECT COUNT(*) AS n FROM ${I.ITEMS_TABLE}${where}`))[0]?.n),
      );
    const [TotalItems, TotalActiveItems, TotalInActiveItems, TotalZeroMRPItems] = await Promise.all(
      [
        count(''),
        count(` WHERE ${I.KEY_IsActive} = 1`),
        count(` WHERE ${I.KEY_IsActive} = 0`),
        count(` WHERE ${I.KEY_PTR} = 0`),
      ],
    );
    return { TotalItems, TotalActiveItems, TotalInActiveItems, TotalZeroMRPItems };
  }
}
