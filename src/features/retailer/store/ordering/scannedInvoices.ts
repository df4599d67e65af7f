import type { FieldAction } from '@/app/kernel/kit';

// The invoices still awaiting loyalty scans, as their worker lists them for the history screen.

/** The list's request, for the retailer's ledger at its distributor. */
export interface ScannedInvoiceRequest {
  data: { Dealercode: unknown; Distributorcode: unknown; pageindexno: '0' };
}

export interface ScannedInvoiceLine {
  Product: string;
  Quantity: string;
  EligiblePoints: string;
  ScannedPoints: string;
}

export interface ScannedInvoice {
  InvoiceNo: string;
  InvoiceDate: string;
  EligiblePoints: string;
  ScannedPoints: string;
  DaysLeft: string;
  InvoiceDetails: ScannedInvoiceLine[];
}

/** What the list's success carries beside its type: the invoices and their point totals. */
export type ScannedInvoicesFound = FieldAction<{
  response: ScannedInvoice[];
  eligiblePoint: number;
  scannedPoint: number;
}>;
