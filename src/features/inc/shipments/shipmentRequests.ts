// What the shipment screens and the vehicle's map read, so the screens themselves hold no request.

import { lookUpChoices, tellOncePerBatch } from '../api/filterChoices';
import incApi from '../api/incApi';
import { getShipmentLists, getVTSDetails } from '../api/incNamedApi';
import { okBody } from '../api/incRequest';

import type { DocumentKind } from './invoiceRules';

export interface InvoiceDocumentKeys {
  invoiceNumber: string;
  orderNumber: string;
}

/** The invoice's PDF, or its quality certificate, as the back end answered. */
export const fetchInvoiceDocument = (
  kind: DocumentKind,
  { invoiceNumber, orderNumber }: InvoiceDocumentKeys,
) =>
  kind === 'invoice'
    ? incApi.downloadInvoiceDocumentApi({ channel: 'MOBILE', invoiceNumber })
    : incApi.downloadQualityCertificateApi({
        channel: 'MOBILE',
        invoiceNumber,
        orders: orderNumber,
      });

/** Where the invoice's vehicle is, as the tracking service answered. */
export { okBody };

export const fetchVehicleStatus = (invoiceNumber: string) => getVTSDetails({ invoiceNumber });

export { getShipmentLists, lookUpChoices, tellOncePerBatch };

export interface ShipmentLookups {
  statusList: unknown[];
  shipToPartyList: unknown[];
  productList: unknown[];
}

/** Each filter list: where it goes, its request, and the field its answer lists it under. */
export const SHIPMENT_LOOKUP_CALLS: readonly [
  keyof ShipmentLookups,
  () => Promise<unknown>,
  string,
][] = [
  ['statusList', () => incApi.fetchShipmentStatusListApi(), 'enumValues'],
  ['shipToPartyList', () => incApi.fetchOrderDeliveryLocationListApi(), 'partnerList'],
  ['productList', () => incApi.fetchShipmentProductsListApi(), 'products'],
];
