/*
 * Describes, table by table, how a server record becomes a row: each entry pairs a column with a
 * function that reads and normalises one value. The small builders at the top create those entries
 * once, when the module loads, and a writer then calls read on each record. Since name and value
 * come from the same entry, entries can be moved without a value landing in the wrong column. The
 * two line maps carry no AlteredOn, unlike the others.
 */
import type { SqlValue } from '@/platform/sqlite/types';

import {
  bindable,
  boundNumber,
  boundText,
  checkBooleanValue,
  cleanPartyBillNo,
} from './normalisers';
import { nameSortKey } from './sortKey';

// Which server field fills which column, through which normaliser, in insert order.
export interface FieldMap {
  /**
   * Must be spelled as in the schema; it is a plain string here, so the compiler does not catch a
   * wrong name.
   */
  column: string;
  /** The record's value, normalised, as SQLite binds it. */
  read: (record: Record<string, unknown>) => SqlValue;
}

// One reader per kind, each calling its own normaliser: a page of thousands of records runs
// them all, and a call through a shared variable of several normalisers costs more.
const kinds = {
  // Each reader takes the property by its exact name. A field that the record lacks arrives at the
  // normaliser as undefined, so the normaliser decides what is stored.
  text: (name: string) => (record: Record<string, unknown>) => boundText(record[name]),
  number: (name: string) => (record: Record<string, unknown>) => boundNumber(record[name]),
  flag: (name: string) => (record: Record<string, unknown>) => checkBooleanValue(record[name]),
  // The cleaned bill number still has to pass through bindable, a step the other kinds do not need
  // here.
  partyBill: (name: string) => (record: Record<string, unknown>) =>
    bindable(cleanPartyBillNo(record[name])),
} satisfies Record<string, (name: string) => FieldMap['read']>;

/**
 * Taken from the keys of the readers, so a new kind can be used in the maps as soon as its reader
 * is added.
 */
type Kind = keyof typeof kinds;

/**
 * Picks the reader while the map is being built, so no kind is looked up per record. For example,
 * field('UnitId', 'masterid', 'number') yields a read that returns boundNumber(record.masterid).
 */
const field = (column: string, name: string, kind: Kind): FieldMap => ({
  column,
  read: kinds[kind](name),
});

/**
 * Ignores the record, so a server field of the same meaning cannot override the value.
 */
const fixed = (column: string, value: number): FieldMap => ({ column, read: () => value });

/**
 * The distributor's own id arrives as masterid. The same field name fills UnitId in the unit map
 * and MasterID in the item group map, so its meaning depends on the kind of record.
 */
export const DISTRIBUTOR_FIELDS: readonly FieldMap[] = [
  field('DistributorId', 'masterid', 'number'),
  field('DistributorName', 'distributorname', 'text'),
  field('DistributorCode', 'distributorcode', 'text'),
  field('DistributorEmail', 'emailid', 'text'),
  field('DistributorMobile', 'phoneno', 'text'),
  field('MappingId', 'mappingid', 'number'),
  field('Address', 'address', 'text'),
  field('UPIId', 'upi_id', 'text'),
  field('PaytmMobileNo', 'paytmmobileno', 'text'),
  field('CityId', 'cityid', 'number'),
  field('CityCode', 'citycode', 'text'),
  field('CityName', 'cityname', 'text'),
  field('StateId', 'stateid', 'number'),
  field('StateCode', 'statecode', 'text'),
  field('StateName', 'statename', 'text'),
  field('IsActive', 'isactive', 'flag'),
  field('AlteredOn', 'alteredon', 'text'),
];

/**
 * Two pairs of columns need care. GroupId and ItemGroupID are both filled from itemgroupid and so
 * hold the same value. NameSortKey has no server field: it is computed from itemname after the
 * same normaliser that ItemName uses, so the key matches the stored name. Any other code that
 * writes ItemName has to write the key as well, or the stock list will sort the item by its old
 * name.
 */
