/*
 * Derives one object per table from the schema's definitions, holding the column names, the table
 * name and the CREATE statement. The function builds that object at run time, while the two mapped
 * types describe the same shape to the compiler. DBVariable then gathers the objects as fields, so
 * a column added to a definition gets its key here without an edit.
 */
import {
  columnNames,
  createStatement,
  DISTRIBUTOR,
  ITEM_GROUP,
  ITEM_SCAN_DETAILS,
  ITEM_SCHEME,
  ITEMS,
  ORDER,
  ORDER_DETAILS,
  PURCHASE_INVOICE,
  PURCHASE_INVOICE_ITEMS,
  PURCHASE_ITEM_SCAN_DETAILS,
  UNIT,
  type ColumnName,
  type TableDef,
} from './schema';

/**
 * Remaps each column to a prefixed key whose type is the column's literal name: OrderId gives
 * KEY_OrderId of type 'OrderId'.
 */
type Keys<T> =
  T extends TableDef<infer Cols> ? { [C in ColumnName<Cols[number]> as `KEY_${C}`]: C } : never;

type Member<T, NameKey extends string, CreateKey extends string> = Keys<T> & {
  readonly KEY_ROWID: '_id';
} & { readonly [K in NameKey]: string } & { readonly [K in CreateKey]: string };

/**
 * The name and create keys differ in pattern from table to table, so each caller passes both; as
 * literals they become property names of the result type.
 */
function member<T extends TableDef, NameKey extends string, CreateKey extends string>(
  table: T,
  nameKey: NameKey,
  createKey: CreateKey,
): Member<T, NameKey, CreateKey> {
  const keys = Object.fromEntries(columnNames(table).map((column) => [`KEY_${column}`, column]));
  // Object.fromEntries loses the literal keys, so the cast restores them. The compiler does not
  // check this object against Member, so a change to one needs the same change in the other.
  return {
    KEY_ROWID: '_id',
    ...keys,
    [nameKey]: table.table,
    [createKey]: createStatement(table),
  } as Member<T, NameKey, CreateKey>;
}

/** The table and column names of "Retailer.db"; every statement takes its names from here. */
export class DBVariable {
  readonly DistributorMaster = member(DISTRIBUTOR, 'DISTRIBUTOR_TABLE', 'DISTRIBUTOR_CREATE_SQL');
  readonly ItemGroupMaster = member(ITEM_GROUP, 'ITEM_GROUP_TABLE', 'ITEMGROUP_CREATE_SQL');
  readonly ItemsMaster = member(ITEMS, 'ITEMS_TABLE', 'ITEM_CREATE_SQL');
  readonly UnitMaster = member(UNIT, 'UNITMASTER_MASTER', 'UNITMASTER_CREATE_SQL');
  readonly ItemScanDetails = member(
    ITEM_SCAN_DETAILS,
    'ITEMSCAN_DETAILS_TABLE',
    'ITEMSCAN_DETAILS_CREATE_SQL',
  );
  readonly DMSPurchaseInvoiceTable = member(
    PURCHASE_INVOICE,
    'DMS_PURCHASE_INVOICE_TABLE',
    'DMS_PURCHASE_INVOICE_CREATE_SQL',
  );
  readonly DMSPurchaseInvoiceItemsTable = member(
    PURCHASE_INVOICE_ITEMS,
    'DMS_PURCHASE_INVOICE_ITEMS_TABLE',
    'DMS_PURCHASE_INVOICE_ITEMS_CREATE_SQL',
  );
  readonly DMSPurchaseItemScanDetailsTable = member(
    PURCHASE_ITEM_SCAN_DETAILS,
    'DMS_PURCHASE_ITEMSCAN_DETAILS_TABLE',
    'DMS_PURCHASE_ITEMSCAN_DETAILS_CREATE_SQL',
  );
  readonly OrderTable = member(ORDER, 'ORDER_TABLE', 'ORDER_CREATE_SQL');
  readonly OrderDetailsTable = member(
    ORDER_DETAILS,
    'ORDERDETAILS_TABLE',
    'ORDERDETAILS_CREATE_SQL',
  );
  readonly ItemSchemeMaster = member(
    ITEM_SCHEME,
    'ItemSchemeMASTER_TABLE',
    'ItemSchemeMaster_CREATE_SQL',
  );
}
