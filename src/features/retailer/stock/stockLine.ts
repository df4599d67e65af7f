/*
 * Turns a raw stock row into figures for display and into the record that is written to the cart.
 * Both paths read the row through the same two converters, so missing values become 0 or empty
 * text, and both use the same conversion for the alternative unit. The order's own data comes in
 * through the context.
 */
import type { SqlRow } from '@/platform/sqlite/types';

import type { CartEntry } from '../db/DBStockItemQuery';
import { lineFigures, perAltUnit, round2 } from '../cart/lineFigures';

/** The order-row figures an add writes, from the stores and the screen's position. */
export interface CartContext {
  orderId: number;
  today: string;
  distributor: { DistributorID: number; DistributorName: string; DistributorCode: string };
  ledgerId: number;
  salesPerson: { SalesPersonID: number; SalesPersonName: string; SalesPersonNumber: string };
  latitude: string;
  longitude: string;
}

/**
 * Null, undefined, blank and unreadable text and infinite values all give 0; "12.5" gives 12.5.
 */
const n = (value: unknown): number => {
  const read = Number(value ?? 0);
  return Number.isFinite(read) ? read : 0;
};
/**
 * Only null and undefined become empty text; 0 stays "0".
 */
const t = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value as string | number);

/** Rate and scheme of a stock row in its base or alternative unit, 2 decimals. */
export function unitFigures(row: SqlRow, altUnit: boolean): { rate: number; scheme: number } {
  const conversion = n(row.Conversion);
  const denominator = n(row.Denominator);
  const rate = altUnit ? perAltUnit(n(row.PTR), conversion, denominator) : n(row.PTR);
  const scheme = altUnit
    ? perAltUnit(n(row.DiscountPercentage), conversion, denominator)
    : n(row.DiscountPercentage);
  // Rounding comes last, after the unit conversion, so no rounded value is converted.
  return { rate: round2(rate), scheme: round2(scheme) };
}

/** The cart record of one stock row with its typed quantity and unit. */
export function stockCartEntry(
  row: SqlRow,
  qty: number,
  altUnit: boolean,
  c: CartContext,
): CartEntry {
  // The rate stays unrounded for `lineFigures` and is rounded only in the record, so the amount
  // need not equal quantity times the stored rate.
  const rate = altUnit ? perAltUnit(n(row.PTR), n(row.Conversion), n(row.Denominator)) : n(row.PTR);
  const figures = lineFigures({
    rate,
    qty,
    schemePerBaseUnit: n(row.DiscountPercentage),
    igstPercent: n(row.IGST),
    altUnit,
    conversion: n(row.Conversion),
    denominator: n(row.Denominator),
  });
  // Unit id, name and symbol follow the chosen unit, while the base unit fields always come from
  // the base unit. The whole tax is entered as IGST, with the CGST and SGST fields at 0, and the
  // net total starts at 0.
  return {
    orderid: c.orderId,
    weborderno: '',
    orderdate: c.today,
    distributorid: c.distributor.DistributorID,
    distributorname: c.distributor.DistributorName,
    distributorcode: c.distributor.DistributorCode,
    nettotal: 0,
    createdon: c.today,
    userid: c.ledgerId,
    remark: '',
    alteredon: '',
    cancelstatus: false,
    canceldate: '',
    cancelremark: '',
    latitude: c.latitude,
    longitude: c.longitude,
    salespersonid: c.salesPerson.SalesPersonID,
    salepersonname: c.salesPerson.SalesPersonName,
    salepersonnumber: c.salesPerson.SalesPersonNumber,
    isfulfillment: false,
    issync: false,
    addedincart: true,
    customerid: 0,
    itemId: n(row.ItemId),
    itemCode: t(row.ItemCode),
    itemName: t(row.ItemName),
    qty,
    rate: round2(rate),
    amount: figures.amount,
    unitid: altUnit ? n(row.AltUnitId) : n(row.UMOId),
    unitname: altUnit ? t(row.AltUnit) : t(row.Basemouname),
    unitsymbol: altUnit ? t(row.AltUnitSymbol) : t(row.UMO),
    denominator: n(row.Denominator),
    conversion: n(row.Conversion),
    baseunit: n(row.UMOId),
    baseunitname: t(row.Basemouname),
    discount: figures.discount,
    igstpercent: n(row.IGST),
    igstamount: figures.gst,
    cgstpercent: 0,
    cgstamount: 0,
    sgstpercent: 0,
    sgstamount: 0,
  };
}
