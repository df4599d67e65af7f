/*
 * Turns the untyped result of a price simulation into rows of labelled cells ready to draw. Codes
 * and names pass through a plain text guard, amounts through the shared rupee formatter, and the
 * premium flag decides both the order of the shared cells and whether the extra ones are added.
 */
import { tsInc } from '@/shared/i18n';
import { formatRupees } from '@/shared/utils/formatAmount';

export type PricingResult = Record<string, unknown>;

export interface PricingCell {
  label: string;
  value: string;
}

/** A priced figure, as every amount of the app is written. */
export function formatAmount(amount: unknown): string {
  return formatRupees(amount);
}

/**
 * Null, undefined, booleans and objects become an empty string, so a missing code still gives a
 * labelled cell; the number 0 becomes '0'.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The breakdown's rows of two cells; premium customers see the full set, product first. */
export function pricingRows(result: PricingResult, premium: boolean): PricingCell[][] {
  const cell = (key: string, value: string): PricingCell => ({ label: tsInc(key), value });
  const shipTo = cell('SHIP_TO_PARTY_CODE', text(result.shipToParty));
  const product = cell('PRODUCT_NAME', text(result.product));
  const plant = cell('PLANT_CODE', text(result.supplyLocationId));
  const transport = cell('TRANSPORTATION_COST', formatAmount(result.transportationCost));
  const toll = cell('TOLL_COST', formatAmount(result.tollCharges));
  const basic = cell('BASIC_PRICE', formatAmount(result.basicPrice));
  if (!premium) {
    return [
      [shipTo, product],
      [plant, transport],
      [toll, basic],
    ];
  }
  // The total stands alone in its row, so code that draws these rows must accept a row of one
  // cell.
  return [
    [product, shipTo],
    [plant, basic],
    [toll, transport],
    [cell('DISCOUNT', formatAmount(result.discount)), cell('TAXES', formatAmount(result.taxes))],
    [cell('TOTAL_LANDED_PRICE', formatAmount(result.totalPrice))],
  ];
}
