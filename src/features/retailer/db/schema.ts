// The eleven tables of "Retailer.db": every column after `_id` is NOT NULL with a default of 0
// (numbers and flags) or '' (texts and dates). "REAL0" marks a real whose default reads 0.0.

export type ColumnDef =
  `${string}:${'INT' | 'TEXT' | 'REAL' | 'REAL0' | 'BOOLEAN' | 'DATE' | 'DATETIME'}`;
/**
 * The part of a column entry before its colon, as a literal type: 'ItemId:INT' gives 'ItemId'.
 * Given a union of entries it yields the union of their names, which is how `columnNames` gets its
 * result type.
 */
export type ColumnName<S> = S extends `${infer Name}:${string}` ? Name : never;

/**
 * One description serves table creation, the later ALTER steps, the indexes and the column check,
 * so an edit to a table reaches all of them. The default type argument lets tables with different
 * columns share one list.
 */
export interface TableDef<Cols extends readonly ColumnDef[] = readonly ColumnDef[]> {
  table: string;
  /** Every column of the current schema, those added by a later migration step last. */
  columns: Cols;
  /** The one column of the unique clause. */
  unique: string;
  /** How many of `columns` the table was first created with; a migration step adds the rest. */
  firstColumns: number;
}

/**
 * The `const` type parameter keeps each entry as a literal; widened to plain strings, the column
 * names would be lost to the type checker. `firstColumns` defaults to the full length, so for a
 * table that never grew the slice of later columns is empty.
 */
const defineTable = <const Cols extends readonly ColumnDef[]>(
  table: string,
  unique: string,
  columns: Cols,
  firstColumns: number = columns.length,
): TableDef<Cols> => ({ table, columns, unique, firstColumns });

export const DISTRIBUTOR = defineTable('DistributorMaster', 'DistributorId', [
  'DistributorId:INT',
  'DistributorName:TEXT',
  'DistributorCode:TEXT',
  'DistributorEmail:TEXT',
  'DistributorMobile:TEXT',
  'MappingId:INT',
  'Address:TEXT',
  'UPIId:TEXT',
  'PaytmMobileNo:TEXT',
  'CityId:INT',
  'CityCode:TEXT',
  'CityName:TEXT',
  'StateId:INT',
  'StateCode:TEXT',
  'StateName:TEXT',
  'IsActive:BOOLEAN',
  'AlteredOn:DATETIME',
]);

/**
 * Unique on `_id`, which is the primary key already, so the table itself accepts a repeated
 * `ItemGroupId`; the index on that column is not a unique one either.
 */
export const ITEM_GROUP = defineTable('ItemGroupMaster', '_id', [
  'ItemGroupId:INT',
  'ItemGroupCode:TEXT',
  'ItemGroupName:TEXT',
  'ParentGroupName:TEXT',
  'ParentGroupCode:TEXT',
  'MasterID:INT',
  'MasterCode:TEXT',
  'AlteredOn:DATETIME',
]);

/**
 * Step 1 creates the first 33 columns; step 2 adds whatever follows them, here `NameSortKey`, and
 * then fills it for the rows already stored. The count must stay at 33: at 34, a new file would
 * have the column from step 1 and the ALTER in step 2 would fail on the duplicate.
 */
export const ITEMS = defineTable(
  'ItemsMaster',
  'ItemId',
  [
    'ItemId:INT',
    'ItemName:TEXT',
    'ItemCode:TEXT',
    'UMO:TEXT',
    'UMOId:INT',
    'AltUOM:TEXT',
    'AltUOMId:INT',
    'Conversion:REAL',
    'Denominator:REAL',
    'ThirdUOMId:INT',
    'ThirdUnitName:TEXT',
    'ThirdUnitSymbol:TEXT',
    'ThirdUnitConversion:REAL',
    'ThirdUnitDenomination:REAL',
    'HSNId:INT',
    'HSNName:TEXT',
    'HSNCode:TEXT',
    'IGST:REAL',
    'GroupId:INT',
    'IsActive:BOOLEAN',
    'MRP:REAL',
    'PTR:REAL',
    'IsBatchEnable:BOOLEAN',
    'IsSerialEnable:BOOLEAN',
    'AlteredOn:DATETIME',
    'ItemImageURL:TEXT',
    'ItemVideoURL:TEXT',
    'ItemSpecification:TEXT',
    'ProductBrand:TEXT',
    'ItemGroupID:INT',
    'ItemGroupCode:TEXT',
    'Basemouname:TEXT',
    'Altmouname:TEXT',
    // the name with its numbers padded, so "Oil 2" sorts before "Oil 10" (added in version 2)
    'NameSortKey:TEXT',
  ],
  33,
);