export const ITEM_FIELDS: readonly FieldMap[] = [
  field('ItemId', 'itemid', 'number'),
  field('ItemName', 'itemname', 'text'),
  field('ItemCode', 'itemcode', 'text'),
  field('UMO', 'umo', 'text'),
  field('UMOId', 'umoid', 'number'),
  field('AltUOM', 'altumo', 'text'),
  field('AltUOMId', 'altumoid', 'number'),
  field('Conversion', 'conversion', 'number'),
  field('Denominator', 'denominator', 'number'),
  field('GroupId', 'itemgroupid', 'number'),
  field('IsActive', 'isactive', 'flag'),
  field('MRP', 'mrp', 'number'),
  field('PTR', 'ptr', 'number'),
  field('IsBatchEnable', 'is_batch_enable', 'flag'),
  field('IsSerialEnable', 'is_serial_enable', 'flag'),
  field('ItemImageURL', 'imageurl', 'text'),
  field('ItemVideoURL', 'videourl', 'text'),
  field('ItemSpecification', 'itemspecification', 'text'),
  field('ItemGroupID', 'itemgroupid', 'number'),
  field('ItemGroupCode', 'itemgroupcode', 'text'),
  field('Basemouname', 'basemouname', 'text'),
  field('Altmouname', 'altmouname', 'text'),
  field('ProductBrand', 'productbrand', 'text'),
  field('ThirdUOMId', 'thirduomid', 'number'),
  field('ThirdUnitName', 'thirdunitname', 'text'),
  field('ThirdUnitSymbol', 'thirdunitsymbol', 'text'),
  field('ThirdUnitConversion', 'thirdunitconversion', 'number'),
  field('ThirdUnitDenomination', 'thirdunitdenomination', 'number'),
  field('HSNId', 'dmshsnid', 'number'),
  field('HSNName', 'hsnname', 'text'),
  field('HSNCode', 'hsncode', 'text'),
  field('IGST', 'igst', 'number'),
  field('AlteredOn', 'alteredon', 'text'),
  { column: 'NameSortKey', read: (record) => nameSortKey(boundText(record.itemname)) },
];

/**
 * Here the row's own id comes from itemgroupid, while masterid goes to a separate column.
 */
export const ITEM_GROUP_FIELDS: readonly FieldMap[] = [
  field('ItemGroupId', 'itemgroupid', 'number'),
  field('ItemGroupName', 'itemgroupname', 'text'),
  field('ItemGroupCode', 'itemgroupcode', 'text'),
  field('ParentGroupName', 'parentgroupname', 'text'),
  field('ParentGroupCode', 'parentgroupcode', 'text'),
  field('MasterID', 'masterid', 'number'),
  field('MasterCode', 'mastercode', 'text'),
  field('AlteredOn', 'alteredon', 'text'),
];

/**
 * The server's names for the unit start with mou_, while the item records use umo and altumo; the
 * spellings must stay as they are, because a lookup under another spelling finds nothing.
 */
export const UNIT_FIELDS: readonly FieldMap[] = [
  field('UnitId', 'masterid', 'number'),
  field('UnitName', 'mou_name', 'text'),
  field('UnitSymbol', 'mou_symbol', 'text'),
  field('AlteredOn', 'alteredon', 'text'),
];

/**
 * EffectiveFrom and EffectiveTo are read as text, so a query for the schemes valid on a day
 * compares them character by character and needs its bound in the same date format.
 */
export const ITEM_SCHEME_FIELDS: readonly FieldMap[] = [
  field('ItemId', 'itemid', 'number'),
  field('ItemCode', 'itemcode', 'text'),
  field('ItemDescription', 'itemdescription', 'text'),
  field('Rate', 'rate', 'number'),
  field('DiscountPercentage', 'discount_percentage', 'number'),
  field('EffectiveFrom', 'effectivefrom', 'text'),
  field('EffectiveTo', 'effectiveto', 'text'),
  field('PriceListId', 'pricelistid', 'number'),
  field('AlteredOn', 'alteredon', 'text'),
];

/**
 * Covers orders that come from the server; carts made on the phone are written by writeCartEntry
 * instead. The two differ in places: NetTotal goes through the text reader here and through the
 * number normaliser there, and HoldToken is set only there. IsSync and AddedInCart are constants,
 * so a record carrying issync 0 is still stored with IsSync 1.
 */
export const ORDER_FIELDS: readonly FieldMap[] = [
  field('OrderId', 'orderid', 'number'),
  field('WebOrderNo', 'weborderno', 'text'),
  field('OrderDate', 'order_date', 'text'),
  field('DistributorId', 'distributor_id', 'number'),
  field('DistributorCode', 'distributor_code', 'text'),
  field('DistributorName', 'distributor_name', 'text'),
  field('NetTotal', 'nettotal', 'text'),
  field('CreatedOn', 'createdon', 'text'),
  field('UserId', 'userid', 'number'),
  field('UserRemark', 'remark', 'text'),
  field('CancelStatus', 'cancelstatus', 'flag'),
  field('CancelDate', 'canceldate', 'text'),
  field('CancelRemark', 'cancelremarks', 'text'),
  field('SalesPersonId', 'salespersonid', 'number'),
  field('SalePersonName', 'saleperson_name', 'text'),
  field('SalePersonNumber', 'saleperson_contactno', 'text'),
  field('IsFullfillment', 'isfullfillment', 'flag'),
  // every order from the distributor system is synchronised and not in the cart
  fixed('IsSync', 1),
  fixed('AddedInCart', 0),
  field('Latitude', 'latitude', 'number'),
  field('Longitude', 'longitude', 'number'),
  field('AlteredOn', 'alteredon', 'text'),
];

