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

export const ZERO_LOSS_REFUSED = 'Enter a loss of 1 or more, or clear the field for no loss.';
export const LEADING_ZERO_REFUSED = 'Enter the number without a leading zero.';

/**
 * A typed loss entry: a whole number from 1 up to the bound, without a leading zero, or nothing.
 * The kit's number rule refuses a point, a sign and a figure above the bound; a lone 0 and a
 * leading zero are refused here, each with its own words.
 */
export const readLossEntry = (text: string, line: DcProductLine, unit: string): NumberEntry => {
  const entry = readNumberEntry(text, { decimals: 0, max: lossBound(line), unit });
  if (!entry.taken || entry.text === '') return entry;
  if (/^0+$/.test(entry.text)) return { taken: false, message: ZERO_LOSS_REFUSED };
  if (entry.text.startsWith('0')) return { taken: false, message: LEADING_ZERO_REFUSED };
  return entry;
};

/** Why a line's entry, as it stands, cannot be booked; empty when it can. */
export const lossRefusal = (line: DcProductLine, unit: string): string => {
  const entry = readLossEntry(String(line.lossQtyInputByCustomer ?? ''), line, unit);
  return entry.taken ? '' : entry.message;
};

/** NEXT: some line carries a loss other than 0. */
export const hasAnyLoss = (lines: readonly DcProductLine[]): boolean =>
  lines.some((line) => {
    const n = decimal(line.lossQtyInputByCustomer);
    return Number.isFinite(n) && n !== 0 && String(line.lossQtyInputByCustomer) !== '';
  });

/** NEXT: some loss, and no line holding an entry that is refused. */
export const lossEntriesReady = (lines: readonly DcProductLine[], unit: string): boolean =>
  hasAnyLoss(lines) && lines.every((line) => lossRefusal(line, unit) === '');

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