export const UNIT = defineTable('UnitMaster', 'UnitId', [
  'UnitId:INT',
  'UnitName:TEXT',
  'UnitSymbol:TEXT',
  'AlteredOn:DATETIME',
]);

export const ITEM_SCAN_DETAILS = defineTable('ItemScanDetailsTable', '_id', [
  'VoucherId:INT',
  'ItemId:INT',
  'ItemCode:TEXT',
  'SerialNo:TEXT',
  'BatchCode:TEXT',
  'ScanCode:TEXT',
  'ScanType:TEXT',
  'MRP:REAL',
  'MFGDate:DATETIME',
  'EXPDate:DATETIME',
  'IsCarton:BOOLEAN',
]);

/**
 * Invoices and their lines share `VoucherNo`, which is indexed in both tables. Neither uniqueness
 * nor a foreign key is declared for it, so SQLite rejects neither a second invoice with the same
 * number nor a line without an invoice.
 */
export const PURCHASE_INVOICE = defineTable('DMSPurchaseInvoiceTable', '_id', [
  'OrderId:INT',
  'VoucherNo:TEXT',
  'VoucherDate:DATE',
  'NetTotal:REAL',
  'TotalTax:REAL',
  'Remark:TEXT',
  'DistributorId:INT',
  'DistributorCode:TEXT',
  'DistributorName:TEXT',
  'BillFromName:TEXT',
  'BillToName:TEXT',
  'PartyBillNo:TEXT',
  'PartyBillDate:DATETIME',
  'AlteredOn:DATETIME',
]);

/**
 * REAL and REAL0 columns both hold reals and both start at zero; only the default's text in the
 * table definition differs, 0 against 0.0.
 */
export const PURCHASE_INVOICE_ITEMS = defineTable('DMSPurchaseInvoiceItemsTable', '_id', [
  'VoucherNo:TEXT',
  'VoucherDate:DATE',
  'ItemId:INT',
  'ItemCode:TEXT',
  'ItemName:TEXT',
  'Qty:REAL0',
  'Rate:REAL0',
  'Amount:REAL0',
  'UnitId:INT',
  'UnitName:TEXT',
  'UnitSymbol:TEXT',
  'BaseUnitId:INT',
  'BaseUnitName:TEXT',
  'BaseUnitSymbol:TEXT',
  'Conversion:REAL',
  'GrossAmount:REAL',
  'DiscountPer:REAL',
  'DiscountAmount:REAL',
  'GSTAssessableValue:REAL',
  'IGSTRate:REAL0',
  'CGSTRate:REAL0',
  'SGSTRate:REAL0',
  'IGSTAmount:REAL0',
  'CGSTAmount:REAL0',
  'SGSTAmount:REAL0',
  'ItemMRP:REAL',
  'PendingAmount:REAL',
  'TaxInclusive:BOOLEAN',
  'IsDiscountAfterTax:BOOLEAN',
]);

export const PURCHASE_ITEM_SCAN_DETAILS = defineTable('DMSPurchaseItemScanDetailsTable', '_id', [
  'OrderId:INT',
  'ItemId:INT',
  'ItemCode:TEXT',
  'ItemName:TEXT',
  'AppOrderNo:TEXT',
  'OrderDate:DATE',
  'SerialNo:TEXT',
  'BatchCode:TEXT',
  'ScanCode:TEXT',
  'ScanType:TEXT',
  'MRP:REAL',
  'MFGDate:DATETIME',
  'EXPDate:DATETIME',
  'BarcodeType:TEXT',
  'PairUID:TEXT',
  'IsCarton:BOOLEAN',
]);

/**
 * The first 22 columns come from step 1 and `HoldToken` from step 3. Rows present at that step
 * with `IsSync` 0 get a random token; the others keep the default ''.
 */
export const ORDER = defineTable(
  'OrderTable',
  '_id',
  [
    'OrderId:INT',
    'WebOrderNo:TEXT',
    'OrderDate:DATE',
    'DistributorId:INT',
    'DistributorCode:TEXT',
    'DistributorName:TEXT',
    'NetTotal:REAL',
    'CreatedOn:DATETIME',
    'UserId:INT',
    'UserRemark:TEXT',
    'CancelStatus:BOOLEAN',
    'CancelDate:DATETIME',
    'CancelRemark:TEXT',
    'SalesPersonId:INT',
    'SalePersonName:TEXT',
    'SalePersonNumber:TEXT',
    'IsFullfillment:BOOLEAN',
    'IsSync:BOOLEAN',
    'AddedInCart:BOOLEAN',
    'Latitude:TEXT',
    'Longitude:TEXT',
    'AlteredOn:DATETIME',
    // an open cart's own random name, which a held post of it is kept under: its OrderId comes
    // back for another cart once the tables are emptied (added in version 3)
    'HoldToken:TEXT',
  ],
  22,
);

