import type { SqlValue } from '@/platform/sqlite/types';

import { FILTER_NAME } from '../stock/stockFilters';

import { DBVariable } from './DBVariable';
import { containing, pageBounds, placeholders } from './queryKit';

// The stock list's statement pieces: a row's columns and units, and the list's conditions.

const v = new DBVariable();
const D = v.OrderDetailsTable;
const I = v.ItemsMaster;
const U = v.UnitMaster;
const G = v.ItemGroupMaster;

/**
 * The unit a line is read in: "BaseUnit" while no order has a line; else by the line's own unit
 * when it has one, else by whether the item has a base unit. `lineUnit` is the line's `UnitId`
 * (NULL for an item without a line).
 */
const unitNameOf = (item: string, lineUnit: string): string =>
  `CASE WHEN NOT EXISTS (SELECT 1 FROM ${D.ORDERDETAILS_TABLE}) THEN 'BaseUnit'` +
  ` WHEN IFNULL(${lineUnit}, 0) <> 0 THEN` +
  ` CASE WHEN ${lineUnit} = ${item}.${I.KEY_UMOId} THEN 'BaseUnit' ELSE 'AltUnit' END` +
  ` WHEN ${item}.${I.KEY_UMOId} > 0 THEN 'BaseUnit' ELSE 'AltUnit' END`;

/** `unitNameOf` for a line alias that may be missing (LEFT JOIN). */
export const unitNameRule = (item: string, line: string): string =>
  unitNameOf(item, `${line}.${D.KEY_UnitId}`);

/** The stock row's columns: the item's, its units, its group and today's scheme (binds none). */
export const stockColumns = (qty: string, lineUnit: string): string =>
  `SELECT i.*,` +
  ` IFNULL(bu.${U.KEY_UnitName}, '') AS Unit, IFNULL(bu.${U.KEY_UnitSymbol}, '') AS UnitSymbol,` +
  ` IFNULL(au.${U.KEY_UnitName}, '') AS AltUnit, IFNULL(au.${U.KEY_UnitId}, '') AS AltUnitId,` +
  ` IFNULL(au.${U.KEY_UnitSymbol}, '') AS AltUnitSymbol,` +
  ` ${qty} AS Qty, IFNULL(${lineUnit}, '0') AS unitid,` +
  ` ${unitNameOf('i', lineUnit)} AS unitname,` +
  ` (SELECT g.${G.KEY_ItemGroupName} FROM ${G.ITEM_GROUP_TABLE} g` +
  ` WHERE g.${G.KEY_ItemGroupId} = i.${I.KEY_GroupId} ORDER BY g.${G.KEY_ROWID} LIMIT 1) AS ItemGroupName,` +
  ` IFNULL(sc.DiscountPercentage, 0) AS DiscountPercentage`;

export const unitJoins =
  ` LEFT JOIN ${U.UNITMASTER_MASTER} bu ON bu.${U.KEY_UnitId} = i.${I.KEY_UMOId}` +
  ` LEFT JOIN ${U.UNITMASTER_MASTER} au ON au.${U.KEY_UnitId} = i.${I.KEY_AltUOMId}`;

export const PAGE_SIZE = pageBounds(1)[0];

/** The conditions of the stock list and its count, with their bound values. */
export function listConditions(
  searchMode: string,
  searchText: string,
  groupIds: readonly number[],
  brands: readonly string[],
): { where: string; params: SqlValue[] } {
  const parts = [`i.${I.KEY_IsActive} = 1`, `i.${I.KEY_PTR} <> 0`];
  const params: SqlValue[] = [];
  if (groupIds.length > 0) {
    parts.push(
      `EXISTS (SELECT 1 FROM ${G.ITEM_GROUP_TABLE} g WHERE g.${G.KEY_ItemGroupId} = i.${I.KEY_GroupId}` +
        ` AND g.${G.KEY_ItemGroupId} IN (${placeholders(groupIds.length)}))`,
    );
    params.push(...groupIds);
  }
  if (brands.length > 0) {
    parts.push(`i.${I.KEY_ProductBrand} IN (${placeholders(brands.length)})`);
    params.push(...brands);
  }
  const pattern = containing(searchText);
  if (searchMode === FILTER_NAME.GLOBAL_SEARCH) {
    parts.push(`(i.${I.KEY_ItemCode} LIKE ? OR i.${I.KEY_ItemName} LIKE ?)`);
    params.push(pattern, pattern);
  } else if (searchMode === FILTER_NAME.SEARCH_BY_ITEMCODE) {
    parts.push(`i.${I.KEY_ItemCode} LIKE ?`);
    params.push(pattern);
  } else if (searchMode === FILTER_NAME.SEARCH_BY_NAME) {
    parts.push(`i.${I.KEY_ItemName} LIKE ?`);
    params.push(pattern);
  }
  return { where: parts.join(' AND '), params };
}
