// What the shipment screens and the vehicle's map read, so the screens themselves hold no request.

import incApi from '../api/incApi';
import type { IncAnswer } from '../api/incAnswer';
import { getVTSDetails } from '../api/incNamedApi';

import type { DocumentKind } from './invoiceRules';

export interface InvoiceDocumentKeys {
  invoiceNumber: string;
  orderNumber: string;
}

/** The invoice's PDF, or its quality certificate, as the back end answered. */
export const fetchInvoiceDocument = (
  kind: DocumentKind,
  { invoiceNumber, orderNumber }: InvoiceDocumentKeys,
): Promise<IncAnswer> =>
  kind === 'invoice'
    ? incApi.downloadInvoiceDocumentApi({ channel: 'MOBILE', invoiceNumber })
    : incApi.downloadQualityCertificateApi({
        channel: 'MOBILE',
        invoiceNumber,
        orders: orderNumber,
      });

/** Where the invoice's vehicle is, as the tracking service answered. */
export const fetchVehicleStatus = (invoiceNumber: string): Promise<IncAnswer> =>
  getVTSDetails({ invoiceNumber });