/**
 * Lines point to their order by `OrderId`. The index on `OrderId` and `ItemId` is not unique, so
 * the schema allows one item on several lines of an order.
 */
export const ORDER_DETAILS = defineTable('OrderDetails', '_id', [
  'OrderId:INT',
  'ItemId:INT',
  'ItemCode:TEXT',
  'ItemName:TEXT',
  'Qty:REAL',
  'Rate:REAL',
  'Amount:REAL',
  'UnitId:INT',
  'OrderUmoName:TEXT',
  'UnitSymbol:TEXT',
  'Denominator:REAL',
  'Conversion:REAL',
  'BaseUnit:INT',
  'BaseUnitName:TEXT',
  'Discount:REAL',
  'IGSTPercent:REAL',
  'IGSTAmount:REAL',
  'CGSTPercent:REAL',
  'CGSTAmount:REAL',
  'SGSTPercent:REAL',
  'SGSTAmount:REAL',
  'PendingQty:REAL',
]);

/**
 * An item may have many rows here, with overlapping periods too, since only `_id` is unique. Step
 * 2 also builds the table of incoming schemes from this column list, so a change here alters what
 * that step creates.
 */
export const ITEM_SCHEME = defineTable('ItemSchemeDiscount', '_id', [
  'ItemId:INT',
  'ItemCode:TEXT',
  'ItemDescription:TEXT',
  'Rate:REAL',
  'DiscountPercentage:REAL',
  'EffectiveFrom:DATE',
  'EffectiveTo:DATE',
  'PriceListId:INT',
  'AlteredOn:DATETIME',
]);

/**
 * Names in declared order, without `_id`, which is not part of `columns`. The cast is needed
 * because `split` returns plain strings.
 */
export const columnNames = <Cols extends readonly ColumnDef[]>(
  table: TableDef<Cols>,
): ColumnName<Cols[number]>[] =>
  table.columns.map((column) => column.split(':')[0] as ColumnName<Cols[number]>);

/**
 * The column clause used both by CREATE TABLE and by ALTER TABLE ADD COLUMN. SQLite refuses to add
 * a NOT NULL column without a non-null default, so the default is what lets a later step extend an
 * existing table.
 */
export const definition = (column: ColumnDef): string => {
  const [name, type] = column.split(':') as [string, string];
  // REAL0 is a marker of this schema, not a type to declare, so it is swapped out before it
  // reaches the SQL: 'Qty:REAL0' becomes `Qty REAL NOT NULL DEFAULT 0.0`.
  if (type === 'REAL0') return `${name} REAL NOT NULL DEFAULT 0.0`;
  // Dates are kept as text, so an unset one is '' and not 0: 'VoucherDate:DATE' gives `VoucherDate
  // DATE NOT NULL DEFAULT ''`. INT, REAL and BOOLEAN take 0.
  const fallback = ['TEXT', 'DATE', 'DATETIME'].includes(type) ? "''" : '0';
  return `${name} ${type} NOT NULL DEFAULT ${fallback}`;
};

/** The table as it was first made (version 1 of the file). */
export const createStatement = (table: TableDef): string =>
  `CREATE TABLE IF NOT EXISTS '${table.table}' (_id INTEGER PRIMARY KEY AUTOINCREMENT, ${table.columns
    .slice(0, table.firstColumns)
    .map(definition)
    .join(', ')}, UNIQUE(${table.unique}))`;

/** Creation order. */
export const TABLES_TO_CREATE: readonly TableDef[] = [
  ITEM_GROUP,
  ITEMS,
  UNIT,
  ITEM_SCAN_DETAILS,
  PURCHASE_INVOICE,
  PURCHASE_INVOICE_ITEMS,
  PURCHASE_ITEM_SCAN_DETAILS,
  ORDER,
  ORDER_DETAILS,
  DISTRIBUTOR,
  ITEM_SCHEME,
];

/** Clearing order. */
export const TABLES_TO_CLEAR: readonly TableDef[] = [
  DISTRIBUTOR,
  ITEMS,
  ITEM_GROUP,
  UNIT,
  ITEM_SCAN_DETAILS,
  ORDER_DETAILS,
  ORDER,
  PURCHASE_INVOICE_ITEMS,
  PURCHASE_INVOICE,
  PURCHASE_ITEM_SCAN_DETAILS,
  ITEM_SCHEME,
];

/** True for a table of the schema and one of its columns (or `_id`). */
export function isSchemaColumn(table: string, column: string): boolean {
  // The match is exact, case included, although SQLite itself ignores case in names. The tables
  // made only by the migrations, for stamps and incoming schemes, are not in this list and give
  // false.
  const found = TABLES_TO_CREATE.find((candidate) => candidate.table === table);
  return !!found && (column === '_id' || columnNames(found).includes(column));
}
