/** One product line of an invoice awaiting loyalty scans. */
export interface InvoiceProduct {
  Product: string;
  Quantity: string;
  EligiblePoints: string;
  ScannedPoints: string;
}

/** An invoice awaiting loyalty scans, as the worker lists it. */
export interface PendingInvoice {
  InvoiceNo: string;
  InvoiceDate: string;
  EligiblePoints: string;
  ScannedPoints: string;
  DaysLeft: string;
  InvoiceDetails: InvoiceProduct[];
}

/** A quantity with two decimals; "0.00" when it is empty or not a number. */
export function quantityText(quantity: string): string {
  const value = Number(quantity);
  return quantity.trim() === '' || Number.isNaN(value) ? '0.00' : value.toFixed(2);
}

/** A table value; empty or "null" shows as nothing. */
export const cellText = (value: string): string => (value === 'null' ? '' : value);
