import { DATETIME } from '@/shared/constants/cardProgram';
import { formatDate } from '@/shared/utils/date';
import { readNumberEntry, type NumberEntry } from '@/ui/inputs/numberEntry';
import type { LossBookingItem } from '@/features/inc/api/incNamedApi';

import type { DcProductLine, DeliveryConfirResponse } from './deliveryConfirmation';

const LOSS_DATE_FORMAT = 'DD.MM.YYYY';

/** The answer statuses of a loss booking and its check upload. */
export const DC_ANSWER = { SUCCESS: 'SUCCESS', FAILED: 'FAILED' } as const;

export const isWeightMode = (invoice: DeliveryConfirResponse): boolean => !!invoice.incoterms;

export const lossUnitOf = (invoice: DeliveryConfirResponse): 'KG' | 'L' =>
  isWeightMode(invoice) ? 'KG' : 'L';

const decimal = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;

/** A decimal text in its shortest form: "12.000" is 12. */
export const shortestQuantity = (value: unknown): string => {
  const n = decimal(value);
  return Number.isFinite(n) ? String(n) : String(value ?? '');
};

/** The invoice date as the booking sends it; the list's texts come in more than one form. */
export const lossBookingDate = (invoiceDate: string | undefined): string =>
  formatDate(invoiceDate, LOSS_DATE_FORMAT) || formatDate(invoiceDate, LOSS_DATE_FORMAT, DATETIME);

const itemOf = (line: DcProductLine, lossQuantity: string, lossUnit: string): LossBookingItem => ({
  materialCode: line.productCode ?? '',
  lossQuantity,
  quantity: shortestQuantity(line.productQty),
  unit: line.UOM ?? '',
  lossUnit,
});

/** Every product line with no loss. */
export const zeroLossItems = (invoice: DeliveryConfirResponse): LossBookingItem[] =>
  (invoice.productList ?? []).map((line) => itemOf(line, '0', lossUnitOf(invoice)));

/** The working lines with the loss typed into each; an empty entry goes as "0". */
export const transitLossItems = (
  invoice: DeliveryConfirResponse,
  lines: readonly DcProductLine[],
): LossBookingItem[] =>
  lines.map((line) => {
    const entry = String(line.lossQtyInputByCustomer ?? '');
    // "1." and "05" are kept on screen as typed; the booking carries the number itself
    const loss = Number(entry);
    return itemOf(
      line,
      entry !== '' && Number.isFinite(loss) ? String(loss) : '0',
      lossUnitOf(invoice),
    );
  });

/** The stored loss (thousands) as the entry shows it; nothing, or a stored 0, is an empty entry. */
export const storedLossEntry = (stored: unknown): string => {
  const n = decimal(stored);
  if (stored === null || stored === undefined || stored === '' || !Number.isFinite(n) || n === 0) {
    return '';
  }
  // 0.01 * 1000 is 10.000000000000002 in floating point
  return String(Math.round(n * 1000 * 1e6) / 1e6);
};

/** The working copy of the invoice's lines, each entry filled from the stored loss. */
export const workingLines = (invoice: DeliveryConfirResponse): DcProductLine[] =>
  (invoice.productList ?? []).map((line) => ({
    ...line,
    lossQtyInputByCustomer: storedLossEntry(line.lossQtyInputByCustomer),
  }));

/** The largest loss a line takes, in the loss unit (weight mode too: the volume bound). */
export const lossBound = (line: DcProductLine): number => decimal(line.productQty) * 1000;

/** A typed loss entry by the kit's number rule: litres or kilograms to 3 decimals, up to the bound. */
export const readLossEntry = (text: string, line: DcProductLine, unit: string): NumberEntry =>
  readNumberEntry(text, { decimals: 3, max: lossBound(line), unit });

/** NEXT: some line carries a loss other than 0. */
export const hasAnyLoss = (lines: readonly DcProductLine[]): boolean =>
  lines.some((line) => {
    const n = decimal(line.lossQtyInputByCustomer);
    return Number.isFinite(n) && n !== 0 && String(line.lossQtyInputByCustomer) !== '';
  });

/** Shown where a figure is missing or unreadable, never "NaN" or an empty label. */
export const MISSING_FIGURE = '-';

// a blank text reads as 0 in Number(): it is missing, not zero
const figure = (value: unknown): number | null => {
  if (typeof value === 'string' && value.trim() === '') return null;
  const n = decimal(value);
  return Number.isFinite(n) ? n : null;
};

/** The quantity column of a row, by the invoice's mode; a dash when the record has none. */
export const quantityShown = (invoice: DeliveryConfirResponse, line: DcProductLine): string => {
  const n = figure(isWeightMode(invoice) ? line.netWeight : line.productQty);
  if (n === null) return MISSING_FIGURE;
  return isWeightMode(invoice) ? `${n.toFixed(2)} KG` : `${Math.round(n * 1000 * 1e6) / 1e6} Ltrs`;
};

/** A text of the record as shown beside its label; a dash when it is missing or blank. */
export const shownText = (value: unknown): string => {
  const shown = typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
  return shown === '' ? MISSING_FIGURE : shown;
};

export const lossUnitShown = (invoice: DeliveryConfirResponse): string =>
  isWeightMode(invoice) ? 'KG' : 'Ltrs';
