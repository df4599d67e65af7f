import { tsInc } from '@/shared/i18n';

export type PricingResult = Record<string, unknown>;

export interface PricingCell {
  label: string;
  value: string;
}

/** "₹ " and two decimals, no grouping; a missing or non-numeric amount reads as zero. */
export function formatAmount(amount: unknown): string {
  const value = typeof amount === 'number' ? amount : Number(amount);
  const shown = typeof amount === 'string' && amount.trim() === '' ? 0 : value;
  return `₹ ${(Number.isFinite(shown) ? shown : 0).toFixed(2)}`;
}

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
  return [
    [product, shipTo],
    [plant, basic],
    [toll, transport],
    [cell('DISCOUNT', formatAmount(result.discount)), cell('TAXES', formatAmount(result.taxes))],
    [cell('TOTAL_LANDED_PRICE', formatAmount(result.totalPrice))],
  ];
}