/**
 * Property names are case-sensitive, and UnitId, Baseunit and Baseunitname really do start with a
 * capital here; in lower case they would read as undefined. PendingQty has a server field of its
 * own, whereas a cart line copies it from the ordered quantity: an order of 10 with 4 still
 * pending stores 10 and 4.
 */
export const ORDER_LINE_FIELDS: readonly FieldMap[] = [
  field('OrderId', 'orderid', 'number'),
  field('ItemId', 'item_id', 'number'),
  field('ItemCode', 'item_code', 'text'),
  field('ItemName', 'item_name', 'text'),
  field('Qty', 'qty', 'text'),
  field('Rate', 'rate', 'text'),
  field('Amount', 'amount', 'text'),
  field('UnitId', 'UnitId', 'number'),
  field('OrderUmoName', 'orderumoname', 'text'),
  field('UnitSymbol', 'unitsymbol', 'text'),
  field('Denominator', 'denominator', 'number'),
  field('Conversion', 'conversion', 'text'),
  field('BaseUnit', 'Baseunit', 'number'),
  field('BaseUnitName', 'Baseunitname', 'text'),
  field('Discount', 'discounted_amount', 'number'),
  field('IGSTPercent', 'igst_percent', 'number'),
  field('IGSTAmount', 'igst_amount', 'number'),
  field('CGSTPercent', 'cgst_percent', 'number'),
  field('CGSTAmount', 'cgst_amount', 'number'),
  field('SGSTPercent', 'sgst_percent', 'number'),
  field('SGSTAmount', 'sgst_amount', 'number'),
  field('PendingQty', 'pendingqty', 'number'),
];

/**
 * PartyBillNo is the one column that uses the partyBill reader. VoucherNo and VoucherDate are the
 * only columns this map shares with the invoice line map, so they are what ties a line to its
 * invoice; both maps must read them in the same way.
 */
export const PURCHASE_INVOICE_FIELDS: readonly FieldMap[] = [
  field('OrderId', 'orderid', 'number'),
  field('VoucherNo', 'vch_no', 'text'),
  field('VoucherDate', 'vch_date', 'text'),
  field('NetTotal', 'nettotal', 'text'),
  field('TotalTax', 'totaltax', 'text'),
  field('Remark', 'remark', 'text'),
  field('DistributorId', 'distributor_id', 'number'),
  field('DistributorCode', 'distributor_code', 'text'),
  field('DistributorName', 'distributor_name', 'text'),
  field('BillFromName', 'billfromname', 'text'),
  field('BillToName', 'billtoname', 'text'),
  field('PartyBillNo', 'party_bill_no', 'partyBill'),
  field('PartyBillDate', 'party_bill_date', 'text'),
  field('AlteredOn', 'alteredon', 'text'),
];

/**
 * Lines carry no OrderId, only the voucher number and date. The quantity comes from orderqty and
 * the unit from the selectedumo fields, with the base unit kept beside it. The item id is itemid
 * here but item_id in order lines, so entries cannot be copied between the two maps unchanged.
 * Rates, amounts and tax figures use the text reader, while order lines read their tax figures as
 * numbers.
 */
export const PURCHASE_INVOICE_LINE_FIELDS: readonly FieldMap[] = [
  field('VoucherNo', 'vch_no', 'text'),
  field('VoucherDate', 'vch_date', 'text'),
  field('ItemId', 'itemid', 'number'),
  field('ItemCode', 'item_code', 'text'),
  field('ItemName', 'item_name', 'text'),
  field('Qty', 'orderqty', 'text'),
  field('Rate', 'rate', 'text'),
  field('Amount', 'amount', 'text'),
  field('UnitId', 'selectedumoid', 'number'),
  field('UnitName', 'selectedumoname', 'text'),
  field('UnitSymbol', 'selectedumosymbol', 'text'),
  field('BaseUnitId', 'Baseunit', 'number'),
  field('BaseUnitName', 'Baseunitname', 'text'),
  field('BaseUnitSymbol', 'baseunitsymbol', 'text'),
  field('Conversion', 'conversion', 'text'),
  field('GrossAmount', 'grossamount', 'text'),
  field('DiscountPer', 'discountper', 'text'),
  field('DiscountAmount', 'discountamount', 'text'),
  field('GSTAssessableValue', 'gstassessablevalue', 'text'),
  field('IGSTRate', 'igstrate', 'text'),
  field('CGSTRate', 'cgstrate', 'text'),
  field('SGSTRate', 'sgstrate', 'text'),
  field('IGSTAmount', 'igstamount', 'text'),
  field('CGSTAmount', 'cgstamount', 'text'),
  field('SGSTAmount', 'sgstamount', 'text'),
  field('ItemMRP', 'itemmrp', 'text'),
  field('PendingAmount', 'pendingamount', 'text'),
  field('TaxInclusive', 'isinclusive', 'flag'),
  field('IsDiscountAfterTax', 'isdiscountaftertax', 'flag'),
];
